/*
 * Displays one fixed message in a modal that can only be closed; the host owns its visibility and
 * gets the close request through onCloseModal.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../data/texts';
import { ClientServiceText } from '../components/ClientServiceText';
import { ModalCloseRow } from '../modals/ModalCloseRow';
import { ModalView } from '../modals/ModalView';

export interface ForeignAccountModalProps {
  modalVisible?: boolean;
  onCloseModal?: () => void;
}

/** A valid IBAN from abroad cannot be taken in the app: the customer is sent to the customer service. */
export function ForeignAccountModal({
  modalVisible = false,
  onCloseModal,
}: ForeignAccountModalProps): React.JSX.Element {
  // The same key feeds the accessibility label and the visible text, so a change of wording
  // reaches both.
  return (
    <ModalView
      modalVisible={modalVisible}
      onRequestClose={onCloseModal}
      style={styles.fitted}
      accessibilityLabel={translate('form.errors.foreignAccount')}
    >
      <View testID="foreignAccount.modal">
        <ModalCloseRow onPress={onCloseModal} />
        <ClientServiceText style={styles.text}>form.errors.foreignAccount</ClientServiceText>
      </View>
    </ModalView>
  );
}

/**
 * With only a close row and one text inside, the modal asks for no minimum height.
 */
const styles = StyleSheet.create({
  fitted: { minHeight: 0 },
  text: { textAlign: 'center' },
});

export default ForeignAccountModal;
