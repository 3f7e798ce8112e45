/*
 * Serves the legacy SOAP address in two stages on one router. The first route parses the envelope
 * itself, notes the call for the log, checks the caller and applies any queued fault, delay or
 * MIME wrapping; then it answers directly or passes the request on to the soap library, which
 * calls the matching port method. The stages share data through maps keyed by the request object.
 * Accounts, queues and seen nonces live inside `registerSoap`, where the control routes change
 * them. The first route must be registered before the library listens, or it would not see the
 * calls first.
 */
import { createHash } from 'node:crypto';
import express, { type Request, type Response, type NextFunction } from 'express';
import { DOMParser } from '@xmldom/xmldom';
import * as soap from 'soap';
import type { RegisterRoutes } from '../routes/types';
import { LOGGED_CALL } from '../requestLog';
import { settings } from '../settings';
import {
  sameText,
  seedLegacyAccounts,
  seedLegacySignInAccounts,
  seedLegacyMovingAccounts,
  seedLegacyMenuAccounts,
  seedLegacyTerminationAccounts,
  type LegacyAccount,
} from '../seed';
import { SOAP_ENV, soapFault, soapFaultXml, type SoapFaultSpec } from './soapFault';
import { SOAP_OPERATIONS } from './soapOperations';
import type { SoapArgs, SoapCaller } from './soapTypes';

export const SOAP_PATH = '/legacy/soap';
const PASSWORD_TEXT =
  'http://docs.oasis-open.org/wss/2004/01/oasis-200401-wss-username-token-profile-1.0#PasswordText';
const SERVICE = 'BrivelService';
const PORT = 'BrivelPort';

/** A document/literal WSDL with one operation per entry of the operation table. */
export function buildWsdl(names: string[], namespace: string, location: string): string {
  // The schema accepts any children in any number, so parameter names and order are left to the
  // operations to check.
  const any =
    '<xs:complexType><xs:sequence><xs:any processContents="skip" minOccurs="0" maxOccurs="unbounded"/></xs:sequence></xs:complexType>';
  const each = (f: (n: string) => string) => names.map(f).join('');
  return `<?xml version="1.0" encoding="UTF-8"?>
<definitions name="${SERVICE}" targetNamespace="${namespace}" xmlns="http://schemas.xmlsoap.org/wsdl/" xmlns:soap="http://schemas.xmlsoap.org/wsdl/soap/" xmlns:ns2="${namespace}" xmlns:xs="http://www.w3.org/2001/XMLSchema">
<types><xs:schema targetNamespace="${namespace}" elementFormDefault="unqualified">${each(
    n =>
      `<xs:element name="${n}">${any}</xs:element><xs:element name="${n}Response">${any}</xs:element>`,
  )}</xs:schema></types>
${each(n => `<message name="${n}"><part name="parameters" element="ns2:${n}"/></message><message name="${n}Response"><part name="parameters" element="ns2:${n}Response"/></message>`)}
<portType name="${PORT}">${each(n => `<operation name="${n}"><input message="ns2:${n}"/><output message="ns2:${n}Response"/></operation>`)}</portType>
<binding name="BrivelBinding" type="ns2:${PORT}"><soap:binding style="document" transport="http://schemas.xmlsoap.org/soap/http"/>${each(
    n =>
      `<operation name="${n}"><soap:operation soapAction=""/><input><soap:body use="literal"/></input><output><soap:body use="literal"/></output></operation>`,
  )}</binding>
<service name="${SERVICE}"><port name="${PORT}" binding="ns2:BrivelBinding"><soap:address location="${location}"/></port></service>
</definitions>`;
}

const WSSE = 'http://docs.oasis-open.org/wss/2004/01/oasis-200401-wss-wssecurity-secext-1.0.xsd';
const CREATED_FORM = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
/** 24 base64 characters that decode to exactly 16 bytes. */
const NONCE_FORM = /^[A-Za-z0-9+/]{21}[AQgw]==$/;

/**
 * Leaves out the white space and comments between elements, so an indented envelope reads like a
 * compact one.
 */
const elementChildren = (el: Element) =>
  Array.from(el.childNodes).filter((n): n is Element => n.nodeType === 1);

/**
 * The credentials of the envelope's user-name token, when the token is whole:
 * its four children in order, a clear-text password, a creation time in the
 * 24-character UTC form and a nonce of 16 bytes never seen before. Anything
 * less is refused, as the real endpoint does.
 */
