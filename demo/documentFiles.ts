/*
 * Builds the ID card as bytes in two independent ways, and keeps nothing between calls. The PNG is
 * painted as rectangles on a grid of colours that encodePng then packs. The PDF is written as
 * text, with byte offsets noted along the way for its cross-reference table.
 */
import { encodePng, type Rgb } from './png';

// The demo's ID card as files: a small PNG drawn pixel by pixel and a one-page PDF.

export type CardHolder = { distributorId: string; name: string };

// Digits 3 wide and 5 high, one bit string per row.
const DIGITS: Record<string, string[]> = {
  '0': ['111', '101', '101', '101', '111'],
  '1': ['010', '110', '010', '010', '111'],
  '2': ['111', '001', '111', '100', '111'],
  '3': ['111', '001', '111', '001', '111'],
  '4': ['101', '101', '111', '001', '001'],
  '5': ['111', '100', '111', '001', '111'],
  '6': ['111', '100', '111', '101', '111'],
  '7': ['111', '001', '010', '010', '010'],
  '8': ['111', '101', '111', '101', '111'],
  '9': ['111', '101', '111', '001', '111'],
};

const WIDTH = 360;
const HEIGHT = 220;
const BLUE: Rgb = [38, 66, 155];
const GREY: Rgb = [200, 204, 212];
const INK: Rgb = [40, 40, 40];
const WHITE: Rgb = [255, 255, 255];

/** The card as PNG: a header band, a photo box, two lines and the distributor id in digits. */
export function idCardPng({ distributorId }: CardHolder): Buffer {
  // Each row is its own array, but the cells share one WHITE tuple; paint by replacing a cell,
  // never by changing its numbers.
  const pixels = Array.from({ length: HEIGHT }, () =>
    Array.from({ length: WIDTH }, (): Rgb => WHITE),
  );
  // Clips at the right and bottom edges only, so start positions must not be negative.
  const fill = (x0: number, y0: number, w: number, h: number, color: Rgb) => {
    for (let y = y0; y < Math.min(HEIGHT, y0 + h); y += 1) {
      const row = pixels[y];
      for (let x = x0; x < Math.min(WIDTH, x0 + w); x += 1) if (row) row[x] = color;
    }
  };
  fill(0, 0, WIDTH, 44, BLUE);
  fill(20, 64, 90, 110, GREY);
  fill(130, 70, 200, 10, GREY);
  fill(130, 92, 150, 10, GREY);
  // A digit is 3 columns of 6 pixels plus a gap of 6, hence the step of 24: the third starts at
  // 130 + 48 = 178. Nine digits fit whole. A character without a pattern leaves a blank space.
  [...distributorId].forEach((digit, index) => {
    (DIGITS[digit] ?? []).forEach((bits, row) => {
      [...bits].forEach((bit, column) => {
        if (bit === '1') fill(130 + index * 24 + column * 6, 130 + row * 6, 6, 6, INK);
      });
    });
  });
  return encodePng(WIDTH, HEIGHT, pixels);
}

/**
 * Parentheses delimit a PDF string and the backslash escapes, so "A (B)" must become "A \(B\)".
 */
const pdfText = (text: string): string => text.replace(/[\\()]/g, (c) => `\\${c}`);

/** The card as a one-page PDF with the holder's name and id. */
export function idCardPdf({ distributorId, name }: CardHolder): Buffer {
  const content = [
    'BT /F1 18 Tf 40 160 Td (Distributor ID Card) Tj ET',
    `BT /F1 12 Tf 40 120 Td (${pdfText(name)}) Tj ET`,
    `BT /F1 12 Tf 40 100 Td (Distributor ID: ${pdfText(distributorId)}) Tj ET`,
  ].join('\n');
  // The position sets the object number, index plus 1, and references such as "4 0 R" rely on it.
  // Reordering means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 360 220] ' +
      '/Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Measured before the object is appended, so it points at the object's first byte, in the same
    // encoding as the final buffer.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  // Five objects and the free entry 0 make a size of 6. Each entry must be exactly 20 bytes, which
  // is why a space precedes the line break.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
