// The product sheet's two moves to an addon group: to the first that breaks a rule, and on to
// the group after the one just chosen in.
import { Dimensions } from 'react-native';

import {
  missingRequiredAddonOffset,
  nextRequiredAddonOffset,
  type Anchor,
} from '../../model/addonRules';

export interface Scrollable {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

/** How far past a group's own top to scroll, for what stands above the addon section. */
const scrollOffset = (hasImage: boolean): number =>
  Dimensions.get('window').height / (hasImage ? 3 : 14);

const scrollTo = (scrollView: Scrollable | null, y: number | undefined) => {
  if (y !== undefined) scrollView?.scrollTo({ y, animated: true });
};

export function scrollToMissingRequiredAddon(
  groupRequired: number[],
  anchors: Anchor[],
  scrollView: Scrollable | null,
  hasImage: boolean,
): void {
  scrollTo(scrollView, missingRequiredAddonOffset(groupRequired, anchors, scrollOffset(hasImage)));
}

export function scrollToNextRequiredAddon(
  groupId: number,
  anchors: Anchor[],
  scrollView: Scrollable | null,
  hasImage: boolean,
): void {
  scrollTo(scrollView, nextRequiredAddonOffset(groupId, anchors, scrollOffset(hasImage)));
}
