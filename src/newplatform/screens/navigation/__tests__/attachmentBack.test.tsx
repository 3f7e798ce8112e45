/*
 * Plays out the race between leaving the attachment step and the arrival of its code. A promise
 * held by the test gates one screen module, so the back arrow can be pressed while the screen's
 * body is absent; the test then opens the gate and signs in again. The gate stays open once
 * released, so the second visit gets the real screen.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { withStandIn } from '../../../../../jest/standIn';
import { standInAccessToken } from '../../../../../jest/standInAccessToken';
import { MULTI_CONTACT_CUSTOMER } from '../../../../../dev-backend/src/seed/signInCustomers';
import { identityTesting } from '../../../../platform/testing';
import { makeTestCredentials } from '../../../../platform/testing/identity';
import { renderMainLayout } from '../../../../../jest/support/renderMainLayout';
import { provideScreenLoader } from '../../../../common/lazyScreens';
import { lazyRoute } from '../../../../shell/navigation/lazyRoute';
import '../../../../shell/navigation/platformRoutes';
import { setIsConnected } from '../../../data/stores';
import { Toast } from '../../../data/toast';
import RattachementScreen from '../../rattachement/RattachementScreen';

const standIn = withStandIn(url => ({
  BACK_END_URL_REFONTE: `${url}/api`,
  LOCATION_URL_REFONTE: `${url}/location`,
}));

// The attachment screen's code comes only when the test lets it: a slow
// network, where the header's back arrow is there before the screen.
let releaseAttachment: () => void = () => undefined;
/**
 * A promise runs its executor at once, so `releaseAttachment` is the real resolver before any
 * loader can wait on the gate.
 */
const attachmentArrives = new Promise<void>(resolve => {
  releaseAttachment = resolve;
});
// Modules are told apart by their default export: `RattachementScreen` waits for the gate, the
// others pass as soon as they load. `whenIdle` drops its callback, otherwise a preload could
// request the code early.
provideScreenLoader({
  route: load =>
    lazyRoute(() =>
      load().then(module =>
        module.default === RattachementScreen ? attachmentArrives.then(() => module) : module,
      ),
    ),
  // Nothing is fetched ahead of its route.
  whenIdle: () => () => undefined,
});

beforeEach(() => {
  jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => setIsConnected(false));
});

function signIn() {
  const c = makeTestCredentials({
    sub: MULTI_CONTACT_CUSTOMER.sub,
    email: MULTI_CONTACT_CUSTOMER.email,
  });
  identityTesting.setCredentials({
    ...c,
    accessToken: standInAccessToken(standIn.url, MULTI_CONTACT_CUSTOMER.sub),
  });
}

test('back from the attachment step before its code has come still signs out, and the next sign-in is not thrown out', async () => {
  signIn();
  await act(async () => setIsConnected(true));
  const view = await renderMainLayout();
  await act(async () =>
    view.navigationRef.navigate('NewStack', {
      commune: 'Paris',
      codeInsee: '75056',
      codePostal: '75001',
    }),
  );
  await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('Rattachement'));
  // No radio, even a hidden one, shows that the route is current while its body has not rendered.
  expect(screen.queryByRole('radio', { includeHiddenElements: true })).toBeNull();

  await userEvent.setup().press(screen.getByRole('button', { name: 'Retour' }));
  // The code lands while the card closes: no attachment step is left behind.
  await act(async () => releaseAttachment());
  await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('Login'));

  // Signing in again reaches the attachment step and stays there.
  await act(async () => signIn());
  await act(async () => setIsConnected(true));
  await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('Rattachement'));
  expect(await screen.findByRole('radio', { name: 'Lucas Martin' })).toBeOnTheScreen();
  // Checked again once the list is drawn, since a late sign-out left over from the first visit
  // could have moved the route to `Login` meanwhile.
  expect(view.navigationRef.getCurrentRoute()?.name).toBe('Rattachement');
});
