/** The contract start as a local date; "YYYY-MM-DD" is read as that calendar day, not as UTC midnight. */
export function startDate(date: string | null | undefined): Date | undefined {
  if (!date) {
    return undefined;
  }
  const written = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  const parsed = written
    ? new Date(Number(written[1]), Number(written[2]) - 1, Number(written[3]))
    : new Date(date);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}
