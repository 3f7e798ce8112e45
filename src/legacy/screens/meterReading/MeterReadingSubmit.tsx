/*
 * Lets the user check a meter index before it is sent, then confirms the sending. The index comes
 * in as a route parameter; confirming passes it with the contract reference to the store's action,
 * and the store answers through isApiLoading and modalVisible. Once the success modal shows,
 * closing it hides it, runs the in-app review step and moves on to the request history. The class
 * works from props alone, and the default export ties it to the store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import dayjs from 'dayjs';
import theme from '../../../common/theme';
import { Analytics } from '../../data/analytics/Analytics';
import { meterReadingSubmitTracking } from '../../data/analytics/trackingTable';
import { updateDayAskReviewActionCreator } from '../../data/authentication/actionCreators';
import { getDayAskReview } from '../../data/authentication/selectors';
import { getContractInformation, getCurrentContract } from '../../data/contract/selectors';
import type { ContractRecord } from '../../data/contract/types';
import {
  getSubmitMeterReliefIsApiLoading,
  setMeterReliefActionCreator,
} from '../../data/meterReading';
import { getIsModalVisibleFor, setModalVisibleActionCreator } from '../../data/modal';
import { MODAL_FAMILY } from '../../data/modal/families';
import type { LegacyState } from '../../data/root';
import { Button, MeterReadingInformation, Page, Separator } from '../../ui';
import { ContractBand } from '../contact/ContractBand';
import { InAppReviewFunction } from '../review/InAppReviewFunction';
import { indexNumberValue } from '../shared/meterIndexChecks';
import { MeterNumbers } from './MeterNumbers';
import { SubmitMeterReliefSuccessModal } from './SubmitMeterReliefSuccessModal';
import { leavesConfirmation } from '../shared/confirmationVisit';

const PAGE = meterReadingSubmitTracking.pageName;

export interface MeterReadingSubmitProps {
  navigation: { replace: (route: string, params?: Record<string, unknown>) => void };
  /**
   * Route parameters are unchecked, hence the unknown type; reliefValue() narrows it before use.
   */
  route?: { params?: { reliefValue?: unknown } };
  currentContract?: ContractRecord | null;
  /**
   * Comes from the store, not from local state, so closing the modal means dispatching.
   */
  modalVisible: boolean;
  contractInformation?: Record<string, unknown>;
  isApiLoading: boolean;
  dayAskReview?: string | null;
  onSubmitRelief: (insertedIndex: string, clientRef: string) => void;
  onSetModalVisible: (visible: boolean) => void;
  updateDayAskReview: () => void;
}

interface MeterReadingSubmitState {
  /** From the press until the transmission ends: a second press sends nothing. */
  isSending: boolean;
}

/** The index accepted on the reading screen, dated today, sent on "je confirme". */
export class MeterReadingSubmit extends React.Component<
  MeterReadingSubmitProps,
  MeterReadingSubmitState
