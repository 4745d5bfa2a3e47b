/**
 * The browser paints a scrolled list before a scroll event's updates render, so rows that are
 * only rendered in answer to a jump would leave one empty frame: the jump's updates render at
 * once instead, before that paint.
 */
const { flushSync } = require('react-dom') as { flushSync(update: () => void): void };

export const flushListUpdate = (update: () => void): void => flushSync(update);
