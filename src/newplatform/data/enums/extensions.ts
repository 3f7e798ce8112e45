export interface ExtensionDescriptor {
  /** MIME types a picker may report for this kind. */
  readonly type: readonly string[];
  /** Name shown to the user. */
  readonly label: string;
  /** File extension, also the file kind sent when asking for an upload slot. */
  readonly name: string;
}

/** Attachment kinds accepted by contact requests. */
export const ExtensionsEnum = {
  JPG: { type: ['image/jpg', 'image/jpeg'], label: 'JPG', name: 'jpg' },
  PDF: { type: ['application/pdf'], label: 'PDF', name: 'pdf' },
  PNG: { type: ['image/png'], label: 'PNG', name: 'png' },
  GIF: { type: ['image/gif'], label: 'GIF', name: 'gif' },
  JIFF: { type: ['image/jiff'], label: 'JIFF', name: 'jiff' },
} as const satisfies Record<string, ExtensionDescriptor>;
export type ExtensionsEnum = (typeof ExtensionsEnum)[keyof typeof ExtensionsEnum];

/**
 * From a MIME type to its attachment kind. Built from `ExtensionsEnum` so that the
 * two tables cannot drift apart; any other MIME type has no entry.
 */
export const MimeTypes: Readonly<Partial<Record<string, { readonly value: ExtensionsEnum }>>> =
  Object.freeze(
    Object.fromEntries(
      Object.values(ExtensionsEnum).flatMap(ext =>
        ext.type.map(mime => [mime, Object.freeze({ value: ext })]),
      ),
    ),
  );
