/*
 * Shows the legacy widgets block by block, each in several states, driven by fixed samples and a
 * few local state values. Press handlers across several blocks add to one shared counter, which is
 * displayed only in the buttons block. One state value decides which of the four windows is open,
 * and one close function serves them all. The sample series for the charts are computed from the
 * index, so each load gives the same curves.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import theme from '../../src/common/theme';
import {
  BasicModal,
  BudgetEstimationInformation,
  BulletPoint,
  Button,
  CarouselPanel,
  CheckBox,
  ChevronButton,
  ClientServiceText,
  ConsumptionHistoryChart,
  Covid19Panel,
  DSP2Modal,
  FloatingPanel,
  Header,
  HeaderLeft,
  HeaderRight,
  IcoMoon,
  Label,
  Loader,
  ModalView,
  NewsPanel,
  Page,
  Panel,
  Paragraph,
  ReadMeterHelpSection,
  Separator,
  ShareHeader,
} from '../../src/legacy/ui';
import { Toast } from '../../src/legacy/data/utils';
import { blocksOf, sectionStyles } from './legacySectionParts';

/*
 * The legacy kit's basic widgets, for the gallery page of the preview: the
 * translated text, the page, the button in its types and states, the loader,
 * the glyphs the legacy screens name, and the two toasts of the call pipeline.
 */

const LEGACY_GLYPHS = [
  'close',
  'Help',
  'Download',
  'Info',
  'arrowCTA',
  'burgermenu',
  'chevron_down',
  'chevron_up',
  'telephone',
  'Eye',
  'NoEye',
  'Bigchevron_left2',
  'Bigchevron_right2',
];

/**
 * Must stay at module level: blocksOf returns a new component function on each call, so calling it
 * during render would give React a new type each time, and the whole content of each block would
 * be unmounted and mounted again, losing its state.
 */
const Block = blocksOf('legacyKit');

/**
 * Given to the first FloatingPanel, while the second gets no contract, so that the two frames show
 * the filled and the empty case. All values are strings, the street number and postal code
 * included.
 */
const SAMPLE_CONTRACT = {
  clientAbo: {
    cliLibcourtciv: 'MME',
    cliNom: 'DURAND',
    cliNumvoie: '12',
    cliBtq: 'B',
    cliNomvoie: 'RUE DES LILAS',
    cliCodepostal: '35000',
    cliCommune: 'RENNES',
  },
};

// A month of days: a permanent flow under a few of them, two estimated.
const DAILY_PAGE = Array.from({ length: 31 }, (_, i) => {
  // The index starts at 0 and days at 1; padding gives two digits, so i = 0 becomes 01 and i = 30
  // becomes 31, the last valid day of January.
  const day = String(i + 1).padStart(2, '0');
  // Spreads the values without randomness: the remainder is 0 to 79, so y stays within 90 to 169.
  // For i = 0, 1, 2, 3 it gives 90, 127, 164, then 111 % 80 = 31, hence 121. As 37 and 80 share no
  // factor, no value repeats within the 31 days.
  const y = 90 + ((i * 37) % 80);
  // Index bounds are one below the day number: the leak of 60 covers days 21 to 25, and 'E' marks
  // days 09 and 10. The leak stays under the smallest y, 90, so it never exceeds the day's total;
  // keep that if either formula changes. The timestamp has no zone, so a JavaScript Date reads it
  // as local time.
  return {
    x: `2026-01-${day}T00:00:00`,
    y,
    leak: i >= 20 && i <= 24 ? 60 : 0,
    indexReliability: i === 8 || i === 9 ? 'E' : 'M',
  };
});

/**
 * Here x is month-year, as in 01-2025, not the ISO form of the daily series. The remainder runs
 * from 0 to 8, so y lies between 6.4 and 14.4: i = 1 gives 11.4 and i = 2 gives 6 + 1 + 0.4 = 7.4.
 * The leak falls on i = 4, May, where y is 8.4 and so stays above 2.5; 'E' falls on i = 10,
 * November.
 */
const MONTHLY_PAGE = Array.from({ length: 12 }, (_, i) => ({
  x: `${String(i + 1).padStart(2, '0')}-2025`,
  y: 6 + ((i * 5) % 9) + 0.4,
  leak: i === 4 ? 2.5 : 0,
  indexReliability: i === 10 ? 'E' : 'M',
}));

