/*
 * Renders the signed-in help hub: four tiles, the phone blocks of the contract's region and an
 * appointment button. Three tiles navigate to the contact form with an optional reason word, while
 * the suggestion tile opens a prefilled mail through the platform links. The phone blocks come
 * from the region rule applied to the current contract, and the appointment button dispatches a
 * store action with that contract's postcode and commune code. Each press handler sends its
 * analytics event before it acts. The default export takes the contract from the store; the named
 * class works on plain props, so it can be rendered without a store.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import Consommation from '../../../../assets/images/contact/consommation';
import Facture from '../../../../assets/images/contact/facture';
import AppAdvices from '../../../../assets/images/contact/appAdvices';
import Question from '../../../../assets/images/contact/question';
import { logger } from '../../../common/logger';
import theme from '../../../common/theme';
import { deviceInfo, links } from '../../../platform';
import { Analytics } from '../../data/analytics/Analytics';
import { ContactTracking } from '../../data/analytics/trackingTable';
import { getAppointmentForZipcodeActionCreator } from '../../data/appointment';
import { getCurrentContract } from '../../data/contract/selectors';
import type { ContractRecord } from '../../data/contract/types';
import type { LegacyState } from '../../data/root';
import { translate } from '../../data/texts';
import { Button, ClientServiceText, OpeningHours as RegionPhoneBlock, Page } from '../../ui';
import { OpeningHours } from './components/OpeningHours';
import { ContractBand } from './ContractBand';
import { developersMailUrl, regionInformationOf } from './regionRule';

/**
 * Shared by the screen view and the button events, so both are reported under one page name.
 */
const PAGE = ContactTracking.pageName;

/**
 * Fire and forget: the promise is not awaited and a rejection is swallowed, so a failed event
 * neither delays the action behind the button nor surfaces as an unhandled rejection.
 */
const track = (eventName: string) => {
  Analytics.trackEvent(PAGE, eventName).catch(() => undefined);
};

export interface ContactProps {
  navigation: { navigate: (route: string, params?: object) => void };
  currentContract?: ContractRecord | null;
  /**
   * Both arguments are strings, so the compiler does not notice a swap: postcode first, commune
   * code second.
   */
  getAppointmentForZipcode: (zipCode: string, inseeCode: string) => void;
}

/**
 * Null and undefined become an empty string and other values are stringified, so a postcode held
 * as the number 49300 is passed on as "49300".
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** The signed-in help page: the online-form tiles, the developers' mail, the region's phone line and the appointment. */
export class Contact extends React.Component<ContactProps> {
  componentDidMount() {
    this.trackView();
  }

  componentDidUpdate() {
    this.trackView();
  }

