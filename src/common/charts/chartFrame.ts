/** Height of both kits' consumption charts; the width is the window's. */
export const CHART_HEIGHT = 250;
export const CHART_PADDING = { top: 40, bottom: 40, left: 50, right: 50 } as const;
/** Room between each end of the time axis and its outer bar. */
export const CHART_DOMAIN_PADDING = 20;

/**
 * Where a consumption chart draws: the plot box inside the paddings, the spacing of `count`
 * categories along it, and the position of a value below `top` (a negative value sits on the axis).
 */
export function chartFrame(width: number, count: number, top: number) {
  const plotLeft = CHART_PADDING.left;
  const plotRight = Math.max(plotLeft + 2 * CHART_DOMAIN_PADDING, width - CHART_PADDING.right);
  const plotBottom = CHART_HEIGHT - CHART_PADDING.bottom;
  const plotHeight = plotBottom - CHART_PADDING.top;
  const span = plotRight - plotLeft - 2 * CHART_DOMAIN_PADDING;
  const spacing = count > 1 ? span / (count - 1) : span;
  return {
    plotLeft,
    plotRight,
    plotBottom,
    plotHeight,
    spacing,
    xOf: (index: number) =>
      count > 1 ? plotLeft + CHART_DOMAIN_PADDING + index * spacing : (plotLeft + plotRight) / 2,
    yOf: (value: number) => plotBottom - (Math.max(0, value) / top) * plotHeight,
    barWidth: Math.min(14, Math.max(1, spacing * 0.7)),
  };
}
