/*
 * Shows a modal with the missing-readings text, a close button and the emergency number of the
 * city's agency. It holds no state: the caller sets isVisible and must turn it off in onClose, or
 * the modal stays up. The city's data only feeds the phone number.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import type { CommuneDetail } from '../../data/models';
import { CloseButtonComponent, ContactPhoneNumberComponent, ModalViewComponent } from '../../ui';

export interface ModalError28daysComponentProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Goes to the phone number component alone, so the warning text does not wait for the city.
   */
  isCityDataLoading: boolean;
  /**
   * May be null or undefined, as may its agency; the phone number passed on is then undefined.
   */
  city?: CommuneDetail | null;
}

/** Told when no remote reading of the last 28 days reached the app. */
export default function ModalError28daysComponent({
  isVisible,
  onClose,
  isCityDataLoading,
  city,
}: ModalError28daysComponentProps) {
  const { t } = useCommonTranslation();
  return (
    <ModalViewComponent modalVisible={isVisible} accessibilityLabel={t('a11y.meterSilent')}>
      <View testID="consumption.error28days">
        <CloseButtonComponent onClose={onClose} />
        <Text style={styles.text}>{t('consumptionHistory.error28days')}</Text>
        <ContactPhoneNumberComponent
          phoneNumber={city?.agence?.telephone_urgence}
          isLoading={isCityDataLoading}
        />
      </View>
    </ModalViewComponent>
  );
}

const styles = StyleSheet.create({
  text: {
    ...theme.font.TheSansBrivel.bold,
    color: theme.colors.defaultText,
    marginVertical: theme.margins.m,
  },
});
