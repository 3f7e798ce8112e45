import React from 'react';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import theme from '../../common/theme';
import { AppStack } from './AppStack';
import { PasswordUpdateStack } from './PasswordUpdateStack';
import * as Screens from './screensRegistry';

const Drawer = createDrawerNavigator();

const DrawerContent = Screens.DrawerNavigation as React.ComponentType<DrawerContentComponentProps>;
const renderContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

/**
 * The signed-in part: the signed-in stack under the legacy menu, and the
 * password change beside it, where the drawer stays locked closed.
 */
export function DrawerStack() {
  return (
    <Drawer.Navigator
      initialRouteName="AppStack"
      drawerContent={renderContent}
      screenOptions={{ headerShown: false, overlayColor: theme.colors.greys.blackTransparent }}
    >
      <Drawer.Screen name="AppStack" component={AppStack} />
      <Drawer.Screen
        name="PasswordUpdate"
        component={PasswordUpdateStack}
        options={{ swipeEnabled: false }}
      />
    </Drawer.Navigator>
  );
}

export default DrawerStack;
