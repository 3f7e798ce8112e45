/** @jest-environment node */
import http from 'http';
import type { AddressInfo } from 'net';
import { files } from '../files';
import { filesTesting } from '../testing';

let server: http.Server;
let base: string;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    if (req.url === '/hang') {
      return; // never answers
    }
    if (req.url === '/missing') {
      res.writeHead(404, { 'Content-Type': 'application/json' }).end('{"error":"not found"}');
      return;
    }
    res.writeHead(200, { 'Content-Type': 'application/pdf' }).end(`%PDF-new ${req.headers.authorization ?? ''}`);
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.closeAllConnections();
  server.close();
});

const target = () => `${files.documentsDir}/Document.pdf`;
const temp = () => `${files.tempDir}/Document.pdf.part`;

async function downloadThenMove(url: string): Promise<number> {
  const { status } = await files.download(url, temp(), { headers: { Authorization: 'Bearer t0k3n' }, timeoutMs: 200 });
  if (status !== 200) {
    await files.unlink(temp());
    return status;
  }
  await files.move(temp(), target());
  return status;
}

describe('download to a temporary file, then move', () => {
  beforeEach(() => filesTesting.put(target(), '%PDF-old'));

  test('a successful download replaces the document and leaves no temporary file', async () => {
    await expect(downloadThenMove(`${base}/doc.pdf`)).resolves.toBe(200);
    await expect(files.readUtf8(target())).resolves.toBe('%PDF-new Bearer t0k3n');
    await expect(files.exists(temp())).resolves.toBe(false);
  });

  test.each([
    ['a dropped connection', () => filesTesting.failNextDownload(), '/doc.pdf'],
    ['a time-out', () => undefined, '/hang'],
  ])('%s rejects and keeps the previous document', async (_case, arrange, route) => {
    arrange();
    await expect(downloadThenMove(`${base}${route}`)).rejects.toThrow();
    await expect(files.readUtf8(target())).resolves.toBe('%PDF-old');
    await expect(files.exists(temp())).resolves.toBe(false);
  });

  test('an error status is reported and the document stays', async () => {
    await expect(downloadThenMove(`${base}/missing`)).resolves.toBe(404);
    await expect(files.readUtf8(target())).resolves.toBe('%PDF-old');
    expect(filesTesting.paths()).toEqual([target()]);
  });
});

test('base64 round trip keeps every byte', async () => {
  const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
  filesTesting.put(`${files.tempDir}/all.bin`, bytes);
  const b64 = await files.readBase64(`file://${files.tempDir}/all.bin`);
  await files.writeBase64(`${files.documentsDir}/copy.bin`, b64);
  expect(filesTesting.bytes(`${files.documentsDir}/copy.bin`)).toEqual(bytes);
  await expect(files.readBase64(`${files.documentsDir}/none.pdf`)).rejects.toMatchObject({ code: 'ENOENT' });
});
