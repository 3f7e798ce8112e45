/*
 * Subscribes the current contract to e-invoicing after the customer ticks the conditions. Local
 * state covers the tick, the error and whether submitting is allowed; the request's progress and
 * the confirmation's visibility come from the store. Submitting locks the button, sends a tracking
 * event and then the request, and the end of the request unlocks it. Closing the confirmation
 * clears its store flag, runs the in-app review step and moves on to the contract page.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import EInvoiceSuccess from '../../../../assets/images/commercialPanel/eInvoiceSubscriptionSuccess';
import theme, { fieldStyles } from '../../../common/theme';
import { Config } from '../../../config';
import { Analytics } from '../../data/analytics/Analytics';
import { EInvoiceSubscriptionTracking } from '../../data/analytics/trackingTable';
import { updateDayAskReviewActionCreator } from '../../data/authentication/actionCreators';
import { getDayAskReview } from '../../data/authentication/selectors';
import { formErrorMessages } from '../../data/constants/textTables';
import { getCurrentContract } from '../../data/contract/selectors';
import type { ContractRecord } from '../../data/contract/types';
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
  subscribeEInvoiceActionCreator,
} from '../../data/serviceSubscribe';
import { translate } from '../../data/texts';
import { Button, CheckBox, ClientServiceText, Loader, Page, Paragraph } from '../../ui';
import { ContractBand } from '../contact/ContractBand';
import { InAppReviewFunction } from '../review/InAppReviewFunction';
import { LEGAL_NOTICE_FILE } from './DebitSubscription';
import { SubscriptionConfirmationFrame } from './SubscriptionConfirmationModal';
import { leavesConfirmation, requestEnded } from '../shared/confirmationVisit';

const PAGE = EInvoiceSubscriptionTracking.pageName;

export interface EInvoiceSubscriptionProps {
  navigation: { replace: (route: string, params?: object) => void };
  currentContract: ContractRecord | null;
  confirmationModalVisible: boolean;
  isApiLoading: boolean;
  isPdfDownloadApiLoading: boolean;
  /**
   * Handed to the review function as it stands, together with updateDayAskReview; the screen
   * itself doesn't interpret it. Null when the store has no value.
   */
  dayAskReview: string | null;
  /**
   * Takes no argument, so the screen sends nothing about the contract or the tick; acceptance has
   * to be checked before calling it.
   */
  subscribeEInvoice: () => void;
  setConfirmationModalVisible: (visible: boolean) => void;
  onDownloadPdf: (url: string, fileType: string) => void;
  updateDayAskReview: () => void;
}

interface EInvoiceSubscriptionState {
  isConditionsAccepted: boolean;
  /**
   * False from an accepted submit until the request ends. It covers the gap in which tracking is
   * still pending and isApiLoading has not yet turned true.
   */
  canSubmit: boolean;
  error: string | null;
}

/**
 * Fills the shared confirmation frame with the e-invoice texts and picture. The caller's props are
 * spread first, so they can't override the fixed ones below them.
 */
export function EInvoiceConfirmationModal(props: {
  modalVisible?: boolean;
  onCloseModal?: () => void;
}): React.JSX.Element {
  return (
    <SubscriptionConfirmationFrame
      {...props}
      firstText="eInvoiceSubscription.subscriptionConfirmation.part1"
      secondText="eInvoiceSubscription.subscriptionConfirmation.part2"
      buttonText="eInvoiceSubscription.back"
      picture={<EInvoiceSuccess />}
      testID="eInvoiceSubscription.confirmation"
    />
  );
}

/** E-invoicing for the current contract, once its conditions are accepted. */
export class EInvoiceSubscription extends React.Component<
  EInvoiceSubscriptionProps,
  EInvoiceSubscriptionState
