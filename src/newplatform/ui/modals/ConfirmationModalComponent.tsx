/*
 * Shows a caller-supplied text and button label in the shared modal frame. It translates nothing
 * and keeps no state: the cross and the button only report to `onCloseModal`, and the modal
 * disappears when the owner sets `modalVisible` to false.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import theme from '../../../common/theme';
import ButtonComponent from '../components/ButtonComponent';
import CloseButtonComponent from '../components/CloseButtonComponent';
import ModalViewComponent from './ModalViewComponent';

export interface ConfirmationModalComponentProps {
  /** Already translated. */
  buttonText?: string;
  /** Already translated. */
  confirmationText?: string;
  modalVisible?: boolean;
  /** Called by the cross and by the button alike. */
  onCloseModal?: () => void;
}

/** A plain confirmation: a text and one button, both ways out close it. */
export default function ConfirmationModalComponent({
  buttonText,
  confirmationText,
  modalVisible = false,
  onCloseModal,
}: ConfirmationModalComponentProps) {
  // `confirmationText` is used twice, as the visible text and as the dialog's name for assistive
  // technologies.
  return (
    <ModalViewComponent
      modalVisible={modalVisible}
      style={styles.panel}
      accessibilityLabel={confirmationText}
    >
      <CloseButtonComponent onClose={onCloseModal} />
      <Text style={styles.text}>{confirmationText}</Text>
      <ButtonComponent upperCase onPress={onCloseModal} style={styles.button}>
        {buttonText}
      </ButtonComponent>
    </ModalViewComponent>
  );
}

/**
 * The 'auto' minimum replaces any minimum height in the shared panel style, so a short text
 * doesn't have to fill a taller panel.
 */
const styles = StyleSheet.create({
  panel: { minHeight: 'auto' },
  text: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.xs,
    color: theme.colors.defaultText,
  },
  button: { marginTop: theme.margins.l },
});
