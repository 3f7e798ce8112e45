/*
 * Shows a title, an image and a description supplied by the caller in the shared modal frame,
 * above a translated button. The cross scrolls with the content inside `PageComponent`, while the
 * button sits outside it and so stays apart from the scrolled part. Both call `onCloseModal`, and
 * the owner then hides the modal through `modalVisible`.
 */
import React from 'react';
import { DimensionValue, StyleSheet, Text, View } from 'react-native';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import ButtonComponent from '../components/ButtonComponent';
import CloseButtonComponent from '../components/CloseButtonComponent';
import PageComponent from '../page/PageComponent';
import ModalViewComponent from './ModalViewComponent';

export interface SubscriptionConfirmationModalProps {
  onCloseModal?: () => void;
  modalVisible?: boolean;
  /** Already translated. */
  title?: React.ReactNode;
  image?: React.ReactNode;
  /** Already translated. */
  description?: React.ReactNode;
  /**
   * Placed after `styles.panel` in the panel's style; takes a number, a percentage such as '80%'
   * or 'auto'.
   */
  modalMinHeight?: DimensionValue;
}

/** Success notice of a subscription; its content scrolls when it is taller than the screen. */
export default function SubscriptionConfirmationModal({
  onCloseModal,
  modalVisible = false,
  title,
  description,
  image,
  modalMinHeight,
}: SubscriptionConfirmationModalProps) {
  const { t } = useCommonTranslation();
  // A string title also names the dialog, trimmed first, so ' Merci ' is announced as 'Merci'. A
  // title built from elements has no plain text to take, so the dialog gets no name from it.
  return (
    <ModalViewComponent
      modalVisible={modalVisible}
      style={[styles.panel, { minHeight: modalMinHeight }]}
      accessibilityLabel={typeof title === 'string' ? title.trim() : undefined}
    >
      <PageComponent margin={false}>
        <CloseButtonComponent onClose={onCloseModal} />
        <Text style={styles.title}>{title}</Text>
        <View style={styles.image}>{image}</View>
        <Text style={styles.description}>{description}</Text>
      </PageComponent>
      <ButtonComponent upperCase onPress={onCloseModal} style={styles.button}>
        {t('eInvoiceSubscription.back')}
      </ButtonComponent>
    </ModalViewComponent>
  );
}

/**
 * `panel` sets only the padding; the minimum height is added beside it at render because it comes
 * from a property.
 */
const styles = StyleSheet.create({
  panel: { padding: theme.paddings.m },
  title: {
    ...theme.font.FSRufus.bold,
    fontSize: theme.font.sizes.m,
    color: theme.colors.defaultText,
    textAlign: 'center',
  },
  image: { alignItems: 'center', marginVertical: theme.margins.m },
  description: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.xs,
    color: theme.colors.defaultText,
    textAlign: 'center',
  },
  button: { marginTop: theme.margins.m },
});
