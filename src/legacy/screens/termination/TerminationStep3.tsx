/*
 * Settles where the last invoice is sent and which screen comes next. The switch decides how the
 * customer submits: off, a plain button keeps the holder's address from the contract; on, the
 * address form hands over a new one. Both routes end in `submit`, which extends the draft and
 * skips the bank step when a stored account is already on debit. The bank details and form lists
 * are requested on mount and reach the screen through the store, so the render has to cope with
 * them not being there yet.
 */
import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { connect } from 'react-redux';
import theme from '../../../common/theme';
import {
  getCivilitiesList,
  getCountriesList,
  getExtensionsList,
  getFormDataActionCreator,
  type ReferenceRecord,
} from '../../data/address';
import { Analytics } from '../../data/analytics/Analytics';
import { ContractTerminationTracking as TRACK } from '../../data/analytics/trackingTable';
import {
  getBankInformationActionCreator,
  getBankInformationSelector,
} from '../../data/bankInformation';
import {
  getContractInformation,
  getCurrentContract,
  getIsDebitSubscribed,
} from '../../data/contract/selectors';
import type { ContractRecord } from '../../data/contract/types';
import type { BillingAddressData } from '../../data/global';
import type { LegacyState } from '../../data/root';
import { translate } from '../../data/texts';
import { getTowns, getTownsActionCreator } from '../../data/townShip';
import {
  AddressForm,
  Button,
  ClientServiceText,
  Separator,
  type AddressListEntry,
  type CityRecord,
} from '../../ui';
import { stepStyles, TerminationFrame } from './TerminationFrame';
import { NO_BANK_DETAILS, type TerminationRouteParams } from './terminationSteps';

export interface TerminationStep3Props {
  navigation: { navigate: (route: string, params?: object) => void };
  route?: { params?: TerminationRouteParams };
  currentContract?: ContractRecord | null;
  contractInformation?: Record<string, unknown> | null;
  countries: readonly ReferenceRecord[];
  civilities: readonly ReferenceRecord[];
  extensions: readonly ReferenceRecord[];
  /**
   * Typed as unknown because the store may hold a list, a single record or nothing; `namedCities`
   * brings these to one array before the form sees them.
   */
  cities?: unknown;
  /**
   * Together with `bankInfo` this decides whether step 4 can be skipped; neither is enough alone.
   */
  isAutoDebitSubscribed: boolean;
  bankInfo?: Record<string, unknown> | null;
  getAddressFormData: () => void;
  /**
   * `withRedirection` is handed on to the action; this screen passes false.
   */
  getCitiesByZipCode: (zipCode: string, withRedirection: boolean) => void;
  getBankInformation: (contractNumber: string) => void;
}

interface TerminationStep3State {
  /**
   * False keeps the holder's address and shows the button; true replaces the button with the
   * address form, which has its own submit.
   */
  switchValueHolder: boolean;
}

/**
 * Makes an untyped field fit to print: anything but a string becomes empty, so null never appears
 * as "null". A number is left out too: "12" stays "12", while 12 gives "".
 */
const part = (value: unknown) => (typeof value === 'string' ? value : '');

/** The list entries the form can show: a record without its label or value is left out. */
const listEntries = (list: readonly ReferenceRecord[]): AddressListEntry[] =>
  list.flatMap(entry =>
    typeof entry.libelle === 'string' && typeof entry.valeur === 'string'
      ? [{ libelle: entry.libelle, valeur: entry.valeur }]
      : [],
  );

/** The communes the address form can offer: the store's placeholder record, without a name, is none. */
function namedCities(cities: unknown): CityRecord[] {
  // A single record is wrapped and an absent value becomes an empty list. So `{ CLibcom: '' }`
  // first becomes a list of one, which the filter then reduces to an empty list, while `[{
  // CLibcom: 'Lyon' }]` passes unchanged.
  const list = Array.isArray(cities) ? cities : cities ? [cities] : [];
  return list.filter(
    (city): city is CityRecord =>
      !!city && typeof city === 'object' && part((city as CityRecord).CLibcom) !== '',
  );
}

/** Step 3 of the termination: where the last invoice goes, the holder's address unless changed. */
export class TerminationStep3 extends React.Component<
  TerminationStep3Props,
  TerminationStep3State
