import React from 'react';
import { StyleSheet } from 'react-native';
import theme from '../../../common/theme';
import { Button } from '../components/Button';
import { ClientServiceText } from '../components/ClientServiceText';
import { ModalCloseRow } from './ModalCloseRow';
import { ModalView } from './ModalView';

export interface BasicModalProps {
  modalVisible?: boolean;
  /** Translation key of the message. */
  text?: string;
  onCloseModal?: () => void;
  /** Translation key of a button that also closes. */
  buttonTitle?: string;
  /** The dialog's name for assistive technology. */
  accessibilityLabel?: string;
}

/** A message with a close cross, and a closing button when it has a title. */
export function BasicModal({
  modalVisible = false,
  text,
  onCloseModal,
  buttonTitle,
  accessibilityLabel,
}: BasicModalProps): React.JSX.Element {
  return (
    <ModalView
      modalVisible={modalVisible}
      style={styles.panel}
      onRequestClose={onCloseModal}
      accessibilityLabel={accessibilityLabel}
    >
      <ModalCloseRow onPress={onCloseModal} />
      <ClientServiceText style={styles.text}>{text}</ClientServiceText>
      {buttonTitle ? (
        <Button upperCase style={styles.button} onPress={onCloseModal} testID="BasicModalButton">
          {buttonTitle}
        </Button>
      ) : null}
    </ModalView>
  );
}

const styles = StyleSheet.create({
  panel: { minHeight: undefined },
  text: { ...theme.font.TheSansBrivel.regular },
  button: { marginVertical: theme.margins.m },
});

export default BasicModal;
