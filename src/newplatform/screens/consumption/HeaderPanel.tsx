import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Meter from '../../../../assets/images/consumptionHistory/consumptiondetail/meter';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { PanelComponent } from '../../ui';

export default function HeaderPanel() {
  const { t } = useCommonTranslation();
  return (
    <PanelComponent>
      <View style={styles.picture}>
        <Meter />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {t('consumptionExplanation.panelHeaderTitle')}
      </Text>
    </PanelComponent>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center' },
  title: {
    ...theme.font.TheSansBrivel.bold,
    textAlign: 'center',
    color: theme.colors.defaultText,
    marginTop: theme.margins.sm,
  },
});
