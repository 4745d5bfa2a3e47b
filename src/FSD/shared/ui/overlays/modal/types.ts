import type { ReactNode } from 'react';

/** The layouts of a modal; the names are also mapped back from the numbers. */
export const ModalType = {
  FullScreen: 0,
  BottomSheet: 1,
  Popup: 2,
  0: 'FullScreen',
  1: 'BottomSheet',
  2: 'Popup',
} as const;

export type ModalType = (typeof ModalType)['FullScreen' | 'BottomSheet' | 'Popup'];

export interface ModalContextValue {
  showModal: (
    content?: ReactNode,
    title?: string,
    type?: ModalType,
    truncateTitle?: boolean,
  ) => void;
  hideModal: () => void;
}

export interface ModalState {
  visible: boolean;
  type: ModalType;
  content: ReactNode;
  title: string;
  truncateTitle: boolean;
}
