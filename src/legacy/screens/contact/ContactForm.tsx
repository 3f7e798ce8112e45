/*
 * Binds the shared contact form to the store for a signed-in customer and puts the contract's
 * reference and meter number above it. Sending marks this screen as the sender and dispatches the
 * request; the outcome comes back through the store as the visibility of a confirmation modal. The
 * modal shows only when the store flag and the local mark are both set. Closing it clears the
 * store flag and replaces the form with the request history.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import theme from '../../../common/theme';
import {
  getContactReasonsActionCreator,
  getContactReasonsList,
  getIsApiLoadingContact,
  getIsDocumentApiLoadingContact,
  getUploadedFiles,
  removeDocumentRequestActionCreator,
  sendContactRequestActionCreator,
  sendDocumentRequestActionCreator,
  type ContactReason,
  type ContactRequestData,
  type UploadedFile,
} from '../../data/contact';
import { getContractInformation, getCurrentContract } from '../../data/contract/selectors';
import type { ContractRecord } from '../../data/contract/types';
import { getIsModalVisibleFor, setModalVisibleActionCreator } from '../../data/modal';
import { MODAL_FAMILY } from '../../data/modal/families';
import type { LegacyState } from '../../data/root';
import { InformationContract, Page, Separator } from '../../ui';
import { ConfirmationModal } from './components/ConfirmationModal';
import { ContactFormView, type ContactRequestValues } from './components/ContactFormView';
import { ContractBand } from './ContractBand';
import { leavesConfirmation } from '../shared/confirmationVisit';

export interface ContactFormProps {
  navigation: { replace: (route: string, params?: object) => void };
  /**
   * Reason word chosen on the help page, such as 'facture'; undefined when the customer came
   * through the tile for other questions.
   */
  route?: { params?: { type?: string } };
  currentContract?: ContractRecord | null;
  /**
   * Field values are unknown here, so each one needs a type check before it is displayed.
   */
  contractInformation?: Record<string, unknown> | null;
  contactReasons: ContactReason[];
  uploadedFiles: UploadedFile[];
  isApiLoading: boolean;
  isDocumentApiLoading: boolean;
  confirmationModalVisible: boolean;
  getContactReasons: () => void;
  /**
   * Returns nothing to wait for: progress and outcome reach the screen through isApiLoading and
   * confirmationModalVisible.
   */
  sendContactRequest: (data: ContactRequestData) => void;
  onSendDocument: (typeDem: string, typeDoc: string, filename: string, fileData: string) => void;
  onRemoveDocument: (id: string) => void;
  setConfirmationModalVisible: (visible: boolean) => void;
}

interface ContactFormState {
  /** The confirmation answers this screen's own send only. */
  sent: boolean;
}

/** The signed-in contact request: the current contract's details go with it. */
export class ContactForm extends React.Component<ContactFormProps, ContactFormState> {
  state: ContactFormState = { sent: false };

  /**
   * The mark is set before the dispatch, so it is already requested when the store turns the modal
   * on; without it the confirmation would stay hidden. It records that a send was started, not
   * that it succeeded, and it is not reset here because closing the modal replaces the screen.
   */
  onSend = (values: ContactRequestValues) => {
    this.setState({ sent: true });
    this.props.sendContactRequest(values);
  };

  /**
   * The visibility flag lives in the store and outlasts this screen, so it is cleared before
   * leaving. Using replace takes the form off the stack, and going back from the history does not
   * return to a request already sent.
   */
  closeModal = () => {
    this.props.setConfirmationModalVisible(false);
    this.props.navigation.replace('RequestHistory');
  };

  render() {
    const { currentContract, contractInformation, confirmationModalVisible } = this.props;
    // Only a string is shown as the meter number; any other type, or missing contract information,
    // gives null. The contract reference below is treated differently: a numeric 12345 becomes
    // "12345", while an empty or zero value gives null.
    const meterNumber = contractInformation?.aboNumcompt;
    return (
      <ContractBand currentContract={currentContract} testID="contactFormScreen">
        <Page keyboardAvoidEnabled testID="contactForm.page">
          <ConfirmationModal
            modalVisible={confirmationModalVisible && this.state.sent}
            onCloseModal={this.closeModal}
          />
          <ContactFormView
            type={this.props.route?.params?.type}
            contactReasons={this.props.contactReasons}
            uploadedFiles={this.props.uploadedFiles}
            isApiLoading={this.props.isApiLoading}
            isDocumentApiLoading={this.props.isDocumentApiLoading}
            getContactReasons={this.props.getContactReasons}
            onSendDocument={this.props.onSendDocument}
            onRemoveDocument={this.props.onRemoveDocument}
            onSend={this.onSend}
            header={
              <>
                <InformationContract
                  contractId={currentContract?.aboRefcli ? String(currentContract.aboRefcli) : null}
                  waterMeterNumber={typeof meterNumber === 'string' ? meterNumber : null}
                />
                <Separator style={styles.separator} />
              </>
            }
          />
        </Page>
      </ContractBand>
    );
  }
}

const styles = StyleSheet.create({
  separator: { marginVertical: theme.margins.sm },
});

/**
 * Built once at module level for the signed-in family. The visitor's form reads a different
 * family, which keeps the two confirmations apart.
 */
const getIsContactConfirmationVisible = getIsModalVisibleFor(MODAL_FAMILY.SEND_CONTACT_REQUEST);

/**
 * Absent contract data is normalised to null. The cast drops the static field types, which is why
 * render checks the meter number at run time.
 */
const mapStateToProps = (state: LegacyState) => ({
  currentContract: getCurrentContract(state) ?? null,
  contractInformation: (getContractInformation(state) ?? null) as Record<string, unknown> | null,
  contactReasons: getContactReasonsList(state),
  uploadedFiles: getUploadedFiles(state),
  isApiLoading: getIsApiLoadingContact(state),
  isDocumentApiLoading: getIsDocumentApiLoadingContact(state),
  confirmationModalVisible: getIsContactConfirmationVisible(state),
});

const mapDispatchToProps = {
  getContactReasons: getContactReasonsActionCreator,
  sendContactRequest: sendContactRequestActionCreator,
  onSendDocument: sendDocumentRequestActionCreator,
  onRemoveDocument: removeDocumentRequestActionCreator,
  // The wrapper narrows the action creator to the single boolean that the screen's prop declares.
  setConfirmationModalVisible: (visible: boolean) => setModalVisibleActionCreator(visible),
};

/**
 * The family given here is the one the selector above reads; change both together.
 */
export default leavesConfirmation(
  MODAL_FAMILY.SEND_CONTACT_REQUEST,
  connect(mapStateToProps, mapDispatchToProps)(ContactForm),
);
