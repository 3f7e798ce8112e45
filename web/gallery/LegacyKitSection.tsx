import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import theme from '../../src/common/theme';
import { Button, ClientServiceText, IcoMoon, Loader, Page } from '../../src/legacy/ui';
import { Toast } from '../../src/legacy/data/utils';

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

function Block({ id, title, children }: { id: string; title: string; children: React.ReactNode }) {
  return (
    <View testID={`gallery.legacyKit.${id}`} style={styles.block}>
      <Text style={styles.blockTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

export default function LegacyKitSection() {
  const [presses, setPresses] = useState(0);
  const [loading, setLoading] = useState(false);
  return (
    <View testID="gallery.legacyKit" style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        Kit historique
      </Text>

      <Block id="texts" title="Textes traduits">
        <ClientServiceText>authentication.login.forgetPassword</ClientServiceText>
        <ClientServiceText upperCase>budgetEstimateResult.collectionAndDepollution</ClientServiceText>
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
          <Button notClickable onPress={() => setPresses(n => n + 100)} testID="gallery.legacyKit.buttons.notClickable">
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
            <ClientServiceText translateOptions={{ nextInvoiceDate: '15/03/2027' }}>invoice.nextInvoiceDate</ClientServiceText>
          </Page>
        </View>
      </Block>

      <Block id="toasts" title="Messages">
        <View style={styles.column}>
          <Button onPress={() => Toast.showError('api_error.networkError')} skipTranslation
            testID="gallery.legacyKit.toasts.error">
            Message d’erreur
          </Button>
          <Button
            buttonType="secondary"
            onPress={() => Toast.showSuccess('Votre demande a été prise en compte', true)}
            skipTranslation
            testID="gallery.legacyKit.toasts.success">
            Message de confirmation
          </Button>
        </View>
      </Block>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: theme.margins.l },
  title: { ...theme.font.FSRufus.bold, fontSize: theme.font.sizes.l, marginBottom: theme.margins.sm },
  block: { backgroundColor: 'white', padding: theme.paddings.m, marginBottom: theme.margins.m, borderRadius: 8 },
  blockTitle: { ...theme.font.TheSansBrivel.bold, marginBottom: theme.margins.sm },
  column: { gap: theme.margins.sm },
  loadingRow: { height: 48 },
  glyphs: { flexDirection: 'row', flexWrap: 'wrap' },
  glyph: { width: 96, alignItems: 'center', marginBottom: theme.margins.sm },
  glyphName: { fontSize: 10, marginTop: 2 },
  pageFrame: { height: 140, borderWidth: 1, borderColor: theme.colors.lightGrey },
});
