/*
 * Shows a payment address in a web view and watches the addresses it reaches to learn how the
 * payment ended. Each navigation report goes through handleUrlChange, which either closes the page
 * or opens the result modal, and then ignores later reports. Closing that modal leads to refresh,
 * which returns to the first screen, runs the review step and schedules the reload of the invoice.
 * The two modals and the web view share the component's state, while the end of the payment is
 * kept in a plain field.
 */
import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { pageToLoad } from '../../../common/webview/pageSource';
import theme from '../../../common/theme';
import { WebView, type WebViewNavigation } from '../../../platform';
import { Analytics } from '../../data/analytics/Analytics';
import { HomeTracking, unauthenticatedDravoPayTracking } from '../../data/analytics/trackingTable';
import { updateDayAskReviewActionCreator } from '../../data/authentication/actionCreators';
import { getDayAskReview, type WithAuthentication } from '../../data/authentication/selectors';
import {
  REDIRECTION_URL_GET_INFO_FACTURE_BACK,
  REDIRECTION_URL_GET_INFO_FACTURE_SUCCESS,
} from '../../data/constants/constants';
import { getLastInvoiceActionCreator } from '../../data/invoice/actionCreators';
import { DSP2Modal } from '../../ui';
import { InAppReviewFunction } from '../review/InAppReviewFunction';
import { InfoModal } from './InfoModal';
import { paymentMarkerOf } from './paymentMarkers';

/** The invoice reloads once the home screen is back, so that its panel shows the new balance. */
export const INVOICE_RELOAD_DELAY_MS = 500;

const PAGE_NAME = unauthenticatedDravoPayTracking.pageName;
/**
 * The key of the matching address is what handleUrlChange gets back, so these names and its
 * branches must stay in step.
 */
const MARKERS = {
  back: REDIRECTION_URL_GET_INFO_FACTURE_BACK,
  success: REDIRECTION_URL_GET_INFO_FACTURE_SUCCESS,
};

/**
 * Just the two calls this page makes, so a plain object with both is enough to drive it.
 */
export interface InvoicePaymentNavigation {
  goBack(): void;
  popToTop(): void;
}

export interface InvoicePaymentProps {
  dayAskReview?: string | null;
  getLastInvoice: () => void;
  updateDayAskReview: () => void;
  navigation: InvoicePaymentNavigation;
  route?: { params?: { uri?: string } };
}

interface InvoicePaymentState {
  /**
   * Copied from the route when the page is built; a later change of the params does not load
   * another address.
   */
  uriPayment: string | undefined;
  dspModalVisible: boolean;
  infoModalVisible: boolean;
  /**
   * Translation key of the result message. Closing the modal leaves it set.
   */
  infoText: string | undefined;
}

/**
 * The payment provider's page for the last invoice, behind the card-payment
 * rules splash. The page's return addresses end it: back closes it, success
 * shows the success modal, whose closing goes home and reloads the invoice.
 */
export class InvoicePaymentPage extends React.Component<InvoicePaymentProps, InvoicePaymentState> {
  /** A load is reported more than once: only the first return address reached counts. */
  private ended = false;

  constructor(props: InvoicePaymentProps) {
    super(props);
    this.state = {
      uriPayment: props.route?.params?.uri,
      dspModalVisible: true,
      infoModalVisible: false,
      infoText: undefined,
    };
  }

  componentDidMount(): void {
    this.trackView();
  }

  componentDidUpdate(): void {
    this.trackView();
  }

  private trackView(): void {
    Analytics.trackScreenView(PAGE_NAME).catch(() => undefined);
  }

  /**
   * An arrow property, because the web view calls it detached from the instance. An address that
   * matches neither marker changes nothing.
   */
  handleUrlChange = (navigation: WebViewNavigation): void => {
    if (this.ended) {
      return;
    }
    const marker = paymentMarkerOf(navigation.url, MARKERS);
    if (marker === 'back') {
      // Set before leaving, so that a report arriving while the page closes cannot pop a second
      // screen. A plain field changes at once, whereas setState may be applied later.
      this.ended = true;
      this.props.navigation.goBack();
    } else if (marker === 'success') {
      // From here a repeated success sends no second event, and a later back address cannot close
      // the page under the modal.
      this.ended = true;
      Analytics.trackEvent(PAGE_NAME, HomeTracking.paymentSuccessUrlResponse).catch(
        () => undefined,
      );
      this.openModal('invoicePayment.successPayment');
    }
  };

  openModal = (infoText: string): void => {
    this.setState({ infoModalVisible: true, infoText });
  };

  closeInfoModal = (): void => {
    // refresh runs as the setState callback, so the modal is hidden before the page is popped.
    this.setState({ infoModalVisible: false }, this.refresh);
  };

  /**
   * Goes home first, then hands the last review date to the review step, and finally starts the
   * timer for the reload.
   */
  refresh = (): void => {
    const { dayAskReview, getLastInvoice, updateDayAskReview, navigation } = this.props;
    navigation.popToTop();
    InAppReviewFunction(dayAskReview, PAGE_NAME, updateDayAskReview);
    // Outlives the page, popped by now: it only dispatches.
    setTimeout(getLastInvoice, INVOICE_RELOAD_DELAY_MS);
  };

  closeDSPModal = (): void => {
    // The web view is mounted under the splash from the start, so closing it reveals a page that
    // is already loading or loaded.
    this.setState({ dspModalVisible: false });
  };

  render(): React.JSX.Element {
    const { uriPayment, dspModalVisible, infoModalVisible, infoText } = this.state;
    // A missing address or one that is not a web page, such as a file address, yields another
    // kind: no web view is mounted and the empty view shows instead.
    const page = pageToLoad(uriPayment, undefined, Platform.OS);
    return (
      <View style={styles.page} testID="invoicePayment.page">
        {page.kind === 'page' ? (
          <WebView
            testID="invoicePayment.webView"
            source={page.source}
            cacheEnabled={false}
            startInLoadingState
            renderLoading={() => (
              <View style={styles.loading}>
                <ActivityIndicator size="large" color={theme.colors.loaderColor} />
              </View>
            )}
            renderError={() => <View style={styles.empty} testID="invoicePayment.empty" />}
            onNavigationStateChange={this.handleUrlChange}
            style={styles.page}
          />
        ) : (
          <View style={styles.empty} testID="invoicePayment.empty" />
        )}
        <DSP2Modal modalVisible={dspModalVisible} onCloseModal={this.closeDSPModal} />
        <InfoModal
          modalVisible={infoModalVisible}
          infoText={infoText}
          onCloseModal={this.closeInfoModal}
        />
      </View>
    );
  }
}

export const InvoicePayment = connect(
  (state: WithAuthentication) => ({ dayAskReview: getDayAskReview(state) }),
  dispatch => ({
    // The wrapper takes no arguments, so it can be given to setTimeout as it is and still dispatch
    // after the page is gone.
    getLastInvoice: () => dispatch(getLastInvoiceActionCreator()),
    updateDayAskReview: () => dispatch(updateDayAskReviewActionCreator()),
  }),
)(InvoicePaymentPage);

export default InvoicePayment;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.pageBackground },
  empty: { flex: 1, backgroundColor: theme.colors.pageBackground },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
