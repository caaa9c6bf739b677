/*
 * Checks the dark runs against the encoder's own output: they are painted back into a full grid,
 * which must equal the matrix `create` gives for the same text and correction level. The grid must
 * also show the finder patterns, and texts that cannot be encoded must give null.
 */
import { create } from 'qrcode/lib/core/qrcode';

import { qrModules } from './qrModules';

const TRON = 'TA4Y62o6YC2Zsck9rZVGTvqW1AQ7X9zTnj';

/** The runs drawn back into a grid of dark modules. */
function painted(text: string): boolean[][] {
  const modules = qrModules(text)!;
  const grid = Array.from({ length: modules.size }, () => Array<boolean>(modules.size).fill(false));
  for (const { row, start, length } of modules.runs) {
    for (let col = start; col < start + length; col += 1) {
      // Fails when two runs overlap, and also when a run passes the row's end, where the cell is
      // undefined rather than false.
      expect(grid[row][col]).toBe(false);
      grid[row][col] = true;
    }
  }
  return grid;
}

describe('qrModules', () => {
  it.each([TRON, '0x52908400098527886E0F7030069857D2E4169EE7', 'T-DEV-STAND-IN-NOT-A-REAL-ADDRESS-01'])(
    'draws exactly the encoder’s dark modules for %p, with the three finder patterns',
    text => {
      const { size, data } = create(text, { errorCorrectionLevel: 'M' }).modules;
      const grid = painted(text);
      expect(grid.flat().map(Number)).toEqual(Array.from(data));
      // Each finder pattern: a dark 7×7 ring around a light ring around a dark 3×3 core.
      for (const [r0, c0] of [
        [0, 0],
        [0, size - 7],
        [size - 7, 0],
      ]) {
        expect(grid[r0].slice(c0, c0 + 7)).toEqual(Array(7).fill(true));
        expect(grid[r0 + 1].slice(c0, c0 + 7)).toEqual([true, false, false, false, false, false, true]);
        expect(grid[r0 + 3].slice(c0, c0 + 7)).toEqual([true, false, true, true, true, false, true]);
      }
    },
  );

  it.each([
    ['too long for any version', 'x'.repeat(3000)],
    ['empty', ''],
  ])('is null for a text %s', (_label, text) => {
    // Version 40, the largest, holds 2331 bytes at level M, fewer than the 3000 here.
    expect(qrModules(text)).toBeNull();
  });
});
