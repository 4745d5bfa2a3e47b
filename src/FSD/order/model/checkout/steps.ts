/** The checkout's steps in their order; the numbers also map back to the names. */
export const CHECKOUT_PROGRESS_STEPS = {
  REVIEW: 1,
  PAYMENT: 2,
  CONFIRMATION: 3,
  1: 'REVIEW',
  2: 'PAYMENT',
  3: 'CONFIRMATION',
} as const;

export type CheckoutProgressStep = (typeof CHECKOUT_PROGRESS_STEPS)[
  'REVIEW' | 'PAYMENT' | 'CONFIRMATION'];
