import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import theme from '../../../common/theme';
import { ClientServiceText } from '../components/ClientServiceText';
import { Loader } from '../components/Loader';

export interface PanelProps {
  children?: React.ReactNode;
  /** Callers give the background, height and shadows. */
  style?: StyleProp<ViewStyle>;
  isApiLoading?: boolean;
  loaderColor?: string;
  /** Translation key of a title above the content. */
  panelTitle?: string;
}

/** A card with two opposite rounded corners; its content gives way to an indicator while loading. */
export function Panel({
  children = null,
  style,
  isApiLoading = false,
  loaderColor = theme.colors.loaderColor,
  panelTitle,
}: PanelProps): React.JSX.Element {
  return (
    <View style={[styles.panel, style]}>
      {panelTitle ? (
        <ClientServiceText accessibilityRole="header" style={styles.title}>
          {panelTitle}
        </ClientServiceText>
      ) : null}
      <Loader isLoading={isApiLoading} color={loaderColor} containerStyle={styles.loader}>
        {children}
      </Loader>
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

export default Panel;
