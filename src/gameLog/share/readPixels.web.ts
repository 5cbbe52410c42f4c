// The browser's QR reader: the pixels of a video frame or an image, read with jsQR.
import jsQR from 'jsqr';

/** The text of the code in the picture, drawn at its own size onto the canvas. */
export function readCodeIn(
  picture: CanvasImageSource,
  width: number,
  height: number,
  canvas: HTMLCanvasElement,
): string | undefined {
  if (width === 0 || height === 0) return undefined;
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(picture, 0, 0, width, height);
  const { data } = context.getImageData(0, 0, width, height);
  // A code on a phone's screen can be light on dark as well as dark on light.
  return jsQR(data, width, height, { inversionAttempts: 'attemptBoth' })?.data;
}