/**
 * Stands in for a navigation object by offering navigate alone: the route name goes to the given
 * setter and nothing is opened. A widget shown here that calls another navigation method needs it
 * added to this object.
 */
const navigationLog = (setLast: (route: string) => void) => ({
  navigate: (route: string) => setLast(route),
});

/**
 * A single value rather than one flag per window, so two windows can't be asked to show at once. A
 * new window needs its name here, a button that sets it and a modal that compares against it.
 */
type OpenModal = 'none' | 'content' | 'loading' | 'basic' | 'dsp2';

/**
 * Text passed to the widgets is mostly a translation key; literal French passed as a string goes
 * with skipTranslation. Keys written on their own line still arrive exact, because JSX trims the
 * line breaks and indentation around them.
 */
export default function LegacyKitSection() {
  // Ordinary presses add 1, whereas the notClickable button would add 100, so a press that gets
  // through it stands out: three normal presses read 3, but 103 with one of those. The header,
  // card and chevron samples count here too. The updater form keeps quick successive presses from
  // overwriting one another.
  const [presses, setPresses] = useState(0);
  // Set to true by the button inside the Loader; remounting the section brings back the idle
  // state.
  const [loading, setLoading] = useState(false);
  const [modal, setModal] = useState<OpenModal>('none');
  // Drives the first checkbox only; the other three have fixed props to show one state each.
  const [checked, setChecked] = useState(false);
  // While it is empty, the label renders a single space, so its Text node and test id are present
  // before any navigation.
  const [lastRoute, setLastRoute] = useState('');
  // Shared by each window's own close callback and by the loading sample, which has no button of
  // its own and calls this 2500 ms after it is shown.
  const closeModal = () => setModal('none');
  // In the chart block, selectedTab and the series go together: 0 with the daily samples, 1 with
  // the monthly ones. The third chart gets an empty array and no tab, to show the case without
  // data. Swapping the series would hand a tab the other date format.
  return (
    <View testID="gallery.legacyKit" style={sectionStyles.section}>
      <Text style={sectionStyles.title} accessibilityRole="header">
        Kit historique
      </Text>

      <Block id="texts" title="Textes traduits">
        <ClientServiceText>authentication.login.forgetPassword</ClientServiceText>
        <ClientServiceText upperCase>
          budgetEstimateResult.collectionAndDepollution
        </ClientServiceText>
        <ClientServiceText skipTranslation upperCase>
          Rue de l’Église
        </ClientServiceText>
        <ClientServiceText>{1234.5}</ClientServiceText>
      </Block>

      <Block id="buttons" title="Boutons">
        <View style={styles.column}>
          <Button onPress={() => setPresses(n => n + 1)} testID="gallery.legacyKit.buttons.default">
            authentication.login.signIn
          </Button>
          <Button buttonType="secondary" upperCase>
            form.validate
          </Button>
          <Button buttonType="disabled">form.cancel</Button>
          <Button
            notClickable
            onPress={() => setPresses(n => n + 100)}
            testID="gallery.legacyKit.buttons.notClickable"
          >
            authentication.login.signIn
          </Button>
          <Button buttonType="secondary" notClickable>
            form.validate
          </Button>
          <Button accessibilityLabel="Bouton au libellé composé" bold>
            <Text>Libellé composé</Text>
          </Button>
          <View style={styles.loadingRow}>
            <Button isLoading loaderColor={theme.colors.primary}>
              authentication.login.signIn
            </Button>
          </View>
          <Text testID="gallery.legacyKit.buttons.presses">{`Appuis : ${presses}`}</Text>
        </View>
      </Block>

      <Block id="loader" title="Chargement">
        <Loader isLoading={loading}>
          <Button onPress={() => setLoading(true)} testID="gallery.legacyKit.loader.start">
            form.validate
          </Button>
        </Loader>
      </Block>

      <Block id="glyphs" title="Glyphes du kit">
        <View style={styles.glyphs}>
          {LEGACY_GLYPHS.map(name => (
            <View key={name} style={styles.glyph}>
              <IcoMoon name={name} size={24} color={theme.colors.primary} />
              <Text style={styles.glyphName}>{name}</Text>
            </View>
          ))}
        </View>
      </Block>

      <Block id="page" title="Page">
        <View style={styles.pageFrame}>
          <Page testID="gallery.legacyKit.page.scroll">
            <ClientServiceText upperCase>invoice.invoicePanelTitle</ClientServiceText>
            <ClientServiceText translateOptions={{ nextInvoiceDate: '15/03/2027' }}>
              invoice.nextInvoiceDate
            </ClientServiceText>
          </Page>
        </View>
      </Block>

      <Block id="panels" title="Panneaux et fenêtres">
        <Panel panelTitle="invoice.invoicePanelTitle" style={styles.samplePanel}>
          <ClientServiceText translateOptions={{ nextInvoiceDate: '15/03/2027' }}>
            invoice.nextInvoiceDate
          </ClientServiceText>
        </Panel>
        <Panel isApiLoading style={styles.samplePanel} />
        <View style={styles.column}>
          <Button
            skipTranslation
            onPress={() => setModal('content')}
            testID="gallery.legacyKit.panels.openContent"
          >
            Fenêtre avec contenu
          </Button>
          <Button
            skipTranslation
            buttonType="secondary"
            onPress={() => setModal('loading')}
            testID="gallery.legacyKit.panels.openLoading"
          >
            Fenêtre en chargement
          </Button>
          <Button
            skipTranslation
            onPress={() => setModal('basic')}
            testID="gallery.legacyKit.panels.openBasic"
          >
            Message simple
          </Button>
          <Button
            skipTranslation
            buttonType="secondary"
            onPress={() => setModal('dsp2')}
            testID="gallery.legacyKit.panels.openDsp2"
          >
            Paiement par carte
          </Button>
        </View>
        <ModalView
          modalVisible={modal === 'content'}
          panelTitle="paymentSplash.content.part4"
          onRequestClose={closeModal}
        >
          <ClientServiceText>paymentSplash.content.part5</ClientServiceText>
          <Button upperCase onPress={closeModal} style={styles.modalButton}>
            paymentSplash.validate
          </Button>
        </ModalView>
        <ModalView
          modalVisible={modal === 'loading'}
          isApiLoading
          onRequestClose={closeModal}
          onShow={() => setTimeout(closeModal, 2500)}
        />
        <BasicModal
          modalVisible={modal === 'basic'}
          text="subscribe.modalExplanationWhenFromSignup"
          buttonTitle="subscribe.iUnderstood"
          onCloseModal={closeModal}
        />
        <DSP2Modal modalVisible={modal === 'dsp2'} onCloseModal={closeModal} />
      </Block>

      <Block id="headers" title="En-têtes">
        <View style={styles.headerBar}>
          <HeaderLeft isBurgerMenu onPressBurgerMenu={() => setPresses(n => n + 1)} />
          <Header isWithLogo />
          <HeaderRight />
        </View>
        <View style={styles.headerBar}>
          <HeaderLeft isBackButton onPressBack={() => setPresses(n => n + 1)} />
          <Header title="invoiceDetail.headerTitle" />
          <ShareHeader onPress={() => setPresses(n => n + 1)} />
        </View>
        <View style={styles.headerBar}>
          <HeaderLeft />
          <Header title="consumptionHistory.headerTitle" />
          <ShareHeader isEmpty />
        </View>
      </Block>

      <Block id="cards" title="Cartes de contrat">
        <CarouselPanel
          clientName="M DUPONT"
          clientAddress="3 PLACE DE LA MAIRIE 56000 VANNES"
          onPress={() => setPresses(n => n + 1)}
        />
        <CarouselPanel isApiLoading />
        <View style={styles.floatingFrame} testID="gallery.legacyKit.cards.floating">
          <FloatingPanel currentContract={SAMPLE_CONTRACT} />
        </View>
        <View style={styles.floatingFrame} testID="gallery.legacyKit.cards.floatingEmpty">
          <FloatingPanel />
        </View>
      </Block>

      <Block id="rows" title="Libellés, cases et lignes">
        <Label>form.email</Label>
        <Label required={false} infoText="subscribe.modalExplanationWhenFromSignup">
          form.password
        </Label>
        <View style={styles.checkRow}>
          <CheckBox
            isChecked={checked}
            onClick={() => setChecked(c => !c)}
            accessibilityLabel="Case à cocher d’exemple"
          />
          <CheckBox isChecked accessibilityLabel="Case cochée" />
          <CheckBox isIndeterminate accessibilityLabel="Case indéterminée" />
          <CheckBox disabled accessibilityLabel="Case désactivée" />
        </View>
        <Separator />
        <ChevronButton accessibilityLabel="Ma consommation" onPress={() => setPresses(n => n + 1)}>
          <ClientServiceText>consumptionHistory.consumptionHistoryPanelTitle</ClientServiceText>
        </ChevronButton>
        <Separator isDark />
        <Paragraph>
          {'terminationStep2.descriptionHelp.part1'}
          <ClientServiceText style={styles.bold}>
            terminationStep2.descriptionHelp.part2
          </ClientServiceText>
        </Paragraph>
        <BulletPoint label="Rendez votre compteur accessible" skipTranslation />
        <BulletPoint label="Relevez les chiffres sur fond noir" skipTranslation />
        <BudgetEstimationInformation
          title="terminationStep2.lastInvoiceIndex"
          value={120}
          translateOption="units.volume"
        />
        <BudgetEstimationInformation
          title="consumptionHistory.indexDate"
          value="12/03/2026"
          skipTranslation
        />
        <BudgetEstimationInformation
          title="budgetEstimateResult.allTaxesIncluded"
          value="348,20"
          translateOption="units.euro"
          isBold
        />
      </Block>

      <Block id="help" title="Aide à la relève">
        <ReadMeterHelpSection />
      </Block>

      <Block id="infoPanels" title="Panneaux d’information">
        <Covid19Panel
          pageName="Accueil"
          trackEvent="BTN_covid19_Homepage"
          navigation={navigationLog(setLastRoute)}
        />
        <NewsPanel pageName="Accueil" trackEvent="BTN_Panel_Actualites_Homepage" />
        <Text testID="gallery.legacyKit.infoPanels.route">
          {lastRoute ? `Écran ouvert : ${lastRoute}` : ' '}
        </Text>
      </Block>

      <Block id="chart" title="Graphique de consommation">
        <View testID="gallery.legacyKit.chart.daily">
          <ConsumptionHistoryChart selectedTab={0} consumptionHistory={DAILY_PAGE} />
        </View>
        <View testID="gallery.legacyKit.chart.monthly">
          <ConsumptionHistoryChart selectedTab={1} consumptionHistory={MONTHLY_PAGE} />
        </View>
        <View testID="gallery.legacyKit.chart.empty">
          <ConsumptionHistoryChart consumptionHistory={[]} />
        </View>
      </Block>

      <Block id="toasts" title="Messages">
        <View style={styles.column}>
          <Button
            onPress={() => Toast.showError('api_error.networkError')}
            skipTranslation
            testID="gallery.legacyKit.toasts.error"
          >
            Message d’erreur
          </Button>
          <Button
            buttonType="secondary"
            onPress={() => Toast.showSuccess('Votre demande a été prise en compte', true)}
            skipTranslation
            testID="gallery.legacyKit.toasts.success"
          >
            Message de confirmation
          </Button>
        </View>
      </Block>
    </View>
  );
}

