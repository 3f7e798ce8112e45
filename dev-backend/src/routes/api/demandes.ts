/*
 * Imitates a storage service's two-step upload. The first call hands out a key, an expiry and a
 * signature over both; the client then posts these fields back with the file, and the signature is
 * recomputed to accept or refuse it. No session links the steps, so the form itself carries the
 * right to upload. An accepted file is recorded in data.uploads, where the contact requests later
 * look up their attachments.
 */
import express from 'express';
import crypto from 'node:crypto';
import { sameText } from '../../seed';
import { isoDay } from '../../seed/newPlatform';
import { LINK_LIFETIME_MS, type ApiContext } from './context';

/**
 * A requested type must match one of these texts exactly; it then becomes the ending of the
 * generated id.
 */
const EXTENSIONS = ['jpg', 'pdf', 'png', 'gif', 'jiff'];
/**
 * Applies to the file alone; the request around it is allowed slightly more.
 */
const MAX_UPLOAD_BYTES = 4000000;

/** Upload slots and the storage form they post to, anonymous like the presigned forms they imitate. */
export function demandesRouter(api: ApiContext): express.Router {
  const { data, origin, sign, fail, one } = api;
  const router = express.Router();

  router.get('/demandes/file/presigned', (req, res) => {
    const type = one(req, 'type');
    if (!type || !EXTENSIONS.includes(type)) {
      fail(res, 400, 'ERR_PARAMETRE_INVALIDE');
      return;
    }
    const id = `${crypto.randomUUID()}.${type}`;
    const key = `demandes/${isoDay(new Date()).slice(0, 7)}/${id}`;
    // The expiry is turned into a text before signing because it comes back as a form field, and
    // the signature must cover the same characters.
    const expires = String(Date.now() + LINK_LIFETIME_MS);
    res.json({
      url: `${origin()}/api/depot`,
      fields: {
        key,
        'x-amz-date': expires,
        policy: Buffer.from(JSON.stringify({ key, expires })).toString('base64'),
        'x-amz-signature': sign(`${key}:${expires}`),
      },
    });
  });

  // The extra 65,536 bytes leave room for the form fields and boundaries. With a limit of exactly
  // 4,000,000, a file of the largest accepted size would be stopped by the body parser before
  // reaching the handler.
  router.post(
    '/depot',
    express.raw({ type: 'multipart/form-data', limit: MAX_UPLOAD_BYTES + 64 * 1024 }),
    async (req, res) => {
      // Parsing a malformed form rejects; awaiting it inside the try turns that into the 400
      // answer at the end.
      try {
        // Node's own multipart parser; the app's React Native types describe another FormData.
        const form = (await new globalThis.Request('http://stand-in/depot', {
          method: 'POST',
          headers: { 'content-type': req.headers['content-type'] ?? '' },
          body: new Uint8Array(req.body as Buffer) as unknown as string,
        }).formData()) as unknown as ParsedForm;
        const names = [...form.keys()];
        const key = form.get('key');
        const expires = form.get('x-amz-date');
        const signature = form.get('x-amz-signature');
        const file = form.get('file');
        // Like the storage service: the fields come first, the file last.
        if (
          typeof key !== 'string' ||
          typeof expires !== 'string' ||
          typeof signature !== 'string' ||
          names[names.length - 1] !== 'file'
        ) {
          res
            .status(400)
            .type('application/xml')
            .send('<Error><Code>InvalidArgument</Code></Error>');
          return;
        }
        // The signature is recomputed from the posted key and expiry, so changing either one makes
        // the comparison fail.
        if (Number(expires) < Date.now() || !sameText(signature, sign(`${key}:${expires}`))) {
          res.status(403).type('application/xml').send('<Error><Code>AccessDenied</Code></Error>');
          return;
        }
        if (!file || typeof file === 'string' || file.size === 0 || file.size > MAX_UPLOAD_BYTES) {
          res
            .status(400)
            .type('application/xml')
            .send('<Error><Code>EntityTooLarge</Code></Error>');
          return;
        }
        // The record is filed under the part after the last slash, which is the generated id
        // without its folder. Only the name, type and size are kept, not the bytes, and a second
        // post with the same key replaces the record.
        data.uploads.set(key.slice(key.lastIndexOf('/') + 1), {
          name: file.name,
          type: file.type,
          size: file.size,
        });
        res.status(204).end();
      } catch {
        res
          .status(400)
          .type('application/xml')
          .send('<Error><Code>MalformedPOSTRequest</Code></Error>');
      }
    },
  );

  return router;
}

interface ParsedFile {
  name: string;
  type: string;
  size: number;
}
/**
 * The part of the parsed form that the handler uses. A field's value may be a text, a file or
 * null, hence the typeof tests before use.
 */
interface ParsedForm {
  keys(): IterableIterator<string>;
  get(name: string): string | ParsedFile | null;
}
