/*
 * Shows the invoices of the chosen contract and lets the customer download one, fetch the monthly
 * plan, open the web FAQ or reach the contact form. One effect fills the shared archive store and
 * another keeps the plan's address in local state, both starting again when the contract changes.
 * Invoice and plan downloads meet in showDocument, which saves the file under one fixed name and
 * then opens the viewer, which reads that same name. The downloading flag drives the modal laid
 * over the page throughout.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { DEFAULT_DOCUMENT_NAME, downloadFile } from '../../../common/files';
import { logger } from '../../../common/logger';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { identity } from '../../../platform/identity';
import { links } from '../../../platform/links';
import {
  Analytics,
  ContactTracking,
  contactReasonEvent,
  invoiceListTracking,
} from '../../data/analytics';
import { FAQ_PATH } from '../../data/constants';
import { MotifContactEnum } from '../../data/enums';
import { useFacturation } from '../../data/hooks';
import { DocumentsArchiveService } from '../../data/services';
import {
  $abonnementChoisiStore,
  $documentsArchiveStore,
  setFacturesDocumentsArchive,
} from '../../data/stores';
import { Toast } from '../../data/toast';
import { getUrlRedirectionLocalisee } from '../../data/utils/utils';
import { IcoMoon, LoaderComponent, ModalViewComponent } from '../../ui';
import ContractPageFrame from '../../ui/page/ContractPageFrame';
import Invoice from './Invoice';
import MonthlyPlan from './MonthlyPlan';

interface Navigator {
  navigate(name: string, params?: object): void;
}

/** The archived invoices of the chosen contract, its last monthly plan, and the web FAQ. */
export default function InvoiceListScreen() {
  const { t } = useCommonTranslation();
  const navigation = useNavigation() as unknown as Navigator;
  // Subscribing to both stores is what makes the list appear: the effect below only writes to the
  // archive store, and that write renders the screen again.
  const [abonnement, archive] = useUnit([$abonnementChoisiStore, $documentsArchiveStore]);
  const { abonnementFacturation, isMensualise } = useFacturation();
  const [listLoading, setListLoading] = useState(false);
  const [planLoading, setPlanLoading] = useState(false);
  const [planUrl, setPlanUrl] = useState<string | null>(null);
  const [downloading, setDownloading] = useState(false);
  // Key of the contract whose archive is being fetched. A ref takes effect at once and causes no
  // render, so an effect run that follows sees it immediately.
  const archiveInFlight = useRef<string | null>(null);

  const idAbonnement = abonnement?.id_abonnement;
  // The archive store is indexed by text. Only null and undefined mean that no contract is chosen,
  // so an id of 0 would still give the key "0".
  const key =
    idAbonnement === undefined || idAbonnement === null ? undefined : String(idAbonnement);
  const factures = key === undefined ? undefined : archive[key]?.factures;
  // Tells a contract never fetched from one fetched with no invoices. Both show the empty
  // paragraph, but only the first leads to a request.
  const hasEntry = key !== undefined && archive[key] !== undefined;

  useEffect(() => {
    Analytics.trackScreenView(invoiceListTracking.pageName);
  }, []);

  // The archive of a contract is asked once per run: an empty list is stored too.
  useEffect(() => {
    // Past this test the id is known to be set, which the cast to number further down relies on.
    if (key === undefined) {
      return;
    }
    if (hasEntry) {
      setListLoading(false);
      return;
    }
    // The effect can run again for the same contract before its answer is stored; this stops a
    // second identical request.
    if (archiveInFlight.current === key) {
      return;
    }
    archiveInFlight.current = key;
    (async () => {
      const credentials = await identity.getCredentials();
      // Leaving here still runs the finally step, so the key is released and a later run can ask
      // again.
      if (!credentials?.accessToken) {
        return;
      }
      setListLoading(true);
      const list = await DocumentsArchiveService.getAbonnementsFactures(
        credentials.accessToken,
        idAbonnement as number,
      );
      // Only an array is stored. Storing anything else would create an entry, and the contract
      // would then count as fetched.
      if (Array.isArray(list)) {
        setFacturesDocumentsArchive({ id_abonnement: key, factures: list });
      }
    })()
      .catch(() => {
        // The client has shown its toast; the list is asked again at the next change.
      })
      .finally(() => {
        // Release only this request's own key. If the customer moves from contract 1 to contract 2
        // during the fetch, the ref already holds "2" when the answer for "1" ends, and clearing
        // it would allow a duplicate request for "2".
        if (archiveInFlight.current === key) {
          archiveInFlight.current = null;
        }
        setListLoading(false);
      });
  }, [key, hasEntry, idAbonnement]);

  // The plan's address is asked at every visit: download addresses do not last.
  useEffect(() => {
    // Without monthly payment or a chosen contract, an address kept from an earlier contract must
    // go.
    if (!isMensualise || key === undefined) {
      setPlanUrl(null);
      return;
    }
    // Each run has its own flag, lowered by the cleanup. An answer arriving after a contract
    // change or after the screen has closed is then dropped, and the loader is left to the newer
    // run.
    let live = true;
    setPlanLoading(true);
    (async () => {
      const credentials = await identity.getCredentials();
      if (!credentials?.accessToken) {
        return;
      }
      const link = await DocumentsArchiveService.downloadDerniereMensualisation(
        credentials.accessToken,
        idAbonnement as number,
      );
      if (live) {
        setPlanUrl(link.url);
      }
    })()
      .catch(() => undefined)
      .finally(() => live && setPlanLoading(false));
    return () => {
      live = false;
    };
  }, [isMensualise, key, idAbonnement]);

  // With a billing commune code of 75056 the address ends in "?insee=75056"; without a code it has
  // no query. A failure to open it is only logged.
  const openFaq = () => {
    Analytics.trackEvent(invoiceListTracking.pageName, invoiceListTracking.buttonFaq);
    links
      .openURL(getUrlRedirectionLocalisee(FAQ_PATH, abonnementFacturation?.code_insee_facturation))
      .catch(error => logger.error('ERROR WHILE OPEN URL in InvoiceListScreen', error));
  };

  // Shared end of both downloads. It catches nothing, so a failed download skips the navigation
  // and reaches the caller's catch, which closes the modal and shows the toast.
  const showDocument = async (url: string) => {
    await downloadFile(url, DEFAULT_DOCUMENT_NAME);
    // The modal is closed before leaving, since this screen stays mounted under the viewer and
    // would otherwise keep it open.
    setDownloading(false);
    // No parameter is needed: the viewer builds its path from the same default document name.
    navigation.navigate('InvoiceDetail');
  };

  // The key is exchanged for a download address at each press, so no address is kept between
  // presses. Without an access token the modal closes again with no toast.
  const downloadInvoice = async (cleDocument: string) => {
    Analytics.trackEvent(invoiceListTracking.pageName, invoiceListTracking.buttonDownloadInvoice);
    setDownloading(true);
    try {
      const credentials = await identity.getCredentials();
      if (!credentials?.accessToken) {
        setDownloading(false);
        return;
      }
      const link = await DocumentsArchiveService.downloadDocument(
        credentials.accessToken,
        cleDocument,
      );
      // The await keeps a failed file download inside this try, so it gets the same toast as a
      // failed address request.
      await showDocument(link.url);
    } catch {
      setDownloading(false);
      Toast.showError(t('invoiceList.errorWhileDownloading'));
    }
  };

  // Uses the address already fetched by the effect, unlike an invoice, so a press costs no request
  // for the address.
  const downloadPlan = async () => {
    if (!planUrl) {
      return;
    }
    setDownloading(true);
    Analytics.trackEvent(
      invoiceListTracking.pageName,
      invoiceListTracking.buttonDownloadMonthlyPlan,
    );
    try {
      await showDocument(planUrl);
    } catch {
      setDownloading(false);
      Toast.showError(t('invoiceList.errorWhileDownloading'));
    }
  };

  const contact = () => {
    Analytics.trackEvent(
      ContactTracking.pageName,
      contactReasonEvent(MotifContactEnum.MES_FACTURES),
    );
    // The form receives the reason for contact, the same one the event above was built from.
    navigation.navigate('ContactForm', { type: MotifContactEnum.MES_FACTURES });
  };

  return (
    <ContractPageFrame
      abonnementChoisi={abonnement}
      testID="invoiceList.screen"
      bandHeight={BAND_HEIGHT}
      pageStyle={styles.page}
      overlays={
        <ModalViewComponent
          modalVisible={downloading}
          panelTitle={t('invoiceDetail.loadingTitle')}
          isApiLoading
        >
          <View testID="invoiceList.downloadModal" />
        </ModalViewComponent>
      }
    >
      <View style={styles.content}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('invoice.faq')}
          testID="invoiceList.faq"
          onPress={openFaq}
          style={styles.faq}
        >
          <IcoMoon name="Help" size={20} color={theme.colors.primary} />
          <Text style={styles.link}>{t('invoice.faq')}</Text>
        </Pressable>
        {isMensualise ? (
          <View testID="invoiceList.monthlyPlanSlot">
            {planLoading ? (
              <LoaderComponent />
            ) : planUrl ? (
              <MonthlyPlan onPress={downloadPlan} />
            ) : null}
          </View>
        ) : null}
        {listLoading ? (
          <LoaderComponent />
        ) : !factures || factures.length === 0 ? (
          <Text style={styles.empty} testID="invoiceList.empty">
            {t('invoiceList.empty.part1')}
            <Text accessibilityRole="link" style={styles.link} onPress={contact}>
              {t('invoiceList.empty.link')}
            </Text>
            {t('invoiceList.empty.part2')}
          </Text>
        ) : (
          factures.map((facture, index) => (
            <Invoice
              key={`${facture.cle_document ?? ''}-${index}`}
              dateEmission={facture.date_emission ?? ''}
              montantFactureTTC={facture.montant_facture_ttc ?? 0}
              onPress={() => downloadInvoice(facture.cle_document ?? '')}
            />
          ))
        )}
      </View>
    </ContractPageFrame>
  );
}

/**
 * Declared after the component that uses it, which works because it is read at render time, once
 * the module has finished loading.
 */
const BAND_HEIGHT = 48;

const styles = StyleSheet.create({
  page: { paddingTop: theme.paddings.l },
  content: {
    paddingTop: 72,
    paddingHorizontal: theme.paddings.m,
    paddingBottom: theme.paddings.lg,
    gap: theme.margins.sm,
  },
  faq: { flexDirection: 'row', alignItems: 'center', gap: theme.margins.xsm },
  link: { color: theme.colors.primary, textDecorationLine: 'underline' },
  empty: { color: theme.colors.defaultText, textAlign: 'center', marginVertical: theme.margins.m },
});
