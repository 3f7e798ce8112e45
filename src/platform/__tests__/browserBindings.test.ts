/**
 * The browser preview's own bindings, run in a DOM: Jest maps these modules
 * to their test bindings, so each is taken back here.
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { createRoot } from 'react-dom/client';
import { DatePicker } from '../datePicker';
import { links, RefusedLinkError } from '../links';
import { pickers, isPickerCancelled } from '../pickers';
import { storage } from '../storage';
import { secureStore } from '../secureStore';
import { files } from '../files';
// jsdom's File cannot give its bytes; the browser's (and Node's) can.
import { File } from 'buffer';

// Jest's Babel transform lifts these calls above the imports, so the imports written earlier in
// the file already receive the real modules.
jest.unmock('../links');
jest.unmock('../pickers');
jest.unmock('../storage');
jest.unmock('../datePicker');
jest.unmock('../secureStore');

// Puts back window.open and the input's click method, which the tests replace on shared objects; a
// leftover spy would answer for the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('links', () => {
  // The second column is what must reach window.open. The telephone row shows that surrounding
  // spaces are trimmed first.
  test.each([
    ['https://www.example.fr/aide', 'https://www.example.fr/aide'],
    [' tel:0969323529 ', 'tel:0969323529'],
    ['mailto:dev@example.fr?subject=Avis', 'mailto:dev@example.fr?subject=Avis'],
  ])('%p opens in a new tab that gets no handle on the app', async (url, opened) => {
    // Browsers return null from window.open when noopener is asked, so a null here is the normal
    // case and openURL must still resolve.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await links.openURL(url);
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
  });

  // eslint-disable-next-line no-script-url -- the refused address is the point of this test
  test.each(['javascript:alert(1)', 'file:///etc/passwd', ''])(
    '%p is refused and nothing opens',
    async url => {
      const open = jest.spyOn(window, 'open').mockReturnValue(null);
      // The two calls refuse differently: openURL rejects with its own error class, while
      // canOpenURL answers false without rejecting.
      await expect(links.openURL(url)).rejects.toBeInstanceOf(RefusedLinkError);
      await expect(links.canOpenURL(url)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );
});

describe('pickers: the browser file chooser', () => {
  /** The user answers the next file chooser: picks `file`, or closes it with null. */
  function answerChooser(file: File | null) {
    // Collects the inputs the binding clicks, so a test can check their type and accept
    // afterwards. The array is still empty when answerChooser returns and fills up during the
    // pick.
    const seen: HTMLInputElement[] = [];
    // Replaces click for all inputs, with a plain function so that "this" is the clicked one. The
    // answer is dispatched inside click itself, so the binding must have its listeners attached
    // before it clicks.
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      seen.push(this);
      if (file) {
        // An own property hides the prototype's files accessor, which accepts only a real
        // FileList; a one-element array is enough for reading the first file.
        Object.defineProperty(this, 'files', { value: [file] });
        this.dispatchEvent(new Event('change'));
      } else {
        this.dispatchEvent(new Event('cancel'));
      }
    });
    return seen;
  }

  test('a chosen document is kept in the page under a safe name and read back', async () => {
    const inputs = answerChooser(
      new File(['%PDF-1.4'], '../../facture mai.pdf', { type: 'application/pdf' }),
    );
    const doc = await pickers.pickDocument({ kinds: ['pdf'] });
    expect(inputs[0].type).toBe('file');
    expect(inputs[0].accept).toBe('application/pdf');
    // The name is reported exactly as chosen, and the size is 8 because '%PDF-1.4' is eight
    // one-byte characters.
    expect(doc).toMatchObject({ name: '../../facture mai.pdf', type: 'application/pdf', size: 8 });
    // The stored name is digits, a dash and the cleaned name: slashes and the space become "_", so
    // '../../facture mai.pdf' ends as '.._.._facture_mai.pdf'. With no slash left, the dots cannot
    // lead out of the folder.
    expect(doc.uri).toMatch(/^file:\/\/\/app\/tmp\/\d+-\.\._\.\._facture_mai\.pdf$/);
    await expect(files.readBase64(doc.uri)).resolves.toBe(btoa('%PDF-1.4'));
  });

  test('a photo from the gallery comes with its bytes when asked', async () => {
    answerChooser(
      new File([new Uint8Array([0xff, 0xd8, 0xff])], 'photo.jpg', { type: 'image/jpeg' }),
    );
    const image = await pickers.openGallery({ includeBase64: true, width: 800, height: 600 });
    // Width and height echo the request, since three bytes hold no picture to measure. Those three
    // bytes make exactly four base64 characters, so data has no padding.
    expect(image).toMatchObject({
      mime: 'image/jpeg',
      size: 3,
      width: 800,
      height: 600,
      filename: 'photo.jpg',
      data: '/9j/',
    });
  });

  test.each([
    ['camera', () => pickers.openCamera()],
    ['document', () => pickers.pickDocument()],
  ])('closing the chooser of the %s is a cancelled pick', async (_what, pick) => {
    answerChooser(null);
    // Turns the rejection into a value, so that isPickerCancelled can be asked about it as a
    // screen would do in its catch.
    const failure = await pick().catch(e => e);
    expect(isPickerCancelled(failure)).toBe(true);
  });
});

test("storage keeps its records in the page's localStorage", async () => {
  await storage.setItem('brivel.test', '{"a":1}');
  expect(window.localStorage.getItem('brivel.test')).toBe('{"a":1}');
  // Expects exactly one key, so nothing else in this file may leave a record in localStorage
  // before this test.
  await expect(storage.getAllKeys()).resolves.toEqual(['brivel.test']);
  await storage.removeItem('brivel.test');
  await expect(storage.getItem('brivel.test')).resolves.toBeNull();
});

