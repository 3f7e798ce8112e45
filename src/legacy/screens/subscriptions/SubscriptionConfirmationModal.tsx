import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';
import { Button, ClientServiceText, ModalCloseRow, ModalView } from '../../ui';

export interface SubscriptionConfirmationFrameProps {
  modalVisible?: boolean;
  onCloseModal?: () => void;
  /** Translation keys of the text above the picture, the text below it and the button. */
  firstText: string;
  secondText: string;
  buttonText: string;
  picture: React.ReactNode;
  testID: string;
}

/**
 * The end of a service subscription: a close glyph, a text, a picture, a
 * second text and one button. The glyph and the button do the same.
 */
export function SubscriptionConfirmationFrame({
  modalVisible = false,
  onCloseModal,
  firstText,
  secondText,
  buttonText,
  picture,
  testID,
}: SubscriptionConfirmationFrameProps): React.JSX.Element {
  return (
    <ModalView
      modalVisible={modalVisible}
      onRequestClose={onCloseModal}
      style={styles.modal}
      accessibilityLabel={translate(firstText).trim()}
    >
      <View style={styles.fill} testID={testID}>
        <ModalCloseRow onPress={onCloseModal} testID={`${testID}.close`} />
        <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
          <ClientServiceText accessibilityRole="alert" style={styles.first}>
            {firstText}
          </ClientServiceText>
          <View style={styles.picture}>{picture}</View>
          <ClientServiceText style={styles.text}>{secondText}</ClientServiceText>
        </ScrollView>
        <Button upperCase testID={`${testID}.button`} onPress={onCloseModal} style={styles.button}>
          {buttonText}
        </Button>
      </View>
    </ModalView>
  );
}

const styles = StyleSheet.create({
  modal: { minHeight: 535 },
  fill: { flexGrow: 1, flexShrink: 1 },
  body: { alignItems: 'center', paddingBottom: theme.margins.m },
  first: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.m,
    textAlign: 'center',
  },
  picture: { marginVertical: theme.margins.m },
  text: { textAlign: 'center' },
  button: { marginTop: theme.margins.m },
});

export default SubscriptionConfirmationFrame;
