/*
 * Runs the last step of the visitor's request on the same form view as the signed-in screen, with
 * a captcha added. Sending joins the form's values with the commune, identity and location
 * gathered in the route parameters and dispatches them as one request. The confirmation appears
 * when the store flag for the visitor family and this screen's own mark are both set, and closing
 * it leads to the sign-in screen.
 */
import React from 'react';
import { connect } from 'react-redux';
import {
  getContactReasonsActionCreator,
  getContactReasonsList,
  getIsApiLoadingContact,
  getIsDocumentApiLoadingContact,
  getUploadedFiles,
  removeDocumentRequestActionCreator,
  sendContactRequestNonAuthActionCreator,
  sendDocumentRequestActionCreator,
  type ContactReason,
  type ContactRequestData,
  type ContactRequestForm,
  type UploadedFile,
} from '../../data/contact';
import { NON_AUTHENTICATED_CONTACT_NUMBER_OF_STEP } from '../../data/constants';
import { getIsModalVisibleFor, setModalVisibleActionCreator } from '../../data/modal';
import { MODAL_FAMILY } from '../../data/modal/families';
import type { LegacyState } from '../../data/root';
import { Page } from '../../ui';
import {
  ConfirmationModal,
  RequiredFieldTextComponent,
  StepperIndicatorComponent,
} from './components';
import { ContactFormView, type ContactRequestValues } from './components/ContactFormView';
import type { VisitorCommune } from './IdentifyMeScreen';
import type { Me } from './visitorForms';
import { leavesConfirmation } from '../shared/confirmationVisit';

export interface NonAuthenticatedContactProps {
  navigation: { replace: (route: string, params?: object) => void };
  /**
   * Filled by the two earlier steps; each part is optional, so the send handler has a default for
   * each.
   */
  route: { params?: { commune?: VisitorCommune; me?: Me; location?: string } };
  contactReasons: ContactReason[];
  uploadedFiles: UploadedFile[];
  isApiLoading: boolean;
  isDocumentApiLoading: boolean;
  confirmationModalVisible: boolean;
  getContactReasons: () => void;
  /**
   * Beyond the common request data, this one requires the form block, since there is no contract
   * to identify the sender.
   */
  sendContactRequest: (
    data: ContactRequestData & { form: ContactRequestForm; captcha?: string },
  ) => void;
  onSendDocument: (typeDem: string, typeDoc: string, filename: string, fileData: string) => void;
  onRemoveDocument: (id: string) => void;
  setConfirmationModalVisible: (visible: boolean) => void;
}

/** Step 3 of the visitor's contact request: the request itself, once the captcha is solved. */
export class NonAuthenticatedContact extends React.Component<
  NonAuthenticatedContactProps,
  { sent: boolean }
> {
  /**
   * Turns true on the first send from this screen, so a visibility flag left in the store by
   * something else does not open the modal here.
   */
  state = { sent: false };

  onSend = (values: ContactRequestValues, captcha: string) => {
    // The defaults replace undefined only, not null. Opened without parameters, the screen sends
    // commune {}, me {} and location ''.
    const { commune = {}, me = {}, location = '' } = this.props.route.params ?? {};
    this.setState({ sent: true });
    // The form values are spread first, so the form block and the captcha given here win over any
    // field of the same name.
    this.props.sendContactRequest({ ...values, form: { commune, me, location }, captcha });
  };

  /**
   * The store flag is cleared before the screen is replaced, because it would otherwise stay set
   * after the screen is gone.
   */
  closeModal = () => {
    this.props.setConfirmationModalVisible(false);
    // Only this step gives way: going back from the sign-in screen finds step 2.
    this.props.navigation.replace('Login');
  };

  /**
   * Unlike the signed-in screen, no reason type is passed to the form view, and the modal gets its
   * own text and button keys. The step indicator takes the header's place where the other screen
   * shows the contract.
   */
  render() {
    return (
      <Page keyboardAvoidEnabled testID="visitorContact">
        <ConfirmationModal
          modalVisible={this.props.confirmationModalVisible && this.state.sent}
          onCloseModal={this.closeModal}
          textKey="authentication.contact.confirmation"
          buttonKey="authentication.contact.back"
        />
        <ContactFormView
          contactReasons={this.props.contactReasons}
          uploadedFiles={this.props.uploadedFiles}
          isApiLoading={this.props.isApiLoading}
          isDocumentApiLoading={this.props.isDocumentApiLoading}
          getContactReasons={this.props.getContactReasons}
          onSendDocument={this.props.onSendDocument}
          onRemoveDocument={this.props.onRemoveDocument}
          onSend={this.onSend}
          withCaptcha
          header={
            <StepperIndicatorComponent
              numberOfStep={NON_AUTHENTICATED_CONTACT_NUMBER_OF_STEP}
              currentStep={3}
              title="authentication.contact.contactForm.title"
            />
          }
          requiredNote={<RequiredFieldTextComponent />}
        />
      </Page>
    );
  }
}

/**
 * Reads the visitor family, separate from the signed-in one, so a confirmation of one flow does
 * not show in the other.
 */
const getIsVisitorConfirmationVisible = getIsModalVisibleFor(
  MODAL_FAMILY.SEND_CONTACT_REQUEST_NON_AUTH,
);

const mapStateToProps = (state: LegacyState) => ({
  contactReasons: getContactReasonsList(state),
  uploadedFiles: getUploadedFiles(state),
  isApiLoading: getIsApiLoadingContact(state),
  isDocumentApiLoading: getIsDocumentApiLoadingContact(state),
  confirmationModalVisible: getIsVisitorConfirmationVisible(state),
});

/**
 * The send action is the non-authenticated one; loading reasons and adding or removing documents
 * use the same action creators as the signed-in form.
 */
const mapDispatchToProps = {
  getContactReasons: getContactReasonsActionCreator,
  sendContactRequest: sendContactRequestNonAuthActionCreator,
  onSendDocument: sendDocumentRequestActionCreator,
  onRemoveDocument: removeDocumentRequestActionCreator,
  setConfirmationModalVisible: (visible: boolean) => setModalVisibleActionCreator(visible),
};

/**
 * Names the same family as the selector above; change both together.
 */
export default leavesConfirmation(
  MODAL_FAMILY.SEND_CONTACT_REQUEST_NON_AUTH,
  connect(mapStateToProps, mapDispatchToProps)(NonAuthenticatedContact),
);
