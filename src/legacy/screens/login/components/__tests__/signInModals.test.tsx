/*
 * Checks the two sign-in modals and the express bar through what a user sees and presses, with the
 * real French texts. Callbacks push a word into an array, so one comparison covers both which
 * handlers ran and in what order. Visibility is a fixed prop here, so a modal stays on screen
 * after its close callback has run.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { resetConfigForTests, setConfigForTests } from '../../../../../config';
import { AuthenticationErrorModal } from '../AuthenticationErrorModal';
import { ErrorModal } from '../../../../ui';
import { StickyTabBar } from '../StickyTabBar';

// The flavour set by one test would otherwise carry over into the next.
afterEach(() => resetConfigForTests());

describe('ErrorModal', () => {
  // Each row holds the errorType, a piece of its text and whether the forgotten-password button is
  // expected.
  test.each([
    ['blockedAccount', /Votre compte est bloqué/, true],
    ['noContract', /aucun contrat rattaché/, false],
    ['disabledAccount', /vous ne l'avez pas activé/, false],
  ])(
    '%s shows its text; the forgotten-password button only for a blocked account',
    async (errorType, text, button) => {
      await render(
        <ErrorModal
          modalVisible
          errorType={errorType}
          onCloseModal={jest.fn()}
          onPress={jest.fn()}
        />,
      );
      expect(screen.getByText(text)).toBeOnTheScreen();
      // queryByRole returns null instead of throwing when nothing matches, so one line can check
      // both presence and absence.
      expect(!!screen.queryByRole('button', { name: 'MOT DE PASSE OUBLIÉ' })).toBe(button);
    },
  );

  test('without errorType: an empty text and no button; the button closes before it acts', async () => {
    const user = userEvent.setup();
    const order: string[] = [];
    const view = await render(<ErrorModal modalVisible onCloseModal={jest.fn()} />);
    // Null children show that no key was built from the missing errorType.
    expect(screen.getByRole('alert').props.children).toBeNull();
    expect(screen.queryByRole('button', { name: 'MOT DE PASSE OUBLIÉ' })).toBeNull();
    // The same modal is given a kind and recording callbacks, which also proves that the button
    // appears on an update and not just on first render.
    await view.rerender(
      <ErrorModal
        modalVisible
        errorType="blockedAccount"
        onCloseModal={() => order.push('close')}
        onPress={() => order.push('press')}
      />,
    );
    await user.press(screen.getByRole('button', { name: 'MOT DE PASSE OUBLIÉ' }));
    expect(order).toEqual(['close', 'press']);
  });
});

describe('AuthenticationErrorModal', () => {
  // The flavour decides the wording of the closing button, so each row pairs APP_NAME with the
  // name expected on it.
  test.each([
    ['brivelSC', "J'AI COMPRIS"],
    ['norbek', 'OK'],
  ])(
    'in flavour %s: the link closes then redirects, the button %p only closes',
    async (flavour, buttonName) => {
      setConfigForTests({ APP_NAME: flavour });
      const user = userEvent.setup();
      const order: string[] = [];
      await render(
        <AuthenticationErrorModal
          modalVisible
          onCloseModal={() => order.push('close')}
          onRedirect={() => order.push('redirect')}
        />,
      );
      expect(
        screen.getByText(/Vos informations de connexion semblent invalides/),
      ).toBeOnTheScreen();
      await user.press(screen.getByText('réinitialiser votre mot de passe.'));
      await user.press(screen.getByRole('button', { name: buttonName }));
      // The link accounts for the first close and the redirect, the button for the last close
      // alone.
      expect(order).toEqual(['close', 'redirect', 'close']);
    },
  );
});

test('the express bar: "eTIP" keeps its small e, the other tiles are in capitals, each calls its own', async () => {
  const user = userEvent.setup();
  const calls: string[] = [];
  await render(
    <StickyTabBar
      onExpressPay={() => calls.push('pay')}
      onExpressSubscribe={() => calls.push('subscribe')}
      onExpressWaterInformation={() => calls.push('water')}
    />,
  );
  // The visible text keeps its line break, while the button names below are on one line, as a
  // screen reader gets them.
  expect(screen.getByText('JE PAYE PAR\n CB OU eTIP')).toBeOnTheScreen();
  for (const name of ['JE PAYE PAR CB OU eTIP', "J'EMMÉNAGE", 'EAU DANS MA VILLE']) {
    await user.press(screen.getByRole('button', { name }));
  }
  // Pressing the tiles from left to right must give the handlers in the same order, which catches
  // a mismatch between tiles and callbacks.
  expect(calls).toEqual(['pay', 'subscribe', 'water']);
});
