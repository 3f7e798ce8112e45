/*
 * Takes a meter index, typed, read from a picture or supplied by a remotely read meter, checks it
 * and sends it off for a cost estimate once the customer confirms. The store feeds the component
 * through `mapStateToProps`, and `remoteReadingFacts` settles during render whether the index
 * entry is open or fixed and which date stands beside it. What the input reports lands in
 * `latestIndex`, which both the checks and the request read. The order is submit, checks,
 * confirmation, request; a failed check stops before the confirmation. Two notices, for an
 * inactive contract and for a missing water price, lead back to the previous screen when closed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import dayjs from 'dayjs';
import theme, { fieldStyles } from '../../../common/theme';
import { Analytics } from '../../data/analytics/Analytics';
import { budgetEstimateTracking } from '../../data/analytics/trackingTable';
import { getEstimateBudgetActionCreator } from '../../data/budgetEstimate';
import {
  getContractInformation,
  getCurrentContract,
  getCurrentContractData,
  getIsContractActive,
  getIsRemoteReading,
} from '../../data/contract/selectors';
import type { ContractRecord } from '../../data/contract/types';
import {
  getOCRLoading,
  getOCRReading,
  getOcrFromPictureActionCreator,
} from '../../data/meterReading';
import { getLastDaysConsumption } from '../../data/remoteReading';
import type { LegacyState } from '../../data/root';
import { translate, type TranslationKey } from '../../data/texts';
import { getWaterPrice } from '../../data/waterPrice';
import {
  BudgetEstimationInformation,
  Button,
  ClientServiceText,
  Page,
  ReadMeterHelpSection,
  Separator,
  WaterMeterInput,
} from '../../ui';
import { ContractBand } from '../contact/ContractBand';
import { BudgetEstimateConfirmationModal, WarningInformationModal } from '../meterReading';
import { shownDate } from '../meterReading/readingWindow';
import { checkMeterIndex, type MeterIndexMoment } from '../shared/meterIndexChecks';
import { remoteReadingFacts } from './remoteValue';

const PAGE = budgetEstimateTracking.pageName;

export interface BudgetEstimateProps {
  navigation: { goBack: () => void };
  currentContract?: ContractRecord | null;
  /**
   * Daily points grouped in windows, newest window first; typed `unknown` because
   * `remoteReadingFacts` does the reading.
   */
  lastDailyConsumption?: unknown;
  isRemoteReadingContract: boolean;
  contractInformation?: Record<string, unknown>;
  contractData?: Record<string, unknown>;
  /**
   * Tested here for presence alone: null or undefined means no estimate can be offered, while even
   * an empty object counts as a price.
   */
  waterPrice?: unknown;
  isContractActive: boolean;
  ocrReading?: string;
  isApiLoadingOcr: boolean;
  onSendPictureToOcr: (image: string, clientRef: string) => void;
  onEstimateBudget: (insertedIndex: string, clientRef: string) => void;
}

interface BudgetEstimateState {
  waterMeterIndex: string;
  /**
   * A key, not a finished text, so it is translated when shown; '' goes with a hidden message.
   */
  erroMessage: TranslationKey | '';
  isErrorVisible: boolean;
  modalVisible: boolean;
  isEstimateBudgetAvailable: boolean;
  isContractActive: boolean;
}

/**
 * Gives undefined for a missing, null or non-object invoice, so callers need just one test before
 * they read its fields.
 */
const lastInvoiceOf = (contractData: Record<string, unknown> | undefined) => {
  const invoice = contractData?.lastInvoice;
  return invoice && typeof invoice === 'object' ? (invoice as Record<string, unknown>) : undefined;
};

/** An estimate of what the water used since the last invoice will cost. */
export class BudgetEstimate extends React.Component<BudgetEstimateProps, BudgetEstimateState> {
  /**
   * `this.props` can be read here because field initialisers run after the base constructor has
   * set it. The two availability flags are copied from the props once, at mount; afterwards the
   * close handlers change them.
   */
  state: BudgetEstimateState = {
    waterMeterIndex: '',
    erroMessage: '',
    isErrorVisible: false,
    modalVisible: false,
    isEstimateBudgetAvailable:
      this.props.waterPrice !== null && this.props.waterPrice !== undefined,
    isContractActive: this.props.isContractActive,
  };

  // A dictation reports its value and asks for the checks at once, before the state has it.
  private latestIndex = '';

  componentDidMount() {
    this.trackView();
  }

  componentDidUpdate() {
    this.trackView();
  }

