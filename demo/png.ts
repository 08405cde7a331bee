/*
 * Draws simple pictures in memory and turns them into PNG files. A canvas holds one flat array of
 * colour samples at twice the picture's width and height; the shapes and letters reach it through
 * one fill helper that asks a test function for the colour at each sample. Later shapes paint over
 * earlier ones, so the order of drawing calls matters. Asking the canvas for its PNG averages the
 * samples down to picture pixels and hands the rows to the encoder, which compresses them and
 * wraps them in checksummed chunks.
 */
import { deflateSync } from 'node:zlib';

// A small PNG encoder for the demo's pictures: 8-bit RGB, no filtering.

export type Rgb = [number, number, number];

/**
 * The CRC of each single byte value, worked out once so that crc32 takes one lookup per byte
 * instead of eight bit steps.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR gives a signed 32-bit number in JavaScript; the shift by 0 makes it unsigned again.
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  // PNG's CRC-32 starts with all bits set and flips them all at the end; leaving out either step
  // gives checksums that readers reject.
  let crc = 0xffffffff;
  // The mask keeps the index within 0 to 255, so the lookup finds an entry and the fallback of 0
  // is there for the type checker.
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  // The result must be unsigned, because writeUInt32BE throws on a negative number.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Lays out one PNG chunk as length, type, data and CRC. The length counts the data alone, while
 * the CRC covers type and data, so the empty IEND chunk has length 0 but still a checksum over its
 * four type bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** The PNG file of `pixels`, given as `height` rows of `width` colours. */
