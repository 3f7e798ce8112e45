/*
 * Checks the region rule and the developers' mail as plain functions, then the help page through
 * user presses. The rule runs against a small table defined here, so its cases do not depend on
 * the real phone numbers, while the page tests go through the real rule, table and texts. The page
 * is rendered as the unconnected class with mock functions for navigation and appointment, and the
 * platform's testing helpers record the analytics and the opened links.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { analyticsTesting, linksTesting } from '../../../../platform/testing';
import type { RegionRow } from '../../../data/constants';
import type { ContractRecord } from '../../../data/contract/types';
import { Contact } from '../Contact';
import { developersMailUrl, regionInformationOf } from '../regionRule';

/**
 * One row for each shape the rule has to handle: "03" has only its own number, "06" has its own
 * number plus a group that lists full postcodes and has no hours, and "07" has only groups that
 * list two-digit departments.
 */
const TABLE: readonly RegionRow[] = [
  { regionId: '03', phoneNumber: 'P03', openingHours: 'H03', affluenceCode: 'A03' },
  {
    regionId: '06',
    phoneNumber: 'P06',
    openingHours: 'H06',
    affluenceCode: 'mondayToSaturday',
    data: [{ illigibleZipCodes: ['49122', '49300'], phoneNumber: 'P06BIS' }],
  },
  {
    regionId: '07',
    data: [
      {
        illigibleZipCodes: ['18', '45'],
        phoneNumber: 'P07',
        openingHours: 'H07',
        affluenceCode: 'A07',
      },
      {
        illigibleZipCodes: ['77', '91'],
        phoneNumber: 'P07BIS',
        openingHours: 'H07BIS',
        affluenceCode: 'A07BIS',
      },
    ],
  },
];

/**
 * Leaving out the holder postcode leaves out the whole holder record, not just the field. The
 * contract's own postcode stays at 49300, so a result that changes between cases comes from the
 * region or the holder.
 */
const contract = (aboId: string, cliCodepostal?: string): ContractRecord =>
  ({
    aboId,
    hpCodePostal: '49300',
    acpInsee: '49099',
    clientAbo: cliCodepostal === undefined ? undefined : { cliCodepostal },
  }) as ContractRecord;

describe('the region rule', () => {
  // In "06" the postcode must match in full: 49300 is listed and takes the group's number but
  // keeps the region's hours, while 49000 falls back to the region's number. In "07" the first two
  // digits decide: 91100 gives 91 and the second group, and 75001 gives 75, which no group lists,
  // so the result is empty.
  test.each([
    [
      '"06" with a listed holder postcode',
      contract('0612345678', '49300'),
      [{ phoneNumber: 'P06BIS', openingHours: 'H06', affluenceCode: 'mondayToSaturday' }],
    ],
    [
      '"06" with another postcode',
      contract('0612345678', '49000'),
      [{ phoneNumber: 'P06', openingHours: 'H06', affluenceCode: 'mondayToSaturday' }],
    ],
    [
      '"07" in department 91',
      contract('0712345678', '91100'),
      [{ phoneNumber: 'P07BIS', openingHours: 'H07BIS', affluenceCode: 'A07BIS' }],
    ],
    [
      '"07" in department 45',
      contract('0712345678', '45000'),
      [{ phoneNumber: 'P07', openingHours: 'H07', affluenceCode: 'A07' }],
    ],
    ['"07" in department 75', contract('0712345678', '75001'), []],
    ['"07" without a holder record', contract('0712345678'), []],
    [
      '"03"',
      contract('0312345678', '35000'),
      [{ phoneNumber: 'P03', openingHours: 'H03', affluenceCode: 'A03' }],
    ],
    ['"02", which the table does not know', contract('0212345678', '35000'), []],
    ['no contract', null, []],
  ])('%s', (_case, current, expected) => {
    expect(regionInformationOf(current, TABLE)).toEqual(expected);
  });
});

