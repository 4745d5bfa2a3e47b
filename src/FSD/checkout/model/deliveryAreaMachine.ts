/*
 * The address entry's behaviour as one state machine. The entry feeds it two kinds of input:
 * events from the customer (typing, focus, a chosen entry, the locate buttons), and after every
 * render a snapshot of everything its rules watch (input text, delivery info, suggestions,
 * answers, session). An evaluation compares the snapshot with the previous one and runs only the
 * rules whose inputs changed, in a fixed order; where two rules set the same value the later one
 * decides: typing, then the postcode-list pause, then suggestion-driven validity, then an applied
 * answer. What the rules do outside the entry comes back as commands for the entry to carry out.
 */
import type { OrderDeliveryInfo } from '../../order';

/** How the entry takes an address. */
export const AddressEntryMode = {
  POSTCODE_LIST: 0,
  POSTCODE_SEARCH: 1,
  ADDRESS_SEARCH: 2,
  0: 'POSTCODE_LIST',
  1: 'POSTCODE_SEARCH',
  2: 'ADDRESS_SEARCH',
} as const;
export type AddressEntryMode = (typeof AddressEntryMode)[
  'POSTCODE_LIST' | 'POSTCODE_SEARCH' | 'ADDRESS_SEARCH'];

/** null while undecided. */
export type AddressValidity = boolean | null;

export interface DeliveryAreaState {
  validity: AddressValidity;
  /** The suggestion requests are paused. */
  blockAutocomplete: boolean;
  focused: boolean;
  /** Typed text differs from the input's first value. */
  edited: boolean;
  promptShown: boolean;
  promptUsed: boolean;
  awaitingPosition: boolean;
}

/** An answer of a lookup, reduced to what applying it needs. */
export interface UsableAnswer {
  /** What the input shows for it. */
  text: string;
  isValid: boolean | null | undefined;
  deliveryInfo: OrderDeliveryInfo;
}

export interface DeliveryAreaSnapshot {
  mode: AddressEntryMode;
  countryCode: string | null | undefined;
  /** The input's value, trimmed. */
  inputText: string;
  /** What the order's delivery info reads as in this mode; empty without one. */
  deliveryText: string;
  hasDeliveryInfo: boolean;
  isInRange: boolean | undefined;
  /** The current suggestions answer (identity marks a new answer); undefined while none. */
  suggestions: readonly { id: string }[] | undefined;
  suggestionsAnswer: object | undefined;
  /**
   * Postcode list only: how many of its entries the typed text leads to; undefined elsewhere and
   * until the list has come.
   */
  listMatches?: number;
  /** The lookup answer in force (by coordinates first), and whether it can be applied. */
  answer: object | undefined;
  usableAnswer: UsableAnswer | undefined;
  selectedSuggestionId: string | null;
  /** Signed in with an account that is not a guest account. */
  isRegisteredUser: boolean;
  /** The signed-in customer's stored postcode or street, per the family's mode. */
  storedValue: string;
  user: object | null | undefined;
  /** The machine's own fields as they stood at this render. */
  validity: AddressValidity;
  edited: boolean;
  focused: boolean;
  promptUsed: boolean;
}

export type DeliveryAreaCommand =
  | { type: 'setSearchTerm'; term: string }
  | { type: 'setInputText'; text: string }
  | { type: 'setDeliveryInfo'; deliveryInfo: OrderDeliveryInfo | undefined }
  | { type: 'clearAddressStore' }
  | { type: 'blurInput' }
  | { type: 'chooseEntry'; id: string };

export const DeliveryAreaActions = {
  EVALUATE: 0,
  TYPED: 1,
  FOCUS_CHANGED: 2,
  ENTRY_CHOSEN: 3,
  LOCATE_STARTED: 4,
  LOCATE_ENDED: 5,
  PROMPT_CLOSED: 6,
  SET_BLOCK_AUTOCOMPLETE: 7,
  0: 'EVALUATE',
  1: 'TYPED',
  2: 'FOCUS_CHANGED',
  3: 'ENTRY_CHOSEN',
  4: 'LOCATE_STARTED',
  5: 'LOCATE_ENDED',
  6: 'PROMPT_CLOSED',
  7: 'SET_BLOCK_AUTOCOMPLETE',
} as const;

