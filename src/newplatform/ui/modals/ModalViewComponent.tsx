import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ModalOverlay, modalPanelStyle } from '../../../common/modal/ModalOverlay';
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
    <ModalOverlay
      animationType="none"
      modalVisible={!!modalVisible}
      accessibilityLabel={accessibilityLabel}
    >
      {panelVisible ? (
        <PanelComponent
          panelTitle={panelTitle}
          isApiLoading={isApiLoading}
          style={[modalPanelStyle, style]}
        >
          {children}
        </PanelComponent>
      ) : (
        children
      )}
    </ModalOverlay>
  );
}
