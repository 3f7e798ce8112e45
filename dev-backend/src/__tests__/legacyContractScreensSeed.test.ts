/** @jest-environment node */
import dayjs from 'dayjs';
import { SOAP_OPERATIONS } from '../legacy/soapOperations';
import type { SoapContext } from '../legacy/soapTypes';
import { seedAllLegacyAccounts, type LegacyAccount, type LegacyContract } from '../seed';

/**
 * The seeded accounts that stand for a case where a screen shows a value
 * blank, with the start of each fault they are meant to show (the README's
 * list of the stand-in's accounts says why).
 */
const MEANT_BLANK: Record<string, readonly string[]> = {
  // On automatic debit, the stored bank record has no account number: the termination asks for one.
  'resiliation.sans.rib@brivel.example': ['8300002: bank account'],
  // Moved contracts named by what the old platform kept of them: the migration notice shows no more.
  'tout.migre@brivel.example': [
    '2000004: holder',
    '2000004: invoice recipient',
    '2000090: holder',
    '2000090: invoice recipient',
  ],
  'en.partie.migre@brivel.example': ['2000006: holder', '2000006: invoice recipient'],
};

const meant = (email: string, fault: string) =>
  (MEANT_BLANK[email] ?? []).some(start => fault.startsWith(start));

const DEBIT_CASES = ['2', '3'];
const REQUEST_MONTHS = 18;

function answer(operation: string, args: Record<string, unknown>, account: LegacyAccount) {
  const ctx: SoapContext = {
    caller: { kind: 'customer', account },
    accounts: [account],
    namespace: 'http://ws.brivel.example/',
    origin: 'http://localhost',
  };
  const result = SOAP_OPERATIONS[operation].handle(args, ctx) as { return?: unknown };
  return result.return;
}

const list = (value: unknown) =>
  (Array.isArray(value) ? value : value ? [value] : []) as Record<string, string>[];
const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** What the contract screens would show blank, or at odds with another screen, for one contract. */
function faultsOf(account: LegacyAccount, contract: LegacyContract): string[] {
  const faults: string[] = [];
  const person = (role: string, record: Record<string, string> | undefined) => {
    for (const field of ['cliLibcourtciv', 'cliNom', 'cliNomvoie', 'cliCodepostal', 'cliCommune']) {
      if (blank(record?.[field])) {
        faults.push(`${role} ${field}`);
      }
    }
  };
  person('holder', contract.clientAbo);
  person('invoice recipient', contract.clientPay);
  if (blank(contract.acpLibperso)) {
    faults.push('supply address');
  }
  const information = answer('getInfosContrat', { acpNumero: contract.acpNumero }, account) as
    Record<string, string> | undefined;
  for (const field of ['aboNumcompt', 'modeReglement']) {
    if (blank(information?.[field])) {
      faults.push(`contract information ${field}`);
    }
  }
  const onDebit = DEBIT_CASES.includes(information?.casPrelevementAuto ?? '');
  if (onDebit !== /prélèvement/i.test(information?.modeReglement ?? '')) {
    faults.push(
      `payment mode "${information?.modeReglement}" for case ${information?.casPrelevementAuto}`,
    );
  }
  const bank = answer('getInfosBancaire', { aboNum: contract.aboId }, account) as
    Record<string, string> | undefined;
  if (onDebit && blank(bank?.aboRibCompte)) {
    faults.push('bank account');
  }
  const since = dayjs().subtract(REQUEST_MONTHS, 'month');
  const requests = list(
    answer(
      'getSuiviDemandes',
      { aboNum: contract.aboId, cptEmail: account.email, cptPwd: account.passwordValue },
      account,
    ),
  ).filter(r => dayjs(r.dateCreation).isAfter(since));
  const states = [
    ['Option e-facture', information?.optionDematSubscribed === 'true'],
    ['Adhésion  Prélèvement', onDebit],
  ] as const;
  for (const [type, subscribed] of states) {
    for (const r of requests.filter(q => q.typeDemande === type)) {
      const handled = r.codeAvancementDemande === 'TRT';
      // A handled subscription is on; one under way is not on yet.
      if (handled !== subscribed && (handled || r.codeAvancementDemande === 'ENC')) {
        faults.push(
          `request "${type}" ${r.codeAvancementDemande} while ${subscribed ? 'on' : 'off'}`,
        );
      }
    }
  }
  return faults;
}

test('every seeded legacy contract gives its screens each record they read, in states that agree, but for the cases meant to show a blank', () => {
  const found: Record<string, string[]> = {};
  for (const account of seedAllLegacyAccounts()) {
    const faults = account.listContrats
      .flatMap(c => faultsOf(account, c).map(f => `${c.aboRefcli}: ${f}`))
      .filter(f => !meant(account.email, f));
    if (faults.length > 0) {
      found[account.email] = faults;
    }
  }
  expect(found).toEqual({});
});

test('a meant blank is still blank: the list names no case the seed no longer has', () => {
  const accounts = seedAllLegacyAccounts();
  const stale = Object.entries(MEANT_BLANK).flatMap(([email, starts]) => {
    const account = accounts.find(a => a.email === email);
    const faults = account
      ? account.listContrats.flatMap(c => faultsOf(account, c).map(f => `${c.aboRefcli}: ${f}`))
      : [];
    return starts.filter(s => !faults.some(f => f.startsWith(s))).map(s => `${email}: ${s}`);
  });
  expect(stale).toEqual([]);
});
