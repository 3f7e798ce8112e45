/*
 * Shows the customer's last invoiced meter index and, while the contract's reading window is open,
 * takes a new one from an input that can also send a picture to OCR. Store data arrives through
 * connect, and readingWindowBlocks decides on each render which blocks of the section appear. Text
 * from the input goes into latestIndex and the state together; leaving the field and pressing the
 * button run the same checks over latestIndex, and one error line serves both those checks and the
 * photo. A submit that passes hands the text as typed to the MeterReadingSubmit route.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import theme, { fieldStyles } from '../../../common/theme';
import { Analytics } from '../../data/analytics/Analytics';
import { meterReadingTracking } from '../../data/analytics/trackingTable';
import {
  getContractInformation,
  getCurrentContract,
  getIsContractActive,
} from '../../data/contract/selectors';
import type { ContractRecord } from '../../data/contract/types';
import { getLastInvoiceInformation } from '../../data/invoice/selectors';
import {
  getOCRLoading,
  getOCRReading,
  getOcrFromPictureActionCreator,
} from '../../data/meterReading';
import type { LegacyState } from '../../data/root';
import type { TranslationKey } from '../../data/texts';
import {
  Button,
  ClientServiceText,
  Loader,
  MeterReadingInformation,
  Page,
  ReadMeterHelpSection,
  Separator,
  WaterMeterInput,
} from '../../ui';
import { ContractBand } from '../contact/ContractBand';
import {
  checkMeterIndex,
  indexNumberValue,
  type MeterIndexMoment,
} from '../shared/meterIndexChecks';
import { MeterNumbers } from './MeterNumbers';
import { readingWindowBlocks, shownDate } from './readingWindow';
import { WarningInformationModal } from './WarningInformationModal';

const PAGE = meterReadingTracking.pageName;

/**
 * The part of the navigator this screen relies on, so two mock functions are enough to stand in
 * for it.
 */
