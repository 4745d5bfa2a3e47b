/*
 * Shows the dish's picture at the top of the sheet and, on request, alone on a full black view.
 * The chip on the picture opens that view through `ModalContext`, and the view closes itself
 * through the same context. The picture block also reports where the picture ends, measured with
 * an empty view placed right after it.
 */
import { useContext, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { Colors, CustomText, scale, TextTypes } from '../../../shared/theme';
import { Icon, IconType } from '../../../shared/ui/icons';
import { ModalContext } from '../../../shared/ui/overlays';
import { borderRadius, margin, padding } from '../../../shared/ui/tokens';
import { CloudflareImage } from '../images/CloudflareImage';
import { SquareCloseButton } from './SquareCloseButton';

/**
 * Sizes the picture in both views and anchors the chip, so a change here moves all of them
 * together.
 */
const IMAGE_HEIGHT = scale(200);
const DOUBLE_TAP_MS = 300;
const ZOOMED_SCALE = 3;

/** The dish's picture on black, zoomed threefold by a double tap. */
export function FullImageModal({ image }: { image: string }) {
  const { hideModal } = useContext(ModalContext);
  const { t } = useTranslation('common');
  const { width } = useWindowDimensions();
  const [zoomed, setZoomed] = useState(false);
  // A ref, as remembering a tap needs no new render. Zero stands for no tap waiting, since the
  // current time minus 0 is far above the limit.
  const lastTap = useRef(0);

  // Two taps less than 300 ms apart flip the zoom. With taps at 1000 and 1250 the gap of 250 flips
  // it; a gap of exactly 300 doesn't, and the second tap then counts as the first of a new pair.
  const onTap = () => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      setZoomed((current) => !current);
      // Ends the pair, so a quick third tap starts a new one instead of flipping the zoom straight
      // back.
      lastTap.current = 0;
    } else {
      lastTap.current = now;
    }
  };

  // The transform enlarges the drawing without changing its layout, so `overflow: 'hidden'` on
  // `zoomArea` clips it to the original frame. At a width of 390 the picture is drawn 1170 wide
  // and the middle 390 stay visible.
  return (
    <View style={styles.fullScreen} testID="menu-item-full-image-modal">
      <SquareCloseButton
        onPress={hideModal}
        testID="close-full-image"
        wrapperStyles={[styles.fullClose, { backgroundColor: Colors.themeLayout.light }]}
      />
      <Pressable
        onPress={onTap}
        accessibilityRole="imagebutton"
        accessibilityLabel={t('common:view-full-image')}
        style={styles.zoomArea}
      >
        <CloudflareImage
          src={image}
          fit="contain"
          width={width}
          height={IMAGE_HEIGHT}
          style={[
            { width, height: IMAGE_HEIGHT },
            zoomed && { transform: [{ scale: ZOOMED_SCALE }] },
          ]}
        />
      </Pressable>
    </View>
  );
}

export interface ProductDetailsModalImageProps {
  image: string;
  /**
   * Receives a `y` relative to the picture block, not to the screen or the sheet.
   */
  setBottomImagePosition(y: number): void;
}

/** The picture block at the top of the sheet, with its chip to the full-size view. */
export function ProductDetailsModalImage({
  image,
  setBottomImagePosition,
}: ProductDetailsModalImageProps) {
  const { showModal } = useContext(ModalContext);
  const { t } = useTranslation('common');
  const { width } = useWindowDimensions();
  // The chip is positioned absolutely and takes no room in the flow, so the empty view at the end
  // lies directly below the picture and its `y` is the picture's height. It reports again whenever
  // its layout changes.
  return (
    <View testID="menu-item-modal-img">
      <CloudflareImage
        src={image}
        fit="cover"
        width={width}
        height={IMAGE_HEIGHT}
        style={[styles.image, { width }]}
      />
      <Pressable
        testID="menu-item-modal-img-zoom"
        accessibilityRole="button"
        accessibilityLabel={t('common:view-full-image')}
        onPress={() => showModal(<FullImageModal image={image} />)}
        style={[styles.chip, { backgroundColor: Colors.themeLayout.lighter }]}
      >
        <CustomText type={TextTypes.SMALL} style={styles.chipText}>
          {t('common:view-full-image')}
        </CustomText>
        <Icon type={IconType.ZoomIn} size={13} color={Colors.BLACK} />
      </Pressable>
      <View onLayout={(event) => setBottomImagePosition(event.nativeEvent.layout.y)} />
    </View>
  );
}

/**
 * The chip's `top` is counted back from the picture's lower edge. If scaling left 200 and 24
 * unchanged and the padding were 16, it would start at 160 and end at 184, leaving 16 below it.
 */
const styles = StyleSheet.create({
  image: {
    height: IMAGE_HEIGHT,
    borderTopLeftRadius: borderRadius.XSMALL,
    borderTopRightRadius: borderRadius.XSMALL,
  },
  chip: {
    position: 'absolute',
    left: padding.XSMALL,
    top: IMAGE_HEIGHT - scale(24) - padding.XSMALL,
    height: scale(24),
    flexDirection: 'row',
    alignItems: 'center',
    gap: padding.XXXSMALL,
    paddingHorizontal: padding.XXSMALL,
    borderRadius: borderRadius.XXSMALL,
  },
  chipText: { color: Colors.BLACK },
  fullScreen: {
    flex: 1,
    backgroundColor: Colors.BLACK,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  fullClose: { margin: margin.SMALL },
  zoomArea: { width: '100%', marginBottom: margin.XXLARGE, overflow: 'hidden' },
});
