/*
 * Supplies the text pieces of the leak-alert feature: a titled paragraph, a section title with a
 * help button, and two fixed alert descriptions. The descriptions share PermanentAlert, which
 * receives message keys and translates them, whereas the paragraph and the section title receive
 * text that is ready to show.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import theme from '../../../../common/theme';
import { useCommonTranslation } from '../../../../common/useCommonTranslation';
import { IcoMoon } from '../../../ui';
import { commonStyles } from './commonStyles';

/** A bold lead-in followed, in the same run of text, by its paragraph. */
export function AlertParagraph({ title, text }: { title: string; text: string }) {
  // Title and text follow each other with no separator, so a space or colon must be part of one of
  // them. The margin sits on the outer Text because nested ones are laid out inline.
  return (
    <Text style={styles.paragraph}>
      <Text style={commonStyles.infoModalSectionTitle}>{title}</Text>
      <Text style={commonStyles.infoModalSectionText}>{text}</Text>
    </Text>
  );
}

export interface PersonalizedAlertsTitleProps {
  /** Shown as given. */
  title: string;
  /**
   * Without it the glyph is still drawn and announced as a button, but a press does nothing.
   */
  onPress?: () => void;
  iconSize: number;
}

/** A section title with a help glyph; only the glyph is pressable. */
export function PersonalizedAlertsTitle({
  title,
  onPress,
  iconSize,
}: PersonalizedAlertsTitleProps) {
  // Used just for the spoken label, which includes the title so that several help buttons can be
  // told apart.
  const { t } = useCommonTranslation();
  return (
    <View style={styles.titleRow}>
      <Text style={[commonStyles.subtitle, styles.title]} accessibilityRole="header">
        {title}
      </Text>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('leakAlertSettings.a11y.help', { title })}
      >
        <IcoMoon name="Help" size={iconSize} color={theme.colors.primary} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Takes keys, not texts. Capitals are applied after translation, and the same lead-in message
 * precedes each alert's own text.
 */
function PermanentAlert({ titleKey, textKey }: { titleKey: string; textKey: string }) {
  const { t } = useCommonTranslation();
  return (
    <View style={commonStyles.permanentAlertTextContainer}>
      <Text style={commonStyles.subtitle}>{t(titleKey).toUpperCase()}</Text>
      <Text style={commonStyles.permanentAlertText}>
        {t('leakAlertSettings.leakAlertSillTitle')}
        {t(textKey)}
      </Text>
    </View>
  );
}

export function SuspectedLeakAlert() {
  return (
    <PermanentAlert
      titleKey="leakAlertSettings.suspectedLeakAlert.title"
      textKey="leakAlertSettings.suspectedLeakAlert.text"
    />
  );
}

export function FrostAlert() {
  return (
    <PermanentAlert
      titleKey="leakAlertSettings.frostAlert.title"
      textKey="leakAlertSettings.frostAlert.text"
    />
  );
}

/**
 * Margins on the row keep the title and glyph together as one centred group.
 */
const styles = StyleSheet.create({
  paragraph: { marginBottom: theme.margins.m },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: theme.margins.m,
  },
  title: { marginRight: theme.margins.sm },
});
