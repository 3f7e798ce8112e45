/*
 * Draws a dialog frame around whatever children it is given, with the title, button text and
 * actions supplied by its owner. It keeps no state: the close row, the system's close request and
 * the button only call back, and the dialog goes away when the owner turns modalVisible off.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';
import { Button, ClientServiceText, ModalCloseRow, ModalView } from '../../ui';

export interface AlertInfoModalProps {
  modalVisible?: boolean;
  title: string;
  buttonText: string;
  isApiLoading?: boolean;
  onCloseModal: () => void;
  onPress: () => void;
  children?: React.ReactNode;
  /**
   * Base of the inner test names: "x" gives "x.close" and "x.button", and without it those two
   * stay undefined as well.
   */
  testID?: string;
}

/** The frame of the leak-alert information dialogs: a title, a scrolling text and one button. */
export function AlertInfoModal({
  modalVisible = true,
  title,
  buttonText,
  isApiLoading = false,
  onCloseModal,
  onPress,
  children,
  testID,
}: AlertInfoModalProps): React.JSX.Element {
  return (
    <ModalView
      modalVisible={modalVisible}
      onRequestClose={onCloseModal}
      accessibilityLabel={translate(title)}
    >
      <View testID={testID}>
        <ModalCloseRow onPress={onCloseModal} testID={testID ? `${testID}.close` : undefined} />
        <View style={styles.body}>
          <ClientServiceText accessibilityRole="header" upperCase style={styles.title}>
            {title}
          </ClientServiceText>
          <ScrollView style={styles.content}>{children}</ScrollView>
          <Button
            upperCase
            isLoading={isApiLoading}
            style={styles.button}
            testID={testID ? `${testID}.button` : undefined}
            onPress={onPress}
          >
            {buttonText}
          </Button>
        </View>
      </View>
    </ModalView>
  );
}

/**
 * The body has a fixed height, so the text, with flex 1, takes what the title and the button leave
 * and scrolls when it is longer.
 */
const styles = StyleSheet.create({
  body: { height: 460 },
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.m,
    textAlign: 'center',
    marginBottom: theme.margins.m,
  },
  content: { flex: 1 },
  button: { marginTop: theme.margins.m },
});
