/*
 * Takes the meter index on leaving, typed, dictated or read from a picture, and checks it against
 * the last invoiced reading. The text is held in an instance field as well as in state, and both
 * checks read the field so that they see the latest value at once. Leaving the input shows or
 * hides an error line; pressing the button repeats the check in its submit form, may also open a
 * dialog, and on success adds the index to the draft and goes to step 3.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import theme from '../../../common/theme';
import { Analytics } from '../../data/analytics/Analytics';
import { ContractTerminationTracking as TRACK } from '../../data/analytics/trackingTable';
import { getContractInformation, getCurrentContract } from '../../data/contract/selectors';
import type { ContractRecord } from '../../data/contract/types';
import { getLastInvoiceInformation } from '../../data/invoice/selectors';
import {
  getOCRLoading,
  getOCRReading,
  getOcrFromPictureActionCreator,
} from '../../data/meterReading';
import type { LegacyState } from '../../data/root';
import { translate, type TranslationKey } from '../../data/texts';
import {
  Button,
  ClientServiceText,
  ModalCloseRow,
  ModalView,
  ReadMeterHelpSection,
  Separator,
  WaterMeterInput,
} from '../../ui';
import { checkMeterIndex } from '../shared/meterIndexChecks';
import { LastInvoiceInformation } from './LastInvoiceInformation';
import { stepStyles, TerminationFrame } from './TerminationFrame';
import type { TerminationRouteParams } from './terminationSteps';

export interface TerminationStep2Props {
  navigation: { navigate: (route: string, params?: object) => void };
  /**
   * Carries the draft built by step 1 under `data`; this step copies it and adds its own answer.
   */
  route?: { params?: TerminationRouteParams };
  currentContract?: ContractRecord | null;
  contractInformation?: Record<string, unknown> | null;
  /**
   * The record the typed index is compared with. While it is null the reminder block isn't drawn,
   * and the checks still run with null handed to them.
   */
  lastInvoiceInformation?: Record<string, unknown> | null;
  ocrReading?: string | null;
  isApiLoadingOcr?: boolean;
  /**
   * Takes the picture and the customer reference it belongs to. The outcome isn't returned but
   * comes back through `ocrReading` and `isApiLoadingOcr`.
   */
  onSendPictureToOcr: (image: string, clientRef: string) => void;
}

interface TerminationStep2State {
  waterMeterIndex: string;
  /** Translation key of the error line. */
  erroMessage: TranslationKey | '';
  /**
   * Kept apart from the message key: hiding the line leaves the key in place, and the render asks
   * for both a true flag and a non-empty key.
   */
  isErrorVisible: boolean;
  /**
   * Opens the dialog. It is set by a submit that fails the `lastIndex` check and reset by the
   * dialog's close row, so leaving the input never raises the dialog.
   */
  errorIndexInferiorToLastIndex: boolean;
}

/** Step 2 of the termination: the meter index on leaving, checked against the last invoiced one. */
export class TerminationStep2 extends React.Component<
  TerminationStep2Props,
  TerminationStep2State
