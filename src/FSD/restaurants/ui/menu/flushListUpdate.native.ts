/** The native list keeps drawing rows while it scrolls: nothing to hurry. */
export const flushListUpdate = (update: () => void): void => update();
