/*
 * Draws a title row with a close button over a line of text, in the restaurant's brand colours. It
 * holds no open or closed state: pressing close just calls the owner, and the banner stays until
 * the owner stops rendering it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { CustomText, TextTypes, useThemeContext } from '../../../shared/theme';
import { Icon, IconType } from '../../../shared/ui/icons';
import { padding } from '../../../shared/ui/tokens';

export interface MigrationBannerProps {
  title: string;
  text: string;
  /**
   * Runs on touch-down, so a touch that turns into a scroll has already called it, and a second
   * touch before the banner is gone calls it again.
   */
  onClose(): void;
}

/** Greets customers who come over from the restaurant's previous shop. */
export function MigrationBanner({ title, text, onClose }: MigrationBannerProps) {
  const { t } = useTranslation('common');
  const { brandColor } = useThemeContext();
  // Title, text and icon share the accent colour, as they all stand on the brand's base colour.
  const color = { color: brandColor.accent };
  return (
    <View style={[styles.banner, { backgroundColor: brandColor.base }]} testID="migration-banner">
      <View style={styles.titleRow}>
        <CustomText bold style={[styles.title, color]}>
          {title}
        </CustomText>
        {/* Closes on touch-down: the banner sits in a scrolling list, where a release may never come. */}
        <Pressable
          testID="migration-banner-close"
          accessibilityRole="button"
          accessibilityLabel={t('common:close')}
          onPressIn={onClose}
          hitSlop={8}
        >
          <Icon type={IconType.Close} color={brandColor.accent} />
        </Pressable>
      </View>
      <CustomText type={TextTypes.CAPTION_ONE} style={color}>
        {text}
      </CustomText>
    </View>
  );
}

/**
 * The title takes the width the close button leaves, so a long one wraps instead of pushing the
 * button out of the row.
 */
const styles = StyleSheet.create({
  banner: { padding: padding.SMALL, gap: padding.XXSMALL },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
});
