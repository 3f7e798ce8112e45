/** @jest-environment node */
import React from 'react';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { withStandIn } from '../../../../../jest/standIn';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import { renderFeatureStack } from '../../../../../jest/support/renderFeatureStack';
import {
  clearReceivedLegacyRequests,
  lastReceived,
  legacyStandInConfig,
  signInLegacy,
  queueSoapFault,
} from '../../../../../jest/support/legacyRequests';
import { settled } from '../../../../../jest/support/legacySignIn';
import {
  filesTesting,
  permissionsTesting,
  pickersTesting,
  makeTestImage,
} from '../../../../platform/testing';
import { files } from '../../../../platform';
import { actionTypes, getUploadedFiles } from '../../../data/contact';
import { until } from '../../../data/testSupport/store';
import ContactForm from '../ContactForm';
import { CHOOSER_CLOSE_DELAY_MS, SETTINGS_MODAL_DELAY_MS } from '../components/ContactFormView';

/**
 * Kept in a variable because the refused-send test needs the server's url to queue a fault on it.
 */
const standIn = withStandIn(legacyStandInConfig);
const { t, toasts } = withLegacyTestStore();
// lastReceived looks a request up by its operation name, so a request left from an earlier test
// could answer the wait of a later one.
beforeEach(() => clearReceivedLegacyRequests());

/**
 * Signs in and lets the store settle before the form is rendered, then returns the view only when
 * the reasons are loaded. `type` travels as a route param, the way a calling screen would give it;
 * RequestHistory is a stub because the tests need it only as a destination.
 */
async function openForm(type?: string) {
  await signInLegacy(t);
  await settled(t);
  const Screen = (props: object) => (
    <Provider store={t.store}>
      <ContactForm {...(props as React.ComponentProps<typeof ContactForm>)} />
    </Provider>
  );
  const view = await renderFeatureStack([{ name: 'ContactForm', component: Screen }], {
    initial: 'ContactForm',
    params: { type },
    stubs: ['RequestHistory'],
  });
  // The fetch starts when the form opens. Without this wait, chooseReason could open a list that
  // has no items yet.
  await until(
    () => t.types().includes(actionTypes.GET_CONTACT_REASONS.API_LOADING_STOP),
    'the reasons',
  );
  return view;
}

/**
 * findByText waits for the list to open, and it throws when several elements match, so the label
 * must be unique on the screen at that moment.
 */
async function chooseReason(label: string) {
  const user = userEvent.setup();
  await user.press(screen.getByTestId('contactForm.reason'));
  await user.press(await screen.findByText(label));
}

/**
 * Sets up both halves of a pick: the content in the fake file store and the picker's answer
 * pointing to the same path. It must run before the press that opens the picker. A null `size`
 * stands for a picker that does not tell the size.
 */
function queueFile(name: string, size: number | null = null) {
  // Jest runs as iOS: the form reads picked files from the app's temporary folder.
  const path = `${files.tempDir}/picked/${name}`;
  filesTesting.put(path, Buffer.from(`%PDF-1.4 ${name}`));
  pickersTesting.queueDocument({ uri: `file://${path}`, name, type: 'application/pdf', size });
}

/**
 * Runs one whole upload through the chooser and returns once the upload has ended and the chooser
 * is gone, so that calls can follow each other in a loop.
 */
async function attachFromFiles(name: string, size: number | null = null) {
  queueFile(name, size);
  // The action log keeps earlier uploads, so the wait is for one more stop than before. With one
  // file already sent, `before` is 1 and the wait ends at 2; a plain `includes` would pass at once
  // for the second file.
  const before = t.types().filter(x => x === actionTypes.SEND_DOCUMENT.API_LOADING_STOP).length;
  await userEvent.setup().press(screen.getByTestId('contactForm.documents.add'));
  await userEvent.setup().press(screen.getByTestId('contactForm.sources.files'));
  await until(
    () => t.types().filter(x => x === actionTypes.SEND_DOCUMENT.API_LOADING_STOP).length > before,
    'the upload',
  );
  // The sources close a moment after the picker answers.
  await waitFor(() => expect(screen.queryByTestId('contactForm.sources.files')).toBeNull());
}

