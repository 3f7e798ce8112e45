import type { SoapParams } from '../api/SoapEnvelopeClient';
import { DEFAULT_COUNTRY } from '../constants/constants';
import type { BankDetailsData, BillingAddressData } from '../global/formRecords';
import { cutText } from '../global/requestText';

/** The supply address of step 3: no country, and the commune copied from step 1. */
export interface SubscriptionAddress {
  streetNumber: string;
  extension?: string;
  address: string;
  complement?: string;
  city?: string;
  zipCode?: string;
}

/** What the five steps of the move-in wizard gather, as the last step sends it. */
export interface MoveInSubscriptionData extends Partial<BankDetailsData> {
  civility?: string;
  /** Family name (label "Nom"). */
  firstname?: string;
  /** Given name (label "Prénom"). */
  lastname?: string;
  /** "DD/MM/YYYY". */
  birthDate: string;
  email: string;
  phone: string;
  zipCode?: string;
  city?: string;
  /** The chosen commune's code: the rule documents are fetched for it. */
  cityId?: string;
  /** "DD/MM/YYYY". */
  entryDate: string;
  lastOccupantName?: string;
  occupantNumber: string | number;
  waterMeterIndex: string | number;
  subscriptionAddress: SubscriptionAddress;
  useAsBillingAddress: boolean;
  billingAddress?: BillingAddressData;
  isWellExist: boolean;
  /** "L" tenant, "P" owner. */
  ownerCode: 'L' | 'P';
  /** 1 monthly, 2 each invoice. */
  debitMode: number;
  eInvoice: number;
}

type Address = Partial<Omit<BillingAddressData, 'country'>> & { country?: string };

const part = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);
const cut = (value: unknown, width: number) => cutText(part(value), width);
const joined = (...parts: unknown[]) => parts.map(part).join(' ');

/** "DD/MM/YYYY" as "YYYY-MM-DD"; anything else goes empty, which the back end refuses. */
export function isoDate(frenchDate: string | undefined): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(part(frenchDate).trim());
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

/** The billing address: the supply address under the holder's names (no country), or the one typed. */
export function billingAddressOf(data: MoveInSubscriptionData): Address {
  if (data.useAsBillingAddress || !data.billingAddress) {
    const supply = data.subscriptionAddress ?? ({} as SubscriptionAddress);
    return {
      ...supply,
      civility: data.civility,
      firstname: data.firstname,
      lastname: data.lastname,
      country: DEFAULT_COUNTRY,
    };
  }
  return data.billingAddress;
}

/**
 * The move-in request's parameters, in the order the back end reads them,
 * texts cut to the widths of its fields.
 */
export function moveInParameters(data: MoveInSubscriptionData): SoapParams {
  const supply = data.subscriptionAddress ?? ({} as SubscriptionAddress);
  const billing = billingAddressOf(data);
  const rib = data.isIban ? undefined : data.rib;
  return {
    jrlCpAbo: part(supply.zipCode),
    jrlComAbo: cut(supply.city, 32),
    jrlCivAbo: part(data.civility),
    jrlNomAbo: part(data.firstname),
    jrlPrenomAbo: part(data.lastname),
    jrlAdr1Abo: cut(joined(data.civility, data.firstname, data.lastname), 38),
    jrlAdr2Abo: part(supply.complement),
    jrlAdr3Abo: '',
    jrlAdr4Abo: joined(supply.streetNumber, supply.extension, supply.address),
    jrlAdr5Abo: '',
    jrlAdr6Abo: joined(supply.zipCode, cut(supply.city, 32)),
    jrlAdr7Abo: DEFAULT_COUNTRY,
    jrlCpPay: part(billing.zipCode),
    jrlComPay: cut(billing.city, 32),
    jrlCivPay: part(billing.civility),
    jrlNomPay: part(billing.firstname),
    jrlPrenomPay: part(billing.lastname),
    jrlAdr1Pay: cut(joined(billing.civility, billing.firstname, billing.lastname), 38),
    jrlAdr2Pay: part(billing.complement),
    jrlAdr3Pay: '',
    jrlAdr4Pay: joined(billing.streetNumber, billing.extension, billing.address),
    jrlAdr5Pay: '',
    jrlAdr6Pay: cut(joined(billing.zipCode, billing.city), 38),
    jrlAdr7Pay: part(billing.country),
    jrlTfixe: '',
    jrlTport: part(data.phone),
    jrlAncnom: part(data.lastOccupantName),
    jrlDNaiss: isoDate(data.birthDate),
    jrlLNaiss: '',
    jrlCprp: part(data.ownerCode),
    jrlDBan: isoDate(data.entryDate),
    jrlEtage: '',
    jrlIndex: part(data.waterMeterIndex),
    rglNumero: part(data.debitMode),
    jrlComment: '',
    ribTitucpt: part(data.accountHolder),
    ribLibbq: part(data.bankName),
    ribBq: part(rib?.bank),
    ribGuichet: part(rib?.agency),
    ribCpt: part(rib?.account),
    ribCle: part(rib?.accountKey),
    jrlFrcMail: part(data.email),
    jrlDem: part(data.eInvoice),
    jrlNbOccupants: part(data.occupantNumber),
    jrlDabPresencePuits: data.isWellExist ? 'true' : 'false',
    jrlDabAdrProprio: '',
    jrlIban: data.isIban ? part(data.iban) : '',
  };
}
