import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../assets/localization';
import { useAuthPersistentStore } from '../../shared/stores';
import { CustomText, TextTypes, useThemeContext } from '../../shared/theme';
import { padding } from '../../shared/ui/tokens';

function ScreenFrame({
  testID,
  title,
  children,
}: {
  testID: string;
  title: string;
  children?: ReactNode;
}) {
  const { backgroundColor } = useThemeContext();
  return (
    <View style={[styles.screen, { backgroundColor }]} testID={testID}>
      <CustomText type={TextTypes.H2}>{title}</CustomText>
      {children}
    </View>
  );
}

/** The signed-in customer's profile. */
export function AccountScreen() {
  const { t } = useTranslation();
  const user = useAuthPersistentStore((state) => state.user);
  const name = [user?.firstName, user?.lastName].filter(Boolean).join(' ');
  return (
    <ScreenFrame testID="account-screen" title={t('header:my-profile')}>
      {name ? <CustomText testID="account-name">{name}</CustomText> : null}
      {user?.email ? <CustomText testID="account-email">{user.email}</CustomText> : null}
    </ScreenFrame>
  );
}

export function LoyaltyCardScreen() {
  const { t } = useTranslation();
  return <ScreenFrame testID="loyalty-card" title={t('header:loyalty-card')} />;
}

export function OrderHistoryScreen() {
  const { t } = useTranslation();
  return <ScreenFrame testID="order-history" title={t('header:order-history')} />;
}

/** One past order, opened with its order id. */
export function OrderHistoryItemScreen() {
  const { t } = useTranslation();
  const { params } = useRoute();
  const id =
    typeof params === 'object' && params !== null && 'id' in params ? String(params.id) : null;
  return (
    <ScreenFrame testID="order-history-item" title={t('header:order-history')}>
      {id ? <CustomText testID="order-history-item-id">{id}</CustomText> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: padding.SMALL, gap: padding.XXSMALL },
});
