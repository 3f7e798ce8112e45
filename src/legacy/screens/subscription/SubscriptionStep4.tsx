/*
 * Lets the customer choose how the move-in invoices are debited and received, enter the account,
 * and go on to step 5 with the enlarged record. The radio groups and the bank form write into
 * local state, which next() reads when the button is pressed. The check's outcome is merged into a
 * second piece of state that drives the error text and the foreign-account modal; a failure stops
 * there, a pass builds the record and navigates. The Redux store serves here just for a loading
 * flag and for downloading the legal notice.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import DebitPicture from '../../../../assets/images/commercialPanel/debitSubscriptionSrc';
import EInvoicePicture from '../../../../assets/images/commercialPanel/eInvoiceIncitement';
import MonthlyPicture from '../../../../assets/images/commercialPanel/monthlySubscriptionSrc';
import IcoMoon from '../../../common/components/IcoMoon';
import theme, { fieldStyles } from '../../../common/theme';
import { Config } from '../../../config';
import { subscriptionStepsTracking as T } from '../../data/analytics/trackingTable';
import { EACH_INVOICE_MODE, MONTHLY_PAYMENT_MODE } from '../../data/constants/constants';
import type { BankDetailsData } from '../../data/global/formRecords';
import { downloadPdfActionCreator } from '../../data/modal/actionCreators';
import { getIsApiLoading } from '../../data/modal/selectors';
import type { LegacyState } from '../../data/root';
import { translate } from '../../data/texts';
import { BankInformationForm, ClientServiceText } from '../../ui';
import { ForeignAccountModal } from '../../ui/widgets/ForeignAccountModal';
import {
  bankCheckStateAfter,
  bankCheckStateOnFocus,
  DEFAULT_BANK_DETAILS,
  INITIAL_BANK_CHECK_STATE,
  validateBankDetails,
  type BankCheckState,
} from '../shared/bankDetailsCheck';
import { MoveInFrame, NextStepButton, trackStep } from './MoveInFrame';
import type { MoveInRecord } from './moveInRecord';
import { VerticalButtonRadio } from './radios';

/** The one way the move-in invoices come: electronically. */
const ELECTRONIC_INVOICE = 1;

/**
 * Params and data are both optional, so the step still renders without a record from step 3;
 * next() then sends on a record holding this step's fields alone.
 */
export interface SubscriptionStep4Props {
  navigation: { navigate: (route: string, params?: object) => void };
  route: { params?: { data?: MoveInRecord } };
}

