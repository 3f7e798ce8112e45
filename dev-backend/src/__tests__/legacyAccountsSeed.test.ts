/** @jest-environment node */
import { seedAllLegacyAccounts, seedLegacyContractData } from '../seed';

// Each family of seeded accounts is written apart; two families numbering their
// contracts alike would make one account's requests land on another's contract data.
test('seeded legacy logins are seeded once, a contract number names one contract, and per-contract data names known contracts', () => {
  const accounts = seedAllLegacyAccounts();
  const emails = accounts.map(a => a.email.toLowerCase());
  expect(emails.filter((e, i) => emails.indexOf(e) !== i)).toEqual([]);
  const byRef = new Map<string, Set<string>>();
  const byId = new Map<string, Set<string>>();
  for (const c of accounts.flatMap(a => a.listContrats)) {
    const body = JSON.stringify(c);
    byRef.set(c.aboRefcli, (byRef.get(c.aboRefcli) ?? new Set()).add(body));
    byId.set(c.aboId, (byId.get(c.aboId) ?? new Set()).add(body));
  }
  const clashes = (m: Map<string, Set<string>>) =>
    [...m].filter(([, s]) => s.size > 1).map(([k]) => k);
  expect(clashes(byRef)).toEqual([]);
  expect(clashes(byId)).toEqual([]);
  const unknown = Object.keys(seedLegacyContractData()).filter(ref => !byRef.has(ref));
  expect(unknown).toEqual([]);
});

// After a contract switch the app asks for the customer space by the new contract's number.
test("every seeded contract carries its account's customer number", () => {
  const strays = seedAllLegacyAccounts()
    .filter(a => a.listContrats.some(c => c.cptNumero !== a.espaceClient.cptNumero))
    .map(a => a.email);
  expect(strays).toEqual([]);
});
