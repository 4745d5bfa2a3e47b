/*
 * Wraps the shared info button in its phone variant, with a translated headline and the number as
 * text; `phone` is required, so the caller decides beforehand whether there is one to show.
 */
import { useTranslation } from '../../../../assets/localization';
import { IconType, InfoButtons, InfoButtonType } from '../../../shared/ui';

/** "Contact us" with the restaurant's number; a press calls it. */
export function RestaurantPhoneRow({ phone, testID }: { phone: string; testID: string }) {
  const { t } = useTranslation();
  return (
    <InfoButtons
      type={InfoButtonType.PHONE}
      icon={IconType.PhoneOutgoing}
      headline={t('landing-page:contact-us')}
      textOneBold
      text={phone}
      textAlign="left"
      testID={testID}
    />
  );
}
