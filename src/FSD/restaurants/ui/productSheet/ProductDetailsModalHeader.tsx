/*
 * Lays a bar over the top of the sheet's content, with `showStickyHeader` alone choosing between
 * its two looks. When false the row is transparent and holds just the close button; when true it
 * gains the theme's background, a one-line title with the optional `sku`, and a soft shadow below.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Colors, CustomText, scale, TextTypes, useThemeContext } from '../../../shared/theme';
import { padding } from '../../../shared/ui/tokens';
import { SquareCloseButton } from './SquareCloseButton';

export interface ProductDetailsModalHeaderProps {
  title: string;
  sku?: string | null;
  hideModal(): void;
  /**
   * Decided by the parent: this component doesn't follow the scroll position itself.
   */
  showStickyHeader: boolean;
}

/**
 * Used for both the drawing and the rectangle inside it, so the fade from 5 percent black to fully
 * clear fills the strip exactly.
 */
const SHADOW_HEIGHT = scale(10);

/** The close button over the picture; once scrolled past it, also the dish's title. */
export function ProductDetailsModalHeader({
  title,
  sku,
  hideModal,
  showStickyHeader,
}: ProductDetailsModalHeaderProps) {
  const { backgroundColor, themeLayout } = useThemeContext();
  // With `box-none` the bar's empty parts let touches through to the content underneath, while the
  // close button still receives its own. The shadow takes no touches at all.
  return (
    <View style={styles.wrapper} pointerEvents="box-none">
      <View style={[styles.row, showStickyHeader && { backgroundColor }]} pointerEvents="box-none">
        <View style={styles.titleArea}>
          {showStickyHeader ? (
            <CustomText
              type={TextTypes.H2}
              bold
              numberOfLines={1}
              testID="header-product-title"
              accessibilityRole="header"
            >
              {sku ? (
                <CustomText type={TextTypes.H2} style={{ color: themeLayout.medium }}>
                  {`${sku}  `}
                </CustomText>
              ) : null}
              {title}
            </CustomText>
          ) : null}
        </View>
        <SquareCloseButton
          onPress={hideModal}
          wrapperStyles={{
            backgroundColor: showStickyHeader
              ? Colors.themeLayout.light
              : Colors.themeLayout.lighter,
          }}
        />
      </View>
      {showStickyHeader ? (
        <Svg width="100%" height={SHADOW_HEIGHT} pointerEvents="none">
          <Defs>
            <LinearGradient id="sheetHeaderShadow" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="rgb(0, 0, 0)" stopOpacity={0.05} />
              <Stop offset="1" stopColor="rgb(0, 0, 0)" stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height={SHADOW_HEIGHT} fill="url(#sheetHeaderShadow)" />
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * The absolute position keeps the bar from pushing the content down. `titleArea` is rendered even
 * when empty, and its `flex: 1` is what holds the close button at the right edge in both looks.
 */
const styles = StyleSheet.create({
  wrapper: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: padding.XSMALL,
    paddingVertical: padding.XXSMALL,
    gap: padding.XXSMALL,
  },
  titleArea: { flex: 1 },
});
