/*
 * Renders one checkbox per consent channel; the ticked state and its changes belong to the parent,
 * so nothing is stored here.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../../assets/localization';
import { CustomText, scale, TextTypes } from '../../shared/theme';
import { CheckBox } from '../../shared/ui';
import type { Consents } from '../model/profile';

/**
 * The order here is the order on screen. The satisfies check rejects a channel that is no key of
 * Consents, but it doesn't notice a Consents key that has no row.
 */
const CHANNELS = [
  { channel: 'sms', label: 'profile-page:sms-option', testID: 'sms-option' },
  { channel: 'email', label: 'profile-page:email-option', testID: 'email-option' },
  { channel: 'pushNotifications', label: 'profile-page:push-option', testID: 'push-option' },
] as const satisfies readonly { channel: keyof Consents; label: string; testID: string }[];

export interface ConsentOptionsProps {
  consents: Consents;
  /**
   * Called with a channel during render, it returns the handler that the checkbox later calls with
   * the new state.
   */
  toggle(channel: keyof Consents): (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** The channels the customer agrees to hear news and offers on. */
export function ConsentOptions({ consents, toggle, style }: ConsentOptionsProps) {
  const { t } = useTranslation();
  return (
    <View style={style}>
      <CustomText type={TextTypes.CAPTION_ONE}>{t('profile-page:news-text')}</CustomText>
      {CHANNELS.map(({ channel, label, testID }) => (
        <CheckBox
          key={channel}
          checked={consents[channel]}
          setChecked={toggle(channel)}
          text={t(label)}
          textSize={scale(16)}
          testID={testID}
        />
      ))}
    </View>
  );
}
