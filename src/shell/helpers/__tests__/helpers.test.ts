/** @jest-environment node */
import { Platform } from 'react-native';
import { withStandIn } from '../../../../jest/standIn';
import { recordLog } from '../../../common/logRecorder';
import {
  DOCUMENT_MAX_BYTES,
  downloadFile,
  lowerCaseFirst,
  sendCrashlyticsError,
  shareFile,
} from '..';
import {
  crashReportsTesting,
  deviceInfoTesting,
  filesTesting,
  shareTesting,
} from '../../../platform/testing';

const standIn = withStandIn();
const DOC = '/app/Documents/Document.pdf';

describe('downloadFile', () => {
  test('saves the answer as the named PDF and leaves no temporary file', async () => {
    // The fault list also serves plain answers: this one is a success with a chosen body.
    standIn.faults.add({ path: '/doc.pdf', status: 200, text: '%PDF-1.4 mentions' });
    await downloadFile(`${standIn.url}/doc.pdf`, 'Mentions-Légales');
    expect(
      new TextDecoder().decode(filesTesting.bytes('/app/Documents/Mentions-Légales.pdf')),
    ).toBe('%PDF-1.4 mentions');
    // The accented name is kept as given, and the folder holds nothing else.
    expect(filesTesting.paths()).toEqual(['/app/Documents/Mentions-Légales.pdf']);
  });

  // The oversized text is the 9 characters of "%PDF-1.4 " followed by `DOCUMENT_MAX_BYTES` zeros,
  // so it passes the cap by 9 bytes. It begins like a real PDF, which leaves its size as the
  // reason for the failure.
  test.each([
    ['an error status', { status: 404, text: 'Not found' }],
    ['a dropped connection', { drop: true }],
    [
      'a document over the size cap',
      { status: 200, text: `%PDF-1.4 ${'0'.repeat(DOCUMENT_MAX_BYTES)}` },
    ],
  ])('%s fails, is logged and keeps the previous document', async (_case, fault) => {
    filesTesting.put(DOC, '%PDF previous');
    standIn.faults.add({ path: '/doc.pdf', ...fault });
    const log = recordLog();
    // The query carries a made-up signature, as a signed document address would, for the log check
    // below.
    await expect(
      downloadFile(`${standIn.url}/doc.pdf?signature=s3cr3t`, 'Document'),
    ).rejects.toThrow();
    log.stop();
    expect(new TextDecoder().decode(filesTesting.bytes(DOC))).toBe('%PDF previous');
    expect(filesTesting.paths()).toEqual([DOC]);
    expect(log.withLabel('ERROR downloadFile')).toHaveLength(1);
    // The failure is logged, but the address's signature must not appear in what was recorded.
    expect(log.leaks(['s3cr3t'])).toEqual([]);
  });
});

describe('shareFile', () => {
  afterEach(() => jest.restoreAllMocks());

  // The device library may name the system "iPadOS" or "iPhone OS": only the OS itself counts.
  test.each([
    ['android', 'Android', 'data:application/pdf;base64,JVBERi0xLjQ='],
    ['ios', 'iOS', DOC],
    ['ios', 'iPadOS', DOC],
    ['ios', 'iPhone OS', DOC],
  ])('on %s (system name %s) shares Document.pdf by default', async (os, systemName, url) => {
    // `replaceProperty` is undone by `restoreAllMocks` after each test, so the platform does not
    // carry over to the next row.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    deviceInfoTesting.set({ systemName });
    filesTesting.put(DOC, '%PDF-1.4');
    await shareFile();
    // Android is given the file's bytes inside a data URL, iOS the path of the file itself.
    expect(shareTesting.asked()).toEqual([expect.objectContaining({ url })]);
  });

  test('a missing file is only logged', async () => {
    const log = recordLog();
    // The promise resolves although the file is absent, so a caller learns of the failure only
    // from the log; the share sheet is not opened.
    await expect(shareFile('Absent')).resolves.toBeUndefined();
    log.stop();
    expect(shareTesting.asked()).toEqual([]);
    expect(log.withLabel('ERROR WebViewPdfScreen onShare')).toHaveLength(1);
  });
});

// Only the first letter changes, so the inner capitals of "webViewPdf" stay, and an empty text
// comes back empty.
test.each([
  ['WebViewPdf', 'webViewPdf'],
  ['A', 'a'],
  ['', ''],
])('lowerCaseFirst(%j) is %j', (text, expected) => {
  expect(lowerCaseFirst(text)).toBe(expected);
});

test('sendCrashlyticsError records a non-fatal error with the message', () => {
  sendCrashlyticsError('Login error: 401');
  expect(crashReportsTesting.errors().map(e => e.error.message)).toEqual(['Login error: 401']);
});
