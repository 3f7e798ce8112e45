/** Role of a party in a contract. The back end's letter case varies: compare lower-cased. */
export const RoleEnum = {
  DEST: 'DEST',
  ABO: 'ABO',
  COABO: 'COABO',
} as const;
export type RoleEnum = (typeof RoleEnum)[keyof typeof RoleEnum];

/** Kind of party. The back end's letter case varies: compare lower-cased. */
export const TypeTiersEnum = {
  PARTICULIER: 'PARTICULIER',
  PROFESSIONNEL: 'PROFESSIONNEL',
} as const;
export type TypeTiersEnum = (typeof TypeTiersEnum)[keyof typeof TypeTiersEnum];
