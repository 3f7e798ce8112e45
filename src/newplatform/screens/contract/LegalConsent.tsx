/*
 * Shows the consent box for the e-invoice conditions beside a sentence that opens them. The parent
 * owns the ticked state, and reading the conditions does not tick the box. The document is
 * downloaded before the viewer is opened.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Config } from '../../../config';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { LEGALS_FILE_NAME } from '../../data/utils/legals';
import { downloadFile, navigateToLegals } from '../../data/utils';
import { CheckBoxComponent } from '../../ui';
import type { ContractNavigation } from './navigationTypes';

export interface LegalConsentProps {
  /**
   * Controlled by the parent, which also uses it to decide whether its form can be submitted.
   */
  isChecked: boolean;
  onToggle: () => void;
}

/** The e-invoice conditions box; its sentence opens the conditions. */
export default function LegalConsent({ isChecked, onToggle }: LegalConsentProps) {
  const { t } = useCommonTranslation();
  const navigation = useNavigation<ContractNavigation>();
  // The same three fragments as the visible text, joined into one label for both the box and the
  // link. Nothing is put between them, so the translations must carry their own spaces.
  const sentence = `${t('terminationStep4.chooseEInvoice')}${t('terminationStep4.serviceConditions')}${t('terminationStep4.chooseEInvoice2')}`;
  // Navigation waits for the download to resolve, as the viewer would otherwise open without the
  // file just asked for; a failure ends the press here.
  const openLegals = async () => {
    try {
      await downloadFile(Config.LEGALS_URL ?? '', LEGALS_FILE_NAME);
    } catch {
      // downloadFile has logged it; the viewer stays closed.
      return;
    }
    navigateToLegals(navigation);
  };
  return (
    <View style={styles.row}>
      <CheckBoxComponent
        isChecked={isChecked}
        onClick={onToggle}
        accessibilityLabel={sentence}
        testID="eInvoice.form.conditions"
      />
      <Pressable
        onPress={openLegals}
        accessibilityRole="link"
        accessibilityLabel={sentence}
        style={styles.sentence}
      >
        <Text style={styles.text}>
          {t('terminationStep4.chooseEInvoice')}
          <Text style={styles.underlined}>{t('terminationStep4.serviceConditions')}</Text>
          {t('terminationStep4.chooseEInvoice2')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: theme.margins.m },
  sentence: { flex: 1, marginLeft: theme.margins.sm },
  text: { color: theme.colors.defaultText, fontSize: theme.font.sizes.xs },
  underlined: { textDecorationLine: 'underline' },
});
