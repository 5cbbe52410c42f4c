// Pictures of a result code for the reader's tests: the code drawn in grey levels, and what a
// camera does to it (turned, small, grainy, blurred, on a patterned table), each step a small pure
// function; and the app's reader as it runs under Node. Random steps take a seed, so a picture
// is the same on every run. Math's functions run many times slower inside Jest's sandbox, so the
// loops over pixels keep to plain arithmetic.
import { readFileSync } from 'node:fs';
import { TextDecoder } from 'node:util';
import { create } from 'qrcode';

import { QR_ERROR_LEVEL } from './code';
import { qrDecoder, type Pixels } from './qrDecoder';

/** Grey levels row by row, 0 black to 255 white. */
export type Picture = { width: number; height: number; grey: Float32Array };

export type Step = (picture: Picture) => Picture;

const WHITE = 255;

function blank(width: number, height: number, level = WHITE): Picture {
  return { width, height, grey: new Float32Array(width * height).fill(level) };
}

/** The whole number at or below `value`. */
function floor(value: number): number {
  const whole = value | 0;
  return whole > value ? whole - 1 : whole;
}

function clamp(value: number, lowest: number, highest: number): number {
  return value < lowest ? lowest : value > highest ? highest : value;
}

/** The level at a point between pixels, from the four around it; outside the picture, `outside`. */
function sample(picture: Picture, x: number, y: number, outside: number): number {
  const { width, height, grey } = picture;
  const left = floor(x);
  const top = floor(y);
  const level = (column: number, row: number) =>
    column < 0 || row < 0 || column >= width || row >= height
      ? outside
      : (grey[row * width + column] ?? outside);
  const across = x - left;
  const down = y - top;
  const upper = level(left, top) * (1 - across) + level(left + 1, top) * across;
  const lower = level(left, top + 1) * (1 - across) + level(left + 1, top + 1) * across;
  return upper * (1 - down) + lower * down;
}

/** A deterministic source of numbers in [0, 1) (xorshift). */
function randomFrom(seed: number): () => number {
  let state = seed | 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
}

/** The text as the share sheet draws it: dark modules on white, with a quiet zone. */
export function drawCode(text: string, modulePixels: number, quietModules = 4): Picture {
  const { modules } = create(text, { errorCorrectionLevel: QR_ERROR_LEVEL });
  const side = (modules.size + 2 * quietModules) * modulePixels;
  const picture = blank(side, side);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const row = floor(y / modulePixels) - quietModules;
      const column = floor(x / modulePixels) - quietModules;
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      if (inside && modules.get(row, column)) picture.grey[y * side + x] = 0;
    }
  }
  return picture;
}

/** Turned about its middle, the corners it uncovers white. */
export const rotate =
  (degrees: number): Step =>
  (picture) => {
    const angle = (degrees * Math.PI) / 180;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    const width = Math.ceil(Math.abs(picture.width * cos) + Math.abs(picture.height * sin));
    const height = Math.ceil(Math.abs(picture.width * sin) + Math.abs(picture.height * cos));
    const turned = blank(width, height);
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const dx = x - width / 2;
        const dy = y - height / 2;
        const fromX = dx * cos + dy * sin + picture.width / 2;
        const fromY = -dx * sin + dy * cos + picture.height / 2;
        turned.grey[y * width + x] = sample(picture, fromX, fromY, WHITE);
      }
    }
    return turned;
  };

/** Resized by `factor`, each new pixel the mean of the old ones it covers (as a lens would). */
export const scale =
  (factor: number): Step =>
  (picture) => {
    const width = Math.round(picture.width * factor);
    const height = Math.round(picture.height * factor);
    const resized = blank(width, height);
    const within = 4;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        let sum = 0;
        for (let j = 0; j < within; j += 1) {
          for (let i = 0; i < within; i += 1) {
            const fromX = (x + (i + 0.5) / within) / factor - 0.5;
            const fromY = (y + (j + 0.5) / within) / factor - 0.5;
            sum += sample(picture, fromX, fromY, WHITE);
          }
        }
        resized.grey[y * width + x] = sum / (within * within);
      }
    }
    return resized;
  };

