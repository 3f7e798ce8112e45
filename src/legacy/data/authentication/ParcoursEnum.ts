/** The journey through which the user reached the commune choice and the forms behind it. */
export const ParcoursEnum = {
  DEFAULT: 'DEFAULT',
  SIGNUP: 'SIGNUP',
  WATER_IN_MY_CITY: 'WATER_IN_MY_CITY',
  DRAVO: 'DRAVO',
  MOVE_IN: 'MOVE_IN',
  RATTACHEMENT: 'RATTACHEMENT',
  CONTACT: 'CONTACT',
} as const;

export type ParcoursEnum = (typeof ParcoursEnum)[keyof typeof ParcoursEnum];