export type DeliveryAreaAction =
  | {
      type: typeof DeliveryAreaActions.EVALUATE;
      previous: DeliveryAreaSnapshot | null;
      next: DeliveryAreaSnapshot;
    }
  | { type: typeof DeliveryAreaActions.TYPED; text: string; firstValue: string }
  | { type: typeof DeliveryAreaActions.FOCUS_CHANGED; focused: boolean }
  | { type: typeof DeliveryAreaActions.ENTRY_CHOSEN }
  | { type: typeof DeliveryAreaActions.LOCATE_STARTED; fromPrompt: boolean }
  | { type: typeof DeliveryAreaActions.LOCATE_ENDED }
  | { type: typeof DeliveryAreaActions.PROMPT_CLOSED }
  | { type: typeof DeliveryAreaActions.SET_BLOCK_AUTOCOMPLETE; blockAutocomplete: boolean };

export interface Transition {
  state: DeliveryAreaState;
  commands: DeliveryAreaCommand[];
}

/**
 * The state the entry's first evaluation leaves in every mode when nothing has been typed (the
 * postcode list's pause follows the edits, and there are none yet), so appearing draws it once.
 */
export function initialDeliveryAreaState(): DeliveryAreaState {
  return {
    validity: null,
    blockAutocomplete: false,
    focused: false,
    edited: false,
    promptShown: false,
    promptUsed: false,
    awaitingPosition: false,
  };
}

/** While the position is awaited, whatever the input shows counts as accepted. */
export function acceptedText(state: DeliveryAreaState, snapshot: DeliveryAreaSnapshot): string {
  return state.awaitingPosition ? snapshot.inputText : snapshot.deliveryText;
}

const hasNoSuggestions = (snapshot: DeliveryAreaSnapshot) =>
  snapshot.suggestionsAnswer !== undefined && (snapshot.suggestions?.length ?? 0) === 0;

