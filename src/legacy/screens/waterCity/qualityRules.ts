import { Config } from '../../../config';

/** A hardness is held when it is there and not zero ("0", "", absent all count as none). */
export function hasHardness(quality: Record<string, unknown> | null | undefined): boolean {
  const value = quality?.QDurmoy;
  if (value === null || value === undefined || value === '') {
    return false;
  }
  return Number(value) !== 0;
}

/** The comment under the hardness: its first line feed dropped, the later ones kept. */
export const hardnessComment = (value: unknown) =>
  typeof value === 'string' ? value.replace('\n', '') : '';

/** The water-analysis page, for the commune's postcode when it is known. */
export function analysisUrl(townPostalCode: unknown): string {
  const base = Config.MEERSENS_ANALYSIS_URL;
  return typeof townPostalCode === 'string' && townPostalCode !== ''
    ? `${base}&country=France&postal_code=${encodeURIComponent(townPostalCode)}`
    : base;
}
