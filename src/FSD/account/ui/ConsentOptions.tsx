import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../../assets/localization';
import { CustomText, scale, TextTypes } from '../../shared/theme';
import { CheckBox } from '../../shared/ui';
import type { Consents } from '../model/profile';

export interface ConsentOptionsProps {
  consents: Consents;
  toggle(channel: keyof Consents): (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** The channels the customer agrees to hear news and offers on. */
export function ConsentOptions({ consents, toggle, style }: ConsentOptionsProps) {
  const { t } = useTranslation();
  return (
    <View style={style}>
      <CustomText type={TextTypes.CAPTION_ONE}>{t('profile-page:news-text')}</CustomText>
      <CheckBox
        checked={consents.sms}
        setChecked={toggle('sms')}
        text={t('profile-page:sms-option')}
        textSize={scale(16)}
        testID="sms-option"
      />
      <CheckBox
        checked={consents.email}
        setChecked={toggle('email')}
        text={t('profile-page:email-option')}
        textSize={scale(16)}
        testID="email-option"
      />
      <CheckBox
        checked={consents.pushNotifications}
        setChecked={toggle('pushNotifications')}
        text={t('profile-page:push-option')}
        textSize={scale(16)}
        testID="push-option"
      />
    </View>
  );
}
