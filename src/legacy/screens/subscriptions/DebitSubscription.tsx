/*
 * Lets the customer set up automatic debit for the current contract. The form reports bank details
 * into component state, submitting validates them, and a valid record goes to the store through
 * subscribeAutoDebit. The loading flag and the confirmation's visibility come back from the store
 * as props, while the e-invoice notice and the foreign-account modal live in local state. Closing
 * the confirmation clears its flag in the store and replaces the screen with the contract page.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { connect } from 'react-redux';
import DebitEInvoiceSuccess from '../../../../assets/images/commercialPanel/debitEfactureSuccess';
import DebitSuccess from '../../../../assets/images/commercialPanel/debitSubscriptionSrcSuccess';
import theme, { fieldStyles } from '../../../common/theme';
import { Config } from '../../../config';
import { Analytics } from '../../data/analytics/Analytics';
import { DebitSubscriptionTracking } from '../../data/analytics/trackingTable';
import { EACH_INVOICE_MODE, MONTHLY_PAYMENT_MODE } from '../../data/constants';
import { getCurrentContract } from '../../data/contract/selectors';
import type { ContractRecord } from '../../data/contract/types';
import type { BankDetailsData } from '../../data/global';
import {
  downloadPdfActionCreator,
  getIsApiLoading,
  getIsModalVisibleFor,
  setModalVisibleActionCreator,
} from '../../data/modal';
import { MODAL_FAMILY } from '../../data/modal/families';
import type { LegacyState } from '../../data/root';
import {
  getServiceSubscribeIsApiLoading,
  subscribeAutoDebitActionCreator,
  type AutoDebitData,
} from '../../data/serviceSubscribe';
import { translate } from '../../data/texts';
import {
  BankInformationForm,
  Button,
  ClientServiceText,
  ForeignAccountModal,
  Loader,
  Page,
  RadioButtonGroup,
  Separator,
} from '../../ui';
import { ContractBand } from '../contact/ContractBand';
import {
  DEFAULT_BANK_DETAILS,
  INITIAL_BANK_CHECK_STATE,
  bankCheckStateAfter,
  bankCheckStateOnFocus,
  bankDetailsToSend,
  validateBankDetails,
  type BankCheckState,
} from '../shared/bankDetailsCheck';
import { SubscriptionConfirmationFrame } from './SubscriptionConfirmationModal';
import { EInvoiceModal } from './EInvoiceModal';
import { leavesConfirmation } from '../shared/confirmationVisit';

const PAGE = DebitSubscriptionTracking.pageName;
/** The notice waits for the screen's opening to end. */
export const E_INVOICE_NOTICE_DELAY_MS = 500;
/**
 * File type passed to the PDF download along with the legal notice's address; the e-invoice screen
 * imports it so that both request the document in the same way.
 */
export const LEGAL_NOTICE_FILE = 'Mentions-Légales';

// Looked up once, when the screen's code loads.
const DEBIT_MODES = [
  { label: translate('form.buttonRadio.eachInvoice'), value: EACH_INVOICE_MODE },
  { label: translate('form.buttonRadio.monthly'), value: MONTHLY_PAYMENT_MODE },
];

export interface DebitSubscriptionProps {
  navigation: { replace: (route: string, params?: object) => void };
  /**
   * Set by a route that needs e-invoicing along with the debit. It triggers the explanatory notice
   * on opening and is passed to the validation on submit.
   */
  route?: { params?: { eInvoiceRequired?: boolean } };
  currentContract: ContractRecord | null;
  confirmationModalVisible: boolean;
  isApiLoading: boolean;
  isDownloadPdfApiLoading: boolean;
  /**
   * Writes to the store, not to local state; the result returns as confirmationModalVisible.
   */
  setConfirmationModalVisible: (visible: boolean) => void;
  subscribeAutoDebit: (data: AutoDebitData) => void;
  onDownloadPdf: (url: string, fileType: string) => void;
}

/**
 * Extends the shared bank check state, so error, errorType and foreignAccountModalVisible sit
 * beside the form's own fields and can be replaced together after a validation.
 */
interface DebitSubscriptionState extends BankCheckState {
  debitMode: number;
  data: BankDetailsData;
  eInvoiceModalVisible: boolean;
}

export interface SubscriptionConfirmationModalProps {
  modalVisible?: boolean;
  onCloseModal?: () => void;
  isDebitWithEInvoiceSubscription?: boolean;
}