/** A Gaussian blur of `sigma` pixels, out of focus; the edges repeat outwards. */
export const blur =
  (sigma: number): Step =>
  (picture) => {
    const radius = Math.ceil(3 * sigma);
    const weights = Array.from({ length: 2 * radius + 1 }, (_, i) =>
      Math.exp(-((i - radius) ** 2) / (2 * sigma * sigma)),
    );
    const total = weights.reduce((sum, weight) => sum + weight, 0);
    const { width, height } = picture;
    const pass = (from: Float32Array, alongRows: boolean) => {
      const to = new Float32Array(from.length);
      for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
          let sum = 0;
          for (let k = -radius; k <= radius; k += 1) {
            const column = alongRows ? clamp(x + k, 0, width - 1) : x;
            const row = alongRows ? y : clamp(y + k, 0, height - 1);
            sum += (from[row * width + column] ?? 0) * (weights[k + radius] ?? 0);
          }
          to[y * width + x] = sum / total;
        }
      }
      return to;
    };
    return { width, height, grey: pass(pass(picture.grey, true), false) };
  };

/** Sensor grain: noise of `sigma` grey levels on every pixel, near enough Gaussian. */
export const addNoise =
  (sigma: number, seed: number): Step =>
  (picture) => {
    const random = randomFrom(seed);
    // The sum of four uniform numbers, centred and scaled to a deviation of one.
    const unit = 1.7320508;
    const grey = picture.grey.map(
      (level) => level + sigma * unit * (random() + random() + random() + random() - 2),
    );
    return { ...picture, grey };
  };

/** The picture set into `table`, `margin` pixels in from its edges. */
function laidOn(table: Picture, picture: Picture, margin: number): Picture {
  for (let y = 0; y < picture.height; y += 1) {
    table.grey.set(
      picture.grey.subarray(y * picture.width, (y + 1) * picture.width),
      (y + margin) * table.width + margin,
    );
  }
  return table;
}

/**
 * Laid on a patterned table `margin` pixels wide all round: blotches of dark and light at a few
 * sizes, with straight edges and corners that look like the code's own.
 */
export const onTexture =
  (margin: number, seed: number): Step =>
  (picture) => {
    const random = randomFrom(seed);
    const table = blank(picture.width + 2 * margin, picture.height + 2 * margin, 0);
    const { width, height } = table;
    for (const cell of [5, 11, 23]) {
      const columns = Math.ceil(width / cell);
      const levels = Array.from({ length: columns * Math.ceil(height / cell) }, random);
      for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
          const level = levels[floor(y / cell) * columns + floor(x / cell)] ?? 0;
          const at = y * width + x;
          table.grey[at] = (table.grey[at] ?? 0) + (level * WHITE) / 3;
        }
      }
    }
    return laidOn(table, picture, margin);
  };

/**
 * Laid on tiles `margin` pixels wide all round, each a dark square in a dark ring, `ring` pixels
 * a ring: at the code's own module size, a floor of its corner marks.
 */
export const onSquares =
  (margin: number, ring: number): Step =>
  (picture) => {
    const table = blank(picture.width + 2 * margin, picture.height + 2 * margin);
    const { width, height } = table;
    const tile = 7 * ring;
    const fromMiddle = (at: number) => {
      const offset = (at % tile) / ring - 3.5;
      return offset < 0 ? -offset : offset;
    };
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const across = fromMiddle(x);
        const down = fromMiddle(y);
        const distance = across > down ? across : down;
        const dark = distance < 1.5 || (distance >= 2.5 && distance < 3.5);
        table.grey[y * width + x] = dark ? 20 : 230;
      }
    }
    return laidOn(table, picture, margin);
  };

/** Light on dark, as a screen in a dark theme might show it. */
export const invert: Step = (picture) => ({
  ...picture,
  grey: picture.grey.map((level) => WHITE - level),
});

/** The picture as a canvas would hand it to a reader: RGBA bytes, every pixel opaque. */
export function toPixels(picture: Picture): Pixels {
  const data = new Uint8ClampedArray(picture.width * picture.height * 4);
  picture.grey.forEach((level, i) => {
    data.fill(level, i * 4, i * 4 + 3);
    data[i * 4 + 3] = WHITE;
  });
  return { width: picture.width, height: picture.height, data };
}

/** The app's reader under Node, its WebAssembly read from the package rather than fetched. */
export function qrDecoderUnderNode() {
  // Jest's Expo set-up swaps in a TextDecoder that knows UTF-8 only; the decoder's glue code
  // also asks for UTF-16, as every browser has it.
  globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
  const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
  return qrDecoder({
    wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.length),
  });
}
