/*
 * Renders the modal panel and the update prompt and checks what the user can see and press. The
 * update tests set the build settings through `setConfigForTests` before rendering, then press
 * through `userEvent`. Opened addresses are read back from `linksTesting`. The config is reset
 * after each test, so a setting made in one does not reach the next.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { resetConfigForTests, setConfigForTests } from '../../../config';
import { linksTesting } from '../../../platform/testing';
import ModalViewComponent from '../ModalViewComponent';
import UpdateAppModal from '../UpdateAppModal';

const RED = "Une nouvelle version de l'application est disponible, veuillez la mettre à jour.";
const AMBER = "Une nouvelle version de l'application est disponible, pensez à la mettre à jour.";

afterEach(resetConfigForTests);

describe('ModalViewComponent', () => {
  it('shows nothing while not visible, and its panel with a title while visible', async () => {
    const { rerender } = await render(
      <ModalViewComponent modalVisible={false} panelTitle="Titre">
        <Text>Contenu</Text>
      </ModalViewComponent>,
    );
    // `queryByText` gives null when nothing matches, where `getByText` would throw, so absence can
    // be asserted.
    expect(screen.queryByText('Contenu')).toBeNull();
    // Only `modalVisible` changes here, so this covers an already mounted modal that opens.
    await rerender(
      <ModalViewComponent modalVisible panelTitle="Titre">
        <Text>Contenu</Text>
      </ModalViewComponent>,
    );
    expect(screen.getByText('Titre')).toBeOnTheScreen();
    expect(screen.getByText('Contenu')).toBeOnTheScreen();
  });
});

describe('UpdateAppModal', () => {
  // Functions, so each call searches the current screen. `close` uses a query because the cross
  // may be absent; `update` uses a get, so a missing button fails at once.
  const close = () => screen.queryByRole('button', { name: 'Fermer' });
  const update = () => screen.getByRole('button', { name: 'METTRE À JOUR' });

  it('can be closed for "AMBER"', async () => {
    setConfigForTests({ ENV: 'prod' });
    const onCloseModal = jest.fn();
    await render(
      <UpdateAppModal
        isModalVisible
        checkUpdateApplicationStatus="AMBER"
        onCloseModal={onCloseModal}
      />,
    );
    expect(screen.getByText(AMBER)).toBeOnTheScreen();
    await userEvent.setup().press(close()!);
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['prod', false],
    ['local', true],
  ])('for "RED" in a %p build shows the cross: %p', async (env, crossShown) => {
    setConfigForTests({ ENV: env });
    await render(<UpdateAppModal isModalVisible checkUpdateApplicationStatus="RED" />);
    expect(screen.getByText(RED)).toBeOnTheScreen();
    // `!!` turns "element or null" into the row's flag: without a cross, null becomes false, as
    // the 'prod' row expects.
    expect(!!close()).toBe(crossShown);
  });

  it.each([
    ['ios', 'https://apps.example/ios/brivel'],
    ['android', 'https://play.example/brivel'],
  ] as const)('opens the %s store page and stays open', async (os, expected) => {
    // Both store addresses are set in each row, so only the replaced platform can decide which one
    // opens.
    jest.replaceProperty(Platform, 'OS', os);
    setConfigForTests({
      ENV: 'prod',
      CHECK_VERSION_STORE_IOS: 'https://apps.example/ios/brivel',
      CHECK_VERSION_STORE_ANDROID: 'https://play.example/brivel',
    });
    await render(<UpdateAppModal isModalVisible checkUpdateApplicationStatus="RED" />);
    await userEvent.setup().press(update());
    expect(linksTesting.opened()).toEqual([expected]);
    // Going to the store must not dismiss the prompt.
    expect(update()).toBeOnTheScreen();
  });

  it('opens nothing for a store setting that is no web page', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // eslint-disable-next-line no-script-url -- a refused scheme is the case under test
    setConfigForTests({ CHECK_VERSION_STORE_ANDROID: 'javascript:void(0)' });
    await render(<UpdateAppModal isModalVisible checkUpdateApplicationStatus="AMBER" />);
    await userEvent.setup().press(update());
    expect(linksTesting.opened()).toEqual([]);
  });
});
