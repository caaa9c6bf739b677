/*
 * Builds an RGBA PNG by hand: makeAvatarPng computes raw pixel rows, and chunk frames the header,
 * the compressed rows and the end marker the way the PNG format demands.
 */
import { crc32, deflateSync } from 'zlib';

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // The length counts the data only, whereas the checksum below covers type and data.
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A neutral placeholder avatar (head and shoulders on a soft purple disc), drawn pixel by pixel. */
export function makeAvatarPng(size = 96): Buffer {
  const rows: Buffer[] = [];
  const c = size / 2;
  for (let y = 0; y < size; y++) {
    // Each row starts with PNG's filter byte, left at 0 for no filter: 385 bytes at size 96.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      // Measured from pixel centres, hence the 0.5: at size 96, dx runs from -47.5 to 47.5.
      const dx = x + 0.5 - c;
      const dy = y + 0.5 - c;
      const inDisc = dx * dx + dy * dy <= c * c;
      const head = dx * dx + (y + 0.5 - size * 0.4) ** 2 <= (size * 0.17) ** 2;
      const shoulders = dx * dx + ((y + 0.5 - size * 0.95) * 1.3) ** 2 <= (size * 0.36) ** 2;
      const [r, g, b] = head || shoulders ? [245, 240, 255] : [167, 139, 250];
      const o = 1 + x * 4;
      row[o] = r;
      row[o + 1] = g;
      row[o + 2] = b;
      row[o + 3] = inDisc ? 255 : 0;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
