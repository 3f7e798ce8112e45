import type { NextFunction, Request, Response } from 'express';
import crypto from 'node:crypto';
import type { RouteContext } from '../types';
import { verifyAccessToken } from '../identity';
import { createHomePanelsCustomers } from '../../seed/homePanels';
import { emptyCustomerSpace, signInCustomerSpaces } from '../../seed/signInCustomers';
import { firstLoginCustomerSpace } from '../../seed/firstLoginAccount';
import { createNewPlatformData } from '../../seed/newPlatform';
import type {
  NewPlatformData,
  SeedAbonnement,
  SeedCustomerSpace,
  SeedFacturation,
} from '../../seed/newPlatformTypes';

export const TYPE_FRONT = 'APPLICATION_MOBILE';
/** How long a download or upload link stays valid. */
export const LINK_LIFETIME_MS = 15 * 60 * 1000;

export type Authed = Request & { customer?: SeedCustomerSpace };

/** What every resource of the new back end shares: the data, the link key and the checks of a request. */
export interface ApiContext {
  data: NewPlatformData;
  /** The stand-in's own origin, for the addresses it hands out. */
  origin(): string;
  /** The payment provider's site, on an origin of its own. */
  provider: RouteContext['provider'];
  sign(text: string): string;
  fail(res: Response, status: number, message?: string): Response;
  /** Checks the Bearer token and puts its customer on the request. */
  auth(req: Authed, res: Response, next: NextFunction): void;
  /** Checks that a body carries the app's front-end mark. */
  marked(req: Request, res: Response): boolean;
  text(v: unknown): boolean;
  /** One query parameter given once, as a text. */
  one(req: Request, name: string): string | undefined;
  abonnements(c: SeedCustomerSpace): SeedAbonnement[];
  /** The subscription of the path, when it is one of the signed-in customer's. */
  ownAbo(req: Authed, res: Response, raw: string): number | undefined;
  facturationOf(req: Authed, id: number): SeedFacturation;
  downloadLink(cle: string): string;
  /** Puzzles of the captcha widget: issued signed, a solution of one taken once. */
  captcha: { issue(): string; redeem(solution: string): boolean };
}

/** Every seeded customer space, fresh; `data` gives those of the base data set. */
export function seededCustomers(
  data: NewPlatformData = createNewPlatformData(),
): Map<string, SeedCustomerSpace> {
  const customers = new Map(data.customers);
  for (const space of [
    ...createHomePanelsCustomers(),
    ...signInCustomerSpaces(),
    firstLoginCustomerSpace(),
  ]) {
    customers.set(space.sub, space);
  }
  return customers;
}

/** A fresh copy of the seed per stand-in, and the helpers its resources share. */
export function createApiContext(ctx: RouteContext): ApiContext {
  const data: NewPlatformData = createNewPlatformData();
  data.customers = seededCustomers(data);
  // Signs download and upload links, as a storage service's presigned addresses are.
  const linkKey = crypto.randomBytes(32);
  const sign = (text: string) => crypto.createHmac('sha256', linkKey).update(text).digest('hex');

  const fail = (res: Response, status: number, message?: string) =>
    message ? res.status(status).json({ message }) : res.status(status).end();

  const auth = (req: Authed, res: Response, next: NextFunction) => {
    const claims = verifyAccessToken(req.headers.authorization);
    if (!claims) {
      fail(res, 401, 'ERR_HABILATION_MANQUANTE');
      return;
    }
    // Only this provider issues valid tokens, so a valid subject without a space is a fresh sign-up:
    // like the real back end, it gets an empty customer space, to which no contact is attached yet.
    if (!data.deletedSubs.has(claims.sub) && !data.customers.has(claims.sub)) {
      data.customers.set(claims.sub, emptyCustomerSpace(claims.sub));
    }
    const customer = !data.deletedSubs.has(claims.sub) ? data.customers.get(claims.sub) : undefined;
    if (!customer) {
      fail(res, 404, 'ERR_USER_SUB_NOT_FOUND');
      return;
    }
    req.customer = customer;
    next();
  };

  const marked = (req: Request, res: Response): boolean => {
    if (typeof req.body !== 'object' || req.body === null || req.body.type_front !== TYPE_FRONT) {
      fail(res, 400, 'ERR_PARAMETRE_INVALIDE');
      return false;
    }
    return true;
  };

  const text = (v: unknown) => typeof v === 'string';
  const one = (req: Request, name: string) =>
    typeof req.query[name] === 'string' ? (req.query[name] as string) : undefined;

  function abonnements(c: SeedCustomerSpace): SeedAbonnement[] {
    return c.espaceClient.contacts.flatMap(ct => ct.tiers.flatMap(t => t.abonnements));
  }

  function ownAbo(req: Authed, res: Response, raw: string): number | undefined {
    const id = /^\d{1,12}$/.test(raw) ? Number(raw) : NaN;
    if (Number.isNaN(id)) {
      fail(res, 400, 'ERR_PARAMETRE_INVALIDE');
      return undefined;
    }
    if (!abonnements(req.customer!).some(a => a.id_abonnement === id)) {
      const anyone = [...data.customers.values()].some(c =>
        abonnements(c).some(a => a.id_abonnement === id),
      );
      fail(
        res,
        anyone ? 403 : 404,
        anyone ? 'ERR_HABILATION_MANQUANTE' : 'ERR_ABONNEMENT_INEXISTANT',
      );
      return undefined;
    }
    return id;
  }

  const facturationOf = (req: Authed, id: number) => req.customer!.facturations.get(id)!;

  function downloadLink(cle: string): string {
    const expires = Date.now() + LINK_LIFETIME_MS;
    return `${ctx.origin()}/api/fichiers/${encodeURIComponent(cle)}.pdf?expires=${expires}&signature=${sign(`${cle}:${expires}`)}`;
  }

  const redeemed = new Set<string>();
  const captcha = {
    issue(): string {
      // Version 1, valid 12 x 5 minutes, two solutions of the easiest difficulty, a random nonce.
      const puzzle = Buffer.alloc(32);
      puzzle.writeUInt32BE(Math.floor(Date.now() / 1000), 0);
      puzzle[12] = 1;
      puzzle[13] = 12;
      puzzle[14] = 2;
      puzzle[15] = 0;
      crypto.randomBytes(16).copy(puzzle, 16);
      const body = puzzle.toString('base64');
      return `${sign(`captcha:${body}`)}.${body}`;
    },
    redeem(solution: string): boolean {
      const [signature, body, solutions, diagnostics, ...rest] = solution.split('.');
      if (
        !signature ||
        !body ||
        !solutions ||
        diagnostics === undefined ||
        rest.length > 0 ||
        signature !== sign(`captcha:${body}`)
      ) {
        return false;
      }
      const puzzle = Buffer.from(body, 'base64');
      const issuedAt = puzzle.readUInt32BE(0) * 1000;
      if (
        puzzle.length !== 32 ||
        Date.now() - issuedAt > puzzle[13] * 300000 ||
        Buffer.from(solutions, 'base64').length !== puzzle[14] * 8
      ) {
        return false;
      }
      if (redeemed.has(body)) {
        return false;
      }
      redeemed.add(body);
      return true;
    },
  };

  return {
    data,
    origin: ctx.origin,
    provider: ctx.provider,
    sign,
    fail,
    auth,
    marked,
    text,
    one,
    abonnements,
    ownAbo,
    facturationOf,
    downloadLink,
    captcha,
  };
}
