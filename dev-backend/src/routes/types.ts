import type { Express } from 'express';
import type http from 'node:http';
import type { RequestLog } from '../requestLog';
import type { Faults } from '../faults';

/** Context handed to every route module. */
export interface RouteContext {
  log: RequestLog;
  faults: Faults;
  /** The origin the stand-in answers on, once listening. */
  origin(): string;
  /** The payment provider's site: its own server, on another origin than the app's, as a real one is. */
  provider: { app: Express; origin(): string };
}

/** Each back end the app calls has its own module; test controls live under /__. */
export type RegisterRoutes = (
  app: Express,
  server: http.Server,
  ctx: RouteContext,
) => void | Promise<void>;