> {
  /**
   * Starts on the holder's address, so a customer with nothing to change can go straight on.
   */
  state: TerminationStep3State = { switchValueHolder: false };

  /**
   * Requests what the screen needs later. The form lists are asked for even though the form starts
   * hidden, so that they can be on hand by the time the switch is turned.
   */
  componentDidMount() {
    const aboId = this.props.currentContract?.aboId;
    // The bank request is keyed by the contract's id, so it is skipped when there is no usable
    // one. This runs on mount alone: a contract that arrives later doesn't trigger the request.
    if (typeof aboId === 'string' && aboId !== '') {
      this.props.getBankInformation(aboId);
    }
    this.props.getAddressFormData();
  }

  /**
   * The form calls this with an address, the button with none. The button has to go through an
   * arrow function, because passing `submit` directly would hand it the press event as the
   * address.
   */
  private submit = (address?: BillingAddressData) => {
    const { bankInfo, currentContract, isAutoDebitSubscribed, navigation, route } = this.props;
    // Without a new address the contract's holder record is copied, or an empty object is used
    // when there is no contract. `bankInformation` is filled with the no-details value so the
    // draft has that key even when step 4 is skipped; step 4 replaces it.
    const data = {
      ...route?.params?.data,
      address: address ?? { ...(currentContract?.clientAbo ?? {}) },
      bankInformation: NO_BANK_DETAILS(),
    };
    Analytics.trackEvent(TRACK.pageName3, TRACK.buttonNextStep3).catch(() => undefined);
    // Stored details are used only on debit: then the bank step has nothing to ask.
    const hasStoredAccount = !!bankInfo && part(bankInfo.aboRibCompte) !== '';
    // With account "123" and debit on, the next screen is step 5. With the same account and debit
    // off, or debit on and an empty account, it is step 4. Bank details that haven't arrived count
    // as no account, so the customer is asked rather than let through.
    navigation.navigate(
      hasStoredAccount && isAutoDebitSubscribed ? 'TerminationStep5' : 'TerminationStep4',
      { data },
    );
  };

  /**
   * Nothing is awaited here: the form gets its communes from the `cities` prop when the store
   * changes.
   */
  private onZipCode = (zipCode: string) => this.props.getCitiesByZipCode(zipCode, false);

  render() {
    const { currentContract, contractInformation } = this.props;
    const { switchValueHolder } = this.state;
    // An empty object stands in for a missing holder, so each address part falls back to "".
    // Number "12", suffix "B" and street "rue Haute" are drawn as "12B rue Haute"; the suffix
    // joins the number without a space.
    const holder = (currentContract?.clientAbo ?? {}) as Record<string, unknown>;
    return (
      <TerminationFrame
        step={3}
        currentContract={currentContract}
        contractInformation={contractInformation}
      >
        <Separator style={stepStyles.separator} />
        <ClientServiceText accessibilityRole="header" style={stepStyles.title}>
          terminationStep3.lastInvoiceAddress
        </ClientServiceText>
        <View style={styles.holder} testID="terminationStep3.holderAddress">
          <ClientServiceText skipTranslation style={styles.holderLine}>
            {`${part(holder.cliNumvoie)}${part(holder.cliBtq)} ${part(holder.cliNomvoie)}`}
          </ClientServiceText>
          <ClientServiceText skipTranslation style={styles.holderLine}>
            {`${part(holder.cliCodepostal)} ${part(holder.cliCommune)}`}
          </ClientServiceText>
        </View>
        <ClientServiceText style={styles.question}>terminationStep3.updateAddres</ClientServiceText>
        <View style={styles.switchRow}>
          <ClientServiceText style={switchValueHolder ? styles.unselected : styles.selected}>
            terminationStep3.no
          </ClientServiceText>
          <Switch
            value={switchValueHolder}
            onValueChange={value => this.setState({ switchValueHolder: value })}
            trackColor={{ true: theme.colors.lightGrey1, false: theme.colors.greys.whiteGrey }}
            thumbColor={theme.colors.defaultText}
            accessibilityLabel={translate('terminationStep3.updateAddres')}
            testID="terminationStep3.switch"
            style={styles.switch}
          />
          <ClientServiceText style={switchValueHolder ? styles.selected : styles.unselected}>
            terminationStep3.yes
          </ClientServiceText>
        </View>
        {switchValueHolder ? (
          <AddressForm
            civilities={listEntries(this.props.civilities)}
            countries={listEntries(this.props.countries)}
            extensions={listEntries(this.props.extensions)}
            cities={namedCities(this.props.cities)}
            onZipCodeValueChange={this.onZipCode}
            onSubmit={this.submit}
            submitText="terminationStep1.nextStep"
            buttonSubmitType="secondary"
          />
        ) : (
          <Button
            buttonType="secondary"
            upperCase
            style={stepStyles.button}
            onPress={() => this.submit()}
            testID="terminationStep3.next"
          >
            terminationStep1.nextStep
          </Button>
        )}
      </TerminationFrame>
    );
  }
}

const styles = StyleSheet.create({
  holder: { alignItems: 'flex-end', marginBottom: theme.margins.m },
  holderLine: { textAlign: 'right' },
  question: { marginBottom: theme.margins.sm },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: theme.margins.m,
  },
  switch: { marginHorizontal: theme.margins.sm },
  selected: { color: theme.colors.defaultText },
  unselected: { color: theme.colors.lightText },
});

/**
 * The reference lists and communes are passed as stored; `listEntries` and `namedCities` filter
 * them during the render, so incomplete records never reach the form.
 */
const mapStateToProps = (state: LegacyState) => ({
  currentContract: getCurrentContract(state) ?? null,
  contractInformation: (getContractInformation(state) ?? null) as Record<string, unknown> | null,
  countries: getCountriesList(state),
  civilities: getCivilitiesList(state),
  extensions: getExtensionsList(state),
  cities: getTowns(state),
  isAutoDebitSubscribed: getIsDebitSubscribed(state),
  bankInfo: getBankInformationSelector(state) ?? null,
});

const mapDispatchToProps = {
  getAddressFormData: getFormDataActionCreator,
  // The wrapper fixes the prop to the two arguments declared in the props; `connect` dispatches
  // the action it returns.
  getCitiesByZipCode: (zipCode: string, withRedirection: boolean) =>
    getTownsActionCreator(zipCode, withRedirection),
  getBankInformation: getBankInformationActionCreator,
};

export default connect(mapStateToProps, mapDispatchToProps)(TerminationStep3);
