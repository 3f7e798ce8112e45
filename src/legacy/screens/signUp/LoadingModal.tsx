import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';
import { ClientServiceText, ModalView } from '../../ui';

/**
 * A request in progress that the screen waits for: a title over a spinner.
 * The dialog has no control, and the browser kit's focus trap then puts the
 * focus on its own wrapper, which has no height and shows nothing; a spinner
 * that can take the focus (though the Tab key alone never stops on it) gives
 * the trap a visible, named place to hold it while the wait lasts.
 */
export function LoadingModal({
  visible,
  title,
  testID,
}: {
  visible: boolean;
  title: string;
  testID?: string;
}) {
  return (
    <ModalView modalVisible={visible} accessibilityLabel={translate(title)}>
      <ClientServiceText style={styles.title} testID={testID}>
        {title}
      </ClientServiceText>
      <ActivityIndicator
        size="large"
        color={theme.colors.primary}
        accessibilityLabel={translate(title)}
        tabIndex={-1}
        testID={testID ? `${testID}.spinner` : undefined}
      />
    </ModalView>
  );
}

const styles = StyleSheet.create({
  title: { ...theme.font.TheSansBrivel.bold, textAlign: 'center', marginBottom: theme.margins.m },
});
