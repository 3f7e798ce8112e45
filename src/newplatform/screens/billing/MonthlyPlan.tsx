/*
 * Draws the panel that offers the monthly payment plan for download. It only reports the press:
 * the invoice list decides whether to show it, holds the address and runs the download.
 */
import React from 'react';
import { Pressable, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { IcoMoon, PanelComponent } from '../../ui';

export interface MonthlyPlanProps {
  onPress: () => void;
  /**
   * Applied to the outer panel, for a caller that needs to place it; the invoice list passes none.
   */
  style?: StyleProp<ViewStyle>;
}

export default function MonthlyPlan({ onPress, style }: MonthlyPlanProps) {
  const { t } = useCommonTranslation();
  return (
    <PanelComponent style={style}>
      <View style={styles.row} testID="invoiceList.monthlyPlan">
        <Text style={styles.text}>{t('contractInformation.monthlyPlan')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y.downloadMonthlyPlan')}
          testID="invoiceList.monthlyPlan.download"
          hitSlop={12}
          onPress={onPress}
        >
          <IcoMoon name="Download" size={20} color={theme.colors.primary} />
        </Pressable>
      </View>
    </PanelComponent>
  );
}

/**
 * The text takes all the free width, which pushes the icon to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { ...theme.font.TheSansBrivel.bold, flex: 1, color: theme.colors.defaultText },
});
