import { randomStream } from './catalogue';
import { encodePng, type Rgb } from './png';

// Small generated pictures of the demo catalogue: a pack in its category's colour, drawn a
// little differently for each view.

/** A canvas of one colour, with a way to fill rectangles, that becomes a PNG file. */
function canvas(width: number, height: number, background: Rgb) {
  const pixels = Array.from({ length: height }, () =>
    Array.from({ length: width }, (): Rgb => background),
  );
  return {
    fill(x0: number, y0: number, w: number, h: number, color: Rgb): void {
      for (let y = Math.max(0, y0); y < Math.min(height, y0 + h); y += 1) {
        const row = pixels[y];
        for (let x = Math.max(0, x0); x < Math.min(width, x0 + w); x += 1) if (row) row[x] = color;
      }
    },
    png: (): Buffer => encodePng(width, height, pixels),
  };
}

const cache = new Map<string, Buffer>();

function remembered(key: string, draw: () => Buffer): Buffer {
  let found = cache.get(key);
  if (!found) {
    found = draw();
    cache.set(key, found);
  }
  return found;
}

function rgbOf(hex: string): Rgb {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

const tint = ([r, g, b]: Rgb, amount: number): Rgb => [
  Math.round(r + (255 - r) * amount),
  Math.round(g + (255 - g) * amount),
  Math.round(b + (255 - b) * amount),
];

const SIZE = 96;

/** One view of a product: 0, 1, 2 for the carousel, any other for the list and thumbnail. */
export function productPicture(skuCode: string, color: string, view: number): Buffer {
  return remembered(`product:${skuCode}:${view}`, () => {
    const base = rgbOf(color);
    const random = randomStream(`${skuCode}:${view}`);
    const { fill, png } = canvas(SIZE, SIZE, tint(base, 0.85));
    const width = 30 + Math.floor(random() * 20) + view * 4;
    const height = 50 + Math.floor(random() * 20);
    const left = Math.floor((SIZE - width) / 2);
    const top = SIZE - height - 10;
    fill(left, top, width, height, base);
    fill(left + 6, top - 8, width - 12, 8, tint(base, 0.4));
    fill(left + 4, top + Math.floor(height / 3), width - 8, 10, tint(base, 0.7));
    return png();
  });
}

export function reviewPicture(id: number): Buffer {
  return remembered(`review:${id}`, () => {
    const { fill, png } = canvas(64, 64, [236, 232, 224]);
    fill(12, 20, 40, 30, [150, 120, 90]);
    fill(20 + (id % 10), 12, 12, 8, [90, 70, 50]);
    return png();
  });
}
