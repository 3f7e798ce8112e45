/** @jest-environment node */
import { withStandIn } from '../../../../../jest/standIn';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import { filesTesting } from '../../../../platform/testing';
import {
  downloadPdfActionCreator,
  setMigrationModalVisibleActionCreator,
  setModalVisibleActionCreator,
} from '../actionCreators';

const standIn = withStandIn();

const { t, navigate, toasts } = withLegacyTestStore();

/**
 * Checks the recorded action types every 10 ms until a loading stop appears, and rejects after
 * 8000 ms. It resolves on the first stop in the record, whichever download put it.
 */
const stopped = () =>
  new Promise<void>((resolve, reject) => {
    const start = Date.now();
    const wait = () =>
      t.types().includes('DOWNLOAD_PDF_ACTION_API_LOADING_STOP')
        ? resolve()
        : Date.now() - start > 8000
          ? reject(new Error('no stop'))
          : setTimeout(wait, 10);
    wait();
  });
/**
 * Decodes the first five bytes of a stored file. A missing file gives an empty string, so the
 * comparison with "%PDF-" fails instead of throwing.
 */
const head = (path: string) => new TextDecoder().decode(filesTesting.bytes(path)?.slice(0, 5));

const SERVER_ERROR = 'Erreur inattendue, veuillez réessayer ultérieurement';
const GENERAL_ERROR = 'une erreur est survenue';

// The columns are the case, the address, the expected viewer name (null when nothing may open) and
// the expected toasts. The address is a function because the table is built while the tests are
// being declared, before a test body runs.
test.each<[string, () => string, string[] | null, string[]]>([
  [
    'a reachable document is saved under its name and opened',
    () => `${standIn.url}/files/mentions-legales.pdf`,
    ['Mentions-Légales'],
    [],
  ],
  [
    'a refused answer (404) keeps nothing, opens nothing and is told',
    () => `${standIn.url}/files/absent`,
    null,
    [SERVER_ERROR],
  ],
  [
    'an unreachable address opens nothing and is told',
    () => 'http://127.0.0.1:9/none.pdf',
    null,
    [GENERAL_ERROR],
  ],
  [
    'a maintenance page sent with status 200 keeps nothing, opens nothing and is told',
    () => {
      // Registered when the row's test asks for its address, so the fault does not touch the first
      // row, which uses the same path.
      standIn.faults.add({
        path: '/files/mentions-legales.pdf',
        status: 200,
        text: '<html>Maintenance</html>',
      });
      return `${standIn.url}/files/mentions-legales.pdf`;
    },
    null,
    [GENERAL_ERROR],
  ],
])('%s', async (_case, url, opened, told) => {
  t.dispatch(downloadPdfActionCreator(url(), 'Mentions-Légales'));
  // Read right after the dispatch: the loading flag goes up synchronously, before an answer can
  // arrive.
  expect(t.state().modal.isApiLoading).toBe(true);
  await stopped();
  expect(t.state().modal.isApiLoading).toBe(false);
  expect(toasts()).toEqual(told);
  if (opened) {
    expect(navigate.mock.calls).toEqual([['WebViewPdfViewer', { fileType: 'Mentions-Légales' }]]);
    expect(head('/app/Documents/Mentions-Légales.pdf')).toBe('%PDF-');
  } else {
    expect(navigate).not.toHaveBeenCalled();
    // No path at all may remain, so a refused body must not be left behind under the document's
    // name either.
    expect(filesTesting.paths()).toEqual([]);
  }
});

test('a download overtaken by a newer request opens only the newer document', async () => {
  // The first answer is held back for 300 ms, so the second request starts while the first is
  // still waiting.
  standIn.faults.add({ path: '/files/mentions-legales.pdf', delayMs: 300 });
  t.dispatch(
    downloadPdfActionCreator(`${standIn.url}/files/mentions-legales.pdf`, 'Mentions-Légales'),
  );
  t.dispatch(downloadPdfActionCreator(`${standIn.url}/files/charte.pdf`, 'Charte-Accessibilité'));
  await stopped();
  // Waits 500 ms, longer than the 300 ms delay, to give the older download time to open its viewer
  // if it had not been cancelled.
  await new Promise(r => setTimeout(r, 500));
  expect(navigate.mock.calls).toEqual([['WebViewPdfViewer', { fileType: 'Charte-Accessibilité' }]]);
});

test('the shared and migration flags follow their setters, and a sign-out lowers all three', () => {
  t.dispatch(setModalVisibleActionCreator(true));
  t.dispatch(setMigrationModalVisibleActionCreator(true));
  // The whole slice is compared, so a setter that changed another field would fail here. A raise
  // without a family leaves `modalFamily` null.
  expect(t.state().modal).toEqual({
    modalVisible: true,
    modalFamily: null,
    migrationModalVisible: true,
    isApiLoading: false,
    departures: {},
  });
  t.dispatch(setModalVisibleActionCreator(false));
  expect(t.state().modal.modalVisible).toBe(false);
  t.dispatch({ type: 'LOGOUT_ACTION_SUCCESS' });
  expect(t.state().modal).toEqual({
    modalVisible: false,
    modalFamily: null,
    migrationModalVisible: false,
    isApiLoading: false,
    departures: {},
  });
});
