import { DEFAULT_COUNTRY } from '../../data/constants';
import type { AdresseDecompose } from '../../data/models';
import type { AddressFormValues } from '../../ui/forms/AddressForm';

const FORM_FIELDS = [
  'num_rue',
  'adverbe',
  'nom_rue',
  'complement_adresse',
  'complement_nom',
  'lieu_dit',
  'ville',
  'pays',
  'code_postal',
] as const;

const given = (value: string | undefined) =>
  value === undefined || value === '' ? undefined : value;

/** The form's starting values: an absent or zero street number starts empty, the country defaults to France. */
export function addressFormDefaults(
  address: AdresseDecompose | undefined | null,
): AddressFormValues {
  return {
    streetNumber: address?.num_rue ? String(address.num_rue) : '',
    extension: address?.adverbe ?? undefined,
    streetName: address?.nom_rue ?? '',
    complement: address?.complement_adresse ?? undefined,
    floor: address?.complement_nom ?? undefined,
    calledPlace: address?.lieu_dit ?? undefined,
    zipCode: address?.code_postal ?? '',
    city: address?.ville ?? '',
    country: address?.pays || DEFAULT_COUNTRY,
  };
}

/** The address as the contact manager takes it: the street number a JSON number, empty fields left out. */
export function addressBody(values: AddressFormValues): AdresseDecompose {
  const streetNumber = given(values.streetNumber);
  const entries: [string, unknown][] = [
    ['num_rue', streetNumber === undefined ? undefined : Number.parseInt(streetNumber, 10)],
    ['adverbe', given(values.extension)],
    ['nom_rue', given(values.streetName)],
    ['complement_adresse', given(values.complement)],
    ['complement_nom', given(values.floor)],
    ['lieu_dit', given(values.calledPlace)],
    ['ville', given(values.city)],
    ['pays', given(values.country) ?? DEFAULT_COUNTRY],
    ['code_postal', given(values.zipCode)],
  ];
  return Object.fromEntries(
    entries.filter(([, value]) => value !== undefined && !Number.isNaN(value)),
  ) as AdresseDecompose;
}

/** The held address with every form field replaced by the one sent: a field left out is cleared. */
export function overlaidAddress(
  held: AdresseDecompose | undefined | null,
  sent: AdresseDecompose,
): AdresseDecompose {
  const kept: Record<string, unknown> = { ...(held ?? {}) };
  for (const field of FORM_FIELDS) {
    delete kept[field];
  }
  return { ...kept, ...sent } as AdresseDecompose;
}
