import type { ShowBlockingAlert } from './types';

export type { ShowBlockingAlert } from './types';

/** Browsers: the page's own blocking alert, whose one button carries on. */
export const showBlockingAlert: ShowBlockingAlert = (title, message, _buttonText, onPress) => {
  globalThis.alert?.(`${title}\n\n${message}`);
  onPress();
};
