import { seedLegacyAccounts, type LegacyAccount } from './customers';
import { seedLegacyMenuAccounts } from './legacyMenuAccounts';
import { seedLegacyMovingAccounts } from './legacyMovingAccounts';
import { seedLegacyReadingAccounts } from './legacyReadingAccounts';
import { seedLegacyServiceAccounts } from './legacyServiceAccounts';
import { seedLegacySignInAccounts } from './legacySignInAccounts';
import { seedLegacyTerminationAccounts } from './legacyTerminationAccounts';
import { seedLegacyWaterCityAccounts } from './legacyWaterCityAccounts';

/**
 * The payment mode a contract's information names, by its payment case, as
 * the back end words it. A contract's own `modeReglement` comes first.
 */
export function paymentModeOf(casPrelevementAuto: unknown): string {
  if (casPrelevementAuto === '2') {
    return 'Prélèvement mensuel';
  }
  if (casPrelevementAuto === '3') {
    return "Prélèvement à l'échéance";
  }
  return 'TIP';
}

/**
 * The back end names the invoice recipient of every contract, the holder
 * when nobody else receives the invoices.
 */
function withInvoiceRecipient(account: LegacyAccount): LegacyAccount {
  return {
    ...account,
    listContrats: account.listContrats.map(c => ({
      ...c,
      clientPay: c.clientPay ?? { ...c.clientAbo },
    })),
  };
}

/**
 * Every seeded legacy account, in one list that the SOAP and the REST services
 * both read, so that a login known to one is known to the other.
 */
export function seedAllLegacyAccounts(): LegacyAccount[] {
  return [
    ...seedLegacyAccounts(),
    ...seedLegacySignInAccounts(),
    ...seedLegacyMovingAccounts(),
    ...seedLegacyMenuAccounts(),
    ...seedLegacyServiceAccounts(),
    ...seedLegacyReadingAccounts(),
    ...seedLegacyWaterCityAccounts(),
    ...seedLegacyTerminationAccounts(),
  ].map(withInvoiceRecipient);
}
