import type { ReactNode } from 'react';

/** What `expand` opens the sheet with. */
export interface BottomSheetConfig {
  children: ReactNode;
  /** Heights such as "90%"; an empty list leaves only the content's own height. */
  customSnapPoints?: (string | number)[];
  /** Whether dragging on the content moves the sheet; the component decides when absent. */
  enableContentPanningGesture?: boolean;
  /** Pinned at the top while the content scrolls below it. */
  StickyHeaderComponent?: ReactNode;
  /** A kind chosen by the caller; `updateContent` only touches a sheet of the same kind. */
  type?: string;
}

export interface BottomSheetContextValue {
  expand: (config: BottomSheetConfig) => void;
  collapse: () => void;
  updateContent: (children: ReactNode, type?: string) => void;
}
