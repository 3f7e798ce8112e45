/*
 * Displays two labelled values and a separator, with no state or callback; both rows go through
 * renderInfo so that they share one layout.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import theme from '../../../../common/theme';
import { useCommonTranslation } from '../../../../common/useCommonTranslation';
import { SeparatorComponent } from '../../../ui';

export interface ContractInformationComponentProps {
  idAbonnement?: string | number | null;
  numeroCompteur?: string | null;
}

/**
 * Null and undefined become an empty text, so the label and its row remain when the value is
 * unknown. The ?? operator keeps a numeric 0, which would be displayed as "0".
 */
function renderInfo(label: string, value: string | number | null | undefined) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

/** The contract a request is about: its reference and its meter. */
export default function ContractInformationComponent({
  idAbonnement,
  numeroCompteur,
}: ContractInformationComponentProps) {
  const { t } = useCommonTranslation();
  return (
    <View testID="contactForm.contract">
      {renderInfo(t('contactForm.subscriptionReference'), idAbonnement)}
      {renderInfo(t('contactForm.waterMeterNumber'), numeroCompteur)}
      <SeparatorComponent />
    </View>
  );
}

/**
 * flexShrink lets a long value narrow and wrap inside the row instead of pushing past its edge,
 * and textAlign keeps the wrapped lines against the right side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: theme.margins.sm },
  label: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.xs,
    color: theme.colors.lightText,
  },
  value: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.xs,
    color: theme.colors.defaultText,
    textAlign: 'right',
    flexShrink: 1,
  },
});