  /**
   * Tracking runs beside the screen: a rejected promise is swallowed so that it cannot surface as
   * an unhandled rejection.
   */
  private trackView() {
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  /**
   * Yields '' without a contract, and turns a numeric reference into text for the input, the
   * display and the request.
   */
  private clientRef() {
    return String(this.props.currentContract?.aboRefcli ?? '');
  }

  /**
   * Returns true when the index passes. It reads `latestIndex`, not the state, so it is right even
   * when called in the same tick as `onChangeText`. Before anything is reported the index is '',
   * which fails on submit.
   */
  private runChecks(moment: MeterIndexMoment): boolean {
    const failure = checkMeterIndex(
      'BudgetEstimate',
      moment,
      this.latestIndex,
      lastInvoiceOf(this.props.contractData),
    );
    // Message and visibility change together, so a passing check also wipes the error left by an
    // earlier one.
    this.setState(
      failure
        ? { erroMessage: failure.messageKey, isErrorVisible: true }
        : { erroMessage: '', isErrorVisible: false },
    );
    return failure === null;
  }

  /**
   * The field is written first and synchronously; `setState` may apply later, and a check made in
   * between would otherwise see the previous index.
   */
  private onChangeText = (text: string) => {
    this.latestIndex = text;
    this.setState({ waterMeterIndex: text });
  };

  /**
   * The outcome is ignored here: leaving the field can show or clear a message but opens nothing.
   */
  private onBlur = () => {
    this.runChecks('leave');
  };

  /**
   * Lets the input put its own errors in the same place as the check messages. The next run of the
   * checks replaces whatever was set this way.
   */
  private setErrorMessage = (key: TranslationKey) =>
    this.setState({ erroMessage: key, isErrorVisible: true });

  private resetErrorMessage = () => this.setState({ erroMessage: '', isErrorVisible: false });

  /**
   * Nothing is sent at this point; a valid index merely opens the confirmation, whose button calls
   * `onContinue`.
   */
  private onSubmit = () => {
    if (this.runChecks('submit')) {
      this.setState({ modalVisible: true });
    }
  };

  /**
   * Sends the index that passed in `onSubmit` without checking it again. The confirmation closes
   * without waiting for the answer, and the move to the result screen is not made by this
   * component.
   */
  private onContinue = () => {
    this.props.onEstimateBudget(this.latestIndex, this.clientRef());
    Analytics.trackEvent(PAGE, budgetEstimateTracking.submitBudgetEstimationButton).catch(
      () => undefined,
    );
    this.setState({ modalVisible: false });
  };

  /**
   * Hides the open notice before going back. The cast is for the compiler, as `setState` does not
   * accept a `Partial`; at run time the given key is merged and the rest of the state stays.
   */
  private leave = (change: Partial<BudgetEstimateState>) => {
    this.setState(change as BudgetEstimateState);
    this.props.navigation.goBack();
  };

  /**
   * True here means "notice dismissed", not that the contract became active: the notice shows
   * while the flag is false. Closing and pressing the button share this handler, so both leave the
   * screen.
   */
  private onCloseTerminated = () => this.leave({ isContractActive: true });

  private onCloseUnavailable = () => this.leave({ isEstimateBudgetAvailable: true });

  render() {
    const {
      currentContract,
      contractInformation,
      contractData,
      isRemoteReadingContract,
      lastDailyConsumption,
      ocrReading,
      isApiLoadingOcr,
      onSendPictureToOcr,
    } = this.props;
    const lastInvoice = lastInvoiceOf(contractData);
    // Today's date is the fallback, used when the index is to be typed; a remote reading brings
    // its own date.
    const facts = remoteReadingFacts(
      isRemoteReadingContract,
      lastDailyConsumption,
      dayjs().format('DD/MM/YYYY'),
    );
    // A remote value of 0 is withheld from the input. With 400 litres the value rounds to 0,
    // `reported` is undefined, the entry stays fixed, `latestIndex` remains '' and submitting
    // shows the error.
    const reported = facts.remoteValue === 0 ? undefined : facts.remoteValue;
    // Titles and bare texts are translation keys; values that are already data carry
    // `skipTranslation`. For the last index, no invoice at all shows 0, while an invoice without
    // an index shows an empty text.
    return (
      <ContractBand currentContract={currentContract} testID="budgetEstimate">
        <WarningInformationModal
          modalVisible={!this.state.isContractActive}
          explanationTitle="budgetEstimate.warningModal.title"
          onClose={this.onCloseTerminated}
          onPress={this.onCloseTerminated}
          testID="budgetEstimate.terminated"
        />
        <WarningInformationModal
          modalVisible={!this.state.isEstimateBudgetAvailable}
          explanationTitle="budgetEstimate.error.estimateBudgetNotAvailable"
          onClose={this.onCloseUnavailable}
          onPress={this.onCloseUnavailable}
          testID="budgetEstimate.unavailable"
        />
        <Page testID="budgetEstimate.page">
          <ClientServiceText accessibilityRole="header" style={styles.title}>
            budgetEstimate.lastInvoiceInfoTitle
          </ClientServiceText>
          <BudgetEstimationInformation
            title="budgetEstimate.contractNumber"
            value={this.clientRef()}
            skipTranslation
          />
          <BudgetEstimationInformation
            title="budgetEstimate.meterNumber"
            value={String(contractInformation?.aboNumcompt ?? '')}
            skipTranslation
          />
          <BudgetEstimationInformation
            title="budgetEstimate.date"
            value={shownDate(lastInvoice?.aboDatedf)}
            skipTranslation
          />
          <BudgetEstimationInformation
            title="budgetEstimate.lastIndex"
            value={lastInvoice ? String(lastInvoice.aboIndexdf ?? '') : 0}
            translateOption="units.volume"
          />
          <Separator />
          <ClientServiceText accessibilityRole="header" style={styles.title}>
            budgetEstimate.myEstimationTitle
          </ClientServiceText>
          <ClientServiceText style={styles.paragraph}>
            budgetEstimate.myEstimationExplanationText
          </ClientServiceText>
          <ClientServiceText style={styles.label}>budgetEstimate.indexDate</ClientServiceText>
          <View
            accessible
            accessibilityLabel={`${translate('budgetEstimate.indexDate')} : ${facts.indexDate}`}
            aria-disabled
            style={styles.dateField}
            testID="budgetEstimate.indexDate"
          >
            <ClientServiceText skipTranslation style={styles.dateText}>
              {facts.indexDate}
            </ClientServiceText>
          </View>
          <ClientServiceText style={styles.label}>budgetEstimate.index</ClientServiceText>
          <WaterMeterInput
            // A meter reading that arrives later gives a new, fixed entry.
            key={facts.isEditable ? 'typed' : `remote-${String(reported)}`}
            isTextInputEditable={facts.isEditable}
            remoteReadingValue={facts.isEditable ? undefined : reported}
            onChangeText={this.onChangeText}
            onBlur={this.onBlur}
            clientRef={this.clientRef()}
            ocrReading={ocrReading}
            isApiLoadingOcr={isApiLoadingOcr}
            onSendPictureToOcr={(image, ref) => onSendPictureToOcr(image, ref ?? this.clientRef())}
            setErrorMessage={this.setErrorMessage}
            resetErrorMessage={this.resetErrorMessage}
          />
          {this.state.isErrorVisible ? (
            <ClientServiceText
              accessibilityRole="alert"
              style={styles.error}
              testID="budgetEstimate.error"
            >
              {this.state.erroMessage}
            </ClientServiceText>
          ) : null}
          <ReadMeterHelpSection />
          <Button
            upperCase
            style={styles.button}
            onPress={this.onSubmit}
            testID="budgetEstimate.submit"
          >
            budgetEstimate.submitButtonTitle
          </Button>
        </Page>
        <BudgetEstimateConfirmationModal
          modalVisible={this.state.modalVisible}
          buttonTitle="budgetEstimate.confirmationModal.continueButtonTitle"
          onClose={() => this.setState({ modalVisible: false })}
          onPress={this.onContinue}
          testID="budgetEstimate.confirmation"
        />
      </ContractBand>
    );
  }
}

/**
 * The cast on the contract data is unchecked; `lastInvoiceOf` tests the one nested object the
 * screen needs.
 */
const mapStateToProps = (state: LegacyState) => ({
  currentContract: getCurrentContract(state) ?? null,
  lastDailyConsumption: getLastDaysConsumption(state),
  isRemoteReadingContract: getIsRemoteReading(state),
  contractInformation: getContractInformation(state),
  contractData: getCurrentContractData(state) as Record<string, unknown> | undefined,
  waterPrice: getWaterPrice(state),
  isContractActive: getIsContractActive(state),
  ocrReading: getOCRReading(state),
  isApiLoadingOcr: getOCRLoading(state),
});

/**
 * In this object form `connect` wraps both creators in `dispatch`, so calling the prop is enough
 * to start the action.
 */
const mapDispatchToProps = {
  onSendPictureToOcr: getOcrFromPictureActionCreator,
  onEstimateBudget: getEstimateBudgetActionCreator,
};

/**
 * Screens use this connected default; the named class can be mounted with plain props and no
 * store.
 */
export default connect(mapStateToProps, mapDispatchToProps)(BudgetEstimate);

/**
 * Declared below the class yet usable in `render`, which runs after the whole module has been
 * evaluated.
 */
const styles = StyleSheet.create({
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.small,
    marginBottom: theme.margins.m,
  },
  paragraph: { marginBottom: theme.margins.m },
  label: { marginBottom: theme.margins.sm },
  // The shared field frame, always disabled: the date cannot be chosen.
  dateField: {
    borderWidth: 1,
    borderColor: theme.colors.lightGrey1,
    borderRadius: 5,
    height: 48,
    paddingHorizontal: theme.paddings.sm,
    justifyContent: 'center',
    marginBottom: theme.margins.m,
  },
  dateText: { ...theme.font.TheSansBrivel.regular, color: theme.colors.lightText },
  error: { ...fieldStyles.error, textAlign: 'center', marginTop: theme.margins.sm },
  button: { marginTop: theme.margins.l },
});
