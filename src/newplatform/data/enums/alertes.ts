/** Unit of a leak-alert threshold: cubic metres for monthly alerts, litres for daily ones. */
export const AlerteUniteEnum = {
  M3: 'M3',
  L: 'L',
} as const;
export type AlerteUniteEnum = (typeof AlerteUniteEnum)[keyof typeof AlerteUniteEnum];

/** Kind of leak alert; the values also end translation keys of the alert screens. */
export const AlerteTypeEnum = {
  daily: 'daily',
  monthly: 'monthly',
  vacant: 'vacant',
} as const;
export type AlerteTypeEnum = (typeof AlerteTypeEnum)[keyof typeof AlerteTypeEnum];
