// A QR code drawn with the app's SVG views: dark modules on white, with a white quiet zone
// inside the drawn size.
import type { create as encode, QRCodeErrorCorrectionLevel } from 'qrcode';
import { useMemo } from 'react';

import { Path, Rect, Svg } from '../../components/svg';
import { qrPath } from './qrPath';

// The encoder's own module: the package's index also brings its canvas and SVG text renderers.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- typed by the package's index
const { create } = require('qrcode/lib/core/qrcode') as { create: typeof encode };

type Props = {
  value: string;
  /** The drawn width and height, quiet zone included. */
  size: number;
  quietZone: number;
  errorLevel: QRCodeErrorCorrectionLevel;
};

export function QrCode({ value, size, quietZone, errorLevel }: Props) {
  const { path, moduleSize } = useMemo(
    () => qrPath(create(value, { errorCorrectionLevel: errorLevel }).modules, size),
    [value, size, errorLevel],
  );
  const whole = size + 2 * quietZone;
  return (
    <Svg viewBox={`${-quietZone} ${-quietZone} ${whole} ${whole}`} width={size} height={size}>
      <Rect x={-quietZone} y={-quietZone} width={whole} height={whole} fill="white" />
      <Path d={path} stroke="black" strokeWidth={moduleSize} strokeLinecap="butt" />
    </Svg>
  );
}
