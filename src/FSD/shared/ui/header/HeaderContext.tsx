import { createContext, useMemo, useState, type ReactNode } from 'react';

export interface HeaderContextValue {
  /** The header buttons are shown. */
  showHeaderIcons: boolean;
  /** Stores the negation: the drawer passes true when it opens, hiding the buttons. */
  setShowHeaderIcons: (drawerOpen: boolean) => void;
  /** The logo header is in its tall form with the logo. */
  showImageInHeader: boolean;
  setShowImageInHeader: (showImage: boolean) => void;
  /** The sign-in sheet's content; the account slice supplies it through the provider. */
  signInSheet?: ReactNode;
}

const doNothing = () => {};

export const HeaderContext = createContext<HeaderContextValue>({
  showHeaderIcons: true,
  setShowHeaderIcons: doNothing,
  showImageInHeader: true,
  setShowImageInHeader: doNothing,
});

/** The two header flags, both true at every start. */
export const HeaderProvider = ({
  children,
  signInSheet,
}: {
  children?: ReactNode;
  signInSheet?: ReactNode;
}) => {
  const [showHeaderIcons, setIcons] = useState(true);
  const [showImageInHeader, setShowImageInHeader] = useState(true);

  const value = useMemo<HeaderContextValue>(
    () => ({
      showHeaderIcons,
      setShowHeaderIcons: (drawerOpen: boolean) => setIcons(!drawerOpen),
      showImageInHeader,
      setShowImageInHeader,
      signInSheet,
    }),
    [showHeaderIcons, showImageInHeader, signInSheet],
  );

  return <HeaderContext.Provider value={value}>{children}</HeaderContext.Provider>;
};
