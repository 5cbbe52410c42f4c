// The QR reader of zxing-cpp, built to WebAssembly. The caller says where its WebAssembly is:
// the library's own default fetches it from a CDN, which a venue without network cannot reach.
import { prepareZXingModule, readBarcodes, type ReaderOptions } from 'zxing-wasm/reader';

/** The app's own copy of the WebAssembly: its address, or its bytes where nothing fetches. */
export type DecoderWasm = { locateFile: () => string } | { wasmBinary: ArrayBuffer };

/** The pixels of a picture as a canvas gives them: RGBA, four bytes a pixel, row by row. */
export type Pixels = Pick<ImageData, 'width' | 'height' | 'data'>;

// Photos of a phone's screen: turned, small, blurred, grainy, light on dark. One code is all we
// want. Each pass takes milliseconds, so a picture the first misses gets the others: a threshold
// from the whole picture's histogram reads codes of barely two pixels a module that the local
// one loses, and the denoising pass reads codes on a pattern of squares like their own corners.
const ANY_ROTATION: ReaderOptions = {
  formats: ['QRCode'],
  tryHarder: true,
  tryRotate: true,
  tryInvert: true,
  tryDownscale: true,
  maxNumberOfSymbols: 1,
};
const PASSES: ReaderOptions[] = [
  ANY_ROTATION,
  { ...ANY_ROTATION, binarizer: 'GlobalHistogram' },
  { ...ANY_ROTATION, tryDenoise: true },
];

/** A reader of the QR code in a picture; the WebAssembly loads on its first read. */
export function qrDecoder(wasm: DecoderWasm): (picture: Pixels) => Promise<string | undefined> {
  prepareZXingModule({ overrides: wasm });
  return async (picture) => {
    for (const options of PASSES) {
      const [code] = await readBarcodes(picture as ImageData, options);
      if (code?.isValid) return code.text;
    }
    return undefined;
  };
}
