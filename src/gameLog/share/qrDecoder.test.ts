/**
 * @jest-environment node
 */
// The reader against pictures of a result code as a camera or a photo gives them. Every picture
// here is one that another widely used reader (zbar) also reads: what a good reader must manage.
import { encodeGame } from './code';
import {
  addNoise,
  blur,
  drawCode,
  invert,
  onSquares,
  onTexture,
  qrDecoderUnderNode,
  rotate,
  scale,
  toPixels,
  type Step,
} from './codePictures';
import { SENT_GAME, largestGame } from './testGame';

// Army codes as long as real lists give: a version 17 code, 85 modules a side.
const LONG = encodeGame({
  ...SENT_GAME,
  myArmyCode: 'aHw-1_x'.repeat(22),
  opponentArmyCode: 'ZGMy0q'.repeat(22),
});
// The most one code holds: version 30, 137 modules a side.
const DENSE = encodeGame(largestGame(0));

const steps =
  (...each: Step[]): Step =>
  (picture) =>
    each.reduce((changed, step) => step(changed), picture);

const read = qrDecoderUnderNode();

describe('the code reader', () => {
  it.each<[string, string, number, Step]>([
    ['a long result, straight', LONG, 4, steps()],
    ['a long result turned 30°', LONG, 4, rotate(30)],
    ['a long result at 2 pixels a module', LONG, 4, scale(0.5)],
    ['a long result at 2.4 pixels a module', LONG, 4, scale(0.6)],
    ['a long result with grain', LONG, 4, addNoise(30, 7)],
    ['a long result out of focus', LONG, 4, blur(1.5)],
    ['a long result on a patterned table', LONG, 4, onTexture(80, 1)],
    ['a long result turned and out of focus', LONG, 4, steps(rotate(30), blur(1.5))],
    [
      'a long result turned, small and grainy',
      LONG,
      4,
      steps(rotate(30), scale(0.5), addNoise(30, 4)),
    ],
    ['a long result on a table, out of focus', LONG, 4, steps(onTexture(60, 6), blur(1.5))],
    ['a long result on tiles like its corner marks', LONG, 4, onSquares(80, 4)],
    ['the densest result, straight', DENSE, 3, steps()],
    ['the densest result turned 30°', DENSE, 3, rotate(30)],
    ['the densest result turned 45°', DENSE, 3, rotate(45)],
    ['the densest result at 1.5 pixels a module', DENSE, 3, scale(0.5)],
    ['the densest result with heavy grain', DENSE, 3, addNoise(50, 7)],
    ['the densest result out of focus', DENSE, 3, blur(1)],
    ['the densest result turned and grainy', DENSE, 3, steps(rotate(30), addNoise(30, 3))],
    ['the densest result on a patterned table', DENSE, 3, onTexture(80, 2)],
    ['the densest result on tiles like its corner marks', DENSE, 3, onSquares(80, 3)],
    // zbar does not look for light codes on dark, but a phone in a dark theme may show one.
    ['the densest result light on dark', DENSE, 3, invert],
  ])('reads %s', async (_case, text, modulePixels, camera) => {
    expect(await read(toPixels(camera(drawCode(text, modulePixels))))).toBe(text);
  });

  it('finds nothing in a picture without a code', async () => {
    const table = onTexture(200, 3)({ width: 0, height: 0, grey: new Float32Array() });
    expect(await read(toPixels(table))).toBeUndefined();
  });
});
