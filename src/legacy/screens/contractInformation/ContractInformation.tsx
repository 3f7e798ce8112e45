/*
 * Shows the current contract with its services and details, and leads to the screens that change,
 * extend or end it. The data comes from the store through props; mounting asks for the request
 * history. Handlers passed to the child sections choose a route from the contract's state, report
 * the press and navigate. A terminated contract keeps its details on view, but its change entries
 * open a notice instead. Ending a contract may pass through a direct-debit modal first and needs
 * the stored credentials.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { logger } from '../../../common/logger';
import theme from '../../../common/theme';
import { Config } from '../../../config';
import { Analytics } from '../../data/analytics/Analytics';
import {
  ContractTracking,
  covid19Tracking,
  newsPanelTracking,
} from '../../data/analytics/trackingTable';
import { decrypt } from '../../data/api/credentials';
import { getBankInformationSelector } from '../../data/bankInformation';
import {
  getContractInformation,
  getCurrentContract,
  getIsDebitSubscribed,
} from '../../data/contract/selectors';
import type { ContractRecord } from '../../data/contract/types';
import { getMonthlyPlanActionCreator } from '../../data/invoice/actionCreators';
import { getMonthlyPlan, getMonthlyPlanIsApiLoading } from '../../data/invoice/selectors';
import {
  getRequestHistoryActionCreator,
  getRequestHistoryList,
  getServicesInProgress,
} from '../../data/requestHistory';
import type { LegacyState } from '../../data/root';
import { AutomaticDebitModal, Button, Covid19Panel, NewsPanel, Page } from '../../ui';
import { ServiceStatus } from '../../ui/widgets/ServiceStatus';
import { ContractBand } from '../contact/ContractBand';
import { LoadingModal } from '../signUp/LoadingModal';
import { CantUpdateModal } from './CantUpdateModal';
import {
  isTerminated,
  textOf,
  type HistoryRequest,
  type ServicesInProgress,
} from './contractRules';
import { InformationContract } from './InformationContract';
import { ServiceContract } from './ServiceContract';

const PAGE = ContractTracking.pageName;

export interface ContractInformationProps {
  navigation: { navigate: (route: string, params?: object) => void };
  currentContract?: ContractRecord | null;
  /**
   * Used here to tell whether the contract is terminated; what is displayed comes from
   * currentContract.
   */
  contractInformation?: Record<string, unknown> | null;
  isAutoDebitSubscribed: boolean;
  servicesInProgress: ServicesInProgress;
  monthlyPlan?: Record<string, unknown> | null;
  isMonthlyPlanApiLoading: boolean;
  requestList: readonly HistoryRequest[];
  bankInformation?: Record<string, unknown> | null;
  getRequestHistory: () => void;
  /**
   * Bound below to the monthly plan's action, despite its name.
   */
  onDownloadInvoice: (clientRef: string, documentRef: string) => void;
}

interface State {
  /**
   * Opens the direct-debit modal shown before termination; the flag below it opens the notice for
   * terminated contracts.
   */
  modalVisible: boolean;
  modalCantUpdateVisible: boolean;
}

/**
 * Not awaited, so navigation never depends on analytics, and a failed report is swallowed.
 */
const track = (event: string) => {
  Analytics.trackEvent(PAGE, event).catch(() => undefined);
};

