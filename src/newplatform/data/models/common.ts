import * as v from 'valibot';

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

/**
 * A record of an answer: an object that is not a list, whose members beyond
 * `entries` are carried along unread.
 */
export function answerRecord<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(
    v.custom<Record<string, unknown>>(
      input => typeof input === 'object' && input !== null && !Array.isArray(input),
    ),
    v.looseObject(entries),
  );
}

/** An optional member: missing and null are treated alike. */
export const optional = <S extends v.GenericSchema>(schema: S) => v.nullish(schema);

export const text = v.string();
export const amount = v.number();
export const wholeNumber = v.pipe(v.number(), v.integer());
export const isoDate = v.string();
export const fiabilite = v.picklist(['M', 'E']);
