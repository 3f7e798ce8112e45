import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useUnit } from 'effector-react';
import { InertView, useFocusInside } from '../../../platform';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { useFacturation, useLogout } from '../../data/hooks';
import { $abonnementChoisiStore, $espaceClientStore } from '../../data/stores';
import DrawerComponent from '../../ui/drawer/DrawerComponent';
import HomeStackNavigator from './HomeStackNavigator';
import type { DrawerStackParamList, NewStackParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerStackParamList>();

/** What the side menu is told of the customer, apart from its navigation. */
export function useDrawerProps() {
  const { onLogout } = useLogout();
  const { isRadioReleve, abonnementFacturation } = useFacturation();
  const [abonnement, espaceClient] = useUnit([$abonnementChoisiStore, $espaceClientStore]);
  return {
    onLogout,
    isRadioReleve,
    statut: abonnement?.statut ?? undefined,
    // Until the customer space is loaded nothing says the account has no contract.
    noContract: !!espaceClient && (espaceClient.contacts ?? []).length === 0,
    // The billing commune of the chosen contract, not the commune the user typed.
    codeInsee: abonnementFacturation?.code_insee_facturation ?? undefined,
  };
}

/**
 * The side menu is a dialog over the screen: closed, none of its entries can
 * be reached; open, it takes the focus and nothing behind it can be reached.
 */
function SideMenu(props: DrawerContentComponentProps & ReturnType<typeof useDrawerProps>) {
  const open = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);
  useFocusInside(panel, open);
  return (
    <InertView inert={!open} style={styles.fill} testID="drawer.panel">
      <View ref={panel} style={styles.fill}>
        <DrawerComponent {...props} />
      </View>
    </InertView>
  );
}

function HomeStackBehindMenu() {
  const open = useDrawerStatus() === 'open';
  return (
    <InertView inert={open} style={styles.fill}>
      <HomeStackNavigator />
    </InertView>
  );
}

/** The home stack under a side menu that only the home screen's burger opens. */
export default function DrawerStackNavigator() {
  const { params } = useRoute<RouteProp<NewStackParamList, 'DrawerStack'>>();
  const drawerProps = useDrawerProps();
  const { t } = useCommonTranslation();
  const renderContent = (props: DrawerContentComponentProps) => (
    <SideMenu {...props} {...drawerProps} />
  );
  return (
    <Drawer.Navigator
      initialRouteName="HomeStack"
      drawerContent={renderContent}
      screenOptions={{
        headerShown: false,
        swipeEnabled: false,
        overlayColor: 'rgba(0, 0, 0, 0.5)',
        overlayAccessibilityLabel: t('a11y.closeMenu'),
      }}
    >
      <Drawer.Screen
        name="HomeStack"
        component={HomeStackBehindMenu}
        initialParams={{ codeInsee: params?.codeInsee } as DrawerStackParamList['HomeStack']}
      />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
