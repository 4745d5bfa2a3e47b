import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { isIOS } from '../../shared/lib';

/**
 * The first measured height of a sheet's outer view, on iOS only: the sheet then adds the
 * keyboard's height to it so its field and button stay above the keyboard. Later layouts (the
 * keyboard moving the sheet) change nothing.
 */
export function useLayoutHeight() {
  const [layoutHeight, setLayoutHeight] = useState<number | undefined>(undefined);
  const onLayoutHandler = useCallback(
    (event: LayoutChangeEvent) => {
      if (layoutHeight !== undefined || !isIOS) return;
      setLayoutHeight(event.nativeEvent.layout.height);
    },
    [layoutHeight],
  );
  return { layoutHeight, onLayoutHandler };
}
