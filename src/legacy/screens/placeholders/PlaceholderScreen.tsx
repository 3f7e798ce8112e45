import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { PlaceholderPage, placeholderStyles } from '../../../common/placeholder/PlaceholderPage';
import theme from '../../../common/theme';
import { getIsMustUpatePassword, logOutActionCreator } from '../../data/authentication';
import { getLastInvoiceInformation } from '../../data/invoice/selectors';
import { translate } from '../../data/texts';
import { Button, ClientServiceText } from '../../ui';

/** The route's params as one line of text; a screen still to come shows what it was given. */
function paramsText(params: object | undefined): string {
  return params && Object.keys(params).length > 0
    ? JSON.stringify(params)
    : translate('legacyPlaceholder.noParams');
}

function PlaceholderBody({ children }: { children?: React.ReactNode }) {
  const route = useRoute();
  return (
    <PlaceholderPage
      testID={`legacyPlaceholder.${route.name}`}
      renderTitle={style => (
        <ClientServiceText accessibilityRole="header" style={style} translateOptions={{ route: route.name }}>
          legacyPlaceholder.title
        </ClientServiceText>
      )}
      renderParams={style => (
        <ClientServiceText
          testID={`legacyPlaceholder.${route.name}.params`}
          style={style}
          translateOptions={{ params: paramsText(route.params as object | undefined) }}
        >
          legacyPlaceholder.params
        </ClientServiceText>
      )}
    >
      {children}
    </PlaceholderPage>
  );
}

/** Holds the place of a legacy screen still to come, under its route's real header. */
export function PlaceholderScreen() {
  return <PlaceholderBody />;
}

/** The balance as the invoice panel will show it. */
const euros = (amount: unknown) =>
  new Intl.NumberFormat('fr-FR', { style: 'currency', currency: 'EUR' }).format(Number(amount) || 0);

/** The signed-in home until it is built: the last invoice's balance and payment, and the way out. */
export function HomePlaceholder() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const invoice = useSelector(getLastInvoiceInformation);
  const uri = typeof invoice?.urlOlkyPay === 'string' ? invoice.urlOlkyPay : '';
  return (
    <PlaceholderBody>
      {invoice ? (
        <View style={styles.action}>
          <ClientServiceText style={placeholderStyles.params}>invoice.invoiceDueAmount</ClientServiceText>
          <ClientServiceText skipTranslation testID="home.invoiceAmount" style={placeholderStyles.title}>
            {euros(invoice.aboSldAvFrSsMensEu)}
          </ClientServiceText>
          {uri ? (
            <Button
              testID="home.payInvoice"
              upperCase
              onPress={() => navigation.navigate('InvoicePayment', { uri })}
            >
              invoice.payMyInvoice
            </Button>
          ) : null}
        </View>
      ) : null}
      <View style={styles.action}>
        <Button testID="home.logout" upperCase onPress={() => dispatch(logOutActionCreator())}>
          menu.logOut
        </Button>
      </View>
    </PlaceholderBody>
  );
}

/**
 * The password change until it is built, in its forced form: like the real
 * screen it tells its header, through its params, whether the change is forced.
 */
export function PasswordUpdatePlaceholder() {
  const navigation = useNavigation();
  const mustUpdate = useSelector(getIsMustUpatePassword);
  useEffect(() => {
    navigation.setParams({ isMustUpatePassword: mustUpdate } as never);
  }, [navigation, mustUpdate]);
  return <PlaceholderBody />;
}

/** The drawer's content until the menu is built. */
export function DrawerNavigationPlaceholder() {
  return (
    <View style={styles.drawer} testID="legacyPlaceholder.DrawerNavigation">
      <ClientServiceText accessibilityRole="header" style={styles.drawerTitle} upperCase>
        legacyPlaceholder.menu
      </ClientServiceText>
    </View>
  );
}

const styles = StyleSheet.create({
  action: { marginTop: theme.margins.lg },
  drawer: { flex: 1, padding: theme.paddings.lg, backgroundColor: theme.colors.menuBackground },
  drawerTitle: {
    ...theme.font.TheSansBrivel.bold,
    color: theme.colors.secondary,
    fontSize: theme.font.sizes.m,
  },
});
