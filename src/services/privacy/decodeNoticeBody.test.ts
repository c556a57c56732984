/*
 * Checks the decoder stage by stage, base64 to bytes and bytes to text, each with accepted and
 * refused input, and as a whole on the configured notice.
 */
import { privacyNotice } from '../../config/generated/content';
import { base64ToBytes, decodeNoticeBody, utf8ToText } from './decodeNoticeBody';

describe('notice body decoding', () => {
  it('decodes the configured body as UTF-8, apostrophe intact', () => {
    const text = decodeNoticeBody(privacyNotice.noticeBody);
    expect(text).toHaveLength(188);
    expect(text).toContain('We\u2019ll partner with Google');
    expect(text.startsWith('We care about your privacy and data security.')).toBe(true);
  });

  it.each([
    ['', []],
    ['YQ==', [0x61]],
    ['YWI=', [0x61, 0x62]],
    ['YWJj', [0x61, 0x62, 0x63]],
    ['/+8=', [0xff, 0xef]],
  ])('base64 %j gives %j', (text, bytes) => {
    expect([...base64ToBytes(text)]).toEqual(bytes);
  });

  // In turn: a length that is no multiple of 4, a pad in second place, a pad before a letter, a
  // character outside the alphabet, and padding in a group that is not the last.
  it.each(['YQ', 'Y===', 'YQ=a', 'Y-8=', 'YQ==YQ=='])('rejects the base64 text %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow();
  });

  it.each([
    [[0x24], '$'],
    [[0xc2, 0xa3], '\u00a3'],
    [[0xe2, 0x80, 0x99], '\u2019'],
    [[0xf0, 0x9f, 0x98, 0x80], '\u{1f600}'],
  ])('UTF-8 %j gives %j', (bytes, text) => {
    expect(utf8ToText(Uint8Array.from(bytes))).toBe(text);
  });

  // A sequence cut short, a lone continuation byte, an overlong slash and the surrogate U+D800.
  it.each([[[0xe2, 0x80]], [[0x80]], [[0xc0, 0xaf]], [[0xed, 0xa0, 0x80]]])('rejects the malformed UTF-8 %j', (bytes) => {
    expect(() => utf8ToText(Uint8Array.from(bytes))).toThrow();
  });
});