test('a request with two attachments reaches the back end with the contract, then the history replaces the form', async () => {
  const view = await openForm();
  await attachFromFiles('facture-mars.pdf');
  await attachFromFiles('releve.pdf');
  // The stored content is 25 bytes, 9 for the PDF prefix with its blank and 16 for the name, so 25
  // / 1000 with one decimal reads 0.0Ko. The pattern leaves the decimal open.
  expect(await screen.findByText(/facture-mars\.pdf \(0\.\dKo\)/)).toBeTruthy();
  await chooseReason('Question sur ma facture');
  await fireEvent.changeText(
    screen.getByTestId('contactForm.message'),
    'Ma facture de mars me semble trop élevée.',
  );
  await userEvent.setup().press(screen.getByTestId('contactForm.send'));
  const sent = await lastReceived('demandeContactLogged');
  expect(sent.accepted).toBe(true);
  // The attachments must be the last elements, numbered from 1 and placed after cptPwd. The check
  // is on order as well as presence, which toMatchObject on the params below would not show.
  expect(sent.names.slice(-3)).toEqual(['cptPwd', 'pieceJointe1', 'pieceJointe2']);
  expect(sent.params).toMatchObject({
    aboNum: '0312345678',
    jrlCpAbo: '35000',
    jrlComAbo: 'RENNES',
    ribAdrbq: 'FACTURE',
    ribTitucpt: '1234567',
    jrlAdr6Abo: '35000 RENNES',
    jrlComment: 'Ma facture de mars me semble trop élevée.',
  });
  expect(await screen.findByText(/Retrouvez la dans la Liste de mes demandes/)).toBeTruthy();
  // The attachments live in the store and not in the form, so a successful send has to empty the
  // list or the next request would start with these files.
  expect(getUploadedFiles(t.state())).toEqual([]);
  await userEvent.setup().press(screen.getByTestId('contactForm.confirmation.back'));
  // The form is replaced and not covered: the history is on top and ContactForm has left the
  // stack, so going back cannot return to a request already sent.
  await waitFor(() => expect(view.current()?.name).toBe('RequestHistory'));
  expect(view.stack()).not.toContain('ContactForm');
});

test('a type given by the caller preselects its reason once the reasons, fetched at opening, arrive', async () => {
  // Nothing in the store yet: the reasons come after the form was made.
  expect(t.state().contact.contactReasons ?? []).toEqual([]);
  // The caller's word is in lower case while the value sent is FACTURE, so the match has to ignore
  // letter case.
  await openForm('facture');
  await fireEvent.changeText(
    screen.getByTestId('contactForm.message'),
    'Ma facture de mars me semble trop élevée.',
  );
  await userEvent.setup().press(screen.getByTestId('contactForm.send'));
  const sent = await lastReceived('demandeContactLogged');
  // No reason is picked by hand in this test, so the value can only come from the `type` param.
  expect(sent.params).toMatchObject({ ribAdrbq: 'FACTURE' });
});

test('a refused send (100026) opens no confirmation; the button comes back when the message box is focused', async () => {
  await openForm();
  await chooseReason('Autre demande');
  await fireEvent.changeText(
    screen.getByTestId('contactForm.message'),
    'Une question sur mon contrat.',
  );
  // Queued before the press, since the fault has to be waiting when the send reaches the server.
  await queueSoapFault(standIn.url, {
    operation: 'demandeContactLogged',
    code: '100026',
    faultstring: 'Mot de passe invalide',
  });
  await userEvent.setup().press(screen.getByTestId('contactForm.send'));
  await until(
    () => t.types().includes(actionTypes.SEND_CONTACT_REQUEST.API_LOADING_STOP),
    'the send',
  );
  // The failure is shown through the modal state of the store, while the confirmation text stays
  // absent.
  expect(t.state().modal.modalVisible).toBe(true);
  expect(screen.queryByText(/Retrouvez la dans la Liste de mes demandes/)).toBeNull();
  const send = screen.getByTestId('contactForm.send');
  // Changing the reason is not enough to bring the button back: the press that follows leaves the
  // count of send actions at 1.
  await chooseReason('Mon compteur');
  await userEvent.setup().press(send);
  expect(t.types().filter(x => x === actionTypes.SEND_CONTACT_REQUEST.REQUEST)).toHaveLength(1);
  // `type` from userEvent focuses the field before it enters the text, and that focus is what this
  // step needs. fireEvent.changeText would change the text without any focus event.
  await userEvent.setup().type(screen.getByTestId('contactForm.message'), '!');
  await userEvent.setup().press(screen.getByTestId('contactForm.send'));
  expect(t.types().filter(x => x === actionTypes.SEND_CONTACT_REQUEST.REQUEST)).toHaveLength(2);
});

