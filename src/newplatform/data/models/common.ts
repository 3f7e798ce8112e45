/** Origin marker carried by every write body of the new back end. */
export const TYPE_FRONT = 'APPLICATION_MOBILE' as const;

/** A write body as sent: its members plus the origin marker. */
export type WriteBody<T extends object = Record<never, never>> = T & {
  type_front: typeof TYPE_FRONT;
};

/** Adds the origin marker to a body. */
export function withTypeFront<T extends object>(body: T): WriteBody<T> {
  return { ...body, type_front: TYPE_FRONT };
}

/** A date, or a date and time, in ISO 8601 form as the back end sends it. */
export type IsoDate = string;

/** "M" for a measured figure, "E" for an estimated one. */
export type Fiabilite = 'M' | 'E';