> {
  state: TerminationStep2State = {
    waterMeterIndex: '',
    erroMessage: '',
    isErrorVisible: false,
    errorIndexInferiorToLastIndex: false,
  };

  // A dictation reports the value and asks for the check in one go: the check reads the value from here.
  private typedIndex = '';

  private onChangeText = (text: string) => {
    // The field changes immediately, whereas `setState` may be applied later. If "120" was typed
    // and a dictation then reports "345" and asks for the check in the same tick, state may still
    // hold "120" but the check gets "345".
    this.typedIndex = text;
    this.setState({ waterMeterIndex: text });
  };

  /**
   * Also passed to the meter input as `setErrorMessage`, so problems found by the input and by the
   * checks here share one error line, the latest replacing the one before.
   */
  private showError = (key: TranslationKey) =>
    this.setState({ erroMessage: key, isErrorVisible: true });

  /**
   * Also passed to the meter input as `resetErrorMessage`, so the input can take the line away
   * without waiting for a new check.
   */
  private hideError = () => this.setState({ isErrorVisible: false });

  /**
   * Runs the `leave` form of the check when the input loses focus. It changes the error line and
   * nothing else: no dialog, no tracking and no navigation.
   */
  private onBlur = () => {
    const failed = checkMeterIndex(
      'TerminationStep2',
      'leave',
      this.typedIndex,
      this.props.lastInvoiceInformation,
    );
    if (failed) {
      this.showError(failed.messageKey);
    } else {
      this.hideError();
    }
  };

  /**
   * Checks again with `submit` rather than relying on the earlier blur, because the button may be
   * pressed without the input having reported one. The index is read once, so the value checked is
   * the value sent.
   */
  private onSubmit = () => {
    const index = this.typedIndex;
    const failed = checkMeterIndex(
      'TerminationStep2',
      'submit',
      index,
      this.props.lastInvoiceInformation,
    );
    if (failed) {
      this.showError(failed.messageKey);
      // An index refused against the last invoiced one gets the dialog on top of the error line;
      // other failures show the line alone.
      if (failed.check === 'lastIndex') {
        this.setState({ errorIndexInferiorToLastIndex: true });
      }
      return;
    }
    // Clears an error left by an earlier attempt, which would otherwise still be showing if the
    // customer came back to this step.
    this.hideError();
    Analytics.trackEvent(TRACK.pageName2, TRACK.buttonNextStep2).catch(() => undefined);
    // Builds a new object, leaving the previous step's route params untouched. Spreading undefined
    // adds nothing, so without a draft the result is just the index. The index is the string as
    // entered, not a number.
    const data = { ...this.props.route?.params?.data, waterMeterIndex: index };
    this.props.navigation.navigate('TerminationStep3', { data });
  };

  /**
   * The action needs a string, so a numeric reference is converted and an absent one becomes an
   * empty string: 123 gives "123", null gives "".
   */
  private sendPicture = (image: string) =>
    this.props.onSendPictureToOcr(image, String(this.props.currentContract?.aboRefcli ?? ''));

  render() {
    const { currentContract, contractInformation, lastInvoiceInformation } = this.props;
    const { erroMessage, isErrorVisible, errorIndexInferiorToLastIndex } = this.state;
    // Unlike `sendPicture`, which converts whatever it finds, the input below receives this
    // reference just when it is a non-empty string, and undefined otherwise.
    const clientRef = currentContract?.aboRefcli;
    return (
      <TerminationFrame
        step={2}
        currentContract={currentContract}
        contractInformation={contractInformation}
      >
        <ModalView
          modalVisible={errorIndexInferiorToLastIndex}
          style={styles.modal}
          accessibilityLabel={translate('terminationStep2.indexErrorModalTitle')}
        >
          <View testID="terminationStep2.indexErrorModal">
            <ModalCloseRow
              testID="terminationStep2.indexErrorModal.close"
              onPress={() => this.setState({ errorIndexInferiorToLastIndex: false })}
            />
            <ClientServiceText style={styles.modalText}>
              terminationStep2.indexErrorModalTitle
            </ClientServiceText>
          </View>
        </ModalView>
        <ClientServiceText accessibilityRole="header" style={stepStyles.title}>
          terminationStep2.remindLastInvoice
        </ClientServiceText>
        {lastInvoiceInformation ? (
          <LastInvoiceInformation invoiceInformtion={lastInvoiceInformation} />
        ) : null}
        <Separator style={stepStyles.separator} />
        <ClientServiceText accessibilityRole="header" style={stepStyles.title}>
          terminationStep2.enterWaterMeterIndex
        </ClientServiceText>
        <WaterMeterInput
          isTextInputEditable
          onChangeText={this.onChangeText}
          onBlur={this.onBlur}
          onSendPictureToOcr={this.sendPicture}
          ocrReading={this.props.ocrReading}
          clientRef={typeof clientRef === 'string' && clientRef !== '' ? clientRef : undefined}
          isApiLoadingOcr={this.props.isApiLoadingOcr}
          setErrorMessage={this.showError}
          resetErrorMessage={this.hideError}
        />
        {isErrorVisible && erroMessage ? (
          <ClientServiceText
            accessibilityRole="alert"
            style={stepStyles.error}
            testID="terminationStep2.error"
          >
            {erroMessage}
          </ClientServiceText>
        ) : null}
        <ReadMeterHelpSection />
        <Button
          buttonType="secondary"
          upperCase
          isLoading={this.props.isApiLoadingOcr}
          style={stepStyles.button}
          onPress={this.onSubmit}
          testID="terminationStep2.next"
        >
          terminationStep1.nextStep
        </Button>
      </TerminationFrame>
    );
  }
}

const styles = StyleSheet.create({
  modal: { minHeight: 0 },
  modalText: { textAlign: 'center', marginBottom: theme.margins.m },
});

/**
 * Maps absent records to null. The OCR values are passed as the selectors give them, and the
 * loading flag drives both the meter input and the button.
 */
const mapStateToProps = (state: LegacyState) => ({
  currentContract: getCurrentContract(state) ?? null,
  contractInformation: (getContractInformation(state) ?? null) as Record<string, unknown> | null,
  lastInvoiceInformation: getLastInvoiceInformation(state) ?? null,
  ocrReading: getOCRReading(state),
  isApiLoadingOcr: getOCRLoading(state),
});

/**
 * In object form, `connect` wraps the creator so that calling the prop dispatches its action.
 */
const mapDispatchToProps = { onSendPictureToOcr: getOcrFromPictureActionCreator };

export default connect(mapStateToProps, mapDispatchToProps)(TerminationStep2);