> {
  state: EInvoiceSubscriptionState = { isConditionsAccepted: false, canSubmit: true, error: null };

  componentDidMount() {
    this.trackScreenView();
  }

  /**
   * Unlocks the button once the loading flag shows that the request has ended, whether it
   * succeeded or failed, so a failed attempt can be repeated. The canSubmit test avoids a needless
   * state update when the button was not locked.
   */
  componentDidUpdate(previous: EInvoiceSubscriptionProps) {
    if (requestEnded(previous.isApiLoading, this.props.isApiLoading) && !this.state.canSubmit) {
      this.setState({ canSubmit: true });
    }
    this.trackScreenView();
  }

  /**
   * Usage tracking is best effort: its rejection is caught here so that it can't disturb the
   * screen.
   */
  private trackScreenView() {
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  /**
   * Uses the updater form because the new value depends on the old one; two quick presses batched
   * together still toggle twice and end where they began.
   */
  onClickCheckBox = () =>
    this.setState(current => ({ isConditionsAccepted: !current.isConditionsAccepted }));

  /**
   * Without the tick, the submit stops at an error message: canSubmit stays true and no request or
   * event is sent.
   */
  onSubmit = () => {
    if (!this.state.isConditionsAccepted) {
      this.setState({ error: formErrorMessages.eInvoiceRequired });
      return;
    }
    // The work runs in setState's callback, after the lock has been applied, so the button is
    // already disabled when tracking starts. The request then follows whether the event was
    // recorded or not.
    this.setState({ error: null, canSubmit: false }, () => {
      Analytics.trackEvent(PAGE, EInvoiceSubscriptionTracking.buttonSubmit)
        .catch(() => undefined)
        .finally(() => this.props.subscribeEInvoice());
    });
  };

  /**
   * Runs for any way of closing the confirmation. The flag is cleared first because it lives in
   * the store and would outlast the screen. The review function is called before replace, while
   * this screen is still the current one, and its result is not awaited.
   */
  navigateToContract = () => {
    Analytics.trackEvent(PAGE, EInvoiceSubscriptionTracking.buttonSuccess).catch(() => undefined);
    this.props.setConfirmationModalVisible(false);
    InAppReviewFunction(this.props.dayAskReview, PAGE, this.props.updateDayAskReview);
    this.props.navigation.replace('ContractInformation');
  };

  render() {
    const { currentContract, confirmationModalVisible, isApiLoading, isPdfDownloadApiLoading } =
      this.props;
    const { isConditionsAccepted, canSubmit, error } = this.state;
    // During a PDF download a loader takes the place of the conditions row. The tick is held in
    // component state, so it is still there when the row returns. Pressing the sentence opens the
    // legal notice and does not tick the box; only the checkbox does that.
    return (
      <ContractBand currentContract={currentContract} testID="eInvoiceSubscription">
        <Page testID="eInvoiceSubscription.page">
          <EInvoiceConfirmationModal
            modalVisible={confirmationModalVisible}
            onCloseModal={this.navigateToContract}
          />
          <ClientServiceText accessibilityRole="header" style={styles.title}>
            eInvoiceSubscription.eInvoice
          </ClientServiceText>
          <ClientServiceText style={styles.explanation}>
            eInvoiceSubscription.eInvoiceExplanationText
          </ClientServiceText>
          {isPdfDownloadApiLoading ? (
            <Loader isLoading color={theme.colors.primary} loaderSize="large" />
          ) : (
            <View style={styles.conditions}>
              <CheckBox
                isChecked={isConditionsAccepted}
                onClick={this.onClickCheckBox}
                accessibilityLabel={translate('terminationStep4.serviceConditions')}
                testID="eInvoiceSubscription.conditions"
              />
              <Paragraph
                style={styles.sentence}
                accessibilityRole="link"
                onPress={() => this.props.onDownloadPdf(Config.LEGALS_URL, LEGAL_NOTICE_FILE)}
                testID="eInvoiceSubscription.legals"
              >
                terminationStep4.chooseEInvoice
                <ClientServiceText style={styles.link}>
                  terminationStep4.serviceConditions
                </ClientServiceText>
                terminationStep4.chooseEInvoice2
              </Paragraph>
            </View>
          )}
          {error ? (
            <Text
              accessibilityRole="alert"
              style={styles.error}
              testID="eInvoiceSubscription.error"
            >
              {error}
            </Text>
          ) : null}
          <Button
            upperCase
            isLoading={isApiLoading}
            notClickable={!canSubmit}
            onPress={this.onSubmit}
            style={styles.button}
            testID="eInvoiceSubscription.submit"
          >
            contractInformation.subscribe
          </Button>
        </Page>
      </ContractBand>
    );
  }
}

/**
 * Exported so that other screens can share the title, explanation and button layout; a change here
 * affects them as well as this one.
 */
export const subscriptionStyles = StyleSheet.create({
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.m,
    marginBottom: theme.margins.m,
  },
  explanation: { marginBottom: theme.margins.m },
  button: { marginTop: theme.margins.m },
});

/**
 * Spreads the shared styles first, so an entry added below with the same name would replace the
 * shared one on this screen only.
 */
const styles = StyleSheet.create({
  ...subscriptionStyles,
  conditions: { flexDirection: 'row', alignItems: 'center', marginVertical: theme.margins.sm },
  sentence: { flex: 1, marginLeft: theme.margins.sm },
  link: { textDecorationLine: 'underline' },
  error: { ...fieldStyles.error, textAlign: 'center', marginTop: theme.margins.sm },
});

/**
 * Tied to the e-invoice family, so the debit screen's confirmation doesn't open this one.
 */
const isConfirmationVisible = getIsModalVisibleFor(MODAL_FAMILY.SUBSCRIBE_E_INVOICE);

/**
 * isApiLoading follows the subscription request and drives both the button's spinner and the
 * unlocking in componentDidUpdate; isPdfDownloadApiLoading only hides the conditions row.
 */
const mapStateToProps = (state: LegacyState) => ({
  currentContract: getCurrentContract(state) ?? null,
  confirmationModalVisible: isConfirmationVisible(state),
  isApiLoading: getServiceSubscribeIsApiLoading(state),
  isPdfDownloadApiLoading: getIsApiLoading(state),
  dayAskReview: getDayAskReview(state) ?? null,
});

const mapDispatchToProps = {
  subscribeEInvoice: subscribeEInvoiceActionCreator,
  // Narrowed to the boolean alone, so callers can't pass the action creator anything further.
  setConfirmationModalVisible: (visible: boolean) => setModalVisibleActionCreator(visible),
  onDownloadPdf: downloadPdfActionCreator,
  updateDayAskReview: updateDayAskReviewActionCreator,
};

/**
 * Uses the same family as isConfirmationVisible above; the two have to change together.
 */
export default leavesConfirmation(
  MODAL_FAMILY.SUBSCRIBE_E_INVOICE,
  connect(mapStateToProps, mapDispatchToProps)(EInvoiceSubscription),
);
