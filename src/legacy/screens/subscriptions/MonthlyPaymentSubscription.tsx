/*
 * Draws a contract page with one subscribe button, plus a confirmation modal whose visibility
 * comes from the store. A press lowers a local flag that blocks the button and dispatches the
 * subscription; when componentDidUpdate sees the loading prop end, it raises the flag again,
 * whatever the outcome was. Closing the confirmation hides the modal, runs the in-app review step
 * and replaces this screen with the contract one. The class works from props alone, and the
 * default export connects it to the store.
 */
import React from 'react';
import { connect } from 'react-redux';
import DebitSuccess from '../../../../assets/images/commercialPanel/debitSubscriptionSrcSuccess';
import { Analytics } from '../../data/analytics/Analytics';
import { MonthlyPaymentSubscriptionTracking } from '../../data/analytics/trackingTable';
import { updateDayAskReviewActionCreator } from '../../data/authentication/actionCreators';
import { getDayAskReview } from '../../data/authentication/selectors';
import { getCurrentContract } from '../../data/contract/selectors';
import type { ContractRecord } from '../../data/contract/types';
import { getIsModalVisibleFor, setModalVisibleActionCreator } from '../../data/modal';
import { MODAL_FAMILY } from '../../data/modal/families';
import type { LegacyState } from '../../data/root';
import {
  getServiceSubscribeIsApiLoading,
  subscribeMonthlyPaymentActionCreator,
} from '../../data/serviceSubscribe';
import { Button, ClientServiceText, Page } from '../../ui';
import { ContractBand } from '../contact/ContractBand';
import { InAppReviewFunction } from '../review/InAppReviewFunction';
import { subscriptionStyles as styles } from './EInvoiceSubscription';
import { SubscriptionConfirmationFrame } from './SubscriptionConfirmationModal';
import { leavesConfirmation, requestEnded } from '../shared/confirmationVisit';

const PAGE = MonthlyPaymentSubscriptionTracking.pageName;

export interface MonthlyPaymentSubscriptionProps {
  navigation: { replace: (route: string, params?: object) => void };
  currentContract: ContractRecord | null;
  confirmationModalVisible: boolean;
  isApiLoading: boolean;
  /**
   * Date text of the last review prompt, or null when the store holds none; it is handed on to
   * InAppReviewFunction unchanged.
   */
  dayAskReview: string | null;
  subscribeMonthlyPayment: () => void;
  setConfirmationModalVisible: (visible: boolean) => void;
  updateDayAskReview: () => void;
}

interface MonthlyPaymentSubscriptionState {
  /**
   * True at the start, false from a press on the button until the loading prop is seen to end.
   */
  canSubmit: boolean;
}

/**
 * Sets the debit texts, picture and test ID around the caller's two props. They come after the
 * spread, so they win over anything of the same name in it. The frame calls onCloseModal for both
 * its glyph and its button, so either one ends up in navigateToContract.
 */
export function MonthlyPaymentConfirmationModal(props: {
  modalVisible?: boolean;
  onCloseModal?: () => void;
}): React.JSX.Element {
  return (
    <SubscriptionConfirmationFrame
      {...props}
      firstText="debitSubscription.subscriptionConfirmation.part1"
      secondText="debitSubscription.subscriptionConfirmation.part2"
      buttonText="monthlyPaymentSubscription.back"
      picture={<DebitSuccess />}
      testID="monthlyPaymentSubscription.confirmation"
    />
  );
}

/**
 * Monthly payment for a contract already on automatic debit: the back end's
 * own bank details are used, so nothing is asked.
 */
export class MonthlyPaymentSubscription extends React.Component<
  MonthlyPaymentSubscriptionProps,
  MonthlyPaymentSubscriptionState
> {
  state: MonthlyPaymentSubscriptionState = { canSubmit: true };

  componentDidMount() {
    this.trackScreenView();
  }

  componentDidUpdate(previous: MonthlyPaymentSubscriptionProps) {
    // Success and failure both end the loading, so a refused request gives the button back too.
    // The canSubmit test also stops a loop: the update caused by this setState finds the flag
    // already true and does nothing more.
    if (requestEnded(previous.isApiLoading, this.props.isApiLoading) && !this.state.canSubmit) {
      this.setState({ canSubmit: true });
    }
    this.trackScreenView();
  }

  private trackScreenView() {
    // A tracking failure is swallowed here, so it neither reaches the screen nor becomes an
    // unhandled rejection.
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  onSubmit = () => {
    Analytics.trackEvent(PAGE, MonthlyPaymentSubscriptionTracking.buttonSubmit).catch(
      () => undefined,
    );
    // Lowered before the dispatch, so the end of the request finds canSubmit false and can raise
    // it again in componentDidUpdate.
    this.setState({ canSubmit: false });
    this.props.subscribeMonthlyPayment();
  };

  navigateToContract = () => {
    Analytics.trackEvent(PAGE, MonthlyPaymentSubscriptionTracking.buttonSuccess).catch(
      () => undefined,
    );
    // The visibility lives in the store and not in this component, so it has to be cleared
    // explicitly before the screen goes away.
    this.props.setConfirmationModalVisible(false);
    InAppReviewFunction(this.props.dayAskReview, PAGE, this.props.updateDayAskReview);
    // Replacing, unlike pushing, takes this form off the stack, so going back from the contract
    // does not return to it.
    this.props.navigation.replace('ContractInformation');
  };

  render() {
    const { currentContract, confirmationModalVisible, isApiLoading } = this.props;
    return (
      <ContractBand currentContract={currentContract} testID="monthlyPaymentSubscription">
        <Page testID="monthlyPaymentSubscription.page">
          <MonthlyPaymentConfirmationModal
            modalVisible={confirmationModalVisible}
            onCloseModal={this.navigateToContract}
          />
          <ClientServiceText accessibilityRole="header" style={styles.title}>
            monthlyPaymentSubscription.monthlyDebit
          </ClientServiceText>
          <ClientServiceText style={styles.explanation}>
            monthlyPaymentSubscription.explanationText
          </ClientServiceText>
          <Button
            upperCase
            isLoading={isApiLoading}
            notClickable={!this.state.canSubmit}
            onPress={this.onSubmit}
            style={styles.button}
            testID="monthlyPaymentSubscription.submit"
          >
            contractInformation.subscribe
          </Button>
        </Page>
      </ContractBand>
    );
  }
}

/**
 * The selector is built once for this family, so a modal shown for another one, such as the
 * account error, does not open this confirmation.
 */
const isConfirmationVisible = getIsModalVisibleFor(MODAL_FAMILY.SUBSCRIBE_MONTHLY_PAYMENT);

/**
 * The two selectors with a fallback may give undefined; the props accept null instead.
 */
const mapStateToProps = (state: LegacyState) => ({
  currentContract: getCurrentContract(state) ?? null,
  confirmationModalVisible: isConfirmationVisible(state),
  isApiLoading: getServiceSubscribeIsApiLoading(state),
  dayAskReview: getDayAskReview(state) ?? null,
});

const mapDispatchToProps = {
  subscribeMonthlyPayment: subscribeMonthlyPaymentActionCreator,
  setConfirmationModalVisible: (visible: boolean) => setModalVisibleActionCreator(visible),
  updateDayAskReview: updateDayAskReviewActionCreator,
};

export default leavesConfirmation(
  MODAL_FAMILY.SUBSCRIBE_MONTHLY_PAYMENT,
  connect(mapStateToProps, mapDispatchToProps)(MonthlyPaymentSubscription),
);
