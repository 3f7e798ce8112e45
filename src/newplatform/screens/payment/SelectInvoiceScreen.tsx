/*
 * Loads the chosen contract's unpaid invoices, ticks those not yet being processed and turns the
 * selection into a payment ticket. The ticket's address replaces the list with a web view, and the
 * first move away from that address pops the screen. The ticket's token lives in a ref from its
 * creation until the screen goes, when it is spent on one details request. Refs guard the steps
 * that must not run twice, as state changes are seen a render later.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import axios from 'axios';
import { useUnit } from 'effector-react';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import WebViewScreen from '../../../common/webview/WebViewScreen';
import { identity } from '../../../platform/identity';
import type { FactureAPayer, InvoicesToPay } from '../../data/models';
import { FacturationService, PaiementService } from '../../data/services';
import { $abonnementChoisiStore } from '../../data/stores';
import { Toast } from '../../data/toast';
import { ButtonComponent, LoaderComponent, PageComponent, SeparatorComponent } from '../../ui';
import InvoiceToPayCard from './InvoiceToPayCard';
import { isProcessing, isSamePage, toggle, totalText } from './paymentRules';

/**
 * The part of the navigation object used here; addListener returns the function that removes the
 * listener.
 */
interface Navigator {
  goBack(): void;
  canGoBack(): boolean;
  addListener(event: 'beforeRemove', listener: () => void): () => void;
}

/** Tells the back end the user left the payment page; the answer is not read. */
async function sendTicketDetails(token: string): Promise<void> {
  // The caller does not await this function, so a failure must end here or it would become an
  // unhandled rejection.
  try {
    const credentials = await identity.getCredentials();
    if (credentials?.accessToken) {
      await PaiementService.getPaymentTicketDetails(credentials.accessToken, token);
    }
  } catch {
    // The client has shown its toast over the screen below.
  }
}

