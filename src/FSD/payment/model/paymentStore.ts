import { create } from 'zustand';

/** How far one place-order run has come; the numbers also map back to the names. */
export const PaymentStepEnum = {
  NONE: 0,
  AUTHORIZATION: 1,
  VALIDATION: 2,
  CREATING_ORDER: 3,
  SENDING_PAYMENT: 4,
  0: 'NONE',
  1: 'AUTHORIZATION',
  2: 'VALIDATION',
  3: 'CREATING_ORDER',
  4: 'SENDING_PAYMENT',
} as const;
export type PaymentStepValue = (typeof PaymentStepEnum)[
  'NONE' | 'AUTHORIZATION' | 'VALIDATION' | 'CREATING_ORDER' | 'SENDING_PAYMENT'];

/**
 * The card drop-in's configuration: the payment session's JSON plus the amount. Only the
 * sections the app trims are typed; the rest goes to the drop-in as it came.
 */
export interface DropInConfig {
  amount?: number;
  threeDSecure?: unknown;
  card?: unknown;
  paypal?: unknown;
  googlePay?: unknown;
  [field: string]: unknown;
}

export interface PaymentStoreState {
  isPaymentInProgress: boolean;
  paymentErrors: string[] | null;
  paymentErrorsDetails: unknown;
  isPaymentSucceeded: boolean | null;
  /** The order of the last run; the confirmation step follows it. */
  paymentOrderId: number | null;
  /** The external payment page; never logged. */
  paymentUrl: string | null;
  braintreeConfig: DropInConfig | null;
  paymentStep: PaymentStepValue;
}

export interface PaymentStoreActions {
  setPaymentStep(paymentStep: PaymentStepValue): void;
  setPaymentInProgress(isPaymentInProgress: boolean): void;
  setPaymentErrors(paymentErrors: string[] | null): void;
  setPaymentSucceeded(isPaymentSucceeded: boolean | null): void;
  setPaymentOrderId(paymentOrderId: number | null): void;
  setPaymentUrl(paymentUrl: string | null): void;
  setPaymentErrorsDetails(paymentErrorsDetails: unknown): void;
  setBraintreeConfig(braintreeConfig: DropInConfig | null): void;
  resetPaymentStore(): void;
  /** Resets everything but the order id, which the confirmation step still follows. */
  cleanStoreAfterPayment(): void;
}

export type PaymentStore = PaymentStoreState & PaymentStoreActions;

export const initialPaymentState: PaymentStoreState = {
  isPaymentInProgress: false,
  paymentErrors: null,
  paymentErrorsDetails: null,
  isPaymentSucceeded: null,
  paymentOrderId: null,
  paymentUrl: null,
  braintreeConfig: null,
  paymentStep: PaymentStepEnum.NONE,
};

// Orders whose arrival a confirmation step has tracked and kept in this run. A link that routes
// the app to the checkout again shows the step anew for the same order; it must not count a
// second purchase nor keep the order twice. A reset starts a new payment and forgets them.
const handledOrderIds = new Set<number>();
export const handledOrders = {
  has: (orderId: number): boolean => handledOrderIds.has(orderId),
  add: (orderId: number): void => {
    handledOrderIds.add(orderId);
  },
};

/** In memory only: a restart begins a fresh payment. */
export const usePaymentStore = create<PaymentStore>()((set) => ({
  ...initialPaymentState,
  setPaymentStep: (paymentStep) => set({ paymentStep }),
  setPaymentInProgress: (isPaymentInProgress) => set({ isPaymentInProgress }),
  setPaymentErrors: (paymentErrors) => set({ paymentErrors }),
  setPaymentSucceeded: (isPaymentSucceeded) => set({ isPaymentSucceeded }),
  setPaymentOrderId: (paymentOrderId) => set({ paymentOrderId }),
  setPaymentUrl: (paymentUrl) => set({ paymentUrl }),
  setPaymentErrorsDetails: (paymentErrorsDetails) => set({ paymentErrorsDetails }),
  setBraintreeConfig: (braintreeConfig) => set({ braintreeConfig }),
  resetPaymentStore: () => {
    handledOrderIds.clear();
    set({ ...initialPaymentState });
  },
  cleanStoreAfterPayment: () =>
    set((state) => ({ ...initialPaymentState, paymentOrderId: state.paymentOrderId })),
}));

export const resetPaymentStore = (): void => usePaymentStore.getState().resetPaymentStore();
export const cleanStoreAfterPayment = (): void =>
  usePaymentStore.getState().cleanStoreAfterPayment();

const STEP_KEYS: Record<number, string> = {
  [PaymentStepEnum.NONE]: 'checkout-page:proceed-to-order-payment',
  [PaymentStepEnum.AUTHORIZATION]: 'payment-page:payment-step-authorization',
  [PaymentStepEnum.VALIDATION]: 'payment-page:payment-step-validation',
  [PaymentStepEnum.CREATING_ORDER]: 'payment-page:payment-step-creating-order',
  [PaymentStepEnum.SENDING_PAYMENT]: 'payment-page:payment-step-sending-payment',
};

/** The checkout submit button's text key for a step; the empty text for any other value. */
export function paymentStepTranslationKey(step: number): string {
  return Object.prototype.hasOwnProperty.call(STEP_KEYS, step) ? (STEP_KEYS[step] ?? '') : '';
}
