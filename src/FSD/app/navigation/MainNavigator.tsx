import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect, useMemo, useState } from 'react';

import { useGetFamily, useGetRestaurant, useGetRestaurants } from '../../shared/api';
import { useTranslation } from '../../../assets/localization';
import { navigate, ROUTES, TitleEnum } from '../../shared/navigation';
import { useAuthPersistentStore, useRestaurantPersistentStore } from '../../shared/stores';
import { useThemeContext } from '../../shared/theme';
import {
  backButtonConfig,
  defaultStackNavigationScreenOptions,
  HeaderContext,
} from '../../shared/ui/header';
import { laterPart } from '../later/loadLater';
import { MultipleLocations } from '../root/firstScreenParts';
import { StartupLoading } from './StartupLoading';

const Stack = createNativeStackNavigator();

// Every screen but the picker comes with the later bundle; a link straight to one of them shows
// the loading view until it is there.
const LOADING = <StartupLoading />;
const LandingPage = laterPart((parts) => parts.LandingPage, LOADING);
const ResetPassword = laterPart((parts) => parts.ResetPassword, LOADING);
const RestaurantInfo = laterPart((parts) => parts.RestaurantInfo, LOADING);
const Imprint = laterPart((parts) => parts.Imprint, LOADING);
const AccountStackNavigator = laterPart((parts) => parts.AccountStackNavigator, LOADING);
const BasketNavigator = laterPart((parts) => parts.BasketNavigator, LOADING);

/** The landing page's first parameters and whether the stack opens on it. */
export function planMainStack(input: {
  isSingle: boolean;
  firstRestaurantId: number | undefined;
  familyId: number | null;
  storedFamilyId: number | null;
  restaurantId: number | null;
  currentRestaurantId: number | undefined;
}): { landingParams: { restaurantId: number | undefined }; opensLandingPage: boolean } {
  const { isSingle, firstRestaurantId, familyId, storedFamilyId, restaurantId } = input;
  const landingParams = isSingle
    ? { restaurantId: firstRestaurantId }
    : { restaurantId: storedFamilyId !== familyId ? 0 : (restaurantId ?? 0) };
  const opensLandingPage =
    !isSingle &&
    restaurantId !== null &&
    input.currentRestaurantId !== undefined &&
    input.currentRestaurantId === restaurantId;
  return { landingParams, opensLandingPage };
}

/** The main stack: picker or landing page first, by restaurant count and stored choice. */
export function MainNavigator() {
  const { t } = useTranslation();
  const theme = useThemeContext();
  const { showImageInHeader } = useContext(HeaderContext);
  const { family } = useGetFamily();
  const { data: restaurants, count } = useGetRestaurants();
  const { data: currentRestaurant } = useGetRestaurant();
  const restaurantId = useRestaurantPersistentStore((state) => state.restaurantId);
  const isAuthenticated = useAuthPersistentStore((state) => state.isAuthenticated);
  // Read at render time on purpose: the choice's family is not something this stack follows.
  const storedFamilyId = useRestaurantPersistentStore.getState().restaurantFamilyId;

  const familyId = family?.id ?? null;
  const isSingle = count === 1;
  const firstRestaurantId = restaurants?.[0]?.id;

  useEffect(() => {
    const store = useRestaurantPersistentStore.getState();
    store.setRestaurantFamilyId(familyId);
    if (isSingle && firstRestaurantId !== undefined) {
      store.setRestaurantId(firstRestaurantId);
    } else if (!isSingle && storedFamilyId !== familyId && store.restaurantId === restaurantId) {
      // Only the choice this render found is stale. A restaurant stored since then was chosen
      // in this family: a shared menu link stores its restaurant before this runs.
      store.setRestaurantId(null);
    }
  }, [familyId, isSingle, restaurants, storedFamilyId, firstRestaurantId, restaurantId]);

  const { landingParams, opensLandingPage } = planMainStack({
    isSingle,
    firstRestaurantId,
    familyId,
    storedFamilyId,
    restaurantId,
    currentRestaurantId: currentRestaurant?.id,
  });

  // The stack takes its first route as it is created and never reads it again; drawn anew for the
  // restaurant's read coming in, it would only draw its header and screens again for nothing.
  const [opensOnLandingPage] = useState(opensLandingPage);
  const landingRestaurantId = landingParams.restaurantId;

  return useMemo(
    () => (
      <Stack.Navigator
        {...(opensOnLandingPage ? { initialRouteName: ROUTES.LANDING_PAGE } : {})}
        // Headers are drawn by the stack header itself, flat as `navigatorScreenStyles` says.
        screenOptions={{ headerShown: false }}
      >
        {!isSingle && (
          <Stack.Screen name={ROUTES.MULTIPLE_LOCATIONS} component={MultipleLocations} />
        )}
        <Stack.Screen
          name={ROUTES.LANDING_PAGE}
          component={LandingPage}
          initialParams={{ restaurantId: landingRestaurantId }}
          options={({ navigation }) =>
            isSingle
              ? defaultStackNavigationScreenOptions(navigation, showImageInHeader, theme)
              : backButtonConfig(
                  navigation,
                  TitleEnum.NO_TITLE,
                  () => navigate(ROUTES.MULTIPLE_LOCATIONS, {}),
                  false,
                  theme,
                )
          }
        />
        <Stack.Screen
          name={ROUTES.RESET_PASSWORD}
          component={ResetPassword}
          options={({ navigation }) =>
            backButtonConfig(
              navigation,
              t('common:reset-password'),
              () => navigation.goBack(),
              false,
              theme,
            )
          }
        />
        <Stack.Screen
          name={ROUTES.RESTAURANT_INFO}
          component={RestaurantInfo}
          options={({ navigation }) =>
            backButtonConfig(
              navigation,
              t('header:restaurant-info'),
              () => navigation.goBack(),
              false,
              theme,
            )
          }
        />
        <Stack.Screen
          name={ROUTES.IMPRINT}
          component={Imprint}
          options={({ navigation }) =>
            backButtonConfig(
              navigation,
              TitleEnum.NO_TITLE,
              () => navigation.goBack(),
              false,
              theme,
            )
          }
        />
        {isAuthenticated && (
          <Stack.Screen name={ROUTES.ACCOUNT_STACK} component={AccountStackNavigator} />
        )}
        <Stack.Group screenOptions={{ headerShown: false, gestureEnabled: false }}>
          <Stack.Screen name={ROUTES.ORDER_SCREEN_STACK} component={BasketNavigator} />
        </Stack.Group>
      </Stack.Navigator>
    ),
    [
      opensOnLandingPage,
      isSingle,
      landingRestaurantId,
      showImageInHeader,
      theme,
      t,
      isAuthenticated,
    ],
  );
}
