/** The stock Material Design chart theme both kits' charts draw in: blue-grey axes and labels. */
export const CHART_AXIS_COLOUR = '#90A4AE';
export const CHART_LABEL_COLOUR = '#455A64';