/** The automatic-debit confirmation, in its e-invoice variant when that box was ticked. */
export function SubscriptionConfirmationModal({
  modalVisible = false,
  onCloseModal,
  isDebitWithEInvoiceSubscription = false,
}: SubscriptionConfirmationModalProps): React.JSX.Element {
  // Stem of the translation keys. With e-invoicing, for example, the first text is
  // "debitSubscription.subscriptionConfirmationWithEInvoice.part1". The picture below follows the
  // same flag, so text and image match.
  const texts = isDebitWithEInvoiceSubscription
    ? 'debitSubscription.subscriptionConfirmationWithEInvoice'
    : 'debitSubscription.subscriptionConfirmation';
  return (
    <SubscriptionConfirmationFrame
      modalVisible={modalVisible}
      onCloseModal={onCloseModal}
      firstText={`${texts}.part1`}
      secondText={`${texts}.part2`}
      buttonText="debitSubscription.iUnderstood"
      picture={isDebitWithEInvoiceSubscription ? <DebitEInvoiceSuccess /> : <DebitSuccess />}
      testID="debitSubscription.confirmation"
    />
  );
}

/** Automatic debit for the current contract, per invoice or monthly, with e-invoicing if ticked. */
export class DebitSubscription extends React.Component<
  DebitSubscriptionProps,
  DebitSubscriptionState
> {
  /**
   * debitMode must agree with the radio group's initialValue in render: index 1 of DEBIT_MODES is
   * the monthly mode. If one changes alone, a customer who never touches the radios would submit a
   * mode other than the one displayed.
   */
  state: DebitSubscriptionState = {
    ...INITIAL_BANK_CHECK_STATE,
    debitMode: MONTHLY_PAYMENT_MODE,
    data: DEFAULT_BANK_DETAILS,
    eInvoiceModalVisible: false,
  };

  /**
   * Stays undefined unless the notice was scheduled on mount.
   */
  private noticeTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    this.trackScreenView();
    if (this.eInvoiceRequired()) {
      this.noticeTimer = setTimeout(
        () => this.setState({ eInvoiceModalVisible: true }),
        E_INVOICE_NOTICE_DELAY_MS,
      );
    }
  }

  componentDidUpdate() {
    this.trackScreenView();
  }

  /**
   * Cancels a notice still pending when the customer leaves within the 500 ms, so the callback
   * doesn't set state on an unmounted screen. With no timer scheduled, clearTimeout receives
   * undefined and does nothing.
   */
  componentWillUnmount() {
    clearTimeout(this.noticeTimer);
  }

  /**
   * Tracking failures are swallowed so that they never surface as unhandled rejections.
   */
  private trackScreenView() {
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  /**
   * Strict comparison: a missing route, missing params or any value other than the boolean true
   * counts as not required.
   */
  private eInvoiceRequired() {
    return this.props.route?.params?.eInvoiceRequired === true;
  }

  private onChange = (data: BankDetailsData) => this.setState({ data });

  /**
   * The helper returns nothing when there is no change to make, which spares a state update on
   * focus. The cast is needed because it returns only part of the state.
   */
  private onFocus = () => {
    const cleared = bankCheckStateOnFocus(this.state);
    if (cleared) {
      this.setState(cleared as Pick<BankCheckState, 'error' | 'errorType'>);
    }
  };

  private onPressLegals = () => this.props.onDownloadPdf(Config.LEGALS_URL, LEGAL_NOTICE_FILE);

  /**
   * Validates first and writes the outcome to state in both cases, so a valid attempt also
   * replaces the check state left by an earlier failed one. Only a valid form goes on to build a
   * record and call the store.
   */
  private onSubmit = () => {
    const failed = validateBankDetails(this.state.data, {
      eInvoiceRequired: this.eInvoiceRequired(),
      debitTerms: true,
    });
    this.setState(bankCheckStateAfter(failed) as BankCheckState);
    if (failed) {
      return;
    }
    // Built before the tracking call, so edits made while that call is pending don't reach the
    // request. debitMode comes after the spread so that the screen's choice wins over any field of
    // the same name.
    const record: AutoDebitData = {
      ...bankDetailsToSend(this.state.data),
      debitMode: this.state.debitMode,
    };
    // The request waits for the tracking call to settle. Because the catch comes before finally, a
    // tracking failure neither blocks the subscription nor leaves a rejected promise.
    Analytics.trackEvent(PAGE, DebitSubscriptionTracking.buttonSubmit)
      .catch(() => undefined)
      .finally(() => this.props.subscribeAutoDebit(record));
  };

  /**
   * Runs when the confirmation is closed. The visibility flag lives in the store and outlasts this
   * screen, so it is cleared before navigating; otherwise it would still be set on a later visit.
   * Using replace keeps the completed form out of the back history.
   */
  private navigateToContract = () => {
    // Reads the same checkbox that selects the confirmation's variant, so the tracked event
    // corresponds to the message the customer saw.
    const event = this.state.data.isEInvoiceChecked
      ? DebitSubscriptionTracking.buttonSuccessDebitEInvoice
      : DebitSubscriptionTracking.buttonSuuccessDebit;
    Analytics.trackEvent(PAGE, event).catch(() => undefined);
    this.props.setConfirmationModalVisible(false);
    this.props.navigation.replace('ContractInformation');
  };

  render() {
    const { currentContract, confirmationModalVisible, isApiLoading, isDownloadPdfApiLoading } =
      this.props;
    // error is shown as text above the submit button. While isApiLoading is true the button is
    // swapped for a loader, so the form can't be submitted again during the request.
    const { data, error, eInvoiceModalVisible, foreignAccountModalVisible } = this.state;
    return (
      <ContractBand currentContract={currentContract} testID="debitSubscription">
        <Page keyboardAvoidEnabled offsetEnabled={false} testID="debitSubscription.page">
          <EInvoiceModal
            modalVisible={eInvoiceModalVisible}
            onCloseModal={() => this.setState({ eInvoiceModalVisible: false })}
          />
          <SubscriptionConfirmationModal
            modalVisible={confirmationModalVisible}
            onCloseModal={this.navigateToContract}
            isDebitWithEInvoiceSubscription={data.isEInvoiceChecked}
          />
          <ForeignAccountModal
            modalVisible={foreignAccountModalVisible}
            onCloseModal={() => this.setState({ foreignAccountModalVisible: false })}
          />
          <ClientServiceText accessibilityRole="header" style={styles.title}>
            debitSubscription.automaticDebit
          </ClientServiceText>
          <ClientServiceText style={styles.subtitle}>debitSubscription.debitMode</ClientServiceText>
          <RadioButtonGroup
            buttonRadioProps={DEBIT_MODES}
            initialValue={1}
            horizontal
            onPress={debitMode => this.setState({ debitMode })}
            accessibilityLabel={translate('debitSubscription.debitMode')}
            testID="debitSubscription.debitMode"
          />
          <Separator isDark style={styles.separator} />
          <ClientServiceText accessibilityRole="header" style={styles.subtitle}>
            debitSubscription.myBankDetails
          </ClientServiceText>
          <BankInformationForm
            onChange={this.onChange}
            onFocus={this.onFocus}
            onPressLegals={this.onPressLegals}
            isLoading={isDownloadPdfApiLoading}
            isWidthEInvoice
          />
          {error ? (
            <Text accessibilityRole="alert" style={styles.error} testID="debitSubscription.error">
              {error}
            </Text>
          ) : null}
          {isApiLoading ? (
            <Loader isLoading color={theme.colors.primary} containerStyle={styles.loader} />
          ) : (
            <Button upperCase onPress={this.onSubmit} testID="debitSubscription.submit">
              form.validate
            </Button>
          )}
        </Page>
      </ContractBand>
    );
  }
}

