/*
 * Renders sample contracts and offer panels with fixed data, and echoes what each interaction
 * reports back into captions. The carousel host measures itself first, then mounts the list, whose
 * callbacks feed two pieces of local state; the offer panels feed a third one held by the section.
 * The state is split so that carousel events stay inside their own component. The block component
 * is built once, outside the render functions, so its type stays stable and the carousel keeps its
 * state when the section re-renders.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ChaqueGesteCompte from '../../assets/images/commercialPanel/chaque_geste_compte';
import EInvoiceSrc from '../../assets/images/commercialPanel/eInvoiceSrc';
import MonthlyDebitSrc from '../../assets/images/commercialPanel/monthlyDebitSrc';
import theme from '../../src/common/theme';
import { Carousel } from '../../src/legacy/screens/home/Carousel';
import { CommercialPanel } from '../../src/legacy/screens/home/CommercialPanel';
import { CarouselPanel } from '../../src/legacy/ui';
import { blocksOf, sectionStyles } from './legacySectionParts';

/*
 * Pieces of the legacy home for the gallery page: the contract carousel,
 * which tells which card it shows, and the commercial offer panel in each of
 * its forms. The host plays the home screen: it keeps the reported index.
 */

const Block = blocksOf('legacyHome');

const CONTRACTS = [
  { name: 'M. DUPONT', address: '12 RUE DE LA MONNAIE 35000 RENNES' },
  { name: 'MME MARTIN', address: '4 B RUE DE BREST 35000 RENNES' },
  { name: 'M. BERNARD', address: '8 PLACE DES LICES 35000 RENNES' },
];

/**
 * Nothing is drawn in the list's place until the first layout, since a width of 0 would give the
 * cards a negative width. With the margin of 32 on each side, a measured 400 gives a card of 400 -
 * 64 = 336, and card plus margins span exactly 400.
 */
function ContractCarousel() {
  const [width, setWidth] = useState(0);
  // Tested against undefined rather than for truthiness, because index 0 is a valid report: it
  // must read as card 1 of 3.
  const [shown, setShown] = useState<number | undefined>(undefined);
  const [opened, setOpened] = useState<string | undefined>(undefined);
  return (
    <View onLayout={e => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 ? (
        <Carousel
          testID="gallery.legacyHome.carousel.list"
          data={CONTRACTS}
          onSnapToItem={setShown}
          renderItem={({ item }) => (
            // As on the home: each card spans the list, less 32 on each side.
            <View
              style={{ width: width - 2 * theme.margins.lg, marginHorizontal: theme.margins.lg }}
            >
              <CarouselPanel
                clientName={item.name}
                clientAddress={item.address}
                onPress={() => setOpened(item.name)}
              />
            </View>
          )}
        />
      ) : null}
      <Text style={styles.caption} testID="gallery.legacyHome.carousel.shown">
        {shown === undefined
          ? 'Aucune carte signalée'
          : `Carte signalée : ${shown + 1} sur ${CONTRACTS.length}`}
      </Text>
      <Text style={styles.caption} testID="gallery.legacyHome.carousel.opened">
        {opened ? `Contrat ouvert : ${opened}` : 'Aucun contrat ouvert'}
      </Text>
    </View>
  );
}

export default function LegacyHomeSection() {
  // Keeps the last offer pressed. The loading and disabled panels get no onPress, so they cannot
  // change it.
  const [pressed, setPressed] = useState<string | undefined>(undefined);
  return (
    <View testID="gallery.legacyHome" style={sectionStyles.section}>
      <Text style={sectionStyles.title} accessibilityRole="header">
        Accueil (historique) : contrats et offre
      </Text>

      <Block id="carousel" title="Carrousel des contrats">
        <ContractCarousel />
      </Block>

      <Block
        id="offers"
        title="Panneau d'offre : e-facture, mensualisation, chargement, sans offre"
      >
        <View style={styles.row}>
          <CommercialPanel
            title="home.switchToEInvoice"
            imageSrc={EInvoiceSrc}
            onPress={() => setPressed('e-facture')}
          />
          <CommercialPanel
            title="home.switchToMonthlyPayment"
            imageSrc={MonthlyDebitSrc}
            onPress={() => setPressed('mensualisation')}
          />
        </View>
        <View style={styles.row}>
          <CommercialPanel title="home.switchToEInvoice" imageSrc={EInvoiceSrc} isApiLoading />
          <CommercialPanel imageSrc={ChaqueGesteCompte} disabled />
        </View>
        <Text style={styles.caption} testID="gallery.legacyHome.offers.pressed">
          {pressed ? `Offre ouverte : ${pressed}` : 'Aucune offre ouverte'}
        </Text>
      </Block>
    </View>
  );
}

/**
 * In caption, the margin comes after the font spread so that it wins over a margin of the same
 * name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 150 },
  caption: { ...theme.font.TheSansBrivel.regular, marginTop: theme.margins.sm },
});
