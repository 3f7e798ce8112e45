import React from 'react';
import type { ModalProps } from 'react-native';
import { ModalOverlay, modalPanelStyle } from '../../common/modal/ModalOverlay';
import { Panel, type PanelProps } from './Panel';

export interface ModalViewProps
  extends PanelProps, Omit<ModalProps, 'visible' | 'style' | 'children'> {
  modalVisible?: boolean;
  /** The dialog's name for assistive technology. */
  accessibilityLabel?: string;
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
    <ModalOverlay {...overlay} modalVisible={modalVisible}>
      <Panel
        isApiLoading={isApiLoading}
        loaderColor={loaderColor}
        panelTitle={panelTitle}
        style={[modalPanelStyle, style]}
      >
        {children}
      </Panel>
    </ModalOverlay>
  );
}

export default ModalView;
