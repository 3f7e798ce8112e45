import React, { useState } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Covid19Icon from '../../../../../assets/images/home/covid19Icon';
import theme from '../../../../common/theme';
import { ClientServiceText, Panel } from '../../../ui';
import { effectiveMigrationUrl } from './migrationGroups';
import { openMigrationLink } from './openMigrationLink';

export interface MigrationPanelProps {
  /** The current contract's new-site address; the group's customer site when absent or empty. */
  url?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** In place of the contract panels of a moved contract: where to manage it now. */
export function MigrationPanel({ url, style }: MigrationPanelProps) {
  // Measured once: a rotation does not resize the panel.
  const [minHeight] = useState(() => Dimensions.get('window').height / 2);
  const address = effectiveMigrationUrl(url);
  return (
    <Panel style={[styles.panel, { minHeight }, style]}>
      <View style={styles.icon}>
        <Covid19Icon />
      </View>
      <ClientServiceText style={styles.text}>migration.panelText</ClientServiceText>
      <ClientServiceText
        skipTranslation
        accessibilityRole="link"
        style={styles.link}
        testID="migrationPanel.link"
        onPress={() => openMigrationLink(address)}
      >
        {address}
      </ClientServiceText>
    </Panel>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: theme.colors.secondary, padding: theme.paddings.m },
  icon: { alignSelf: 'flex-end' },
  text: { marginTop: theme.margins.sm },
  link: {
    color: theme.colors.blue.darkBlue,
    textDecorationLine: 'underline',
    marginTop: theme.margins.sm,
  },
});

export default MigrationPanel;
