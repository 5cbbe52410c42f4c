import { encodeGame } from '../gameLog/share/code';
import { drawCode, qrDecoderUnderNode, toPixels } from '../gameLog/share/codePictures';
import { SENT_GAME } from '../gameLog/share/testGame';
import { INCOMPLETE_MESSAGE, fitsOneCode, sealCode } from '../text/codeEnvelope';
import {
  NAMELESS_ENTRY_MESSAGE,
  NEWER_ENTRY_MESSAGE,
  NOT_AN_ENTRY_MESSAGE,
  RESULT_NOT_ENTRY_MESSAGE,
  decodeEntry,
  encodeEntry,
} from './entryCode';
import type { PlayerFields } from './records';

const ENTRY: PlayerFields = {
  name: 'Ines Varga',
  its: 'X4521',
  army: 'Harbour Watch',
  armyCode: 'aHw-1_x/9+=',
};

const read = qrDecoderUnderNode();

describe('an entry as the text of a code', () => {
  it.each<[string, PlayerFields]>([
    ['a whole entry', ENTRY],
    ['no ITS, army or code', { name: 'Bo', its: '', army: '', armyCode: '' }],
    ['quotes, emoji and other scripts', { ...ENTRY, name: 'Ørjan "Gull" 山田 🎲' }],
    ['the prefix of a code in a field', { ...ENTRY, armyCode: 'TAVLEN1:abc.12345678' }],
  ])('%s comes back whole through a drawn and read code', async (_case, entry) => {
    const text = encodeEntry(entry);
    expect(text).toMatch(/^TAVLEN-ENTRY1:[A-Za-z0-9_-]+\.[0-9a-f]{8}$/);
    expect(fitsOneCode(text)).toBe(true);
    expect(decodeEntry((await read(toPixels(drawCode(text, 3)))) ?? '')).toEqual({
      ok: true,
      entry,
    });
  });
});

describe('a code that is not an entry to take', () => {
  const good = encodeEntry(ENTRY);
  const [payload = ''] = good.slice('TAVLEN-ENTRY1:'.length).split('.');
  const flipped = payload.replace(/^./, (first) => (first === 'A' ? 'B' : 'A'));

  it.each<[string, string, string]>([
    ['a web address', 'https://example.org/entry', NOT_AN_ENTRY_MESSAGE],
    [
      'an unknown kind of ours',
      good.replace('TAVLEN-ENTRY1:', 'TAVLEN-TEAM1:'),
      NOT_AN_ENTRY_MESSAGE,
    ],
    ['a newer version', good.replace('TAVLEN-ENTRY1:', 'TAVLEN-ENTRY2:'), NEWER_ENTRY_MESSAGE],
    ['a changed character', good.replace(payload, flipped), INCOMPLETE_MESSAGE],
    ['the end cut off', good.slice(0, -5), INCOMPLETE_MESSAGE],
    ["a game's result code", encodeGame(SENT_GAME), RESULT_NOT_ENTRY_MESSAGE],
    ['a checked list one field short', sealCode('entry', 1, ['Ana', '', '']), NOT_AN_ENTRY_MESSAGE],
    [
      'a checked list with a number',
      sealCode('entry', 1, ['Ana', 7, '', '']),
      NOT_AN_ENTRY_MESSAGE,
    ],
    [
      'a checked entry without a name',
      sealCode('entry', 1, ['  ', 'X1', '', '']),
      NAMELESS_ENTRY_MESSAGE,
    ],
  ])('%s takes nothing and says why', (_case, text, message) => {
    expect(decodeEntry(text)).toEqual({ ok: false, message });
  });
});
