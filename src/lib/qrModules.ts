import { create } from 'qrcode/lib/core/qrcode';

/** A row's run of dark modules: where it starts and how many follow. */
export type QrRun = { row: number; start: number; length: number };

/** A QR code as its side in modules and its dark runs, row by row: a few hundred boxes to draw, not a grid. */
export type QrModules = { size: number; runs: QrRun[] };

/** The QR code of a text (error correction M, like a printed address), or null when it cannot hold it. */
export function qrModules(text: string): QrModules | null {
  let size: number;
  let data: Uint8Array;
  try {
    ({ size, data } = create(text, { errorCorrectionLevel: 'M' }).modules);
  } catch {
    // Too long for the largest version, or empty.
    return null;
  }
  const runs: QrRun[] = [];
  for (let row = 0; row < size; row += 1) {
    let start = -1;
    for (let col = 0; col <= size; col += 1) {
      const dark = col < size && data[row * size + col] === 1;
      if (dark && start < 0) {
        start = col;
      } else if (!dark && start >= 0) {
        runs.push({ row, start, length: col - start });
        start = -1;
      }
    }
  }
  return { size, runs };
}
