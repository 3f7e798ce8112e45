import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The empty right slot of a header; it balances the left slot so the title stays centred. */
export default function HeaderRightComponent() {
  return <View testID="header.right" style={styles.slot} />;
}

const styles = StyleSheet.create({ slot: { minWidth: 29 } });
