import React, { memo } from 'react';
import { KeyboardAvoidingView, Modal, ModalProps, Platform, StyleProp, StyleSheet, ViewStyle } from 'react-native';
import PanelComponent from '../components/PanelComponent';
import theme from '../theme';

export interface ModalViewComponentProps extends Omit<ModalProps, 'visible' | 'style' | 'children'> {
  modalVisible?: boolean;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  panelTitle?: string;
  isApiLoading?: boolean;
  loaderColor?: string;
}

/**
 * A modal holding a panel. It has no close control of its own: the owner
 * closes it through `modalVisible`, and taps outside or the system back key
 * act only when the owner passes their handlers.
 */
function ModalViewComponent({ modalVisible = false, children, style, ...rest }: ModalViewComponentProps) {
  const { panelTitle, isApiLoading, loaderColor, ...modalProps } = rest;
  return (
    <Modal transparent animationType="fade" {...modalProps} visible={modalVisible}>
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <PanelComponent
          panelTitle={panelTitle}
          isApiLoading={isApiLoading}
          loaderColor={loaderColor}
          style={[styles.panel, style]}>
          {children}
        </PanelComponent>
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

export default memo(ModalViewComponent);
