export {
  BottomSheetContext,
  BottomSheetHeader,
  BottomSheetProvider,
  useBottomSheet,
  type BottomSheetConfig,
  type BottomSheetContextValue,
  type BottomSheetHeaderProps,
} from './bottomSheet';
export {
  ModalContent,
  ModalContext,
  ModalProvider,
  ModalType,
  type ModalContentProps,
  type ModalContextValue,
} from './modal';
export {
  DEFAULT_TOAST_DURATION_MS,
  Intents,
  ToastContext,
  ToastProvider,
  ToastView,
  toastConfigView,
  useToast,
  type ToastContextValue,
  type ToastLayoutProps,
  type ToastRequest,
  type ToastViewProps,
} from './toast';
