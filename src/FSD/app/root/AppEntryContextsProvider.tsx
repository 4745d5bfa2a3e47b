import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSettingsContext, KeyboardProvider } from '../../shared/context';
import { HeaderProvider } from '../../shared/ui/header';
import { BottomSheetProvider, ModalProvider, ToastProvider } from '../../shared/ui/overlays';
import { laterPart } from '../later/loadLater';
import { PushNotificationsProvider } from '../push';
import { DeepLinkProvider } from './DeepLinkProvider';
import { ForgetOnSignOut } from './ForgetOnSignOut';
import {
  CartProvider,
  CartRecommendationsProvider,
  MenuProvider,
  OrderContextProvider,
  ProductDetailsModalProvider,
} from './firstScreenParts';
import { GestureRoot } from './gestureRoot';

// The sheets show nothing until opened: they load after the first screen.
const SheetHost = laterPart((parts) => parts.BottomSheetView);
const ProductSheet = laterPart((parts) => parts.ProductSheet);
const SignIn = laterPart((parts) => parts.SignIn);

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
  // The focused screen changes on every move: only its readers are drawn anew, not the contexts.
  return (
    <AppSettingsContext value={settings}>
      <AppContexts>{children}</AppContexts>
    </AppSettingsContext>
  );
}

const AppContexts = memo(function AppContexts({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      <DeepLinkProvider>
        <ToastProvider>
          <GestureRoot style={styles.fill}>
            <OrderContextProvider>
              <ForgetOnSignOut />
              <CartProvider>
                <MenuProvider>
                  <CartRecommendationsProvider>
                    <KeyboardProvider>
                      <ModalProvider>
                        <ProductDetailsModalProvider sheet={ProductSheet}>
                          <BottomSheetProvider host={SheetHost}>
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
          </GestureRoot>
        </ToastProvider>
      </DeepLinkProvider>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

const SIGN_IN_SHEET = <SignIn />;
