import { useContext, useEffect, useState } from 'react';
import { Animated, Image, Platform, View } from 'react-native';

import { useGetFamily, useGetRestaurant } from '../../api';
import { navigate, ROUTES } from '../../navigation';
import { landingPageParams } from '../../stores';
import { CustomText, TextTypes, ThemeColor } from '../../theme';
import { BackButton } from './BackButton';
import { styles } from './header.styles';
import { HeaderContext } from './HeaderContext';

const NAME_FADE_MS = 50;

export interface HeaderLeftComponentWithGoBackProps {
  title?: string;
  dismiss?: () => void;
  backToLP?: boolean;
}

/** The back arrow with the screen's title beside it. */
export const HeaderLeftComponentWithGoBack = ({
  title,
  dismiss,
  backToLP,
}: HeaderLeftComponentWithGoBackProps) => {
  // The account screens deep in the stack return straight to the menu, whatever lies between.
  const onPress = backToLP ? () => navigate(ROUTES.LANDING_PAGE, landingPageParams()) : dismiss;
  return (
    <View style={styles.backRow}>
      <BackButton onPress={onPress} />
      <CustomText type={TextTypes.SMALL_BOLD} bold style={styles.backTitle}>
        {title ?? ''}
      </CustomText>
    </View>
  );
};

const RestaurantName = ({ name }: { name: string }) => {
  const [opacity] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    opacity.setValue(0.5);
    Animated.timing(opacity, {
      toValue: 1,
      duration: NAME_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [name, opacity]);
  return (
    <Animated.View style={{ opacity }}>
      <CustomText type={TextTypes.SMALL_BOLD} bold numberOfLines={1} style={styles.restaurantName}>
        {name}
      </CustomText>
    </Animated.View>
  );
};

/** The family's logo, or the restaurant's name when there is no logo to show. */
const HeaderLogo = () => {
  const { backgroundColor } = ThemeColor();
  const { showImageInHeader } = useContext(HeaderContext);
  const { family } = useGetFamily();
  const { data: restaurant } = useGetRestaurant();
  // Once a logo has failed in this header, it keeps the name for as long as it lives.
  const [logoFailed, setLogoFailed] = useState(false);
  const logoUrl = family?.transparentLogoUrl || family?.logoUrl;

  return (
    <View style={[styles.logoRow, { backgroundColor }]}>
      {showImageInHeader && !logoFailed && logoUrl ? (
        <Image
          testID="header-logo"
          source={{ uri: logoUrl }}
          resizeMode="contain"
          style={styles.logo}
          onError={() => setLogoFailed(true)}
        />
      ) : (
        <RestaurantName name={restaurant?.name ?? ''} />
      )}
    </View>
  );
};

export interface HeaderLeftComponentProps extends HeaderLeftComponentWithGoBackProps {
  /** Draws the back-arrow form. */
  goBack?: boolean;
}

export const HeaderLeftComponent = ({
  goBack,
  title,
  dismiss,
  backToLP,
}: HeaderLeftComponentProps) =>
  goBack || backToLP ? (
    <HeaderLeftComponentWithGoBack title={title} dismiss={dismiss} backToLP={backToLP} />
  ) : (
    <HeaderLogo />
  );
