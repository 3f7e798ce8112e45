import React from 'react';
import { StyleSheet } from 'react-native';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';
import { Button, ClientServiceText, Loader, ModalCloseRow, ModalView } from '../../ui';

export interface WarningInformationModalProps {
  modalVisible?: boolean;
  onClose?: () => void;
  onPress?: () => void;
  /** Translation key of the text. */
  explanationTitle?: string;
  /** Translation key of the one button. */
  buttonTitle?: string;
  /** A loader stands in place of the button while true. */
  isApiLoading?: boolean;
  testID?: string;
}

/** A text and one button under a close cross: the terminated-contract notice and the estimate's warning. */
export function WarningInformationModal({
  modalVisible = false,
  onClose,
  onPress,
  explanationTitle = 'budgetEstimate.confirmationModal.explanationText',
  buttonTitle = 'budgetEstimate.confirmationModal.defaultButtonTitle',
  isApiLoading = false,
  testID = 'warningInformationModal',
}: WarningInformationModalProps): React.JSX.Element {
  return (
    <ModalView
      modalVisible={modalVisible}
      onRequestClose={onClose}
      accessibilityLabel={translate(explanationTitle)}
    >
      <ModalCloseRow onPress={onClose} testID={`${testID}.close`} />
      <ClientServiceText style={styles.text} testID={`${testID}.text`}>
        {explanationTitle}
      </ClientServiceText>
      <Loader isLoading={isApiLoading} color={theme.colors.primary}>
        <Button upperCase style={styles.button} onPress={onPress} testID={`${testID}.button`}>
          {buttonTitle}
        </Button>
      </Loader>
    </ModalView>
  );
}

/** The estimate's confirmation is the same modal. */
export const BudgetEstimateConfirmationModal = WarningInformationModal;

const styles = StyleSheet.create({
  text: { ...theme.font.TheSansBrivel.regular, textAlign: 'center' },
  button: { marginTop: theme.margins.l },
});

export default WarningInformationModal;
