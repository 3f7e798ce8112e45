import React from 'react';
import { StyleSheet } from 'react-native';
import theme from '../../../../common/theme';
import { Panel } from '../../../ui';

/** Stands in for a consumption panel while its data loads: the spinner alone. */
export function LoadingPanel(): React.JSX.Element {
  return <Panel style={styles.panel} isApiLoading />;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: theme.colors.secondary, minHeight: 106 },
});

export default LoadingPanel;
