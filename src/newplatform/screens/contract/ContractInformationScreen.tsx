/*
 * Shows the chosen contract and leads to the screens that change its payment, invoicing, address
 * or bank details. Contract and billing record come from shared stores, and two independent loads
 * complete them. One runs on focus and refreshes a billing record marked as stale, the other
 * fetches the address of the monthly plan document when the contract is paid monthly. The child
 * blocks only report presses; tracking and navigation are decided here, with the event sent before
 * the navigation.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { identity } from '../../../platform/identity';
import { Analytics, ContractTracking, newsPanelTracking } from '../../data/analytics';
import { useFacturation } from '../../data/hooks';
import i18n from '../../data/i18n';
import { DocumentsArchiveService, FacturationService } from '../../data/services';
import { $abonnementChoisiStore, $facturationStore, setFacturation } from '../../data/stores';
import { Toast } from '../../data/toast';
import { downloadFile } from '../../data/utils';
import { LoaderComponent, NewsPanelComponent } from '../../ui';
import ContractPageFrame from '../../ui/page/ContractPageFrame';
import { contractStatusOf } from './contractStatus';
import InformationContract from './InformationContract';
import ServiceContract from './ServiceContract';
import ServiceStatus from './ServiceStatus';
import { clearFacturationStale, isFacturationStale } from './staleFacturation';
import type { ContractNavigation } from './navigationTypes';

/**
 * Serves both as the name the document is saved under and as the name handed to the viewer, so the
 * two uses have to stay identical.
 */
export const MONTHLY_PLAN_FILE_NAME = 'Mensualisation';

