import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { CustomText, TextTypes } from '../../../shared/theme';
import { linesFromLayout, linesFromTextLayout } from './lineCount';

const FALLBACK_LINE_HEIGHT = 20;

export interface ExpandableTextProps {
  children: ReactNode;
  numberOfLines: number;
  type?: TextTypes;
  /** Give it a `lineHeight`: the web counts lines by it. */
  style?: StyleProp<TextStyle>;
  moreButtonText?: string;
  lessButtonText?: string;
  moreLessButtonStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A text cut to a number of lines with a More/Less toggle, shown only when the text is longer.
 * It is measured until it has once been found too long, then it stays in the cut form.
 */
export const ExpandableText = memo(function ExpandableText({
  children,
  numberOfLines,
  type = TextTypes.BODY,
  style,
  moreButtonText = 'More',
  lessButtonText = 'Less',
  moreLessButtonStyle,
  testID,
}: ExpandableTextProps) {
  const [overflowing, setOverflowing] = useState(false);
  const [collapsed, setCollapsed] = useState(true);
  const lineHeight = StyleSheet.flatten(style)?.lineHeight ?? FALLBACK_LINE_HEIGHT;

  if (!overflowing) {
    return (
      <CustomText
        type={type}
        style={style}
        testID={testID}
        onTextLayout={(event) => {
          if (linesFromTextLayout(event) > numberOfLines) setOverflowing(true);
        }}
        onLayout={(event) => {
          if (linesFromLayout(event, lineHeight) > numberOfLines) setOverflowing(true);
        }}
      >
        {children}
      </CustomText>
    );
  }

  const toggleText = collapsed ? moreButtonText : lessButtonText;
  return (
    <View>
      <CustomText
        type={type}
        style={style}
        testID={testID}
        numberOfLines={collapsed ? numberOfLines : 0}
        ellipsizeMode="tail"
      >
        {children}
      </CustomText>
      <CustomText
        type={type}
        style={moreLessButtonStyle}
        onPress={() => setCollapsed((current) => !current)}
        accessibilityRole="button"
        accessibilityLabel={toggleText}
        accessibilityState={{ expanded: !collapsed }}
        testID="expandable-text-toggle"
      >
        {toggleText}
      </CustomText>
    </View>
  );
});
