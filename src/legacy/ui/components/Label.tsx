/*
 * Lays out a form label in a row: the text and its star on the left, an optional information mark
 * on the right. Pressing the mark opens a modal with the message, and closing the modal goes back
 * through a callback to the label, which alone holds the open state. Label text and message are
 * both translation keys.
 */
import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import IcoMoon from '../../../common/components/IcoMoon';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';
import { ClientServiceText, type ClientServiceTextProps } from './ClientServiceText';
import { ModalCloseRow } from '../modals/ModalCloseRow';
import { ModalView } from '../modals/ModalView';

export interface InfoModalProps {
  modalVisible?: boolean;
  /** Translation key of the message. */
  infoText?: string;
  /**
   * Serves both the close row and the modal's own close request. The modal stays open unless the
   * host answers by turning modalVisible off.
   */
  onCloseModal?: () => void;
}

/** The message behind a label's information mark. */
export function InfoModal({
  modalVisible = false,
  infoText,
  onCloseModal,
}: InfoModalProps): React.JSX.Element {
  return (
    <ModalView modalVisible={modalVisible} style={styles.modal} onRequestClose={onCloseModal}>
      <ModalCloseRow onPress={onCloseModal} />
      <ClientServiceText style={styles.infoText}>{infoText}</ClientServiceText>
    </ModalView>
  );
}

export interface LabelProps extends Omit<ClientServiceTextProps, 'children' | 'style'> {
  /** Translation key of the label. */
  children?: string;
  /**
   * True by default, so an optional field has to pass false to lose its star.
   */
  required?: boolean;
  /** Translation key of a message behind an information mark. */
  infoText?: string;
  /**
   * Styles the whole row, while textStyle reaches the label's text but not the star.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A form label with its required star and, when given a message, an information mark that opens it. */
export function Label({
  children,
  required = true,
  infoText,
  style,
  textStyle,
  ...textProps
}: LabelProps): React.JSX.Element {
  // Each label keeps its own flag, starting closed. Without an infoText neither the mark nor the
  // modal is rendered, so nothing can set it.
  const [infoVisible, setInfoVisible] = useState(false);
  return (
    <View style={[styles.row, style]}>
      <View style={styles.left}>
        <ClientServiceText {...textProps} style={[styles.text, textStyle]}>
          {children}
        </ClientServiceText>
        {required ? <Text style={[styles.text, styles.star]}>*</Text> : null}
      </View>
      {infoText ? (
        <>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate('a11y.info')}
            onPress={() => setInfoVisible(true)}
          >
            <IcoMoon name="Info" size={16} color={theme.colors.lightText} />
          </TouchableOpacity>
          <InfoModal
            modalVisible={infoVisible}
            infoText={infoText}
            onCloseModal={() => setInfoVisible(false)}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * An undefined minHeight still counts when styles are flattened: placed after another minHeight,
 * it clears it, letting a short message have a low box.
 */
const styles = StyleSheet.create({
  modal: { minHeight: undefined },
  infoText: { ...theme.font.TheSansBrivel.regular, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: theme.margins.sm },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.xs,
    color: theme.colors.lightText,
  },
  star: { color: theme.colors.primary, marginLeft: theme.margins.xsm },
});
