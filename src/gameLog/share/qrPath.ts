// A QR code's dark modules as one SVG path: each row's dark runs as horizontal strokes one
// module thick (drawn with butt caps), which is far fewer shapes than a square per module.

/** The modules of a QR code: `size` x `size`, row by row, 1 for dark. */
export type Modules = { size: number; data: ArrayLike<number> };

/** The path of `modules` drawn `width` wide, and the stroke width that fills each module. */
export function qrPath(
  { size, data }: Modules,
  width: number,
): { path: string; moduleSize: number } {
  const moduleSize = width / size;
  let path = '';
  for (let row = 0; row < size; row += 1) {
    const y = (row + 0.5) * moduleSize;
    let runStart: number | undefined;
    for (let column = 0; column <= size; column += 1) {
      const dark = column < size && data[row * size + column] === 1;
      if (dark && runStart === undefined) runStart = column;
      if (!dark && runStart !== undefined) {
        path += `M${runStart * moduleSize} ${y}H${column * moduleSize}`;
        runStart = undefined;
      }
    }
  }
  return { path, moduleSize };
}
