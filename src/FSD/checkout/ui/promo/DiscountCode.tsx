/*
 * Lets the customer enter a promotion code, has it checked and keeps the accepted answer in the
 * order state. A submitted code passes the yup schema, then checkPromoCode, and an answer with an
 * id becomes activePromoCode, which locks the input and shows "applied" before offering removal.
 * When the items price changes, the stored code is dropped and the last answer's limits are tested
 * against the new order value, which may put a message under the input. Until an e-mail is
 * entered, only a button leading to the e-mail field is shown.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useEffectEvent, useState } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { useTranslation } from '../../../../assets/localization';
import { useCart, useOrderDispatchContext, useOrderStateContext } from '../../../order';
import { useGetCheckPromoCode, type PlenwickAPIModelsPromoCode } from '../../../shared/api';
import { CustomText, TextTypes, scale, useThemeContext } from '../../../shared/theme';
import {
  CHECKOUT_FIELDS,
  FormInput,
  Icon,
  IconType,
  INPUT_MAX_LENGTH,
  INPUT_TYPE,
  LargeButton,
  padding,
} from '../../../shared/ui';
import { limitMessage, promoOrderValue } from '../../lib/promoLimits';
import { CheckoutSectionHeader } from '../form/CheckoutSectionHeader';

/** "Applied" shows this long before it turns into the remove control. */
export const APPLIED_PHASE_MS = 2000;
/**
 * The form type and the submit handler spell this name out as discountCode, so the constant has to
 * keep that same value.
 */
const FIELD = CHECKOUT_FIELDS.discountCode;

/**
 * The trim applies before the rules are tested: a code of blanks alone becomes empty and fails as
 * missing, and the length limit counts the trimmed text. The messages are keys, not finished
 * sentences. A type without an entry in the length table has no limit.
 */
export const validationSchema = yup.object({
  // Sent without the blanks a pasted code brings along.
  [FIELD]: yup
    .string()
    .trim()
    .required('promo_code_missing')
    .max(INPUT_MAX_LENGTH[INPUT_TYPE.DISCOUNT_CODE] ?? Infinity, 'TEXT_TOO_LONG'),
});

interface CodeForm {
  discountCode: string;
}

export interface DiscountCodeProps {
  /** The checkout form's e-mail as typed. */
  email: string;
  setEmailFocus: () => void;
}

