import { seedLegacyAccounts, type LegacyAccount } from './customers';
import { seedLegacyMenuAccounts } from './legacyMenuAccounts';
import { seedLegacyMovingAccounts } from './legacyMovingAccounts';
import { seedLegacyReadingAccounts } from './legacyReadingAccounts';
import { seedLegacyServiceAccounts } from './legacyServiceAccounts';
import { seedLegacySignInAccounts } from './legacySignInAccounts';
import { seedLegacyTerminationAccounts } from './legacyTerminationAccounts';
import { seedLegacyWaterCityAccounts } from './legacyWaterCityAccounts';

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
  ];
}
