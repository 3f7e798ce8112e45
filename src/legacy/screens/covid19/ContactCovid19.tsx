/*
 * Draws the epidemic's contact page inside the band of the current contract and wires its two
 * buttons. The form button records an event and then navigates to 'ContactForm'. The urgency
 * button hands the contract from the store to urgencyNumbers and opens a tel: link for each number
 * that comes back. Rejected tracking calls are swallowed, so they block neither button.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { logger } from '../../../common/logger';
import theme from '../../../common/theme';
import { links } from '../../../platform';
import { Analytics } from '../../data/analytics/Analytics';
import { contactCovid19Tracking } from '../../data/analytics/trackingTable';
import { getCurrentContract } from '../../data/contract/selectors';
import type { LegacyState } from '../../data/root';
import { translate } from '../../data/texts';
import { Button, ClientServiceText, Page } from '../../ui';
import { ContractBand } from '../contact/ContractBand';
import { urgencyNumbers } from './urgencyNumbers';

const PAGE = contactCovid19Tracking.pageName;

/** The contact page while the epidemic lasts: the online form, or a call for emergencies. */
export function ContactCovid19() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const currentContract = useSelector((state: LegacyState) => getCurrentContract(state));

  // Without a dependency list the effect runs after every render, so a change of contract in the
  // store sends the view again.
  useEffect(() => {
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  });

  // The catch comes before the finally, so the form opens once the event has settled, recorded or
  // not.
  const onOpenOnlineForm = () => {
    Analytics.trackEvent(PAGE, contactCovid19Tracking.formEvent)
      .catch(() => undefined)
      .finally(() => navigation.navigate('ContactForm'));
  };

  const onCall = async () => {
    // Numbers go strictly one at a time: each waits for its event and then for its link before the
    // next begins. An empty list, as for a missing contract, makes the press do nothing.
    for (const number of urgencyNumbers(currentContract)) {
      await Analytics.trackEvent(PAGE, contactCovid19Tracking.urgencyEvent).catch(() => undefined);
      // The catch belongs to the single number, so a link that fails is logged and the loop still
      // reaches the next one.
      await links
        .openURL(`tel:${number}`)
        .catch(() => logger.info('The emergency call could not be placed'));
    }
  };

  return (
    <ContractBand currentContract={currentContract} testID="contactCovid19">
      <Page testID="contactCovid19.page">
        <Text accessibilityRole="header" style={styles.title}>
          {translate('covid19.covid19Title')}
        </Text>
        <ClientServiceText style={styles.text}>contactCovid19.explanationText</ClientServiceText>
        <Button
          upperCase
          style={styles.button}
          testID="contactCovid19.onlineForm"
          onPress={onOpenOnlineForm}
        >
          contact.onlineFormButtonTitle
        </Button>
        <Button
          upperCase
          iconSrc="telephone"
          style={styles.button}
          testID="contactCovid19.urgency"
          onPress={() => {
            onCall();
          }}
        >
          contactCovid19.urgencyTitle
        </Button>
      </Page>
    </ContractBand>
  );
}

const styles = StyleSheet.create({
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.l,
    color: theme.colors.defaultText,
    marginVertical: theme.margins.m,
  },
  text: { marginBottom: theme.margins.m },
  button: { marginTop: theme.margins.m },
});
