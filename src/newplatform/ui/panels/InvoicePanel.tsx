/*
 * Shows what the chosen contract owes and offers buttons to pay or to consult invoices. A change
 * of contract starts an effect that gets credentials, asks for the balance and stores it in local
 * state for display. The pay button depends instead on the shared billing record, so the amount
 * and the button have separate sources. Each effect run carries its own flag, which its cleanup
 * lowers so that late answers are ignored. Missing or failing credentials end the customer
 * session.
 */
import React, { useEffect, useState } from 'react';
import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { useUnit } from 'effector-react';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { identity } from '../../../platform/identity';
import { useFacturation } from '../../data/hooks';
import { FacturationService } from '../../data/services';
import { $abonnementChoisiStore } from '../../data/stores/abonnementChoisi';
import { loadingState, LoadingStateType } from '../../data/stores/loadingState';
import { resetCustomerSession } from '../../data/stores/session';
import ButtonComponent from '../components/ButtonComponent';
import PanelComponent from '../components/PanelComponent';
import { panelStyles } from './shadow';

export interface InvoicePanelProps {
  /**
   * Called by the consult button, which is shown whatever the balance.
   */
  onPress?: () => void;
  /**
   * Called by the pay button, which is present only while there is something to pay by hand.
   */
  onNavigateToPayment?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** "12,50": two decimals and a decimal comma; a negative balance keeps its sign. */
export function balanceText(balance: number): string {
  // toFixed rounds and pads, so 12.5 gives "12,50" and -3.456 gives "-3,46". NaN and the
  // infinities become "0,00" instead of reaching the screen as words. Thousands are not grouped:
  // 1234.5 gives "1234,50".
  return (Number.isFinite(balance) ? balance : 0).toFixed(2).replace('.', ',');
}

/** The chosen contract's balance with its pay and consult buttons. */
export default function InvoicePanel({ onPress, onNavigateToPayment, style }: InvoicePanelProps) {
  const { t } = useCommonTranslation();
  const abonnement = useUnit($abonnementChoisiStore);
  const { abonnementFacturation, isAutomaticDebit } = useFacturation();
  const [isLoading, setIsLoading] = useState(false);
  // Starts at 0, so "0,00" is displayed until a first answer arrives.
  const [balance, setBalance] = useState(0);

  useEffect(() => {
    // Belongs to this run of the effect alone: the cleanup sets it to false, and the next run gets
    // a fresh one.
    let current = true;
    const idAbonnement = abonnement?.id_abonnement;
    // Does nothing once the run is outdated, so an old request cannot switch off the spinner of
    // the request that replaced it.
    const settle = () => current && setIsLoading(false);
    // Read here only: a panel shown before the billing record arrived waits for the next contract change.
    if (
      loadingState.facturation !== LoadingStateType.LOADED ||
      idAbonnement === undefined ||
      idAbonnement === null
    ) {
      // The run before this one may have left the spinner on, and its own settle no longer works
      // after its cleanup, so it is cleared here.
      settle();
      return undefined;
    }
    (async () => {
      let accessToken: string | undefined;
      try {
        const credentials = await identity.getCredentials();
        if (!credentials) {
          // Thrown to land in the catch below, so absent credentials and a failed read take the
          // same path.
          throw new Error('no credentials');
        }
        accessToken = credentials.accessToken;
      } catch {
        settle();
        // Signed out without trace, so the next person never sees this customer's data.
        resetCustomerSession();
        return;
      }
      // Credentials with an empty token end here quietly, without resetting the session. The same
      // exit stops a run whose contract changed while the credentials were being read, before it
      // sends a request.
      if (!accessToken || !current) {
        settle();
        return;
      }
      // Raised only now, so the spinner covers the balance request and not the reading of the
      // credentials.
      setIsLoading(true);
      try {
        const answer = await FacturationService.getSolde(accessToken, idAbonnement);
        // Testing the type rather than the truth of the value lets a balance of 0 through. An
        // answer without a numeric solde leaves the displayed amount as it was.
        if (current && typeof answer?.solde === 'number') {
          setBalance(answer.solde);
        }
      } catch {
        // The client has shown its toast; the previous balance stays.
      }
      // Placed after the try block so that success and failure both end the spinner.
      settle();
    })();
    return () => {
      // An answer for the contract left behind must not land on the new one.
      current = false;
    };
  }, [abonnement]);

  const solde = abonnementFacturation?.solde;
  // A solde of 25 offers payment unless the contract is on automatic debit; 0, a negative solde or
  // a missing record does not.
  const offersPayment = typeof solde === 'number' && solde > 0 && !isAutomaticDebit;

  return (
    <PanelComponent isApiLoading={isLoading} style={[styles.panel, panelStyles.shadow, style]}>
      <View testID="home.invoicePanel.content">
        <Text style={styles.title} accessibilityRole="header">
          {t('invoice.invoicePanelTitle').toUpperCase()}
        </Text>
        <View style={styles.row}>
          <Text style={styles.label}>{t('invoice.invoiceDueAmount')}</Text>
          <Text style={styles.amount} testID="home.invoicePanel.balance">
            {t('units.euro', { value: balanceText(balance) })}
          </Text>
        </View>
        <View style={styles.buttons}>
          {offersPayment ? (
            <>
              <ButtonComponent
                upperCase
                onPress={onNavigateToPayment}
                style={styles.button}
                containerStyle={styles.button}
                testID="home.invoicePanel.pay"
              >
                {t('invoice.payMyInvoice')}
              </ButtonComponent>
              <View style={styles.separator} />
            </>
          ) : null}
          <ButtonComponent
            upperCase
            onPress={onPress}
            style={styles.button}
            containerStyle={styles.button}
            testID="home.invoicePanel.consult"
          >
            {t('invoice.consultMyInvoices')}
          </ButtonComponent>
        </View>
      </View>
    </PanelComponent>
  );
}

const styles = StyleSheet.create({
  panel: { minHeight: 106, overflow: 'hidden' },
  title: {
    ...theme.font.FSRufus.bold,
    fontSize: theme.font.sizes.xs,
    color: theme.colors.defaultText,
    textAlign: 'center',
    marginTop: theme.margins.m,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: theme.paddings.m,
    paddingVertical: theme.paddings.sm,
  },
  label: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.xs,
    color: theme.colors.defaultText,
  },
  amount: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colors.primary },
  button: { flex: 1 },
  separator: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: theme.margins.sm,
    backgroundColor: theme.colors.secondary,
  },
});
