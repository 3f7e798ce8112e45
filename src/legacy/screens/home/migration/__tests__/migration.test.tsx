/*
 * Checks the migration screens from the grouping function up to the rendered modal and panel. The
 * grouping is tested alone with a table of lists, then the modal is rendered in its two variants
 * and with empty lists, and the panel with and without an address. Link presses are observed
 * through linksTesting, which reports the addresses opened, so the tests cover the path from the
 * displayed text to the platform call. Configuration is shared between tests and is reset after
 * each one.
 */
import React from 'react';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { recordLog } from '../../../../../common/logRecorder';
import { resetConfigForTests, setConfigForTests } from '../../../../../config';
import { linksTesting } from '../../../../../platform/testing';
import { DEFAULT_MIGRATION_URL } from '../../../../data/constants';
import { AuthenticationErrorMigrationModal } from '../AuthenticationErrorMigrationModal';
import { MigrationPanel } from '../MigrationPanel';
import { groupMigratedContracts } from '../migrationGroups';

// One test below changes APP_NAME; without this reset the button text it selects would carry over
// to later tests.
afterEach(() => resetConfigForTests());

/**
 * Must differ from DEFAULT_MIGRATION_URL, otherwise the lists below would collapse into one group.
 */
const A = 'https://nouveau.example/a';

describe('grouping of the moved contracts', () => {
  // Each row holds a case name, the list given and the groups expected. toEqual also compares
  // array order, so both the order of the groups and that of the addresses inside them are
  // checked.
  test.each([
    [
      'two on one site and one without: the third goes with the default site',
      [
        { address: '1 RUE A', urlMigration: A },
        { address: '2 RUE B', urlMigration: A },
        { address: '3 RUE C' },
      ],
      [
        { url: A, addresses: ['1 RUE A', '2 RUE B'] },
        { url: DEFAULT_MIGRATION_URL, addresses: ['3 RUE C'] },
      ],
    ],
    [
      'the default site given and none given make one group',
      [
        { address: 'X', urlMigration: DEFAULT_MIGRATION_URL },
        { address: 'Y', urlMigration: '' },
      ],
      [{ url: DEFAULT_MIGRATION_URL, addresses: ['X', 'Y'] }],
    ],
    [
      'groups follow the first occurrence of their site',
      [
        { address: '1', urlMigration: 'https://b.example' },
        { address: '2', urlMigration: A },
        { address: '3', urlMigration: 'https://b.example' },
      ],
      [
        { url: 'https://b.example', addresses: ['1', '3'] },
        { url: A, addresses: ['2'] },
      ],
    ],
    ['no list', undefined, []],
  ])('%s', (_case, list, groups) => {
    expect(groupMigratedContracts(list)).toEqual(groups);
  });
});

describe('the migration modal', () => {
  // The third entry has neither an address nor a site: it exercises the bare dash row and the
  // default link at once.
  test('lists each group with its link, the kept contracts, and opens a link outside the app', async () => {
    const user = userEvent.setup();
    const onClose = jest.fn();
    await render(
      <AuthenticationErrorMigrationModal
        modalVisible
        onCloseModal={onClose}
        listMigrateContract={[
          { address: '1 RUE A', urlMigration: A },
          { address: '2 RUE B', urlMigration: A },
          { address: undefined as unknown as string },
        ]}
        listNonMigrateContract={['9 RUE Z']}
      />,
    );
    expect(
      screen.getByText('Nos services se modernisent pour gérer votre ou vos contrat(s).'),
    ).toBeOnTheScreen();
    // Two because the sentence is repeated per group: one for A with two contracts, one for the
    // default site with a single contract.
    expect(screen.getAllByText('Pour suivre votre ou vos contrat(s) ci-dessous :')).toHaveLength(2);
    expect(screen.getByText('- 1 RUE A')).toBeOnTheScreen();
    expect(screen.getByText('- ')).toBeOnTheScreen();
    expect(screen.getByText('- 9 RUE Z')).toBeOnTheScreen();
    await user.press(screen.getByText(A));
    await user.press(screen.getByText(DEFAULT_MIGRATION_URL));
    // Addresses are compared in press order, so a link that opened its neighbour's site would fail
    // here.
    expect(linksTesting.opened()).toEqual([A, DEFAULT_MIGRATION_URL]);
    // Must stay before the two button presses below, which do call onClose.
    expect(onClose).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: "J'AI COMPRIS" }));
    await user.press(screen.getByRole('button', { name: 'Fermer' }));
    // One call from the bottom button and one from the close row. The modal remains rendered after
    // the first because modalVisible is never changed.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('empty lists show the header and the button only; other flavours read "OK"', async () => {
    // Selects another flavour before rendering, as the button's text depends on it.
    setConfigForTests({ APP_NAME: 'tarlen' });
    await render(
      <AuthenticationErrorMigrationModal
        modalVisible
        onCloseModal={jest.fn()}
        listMigrateContract={[]}
      />,
    );
    expect(screen.getByText('Information')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
    // With no group and no kept contract, both explanatory texts must be gone. queryByText is used
    // because getByText throws when nothing matches.
    expect(screen.queryByText(/Nos services se modernisent/)).toBeNull();
    expect(screen.queryByText(/Votre application mobile reste accessible/)).toBeNull();
  });

  test('the express-journey variant names the commune (an empty text without one) and its site only', async () => {
    await render(
      <AuthenticationErrorMigrationModal
        modalVisible
        onCloseModal={jest.fn()}
        isFromDravo
        urlRedirectionMigration="https://vitre.example"
        listMigrateContract={[{ address: '1 RUE A', urlMigration: A }]}
      />,
    );
    // No city is passed, so the sentence reads "commune de ," with nothing between the two.
    expect(
      screen.getByText(/^Pour gérer votre contrat sur la commune de , nous vous invitons/),
    ).toBeOnTheScreen();
    expect(screen.getByText('https://vitre.example')).toBeOnTheScreen();
    // A moved contract was passed on purpose: this variant must not list it.
    expect(screen.queryByText('- 1 RUE A')).toBeNull();
  });

  test('a refused address is logged without itself, and the modal stays', async () => {
    // Recording has to start before the press so that the failure is captured.
    const log = recordLog();
    const user = userEvent.setup();
    // eslint-disable-next-line no-script-url -- a back end's address that the opener must refuse
    const bad = 'javascript:alert(1)';
    await render(
      <AuthenticationErrorMigrationModal
        modalVisible
        onCloseModal={jest.fn()}
        listMigrateContract={[{ address: 'A', urlMigration: bad }]}
      />,
    );
    await user.press(screen.getByText(bad));
    // The error is logged from a promise's catch, after the press has returned, hence the wait.
    await waitFor(() => expect(log.withLabel('ERROR opening the migration link')).toHaveLength(1));
    // The log entry may name the failure but must not contain the address.
    expect(log.leaks([bad])).toEqual([]);
    expect(linksTesting.opened()).toEqual([]);
    log.stop();
  });
});

describe('the migration panel', () => {
  // An absent and an empty address both lead to the default site; an address of its own is kept.
  test.each([
    [undefined, DEFAULT_MIGRATION_URL],
    ['', DEFAULT_MIGRATION_URL],
    [A, A],
  ])('with url %p shows and opens %p', async (url, shown) => {
    const user = userEvent.setup();
    await render(<MigrationPanel url={url} />);
    await user.press(screen.getByText(shown));
    // Expects exactly one address, so the record of opened links has to be empty when each row
    // starts.
    expect(linksTesting.opened()).toEqual([shown]);
  });
});
