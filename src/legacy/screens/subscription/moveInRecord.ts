import type { BillingAddressData } from '../../data/global/formRecords';
import type { MoveInSubscriptionData, SubscriptionAddress } from '../../data/subscription';
import { indexNumberValue } from '../shared/meterIndexChecks';

/** The commune's rule documents, kept from step 1 so that step 5 does not depend on later lookups. */
export interface CityRules {
  ficheRseAvailable?: unknown;
  ficheRsaAvailable?: unknown;
  ficheTarAvailable?: unknown;
}

/** What the steps hand on: the request's record, filled step by step, and the commune's documents. */
export type MoveInRecord = Partial<MoveInSubscriptionData> & CityRules;

export interface MoveInCommune extends CityRules {
  CComquar?: unknown;
  CLibcom?: unknown;
  hpCodePostal?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export { isValidPhone } from '../shared/phoneRule';

export interface IdentityValues {
  civility: string;
  firstname: string;
  lastname: string;
  birthDate: string;
  email: string;
  phone: string;
}

export function step1Record(
  values: IdentityValues,
  commune: MoveInCommune | undefined,
): MoveInRecord {
  return {
    civility: values.civility,
    firstname: values.firstname,
    lastname: values.lastname,
    birthDate: values.birthDate,
    email: values.email.trim(),
    phone: values.phone,
    zipCode: text(commune?.hpCodePostal),
    city: text(commune?.CLibcom),
    cityId: text(commune?.CComquar),
    ficheRseAvailable: commune?.ficheRseAvailable,
    ficheRsaAvailable: commune?.ficheRsaAvailable,
    ficheTarAvailable: commune?.ficheTarAvailable,
  };
}

/** An occupant count the step accepts: a number above 0. */
export const hasOccupants = (occupantNumber: string) => (indexNumberValue(occupantNumber) ?? 0) > 0;

export function step2Record(
  received: MoveInRecord,
  values: {
    lastOccupantName?: string;
    occupantNumber: string;
    entryDate: string;
    waterMeterIndex: string;
  },
): MoveInRecord {
  return {
    ...received,
    lastOccupantName: values.lastOccupantName ?? '',
    occupantNumber: values.occupantNumber,
    entryDate: values.entryDate,
    waterMeterIndex: values.waterMeterIndex,
  };
}

/** The typed street number when it reads as a number, else nothing. */
export const streetNumberOf = (typed: string) => (/^\d+$/.test(typed.trim()) ? typed.trim() : '');

export const isAddressComplete = (address: SubscriptionAddress) =>
  address.streetNumber !== '' && address.address.trim() !== '';

export function step3Record(
  received: MoveInRecord,
  address: SubscriptionAddress,
  choices: { isWellExist: boolean; ownerCode: 'L' | 'P'; useAsBillingAddress: boolean },
  billingAddress?: BillingAddressData,
): MoveInRecord {
  // A billing address of an earlier pass through this step does not survive the switch turned on.
  const rest: MoveInRecord = { ...received };
  delete rest.billingAddress;
  return {
    ...rest,
    subscriptionAddress: { ...address, city: received.city, zipCode: received.zipCode },
    ...(billingAddress && !choices.useAsBillingAddress ? { billingAddress } : {}),
    isWellExist: choices.isWellExist,
    ownerCode: choices.ownerCode,
    useAsBillingAddress: choices.useAsBillingAddress,
  };
}
