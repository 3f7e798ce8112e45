/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { recordLog } from '../../../common/logRecorder';
import { filesTesting } from '../../../platform/testing';
import { NotAPdfError } from '../../../common/files';
import { downloadFile } from '..';

/**
 * `downloadFile` gets the name "Document" and saves here, adding the folder and the extension.
 */
const DOC = '/app/Documents/Document.pdf';
/** Answers sent with status 200 where a PDF belongs. */
const NOT_PDF: Record<string, string> = {
  '/maintenance': '<html><body>Site en maintenance</body></html>',
  '/empty': '',
  '/json': '{"url":"https://example.fr/doc.pdf"}',
  '/short': '%PDF',
  '/late-signature': '\n%PDF-1.4 new',
};
let server: http.Server;
let base: string;
/**
 * Called on each request; the time-out test swaps in a promise's resolver to learn that its
 * request has arrived.
 */
let arrived: () => void = () => undefined;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    arrived();
    if (req.url === '/hang') {
      return; // never answers
    }
    if (req.url === '/cut') {
      // Announces 1000 bytes but sends 13 before the socket is destroyed, so the client can tell
      // that the body is incomplete. The short delay lets the first part leave.
      res.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': '1000' });
      res.write('%PDF-1.4 half');
      setTimeout(() => req.socket.destroy(), 20);
      return;
    }
    const notPdf = NOT_PDF[req.url ?? ''];
    // Compared with undefined because the text for `/empty` is an empty string; a plain truth test
    // would answer that path with the valid PDF.
    if (notPdf !== undefined) {
      res.writeHead(200, { 'Content-Type': 'text/html' }).end(notPdf);
      return;
    }
    res.writeHead(200, { 'Content-Type': 'application/pdf' }).end('%PDF-1.4 new');
  });
  // Port 0 lets the system pick a free port, which is read back for `base`.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // The request to `/hang` is never answered, and `close` alone would leave its connection open.
  server.closeAllConnections();
  server.close();
});

// Differs from every served text, so reading the file tells whether the old document survived.
beforeEach(() => filesTesting.put(DOC, '%PDF previous'));
afterEach(() => jest.useRealTimers());

const text = (path: string) => new TextDecoder().decode(filesTesting.bytes(path));

describe('downloadFile', () => {
  test('a whole answer replaces the previous document and leaves no temporary file', async () => {
    await downloadFile(`${base}/doc.pdf`, 'Document');
    expect(text(DOC)).toBe('%PDF-1.4 new');
    // The exact list of paths also proves that no temporary file is left behind.
    expect(filesTesting.paths()).toEqual([DOC]);
  });

  test.each(Object.keys(NOT_PDF))(
    'a 200 answer that is not a PDF (%s) fails, is logged and keeps the previous document',
    async path => {
      const log = recordLog();
      await expect(downloadFile(`${base}${path}`, 'Document')).rejects.toThrow(NotAPdfError);
      log.stop();
      expect(text(DOC)).toBe('%PDF previous');
      expect(filesTesting.paths()).toEqual([DOC]);
      expect(log.withLabel('ERROR downloadFile')).toHaveLength(1);
    },
  );

  test('an answer cut mid-body fails, is logged and keeps the previous document', async () => {
    const log = recordLog();
    await expect(downloadFile(`${base}/cut`, 'Document')).rejects.toThrow();
    log.stop();
    expect(text(DOC)).toBe('%PDF previous');
    expect(filesTesting.paths()).toEqual([DOC]);
    expect(log.withLabel('ERROR downloadFile')).toHaveLength(1);
  });

  test('a server that stops answering is given up after the request time-out, keeping the previous document', async () => {
    // Only the timers behind the time-out are faked; the listed functions stay real because the
    // HTTP exchange and the promises need them to go on.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'],
    });
    const reached = new Promise<void>(resolve => (arrived = resolve));
    const log = recordLog();
    let outcome = 'pending';
    const done = downloadFile(`${base}/hang`, 'Document').then(
      () => (outcome = 'resolved'),
      () => (outcome = 'rejected'),
    );
    // The clock moves only once the request is at the server, so the time-out is measured on a
    // request in flight.
    await reached;
    jest.advanceTimersByTime(24_000);
    // One real turn of the event loop lets a rejection that came too early reach `outcome`.
    await new Promise(resolve => setImmediate(resolve));
    expect(outcome).toBe('pending');
    // 24 s plus this 1 s makes 25 s, the point at which the download is given up.
    jest.advanceTimersByTime(1_000);
    await expect(done).resolves.toBe('rejected');
    log.stop();
    expect(text(DOC)).toBe('%PDF previous');
    expect(filesTesting.paths()).toEqual([DOC]);
  });
});