const styles = StyleSheet.create({
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.m,
    marginBottom: theme.margins.sm,
  },
  subtitle: {
    ...theme.font.TheSansBrivel.bold,
    marginVertical: theme.margins.sm,
  },
  separator: { marginVertical: theme.margins.m },
  error: { ...fieldStyles.error, textAlign: 'center', marginBottom: theme.margins.sm },
  loader: { marginVertical: theme.margins.sm },
});

/**
 * Built once at module level, so each state change reuses the same selector instead of creating a
 * new one.
 */
const isConfirmationVisible = getIsModalVisibleFor(MODAL_FAMILY.SUBSCRIBE_AUTO_DEBIT);

/**
 * The two loading flags are distinct: isApiLoading concerns the subscription and replaces the
 * submit button, isDownloadPdfApiLoading concerns the legal notice and goes to the bank form. A
 * contract that isn't found becomes null, as the prop type requires.
 */
const mapStateToProps = (state: LegacyState) => ({
  currentContract: getCurrentContract(state) ?? null,
  confirmationModalVisible: isConfirmationVisible(state),
  isApiLoading: getServiceSubscribeIsApiLoading(state),
  isDownloadPdfApiLoading: getIsApiLoading(state),
});

/**
 * In this object form connect wraps each creator in dispatch, so the component calls them as plain
 * functions.
 */
const mapDispatchToProps = {
  setConfirmationModalVisible: (visible: boolean) => setModalVisibleActionCreator(visible),
  subscribeAutoDebit: subscribeAutoDebitActionCreator,
  onDownloadPdf: downloadPdfActionCreator,
};

/**
 * The family must be the one isConfirmationVisible reads, or the wrapper and the screen would deal
 * with different confirmations. The class is exported separately without store or wrapper, so it
 * can be rendered with hand-made props.
 */
export default leavesConfirmation(
  MODAL_FAMILY.SUBSCRIBE_AUTO_DEBIT,
  connect(mapStateToProps, mapDispatchToProps)(DebitSubscription),
);
