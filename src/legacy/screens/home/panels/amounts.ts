/** A decimal text read with a point as decimal mark; none when absent, blank or not a number. */
export function readDecimal(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : undefined;
}

/** The amount the customer owes: the balance with its sign inverted, 0 when it cannot be read. */
export function dueAmount(invoiceDueAmount: unknown): number {
  const balance = readDecimal(invoiceDueAmount);
  return balance === undefined || balance === 0 ? 0 : -balance;
}

/** Two decimals, a comma, no thousands separator: "1234,50". */
export function frenchDecimal(value: number): string {
  const text = (Math.round(value * 100) / 100).toFixed(2);
  return (text === '-0.00' ? '0.00' : text).replace('.', ',');
}
