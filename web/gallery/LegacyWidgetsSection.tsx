/*
 * Plays the host screen for the meter entry, the service rows and the shared windows, with timers
 * in place of real recognition and dictation. A photo goes from the input to the host, which
 * previews it, raises the loading flag and, after a delay, hands the chosen reading back as a
 * prop. Each group of samples keeps its own state, and captions print that state so the callbacks
 * can be observed. Pending timers are cleared on unmount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import theme from '../../src/common/theme';
import { OPENING_HOURS_BY_REGION } from '../../src/legacy/data/constants/textTables';
import { translate } from '../../src/legacy/data/texts';
import { Button, VoiceRecognitionModal, WaterMeterInput } from '../../src/legacy/ui';
import { ForeignAccountModal } from '../../src/legacy/ui/widgets/ForeignAccountModal';
import { InformationContract } from '../../src/legacy/ui/widgets/InformationContract';
import { OpeningHours } from '../../src/legacy/ui/widgets/OpeningHours';
import { ServiceStatus } from '../../src/legacy/ui/widgets/ServiceStatus';
import { blocksOf, sectionStyles } from './legacySectionParts';

/*
 * The legacy meter-index entry and the widgets several legacy features share,
 * for the gallery page of the preview. The host below plays the screen: it
 * owns the index and the error text and answers a meter photo with the
 * reading chosen here, as the recognition request would.
 */

const Block = blocksOf('legacyWidgets');

/** What the recognition answers, chosen before taking the photo. */
const READINGS = ['312.7', '.', 'A12'] as const;
/**
 * Long enough for the loading state to be seen between the photo and its answer.
 */
const RECOGNITION_DELAY_MS = 600;
const DICTATION_SAMPLE_MS = 3000;

/**
 * The input reports through callbacks and receives only the recognition result and the loading
 * flag; the index is not passed back to it, only printed below.
 */
