import type { RefObject } from 'react';
import type { SectionList } from 'react-native';
import { consoleLog } from '../../shared/platform/diagnostics';

/** Points above the address entry left in view; more while the locate prompt shows. */
const OFFSET = 280;
const OFFSET_WITH_PROMPT = 440;
/** The scroll has started by then, so the caller's focus request lands on a visible input. */
export const SCROLL_SETTLE_MS = 200;

type ListRef = RefObject<SectionList<unknown, { data: readonly unknown[] }> | null>;

/** Brings the address entry at the top of the menu list into view. */
export function scrollToLocation(
  listRef: ListRef | null | undefined,
  sections: readonly { data?: readonly unknown[] | null }[] | null | undefined,
  isLocatePromptShown: boolean,
): Promise<void> {
  const list = listRef?.current;
  if (!list) return Promise.resolve();
  const offset = isLocatePromptShown ? OFFSET_WITH_PROMPT : OFFSET;
  try {
    if ((sections?.[0]?.data?.length ?? 0) > 0) {
      list.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewOffset: offset, animated: true });
    } else {
      list.getScrollResponder()?.scrollTo({ y: offset, animated: true });
    }
  } catch (error) {
    consoleLog.info('Scroll to location failed:', error);
  }
  return new Promise((resolve) => setTimeout(resolve, SCROLL_SETTLE_MS));
}
