import { useEffect } from 'react';

import { changeLanguage } from '../../../assets/localization';
import { useSettingsPersistentStore } from '../stores';

/** The app's language follower, as its shell runs it: the texts follow the stored language. */
export function FollowStoredLanguage() {
  const locale = useSettingsPersistentStore((state) => state.locale);
  useEffect(() => {
    if (locale) void changeLanguage(locale);
  }, [locale]);
  return null;
}
