/** @jest-environment node */
import { monthlyFromDaily } from '../seed/newPlatform';
import type { SeedDaily } from '../seed/newPlatformTypes';

/**
 * Builds one day's reading, with litres derived from cubic metres. A leak of 0 counts as none: the
 * ecoulement key is then left out altogether.
 */
const day = (date: string, m3: number, index: number, leak?: number): SeedDaily => ({
  date_releve: date,
  fiabilite_index: 'M',
  consommation: { m3, litre: m3 * 1000, prix_estime: 0 },
  index: { m3: index, litre: index * 1000 },
  ...(leak ? { ecoulement: { m3: leak, litre: leak * 1000, prix_estime: 0 } } : {}),
});

test('a month carries a leak flow only when one of its days had one', () => {
  const months = monthlyFromDaily(
    [
      day('2025-01-30', 0.12, 10.1),
      day('2025-01-31', 0.13, 10.23),
      day('2025-02-01', 0.15, 10.38, 0.045),
      day('2025-02-02', 0.16, 10.54, 0.045),
    ],
    2025,
  );
  // February sums its two days: 0.045 + 0.045 = 0.09.
  expect(months.map(m => [m.mois, m.ecoulement?.m3])).toEqual([
    [1, undefined],
    [2, 0.09],
  ]);
  // The check above reads undefined for a missing key and for an undefined value alike; this one
  // requires the key to be absent.
  expect('ecoulement' in months[0]).toBe(false);
});
