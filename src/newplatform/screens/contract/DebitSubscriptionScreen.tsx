/*
 * Subscribes the selected contract to automatic debit, either of each invoice or of a monthly
 * amount. The route params set the starting mode. The each-invoice path shows the bank form at
 * once, while the monthly path first collects a day, a number of occupants and an amount through
 * MonthlySubscriptionStepsComponent. Submitting checks the bank details, registers the debit,
 * reads the billing record again into the store and then asks for the confirmation, whose closing
 * leaves the screen. A failure up to the registration ends the attempt; a failure after it must
 * not pass for a refused debit.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { identity } from '../../../platform/identity';
import { Analytics, DebitSubscriptionTracking } from '../../data/analytics';
import { ModePaymentStatusEnum } from '../../data/enums';
import { useFacturation } from '../../data/hooks';
import type { Mensualisation, PrelevementRequest } from '../../data/models';
import { DemarchesService, FacturationService } from '../../data/services';
import { $abonnementChoisiStore, setFacturation } from '../../data/stores';
import { navigateToLegals } from '../../data/utils';
import { BankInformationForm, SeparatorComponent } from '../../ui';
import { useRequestOutcome } from '../../ui/page/useRequestOutcome';
import ContractPageFrame from '../../ui/page/ContractPageFrame';
import type { BankInformationFormValues } from '../../ui/forms/BankInformationForm';
import DebitSubscriptionConfirmationModal from './DebitSubscriptionConfirmationModal';
import EInvoiceModal from './EInvoiceModal';
import MonthlySubscriptionStepsComponent from './MonthlySubscriptionStepsComponent';
import RadioList from './RadioList';
import { markFacturationStale } from './staleFacturation';
import type { ContractNavigation, ContractRoutes, DebitFlow } from './navigationTypes';

type DebitMode = 'PRELEVEMENT_IBAN' | 'MENSUALISE_IBAN';

/**
 * The casts narrow the shared enum members to the two modes this screen handles. State, radios and
 * comparisons use these constants, while the requests in submit spell the mode out as a literal.
 */
const MONTHLY: DebitMode = ModePaymentStatusEnum.MENSUALISE_IBAN as DebitMode;
const EACH_INVOICE: DebitMode = ModePaymentStatusEnum.PRELEVEMENT_IBAN as DebitMode;

