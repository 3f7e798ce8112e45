/*
 * Renders how to reach a region by telephone and, unless told otherwise, when its lines are busy.
 * The region's data flows straight into the texts, and pressing the number goes through call,
 * which tracks the press and then opens a tel: link.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BusyDays } from '../../../common/components/BusyDays';
import { logger } from '../../../common/logger';
import theme from '../../../common/theme';
import { links } from '../../../platform';
import { Analytics } from '../../data/analytics/Analytics';
import { ContactTracking } from '../../data/analytics/trackingTable';
import type { RegionContact } from '../../data/constants/constants';
import { Button } from '../components/Button';
import { ClientServiceText } from '../components/ClientServiceText';

export interface OpeningHoursProps {
  /** A region of the opening-hours table, or one made from it. */
  regionInformation?: Partial<RegionContact> | null;
  /**
   * Hides two separate pieces, the technical emergency line and the busy-days block; the number,
   * the hours and the line about call charges stay.
   */
  dontShowAffluence?: boolean;
}

/**
 * Tracking comes first and does not depend on the link, so a press is counted even when the dialer
 * cannot be opened.
 */
function call(phoneNumber: string): void {
  // The call is tracked as the contact summary's, whichever screen shows the block.
  Analytics.trackEvent(ContactTracking.pageName, ContactTracking.buttonCallSubmit);
  // Nobody awaits this promise, so a rejection is caught here and logged rather than left
  // unhandled. A rejected value need not be an Error, hence the String fallback.
  links
    .openURL(`tel:${phoneNumber}`)
    .catch(error => logger.error('call', error instanceof Error ? error.message : String(error)));
}

/** The telephone block of a region: the call button, the hours and the busy days. */
export function OpeningHours({
  regionInformation,
  dontShowAffluence = false,
}: OpeningHoursProps): React.JSX.Element {
  // The region may be absent or partial; the fallback keeps this a string for both call and the
  // button's label. In the same spirit, only the affluenceCode 'mondayToSaturday' selects six busy
  // days, and a missing or different code gets the five-day view.
  const phoneNumber = regionInformation?.phoneNumber ?? '';
  return (
    <View testID="openingHours">
      <Button
        iconSrc="telephone"
        skipTranslation
        testID="openingHours.call"
        onPress={() => call(phoneNumber)}
      >
        {phoneNumber}
      </Button>
      <ClientServiceText skipTranslation style={styles.line}>
        {regionInformation?.openingHours ?? ''}
      </ClientServiceText>
      {dontShowAffluence ? null : (
        <ClientServiceText style={styles.line}>contact.technicalEmergency</ClientServiceText>
      )}
      <ClientServiceText style={styles.line}>contact.notOvertaxedPhoneNumber</ClientServiceText>
      {dontShowAffluence ? null : (
        <View testID="openingHours.affluence" style={styles.affluence}>
          <ClientServiceText style={[styles.line, styles.bold]}>
            contact.affluence
          </ClientServiceText>
          {regionInformation?.affluenceCode === 'mondayToSaturday' ? (
            <BusyDays sixDays testID="openingHours.affluence6Days" />
          ) : (
            <BusyDays testID="openingHours.affluence5Days" />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: theme.margins.sm, textAlign: 'center' },
  bold: { ...theme.font.TheSansBrivel.bold },
  affluence: { alignItems: 'center', alignSelf: 'stretch' },
});

export default OpeningHours;
