import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import { ModalContent } from './ModalContent';
import { ModalType, type ModalContextValue, type ModalState } from './types';

const doNothing = () => {};

/** Outside a provider the functions do nothing, so shared code may call them anywhere. */
export const ModalContext = createContext<ModalContextValue>({
  showModal: doNothing,
  hideModal: doNothing,
});

const initialModalState: ModalState = {
  visible: false,
  type: ModalType.FullScreen,
  content: null,
  title: '',
  truncateTitle: true,
};

/** Holds the one modal of the app and draws it over its children. */
export const ModalProvider = ({ children }: { children?: ReactNode }) => {
  const [modal, setModal] = useState<ModalState>(initialModalState);

  const showModal = useCallback<ModalContextValue['showModal']>(
    (content, title, type, truncateTitle) => {
      setModal({
        visible: true,
        content,
        title: title || '',
        type: type ?? ModalType.FullScreen,
        // Callers outside TypeScript pass other values here; only a real boolean is honoured.
        truncateTitle: typeof truncateTitle === 'boolean' ? truncateTitle : true,
      });
    },
    [],
  );

  // Title, type and truncation stay until the next showModal overwrites them.
  const hideModal = useCallback(() => {
    setModal((current) => ({ ...current, visible: false, content: null }));
  }, []);

  const value = useMemo(() => ({ showModal, hideModal }), [showModal, hideModal]);
  const hasContent = modal.content !== null && modal.content !== undefined;

  return (
    <ModalContext.Provider value={value}>
      {children}
      {modal.visible && hasContent ? (
        <ModalContent
          content={modal.content}
          title={modal.title}
          type={modal.type}
          truncateTitle={modal.truncateTitle}
          hideModal={hideModal}
        />
      ) : null}
    </ModalContext.Provider>
  );
};