test('validation shows its message above the send button and sends nothing', async () => {
  await openForm('facture');
  // Fifteen blanks reach the minimum length of 15 but are empty once trimmed, so the message is
  // the one for missing fields and not the one for length. The reason is already preselected by
  // `facture`, which leaves the text as the only cause.
  await fireEvent.changeText(screen.getByTestId('contactForm.message'), ' '.repeat(15));
  await userEvent.setup().press(screen.getByTestId('contactForm.send'));
  expect(screen.getByTestId('contactForm.error').props.children).toBe(
    'Tous les champs requis ne sont pas remplis',
  );
  expect(t.types()).not.toContain(actionTypes.SEND_CONTACT_REQUEST.REQUEST);
});

test('a file over 6 Mo is refused with its toast before its content is read; a sixth file cannot be added', async () => {
  await openForm();
  // One byte over the limit of 6,000,000. The stored content is only 18 bytes long, so the refusal
  // can come only from the size the picker announces.
  queueFile('grand.pdf', 6_000_001);
  // The spy still calls the real method. It is set before the chooser opens so that no early read
  // is missed.
  const read = jest.spyOn(files, 'readBase64');
  await userEvent.setup().press(screen.getByTestId('contactForm.documents.add'));
  await userEvent.setup().press(screen.getByTestId('contactForm.sources.files'));
  await waitFor(() => expect(toasts()).toContain("La taille maximale d'un document est de 6Mo"));
  await waitFor(() => expect(screen.queryByTestId('contactForm.sources.files')).toBeNull());
  // Filtering on the file name keeps the check to this file, whatever else may be read meanwhile.
  expect(read.mock.calls.filter(([path]) => path.endsWith('grand.pdf'))).toEqual([]);
  expect(getUploadedFiles(t.state())).toEqual([]);
  // The refused file took no place in the list, so five more still fit and bring it exactly to its
  // limit.
  for (const name of ['a.pdf', 'b.pdf', 'c.pdf', 'd.pdf', 'e.pdf']) {
    await attachFromFiles(name);
  }
  expect(getUploadedFiles(t.state())).toHaveLength(5);
  queueFile('f.pdf');
  await userEvent.setup().press(screen.getByTestId('contactForm.documents.add'));
  // At five files the add button no longer opens the chooser, so the queued f.pdf is never asked
  // for.
  expect(screen.queryByTestId('contactForm.sources.files')).toBeNull();
});

