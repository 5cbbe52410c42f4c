import {
  finiteNumber,
  list,
  nonEmptyText,
  optional,
  readShape,
  record,
  text,
  tuple,
  wholeNumber,
  type ShapeFault,
} from './shape';

const ENTRY = record({
  id: nonEmptyText,
  seed: wholeNumber(0, 0xffff_ffff),
  score: optional(finiteNumber),
  tags: list(text),
});
const PAIR = tuple([text, text]);

describe('a value read against its shape', () => {
  it.each<[string, unknown, ShapeFault]>([
    ['a list for a record', [], { kind: 'notRecord', path: [] }],
    ['a field left out', { seed: 1, tags: [] }, { kind: 'missing', path: ['id'] }],
    // JSON.parse makes it a field like any other, and not the value's prototype.
    [
      'a field named "__proto__"',
      JSON.parse('{"id":"a","seed":1,"tags":[],"__proto__":{}}'),
      { kind: 'unknown', path: ['__proto__'] },
    ],
    [
      'an infinite number',
      { id: 'a', seed: 1, score: Infinity, tags: [] },
      { kind: 'notNumber', path: ['score'] },
    ],
    [
      'a number past the top',
      { id: 'a', seed: 2 ** 32, tags: [] },
      { kind: 'outOfRange', path: ['seed'] },
    ],
    [
      'a fault deep in a list',
      { id: 'a', seed: 1, tags: ['x', 2] },
      { kind: 'notText', path: ['tags', 1] },
    ],
    [
      'two faults, the first field in the shape told',
      { tags: 'none', id: '' },
      { kind: 'empty', path: ['id'] },
    ],
  ])('stops at %s', (_case, value, fault) => {
    expect(readShape(ENTRY, value)).toEqual({ ok: false, fault });
  });

  it('takes a record whose optional field is left out, and gives back its fields alone', () => {
    expect(readShape(ENTRY, { tags: ['x'], seed: 0, id: 'a' })).toEqual({
      ok: true,
      value: { id: 'a', seed: 0, tags: ['x'] },
    });
  });

  it.each<[string, unknown, ShapeFault]>([
    ['one entry short', ['a'], { kind: 'notText', path: [1] }],
    ['one entry too many', ['a', 'b', 'c'], { kind: 'unknown', path: [2] }],
    ['no list', { 0: 'a', 1: 'b' }, { kind: 'notList', path: [] }],
  ])('holds a tuple to its length: %s', (_case, value, fault) => {
    expect(readShape(PAIR, value)).toEqual({ ok: false, fault });
  });
});
