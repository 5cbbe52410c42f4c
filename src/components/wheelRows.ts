// How a picker wheel's rows are sized: as high as their text needs (at least the usual row),
// and as many of them as the room holds, an odd number so that one stands in the middle.

/** Five rows of this height fit a bottom sheet on small phones. */
export const ROW_HEIGHT = 32;
/** Room above and below a row's text once larger text makes the row grow. */
const ROW_SPACE = 8;
const MOST_ROWS = 5;

/** Before anything is measured, the sizes of the usual text size. */
export function wheelRows(
  textHeight: number | undefined,
  room: number | undefined,
): { rowHeight: number; rowCount: number } {
  const rowHeight =
    textHeight === undefined ? ROW_HEIGHT : Math.max(ROW_HEIGHT, Math.ceil(textHeight) + ROW_SPACE);
  const fitting =
    room === undefined ? MOST_ROWS : Math.min(MOST_ROWS, Math.floor(room / rowHeight));
  return { rowHeight, rowCount: Math.max(1, fitting % 2 === 0 ? fitting - 1 : fitting) };
}
