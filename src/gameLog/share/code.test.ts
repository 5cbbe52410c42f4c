import CRC32 from 'crc-32';
import QRCode from 'qrcode';

import {
  CODE_CAPACITY,
  ENTRY_NOT_RESULT_MESSAGE,
  INCOMPLETE_MESSAGE,
  NEWER_VERSION_MESSAGE,
  NOT_A_RESULT_MESSAGE,
  QR_ERROR_LEVEL,
  SHARED_FIELDS,
  decodeGame,
  encodeGame,
  fitsOneCode,
  type SharedGame,
} from './code';
import { sealCode } from '../../text/codeEnvelope';
import { drawCode, qrDecoderUnderNode, toPixels } from './codePictures';
import { SENT_GAME, largestGame } from './testGame';
import { entryAt } from '../../testing/entries';

const GAME = SENT_GAME;

const EMPTY = Object.fromEntries(SHARED_FIELDS.map((field) => [field, ''])) as SharedGame;

const read = qrDecoderUnderNode();

/** Draws the text as a QR code in pixels and reads it back, as a camera frame would be. */
const throughACode = async (text: string) => read(toPixels(drawCode(text, 3)));

describe('a game as the text of a code', () => {
  it.each<[string, SharedGame]>([
    ['a whole game', GAME],
    ['every field empty', EMPTY],
    [
      'quotes, backslashes, line breaks and the code prefix in the text',
      {
        ...GAME,
        name: 'O\'Neil "the\\Rock"',
        event: 'Line one\nline two\ttab',
        mission: 'TAVLEN1:abc.12345678',
        opponentName: '  spaced  ',
      },
    ],
    [
      'emoji and other scripts',
      { ...GAME, name: 'Ana 🐉🎲', opponentName: 'Ørjan Łukasz 山田', event: '🏆 Кубок' },
    ],
    ['the longest game one code holds', largestGame(0)],
  ])('%s comes back whole through a drawn and read code', async (_case, game) => {
    const text = encodeGame(game);
    expect(text).toMatch(/^TAVLEN1:[A-Za-z0-9_-]+\.[0-9a-f]{8}$/);
    expect(fitsOneCode(text)).toBe(true);
    expect(decodeGame((await throughACode(text)) ?? '')).toEqual({ ok: true, game });
  });

  it('holds the longest game in a version 30 code, the largest the sheet draws', () => {
    const fits = encodeGame(largestGame(0));
    expect(fits.length).toBeGreaterThan(CODE_CAPACITY - 4);
    expect(fitsOneCode(encodeGame(largestGame(1)))).toBe(false);
    const version = (text: string) =>
      QRCode.create(text, { errorCorrectionLevel: QR_ERROR_LEVEL }).version;
    expect(version(fits)).toBeLessThanOrEqual(30);
    // The capacity is that of plain bytes, the densest a base64 text can need.
    expect(version('x'.repeat(CODE_CAPACITY))).toBe(30);
    expect(version('x'.repeat(CODE_CAPACITY + 1))).toBe(31);
  });

  it('carries no notes and no worked-out TP', () => {
    const withExtras = { ...GAME, notes: 'private', myTp: '3' } as SharedGame;
    const decoded = decodeGame(encodeGame(withExtras));
    expect(decoded).toEqual({ ok: true, game: GAME });
  });
});

describe('a code that is not a result to fill in', () => {
  const good = encodeGame(GAME);
  const parts = good.slice('TAVLEN1:'.length).split('.');
  const payload = entryAt(parts, 0);
  const sum = entryAt(parts, 1);
  const flipped = payload.replace(/^./, (first) => (first === 'A' ? 'B' : 'A'));
  // A body that some other writer signed as we do: its checksum holds, its content is not ours.
  const signed = (json: string) => {
    const body = Buffer.from(json).toString('base64url');
    return `TAVLEN1:${body}.${(CRC32.str(body) >>> 0).toString(16).padStart(8, '0')}`;
  };

  it.each<[string, string, string]>([
    ['a web address', 'https://example.org/result', NOT_A_RESULT_MESSAGE],
    ['no text', '', NOT_A_RESULT_MESSAGE],
    ['the prefix in small letters', good.toLowerCase(), NOT_A_RESULT_MESSAGE],
    ['version 0', good.replace('TAVLEN1:', 'TAVLEN0:'), NOT_A_RESULT_MESSAGE],
    ['a newer version', good.replace('TAVLEN1:', 'TAVLEN2:'), NEWER_VERSION_MESSAGE],
    ['a newer version in a form unknown today', 'TAVLEN12:{whatever}', NEWER_VERSION_MESSAGE],
    ['a text longer than any code of ours', good + 'A'.repeat(CODE_CAPACITY), NOT_A_RESULT_MESSAGE],
    ['a changed character', good.replace(payload, flipped), INCOMPLETE_MESSAGE],
    ['the end cut off', good.slice(0, good.length - 12), INCOMPLETE_MESSAGE],
    [
      'a wrong checksum',
      good.replace(sum, sum === '00000000' ? '11111111' : '00000000'),
      INCOMPLETE_MESSAGE,
    ],
    ['no checksum', `TAVLEN1:${payload}`, INCOMPLETE_MESSAGE],
    ['a checked body that is an object', signed('{"mission":"x"}'), NOT_A_RESULT_MESSAGE],
    [
      'a checked body with a field short',
      signed(JSON.stringify(SHARED_FIELDS.slice(1))),
      NOT_A_RESULT_MESSAGE,
    ],
    [
      'a checked body with a field too many',
      signed(JSON.stringify([...SHARED_FIELDS, 'extra'])),
      NOT_A_RESULT_MESSAGE,
    ],
    [
      'a checked body with a number',
      signed(JSON.stringify(SHARED_FIELDS.map(() => 1))),
      NOT_A_RESULT_MESSAGE,
    ],
    ['a checked body that is not JSON', signed('not json'), NOT_A_RESULT_MESSAGE],
    ["a player's entry code", sealCode('entry', 1, ['Ana', '', '', '']), ENTRY_NOT_RESULT_MESSAGE],
  ])('%s opens nothing and says why', (_case, text, message) => {
    expect(decodeGame(text)).toEqual({ ok: false, message });
  });
});