export function encodePng(width: number, height: number, pixels: readonly Rgb[][]): Buffer {
  // Each row starts with a filter byte, 0 for none, so a row 2 pixels wide takes 1 + 2 × 3 = 7
  // bytes. The rows must match the width and height in the header; nothing here checks that.
  const rows = pixels.map((row) => Buffer.from([0, ...row.flat()]));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // In order: 8 bits per channel, colour type 2 (RGB without alpha), then the standard
  // compression, filter method and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Simple drawing for the demo's pictures: filled shapes on a canvas drawn at twice its size
// and averaged down, so edges come out smooth, and a small block font for labels.

const SCALE = 2;

/** A 5 × 7 block letter per character, one text of five marks per row. */
const LETTERS: Record<string, readonly string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01111', '10000', '10000', '10011', '10001', '10001', '01111'],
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
  '0': ['01110', '10011', '10101', '10101', '10101', '11001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00110', '01000', '10000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  '&': ['01100', '10010', '10100', '01000', '10101', '10010', '01101'],
  '%': ['11001', '11010', '00010', '00100', '01000', '01011', '10011'],
  '-': ['00000', '00000', '00000', '01110', '00000', '00000', '00000'],
  '.': ['00000', '00000', '00000', '00000', '00000', '01100', '01100'],
  "'": ['00100', '00100', '01000', '00000', '00000', '00000', '00000'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/**
 * Derived from the function, so a method added to the canvas joins the type by itself.
 */
export type Canvas = ReturnType<typeof createCanvas>;

/** A picture of `width` × `height` on `background`, drawn with shapes, that becomes a PNG. */
export function createCanvas(width: number, height: number, background: Rgb) {
  const w = width * SCALE;
  const h = height * SCALE;
  // Three bytes per sample, row after row: sample (x, y) starts at (y * w + x) * 3.
  const pixels = new Uint8Array(w * h * 3);
  for (let i = 0; i < w * h; i += 1) pixels.set(background, i * 3);
  const put = (x: number, y: number, color: Rgb) => {
    // Without the bounds test, an x past the right edge would land at the start of the next row.
    if (x >= 0 && y >= 0 && x < w && y < h) pixels.set(color, (y * w + x) * 3);
  };
  // Every shape is filled through a test of each pixel's centre, in picture units.
  const shade = (
    left: number,
    top: number,
    right: number,
    bottom: number,
    inside: (x: number, y: number) => Rgb | null,
  ) => {
    // The box is rounded outwards and clipped to the canvas. From left 1.3 to right 2.2, samples
    // 2, 3 and 4 are tested; a shape wholly outside gives an empty loop.
    const y0 = Math.max(0, Math.floor(top * SCALE));
    const y1 = Math.min(h, Math.ceil(bottom * SCALE));
    const x0 = Math.max(0, Math.floor(left * SCALE));
    const x1 = Math.min(w, Math.ceil(right * SCALE));
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        // Half a sample is added to reach its centre: sample 3 is tested at 3.5 / 2 = 1.75 picture
        // units.
        const color = inside((x + 0.5) / SCALE, (y + 0.5) / SCALE);
        if (color) put(x, y, color);
      }
    }
  };
  // Named so that text and centredText can call the other methods without relying on `this`.
  const canvas = {
    width,
    height,
    /** A rectangle with corners of `radius`. */
    rect(x: number, y: number, rw: number, rh: number, color: Rgb, radius = 0): void {
      // A radius over half the shorter side would make opposite corners overlap, so it is capped
      // there.
      const r = Math.min(radius, rw / 2, rh / 2);
      shade(x, y, x + rw, y + rh, (px, py) => {
        // dx and dy measure how far the point lies outside the rectangle shrunk by r on every
        // side; both are 0 in the middle. With x and y at 0 and r = 2, the point (0.25, 0.25)
        // gives 1.75² + 1.75² = 6.125, over 4, so the corner stays unpainted.
        const dx = Math.max(x + r - px, px - (x + rw - r), 0);
        const dy = Math.max(y + r - py, py - (y + rh - r), 0);
        return dx * dx + dy * dy <= r * r ? color : null;
      });
    },
    ellipse(cx: number, cy: number, rx: number, ry: number, color: Rgb): void {
      shade(cx - rx, cy - ry, cx + rx, cy + ry, (px, py) =>
        ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1 ? color : null,
      );
    },
    /** A blend from `from` at the top left to `to` at the bottom right over the whole canvas. */
    blend(from: Rgb, to: Rgb): void {
      // Paints every sample, so it has to come before the shapes meant to show on top of it.
      shade(0, 0, width, height, (px, py) => {
        const t = (px / width + py / height) / 2;
        return [0, 1, 2].map((c) => Math.round(from[c] * (1 - t) + to[c] * t)) as Rgb;
      });
    },
    /** Block letters `size` high, their left edge at `x` and top at `y`; answers the width. */
    text(x: number, y: number, text: string, size: number, color: Rgb): number {
      // A letter is 7 dots high and 5 wide, with one dot of space after it. At size 14 a dot is 2
      // units and each character moves on by 12.
      const dot = size / 7;
      let at = x;
      for (const char of text.toUpperCase()) {
        // A character without a drawing takes its space but leaves no mark.
        const rows = LETTERS[char] ?? LETTERS[' '];
        rows.forEach((row, ry) => {
          [...row].forEach((mark, rx) => {
            // The dots are made 0.01 too large so that rounding leaves no thin gap between
            // neighbours.
            if (mark === '1')
              canvas.rect(at + rx * dot, y + ry * dot, dot + 0.01, dot + 0.01, color);
          });
        });
        at += dot * 6;
      }
      // Takes off the space after the last letter. Two letters at size 14 give 24 - 2 = 22, the
      // same as textWidth: 2 × (12 - 1).
      return at - x - dot;
    },
    /** The width that `text` takes at `size`. */
    textWidth: (text: string, size: number): number => (size / 7) * (6 * text.length - 1),
    /** Block letters centred on `cx`, their top at `y`. */
    centredText(cx: number, y: number, text: string, size: number, color: Rgb): void {
      canvas.text(cx - canvas.textWidth(text, size) / 2, y, text, size, color);
    },
    png(): Buffer {
      const rows = Array.from({ length: height }, (_, y) =>
        Array.from({ length: width }, (_, x): Rgb => {
          // Sums the four samples under one picture pixel, channel by channel. A white shape
          // covering two of them on black gives 510 / 4 = 127.5, rounded to 128: this is what
          // smooths the edges. The samples stay unchanged, so drawing can go on afterwards.
          const sum = [0, 0, 0];
          for (let sy = 0; sy < SCALE; sy += 1) {
            for (let sx = 0; sx < SCALE; sx += 1) {
              const i = ((y * SCALE + sy) * w + x * SCALE + sx) * 3;
              for (let c = 0; c < 3; c += 1) sum[c] += pixels[i + c];
            }
          }
          return sum.map((v) => Math.round(v / (SCALE * SCALE))) as Rgb;
        }),
      );
      return encodePng(width, height, rows);
    },
  };
  return canvas;
}
