import { useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../../../../assets/localization';
import { useCart, dropWebPayment, keepWebPayment, useOrderStateContext } from '../../../order';
import { useGetFamily } from '../../../shared/api';
import { ROUTES } from '../../../shared/navigation';
import { useRestaurantPersistentStore } from '../../../shared/stores';
import { useThemeContext } from '../../../shared/theme';
import { Intents, useToast } from '../../../shared/ui';
import { paymentOutcomeOf } from '../../lib/paymentOutcome';
import { resetPaymentStore, usePaymentStore } from '../../model/paymentStore';
import { paymentCheckMessage, usePaymentCheck } from '../../model/usePaymentCheck';
import { PaymentWebViewInjectedJavascript } from './injectedScript';
import { PaymentWebView } from './PaymentWebView';
import { WebviewLoadingView } from './WebviewLoadingView';

export interface PaymentStepProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>;
  handlePaymentSuccess(): void;
  handlePaymentFailed(): void;
}

/**
 * The checkout's payment step: the external payment page, then a loading view until the page
 * sends the customer back through the app's checkout link with the outcome.
 */
export function PaymentStep({
  navigation,
  handlePaymentSuccess,
  handlePaymentFailed,
}: PaymentStepProps) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const route = useRoute();
  const paymentUrl = usePaymentStore((state) => state.paymentUrl);
  const { family } = useGetFamily();
  const { backgroundColor } = useThemeContext();
  const [handedOver, setHandedOver] = useState(false);
  // A return link counts only while this app's own external payment is under way: a link alone
  // can be opened by any page or app. What was paid, only the order service says.
  const inProgress = usePaymentStore(
    (state) => state.paymentUrl !== null && state.paymentOrderId !== null,
  );
  // A link that reached the checkout before this step showed its page belongs to no payment of
  // this step (it may have been opened while nothing was being paid): only a route that a link
  // brings later carries the outcome.
  const [routeAtMount] = useState(route);
  const returnPath = route === routeAtMount ? undefined : route.path;
  const outcome = inProgress ? paymentOutcomeOf(returnPath) : undefined;
  const actedOn = useRef<string | undefined>(undefined);

  // While the page is open the browser build keeps what a reload of the tab needs to follow the
  // order on; whichever way the step ends (an outcome, the back arrow), the payment is over.
  const paymentOrderId = usePaymentStore((state) => state.paymentOrderId);
  const restaurantId = useRestaurantPersistentStore((state) => state.restaurantId);
  const { cartContents } = useCart();
  const orderState = useOrderStateContext();
  const [startedAt] = useState(() => Date.now());
  // Kept before the page opens: in the browser the page takes the tab itself.
  useLayoutEffect(() => {
    if (paymentUrl === null || paymentOrderId === null || restaurantId === null) return undefined;
    keepWebPayment({
      orderId: paymentOrderId,
      restaurantId,
      startedAt,
      cart: cartContents,
      order: orderState,
    });
    return () => dropWebPayment();
  }, [paymentUrl, paymentOrderId, restaurantId, startedAt, cartContents, orderState]);

  const logoUrl = family?.transparentLogoUrl || family?.logoUrl;
  const brandName = family?.seoBrandName || family?.name || '';
  const script = PaymentWebViewInjectedJavascript(brandName, backgroundColor, logoUrl);

  const backToReview = useCallback(() => {
    // The payment is over; a later link for it must not count.
    resetPaymentStore();
    navigation.reset({ index: 0, routes: [{ name: ROUTES.CHECKOUT_SCREEN }] });
  }, [navigation]);

  useEffect(() => {
    if (!outcome || actedOn.current === returnPath) return;
    actedOn.current = returnPath;
    // Before the checkout moves on: the screen it moves to must find no payment left open.
    dropWebPayment();
    if (outcome === 'success') return;
    handlePaymentFailed();
    backToReview();
  }, [outcome, returnPath, handlePaymentFailed, backToReview]);

  // A return that says "paid" proves nothing by itself: the order service must say so too, and
  // until it does the step keeps waiting.
  const check = usePaymentCheck(paymentOrderId, true, outcome === 'success');
  const checkTaken = useRef(false);
  useEffect(() => {
    if (check === undefined || checkTaken.current) return;
    checkTaken.current = true;
    if (check === 'paid') {
      handlePaymentSuccess();
      return;
    }
    // Not paid as far as the order service knows: the basket stays for another try.
    showToast({ message: t(paymentCheckMessage(check)), intent: Intents.ERROR });
    backToReview();
  }, [check, handlePaymentSuccess, backToReview, showToast, t]);

  const onHandOver = useCallback(() => setHandedOver(true), []);
  const showWebView = !handedOver && outcome === undefined;

  return (
    <SafeAreaView style={styles.fill} testID="payment-step">
      {paymentUrl !== null &&
        (showWebView ? (
          <PaymentWebView
            paymentUrl={paymentUrl}
            injectedJavaScript={script}
            onHandOver={onHandOver}
            accessibilityLabel={t('payment-page:processing-payment')}
          />
        ) : (
          <WebviewLoadingView />
        ))}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
