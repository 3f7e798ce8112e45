/* eslint-disable no-bitwise -- byte arithmetic is the whole point of this module */
/**
 * UTF-8 decoding of answer bytes. Not every phone engine ships TextDecoder, so
 * the SOAP client decodes by itself; invalid sequences become U+FFFD.
 */
export function decodeUtf8(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  const chunk: number[] = [];
  const flush = () => {
    // Spreading passes one argument per unit, and engines cap the argument count, so the loop
    // flushes before the chunk outgrows 4098 units.
    out += String.fromCharCode(...chunk);
    chunk.length = 0;
  };
  while (i < bytes.length) {
    const b = bytes[i];
    // A byte that matches no branch keeps these defaults: one U+FFFD, then decoding resumes at the
    // very next byte.
    let code = 0xfffd;
    let size = 1;
    if (b < 0x80) {
      code = b;
    } else if (b >= 0xc2 && b <= 0xdf && i + 1 < bytes.length && (bytes[i + 1] & 0xc0) === 0x80) {
      // C3 A9 gives (3 << 6) | 0x29 = 0xE9, "é".
      code = ((b & 0x1f) << 6) | (bytes[i + 1] & 0x3f);
      size = 2;
    } else if (
      b >= 0xe0 &&
      b <= 0xef &&
      i + 2 < bytes.length &&
      (bytes[i + 1] & 0xc0) === 0x80 &&
      (bytes[i + 2] & 0xc0) === 0x80
    ) {
      code = ((b & 0x0f) << 12) | ((bytes[i + 1] & 0x3f) << 6) | (bytes[i + 2] & 0x3f);
      size = 3;
      // Overlong forms and encoded surrogates are refused; size stays 3, so the whole sequence
      // yields a single U+FFFD.
      if (code < 0x800 || (code >= 0xd800 && code <= 0xdfff)) {
        code = 0xfffd;
      }
    } else if (
      b >= 0xf0 &&
      b <= 0xf4 &&
      i + 3 < bytes.length &&
      (bytes[i + 1] & 0xc0) === 0x80 &&
      (bytes[i + 2] & 0xc0) === 0x80 &&
      (bytes[i + 3] & 0xc0) === 0x80
    ) {
      code =
        ((b & 0x07) << 18) |
        ((bytes[i + 1] & 0x3f) << 12) |
        ((bytes[i + 2] & 0x3f) << 6) |
        (bytes[i + 3] & 0x3f);
      size = 4;
      // F4 90 80 80 would give 0x110000, past the last code point.
      if (code < 0x10000 || code > 0x10ffff) {
        code = 0xfffd;
      }
    }
    if (code > 0xffff) {
      // Beyond 16 bits a surrogate pair is needed: 0x1F600 leaves 0xF600, hence D83D DE00.
      const c = code - 0x10000;
      chunk.push(0xd800 + (c >> 10), 0xdc00 + (c & 0x3ff));
    } else {
      chunk.push(code);
    }
    if (chunk.length > 4096) {
      flush();
    }
    i += size;
  }
  flush();
  return out;
}

/** UTF-8 bytes of a text, for the Basic token of non-ASCII credentials. */
export function encodeUtf8(text: string): Uint8Array {
  const out: number[] = [];
  // Iterates by code point, so a surrogate pair arrives whole and takes four bytes. A lone
  // surrogate falls in the three-byte branch, which decodeUtf8 reads back as U+FFFD.
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0xfffd;
    if (code < 0x80) {
      out.push(code);
    } else if (code < 0x800) {
      out.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return Uint8Array.from(out);
}
