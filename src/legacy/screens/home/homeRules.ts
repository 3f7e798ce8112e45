/*
 * Decides what the home page shows, as plain functions that compute from their arguments and keep
 * no state. A contract record yields the panel choice and the two lists of the migration modal,
 * while loading flags and meter data select the consumption view. The commercial offer is settled
 * in two stages: combinations of requests and subscriptions that rule out an offer are tested
 * first, then the candidates are tried in a fixed order. Record flags are compared as the texts
 * 'true' and 'false', so a boolean true does not match 'true'.
 */
import ChaqueGesteCompte from '../../../../assets/images/commercialPanel/chaque_geste_compte';
import EInvoicePicture from '../../../../assets/images/commercialPanel/eInvoiceSrc';
import MonthlyDebitPicture from '../../../../assets/images/commercialPanel/monthlyDebitSrc';
import { PALVIN_CODE_REGION, ZUNOR_CODE_REGION } from '../../data/constants/constants';
import type { ContractRecord } from '../../data/contract';
import { contractCardLines } from '../../ui/cards/cards';
import type { OfferPicture } from './CommercialPanel';

export interface ServicesInProgress {
  autoDebit: boolean;
  monthlyPayment: boolean;
  eInvoice: boolean;
}

/**
 * Null and undefined become an empty text, while other falsy values keep their own: 0 gives '0'
 * and false gives 'false'.
 */
const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export interface MigrationLists {
  migrateContract: { address: string; urlMigration: unknown }[];
  unMigrateContract: string[];
}

/** The modal's lists: the moved contracts with their new site, the others by address (label as fallback). */
export function migrationLists(contracts: readonly ContractRecord[]): MigrationLists {
  const lists: MigrationLists = { migrateContract: [], unMigrateContract: [] };
  for (const contract of contracts) {
    // The || also replaces an empty address by the label. When both are missing the entry is an
    // empty text, and the contract still keeps its place in a list.
    const address = contractCardLines(contract).address || part(contract.acpLibperso);
    // Only the exact text 'false' puts a contract among the unmoved ones; any other value, an
    // absent one included, lands in the other list.
    if (contract.contratMigre === 'false') {
      lists.unMigrateContract.push(address);
    } else {
      lists.migrateContract.push({ address, urlMigration: contract.urlRedirection });
    }
  }
  return lists;
}

export type OwnPanel = 'migration' | 'zunor' | 'palvin' | 'contract';

export interface PanelChoice {
  covid: boolean;
  news: boolean;
  own: OwnPanel;
}

/** What the page holds under the dots for the current contract. */
export function panelRule(
  contract: ContractRecord | undefined,
  displayCovid: string | undefined,
): PanelChoice {
  // Tested before the region, so a moved contract gets the migration panel wherever it is, without
  // news and whatever displayCovid says.
  if (contract?.contratMigre === 'true') {
    return { covid: false, news: false, own: 'migration' };
  }
  const covid = displayCovid === 'true';
  // Without a contract the region is undefined, and the choice normally falls through to the
  // 'contract' panel.
  const region = contract?.CReg;
  if (region === ZUNOR_CODE_REGION) {
    return { covid, news: true, own: 'zunor' };
  }
  if (region === PALVIN_CODE_REGION) {
    return { covid, news: true, own: 'palvin' };
  }
  return { covid, news: true, own: 'contract' };
}

export type ConsumptionSlot = 'loading' | 'remoteReading' | 'billed';

export function consumptionSlot(input: {
  isConsumptionHistoApiLoading: boolean;
  isRemoteReadingConsumptionApiLoading: boolean;
  contractInformation: Record<string, unknown> | undefined;
  isRemoteReadingContract: boolean;
  lastDaysConsumption: unknown;
}): ConsumptionSlot {
  // Either load is enough to wait, because the choice below needs to know whether recent daily
  // data exists.
  if (input.isConsumptionHistoApiLoading || input.isRemoteReadingConsumptionApiLoading) {
    return 'loading';
  }
  const terminated = input.contractInformation?.contratResilie === 'true';
  // The last operand is a truthiness test: null or undefined falls back to 'billed', but an empty
  // array counts as data. Missing contract information does not count as a termination.
  if (!terminated && input.isRemoteReadingContract && input.lastDaysConsumption) {
    return 'remoteReading';
  }
  return 'billed';
}

export interface OfferInput {
  isContractActive: boolean;
  isDebitSubscribed: boolean;
  isEInvoiceSubscribed: boolean;
  isMonthlyPaymentSubscribed: boolean;
  servicesInProgress: ServicesInProgress;
}

/** Two requests, or a request and a subscription, that leave no single offer to make. */
export function getIsCommercialPanelDisabled({
  servicesInProgress: s,
  isEInvoiceSubscribed,
  isMonthlyPaymentSubscribed,
}: OfferInput): boolean {
  // Example: e-invoice and debit both requested gives true. Debit and monthly payment both
  // requested, with no e-invoice request or subscription, gives false.
  return (
    (s.autoDebit && s.eInvoice) ||
    (s.monthlyPayment && s.eInvoice) ||
    (s.monthlyPayment && isEInvoiceSubscribed) ||
    (s.eInvoice && isMonthlyPaymentSubscribed)
  );
}

export type OfferTarget =
  'DebitSubscription' | 'EInvoiceSubscription' | 'MonthlyPaymentSubscription';

export interface OfferChoice {
  title?: string;
  imageSrc: OfferPicture;
  disabled: boolean;
  /** Where the press leads, with its event; none for the no-offer picture. */
  target?: { event: string; route: OfferTarget; params?: object };
}

/**
 * One shared object is returned by two branches below, so callers must not modify it.
 */
const NO_OFFER: OfferChoice = { imageSrc: ChaqueGesteCompte, disabled: true };

/** The one offer of the home, first matching step wins. */
export function getCommercialPanelProps(
  input: OfferInput,
  events: {
    debit: string;
    eInvoice: string;
    monthly: string;
  },
): OfferChoice {
  const s = input.servicesInProgress;
  if (!input.isContractActive || getIsCommercialPanelDisabled(input)) {
    return NO_OFFER;
  }
  // Debit comes before the other offers: an active contract with no subscription and no request
  // stops here.
  if (!input.isDebitSubscribed && !s.autoDebit) {
    // The e-invoice title on purpose: the debit form then requires e-invoicing.
    return {
      title: 'home.switchToEInvoice',
      imageSrc: EInvoicePicture,
      disabled: false,
      target: {
        event: events.debit,
        route: 'DebitSubscription',
        params: { eInvoiceRequired: true },
      },
    };
  }
  // Reached only once debit is subscribed or requested, so this offer never competes with the
  // debit one.
  if (!input.isEInvoiceSubscribed && !s.eInvoice) {
    return {
      title: 'home.switchToEInvoice',
      imageSrc: EInvoicePicture,
      disabled: false,
      target: { event: events.eInvoice, route: 'EInvoiceSubscription' },
    };
  }
  // Example: with debit and e-invoice subscribed and no monthly payment subscribed or requested,
  // this test fails and the monthly offer below is returned.
  if (input.isMonthlyPaymentSubscribed || s.monthlyPayment) {
    return NO_OFFER;
  }
  return {
    title: 'home.switchToMonthlyPayment',
    imageSrc: MonthlyDebitPicture,
    disabled: false,
    target: { event: events.monthly, route: 'MonthlyPaymentSubscription' },
  };
}
