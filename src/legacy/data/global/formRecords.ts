/**
 * The two records the legacy forms hand to their screens, and that the
 * termination, subscription, bank-details, address and move-in requests
 * send. They live with the data layer so that requests never depend on the kit.
 */

/** French bank details, in the order of a RIB. */
export interface RibParts {
  /** Bank code, 5 characters. */
  bank: string;
  /** Branch code, 5 characters. */
  agency: string;
  /** Account number, 11 characters, letters allowed. */
  account: string;
  /** RIB key, 2 characters. */
  accountKey: string;
}

/** What the bank-details form reports after every change. */
export interface BankDetailsData {
  /** True: the IBAN counts; false: the RIB counts. Both entries are kept. */
  isIban: boolean;
  /** Electronic form: letters and digits only, upper case, no blank. */
  iban: string;
  /** At most 50 characters. */
  bankName: string;
  /** At most 50 characters. */
  accountHolder: string;
  /** The automatic-debit terms are accepted. */
  isConditionsAccepted: boolean;
  /** The e-invoice service conditions are accepted. */
  isEInvoiceChecked: boolean;
  rib: RibParts;
}

/**
 * What the billing-address form submits. `firstname` carries the family
 * name and `lastname` the given name (their labels read "Nom" and "Prénom"),
 * and the requests send them in that sense. The names are absent and the
 * civility empty in invoice-address mode.
 */
export interface BillingAddressData {
  civility: string;
  firstname?: string;
  lastname?: string;
  streetNumber: string;
  extension: string;
  address: string;
  complement: string;
  zipCode: string;
  city: string;
  country: string;
}
