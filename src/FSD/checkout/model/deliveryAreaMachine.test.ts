/*
 * Tests the address entry's state machine, mostly through a small harness that plays the part of
 * the component. The harness keeps inputs and machine state side by side, feeds snapshots of both
 * to the reducer, and applies the returned commands to its inputs until nothing changes. Tests
 * type text, send events or change inputs, then check the settled state and the log of commands.
 * Two cases leave the harness out: one calls the reducer directly to see a single evaluation, the
 * other renders the real hooks to count commands and draws.
 */
import { render } from '@testing-library/react-native';
import { createElement, memo } from 'react';

import {
  AddressEntryMode,
  DeliveryAreaActions,
  initialDeliveryAreaState,
  reduceDeliveryArea,
  type DeliveryAreaAction,
  type DeliveryAreaCommand,
  type DeliveryAreaSnapshot,
  type DeliveryAreaState,
  type UsableAnswer,
} from './deliveryAreaMachine';
import { useDeliveryAreaEvaluation, useDeliveryAreaMachine } from './useDeliveryAreaMachine';

/**
 * The four omitted fields belong to the machine's state; the harness copies them in for each
 * snapshot, so a test cannot set them apart from that state.
 */
type Inputs = Omit<DeliveryAreaSnapshot, 'validity' | 'edited' | 'focused' | 'promptUsed'>;

/**
 * A guest with an empty entry: evaluated as it stands, it triggers no rule that changes the state
 * or returns a command.
 */
const baseInputs: Inputs = {
  mode: AddressEntryMode.POSTCODE_SEARCH,
  countryCode: 'GB',
  inputText: '',
  deliveryText: '',
  hasDeliveryInfo: false,
  isInRange: undefined,
  suggestions: undefined,
  suggestionsAnswer: undefined,
  answer: undefined,
  usableAnswer: undefined,
  selectedSuggestionId: null,
  isRegisteredUser: false,
  storedValue: '',
  user: null,
};

/**
 * Plays the entry: every step changes some inputs or sends an event, then evaluates until the
 * machine is stable, as the entry's renders do. Commands that change inputs are applied to them.
 */
function entry(mode: AddressEntryMode, inputs: Partial<Inputs> = {}) {
  let state: DeliveryAreaState = initialDeliveryAreaState();
  let current: Inputs = { ...baseInputs, mode, ...inputs };
  let previous: DeliveryAreaSnapshot | null = null;
  // Grows over the whole life of one entry and is not reset between steps, so an assertion also
  // sees commands from earlier steps.
  const commands: DeliveryAreaCommand[] = [];

  // Copies the machine's own fields as they stand now. Rules that follow those fields, such as the
  // locate prompt, therefore react one round after the change.
  const snapshot = (): DeliveryAreaSnapshot => ({
    ...current,
    validity: state.validity,
    edited: state.edited,
    focused: state.focused,
    promptUsed: state.promptUsed,
  });
  // Three commands feed back into the inputs. The others (search term, blur, chosen entry) are
  // only logged, so a test must supply their consequences itself, for example by passing
  // suggestions to change().
  const apply = (command: DeliveryAreaCommand) => {
    commands.push(command);
    if (command.type === 'setInputText') current = { ...current, inputText: command.text };
    if (command.type === 'setDeliveryInfo') {
      const info = command.deliveryInfo;
      // Reads the text from the usable answer, so it relies on setDeliveryInfo coming before
      // clearAddressStore in the command list. The setInputText that follows then gives the same
      // text, and the next round takes the input as accepted instead of as typed.
      current = {
        ...current,
        hasDeliveryInfo: Boolean(info),
        isInRange: info?.isInRange,
        deliveryText: info ? (current.usableAnswer?.text ?? 'applied') : '',
      };
    }
    if (command.type === 'clearAddressStore') {
      // Removing the answer counts as a change of answer in the next round, but with no usable
      // answer left nothing is applied twice.
      current = {
        ...current,
        answer: undefined,
        usableAnswer: undefined,
        selectedSuggestionId: null,
      };
    }
  };
  const settle = () => {
    // Ten rounds is the limit, so two rules that keep undoing each other fail the test instead of
    // hanging it. A stable entry returns as soon as a snapshot equals the one before it, field by
    // field.
    for (let round = 0; round < 10; round += 1) {
      const next = snapshot();
      if (
        previous &&
        (Object.keys(next) as (keyof DeliveryAreaSnapshot)[]).every((k) =>
          Object.is(previous?.[k], next[k]),
        )
      )
        return;
      const result = reduceDeliveryArea(state, {
        type: DeliveryAreaActions.EVALUATE,
        previous,
        next,
      });
      // Stored before the commands run, so whatever they change in the inputs shows up as a
      // difference in the next round.
      previous = next;
      state = result.state;
      result.commands.forEach(apply);
    }
    throw new Error('the machine did not settle');
  };
  // Events go through the reducer first and are evaluated afterwards, so the evaluation already
  // sees, for instance, the null validity and the edited flag that TYPED leaves.
  const send = (action: DeliveryAreaAction) => {
    const result = reduceDeliveryArea(state, action);
    state = result.state;
    result.commands.forEach(apply);
    settle();
  };
  // Plays the first appearance: previous is still null here, so the first round treats every field
  // as changed and skips the rules kept for later evaluations.
  settle();

  // State and inputs are getters because both variables are reassigned at each step; plain
  // properties would keep the values from this moment. The commands array is only appended to, so
  // it can be shared directly.
  return {
    get state() {
      return state;
    },
    get inputs() {
      return current;
    },
    commands,
    change(next: Partial<Inputs>) {
      current = { ...current, ...next };
      settle();
    },
    // The text goes into the inputs before the event is sent, so one evaluation sees both. With
    // the default firstValue, any non-empty text counts as edited.
    type(text: string, firstValue = '') {
      current = { ...current, inputText: text };
      send({ type: DeliveryAreaActions.TYPED, text, firstValue });
    },
    send,
    searchTerms: () =>
      commands.flatMap((command) => (command.type === 'setSearchTerm' ? [command.term] : [])),
  };
}

