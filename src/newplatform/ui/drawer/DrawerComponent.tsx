/*
 * Minimal stand-in for the kit's side menu, which replaces this file: a plain
 * list of the drawer's entries with the sign-out, taking the same properties.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';

export interface DrawerComponentProps extends DrawerContentComponentProps {
  onLogout: () => void;
  isRadioReleve?: boolean;
  statut?: string;
  noContract?: boolean;
  codeInsee?: string;
}

const ENTRIES: Array<{ route: string; label: string }> = [
  { route: 'Home', label: 'home.headerTitle' },
  { route: 'ContractInformation', label: 'menu.manageContract' },
  { route: 'ConsumptionHistory', label: 'menu.myConsumption' },
  { route: 'Profile', label: 'menu.myProfile' },
  { route: 'Contact', label: 'menu.contact' },
];

export default function DrawerComponent({ navigation, onLogout }: DrawerComponentProps) {
  const { t } = useCommonTranslation();
  return (
    <ScrollView style={styles.menu} testID="drawer.menu">
      {ENTRIES.map(entry => (
        <TouchableOpacity
          key={entry.route}
          accessibilityRole="button"
          accessibilityLabel={t(entry.label)}
          style={styles.item}
          onPress={() => {
            navigation.closeDrawer();
            // Through the drawer's one route: the container does not look into child navigators by name.
            navigation.navigate('HomeStack', { screen: entry.route });
          }}
        >
          <Text style={styles.label}>{t(entry.label)}</Text>
        </TouchableOpacity>
      ))}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('menu.logOut')}
        style={styles.item}
        onPress={onLogout}
        testID="drawer.menu.logOut"
      >
        <Text style={styles.label}>{t('menu.logOut')}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: theme.colors.primary, paddingTop: theme.paddings.lg },
  item: { paddingVertical: theme.paddings.m, paddingHorizontal: theme.paddings.lg },
  label: { ...theme.font.TheSansBrivel.bold, fontSize: theme.font.sizes.m, color: theme.colors.secondary },
});
