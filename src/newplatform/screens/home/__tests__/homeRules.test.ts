/*
 * Checks two home screen rules as plain functions, without rendering anything: which offer a
 * contract gets, and how a month of consumption becomes a chart point. Both suites are tables
 * whose rows run through one shared body. Their inputs are partial objects cast to the model
 * types, so a rule that starts reading another field will find it undefined here until the
 * builders set it.
 */
import type { ConsommationMensuelle, Facturation } from '../../../data/models';
import { monthlyPanelPoints } from '../HomePanels';
import { getCommercialPanelProps } from '../offer';

const record = (mode_paiement?: string) => ({ mode_paiement }) as unknown as Facturation;

describe('the offer rule', () => {
  test.each([
    [
      'TIP without e-invoice',
      true,
      record('TIP'),
      false,
      false,
      'home.switchToEInvoice',
      'DebitSubscription',
      { flow: 'eInvoice' },
    ],
    [
      'AUCUN without e-invoice',
      true,
      record('AUCUN'),
      false,
      false,
      'home.switchToEInvoice',
      'DebitSubscription',
      { flow: 'eInvoice' },
    ],
    [
      'PERCEPTEUR without e-invoice',
      true,
      record('PERCEPTEUR'),
      false,
      false,
      'home.switchToEInvoice',
      'EInvoiceSubscription',
      undefined,
    ],
    [
      'no mode without e-invoice',
      true,
      record(undefined),
      false,
      false,
      'home.switchToEInvoice',
      'EInvoiceSubscription',
      undefined,
    ],
    [
      'e-invoice with automatic debit',
      true,
      record('PRELEVEMENT_IBAN'),
      true,
      false,
      'home.switchToMonthlyPayment',
      'DebitSubscription',
      { flow: 'monthly', debitMode: 'MENSUALISE_IBAN' },
    ],
    ['e-invoice and monthly', true, record('MENSUALISE_CB'), true, true, '', undefined, undefined],
    ['no billing record', true, undefined, false, false, '', undefined, undefined],
    ['a terminated contract', false, record('TIP'), false, false, '', undefined, undefined],
  ])('%s', (_case, active, rec, isEInvoice, isMensualise, title, route, params) => {
    const offer = getCommercialPanelProps({
      active,
      record: rec,
      isEInvoice,
      isMensualise,
      isApiLoading: true,
    });
    expect(offer.title).toBe(title);
    // An empty title stands for no offer, so the last three rows expect a disabled panel and the
    // first five an enabled one.
    expect(offer.disabled).toBe(title === '');
    expect(offer.isApiLoading).toBe(true);
    expect(offer.target?.route).toBe(route);
    expect(offer.target?.params).toEqual(params);
  });
});

describe('the monthly panel points', () => {
  // A volume of -1 plays the missing reading, while leaving out flow drops ecoulement altogether;
  // both have to end as 0 in the point.
  const row = (m3: number, flow?: number): ConsommationMensuelle =>
    ({
      annee: 2026,
      mois: 2,
      fiabilite_conso: 'M',
      consommation: { m3 },
      index: { m3: 0 },
      ecoulement: flow === undefined ? undefined : { m3: flow },
    }) as unknown as ConsommationMensuelle;

  test.each([
    ['a missing consumption with a flow', row(-1, 2), 0, 2],
    ['a consumption standing on its flow, not reduced by it', row(10, 2), 10, 2],
    ['a missing flow', row(5, -1), 5, 0],
    ['no flow at all', row(5), 5, 0],
  ])('%s', (_case, input, consommationVolume, ecoulementVolume) => {
    const [point] = monthlyPanelPoints([input]);
    expect(point).toMatchObject({ consommationVolume, ecoulementVolume, fiabilite_index: 'M' });
    // getMonth counts from zero, so mois 2 has to come out as March.
    expect(new Date(point.dateReleve).getMonth()).toBe(2);
  });
});
