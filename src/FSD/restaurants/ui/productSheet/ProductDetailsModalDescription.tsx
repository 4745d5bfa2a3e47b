/*
 * Draws the text part of the product sheet: an optional title row, the flags, and the description
 * folded to a few lines with a button to unfold it. The description is rendered twice, once
 * visibly and once invisibly without a line limit. The invisible copy's layout events fill
 * `lines`, and that count decides whether the button appears, while `expanded` decides how much
 * the visible copy shows. The allergen and additive info is built once and placed by `showTitle`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import type { FennrickApiModelsMenuApiSchemaMenuItemModel } from '../../../shared/api';
import { CustomText, scale, Typography, useThemeContext } from '../../../shared/theme';
import { padding } from '../../../shared/ui/tokens';
import { MenuFlags } from '../flags/MenuFlags';
import { MenuItemInfo } from '../itemInfo/MenuItemInfo';
import { linesFromLayout, linesFromTextLayout } from '../text/lineCount';

/**
 * Serves both as the folded length and as the threshold for the button, so the two can't drift
 * apart: a text of 2 lines fits and gets no button, one of 3 is cut and gets it.
 */
const CUT_LINES = 2;
const LINE_HEIGHT = Math.round(Typography.H5 * 1.35);

export interface ProductDetailsModalDescriptionProps {
  menuItem: FennrickApiModelsMenuApiSchemaMenuItemModel;
  /**
   * Also moves the info element: into the title row when true, beside the description when false.
   */
  showTitle: boolean;
}

/** Title, flags and description of the dish in the sheet. */
export function ProductDetailsModalDescription({
  menuItem,
  showTitle,
}: ProductDetailsModalDescriptionProps) {
  const { t } = useTranslation('common');
  const { themeLayout, brandColor } = useThemeContext();
  // Zero until the hidden copy has been laid out, so the button is absent on the first render.
  // Both layout events write here and the later one stands. The `onLayout` path works from
  // `LINE_HEIGHT`, which must therefore stay the line height that the description style really
  // uses.
  const [lines, setLines] = useState(0);
  // Unfolding passes 0 as `numberOfLines`, which React Native takes as no limit.
  const [expanded, setExpanded] = useState(false);
  const description = menuItem.description;
  // Both places that render this test `showTitle`, in opposite senses, so it appears exactly once.
  const info = <MenuItemInfo allergens={menuItem.allergens} additives={menuItem.additives} />;
  // Shared by the visible and the hidden copy. A font or line height given to just one of them
  // would make the hidden text wrap differently and the count wrong.
  const textStyle = [styles.description, { color: themeLayout.dark }];
  const toggleText = t(expanded ? 'common:less-button' : 'common:more-button');

  // An empty or null description takes the fallback text, and then neither the hidden copy nor the
  // button is rendered. The hidden copy is kept from screen readers, which would otherwise meet
  // the same text twice.
  return (
    <View style={styles.block}>
      {showTitle ? (
        <View style={styles.titleRow}>
          <CustomText
            bold
            style={styles.title}
            testID="description-product-title"
            accessibilityRole="header"
          >
            {menuItem.sku ? (
              <CustomText style={[styles.title, { color: themeLayout.medium }]}>
                {`${menuItem.sku}  `}
              </CustomText>
            ) : null}
            {menuItem.title}
          </CustomText>
          {info}
        </View>
      ) : null}
      {menuItem.menuFlags || menuItem.spiceType ? (
        <MenuFlags menuFlags={menuItem.menuFlags} spiceType={menuItem.spiceType} />
      ) : null}
      <View style={styles.descriptionRow}>
        <View style={styles.descriptionText}>
          {description ? (
            <>
              {/* Laid out off screen at full length: how many lines the whole text takes. */}
              <CustomText
                style={[textStyle, styles.measure]}
                aria-hidden
                importantForAccessibility="no-hide-descendants"
                onTextLayout={(event) => setLines(linesFromTextLayout(event))}
                onLayout={(event) => setLines(linesFromLayout(event, LINE_HEIGHT))}
              >
                {description}
              </CustomText>
              <CustomText
                style={textStyle}
                numberOfLines={expanded ? 0 : CUT_LINES}
                ellipsizeMode="tail"
              >
                {description}
              </CustomText>
              {lines > CUT_LINES ? (
                <CustomText
                  testID="toggle-description-button"
                  accessibilityRole="button"
                  accessibilityLabel={toggleText}
                  accessibilityState={{ expanded }}
                  onPress={() => setExpanded((current) => !current)}
                  style={[styles.toggle, { color: brandColor.base }]}
                >
                  {toggleText}
                </CustomText>
              ) : null}
            </>
          ) : (
            <CustomText style={textStyle}>{t('common:no-description-available')}</CustomText>
          )}
        </View>
        {showTitle ? null : info}
      </View>
    </View>
  );
}

/**
 * `measure` takes the hidden copy out of the flow, so it adds no height, while `left: 0` and
 * `right: 0` give it the full width of `descriptionText`, the width the visible copy wraps at.
 * `LINE_HEIGHT` is rounded to a whole number: a font size of 14 would give 18.9 and so 19.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: padding.XSMALL, paddingTop: padding.XSMALL, gap: padding.XXSMALL },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: padding.XXSMALL },
  title: { flex: 1, fontSize: scale(24), lineHeight: scale(24) },
  descriptionRow: { flexDirection: 'row', gap: padding.XXSMALL },
  descriptionText: { flex: 1 },
  description: { fontSize: Typography.H5, lineHeight: LINE_HEIGHT },
  measure: { position: 'absolute', opacity: 0, left: 0, right: 0 },
  toggle: { textDecorationLine: 'underline', marginTop: padding.XXXSMALL },
});
