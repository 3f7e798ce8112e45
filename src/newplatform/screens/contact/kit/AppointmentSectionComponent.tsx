/*
 * Shows a short text and a button that opens the given appointment page outside the app. The
 * component holds no state: the caller supplies the address, and the links facility decides
 * whether it may be opened.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import logger from '../../../../common/logger';
import theme from '../../../../common/theme';
import { useCommonTranslation } from '../../../../common/useCommonTranslation';
import { links } from '../../../../platform/links';
import { ButtonComponent } from '../../../ui';

export interface AppointmentSectionComponentProps {
  /**
   * Required, so the caller has to leave the whole section out when an agency has no appointment
   * page.
   */
  url: string;
}

/** The agency's appointment page, opened in the phone's browser. */
export default function AppointmentSectionComponent({ url }: AppointmentSectionComponentProps) {
  const { t } = useCommonTranslation();
  // Opening is asynchronous and may be refused; the catch writes the failure to the log instead of
  // leaving a rejected promise unhandled.
  const open = () => {
    // The address comes from the location service: the links facility opens only web pages, calls and e-mails.
    links
      .openURL(url)
      .catch(error => logger.error('AppointmentSectionComponent openURL ERROR', error));
  };
  return (
    <View style={styles.section} testID="contact.appointment">
      <Text style={styles.text}>{t('contact.appointment.text')}</Text>
      <ButtonComponent upperCase onPress={open} testID="contact.appointment.button">
        {t('contact.appointment.action')}
      </ButtonComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: theme.margins.m },
  text: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
    marginBottom: theme.margins.sm,
  },
});