function tokenOf(
  envelope: Element,
  seenNonces: Set<string>,
): { username: string; password: string } | undefined {
  // Elements are matched by local name and namespace, so the prefixes the sender chose do not
  // matter.
  const header = elementChildren(envelope).find(
    el => el.localName === 'Header' && el.namespaceURI === SOAP_ENV,
  );
  const security =
    header &&
    elementChildren(header).find(el => el.localName === 'Security' && el.namespaceURI === WSSE);
  const token =
    security &&
    elementChildren(security).find(
      el => el.localName === 'UsernameToken' && el.namespaceURI === WSSE,
    );
  if (!token) {
    return undefined;
  }
  const parts = elementChildren(token);
  // A child from another namespace gets a `?` in front, as in `?Username`, so it cannot match the
  // expected list below.
  const names = parts.map(el => (el.namespaceURI === WSSE ? el.localName : `?${el.localName}`));
  // Comparing the joined names settles count and order at once, which the destructuring that
  // follows relies on.
  if (names.join(',') !== 'Username,Password,Nonce,Created') {
    return undefined;
  }
  const [user, password, nonce, created] = parts;
  const nonceText = nonce.textContent ?? '';
  const createdText = created.textContent ?? '';
  // The pattern alone would let month 13 through; `Date.parse` gives NaN for it.
  if (
    password.getAttribute('Type') !== PASSWORD_TEXT ||
    !CREATED_FORM.test(createdText) ||
    Number.isNaN(Date.parse(createdText)) ||
    !NONCE_FORM.test(nonceText) ||
    seenNonces.has(nonceText)
  ) {
    return undefined;
  }
  if (seenNonces.size > 100000) {
    seenNonces.clear();
  }
  // Noted before the password is judged, so a call with a wrong password uses up its nonce too.
  seenNonces.add(nonceText);
  return { username: user.textContent ?? '', password: password.textContent ?? '' };
}

/** The operation named by the envelope's body, or why the envelope is refused. */
function operationOf(
  xml: string,
): { operation: string; envelope: Element; params: Element } | { invalid: string } {
  let doc: Document;
  try {
    // The empty `onError` keeps the parser's reports quiet; an error it throws ends in the catch
    // and becomes a SOAP fault for the app.
    doc = new DOMParser({ onError: () => {} }).parseFromString(
      xml,
      'text/xml',
    ) as unknown as Document;
  } catch {
    return { invalid: 'Requête SOAP illisible' };
  }
  const envelope = doc?.documentElement;
  if (!envelope || envelope.localName !== 'Envelope' || envelope.namespaceURI !== SOAP_ENV) {
    return { invalid: 'Enveloppe SOAP 1.1 attendue' };
  }
  const children = (el: Element) =>
    Array.from(el.childNodes).filter((n): n is Element => n.nodeType === 1);
  const body = children(envelope).find(
    el => el.localName === 'Body' && el.namespaceURI === SOAP_ENV,
  );
  // In a document/literal call the first element of the body names the operation, and its children
  // are the parameters.
  const operation = body && children(body)[0];
  if (!operation) {
    return { invalid: 'Corps SOAP vide' };
  }
  return { operation: operation.localName ?? '', envelope, params: operation };
}

/**
 * Partial, because an entry may hold a delay and no fault at all.
 */
interface QueuedSoapFault extends Partial<SoapFaultSpec> {
  /** Only this operation; any when absent. */
  operation?: string;
  /**
   * How many matching calls the entry serves before it leaves the queue; one when absent.
   */
  times?: number;
  /** Milliseconds to wait before answering: the fault, or without `faultstring` the normal answer. */
  delayMs?: number;
}

function tokenCredentials(security: unknown): { username: string; password: string } | undefined {
  const token = (security as { UsernameToken?: Record<string, unknown> } | undefined)
    ?.UsernameToken;
  if (!token || typeof token !== 'object') {
    return undefined;
  }
  const username = token.Username;
  const raw = token.Password as unknown;
  let password: unknown = raw;
  // The soap library gives an element with attributes as an object, its text under `$value`, and
  // one without attributes as plain text. Both forms are read here.
  if (raw && typeof raw === 'object') {
    const type = (raw as { attributes?: { Type?: string } }).attributes?.Type;
    // Digest passwords are not what the app sends; refusing them keeps one way in.
    if (type !== undefined && type !== PASSWORD_TEXT) {
      return undefined;
    }
    password = (raw as { $value?: unknown }).$value;
  }
  return typeof username === 'string' && typeof password === 'string'
    ? { username, password }
    : undefined;
}

/**
 * Works on the header as the library parsed it. It cannot go through `tokenOf`, which has already
 * noted this request's nonce and would refuse it the second time.
 */
