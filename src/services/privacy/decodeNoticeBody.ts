/**
 * Turns base64 text into a string in two strict passes, first to bytes and then from UTF-8 to code
 * points. Both passes raise on bad input instead of skipping or replacing it, so a caller gets the
 * whole text or an error. The lookup table is all that is kept between calls.
 */
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const sextets = new Map([...alphabet].map((c, i) => [c, i]));

/** Standard base64 with padding to bytes; anything else raises. */
export function base64ToBytes(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new Error('Invalid base64 length');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let out = 0;
  for (let i = 0; i < text.length; i += 4) {
    let group = 0;
    for (let j = 0; j < 4; j++) {
      const c = text[i + j];
      const last = i + 4 === text.length;
      // A pad counts as zero only in the closing places of the last group; elsewhere "=" has no
      // table entry and raises.
      const value = c === '=' && last && j >= 4 - padding ? 0 : sextets.get(c);
      if (value === undefined) throw new Error(`Invalid base64 character at ${i + j}`);
      group = (group << 6) | value;
    }
    // "YWI=" has room for 2 bytes: its group 0x616200 gives 0x61 and 0x62, and the third byte is
    // dropped.
    for (const shift of [16, 8, 0]) {
      if (out < bytes.length) bytes[out++] = (group >> shift) & 0xff;
    }
  }
  return bytes;
}

/** UTF-8 bytes to text; malformed sequences raise. */
export function utf8ToText(bytes: Uint8Array): string {
  let text = '';
  let i = 0;
  const continuation = () => {
    const b = bytes[i++];
    // Past the end `b` is undefined, so a sequence cut short raises too.
    if (b === undefined || (b & 0xc0) !== 0x80) throw new Error('Malformed UTF-8');
    return b & 0x3f;
  };
  while (i < bytes.length) {
    const b = bytes[i++];
    let code: number;
    if (b < 0x80) code = b;
    else if ((b & 0xe0) === 0xc0) {
      code = ((b & 0x1f) << 6) | continuation();
      // Overlong form: C0 AF would give 0x2F, which one byte can hold.
      if (code < 0x80) throw new Error('Malformed UTF-8');
    } else if ((b & 0xf0) === 0xe0) {
      code = ((b & 0x0f) << 12) | (continuation() << 6) | continuation();
      // E2 80 99 gives 0x2000 | 0 | 0x19 = 0x2019. Overlong forms and surrogates raise.
      if (code < 0x800 || (code >= 0xd800 && code <= 0xdfff)) throw new Error('Malformed UTF-8');
    } else if ((b & 0xf8) === 0xf0) {
      code = ((b & 0x07) << 18) | (continuation() << 12) | (continuation() << 6) | continuation();
      if (code < 0x10000 || code > 0x10ffff) throw new Error('Malformed UTF-8');
    } else throw new Error('Malformed UTF-8');
    text += String.fromCodePoint(code);
  }
  return text;
}

/** The notice body is base64 of UTF-8 text (it holds a typographic apostrophe). */
export function decodeNoticeBody(noticeBody: string): string {
  return utf8ToText(base64ToBytes(noticeBody));
}
