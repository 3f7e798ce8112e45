/*
 * Takes a contract reference and a name, adds the town passed in the route and asks the store to
 * attach the contract. The result comes back as a visibility flag tied to the attach-contract
 * family, which the screen copies into its own state to open the confirmation. Closing runs the
 * other way: the local state first, then the store flag, then the navigation. The default export
 * is the connected class wrapped in leavesConfirmation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Analytics } from '../../data/analytics/Analytics';
import { RattachementTracking } from '../../data/analytics/trackingTable';
import {
  attachContractActionCreator,
  getRattachementIsApiLoading,
  ParcoursEnum,
} from '../../data/authentication';
import { getIsModalVisibleFor, setModalVisibleActionCreator } from '../../data/modal';
import { MODAL_FAMILY } from '../../data/modal/families';
import type { LegacyState } from '../../data/root';
import { translate } from '../../data/texts';
import {
  Button,
  ClientServiceText,
  ContractForm,
  ModalCloseRow,
  ModalView,
  Page,
  type ContractFormRecord,
} from '../../ui';
import { leavesConfirmation } from '../shared/confirmationVisit';

/**
 * Every field is optional, and the index signature admits further ones, such as a town's name,
 * which the submission leaves out.
 */
export interface SelectedTown {
  hpCodePostal?: string;
  hpCodeInsee?: string;
  CComquar?: string;
  [field: string]: unknown;
}

interface Navigation {
  popToTop: () => void;
}

export interface RattachementProps {
  navigation: Navigation;
  route?: { params?: { selectedTown?: SelectedTown; redirectedFrom?: ParcoursEnum } };
  isApiLoading: boolean;
  isModalVisible: boolean;
  onAttachContract: (data: unknown, parcours?: ParcoursEnum) => void;
  onSetModalVisible: (visible: boolean) => void;
}

const PAGE = RattachementTracking.pageName;

/** Attaches one more contract to the signed-in account. */
export class Rattachement extends React.Component<RattachementProps, { modalVisible: boolean }> {
  /**
   * What the modal really follows. It is raised from the store flag but lowered here, so that the
   * modal can close before the flag changes.
   */
  state = { modalVisible: false };

  componentDidMount() {
    this.trackScreenView();
    // The flag may already be up when the screen mounts; componentDidUpdate sees changes only and
    // would miss it.
    this.followStore();
  }

  componentDidUpdate(previous: RattachementProps) {
    // A screen view goes out at each change of the loading state as well as on mount: a load that
    // starts and ends adds two.
    if (previous.isApiLoading !== this.props.isApiLoading) {
      this.trackScreenView();
    }
    if (previous.isModalVisible !== this.props.isModalVisible) {
      this.followStore();
    }
  }

  private trackScreenView() {
    // The rejection is swallowed so that a failed tracking call neither disturbs the screen nor
    // surfaces as an unhandled rejection.
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  /**
   * Copies in one direction only: a raised flag opens the modal, a lowered one does not close it.
   * Closing belongs to onCloseModal.
   */
  private followStore() {
    if (this.props.isModalVisible && !this.state.modalVisible) {
      this.setState({ modalVisible: true });
    }
  }

  /**
   * Renames the town's fields to those of the request. Without a selected town the three town
   * values are undefined and the request still goes out; without redirectedFrom the parcours is
   * RATTACHEMENT.
   */
  private onSubmit = ({ aboRefCli, cliNom }: ContractFormRecord) => {
    const town = this.props.route?.params?.selectedTown ?? {};
    this.props.onAttachContract(
      {
        aboRefCli,
        cliNom,
        cliCodePostal: town.hpCodePostal,
        acpInsee: town.hpCodeInsee,
        acpComQuar: town.CComquar,
      },
      this.props.route?.params?.redirectedFrom ?? ParcoursEnum.RATTACHEMENT,
    );
  };

  private onCloseModal = () => {
    // The rest waits in the setState callback, which runs once the closed modal has been rendered.
    // Done earlier, the navigation would start with the modal still open. The flag is lowered
    // before popToTop, so the first screen is reached with it already down.
    this.setState({ modalVisible: false }, () => {
      this.props.onSetModalVisible(false);
      this.props.navigation.popToTop();
    });
  };

  render() {
    return (
      <Page keyboardAvoidEnabled offsetEnabled={false} testID="rattachement">
        <ModalView
          modalVisible={this.state.modalVisible}
          onRequestClose={this.onCloseModal}
          accessibilityLabel={translate('rattachement.headerTitle')}
        >
          <View testID="rattachement.confirmation">
            <ModalCloseRow onPress={this.onCloseModal} testID="rattachement.confirmation.close" />
            <ClientServiceText accessibilityRole="alert" style={styles.text}>
              rattachement.modal.confirmation
            </ClientServiceText>
            <Button
              upperCase
              style={styles.button}
              testID="rattachement.confirmation.understood"
              onPress={this.onCloseModal}
            >
              rattachement.modal.iUnderstood
            </Button>
          </View>
        </ModalView>
        <ContractForm
          parcours={ParcoursEnum.RATTACHEMENT}
          tracking={RattachementTracking}
          isApiLoading={this.props.isApiLoading}
          onSubmitForm={this.onSubmit}
        />
      </Page>
    );
  }
}

/**
 * Tied to one family because the modal flag is shared: an account fault raising it must not read
 * as a successful attachment.
 */
const isConfirmationVisible = getIsModalVisibleFor(MODAL_FAMILY.ATTACH_CONTRACT);

const mapStateToProps = (state: LegacyState) => ({
  isApiLoading: getRattachementIsApiLoading(state),
  isModalVisible: isConfirmationVisible(state),
});

const mapDispatchToProps = {
  onAttachContract: attachContractActionCreator,
  onSetModalVisible: setModalVisibleActionCreator,
};

export default leavesConfirmation(
  MODAL_FAMILY.ATTACH_CONTRACT,
  connect(mapStateToProps, mapDispatchToProps)(Rattachement),
);

/**
 * Declared below the class that uses it, which works because render reads it only after the whole
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  text: { textAlign: 'center' },
  button: { marginTop: 24 },
});