/**
 * Range and validity agree here, so the validity stays the same when the next round derives it
 * again from the applied delivery info.
 */
const answer = (isValid: boolean, text = 'NW1 9DP, Camden Town'): UsableAnswer => ({
  text,
  isValid,
  deliveryInfo: { isInRange: isValid, minBasketAmount: 0, cost: 3 },
});
const someSuggestions = [{ id: 'uk-camden-road-10' }];

describe('typing', () => {
  it('makes the validity undecided and the typed text the search term, resuming the search', () => {
    const machine = entry(AddressEntryMode.POSTCODE_SEARCH);
    // Paused first, because the flag starts as false and the assertion below would otherwise hold
    // without typing doing anything.
    machine.send({ type: DeliveryAreaActions.SET_BLOCK_AUTOCOMPLETE, blockAutocomplete: true });
    machine.type('Camden Road');
    expect(machine.state).toMatchObject({ validity: null, edited: true, blockAutocomplete: false });
    expect(machine.searchTerms()).toContain('Camden Road');
  });

  it('in the postcode list pauses the search: typed text only filters the list', () => {
    const machine = entry(AddressEntryMode.POSTCODE_LIST);
    expect(machine.state.blockAutocomplete).toBe(false);
    machine.type('22');
    expect(machine.state).toMatchObject({ blockAutocomplete: true, validity: null });
  });

  // The entry starts unedited, so the out-of-range address stays in the order at first. Typing
  // "E14 5A" differs from the first value and sets edited; the stale-info rule then removes the
  // address.
  it('an edit of an address found out of range drops it from the order', () => {
    const machine = entry(AddressEntryMode.POSTCODE_SEARCH, {
      deliveryText: 'E14 5AB, Canary Wharf',
      hasDeliveryInfo: true,
      isInRange: false,
      inputText: 'E14 5AB, Canary Wharf',
    });
    machine.type('E14 5A', 'E14 5AB, Canary Wharf');
    expect(machine.state.validity).toBeNull();
    expect(machine.inputs.hasDeliveryInfo).toBe(false);
  });
});

