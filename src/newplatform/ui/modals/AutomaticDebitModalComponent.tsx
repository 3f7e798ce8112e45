/*
 * Shows a translated notice in the shared modal frame, with two separate ways on. The cross calls
 * `onCloseModal` and the button calls `onPressContinue`; neither changes visibility here, since
 * that belongs to the caller's `modalVisible`.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import ButtonComponent from '../components/ButtonComponent';
import CloseButtonComponent from '../components/CloseButtonComponent';
import ModalViewComponent from './ModalViewComponent';

export interface AutomaticDebitModalComponentProps {
  /**
   * Needs no default: `ModalViewComponent` turns undefined into false.
   */
  modalVisible?: boolean;
  onCloseModal?: () => void;
  /** The modal stays open: the caller closes it when it moves on. */
  onPressContinue?: () => void;
}

/** Notice shown before a termination: the closing invoice will be debited. */
export default function AutomaticDebitModalComponent({
  modalVisible,
  onCloseModal,
  onPressContinue,
}: AutomaticDebitModalComponentProps) {
  const { t } = useCommonTranslation();
  return (
    <ModalViewComponent modalVisible={modalVisible} style={styles.panel}>
      <CloseButtonComponent onClose={onCloseModal} />
      <Text style={styles.text}>{t('contractInformation.terminationInvoiceText')}</Text>
      <ButtonComponent upperCase onPress={onPressContinue} style={styles.button}>
        {t('contractInformation.continue')}
      </ButtonComponent>
    </ModalViewComponent>
  );
}

/**
 * `panel` is handed to the frame, which places it after the shared panel style, so this height
 * wins over one set there. Being fixed, it doesn't grow with a longer translation.
 */
const styles = StyleSheet.create({
  panel: { height: 280 },
  text: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.xs,
    color: theme.colors.defaultText,
  },
  button: { marginTop: theme.margins.l },
});