/** Automatic debit of each invoice or of a monthly amount, with e-invoicing when the contract lacks it. */
export default function DebitSubscriptionScreen() {
  const { t } = useCommonTranslation();
  const navigation = useNavigation<ContractNavigation>();
  const { params } = useRoute<RouteProp<ContractRoutes, 'DebitSubscription'>>();
  const debitMode = params?.debitMode ?? EACH_INVOICE;
  const abonnement = useUnit($abonnementChoisiStore);
  const { isEInvoice, isAutomaticDebit, iban, bic, titulaire } = useFacturation();

  // Follows the radios once one is pressed and picks the wording of the confirmation; until then
  // it keeps what the route gave, possibly undefined.
  const [flow, setFlow] = useState<DebitFlow | undefined>(params?.flow);
  // Normalised rather than copied: a value other than MONTHLY falls back to debit of each invoice.
  const [mode, setMode] = useState<DebitMode>(debitMode === MONTHLY ? MONTHLY : EACH_INVOICE);
  // Used by the monthly path only: 0 is the mode with day and occupants, 1 the amount, 2 the bank
  // form. With each invoice it stays at 0, so the radios remain on screen beside the form.
  const [step, setStep] = useState(0);
  // Filled by the amount step just before it moves to step 2, so the bank form of the monthly path
  // finds it set.
  const [monthlyValues, setMonthlyValues] = useState<Mensualisation | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // Decided once, as the screen opens: a record not loaded yet counts as not on e-invoice.
  const [noticeVisible, setNoticeVisible] = useState(() => !isEInvoice);
  // State without a setter keeps the flow the screen was opened with, so pressing a radio changes
  // flow but not the text of the notice.
  const [openingFlow] = useState(params?.flow);
  const [successVisible, setSuccessVisible] = useState(false);
  // Set just before the confirmation is requested; both its wording and the event sent by leave
  // depend on it.
  const [withEInvoice, setWithEInvoice] = useState(false);
  // A ref outlives renders and repeated effect runs, such as those of React's Strict Mode in
  // development, so the screen view is counted once per opening.
  const viewSent = useRef(false);
  const { isShown, tellSuccess } = useRequestOutcome();

  useEffect(() => {
    if (!viewSent.current) {
      viewSent.current = true;
      Analytics.trackScreenView(DebitSubscriptionTracking.pageName);
    }
  }, []);

  // Opened for e-invoicing, the notice explains that service alone. Otherwise it names the payment
  // that requires it: 'monthly' inserts the monthly payment label in lower case, while 'debit' or
  // no flow inserts the automatic debit label.
  const noticeText =
    openingFlow === 'eInvoice'
      ? t('debitSubscription.eInvoiceSubscriptionExplanationText')
      : t('debitSubscription.eInvoiceRequiredExplanationText', {
          value: t(
            openingFlow === 'monthly'
              ? 'debitSubscription.monthlyPayment'
              : 'debitSubscription.automaticDebit',
          ).toLowerCase(),
        });

  // A contract already on automatic debit that comes here for monthly payment is offered only
  // that, since debit of each invoice would bring it nothing new. Other openings offer both modes.
  const options =
    debitMode === MONTHLY && isAutomaticDebit
      ? [{ label: t('form.buttonRadio.monthly'), value: MONTHLY }]
      : [
          { label: t('form.buttonRadio.eachInvoice'), value: EACH_INVOICE },
          { label: t('form.buttonRadio.monthly'), value: MONTHLY },
        ];

  // RadioList hands back a plain string, narrowed here to a DebitMode. Mode and flow change
  // together so that the request and the confirmation speak of the same payment.
  const chooseMode = (value: string) => {
    const chosen = value === MONTHLY ? MONTHLY : EACH_INVOICE;
    setMode(chosen);
    setFlow(chosen === MONTHLY ? 'monthly' : 'debit');
  };

  const submit = async (values: BankInformationFormValues) => {
    Analytics.trackEvent(
      DebitSubscriptionTracking.pageName,
      DebitSubscriptionTracking.buttonSubmit,
    );
    const credentials = await identity.getCredentials();
    const accessToken = credentials?.accessToken;
    const idAbonnement = abonnement?.id_abonnement;
    // Without a session or a contract nothing is sent, and loading has not been switched on yet.
    // The id is compared with undefined and null rather than tested for truthiness, so an id of 0
    // would still go through.
    if (!accessToken || idAbonnement === undefined || idAbonnement === null) {
      return;
    }
    // The stores and the stale mark are given the id as a string, whereas the services receive it
    // as it came.
    const key = String(idAbonnement);
    setLoading(true);
    const coordonnees = {
      code_bic: values.bic,
      code_iban: values.iban,
      titulaire: values.accountHolder,
    };
    // Declared outside the try because it is needed after it, once the debit itself is known to be
    // accepted.
    let eInvoiceFailed = false;
    try {
      // The check comes first: when it rejects, control goes to the catch below before any
      // subscription is requested.
      await DemarchesService.coherenceBicIban(accessToken, values.bic, values.iban);
      let request: PrelevementRequest;
      if (mode === MONTHLY) {
        // A monthly request needs its day, occupants and amount; without them the submission stops
        // here and the button is released.
        if (!monthlyValues) {
          setLoading(false);
          return;
        }
        request = {
          mode_paiement: 'MENSUALISE_IBAN',
          coordonnees_bancaires: coordonnees,
          mensualisation: monthlyValues,
        };
      } else {
        request = { mode_paiement: 'PRELEVEMENT_IBAN', coordonnees_bancaires: coordonnees };
      }
      // The last argument is true only for a contract not yet on e-invoicing. The answer reports
      // the e-invoice apart from the debit, so this call can succeed with eInvoice at 'failed'.
      const result = await FacturationService.subscribeAutoPayment(
        accessToken,
        idAbonnement,
        request,
        !isEInvoice,
      );
      // The debit is registered even when the e-invoice that came with it was refused (its toast is shown).
      eInvoiceFailed = result.eInvoice === 'failed';
    } catch {
      // Toasted by the client; nothing was subscribed, the form keeps its values.
      setLoading(false);
      return;
    }
    // A separate try keeps a failed read from reaching the catch above, which would end the
    // submission as if the debit had been refused.
    try {
      const facturation = await FacturationService.getFacturation(accessToken, idAbonnement);
      setFacturation({ id_abonnement: key, facturation });
    } catch {
      // The debit was accepted: confirm it, and have the held record read again before it is shown.
      markFacturationStale(key);
    }
    setLoading(false);
    if (eInvoiceFailed && !isShown()) {
      // Left meanwhile: the e-invoice refusal's toast stays in front; the contract screen shows the debit.
      return;
    }
    // Both conditions count: with the box ticked but the e-invoice refused this is false, and the
    // confirmation speaks of the debit alone. It is set before tellSuccess so that the modal opens
    // with the right text.
    setWithEInvoice(values.isEInvoiceChecked === true && !eInvoiceFailed);
    tellSuccess(() => setSuccessVisible(true));
  };

  // Runs when the confirmation is closed; it records which of the two successes was acknowledged,
  // then returns to the previous screen.
  const leave = () => {
    Analytics.trackEvent(
      DebitSubscriptionTracking.pageName,
      withEInvoice
        ? DebitSubscriptionTracking.buttonSuccessDebitEInvoice
        : DebitSubscriptionTracking.buttonSuccessDebit,
    );
    setSuccessVisible(false);
    navigation.goBack();
  };

  // Built once and placed in one of two spots: under the radios for debit of each invoice, or
  // alone at step 2 of the monthly path. The fields start from the bank details held in the
  // billing record.
  const bankForm = (
    <>
      <Text style={styles.subTitle}>{t('debitSubscription.myBankDetails')}</Text>
      <BankInformationForm
        iban={iban}
        bic={bic}
        titulaire={titulaire}
        isEInvoice={isEInvoice}
        isLoading={loading}
        navigateToLegals={() => navigateToLegals(navigation)}
        canSubmitWithoutUpdate
        onSubmit={submit}
      />
    </>
  );

  // With monthly payment, step 0 shows the radios and the day form, step 1 the amount alone and
  // step 2 the bank form alone. As the radios exist only at step 0, the mode cannot change once
  // the simulation has been accepted.
  return (
    <ContractPageFrame
      abonnementChoisi={abonnement}
      keyboardAvoidEnabled
      overlays={
        <>
          <EInvoiceModal
            modalVisible={noticeVisible}
            onCloseModal={() => setNoticeVisible(false)}
            description={noticeText}
            buttonText={t('debitSubscription.iUnderstood')}
          />
          <DebitSubscriptionConfirmationModal
            modalVisible={successVisible}
            onCloseModal={leave}
            isDebitWithEInvoiceSubscription={withEInvoice}
            isMonthly={flow === 'monthly'}
          />
        </>
      }
    >
      {step === 0 ? (
        <View testID="debit.mode">
          <Text style={styles.title}>{t('debitSubscription.automaticDebit')}</Text>
          <Text style={styles.subTitle}>{t('debitSubscription.debitMode')}</Text>
          <RadioList options={options} selected={mode} onSelect={chooseMode} />
        </View>
      ) : null}
      {mode === EACH_INVOICE ? (
        <>
          <SeparatorComponent isDark />
          {bankForm}
        </>
      ) : step < 2 ? (
        <MonthlySubscriptionStepsComponent
          idAbonnement={abonnement?.id_abonnement}
          values={monthlyValues}
          step={step}
          setStep={setStep}
          setValues={setMonthlyValues}
        />
      ) : (
        bankForm
      )}
    </ContractPageFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: theme.font.sizes.m,
    fontWeight: 'bold',
    color: theme.colors.defaultText,
    marginTop: theme.margins.l,
  },
  subTitle: {
    fontSize: theme.font.sizes.small,
    fontWeight: 'bold',
    color: theme.colors.defaultText,
    marginTop: theme.margins.m,
    marginBottom: theme.margins.sm,
  },
});
