import React, { memo } from 'react';
import type { ModalProps, StyleProp, ViewStyle } from 'react-native';
import PanelComponent from '../components/PanelComponent';
import { ModalOverlay, modalPanelStyle } from './ModalOverlay';

export interface ModalViewComponentProps extends Omit<
  ModalProps,
  'visible' | 'style' | 'children'
> {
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
function ModalViewComponent({
  modalVisible = false,
  children,
  style,
  ...rest
}: ModalViewComponentProps) {
  const { panelTitle, isApiLoading, loaderColor, ...modalProps } = rest;
  return (
    <ModalOverlay {...modalProps} modalVisible={modalVisible}>
      <PanelComponent
        panelTitle={panelTitle}
        isApiLoading={isApiLoading}
        loaderColor={loaderColor}
        style={[modalPanelStyle, style]}
      >
        {children}
      </PanelComponent>
    </ModalOverlay>
  );
}

export default memo(ModalViewComponent);