test('the developers mail has no subject and ends each body line with CR LF', () => {
  const url = developersMailUrl({ systemName: 'iOS', systemVersion: '17.4', appVersion: '5.2.0' });
  const [address, body] = url.split('?body=');
  // Nothing but the address may stand before the body parameter; a subject placed first would add
  // a question mark and fail the match.
  expect(address).toMatch(/^mailto:[^?]+$/);
  expect(
    body.startsWith(
      '%0D%0A%0D%0A%0D%0A%0D%0AInformations%20compl%C3%A9mentaires%20%3A%0D%0A%0D%0AOS%20%3A%20iOS',
    ),
  ).toBe(true);
  // Once the CR LF pairs are removed, any remaining %0A would be a line feed without its carriage
  // return.
  expect(body.replace(/%0D%0A/g, '')).not.toContain('%0A');
  expect(body.endsWith('App%20version%20%3A%205.2.0')).toBe(true);
});

describe('the contact hub', () => {
  const navigate = jest.fn();
  const getAppointmentForZipcode = jest.fn();
  // The mock functions are shared by the whole block, so their recorded calls are cleared after
  // each test.
  afterEach(() => jest.clearAllMocks());

  async function renderHub(current: ContractRecord | null) {
    await render(
      <Contact
        navigation={{ navigate }}
        currentContract={current}
        getAppointmentForZipcode={getAppointmentForZipcode}
      />,
    );
  }

  // The reason word must reach both the route and the event name. The last row has no word and
  // expects the bare event name; the matcher treats an undefined type like a missing one.
  test.each([
    ["Ma consommation d'eau", { type: 'consommation' }, 'BTN_Formulaire_en_ligne_consommation'],
    ['Facture & Paiement', { type: 'facture' }, 'BTN_Formulaire_en_ligne_facture'],
    ["J'ai une autre question", { type: undefined }, 'BTN_Formulaire_en_ligne'],
  ])('the tile "%s" opens the online form with its reason word', async (title, params, event) => {
    await renderHub(contract('0312345678', '35000'));
    await userEvent.setup().press(screen.getByText(title));
    expect(navigate).toHaveBeenCalledWith('ContactForm', params);
    // Compares the whole list, so an extra event fails the test as well as a wrong one.
    expect(analyticsTesting.events().map(e => e.name)).toEqual([event]);
  });

  test('the suggestion tile opens the mail app; the appointment asks for the contract commune', async () => {
    await renderHub(contract('0312345678', '35000'));
    const user = userEvent.setup();
    await user.press(screen.getByText("J'ai une suggestion pour l'app mobile"));
    // The body must open with an encoded line break, which leaves the visitor room to write above
    // the device details.
    expect(linksTesting.opened()[0]).toMatch(/^mailto:.+\?body=%0D%0A/);
    await user.press(screen.getByTestId('contact.makeAppointment'));
    // Postcode first, then commune code, both from the contract and not from the holder, whose
    // postcode is 35000 here.
    expect(getAppointmentForZipcode).toHaveBeenCalledWith('49300', '49099');
    expect(analyticsTesting.events().map(e => e.name)).toEqual([
      'BTN_Contact_Email',
      'BTN_Prendre_Rendez_vous',
    ]);
    // Only presence is checked, since the page reports its view on updates as well as on mount.
    expect(analyticsTesting.screens()).toContain('Contact_Sommaire');
  });

  test('a region the table does not know shows no phone block, and the rest of the page stays', async () => {
    await renderHub(contract('0212345678', '35000'));
    expect(screen.queryByTestId('contact.phoneBlock0')).toBeNull();
    expect(screen.getByText('JE PRENDS RENDEZ-VOUS')).toBeTruthy();
  });

  // Uses the real table through the rule's default, unlike the cases above.
  test('region "06" with a listed postcode shows the second number with the region hours', async () => {
    await renderHub(contract('0612345678', '49300'));
    // The anchored pattern counts the block wrappers alone: the listed postcode replaces the
    // region's number and does not add a second block.
    expect(screen.getAllByTestId(/^contact\.phoneBlock\d$/)).toHaveLength(1);
    expect(screen.getByText('0969 000 106')).toBeTruthy();
  });
});