export interface ReadingMeterNavigation {
  /**
   * Replacing takes this screen off the stack, so coming back to the reading mounts a new instance
   * with an empty index.
   */
  replace: (route: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
}

export interface ReadingMeterProps {
  navigation: ReadingMeterNavigation;
  currentContract?: ContractRecord | null;
  contractInformation?: Record<string, unknown>;
  isContractActive: boolean;
  lastInvoiceInformation?: Record<string, unknown>;
  ocrReading?: string;
  isApiLoadingOcr: boolean;
  onSendPictureToOcr: (image: string, clientRef: string) => void;
  /** The clock the reading window is read against. */
  now?: () => Date;
}

/**
 * The three error fields change together in a single setState, so the line is not shown with an
 * empty key or with the wrong origin.
 */
interface ReadingMeterState {
  waterMeterIndex: string;
  /**
   * A translation key, not a text: it is passed as the child of ClientServiceText. Empty when
   * there is no error.
   */
  erroMessage: TranslationKey | '';
  isErrorVisible: boolean;
  /** The error shown is the index checks' (not the photo's). */
  isCheckError: boolean;
  /**
   * Taken from the prop at construction. It drives the warning modal, and closing the modal sets
   * it to true whatever the store says.
   */
  isContractActive: boolean;
}

/** The last invoice's index as a number; the text as received when it is none. */
function lastReliefValue(lastInvoice: Record<string, unknown> | undefined): string | number {
  // Without an invoice the screen shows 0. With an invoice whose index is neither a string nor a
  // number, the text is empty instead.
  if (!lastInvoice) {
    return 0;
  }
  const raw = lastInvoice.aboIndexdf;
  const text = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '';
  // The ?? keeps a numeric 0 as a valid index; only a null or undefined result falls back to the
  // text.
  return indexNumberValue(text) ?? text;
}

/** The meter index sent by the customer while the back end holds a reading window open. */
export class ReadingMeter extends React.Component<ReadingMeterProps, ReadingMeterState> {
  state: ReadingMeterState = {
    waterMeterIndex: '',
    erroMessage: '',
    isErrorVisible: false,
    isCheckError: false,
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
   * A tracking failure is swallowed here, so it does not surface as an unhandled rejection.
   */
  private trackView() {
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  /**
   * Gives an empty string when there is no contract or no reference, and turns a numeric reference
   * into text. The input receives it, and it also fills in when a picture is sent without a
   * reference.
   */
  private clientRef() {
    return String(this.props.currentContract?.aboRefcli ?? '');
  }

  /**
   * Checks latestIndex against the last invoice and returns true when nothing failed. A failure
   * replaces whatever error is shown. A pass on submit clears any error, while a pass on leaving
   * clears a photo error but keeps a checks' error, which onChangeText removes.
   */
  private runChecks(moment: MeterIndexMoment): boolean {
    const failure = checkMeterIndex(
      'ReadingMeter',
      moment,
      this.latestIndex,
      this.props.lastInvoiceInformation,
    );
    if (failure) {
      // isCheckError marks the origin of the line, so that the next keystroke takes it away.
      this.setState({ erroMessage: failure.messageKey, isErrorVisible: true, isCheckError: true });
    } else if (moment === 'submit' || !this.state.isCheckError) {
      this.resetErrorMessage();
    }
    return failure === null;
  }

  /**
   * latestIndex is written first because setState may apply later: a check asked for in the same
   * tick would otherwise run on the previous text. A photo error survives typing, as only a
   * checks' error is cleared here.
   */
  private onChangeText = (text: string) => {
    this.latestIndex = text;
    // A checks' error goes while the index is corrected, not as the field is
    // left: on the press of the button, the line's going would move the button
    // away from under the finger.
    if (this.state.isCheckError) {
      this.setState({
        waterMeterIndex: text,
        erroMessage: '',
        isErrorVisible: false,
        isCheckError: false,
      });
    } else {
      this.setState({ waterMeterIndex: text });
    }
  };

  private onBlur = () => {
    this.runChecks('leave');
  };

  /**
   * Given to the input for its own errors. With isCheckError false, typing leaves the message in
   * place until a passing check or resetErrorMessage removes it.
   */
  private setErrorMessage = (key: TranslationKey) =>
    this.setState({ erroMessage: key, isErrorVisible: true, isCheckError: false });

  private resetErrorMessage = () =>
    this.setState({ erroMessage: '', isErrorVisible: false, isCheckError: false });

  private onSubmit = () => {
    // The checks run again even if leaving the field has just run them, since a press may come
    // without a blur. With a last index of 120, "99" stops here and "00150" goes on.
    if (!this.runChecks('submit')) {
      return;
    }
    // Read before the tracking call, so a change made while that call is pending does not alter
    // what is handed over. It stays a string, which keeps the leading zeros of "00150".
    const reliefValue = this.latestIndex;
    // The catch comes before the finally, so the customer moves on whether or not the event was
    // tracked, but only once that call has settled.
    Analytics.trackEvent(PAGE, meterReadingTracking.buttonSubmitRelief)
      .catch(() => undefined)
      .finally(() => this.props.navigation.replace('MeterReadingSubmit', { reliefValue }));
  };

  /**
   * Hides the modal before going back, so it does not stay over the screen while the navigation
   * takes place.
   */
  private onCloseWarning = () => {
    this.setState({ isContractActive: true });
    this.props.navigation.goBack();
  };

  private renderWindow() {
    const { contractInformation, isApiLoadingOcr, ocrReading, onSendPictureToOcr } = this.props;
    // The clock is read on each render, and toISOString gives UTC text, the form
    // readingWindowBlocks compares with the contract's dates. A window that opens or closes while
    // the screen is idle shows at the next render.
    const now = (this.props.now ?? (() => new Date()))().toISOString();
    // The blocks are independent flags, not a single choice: inverted dates can show both before
    // and after, and an open window without allowTrc shows none.
    const blocks = readingWindowBlocks(contractInformation, now);
    const startDate = shownDate(contractInformation?.dateDebIndex);
    const endDate = shownDate(contractInformation?.dateFinIndex);
    return (
      <>
        {blocks.before ? (
          <ClientServiceText
            style={styles.paragraph}
            testID="meterReading.beforeWindow"
            translateOptions={{ startDate, endDate }}
          >
            meterReading.beforeDateIndex
          </ClientServiceText>
        ) : null}
        {blocks.entry ? (
          <View testID="meterReading.entry">
            <ClientServiceText style={styles.paragraph} translateOptions={{ endDate }}>
              meterReading.dateIndex
            </ClientServiceText>
            <WaterMeterInput
              onChangeText={this.onChangeText}
              onBlur={this.onBlur}
              clientRef={this.clientRef()}
              ocrReading={ocrReading}
              isApiLoadingOcr={isApiLoadingOcr}
              onSendPictureToOcr={(image, ref) =>
                onSendPictureToOcr(image, ref ?? this.clientRef())
              }
              setErrorMessage={this.setErrorMessage}
              resetErrorMessage={this.resetErrorMessage}
            />
            {this.state.isErrorVisible ? (
              <ClientServiceText
                accessibilityRole="alert"
                style={styles.error}
                testID="meterReading.error"
              >
                {this.state.erroMessage}
              </ClientServiceText>
            ) : null}
            <ReadMeterHelpSection />
            <Loader isLoading={isApiLoadingOcr} color={theme.colors.primary}>
              <Button
                upperCase
                style={styles.button}
                onPress={this.onSubmit}
                testID="meterReading.submit"
              >
                meterReading.submitReliefButtonTitle
              </Button>
            </Loader>
          </View>
        ) : null}
        {blocks.after ? (
          <ClientServiceText style={styles.paragraph} testID="meterReading.afterWindow">
            meterReading.afterDateOrUndefined
          </ClientServiceText>
        ) : null}
      </>
    );
  }

  render() {
    const { currentContract, contractInformation, lastInvoiceInformation } = this.props;
    return (
      <ContractBand currentContract={currentContract} testID="meterReading">
        <WarningInformationModal
          modalVisible={!this.state.isContractActive}
          explanationTitle="budgetEstimate.warningModal.title"
          onClose={this.onCloseWarning}
          onPress={this.onCloseWarning}
          testID="meterReading.terminated"
        />
        <Page testID="meterReading.page">
          <ClientServiceText accessibilityRole="header" style={styles.title}>
            meterReading.lastInvoiceInformationTitle
          </ClientServiceText>
          <MeterNumbers
            currentContract={currentContract}
            contractInformation={contractInformation}
          />
          <MeterReadingInformation
            title="meterReading.lastRelief"
            value={lastReliefValue(lastInvoiceInformation)}
            translateOption="units.volume"
          />
          <MeterReadingInformation
            title="meterReading.date"
            value={shownDate(lastInvoiceInformation?.aboDatedf)}
            skipTranslation
          />
          <Separator />
          <ClientServiceText accessibilityRole="header" style={styles.title}>
            meterReading.myReliefSectionTitle
          </ClientServiceText>
          {this.renderWindow()}
        </Page>
      </ContractBand>
    );
  }
}

/**
 * The clock is not among these props, so the connected screen reads the device's time unless its
 * parent passes now.
 */
const mapStateToProps = (state: LegacyState) => ({
  currentContract: getCurrentContract(state) ?? null,
  contractInformation: getContractInformation(state),
  isContractActive: getIsContractActive(state),
  lastInvoiceInformation: getLastInvoiceInformation(state),
  ocrReading: getOCRReading(state),
  isApiLoadingOcr: getOCRLoading(state),
});

/**
 * In the object form, connect wraps the creator in dispatch, so the component calls it as a plain
 * function.
 */
const mapDispatchToProps = { onSendPictureToOcr: getOcrFromPictureActionCreator };

/**
 * The default export is the connected screen; the named class needs its props passed by hand.
 */
export default connect(mapStateToProps, mapDispatchToProps)(ReadingMeter);

const styles = StyleSheet.create({
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.small,
    marginBottom: theme.margins.m,
  },
  paragraph: { marginBottom: theme.margins.m },
  error: { ...fieldStyles.error, textAlign: 'center', marginTop: theme.margins.sm },
  button: { marginTop: theme.margins.l },
});
