import { ParcoursEnum } from '../../data/authentication/ParcoursEnum';
import { PALVIN_CODE_REGION, ZUNOR_CODE_REGION } from '../../data/constants/constants';
import type { LegacyCommune } from '../../data/townShip';

/** The commune record of the postcode lookup, as the commune screens read it. */
export type TownRecord = LegacyCommune & {
  CLibcom?: string;
  hpCodeInsee?: string;
  hpCodePostal?: string;
  hpDpt?: string;
  CComquar?: string;
  CTraitegn?: string;
  CReg?: string;
  desservie?: unknown;
  redirected?: unknown;
  contratMigre?: unknown;
  urlRedirectionMigration?: string;
  msgRedirection?: string;
  msgIndispo?: string;
};

/** Legacy flags come as "true"/"false" texts, sometimes as booleans. */
export const isSet = (flag: unknown): boolean =>
  flag === true || (typeof flag === 'string' && flag.trim().toLowerCase() === 'true');
const isFalse = (flag: unknown): boolean =>
  flag === false || (typeof flag === 'string' && flag.trim().toLowerCase() === 'false');
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The department whose customers are sent to the sign-in screen's migration notice. */
export const LOGIN_DEPARTMENT = '12';

export const journeyOf = (value: unknown): ParcoursEnum =>
  typeof value === 'string' && (Object.values(ParcoursEnum) as string[]).includes(value)
    ? (value as ParcoursEnum)
    : ParcoursEnum.DEFAULT;

export type TownTarget =
  | { kind: 'login'; params: object }
  | {
      kind: 'navigate';
      route: 'DravoPay' | 'Rattachement' | 'SubscribeInformations' | 'IdentifyMe';
      params?: object;
    };

/**
 * Where a chosen commune leads, by its facts and the journey. The signed-in
 * stack has no sign-in screen: what would go there shows the commune's
 * information instead.
 */
export function townTarget(town: TownRecord, journey: ParcoursEnum, signedIn: boolean): TownTarget {
  const migrated = isSet(town.contratMigre);
  const redirected = isSet(town.redirected);
  const served = isSet(town.desservie);
  const region = text(town.CReg);
  const toLogin =
    text(town.hpDpt) === LOGIN_DEPARTMENT ||
    (migrated &&
      text(town.urlRedirectionMigration) !== '' &&
      journey !== ParcoursEnum.MOVE_IN &&
      journey !== ParcoursEnum.RATTACHEMENT);
  const informations: TownTarget = {
    kind: 'navigate',
    route: 'SubscribeInformations',
    params: { selectedTown: town, redirectedFrom: journey },
  };
  if (toLogin) {
    return signedIn
      ? informations
      : {
          kind: 'login',
          params: {
            showErrorPopup: true,
            city: town.CLibcom,
            urlRedirectionMigration: town.urlRedirectionMigration,
            redirectedFrom: journey,
          },
        };
  }
  if (
    journey === ParcoursEnum.DRAVO &&
    !isFalse(town.desservie) &&
    region !== ZUNOR_CODE_REGION &&
    region !== PALVIN_CODE_REGION
  ) {
    return { kind: 'navigate', route: 'DravoPay' };
  }
  if (journey === ParcoursEnum.RATTACHEMENT && served && !migrated && !redirected) {
    return {
      kind: 'navigate',
      route: 'Rattachement',
      params: { selectedTown: town, redirectedFrom: journey },
    };
  }
  if (migrated || redirected || !served || journey !== ParcoursEnum.CONTACT) {
    return informations;
  }
  return { kind: 'navigate', route: 'IdentifyMe', params: { commune: town } };
}

/** A commune that opens the journey's modal: served, no redirection message, not migrated, not sent to sign in. */
export const opensJourneyModal = (town: TownRecord | undefined): boolean =>
  !!town &&
  isSet(town.desservie) &&
  text(town.msgRedirection) === '' &&
  !isSet(town.contratMigre) &&
  text(town.hpDpt) !== LOGIN_DEPARTMENT;

const WEB_ADDRESS = /https?:\/\/[^\s<>"']+/i;

/**
 * The first web address of a redirection message, and the message without it.
 * A trailing full stop or bracket belongs to the sentence, not to the address.
 */
export function splitRedirection(message: string): { text: string; url?: string } {
  const match = WEB_ADDRESS.exec(message);
  if (!match) {
    return { text: message.trim() };
  }
  const url = match[0].replace(/[.,;:!?)\]]+$/, '');
  const start = match.index;
  const rest = `${message.slice(0, start)}${message.slice(start + url.length)}`;
  return { text: rest.replace(/[ \t]{2,}/g, ' ').trim(), url };
}

export type TownBody =
  | { kind: 'migration'; city: string; url: string }
  | { kind: 'zunor'; url?: string }
  | { kind: 'palvin'; url?: string }
  | { kind: 'redirection'; text: string; url?: string }
  | { kind: 'unavailable'; text: string }
  | { kind: 'none' };

/** What the commune information screen shows under the journey's modal. */
export function townBody(town: TownRecord | undefined): TownBody {
  if (!town) {
    return { kind: 'none' };
  }
  if (isSet(town.contratMigre)) {
    return { kind: 'migration', city: text(town.CLibcom), url: text(town.urlRedirectionMigration) };
  }
  const message = text(town.msgRedirection);
  if (isSet(town.desservie) && message !== '') {
    const { text: shown, url } = splitRedirection(message);
    const region = text(town.CReg);
    if (region === ZUNOR_CODE_REGION) {
      return { kind: 'zunor', url };
    }
    if (region === PALVIN_CODE_REGION) {
      return { kind: 'palvin', url };
    }
    return { kind: 'redirection', text: shown, url };
  }
  return { kind: 'unavailable', text: text(town.msgIndispo) };
}

/** An amount as the price summary shows it: its first "." turned into ",". */
export const frenchAmount = (amount: unknown): string =>
  typeof amount === 'number' || typeof amount === 'string' ? String(amount).replace('.', ',') : '';
