/*
 * Turns an optional phone number into a call button: a press records an analytics event, then
 * opens a `tel:` link. Whether a number exists decides together if the button reacts, what it is
 * called and whether the lines below appear.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import logger from '../../../common/logger';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { links } from '../../../platform/links';
import { Analytics, ContactTracking } from '../../data/analytics';
import ButtonComponent from './ButtonComponent';

export interface ContactPhoneNumberComponentProps {
  /** The number to call; absent or empty leaves the button greyed and inert. */
  phoneNumber?: string | null;
  /**
   * Passed on to the button alone; the lines below still depend on the number.
   */
  isLoading?: boolean;
}

/** The emergency call button of the contact screens, with the opening hours under it. */
export default function ContactPhoneNumberComponent({
  phoneNumber,
  isLoading = false,
}: ContactPhoneNumberComponentProps) {
  const { t } = useCommonTranslation();
  // An empty text counts as no number. `??` lets it through as a blank label, which is why the
  // button then gets a spoken one.
  const hasNumber = !!phoneNumber;

  const call = () => {
    // Keeps a missing number from being tracked or opened as "tel:null".
    if (!phoneNumber) {
      return;
    }
    // Recorded before the link opens, so it counts presses, including those whose link fails.
    Analytics.trackEvent(ContactTracking.pageName, ContactTracking.buttonCallSubmit);
    // A rejection is logged and goes no further; nothing on screen changes.
    links.openURL(`tel:${phoneNumber}`).catch(error => {
      logger.error('ERROR WHILE OPEN URL in OpeningHouseComponent', error);
    });
  };

  return (
    <View testID="contact.phone">
      <ButtonComponent
        iconSrc="telephone"
        isLoading={isLoading}
        notClickable={!hasNumber}
        onPress={call}
        accessibilityLabel={hasNumber ? undefined : t('noData')}
        testID="contact.phone.button"
      >
        {phoneNumber ?? t('noData')}
      </ButtonComponent>
      {hasNumber ? (
        <View style={styles.lines}>
          <Text style={styles.line}>{t('contact.fromMondayToFriday')}</Text>
          <Text style={styles.line}>{t('contact.technicalEmergency')}</Text>
          <Text style={styles.line}>{t('contact.notOvertaxedPhoneNumber')}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { marginTop: theme.margins.sm, alignItems: 'center' },
  line: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.xxs,
    color: theme.colors.defaultText,
    textAlign: 'center',
  },
});
