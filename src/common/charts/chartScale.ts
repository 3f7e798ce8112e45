/*
 * Axis arithmetic of the consumption bar charts, shared by both kits so that
 * their charts scale and thin their labels alike.
 */

/** Round tick values from 0 up to `max` (about five of them). */
export function valueTicks(max: number): number[] {
  if (!(max > 0)) {
    return [0];
  }
  const raw = max / 5;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const residual = raw / magnitude;
  // The usual 1-2-5 ladder, each rung taken from the geometric middle below it.
  const step =
    (residual >= Math.sqrt(50)
      ? 10
      : residual >= Math.sqrt(10)
        ? 5
        : residual >= Math.SQRT2
          ? 2
          : 1) * magnitude;
  const ticks: number[] = [];
  // Counting whole steps keeps float drift (0.1 + 0.2) out of the labels.
  for (let i = 0; i * step <= max * (1 + 1e-9); i++) {
    ticks.push(Number((i * step).toPrecision(12)));
  }
  return ticks;
}

/**
 * Every how many categories a label is written so that labels at −45° do not
 * run into each other: two neighbours lie `spacing` apart along the axis, so
 * their lines are `spacing`·sin 45° apart, and need a line height between them.
 */
export function labelEvery(spacing: number, fontSize: number): number {
  const needed = (fontSize * 1.25) / Math.SQRT1_2;
  return spacing >= needed ? 1 : Math.ceil(needed / Math.max(spacing, 1e-6));
}
