/*
 * Shows a fixed picture above a translated sentence; it takes no props, so whoever renders it
 * decides when data count as missing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Maintenance from '../../../../assets/images/consumptionHistory/maintenance';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';

/** Tells that the consumption data are not available at present. */
export default function ConsumptionUnavailableComponent() {
  const { t } = useCommonTranslation();
  // The history chart's tests look for this id to tell the notice from the chart and the spinner,
  // so renaming it breaks them.
  return (
    <View testID="consumption.unavailable" style={styles.box}>
      <View style={styles.picture}>
        <Maintenance width={100} height={100} />
      </View>
      <Text style={styles.text}>
        {t('consumptionHistory.consumptionHistoryPanelMaintenanceUnavailable')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: theme.paddings.sm },
  picture: { alignItems: 'center', marginBottom: theme.margins.sm },
  text: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.xs,
    color: theme.colors.defaultText,
    textAlign: 'justify',
  },
});
