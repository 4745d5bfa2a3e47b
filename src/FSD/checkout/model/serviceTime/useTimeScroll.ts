import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/**
 * Scrolling of the sheet's time list: once every row has reported where it sits, the list jumps to
 * the selected row; while that row is scrolled out above the top, a copy of it is pinned there.
 * Row offsets live in a ref, so reporting them does not redraw the list.
 */
export function useTimeScroll({
  selectedTime,
  onScroll,
}: {
  selectedTime?: string;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}) {
  const scrollViewRef = useRef<ScrollView>(null);
  const offsets = useRef(new Map<string, number>());
  const scrolledOnce = useRef(false);
  const [showSticky, setShowSticky] = useState(false);

  const scrollToTop = useCallback(() => {
    scrollViewRef.current?.scrollTo({ y: 0, animated: true });
  }, []);

  const handleItemLayout = useCallback(
    (time: string, offset: number, rows: number) => {
      if (offsets.current.has(time)) return;
      offsets.current.set(time, offset);
      if (offsets.current.size !== rows || scrolledOnce.current) return;
      scrolledOnce.current = true;
      const selected = selectedTime === undefined ? undefined : offsets.current.get(selectedTime);
      if (selected !== undefined && selected > 0) {
        scrollViewRef.current?.scrollTo({ y: selected, animated: false });
      } else {
        scrollToTop();
      }
    },
    [selectedTime, scrollToTop],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      const selected = selectedTime === undefined ? undefined : offsets.current.get(selectedTime);
      setShowSticky(selected !== undefined && selected < y);
      onScroll?.(event);
    },
    [selectedTime, onScroll],
  );

  /** A newly selected row that sits lower down is in view: no pinned copy until the next scroll. */
  const onSelectedTimeChange = useCallback((time: string | undefined) => {
    const offset = time === undefined ? undefined : offsets.current.get(time);
    if (offset !== undefined && offset > 0) setShowSticky(false);
  }, []);

  const resetScrollState = useCallback(() => {
    offsets.current.clear();
    scrolledOnce.current = false;
    setShowSticky(false);
  }, []);

  return {
    scrollViewRef,
    showSticky,
    handleScroll,
    handleItemLayout,
    resetScrollState,
    scrollToTop,
    onSelectedTimeChange,
  };
}
