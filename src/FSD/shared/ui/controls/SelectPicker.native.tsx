/*
 * Shows the current entry in a pressable row and opens a sheet at the bottom of the screen with
 * the full list. The caller owns the value: a tap is reported through `onValueChange`, and the
 * highlight moves once the new `value` comes back as a prop. Only whether the sheet is open is
 * kept here. The platform decides how it closes, at once after a tap on Android or through the
 * confirm button on iOS.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { isIOS } from '../../lib';
import { CustomText, useThemeContext } from '../../theme';
import { borderRadius, padding } from '../tokens';
import type { SelectPickerProps } from './SelectPicker.types';

export type { SelectPickerItem, SelectPickerProps } from './SelectPicker.types';

/**
 * A list of entries in a modal window. On Android a choice applies and closes; on iOS a choice
 * only marks the entry and the Done button applies it, as the system's wheel picker does.
 */
export function SelectPicker({
  items,
  value,
  onValueChange,
  onDonePress,
  testID,
  accessibilityLabel,
  textStyle,
  style,
  icon,
}: SelectPickerProps) {
  const { t } = useTranslation();
  const { backgroundColor, themeLayout } = useThemeContext();
  const [open, setOpen] = useState(false);
  // A value that matches no entry shows the first one, without reporting it to the caller. With an
  // empty list this is undefined, hence the optional access below.
  const chosen = items.find((item) => item.value === value) ?? items[0];

  // The caller hears of each tap straight away on both platforms. On iOS the sheet stays open, so
  // several calls can come before it is closed.
  const choose = (next: string) => {
    onValueChange(next);
    if (!isIOS) setOpen(false);
  };
  // Shared by the iOS confirm button and `onRequestClose`, which the Android back button triggers,
  // so going back also calls `onDonePress`. A tap on an entry does not pass through here.
  const done = () => {
    onDonePress?.();
    setOpen(false);
  };

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.row, style]}
      >
        <CustomText style={textStyle}>{chosen?.label ?? ''}</CustomText>
        {icon}
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={done}>
        <View style={styles.backdrop}>
          <View style={[styles.sheet, { backgroundColor }]}>
            {isIOS ? (
              <Pressable
                testID={`${testID}-done`}
                accessibilityLabel={t('common:confirm')}
                accessibilityRole="button"
                onPress={done}
                style={styles.done}
              >
                <CustomText bold>{t('common:confirm')}</CustomText>
              </Pressable>
            ) : null}
            <ScrollView>
              {items.map((item) => (
                <Pressable
                  key={item.key ?? item.value}
                  testID={`${testID}-option-${item.value}`}
                  accessibilityLabel={item.label}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: item.value === chosen?.value }}
                  onPress={() => choose(item.value)}
                  style={[styles.option, { borderColor: themeLayout.light }]}
                >
                  <CustomText bold={item.value === chosen?.value}>{item.label}</CustomText>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The backdrop fills the window and pushes the sheet to the bottom edge. The sheet's limit of half
 * the height is what makes a long list scroll instead of covering the screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: padding.XXXSMALL },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    maxHeight: '50%',
    borderTopLeftRadius: borderRadius.XSMALL,
    borderTopRightRadius: borderRadius.XSMALL,
    paddingBottom: padding.MEDIUM,
  },
  done: { alignSelf: 'flex-end', padding: padding.XSMALL },
  option: {
    paddingVertical: padding.XSMALL,
    paddingHorizontal: padding.SMALL,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
