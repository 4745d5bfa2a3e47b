/*
 * Chooses the words shown inside the spinner from the order's status and, for confirmed and
 * delayed orders, from how the food is handed over. The fulfilment time is first turned into text
 * by `useFulfilmentTimeText`, which gives an empty string whenever there is nothing readable to
 * show. The small render helpers then build the lines, and the switch puts them together for each
 * status.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import {
  useGetRestaurant,
  type DorvaneOrder,
  type PlenwickAPIModelsOrderStatuses,
} from '../../../shared/api';
import {
  formatCollectionPostOrderDateAndTime,
  getRestaurantTimeZoneDate,
  useRestaurantStatus,
} from '../../../shared/pricing';
import { CustomText, scale, TextTypes } from '../../../shared/theme';
import { margin } from '../../../shared/ui';

/**
 * Pads to two digits: 7 becomes '07', 12 stays '12'.
 */
const two = (value: number) => String(value).padStart(2, '0');

/** The fulfilment time as the restaurant's wall clock, in words when it is within two days. */
export function useFulfilmentTimeText(fulfilmentTime: string): string {
  const { t } = useTranslation('post-order');
  const { data: restaurant } = useGetRestaurant();
  // Placed after the hooks, so they run on each render even while the order, and with it the time,
  // has not arrived.
  if (!fulfilmentTime) return '';
  const local = getRestaurantTimeZoneDate(fulfilmentTime, restaurant?.timeZone?.ianaId);
  // A value that gives no date, such as '20:15', ends here, so no NaN parts reach the formatter.
  if (!local) return '';
  // `getMonth` counts from 0, hence the + 1. Five past one in the afternoon on 1 January 2027
  // gives '2027-01-01' here and '13:05' below.
  const date = `${local.getFullYear()}-${two(local.getMonth() + 1)}-${two(local.getDate())}`;
  const clock = `${two(local.getHours())}:${two(local.getMinutes())}`;
  return formatCollectionPostOrderDateAndTime(
    t,
    date,
    clock,
    restaurant?.countryCode ?? 'en-UK',
    String(restaurant?.openingHours?.timeZoneOffset ?? '0'),
  );
}

export interface PostOrderStatusTextProps {
  orderStatus: PlenwickAPIModelsOrderStatuses;
  /**
   * The order's own type, which may also be DineIn or, before the order has loaded, undefined.
   */
  serviceMethod: DorvaneOrder['orderType'];
  fulfilmentTime: string;
}

/**
 * The time and the opening status are worked out for every status, although only some cases use
 * them, because hooks cannot be called inside the switch.
 */
export function PostOrderStatusText({
  orderStatus,
  serviceMethod,
  fulfilmentTime,
}: PostOrderStatusTextProps) {
  const { t } = useTranslation();
  const { isClosed } = useRestaurantStatus();
  const time = useFulfilmentTimeText(fulfilmentTime);
  // `key` is a translation key with its namespace in front, not the text itself.
  const small = (key: string, testID: string, bold = false) => (
    <CustomText
      type={bold ? TextTypes.SMALL_BOLD : TextTypes.SMALL}
      style={styles.small}
      testID={testID}
    >
      {t(key)}
    </CustomText>
  );
  const title = (key: string, testID: string) => (
    <CustomText type={TextTypes.BOLD} style={styles.title} testID={testID}>
      {t(key)}
    </CustomText>
  );
  // A time that cannot be read is left out rather than shown as an empty heading.
  const timeText = (testID: string) =>
    time ? (
      <CustomText type={TextTypes.H1} style={styles.time} testID={testID}>
        {time}
      </CustomText>
    ) : null;

  switch (orderStatus) {
    case 'Waiting':
      return (
        <View style={styles.block}>
          {title('post-order:waiting-header', 'waiting-header')}
          {small('post-order:waiting-text', 'waiting-text')}
        </View>
      );
    case 'Preorder':
      // While the restaurant is closed a preorder gets a single bold line of its own; while it is
      // open it borrows the waiting texts. Both forms use the test id 'preorder-text'.
      return isClosed ? (
        <View style={styles.block}>{small('post-order:preorder-text', 'preorder-text', true)}</View>
      ) : (
        <View style={styles.block}>
          {title('post-order:waiting-header', 'preorder-header')}
          {small('post-order:waiting-text', 'preorder-text', true)}
        </View>
      );
    case 'Confirmed':
      // Dine-in and an unknown type have no confirmed wording, so the spinner stays empty and only
      // the headline tells the status.
      if (serviceMethod !== 'Pickup' && serviceMethod !== 'Delivery') return null;
      return (
        <View style={styles.block}>
          {small(
            serviceMethod === 'Pickup' ? 'post-order:pickup-header' : 'post-order:delivery-text',
            'confirmed-text',
          )}
          {timeText('confirmed-time')}
        </View>
      );
    case 'Delayed':
      // Unlike the confirmed case this one has no way out for other types: everything except
      // pickup reads as a delivery. The closing line about the delay is shown even when the time
      // is left out.
      return (
        <View style={styles.block}>
          {small(
            serviceMethod === 'Pickup' ? 'post-order:pickup-text' : 'post-order:delivery-text',
            'delayed-text',
          )}
          {timeText('delayed-time')}
          {small('post-order:order-delayed-text', 'order-delayed-text')}
        </View>
      );
    case 'Cancelled':
      return (
        <View style={styles.block}>
          <CustomText type={TextTypes.BOLD} style={styles.title} testID="cancelled-header">
            {t('post-order:order-cancelled-header')}
          </CustomText>
          {small('post-order:order-cancelled-text', 'cancelled-text')}
        </View>
      );
    // The cases above cover the statuses the type names; a value outside it at run time draws
    // nothing rather than failing.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  title: { marginBottom: margin.SMALL, textAlign: 'center' },
  small: { marginBottom: scale(5), textAlign: 'center' },
  time: { marginTop: margin.XXSMALL, textAlign: 'center' },
});
