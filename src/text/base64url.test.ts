import * as fc from 'fast-check';

import { fromBase64Url, toBase64Url } from './base64url';

describe('URL-safe base64 of UTF-8', () => {
  it.each([
    ['', ''],
    ['f', 'Zg'],
    ['fo', 'Zm8'],
    ['foo', 'Zm9v'],
    // Characters that base64 writes as + and / are - and _ here.
    ['>>>???', 'Pj4-Pz8_'],
    ['Søren Ålund', 'U8O4cmVuIMOFbHVuZA'],
    ['🎲', '8J-Osg'],
    ['٢١٠', '2aLZodmg'],
  ])('writes %j as %s and reads it back', (text, code) => {
    expect(toBase64Url(text)).toBe(code);
    expect(fromBase64Url(code)).toBe(text);
  });

  it('agrees with Node on any text, lone surrogates written as the replacement character', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        const code = toBase64Url(text);
        expect(code).toBe(Buffer.from(text, 'utf8').toString('base64url'));
        expect(fromBase64Url(code)).toBe(Buffer.from(code, 'base64url').toString('utf8'));
      }),
    );
  });

  it.each([
    ['padding', 'Zg=='],
    ['plain base64 characters', 'Pj4+Pz8/'],
    ['a blank', 'Zm9 v'],
    ['a length no bytes make', 'Zm9vY'],
    ['bytes that are not UTF-8', Buffer.from([0xc3, 0x28]).toString('base64url')],
    ['an overlong form', Buffer.from([0xc0, 0xaf]).toString('base64url')],
    ['a surrogate in UTF-8', Buffer.from([0xed, 0xa0, 0x80]).toString('base64url')],
    ['a character cut short', Buffer.from([0xf0, 0x9f, 0x8e]).toString('base64url')],
  ])('refuses %s', (_case, code) => {
    expect(() => fromBase64Url(code)).toThrow();
  });
});
