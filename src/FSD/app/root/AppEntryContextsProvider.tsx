import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { SignIn } from '../../account';
import { CartProvider, CartRecommendationsProvider, OrderContextProvider } from '../../cart';
import { MenuProvider, ProductDetailsModalProvider } from '../../restaurants';
import { AppSettingsContext, KeyboardProvider } from '../../shared/context';
import { HeaderProvider } from '../../shared/ui/header';
import { BottomSheetProvider, ModalProvider, ToastProvider } from '../../shared/ui/overlays';
import { PushNotificationsProvider } from '../push';
import { DeepLinkProvider } from './DeepLinkProvider';

/**
 * The app-wide contexts, outermost first; each may use every one outside it (the cart reads the
 * order state, the recommendations read the cart, the push provider opens the bottom sheet).
 */
export function AppEntryContextsProvider({
  children,
  currentActiveScreen,
}: {
  children: ReactNode;
  currentActiveScreen: string;
}) {
  const settings = useMemo(() => ({ currentActiveScreen }), [currentActiveScreen]);
  return (
    <View style={styles.fill}>
      <DeepLinkProvider>
        <ToastProvider>
          <GestureHandlerRootView style={styles.fill}>
            <AppSettingsContext value={settings}>
              <OrderContextProvider>
                <CartProvider>
                  <MenuProvider>
                    <CartRecommendationsProvider>
                      <KeyboardProvider>
                        <ModalProvider>
                          <ProductDetailsModalProvider>
                            <BottomSheetProvider>
                              <PushNotificationsProvider>
                                <HeaderProvider signInSheet={SIGN_IN_SHEET}>
                                  {children}
                                </HeaderProvider>
                              </PushNotificationsProvider>
                            </BottomSheetProvider>
                          </ProductDetailsModalProvider>
                        </ModalProvider>
                      </KeyboardProvider>
                    </CartRecommendationsProvider>
                  </MenuProvider>
                </CartProvider>
              </OrderContextProvider>
            </AppSettingsContext>
          </GestureHandlerRootView>
        </ToastProvider>
      </DeepLinkProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const SIGN_IN_SHEET = <SignIn />;
