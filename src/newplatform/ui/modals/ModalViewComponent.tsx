import React from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleProp, StyleSheet, ViewStyle } from 'react-native';
import theme from '../../../common/theme';
import PanelComponent from '../components/PanelComponent';

export interface ModalViewComponentProps {
  modalVisible?: boolean;
  children?: React.ReactNode;
  /** Added to the panel's style; ignored without panel. */
  style?: StyleProp<ViewStyle>;
  panelTitle?: string;
  isApiLoading?: boolean;
  /** When false the content shows bare, without panel, title or loader. */
  panelVisible?: boolean;
  /** Names the dialog for assistive technologies; already translated. */
  accessibilityLabel?: string;
}

/**
 * The frame of every new-platform modal. Neither a tap beside the content nor
 * the system back key closes it: only the content's own controls do, through
 * the owner's `modalVisible`.
 */
export default function ModalViewComponent({
  modalVisible,
  children,
  style,
  panelTitle,
  isApiLoading = false,
  panelVisible = true,
  accessibilityLabel,
}: ModalViewComponentProps) {
  return (
    // No out-transition: the backdrop goes the moment the modal closes.
    <Modal transparent animationType="none" visible={!!modalVisible} accessibilityLabel={accessibilityLabel}>
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        {panelVisible ? (
          <PanelComponent panelTitle={panelTitle} isApiLoading={isApiLoading} style={[styles.panel, style]}>
            {children}
          </PanelComponent>
        ) : (
          children
        )}
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: theme.margins.m,
    backgroundColor: theme.colors.greys.blackTransparent,
  },
  panel: {
    minHeight: 243,
    backgroundColor: theme.colors.pageBackground,
    padding: theme.paddings.l,
  },
});
