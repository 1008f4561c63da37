// Pictures of the stand-in: small PNG squares made in code (one colour per path), and uploads checked to be
// real JPEG or PNG files.

import { crc32, deflateSync } from 'node:zlib';

const SIZE = 64;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, content: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(content.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), content]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** A colour from the text, so that each picture looks the same at every start and differs from its neighbours. */
function colourOf(seed: string): [number, number, number] {
  const hash = crc32(seed) >>> 0;
  return [64 + (hash & 0x7f), 64 + ((hash >>> 8) & 0x7f), 64 + ((hash >>> 16) & 0x7f)];
}

/** A 64×64 RGB PNG: a square of the seed's colour with a lighter diagonal band. */
export function squarePng(seed: string): Buffer {
  const [r, g, b] = colourOf(seed);
  const rows: Buffer[] = [];
  for (let y = 0; y < SIZE; y += 1) {
    const row = Buffer.alloc(1 + SIZE * 3); // filter byte 0: the row as it is
    for (let x = 0; x < SIZE; x += 1) {
      const band = Math.abs(x - y) < 8 ? 60 : 0;
      row.set([Math.min(r + band, 255), Math.min(g + band, 255), Math.min(b + band, 255)], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB, deflate, no filter set, no interlace
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export type PictureType = 'image/png' | 'image/jpeg';

/** The content type that the bytes themselves declare, or undefined for anything that is no JPEG or PNG. */
export function pictureType(bytes: Buffer): PictureType | undefined {
  if (bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return 'image/png';
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  return undefined;
}

/** An uploaded picture: bare base64 or a "data:image/...;base64," address. undefined when it is no picture. */
export function decodePicture(text: string): { bytes: Buffer; type: PictureType } | undefined {
  const base64 = text.replace(/^data:image\/[a-z+]+;base64,/i, '');
  if (!/^[A-Za-z0-9+/\s]+=*$/.test(base64)) return undefined;
  const bytes = Buffer.from(base64, 'base64');
  const type = pictureType(bytes);
  return type ? { bytes, type } : undefined;
}
