/* The pieces drawn around the text input of `InputField`. */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { CustomText, TextTypes, useThemeContext } from '../../theme';
import { testProps } from '../controls';
import { Icon, IconType } from '../icons';

import { styles } from './InputField.styles';

/**
 * These ids are fixed, so several fields on one screen share them; a test that needs one field's
 * eye or error has to narrow its search first.
 */
const EYE_TEST_ID = 'eye-icon';
const LOCATION_TEST_ID = 'target-icon';
const CUSTOM_ICON_TEST_ID = 'custom-icon';
const ERROR_TEST_ID = 'error';

/** The label chip on the input's top border, and the optional chip at its right. */
export function InputFieldLabel({
  text,
  optional,
  centerText,
}: {
  /**
   * Drawn as given, already translated by the caller; only the optional chip looks up its own text
   * here.
   */
  text: string;
  optional?: boolean;
  centerText?: boolean;
}) {
  const { t } = useTranslation();
  // The chips are filled with the theme's background so that the input's border does not run
  // through their text.
  const { backgroundColor } = useThemeContext();
  return (
    <View style={[styles.labelRow, centerText && styles.labelRowCentered]} pointerEvents="none">
      <View style={[styles.chip, { backgroundColor }]}>
        <CustomText type={TextTypes.SMALL_BOLD}>{text}</CustomText>
      </View>
      {optional ? (
        <View style={[styles.chip, styles.optionalChip, { backgroundColor }]}>
          <CustomText type={TextTypes.SMALL}>{t('common:optional')}</CustomText>
        </View>
      ) : null}
    </View>
  );
}

export interface InputFieldButtonsProps {
  /**
   * Draws the eye independently of the other two buttons, so it can stand beside either of them.
   */
  showGuide?: boolean;
  /**
   * The caller owns this state. Here it only picks the spoken label, "show" while hidden and
   * "hide" otherwise; the icon itself stays the same.
   */
  hidden: boolean;
  onToggleHidden(): void;
  /**
   * Also turns on the location button, unless a custom icon is given: the two exclude each other.
   */
  centerText?: boolean;
  customIcon?: ReactNode;
  /**
   * Used for the custom icon alone; the eye and the location button translate their own labels.
   */
  customIconAccessibilityLabel?: string;
  /**
   * Shared by the location button and the custom icon, which are never drawn together. The eye
   * calls onToggleHidden instead.
   */
  onIconPress?: () => void;
  /**
   * Reaches every button drawn here, the eye and the location button included.
   */
  disableCustomIconPress?: boolean;
}

/** The buttons inside the input: the eye, the location button or a custom icon. */
export function InputFieldButtons({
  showGuide,
  hidden,
  onToggleHidden,
  centerText,
  customIcon,
  customIconAccessibilityLabel,
  onIconPress,
  disableCustomIconPress,
}: InputFieldButtonsProps) {
  const { t } = useTranslation();
  const { themeLayout, brandColor } = useThemeContext();
  return (
    <>
      {showGuide ? (
        <FieldButton
          style={styles.eyeButton}
          disabled={disableCustomIconPress}
          onPress={onToggleHidden}
          testID={EYE_TEST_ID}
          label={hidden ? t('common:show-password') : t('common:hide-password')}
        >
          <Icon type={IconType.Eye} color={themeLayout.dark} />
        </FieldButton>
      ) : null}
      {centerText && !customIcon ? (
        <FieldButton
          style={styles.locationButton}
          disabled={disableCustomIconPress}
          onPress={onIconPress}
          testID={LOCATION_TEST_ID}
          label={t('common:use-my-location')}
        >
          <Icon type={IconType.Location} color={brandColor.base} />
        </FieldButton>
      ) : null}
      {customIcon ? (
        <FieldButton
          style={styles.customIconButton}
          disabled={disableCustomIconPress}
          onPress={onIconPress}
          testID={CUSTOM_ICON_TEST_ID}
          label={customIconAccessibilityLabel}
        >
          {customIcon}
        </FieldButton>
      ) : null}
    </>
  );
}

/**
 * The common shell of the three buttons: callers differ in style, handler, test id, label and
 * icon, while the button role is set once here.
 */
function FieldButton({
  style,
  disabled,
  onPress,
  testID,
  label,
  children,
}: {
  style: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  testID: string;
  label?: string;
  children: ReactNode;
}) {
  // Role and label come after the spread test props, so they win should both set the same key.
  return (
    <Pressable
      style={style}
      disabled={disabled}
      onPress={onPress}
      {...testProps(testID)}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {children}
    </Pressable>
  );
}

/** The strip under a multiline input that counts its characters. */
export function InputFieldCounter({
  length,
  maxLength,
  color,
}: {
  length: number;
  /**
   * Compared with undefined, not by truthiness: 12 characters with a cap of 50 read "12 / 50",
   * without a cap "12", and a cap of 0 still shows.
   */
  maxLength: number | undefined;
  color: string;
}) {
  return (
    <View style={[styles.counter, { borderColor: color }]}>
      <CustomText type={TextTypes.SMALL} bold style={{ color }}>
        {maxLength === undefined ? `${length}` : `${length} / ${maxLength}`}
      </CustomText>
    </View>
  );
}

/** The bubble under the input that says what is wrong. */
export function InputFieldError({
  messageKey,
  square,
  asAlert,
  announce,
}: {
  /**
   * The key without its namespace, since "errors:" is put in front below. "too_many_tries" fits; a
   * complete key such as "errors:GENERAL_ERROR" would become "errors:errors:GENERAL_ERROR".
   */
  messageKey: string;
  /** The persistent form error's square bubble under the whole field. */
  square?: boolean;
  /**
   * Sets the alert role only; the live region depends on announce, so either can be used without
   * the other.
   */
  asAlert?: boolean;
  /** Said as soon as it shows. */
  announce?: boolean;
}) {
  const { t } = useTranslation();
  // The two theme colours are swapped, text colour as fill and background as text, which keeps the
  // bubble in contrast with the page.
  const { textColor, backgroundColor } = useThemeContext();
  return (
    <View
      style={[
        square ? styles.errorBubbleSquare : styles.errorBubble,
        { backgroundColor: textColor },
      ]}
      testID={ERROR_TEST_ID}
      role={asAlert ? 'alert' : undefined}
      accessibilityLiveRegion={announce ? 'polite' : undefined}
    >
      <CustomText type={TextTypes.SMALL} bold style={{ color: backgroundColor }}>
        {t(`errors:${messageKey}`)}
      </CustomText>
    </View>
  );
}
