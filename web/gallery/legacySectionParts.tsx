import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import theme from '../../src/common/theme';

/** The frame the legacy gallery sections share: section title and labelled blocks. */
export const sectionStyles = StyleSheet.create({
  section: { marginBottom: theme.margins.l },
  title: {
    ...theme.font.FSRufus.bold,
    fontSize: theme.font.sizes.l,
    marginBottom: theme.margins.sm,
  },
  block: {
    backgroundColor: 'white',
    padding: theme.paddings.m,
    marginBottom: theme.margins.m,
    borderRadius: 8,
  },
  blockTitle: { ...theme.font.TheSansBrivel.bold, marginBottom: theme.margins.sm },
});

type BlockProps = { id: string; title: string; children: React.ReactNode };

/** A titled block of the section `section`, found by the test id `gallery.<section>.<id>`. */
export function blocksOf(section: string): (props: BlockProps) => React.JSX.Element {
  return function Block({ id, title, children }: BlockProps) {
    return (
      <View testID={`gallery.${section}.${id}`} style={sectionStyles.block}>
        <Text style={sectionStyles.blockTitle} accessibilityRole="header">
          {title}
        </Text>
        {children}
      </View>
    );
  };
}
