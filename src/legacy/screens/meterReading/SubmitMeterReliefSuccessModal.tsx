/*
 * Tells the customer that the meter reading was sent, in a modal that keeps no state of its own:
 * the parent decides when it shows and what each way out does.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';
import { Button, ClientServiceText, ModalCloseRow, ModalView } from '../../ui';

export interface SubmitMeterReliefSuccessModalProps {
  /**
   * Defaults to true, so mounting the modal without this prop shows it at once.
   */
  modalVisible?: boolean;
  /**
   * Serves both the cross and the close request of the modal itself.
   */
  onCloseModal?: () => void;
  /**
   * Serves the button alone, so a parent wanting the same exit everywhere must pass both
   * callbacks.
   */
  onBack?: () => void;
}

/** The reading went through: both ways out leave for the request history. */
export function SubmitMeterReliefSuccessModal({
  modalVisible = true,
  onCloseModal,
  onBack,
}: SubmitMeterReliefSuccessModalProps): React.JSX.Element {
  return (
    <ModalView
      modalVisible={modalVisible}
      onRequestClose={onCloseModal}
      accessibilityLabel={translate('meterReadingSubmit.setMeterReliefSuccessMessage')}
    >
      <ModalCloseRow onPress={onCloseModal} testID="meterReadingSubmit.success.close" />
      <ClientServiceText accessibilityRole="alert" style={styles.text}>
        meterReadingSubmit.setMeterReliefSuccessMessage
      </ClientServiceText>
      <Button
        upperCase
        style={styles.button}
        onPress={onBack}
        testID="meterReadingSubmit.success.back"
      >
        forgetPassword.modal.buttonTitle
      </Button>
    </ModalView>
  );
}

const styles = StyleSheet.create({
  text: { ...theme.font.TheSansBrivel.regular, textAlign: 'center' },
  button: { marginTop: theme.margins.l },
});
