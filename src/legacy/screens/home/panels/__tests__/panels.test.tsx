/*
 * Renders the home panels with their real texts and checks what a user sees and can press, along
 * with the pure rules behind the leak notices. Most groups are tables: each row gives the input
 * and the expected text, height or address, and one shared body renders and compares. Links and
 * analytics are read back from the recorders of the platform's testing module, so no browser is
 * opened. Leak dates are set against a fixed instant when the function is called directly, but
 * against the real clock when the panel calls it.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { analyticsTesting, linksTesting } from '../../../../../platform/testing';
import {
  PALVIN_URL,
  PALVIN_URL_APPSTORE,
  PALVIN_URL_PLAYSTORE,
  TALVO_URL,
  VIGI_EAU_URL,
  ZUNOR_URL,
} from '../../../../data/constants/constants';
import { ChartView } from '../../chart';
import { LoadingPanel } from '../../loading';
import {
  ConsumptionPanel,
  FiredAlertPanel,
  InvoicePanel,
  LeakAlertDetectedPanel,
  PalvinPanel,
  RemoteReadingConsumptionHistory,
  VigiEauPanel,
  WaterCityPanel,
  WorksPanel,
  ZunorPanel,
  firedAlertText,
  isLeakDetected,
} from '..';

/**
 * Merges a style array into one object, so a test can read a single property wherever it was set;
 * an element without a style gives an empty object.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

describe('the invoice panel', () => {
  // The base case, from which each row changes one or two fields. The balance is negative when the
  // customer owes money, so '-45.5' is expected as '45,50 €'. The flags are texts, not booleans or
  // numbers.
  const payable = {
    aboSldAvFrSsMensEu: '-45.5',
    olkyPayFactureDejaPayee: 'false',
    teleFactEnabled: 'false',
    olkyPayEnabled: '2',
    urlOlkyPay: 'https://pay.example/ticket/1',
  };
  const CREDIT =
    'Votre facture présente un montant en votre faveur. Il vous sera remboursé selon les modalités indiquées sur votre facture';
  const PAID = "Votre facture est payée. Vous n'avez rien à régler";

  // Columns after the name: last invoice, automatic debit, amount shown, message or null for none,
  // and whether the pay button shows. The sign is inverted on the way to the screen, so a balance
  // of '12.3' reads '-12,30 €'. The message and the button are separate columns because they do
  // not follow from each other: a credit has a message and no button, a plain debt the reverse.
  test.each([
    ['a balance owed, payable online', payable, false, '45,50 €', null, true],
    [
      'the same with online payment off',
      { ...payable, olkyPayEnabled: '0' },
      false,
      '45,50 €',
      null,
      false,
    ],
    [
      'the same sent by e-mail only',
      { ...payable, teleFactEnabled: 'true' },
      false,
      '45,50 €',
      null,
      false,
    ],
    ['the same on automatic debit', payable, true, '45,50 €', null, false],
    ['a zero balance', { ...payable, aboSldAvFrSsMensEu: '0' }, false, '0,00 €', PAID, false],
    ['a credit', { ...payable, aboSldAvFrSsMensEu: '12.3' }, false, '-12,30 €', CREDIT, false],
    [
      'a credit counted as paid online',
      { ...payable, aboSldAvFrSsMensEu: '12.3', olkyPayFactureDejaPayee: 'true' },
      false,
      '-12,30 €',
      null,
      false,
    ],
    [
      'a large balance, no thousands separator',
      { ...payable, aboSldAvFrSsMensEu: '-1234.5' },
      false,
      '1234,50 €',
      null,
      true,
    ],
    // The provider's flag decides for a balance that does not read as a number.
    [
      'an unreadable balance',
      { ...payable, aboSldAvFrSsMensEu: 'abc' },
      false,
      '0,00 €',
      PAID,
      true,
    ],
    [
      'a balance with a comma',
      { ...payable, aboSldAvFrSsMensEu: '-45,5' },
      false,
      '0,00 €',
      PAID,
      true,
    ],
    ['no last invoice', null, false, '0,00 €', null, false],
  ])('%s', async (_case, lastInvoice, isAutomaticDebit, amount, message, pay) => {
    // The balance is passed twice, inside the invoice and as its own prop. With a null invoice the
    // second becomes undefined, which must still show as '0,00 €', but without the paid message.
    await render(
      <InvoicePanel
        lastInvoice={lastInvoice}
        invoiceDueAmount={lastInvoice?.aboSldAvFrSsMensEu}
        isAutomaticDebit={isAutomaticDebit}
      />,
    );
    expect(screen.getByText('MES FACTURES')).toBeTruthy();
    expect(screen.getByText('Solde dû')).toBeTruthy();
    // A text given to toHaveTextContent must match the whole content, so a stray sign or a
    // thousands separator in the amount fails here.
    expect(screen.getByTestId('invoicePanel.amount')).toHaveTextContent(amount);
    if (message) {
      expect(screen.getByTestId('invoicePanel.message')).toHaveTextContent(message);
    } else {
      // The query form returns null for a missing element, where the get form would throw before
      // the assertion ran.
      expect(screen.queryByTestId('invoicePanel.message')).toBeNull();
    }
    expect(!!screen.queryByTestId('invoicePanel.pay')).toBe(pay);
    // The separator comes and goes with the pay button, so one column serves both checks.
    expect(!!screen.queryByTestId('invoicePanel.separator')).toBe(pay);
    expect(screen.getByRole('button', { name: 'Je consulte mes factures' })).toBeTruthy();
  });

  test('the pay button passes the payment page, the list button calls back; both hidden leaves an empty band', async () => {
    const user = userEvent.setup();
    const pay = jest.fn();
    const list = jest.fn();
    const { rerender } = await render(
      <InvoicePanel
        lastInvoice={payable}
        invoiceDueAmount="-45.5"
        onNavigateToPayment={pay}
        onPress={list}
      />,
    );
    // The visible label breaks over two lines, while the accessible name looked up next has a
    // space in place of the break. Both are part of what is tested.
    expect(screen.getByText('JE PAYE MA FACTURE\nPAR CB OU eTIP')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'JE PAYE MA FACTURE PAR CB OU eTIP' }));
    await user.press(screen.getByTestId('invoicePanel.invoices'));
    // The address is the urlOlkyPay of the invoice; the panel hands it to its caller instead of
    // opening it.
    expect(pay).toHaveBeenCalledWith('https://pay.example/ticket/1');
    expect(list).toHaveBeenCalledTimes(1);

    // Two separate causes hide the two buttons: the flag '1' removes payment, as '0' does in the
    // table above, and the prop removes the list button.
    await rerender(
      <InvoicePanel lastInvoice={{ ...payable, olkyPayEnabled: '1' }} hideInvoiceListButton />,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('while loading only the spinner shows', async () => {
    // The invoice and the balance are complete here, so the missing title is due to the loading
    // flag and not to absent data.
    await render(<InvoicePanel lastInvoice={payable} invoiceDueAmount="-45.5" isApiLoading />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('MES FACTURES')).toBeNull();
  });
});

describe('the billed consumption bars', () => {
  // A reading as the chart receives it, with the volume as text. Tests that look only at the
  // volume leave the date and the reading mode at their defaults.
  const row = (histConso: string, histDate = '2026-06-15', modeReleve = 'R') => ({
    histConso,
    histDate,
    modeReleve,
  });

  test('without a list only the no-data text shows; an empty list gives two empty boxes and no text', async () => {
    const { rerender } = await render(<ChartView chartNumber={2} />);
    expect(
      screen.getByText('Retrouvez prochainement votre historique de consommations facturées'),
    ).toBeTruthy();
    expect(screen.queryByTestId('chartView.placeholder')).toBeNull();
    // An empty list is not the same as no list: it counts as data, so the slots are drawn and the
    // text stays away.
    await rerender(<ChartView consumptionHistory={[]} chartNumber={2} />);
    expect(screen.getAllByTestId('chartView.placeholder')).toHaveLength(2);
    expect(screen.queryByTestId('chartView.noData')).toBeNull();
  });

  test('one row in two slots: an empty box at the left, a full bar at the right', async () => {
    await render(<ChartView consumptionHistory={[row('9')]} chartNumber={2} />);
    // Reads the direct children of the chart to check the order from left to right, which a lookup
    // by test id cannot show. It relies on each cell having its box as a direct child, so a
    // wrapper added inside a cell breaks this test.
    const cells = screen.getByTestId('chartView').children as unknown as {
      props: { children: { props: { testID?: string } } };
    }[];
    expect(cells).toHaveLength(2);
    expect(cells[0].props.children.props.testID).toBe('chartView.placeholder');
    // Bar numbers count the drawn rows, not the slots: the only bar is number 0 although it stands
    // in the second slot. Alone it is also the largest, so it gets the full height of 110.
    expect(styleOf('chartView.bar.0.bar').height).toBe(110);
  });

  // Rows come newest first; the bars are drawn oldest at the left.
  test.each([
    ['12 and 6', [row('6'), row('12')], [110, 55], ['12 m3', '6 m3']],
    ['0 beside 8', [row('8'), row('0')], [110, 110], ['0 m3', '8 m3']],
    ['7.9 rounded down', [row('7.9')], [110], ['7 m3']],
    ['a negative volume, as received', [row('4'), row('-3')], [0, 110], ['-3 m3', '4 m3']],
    ['an unreadable volume, as received', [row('4'), row('abc')], [0, 110], ['abc m3', '4 m3']],
    [
      'the newest two of four',
      [row('1'), row('2'), row('3'), row('4')],
      [110, 55],
      ['2 m3', '1 m3'],
    ],
  ])('%s', async (_case, rows, heights, labels) => {
    // Heights are relative to the largest volume drawn: for 12 and 6 the bars are 110 and 6 / 12 *
    // 110 = 55. With four rows only the first two are kept, then reversed, so volumes 1 and 2 are
    // drawn as 2 and 1. A zero has the full height, while a negative or unreadable volume has
    // none.
    await render(<ChartView consumptionHistory={rows} chartNumber={2} />);
    heights.forEach((height, i) => {
      expect(styleOf(`chartView.bar.${i}.bar`).height).toBe(height);
      // The bar's element holds more text than the volume, such as the date, so a partial match is
      // needed.
      expect(screen.getByTestId(`chartView.bar.${i}`)).toHaveTextContent(labels[i], {
        exact: false,
      });
    });
  });

  test('a zero is drawn invisible; the date reads in French, an odd one as received', async () => {
    // The zero is the older row, so it is drawn first and is bar 0, although it comes second in
    // the list.
    await render(
      <ChartView
        consumptionHistory={[row('8', 'pas une date'), row('0', '2026-03-05')]}
        chartNumber={2}
      />,
    );
    // A zero keeps its full height, as the table above expects; the transparent colour is what
    // hides it.
    expect(styleOf('chartView.bar.0.bar').backgroundColor).toBe('transparent');
    expect(screen.getByText('5 mars 2026')).toBeTruthy();
    expect(screen.getByText('pas une date')).toBeTruthy();
  });

  test('a press shows the volume and the reading mode as received; dismissing closes it', async () => {
    const user = userEvent.setup();
    await render(
      <ChartView
        consumptionHistory={[row('7.9', '2026-03-05', 'Relève estimée')]}
        chartNumber={2}
      />,
    );
    await user.press(screen.getByTestId('chartView.bar.0'));
    // The popover shows the volume rounded down, 7.9 as 7, like the label of the bar. The two
    // texts join without a space because they are separate elements.
    expect(screen.getByTestId('chart.popover')).toHaveTextContent('7 m3Mode: Relève estimée');
    await user.press(screen.getByTestId('chart.popover.dismiss'));
    expect(screen.queryByTestId('chart.popover')).toBeNull();
  });

  test('the consumption panels: titles, chart and the button to the consumption screen', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = await render(
      <ConsumptionPanel consumptionHistory={[row('12')]} chartNumber={2} onPress={onPress} />,
    );
    expect(screen.getByText('MES CONSOMMATIONS FACTURÉES')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'JE SUIS MES CONSOS ET MON BUDGET' }));
    // This panel shows its own no-data text for an empty list, unlike ChartView with an empty list
    // above. It gets the same handler, so the count of two at the end covers one press on each
    // panel.
    await rerender(<RemoteReadingConsumptionHistory consumptionHistory={[]} onPress={onPress} />);
    expect(screen.getByText('MA CONSOMMATION JOURNALIÈRE')).toBeTruthy();
    expect(
      screen.getByText('Retrouvez prochainement votre historique de consommations'),
    ).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'JE SUIS MES CONSOS ET MON BUDGET' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('the leak window', () => {
  // Passed to isLeakDetected in place of its default, the current time, so the cases at the edge
  // of the window give the same result on any day.
  const now = dayjs('2026-12-30T12:00:00');
  // Wraps one point in the expected shape, a list of series that each hold a list of points. The y
  // value is there for shape only; detection reads x and leak.
  const series = (x: string, leak: unknown) => [[{ x, leak, y: 100 }]];

  // The window opens just after 30 days before now and includes now itself. From 30 December at
  // 12:00 it starts at 30 November 12:00: that very instant is out, one millisecond later is in.
  // Those two cases use toISOString because format() drops the milliseconds. A date without a time
  // is read as local midnight, so '2026-12-29' lies 36 hours back and counts.
  test.each([
    ['yesterday, 0.2', series(now.subtract(1, 'day').format(), 0.2), true],
    ['31 days ago', series(now.subtract(31, 'day').format(), 0.2), false],
    [
      'exactly 30 days ago, to the millisecond',
      series(now.subtract(30, 'day').toISOString(), 5),
      false,
    ],
    ['a millisecond later', series(now.subtract(30, 'day').add(1, 'ms').toISOString(), 5), true],
    ['in the future', series(now.add(1, 'hour').format(), 5), false],
    ['a date-only text of yesterday', series('2026-12-29', 5), true],
    ['leak 0', series(now.subtract(1, 'day').format(), 0), false],
    ['a negative leak', series(now.subtract(1, 'day').format(), -2), false],
    ['a leak that is no number', series(now.subtract(1, 'day').format(), NaN), false],
    ['a leak as text', series(now.subtract(1, 'day').format(), '4'), false],
    ['an unreadable date', series('hier', 4), false],
    ['only in the older series', [[], [{ x: now.subtract(1, 'day').format(), leak: 3 }]], false],
    ['no series', null, false],
    ['not a list of lists', [{ x: now.format(), leak: 3 }], false],
  ])('%s: %p', (_case, data, detected) => {
    expect(isLeakDetected(data, now)).toBe(detected);
  });

  test('the warning shows for a recent leak, runs again for a new list, not for the same one', async () => {
    // The panel calls isLeakDetected without an instant, so the point must be placed against the
    // real clock here; the fixed one of this group would drift out of the window.
    const recent = series(dayjs().subtract(1, 'day').format(), 0.2);
    const { rerender } = await render(<LeakAlertDetectedPanel lastDaysConsumption={recent} />);
    expect(
      screen.getByText(
        "Attention, nous avons détecté un écoulement d'eau permanent dans votre logement",
      ),
    ).toBeTruthy();
    // The same list again: no new detection, even though a point is changed behind its back.
    recent[0][0].leak = 0;
    // The array is the same object, so the effect does not run and the earlier verdict stays,
    // though the leak is now 0.
    await rerender(<LeakAlertDetectedPanel lastDaysConsumption={recent} />);
    expect(screen.getByTestId('leakAlertDetectedPanel')).toBeTruthy();
    // The copy is a new array around the same point, whose leak is now 0; the effect runs and the
    // warning goes away.
    await rerender(<LeakAlertDetectedPanel lastDaysConsumption={[[...recent[0]]]} />);
    expect(screen.queryByTestId('leakAlertDetectedPanel')).toBeNull();
  });

  test('the fired alert reads "DD/MM/YYYY - comment", an odd date as received, and leads on a press', async () => {
    expect(firedAlertText({ dateAlerte: '2026-12-20', commentAlerte: 'Fuite' })).toBe(
      '20/12/2026 - Fuite',
    );
    // A time in the received date is dropped from the text.
    expect(firedAlertText({ dateAlerte: '2026-12-20T08:30:00', commentAlerte: 'Fuite' })).toBe(
      '20/12/2026 - Fuite',
    );
    // A text that dayjs cannot read is shown unchanged instead of as an invalid date.
    expect(firedAlertText({ dateAlerte: 'vingt', commentAlerte: 'Fuite' })).toBe('vingt - Fuite');
    const user = userEvent.setup();
    const onPress = jest.fn();
    await render(<FiredAlertPanel alertComment="20/12/2026 - Fuite" onPress={onPress} />);
    // The accessible name of the button is the alert text itself, so this lookup also checks the
    // label.
    await user.press(screen.getByRole('button', { name: '20/12/2026 - Fuite' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the region panels', () => {
  // Each row holds a ready element and its links as pairs of test id and address, in the order
  // they are pressed. The rows with an address show that it replaces one link and leaves the
  // others on their constants.
  test.each([
    [
      'Zunor',
      <ZunorPanel />,
      [
        ['zunorPanel.link', ZUNOR_URL],
        ['zunorPanel.talvoLink', TALVO_URL],
      ],
    ],
    [
      'Zunor with an address',
      <ZunorPanel url="https://z.example" />,
      [
        ['zunorPanel.link', 'https://z.example'],
        ['zunorPanel.talvoLink', TALVO_URL],
      ],
    ],
    [
      'Palvin',
      <PalvinPanel />,
      [
        ['palvinPanel.playStore', PALVIN_URL_PLAYSTORE],
        ['palvinPanel.appStore', PALVIN_URL_APPSTORE],
        ['palvinPanel.link', PALVIN_URL],
      ],
    ],
    [
      'Palvin with an address',
      <PalvinPanel url="https://p.example" />,
      [
        ['palvinPanel.playStore', PALVIN_URL_PLAYSTORE],
        ['palvinPanel.appStore', PALVIN_URL_APPSTORE],
        ['palvinPanel.link', 'https://p.example'],
      ],
    ],
  ])('%s opens each link outside the app', async (_case, element, expected) => {
    const user = userEvent.setup();
    await render(element);
    // The presses are awaited one by one, so the recorded order matches the order of the pairs.
    for (const [testID] of expected) {
      await user.press(screen.getByTestId(testID));
    }
    // Compares the whole record, so a link opened twice, out of order or left over from an earlier
    // case fails too.
    expect(linksTesting.opened()).toEqual(expected.map(([, url]) => url));
  });

  test('the texts run as one paragraph', async () => {
    await render(<PalvinPanel />);
    expect(screen.getByText(/Le saviez-vous \?/)).toBeTruthy();
    expect(screen.getByText('votre agence en ligne.\n\n')).toBeTruthy();
  });
});

describe('the city, drought and loading panels', () => {
  test('the drought panel sends one event, then opens the site in the in-app browser without a title', async () => {
    const user = userEvent.setup();
    const seen: string[][] = [];
    // Adds one entry for each navigation, holding the names of the events sent up to then; the
    // length of the list therefore counts the navigations.
    const navigate = jest.fn(() => seen.push(analyticsTesting.events().map(e => e.name)));
    await render(
      <VigiEauPanel
        navigation={{ navigate }}
        pageName="Accueil"
        trackEvent="BTN_Panel_VigiEau_Homepage"
      />,
    );
    await user.press(screen.getByRole('button', { name: 'INFORMATIONS SÉCHERESSE' }));
    // Lets pending promise callbacks finish before the checks, since the navigation may come after
    // the press has returned.
    await act(async () => undefined);
    // The list must have exactly this one event, while its parameters may hold more than the page
    // name.
    expect(analyticsTesting.events()).toEqual([
      { name: 'BTN_Panel_VigiEau_Homepage', params: expect.objectContaining({ via: 'Accueil' }) },
    ]);
    // The second argument is compared in full, so a title added to it would fail.
    expect(navigate).toHaveBeenCalledWith('WebViewPage', { url: VIGI_EAU_URL });
    expect(seen).toHaveLength(1);
  });

  test('works: the spinner alone while loading, still pressable; water in my city: its default title', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = await render(<WorksPanel isApiLoading onPress={onPress} />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('TRAVAUX DANS MA VILLE')).toBeNull();
    // The panel must react to a press even while its content is replaced by the spinner.
    await user.press(screen.getByTestId('worksPanel'));
    await rerender(<WaterCityPanel onPress={onPress} />);
    expect(screen.getByText("L'EAU DANS MA VILLE")).toBeTruthy();
    await user.press(screen.getByTestId('waterCityPanel'));
    // Both panels were given the same handler: one press on each makes two.
    expect(onPress).toHaveBeenCalledTimes(2);
    await rerender(<LoadingPanel />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The pattern matches any text of at least one character, so nothing readable may stand beside
    // the spinner.
    expect(screen.queryByText(/./, { exact: false }) as Text | null).toBeNull();
  });
});
