import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';
import { ClientServiceText, ModalView } from '../../ui';

/** A request in progress that the screen waits for: a title over a spinner. */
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
      />
    </ModalView>
  );
}

const styles = StyleSheet.create({
  title: { ...theme.font.TheSansBrivel.bold, textAlign: 'center', marginBottom: theme.margins.m },
});
