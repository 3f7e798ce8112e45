import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import CommonPanelComponent, {
  type PanelComponentProps,
} from '../../../common/components/PanelComponent';
import theme from '../../../common/theme';

export type { PanelComponentProps };

function PanelComponent(props: PanelComponentProps) {
  return <CommonPanelComponent {...props} titleStyle={styles.title} />;
}

const styles = StyleSheet.create({
  title: { color: theme.colors.defaultText },
});

/** The kit's panel frame: the common one, with its title in the default text colour. */
export default memo(PanelComponent);
