import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { styleOfTextType, type TextTypes } from './textTypes';
import { useThemeContext } from './ThemeContext';
import { fontStyles } from './typography';

export interface CustomTextProps extends TextProps {
  children?: ReactNode;
  /** Text style; body text when absent. */
  type?: TextTypes;
  bold?: boolean;
  semiBold?: boolean;
  italic?: boolean;
  /** Prefixes the text with a bullet and a blank. */
  bullet?: boolean;
  style?: StyleProp<TextStyle>;
}

const isEmpty = (children: ReactNode): boolean =>
  children === undefined || children === null || children === '' || typeof children === 'boolean';

/** The app's text element: themed colour, fixed size regardless of the system text size. */
export const CustomText = ({
  children,
  type,
  bold,
  semiBold,
  italic,
  bullet,
  style,
  numberOfLines,
  ...rest
}: CustomTextProps) => {
  const { textColor } = useThemeContext();
  const empty = isEmpty(children);

  // The flags come after the caller's style so that they always win.
  return (
    <Text
      {...rest}
      allowFontScaling={false}
      numberOfLines={numberOfLines ?? 0}
      style={[
        styleOfTextType(type),
        { color: textColor },
        style,
        bold && fontStyles.bold,
        semiBold && fontStyles.semiBold,
        italic && fontStyles.italic,
      ]}
    >
      {!empty && bullet ? '• ' : null}
      {empty ? null : children}
    </Text>
  );
};