function evaluate(
  current: DeliveryAreaState,
  previous: DeliveryAreaSnapshot | null,
  next: DeliveryAreaSnapshot,
): Transition {
  const mount = previous === null;
  const changed = (...keys: (keyof DeliveryAreaSnapshot)[]) =>
    mount || keys.some((key) => !Object.is(previous[key], next[key]));
  const state = { ...current };
  const commands: DeliveryAreaCommand[] = [];
  const isList = next.mode === AddressEntryMode.POSTCODE_LIST;
  const accepted = acceptedText(current, next);

  // Signed-in prefill: a registered customer's stored address stands in for an empty entry.
  if (
    changed('isRegisteredUser', 'user', 'storedValue') &&
    next.isRegisteredUser &&
    accepted === '' &&
    next.storedValue !== ''
  ) {
    commands.push({ type: 'setInputText', text: next.storedValue });
    commands.push({ type: 'setSearchTerm', term: next.storedValue });
  }

  // Auto-choice of the first suggestion for the stored address.
  const [firstSuggestion] = next.suggestions ?? [];
  if (
    changed('isRegisteredUser', 'suggestionsAnswer') &&
    next.isRegisteredUser &&
    next.storedValue !== '' &&
    firstSuggestion !== undefined &&
    next.inputText === next.storedValue
  ) {
    commands.push({ type: 'chooseEntry', id: firstSuggestion.id });
  }

  // Typing.
  if (changed('inputText')) {
    if (next.inputText !== accepted) {
      if (!isList) state.blockAutocomplete = false;
      else if (current.validity === true) state.blockAutocomplete = true;
      state.validity = null;
      commands.push({ type: 'setSearchTerm', term: next.inputText });
    } else if (next.hasDeliveryInfo) {
      state.awaitingPosition = false;
      state.validity = next.isInRange === true;
    }
  }

  // Postcode-list pause: typed text filters the list instead of asking the service.
  if (isList && changed('edited', 'mode', 'isRegisteredUser')) {
    state.blockAutocomplete = current.edited;
  }

  // Suggestion-driven validity. In the postcode list what is offered is the list itself: a text
  // that leads to none of its entries is refused once the field is left, as a term without
  // suggestions is in the other modes.
  if (changed('suggestionsAnswer', 'focused', 'inputText', 'isInRange', 'listMatches')) {
    if (hasNoSuggestions(next) && !current.focused) state.validity = false;
    if (isList && next.listMatches === 0 && next.inputText !== '' && !current.focused) {
      state.validity = false;
    }
    if (hasNoSuggestions(next) && next.inputText === '') state.validity = null;
    if (next.isInRange === true && next.inputText !== '') state.validity = true;
  }

  // Applying an answer; it is applied once, since the lookup inputs are cleared with it. The field
  // is left first; as the entry appears its hook does that (`useDeliveryAreaEvaluation`), since
  // nothing of this state changes then and a command would draw the entry twice more.
  if (changed('answer', 'selectedSuggestionId', 'mode', 'countryCode')) {
    if (!mount) {
      state.focused = false;
      commands.push({ type: 'blurInput' });
    }
    const answer = next.usableAnswer;
    if (answer) {
      // Ends a wait for the position also when the answer leaves the input text as it was.
      state.awaitingPosition = false;
      state.validity = answer.isValid ?? null;
      state.blockAutocomplete = true;
      commands.push({ type: 'setDeliveryInfo', deliveryInfo: answer.deliveryInfo });
      commands.push({ type: 'setInputText', text: answer.text });
      commands.push({ type: 'clearAddressStore' });
    }
  }

  // The rules below follow the machine's own fields, so they act on the evaluation after the
  // one that changed them, as the snapshot then carries the new values.
  if (!mount) {
    // Stale delivery info: an edited address not confirmed in range leaves the order.
    if (
      changed('validity', 'edited') &&
      next.edited &&
      next.validity !== true &&
      next.hasDeliveryInfo
    ) {
      commands.push({ type: 'setDeliveryInfo', deliveryInfo: undefined });
    }

    // Locate prompt: offered once the address is found wanting, until it has been used.
    if (changed('validity', 'promptUsed', 'edited')) {
      if (next.validity === false && !next.promptUsed) state.promptShown = true;
      else if (next.validity !== false) state.promptShown = false;
    }
  }

  return { state, commands };
}

/** One step of the machine; every step returns a new state object. */
export function reduceDeliveryArea(
  state: DeliveryAreaState,
  action: DeliveryAreaAction,
): Transition {
  switch (action.type) {
    case DeliveryAreaActions.EVALUATE:
      return evaluate(state, action.previous, action.next);
    case DeliveryAreaActions.TYPED:
      return {
        state: { ...state, validity: null, edited: action.text !== action.firstValue },
        commands: [],
      };
    case DeliveryAreaActions.FOCUS_CHANGED:
      return { state: { ...state, focused: action.focused }, commands: [] };
    case DeliveryAreaActions.ENTRY_CHOSEN:
      return { state: { ...state, focused: false }, commands: [{ type: 'blurInput' }] };
    case DeliveryAreaActions.LOCATE_STARTED:
      return {
        state: {
          ...state,
          awaitingPosition: true,
          ...(action.fromPrompt ? { promptUsed: true, promptShown: false } : {}),
        },
        commands: [],
      };
    case DeliveryAreaActions.LOCATE_ENDED:
      return { state: { ...state, awaitingPosition: false }, commands: [] };
    case DeliveryAreaActions.PROMPT_CLOSED:
      return { state: { ...state, promptShown: false }, commands: [] };
    case DeliveryAreaActions.SET_BLOCK_AUTOCOMPLETE:
      return { state: { ...state, blockAutocomplete: action.blockAutocomplete }, commands: [] };
    default:
      return { state, commands: [] };
  }
}