> {
  state: MeterReadingSubmitState = { isSending: false };

  componentDidMount() {
    this.trackView();
  }

  /**
   * Looks for the moment loading goes from true to false, with isSending still set. The condition
   * matters: setting state on every update would loop, whereas here isSending is false on the next
   * pass and the branch is skipped.
   */
  componentDidUpdate(previous: MeterReadingSubmitProps) {
    // A refused transmission leaves the button usable again.
    if (previous.isApiLoading && !this.props.isApiLoading && this.state.isSending) {
      this.setState({ isSending: false });
    }
    this.trackView();
  }

  private trackView() {
    // A failed tracking call is swallowed, so it never surfaces as an unhandled rejection on this
    // screen.
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  /**
   * Gives the index as text for both display and sending: the number 123 and the string "123" both
   * give "123", and a missing value or any other type gives "0".
   */
  private reliefValue(): string {
    const value = this.props.route?.params?.reliefValue;
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '0';
  }

  private onConfirm = () => {
    // isSending covers the gap between the press and the store reporting that it is loading;
    // isApiLoading covers a transmission already under way.
    if (this.state.isSending || this.props.isApiLoading) {
      return;
    }
    this.setState({ isSending: true });
    const text = this.reliefValue();
    // A readable index is sent as the plain text of its number; when indexNumberValue yields
    // undefined, the text goes out just as it was received.
    const value = indexNumberValue(text);
    this.props.onSubmitRelief(
      value === undefined ? text : String(value),
      String(this.props.currentContract?.aboRefcli ?? ''),
    );
  };

  /**
   * Replaces this screen instead of stacking on it, so going back from the reading screen does not
   * return to this confirmation.
   */
  private onModify = () => this.props.navigation.replace('MeterReading');

  /**
   * Serves both the modal's close and its back action. The visible flag lives in the store and
   * would outlast this screen, so it is cleared before leaving; the review step is called next,
   * and the navigation comes last because it replaces the screen.
   */
  private onCloseModal = () => {
    const { dayAskReview, onSetModalVisible, updateDayAskReview, navigation } = this.props;
    onSetModalVisible(false);
    InAppReviewFunction(dayAskReview, PAGE, updateDayAskReview);
    navigation.replace('RequestHistory');
  };

  render() {
    const { currentContract, contractInformation, modalVisible, isApiLoading } = this.props;
    return (
      <ContractBand currentContract={currentContract} testID="meterReadingSubmit">
        <SubmitMeterReliefSuccessModal
          modalVisible={modalVisible}
          onCloseModal={this.onCloseModal}
          onBack={this.onCloseModal}
        />
        <Page testID="meterReadingSubmit.page">
          <MeterNumbers
            currentContract={currentContract}
            contractInformation={contractInformation}
          />
          <Separator />
          <MeterReadingInformation
            title="meterReadingSubmit.reliefDate"
            value={dayjs().format('DD/MM/YYYY')}
            skipTranslation
          />
          <Separator />
          <MeterReadingInformation
            title="meterReadingSubmit.relief"
            value={this.reliefValue()}
            translateOption="units.volume"
          />
          <View style={styles.buttons}>
            <Button
              upperCase
              onPress={this.onConfirm}
              isLoading={isApiLoading || this.state.isSending}
              loaderColor={theme.colors.primary}
              testID="meterReadingSubmit.confirm"
            >
              meterReadingSubmit.sendReliefButtonTitle
            </Button>
            <Button
              upperCase
              buttonType="secondary"
              style={styles.secondary}
              onPress={this.onModify}
              testID="meterReadingSubmit.modify"
            >
              meterReadingSubmit.modifyReliefButtonTitle
            </Button>
          </View>
        </Page>
      </ContractBand>
    );
  }
}

/**
 * Built once at module level for the meter reading family, the same family handed to
 * leavesConfirmation below.
 */
const getIsMeterReadingSent = getIsModalVisibleFor(MODAL_FAMILY.METER_READING);

const mapStateToProps = (state: LegacyState) => ({
  currentContract: getCurrentContract(state) ?? null,
  modalVisible: getIsMeterReadingSent(state),
  contractInformation: getContractInformation(state),
  isApiLoading: getSubmitMeterReliefIsApiLoading(state),
  dayAskReview: getDayAskReview(state) as string | null | undefined,
});

/**
 * Given as an object, so connect wraps each creator in dispatch and the class can call them as
 * plain functions.
 */
const mapDispatchToProps = {
  onSubmitRelief: setMeterReliefActionCreator,
  onSetModalVisible: (visible: boolean) => setModalVisibleActionCreator(visible),
  updateDayAskReview: updateDayAskReviewActionCreator,
};

/**
 * leavesConfirmation wraps the connected component, not the bare class, so the store props are
 * supplied inside it.
 */
export default leavesConfirmation(
  MODAL_FAMILY.METER_READING,
  connect(mapStateToProps, mapDispatchToProps)(MeterReadingSubmit),
);

/**
 * Can stand below the class and the export because the styles are read only when render runs,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  buttons: { marginTop: theme.margins.l },
  secondary: { marginTop: theme.margins.m, borderWidth: 1, borderColor: theme.colors.primary },
});
