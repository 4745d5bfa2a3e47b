import { createContext, memo, useContext, type ReactNode } from 'react';

export interface AppSettings {
  /** The focused route's name; empty until the navigator reports one. */
  currentActiveScreen: string;
}

export const initialContext: AppSettings = { currentActiveScreen: '' };

const Context = createContext<AppSettings>(initialContext);

/** The app settings provider; without a value it hands out `initialContext`. */
export const AppSettingsContext = memo(function AppSettingsContext({
  value,
  children,
}: {
  value?: AppSettings;
  children: ReactNode;
}) {
  return <Context.Provider value={value ?? initialContext}>{children}</Context.Provider>;
});

export const useAppSettingsContext = (): AppSettings => useContext(Context);
