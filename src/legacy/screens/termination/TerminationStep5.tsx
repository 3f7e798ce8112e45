/*
 * Shows the recap of a contract termination and sends the request. The draft arrives in the route
 * params, while the invoice, the loading flag and the modal flag come from the store. Pressing
 * validate lowers canSubmit, which disables the buttons and makes WizardHold hold the step;
 * componentDidUpdate raises it again once the loading flag shows that the request has ended. The
 * confirmation is not opened here: it follows the store's flag for the termination family, and
 * closing it lowers that flag and resets the stack to the request history above the home.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import theme from '../../../common/theme';
import { Analytics } from '../../data/analytics/Analytics';
import { ContractTerminationTracking as TRACK } from '../../data/analytics/trackingTable';
import { terminateContractActionCreator, type TerminationData } from '../../data/contract';
import {
  getContractInformation,
  getContractIsApiLoading,
  getCurrentContract,
} from '../../data/contract/selectors';
import type { ContractRecord } from '../../data/contract/types';
import { getLastInvoiceInformation } from '../../data/invoice/selectors';
import { getIsModalVisibleFor, setModalVisibleActionCreator } from '../../data/modal';
import { MODAL_FAMILY } from '../../data/modal/families';
import type { LegacyState } from '../../data/root';
import { translate } from '../../data/texts';
import { Button, ClientServiceText, Separator } from '../../ui';
import { ServiceStatus } from '../../ui/widgets/ServiceStatus';
import { LastInvoiceInformation } from './LastInvoiceInformation';
import { TerminationConfirmationModal } from './TerminationConfirmationModal';
import { stepStyles, TerminationFrame } from './TerminationFrame';
import type { TerminationDraft, TerminationRouteParams } from './terminationSteps';
import { leavesConfirmation, requestEnded } from '../shared/confirmationVisit';
import { WizardHold, type HeldNavigation } from '../shared/WizardHold';

/**
 * Extends HeldNavigation so that the one navigation object can be handed to WizardHold as well as
 * used for popToTop and reset.
 */
interface Navigation extends HeldNavigation {
  popToTop: () => void;
  reset: (state: { index: number; routes: Array<{ name: string }> }) => void;
}

/**
 * The store-backed values may be absent or null and the render copes: no invoice draws no invoice
 * block, and an undefined modal flag counts as hidden.
 */
export interface TerminationStep5Props {
  navigation: Navigation;
  route?: { params?: TerminationRouteParams };
  currentContract?: ContractRecord | null;
  contractInformation?: Record<string, unknown> | null;
  lastInvoiceInformation?: Record<string, unknown> | null;
  isApiLoading?: boolean;
  confirmationModalVisible?: boolean;
  setConfirmationModalVisible: (visible: boolean) => void;
  terminateContract: (data: TerminationData) => void;
}

interface TerminationStep5State {
  /** Down from the press until the request ends: one request per press, and nothing leaves meanwhile. */
  canSubmit: boolean;
}

/** The exit date and the index: the rest of the record is sent without being shown again. */
export function TerminationInfo({ data }: { data: TerminationDraft }): React.JSX.Element {
  // The date is already display text, so its translation is skipped. The index goes through a text
  // key instead: "00120" is placed into units.volume and reads "00120 m3", leading zeros kept.
  return (
    <View testID="terminationInfo">
      <ServiceStatus
        serviceName="form.exitDate"
        serviceStatus={data.exitDate ?? ''}
        skipTranslationStatus
      />
      <ServiceStatus
        serviceName="terminationStep5.waterMeterIndex"
        serviceStatus="units.volume"
        translateOptions={{ value: data.waterMeterIndex ?? '' }}
        isLastItem
      />
    </View>
  );
}

/** Step 5 of the termination: the recap, then the request. */
export class TerminationStep5 extends React.Component<
  TerminationStep5Props,
  TerminationStep5State
