import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useUnit } from 'effector-react';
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

/** The home stack under a side menu that only the home screen's burger opens. */
export default function DrawerStackNavigator() {
  const { params } = useRoute<RouteProp<NewStackParamList, 'DrawerStack'>>();
  const drawerProps = useDrawerProps();
  const renderContent = (props: DrawerContentComponentProps) => <DrawerComponent {...props} {...drawerProps} />;
  return (
    <Drawer.Navigator
      initialRouteName="HomeStack"
      drawerContent={renderContent}

      screenOptions={{ headerShown: false, swipeEnabled: false, overlayColor: 'rgba(0, 0, 0, 0.5)' }}
    >
      <Drawer.Screen
        name="HomeStack"
        component={HomeStackNavigator}
        initialParams={{ codeInsee: params?.codeInsee } as DrawerStackParamList['HomeStack']}
      />
    </Drawer.Navigator>
  );
}
