/*
 * Renders the main layout and sends its navigation straight to NotAvailable or Maintenance, then
 * checks the texts, links and buttons that a commune record produces there. Each describe block
 * has a helper that waits for the layout, navigates inside act and hands back the view, whose
 * stack() and current() later tell where a button led. The two sample records are shared between
 * tests, so variants are made as copies. The configuration is shared too, which is why it is reset
 * after each test.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { setConfigForTests, resetConfigForTests } from '../../../config';
import type { Commune, CommuneDetail } from '../../../newplatform/data/models';
import { linksTesting } from '../../../platform/testing';
import { $userLocationStore, setUserLocation } from '../../routing';
import { renderMainLayout } from '../../testSupport/renderMainLayout';
import { transformDate } from '../maintenanceDate';

afterEach(() => resetConfigForTests());

/**
 * The one combination that shows an address: a REDIRIGE kind with a web address. The table further
 * down breaks one of these conditions at a time.
 */
const strasbourg: Commune = {
  id: '67482-67000',
  libelle: 'Strasbourg',
  code_insee: '67482',
  code_postal: '67000',
  type_commune: 'REDIRIGE',
  url_redirection: 'https://www.eaux-autre-distributeur.example/strasbourg',
};

describe('the not-served screen', () => {
  async function showNotAvailable(commune?: Commune) {
    const view = await renderMainLayout();
    // Without a commune the params are an empty object, the same shape the postcode screen sends
    // when a lookup finds nothing.
    await act(async () => view.navigationRef.navigate('NotAvailable', commune ? { commune } : {}));
    return view;
  }

  test('a redirected commune gets the address, opened in the browser', async () => {
    await showNotAvailable(strasbourg);
    expect(
      screen.getByText(/Pour gérer votre contrat sur la commune de Strasbourg, nous vous invitons/),
    ).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('link', { name: strasbourg.url_redirection! }));
    expect(linksTesting.opened()).toEqual([strasbourg.url_redirection]);
  });

  // The redirection sentence needs both the kind and an address, so the empty, null and
  // NON_DESSERVIE rows must all fall back. The second assertion catches a screen that would show
  // both texts.
  test.each([
    ['no commune', undefined],
    ['a redirected commune without address', { ...strasbourg, url_redirection: '' }],
    ['a redirected commune with no address field', { ...strasbourg, url_redirection: null }],
    [
      'a commune not served, even with an address',
      { ...strasbourg, type_commune: 'NON_DESSERVIE' },
    ],
  ])('%s: the default text', async (_label, commune) => {
    await showNotAvailable(commune);
    expect(screen.getByText(/La commune n’est pas desservie/)).toBeOnTheScreen();
    expect(screen.queryByText(/Pour gérer votre contrat/)).toBeNull();
  });

  test('an address that is not a web page is shown, never opened', async () => {
    // The join yields javascript:alert(1), a string with a scheme but not a web one. The user can
    // still read it, but it must not get the link role that makes an address pressable.
    const scriptAddress = ['javascript', 'alert(1)'].join(':');
    await showNotAvailable({ ...strasbourg, url_redirection: scriptAddress });
    expect(screen.getByText(scriptAddress)).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: scriptAddress })).toBeNull();
  });

  test('the return button goes back one screen', async () => {
    const view = await showNotAvailable(strasbourg);
    await userEvent.setup().press(screen.getByTestId('notAvailable.body.return'));
    // Navigating by hand pushed NotAvailable directly over Location, so one step back leaves
    // Location alone.
    await waitFor(() => expect(view.stack()).toEqual(['Location']));
  });
});

/**
 * The bounds carry no time zone, so Date reads them as local time and the expected hours are the
 * same on any machine.
 */
const nice: CommuneDetail = {
  commune: {
    libelle: 'Nice',
    code_insee: '06088',
    code_postal: '06000',
    statut_localisation: 'EN_MAINTENANCE',
    periode_maintenance: {
      date_heure_debut: '2024-02-05T09:30:00',
      date_heure_fin: '2024-02-07T18:00:00',
    },
  },
  contrats: [{ code_activite: 'E', marque_maitre: 'BRIVELEST', marque: 'TARLEN' }],
  agence: { telephone_urgence: '0969 006 000', url_rdv: null },
};

