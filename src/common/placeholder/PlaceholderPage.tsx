import React from 'react';
import { ScrollView, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import theme from '../theme';

export interface PlaceholderPageProps {
  testID: string;
  /** Each kit draws its texts its own way: the page gives the style, the kit the text. */
  renderTitle: (style: StyleProp<TextStyle>) => React.ReactNode;
  renderParams: (style: StyleProp<TextStyle>) => React.ReactNode;
  children?: React.ReactNode;
}

/** The page of a screen still to come: a title naming its route, then the params it was given. */
export function PlaceholderPage({
  testID,
  renderTitle,
  renderParams,
  children,
}: PlaceholderPageProps) {
  return (
    <ScrollView
      style={placeholderStyles.page}
      contentContainerStyle={placeholderStyles.content}
      testID={testID}
    >
      {renderTitle(placeholderStyles.title)}
      {renderParams(placeholderStyles.params)}
      {children}
    </ScrollView>
  );
}

export const placeholderStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.pageBackground },
  content: { padding: theme.paddings.lg },
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.m,
    color: theme.colors.defaultText,
    marginBottom: theme.margins.m,
  },
  params: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
  },
});
