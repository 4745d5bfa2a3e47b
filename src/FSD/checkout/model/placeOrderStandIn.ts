// The review step's seam to the place-order road of the payment slice.
export { resetPaymentStore, usePlaceOrder, type RenderSignIn } from '../../payment';