> {
  state: TerminationStep5State = { canSubmit: true };

  private validate = () => {
    if (!this.state.canSubmit) {
      return;
    }
    // Lowered before the dispatch because componentDidUpdate gives the buttons back only if it
    // finds the flag down when loading ends.
    this.setState({ canSubmit: false });
    // Tracking is not awaited and its rejection is swallowed, so a failed event neither delays the
    // termination nor surfaces as an unhandled rejection.
    Analytics.trackEvent(TRACK.pageName5, TRACK.buttonSubmit).catch(() => undefined);
    this.props.terminateContract((this.props.route?.params?.data ?? {}) as TerminationData);
  };

  componentDidUpdate(previous: TerminationStep5Props) {
    // The outcome is not looked at: a refused or timed-out request gives the buttons back just as
    // a success does. Testing canSubmit as well avoids a needless redraw when loading ends without
    // a press from this step.
    if (requestEnded(previous.isApiLoading, this.props.isApiLoading) && !this.state.canSubmit) {
      this.setState({ canSubmit: true });
    }
  }

  /**
   * Takes the same guard as validate: popping to the top while the request runs would drop the
   * step before its confirmation could show.
   */
  private cancel = () => {
    if (!this.state.canSubmit) {
      return;
    }
    Analytics.trackEvent(TRACK.pageName5, TRACK.buttonCancel).catch(() => undefined);
    this.props.navigation.popToTop();
  };

  private closeModal = () => {
    // The flag lives in the store and outlasts this screen, so it is lowered before the stack is
    // replaced.
    this.props.setConfirmationModalVisible(false);
    Analytics.trackEvent(TRACK.pageName5, TRACK.buttonSuccess).catch(() => undefined);
    // The index counts from 0, so 1 puts RequestHistory in front with Home beneath. The
    // termination steps are gone from the stack, and going back cannot reopen a request already
    // sent.
    this.props.navigation.reset({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'RequestHistory' }],
    });
  };

  /**
   * Two flags act side by side: isApiLoading swaps the validate button for the spinner, while
   * canSubmit disables the buttons and drives WizardHold. Text children such as form.validate are
   * text keys, not displayed words.
   */
  render() {
    const {
      confirmationModalVisible,
      contractInformation,
      currentContract,
      isApiLoading,
      lastInvoiceInformation,
      route,
    } = this.props;
    const data = route?.params?.data ?? {};
    return (
      <TerminationFrame
        step={5}
        currentContract={currentContract}
        contractInformation={contractInformation}
      >
        <WizardHold holding={!this.state.canSubmit} navigation={this.props.navigation} />
        <TerminationConfirmationModal
          modalVisible={!!confirmationModalVisible}
          onCloseModal={this.closeModal}
        />
        <ClientServiceText accessibilityRole="header" style={stepStyles.title}>
          terminationStep2.remindLastInvoice
        </ClientServiceText>
        {lastInvoiceInformation ? (
          <LastInvoiceInformation invoiceInformtion={lastInvoiceInformation} />
        ) : null}
        <ClientServiceText accessibilityRole="header" style={[stepStyles.title, styles.second]}>
          terminationStep5.myTermination
        </ClientServiceText>
        <TerminationInfo data={data} />
        <Separator isDark style={stepStyles.separator} />
        <ClientServiceText style={styles.confirm}>
          terminationStep5.confirmRequest
        </ClientServiceText>
        {isApiLoading ? (
          <ActivityIndicator
            size="large"
            color={theme.colors.primary}
            style={styles.spinner}
            accessibilityLabel={translate('meterReading.loadingText')}
            testID="terminationStep5.loading"
          />
        ) : (
          <Button
            upperCase
            notClickable={!this.state.canSubmit}
            style={styles.validate}
            onPress={this.validate}
            testID="terminationStep5.validate"
          >
            form.validate
          </Button>
        )}
        <Button
          buttonType="secondary"
          upperCase
          style={stepStyles.button}
          notClickable={!this.state.canSubmit}
          onPress={this.cancel}
          testID="terminationStep5.cancel"
        >
          form.cancel
        </Button>
      </TerminationFrame>
    );
  }
}

const styles = StyleSheet.create({
  second: { marginTop: theme.margins.m },
  confirm: { textAlign: 'center', marginBottom: theme.margins.m },
  validate: { marginBottom: theme.margins.sm },
  spinner: { marginVertical: theme.margins.sm },
});

// Only the termination's own success opens the confirmation: an account fault raises the same flag.
const isConfirmationVisible = getIsModalVisibleFor(MODAL_FAMILY.TERMINATION);

/**
 * The selector for the modal is built once, above, rather than on each store change. Missing
 * values are turned into null to fit the prop types.
 */
const mapStateToProps = (state: LegacyState) => ({
  currentContract: getCurrentContract(state) ?? null,
  contractInformation: (getContractInformation(state) ?? null) as Record<string, unknown> | null,
  lastInvoiceInformation: getLastInvoiceInformation(state) ?? null,
  isApiLoading: getContractIsApiLoading(state),
  confirmationModalVisible: isConfirmationVisible(state),
});

const mapDispatchToProps = {
  // Passes no modal family, since this screen calls it only with false, to close.
  setConfirmationModalVisible: (visible: boolean) => setModalVisibleActionCreator(visible),
  terminateContract: terminateContractActionCreator,
};

/**
 * The family given here has to be the one used for isConfirmationVisible. The class is also
 * exported by name, without the store or this wrapper.
 */
export default leavesConfirmation(
  MODAL_FAMILY.TERMINATION,
  connect(mapStateToProps, mapDispatchToProps)(TerminationStep5),
);
