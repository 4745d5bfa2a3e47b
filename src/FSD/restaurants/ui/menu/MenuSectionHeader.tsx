/*
 * Draws the head of one menu section: the category title with an optional discount mark beside it,
 * then the category's description or a bare strip of bottom space. The memoised component at the
 * end composes the other pieces and passes its title down as the category, which getCategoryTitle
 * turns into the text shown. The components keep no state of their own: colours and translations
 * come from hooks, the rest from props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { CustomText, scale, TextTypes, useThemeContext } from '../../../shared/theme';
import { borderRadius, padding } from '../../../shared/ui/tokens';
import { getCategoryTitle } from '../../model/menuSections';
import { ExpandableText } from '../text/ExpandableText';

export function DiscountMark({ discount }: { discount: number }) {
  const { t } = useTranslation('menu');
  const { brandColor } = useThemeContext();
  return (
    <View style={[styles.mark, { backgroundColor: brandColor.base }]} testID="category-discount">
      <CustomText
        type={TextTypes.CAPTION_ONE}
        bold
        style={[styles.markText, { color: brandColor.accent }]}
      >
        {t('menu:category-discount', { discount })}
      </CustomText>
    </View>
  );
}

export function MenuItemsSectionHeader({
  category,
  discount,
}: {
  category: string;
  discount?: number | null;
}) {
  // The mark needs a number above zero: null, undefined, 0 and a negative discount leave the title
  // alone in the row, while 15 draws the mark with 15 filled into its text.
  return (
    <View style={styles.header}>
      <CustomText
        type={TextTypes.H2}
        style={styles.title}
        testID="menu-category-title"
        accessibilityRole="header"
      >
        {getCategoryTitle(category)}
      </CustomText>
      {typeof discount === 'number' && discount > 0 ? <DiscountMark discount={discount} /> : null}
    </View>
  );
}

/**
 * Scaled once when the module loads, not on each render.
 */
const DESCRIPTION_LINE_HEIGHT = scale(20);

export function MenuItemSectionDescription({ description }: { description?: string | null }) {
  const { t } = useTranslation('common');
  const { themeLayout, brandColor } = useThemeContext();
  // A null, missing or empty description still gives the padded view, so the space below the title
  // row does not collapse.
  if (!description) return <View style={styles.bottomSpace} />;
  return (
    <View style={styles.bottomSpace}>
      <ExpandableText
        numberOfLines={2}
        type={TextTypes.CAPTION_ONE}
        style={{ color: themeLayout.dark, lineHeight: DESCRIPTION_LINE_HEIGHT }}
        moreButtonText={t('common:more-button')}
        lessButtonText={t('common:less-button')}
        moreLessButtonStyle={[styles.toggle, { color: brandColor.base }]}
      >
        {description}
      </ExpandableText>
    </View>
  );
}

export interface MenuSectionHeaderProps {
  title: string;
  description?: string | null;
  categoryDiscount?: number | null;
  sectionIndex?: number;
}

/**
 * Props are compared shallowly, so a parent's render with the same values skips this one; the
 * children still follow theme and language through their own hooks.
 */
export const MenuSectionHeader = memo(function MenuSectionHeader({
  title,
  description,
  categoryDiscount,
}: MenuSectionHeaderProps) {
  return (
    <View style={styles.section}>
      <MenuItemsSectionHeader category={title} discount={categoryDiscount} />
      <MenuItemSectionDescription description={description} />
    </View>
  );
});

/**
 * The title's flex: 1 takes the width the mark leaves, which pushes the mark to the end of the
 * row.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: padding.XSMALL, paddingTop: padding.SMALL },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale(42),
    gap: padding.XXSMALL,
  },
  title: { flex: 1 },
  mark: {
    minWidth: scale(104),
    borderRadius: borderRadius.XXSMALL,
    padding: scale(3),
    alignItems: 'center',
  },
  markText: { textAlign: 'center' },
  bottomSpace: { paddingBottom: padding.XXSMALL },
  toggle: { textDecorationLine: 'underline' },
});
