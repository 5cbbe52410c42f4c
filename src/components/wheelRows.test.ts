import { ROW_HEIGHT, wheelRows } from './wheelRows';

describe('the rows of a picker wheel', () => {
  it.each([
    ['nothing measured yet', undefined, undefined, ROW_HEIGHT, 5],
    ['usual text in a sheet of room', 22, 180, ROW_HEIGHT, 5],
    ['usual text in a short sheet', 22, 130, ROW_HEIGHT, 3],
    ['twice the text, rows grown to hold it', 44, 180, 52, 3],
    ['twice the text with room for exactly five', 44, 260, 52, 5],
    ['rows taller than the room, still one to choose', 44, 30, 52, 1],
    ['a fraction of a pixel of text', 30.2, 500, 39, 5],
  ])('%s', (_, textHeight, room, rowHeight, rowCount) => {
    expect(wheelRows(textHeight, room)).toEqual({ rowHeight, rowCount });
  });
});
