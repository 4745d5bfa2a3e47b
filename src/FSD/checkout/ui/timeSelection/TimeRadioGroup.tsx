/*
 * Lists the time slots of a day as radio rows and keeps the selected one in view as a pinned copy
 * when it is scrolled out. Rows report their positions to the scroll hook as they are laid out,
 * the list reports its scrolling, and the hook answers with whether the pinned row shows. The
 * parent owns the selection and gets a function for scrolling to the top through a ref.
 */
import { memo, useEffect, type MutableRefObject } from 'react';
import { ScrollView, View } from 'react-native';

import type { OrderType } from '../../../shared/api';
import { useTimeScroll } from '../../model/serviceTime/useTimeScroll';
import { RadioRow } from './RadioRow';
import { styles } from './timeSelection.styles';

export interface TimeItemProps {
  time: string;
  /**
   * Receives the row's time, its vertical position within the list and the total number of rows.
   */
  handleItemLayout: (time: string, offset: number, rows: number) => void;
  selectedTime?: string;
  onSelect: (time: string) => void;
  formattedTimeForDisplay: string;
  totalItems: number;
}

/**
 * Wraps the generic row to bind its time to the press and layout callbacks. The raw time is
 * compared and passed back, and the formatted text is only shown.
 */
export const TimeItem = memo(function TimeItem({
  time,
  handleItemLayout,
  selectedTime,
  onSelect,
  formattedTimeForDisplay,
  totalItems,
}: TimeItemProps) {
  return (
    <RadioRow
      testID="time-item"
      label={formattedTimeForDisplay}
      selected={time === selectedTime}
      onPress={() => onSelect(time)}
      onLayout={(event) => handleItemLayout(time, event.nativeEvent.layout.y, totalItems)}
    />
  );
});

/** The selected row pinned over the list while it is scrolled out above the top. */
export function TimeSelectionStickyHeader({
  selectedTime,
  showSticky,
  formatTimeForDisplay,
}: {
  selectedTime?: string;
  showSticky: boolean;
  formatTimeForDisplay: (time: string | undefined) => string;
}) {
  // Needs both a selection and the hook's signal, so nothing is pinned before a time has been
  // chosen.
  if (!selectedTime || !showSticky) return null;
  return (
    <View style={styles.sticky} testID="time-sticky-header">
      <RadioRow testID="time-item-sticky" label={formatTimeForDisplay(selectedTime)} selected />
    </View>
  );
}

export interface TimeRadioGroupProps {
  times: string[];
  selectedTime?: string;
  onSelect: (time: string) => void;
  formatTimeForDisplay: (time: string | undefined) => string;
  /**
   * Owned by the parent and filled here. It is null while no list is mounted, so the parent has to
   * check before calling.
   */
  scrollToTopRef: MutableRefObject<(() => void) | null>;
  serviceMethod?: OrderType;
}

/** The slots of the selected day; the caller keys it by the list, so a new list starts afresh. */
export const TimeRadioGroup = memo(function TimeRadioGroup({
  times,
  selectedTime,
  onSelect,
  formatTimeForDisplay,
  scrollToTopRef,
}: TimeRadioGroupProps) {
  const {
    scrollViewRef,
    showSticky,
    handleScroll,
    handleItemLayout,
    scrollToTop,
    onSelectedTimeChange,
  } = useTimeScroll({ selectedTime });

  // Publishes the scroll function after mounting and again if its identity changes.
  useEffect(() => {
    scrollToTopRef.current = scrollToTop;
    return () => {
      // Clears the ref so that the parent cannot call into a list that is gone. When a new key
      // replaces the list, React runs this cleanup before the new list's effects, so the new
      // function is not wiped out.
      scrollToTopRef.current = null;
    };
  }, [scrollToTopRef, scrollToTop]);

  // The arrow function returns the callback's result to React, so onSelectedTimeChange must return
  // either nothing or a cleanup function.
  useEffect(() => onSelectedTimeChange(selectedTime), [selectedTime, onSelectedTimeChange]);

  // The pinned row is a sibling of the ScrollView and not part of its content, so it does not move
  // with the slots. Each time doubles as a key and has to be unique within the list.
  return (
    <View>
      <TimeSelectionStickyHeader
        selectedTime={selectedTime}
        showSticky={showSticky}
        formatTimeForDisplay={formatTimeForDisplay}
      />
      <ScrollView
        ref={scrollViewRef}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        testID="time-list"
      >
        {times.map((time) => (
          <TimeItem
            key={time}
            time={time}
            handleItemLayout={handleItemLayout}
            selectedTime={selectedTime}
            onSelect={onSelect}
            formattedTimeForDisplay={formatTimeForDisplay(time)}
            totalItems={times.length}
          />
        ))}
      </ScrollView>
    </View>
  );
});
