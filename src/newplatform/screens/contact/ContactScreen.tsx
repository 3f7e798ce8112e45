/*
 * Builds the help page around one lookup: the INSEE code of the billing record goes to
 * LocationService.getCityByInsee, and the commune that comes back supplies the agency's emergency
 * number and appointment link. The lookup counter ties each asynchronous answer to the request
 * that asked for it. The cards and texts do not wait for the lookup, so they stay usable when it
 * fails. Opening the form or the mail app records an analytics event first.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { BusyDays } from '../../../common/components/BusyDays';
import logger from '../../../common/logger';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { links } from '../../../platform/links';
import { Analytics, ContactTracking, contactReasonEvent } from '../../data/analytics';
import type { MotifContactEnum } from '../../data/enums';
import { useFacturation } from '../../data/hooks';
import type { CommuneDetail } from '../../data/models';
import { LocationService } from '../../data/services';
import { $abonnementChoisiStore } from '../../data/stores/abonnementChoisi';
import { ContactPhoneNumberComponent, FloatingPanel } from '../../ui';
import { developersMailto } from './contactEmail';
import AppointmentSectionComponent from './kit/AppointmentSectionComponent';
import CardsFormRedirectionComponent from './kit/CardsFormRedirectionComponent';

type ContactNavigation = {
  navigate: (route: 'ContactForm', params: { type?: MotifContactEnum }) => void;
};

/** The signed-in customer's help page: reason cards, the agency's emergency number and appointment page. */
export default function ContactScreen() {
  const { t } = useCommonTranslation();
  const navigation = useNavigation<ContactNavigation>();
  const abonnementChoisi = useUnit($abonnementChoisiStore);
  const { abonnementFacturation } = useFacturation();
  // The commune follows the billing record; the chosen subscription only decides on the band, the
  // padding and the floating panel.
  const insee = abonnementFacturation?.code_insee_facturation;
  const [commune, setCommune] = useState<CommuneDetail | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  // Held in a ref because it must change without a render, and because callbacks of older lookups
  // must read its current value.
  const lookup = useRef(0);

  useEffect(() => {
    Analytics.trackScreenView(ContactTracking.pageName);
  }, []);

  useEffect(() => {
    if (!insee) {
      return;
    }
    // Only the newest lookup may set the commune: a slow answer for an older contract would show another agency.
    const id = ++lookup.current;
    // Keeps the agency when the same code comes back, say 75056, then none, then 75056. For
    // another code it clears it, so the old agency's number is not shown while the new lookup
    // runs.
    setCommune(previous => (previous?.commune.code_insee === insee ? previous : undefined));
    setIsLoading(true);
    LocationService.getCityByInsee(insee)
      .then(answer => {
        // If lookup 1 answers after lookup 2 has begun, 1 differs from 2 and the answer is
        // dropped.
        if (id === lookup.current) {
          setCommune(answer);
        }
      })
      .catch(() => {
        // The location client has logged it and shown its toast.
      })
      .finally(() => {
        // The same test guards the flag, or the end of an older lookup would stop the loading
        // display while the newer one still runs.
        if (id === lookup.current) {
          setIsLoading(false);
        }
      });
  }, [insee]);

  // With empty dependencies this cleanup runs at unmount; raising the counter leaves no pending
  // lookup a matching id, so none sets state afterwards.
  useEffect(
    () => () => {
      lookup.current += 1;
    },
    [],
  );

  // A given reason picks its own event and travels to the form as type; without one the general
  // event is sent and the key is left out of the params.
  const onOpenOnlineForm = (type?: MotifContactEnum) => {
    Analytics.trackEvent(
      ContactTracking.pageName,
      type ? contactReasonEvent(type) : ContactTracking.buttonContactFormSubmit,
    );
    navigation.navigate('ContactForm', type ? { type } : {});
  };

  const onEmail = () => {
    Analytics.trackEvent(ContactTracking.pageName, ContactTracking.buttonMailSubmit);
    links
      .openURL(developersMailto())
      .catch(error => logger.error('ContactScreen openEmail ERROR', error));
  };

  // Undefined until the lookup has answered; when missing or empty, the appointment section is
  // left out.
  const urlRdv = commune?.agence.url_rdv;

  return (
    <View style={styles.screen} testID="contact.screen">
      {abonnementChoisi ? <View style={styles.band} testID="contact.band" /> : null}
      <ScrollView
        contentContainerStyle={[styles.content, abonnementChoisi ? styles.contentUnderPanel : null]}
      >
        <Text style={styles.title} accessibilityRole="header">
          {t('contact.contactFormTitle')}
        </Text>
        <CardsFormRedirectionComponent onOpenForm={onOpenOnlineForm} onOpenEmail={onEmail} />
        <Text style={styles.text}>
          {t('contact.openingHourtitle.part1')}
          <Text style={styles.bold}>{t('contact.openingHourtitle.part2')}</Text>
          {t('contact.openingHourtitle.part3')}
        </Text>
        <ContactPhoneNumberComponent
          phoneNumber={commune?.agence.telephone_urgence || undefined}
          isLoading={isLoading}
        />
        <Text style={[styles.text, styles.bold]}>{t('contact.affluence')}</Text>
        <View style={styles.affluence}>
          <BusyDays testID="contact.busyDays" />
        </View>
        {urlRdv ? <AppointmentSectionComponent url={urlRdv} /> : null}
      </ScrollView>
      {abonnementChoisi ? <FloatingPanel abonnementChoisi={abonnementChoisi} /> : null}
    </View>
  );
}

/**
 * Shared by the band and the top padding of the scrolled content, so both move together: the
 * content starts at 60 plus the xxxl margin, below the band.
 */
const BAND_HEIGHT = 60;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.pageBackground },
  content: { padding: theme.paddings.l },
  contentUnderPanel: { paddingTop: BAND_HEIGHT + theme.margins.xxxl },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    backgroundColor: theme.colors.headerBackground,
  },
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.m,
    color: theme.colors.defaultText,
    marginBottom: theme.margins.m,
  },
  text: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
    marginVertical: theme.margins.sm,
  },
  bold: { ...theme.font.TheSansBrivel.bold },
  affluence: { alignItems: 'center', marginBottom: theme.margins.m },
});
