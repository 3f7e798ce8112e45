/*
 * Lets the user enter a new billing address for the current contract and dispatches it as an
 * update request. Mounting asks for the form's lists, and a postcode typed in the form asks for
 * its communes; both answers come back through the connected props. Submitting reports to
 * analytics first and dispatches the address afterwards. The confirmation is shown from the
 * store's modal state, and closing it replaces this screen with RequestHistory. The component's
 * own state holds a single flag, which keeps communes already in the store out of the form.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import theme from '../../../common/theme';
import {
  getCivilitiesList,
  getCountriesList,
  getExtensionsList,
  getFormDataActionCreator,
  getIsApiLoadingAddress,
  updateAddressActionCreator,
  type ReferenceRecord,
} from '../../data/address';
import { Analytics } from '../../data/analytics/Analytics';
import { AddressUpdateTracking } from '../../data/analytics/trackingTable';
import { getCurrentContract } from '../../data/contract/selectors';
import type { ContractRecord } from '../../data/contract/types';
import type { BillingAddressData } from '../../data/global';
import { getIsModalVisibleFor, setModalVisibleActionCreator } from '../../data/modal';
import { MODAL_FAMILY } from '../../data/modal/families';
import type { LegacyState } from '../../data/root';
import { getTowns, getTownsActionCreator, type LegacyCommune } from '../../data/townShip';
import {
  AddressForm,
  ClientServiceText,
  Page,
  type AddressListEntry,
  type CityRecord,
} from '../../ui';
import { ConfirmationModal } from '../contact/components/ConfirmationModal';
import { ContractBand } from '../contact/ContractBand';
import { leavesConfirmation } from '../shared/confirmationVisit';

const PAGE = AddressUpdateTracking.pageName;

export interface AddressUpdateProps {
  navigation: { replace: (route: string, params?: object) => void };
  currentContract: ContractRecord | null;
  civilities: readonly ReferenceRecord[];
  countries: readonly ReferenceRecord[];
  extensions: readonly ReferenceRecord[];
  /**
   * May be a list, one bare record or nothing; render passes it on with a cast, so the form has to
   * accept all three shapes.
   */
  cities: readonly LegacyCommune[] | LegacyCommune | null | undefined;
  isApiLoading: boolean;
  confirmationModalVisible: boolean;
  getAddressFormData: () => void;
  updateAddress: (data: BillingAddressData) => void;
  setConfirmationModalVisible: (visible: boolean) => void;
  getCitiesByZipCode: (zipCode: string, withRedirection: boolean) => void;
}

interface AddressUpdateState {
  /** The communes shown are those of a postcode typed here, never an earlier screen's. */
  zipCodeAsked: boolean;
}

/** The entries the form can show: a label and a value, both texts. */
const entries = (list: readonly ReferenceRecord[]): AddressListEntry[] =>
  list.flatMap(r =>
    typeof r.libelle === 'string' && typeof r.valeur === 'string'
      ? [{ libelle: r.libelle, valeur: r.valeur }]
      : [],
  );

/** A new billing address for the current contract, asked of the back end as a change request. */
export class AddressUpdate extends React.Component<AddressUpdateProps, AddressUpdateState> {
  /**
   * Starts false because the store may still hold communes from a lookup made elsewhere.
   */
  state: AddressUpdateState = { zipCodeAsked: false };

  componentDidMount() {
    this.trackScreenView();
    this.props.getAddressFormData();
  }

  /**
   * Runs after every prop or state change, so trackScreenView is called repeatedly during one
   * visit, not just on opening.
   */
  componentDidUpdate() {
    this.trackScreenView();
  }

  private trackScreenView() {
    // The catch keeps a failed report from becoming an unhandled rejection.
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  /**
   * The flag goes up at the first postcode change and stays up until unmount; from then on render
   * hands the store's communes to the form. The lookup is asked with withRedirection false.
   */
  private onZipCodeValueChange = (zipCode: string) => {
    this.setState({ zipCodeAsked: true });
    this.props.getCitiesByZipCode(zipCode, false);
  };

  /**
   * The address is dispatched in finally: a failed report does not stop the change, but the
   * dispatch does wait for the report to settle.
   */
  private onSubmit = (address: BillingAddressData) => {
    Analytics.trackEvent(PAGE, AddressUpdateTracking.buttonSubmit)
      .catch(() => undefined)
      .finally(() => this.props.updateAddress(address));
  };

  /**
   * The visible flag lives in the store and outlasts this screen, so it is lowered before leaving.
   * Using replace takes the form off the stack, so going back does not return to an address
   * already sent.
   */
  private closeConfirmation = () => {
    this.props.setConfirmationModalVisible(false);
    this.props.navigation.replace('RequestHistory');
  };

  /**
   * Each reference list goes through entries, which drops a record unless both fields are texts: {
   * libelle: 'France', valeur: 33 } would not be offered.
   */
  render() {
    const { currentContract, confirmationModalVisible, isApiLoading, cities } = this.props;
    return (
      <ContractBand currentContract={currentContract} testID="addressUpdate">
        <Page keyboardAvoidEnabled offsetEnabled={false} testID="addressUpdate.page">
          <ConfirmationModal
            modalVisible={confirmationModalVisible}
            onCloseModal={this.closeConfirmation}
            testID="addressUpdate.confirmation"
          />
          <ClientServiceText accessibilityRole="header" style={styles.title}>
            addressUpdate.title
          </ClientServiceText>
          <AddressForm
            isInvoiceAddr
            countries={entries(this.props.countries)}
            civilities={entries(this.props.civilities)}
            extensions={entries(this.props.extensions)}
            cities={this.state.zipCodeAsked ? (cities as CityRecord[] | CityRecord | null) : null}
            submitText="addressUpdate.update"
            buttonSubmitType="default"
            isSubmitLoading={isApiLoading}
            onZipCodeValueChange={this.onZipCodeValueChange}
            onSubmit={this.onSubmit}
          />
        </Page>
      </ContractBand>
    );
  }
}

const styles = StyleSheet.create({
  title: { marginBottom: theme.margins.m },
});

/**
 * Built once at load, so each mapStateToProps run uses the same selector.
 */
const isConfirmationVisible = getIsModalVisibleFor(MODAL_FAMILY.UPDATE_ADDRESS);

const mapStateToProps = (state: LegacyState) => ({
  currentContract: getCurrentContract(state) ?? null,
  civilities: getCivilitiesList(state),
  countries: getCountriesList(state),
  extensions: getExtensionsList(state),
  cities: getTowns(state),
  isApiLoading: getIsApiLoadingAddress(state),
  confirmationModalVisible: isConfirmationVisible(state),
});

const mapDispatchToProps = {
  getAddressFormData: getFormDataActionCreator,
  updateAddress: updateAddressActionCreator,
  // Passes visibility without a family; this screen calls it with false, to close.
  setConfirmationModalVisible: (visible: boolean) => setModalVisibleActionCreator(visible),
  getCitiesByZipCode: (zipCode: string, withRedirection: boolean) =>
    getTownsActionCreator(zipCode, withRedirection),
};

/**
 * The family must be the one isConfirmationVisible reads, so change both together.
 */
export default leavesConfirmation(
  MODAL_FAMILY.UPDATE_ADDRESS,
  connect(mapStateToProps, mapDispatchToProps)(AddressUpdate),
);
