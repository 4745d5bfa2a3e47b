import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FormProvider, useForm, useWatch, type FieldErrors, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet, Vibration, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { SignIn } from '../../../account';
import {
  useCart,
  useOrderStateContext,
  shouldShowStreetNumber,
  useCheckoutStore,
  useGetMenu,
} from '../../../order';
import {
  CheckoutPaymentSelection,
  resetPaymentStore,
  usePlaceOrder,
  type RenderSignIn,
} from '../../../payment';
import { trackClickToPayment, useTrackingContext } from '../../../shared/analytics';
import { Features, OrderType, useGetRestaurant, useIsFeatureEnabled } from '../../../shared/api';
import { ROUTES } from '../../../shared/navigation';
import { useKeyboardContext } from '../../../shared/context';
import { useAuthPersistentStore } from '../../../shared/stores';
import { scale } from '../../../shared/theme';
import {
  ErrorText,
  Intents,
  LargeButton,
  margin,
  padding,
  useBottomSheet,
  useToast,
} from '../../../shared/ui';
import {
  firstFailingField,
  getValidationSchema,
  isValidField,
  validationSchemaPickup,
} from '../../lib/validationSchemas';
import {
  BLOCKING_TOAST_DURATION_MS,
  useCheckError,
  usePreSubmit,
} from '../../model/blockingChecks';
import { useOrderConditions } from '../../model/orderConditions';
import {
  escapedErrorCode,
  initialFormValues,
  isFullMarketingConsent,
  resetFormValues,
  withDeliveryPostcode,
  withUserValues,
  type CheckoutFormValues,
} from '../../model/reviewForm';
import { CheckoutSectionHeader } from '../form/CheckoutSectionHeader';
import { UserDataForm } from '../form/UserDataForm';
import { DiscountCode } from '../promo/DiscountCode';
import { DeliveryOptions } from '../serviceMethod/DeliveryOptions';
import { OrderPriceSummary } from '../summary/OrderPriceSummary';
import { OrderSummary } from '../summary/OrderSummary';
import { CheckoutTermsMarketingCheckboxes } from './CheckoutTermsMarketingCheckboxes';
import { OrderInstructions } from './OrderInstructions';

/** One long pulse tells that the form was refused. */
const ERROR_VIBRATION_MS = 1000;

export interface ReviewStepProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The review step: the whole order on one page, and the submit that hands it over. */
// The sheet for a guest whose e-mail already has an account: sign in, then the order goes on.
const renderKnownAccountSignIn: RenderSignIn = (email, proceedWithPayment) => (
  <SignIn passedEmail={email} proceedWithPayment={proceedWithPayment} />
);

const isPlacingOrder = () => useCheckoutStore.getState().showLoadingOnCheckoutScreen;

export function ReviewStep({ navigation }: ReviewStepProps) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const { expand } = useBottomSheet();
  const { isKeyboardVisible } = useKeyboardContext();
  const { baseTrackingInput } = useTrackingContext();
  const { data: restaurant } = useGetRestaurant();
  const countryCode = restaurant?.countryCode;
  const { serviceMethod, deliveryInfo } = useOrderStateContext();
  const user = useAuthPersistentStore((state) => state.user);
  const guestUserDelivery = useAuthPersistentStore((state) => state.guestUserDelivery);
  const optInRate = useIsFeatureEnabled(Features.OptInRate);
  const softOptInEnabled = useIsFeatureEnabled(Features.SoftOptIn);
  const { cartContents } = useCart();
  const { data: menu } = useGetMenu();
  const fullMarketingConsent = isFullMarketingConsent(user);
  const checkoutError = useCheckoutStore((state) => state.checkoutError);
  const setCheckoutError = useCheckoutStore((state) => state.setCheckoutError);
  const busy = useCheckoutStore((state) => state.showLoadingOnCheckoutScreen);
  const conditions = useOrderConditions();
  const { placeOrder } = usePlaceOrder({ renderSignIn: renderKnownAccountSignIn });

  const schema = useMemo(
    () =>
      serviceMethod === OrderType.Pickup
        ? validationSchemaPickup
        : getValidationSchema(shouldShowStreetNumber(countryCode)),
    [countryCode, serviceMethod],
  );
  const [initialValues] = useState(() =>
    initialFormValues({ user, deliveryInfo, serviceMethod, optInRate, guestUserDelivery }),
  );
  const methods = useForm<CheckoutFormValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    criteriaMode: 'all',
    resolver: yupResolver(schema) as unknown as Resolver<CheckoutFormValues>,
    context: { countryCode },
    defaultValues: initialValues,
    shouldFocusError: false,
  });
  const { reset, getValues, setValue, setFocus, handleSubmit, formState } = methods;

  // Refills, in this order; the address fields the form derives land a frame later. A user
  // stored while the order is being placed is this form's own customer (the guest registration
  // and the profile update write it): refilling then would wipe the consents and instructions
  // of an order that may still fail and be sent again.
  useEffect(() => {
    if (isPlacingOrder()) return;
    reset(resetFormValues({ user, deliveryInfo, serviceMethod, optInRate }));
  }, [deliveryInfo, fullMarketingConsent, optInRate, reset, serviceMethod, user]);
  useEffect(() => {
    if (user && !isPlacingOrder()) reset(withUserValues(getValues(), user));
  }, [getValues, reset, user]);
  useEffect(() => {
    if (deliveryInfo) reset(withDeliveryPostcode(getValues(), deliveryInfo, user));
  }, [deliveryInfo, getValues, guestUserDelivery, reset, serviceMethod, user]);

  // An emptied cart has nothing left to check out.
  const cartLines = cartContents.length;
  useEffect(() => {
    if (cartLines === 0) navigation.navigate(ROUTES.LANDING_PAGE);
  }, [cartLines, navigation]);

  const email = useWatch({ control: methods.control, name: 'email' }) ?? '';

  const checkError = useCheckError({ t });
  const trackOnProceedClicked = () => {
    const terms = getValues('termsAndConditionsConsent');
    trackClickToPayment(
      {
        formValid:
          conditions.itemsPriceAboveZero &&
          conditions.canPlaceAnOrder &&
          conditions.isServiceTypeAndAddressValid &&
          terms,
        paymentType: conditions.selectedPaymentMethod,
        termsOfUseAccepted: terms,
        marketingConsentAccepted: fullMarketingConsent,
        buttonDisabled: false,
      },
      baseTrackingInput,
    );
  };
  const preSubmit = usePreSubmit({
    ...conditions,
    checkError,
    checkoutError,
    getValues: () => getValues(),
    setCheckoutError,
    trackOnProceedClicked,
  });

  const onValid = async () => {
    if (!preSubmit()) return;
    const store = useCheckoutStore.getState();
    store.setShowLoadingOnCheckoutScreen(true);
    try {
      await placeOrder();
    } catch (error) {
      // Whatever the failure holds, the button must come back first.
      resetPaymentStore();
      useCheckoutStore.getState().setShowLoadingOnCheckoutScreen(false);
      showToast({
        message: t(`errors:${escapedErrorCode(error)}`),
        intent: Intents.ERROR,
        duration: BLOCKING_TOAST_DURATION_MS,
      });
    }
  };
  const onInvalid = (errors: FieldErrors<CheckoutFormValues>) => {
    Vibration.vibrate(ERROR_VIBRATION_MS);
    const field = firstFailingField(errors);
    if (field && isValidField(field)) setFocus(field as keyof CheckoutFormValues);
  };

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
            onPress={() => void handleSubmit(onValid, onInvalid)()}
            testID="proceed-to-order-payment"
          />
        </View>
      ) : null}
    </View>
  );
}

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