/** The current contract: its services, its details, and the entries to change or end it. */
export class ContractInformation extends React.Component<ContractInformationProps, State> {
  state: State = { modalVisible: false, modalCantUpdateVisible: false };
  /**
   * A plain field rather than state: changing it must not cause a render. It is read after the
   * await in continueToTermination.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.trackView();
    this.props.getRequestHistory();
  }

  /**
   * Runs on every prop or state change, modal flags included.
   */
  componentDidUpdate() {
    this.trackView();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private trackView() {
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  private get terminated() {
    return isTerminated(this.props.contractInformation);
  }

  private navigate(event: string, route: string, params?: object) {
    track(event);
    this.props.navigation.navigate(route, params);
  }

  onSubscribeDebit = () =>
    this.navigate(ContractTracking.buttonDebitSubscription, 'DebitSubscription');

  /**
   * Electronic invoices require direct debit. If it is active or already requested, their screen
   * opens at once; otherwise the debit screen comes first, with eInvoiceRequired telling it why.
   */
  onSubscribeEInvoice = () => {
    const { isAutoDebitSubscribed, servicesInProgress } = this.props;
    if (isAutoDebitSubscribed || servicesInProgress.autoDebit) {
      this.navigate(ContractTracking.buttonEInvoiceSubscription, 'EInvoiceSubscription');
    } else {
      this.navigate(ContractTracking.buttonDebitSubscription, 'DebitSubscription', {
        eInvoiceRequired: true,
      });
    }
  };

  /**
   * Stricter than onSubscribeEInvoice: a debit request still in progress is not enough. With
   * isAutoDebitSubscribed false and autoDebit in progress, electronic invoices open their own
   * screen but monthly payment leads to DebitSubscription.
   */
  onSubscribeMonthlyPayment = () => {
    if (this.props.isAutoDebitSubscribed) {
      this.navigate(ContractTracking.buttonMonthlySubscription, 'MonthlyPaymentSubscription');
    } else {
      this.navigate(ContractTracking.buttonDebitSubscription, 'DebitSubscription');
    }
  };

  /**
   * The details section stays visible after termination, so its two entries are checked here. A
   * terminated contract gets the notice, with neither navigation nor a tracked event.
   */
  private changeGate(event: string, route: string) {
    if (this.terminated) {
      this.setState({ modalCantUpdateVisible: true });
      return;
    }
    this.navigate(event, route);
  }

  onPressAddressUpdate = () =>
    this.changeGate(ContractTracking.buttonAddressUpdate, 'AddressUpdate');

  onPressRibUpdate = () => this.changeGate(ContractTracking.buttonRibUpdate, 'RibUpdate');

  onMonthlyPlanDownload = () => {
    const { monthlyPlan, currentContract } = this.props;
    // Without a plan there is no document key to ask for, so the press is neither tracked nor
    // dispatched.
    if (!monthlyPlan) {
      return;
    }
    track(ContractTracking.buttonDownloadMonthlyPlan);
    this.props.onDownloadInvoice(textOf(currentContract?.aboId), textOf(monthlyPlan.cleDocument));
  };

  /**
   * A contract without direct debit gets the modal first, and its continue button calls
   * continueToTermination. One that already has it goes straight on.
   */
  onTerminate = () => {
    if (this.props.isAutoDebitSubscribed) {
      this.continueToTermination();
      return;
    }
    this.setState({ modalVisible: true });
  };

  /**
   * Reached from the modal or directly from onTerminate, so the modal is closed only if it is
   * open.
   */
  continueToTermination = async () => {
    if (this.state.modalVisible) {
      this.setState({ modalVisible: false });
    }
    track(ContractTracking.buttonTerminate);
    const credentials = await decrypt();
    // The next screen needs the user's e-mail from these credentials; without them the failure is
    // logged and the user stays here.
    if (!credentials) {
      logger.error('ContractInformation: no stored credentials to open the termination with');
      return;
    }
    // The user may have left while decrypt was pending; navigating then would pull them away from
    // another screen.
    if (this.mounted) {
      this.props.navigation.navigate('TerminationStep1', { userEmail: credentials.username });
    }
  };

  render() {
    const {
      navigation,
      currentContract,
      servicesInProgress,
      monthlyPlan,
      isMonthlyPlanApiLoading,
      requestList,
      bankInformation,
    } = this.props;
    // Read once so that all branches agree: the notice exists only for a terminated contract, the
    // services and the terminate button only for one that is not.
    const terminated = this.terminated;
    return (
      <ContractBand currentContract={currentContract} testID="contractInformation">
        <Page testID="contractInformation.page">
          {Config.DISPLAY_COVID === 'true' ? (
            <Covid19Panel
              navigation={navigation}
              pageName={PAGE}
              trackEvent={covid19Tracking.contractEvent}
              style={styles.panel}
            />
          ) : null}
          <NewsPanel
            pageName={PAGE}
            trackEvent={newsPanelTracking.contractEvent}
            style={styles.panel}
          />
          <LoadingModal
            visible={isMonthlyPlanApiLoading}
            title="invoiceDetail.loadingTitle"
            testID="contractInformation.downloading"
          />
          {terminated ? (
            <CantUpdateModal
              modalVisible={this.state.modalCantUpdateVisible}
              onCloseModal={() => this.setState({ modalCantUpdateVisible: false })}
            />
          ) : null}
          <View testID="contractInformation.reference">
            <ServiceStatus
              serviceName="contractInformation.subscriptionReference"
              serviceStatus={textOf(currentContract?.aboRefcli)}
              skipTranslationStatus
              isLastItem
            />
          </View>
          {terminated ? null : (
            <ServiceContract
              servicesInProgress={servicesInProgress}
              contract={currentContract}
              onSubscribeDebit={this.onSubscribeDebit}
              onSubscribeEInvoice={this.onSubscribeEInvoice}
              onSubscribeMonthlyPayment={this.onSubscribeMonthlyPayment}
              onMonthlyPlanDownload={this.onMonthlyPlanDownload}
              monthlyPlan={monthlyPlan}
            />
          )}
          <InformationContract
            contract={currentContract}
            onPressAddressUpdate={this.onPressAddressUpdate}
            onPressRibUpdate={this.onPressRibUpdate}
            requestList={requestList}
            bankInformation={bankInformation}
          />
          {terminated ? null : (
            <Button
              buttonType="secondary"
              upperCase
              style={styles.terminate}
              testID="contractInformation.terminate"
              onPress={this.onTerminate}
            >
              contractInformation.terminate
            </Button>
          )}
          <AutomaticDebitModal
            modalVisible={this.state.modalVisible}
            onCloseModal={() => this.setState({ modalVisible: false })}
            onPressContinue={this.continueToTermination}
          />
        </Page>
      </ContractBand>
    );
  }
}

/**
 * Missing values become null, and the children receive them as such.
 */
const mapStateToProps = (state: LegacyState) => ({
  currentContract: getCurrentContract(state) ?? null,
  contractInformation: getContractInformation(state) ?? null,
  isAutoDebitSubscribed: getIsDebitSubscribed(state),
  servicesInProgress: getServicesInProgress(state),
  monthlyPlan: getMonthlyPlan(state) ?? null,
  isMonthlyPlanApiLoading: getMonthlyPlanIsApiLoading(state),
  requestList: getRequestHistoryList(state),
  bankInformation: getBankInformationSelector(state) ?? null,
});

const mapDispatchToProps = {
  getRequestHistory: getRequestHistoryActionCreator,
  onDownloadInvoice: getMonthlyPlanActionCreator,
};

export default connect(mapStateToProps, mapDispatchToProps)(ContractInformation);

/**
 * Declared after the class that uses it, which works because render first runs once the module has
 * loaded.
 */
const styles = StyleSheet.create({
  panel: { marginBottom: theme.margins.m },
  terminate: { marginVertical: theme.margins.l },
});
