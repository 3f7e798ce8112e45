/** @jest-environment node */
import http from 'node:http';
import type { Socket } from 'node:net';
import { startStandIn, type StandIn } from '../app';
import { controlCallerAllowed } from '../ownOrigin';

let s: StandIn;
beforeAll(async () => {
  s = await startStandIn({ port: 0 });
});
afterAll(() => s.close());
afterEach(() => {
  // An accepted POST to /__faults registers a 500 on /location. Left in place, it could reach a
  // later test that expects 200 from a path under /location.
  s.faults.clear();
});

const FOREIGN = 'https://evil.example';
const NATIONAL = '/location/communes-nationales?q=75001';

/** A raw request, so that Host and Origin are exactly what a browser would send. */
function call(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: object | string,
) {
  // Resolves for whatever status comes back, so a 403 is a normal result to assert on; a failed
  // connection rejects.
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; text: string }>(
    (resolve, reject) => {
      // A string is sent untouched as a form, an object is serialised as JSON, and undefined sends
      // neither a body nor a Content-Type.
      const data = body === undefined || typeof body === 'string' ? body : JSON.stringify(body);
      const type =
        typeof body === 'string' ? 'application/x-www-form-urlencoded' : 'application/json';
      const req = http.request(
        {
          host: '127.0.0.1',
          port: s.port,
          method,
          path,
          headers: { ...(data ? { 'Content-Type': type } : {}), ...headers },
        },
        res => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', c => (text += c));
          res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, text }));
        },
      );
      req.on('error', reject);
      req.end(data);
    },
  );
}

/**
 * Method, path and body of the controls under test. Order matters in the accepting run: a POST
 * that sets a fault, a SOAP fault or a version is followed by the DELETE that removes it, so the
 * RED status is gone before the later version check.
 */
const CONTROLS: [string, string, object | undefined][] = [
  ['GET', '/__log', undefined],
  ['DELETE', '/__log', undefined],
  ['POST', '/__faults', { path: '/location', status: 500, body: null }],
  ['DELETE', '/__faults', undefined],
  ['POST', '/__soapFaults', { faultstring: 'Erreur' }],
  ['DELETE', '/__soapFaults', undefined],
  ['POST', '/__version', { status: 'RED' }],
  ['DELETE', '/__version', undefined],
  ['POST', '/__reseed', undefined],
  ['GET', '/__legacyRequests', undefined],
];

describe('test controls', () => {
  test.each(CONTROLS)(
    '%s %s is refused to a page of another origin',
    async (method, path, body) => {
      const res = await call(method, path, { Origin: FOREIGN }, body);
      expect(res.status).toBe(403);
      // Without this header a browser also keeps the refusal's content from the foreign page.
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  test.each(CONTROLS)(
    '%s %s is refused under a name that is not loopback (rebound DNS)',
    async (method, path, body) => {
      // The peer address is loopback here and the port is right, so the refusal has to come from
      // the name in Host.
      expect((await call(method, path, { Host: `evil.example:${s.port}` }, body)).status).toBe(403);
    },
  );

  test.each(CONTROLS)(
    '%s %s answers a page of the preview and a caller without Origin',
    async (method, path, body) => {
      expect((await call(method, path, { Origin: s.url }, body)).status).toBeLessThan(300);
      expect((await call(method, path, {}, body)).status).toBeLessThan(300);
    },
  );

  test('a refused fault and version change have no effect', async () => {
    await call(
      'POST',
      '/__faults',
      { Origin: FOREIGN },
      { path: '/location', status: 500, body: null },
    );
    // Effect is checked as well as status: had the refused fault been stored, this read would be
    // the one to meet it.
    expect((await call('GET', NATIONAL)).status).toBe(200);
    await call('POST', '/__version', { Origin: FOREIGN }, { status: 'RED' });
    const version = await call('GET', '/legacy/rest/checkVersionApps/1.0.0/brivel/ANDROID');
    expect(version.text).not.toContain('RED');
  });

  test.each([
    ['a loopback caller without Origin', '127.0.0.1', 'localhost:4010', undefined, true],
    ['an IPv6 loopback caller of the preview', '::1', '[::1]:4010', 'http://localhost:4010', true],
    ['a caller on the network', '10.0.0.5', 'localhost:4010', undefined, false],
    [
      'a page on another port of this machine',
      '127.0.0.1',
      'localhost:4010',
      'http://localhost:9999',
      false,
    ],
    ['a request without Host', '127.0.0.1', undefined, undefined, false],
  ])('%s: allowed %p', (_label, address, host, origin, allowed) => {
    // The cast covers a partial object: it carries the peer address and the two headers, so a
    // check that reads more of the request needs more fields here.
    const req = {
      socket: { remoteAddress: address } as Socket,
      headers: { host, origin },
    } as http.IncomingMessage;
    expect(controlCallerAllowed(req, 'http://localhost:4010')).toBe(allowed);
  });
});

describe('CORS', () => {
  test('the preview origin is granted, with credentials', async () => {
    const res = await call('GET', NATIONAL, { Origin: s.url });
    // Browsers refuse the wildcard "*" on credentialed requests, so the exact origin has to be
    // echoed.
    expect(res.headers['access-control-allow-origin']).toBe(s.url);
    expect(res.headers['access-control-allow-credentials']).toBe('true');
  });

  test.each([
    ['an answer', 'GET', NATIONAL, {}, undefined],
    [
      'a preflight',
      'OPTIONS',
      '/api/espace-client',
      { 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' },
      undefined,
    ],
    [
      'the token endpoint',
      'POST',
      '/oauth/token',
      {},
      'grant_type=refresh_token&client_id=brivel-app&refresh_token=x',
    ],
  ])('a foreign origin gets no grant for %s', async (_label, method, path, extra, body) => {
    // The status is left unchecked on purpose of the table: an answer, a preflight and a token
    // request with a made-up refresh token must all lack the grant, whatever their outcome.
    const res = await call(method, path, { Origin: FOREIGN, ...extra }, body);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    expect(res.headers['access-control-allow-credentials']).toBeUndefined();
  });
});

test('the log masks the signature and expiry of a download link', async () => {
  // Emptying the log first makes the download request entry 0.
  s.log.clear();
  await call('GET', '/api/fichiers/FAC-1.pdf?expires=1893456000000&signature=abcdef0123');
  const log = JSON.parse((await call('GET', '/__log')).text);
  expect(log[0].path).toBe('/api/fichiers/FAC-1.pdf');
  expect(log[0].query).toEqual({ expires: '[masqué]', signature: '[masqué]' });
  // Searches the whole serialised log, so the signature cannot survive in another field either.
  expect(JSON.stringify(log)).not.toContain('abcdef0123');
});