describe('suggestion-driven validity', () => {
  it.each([
    ['no suggestions while not focused', { inputText: 'Nowhere', suggestions: [] }, false, false],
    ['no suggestions while focused', { inputText: 'Nowhere', suggestions: [] }, true, null],
    ['no suggestions for an empty input', { inputText: '', suggestions: [] }, false, null],
    ['some suggestions', { inputText: 'Camden', suggestions: someSuggestions }, false, null],
  ])('%s', (_case, inputs, focused, validity) => {
    const machine = entry(AddressEntryMode.POSTCODE_SEARCH);
    // Focus is set and the text typed before the suggestions come, so the empty answer is judged
    // with the focus the row asks for. For an empty input the refusal is made first and then taken
    // back to null by a later line of the same rule.
    machine.send({ type: DeliveryAreaActions.FOCUS_CHANGED, focused: true });
    machine.type(inputs.inputText);
    if (!focused) machine.send({ type: DeliveryAreaActions.FOCUS_CHANGED, focused: false });
    // The new object matters, not its content: the machine notices a suggestions answer by its
    // identity.
    machine.change({ suggestions: inputs.suggestions, suggestionsAnswer: {} });
    expect(machine.state.validity).toBe(validity);
  });

  it.each([
    ['a postcode outside the list, field left', '2800', 0, false, false],
    ['a postcode outside the list, still typing', '2800', 0, true, null],
    ['a start of listed postcodes, field left', '22', 1, false, null],
    ['an emptied field', '', 0, false, null],
  ])('postcode list: %s', (_case, text, listMatches, focused, validity) => {
    const machine = entry(AddressEntryMode.POSTCODE_LIST, { listMatches: 4 });
    machine.send({ type: DeliveryAreaActions.FOCUS_CHANGED, focused: true });
    machine.type(text);
    // The match count changes while the field still has focus. For "2800" with 0 matches the
    // validity stays null at this point, and only leaving the field turns it false.
    machine.change({ listMatches });
    if (!focused) machine.send({ type: DeliveryAreaActions.FOCUS_CHANGED, focused: false });
    expect(machine.state.validity).toBe(validity);
    // Refused as a term without suggestions is: the locate prompt is offered.
    expect(machine.state.promptShown).toBe(validity === false);
  });

  // Within one evaluation the typing rule sets null, then the suggestion rule finds isInRange true
  // with text present and sets true. Swapping the two rules would leave null.
  it('beats typing: a delivery info in range keeps a non-empty input valid', () => {
    const machine = entry(AddressEntryMode.POSTCODE_SEARCH, {
      deliveryText: 'NW1 9DP, Camden Town',
      hasDeliveryInfo: true,
      isInRange: true,
      inputText: 'NW1 9DP, Camden Town',
    });
    machine.type('NW1 9D', 'NW1 9DP, Camden Town');
    expect(machine.state.validity).toBe(true);
  });
});

describe('applying an answer', () => {
  it.each([
    [true, true],
    [false, false],
  ])(
    'an answer with isValid %s writes the delivery info and sets the validity',
    (isValid, validity) => {
      const machine = entry(AddressEntryMode.POSTCODE_SEARCH);
      // Choosing a suggestion alone only leaves the field; the delivery info is written when the
      // usable answer arrives in the next step.
      machine.change({ selectedSuggestionId: 'uk-1' });
      machine.change({ answer: {}, usableAnswer: answer(isValid) });
      expect(machine.state).toMatchObject({ validity, blockAutocomplete: true, focused: false });
      // Checks that the commands are present, not their order; the test of the first evaluation
      // below checks the order.
      expect(machine.commands).toEqual(
        expect.arrayContaining([
          { type: 'setDeliveryInfo', deliveryInfo: answer(isValid).deliveryInfo },
          { type: 'setInputText', text: 'NW1 9DP, Camden Town' },
          { type: 'clearAddressStore' },
        ]),
      );
    },
  );

  // The entry's first evaluation: with nothing waiting the state stays as it started (the entry
  // is not drawn again as it appears) and no command comes; an answer waiting in the store is
  // applied. The field is left by the entry's hook as it appears, not by a command.
  const modes = [
    AddressEntryMode.POSTCODE_LIST,
    AddressEntryMode.POSTCODE_SEARCH,
    AddressEntryMode.ADDRESS_SEARCH,
  ];
  it.each(modes.flatMap((mode) => [[mode, false] as const, [mode, true] as const]))(
    'on appearing in mode %i (an answer waiting: %s)',
    (mode, waiting) => {
      // Calls the reducer once instead of using the harness, which would go on to a second
      // evaluation. After a waiting answer is cleared, that one adds a blurInput and would hide
      // that the first has none.
      const initial = initialDeliveryAreaState();
      const { state, commands } = reduceDeliveryArea(initial, {
        type: DeliveryAreaActions.EVALUATE,
        previous: null,
        next: {
          ...baseInputs,
          mode,
          ...(waiting ? { answer: {}, usableAnswer: answer(true) } : {}),
          validity: null,
          edited: false,
          focused: false,
          promptUsed: false,
        },
      });
      if (waiting) {
        expect(state.validity).toBe(true);
        expect(commands.map((command) => command.type)).toEqual([
          'setDeliveryInfo',
          'setInputText',
          'clearAddressStore',
        ]);
      } else {
        expect(state).toEqual(initial);
        expect(commands).toEqual([]);
      }
    },
  );

  it('wins over typing when both change at once', () => {
    const machine = entry(AddressEntryMode.POSTCODE_SEARCH);
    // Both changes land in one snapshot. The typing rule sets null for "Canada", then the answer
    // rule, which runs later, sets false.
    machine.change({ inputText: 'Canada', answer: {}, usableAnswer: answer(false) });
    expect(machine.state.validity).toBe(false);
  });

  it('leaves an answer without both parts unapplied', () => {
    const machine = entry(AddressEntryMode.POSTCODE_SEARCH);
    machine.type('Camden');
    // The answer changes but no usable form comes with it, so the evaluation leaves the field and
    // keeps the undecided validity from typing.
    machine.change({ answer: { deliveryInfo: {} }, usableAnswer: undefined });
    expect(machine.commands.some((command) => command.type === 'setDeliveryInfo')).toBe(false);
    expect(machine.state.validity).toBeNull();
  });
});

