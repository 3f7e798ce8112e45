/*
 * Presses the footer's links inside a real stack navigator that also holds the PDF viewer screen,
 * with the toast host beside it, so a press is followed to what the user ends up seeing. Each case
 * sets its configuration and network answer first, then renders, then presses. What left the
 * component is read back from `linksTesting` and `filesTesting`, while `global.fetch` and the
 * configuration are shared by the cases and put back after each one.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { resetConfigForTests, setConfigForTests } from '../../../config';
import i18n from '../../../newplatform/data/i18n';
import { ToastHost } from '../../../newplatform/data/toast';
import { files } from '../../../platform/files';
import { filesTesting, linksTesting } from '../../../platform/testing';
import WebViewPdfScreen from '../../pdf/WebViewPdfScreen';
import FooterComponent from '../FooterComponent';

const Stack = createStackNavigator();

/**
 * The footer is drawn by a render function so that it can receive `codeInsee` and still sit inside
 * a screen, where it finds its navigation object. The second screen must keep the name
 * `WebViewPdf`, which is the route the footer navigates to after a download.
 */
async function renderFooter(codeInsee?: string) {
  await render(
    <>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Footer">
            {() => <FooterComponent codeInsee={codeInsee} />}
          </Stack.Screen>
          <Stack.Screen name="WebViewPdf" component={WebViewPdfScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </>,
  );
}

/**
 * Read while the module loads, before a case replaces `fetch`, so that `afterEach` has the real
 * one to put back.
 */
const realFetch = global.fetch;

/** The network answers every download with a small PDF. */
function serveDocument(status = 200) {
  global.fetch = jest.fn(async () => ({
    status,
    // The body must start with `%PDF-`: `downloadFile` compares the first five bytes and rejects
    // anything else, even with status 200.
    arrayBuffer: async () => new TextEncoder().encode('%PDF-1.4 mentions').buffer,
    headers: { forEach: () => undefined },
  })) as unknown as typeof fetch;
}

beforeEach(() =>
  setConfigForTests({ APP_NAME: 'brivelSC', FRONT_END_URL_REFONTE: 'https://www.brivel.example' }),
);
afterEach(() => {
  global.fetch = realFetch;
  resetConfigForTests();
});

describe('FooterComponent links', () => {
  it.each([
    ['brivelSC', true],
    ['tarlen', false],
  ])('in the %p flavour shows the accessibility link: %p', async (flavour, shown) => {
    setConfigForTests({ APP_NAME: flavour });
    await renderFooter();
    expect(screen.getByRole('link', { name: 'MENTIONS LÉGALES' })).toBeOnTheScreen();
    expect(screen.getByText(/^POLITIQUE DE CONFIDENTIALITÉ/)).toBeOnTheScreen();
    // `queryByText` gives an element or null; the double negation turns both into a boolean, so
    // one assertion serves the flavour that shows the link and the one that does not.
    expect(!!screen.queryByText(i18n.t('menu.accessibility').toUpperCase())).toBe(shown);
    expect(!!screen.queryByText(i18n.t('menu.accessibilityConformity').toUpperCase())).toBe(shown);
    expect(screen.getByText(/^v\d/)).toHaveStyle({ marginTop: shown ? 0 : 8 });
  });

  // An empty code counts as no code: `privacyPolicyUrl` tests it for truthiness, so '' gives the
  // bare page like undefined, and only '75056' adds `?insee=75056`.
  it.each([
    [undefined, 'https://www.brivel.example/confidentialite'],
    ['', 'https://www.brivel.example/confidentialite'],
    ['75056', 'https://www.brivel.example/confidentialite?insee=75056'],
  ])('opens the privacy page outside the app for INSEE code %p', async (codeInsee, expected) => {
    await renderFooter(codeInsee);
    await userEvent.setup().press(screen.getByText(/^POLITIQUE DE CONFIDENTIALITÉ/));
    expect(linksTesting.opened()).toEqual([expected]);
  });
});

describe('FooterComponent documents', () => {
  it.each([
    ['MENTIONS LÉGALES', 'Mentions-Légales', 'https://docs.example/mentions.pdf'],
    [
      i18n.t('menu.accessibility').toUpperCase(),
      'Charte-Accessibilité',
      'https://docs.example/rgaa.pdf',
    ],
  ])('saves then opens %p as %p', async (link, fileName, url) => {
    // The two addresses differ so that a link wired to the other document's setting would fail the
    // check on the downloads.
    setConfigForTests({
      MENTIONS_LEGALES: 'https://docs.example/mentions.pdf',
      RGAA_URL: 'https://docs.example/rgaa.pdf',
    });
    serveDocument();
    await renderFooter();
    await userEvent.setup().press(screen.getByText(link));
    // The viewer appears only after the download promise has settled, hence the waiting `findBy`
    // query.
    expect(await screen.findByLabelText(`${fileName}.pdf`)).toBeOnTheScreen();
    expect(filesTesting.bytes(`${files.documentsDir}/${fileName}.pdf`)).toBeDefined();
    // Comparing the whole list also proves that one press made one download.
    expect(filesTesting.downloads().map(d => d.url)).toEqual([url]);
  });

  // The table holds functions, not results, so each failure is set up inside its own case. The 404
  // answer still carries a valid PDF body, which leaves the status as the only reason for
  // `downloadFile` to throw.
  it.each([
    ['a dropped connection', () => filesTesting.failNextDownload()],
    ['an error answer', () => serveDocument(404)],
  ])('after %s shows an error toast and no viewer', async (_label, breakNetwork) => {
    breakNetwork();
    await renderFooter();
    await userEvent.setup().press(screen.getByText('MENTIONS LÉGALES'));
    expect(
      await screen.findByText(
        'Une erreur est survenue lors de la récupération du document. Veuillez réessayer ultérieurement.',
      ),
    ).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByLabelText('Mentions-Légales.pdf')).toBeNull());
    expect(screen.getByText('MENTIONS LÉGALES')).toBeOnTheScreen();
  });
});
