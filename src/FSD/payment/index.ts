// Payment and order tracking: what other slices may use.
export { addOrderToPreviousOrders, readPreviousOrders } from './model/previousOrders';
export { resetPaymentStore } from './model/paymentStore';
export { profileFromCheckout } from './model/useUpdateProfileOnPlacingOrder';
export type { RenderSignIn } from './model/useAuthForPlacingOrder';
export { usePlaceOrder } from './model/usePlaceOrder';
export { CheckoutPaymentSelection } from './ui/PaymentSelection/CheckoutPaymentSelection';
export { mapDorvaneToPlenwickStatuses } from './lib/orderFigures';
export { PaymentStep } from './ui/PaymentStep/PaymentStep';
export { useResumeWebPayment } from './model/useResumeWebPayment';
export { WebviewLoadingView } from './ui/PaymentStep/WebviewLoadingView';
export { ConfirmationStep } from './ui/ConfirmationStep/ConfirmationStep';
export { OrderHistorySummary } from './ui/OrderSummary/OrderHistorySummary';
