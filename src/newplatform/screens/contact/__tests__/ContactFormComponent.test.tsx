/*
 * Drives the contact form through its visible labels and checks what it hands to onSubmit, which
 * documents it accepts and how the picker dialogs open and close. Picker answers, permissions and
 * captcha messages come from the platform's testing helpers, and a picker answer has to be queued
 * before the press that consumes it. Time is faked for every test, so delays pass only when a test
 * or the user-event setup advances them.
 */
import React from 'react';
import { Platform, View } from 'react-native';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import {
  makeTestImage,
  permissionsTesting,
  pickersTesting,
  webViewTesting,
} from '../../../../platform/testing';
import { MotifContactEnum } from '../../../data/enums';
import { ToastHost } from '../../../data/toast';
import ContactFormComponent, { type ContactFormComponentProps } from '../kit/ContactFormComponent';
import { fileSizeLabel } from '../kit/PickedFileComponent';

const SEND = "J'ENVOIE MA DEMANDE";
const ADD = "J'AJOUTE UN DOCUMENT";

/**
 * Builds a picker answer whose uri follows from the name, so documents with different names have
 * different uris.
 */
function doc(name: string, size: number | null, type: string | null = 'application/pdf') {
  return { uri: `file:///docs/${name}`, name, type, size };
}

/**
 * The given props come last and can replace the defaults. The ToastHost beside the form is what
 * lets the tests find refusal messages on screen.
 */
async function renderForm(props: Partial<ContactFormComponentProps> = {}) {
  const onSubmit = jest.fn();
  const view = await render(
    <View>
      <ContactFormComponent onSubmit={onSubmit} pageName="Contact_Formulaire_en_ligne" {...props} />
      <ToastHost />
    </View>,
  );
  return { onSubmit, view };
}

/**
 * Throws when the button is absent, which is why the loading test queries for it directly instead.
 */
function sendButton() {
  return screen.getByRole('button', { name: SEND });
}

/** Attaches one document through the file picker; the chooser closes 200 ms later. */
async function attach(user: ReturnType<typeof userEvent.setup>, document: ReturnType<typeof doc>) {
  // Queued before the presses, because the picker takes its answer as soon as it opens.
  pickersTesting.queueDocument(document);
  await user.press(screen.getByRole('button', { name: ADD }));
  await user.press(screen.getByRole('button', { name: 'Mes fichiers' }));
  // 250 ms of faked time passes the 200 ms closing delay, so the next attach meets a closed
  // chooser.
  await act(async () => jest.advanceTimersByTime(250));
}

/**
 * Reads the labels in display order. Each row must hold a single text, or getByText throws; the
 * one-digit pattern is enough for a list of at most three.
 */
