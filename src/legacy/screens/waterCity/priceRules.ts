import { type WaterUsage } from '../../data/constants/constants';
import { WATER_USAGE } from '../../data/constants/textTables';

/** The value with its first point turned into a comma; empty when absent. */
export function pointToComma(value: unknown): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  return String(value).replace('.', ',');
}

const DECIMAL = /^(-?)(\d+)(?:\.(\d+))?$/;

/** A decimal number as digits and a count of decimals, read from its text; undefined when it is no number. */
function decimalOf(value: unknown): { units: bigint; scale: number } | undefined {
  const written =
    typeof value === 'number' && Number.isFinite(value)
      ? value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '')
      : typeof value === 'string'
        ? value.trim()
        : '';
  const m = DECIMAL.exec(written);
  if (!m) {
    return undefined;
  }
  const decimals = m[3] ?? '';
  const digits = BigInt(`${m[2]}${decimals}`);
  return { units: m[1] === '-' ? -digits : digits, scale: decimals.length };
}

const PLACES = 5;

/**
 * `price` × `litres` with exactly five decimals, a tie rounded away from zero,
 * computed on the decimal value as written (no binary rounding on the way);
 * undefined when the price is no number.
 */
export function usagePrice(price: unknown, litres: number): string | undefined {
  const d = decimalOf(price);
  if (!d || !Number.isInteger(litres)) {
    return undefined;
  }
  let units = d.units * BigInt(litres);
  let scale = d.scale;
  if (scale < PLACES) {
    units *= 10n ** BigInt(PLACES - scale);
    scale = PLACES;
  }
  const drop = 10n ** BigInt(scale - PLACES);
  const negative = units < 0n;
  const magnitude = negative ? -units : units;
  const rounded = (magnitude + drop / 2n) / drop;
  const text = rounded.toString().padStart(PLACES + 1, '0');
  return `${negative && rounded !== 0n ? '-' : ''}${text.slice(0, -PLACES)}.${text.slice(-PLACES)}`;
}

/** The usage cards at the litre price, or none when it is no number. */
export function usageCards(literPrice: unknown): WaterUsage[] | undefined {
  if (usagePrice(literPrice, 1) === undefined) {
    return undefined;
  }
  return WATER_USAGE.map(usage => ({
    ...usage,
    price: pointToComma(usagePrice(literPrice, usage.quantity)),
  }));
}