function MeterEntry() {
  const [index, setIndex] = useState('');
  // Holds a text key, not the message: it is translated when rendered, and undefined removes the
  // line.
  const [error, setError] = useState<string | undefined>(undefined);
  const [blurs, setBlurs] = useState(0);
  // Limited by its type to the entries of READINGS. The matching button takes the default style,
  // the others the secondary one.
  const [answer, setAnswer] = useState<(typeof READINGS)[number]>('312.7');
  const [ocrReading, setOcrReading] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // Width and height are missing until the image has been measured; the caption prints a question
  // mark for each meanwhile.
  const [handedOver, setHandedOver] = useState<
    { uri: string; width?: number; height?: number } | undefined
  >(undefined);
  // A ref, because the id must survive re-renders and changing it needs no new render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Runs its cleanup on unmount only, so a pending answer does not set state on a removed
  // component. Clearing an undefined id does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Expects bare base64, since the data URI prefix is added here. Resets the previous answer,
  // starts the loading state, then schedules the new answer.
  const recognise = (base64: string) => {
    const uri = `data:image/jpeg;base64,${base64}`;
    // Stored before measuring, so the preview appears at once and the dimensions of the previous
    // photo are dropped.
    setHandedOver({ uri });
    // The measurement is asynchronous. If it fails, the photo stays displayed with unknown
    // dimensions.
    Image.getSize(
      uri,
      (width, height) => setHandedOver({ uri, width, height }),
      () => undefined,
    );
    // Going through undefined makes a repeated reading a visible change: two photos both answered
    // 312.7 would otherwise leave the prop identical, and the input could not tell that a second
    // answer came.
    setOcrReading(undefined);
    setLoading(true);
    // Only the latest photo is answered: with one at 0 ms and another at 400 ms, the first timer
    // is dropped and a single answer comes at about 1000 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // This is the reading chosen when the photo was handed over, as the closure captured it;
      // picking another one during the delay counts for the next photo.
      setOcrReading(answer);
      setLoading(false);
    }, RECOGNITION_DELAY_MS);
  };

  return (
    <>
      <View style={styles.readings}>
        <Text style={styles.caption}>Lecture renvoyée pour la prochaine photo :</Text>
        {READINGS.map(reading => (
          <Button
            key={reading}
            skipTranslation
            buttonType={answer === reading ? 'default' : 'secondary'}
            accessibilityLabel={`Lecture ${reading}`}
            containerStyle={styles.reading}
            testID={`gallery.legacyWidgets.meter.reading.${reading}`}
            onPress={() => setAnswer(reading)}
          >
            {reading}
          </Button>
        ))}
      </View>
      <View style={styles.meterFrame}>
        <WaterMeterInput
          clientRef="1234567"
          onChangeText={setIndex}
          onBlur={() => setBlurs(n => n + 1)}
          setErrorMessage={key => setError(String(key))}
          resetErrorMessage={() => setError(undefined)}
          onSendPictureToOcr={recognise}
          ocrReading={ocrReading}
          isApiLoadingOcr={loading}
        />
      </View>
      <Text style={styles.caption} testID="gallery.legacyWidgets.meter.index">
        {`Index tenu par l'écran : ${index || '(vide)'}`}
      </Text>
      <Text style={styles.caption} testID="gallery.legacyWidgets.meter.blurs">
        {`Sorties du champ : ${blurs}`}
      </Text>
      {error ? (
        <Text style={styles.error} testID="gallery.legacyWidgets.meter.error">
          {translate(error)}
        </Text>
      ) : null}
      {loading ? <Text style={styles.caption}>Reconnaissance en cours…</Text> : null}
      {handedOver ? (
        <View testID="gallery.legacyWidgets.meter.handedOver">
          <Text style={styles.caption}>
            {`Photo remise à la reconnaissance : JPEG ${handedOver.width ?? '?'} × ${handedOver.height ?? '?'}`}
          </Text>
          <Image
            source={{ uri: handedOver.uri }}
            style={styles.handedOver}
            accessibilityLabel="Photo remise"
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * Four rows: one to subscribe, one disabled, one with a plan to download and one plain last row.
 * Only the first and third change the counters; the disabled row's handler does nothing, so the
 * log stays put whatever it receives.
 */
function ServiceRows() {
  const [subscribed, setSubscribed] = useState(0);
  const [downloads, setDownloads] = useState(0);
  return (
    <>
      <ServiceStatus
        serviceName="contractInformation.debit"
        serviceStatus="contractInformation.subscribe"
        infoText="contractInformation.debitInfo"
        onPress={() => setSubscribed(n => n + 1)}
      />
      <ServiceStatus
        serviceName="contractInformation.eInvoice"
        serviceStatus="contractInformation.subscribe"
        infoText="contractInformation.eInvoiceInfo"
        onPress={() => undefined}
        disabled
      />
      <ServiceStatus
        serviceName="contractInformation.monthlyPayment"
        serviceStatus="contractInformation.alreadySubscribed"
        infoText="contractInformation.monthlyPaymentInfo"
        monthlyPlan={{ cleDocument: 'PLAN-2026' }}
        onMonthlyPlanDownload={() => setDownloads(n => n + 1)}
      />
      <ServiceStatus
        serviceName="contractInformation.holder"
        serviceStatus="MME DURAND CLAIRE"
        skipTranslationStatus
        isLastItem
      />
      <Text style={styles.caption} testID="gallery.legacyWidgets.services.log">
        {`Souscriptions : ${subscribed} · Téléchargements du plan : ${downloads}`}
      </Text>
    </>
  );
}

export default function LegacyWidgetsSection() {
  const [foreignShown, setForeignShown] = useState(false);
  const [dictationShown, setDictationShown] = useState(false);
  // The host gives this window no close callback, so this timer is what hides it. Each opening
  // starts a fresh 3000 ms; the cleanup runs when the flag changes or the section unmounts, and
  // clearing a timer that has already fired is harmless.
  useEffect(() => {
    if (!dictationShown) {
      return undefined;
    }
    const timer = setTimeout(() => setDictationShown(false), DICTATION_SAMPLE_MS);
    return () => clearTimeout(timer);
  }, [dictationShown]);
  // Used as is for the first sample. The second spreads it into a new object to replace
  // affluenceCode, which leaves the shared table untouched.
  const region = OPENING_HOURS_BY_REGION[0];
  return (
    <View testID="gallery.legacyWidgets" style={sectionStyles.section}>
      <Text style={sectionStyles.title} accessibilityRole="header">
        Relevé et widgets partagés (historique)
      </Text>

      <Block id="meter" title="Saisie de l'index avec dictée, lampe et photo">
        <MeterEntry />
      </Block>

      <Block id="remote" title="Index télérelevé (non modifiable)">
        <WaterMeterInput isTextInputEditable={false} remoteReadingValue="452" />
      </Block>

      <Block id="dictation" title="Fenêtre de dictée">
        <Button
          buttonType="secondary"
          skipTranslation
          onPress={() => setDictationShown(true)}
          testID="gallery.legacyWidgets.dictation.open"
        >
          Voir la fenêtre de dictée
        </Button>
        {/* The dictation ends by itself on a phone: here it closes after a few seconds. */}
        <VoiceRecognitionModal
          modalVisible={dictationShown}
          animationStatus
          recognitonValue="04512"
        />
      </Block>

      <Block id="services" title="Lignes de service">
        <ServiceRows />
      </Block>

      <Block id="contract" title="En-tête de contrat">
        <InformationContract contractId="1234567" waterMeterNumber="C12AB345678" />
      </Block>

      <Block id="openingHours" title="Horaires et appel">
        <OpeningHours regionInformation={region} />
        <View style={styles.spaced}>
          <Text style={sectionStyles.blockTitle}>Sans les jours d'affluence</Text>
          <OpeningHours
            regionInformation={{ ...region, affluenceCode: 'mondayToSaturday' }}
            dontShowAffluence
          />
        </View>
      </Block>

      <Block id="foreignAccount" title="Compte à l'étranger">
        <Button
          buttonType="secondary"
          skipTranslation
          onPress={() => setForeignShown(true)}
          testID="gallery.legacyWidgets.foreignAccount.open"
        >
          Ouvrir la fenêtre
        </Button>
        <ForeignAccountModal
          modalVisible={foreignShown}
          onCloseModal={() => setForeignShown(false)}
        />
      </Block>
    </View>
  );
}

/**
 * The preview box is fixed at 256 by 64, a 4 to 1 ratio, whatever the photo's real size; the
 * caption above it gives the measured one.
 */
const styles = StyleSheet.create({
  caption: { marginTop: theme.margins.xsm, color: theme.colors.blackGrey },
  error: { marginTop: theme.margins.xsm, color: theme.colors.error },
  readings: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: theme.margins.sm,
    marginBottom: theme.margins.m,
  },
  reading: { minWidth: 96 },
  meterFrame: { backgroundColor: theme.colors.secondary },
  handedOver: { width: 256, height: 64, marginTop: theme.margins.xsm },
  spaced: { marginTop: theme.margins.m },
});