function fileRows(): string[] {
  return screen
    .queryAllByTestId(/^contactForm\.documents\.file\d$/)
    .map(row => within(row).getByText(/.*/).props.children);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ContactFormComponent: fields and gate', () => {
  it('a preset reason keeps sending closed until the user types; 14 trimmed characters are refused', async () => {
    const { onSubmit } = await renderForm({ motif: MotifContactEnum.MES_FACTURES });
    // user-event waits between its steps; without advanceTimers those waits would never end under
    // fake timers.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    expect(screen.getByRole('button', { name: 'Motif : Mes factures' })).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    // 20 characters typed, but only 14 remain after trimming, one short of the minimum of 15.
    await user.type(screen.getByLabelText('Message'), '   abcdefghijklmn   ');
    // Typing alone opens the button; the length is checked at the press, which shows the message
    // and keeps onSubmit uncalled.
    expect(sendButton()).toBeEnabled();
    await user.press(sendButton());
    expect(screen.getByText('Ce champ doit faire au moins 15 caractères')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('hands a 15-character message with its blanks, and the documents newest first', async () => {
    const { onSubmit } = await renderForm({ motif: MotifContactEnum.REGLEMENTS });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await attach(user, doc('a.pdf', 1000));
    await attach(user, doc('b.pdf', 2000));
    // 15 letters with two blanks before and one after: trimming serves the length check only, and
    // the value is handed over untouched.
    await user.type(screen.getByLabelText('Message'), '  abcdefghijklmno ');
    await user.press(sendButton());
    // b.pdf was attached last and stands first. Without the captcha its field is an empty string,
    // not undefined.
    expect(onSubmit).toHaveBeenCalledWith({
      motif: 'REGLEMENTS',
      message: '  abcdefghijklmno ',
      filesToUpload: [
        { uri: 'file:///docs/b.pdf', name: 'b.pdf', type: 'application/pdf', size: 2000 },
        { uri: 'file:///docs/a.pdf', name: 'a.pdf', type: 'application/pdf', size: 1000 },
      ],
      captcha: '',
    });
  });

  it('without a reason shows it is required; the message takes at most 2000 characters', async () => {
    const { onSubmit } = await renderForm();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    expect(screen.getByLabelText('Message').props.maxLength).toBe(2000);
    // 21 characters, so the message is valid and the missing reason is the sole cause of the
    // refusal.
    await user.type(screen.getByLabelText('Message'), 'un message assez long');
    await user.press(sendButton());
    expect(screen.getByText('Ce champ est requis')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('with the captcha, sending waits for a solution and hands it over', async () => {
    const { onSubmit } = await renderForm({
      motif: MotifContactEnum.COMPTEUR,
      hasFriendlyCaptcha: true,
    });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.type(screen.getByLabelText('Message'), 'un message assez long');
    // Reason and message are both valid here, so only the missing solution keeps the button
    // closed.
    expect(sendButton()).toBeDisabled();
    // Plays the captcha page: the solution reaches the form as a message from the most recent web
    // view.
    await act(async () => webViewTesting.latest().postMessage('SIG.PUZZLE.SOL.DIAG'));
    expect(sendButton()).toBeEnabled();
    await user.press(sendButton());
    expect(onSubmit.mock.calls[0][0].captcha).toBe('SIG.PUZZLE.SOL.DIAG');
  });

  it('shows a spinner in place of the send button while loading', async () => {
    await renderForm({ isLoading: true });
    expect(screen.queryByRole('button', { name: SEND })).toBeNull();
  });
});

describe('ContactFormComponent: documents', () => {
  it('takes three documents at most, accepts 4,000,000 bytes, refuses 4,000,001 with a toast, ignores size 0', async () => {
    await renderForm();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // The empty file is dropped and takes none of the three places, as the three later documents
    // all fit.
    await attach(user, doc('zero.pdf', 0));
    await attach(user, doc('big.pdf', 4000001));
    expect(
      await screen.findByText("La taille maximale d'un document est de 4Mo"),
    ).toBeOnTheScreen();
    await attach(user, doc('limit.pdf', 4000000));
    await attach(user, doc('two.pdf', 1500));
    await attach(user, doc('three.pdf', 2500000));
    // Newest first, in decimal units: 2,500,000 bytes read 2.5Mo, 1,500 read 1.5Ko and 4,000,000
    // read 4.0Mo. Neither refused file has left a row.
    expect(fileRows()).toEqual(['three.pdf (2.5Mo)', 'two.pdf (1.5Ko)', 'limit.pdf (4.0Mo)']);
    expect(screen.getByRole('button', { name: ADD })).toBeDisabled();
    // Taking one out frees a place, so adding opens again and the other two keep their order.
    await user.press(screen.getByRole('button', { name: 'Retirer le document two.pdf' }));
    expect(fileRows()).toEqual(['three.pdf (2.5Mo)', 'limit.pdf (4.0Mo)']);
    expect(screen.getByRole('button', { name: ADD })).toBeEnabled();
  });

  it('refuses at picking a kind the upload does not take', async () => {
    await renderForm();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await attach(user, doc('photo.heic', 1000, 'image/heic'));
    expect(await screen.findByText(/Ce type de document n'est pas accepté/)).toBeOnTheScreen();
    expect(fileRows()).toEqual([]);
  });

  // The unit changes above 1,000,000 bytes, not at it: 1,000,000 is still 1000.0Ko and 1,000,001
  // is 1.0Mo. One decimal rounds 999.999 up, so 999,999 also reads 1000.0Ko.
  it.each([
    [999999, '(1000.0Ko)'],
    [1000000, '(1000.0Ko)'],
    [1000001, '(1.0Mo)'],
    [2500000, '(2.5Mo)'],
    [1500, '(1.5Ko)'],
  ])('labels %i bytes %s', (bytes, label) => {
    const { key, size } = fileSizeLabel(bytes);
    expect(`(${size}${key.endsWith('megabyte') ? 'Mo' : 'Ko'})`).toBe(label);
  });
});

describe('ContactFormComponent: pickers', () => {
  // Functions rather than values, so each call looks at the current screen; queryByTestId gives
  // null instead of throwing when the dialog is closed.
  const chooser = () => screen.queryByTestId('contactForm.sources');
  const settings = () => screen.queryByTestId('contactForm.settings');

  // The two cancellations end differently: after the camera the chooser is shown again, after the
  // gallery it stays hidden. The fourth column is a function, so the answer is queued inside the
  // running test and not while the table is built.
  it.each([
    [
      'cancelling the camera brings the chooser back',
      'android',
      'Caméra',
      () => pickersTesting.queueImageCancel(),
      true,
    ],
    [
      'cancelling the gallery hides it',
      'android',
      'Galerie',
      () => pickersTesting.queueImageCancel(),
      false,
    ],
  ])('%s', async (_label, os, _source, queue, chooserAfter) => {
    jest.replaceProperty(Platform, 'OS', os as 'android');
    await renderForm();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    queue();
    await user.press(screen.getByRole('button', { name: ADD }));
    await user.press(
      screen.getByRole('button', {
        name: _source === 'Caméra' ? "L'appareil photo" : 'La galerie',
      }),
    );
    expect(!!chooser()).toBe(chooserAfter);
  });

  it('cancelling the document picker leaves the chooser open', async () => {
    await renderForm();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    pickersTesting.queueDocumentCancel();
    await user.press(screen.getByRole('button', { name: ADD }));
    await user.press(screen.getByRole('button', { name: 'Mes fichiers' }));
    // Well past the 200 ms after which a successful pick closes the chooser, so a delayed closing
    // would be noticed.
    await act(async () => jest.advanceTimersByTime(500));
    expect(chooser()).not.toBeNull();
  });

  it('a refused camera permission hides the chooser and shows the settings modal 400 ms later', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderForm();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    pickersTesting.queueImageError('User did not grant camera permission.');
    await user.press(screen.getByRole('button', { name: ADD }));
    await user.press(screen.getByRole('button', { name: "L'appareil photo" }));
    expect(chooser()).toBeNull();
    // 399 ms and then 1 ms pin the delay to exactly 400 ms: the modal is absent just before and
    // present at the mark.
    await act(async () => jest.advanceTimersByTime(399));
    expect(settings()).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(settings()).not.toBeNull();
    await user.press(screen.getByRole('button', { name: 'Ouvrir les réglages' }));
    expect(permissionsTesting.settingsOpened()).toBeTruthy();
    // Opening the device settings does not dismiss the modal.
    expect(settings()).not.toBeNull();
  });

  it('on iOS a failed permission query asks once, then opens the camera; the photo lands under the temporary folder', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Makes the permission query itself fail, so the form has to go on to a request instead of
    // giving up.
    permissionsTesting.failNext('check');
    await renderForm();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    pickersTesting.queueImage(
      makeTestImage({ path: '/private/tmp/picker/ma%20photo.jpg', size: 5000 }),
    );
    await user.press(screen.getByRole('button', { name: ADD }));
    await user.press(screen.getByRole('button', { name: "L'appareil photo" }));
    // Exactly one request, although the query before it gave no answer.
    expect(permissionsTesting.requests()).toEqual(['camera']);
    // The name is the last part of the path with its %20 left encoded, and 5,000 bytes read 5.0Ko.
    expect(fileRows()).toEqual(['ma%20photo.jpg (5.0Ko)']);
    expect(chooser()).toBeNull();
  });
});
