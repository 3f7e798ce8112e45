/*
 * Renders the shell's navigator through `renderMainLayout` with chosen start-up props, and checks
 * where it leads from the outside: the stack, route params, dispatched action types, the marque
 * store, toasts and the requests logged by `standIn`. The commune goes in as a prop, so the update
 * gate, the route choice and the detail lookup run together as at a real start. Later tests open
 * the web view and document viewer to check their headers, and the last one follows the idle work
 * across re-renders. The marque store and the toast spy are shared by the tests and set up anew
 * before each.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { withStandIn } from '../../../../jest/standIn';
import { SAMPLE_COMMUNES, type SampleName } from '../../../../dev-backend/src/seed';
import { recordLog } from '../../../common/logRecorder';
import type { Commune } from '../../../newplatform/data/models';
import { $marqueStore, setMarque } from '../../../newplatform/data/stores/marque';
import { Toast } from '../../../newplatform/data/toast';
import { renderMainLayout } from '../../../../jest/support/renderMainLayout';

/**
 * The `/location` prefix set here is part of the logged paths, so `detailLookups` and the fault
 * paths below must repeat it.
 */
const standIn = withStandIn(url => ({ LOCATION_URL_REFONTE: `${url}/location` }));

let toasts: jest.SpyInstance;
// The marque store outlives a test: a marque kept from a NewStack case would break the `{}`
// expected of the other routes. Toasts are silenced and counted by the spy.
beforeEach(() => {
  setMarque({});
  toasts = jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function row(name: SampleName, change: Partial<Commune> = {}): Commune {
  const c = SAMPLE_COMMUNES[name];
  return {
    id: `${c.code_insee}-${c.code_postal}`,
    libelle: c.libelle,
    code_insee: c.code_insee,
    code_postal: c.code_postal,
    type_commune: c.type_commune,
    url_redirection: c.url_redirection,
    ...change,
  };
}

/**
 * Only the NewStack branch asks for a commune's detail, so an empty result shows that this branch
 * was not taken. It is a function so that the log is read when asserted.
 */
const detailLookups = () =>
  standIn.log.entries.filter(e => e.path.startsWith('/location/communes/'));

describe('routing the stored commune', () => {
  // Each of these communes gets a route under GREEN in the table further down, so what holds it
  // back here is the status alone.
  test.each([
    ['no status yet', undefined, 'newPlatform'],
    ['RED', 'RED', 'newPlatform'],
    ['AMBER', 'AMBER', 'legacy'],
  ] as const)('%s: no routing, the postcode screen stays', async (_label, status, name) => {
    const view = await renderMainLayout({ appUpdateStatus: status, commune: row(name) });
    // Nothing happening cannot be waited for, so 50 ms of real time lets a wrong navigation or
    // request show itself before the checks.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(view.stack()).toEqual(['Location']);
    expect(detailLookups()).toEqual([]);
    // The legacy branch dispatches before its code has loaded, so this would catch a wrong turn
    // even while the stack still shows Location.
    expect(view.dispatched().filter(type => type === 'FORGROUND_LAUNCH_ACTION_REQUEST')).toEqual(
      [],
    );
  });

  // GREEN opens the update gate, so here the commune's own kind has to stop the routing.
  test('a commune kind outside the four: no route and no lookup', async () => {
    const view = await renderMainLayout({ appUpdateStatus: 'GREEN', commune: row('unknownType') });
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(view.stack()).toEqual(['Location']);
    expect(detailLookups()).toEqual([]);
  });

  // The legacy branch navigates with `commune` alone; `codePostal` comes from the screen's
  // `initialParams`, which the navigator merges in. Both Maintenance cases pass through the
  // NewStack branch and its lookup first, and their param is the fetched detail rather than the
  // stored row, so no params are compared.
  test.each([
    ['legacy', 'LegacyStack', (c: Commune) => ({ commune: c.libelle, codePostal: c.code_postal })],
    ['redirectedElsewhere', 'NotAvailable', (c: Commune) => ({ commune: c })],
    ['redirectedEmpty', 'NotAvailable', (c: Commune) => ({ commune: c })],
    ['notServed', 'NotAvailable', (c: Commune) => ({ commune: c })],
    [
      'newPlatform',
      'NewStack',
      (c: Commune) => ({ commune: c.libelle, codeInsee: c.code_insee, codePostal: c.code_postal }),
    ],
    [
      'maintenanceOver',
      'NewStack',
      (c: Commune) => ({ commune: c.libelle, codeInsee: c.code_insee, codePostal: c.code_postal }),
    ],
    ['maintenance', 'Maintenance', undefined],
    ['detailUnderMaintenance', 'Maintenance', undefined],
  ] as const)('GREEN, %s: %s', async (name, route, params) => {
    const commune = row(name);
    const view = await renderMainLayout({ appUpdateStatus: 'GREEN', commune });
    // The route can arrive late: LegacyStack waits for its module and NewStack or Maintenance for
    // the detail lookup.
    await waitFor(() => expect(view.current()?.name).toBe(route));
    if (params) {
      expect(view.current()?.params).toEqual(params(commune));
    }
    // The launch check that follows runs for real (no stored session: it signs out).
    expect(view.dispatched().filter(type => type === 'FORGROUND_LAUNCH_ACTION_REQUEST')).toEqual(
      route === 'LegacyStack' ? ['FORGROUND_LAUNCH_ACTION_REQUEST'] : [],
    );
    // The marque is stored just before NewStack opens, and a commune under maintenance must leave
    // the store empty. `toEqual` treats an undefined `marque` like an absent one.
    expect($marqueStore.getState()).toEqual(
      route === 'NewStack' ? { marque_maitre: expect.any(String), marque: undefined } : {},
    );
  });

  test('a failed detail lookup leaves the user on the postcode screen with one toast', async () => {
    const commune = row('newPlatform');
    standIn.faults.add({
      path: `/location/communes/${commune.code_insee}`,
      status: 500,
      body: null,
    });
    const view = await renderMainLayout({ appUpdateStatus: 'GREEN', commune });
    // The location client shows the toast itself and the layout swallows the rejection; a toast
    // from the layout as well would make two.
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
    expect(view.stack()).toEqual(['Location']);
  });

  test('a detail without a commune record is a failure, not an entry', async () => {
    const commune = row('newPlatform');
    standIn.faults.add({
      path: `/location/communes/${commune.code_insee}`,
      status: 200,
      body: { contrats: [] },
    });
    const view = await renderMainLayout({ appUpdateStatus: 'GREEN', commune });
    // The service refuses the shape: one toast, and the user stays where they are.
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith('Erreur inattendue, veuillez réessayer ultérieurement.'),
    );
    // The check above passes even if other toasts were shown, so the count rules out a second one.
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(view.stack()).toEqual(['Location']);
  });
});

describe('the headers of the web view and the document viewer', () => {
  // A title replaces the whole header, not just its text, which is why the back button goes too.
  // The param is a translation key: `menu.legals` is drawn as MENTIONS LÉGALES.
  test('a web view with a title shows that title and no back button', async () => {
    const view = await renderMainLayout();
    await act(async () =>
      view.navigationRef.navigate('WebView', { url: 'https://example.org/', title: 'menu.legals' }),
    );
    expect(await screen.findByRole('header', { name: 'MENTIONS LÉGALES' })).toBeOnTheScreen();
    expect(screen.queryByTestId('header.left')).toBeNull();
  });

  test('a web view without a title has an empty title between the back button and the empty slot', async () => {
    const view = await renderMainLayout();
    await act(async () => view.navigationRef.navigate('WebView', { url: 'https://example.org/' }));
    const left = await screen.findByTestId('header.left');
    const back = within(left).getByRole('button', { name: 'Retour' });
    // An empty heading has no name to search by, so the children of the headers are read directly.
    expect(screen.getAllByRole('header').map(h => h.props.children)).toContain('');
    await userEvent.setup().press(back);
    await waitFor(() => expect(view.stack()).toEqual(['Location']));
  });

  // The title key is derived from the route: `WebViewPdf` gives `webViewPdf.headerTitle`, drawn as
  // MES DOCUMENTS.
  test('the document viewer is titled from its route name and shares its file', async () => {
    const log = recordLog();
    const view = await renderMainLayout();
    await act(async () =>
      view.navigationRef.navigate('WebViewPdf', { fileName: 'Mentions-Légales' }),
    );
    expect(await screen.findByRole('header', { name: 'MES DOCUMENTS' })).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Partager' }));
    // No file was saved: the share is only logged, with the route's file name looked up.
    await waitFor(() => expect(log.withLabel('ERROR WebViewPdfScreen onShare')).toHaveLength(1));
    log.stop();
  });
});

test("the start-up's idle work waits for its calls and its routing, and runs once", async () => {
  const onStartUpDone = jest.fn();
  // With no commune there is nothing to route, so `isLoading` alone holds the idle work back. The
  // 400 ms wait outlasts the 300 ms pause `whenIdle` takes where there is no idle callback.
  const view = await renderMainLayout({ isLoading: true, onStartUpDone });
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 400));
  });
  expect(onStartUpDone).not.toHaveBeenCalled();

  view.rerender({
    isLoading: false,
    appUpdateStatus: 'GREEN',
    commune: row('legacy'),
    onStartUpDone,
  });
  await waitFor(() => expect(view.current()?.name).toBe('LegacyStack'));
  await waitFor(() => expect(onStartUpDone).toHaveBeenCalledTimes(1));
  // `row` builds a new object, so the routing effect, which depends on `commune`, runs again.
  // `startUpDone` stays true, so the idle effect must not.
  view.rerender({
    isLoading: false,
    appUpdateStatus: 'GREEN',
    commune: row('legacy'),
    onStartUpDone,
  });
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 400));
  });
  expect(onStartUpDone).toHaveBeenCalledTimes(1);
});
