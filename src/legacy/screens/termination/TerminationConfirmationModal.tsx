/*
 * Draws the dialog that closes the termination, as a component without state of its own. Its owner
 * opens it through `modalVisible` and has to clear that flag again in `onCloseModal`, since
 * nothing here hides the dialog.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';
import { Button, ClientServiceText, ModalCloseRow, ModalView } from '../../ui';

export interface TerminationConfirmationModalProps {
  /**
   * Defaults to false, so an owner that leaves it out keeps the dialog hidden.
   */
  modalVisible?: boolean;
  /**
   * One callback serves both the close row and the button, so the owner can't tell which of them
   * was pressed.
   */
  onCloseModal?: () => void;
}

/** The termination was taken: the glyph and the button both lead on, there is no other way out. */
export function TerminationConfirmationModal({
  modalVisible = false,
  onCloseModal,
}: TerminationConfirmationModalProps): React.JSX.Element {
  return (
    <ModalView
      modalVisible={modalVisible}
      accessibilityLabel={translate('terminationStep1.headerTitle')}
    >
      <View testID="terminationConfirmation" style={styles.content}>
        <ModalCloseRow onPress={onCloseModal} testID="terminationConfirmation.close" />
        <ClientServiceText style={styles.text}>
          terminationStep5.terminationConfirmation
        </ClientServiceText>
        <Button upperCase onPress={onCloseModal} testID="terminationConfirmation.understood">
          debitSubscription.iUnderstood
        </Button>
      </View>
    </ModalView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between' },
  text: { textAlign: 'center', marginBottom: theme.margins.l },
});

export default TerminationConfirmationModal;
