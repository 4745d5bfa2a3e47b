/*
 * Draws a centred bold message in the theme's text colour. It keeps no state and passes the
 * message on without checking it, so when to show the line is up to the caller.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { CustomText, TextTypes, useThemeContext } from '../../theme';
import { styles } from './ErrorText.styles';

export interface ErrorTextProps {
  /** The message. */
  children?: ReactNode;
  /**
   * Merged last, so it can override the colour and the padding.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The form-level error line under a form's fields. */
export const ErrorText = ({ children, style, testID }: ErrorTextProps) => {
  const { textColor } = useThemeContext();
  return (
    <CustomText
      type={TextTypes.CAPTION_TWO}
      bold
      testID={testID}
      style={[styles.text, { color: textColor }, style]}
    >
      {children}
    </CustomText>
  );
};
