/*
 * Frames its children in a box with two rounded corners and an optional heading. The heading sits
 * outside the loader wrapper, so it stays visible while the wrapper swaps the children for a
 * spinner.
 */
import React, { memo } from 'react';
import { StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';
import theme from '../theme';
import LoaderComponent from './LoaderComponent';

export interface PanelComponentProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  isApiLoading?: boolean;
  loaderColor?: string;
  panelTitle?: string;
  /** Lets the new kit's panel colour its title; nothing else differs. */
  titleStyle?: StyleProp<TextStyle>;
}

function PanelComponent({
  style,
  children = null,
  isApiLoading = false,
  loaderColor = theme.colors.loaderColor,
  panelTitle,
  titleStyle,
}: PanelComponentProps) {
  // An empty or missing panelTitle leaves out the heading. The loader style applies to the
  // spinner's box only; once loaded, the children are direct content of the panel and are laid out
  // by the panel's own style.
  return (
    <View style={[styles.panel, style]}>
      {panelTitle ? (
        <Text style={[styles.title, titleStyle]} accessibilityRole="header">
          {panelTitle}
        </Text>
      ) : null}
      <LoaderComponent isLoading={isApiLoading} color={loaderColor} containerStyle={styles.loader}>
        {children}
      </LoaderComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    margin: theme.margins.sm,
    borderTopRightRadius: theme.radiuses.xxl,
    borderBottomLeftRadius: theme.radiuses.xxl,
    borderTopLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  title: { ...theme.font.FSRufus.bold, textAlign: 'center' },
  loader: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: theme.paddings.m,
  },
});

/** A panel frame with an optional title; the body gives way to a spinner while loading. */
export default memo(PanelComponent);
