/*
 * Shows one fixed, translated message in the shared modal frame, with the cross as its only
 * control. It checks no account data and holds no state; the owner opens and closes it through
 * `modalVisible`.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import CloseButtonComponent from '../components/CloseButtonComponent';
import ModalViewComponent from './ModalViewComponent';

export interface ForeignAccountModalComponentProps {
  modalVisible?: boolean;
  /**
   * The owner has to clear `modalVisible` in this callback, as the cross does nothing else to hide
   * the message.
   */
  onCloseModal?: () => void;
}

/** Tells a customer whose account is abroad to call customer service; the form decides when. */
export default function ForeignAccountModalComponent({
  modalVisible = false,
  onCloseModal,
}: ForeignAccountModalComponentProps) {
  const { t } = useCommonTranslation();
  return (
    <ModalViewComponent modalVisible={modalVisible} style={styles.panel}>
      <CloseButtonComponent onClose={onCloseModal} />
      <Text style={styles.text} testID="bankForm.foreignAccount.text">
        {t('form.errors.foreignAccount')}
      </Text>
    </ModalViewComponent>
  );
}

/**
 * `panel` comes after the shared panel style, so its 'auto' replaces a minimum height set there.
 */
const styles = StyleSheet.create({
  panel: { minHeight: 'auto' },
  text: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.xs,
    color: theme.colors.defaultText,
    textAlign: 'center',
  },
});
