import fs from 'node:fs';
import path from 'node:path';
import { act, screen } from '@testing-library/react-native';

const SRC = path.resolve(__dirname, '../../..');

/** Every screen module below `folders` (a folder, or one file without its extension). */
function modulesOf(folders: readonly string[]): string[] {
  return folders.flatMap(entry => {
    const full = path.join(SRC, entry);
    if (!fs.existsSync(full)) {
      return [`${full}.tsx`];
    }
    return (
      fs
        .readdirSync(full, { recursive: true, encoding: 'utf8' })
        .filter(file => /\.tsx?$/.test(file) && !file.includes('__tests__'))
        // The account-error modals are raised by a refused sign-in too.
        .filter(file => !file.startsWith(`migration${path.sep}`))
        .map(file => path.join(full, file))
    );
  });
}

/** What only a signed-in user opens: its navigators and its screens. */
const SIGNED_IN = {
  legacy: modulesOf([
    'legacy/navigation/DrawerStack',
    'legacy/navigation/AppStack',
    'legacy/navigation/drawer/DrawerNavigation',
    'legacy/screens/home',
    'legacy/screens/invoice',
    'legacy/screens/consumptionHistory',
    'legacy/screens/detailedConsumption',
    'legacy/screens/profile',
    'legacy/screens/contractInformation',
    'legacy/screens/termination',
    'legacy/screens/meterReading',
    'legacy/screens/leakAlert',
    'legacy/screens/passwordUpdate',
    'legacy/screens/requestHistory',
    'legacy/screens/invoicePayment',
    'legacy/screens/appointment',
    'legacy/screens/subscriptions',
    'legacy/screens/contractChanges',
    'legacy/screens/rattachement',
    'legacy/screens/budgetEstimate',
    'legacy/screens/contact/Contact',
    'legacy/screens/contact/ContactForm',
  ]),
  newPlatform: modulesOf([
    'newplatform/screens/navigation/DrawerStackNavigator',
    'newplatform/screens/navigation/HomeStackNavigator',
    'newplatform/screens/loading',
    'newplatform/screens/rattachement',
    'newplatform/screens/home',
    'newplatform/screens/billing',
    'newplatform/screens/consumption',
    'newplatform/screens/contract',
    'newplatform/screens/leakAlert',
    'newplatform/screens/payment',
    'newplatform/screens/profile',
    'newplatform/screens/contact/ContactScreen',
    'newplatform/screens/contact/ContactFormScreen',
  ]),
};

/** The signed-in modules required so far, by path below src/. */
const required = new Set<string>();

// Before any app module is loaded: the tests require the app themselves.
for (const file of [...SIGNED_IN.legacy, ...SIGNED_IN.newPlatform]) {
  jest.doMock(file, () => {
    required.add(path.relative(SRC, file));
    return jest.requireActual(file);
  });
}

beforeEach(() => required.clear());

/**
 * The shell's loader with the idle preloading held back: what runs is what
 * drawing the sign-in needs; the held preload can then be let go.
 */
function holdPreloads(): { release: () => void } {
  // The route table hands in the shell's own loader when it loads: it goes first.
  require('../platformRoutes');
  const { provideScreenLoader } = require('../../../common/lazyScreens');
  const { lazyRoute } = require('../lazyRoute');
  const held: (() => void)[] = [];
  provideScreenLoader({
    route: lazyRoute,
    whenIdle: (task: () => void) => {
      held.push(task);
      return () => undefined;
    },
  });
  return { release: () => held.splice(0).forEach(task => task()) };
}

test('the legacy sign-in is drawn without running a signed-in screen; they come with the idle preload', async () => {
  const {
    createLegacyNavigationStore,
    renderLegacyStack,
  } = require('../../../../jest/support/legacyStackNavigation');
  const t = createLegacyNavigationStore();
  try {
    const preloads = holdPreloads();
    await renderLegacyStack(t);
    expect(await screen.findByTestId('login.form.email')).toBeVisible();
    expect([...required]).toEqual([]);

    await act(async () => preloads.release());
    expect(required).toContain('legacy/navigation/DrawerStack.tsx');
    expect(required).toContain('legacy/screens/home/Home.tsx');
  } finally {
    t.stop();
  }
});

test("the new platform's sign-in is drawn without running a signed-in screen; they come with the idle preload", async () => {
  const { renderMainLayout } = require('../../../../jest/support/renderMainLayout');
  const view = await renderMainLayout();
  const preloads = holdPreloads();
  await act(async () =>
    view.navigationRef.navigate('NewStack', {
      commune: 'Paris',
      codeInsee: '75056',
      codePostal: '75001',
    }),
  );
  expect(await screen.findByTestId('login.screen')).toBeVisible();
  expect([...required]).toEqual([]);

  await act(async () => preloads.release());
  expect(required).toContain('newplatform/screens/navigation/DrawerStackNavigator.tsx');
  expect(required).toContain('newplatform/screens/loading/LoadingScreen.tsx');
});
