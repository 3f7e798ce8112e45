import React from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  type ModalProps,
} from 'react-native';
import { useModalOpenerKept } from '../../platform';
import theme from '../theme';

export interface ModalOverlayProps extends Omit<ModalProps, 'visible'> {
  modalVisible?: boolean;
  /** The dialog's name for assistive technology (the preview's dialog element needs one). */
  accessibilityLabel?: string;
}

/**
 * The dimmed overlay every kit's dialog sits in, its content centred and
 * lifted above the keyboard. A dialog taller than the window (long texts, or
 * large text sizes) stays within it and scrolls, so that its last button can
 * be reached. It has no close control of its own: taps outside or the system
 * back key act only when the owner passes their handlers.
 */
export function ModalOverlay({
  modalVisible = false,
  children,
  accessibilityLabel,
  ...modalProps
}: ModalOverlayProps): React.JSX.Element {
  useModalOpenerKept(modalVisible);
  // The browser's dialog element takes the name as "aria-label"; a phone's modal ignores it.
  const name = accessibilityLabel ? ({ 'aria-label': accessibilityLabel } as object) : {};
  return (
    <Modal transparent animationType="fade" {...modalProps} {...name} visible={modalVisible}>
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          style={styles.scroller}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="modal.scroller"
        >
          {children}
        </ScrollView>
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
  // As tall as the dialog, and no taller than the backdrop: only a long dialog scrolls.
  scroller: { flexGrow: 0, flexShrink: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
});