describe('the maintenance screen', () => {
  async function showMaintenance(commune: CommuneDetail) {
    const view = await renderMainLayout();
    await act(async () => view.navigationRef.navigate('Maintenance', { commune }));
    return view;
  }

  // The first two rows show the two-digit day and the capital on both day and month. 'pas une
  // date' is a string, so it passes the type guard and is stopped by the NaN check; the empty and
  // undefined rows are stopped before a Date is built.
  test.each([
    ['2024-02-05T09:30:00', 'Lundi 05 Février 2024 09:30'],
    ['2024-08-15T18:05:00', 'Jeudi 15 Août 2024 18:05'],
    ['pas une date', ''],
    ['', ''],
    [undefined, ''],
  ])('writes %p as %p', (text, written) => {
    expect(transformDate(text)).toBe(written);
  });

  test('without the pre-home headers: the period, the number, the sign-in header and no way forward', async () => {
    await showMaintenance(nice);
    expect(
      screen.getByText(
        'ferme temporairement ses portes du Lundi 05 Février 2024 09:30 au Mercredi 07 Février 2024 18:00.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('0969 006 000')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Bienvenue' })).toBeOnTheScreen();
    // The upper-case name and the "J'AI COMPRIS" button belong to the variant with ARCHI set to
    // 'Y', where the last test finds both. The queryBy form is needed because getBy throws on a
    // missing element.
    expect(screen.queryByText('NICE')).toBeNull();
    expect(screen.queryByRole('button', { name: "J'AI COMPRIS" })).toBeNull();
  });

  test('a detail without agency or dates still shows its sentences', async () => {
    // The delete acts on a shallow copy, so nice keeps its agency for the tests that follow. The
    // nested commune is spread again below for the same reason.
    const withoutAgency: Partial<CommuneDetail> = { ...nice };
    delete withoutAgency.agence;
    await showMaintenance({
      ...withoutAgency,
      commune: {
        ...nice.commune,
        periode_maintenance: { date_heure_debut: '2024-02-05T09:30:00' },
      },
    } as unknown as CommuneDetail);
    // The missing end bound becomes an empty text, which leaves "au ." at the end of the sentence
    // instead of failing the whole screen.
    expect(
      screen.getByText('ferme temporairement ses portes du Lundi 05 Février 2024 09:30 au .'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('maintenance.body.emergencyNumber')).toHaveTextContent('');
    expect(screen.getByText('Nous vous remercions pour votre compréhension.')).toBeOnTheScreen();
  });

  test.each([
    ['the header’s change-commune button', 'CHANGER DE COMMUNE'],
    ['"J\'ai compris"', "J'AI COMPRIS"],
  ])(
    'with the pre-home headers, %s forgets the location and returns without the update modal',
    async (_l, button) => {
      // ARCHI must be set before the layout is rendered with the pre-home headers.
      setConfigForTests({ ARCHI: 'Y' });
      // A location is stored first, so that finding null at the end proves the button cleared it.
      setUserLocation({ codeInsee: '06088', codePostal: '06000' });
      const view = await renderMainLayout({ appUpdateStatus: 'AMBER' });
      // The modal of the first visit, closed by the user.
      await userEvent.setup().press(await screen.findByRole('button', { name: 'Fermer' }));
      // The modal has to be closed before this step: its absence at the end then shows that it did
      // not open a second time, although the status is still AMBER.
      await act(async () => view.navigationRef.navigate('Maintenance', { commune: nice }));
      expect(screen.getByText('NICE')).toBeOnTheScreen();
      await userEvent.setup().press(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(view.stack()).toEqual(['Location']));
      // This param distinguishes a return to Location from the first visit, the one on which the
      // update modal appeared.
      expect(view.current()?.params).toEqual({ notFirstRender: true });
      expect($userLocationStore.getState().location).toBeNull();
      expect(screen.queryByText(/pensez à la mettre à jour/)).toBeNull();
    },
  );
});
