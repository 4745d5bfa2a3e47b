import { useCallback, useEffect, useReducer, useRef } from 'react';
import useLatestCallback from 'use-latest-callback';

import {
  DeliveryAreaActions,
  initialDeliveryAreaState,
  reduceDeliveryArea,
  type DeliveryAreaAction,
  type DeliveryAreaCommand,
  type DeliveryAreaSnapshot,
  type DeliveryAreaState,
} from './deliveryAreaMachine';

type MachineInputs = Omit<DeliveryAreaSnapshot, 'validity' | 'edited' | 'focused' | 'promptUsed'>;

interface Held {
  machine: DeliveryAreaState;
  /** Commands not carried out yet, oldest first. */
  pending: DeliveryAreaCommand[];
}

type HeldAction = DeliveryAreaAction | { type: 'drained'; count: number };

const sameFields = <T extends object>(a: T, b: T) =>
  (Object.keys(a) as (keyof T)[]).every((key) => Object.is(a[key], b[key]));

function heldReducer(held: Held, action: HeldAction): Held {
  if (action.type === 'drained') return { ...held, pending: held.pending.slice(action.count) };
  const { state, commands } = reduceDeliveryArea(held.machine, action);
  if (commands.length === 0 && sameFields(state, held.machine)) return held;
  return { machine: state, pending: [...held.pending, ...commands] };
}

export interface DeliveryAreaMachine {
  state: DeliveryAreaState;
  dispatch: (action: DeliveryAreaAction) => void;
  pending: DeliveryAreaCommand[];
  drained: (count: number) => void;
}

/** The machine's state; `useDeliveryAreaEvaluation` drives it once its inputs are read. */
export function useDeliveryAreaMachine(): DeliveryAreaMachine {
  const [held, dispatchHeld] = useReducer(heldReducer, null, () => ({
    machine: initialDeliveryAreaState(),
    pending: [],
  }));
  const dispatch = useCallback((action: DeliveryAreaAction) => dispatchHeld(action), []);
  const drained = useCallback((count: number) => dispatchHeld({ type: 'drained', count }), []);
  return { state: held.machine, dispatch, pending: held.pending, drained };
}

/**
 * Evaluates the machine after every render whose snapshot differs from the last one evaluated,
 * and carries out its commands through `run`.
 */
export function useDeliveryAreaEvaluation(
  { state, dispatch, pending, drained }: DeliveryAreaMachine,
  inputs: MachineInputs,
  run: (command: DeliveryAreaCommand) => void,
) {
  const snapshot: DeliveryAreaSnapshot = {
    ...inputs,
    validity: state.validity,
    edited: state.edited,
    focused: state.focused,
    promptUsed: state.promptUsed,
  };
  const evaluated = useRef<DeliveryAreaSnapshot | null>(null);

  // As it appears the entry leaves the field (the keyboard goes, the focus is reported as lost),
  // before a focus asked for meanwhile is given to it.
  const leaveField = useLatestCallback(() => run({ type: 'blurInput' }));
  useEffect(() => {
    leaveField();
  }, [leaveField]);

  useEffect(() => {
    const previous = evaluated.current;
    if (previous !== null && sameFields(previous, snapshot)) return;
    evaluated.current = snapshot;
    dispatch({ type: DeliveryAreaActions.EVALUATE, previous, next: snapshot });
  });

  useEffect(() => {
    if (pending.length === 0) return;
    for (const command of pending) run(command);
    drained(pending.length);
  }, [drained, pending, run]);
}
