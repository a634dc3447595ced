/*
 * Draws simple pictures into memory and encodes them as PNG with no image library. The shapes and
 * the text all end in span, which clips to the canvas and writes the colour bytes, so later
 * drawing covers earlier drawing. The drawing methods return the canvas for chaining, and png then
 * packs the finished pixels into checksummed chunks.
 */
import { deflateSync } from 'node:zlib';

/** A tiny RGB canvas that encodes to PNG: enough to draw the stand-in's logos and banners. */

export type Rgb = [number, number, number];

/**
 * Precomputes the CRC-32 remainder of every byte value, using the reflected polynomial that PNG
 * requires, so crc32 takes one lookup per byte instead of eight bit steps.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // Bit operations in JavaScript give signed 32-bit numbers; the unsigned shift brings the value
    // back to 0..2^32 - 1.
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (let i = 0; i < bytes.length; i += 1) crc = CRC_TABLE[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  // The final inversion belongs to the CRC-32 definition. The unsigned shift is needed as well,
  // since writeUInt32BE throws on a negative number.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Lays out length, type, data and checksum. The length counts the data alone, while the checksum
 * covers type and data, so an empty IEND chunk has length 0 and still takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

// 5 × 7 glyphs, one string of five bits per row.
const GLYPHS: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01111', '10000', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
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
  '%': ['11001', '11010', '00010', '00100', '01000', '01011', '10011'],
  '-': ['00000', '00000', '00000', '11111', '00000', '00000', '00000'],
  '+': ['00000', '00100', '00100', '11111', '00100', '00100', '00000'],
  '&': ['01100', '10010', '10100', '01000', '10101', '10010', '01101'],
  '.': ['00000', '00000', '00000', '00000', '00000', '01100', '01100'],
  '!': ['00100', '00100', '00100', '00100', '00100', '00000', '00100'],
  "'": ['00100', '00100', '01000', '00000', '00000', '00000', '00000'],
  $: ['00100', '01111', '10100', '01110', '00101', '11110', '00100'],
  '/': ['00001', '00010', '00010', '00100', '01000', '01000', '10000'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/**
 * Coordinates start at the top left, with y growing downwards. The pixel buffer is private and
 * written through span.
 */