/**
 * The fixed heights give bounded frames to widgets shown outside their usual screen: the page
 * sample gets 140 to scroll in, the loading button 48. A header bar spreads its children with
 * space-between, so each sample passes three of them, even when a side has nothing to show, to
 * keep the title between the two sides.
 */
const styles = StyleSheet.create({
  column: { gap: theme.margins.sm },
  loadingRow: { height: 48 },
  glyphs: { flexDirection: 'row', flexWrap: 'wrap' },
  glyph: { width: 96, alignItems: 'center', marginBottom: theme.margins.sm },
  glyphName: { fontSize: 10, marginTop: 2 },
  samplePanel: {
    backgroundColor: theme.colors.lightBackground,
    minHeight: 60,
    padding: theme.paddings.m,
  },
  modalButton: { marginTop: theme.margins.m },
  headerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
    backgroundColor: theme.colors.headerBackground,
    marginBottom: theme.margins.sm,
  },
  floatingFrame: { height: 86, marginTop: theme.margins.sm },
  checkRow: { flexDirection: 'row', gap: theme.margins.m, marginBottom: theme.margins.m },
  bold: { ...theme.font.TheSansBrivel.bold },
  pageFrame: { height: 140, borderWidth: 1, borderColor: theme.colors.lightGrey },
});
