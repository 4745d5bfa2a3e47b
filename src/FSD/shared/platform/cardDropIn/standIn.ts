/**
 * The card drop-in without the provider's native module: the browser build (which pays on the
 * web payment page instead) and Jest, which plays the device module through it (jest/setup.ts).
 * It answers with the provider's test nonce unless a test asks for a cancellation or an error.
 */
import { DROP_IN_USER_CANCELLATION, dropInError, type CardDropInService } from './types';

/** The provider's sandbox nonce that the development backend confirms. */
export const TEST_NONCE = 'fake-valid-nonce';

type Outcome = { kind: 'nonce'; nonce: string } | { kind: 'error'; code: string };

export interface CardDropInDriver {
  /** The next showings answer with this nonce (default the test nonce). */
  answerWithNonce(nonce?: string): void;
  /** The next showings end as if the customer closed the sheet. */
  cancel(): void;
  /** The next showings fail with this code. */
  failWith(code: string): void;
  /** The configurations the drop-in was shown with, in order. */
  readonly shown: Record<string, unknown>[];
  reset(): void;
}

export function createCardDropInStandIn(): { access: CardDropInService; driver: CardDropInDriver } {
  let outcome: Outcome = { kind: 'nonce', nonce: TEST_NONCE };
  const shown: Record<string, unknown>[] = [];
  return {
    access: {
      async showDropInUI(config) {
        shown.push(config);
        if (outcome.kind === 'error') {
          throw dropInError(outcome.code, `Drop-in ended: ${outcome.code}`);
        }
        return { nonce: outcome.nonce, deviceData: '{"correlation_id":"stand-in"}' };
      },
    },
    driver: {
      answerWithNonce: (nonce = TEST_NONCE) => {
        outcome = { kind: 'nonce', nonce };
      },
      cancel: () => {
        outcome = { kind: 'error', code: DROP_IN_USER_CANCELLATION };
      },
      failWith: (code) => {
        outcome = { kind: 'error', code };
      },
      shown,
      reset: () => {
        outcome = { kind: 'nonce', nonce: TEST_NONCE };
        shown.length = 0;
      },
    },
  };
}

export const cardDropInStandIn = createCardDropInStandIn();
