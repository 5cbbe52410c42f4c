import { qrPath } from './qrPath';

describe('qrPath', () => {
  it.each([
    ['no dark module', { size: 2, data: [0, 0, 0, 0] }, 20, ''],
    ['all dark: one run a row', { size: 2, data: [1, 1, 1, 1] }, 20, 'M0 5H20M0 15H20'],
    [
      'runs that start and end inside a row, and one to its end',
      { size: 3, data: [1, 0, 1, 0, 1, 1, 1, 1, 0] },
      30,
      'M0 5H10M20 5H30M10 15H30M0 25H20',
    ],
  ])('%s', (_, modules, width, path) => {
    expect(qrPath(modules, width)).toEqual({ path, moduleSize: width / modules.size });
  });
});
