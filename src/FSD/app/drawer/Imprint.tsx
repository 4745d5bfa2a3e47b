/*
 * Draws the legal imprint of the restaurant that useGetRestaurant delivers, as one scrolling page.
 * The render first takes plain values out of the query data and then tests them block by block, so
 * an owner, address or phone that is missing takes its whole row with it. Before any data is
 * there, the title, an empty company line, the restaurant heading and the back button still show.
 * The dispute resolution block depends on the translations alone, not on the restaurant.
 */
import { useNavigation } from '@react-navigation/native';
import { Linking, Pressable, ScrollView, View } from 'react-native';

import { hasText, Trans, useTranslation } from '../../../assets/localization';
import { useGetRestaurant } from '../../shared/api';
import { BuildConfig } from '../../shared/config';
import { CustomText, TextTypes, useThemeContext } from '../../shared/theme';
import { LargeButton, makePhoneCall, openMail } from '../../shared/ui/controls';
import { openMaps } from '../../shared/ui/controls/openMaps';
import { Icon, IconType } from '../../shared/ui/icons';
import { styles } from './Imprint.styles';

/** What the system cannot open stays unopened; there is nothing to report. */
const openUrl = (url: string) => {
  // The press handlers call this without waiting for the promise, so a rejection has to end here.
  // Without the catch, a device with no app for a tel: address would leave an unhandled rejection.
  Linking.openURL(url).catch(() => undefined);
};

/** The current restaurant's legal imprint. */
export function Imprint() {
  const theme = useThemeContext();
  // Short keys such as 'tax-id-number' are looked up in the imprint namespace, while a key with
  // its own prefix, such as 'common:email', leaves it. Trans gets this same t, so 'eu-text' needs
  // no prefix there.
  const { t } = useTranslation('imprint');
  const navigation = useNavigation();
  // The data is undefined until the read delivers, and this screen draws no loading view, hence
  // the optional chaining on what is read from it.
  const { data: restaurant } = useGetRestaurant();

  // Absent and empty parts are dropped before the join, so no stray space is left: 'Nord' and
  // 'GmbH' give 'Nord GmbH', 'Nord' alone stays 'Nord', and with neither the line is empty.
  const company = [restaurant?.companyName, restaurant?.companyTypeName].filter(Boolean).join(' ');
  const owner = restaurant?.ownerOrContactPerson;
  // Held in a constant so that the truthy test in the JSX still narrows it inside the press
  // handler; the same goes for the phone.
  const address = restaurant?.address;
  const phone = restaurant?.phone;
  // Used twice: the support email shows only for exactly 'DE', and the code is appended to the
  // address, where a missing one becomes empty text instead of the word 'undefined'.
  const countryCode = restaurant?.countryCode;
  // Asked without looking the texts up: a lookup that finds nothing is reported as a missing text.
  const showEu = hasText('imprint:eu-title') && hasText('imprint:eu-text');
  const iconColor = theme.textColor;

  // The optional blocks end in null instead of using &&: an empty string on the left of && would
  // itself become a child of the ScrollView, and React Native wants strings inside a text
  // component.
  return (
    <ScrollView
      testID="imprint-screen"
      style={[styles.screen, { backgroundColor: theme.backgroundColor }]}
      contentContainerStyle={styles.content}
    >
      <CustomText type={TextTypes.H1} style={styles.title} accessibilityRole="header">
        {t('imprint')}
      </CustomText>
      <CustomText bold testID="imprint-company">
        {company}
      </CustomText>

      {owner ? (
        <View style={styles.row}>
          <Icon type={IconType.Profile} color={iconColor} />
          <CustomText style={styles.rowText}>{owner}</CustomText>
        </View>
      ) : null}

      {countryCode === 'DE' ? (
        <>
          <CustomText bold>{t('common:email')}</CustomText>
          <View style={styles.row}>
            <Icon type={IconType.Email} color={iconColor} />
            <CustomText
              testID="imprint-email"
              accessibilityRole="link"
              style={styles.rowText}
              onPress={() => openMail(BuildConfig.SUPPORT_EMAIL)}
            >
              {BuildConfig.SUPPORT_EMAIL}
            </CustomText>
          </View>
        </>
      ) : null}

      {restaurant?.vatNumber ? (
        <>
          <CustomText bold>{t('tax-id-number')}</CustomText>
          <CustomText>{restaurant.vatNumber}</CustomText>
        </>
      ) : null}

      {restaurant?.tradeRegistryNumber ? (
        <>
          <CustomText bold>{t('town-of-register-court')}</CustomText>
          <CustomText>{restaurant.tradeRegistryNumber}</CustomText>
        </>
      ) : null}

      <CustomText bold>{`${t('restaurant-info')}:`}</CustomText>

      {address ? (
        <Pressable
          testID="imprint-address"
          // Both rows hand an address to the system (maps, dialler), as links do.
          accessibilityRole="link"
          accessibilityLabel={`${address} ${countryCode ?? ''}`.trim()}
          style={styles.row}
          onPress={() => openMaps(address)}
        >
          <Icon type={IconType.Address} color={iconColor} />
          <CustomText style={styles.rowText}>{`${address} ${countryCode ?? ''}`}</CustomText>
          <Icon type={IconType.ChevronRight} color={iconColor} />
        </Pressable>
      ) : null}

      {phone ? (
        <Pressable
          testID="imprint-phone"
          accessibilityRole="link"
          accessibilityLabel={phone}
          style={styles.row}
          onPress={() => makePhoneCall(phone)}
        >
          <Icon type={IconType.PhoneNumber} color={iconColor} />
          <CustomText
            testID="imprint-phone-number"
            accessibilityRole="link"
            style={styles.rowText}
            onPress={() => openUrl(`tel:${phone}`)}
          >
            {phone}
          </CustomText>
          <Icon type={IconType.ChevronRight} color={iconColor} />
        </Pressable>
      ) : null}

      {showEu ? (
        <>
          <CustomText bold>{t('eu-title')}</CustomText>
          <CustomText testID="imprint-eu-text">
            <Trans
              t={t}
              i18nKey="eu-text"
              components={[
                <CustomText
                  key="dispute-resolution"
                  testID="dispute-resolution-link"
                  accessibilityRole="link"
                  bold
                  onPress={() => openUrl(BuildConfig.DISPUTE_RESOLUTION_URL)}
                />,
              ]}
            />
          </CustomText>
        </>
      ) : null}

      <LargeButton
        testID="imprint-back"
        text={t('common:back')}
        outline
        onPress={() => navigation.goBack()}
        style={[styles.backButton, { backgroundColor: theme.backgroundColor }]}
      />
    </ScrollView>
  );
}
