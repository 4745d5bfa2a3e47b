import { useTranslation } from '../../../../assets/localization';
import { CustomText, TextTypes } from '../../../shared/theme';

/**
 * The consent caption naming the terms of use and the privacy promise. A least version: the
 * account pages' caption with its two links takes its place once it exists.
 */
export function TermsAndPrivacyText() {
  const { t } = useTranslation();
  return (
    <CustomText type={TextTypes.CAPTION_ONE}>
      {`${t('common:agree_to_terms_of_use_mobile')} `}
      <CustomText type={TextTypes.CAPTION_ONE} bold>
        {t('footer:terms-of-use')}
      </CustomText>
      {` ${t('common:agree_to_privacy_promise_mobile')} `}
      <CustomText type={TextTypes.CAPTION_ONE} bold>
        {t('footer:privacy-promise')}
      </CustomText>
    </CustomText>
  );
}
