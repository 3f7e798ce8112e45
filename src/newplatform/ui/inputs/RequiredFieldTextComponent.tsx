/*
 * Renders one translated line in the theme's primary colour, the same as the stars of the fields.
 * The caller's `style` comes last in the array, so its values win over the note's own.
 */
import React from 'react';
import { StyleProp, StyleSheet, Text, TextStyle } from 'react-native';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';

/** The note under a form that explains its stars. */
export default function RequiredFieldTextComponent({ style }: { style?: StyleProp<TextStyle> }) {
  const { t } = useCommonTranslation();
  return <Text style={[styles.note, style]}>{t('terminationStep3.requiredField')}</Text>;
}

const styles = StyleSheet.create({
  note: {
    ...theme.font.TheSansBrivel.regular,
    color: theme.colors.primary,
    fontSize: theme.font.sizes.xs,
    marginTop: theme.margins.l,
  },
});
