/** @jest-environment node */
import React from 'react';
import dayjs from 'dayjs';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { withStandIn } from '../../../../../jest/standIn';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import {
  LEGACY_SIGN_IN_ACCOUNTS,
  legacyStandInConfig,
  signInLegacy,
} from '../../../../../jest/support/legacyRequests';
import { settled } from '../../../../../jest/support/legacySignIn';
import { analyticsTesting } from '../../../../platform/testing';
import { actionTypes } from '../../../data/requestHistory';
import RequestHistory from '../RequestHistory';
import { getStatusLabel, statusLine } from '../requestStatus';

withStandIn(legacyStandInConfig);
const { t } = withLegacyTestStore();
const navigation = { navigate: jest.fn() };

/**
 * The contract and its requests come from the store alone, so a test signs in before calling this.
 */
async function renderHistory() {
  await render(
    <Provider store={t.store}>
      <RequestHistory navigation={navigation} />
    </Provider>,
  );
}

describe('the status rule', () => {
  // Type and code are compared exactly. The subscription's name has two blanks: with "ENC" it
  // reads "En cours", while one blank, the code "TRT" or a lower-case "enc" falls back to the back
  // end's text, "Étape 2".
  test.each([
    ['the debit subscription in progress', 'Adhésion  Prélèvement', 'ENC', 'En cours'],
    ['the e-invoice option in progress', 'Option e-facture', 'ENC', 'En cours'],
    ['the debit subscription with another code', 'Adhésion  Prélèvement', 'TRT', 'Étape 2'],
    ['a debit type with a single blank', 'Adhésion Prélèvement', 'ENC', 'Étape 2'],
    ['another type in progress', 'Changement de RIB', 'ENC', 'Étape 2'],
    ['a code in lower case', 'Option e-facture', 'enc', 'Étape 2'],
  ])('%s shows %#', (_case, typeDemande, codeAvancementDemande, expected) => {
    expect(
      getStatusLabel({ typeDemande, codeAvancementDemande, avancementDemande: 'Étape 2' }),
    ).toBe(expected);
  });

  test('a processing date follows the status after "le"; none, or one that cannot be read, shows the status alone', () => {
    // A type outside the two subscriptions, so the label is the progress text itself and only the
    // date varies.
    const base = { typeDemande: 'Changement de RIB', avancementDemande: 'Traitée' };
    // The date-time carries no zone and is read as local time, so the day is 05/03/2026 wherever
    // the test runs.
    expect(statusLine({ ...base, dateTraitement: '2026-03-05T10:00:00' })).toBe(
      'Traitée le 05/03/2026',
    );
    expect(statusLine({ ...base, dateTraitement: '' })).toBe('Traitée');
    expect(statusLine({ ...base })).toBe('Traitée');
    // "hier" is not empty, so it gets as far as the date parser; being invalid, it yields an empty
    // date and no "le".
    expect(statusLine({ ...base, dateTraitement: 'hier' })).toBe('Traitée');
  });
});

describe('the request history', () => {
  test('lists the recent requests of the contract, newest first, with their status and a screen view', async () => {
    await signInLegacy(t);
    await settled(t);
    await renderHistory();
    // The history is requested on mount, so the rows appear only after the answer. The pattern
    // takes a single digit, enough for items 0 to 9.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^requestHistory\.item\d\.type$/)).toHaveLength(2),
    );
    const types = screen
      .getAllByTestId(/^requestHistory\.item\d\.type$/)
      .map(n => n.props.children);
    const statuses = screen
      .getAllByTestId(/^requestHistory\.item\d\.status$/)
      .map(n => n.props.children);
    // The 19-month-old request is not listed.
    expect(types).toEqual(['Option e-facture', 'Adhésion  Prélèvement']);
    // Counted from today, as the fixture's dates must stay within the listed period. Run on
    // 15/05/2026, the creation date is 15/03/2026 and the processing date 18/03/2026.
    const processed = dayjs().subtract(2, 'month').add(3, 'day').format('DD/MM/YYYY');
    // The second request shows its status alone, having no processing date to add.
    expect(statuses).toEqual([`Traitée le ${processed}`, 'En cours']);
    expect(screen.getByTestId('requestHistory.item0.date').props.children).toBe(
      dayjs().subtract(2, 'month').format('DD/MM/YYYY'),
    );
    expect(screen.getByText('ACTUALITÉS')).toBeTruthy();
    // A view is recorded on mount and after each update, so the test looks for the name rather
    // than for an exact list.
    expect(analyticsTesting.screens()).toContain('Historique des demandes');
  });

  test('a debit type with a single blank shows its own progress text', async () => {
    await signInLegacy(t, LEGACY_SIGN_IN_ACCOUNTS.regions);
    await settled(t);
    await renderHistory();
    // With a single blank the type is not one of the two subscriptions, so the back end's text is
    // kept instead of "En cours".
    expect(await screen.findByText('Demande enregistrée')).toBeTruthy();
    expect(screen.getByTestId('requestHistory.item0.type').props.children).toBe(
      'Adhésion Prélèvement',
    );
  });

  test('a contract without requests shows "Aucune demande disponible" once loading has ended', async () => {
    await signInLegacy(t, LEGACY_SIGN_IN_ACCOUNTS.payment);
    await settled(t);
    await renderHistory();
    // The empty message also shows for an empty list before loading starts, so finding it would
    // prove little alone; waiting for the stop action makes sure that the answer has been handled.
    await waitFor(() =>
      expect(t.types()).toContain(actionTypes.GET_REQUEST_HISTORY.API_LOADING_STOP),
    );
    expect(await screen.findByText('Aucune demande disponible')).toBeTruthy();
    expect(screen.queryByTestId('requestHistory.loading')).toBeNull();
  });
});
