/*
 * Takes new bank details for the current contract, checks them on the device and dispatches the
 * update request if they pass. The form reports its edits into state.data, which is what submit
 * validates and sends. The check's outcome sits beside the data in the same state and drives the
 * error text and the foreign-account modal. The confirmation comes from the store's modal state
 * instead, and closing it replaces this screen with RequestHistory.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { connect } from 'react-redux';
import theme, { fieldStyles } from '../../../common/theme';
import { Analytics } from '../../data/analytics/Analytics';
import { RibUpdateTracking } from '../../data/analytics/trackingTable';
import { getCurrentContract } from '../../data/contract/selectors';
import type { ContractRecord } from '../../data/contract/types';
import type { BankDetailsData } from '../../data/global';
import { getIsModalVisibleFor, setModalVisibleActionCreator } from '../../data/modal';
import { MODAL_FAMILY } from '../../data/modal/families';
import type { LegacyState } from '../../data/root';
import {
  getServiceUpdateRibIsApiLoading,
  requestUpdateRibActionCreator,
} from '../../data/serviceUpdateRib';
import {
  BankInformationForm,
  Button,
  ClientServiceText,
  ForeignAccountModal,
  Loader,
  Page,
} from '../../ui';
import { ConfirmationModal } from '../contact/components/ConfirmationModal';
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
import { leavesConfirmation } from '../shared/confirmationVisit';

const PAGE = RibUpdateTracking.pageName;

export interface RibUpdateProps {
  navigation: { replace: (route: string, params?: object) => void };
  currentContract: ContractRecord | null;
  isApiLoading: boolean;
  confirmationModalVisible: boolean;
  updateRib: (data: BankDetailsData) => void;
  setConfirmationModalVisible: (visible: boolean) => void;
}

/**
 * The check's fields lie flat beside data, so a result from the check helpers can go straight to
 * setState, which merges it and leaves the typed details alone.
 */
interface RibUpdateState extends BankCheckState {
  data: BankDetailsData;
}

/** New bank details for the current contract, asked of the back end as a change request. */
export class RibUpdate extends React.Component<RibUpdateProps, RibUpdateState> {
  /**
   * Pressing submit before any edit therefore validates DEFAULT_BANK_DETAILS.
   */
  state: RibUpdateState = { ...INITIAL_BANK_CHECK_STATE, data: DEFAULT_BANK_DETAILS };

  componentDidMount() {
    this.trackScreenView();
  }

  componentDidUpdate() {
    this.trackScreenView();
  }

  private trackScreenView() {
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  /**
   * Replaces the whole record, so the form must pass complete details each time, not just the
   * changed field.
   */
  private onChange = (data: BankDetailsData) => this.setState({ data });

  /**
   * Returning to a field can clear the last error. A falsy result from the helper means there is
   * nothing to set, which spares a re-render.
   */
  private onFocus = () => {
    const cleared = bankCheckStateOnFocus(this.state);
    if (cleared) {
      this.setState(cleared as Pick<BankCheckState, 'error' | 'errorType'>);
    }
  };

  /**
   * Validates, shows the outcome, then sends. A falsy result from validateBankDetails means the
   * details passed.
   */
  private onSubmit = () => {
    // No consent here: the form hides its terms box and counts them as accepted.
    const failed = validateBankDetails(this.state.data);
    // Set on both outcomes, before the early return, so that a passing attempt also replaces what
    // an earlier failure left on screen.
    this.setState(bankCheckStateAfter(failed) as BankCheckState);
    if (failed) {
      return;
    }
    // Built before the report starts: an edit made while analytics is still pending does not
    // change what is sent.
    const record = bankDetailsToSend(this.state.data);
    // The update waits for the report to settle and goes out even if it failed.
    Analytics.trackEvent(PAGE, RibUpdateTracking.buttonSubmit)
      .catch(() => undefined)
      .finally(() => this.props.updateRib(record));
  };

  /**
   * Lowers the store's flag first, as it outlasts the screen, then replaces the form so that going
   * back does not reopen it.
   */
  private closeConfirmation = () => {
    this.props.setConfirmationModalVisible(false);
    this.props.navigation.replace('RequestHistory');
  };

  /**
   * While isApiLoading is true the loader takes the button's place, so the details cannot be
   * submitted again until the request ends. After a refusal the button returns and state.data
   * still holds the details.
   */
  render() {
    const { currentContract, confirmationModalVisible, isApiLoading } = this.props;
    const { error, foreignAccountModalVisible } = this.state;
    return (
      <ContractBand currentContract={currentContract} testID="ribUpdate">
        <Page keyboardAvoidEnabled offsetEnabled={false} testID="ribUpdate.page">
          <ConfirmationModal
            modalVisible={confirmationModalVisible}
            onCloseModal={this.closeConfirmation}
            testID="ribUpdate.confirmation"
          />
          <ForeignAccountModal
            modalVisible={foreignAccountModalVisible}
            onCloseModal={() => this.setState({ foreignAccountModalVisible: false })}
          />
          <ClientServiceText accessibilityRole="header" style={styles.subtitle}>
            debitSubscription.myBankDetails
          </ClientServiceText>
          <BankInformationForm
            onChange={this.onChange}
            onFocus={this.onFocus}
            dontShowCheckBox={false}
          />
          {error ? (
            <Text accessibilityRole="alert" style={styles.error} testID="ribUpdate.error">
              {error}
            </Text>
          ) : null}
          {isApiLoading ? (
            <Loader isLoading color={theme.colors.primary} containerStyle={styles.loader} />
          ) : (
            <Button upperCase onPress={this.onSubmit} testID="ribUpdate.submit">
              form.validate
            </Button>
          )}
        </Page>
      </ContractBand>
    );
  }
}

const styles = StyleSheet.create({
  subtitle: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.m,
    marginBottom: theme.margins.sm,
  },
  error: { ...fieldStyles.error, textAlign: 'center', marginBottom: theme.margins.sm },
  loader: { marginVertical: theme.margins.sm },
});

/**
 * Reads visibility for this family alone: another family's modal, such as the shared account
 * error, does not open the confirmation.
 */
const isConfirmationVisible = getIsModalVisibleFor(MODAL_FAMILY.UPDATE_RIB);

const mapStateToProps = (state: LegacyState) => ({
  currentContract: getCurrentContract(state) ?? null,
  isApiLoading: getServiceUpdateRibIsApiLoading(state),
  confirmationModalVisible: isConfirmationVisible(state),
});

const mapDispatchToProps = {
  updateRib: requestUpdateRibActionCreator,
  // Carries no family, just the flag; the one call here passes false.
  setConfirmationModalVisible: (visible: boolean) => setModalVisibleActionCreator(visible),
};

/**
 * Names the same family as isConfirmationVisible above; the two have to stay in step.
 */
export default leavesConfirmation(
  MODAL_FAMILY.UPDATE_RIB,
  connect(mapStateToProps, mapDispatchToProps)(RibUpdate),
);
