import { isValidIBAN } from 'ibantools';

/** Letters of a RIB account number stand for digits (A, J → 1; B, K, S → 2; …). */
function ribDigits(value: string): string {
  return value
    .toUpperCase()
    .replace(/[A-Z]/g, c => '12345678912345678923456789'[c.charCodeAt(0) - 65]);
}

/** The published RIB key check: 97 − ((89 × bank + 15 × branch + 3 × account) mod 97). */
export function isValidRib(bank: string, branch: string, account: string, key: string): boolean {
  if (
    !/^\d{5}$/.test(bank) ||
    !/^\d{5}$/.test(branch) ||
    !/^[0-9A-Za-z]{11}$/.test(account) ||
    !/^\d{2}$/.test(key)
  ) {
    return false;
  }
  // At most 3 × 99 999 999 999 + 89 × 99 999 + 15 × 99 999: exact in a double.
  const rest = (89 * Number(bank) + 15 * Number(branch) + 3 * Number(ribDigits(account))) % 97;
  return 97 - rest === Number(key);
}

/**
 * Exactly one account, and a valid one: an IBAN alone, or the four RIB parts
 * (bank, branch, account, key) alone. Names the part at fault, or null.
 */
export function badBankAccount(iban: string, rib: string[]): 'jrlIban' | 'ribCle' | null {
  if (iban !== '') {
    return isValidIBAN(iban) && rib.every(p => p === '') ? null : 'jrlIban';
  }
  return isValidRib(rib[0], rib[1], rib[2], rib[3]) ? null : 'ribCle';
}
