export {
  AppSettingsContext,
  initialContext,
  useAppSettingsContext,
  type AppSettings,
} from './AppSettingsContext';
export {
  KeyboardContext,
  KeyboardProvider,
  useKeyboardContext,
  type KeyboardState,
} from './KeyboardContext';
