/*
 * Renders a scrolling page of component samples grouped under titles. Small helper components hold
 * the state that a sample needs, such as the open window, the typed postcode or the carousel
 * index, so a change there re-renders that sample and not the whole page. A `kit` flag lets the
 * same sample draw either the common or the new set of components. The header and footer samples
 * each run in a navigation container of their own, so their histories do not mix. Loading the
 * module also writes a small PDF under the name that the document sample opens.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  ButtonComponent,
  FooterComponent,
  HeaderComponent,
  HeaderLeftComponent,
  HeaderRightComponent,
  IcoMoon,
  InputType,
  LoaderComponent,
  LocationHeaderComponent,
  ModalViewComponent,
  PageComponent,
  PanelComponent,
  ReturnButtonComponent,
  SeparatorComponent,
  ShareHeaderComponent,
  StatusBarComponent,
  SwitchInputComponent,
  TextButtonComponent,
  TextInputComponent,
  UpdateAppModal,
} from '../../src/common';
import WebViewPdfScreen from '../../src/common/pdf/WebViewPdfScreen';
import theme from '../../src/common/theme';
import WebViewScreen from '../../src/common/webview/WebViewScreen';
import { ICOMOON_GLYPHS } from '../../src/common/components/IcoMoon';
import * as Kit from '../../src/newplatform/ui';
import { files } from '../../src/platform';
import { documentPath, shareFile } from '../../src/shell/helpers';
import { ToastHost } from '../../src/newplatform/data/toast';
import KitChartsSection from './KitChartsSection';
import KitFormsSection from './KitFormsSection';
import HomePanelsSection from './HomePanelsSection';
import LegacyKitSection from './LegacyKitSection';
import LegacyFormsSection from './LegacyFormsSection';
import LegacyContactSection from './LegacyContactSection';
import LegacyWidgetsSection from './LegacyWidgetsSection';
import LegacyHomeSection from './LegacyHomeSection';

/*
 * A page of the browser preview only: every component of the common and new
 * kits in its main states, for people to look at and for the end-to-end
 * screenshots. Labels of the page itself are plain text; component texts go
 * through the app's translations as on screens.
 */

const SAMPLE_PDF =
  '%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF';
// The write lands before the first render: the preview's file system is synchronous underneath.
files.writeUtf8(documentPath('Galerie'), SAMPLE_PDF).catch(() => undefined);

/**
 * The title is both the visible heading and, prefixed with `gallery.`, the test ID, so "Champs" is
 * found as `gallery.Champs`. Rewording a title therefore changes the ID, and two sections with the
 * same title would share one.
 */
function Section({
  title,
  children,
  dark,
}: {
  title: string;
  children: React.ReactNode;
  /**
   * Later styles win in the array below, so a dark sample swaps only the background and keeps the
   * padding and radius of the plain one.
   */
  dark?: boolean;
}) {
  return (
    <View style={styles.section} testID={`gallery.${title}`}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      <View style={[styles.sample, dark ? styles.dark : null]}>{children}</View>
    </View>
  );
}

