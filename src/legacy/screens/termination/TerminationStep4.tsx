/*
 * Takes the bank account for the final invoice and completes the draft before step 5. The bank
 * form reports its whole content on each change, and that copy in state is what gets validated and
 * sent. Validation and error handling are delegated to shared helpers whose result is merged into
 * the same state, where it drives the error line and the foreign account dialog. Step 3 bypasses
 * this screen when it already has a stored account on debit.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import { Config } from '../../../config';
import { Analytics } from '../../data/analytics/Analytics';
import { ContractTerminationTracking as TRACK } from '../../data/analytics/trackingTable';
import { getContractInformation, getCurrentContract } from '../../data/contract/selectors';
import type { ContractRecord } from '../../data/contract/types';
import type { BankDetailsData } from '../../data/global';
import { downloadPdfActionCreator, getIsApiLoading } from '../../data/modal';
import type { LegacyState } from '../../data/root';
import { BankInformationForm, Button, ClientServiceText, Separator } from '../../ui';
import { ForeignAccountModal } from '../../ui/widgets/ForeignAccountModal';
import {
  bankCheckStateAfter,
  bankCheckStateOnFocus,
  DEFAULT_BANK_DETAILS,
  INITIAL_BANK_CHECK_STATE,
  validateBankDetails,
  type BankCheckState,
} from '../shared/bankDetailsCheck';
import { stepStyles, TerminationFrame } from './TerminationFrame';
import type { TerminationRouteParams } from './terminationSteps';

/**
 * Passed along with the document's URL when the customer opens the legal notice from the form.
 */
export const LEGALS_FILE_TYPE = 'Mentions-Légales';

export interface TerminationStep4Props {
  navigation: { navigate: (route: string, params?: object) => void };
  route?: { params?: TerminationRouteParams };
  currentContract?: ContractRecord | null;
  contractInformation?: Record<string, unknown> | null;
  isApiLoading?: boolean;
  onDownloadPdf: (url: string, fileType: string) => void;
}

/**
 * Holds the check's outcome and the entered details side by side, so the shared helpers can read
 * this state directly and their results can go straight to `setState`.
 */
interface TerminationStep4State extends BankCheckState {
  data: BankDetailsData;
}

/** Step 4 of the termination: the account the final invoice is debited from. */
export class TerminationStep4 extends React.Component<
  TerminationStep4Props,
  TerminationStep4State
> {
  /**
   * The spread copies one level deep, so `rib` is copied separately. Otherwise this state would
   * share its nested object with the default constant, and a change made in place would show up in
   * later uses of the defaults.
   */
  state: TerminationStep4State = {
    ...INITIAL_BANK_CHECK_STATE,
    data: { ...DEFAULT_BANK_DETAILS, rib: { ...DEFAULT_BANK_DETAILS.rib } },
  };

  /**
   * Asks the helper what focusing the account should change. A result without a change skips
   * `setState` and so avoids a needless redraw.
   */
  private onAccountFocus = () => {
    const change = bankCheckStateOnFocus(this.state);
    if (change) {
      this.setState(change as Pick<TerminationStep4State, 'error' | 'errorType'>);
    }
  };

  private onSubmit = () => {
    // Until the form reports a first change, the defaults are what gets checked. `debitTerms` is
    // requested here because this account is to be debited.
    const failed = validateBankDetails(this.state.data, { debitTerms: true });
    // Applied before the early return, so success and failure alike update what the previous
    // attempt left. `setState` merges, so fields the helper doesn't return keep their values.
    this.setState(bankCheckStateAfter(failed) as TerminationStep4State);
    if (failed) {
      return;
    }
    Analytics.trackEvent(TRACK.pageName4, TRACK.buttonNextStep4).catch(() => undefined);
    // Written after the spread, so the entered account replaces the no-details value that step 3
    // put under the same key. The address, index and contact data pass through unchanged.
    const data = { ...this.props.route?.params?.data, bankInformation: this.state.data };
    this.props.navigation.navigate('TerminationStep5', { data });
  };

  render() {
    const { currentContract, contractInformation, isApiLoading } = this.props;
    // The check state decides whether the foreign account dialog is open; closing it resets that
    // flag alone and leaves the error line and the entered details as they are.
    const { error, foreignAccountModalVisible } = this.state;
    return (
      <TerminationFrame
        step={4}
        currentContract={currentContract}
        contractInformation={contractInformation}
      >
        <ForeignAccountModal
          modalVisible={foreignAccountModalVisible}
          onCloseModal={() => this.setState({ foreignAccountModalVisible: false })}
        />
        <Separator style={stepStyles.separator} />
        <ClientServiceText accessibilityRole="header" style={stepStyles.title}>
          terminationStep4.bankDetails
        </ClientServiceText>
        <BankInformationForm
          onChange={data => this.setState({ data })}
          onFocus={this.onAccountFocus}
          onPressLegals={() => this.props.onDownloadPdf(Config.LEGALS_URL ?? '', LEGALS_FILE_TYPE)}
          isLoading={isApiLoading}
        />
        {error ? (
          <View>
            <Text
              accessibilityRole="alert"
              style={stepStyles.error}
              testID="terminationStep4.error"
            >
              {error}
            </Text>
          </View>
        ) : null}
        <Button
          buttonType="secondary"
          upperCase
          style={stepStyles.button}
          onPress={this.onSubmit}
          testID="terminationStep4.next"
        >
          terminationStep1.nextStep
        </Button>
      </TerminationFrame>
    );
  }
}

/**
 * `isApiLoading` is handed to the bank form, not to the button that leads to step 5.
 */
const mapStateToProps = (state: LegacyState) => ({
  currentContract: getCurrentContract(state) ?? null,
  contractInformation: (getContractInformation(state) ?? null) as Record<string, unknown> | null,
  isApiLoading: getIsApiLoading(state),
});

/**
 * Calling the prop dispatches the download; the screen doesn't wait for it, and the customer's
 * entries stay in state meanwhile.
 */
const mapDispatchToProps = { onDownloadPdf: downloadPdfActionCreator };

export default connect(mapStateToProps, mapDispatchToProps)(TerminationStep4);