  private trackView() {
    // Not awaited, and a rejection is dropped, so rendering does not depend on analytics.
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  /**
   * The reason word goes both into the event name and into the route: 'facture' gives the submit
   * event name followed by "_facture", and the form receives type 'facture'. Without a word the
   * bare event name is sent and type is undefined.
   */
  onOpenOnlineForm = (type?: string) => {
    track(
      type
        ? `${ContactTracking.buttonContactFormSubmit}_${type}`
        : ContactTracking.buttonContactFormSubmit,
    );
    this.props.navigation.navigate('ContactForm', { type });
  };

  onEmail = () => {
    track(ContactTracking.buttonMailSubmit);
    // Built at press time from the device's system name, system version and app version, which end
    // up in the mail body.
    const url = developersMailUrl({
      systemName: deviceInfo.getSystemName(),
      systemVersion: deviceInfo.getSystemVersion(),
      appVersion: deviceInfo.getVersion(),
    });
    // Opening the link can reject, for example when no app handles mailto. The failure is only
    // logged, and a rejection value that is not an Error is stringified first.
    links
      .openURL(url)
      .catch(error =>
        logger.error('mailto', error instanceof Error ? error.message : String(error)),
      );
  };

  /**
   * Uses the postcode and commune code stored on the contract itself, not the holder's postal
   * address. Without a contract both arguments are empty strings and the action is still
   * dispatched.
   */
  onNavigateToMakeAnAppointment = () => {
    track(ContactTracking.buttonMakeAnAppointment);
    const { currentContract } = this.props;
    this.props.getAppointmentForZipcode(
      text(currentContract?.hpCodePostal),
      text(currentContract?.acpInsee),
    );
  };

  renderOpeningHoursByRegion() {
    // The rule returns a list because a region may yield no contact at all; an empty list renders
    // nothing and leaves the rest of the page in place.
    return regionInformationOf(this.props.currentContract).map((regionInformation, index) => (
      <View key={index} style={styles.block} testID={`contact.phoneBlock${index}`}>
        <RegionPhoneBlock regionInformation={regionInformation} />
      </View>
    ));
  }

  renderAppointement() {
    return (
      <View style={styles.appointment}>
        <ClientServiceText style={styles.bold}>contact.meetingUs</ClientServiceText>
        <Button
          upperCase
          testID="contact.makeAppointment"
          style={styles.appointmentButton}
          onPress={this.onNavigateToMakeAnAppointment}
        >
          contact.makeAppointement
        </Button>
      </View>
    );
  }

  /**
   * The last tile wraps its handler in an arrow function so that whatever the tile passes to
   * onPress cannot be taken for the reason word. The mail handler has no parameter and can be
   * passed directly.
   */
  render() {
    return (
      <ContractBand currentContract={this.props.currentContract} testID="contact">
        <Page testID="contact.page">
          <ClientServiceText style={styles.intro}>contact.contactFormTitle</ClientServiceText>
          <View style={styles.tiles}>
            <OpeningHours
              testID="contact.tile.consumption"
              title="contact.waterConsumptionTitle"
              subtitle="contact.waterConsumptionSubTitle"
              imageSrc={Consommation}
              onPress={() => this.onOpenOnlineForm('consommation')}
              style={styles.tile}
            />
            <OpeningHours
              testID="contact.tile.invoice"
              title="contact.invoiceTitle"
              subtitle="contact.invoiceSubTitle"
              imageSrc={Facture}
              onPress={() => this.onOpenOnlineForm('facture')}
              style={styles.tile}
            />
          </View>
          <View style={styles.tiles}>
            <OpeningHours
              testID="contact.tile.suggest"
              title="contact.suggestTitle"
              subtitle="contact.suggestSubTitle"
              imageSrc={AppAdvices}
              onPress={this.onEmail}
              style={styles.tile}
            />
            <OpeningHours
              testID="contact.tile.other"
              title="contact.otherTitle"
              subtitle="contact.otherSubTitle"
              imageSrc={Question}
              onPress={() => this.onOpenOnlineForm()}
              style={styles.tile}
            />
          </View>
          <Text style={styles.phoneTitle}>
            {translate('contact.openingHourtitle.part1')}
            <Text style={styles.bold}>{translate('contact.openingHourtitle.part2')}</Text>
            {translate('contact.openingHourtitle.part3')}
          </Text>
          {this.renderOpeningHoursByRegion()}
          {this.renderAppointement()}
        </Page>
      </ContractBand>
    );
  }
}

/**
 * Flex basis of a tile. Two tiles share a row when it is at least 140 + 140 plus the column gap
 * wide; in a narrower row the second one wraps, and flexGrow stretches each to fill its line.
 */
const MIN_TILE_WIDTH = 140;

const styles = StyleSheet.create({
  intro: { marginBottom: theme.margins.m },
  // Two tiles side by side; where two would be too narrow for their titles (large text),
  // one under the other.
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: theme.margins.m,
    rowGap: theme.margins.m,
    marginBottom: theme.margins.m,
  },
  tile: { flexGrow: 1, flexShrink: 1, flexBasis: MIN_TILE_WIDTH },
  phoneTitle: {
    ...theme.font.TheSansBrivel.regular,
    color: theme.colors.defaultText,
    textAlign: 'center',
    marginVertical: theme.margins.m,
  },
  bold: { ...theme.font.TheSansBrivel.bold },
  block: { marginBottom: theme.margins.m },
  appointment: { alignItems: 'center', marginTop: theme.margins.m },
  appointmentButton: { marginTop: theme.margins.sm, alignSelf: 'stretch' },
});

const mapStateToProps = (state: LegacyState) => ({
  currentContract: getCurrentContract(state) ?? null,
});
/**
 * In the object form, connect wraps the action creator in dispatch, so calling the prop from the
 * class is enough to send the action.
 */
const mapDispatchToProps = { getAppointmentForZipcode: getAppointmentForZipcodeActionCreator };

export default connect(mapStateToProps, mapDispatchToProps)(Contact);
