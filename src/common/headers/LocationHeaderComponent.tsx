/*
 * Draws the top of the pre-home screens in one of two forms: with a commune, its name and a button
 * to change it; without one, a title asking for the location. The commune shown comes from the
 * parent's prop, not from the location store. The change button writes to that store and then
 * resets navigation, so the two effects belong together.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonActions, NavigationContext } from '@react-navigation/native';
import PrehomeLogo from '../../../assets/images/communRessources/prehomeLogo';
import PinLocalisation from '../../../assets/images/prehome/pin_localisation';
import { setUserLocation } from '../location/userLocationStore';
import ReturnButtonComponent from '../components/ReturnButtonComponent';
import StatusBarComponent from '../components/StatusBarComponent';
import { useInsets } from '../components/useInsets';
import theme from '../theme';
import { useCommonTranslation } from '../useCommonTranslation';

export interface LocationHeaderComponentProps {
  /** Name of the chosen commune; the header asks the user to locate themselves without one. */
  commune?: string;
}

/**
 * Back to the postcode screen with no stored location. The reset names a
 * route only the pre-home navigator holds, so from inside a platform's stack
 * it travels up to that navigator.
 */
export function changeCommuneAction() {
  // A reset, not a push: `Location` becomes the only route, at index 0, so there is no earlier
  // screen to go back to with the old commune.
  return CommonActions.reset({
    index: 0,
    routes: [{ name: 'Location', params: { notFirstRender: true } }],
  });
}

/** The top of the pre-home screens, with the chosen commune and the way to change it. */
export default function LocationHeaderComponent({ commune }: LocationHeaderComponentProps) {
  const { t } = useCommonTranslation();
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw; the optional call below relies on this.
  const navigation = useContext(NavigationContext);
  const insets = useInsets();

  // The stored location is cleared before the reset is dispatched, so the postcode screen is not
  // opened while the old commune is still the stored one. Without a navigator the location is
  // still cleared and the screen stays as it is.
  const changeCommune = () => {
    setUserLocation(null);
    navigation?.dispatch(changeCommuneAction());
  };

  // The top inset is added inline because it is known only at run time; it keeps the logo clear of
  // the status bar or notch. An empty commune name is falsy and so takes the title form, like a
  // missing one.
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <StatusBarComponent
        barBackgroundColor={theme.colors.lightBackground}
        barStyle="dark-content"
      />
      <View style={styles.logo}>
        <PrehomeLogo width={147} height={36} />
      </View>
      {commune ? (
        <>
          <View style={styles.row}>
            <View style={styles.shrink}>
              <Text style={styles.caption}>{t('preHome.header.desc')}</Text>
              <Text style={styles.commune}>{commune.toUpperCase()}</Text>
            </View>
            <View style={styles.pin}>
              <PinLocalisation width={26} height={35} />
            </View>
          </View>
          <View style={styles.changeRow}>
            <ReturnButtonComponent buttonKey="preHome.header.button" onPress={changeCommune} />
          </View>
        </>
      ) : (
        <View style={[styles.row, styles.rowWithoutCommune]}>
          <Text style={styles.title} accessibilityRole="header">
            {t('preHome.header.title').toUpperCase()}
          </Text>
          <PinLocalisation width={26} height={35} />
        </View>
      )}
    </View>
  );
}

/**
 * The `shadow` properties draw the shadow on iOS and `elevation` on Android, so a change of depth
 * has to touch both. In `logo`, `marginTop` wins over `margin` whatever their order. `shrink` lets
 * a long commune name wrap instead of pushing the pin out of the row.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: theme.colors.lightBackground,
    shadowColor: theme.colors.lightGrey,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    borderColor: theme.colors.worksBorderBottomColor,
    borderBottomWidth: 3,
    borderLeftWidth: 0.25,
    borderBottomLeftRadius: theme.radiuses.xxl,
    paddingHorizontal: theme.paddings.lg,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: { marginTop: theme.margins.l, margin: theme.margins.m },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rowWithoutCommune: { marginBottom: theme.margins.m },
  shrink: { flexShrink: 1 },
  caption: { ...theme.font.FSRufus.bold, color: theme.colors.blackGrey },
  commune: {
    ...theme.font.TheSansBrivel.semiBold,
    fontSize: theme.font.sizes.xm,
    color: theme.colors.defaultText,
    marginTop: theme.margins.sm,
  },
  pin: { marginLeft: 10 },
  changeRow: { width: '100%', alignItems: 'flex-end' },
  title: {
    ...theme.font.FSRufus.bold,
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
  },
});
