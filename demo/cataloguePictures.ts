/*
 * Draws the demo's pictures on a canvas and returns them as PNG buffers. The three exported
 * picture functions build a key, and a shared cache runs the drawing only when that key is new.
 * Products, reviews, categories and banners share one pack painter, while brand logos are only a
 * mark and text. Variation comes from hashes and seeded streams, not from chance, so the same
 * input gives the same picture after a restart too.
 */
import { randomStream } from './catalogue';
import { createCanvas, type Canvas, type Rgb } from './png';

// Small generated pictures of the demo: products as packs (bottles, jars, boxes, tubes) in
// their category's colour with their brand on the label, brand logos with the brand's name,
// category pictures and banners with their titles.

const cache = new Map<string, Buffer>();

/**
 * The key must name everything that changes the picture, because a hit never looks at `draw`.
 * Callers share the stored buffer, so writing into it would alter later answers. If `draw` throws,
 * nothing is stored and the next call tries again.
 */
function remembered(key: string, draw: () => Buffer): Buffer {
  let found = cache.get(key);
  if (!found) {
    found = draw();
    cache.set(key, found);
  }
  return found;
}

/**
 * Expects six hex digits: "#2E7D32" gives [46, 125, 50]. A three-digit colour would be read as a
 * small number, not expanded.
 */