/** The promotion-code box of the review step. */
export function DiscountCode({ email, setEmailFocus }: DiscountCodeProps) {
  const { t } = useTranslation();
  const { brandColor, themeLayout } = useThemeContext();
  const { calculatedCartContents: cart } = useCart();
  const { activePromoCode } = useOrderStateContext();
  const { setActivePromoCode } = useOrderDispatchContext();
  const { checkPromoCode, data, isPending, errorCode } = useGetCheckPromoCode();
  // An empty string means that no limit is broken.
  const [limit, setLimit] = useState('');
  const [removeReadyFor, setRemoveReadyFor] = useState<PlenwickAPIModelsPromoCode | null>(null);
  // Validation runs on submit only, both the first time and afterwards, so typing neither raises
  // nor clears a schema error.
  const methods = useForm<CodeForm>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver: yupResolver(validationSchema) as unknown as Resolver<CodeForm>,
    defaultValues: { [FIELD]: '' },
  });
  const { handleSubmit, reset } = methods;

  const orderValue = promoOrderValue(cart);
  const itemsPrice = cart?.itemsPrice;
  const loyaltyLock = Boolean(cart?.loyaltyDiscount);
  const isActive = Boolean(activePromoCode);
  // Compares the answer object itself rather than a flag. A newly accepted code is a different
  // object, so it starts in the "applied" phase without any reset of removeReadyFor.
  const removePhase = isActive && removeReadyFor === activePromoCode;
  // A refusal from the check takes precedence over a broken limit; an empty errorCode falls
  // through to the limit.
  const shownError = errorCode || limit;

  // A new items price (and the mount) drops the code; the last accepted answer's limits are
  // held against the new order value. The drop empties the message the re-test may then set.
  const [testedItemsPrice, setTestedItemsPrice] = useState<{ value: number | undefined } | null>(
    null,
  );
  // State is set during render here, so React renders again before showing anything and no stale
  // message flashes up. Storing the tested price ends the repetition. The null start value keeps
  // the first render apart from a cart whose price is still undefined. With RANGE20 accepted at
  // 50, a change to 150 sets the exceeded message and a change to 60 empties it.
  if (testedItemsPrice === null || testedItemsPrice.value !== itemsPrice) {
    setTestedItemsPrice({ value: itemsPrice });
    setLimit(limitMessage(data, orderValue) ?? '');
  }
  // As an effect event this reads the current setter without becoming a dependency, so the effect
  // below reruns for a new price and nothing else.
  const dropCode = useEffectEvent(() => setActivePromoCode(undefined));
  useEffect(() => {
    dropCode();
  }, [itemsPrice]);

  // Removing or replacing the code within the 2000 ms clears its timer, so each accepted answer
  // gets its own full phase.
  useEffect(() => {
    if (!activePromoCode) return;
    const timer = setTimeout(() => setRemoveReadyFor(activePromoCode), APPLIED_PHASE_MS);
    return () => clearTimeout(timer);
  }, [activePromoCode]);

  const apply = async ({ discountCode }: CodeForm) => {
    // Closing the keyboard takes the focus off the input, which an error needs before it can show.
    Keyboard.dismiss();
    try {
      const answer = await checkPromoCode({ code: discountCode, orderValue, email });
      // An answer without an id counts as neither accepted nor refused, and the order state stays
      // untouched.
      if (answer.id) setActivePromoCode(answer);
    } catch {
      // The thrown error is not needed here, because its text reaches the input through the hook's
      // errorCode.
      setActivePromoCode(undefined);
    }
  };

  // Clearing the order state unlocks the input, and the reset empties its text. Doing only the
  // first would leave the removed code standing in the field.
  const remove = () => {
    setActivePromoCode(undefined);
    reset({ [FIELD]: '' });
  };

  // Holds for the input and the apply button alike. A loyalty reward locks both but does not
  // itself drop a code that is already active.
  const locked = isActive || loyaltyLock;
  // While a check is pending, the previous error is hidden so it does not appear to belong to the
  // new code. The notice about not combining shows unless the flag is exactly true, so an answer
  // lacking the flag is treated as not combinable.
  return (
    <View testID="discount-code">
      <CheckoutSectionHeader title={t('checkout-page:discount-code-header')} />
      {email === '' ? (
        <LargeButton
          outline
          text={t('checkout-page:promocode-email-body')}
          textSize={scale(8)}
          onPress={setEmailFocus}
          testID="add-email"
        />
      ) : (
        <FormProvider {...methods}>
          <View style={styles.row}>
            <View style={styles.inputSide}>
              <FormInput
                name={FIELD}
                type={INPUT_TYPE.DISCOUNT_CODE}
                text={t('checkout-page:discount-code-input')}
                placeholder={t('checkout-page:discount-placeholder')}
                disabled={locked}
                errorMessage={isPending ? undefined : shownError || undefined}
                // Applying no code is no attempt: an empty box stays silent.
                errorWhenEmpty={false}
                announceError
                noPaddingBottom
                inputWrapperStyles={styles.input}
                testID="discount-code-input"
              />
              {isActive ? (
                <View style={styles.status} testID="discount-code-status">
                  {removePhase ? (
                    <Pressable
                      onPress={remove}
                      style={styles.statusRow}
                      testID="remove-discount-code"
                      accessibilityRole="button"
                      accessibilityLabel={t('checkout-page:remove-discount-code')}
                    >
                      <Icon type={IconType.CircleClose} color={themeLayout.dark} size={16} />
                      <CustomText type={TextTypes.SMALL} style={{ color: themeLayout.dark }}>
                        {t('checkout-page:remove-discount-code')}
                      </CustomText>
                    </Pressable>
                  ) : (
                    <View style={styles.statusRow} testID="discount-code-applied">
                      <Icon
                        type={IconType.Checkmark}
                        color={brandColor.base}
                        accentColor={brandColor.accent}
                        size={16}
                      />
                      <CustomText type={TextTypes.SMALL} style={{ color: brandColor.base }}>
                        {t('checkout-page:discount-code-applied')}
                      </CustomText>
                    </View>
                  )}
                </View>
              ) : null}
            </View>
            <View style={styles.buttonSide}>
              <LargeButton
                text={t('checkout-page:apply-discount-code')}
                textSize={scale(8)}
                loading={isPending}
                disabled={locked || isPending}
                onPress={() => void handleSubmit(apply)()}
                style={styles.button}
                testID="apply-discount-code"
              />
            </View>
          </View>
          {isActive && activePromoCode?.aggregateWithOtherPromos !== true ? (
            <CustomText
              type={TextTypes.SMALL}
              style={{ color: themeLayout.dark }}
              testID="discount-code-message"
            >
              {t('checkout-page:non-aggregated-code-active-message')}
            </CustomText>
          ) : null}
        </FormProvider>
      )}
    </View>
  );
}

/**
 * The two sides share the row 70 to 30, and the button's left corners are square so that it joins
 * the input.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  inputSide: { width: '70%' },
  input: { paddingBottom: 0 },
  buttonSide: { width: '30%', paddingTop: scale(9) },
  button: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0, minHeight: scale(48) },
  // Under the field rather than over its end: a long code, or a long status in some languages,
  // would otherwise be covered.
  status: { paddingTop: padding.XXXXSMALL },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: padding.XXXXSMALL },
});
