/*
 * Drives the connected attachment screen through a legacy test store: what a submission sends, the
 * order in which the confirmation closes, and which modal family opens it. Results are read from
 * the store's recorded actions, its state and the analytics events.
 */
import React from 'react';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import { analyticsTesting } from '../../../../platform/testing';
import { actionTypes, ParcoursEnum } from '../../../data/authentication';
import { MODAL_FAMILY, modalRaisedBy } from '../../../data/modal/families';
import Rattachement from '../Rattachement';

const { t } = withLegacyTestStore();

/**
 * Codes are strings, so that "00" keeps its zeros. The town's name is there to show that it is not
 * sent along.
 */
const TOWN = {
  hpCodePostal: '35000',
  hpCodeInsee: '35238',
  CComquar: '00',
  hpNomCommune: 'Rennes',
};

/**
 * Returns the mock it was given or created, so that a caller can inspect the navigation.
 */
async function renderScreen(popToTop = jest.fn()) {
  await render(
    <Provider store={t.store}>
      <Rattachement
        navigation={{ popToTop }}
        route={{ params: { selectedTown: TOWN, redirectedFrom: ParcoursEnum.RATTACHEMENT } }}
      />
    </Provider>,
  );
  return popToTop;
}

/**
 * Pairs each request's payload with its parcours, so one comparison covers both, as well as the
 * number of requests.
 */
const attachments = () =>
  t.actions
    .filter(a => a.type === actionTypes.ATTACH_CONTRACT_ACTION.REQUEST)
    .map(a => [a.attachContractData, a.parcours]);

test("the typed contract goes with the chosen commune; a short reference is the back end's to judge", async () => {
  await renderScreen();
  // Seven digits, sent as typed: the form does not refuse the reference for its length.
  await fireEvent.changeText(screen.getByTestId('contractForm.aboRefCli'), '5550001');
  await fireEvent.changeText(screen.getByTestId('contractForm.cliNom'), 'Dup');
  await userEvent.setup().press(screen.getByTestId('contractForm.submit'));
  expect(attachments()).toEqual([
    [
      {
        aboRefCli: '5550001',
        cliNom: 'Dup',
        cliCodePostal: '35000',
        acpInsee: '35238',
        acpComQuar: '00',
      },
      'RATTACHEMENT',
    ],
  ]);
  // Compares the whole list, so a second event for the same press would fail the test.
  expect(analyticsTesting.events().map(e => e.name)).toEqual(['BTN_VALIDATION_FORM_RATTACHEMENT']);
});

test('the confirmation closes first, then lowers the flag, then goes back to the first screen', async () => {
  const order: string[] = [];
  // Reads the flag at the very moment of the navigation. "pop, flag false" can only be recorded if
  // the flag was lowered before popToTop ran.
  const popToTop = jest.fn(() => {
    order.push(`pop, flag ${t.store.getState().modal.modalVisible}`);
  });
  await renderScreen(popToTop);
  await act(async () => {
    t.dispatch(modalRaisedBy(MODAL_FAMILY.ATTACH_CONTRACT));
  });
  expect(screen.getByText(/^Votre contrat est maintenant rattaché\./)).toBeOnTheScreen();
  await userEvent.setup().press(screen.getByTestId('rattachement.confirmation.understood'));
  expect(order).toEqual(['pop, flag false']);
  expect(screen.queryByText(/^Votre contrat est maintenant rattaché\./)).toBeNull();
});

test('an account fault (100026) raising the shared flag opens no confirmation', async () => {
  await renderScreen();
  await act(async () => {
    // The fault sets an error type and then raises the same flag under its own family; the screen
    // must look at the family, not at the flag alone.
    t.dispatch({ type: actionTypes.SET_ERROR_TYPE.SUCCESS, errorType: 'authenticationError' });
    t.dispatch(modalRaisedBy(MODAL_FAMILY.ACCOUNT_ERROR));
  });
  expect(screen.queryByText(/^Votre contrat est maintenant rattaché\./)).toBeNull();
});
