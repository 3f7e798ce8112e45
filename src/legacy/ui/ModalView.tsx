import React from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  type ModalProps,
} from 'react-native';
import theme from '../../common/theme';
import { Panel, type PanelProps } from './Panel';

export interface ModalViewProps extends PanelProps, Omit<ModalProps, 'visible' | 'style' | 'children'> {
  modalVisible?: boolean;
}

/**
 * Every legacy dialog: a panel in a modal overlay. The host shows and hides
 * it through `modalVisible`; overlay options (a backdrop press, the back key)
 * act only when the host passes them.
 */
export function ModalView({
  modalVisible = false,
  children,
  style = {},
  isApiLoading,
  loaderColor,
  panelTitle,
  ...overlay
}: ModalViewProps): React.JSX.Element {
  return (
    <Modal transparent animationType="fade" {...overlay} visible={modalVisible}>
      <KeyboardAvoidingView
        style={styles.overlay}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <Panel
          isApiLoading={isApiLoading}
          loaderColor={loaderColor}
          panelTitle={panelTitle}
          style={[styles.panel, style]}>
          {children}
        </Panel>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    // Padding, not margin: the dimmed backdrop covers the whole screen.
    paddingVertical: theme.margins.m,
    backgroundColor: theme.colors.greys.blackTransparent,
  },
  panel: {
    minHeight: 243,
    backgroundColor: theme.colors.pageBackground,
    padding: theme.paddings.l,
  },
});

export default ModalView;
