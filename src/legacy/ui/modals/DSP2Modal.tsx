/*
 * Lays out a modal splash as one scrolling column: title, picture, three paragraphs, a second
 * heading, two more paragraphs and a button. It keeps no state: the caller shows it through
 * modalVisible, and the button only calls onCloseModal, so the caller has to turn the flag off
 * there. ModalView gets no onRequestClose here, unlike in BasicModal.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import PaymentSplash from '../../../../assets/images/payment/paymentSplash';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';
import { Button } from '../components/Button';
import { ClientServiceText } from '../components/ClientServiceText';
import { ModalView } from './ModalView';

export interface DSP2ModalProps {
  modalVisible?: boolean;
  onCloseModal?: () => void;
}

/**
 * Each name completes a key, so part1 becomes paymentSplash.content.part1. Array order is reading
 * order, and the names double as React keys, so they must stay unique within a list.
 */
const BODY_PARTS_BEFORE = ['part1', 'part2', 'part3'] as const;
/**
 * part4 is in neither list because it is rendered between them as a centred bold header.
 */
const BODY_PARTS_AFTER = ['part5', 'part6'] as const;

/** The card-payment rules splash shown before a payment page; its button is the only way out. */
export function DSP2Modal({
  modalVisible = false,
  onCloseModal,
}: DSP2ModalProps): React.JSX.Element {
  // The modal's label is plain text and goes through translate first, while ClientServiceText is
  // handed the key itself.
  return (
    <ModalView
      modalVisible={modalVisible}
      style={styles.panel}
      accessibilityLabel={translate('paymentSplash.title')}
    >
      <ScrollView>
        <ClientServiceText accessibilityRole="header" style={[styles.bold, styles.centred]}>
          paymentSplash.title
        </ClientServiceText>
        <View style={styles.picture}>
          <PaymentSplash />
        </View>
        {BODY_PARTS_BEFORE.map(part => (
          <ClientServiceText key={part} style={styles.paragraph}>
            {`paymentSplash.content.${part}`}
          </ClientServiceText>
        ))}
        <ClientServiceText
          accessibilityRole="header"
          style={[styles.bold, styles.centred, styles.spaced]}
        >
          paymentSplash.content.part4
        </ClientServiceText>
        {BODY_PARTS_AFTER.map(part => (
          <ClientServiceText key={part} style={styles.paragraph}>
            {`paymentSplash.content.${part}`}
          </ClientServiceText>
        ))}
        <Button upperCase style={styles.button} onPress={onCloseModal} testID="DSP2ModalButton">
          paymentSplash.validate
        </Button>
      </ScrollView>
    </ModalView>
  );
}

/**
 * The picture's height follows from its width: 330 points wide gives 330 × 24 / 55 = 144 high.
 */
const styles = StyleSheet.create({
  // Kept within the screen, so that at large text sizes the splash scrolls to its button.
  panel: { minHeight: undefined, maxHeight: '100%' },
  bold: { ...theme.font.TheSansBrivel.bold },
  centred: { textAlign: 'center' },
  spaced: { marginBottom: theme.margins.m },
  paragraph: { ...theme.font.TheSansBrivel.regular, marginBottom: theme.margins.m },
  picture: {
    width: '100%',
    aspectRatio: 55 / 24,
    borderRadius: theme.radiuses.lg,
    overflow: 'hidden',
    marginVertical: theme.margins.m,
    alignSelf: 'center',
  },
  button: { marginVertical: theme.margins.m },
});

export default DSP2Modal;
