// The browser's QR reader for a video frame or an image: the browser's own barcode detector
// where it has one, else (and when it finds nothing) zxing-cpp's, shipped with the app so that
// scanning works offline in every browser.
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm';

import { qrDecoder, type Pixels } from './qrDecoder';

const readWithZxing = qrDecoder({ locateFile: () => wasmUrl });

// Not yet in TypeScript's DOM types.
type BarcodeDetectorClass = {
  new (options: { formats: string[] }): {
    detect(picture: ImageBitmapSource): Promise<{ rawValue: string }[]>;
  };
  getSupportedFormats(): Promise<string[]>;
};

type Detector = InstanceType<BarcodeDetectorClass>;

let native: Promise<Detector | undefined> | undefined;

/** The browser's detector of QR codes, where it has one (phones' Chrome does). */
function nativeDetector(): Promise<Detector | undefined> {
  native ??= (async () => {
    const { BarcodeDetector } = globalThis as { BarcodeDetector?: BarcodeDetectorClass };
    if (!BarcodeDetector || !(await BarcodeDetector.getSupportedFormats()).includes('qr_code'))
      return undefined;
    return new BarcodeDetector({ formats: ['qr_code'] });
  })().catch(() => undefined);
  return native;
}

async function readNatively(pixels: Pixels): Promise<string | undefined> {
  const detector = await nativeDetector();
  // A detector that fails (its platform service missing, say) leaves the reading to zxing.
  const found = await detector?.detect(pixels as ImageData).catch(() => []);
  return found?.[0]?.rawValue;
}

/** The text of the code in the picture, drawn at its own size onto the canvas. */
export async function readCodeIn(
  picture: CanvasImageSource,
  width: number,
  height: number,
  canvas: HTMLCanvasElement,
): Promise<string | undefined> {
  if (width === 0 || height === 0) return undefined;
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(picture, 0, 0, width, height);
  const pixels = context.getImageData(0, 0, width, height);
  return (await readNatively(pixels)) ?? (await readWithZxing(pixels));
}