function Row({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Created once at module level: a navigator made inside a component would be a new component type
 * on each render, and React would remount its screens and lose their state. Both header samples
 * share this object, but each keeps its own navigation state through its own container.
 */
const HeaderStack = createStackNavigator();

/**
 * The type map makes `fileName` mandatory for the viewer route, and the header below relies on
 * that: it reads `route.params.fileName` without a check.
 */
const FooterStack = createStackNavigator<{ Footer: undefined; WebViewPdf: { fileName: string } }>();

/**
 * The footer inside a navigator of its own, so its links really save the
 * document and open it in the viewer, whose header offers sharing.
 */
function FooterJourney() {
  // The stack starts on the footer, as the first screen declared, with its header hidden. The
  // viewer is then pushed above it, and the footer stays mounted underneath with its state.
  return (
    <View style={styles.journey} testID="gallery.footer.journey">
      <NavigationContainer>
        <FooterStack.Navigator
          screenOptions={{
            headerStyle: { backgroundColor: theme.colors.headerBackground, borderBottomWidth: 0 },
            headerTitleAlign: 'center',
            // The app's screens lie on the theme's page background, not the navigator's grey.
            cardStyle: { backgroundColor: theme.colors.pageBackground },
          }}
        >
          <FooterStack.Screen name="Footer" options={{ headerShown: false }}>
            {() => (
              <FooterComponent codeInsee="75056">
                <TextButtonComponent text="Nous contacter" />
              </FooterComponent>
            )}
          </FooterStack.Screen>
          <FooterStack.Screen
            name="WebViewPdf"
            component={WebViewPdfScreen}
            options={({ navigation, route }) => ({
              headerTitle: () => <HeaderComponent title="webViewPdf.headerTitle" />,
              // Returns to the footer, the screen below in this stack. The container is separate,
              // so no other sample moves.
              headerLeft: () => (
                <HeaderLeftComponent isBackButton onPressBack={() => navigation.goBack()} />
              ),
              // The options are a function because this button needs the current route: it shares
              // the file named in the same parameters that the viewer screen receives.
              headerRight: () => (
                <ShareHeaderComponent onPress={() => shareFile(route.params.fileName)} />
              ),
            })}
          />
        </FooterStack.Navigator>
      </NavigationContainer>
    </View>
  );
}

/** The header pieces as a navigator draws them: title, left slot and right slot. */
function HeaderSample({ kit }: { kit: boolean }) {
  // The picked names refer to fixed module exports, so for a given `kit` React sees the same types
  // on each render. The capital letters matter: JSX reads a lower-case name as a host element, not
  // as a variable.
  const Title = kit ? Kit.HeaderComponent : HeaderComponent;
  const Left = kit ? Kit.HeaderLeftComponent : HeaderLeftComponent;
  const Share = kit ? Kit.ShareHeaderComponent : ShareHeaderComponent;
  return (
    <View style={styles.navigator}>
      <NavigationContainer>
        <HeaderStack.Navigator
          screenOptions={{
            headerStyle: { backgroundColor: theme.colors.headerBackground, borderBottomWidth: 0 },
            headerTitleAlign: 'center',
          }}
        >
          <HeaderStack.Screen
            name="WebViewPdf"
            options={{
              headerTitle: () => <Title title="webViewPdf.headerTitle" />,
              // With one screen in this stack there is nothing to go back to, so the press does
              // nothing. The burger flag follows `kit`: the new header is drawn with both flags
              // set, the common one with the back flag alone. The dark section further down sets
              // both on the common piece.
              headerLeft: () => (
                <Left isBackButton isBurgerMenu={kit} onPressBack={() => undefined} />
              ),
              headerRight: () => <Share onPress={() => undefined} />,
            }}
          >
            {() => <LocationHeaderComponent commune="Saint-Étienne" />}
          </HeaderStack.Screen>
        </HeaderStack.Navigator>
      </NavigationContainer>
    </View>
  );
}

/**
 * Only the first text field and the switch are live: their state goes in as the value and comes
 * back through the change callback. The other two fields get a fixed value and no callback. The
 * error sample holds `7500`, four characters against the five that the live field allows, with
 * `touched` and `showError` both set.
 */
function FormSamples() {
  // Held as text rather than a number, so the leading zero of a postcode such as `01000` is kept.
  const [postcode, setPostcode] = useState('');
  const [remember, setRemember] = useState(true);
  return (
    <>
      <TextInputComponent
        label="Entrez le code postal de votre logement"
        required
        type={InputType.NUMERIC}
        maxLength={5}
        value={postcode}
        onChangeText={setPostcode}
        placeholder="75001"
      />
      <TextInputComponent
        label="Code postal"
        value="7500"
        showError
        touched
        error="preHome.location.form.error.length"
      />
      <TextInputComponent label="Commune" value="Paris" disabled />
      <SwitchInputComponent
        label="Se souvenir du code postal"
        value={remember}
        onValueChange={setRemember}
      />
    </>
  );
}

/**
 * One value drives both windows, so at most one is open. Pressing the AMBER button sets `AMBER`:
 * the simple window gets false, the update window gets true with `AMBER` as its status, and
 * closing it puts the value back to null.
 */
function ModalSamples() {
  const [shown, setShown] = useState<null | 'panel' | 'RED' | 'AMBER'>(null);
  return (
    <>
      <Row>
        <ButtonComponent
          buttonType="secondary"
          onPress={() => setShown('panel')}
          containerStyle={styles.cell}
        >
          Fenêtre simple
        </ButtonComponent>
        <ButtonComponent
          buttonType="secondary"
          onPress={() => setShown('AMBER')}
          containerStyle={styles.cell}
        >
          Mise à jour AMBER
        </ButtonComponent>
        <ButtonComponent
          buttonType="secondary"
          onPress={() => setShown('RED')}
          containerStyle={styles.cell}
        >
          Mise à jour RED
        </ButtonComponent>
      </Row>
      <ModalViewComponent
        modalVisible={shown === 'panel'}
        panelTitle="Titre de la fenêtre"
        onRequestClose={() => setShown(null)}
      >
        <Text>Corps de la fenêtre.</Text>
        <ButtonComponent onPress={() => setShown(null)} style={styles.spaced}>
          Fermer
        </ButtonComponent>
      </ModalViewComponent>
      <UpdateAppModal
        isModalVisible={shown === 'RED' || shown === 'AMBER'}
        checkUpdateApplicationStatus={shown ?? undefined}
        onCloseModal={() => setShown(null)}
      />
    </>
  );
}

/**
 * Data flows one way, from carousel to dots: a snap reports the new page's index, which is stored
 * and handed to the pagination. With three contracts the index runs from 0 to 2.
 */
function CarouselSample() {
  const [index, setIndex] = useState(0);
  // The pages and the number of dots both come from this list, so an added entry appears in both.
  // It is rebuilt on each render, hence each change of index passes the carousel a new array with
  // equal content.
  const contracts = [
    { name: 'Jean ROUX', address: '1 rue de la Paix, 75002 Paris' },
    { name: 'Léa MARTIN', address: '8 avenue Foch, 42000 Saint-Étienne' },
    { name: '', address: '' },
  ];
  return (
    <View>
      <View style={styles.carousel}>
        <Kit.CarouselComponent
          data={contracts}
          onSnapToItem={setIndex}
          renderItem={({ item }) => (
            <View style={styles.carouselPage}>
              <Kit.CarouselPanelComponent aboName={item.name} aboAddress={item.address} />
            </View>
          )}
        />
      </View>
      <Kit.PaginationComponent
        dotsLength={contracts.length}
        activeDotIndex={index}
        inactiveDotScale={0.5}
        inactiveDotOpacity={0.9}
      />
    </View>
  );
}

/**
 * Draws each button type as a pair, plain and with `notClickable`, followed by a row of special
 * cases: loading, a null icon source, and an element instead of a string as the child. Both kits
 * receive the same props, apart from the loader colour, which is left undefined for the new kit.
 */
function ButtonStates({ kit }: { kit: boolean }) {
  const Button = kit ? Kit.ButtonComponent : ButtonComponent;
  // `as const` keeps the values as literal types instead of plain `string`. Each one also serves
  // as the row's key and the button's text.
  const types = ['default', 'secondary', 'disabled'] as const;
  return (
    <>
      {types.map(type => (
        <Row key={type}>
          <Button buttonType={type} upperCase containerStyle={styles.cell}>
            {type}
          </Button>
          <Button buttonType={type} notClickable containerStyle={styles.cell}>
            {`${type} bloqué`}
          </Button>
        </Row>
      ))}
      <Row>
        <Button
          isLoading
          containerStyle={styles.cell}
          loaderColor={kit ? undefined : theme.colors.primary}
        >
          Chargement
        </Button>
        <Button iconSrc={null} bold icon containerStyle={styles.cell}>
          Sans flèche
        </Button>
        <Button containerStyle={styles.cell}>
          <Text>Élément</Text>
        </Button>
      </Row>
    </>
  );
}

/** The component gallery of the browser preview. */
export default function Gallery() {
  // The toast host sits beside the scroll view, not in it, so scrolling the samples does not carry
  // it along. The PDF viewer is used here without a navigator and gets a hand-made route object,
  // whose `Galerie` must match the name written when the module loads. The embedded page's address
  // is built from `window.location.origin`, so this component needs a browser.
  return (
    <SafeAreaProvider>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="gallery">
        <Text style={styles.title} accessibilityRole="header">
          Galerie des composants
        </Text>

        <Section title="Glyphes">
          <Row>
            {ICOMOON_GLYPHS.map(name => (
              <View key={name} style={styles.glyph}>
                <IcoMoon name={name} size={24} color={theme.colors.primary} />
                <Text style={styles.caption}>{name}</Text>
              </View>
            ))}
          </Row>
        </Section>

        <Section title="Boutons communs">
          <ButtonStates kit={false} />
          <Row>
            <ReturnButtonComponent />
            <ReturnButtonComponent buttonKey="preHome.header.button" />
          </Row>
          <TextButtonComponent text="Nous contacter" />
        </Section>

        <Section title="Boutons du kit">
          <ButtonStates kit />
          <Kit.ChevronButtonComponent>
            <Text style={styles.padded}>Paris (75001)</Text>
          </Kit.ChevronButtonComponent>
          <Kit.ChevronButtonComponent isChevronVisible={false}>
            <Text style={styles.padded}>Sans chevron</Text>
          </Kit.ChevronButtonComponent>
          <Kit.CloseButtonComponent />
        </Section>

        <Section title="Chargement, panneaux, séparateurs">
          <Row>
            <LoaderComponent isLoading />
            <LoaderComponent isLoading loaderSize="" color={theme.colors.error} />
            <LoaderComponent>
              <Text>Contenu chargé</Text>
            </LoaderComponent>
          </Row>
          <PanelComponent panelTitle="Panneau commun" style={styles.panel}>
            <Text>Corps du panneau.</Text>
          </PanelComponent>
          <PanelComponent panelTitle="Panneau en chargement" isApiLoading style={styles.panel} />
          <Kit.PanelComponent panelTitle="Panneau du kit" style={styles.panel}>
            <Text>Corps du panneau.</Text>
          </Kit.PanelComponent>
          <SeparatorComponent />
          <SeparatorComponent isDark />
        </Section>

        <Section title="Carrousel des contrats">
          <CarouselSample />
        </Section>

        <KitChartsSection />
        <HomePanelsSection />

        <Section title="En-têtes communs">
          <HeaderSample kit={false} />
        </Section>

        <Section title="En-têtes du kit">
          <HeaderSample kit />
          <Kit.AuthenticationHeaderComponent headerTitle="authentication.login.headerTitle" />
        </Section>

        <Section title="Pièces d'en-tête" dark>
          <Row>
            <HeaderLeftComponent isBackButton isBurgerMenu />
            <HeaderComponent isWithLogo />
            <HeaderRightComponent />
            <ShareHeaderComponent isEmpty />
          </Row>
        </Section>

        <Section title="En-tête de localisation">
          <PageComponent noStatusBar>
            <LocationHeaderComponent />
          </PageComponent>
          <StatusBarComponent
            barStyle="dark-content"
            barBackgroundColor={theme.colors.pageBackground}
          />
        </Section>

        <Section title="Champs">
          <FormSamples />
        </Section>

        <KitFormsSection />
        <LegacyKitSection />
        <LegacyFormsSection />
        <LegacyContactSection />
        <LegacyWidgetsSection />
        <LegacyHomeSection />
        <Section title="Fenêtres">
          <ModalSamples />
        </Section>

        <Section title="Pied de page">
          <FooterJourney />
        </Section>

        <Section title="Navigateur intégré">
          <View style={styles.frame}>
            <WebViewScreen url={`${window.location.origin}/floor.html`} />
          </View>
          <View style={styles.smallFrame}>
            <WebViewScreen url="ftp://example.invalid/page" />
          </View>
        </Section>

        <Section title="Document PDF">
          <View style={styles.frame}>
            <WebViewPdfScreen route={{ params: { fileName: 'Galerie' } }} />
          </View>
        </Section>
      </ScrollView>
      <ToastHost />
    </SafeAreaProvider>
  );
}

/**
 * Inside a scroll view, a child that only flexes has no set height to fill, so the navigators and
 * viewer frames get fixed heights here; without them they could collapse. `cell` gives a button at
 * least 150 and lets it grow into the space left, so three of them need 450 plus two gaps to stay
 * on one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.greys.blue },
  content: { padding: theme.paddings.m, paddingBottom: theme.paddings.xxl },
  title: {
    ...theme.font.FSRufus.bold,
    fontSize: theme.font.sizes.xl,
    marginBottom: theme.margins.m,
  },
  section: { marginBottom: theme.margins.l },
  sectionTitle: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.m,
    color: theme.colors.blackGrey,
    marginBottom: theme.margins.sm,
  },
  sample: {
    backgroundColor: theme.colors.pageBackground,
    padding: theme.paddings.m,
    borderRadius: theme.radiuses.m,
  },
  dark: { backgroundColor: theme.colors.headerBackground },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: theme.margins.sm,
    marginBottom: theme.margins.sm,
  },
  cell: { minWidth: 150, flexGrow: 1 },
  glyph: { width: 96, alignItems: 'center', paddingVertical: theme.paddings.xsm },
  caption: {
    fontSize: theme.font.sizes.xxxs,
    color: theme.font.colors.medium,
    marginTop: theme.margins.xsm,
  },
  padded: { padding: theme.paddings.m },
  panel: {
    backgroundColor: theme.colors.commercialPanel,
    padding: theme.paddings.m,
    minHeight: 80,
  },
  navigator: { height: 300 },
  journey: { height: 360 },
  carousel: { height: 90 },
  carouselPage: { width: 320 },
  // The document viewer fits its pages to the window; the sample frame is narrower.
  frame: { height: 320, overflow: 'hidden' },
  smallFrame: { height: 160, marginTop: theme.margins.sm },
  spaced: { marginTop: theme.margins.l },
});
