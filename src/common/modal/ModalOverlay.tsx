import React from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, type ModalProps } from 'react-native';
import theme from '../theme';

export interface ModalOverlayProps extends Omit<ModalProps, 'visible'> {
  modalVisible?: boolean;
  /** The dialog's name for assistive technology (the preview's dialog element needs one). */
  accessibilityLabel?: string;
}

/**
 * The dimmed overlay every kit's dialog sits in, its content centred and
 * lifted above the keyboard. It has no close control of its own: taps outside
 * or the system back key act only when the owner passes their handlers.
 */
export function ModalOverlay({
  modalVisible = false,
  children,
  accessibilityLabel,
  ...modalProps
}: ModalOverlayProps): React.JSX.Element {
  // The browser's dialog element takes the name as "aria-label"; a phone's modal ignores it.
  const name = accessibilityLabel ? ({ 'aria-label': accessibilityLabel } as object) : {};
  return (
    <Modal transparent animationType="fade" {...modalProps} {...name} visible={modalVisible}>
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        {children}
      </KeyboardAvoidingView>
    </Modal>
  );
}

/** The panel of a dialog: what the kits' modal frames add to their own panel's style. */
export const modalPanelStyle = StyleSheet.create({
  panel: {
    minHeight: 243,
    backgroundColor: theme.colors.pageBackground,
    padding: theme.paddings.l,
  },
}).panel;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    // Padding, not margin: the dimmed backdrop covers the whole screen.
    paddingVertical: theme.margins.m,
    backgroundColor: theme.colors.greys.blackTransparent,
  },
});
