/*
 * Draws a checkout section's heading and, for customers who are not signed in, a line below it
 * with an optional link. The signed-in flag comes from the persistent store rather than from
 * props, so the line disappears on sign-in even though the component is memoized and its props
 * stay the same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuthPersistentStore } from '../../../shared/stores';
import { CustomText, TextTypes } from '../../../shared/theme';
import { padding } from '../../../shared/ui';

export interface CheckoutSectionHeaderProps {
  title: string;
  /** Shown, with the link, only while no customer is signed in. */
  subtitle?: string;
  /**
   * Needs `subtitle` as well: without one the whole row is left out, link included.
   */
  linkText?: string;
  /**
   * Reached only through the link, so it has no effect without `linkText`.
   */
  onPress?: () => void;
}

export const CheckoutSectionHeader = memo(function CheckoutSectionHeader({
  title,
  subtitle,
  linkText,
  onPress,
}: CheckoutSectionHeaderProps) {
  const isAuthenticated = useAuthPersistentStore((state) => state.isAuthenticated);
  return (
    <View style={styles.header}>
      <CustomText type={TextTypes.CAPTION_TWO} bold accessibilityRole="header">
        {title}
      </CustomText>
      {!isAuthenticated && subtitle ? (
        <View style={styles.row}>
          <CustomText type={TextTypes.CAPTION_ONE}>{subtitle}</CustomText>
          {linkText ? (
            <Pressable
              onPress={onPress}
              testID="checkout-header-link"
              accessibilityRole="link"
              accessibilityLabel={linkText}
            >
              <CustomText type={TextTypes.CAPTION_ONE} style={styles.link}>
                {linkText}
              </CustomText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { gap: padding.XXXSMALL, paddingVertical: padding.XXSMALL },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: padding.XXXSMALL },
  link: { textDecorationLine: 'underline' },
});
