/*
 * Builds PNG files in memory from raw pixel bytes and draws captcha digits. Both encoders put a
 * filter byte before each pixel row, compress the rows and wrap them in checksummed chunks between
 * a header and an end marker. The captcha painter fills a gray buffer from the digit font and
 * passes it to the grayscale encoder. Calls share only constant tables.
 */
import { deflateSync } from 'node:zlib';

/** A minimal grayscale PNG writer and a 5x7 digit font, enough for captcha pictures. */

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed 32-bit number in JavaScript; the unsigned shift makes the entry
  // non-negative again.
  return c >>> 0;
});

/**
 * Folds in one byte at a time through the table. The final unsigned shift matters because
 * writeUInt32BE throws on a negative value.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the skip over the first
  // four bytes of the head.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** `pixels` holds one byte of gray per pixel, row by row. */
export function encodeGrayPng(width: number, height: number, pixels: Uint8Array): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 0; // grayscale
  // One extra byte per row holds the filter type, so a 68 by 40 picture needs 69 * 40 = 2760
  // bytes.
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width + 1)] = 0; // no filter
    rows.set(pixels.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** `pixels` holds three bytes (red, green, blue) per pixel, row by row. */
export function encodeRgbPng(width: number, height: number, pixels: Uint8Array): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  // Filter bytes are counted per row, not per pixel, so a row of width 10 takes 30 + 1 bytes.
  const stride = width * 3;
  const rows = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (stride + 1)] = 0; // no filter
    rows.set(pixels.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const FONT: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

export const CAPTCHA_WIDTH = 68;
export const CAPTCHA_HEIGHT = 40;

/** Two digits drawn 4x on a light ground, slightly offset, with a stroke of noise. */
export function captchaPng(digits: string): Buffer {
  const w = CAPTCHA_WIDTH;
  const h = CAPTCHA_HEIGHT;
  const scale = 4;
  const px = new Uint8Array(w * h).fill(236);
  // Drops points outside the picture; without the x check, a point past the right edge would land
  // in the next row.
  const set = (x: number, y: number, v: number) => {
    if (x >= 0 && x < w && y >= 0 && y < h) px[y * w + x] = v;
  };
  [...digits].forEach((d, i) => {
    const glyph = FONT[d];
    if (!glyph) throw new Error(`no glyph for ${d}`);
    // A glyph is 5 * 4 = 20 pixels wide, so the digits cover columns 8 to 27 and 36 to 55. A third
    // would start at 64 and be cut off at 68.
    const left = 8 + i * 28;
    const top = i % 2 === 0 ? 4 : 8;
    glyph.forEach((row, gy) => {
      [...row].forEach((bit, gx) => {
        if (bit !== '1') return;
        for (let dy = 0; dy < scale; dy++)
          for (let dx = 0; dx < scale; dx++) set(left + gx * scale + dx, top + gy * scale + dy, 40);
      });
    });
  });
  // Drawn last, so the wave overwrites digit pixels it crosses; it stays within rows 14 to 26.
  for (let x = 0; x < w; x++) set(x, Math.round(h / 2 + 6 * Math.sin(x / 7)), 150);
  return encodeGrayPng(w, h, px);
}