export class Canvas {
  private readonly pixels: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Three bytes per pixel, row after row; the zero fill makes a new canvas black.
    this.pixels = Buffer.alloc(width * height * 3);
  }

  /** Fills pixels x0..x1 (exclusive) of row y. */
  private span(y: number, x0: number, x1: number, colour: Rgb): void {
    // Rows outside the canvas are skipped, so shapes may hang over the edges. y must be a whole
    // number, as it goes into the byte offset unrounded.
    if (y < 0 || y >= this.height) return;
    // Clipping matters for more than the edges: without it, an x beyond the width would land in
    // the next row.
    const from = Math.max(0, Math.round(x0));
    const to = Math.min(this.width, Math.round(x1));
    for (let x = from; x < to; x += 1) {
      // On a canvas 10 wide, pixel (2, 1) starts at byte (10 + 2) * 3 = 36.
      const at = (y * this.width + x) * 3;
      this.pixels[at] = colour[0];
      this.pixels[at + 1] = colour[1];
      this.pixels[at + 2] = colour[2];
    }
  }

  /** A vertical gradient from `top` to `bottom` over the whole canvas. */
  gradient(top: Rgb, bottom: Rgb): this {
    for (let y = 0; y < this.height; y += 1) {
      // Runs from 0 on the first row to exactly 1 on the last. A canvas one row high takes the top
      // colour, which avoids dividing by zero.
      const t = this.height > 1 ? y / (this.height - 1) : 0;
      const colour: Rgb = [
        Math.round(top[0] + (bottom[0] - top[0]) * t),
        Math.round(top[1] + (bottom[1] - top[1]) * t),
        Math.round(top[2] + (bottom[2] - top[2]) * t),
      ];
      this.span(y, 0, this.width, colour);
    }
    return this;
  }

  rect(x0: number, y0: number, w: number, h: number, colour: Rgb, radius = 0): this {
    const top = Math.round(y0);
    // Rounds the lower edge itself, not the height, so two rectangles that share an edge meet
    // without a gap or overlap.
    const bottom = Math.round(y0 + h);
    for (let y = top; y < bottom; y += 1) {
      // Rounded corners: each row is cut in by how far it lies inside a corner's circle.
      const dy = Math.max(top + radius - y, 0, y - (bottom - 1 - radius));
      // With radius 4, the first row has dy 4 and is cut in by 4 pixels, the next has dy 3 and is
      // cut by 4 - √7, about 1.35, and from the fifth row the cut is 0.
      const inset = dy > 0 ? radius - Math.sqrt(Math.max(0, radius * radius - dy * dy)) : 0;
      this.span(y, x0 + inset, x0 + w - inset, colour);
    }
    return this;
  }

  circle(cx: number, cy: number, r: number, colour: Rgb): this {
    for (let y = Math.round(cy - r); y <= cy + r; y += 1) {
      // Rounding can start the loop slightly above the circle, where the difference is negative;
      // the clamp keeps the square root from giving NaN.
      const half = Math.sqrt(Math.max(0, r * r - (y - cy) * (y - cy)));
      // The end is exclusive, so the extra 1 keeps the shape symmetric: centre 10 and radius 3
      // fill pixels 7 to 13 on the middle row.
      this.span(y, cx - half, cx + half + 1, colour);
    }
    return this;
  }

  /** Width in pixels of `text` at `scale`. */
  static textWidth(text: string, scale: number): number {
    // A character takes five columns plus one of spacing, with no spacing after the last: three
    // characters at scale 2 give (18 - 1) * 2 = 34.
    return text.length ? (text.length * 6 - 1) * scale : 0;
  }

  /** Upper-case text, centred on (cx, cy); characters without a glyph draw as blanks. */
  text(text: string, cx: number, cy: number, scale: number, colour: Rgb): this {
    // Upper-casing comes before measuring because it can lengthen the text, as "ß" becomes "SS",
    // and the centring must use the drawn length.
    const upper = text.toUpperCase();
    let x = Math.round(cx - Canvas.textWidth(upper, scale) / 2);
    const y = Math.round(cy - (7 * scale) / 2);
    for (let i = 0; i < upper.length; i += 1) {
      const glyph = GLYPHS[upper[i]] ?? GLYPHS[' '];
      for (let gy = 0; gy < 7; gy += 1) {
        for (let gx = 0; gx < 5; gx += 1) {
          // Each set bit becomes a square of scale by scale pixels; unset bits leave the
          // background untouched.
          if (glyph[gy][gx] === '1')
            this.rect(x + gx * scale, y + gy * scale, scale, scale, colour);
        }
      }
      x += 6 * scale;
    }
    return this;
  }

  /** The largest whole scale at which `text` fits in `maxWidth` and `maxHeight`. */
  static fitScale(text: string, maxWidth: number, maxHeight: number): number {
    // Four characters need 23 columns, so a box of 100 by 21 allows 4 by width and 3 by height,
    // giving 3. The result is at least 1, so text in a very small box can still overflow.
    const byWidth = Math.floor(maxWidth / Math.max(1, text.length * 6 - 1));
    return Math.max(1, Math.min(byWidth, Math.floor(maxHeight / 7)));
  }

  png(): Buffer {
    // The last three header bytes stay zero, which selects PNG's standard compression and filter
    // methods and no interlacing.
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 2; // truecolour RGB
    const stride = this.width * 3;
    // Every row is preceded by one filter byte: a 2 by 2 canvas has a stride of 6 and needs (6 +
    // 1) * 2 = 14 bytes.
    const raw = Buffer.alloc((stride + 1) * this.height);
    for (let y = 0; y < this.height; y += 1) {
      raw[y * (stride + 1)] = 0; // no filter
      this.pixels.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
    }
    // The order is fixed by the format: signature, header, compressed pixels, end mark. The canvas
    // itself is not changed, so drawing can go on and png can be called again.
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 6 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}
