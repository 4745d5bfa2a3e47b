import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../assets/localization';
import { ROUTES } from '../../shared/navigation';
import { setInert } from '../../shared/platform/accessibility';
import { scale } from '../../shared/theme';
import { useLaterParts } from '../later/loadLater';
import { drawerWithoutHistoryEntry } from './drawerRouter';
import { MainNavigator } from './MainNavigator';
import { navigatorScreenStyles } from './styles';

const Drawer = createDrawerNavigator();

/**
 * The drawer's content comes with the later bundle, and is drawn only once the drawer is first
 * opened: out of sight beside the screen it would be drawn again with every read and language
 * the first screen waits for. On phones a swipe shows the drawer before it counts as open, so
 * there it is drawn as soon as the screen has settled.
 */
function DrawerPanel(props: DrawerContentComponentProps) {
  const isOpen = useDrawerStatus() === 'open';
  const [wanted, setWanted] = useState(isOpen);
  if (isOpen && !wanted) setWanted(true);
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const settled = requestIdleCallback(() => setWanted(true));
    return () => cancelIdleCallback(settled);
  }, []);
  const parts = useLaterParts(wanted);
  return parts && wanted ? <parts.DrawerContent {...props} /> : null;
}

/**
 * The main stack under the drawer. While the drawer is open the screen beside it is marked
 * hidden for screen readers by the drawer; it is also taken out of the Tab order, so keyboard
 * users stay in the open drawer.
 */
function MainScreen() {
  const isDrawerOpen = useDrawerStatus() === 'open';
  const screen = useRef<View>(null);
  useEffect(() => {
    setInert(screen.current, isDrawerOpen);
  }, [isDrawerOpen]);
  return (
    <View ref={screen} style={styles.screen}>
      <MainNavigator />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The closed drawer waits beside the screen; on the web it would widen the page and let it
  // scroll sideways onto the drawer's edge.
  frame: { flex: 1, overflow: 'hidden' },
});

/** One right-hand sliding drawer around the main stack. */
export function DrawerNavigation() {
  const { t } = useTranslation();
  return (
    <View style={styles.frame}>
      <Drawer.Navigator
        initialRouteName={ROUTES.MAIN_NAVIGATOR}
        defaultStatus="closed"
        UNSTABLE_router={drawerWithoutHistoryEntry}
        drawerContent={(props) => <DrawerPanel {...props} />}
        screenOptions={{
          drawerPosition: 'right',
          drawerType: 'slide',
          overlayColor: 'transparent',
          overlayAccessibilityLabel: t('header:close-menu'),
          swipeEnabled: true,
          headerShown: false,
          headerStyle: navigatorScreenStyles,
          drawerActiveBackgroundColor: 'transparent',
          drawerStyle: { width: scale(250), height: Dimensions.get('window').height },
        }}
      >
        <Drawer.Screen name={ROUTES.MAIN_NAVIGATOR} component={MainScreen} />
      </Drawer.Navigator>
    </View>
  );
}
