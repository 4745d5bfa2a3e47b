/**
 * The start of the console line with which the web build reports a text that no language has;
 * the browser journeys count these lines. Kept apart so the journeys read it without the app.
 */
export const MISSING_TEXT_REPORT = 'Missing text:';
