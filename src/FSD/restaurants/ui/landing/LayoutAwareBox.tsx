import { useState, type ReactNode } from 'react';
import { View, type LayoutRectangle, type StyleProp, type ViewStyle } from 'react-native';

export interface LayoutAwareBoxProps {
  style?: StyleProp<ViewStyle>;
  /** Drawn once the box knows its width: a paging list needs it to size its pages. */
  children(layout: LayoutRectangle): ReactNode;
  testID?: string;
}

const sameLayout = (a: LayoutRectangle | null, b: LayoutRectangle): boolean =>
  a !== null && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/** A box that measures itself on every layout and hands the measure to its content. */
export function LayoutAwareBox({ style, children, testID }: LayoutAwareBoxProps) {
  const [layout, setLayout] = useState<LayoutRectangle | null>(null);
  return (
    <View
      style={style}
      testID={testID}
      onLayout={(event) => {
        const next = event.nativeEvent.layout;
        setLayout((current) => (sameLayout(current, next) ? current : next));
      }}
    >
      {layout?.width ? children(layout) : null}
    </View>
  );
}
