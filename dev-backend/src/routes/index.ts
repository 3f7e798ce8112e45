import express, { type Express } from 'express';
import type http from 'node:http';
import type { RouteContext } from '../app';
import { register as registerLocation } from './location';
import { register as registerLegacy } from './legacy';
import { register as registerIdentity } from './identity';
import { register as registerApi } from './api';
import { register as registerSite } from './site';

/** Each back end the app calls has its own module; test controls live under /__. */
export type RegisterRoutes = (app: Express, server: http.Server, ctx: RouteContext) => void | Promise<void>;

export async function registerRoutes(app: Express, server: http.Server, ctx: RouteContext): Promise<void> {
  app.use('/__', express.json());
  app.get('/__log', (_req, res) => {
    res.json(ctx.log.entries);
  });
  app.delete('/__log', (_req, res) => {
    ctx.log.clear();
    res.status(204).end();
  });
  app.post('/__faults', (req, res) => {
    ctx.faults.add(req.body);
    res.status(204).end();
  });
  app.delete('/__faults', (_req, res) => {
    ctx.faults.clear();
    res.status(204).end();
  });
  app.get('/__health', (_req, res) => {
    res.json({ ok: true });
  });

  // Location service, version check and legacy services, identity provider,
  // new back end, then web pages and files of the group's site.
  for (const register of [registerLocation, registerLegacy, registerIdentity, registerApi, registerSite]) {
    await register(app, server, ctx);
  }
}
