/*
 * Shares the on-screen keyboard's height and visibility through React context, fed by the native
 * show and hide events.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardState {
  keyboardHeight: number;
  isKeyboardVisible: boolean;
}

const hidden: KeyboardState = { keyboardHeight: 0, isKeyboardVisible: false };

/**
 * Readers without a provider above them get the hidden state, not an error.
 */
export const KeyboardContext = createContext<KeyboardState>(hidden);

/** The keyboard's height and visibility, for screens that make room for it. */
export function KeyboardProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<KeyboardState>(hidden);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setState({ keyboardHeight: event.endCoordinates.height, isKeyboardVisible: true }),
    );
    const gone = Keyboard.addListener('keyboardDidHide', () => setState(hidden));
    // Without removal, the listeners would outlive the provider and keep setting its state.
    return () => {
      shown.remove();
      gone.remove();
    };
  }, []);
  const value = useMemo(() => state, [state]);
  return <KeyboardContext.Provider value={value}>{children}</KeyboardContext.Provider>;
}

export const useKeyboardContext = (): KeyboardState => useContext(KeyboardContext);
