import { useCallback, useRef, useState } from 'react';
import useLatestCallback from 'use-latest-callback';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { MENU_ANCHOR } from './menuSections';

interface StickyBarInput {
  searchActive: boolean;
  serviceMethod: string;
  showImageInHeader: boolean;
  setShowImageInHeader(show: boolean): void;
}

/**
 * The category bar that sticks to the top once the list has scrolled past the menu's anchor
 * (unless the address field has the focus), and the header picture that shows only at the top.
 */
export function useStickyBar({
  searchActive,
  serviceMethod,
  showImageInHeader,
  setShowImageInHeader,
}: StickyBarInput) {
  const anchorPositions = useRef<{ name: string; y: number }[]>([]);
  const [stickyBarVisible, setStickyBarVisible] = useState(false);
  const [deliveryInputFocused, setDeliveryInputFocused] = useState(false);

  const setCoordsOnLayout = useCallback((name: string, event: LayoutChangeEvent) => {
    // The first position holds for the life of the screen.
    if (anchorPositions.current.some((anchor) => anchor.name === name)) return;
    anchorPositions.current = [...anchorPositions.current, { name, y: event.nativeEvent.layout.y }];
  }, []);

  // A pickup has no address field, so its focus is gone: the next scroll past the anchor shows the bar.
  if (deliveryInputFocused && serviceMethod === 'Pickup') setDeliveryInputFocused(false);

  // The same function for the life of the screen: the list it is handed is not drawn anew.
  const onScroll = useLatestCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (searchActive) return;
    const y = event.nativeEvent.contentOffset.y;
    if (y <= 0) setShowImageInHeader(true);
    else if (showImageInHeader) setShowImageInHeader(false);
    const anchor = anchorPositions.current.find((candidate) => candidate.name === MENU_ANCHOR);
    if (!anchor) return;
    if (y >= anchor.y && !stickyBarVisible && !deliveryInputFocused) setStickyBarVisible(true);
    else if (y < anchor.y && stickyBarVisible) setStickyBarVisible(false);
  });

  return { stickyBarVisible, setCoordsOnLayout, setDeliveryInputFocused, onScroll };
}
