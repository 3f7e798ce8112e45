/** @jest-environment node */
import http from 'http';
import type { AddressInfo } from 'net';
import { files } from '../files';
import { filesTesting } from '../testing';

/**
 * Both are set once in beforeAll and shared by the download tests, which build their addresses
 * from base.
 */
let server: http.Server;
let base: string;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // Leaves the request open, so only the client's own time limit can end it.
    if (req.url === '/hang') {
      return; // never answers
    }
    if (req.url === '/missing') {
      res.writeHead(404, { 'Content-Type': 'application/json' }).end('{"error":"not found"}');
      return;
    }
    // Echoes the Authorization header into the body, which lets a test read from the saved file
    // what the server received.
    res
      .writeHead(200, { 'Content-Type': 'application/pdf' })
      .end(`%PDF-new ${req.headers.authorization ?? ''}`);
  });
  // Port 0 lets the system choose a free port, so the address can be read only once the server is
  // listening.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // close() waits for open connections, and the unanswered "/hang" request may still hold one.
  server.closeAllConnections();
  server.close();
});

const temp = () => `${files.tempDir}/Document.pdf.part`;

describe('files.download', () => {
  test('writes the answer, sent with the headers asked, and reports its status and headers', async () => {
    const result = await files.download(`${base}/doc.pdf`, temp(), {
      headers: { Authorization: 'Bearer t0k3n' },
      timeoutMs: 200,
    });
    expect(result).toMatchObject({
      status: 200,
      path: temp(),
      headers: { 'content-type': 'application/pdf' },
    });
    await expect(files.readUtf8(temp())).resolves.toBe('%PDF-new Bearer t0k3n');
  });

  test("reports an error status: telling it from a document is the caller's job", async () => {
    // A 404 resolves like any other answer; only a failed transfer rejects, so callers must check
    // the status themselves.
    await expect(files.download(`${base}/missing`, temp())).resolves.toMatchObject({ status: 404 });
  });

  test.each([
    ['a dropped connection', () => filesTesting.failNextDownload(), '/doc.pdf'],
    ['a time-out', () => undefined, '/hang'],
  ])('%s rejects and writes nothing', async (_case, arrange, route) => {
    // Arms the failure before the download starts. The time-out row arms nothing: its route and
    // the 200 ms limit do the work.
    arrange();
    await expect(files.download(`${base}${route}`, temp(), { timeoutMs: 200 })).rejects.toThrow();
    await expect(files.exists(temp())).resolves.toBe(false);
  });
});

test('base64 round trip keeps every byte', async () => {
  // Holds each byte value from 0 to 255 once; a detour through text would spoil those above 127.
  const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
  filesTesting.put(`${files.tempDir}/all.bin`, bytes);
  const b64 = await files.readBase64(`file://${files.tempDir}/all.bin`);
  await files.writeBase64(`${files.documentsDir}/copy.bin`, b64);
  expect(filesTesting.bytes(`${files.documentsDir}/copy.bin`)).toEqual(bytes);
  await expect(files.readBase64(`${files.documentsDir}/none.pdf`)).rejects.toMatchObject({
    code: 'ENOENT',
  });
});

test('the head of a file is its first bytes, the whole of a shorter one, and a missing file is an error', async () => {
  const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
  filesTesting.put(`${files.tempDir}/all.bin`, bytes);
  const head = async (path: string, length: number) =>
    Buffer.from(await files.readHeadBase64(path, length), 'base64');
  expect([...(await head(`${files.tempDir}/all.bin`, 5))]).toEqual([0, 1, 2, 3, 4]);
  // Asking for 1000 bytes of a 256-byte file gives the 256 there are, with no error or padding.
  expect(await head(`${files.tempDir}/all.bin`, 1000)).toHaveLength(256);
  await expect(files.readHeadBase64(`${files.tempDir}/none.pdf`, 5)).rejects.toMatchObject({
    code: 'ENOENT',
  });
});
