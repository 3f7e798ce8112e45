/*
 * Logs through the real `logger` while a recorder keeps what was written, then checks the recorded
 * values. Apart from the test on odd arguments, each test starts a recording, logs, stops it, and
 * then reads `lines` or asks `leaks` which of the given secrets came through.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { LOGGED_BODY_MAX_CHARS, logBody, logger } from '../logger';
import { recordLog } from '../logRecorder';

/**
 * Typed as writable so that one test can switch React Native's development flag off and on again.
 */
declare const global: { __DEV__: boolean };

describe('logger', () => {
  const recording = () => recordLog();

  // Each row pairs a logged value with the secret to look for afterwards, placed in a member, a
  // nested object, a header, an array, a query string, free text or an error message. The upload
  // row looks for the signature only, not for the policy beside it.
  test.each([
    ['a password member', { email: 'a@b.fr', password: 'Tr0ub4dor&3' }, 'Tr0ub4dor&3'],
    [
      'a nested ticket token',
      { ticket: { redirect_url: 'https://pay.example/p', token: 'tok-123456' } },
      'tok-123456',
    ],
    [
      'an Authorization header',
      { headers: { Authorization: 'Bearer eyJabc.def.ghi' } },
      'eyJabc.def.ghi',
    ],
    [
      'upload signature fields',
      { fields: { key: 'a/b/c.pdf', 'x-amz-signature': 'deadbeef', policy: 'cG9saWN5' } },
      'deadbeef',
    ],
    ['a legacy password', [{ cptPwd: 'legacy-pwd-value' }], 'legacy-pwd-value'],
    [
      'a query-string token',
      'https://api.example/paiement/ticket/details?token=abc-secret',
      'abc-secret',
    ],
    [
      'a credential inside free text',
      'header was Basic YW5vbnltZTpzZWNyZXQ=',
      'YW5vbnltZTpzZWNyZXQ=',
    ],
    [
      'an address quoted in an error message',
      new Error('Download of https://cdn.example/f.pdf?signature=f00d failed'),
      'f00d',
    ],
  ])('masks %s', (_case, value, secret) => {
    const r = recording();
    logger.error('LABEL', value);
    r.stop();
    // Without this count, a logger that wrote nothing at all would pass the leak check below.
    expect(r.lines).toHaveLength(1);
    expect(r.leaks([secret])).toEqual([]);
  });

  test('reduces an HTTP failure to method, path, status and code, never its headers', () => {
    // Holds a secret in the address and another in the headers, and serves as the configuration of
    // both the error and its response, so either route could leak them.
    const config = {
      method: 'get',
      url: '/paiement/ticket/details?token=zzz-secret',
      headers: new AxiosHeaders({ Authorization: 'Bearer top-secret' }),
    };
    const error = new AxiosError(
      'Request failed with status code 404',
      'ERR_BAD_REQUEST',
      config,
      {},
      {
        status: 404,
        statusText: 'Not Found',
        data: { message: 'ERR_X' },
        headers: {},
        config,
      },
    );
    const r = recording();
    logger.error('ERROR IN WS', error);
    r.stop();
    // `toMatchObject` lets extra members through; the leak check after it covers those.
    expect(r.lines[0].values[0]).toMatchObject({
      method: 'GET',
      path: '/paiement/ticket/details',
      status: 404,
      code: 'ERR_BAD_REQUEST',
    });
    expect(r.leaks(['top-secret', 'zzz-secret'])).toEqual([]);
  });

  test('writes answer bodies in development builds only', () => {
    const r = recording();
    logger.info('RESULT OK', '/espace-client', logBody({ nom: 'Durand' }));
    global.__DEV__ = false;
    try {
      logger.info('RESULT OK', '/espace-client', logBody({ nom: 'Durand' }));
    } finally {
      // Restored even when the call throws: the size tests below expect a cut body, which the
      // release placeholder would replace.
      global.__DEV__ = true;
    }
    r.stop();
    // The label is not among `values`: index 0 is the path and index 1 the body.
    expect(r.lines.map(l => l.values[1])).toEqual([{ nom: 'Durand' }, '[corps non journalisé]']);
  });

  test.each([
    ['a large record', { rows: Array.from({ length: 20000 }, (_, i) => ({ i, nom: 'Durand' })) }],
    ['a large HTML page', `<html>${'<p>portail</p>'.repeat(100000)}</html>`],
    ['a large JSON text', JSON.stringify(Array.from({ length: 20000 }, (_, i) => ({ i })))],
  ])('cuts %s to a few kilobytes', (_case, body) => {
    const r = recording();
    logger.info('RESULT OK', '/x', logBody(body));
    r.stop();
    const written = r.lines[0].values[1] as string;
    expect(typeof written).toBe('string');
    // The 20 spare characters leave room for the closing mark, 7 characters long. The HTML row
    // starts from about 1.4 million.
    expect(written.length).toBeLessThanOrEqual(LOGGED_BODY_MAX_CHARS + 20);
    expect(written.endsWith('[coupé]')).toBe(true);
  });

  test('masks the secret members of a cut JSON text', () => {
    const r = recording();
    // The text stops inside the password, with no closing quote or brace, so it cannot be parsed
    // as JSON and the masking has to work on the raw text.
    logger.error(
      'ERROR IN WS',
      logBody('{"ticket":"https://idp.example/t/abc-secret","password":"Tr0ub4dor&3'),
    );
    r.stop();
    expect(r.leaks(['abc-secret', 'Tr0ub4dor&3'])).toEqual([]);
    expect(r.lines[0].text).toContain('"ticket":"[masqué]"');
  });

  test('never fails, whatever it is given', () => {
    const circular: Record<string, unknown> = {};
    // `JSON.stringify` throws on a cycle, and on the bigint passed below too.
    circular.self = circular;
    expect(() =>
      logger.info('X', circular, undefined, null, 10n, Symbol('s'), () => 1),
    ).not.toThrow();
  });

  test('masks the password elements of a SOAP envelope written in a line', () => {
    const r = recording();
    logger.error(
      'SOAP',
      '<wsse:UsernameToken><wsse:Username>anonyme</wsse:Username><wsse:Password Type="x#PasswordText">s3cr&amp;t</wsse:Password></wsse:UsernameToken><return><cptPwd>h4sh</cptPwd></return>',
    );
    r.stop();
    // Compared whole: tags, the `Type` attribute and the user name stay, and only the text inside
    // the two password elements changes, with or without a namespace prefix.
    expect(r.lines[0].values[0]).toBe(
      '<wsse:UsernameToken><wsse:Username>anonyme</wsse:Username><wsse:Password Type="x#PasswordText">[masqué]</wsse:Password></wsse:UsernameToken><return><cptPwd>[masqué]</cptPwd></return>',
    );
  });
});
