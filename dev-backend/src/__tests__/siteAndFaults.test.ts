/** @jest-environment node */
import { startStandIn, type StandIn } from '../app';

let s: StandIn;
beforeAll(async () => {
  s = await startStandIn({ port: 0 });
});
afterAll(() => s.close());
// Clears the faults a test leaves unused, such as the one on `/legacy` that another path does not
// trigger; otherwise they would hit a later test.
afterEach(() => fetch(`${s.url}/__faults`, { method: 'DELETE' }));

/**
 * Registers a fault over HTTP and returns the response, so that a test can also see a refused one.
 */
const fault = (f: object) =>
  fetch(`${s.url}/__faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(f),
  });
const NATIONAL = '/location/communes-nationales?q=75001';

describe('site pages and files', () => {
  test('a web page names its path, escaped', async () => {
    const res = await fetch(`${s.url}/site/l-eau-dans-votre-commune?insee=75056`);
    expect(await res.text()).toContain('<title>/l-eau-dans-votre-commune</title>');
    // The path is sent percent-encoded; the page shows its path in the title, so the decoded form
    // has to be escaped there.
    const tricky = await (await fetch(`${s.url}/site/%3Cscript%3E`)).text();
    expect(tricky).not.toContain('<script>');
  });

  test('a PDF file is a well-formed one-page PDF whose cross-reference offsets hold', async () => {
    const res = await fetch(`${s.url}/files/mentions-legales.pdf`);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 gives one character per byte, so string positions equal the byte offsets written in
    // the PDF. Decoded as UTF-8, a byte sequence for an accented letter could shift them.
    const pdf = Buffer.from(await res.arrayBuffer()).toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    expect(pdf).toContain('(Mentions l\u00e9gales)');
    const startxref = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    expect(pdf.slice(startxref, startxref + 4)).toBe('xref');
    // Matches only the entries in use, which end in `n` and a space; the free entry ends in `f`
    // and is skipped. The first match is therefore object 1, which is why index `i` is compared
    // with `i + 1`.
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map(m => Number(m[1]));
    offsets.forEach((o, i) => expect(pdf.slice(o).startsWith(`${i + 1} 0 obj`)).toBe(true));
  });

  // The slash in the second path is encoded so that `fetch` does not resolve the `..` itself and
  // the server receives it.
  test.each(['/files/notes.txt', '/files/..%2Fsecret.pdf', '/files/'])(
    '%s is not found',
    async path => {
      expect((await fetch(`${s.url}${path}`)).status).toBe(404);
    },
  );
});

describe('faults', () => {
  test('a delay holds the normal answer back', async () => {
    await fault({ path: '/location', delayMs: 300 });
    const start = Date.now();
    const res = await fetch(`${s.url}${NATIONAL}`);
    expect(res.status).toBe(200);
    // The bound is 20 ms below the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - start).toBeGreaterThanOrEqual(280);
  });

  // The fault is used up by the first request, so the second one gets the normal answer without
  // any clean-up.
  test('a dropped connection fails the request without an answer, once', async () => {
    await fault({ path: '/location', drop: true });
    await expect(fetch(`${s.url}${NATIONAL}`)).rejects.toThrow();
    expect((await fetch(`${s.url}${NATIONAL}`)).status).toBe(200);
  });

  // A null `body` gives an empty answer, whatever the status; `text` is sent as it is, and an
  // object in `body` is sent as JSON.
  test.each([
    [{ status: 503, body: null }, 503, ''],
    [{ status: 200, body: null }, 200, ''],
    [{ status: 502, text: '<html>Bad gateway</html>' }, 502, '<html>Bad gateway</html>'],
    [
      { status: 400, body: { message: 'ERR_BIC_IBAN_UNRELATED' } },
      400,
      '{"message":"ERR_BIC_IBAN_UNRELATED"}',
    ],
  ])('%j answers status %i with body %p', async (f, status, body) => {
    // The fault's path works as a prefix: `/location` also catches
    // `/location/communes-nationales`.
    await fault({ path: '/location', ...f });
    const res = await fetch(`${s.url}${NATIONAL}`);
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(body);
  });

  test('only the matching method and path take the fault', async () => {
    await fault({ path: '/legacy', method: 'POST', status: 500, body: null });
    expect((await fetch(`${s.url}${NATIONAL}`)).status).toBe(200);
    // The length of 0 shows that the empty fault answered and not the SOAP route.
    expect(
      (await fetch(`${s.url}/legacy/soap`, { method: 'POST', body: 'x' })).headers.get(
        'content-length',
      ),
    ).toBe('0');
  });

  // The cases are a missing path, a path without its leading slash, a status that is not a number
  // and a negative delay. The normal request afterwards shows that nothing was registered from
  // them.
  test.each([{}, { path: 'location' }, { path: '/x', status: 'bad' }, { path: '/x', delayMs: -1 }])(
    'an invalid fault %j is refused and the stand-in keeps answering',
    async f => {
      expect((await fault(f)).status).toBe(400);
      expect((await fetch(`${s.url}${NATIONAL}`)).status).toBe(200);
    },
  );
});

test('the request log records path, query and status, and can be cleared', async () => {
  // Earlier tests have filled the log, so it is emptied first. The exact comparison below also
  // shows that calls to `/__log` itself are not recorded.
  await fetch(`${s.url}/__log`, { method: 'DELETE' });
  await fetch(`${s.url}${NATIONAL}`);
  await fetch(`${s.url}/location/communes/abc`);
  const log = await (await fetch(`${s.url}/__log`)).json();
  expect(
    log.map((e: { path: string; query: object; status: number }) => [e.path, e.query, e.status]),
  ).toEqual([
    ['/location/communes-nationales', { q: '75001' }, 200],
    ['/location/communes/abc', {}, 400],
  ]);
});

test('an unknown route answers a JSON 404 and a malformed JSON body does not break the stand-in', async () => {
  const res = await fetch(`${s.url}/nowhere`);
  expect(res.status).toBe(404);
  expect(await res.json()).toEqual({ message: 'NOT_FOUND', path: '/nowhere' });
  // The body is a JSON object cut off after its first character, so it fails in parsing, before
  // there is a fault to validate.
  const bad = await fetch(`${s.url}/__faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{',
  });
  expect(bad.status).toBe(400);
  expect((await fetch(`${s.url}${NATIONAL}`)).status).toBe(200);
});
