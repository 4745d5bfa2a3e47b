/*
 * Puts the whole checkout on one scrolling page and hands it over when the floating button is
 * pressed. One form from useReviewForm feeds the sections, partly through FormProvider and partly
 * as props, while the cart, menu and order conditions come from their own hooks. A press runs the
 * handler from useReviewSubmit, which is given the form, the conditions and placeOrder. Progress
 * and failure return through the checkout store: one flag blocks the button, and an error code
 * becomes the text under the consents.
 */
import { useEffect } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FormProvider, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { SignIn } from '../../../account';
import { useCart, useCheckoutStore, useGetMenu } from '../../../order';
import { CheckoutPaymentSelection, usePlaceOrder, type RenderSignIn } from '../../../payment';
import { Features, useIsFeatureEnabled } from '../../../shared/api';
import { ROUTES } from '../../../shared/navigation';
import { useKeyboardContext } from '../../../shared/context';
import { scale } from '../../../shared/theme';
import { ErrorText, LargeButton, margin, padding, useBottomSheet } from '../../../shared/ui';
import { useOrderConditions } from '../../model/orderConditions';
import { useReviewForm } from '../../model/useReviewForm';
import { useReviewSubmit } from '../../model/useReviewSubmit';
import { CheckoutSectionHeader } from '../form/CheckoutSectionHeader';
import { UserDataForm } from '../form/UserDataForm';
import { DiscountCode } from '../promo/DiscountCode';
import { DeliveryOptions } from '../serviceMethod/DeliveryOptions';
import { OrderPriceSummary } from '../summary/OrderPriceSummary';
import { OrderSummary } from '../summary/OrderSummary';
import { CheckoutTermsMarketingCheckboxes } from './CheckoutTermsMarketingCheckboxes';
import { OrderInstructions } from './OrderInstructions';

export interface ReviewStepProps {
  /**
   * Narrowed to the one method used, so a caller can pass a plain object with navigate.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The review step: the whole order on one page, and the submit that hands it over. */
// The sheet for a guest whose e-mail already has an account: sign in, then the order goes on.
const renderKnownAccountSignIn: RenderSignIn = (email, proceedWithPayment) => (
  <SignIn passedEmail={email} proceedWithPayment={proceedWithPayment} />
);

export function ReviewStep({ navigation }: ReviewStepProps) {
  const { t } = useTranslation();
  const { expand } = useBottomSheet();
  const { isKeyboardVisible } = useKeyboardContext();
  const softOptInEnabled = useIsFeatureEnabled(Features.SoftOptIn);
  const { cartContents } = useCart();
  const { data: menu } = useGetMenu();
  const checkoutError = useCheckoutStore((state) => state.checkoutError);
  // Taken from the store and not from the form's own submit state, so code outside this component
  // can block and free the button.
  const busy = useCheckoutStore((state) => state.showLoadingOnCheckoutScreen);
  const conditions = useOrderConditions();
  // The sign-in renderer is a module-level constant, so the hook receives the same function on
  // every render.
  const { placeOrder } = usePlaceOrder({ renderSignIn: renderKnownAccountSignIn });

  const { methods, fullMarketingConsent } = useReviewForm();
  // formState is a proxy that tracks what is read: using errors in the markup below is what makes
  // this component render again when they change.
  const { getValues, setValue, setFocus, formState } = methods;

  // An emptied cart has nothing left to check out.
  const cartLines = cartContents.length;
  // Keyed on the number of lines, so swapping one item for another does not trigger it. It also
  // runs on mount, which sends a customer who arrives with an empty cart straight back.
  useEffect(() => {
    if (cartLines === 0) navigation.navigate(ROUTES.LANDING_PAGE);
  }, [cartLines, navigation]);

  // Watched rather than read once, so the discount section gets the address as it is typed; the
  // fallback gives it a string while the field has no value.
  const email = useWatch({ control: methods.control, name: 'email' }) ?? '';

  const submit = useReviewSubmit({ t, methods, conditions, fullMarketingConsent, placeOrder });

  // The button lies outside the ScrollView so that it stays in place while the page scrolls, and
  // it is removed while the keyboard is open. With taps set to "handled", a press on a control
  // inside the page works at once instead of just closing the keyboard.
  return (
    <View style={styles.step}>
      <ScrollView
        contentContainerStyle={styles.content}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        testID="review-step"
      >
        <DeliveryOptions />
        <CheckoutSectionHeader
          title={t('checkout-page:your-information-header')}
          subtitle={t('checkout-page:existing-account')}
          linkText={t('common:login')}
          onPress={() => expand({ children: <SignIn /> })}
        />
        <FormProvider {...methods}>
          <UserDataForm errors={formState.errors} setValue={setValue} getValues={getValues} />
          <OrderInstructions />
          <OrderSummary menu={menu} />
          <DiscountCode email={email} setEmailFocus={() => setFocus('email')} />
          <OrderPriceSummary />
          <CheckoutTermsMarketingCheckboxes
            formMethods={methods}
            isFullMarketingConsent={fullMarketingConsent}
            isSoftOptInEnabled={softOptInEnabled}
          />
          {checkoutError ? (
            <ErrorText testID="checkout-error">{t(`errors:${checkoutError}`)}</ErrorText>
          ) : null}
        </FormProvider>
        <CheckoutPaymentSelection />
      </ScrollView>
      {!isKeyboardVisible ? (
        <View style={styles.floating}>
          <LargeButton
            text={t('checkout-page:proceed-to-order-payment')}
            loading={busy}
            showTextOnLoading
            disabled={busy}
            onPress={submit}
            testID="proceed-to-order-payment"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The floating block is positioned over the page and takes up no room in it, so the content's
 * large bottom padding lets the last section scroll clear of the button. paddingBottom wins over
 * paddingVertical for that edge.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  content: {
    paddingHorizontal: padding.MEDIUM,
    paddingVertical: padding.SMALL,
    paddingBottom: scale(120),
    gap: padding.XXSMALL,
  },
  floating: {
    position: 'absolute',
    bottom: margin.MEDIUM,
    left: 0,
    right: 0,
    paddingHorizontal: padding.SMALL,
  },
});
