import { createDrawerNavigator } from '@react-navigation/drawer';
import { Dimensions } from 'react-native';

import { ROUTES } from '../../shared/navigation';
import { scale } from '../../shared/theme';
import { DrawerContent } from '../drawer';
import { MainNavigator } from './MainNavigator';
import { navigatorScreenStyles } from './styles';

const Drawer = createDrawerNavigator();

/** One right-hand sliding drawer around the main stack. */
export function DrawerNavigation() {
  return (
    <Drawer.Navigator
      initialRouteName={ROUTES.MAIN_NAVIGATOR}
      defaultStatus="closed"
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        drawerPosition: 'right',
        drawerType: 'slide',
        overlayColor: 'transparent',
        swipeEnabled: true,
        headerShown: false,
        headerStyle: navigatorScreenStyles,
        drawerActiveBackgroundColor: 'transparent',
        drawerStyle: { width: scale(250), height: Dimensions.get('window').height },
      }}
    >
      <Drawer.Screen name={ROUTES.MAIN_NAVIGATOR} component={MainNavigator} />
    </Drawer.Navigator>
  );
}