/** The chosen contract: its reference, its services and its details. */
export default function ContractInformationScreen() {
  const navigation = useNavigation<ContractNavigation>();
  const abonnement = useUnit($abonnementChoisiStore);
  const { isMensualise, isAutomaticDebit } = useFacturation();
  // While the status counts as processing, the block of services is left out; the reference and
  // the contract details are still shown.
  const { processing } = contractStatusOf(abonnement?.statut);
  // Null and undefined both become undefined, and any other id becomes a string. An id of 0 gives
  // "0", which is truthy and so passes the plain truthiness tests further down.
  const idAbonnement =
    abonnement?.id_abonnement === undefined || abonnement?.id_abonnement === null
      ? undefined
      : String(abonnement.id_abonnement);
  const facturations = useUnit($facturationStore);
  const codeInseeFacturation = idAbonnement
    ? facturations[idAbonnement]?.code_insee_facturation
    : undefined;
  const [monthlyPlanUrl, setMonthlyPlanUrl] = useState<string | undefined>(undefined);
  const [reloading, setReloading] = useState(false);
  const viewSent = useRef(false);

  useEffect(() => {
    if (!viewSent.current) {
      viewSent.current = true;
      Analytics.trackScreenView(ContractTracking.pageName);
    }
  }, []);

  // A record left out of date by a debit whose read-back failed is loaded again first.
  useFocusEffect(
    useCallback(() => {
      // Evaluated on each focus as well as when the contract changes, so coming back from a
      // subscription screen is enough to trigger the reload. An up-to-date record costs no
      // request.
      if (!isFacturationStale(idAbonnement)) {
        return undefined;
      }
      let live = true;
      setReloading(true);
      (async () => {
        try {
          const credentials = await identity.getCredentials();
          if (credentials?.accessToken && idAbonnement) {
            const facturation = await FacturationService.getFacturation(
              credentials.accessToken,
              idAbonnement,
            );
            // Stored under its own contract id, then unmarked. The mark goes last, and without a
            // token neither step happens, so the record stays due for a reload.
            setFacturation({ id_abonnement: idAbonnement, facturation });
            clearFacturationStale(idAbonnement);
          }
        } catch {
          // The client has shown its toast; the record stays marked for the next visit.
        }
        if (live) {
          setReloading(false);
        }
      })();
      return () => {
        live = false;
      };
    }, [idAbonnement]),
  );

  useEffect(() => {
    // Only contracts paid monthly have a plan to fetch; for the others no request is made.
    if (!isMensualise || !idAbonnement) {
      return undefined;
    }
    // Lowered by the cleanup when the contract changes or the screen unmounts. An answer that
    // arrives after that neither sets the address nor shows an error about a contract no longer
    // displayed.
    let live = true;
    (async () => {
      const credentials = await identity.getCredentials();
      if (!credentials?.accessToken) {
        return;
      }
      try {
        const { url } = await DocumentsArchiveService.downloadDerniereMensualisation(
          credentials.accessToken,
          idAbonnement,
        );
        if (live) {
          setMonthlyPlanUrl(url ?? undefined);
        }
      } catch {
        if (live) {
          Toast.showError(i18n.t('contactForm.documents.errors.notFound'));
        }
      }
    })();
    return () => {
      live = false;
    };
  }, [idAbonnement, isMensualise]);

  const track = (event: string) => Analytics.trackEvent(ContractTracking.pageName, event);

  const onMonthlyPlanDownload = async () => {
    // Without an address the press does nothing and is not tracked either.
    if (!monthlyPlanUrl) {
      return;
    }
    track(ContractTracking.buttonDownloadMonthlyPlan);
    try {
      await downloadFile(monthlyPlanUrl, MONTHLY_PLAN_FILE_NAME);
    } catch {
      // downloadFile has logged it; the viewer is not opened.
      return;
    }
    // The viewer receives only the file name, not the address, so the download above has to be
    // complete before it opens.
    navigation.navigate('WebViewPdf', { fileName: MONTHLY_PLAN_FILE_NAME });
  };

  return (
    <ContractPageFrame abonnementChoisi={abonnement}>
      <LoaderComponent isLoading={reloading}>
        <NewsPanelComponent
          pageName={ContractTracking.pageName}
          trackEvent={newsPanelTracking.contractEvent}
          codeInsee={codeInseeFacturation ?? undefined}
        />
        <ServiceStatus
          testIDPrefix="reference"
          serviceName="contractInformation.subscriptionReference"
          serviceStatus={idAbonnement ?? ''}
          isLastItem
        />
        {processing ? null : (
          <ServiceContract
            aboStatus={abonnement?.statut}
            isMonthlyPlanAvailable={!!monthlyPlanUrl}
            onSubscribeDebit={() => {
              track(ContractTracking.buttonDebitSubscription);
              navigation.navigate('DebitSubscription', {
                flow: 'debit',
                debitMode: 'PRELEVEMENT_IBAN',
              });
            }}
            onSubscribeMonthlyPayment={() => {
              track(ContractTracking.buttonMonthlySubscription);
              navigation.navigate('DebitSubscription', {
                flow: 'monthly',
                debitMode: 'MENSUALISE_IBAN',
              });
            }}
            onSubscribeEInvoice={() => {
              // The event follows the screen actually opened: with automatic debit the e-invoice
              // event is sent, without it the debit one.
              if (isAutomaticDebit) {
                track(ContractTracking.buttonEInvoiceSubscription);
                navigation.navigate('EInvoiceSubscription');
              } else {
                // E-invoicing needs automatic debit first.
                track(ContractTracking.buttonDebitSubscription);
                // Unlike the two calls above, no debitMode is passed here; the flow alone tells
                // the next screen why it was opened.
                navigation.navigate('DebitSubscription', { flow: 'eInvoice' });
              }
            }}
            onMonthlyPlanDownload={onMonthlyPlanDownload}
          />
        )}
        <InformationContract
          aboStatus={abonnement?.statut}
          onPressAddressUpdate={() => {
            track(ContractTracking.buttonAddressUpdate);
            navigation.navigate('AddressUpdate');
          }}
          onPressBankInformationUpdate={() => {
            track(ContractTracking.buttonBankInfoUpdate);
            navigation.navigate('BankInformationUpdate');
          }}
        />
      </LoaderComponent>
    </ContractPageFrame>
  );
}