function rgbOf(hex: string): Rgb {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/**
 * Moves each channel towards white: 0 keeps the colour, 1 gives white. [150, 120, 90] at 0.8
 * becomes [234, 228, 222].
 */
const tint = ([r, g, b]: Rgb, amount: number): Rgb => [
  Math.round(r + (255 - r) * amount),
  Math.round(g + (255 - g) * amount),
  Math.round(b + (255 - b) * amount),
];

/**
 * The counterpart towards black: [150, 120, 90] at 0.25 becomes [113, 90, 68].
 */
const shadeOf = ([r, g, b]: Rgb, amount: number): Rgb => [
  Math.round(r * (1 - amount)),
  Math.round(g * (1 - amount)),
  Math.round(b * (1 - amount)),
];

const WHITE: Rgb = [255, 255, 255];

export type PackKind = 'bottle' | 'pillBottle' | 'jar' | 'box' | 'tube' | 'pouch';

/**
 * Order decides, as the first matching pattern wins: "Fish Oil Capsules" must meet the capsule row
 * before the oil row, and "face wash" the tube row before plain "wash". Put narrower words above
 * broader ones.
 */
const KINDS: readonly [RegExp, PackKind][] = [
  [/capsule|tablet|softgel|vitamin|omega/i, 'pillBottle'],
  [/paste|gel\b|face ?wash/i, 'tube'],
  [/cream|balm|butter|ghee|honey|jam|pickle|chyawan/i, 'jar'],
  [/oil|shampoo|wash|lotion|juice|syrup|serum|toner|cleaner|liquid|drink/i, 'bottle'],
  [/tea|coffee|powder|mix|flakes|muesli|oats|atta|rice|dal|seed|fertili/i, 'pouch'],
];

/** The pack a product comes in, from the words of its name. */
export function packKind(name: string): PackKind {
  return KINDS.find(([words]) => words.test(name))?.[1] ?? 'box';
}

/** A label across a pack: a white band with the brand in block letters. */
function label(
  c: Canvas,
  cx: number,
  top: number,
  width: number,
  height: number,
  brand: string,
  color: Rgb,
): void {
  c.rect(cx - width / 2, top, width, height, WHITE, 3);
  c.rect(cx - width / 2, top + height - height / 5, width, height / 5, tint(color, 0.3), 0);
  // At most two words fit. An empty brand leaves no words, so the band stays blank, which the
  // category pictures use.
  const words = brand.toUpperCase().split(/\s+/).filter(Boolean).slice(0, 2);
  // The smaller of two limits: the height shared among the lines, and the width at 6 units a
  // letter for 7 of height. A band 75.6 wide and 56.16 high with "HIMALAYAN HERBS" allows 15.4 by
  // height but 9.0 by width, so 9.0 is used. The inner 1 avoids dividing by zero without words.
  const size = Math.min(
    (height * 0.62) / Math.max(words.length, 1) - 2,
    (width / (6 * Math.max(...words.map((w) => w.length), 1))) * 7 * 0.92,
  );
  words.forEach((word, index) => {
    c.centredText(cx, top + 4 + index * (size + 3), word, size, color);
  });
}

/** One pack of `kind`, standing on `floor`, about `size` high, centred on `cx`. */
function drawPack(
  c: Canvas,
  kind: PackKind,
  cx: number,
  floor: number,
  size: number,
  color: Rgb,
  brand: string,
): void {
  const dark = shadeOf(color, 0.25);
  // The shadow goes down first so that the pack covers its middle. Its colour is the pack's light
  // tint darkened to 85%: [150, 120, 90] gives [199, 194, 189].
  c.ellipse(
    cx,
    floor,
    size * 0.42,
    size * 0.05,
    [0, 0, 0].map((v, i) => Math.round(v + tint(color, 0.8)[i] * 0.85)) as Rgb,
  );
  // Measures are fractions of `size`, so a pack scales as a whole. y grows downwards, so `floor -
  // h` is the top of the body, and later shapes cover earlier ones.
  switch (kind) {
    case 'pillBottle': {
      const w = size * 0.56;
      const h = size * 0.78;
      c.rect(cx - w / 2, floor - h, w, h, color, w * 0.14);
      c.rect(cx - w * 0.42, floor - h - size * 0.16, w * 0.84, size * 0.2, WHITE, 4);
      c.rect(cx - w * 0.42, floor - h - size * 0.02, w * 0.84, size * 0.04, [210, 214, 220], 0);
      label(c, cx, floor - h * 0.78, w * 0.9, h * 0.48, brand, dark);
      break;
    }
    case 'bottle': {
      const w = size * 0.42;
      const h = size * 0.66;
      c.rect(cx - w / 2, floor - h, w, h, color, w * 0.2);
      // The neck reaches 0.04 of `size` into the body, so no gap shows between them; the cap
      // overlaps the neck in turn.
      c.rect(cx - w * 0.22, floor - h - size * 0.16, w * 0.44, size * 0.2, color, 3);
      c.rect(cx - w * 0.26, floor - h - size * 0.28, w * 0.52, size * 0.13, dark, 3);
      label(c, cx, floor - h * 0.72, w * 0.92, h * 0.44, brand, dark);
      break;
    }
    case 'jar': {
      const w = size * 0.74;
      const h = size * 0.5;
      c.rect(cx - w / 2, floor - h, w, h, color, w * 0.12);
      c.rect(cx - w * 0.46, floor - h - size * 0.13, w * 0.92, size * 0.15, dark, 5);
      label(c, cx, floor - h * 0.8, w * 0.9, h * 0.56, brand, dark);
      break;
    }
    case 'tube': {
      const w = size * 0.36;
      const h = size * 0.82;
      // The body stops at 86% of the height, exactly where the white cap of the last 14% begins.
      c.rect(cx - w / 2, floor - h, w, h * 0.86, color, 4);
      c.rect(cx - w * 0.5, floor - h, w, size * 0.05, dark, 1);
      c.rect(cx - w * 0.28, floor - h * 0.14, w * 0.56, h * 0.14, WHITE, 2);
      label(c, cx, floor - h * 0.74, w * 0.96, h * 0.4, brand, dark);
      break;
    }
    case 'pouch': {
      const w = size * 0.62;
      const h = size * 0.8;
      c.rect(cx - w / 2, floor - h, w, h, color, 8);
      c.rect(cx - w / 2, floor - h, w, size * 0.08, dark, 4);
      c.ellipse(cx, floor - h * 0.28, w * 0.2, w * 0.12, tint(color, 0.5));
      label(c, cx, floor - h * 0.76, w * 0.86, h * 0.38, brand, dark);
      break;
    }
    case 'box': {
      const w = size * 0.6;
      const h = size * 0.74;
      // The dark side face, shifted right and up, has to come before the front, which covers all
      // but its edge.
      c.rect(cx - w / 2 + w * 0.12, floor - h - w * 0.1, w, h, dark, 2);
      c.rect(cx - w / 2, floor - h, w, h, color, 2);
      label(c, cx, floor - h * 0.74, w * 0.86, h * 0.44, brand, dark);
      break;
    }
  }
}

const SIZE = 200;

export type PictureProduct = {
  skuCode: string;
  color: string;
  brandName?: string;
  productName?: string;
};

/** One view of a product: 0, 1, 2 for the carousel, any other for the list and thumbnail. */
export function productPicture(product: PictureProduct, view: number): Buffer {
  const { skuCode, color, brandName = '', productName = '' } = product;
  // Colour and names are not in the key, so a product code must keep them while the process runs.
  return remembered(`product:${skuCode}:${view}`, () => {
    const base = rgbOf(color);
    const random = randomStream(`${skuCode}:${view}`);
    const c = createCanvas(SIZE, SIZE, tint(base, view === 1 ? 0.9 : 0.82));
    const kind = packKind(productName);
    // Gives 150 to 165, settled by the code and view.
    const size = 150 + Math.floor(random() * 16);
    if (view === 2) {
      // The carousel's third view: two packs side by side.
      drawPack(c, kind, 64, 178, size * 0.72, shadeOf(base, 0.1), brandName);
      // Drawn second, so the larger pack in the full colour stands in front of the darker one.
      drawPack(c, kind, 136, 182, size * 0.8, base, brandName);
    } else {
      drawPack(c, kind, SIZE / 2, 184, size, base, brandName);
    }
    return c.png();
  });
}

export function reviewPicture(id: number): Buffer {
  return remembered(`review:${id}`, () => {
    const c = createCanvas(96, 96, [236, 232, 224]);
    // The id picks the pack by remainder: id 7 leaves 1, a jar.
    drawPack(
      c,
      (['pillBottle', 'jar', 'box'] as const)[id % 3] ?? 'box',
      48,
      88,
      70,
      [150, 120, 90],
      'ok',
    );
    return c.png();
  });
}

function hashOf(text: string): number {
  let hash = 2166136261;
  // `>>> 0` keeps the hash unsigned; a negative one would give a negative remainder and miss the
  // lists it indexes.
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

// A palette of deep colours that white text reads on.
const PALETTE: readonly Rgb[] = [
  [38, 66, 155],
  [44, 147, 125],
  [169, 34, 43],
  [215, 92, 26],
  [123, 63, 160],
  [14, 110, 140],
  [87, 120, 40],
  [176, 60, 110],
];

/**
 * An offset that is not a multiple of the palette's length always gives a different colour from
 * offset 0.
 */
const colourOf = (text: string, offset = 0): Rgb =>
  PALETTE[(hashOf(text) + offset) % PALETTE.length];

const wordsOf = (slug: string): string[] => slug.split('-').filter(Boolean);

/** A brand's logo: a round mark with its initials over its name. */
function brandLogo(slug: string): Buffer {
  const words = wordsOf(slug);
  const color = colourOf(slug);
  const c = createCanvas(240, 160, WHITE);
  // The name fills most of the logo: the home's brand tiles are small.
  c.ellipse(120, 24, 20, 20, color);
  const initials = words
    .slice(0, 2)
    .map((word) => word[0] ?? '')
    .join('');
  c.centredText(120, 17, initials, 14, WHITE);
  // Two words take a line each; from three on, the first two share a line: "ilam-tea-estate"
  // becomes "ilam tea" over "estate".
  const lines = words.length > 2 ? [words.slice(0, 2).join(' '), words.slice(2).join(' ')] : words;
  const longest = Math.max(...lines.map((line) => line.length), 1);
  // The longest line sets the size for both: 8 letters give 232 / 47 * 7, about 34.6, and short
  // names stop at 42.
  const size = Math.min(42, (232 / (6 * longest - 1)) * 7);
  const shown = lines.slice(0, 2);
  // A single line moves down by half its size, to sit midway in the space for two.
  const top = 52 + (2 - shown.length) * (size / 2);
  shown.forEach((line, index) =>
    c.centredText(120, top + index * (size + 8), line, size, shadeOf(color, 0.15)),
  );
  return c.png();
}

const CATEGORY_PACKS: Record<string, readonly PackKind[]> = {
  health: ['pillBottle', 'jar', 'bottle'],
  personal: ['tube', 'bottle', 'jar'],
  home: ['bottle', 'box', 'bottle'],
  food: ['pouch', 'jar', 'box'],
  beauty: ['jar', 'tube', 'bottle'],
  agriculture: ['pouch', 'box', 'pouch'],
};

/** A category's picture: three packs of the kinds it sells. */
function categoryPicture(slug: string): Buffer {
  const color = colourOf(slug);
  const c = createCanvas(200, 200, tint(color, 0.85));
  // Only the slug's first word chooses the packs, so "health-wellness" uses `health`; an unlisted
  // word gets the general set.
  const packs = CATEGORY_PACKS[wordsOf(slug)[0] ?? ''] ?? ['box', 'jar', 'bottle'];
  c.ellipse(100, 104, 88, 88, tint(color, 0.7));
  drawPack(c, packs[0], 56, 168, 92, shadeOf(color, 0.1), '');
  drawPack(c, packs[2], 146, 168, 96, tint(color, 0.15), '');
  // The middle entry is drawn last and largest, in front of the two at the sides.
  drawPack(c, packs[1], 100, 178, 118, color, '');
  return c.png();
}

/** A banner: its title in large letters on the left, a few packs on the right. */
function bannerPicture(slug: string): Buffer {
  const from = colourOf(slug);
  const to = colourOf(slug, 3);
  const c = createCanvas(720, 300, from);
  c.blend(from, shadeOf(to, 0.2));
  c.ellipse(610, 40, 170, 170, tint(from, 0.12));
  // These words stay out of the title, but the colours and packs still hash the whole slug.
  const words = wordsOf(slug).filter((word) => word !== 'popup' && word !== 'poster');
  // The longest word sets the size, even when it is not among the three shown. The cap of 46 gives
  // way from 11 letters on.
  const size = Math.min(46, (400 / (6 * Math.max(...words.map((word) => word.length), 1))) * 7);
  words
    .slice(0, 3)
    .forEach((word, index) => c.text(40, 60 + index * (size + 14), word, size, WHITE));
  // The button follows the title: two lines at size 46 put it at 40 + 2 * 60 + 14 = 174. Three
  // lines put it at 234, still inside the 300 of height.
  const pill = 40 + words.slice(0, 3).length * (size + 14) + 14;
  c.rect(40, pill, 170, 44, WHITE, 22);
  c.centredText(125, pill + 13, 'SHOP NOW', 18, from);
  const kinds: readonly PackKind[] = ['bottle', 'jar', 'pillBottle', 'box', 'pouch', 'tube'];
  const first = hashOf(slug) % kinds.length;
  drawPack(c, kinds[first], 520, 270, 150, tint(to, 0.25), 'BENVORA');
  // Two steps on in a list of six, wrapping at the end, so the two packs always differ in kind.
  drawPack(c, kinds[(first + 2) % kinds.length], 640, 276, 180, WHITE, 'BENVORA');
  return c.png();
}

/** A named picture of the home screen: "banners/…", "brands/…" or "categories/…". */
export function dashboardPicture(name: string): Buffer {
  return remembered(`named:${name}`, () => {
    const [kind = '', file = ''] = name.split('/');
    const slug = file.replace(/\.png$/, '');
    if (kind === 'banners') return bannerPicture(slug);
    if (kind === 'brands') return brandLogo(slug);
    // Any other first part lands here as well, not just "categories", so an unknown name still
    // gets a picture instead of an error.
    return categoryPicture(slug);
  });
}