describe('stale delivery info and the locate prompt', () => {
  it('an out-of-range pick after typing clears the delivery info and offers the prompt once', () => {
    const machine = entry(AddressEntryMode.POSTCODE_SEARCH);
    machine.type('Canada Square');
    // Takes two evaluations: the first applies the answer and sets the validity to false; the
    // second sees that change on an edited entry, withdraws the delivery info and shows the
    // prompt. That is why the withdrawal is the last command.
    machine.change({ answer: {}, usableAnswer: answer(false, 'E14 5AB, Canary Wharf') });

    expect(machine.commands.at(-1)).toEqual({ type: 'setDeliveryInfo', deliveryInfo: undefined });
    expect(machine.inputs.hasDeliveryInfo).toBe(false);
    expect(machine.state).toMatchObject({ validity: false, promptShown: true });

    machine.send({ type: DeliveryAreaActions.LOCATE_STARTED, fromPrompt: true });
    expect(machine.state).toMatchObject({ promptShown: false, promptUsed: true });
    // Ends the wait so that the next text counts as typed again. The second refusal then finds
    // promptUsed true and leaves the prompt hidden.
    machine.send({ type: DeliveryAreaActions.LOCATE_ENDED });
    machine.type('Canada Square 1');
    machine.change({ answer: {}, usableAnswer: answer(false, 'E14 5AB') });
    expect(machine.state).toMatchObject({ validity: false, promptShown: false });
  });

  // Nothing was typed, so edited stays false and the stale-info rule does not apply. The answer
  // itself ends the wait, without a LOCATE_ENDED.
  it('keeps an out-of-range address the entry set without typing', () => {
    const machine = entry(AddressEntryMode.POSTCODE_SEARCH);
    machine.send({ type: DeliveryAreaActions.LOCATE_STARTED, fromPrompt: false });
    machine.change({ answer: {}, usableAnswer: answer(false) });
    expect(machine.inputs).toMatchObject({ hasDeliveryInfo: true, isInRange: false });
    expect(machine.state).toMatchObject({ validity: false, awaitingPosition: false });
  });

  it.each([
    [true, true, false],
    [false, false, true],
  ])(
    'starts from delivery info in range %s: validity %s, prompt %s',
    (isInRange, validity, promptShown) => {
      // Input and delivery text match, so the first evaluation derives the validity from the
      // range. The prompt rule is skipped in that one and shows the prompt in the second, when the
      // snapshot carries validity false.
      const machine = entry(AddressEntryMode.POSTCODE_SEARCH, {
        deliveryText: 'E14 5AB',
        inputText: 'E14 5AB',
        hasDeliveryInfo: true,
        isInRange,
      });
      expect(machine.state).toMatchObject({ validity, promptShown });
      expect(machine.inputs.hasDeliveryInfo).toBe(true);
    },
  );
});

