/*
 * Shows the contact reasons and attachments of the legacy platform, working on a Redux store
 * created for this section alone. Opening it dispatches the request for the reasons; choosing a
 * document reads it as base64 and dispatches its upload, and the lists and loading states come
 * back through selectors. The workers must be running before the first dispatch, which holds
 * because the store is created and started before the component that uses it is drawn. Component
 * state keeps just the store and a count of chosen documents.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import theme from '../../src/common/theme';
import {
  getContactReasonsActionCreator,
  getContactReasonsList,
  getIsApiLoadingContact,
  getIsDocumentApiLoadingContact,
  getUploadedFiles,
  removeDocumentRequestActionCreator,
  sendDocumentRequestActionCreator,
} from '../../src/legacy/data/contact';
import { createLegacyTaskRunner, rootReducer, type LegacyState } from '../../src/legacy/data/root';
import { Button, Loader } from '../../src/legacy/ui';
import { Toast } from '../../src/legacy/data/utils';
import { files, isPickerCancelled, pickers } from '../../src/platform';

/*
 * The contact attachments of the legacy platform, fed by the real legacy
 * store and its workers against the stand-in: the reasons load when the
 * entry opens, each chosen document is uploaded as the anonymous back-end
 * user (several may be on their way at once), and one can be taken off again.
 */

function createGalleryStore() {
  // The same runner supplies the middleware and starts the workers, so a second runner could not
  // take its place in either step.
  const runner = createLegacyTaskRunner();
  const store = createStore(rootReducer, applyMiddleware(runner.middleware));
  // Comes after createStore, so that the workers start with the middleware already attached to a
  // store.
  runner.run();
  return store;
}

/**
 * Rounds to whole kilobytes but shows at least 1: 300 bytes gives 0 and becomes "1 Ko", 1536 bytes
 * gives "2 Ko".
 */
const sizeText = (size: unknown) => `${Math.max(1, Math.round(Number(size) / 1024))} Ko`;

function ContactAttachments() {
  const dispatch = useDispatch();
  const reasons = useSelector((s: LegacyState) => getContactReasonsList(s));
  const uploaded = useSelector((s: LegacyState) => getUploadedFiles(s));
  const reasonsLoading = useSelector((s: LegacyState) => getIsApiLoadingContact(s));
  const uploading = useSelector((s: LegacyState) => getIsDocumentApiLoadingContact(s));
  // Counts documents picked and read, not files attached: it does not go down when a file is
  // removed.
  const [picked, setPicked] = useState(0);

  useEffect(() => {
    // dispatch stays the same for a given store, so this runs when the component mounts and not
    // after each render.
    dispatch(getContactReasonsActionCreator());
  }, [dispatch]);

  // The steps depend on each other: the picker gives the uri, reading gives the data, and then the
  // upload is dispatched. A cancelled or failed step skips the rest, so neither the count nor the
  // store changes.
  const attach = async () => {
    try {
      const document = await pickers.pickDocument();
      const data = await files.readBase64(document.uri);
      // The updater form matters because the awaits above may outlast several renders; two picks
      // finishing close together still add 2.
      setPicked(n => n + 1);
      dispatch(sendDocumentRequestActionCreator('FRC', ' ', document.name ?? 'document', data));
    } catch (error) {
      // Closing the picker without a choice is a normal outcome and stays silent; other errors
      // from picking or reading raise the toast.
      if (!isPickerCancelled(error)) {
        Toast.showError('api_error.serverUnavailable');
      }
    }
  };

  // Files are keyed and removed by id, so two with the same name remain separate entries. The
  // attach button stays usable during an upload, which lets several run at once.
  return (
    <View>
      <Text style={styles.label} accessibilityRole="header">
        Motifs de contact
      </Text>
      <Loader isLoading={reasonsLoading}>
        <View testID="gallery.legacyContact.reasons">
          {reasons.map(reason => (
            <Text key={String(reason.valeur)} style={styles.reason}>
              {String(reason.libelle)}
            </Text>
          ))}
        </View>
      </Loader>
      <Text style={styles.label} accessibilityRole="header">
        Pièces jointes
      </Text>
      <View testID="gallery.legacyContact.files">
        {uploaded.length === 0 ? <Text style={styles.empty}>Aucune pièce jointe</Text> : null}
        {uploaded.map(file => (
          <View
            key={String(file.id)}
            style={styles.file}
            testID={`gallery.legacyContact.file.${String(file.name)}`}
          >
            <Text style={styles.fileName}>{`${String(file.name)} (${sizeText(file.size)})`}</Text>
            <Button
              buttonType="secondary"
              skipTranslation
              accessibilityLabel={`Retirer ${String(file.name)}`}
              onPress={() => dispatch(removeDocumentRequestActionCreator(String(file.id)))}
              containerStyle={styles.remove}
            >
              Retirer
            </Button>
          </View>
        ))}
      </View>
      <Text style={styles.caption} testID="gallery.legacyContact.status">
        {uploading ? 'Envoi en cours…' : `Documents choisis : ${picked}`}
      </Text>
      <Button
        skipTranslation
        onPress={() => {
          // The press handler does not wait for the promise, so this catch keeps an error thrown
          // inside attach's own error handling from becoming an unhandled rejection.
          attach().catch(() => undefined);
        }}
        testID="gallery.legacyContact.attach"
      >
        Joindre un document
      </Button>
    </View>
  );
}

export default function LegacyContactSection() {
  // The function is passed, not called, so React runs it for the initial state and keeps that
  // store across renders. Calling it here would build a store and start workers on every render.
  const [store] = useState(createGalleryStore);
  return (
    <View style={styles.section} testID="gallery.legacyContact">
      <Text style={styles.title} accessibilityRole="header">
        Contact (ancienne plateforme) : pièces jointes
      </Text>
      <View style={styles.sample}>
        <Provider store={store}>
          <ContactAttachments />
        </Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: theme.margins.l },
  title: {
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
  label: {
    ...theme.font.TheSansBrivel.bold,
    color: theme.colors.blackGrey,
    marginVertical: theme.margins.sm,
  },
  reason: { color: theme.colors.blackGrey, paddingVertical: theme.paddings.xsm },
  empty: { color: theme.colors.blackGrey, fontStyle: 'italic' },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: theme.margins.sm,
  },
  fileName: { flex: 1, color: theme.colors.blackGrey },
  remove: { minWidth: 110 },
  caption: { color: theme.colors.blackGrey, marginVertical: theme.margins.sm },
});
