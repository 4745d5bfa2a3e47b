/** Anything a component ref can hold: a native view handle or, on the web, a DOM element. */
export type FocusTarget = object | null | undefined;

/** Moves the screen reader's (and, on the web, the keyboard's) focus into `target`; returns
 * the function that gives it back to where it was. */
export type MoveFocusInto = (target: FocusTarget) => () => void;

/** Takes `target` and everything in it out of the accessibility tree and the Tab order (web);
 * on devices the component's own accessibility properties do that. */
export type SetInert = (target: FocusTarget, inert: boolean) => void;

/** The page's language and title; devices have neither. */
export type SetDocumentLanguage = (code: string) => void;
export type SetDocumentTitle = (title: string) => void;