describe('waiting for the device position', () => {
  it('takes typed text as accepted while waiting, so nothing is searched', () => {
    const machine = entry(AddressEntryMode.POSTCODE_SEARCH);
    machine.send({ type: DeliveryAreaActions.LOCATE_STARTED, fromPrompt: false });
    // While waiting, the accepted text is the input text itself, so the typing rule finds no
    // difference and sends no search term.
    machine.type('Camden Road');
    expect(machine.searchTerms()).not.toContain('Camden Road');
  });

  it('ends when the position request ends without an answer, and typing searches again', () => {
    const machine = entry(AddressEntryMode.POSTCODE_SEARCH);
    machine.send({ type: DeliveryAreaActions.LOCATE_STARTED, fromPrompt: false });
    machine.send({ type: DeliveryAreaActions.LOCATE_ENDED });
    expect(machine.state.awaitingPosition).toBe(false);
    machine.type('Camden Road');
    expect(machine.searchTerms()).toContain('Camden Road');
  });
});

describe('signed-in customers', () => {
  // The first evaluation fills in "NW1 9DP" because the accepted text is empty. When suggestions
  // arrive the input still equals the stored value, so the first one is chosen; text changed by
  // the customer in between would prevent that.
  it('prefill the stored postcode and choose the first suggestion for it', () => {
    const machine = entry(AddressEntryMode.POSTCODE_SEARCH, {
      isRegisteredUser: true,
      storedValue: 'NW1 9DP',
      user: {},
    });
    expect(machine.inputs.inputText).toBe('NW1 9DP');
    expect(machine.searchTerms()).toContain('NW1 9DP');
    machine.change({ suggestions: someSuggestions, suggestionsAnswer: {} });
    expect(machine.commands).toContainEqual({ type: 'chooseEntry', id: 'uk-camden-road-10' });
  });

  it('a guest gets neither prefill nor auto-choice', () => {
    // Has a user and a stored postcode, so the missing isRegisteredUser flag alone is what holds
    // both rules back.
    const machine = entry(AddressEntryMode.POSTCODE_SEARCH, { storedValue: 'NW1 9DP', user: {} });
    machine.change({ suggestions: someSuggestions, suggestionsAnswer: {} });
    expect(machine.inputs.inputText).toBe('');
    expect(machine.commands.some((command) => command.type === 'chooseEntry')).toBe(false);
  });
});

describe('the address entry as it appears', () => {
  it('leaves the field once and draws what it shows once while nothing changes', () => {
    const run = jest.fn<void, [DeliveryAreaCommand]>();
    let drawn = 0;
    // Being memoised, it draws again only when it gets a different state object, so the counter
    // shows whether appearing replaced the machine's state.
    const Shown = memo(function Shown(_props: { state: object }) {
      drawn += 1;
      return null;
    });
    function Entry({ mode }: { mode: AddressEntryMode }) {
      const machine = useDeliveryAreaMachine();
      // The inputs are a new object at each render, but their values are the same until the mode
      // changes.
      useDeliveryAreaEvaluation(machine, { ...baseInputs, mode }, run);
      return createElement(Shown, { state: machine.state });
    }
    const { rerender } = render(createElement(Entry, { mode: AddressEntryMode.POSTCODE_LIST }));
    expect(run.mock.calls).toEqual([[{ type: 'blurInput' }]]);
    expect(drawn).toBe(1);

    // A later change of mode still leaves the field through the machine's command.
    rerender(createElement(Entry, { mode: AddressEntryMode.ADDRESS_SEARCH }));
    // The mode is one of the fields watched by the answer rule, so changing it adds exactly one
    // more blurInput even with no answer to apply.
    expect(run.mock.calls).toEqual([[{ type: 'blurInput' }], [{ type: 'blurInput' }]]);
  });
});

// Both constants are plain objects holding each pair in both directions, written by hand. A new
// action or mode needs its number-to-name line too: LOCATE_ENDED is 5, and key 5 must give
// "LOCATE_ENDED".
it('maps each action number back to its name', () => {
  expect(DeliveryAreaActions[DeliveryAreaActions.LOCATE_ENDED]).toBe('LOCATE_ENDED');
  expect(AddressEntryMode[AddressEntryMode.POSTCODE_LIST]).toBe('POSTCODE_LIST');
});