describe('the date picker: a date input of the page', () => {
  // React warns about act() unless this flag is set. The describe body runs before its tests, so
  // it is in place for the first render.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

  async function mount(onChange: jest.Mock) {
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    // Months count from 0, so this is 6 May 2024 at 8:30; the time part matters later, when a new
    // day must keep it.
    const value = new Date(2024, 4, 6, 8, 30);
    await act(async () => {
      root.render(
        React.createElement(DatePicker, {
          value,
          onChange,
          minimumDate: new Date(2024, 0, 1),
          maximumDate: new Date(2024, 11, 31),
          accessibilityLabel: 'Date de sortie du logement',
        }),
      );
    });
    return { input: host.querySelector('input')!, unmount: () => act(() => root.unmount()) };
  }

  /** Types into the input as a person does: React hears the native input event. */
  async function type(input: HTMLInputElement, text: string) {
    // React wraps the value setter of the inputs it controls and ignores an event whose value it
    // has already seen. Calling the prototype's own setter goes round that record, so the event
    // counts as a change.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    await act(async () => {
      setValue.call(input, text);
      // React listens at its root container, so the event has to bubble up to it.
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
  }

  test('shows the day within its bounds and answers the chosen day, the time kept', async () => {
    const onChange = jest.fn();
    const { input, unmount } = await mount(onChange);
    expect(input).toMatchObject({
      type: 'date',
      value: '2024-05-06',
      min: '2024-01-01',
      max: '2024-12-31',
      lang: 'fr',
    });
    expect(input.getAttribute('aria-label')).toBe('Date de sortie du logement');
    await type(input, '2024-07-14');
    // The input yields a day alone; 8:30 comes from the value prop. Emptying the input afterwards
    // gives "dismissed" with no date argument.
    expect(onChange).toHaveBeenLastCalledWith({ type: 'set' }, new Date(2024, 6, 14, 8, 30));
    await type(input, '');
    expect(onChange).toHaveBeenLastCalledWith({ type: 'dismissed' });
    await unmount();
  });
});

describe('secure store', () => {
  const PROMPT = { title: 'Authentifiez-vous pour vous connecter', cancel: 'Annuler' };
  // Looked up anew at each call, because the prompt enters and leaves the page during a test.
  const dialog = () => document.querySelector('[role="alertdialog"]');
  const press = (text: string) =>
    Array.from(document.querySelectorAll('button'))
      .find(b => b.textContent === text)!
      .click();
  // Lets the read reach its prompt.
  const shown = async () => {
    // Gives the read up to ten microtask turns and stops as soon as the dialog is there. If it
    // never comes, the expectation below fails instead of the test hanging.
    for (let i = 0; i < 10 && !dialog(); i += 1) {
      await Promise.resolve();
    }
    expect(dialog()?.textContent).toContain(PROMPT.title);
  };

  test('a biometric entry is read only once the prompt is accepted; a cancel rejects and leaves it', async () => {
    await secureStore.setEntry('a@b.fr', 'secret', { service: 'PlainText', biometric: true });
    // Not awaited here: the promise stays pending until a button is pressed, so awaiting it before
    // press() would never end.
    const accepted = secureStore.getEntry({ service: 'PlainText', prompt: PROMPT });
    await shown();
    press('Valider');
    await expect(accepted).resolves.toMatchObject({ username: 'a@b.fr', password: 'secret' });
    expect(dialog()).toBeNull();

    const cancelled = secureStore.getEntry({ service: 'PlainText', prompt: PROMPT });
    await shown();
    press('Annuler');
    await expect(cancelled).rejects.toMatchObject({ kind: 'cancelled' });
    expect(dialog()).toBeNull();
  });

  test('the prompt is modal: the page behind is inert, Tab stays in it, and the focus comes back', async () => {
    const root = document.createElement('div');
    const opener = document.createElement('button');
    root.append(opener);
    document.body.append(root);
    // The prompt hands the focus back to the element that had it, so the opener must be focused
    // before the read starts.
    opener.focus();
    await secureStore.setEntry('a@b.fr', 'secret', { service: 'PlainText', biometric: true });
    const read = secureStore.getEntry({ service: 'PlainText', prompt: PROMPT });
    await shown();
    expect(root.inert).toBe(true);
    // Relies on the page order, cancel first and accept second, which is also the Tab order tested
    // below.
    const [cancel, accept] = Array.from(dialog()!.querySelectorAll('button'));
    expect(document.activeElement).toBe(accept);
    const tab = (shiftKey = false) =>
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true }));
    // Accept is the last button, so Tab wraps round to cancel, then goes on to accept; Shift+Tab
    // from there steps back to cancel.
    tab();
    expect(document.activeElement).toBe(cancel);
    tab();
    expect(document.activeElement).toBe(accept);
    tab(true);
    expect(document.activeElement).toBe(cancel);
    press('Valider');
    await read;
    expect(root.inert).toBe(false);
    expect(document.activeElement).toBe(opener);
    root.remove();
  });

  test('nothing stored answers null without a prompt; a plain entry needs none', async () => {
    // Earlier tests leave an entry under this service, which would bring up a prompt instead of
    // null.
    await secureStore.resetEntry({ service: 'PlainText' });
    await expect(
      secureStore.getEntry({ service: 'PlainText', prompt: PROMPT }),
    ).resolves.toBeNull();
    // No service and no biometric flag: the entry goes under the default service, and getEntry()
    // finds it there without being given a prompt.
    await secureStore.setEntry('a@b.fr', 'value');
    await expect(secureStore.getEntry()).resolves.toMatchObject({ username: 'a@b.fr' });
    expect(dialog()).toBeNull();
  });
});
