import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { MoveFocusInto, SetDocumentLanguage, SetDocumentTitle, SetInert } from './types';

export type { FocusTarget } from './types';

export const moveFocusInto: MoveFocusInto = (target) => {
  const handle = target ? findNodeHandle(target as Parameters<typeof findNodeHandle>[0]) : null;
  if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
  // The system's screen reader goes back to the element below on its own.
  return () => undefined;
};

// Devices hide through `importantForAccessibility` and `accessibilityElementsHidden`.
export const setInert: SetInert = () => undefined;

export const setDocumentLanguage: SetDocumentLanguage = () => undefined;

export const setDocumentTitle: SetDocumentTitle = () => undefined;