function identify(security: unknown, accounts: LegacyAccount[]): SoapCaller | undefined {
  return callerOf(tokenCredentials(security), accounts);
}

function callerOf(
  creds: { username: string; password: string } | undefined,
  accounts: LegacyAccount[],
): SoapCaller | undefined {
  if (!creds) {
    return undefined;
  }
  // Both texts are compared before either result is used. A pair that does not match in full goes
  // on to the account search, where the user name is taken as an e-mail address without regard to
  // case.
  const anonymousUser = sameText(creds.username, settings.anonymousUser);
  const anonymousPassword = sameText(creds.password, settings.anonymousPassword);
  if (anonymousUser && anonymousPassword) {
    return { kind: 'anonymous' };
  }
  const account = accounts.find(a => a.email.toLowerCase() === creds.username.toLowerCase());
  return account && sameText(creds.password, account.passwordValue)
    ? { kind: 'customer', account }
    : undefined;
}

const AUTH_FAILED: SoapFaultSpec = {
  faultcode: 'soap:Client',
  faultstring: 'Authentification impossible',
};

export const registerSoap: RegisterRoutes = async (app, _server, ctx) => {
  const namespace = settings.soapNamespace;
  const seeded = () => [
    ...seedLegacyAccounts(),
    ...seedLegacySignInAccounts(),
    ...seedLegacyMovingAccounts(),
    ...seedLegacyMenuAccounts(),
    ...seedLegacyTerminationAccounts(),
  ];
  // One array for the whole life of the server: the routes and the operations hold this reference,
  // so changes are made inside it and it is not replaced.
  const accounts = seeded();
  const pendingAccounts: LegacyAccount[] = [];

  // The activation link of an account made by the sign-up: from then on it signs in.
  app.post('/__legacyActivation', (req, res) => {
    const email = (req.body as { email?: unknown } | undefined)?.email;
    // An `email` that is no string matches no account, so a malformed body ends in the 404 as
    // well.
    const i = pendingAccounts.findIndex(
      a => typeof email === 'string' && a.email.toLowerCase() === email.toLowerCase(),
    );
    if (i < 0) {
      res.status(404).json({ message: 'no account made by the sign-up waits under this e-mail' });
      return;
    }
    // `splice` takes the account out of the waiting list and hands it over in one step, so a
    // second activation finds nothing and answers 404.
    accounts.push(...pendingAccounts.splice(i, 1));
    res.status(204).end();
  });
  // The seeded accounts back (fixed locations, changed passwords, made accounts), then the new platform's.
  app.post('/__reseed', (_req, _res, next) => {
    accounts.splice(0, accounts.length, ...seeded());
    pendingAccounts.length = 0;
    // Sends no answer itself: the request goes on to a later handler of the same path, so this
    // route has to be registered before that one.
    next();
  });
  // Filled by `server.authenticate` and read by the port methods. Being keyed weakly by the
  // request, an entry goes away with its request.
  const callers = new WeakMap<object, SoapCaller>();
  // The soap server trims the texts it reads; operations that must see a
  // parameter as it was sent read it from here.
  const sentTexts = new WeakMap<object, Record<string, string>>();
  const queued: QueuedSoapFault[] = [];
  const seenNonces = new Set<string>();

  app.post('/__soapFaults', (req, res) => {
    const f = req.body as QueuedSoapFault | undefined;
    // A delay without a fault text must be above zero: `{delayMs: 500}` is taken, `{delayMs: 0}`
    // alone gets the 400. Beside a fault text, zero is allowed.
    const delayOnly =
      !!f && f.faultstring === undefined && typeof f.delayMs === 'number' && f.delayMs > 0;
    if (
      !f ||
      (!delayOnly && typeof f.faultstring !== 'string') ||
      (f.code !== undefined && typeof f.code !== 'string') ||
      (f.delayMs !== undefined && (typeof f.delayMs !== 'number' || f.delayMs < 0)) ||
      (f.operation !== undefined && typeof f.operation !== 'string')
    ) {
      res.status(400).json({
        message:
          'faultstring (text) is required, or delayMs (a positive number) alone; code and operation are texts',
      });
      return;
    }
    // The default stands before the spread, so a `times` in the body replaces it.
    queued.push({ times: 1, ...f });
    res.status(204).end();
  });
  app.delete('/__soapFaults', (_req, res) => {
    // Drops what still waits. A delayed answer already under way holds its own entry and still
    // goes out.
    queued.length = 0;
    res.status(204).end();
  });

  // Some back-end servers send the answer as the root part of a MIME message.
  const mimeQueue: Array<{ operation?: string; times: number }> = [];
  app.post('/__soapMime', (req, res) => {
    const { operation, times } = (req.body ?? {}) as { operation?: unknown; times?: unknown };
    if (
      (operation !== undefined && typeof operation !== 'string') ||
      (times !== undefined && typeof times !== 'number')
    ) {
      res.status(400).json({ message: 'operation is a text, times a number' });
      return;
    }
    mimeQueue.push({ operation, times: times ?? 1 });
    res.status(204).end();
  });
  app.delete('/__soapMime', (_req, res) => {
    mimeQueue.length = 0;
    res.status(204).end();
  });

  // Replaces `write` and `end` on this one response, so whatever writes the answer needs no
  // knowledge of the wrapping. The chunks are collected and leave together as the root part when
  // the answer ends.
  const wrapInMime = (res: Response) => {
    const boundary = 'uuid:brivel-stand-in';
    const chunks: Buffer[] = [];
    // Taken before `end` is replaced, otherwise the last call would run into the replacement
    // again.
    const end = res.end.bind(res);
    res.write = ((chunk: unknown) => {
      chunks.push(Buffer.from(chunk as string));
      return true;
    }) as typeof res.write;
    res.end = ((chunk?: unknown) => {
      // Node allows a callback as the first argument of `end`; that is no content.
      if (chunk && typeof chunk !== 'function') {
        chunks.push(Buffer.from(chunk as string));
      }
      const body = Buffer.concat([
        Buffer.from(
          `--${boundary}\r\nContent-Type: application/xop+xml; charset=UTF-8; type="text/xml"\r\nContent-Transfer-Encoding: binary\r\nContent-ID: <root.message@stand-in>\r\n\r\n`,
        ),
        ...chunks,
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]);
      // A length set earlier counts the bare answer and would be too short for the message with
      // its part headers.
      res.removeHeader('Content-Length');
      res.setHeader(
        'Content-Type',
        `multipart/related; type="application/xop+xml"; boundary="${boundary}"; start="<root.message@stand-in>"`,
      );
      return end(body);
    }) as typeof res.end;
  };

  const sendFault = (res: Response, spec: SoapFaultSpec) =>
    res.status(500).type('text/xml').send(soapFaultXml(namespace, spec));

  const router = express.Router();
  router.post(
    SOAP_PATH,
    express.text({ type: () => true, limit: '15mb' }),
    (req: Request, res: Response, next: NextFunction) => {
      // Without a readable body this becomes empty text, which `operationOf` refuses with a fault.
      const xml = typeof req.body === 'string' ? req.body : '';
      const found = operationOf(xml);
      if (!('invalid' in found)) {
        // Every SOAP call shares one address: the log tells them apart by
        // operation and parameters. The security header (fresh nonce each
        // time) stays out of the digest, so a repeated call shows as one.
        const bodyAt = xml.search(/<([\w-]+:)?Body[\s>]/);
        const digest = createHash('sha256')
          .update(bodyAt >= 0 ? xml.slice(bodyAt) : '')
          .digest('hex')
          .slice(0, 16);
        res.locals[LOGGED_CALL] = `${found.operation} ${digest}`;
      }
      if ('invalid' in found) {
        sendFault(res, { faultcode: 'soap:Client', faultstring: found.invalid });
        return;
      }
      // An own-property test, so a name such as `constructor`, which any object inherits, is not
      // taken for an operation.
      if (!Object.hasOwn(SOAP_OPERATIONS, found.operation)) {
        sendFault(res, {
          faultcode: 'soap:Client',
          faultstring: `Opération inconnue : ${found.operation}`,
        });
        return;
      }
      const op = SOAP_OPERATIONS[found.operation];
      const sent: Record<string, string> = {};
      for (const el of elementChildren(found.params)) {
        // Kept untrimmed. An empty element gives empty text, and of two elements with one name the
        // later wins.
        sent[el.localName ?? el.tagName] = el.textContent ?? '';
      }
      sentTexts.set(req, sent);
      const caller = callerOf(tokenOf(found.envelope, seenNonces), accounts);
      // The kind must match exactly: a customer's token is refused on an anonymous operation too.
      // Refused calls return here, before the queues are read, so they use up no queued fault.
      if (!caller || caller.kind !== op.credentials) {
        sendFault(res, AUTH_FAILED);
        return;
      }
      // The normal answer: as a MIME message when asked, a document as its bytes.
      const proceed = () => {
        // Takes the oldest entry that names this operation or none at all; with `times` 2 it wraps
        // two answers and is then removed.
        const mime = mimeQueue.findIndex(m => !m.operation || m.operation === found.operation);
        if (mime >= 0) {
          mimeQueue[mime].times -= 1;
          if (mimeQueue[mime].times <= 0) {
            mimeQueue.splice(mime, 1);
          }
          wrapInMime(res);
        }
        if (op.file) {
          // Documents travel as the raw bytes of the answer, not inside an envelope.
          const params: SoapArgs = {};
          for (const el of elementChildren(found.params)) {
            // An empty element becomes null here, unlike in `sent`, where it is empty text.
            params[el.localName ?? el.tagName] = el.firstChild ? (el.textContent ?? '') : null;
          }
          // Starting from a resolved promise brings a synchronous throw of `op.file` into the same
          // catch as a rejection.
          Promise.resolve()
            .then(() => op.file!(params, { caller, accounts, namespace, origin: ctx.origin() }))
            .then(bytes => res.status(200).type('application/pdf').send(bytes))
            .catch(err => {
              // The library, which turns thrown faults into XML for the other operations, is not
              // involved here, so the text and code are taken out and sent by hand.
              if (err && typeof err === 'object' && 'Fault' in err) {
                const f = (
                  err as {
                    Fault: {
                      faultstring: string;
                      detail?: { 'ns1:KroWebServiceException'?: { code?: string } };
                    };
                  }
                ).Fault;
                sendFault(res, {
                  faultstring: f.faultstring,
                  code: f.detail?.['ns1:KroWebServiceException']?.code,
                });
              } else {
                sendFault(res, { faultstring: 'Erreur technique' });
              }
            });
          // Returns without `next`, so the library does not answer the same request a second time.
          return;
        }
        next();
      };
      const i = queued.findIndex(f => !f.operation || f.operation === found.operation);
      if (i < 0) {
        proceed();
        return;
      }
      const fault = queued[i];
      // Counted before the answer goes out, so a second call that arrives during the delay already
      // finds the next entry.
      fault.times = (fault.times ?? 1) - 1;
      if (fault.times <= 0) {
        queued.splice(i, 1);
      }
      // An entry with no fault text was queued for its delay alone, and the normal answer follows
      // it.
      const answer = () =>
        typeof fault.faultstring === 'string' ? sendFault(res, fault as SoapFaultSpec) : proceed();
      if (fault.delayMs) {
        const timer = setTimeout(answer, fault.delayMs);
        // When the app closes the connection first, the pending answer is dropped.
        req.socket.once('close', () => clearTimeout(timer));
      } else {
        answer();
      }
    },
  );

  const port: Record<
    string,
    (args: SoapArgs, cb: unknown, headers: unknown, req: Request) => Promise<unknown>
  > = {};
  for (const [name, op] of Object.entries(SOAP_OPERATIONS)) {
    port[name] = async (args, _cb, _headers, req) => {
      // `server.authenticate` lets every request through, so a missing caller is refused here.
      const caller = callers.get(req);
      if (!caller || caller.kind !== op.credentials) {
        throw soapFault(namespace, AUTH_FAILED);
      }
      try {
        return await op.handle(args ?? {}, {
          caller,
          accounts,
          pendingAccounts,
          namespace,
          origin: ctx.origin(),
          sent: sentTexts.get(req) ?? {},
        });
      } catch (err) {
        // Faults thrown by an operation pass unchanged. Other errors are logged with their stack,
        // and the app gets just a general text.
        if (err && typeof err === 'object' && 'Fault' in err) {
          throw err;
        }
        console.error(
          `stand-in: SOAP operation ${name} failed:`,
          err instanceof Error ? err.stack : err,
        );
        throw soapFault(namespace, { faultstring: 'Erreur technique' });
      }
    };
  }

  // Registration waits for the library's callback, so an error it reports there rejects the
  // promise and the router is not mounted.
  await new Promise<void>((resolve, reject) => {
    const server = soap.listen(router, {
      path: SOAP_PATH,
      services: { [SERVICE]: { [PORT]: port } },
      xml: buildWsdl(Object.keys(SOAP_OPERATIONS), namespace, `${ctx.origin()}${SOAP_PATH}`),
      suppressStack: true,
      callback: (err: unknown) => (err ? reject(err) : resolve()),
    });
    server.authenticate = (security: unknown, _cb?: unknown, req?: object) => {
      const caller = identify(security, accounts);
      // Stored under the request object, the same key the port method uses to find its caller.
      if (caller && req) {
        callers.set(req, caller);
      }
      // Refusals are answered by the operation, as the SOAP 1.1 fault the app reads.
      return true;
    };
  });
  app.use(router);
};
