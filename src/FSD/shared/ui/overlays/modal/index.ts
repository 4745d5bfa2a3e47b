export { ModalContent, type ModalContentProps } from './ModalContent';
export { ModalContext, ModalProvider } from './ModalContext';
export { ModalType, type ModalContextValue } from './types';
