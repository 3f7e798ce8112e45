import React, { memo } from 'react';
import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import LoaderComponent from '../../../common/components/LoaderComponent';
import theme from '../../../common/theme';

export interface PanelComponentProps {
  children?: React.ReactNode;
  panelTitle?: string;
  isApiLoading?: boolean;
  loaderColor?: string;
  /** Callers give background, size and inner space. */
  style?: StyleProp<ViewStyle>;
}

function PanelComponent({
  children = null,
  panelTitle,
  isApiLoading = false,
  loaderColor = theme.colors.loaderColor,
  style,
}: PanelComponentProps) {
  return (
    <View style={[styles.frame, style]}>
      {panelTitle ? (
        <Text style={styles.title} accessibilityRole="header">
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
  frame: {
    margin: theme.margins.sm,
    borderTopRightRadius: theme.radiuses.xxl,
    borderBottomLeftRadius: theme.radiuses.xxl,
    borderTopLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  title: { ...theme.font.FSRufus.bold, color: theme.colors.defaultText, textAlign: 'center' },
  loader: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: theme.paddings.m,
  },
});

/** The kit's panel frame: two rounded corners, a title, a spinner in place of the body while loading. */
export default memo(PanelComponent);
