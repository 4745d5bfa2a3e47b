import { useMemo } from 'react';

import { useTranslation } from '../../../assets/localization';
import { useGetMenu } from '../../order';
import { addPopularItems } from './menuSections';

/** The menu read, with the popular category in front when the menu asks for one. */
export function useGetMenuPopular() {
  const { data: menu, isLoading, error, refetch } = useGetMenu();
  const { t } = useTranslation('menu');
  const usesPopularItems = menu?.usesPopularItems === true;

  const data = useMemo(() => {
    if (!menu || !usesPopularItems) return menu;
    return addPopularItems(menu, t('popular-category', 'Popular items'));
  }, [menu, usesPopularItems, t]);

  return { data, isLoading, error, refetch };
}