describe('the picture sources', () => {
  test('cancelling the camera shows the sources again; cancelling the gallery closes them', async () => {
    await openForm();
    // With access granted the press goes on to the picker, so the outcome depends on the queued
    // cancel and not on the permission.
    permissionsTesting.setStatus('photoLibrary', 'granted');
    const user = userEvent.setup();
    await user.press(screen.getByTestId('contactForm.documents.add'));
    pickersTesting.queueImageCancel();
    await user.press(screen.getByTestId('contactForm.sources.camera'));
    await waitFor(() => expect(screen.getByTestId('contactForm.sources.gallery')).toBeTruthy());
    pickersTesting.queueImageCancel();
    await user.press(screen.getByTestId('contactForm.sources.gallery'));
    await waitFor(() => expect(screen.queryByTestId('contactForm.sources.gallery')).toBeNull());
  });

  // The outcome depends on the source as well as on the message: the camera permission text leads
  // to the settings when it comes from the camera, but only closes the chooser when it comes from
  // the gallery. "Camera not available" is no permission matter, so the sources come back and
  // another can be chosen.
  test.each<['camera' | 'gallery', string, 'settings' | 'sources' | 'closed']>([
    ['camera', 'User did not grant camera permission.', 'settings'],
    ['camera', 'Required permission missing', 'settings'],
    ['camera', 'Camera not available', 'sources'],
    ['gallery', 'Required permission missing', 'settings'],
    ['gallery', 'User did not grant camera permission.', 'closed'],
  ])('the %s failing with "%s" leads to: %s', async (source, message, outcome) => {
    await openForm();
    permissionsTesting.setStatus('photoLibrary', 'granted');
    const user = userEvent.setup();
    await user.press(screen.getByTestId('contactForm.documents.add'));
    pickersTesting.queueImageError(message);
    await user.press(screen.getByTestId(`contactForm.sources.${source}`));
    // The settings modal opens after a delay, so the search gets 2000 ms to find it.
    if (outcome === 'settings') {
      await screen.findByTestId('contactForm.settings.open', {}, { timeout: 2000 });
      return;
    }
    // An absence proves something only after the moment when the modal would have opened, hence
    // the full delay plus 100 ms before looking.
    await new Promise(resolve => setTimeout(resolve, SETTINGS_MODAL_DELAY_MS + 100));
    expect(screen.queryByTestId('contactForm.settings.open')).toBeNull();
    // One line serves both remaining outcomes: the chooser must be present for `sources` and
    // absent for `closed`.
    expect(screen.queryByTestId('contactForm.sources.files') !== null).toBe(outcome === 'sources');
  });

  test('cancelling the document picker leaves the sources open', async () => {
    await openForm();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('contactForm.documents.add'));
    pickersTesting.queueDocumentCancel();
    await user.press(screen.getByTestId('contactForm.sources.files'));
    // Waiting until the picker has been asked makes the delay below start after the cancel was at
    // least requested.
    await waitFor(() => expect(pickersTesting.asked().map(a => a.source)).toContain('document'));
    // The chooser closes with a delay after a successful pick, so the test outlasts that delay
    // before it states that the chooser stayed open.
    await new Promise(resolve => setTimeout(resolve, CHOOSER_CLOSE_DELAY_MS + 100));
    expect(screen.getByTestId('contactForm.sources.files')).toBeTruthy();
    expect(t.types()).not.toContain(actionTypes.SEND_DOCUMENT.REQUEST);
  });

  test('a photo access refused for good opens the settings modal 400 ms after the sources close', async () => {
    await openForm();
    // A blocked permission ends the flow before any picker is opened, which the empty `asked()`
    // list confirms further down.
    permissionsTesting.setStatus('photoLibrary', 'blocked');
    const user = userEvent.setup();
    await user.press(screen.getByTestId('contactForm.documents.add'));
    await user.press(screen.getByTestId('contactForm.sources.camera'));
    // Taken right after the press, before the chooser is seen to be gone, so the measured time may
    // include the closing itself. The lower bound allows 50 ms of timer slack: with a delay of 400
    // ms, at least 350 must pass.
    const closedAt = Date.now();
    await waitFor(() => expect(screen.queryByTestId('contactForm.sources.camera')).toBeNull());
    // The two modals must not overlap: when the sources have gone, the settings one is not there
    // yet.
    expect(screen.queryByTestId('contactForm.settings.open')).toBeNull();
    await screen.findByTestId('contactForm.settings.open', {}, { timeout: 2000 });
    expect(Date.now() - closedAt).toBeGreaterThanOrEqual(SETTINGS_MODAL_DELAY_MS - 50);
    expect(pickersTesting.asked()).toEqual([]);
    await user.press(screen.getByTestId('contactForm.settings.open'));
    expect(permissionsTesting.settingsOpened()).toBe(1);
  });

  test('a photo from the camera is uploaded with its name', async () => {
    await openForm();
    // Limited photo access is enough to go on to the camera.
    permissionsTesting.setStatus('photoLibrary', 'limited');
    // Without a filename from the picker, the name sent has to come from the last part of the
    // path, here photo-9.jpg.
    const image = makeTestImage({
      path: `${files.tempDir}/react-native-image-crop-picker/photo-9.jpg`,
      filename: undefined,
    });
    // The content must lie under the same folder and name as the queued image, because the upload
    // reads it from there.
    filesTesting.put(image.path, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]));
    pickersTesting.queueImage(image);
    await userEvent.setup().press(screen.getByTestId('contactForm.documents.add'));
    await userEvent.setup().press(screen.getByTestId('contactForm.sources.camera'));
    const sent = await lastReceived('sendDocument');
    expect(sent.params).toMatchObject({ fileName: 'photo-9.jpg', typeDem: 'FRC' });
  });
});
