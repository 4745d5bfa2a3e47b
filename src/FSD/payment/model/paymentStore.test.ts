import {
  cleanStoreAfterPayment,
  initialPaymentState,
  PaymentStepEnum,
  paymentStepTranslationKey,
  resetPaymentStore,
  usePaymentStore,
} from './paymentStore';

const fill = () => {
  const s = usePaymentStore.getState();
  s.setPaymentOrderId(42);
  s.setPaymentUrl('https://pay.example/42');
  s.setPaymentStep(PaymentStepEnum.CREATING_ORDER);
  s.setPaymentInProgress(true);
  s.setPaymentErrors(['GENERAL_ERROR']);
  s.setPaymentErrorsDetails({ status: 500 });
  s.setPaymentSucceeded(true);
  s.setBraintreeConfig({ amount: 12 });
};

const fields = () => {
  const { paymentOrderId, paymentUrl, paymentStep, isPaymentInProgress, paymentErrors } =
    usePaymentStore.getState();
  return { paymentOrderId, paymentUrl, paymentStep, isPaymentInProgress, paymentErrors };
};

beforeEach(() => resetPaymentStore());

describe('usePaymentStore', () => {
  it('starts with no step, no payment in progress and nothing else', () => {
    const { paymentStep, isPaymentInProgress, ...rest } = usePaymentStore.getState();
    expect(paymentStep).toBe(PaymentStepEnum.NONE);
    expect(isPaymentInProgress).toBe(false);
    const values = Object.entries(rest).filter(([, v]) => typeof v !== 'function');
    expect(values.every(([, v]) => v === null)).toBe(true);
    expect(values).toHaveLength(6);
  });

  it('a setter replaces only its own field', () => {
    fill();
    usePaymentStore.getState().setPaymentUrl(null);
    expect(fields()).toEqual({
      paymentOrderId: 42,
      paymentUrl: null,
      paymentStep: PaymentStepEnum.CREATING_ORDER,
      isPaymentInProgress: true,
      paymentErrors: ['GENERAL_ERROR'],
    });
  });

  it.each([
    ['cleanStoreAfterPayment', cleanStoreAfterPayment, 42],
    ['resetPaymentStore', resetPaymentStore, null],
  ])('%s resets every field, the order id to %p', (_name, reset, orderId) => {
    fill();
    reset();
    const { paymentOrderId, ...rest } = usePaymentStore.getState();
    expect(paymentOrderId).toBe(orderId);
    const { paymentOrderId: _ignored, ...initialRest } = initialPaymentState;
    expect(rest).toMatchObject(initialRest);
  });
});

describe('paymentStepTranslationKey', () => {
  it.each([
    [PaymentStepEnum.NONE, 'checkout-page:proceed-to-order-payment'],
    [PaymentStepEnum.AUTHORIZATION, 'payment-page:payment-step-authorization'],
    [PaymentStepEnum.VALIDATION, 'payment-page:payment-step-validation'],
    [PaymentStepEnum.CREATING_ORDER, 'payment-page:payment-step-creating-order'],
    [PaymentStepEnum.SENDING_PAYMENT, 'payment-page:payment-step-sending-payment'],
    [7, ''],
    [-1, ''],
  ])('step %p gives %p', (step, key) => {
    expect(paymentStepTranslationKey(step)).toBe(key);
  });
});
