/*
 * Puts all the routes on the app in the order Express tries them. The test controls under /__ come
 * first, behind a guard that checks the caller and parses the JSON body; they read and clear the
 * log and the faults held by ctx. The route groups follow one after the other, and the guard also
 * covers the /__ controls that those groups add.
 */
import express, { type Express } from 'express';
import type http from 'node:http';
import type { RouteContext } from './types';
import { controlCallerAllowed } from '../ownOrigin';
import { register as registerLocation } from './location';
import { register as registerLegacy } from './legacy';
import { register as registerIdentity } from './identity';
import { register as registerApi } from './api/index';
import { register as registerSite } from './site';
import { register as registerOlkyPay } from '../legacy/olkyPay';

/**
 * Gives the message for the first rule broken, or undefined when the fault is acceptable. Fields
 * not named here are let through unchecked.
 */
function invalidFault(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) {
    return 'a JSON fault is expected';
  }
  const f = body as Record<string, unknown>;
  if (typeof f.path !== 'string' || !f.path.startsWith('/')) {
    return 'path must be a text starting with "/"';
  }
  const numbers: [string, number, number][] = [
    ['status', 100, 599],
    ['delayMs', 0, 120000],
    ['times', 1, 1000],
  ];
  for (const [name, min, max] of numbers) {
    const v = f[name];
    // An absent field is fine, but null is not. Both bounds are included: times accepts 1 and
    // 1000, and refuses 0 and 1.5.
    if (v !== undefined && (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > max)) {
      return `${name} must be a whole number from ${min} to ${max}`;
    }
  }
  if (f.method !== undefined && typeof f.method !== 'string') {
    return 'method must be a text';
  }
  if (f.text !== undefined && typeof f.text !== 'string') {
    return 'text must be a text';
  }
  return undefined;
}

export async function registerRoutes(
  app: Express,
  server: http.Server,
  ctx: RouteContext,
): Promise<void> {
  // A mount path of '/__' would only match '/__/…', not '/__faults'.
  const json = express.json();
  app.use((req, res, next) => {
    if (!req.path.startsWith('/__')) {
      next();
    } else if (!controlCallerAllowed(req, ctx.origin())) {
      res
        .status(403)
        .json({ message: 'test controls answer loopback callers of the stand-in origin only' });
    } else {
      // The parser calls next itself once the body is read, so the control handlers find req.body
      // filled.
      json(req, res, next);
    }
  });
  app.get('/__log', (_req, res) => {
    res.json(ctx.log.entries);
  });
  app.delete('/__log', (_req, res) => {
    ctx.log.clear();
    res.status(204).end();
  });
  app.post('/__faults', (req, res) => {
    const problem = invalidFault(req.body);
    if (problem) {
      res.status(400).json({ message: problem });
      return;
    }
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
  for (const register of [
    registerLocation,
    registerLegacy,
    registerIdentity,
    registerApi,
    registerOlkyPay,
    registerSite,
  ]) {
    // Some groups register asynchronously; waiting for each one keeps the order of the list as the
    // matching order.
    await register(app, server, ctx);
  }
}