/** Move-in step 4: how the invoices are paid and received, and the account they are debited from. */
export function SubscriptionStep4({ navigation, route }: SubscriptionStep4Props) {
  const dispatch = useDispatch();
  const isApiLoading = useSelector((state: LegacyState) => getIsApiLoading(state));
  // The radio group is passed no selected value, only onPress, so this default is what enters the
  // record when the customer presses nothing. Changing it changes the payment mode of everyone who
  // leaves the choice alone.
  const [debitMode, setDebitMode] = useState<number>(MONTHLY_PAYMENT_MODE);
  // The group offers a single option, so this state holds ELECTRONIC_INVOICE from the first render
  // on. The comparisons with that constant below are what would react if a second option were
  // added.
  const [eInvoice, setEInvoice] = useState(ELECTRONIC_INVOICE);
  const [bankData, setBankData] = useState<BankDetailsData>(DEFAULT_BANK_DETAILS);
  // Holds what the last check has to show: the error text and whether the foreign-account modal is
  // open. It is kept apart from bankData so that typing does not by itself rewrite the message.
  const [check, setCheck] = useState<BankCheckState>(INITIAL_BANK_CHECK_STATE);

  // Checks the bank details, then either stops on this step or hands the merged record to step 5.
  // Nothing is stored or sent to the back end here: the record travels in the navigation params.
  const next = () => {
    // The same eInvoice comparison sets isWidthEInvoice on the form below. Keep the two alike, or
    // the check could demand a box that the form was not told to show.
    const failure = validateBankDetails(bankData, {
      eInvoiceRequired: eInvoice === ELECTRONIC_INVOICE,
      debitTerms: true,
    });
    // Runs before the early return and on a pass as well, so the outcome of each check reaches the
    // screen. Merging over the current state keeps the fields that the patch does not name.
    setCheck(current => ({ ...current, ...bankCheckStateAfter(failure) }));
    if (failure) {
      return;
    }
    // The earlier steps' record is spread first so that this step's values win when the customer
    // comes back and changes them: a record arriving with an old debitMode leaves with the one
    // chosen now. Spreading undefined adds nothing, so missing params do no harm.
    const data: MoveInRecord = {
      ...route.params?.data,
      debitMode,
      eInvoice,
      isIban: bankData.isIban,
      iban: bankData.iban,
      bankName: bankData.bankName,
      accountHolder: bankData.accountHolder,
      isConditionsAccepted: bankData.isConditionsAccepted,
      isEInvoiceChecked: bankData.isEInvoiceChecked,
      rib: bankData.rib,
    };
    // Tracked after the check has passed, so a refused press is not counted as a move to the next
    // step.
    trackStep(T.pageName4, T.buttonNextStep4);
    navigation.navigate('SubscriptionStep5', { data });
  };

  return (
    <MoveInFrame step={4} pageName={T.pageName4} testID="subscriptionStep4">
      <ForeignAccountModal
        modalVisible={check.foreignAccountModalVisible}
        onCloseModal={() =>
          setCheck(current => ({ ...current, foreignAccountModalVisible: false }))
        }
      />
      <ClientServiceText accessibilityRole="header" style={styles.subtitle}>
        subscriptionStep4.debitMode
      </ClientServiceText>
      <VerticalButtonRadio
        accessibilityLabel={translate('subscriptionStep4.debitMode')}
        buttonRadioProps={[
          {
            label: translate('form.buttonRadio.monthly'),
            value: MONTHLY_PAYMENT_MODE,
            infoText: 'subscriptionStep4.infoMonthlyPayment',
            imageSrc: MonthlyPicture,
          },
          {
            label: translate('form.buttonRadio.eachInvoice'),
            value: EACH_INVOICE_MODE,
            infoText: 'subscriptionStep4.infoAutoDebit',
            imageSrc: DebitPicture,
          },
        ]}
        onPress={setDebitMode}
        testID="subscriptionStep4.debitMode"
      />
      <ClientServiceText accessibilityRole="header" style={styles.subtitle}>
        subscriptionStep4.invoiceType
      </ClientServiceText>
      <VerticalButtonRadio
        accessibilityLabel={translate('subscriptionStep4.invoiceType')}
        buttonRadioProps={[
          {
            label: translate('form.buttonRadio.electronic'),
            value: ELECTRONIC_INVOICE,
            imageSrc: EInvoicePicture,
          },
        ]}
        onPress={setEInvoice}
        testID="subscriptionStep4.invoiceType"
      />
      <View style={styles.card}>
        <IcoMoon name="Download" size={28} color={theme.colors.primary} />
        <View style={styles.cardText}>
          <ClientServiceText style={styles.cardTitle}>
            subscriptionStep4.invoiceTypeCard.title
          </ClientServiceText>
          <ClientServiceText style={styles.text}>
            subscriptionStep4.invoiceTypeCard.content
          </ClientServiceText>
        </View>
      </View>
      <ClientServiceText accessibilityRole="header" style={styles.subtitle}>
        subscriptionStep4.bankDetails
      </ClientServiceText>
      <BankInformationForm
        onChange={setBankData}
        onFocus={() => {
          // The patch is worked out from the check as last rendered, and a falsy one means there
          // is nothing to change, which spares a state update on each focus. The update itself
          // merges into the current state, as in next().
          const patch = bankCheckStateOnFocus(check);
          if (patch) {
            setCheck(current => ({ ...current, ...patch }));
          }
        }}
        onPressLegals={() =>
          dispatch(downloadPdfActionCreator(Config.LEGALS_URL, 'Mentions-Légales'))
        }
        isLoading={isApiLoading}
        isWidthEInvoice={eInvoice === ELECTRONIC_INVOICE}
      />
      {check.error ? (
        <ClientServiceText
          skipTranslation
          accessibilityRole="alert"
          style={[fieldStyles.error, styles.error]}
          testID="subscriptionStep4.error"
        >
          {check.error}
        </ClientServiceText>
      ) : null}
      <NextStepButton onPress={next} testID="subscriptionStep4.next" />
    </MoveInFrame>
  );
}

const styles = StyleSheet.create({
  subtitle: {
    ...theme.font.TheSansBrivel.bold,
    marginTop: theme.margins.m,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.margins.m,
    padding: theme.paddings.m,
    marginTop: theme.margins.m,
    borderRadius: theme.radiuses.xl,
    backgroundColor: theme.colors.secondary,
  },
  cardText: { flex: 1 },
  cardTitle: { ...theme.font.TheSansBrivel.bold },
  text: { ...theme.font.TheSansBrivel.regular },
  error: { textAlign: 'center', marginTop: theme.margins.sm },
});

export default SubscriptionStep4;
