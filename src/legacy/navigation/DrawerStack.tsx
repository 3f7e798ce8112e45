import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import theme from '../../common/theme';
import { translate } from '../data/texts';
import { InertView, useFocusInside } from '../../platform';
import { AppStack } from './AppStack';
import { PasswordUpdateStack } from './PasswordUpdateStack';
import * as Screens from './screensRegistry';

const Drawer = createDrawerNavigator();

const DrawerContent = Screens.DrawerNavigation as React.ComponentType<DrawerContentComponentProps>;

/**
 * The menu is a dialog over the screen: closed, none of its entries can be
 * reached; open, it takes the focus and nothing behind it can be reached.
 */
function SideMenu(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);
  useFocusInside(panel, open);
  return (
    <InertView inert={!open} style={styles.fill} testID="legacy.drawer.panel">
      <View ref={panel} style={styles.fill}>
        <DrawerContent {...props} />
      </View>
    </InertView>
  );
}

const renderContent = (props: DrawerContentComponentProps) => <SideMenu {...props} />;

function AppStackBehindMenu() {
  const open = useDrawerStatus() === 'open';
  return (
    <InertView inert={open} style={styles.fill}>
      <AppStack />
    </InertView>
  );
}

/**
 * The signed-in part: the signed-in stack under the legacy menu, and the
 * password change beside it, where the drawer stays locked closed.
 */
export function DrawerStack() {
  return (
    <Drawer.Navigator
      initialRouteName="AppStack"
      drawerContent={renderContent}
      screenOptions={{
        headerShown: false,
        overlayColor: theme.colors.greys.blackTransparent,
        // The library's own label is English ("Close drawer").
        overlayAccessibilityLabel: translate('a11y.closeMenu'),
      }}
    >
      <Drawer.Screen name="AppStack" component={AppStackBehindMenu} />
      <Drawer.Screen
        name="PasswordUpdate"
        component={PasswordUpdateStack}
        options={{ swipeEnabled: false }}
      />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default DrawerStack;
