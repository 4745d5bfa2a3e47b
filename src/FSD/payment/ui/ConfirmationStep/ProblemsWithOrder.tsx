/*
 * Offers ways to get help with an order under a heading that folds. The restaurant's phone number
 * appears whenever there is one, while the support mail address is added only for a cancelled
 * order. Restaurant data comes from its own query, so rows can appear after the first render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { useGetRestaurant } from '../../../shared/api';
import { BuildConfig } from '../../../shared/config';
import { isSouthMarket } from '../../../shared/lib';
import { useThemeContext } from '../../../shared/theme';
import {
  AccountInfoItemHeader,
  IconType,
  InfoButtons,
  InfoButtonType,
  margin,
} from '../../../shared/ui';

export function ProblemsWithOrder({ isStatusCancelled }: { isStatusCancelled: boolean }) {
  const { t } = useTranslation();
  const { textColor } = useThemeContext();
  const { data: restaurant } = useGetRestaurant();
  // Starts unfolded, so the contact rows are visible without a tap. The state belongs to this
  // instance: when the parent moves the block on cancellation, the new one starts open again.
  const [expanded, setExpanded] = useState(true);
  // The restaurant's country decides which of the two configured addresses is shown.
  const supportEmail = isSouthMarket(restaurant?.countryCode)
    ? BuildConfig.SUPPORT_EMAIL_SOUTH
    : BuildConfig.SUPPORT_EMAIL;
  // The bottom margin applies only when the order is not cancelled, where the block closes the
  // screen; otherwise the style is `false`, which React Native ignores. An empty phone number is
  // treated like a missing one and gets no row.
  return (
    <View style={!isStatusCancelled && styles.bottom} testID="problems-with-order">
      <AccountInfoItemHeader
        header={t('post-order:problems-with-order')}
        icon
        small
        rotated={expanded}
        onPress={() => setExpanded((value) => !value)}
        testID="problems-with-order-header"
      />
      {expanded && (
        <View style={styles.rows}>
          {restaurant?.phone ? (
            <InfoButtons
              type={InfoButtonType.PHONE}
              icon={IconType.PhoneOutgoing}
              headline={t('contact:phone-content')}
              text={restaurant.phone}
              textOneBold
              textAlign="left"
              textColor={textColor}
              testID="problems-phone"
            />
          ) : null}
          {isStatusCancelled && (
            <InfoButtons
              type={InfoButtonType.MAIL}
              icon={IconType.Mail}
              headline={t('post-order:cancellation-contact-headline')}
              text={supportEmail}
              textOneBold
              textAlign="left"
              textColor={textColor}
              testID="problems-mail"
            />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { marginBottom: margin.SMALL },
  rows: { marginVertical: margin.XSMALL, gap: margin.XSMALL },
});
