import { View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { BottomSheetHeader, useBottomSheet } from '../overlays';

/**
 * Stands in for the account area's sign-in sheet until that area exists; the header opens the
 * bottom sheet with it so the profile button already works end to end.
 */
export const SignInPlaceholder = () => {
  const { t } = useTranslation();
  const { collapse } = useBottomSheet();
  return (
    <View testID="sign-in-placeholder">
      <BottomSheetHeader title={t('common:login')} onClose={collapse} />
    </View>
  );
};