/** Picks the unpaid invoices to pay, then shows the payment provider's page. */
export default function SelectInvoiceScreen() {
  const { t } = useCommonTranslation();
  const navigation = useNavigation() as unknown as Navigator;
  const abonnement = useUnit($abonnementChoisiStore);
  const [answer, setAnswer] = useState<InvoicesToPay | null>(null);
  // Holds the same objects as answer, because the checkboxes are matched by reference: a copy of
  // an invoice would show as unticked.
  const [selection, setSelection] = useState<FactureAPayer[]>([]);
  // A value here switches the screen from the list to the payment page; nothing sets it back to
  // null.
  const [pageUrl, setPageUrl] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [paying, setPaying] = useState(false);
  // Kept out of the state: the page closing must not wait for a render.
  const ticketToken = useRef<string | null>(null);
  // Set at the first move away. The web view may report more addresses while the screen closes,
  // and each would otherwise pop another screen.
  const popped = useRef(false);
  // A second press before the button re-renders inactive would open a second ticket.
  const payingNow = useRef(false);
  const idAbonnement = abonnement?.id_abonnement;

  useEffect(() => {
    // Turned off when the contract changes or the screen goes, so a late answer for the former
    // contract cannot replace the newer list.
    let live = true;
    (async () => {
      const credentials = await identity.getCredentials();
      // An id of 0 is let through: just undefined and null count as no contract.
      if (!credentials?.accessToken || idAbonnement === undefined || idAbonnement === null) {
        return;
      }
      setLoading(true);
      try {
        const invoices = await FacturationService.getFactures(
          credentials.accessToken,
          idAbonnement,
        );
        if (live) {
          setAnswer(invoices);
          // Every invoice not being processed starts ticked, credits included, so a new load also
          // discards earlier choices.
          setSelection(
            (invoices.factures ?? []).filter(
              invoice => invoice && !isProcessing(invoice, invoices),
            ),
          );
        }
      } catch {
        // The client has shown its toast.
      } finally {
        // A superseded load must not hide the loader of the one that replaced it.
        if (live) {
          setLoading(false);
        }
      }
    })();
    return () => {
      live = false;
    };
  }, [idAbonnement]);

  // However the screen goes, a ticket opened here is followed by its details request.
  useEffect(() => {
    // The token is cleared before the request starts, so when beforeRemove and the cleanup both
    // call this, the second call finds nothing to send.
    const leave = () => {
      const token = ticketToken.current;
      if (token) {
        ticketToken.current = null;
        sendTicketDetails(token);
      }
    };
    // Covers the ordinary ways out, such as the system back gesture and the pop after payment.
    const unsubscribe = navigation.addListener('beforeRemove', leave);
    return () => {
      unsubscribe();
      // Also when the whole stack goes (sign-out) without removing this screen first.
      leave();
    };
  }, [navigation]);

  const pay = async () => {
    if (payingNow.current || selection.length === 0) {
      return;
    }
    // Set before the first await, so a press during the credentials read is refused as well.
    payingNow.current = true;
    setPaying(true);
    try {
      const credentials = await identity.getCredentials();
      if (!credentials?.accessToken || idAbonnement === undefined || idAbonnement === null) {
        return;
      }
      const ticket = await PaiementService.createPaymentTicket(
        credentials.accessToken,
        idAbonnement,
        { factures: selection },
      );
      // Stored before the page is shown: from here on, leaving the screen sends the details
      // request. A failed creation stores nothing, so leaving then sends nothing.
      ticketToken.current = ticket.token;
      setPageUrl(ticket.redirect_url);
    } catch (error) {
      // A 422 gets its own message on top of the client's. After any failure pageUrl stays null,
      // so the list and the selection remain for another try.
      if (axios.isAxiosError(error) && error.response?.status === 422) {
        Toast.showError(t('invoice.error.needToWait'));
      }
    } finally {
      // Runs after the early return too, so a missing token or contract does not leave the button
      // blocked.
      payingNow.current = false;
      setPaying(false);
    }
  };

  const onNavStateUrlChange = useCallback(
    (url: string) => {
      // With ".../p?ticket=T" as the page, ".../p?ticket=T#form" changes nothing, while
      // ".../retour?ticket=T" closes the screen. What the new address says about the payment is
      // not read.
      if (!pageUrl || popped.current || isSamePage(url, pageUrl)) {
        return;
      }
      popped.current = true;
      if (navigation.canGoBack()) {
        navigation.goBack();
      }
    },
    [navigation, pageUrl],
  );

  // Must stay below the hooks: React needs the same hooks in the same order on every render, and
  // this return would skip any placed after it.
  if (pageUrl) {
    return (
      <View style={styles.screen} testID="payment.page">
        <WebViewScreen url={pageUrl} onNavStateUrlChange={onNavStateUrlChange} />
      </View>
    );
  }

  // Drops empty entries, as the initial selection does, so the cards can read their invoice
  // without a check.
  const factures = (answer?.factures ?? []).filter(Boolean);
  return (
    <PageComponent>
      <View style={styles.content} testID="payment.selection">
        {loading ? <LoaderComponent /> : null}
        <Text style={styles.title} accessibilityRole="header">
          {t('invoice.title').toUpperCase()}
        </Text>
        <Text style={styles.description}>{t('invoice.description')}</Text>
        {factures.map((invoice, index) => (
          <InvoiceToPayCard
            key={`${invoice.numero_edition}-${index}`}
            dateEmission={invoice.date_facturation ?? ''}
            montantFactureTTC={invoice.montant_ttc_solde ?? 0}
            processing={isProcessing(invoice, answer)}
            checkboxValue={selection.includes(invoice)}
            onCheckboxChange={() => setSelection(current => toggle(current, invoice))}
          />
        ))}
        <SeparatorComponent />
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>{t('invoice.totalToPay')}</Text>
          <Text style={styles.total} testID="payment.selection.total">
            {t('units.euro', { value: totalText(selection) })}
          </Text>
        </View>
        <ButtonComponent
          upperCase
          testID="payment.selection.pay"
          buttonType={selection.length === 0 ? 'disabled' : 'default'}
          notClickable={selection.length === 0 || paying}
          isLoading={paying}
          onPress={pay}
        >
          {t('invoice.pay')}
        </ButtonComponent>
      </View>
    </PageComponent>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: theme.paddings.m, gap: theme.margins.sm },
  title: { ...theme.font.TheSansBrivel.bold, color: theme.colors.defaultText },
  description: { color: theme.colors.defaultText },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { ...theme.font.TheSansBrivel.bold, color: theme.colors.defaultText },
  total: { ...theme.font.TheSansBrivel.bold, color: theme.colors.primary },
});
