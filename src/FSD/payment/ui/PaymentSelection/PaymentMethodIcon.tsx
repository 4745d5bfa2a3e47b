/*
 * Maps a payment type to its picture and sets it in a tile of fixed size, so pictures of different
 * proportions line up in a row. The test identifier carries the type.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../shared/theme';
import { PaymentType } from '../../model/paymentTypes';
import { ApplePayIcon } from './icons/ApplePayIcon';
import { CashIcon } from './icons/CashIcon';
import { CreditCardIcon } from './icons/CreditCardIcon';
import GooglePayIcon from './icons/GooglePayIcon';
import { MobilePayIcon } from './icons/MobilePayIcon';
import PayPalIcon from './icons/PayPalIcon';

/**
 * Plain strings are accepted too, so the switch needs its default.
 */
function picture(type: PaymentType | string) {
  switch (type) {
    case PaymentType.MOBILE_PAY:
      return <MobilePayIcon />;
    case PaymentType.PAYPAL:
      return <PayPalIcon />;
    case PaymentType.APPLE_PAY:
      // This picture gets an explicit size; the others use their own defaults.
      return <ApplePayIcon width={28} height={24} />;
    case PaymentType.GOOGLE_PAY:
      return <GooglePayIcon />;
    case PaymentType.CREDIT_CARD:
      return <CreditCardIcon />;
    case PaymentType.CASH:
      return <CashIcon />;
    default:
      // The tile is drawn by the caller regardless, so an unknown type leaves an empty grey tile
      // and does not fail.
      return null;
  }
}

/** The tile keeps its light grey under every family theme, so the brand marks stay legible. */
export function PaymentMethodIcon({ type }: { type: PaymentType | string }) {
  return (
    <View style={styles.tile} testID={`payment-icon-${type}`}>
      {picture(type)}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: scale(40),
    height: scale(30),
    borderRadius: scale(5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F2F2',
  },
});
