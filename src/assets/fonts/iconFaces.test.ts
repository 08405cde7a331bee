/*
 * Compares the fonts set up by hand with the packages they come from. The source tree is searched
 * for icon families in use, and each one's font map must match the app's table; then the served
 * files are compared byte for byte with the installed packages.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { ICON_FACES, PAGE_ICON_FAMILIES } from './iconFaces';

const root = resolve(__dirname, '../../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Tests are left out: 'iconFaces.ts' is kept, 'iconFaces.test.ts' is not.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the icon faces the browser is given', () => {
  // Every family some screen imports, as that screen imports it.
  const imported = [
    ...new Set(
      sourceFiles(join(root, 'src')).flatMap((path) =>
        [...readFileSync(path, 'utf8').matchAll(/'@expo\/vector-icons\/(\w+)'/g)].map(
          (match) => match[1],
        ),
      ),
    ),
  ];

  it.each(imported)('hold the fonts of %s under the names it draws with', (name) => {
    const { font } = (require(`@expo/vector-icons/${name}`) as { default: { font: object } })
      .default;
    for (const [family, file] of Object.entries(font)) {
      if (PAGE_ICON_FAMILIES.includes(family)) continue;
      // Comparing pairs puts the family's name in the failure message; a family lacking from the
      // table shows as undefined.
      expect([family, ICON_FACES[family]]).toEqual([family, file]);
    }
  });
});

describe('the font files the page serves', () => {
  const icons = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
  // Fifteen files: four weights in two Latin subsets, one icon font, and three scripts in two
  // weights. The script names follow the pattern loadScriptFaces builds its addresses with, such
  // as 'noto-sans-bengali-bengali-700-normal.woff2'.
  it.each([
    ...['400', '600', '700', '800'].flatMap((weight) =>
      ['latin', 'latin-ext'].map((subset) => [
        `montserrat-${subset}-${weight}-normal.woff2`,
        `@fontsource/montserrat/files/montserrat-${subset}-${weight}-normal.woff2`,
      ]),
    ),
    ['FontAwesome.ttf', `${icons}/FontAwesome.ttf`],
    ...['devanagari', 'gurmukhi', 'bengali'].flatMap((script) =>
      ['400', '700'].map((weight) => [
        `noto-sans-${script}-${script}-${weight}-normal.woff2`,
        `@fontsource/noto-sans-${script}/files/noto-sans-${script}-${script}-${weight}-normal.woff2`,
      ]),
    ),
  ])('public/fonts/%s is the package file %s', (name, packageFile) => {
    // A file absent from public/fonts makes this read throw, which fails its row.
    const served = readFileSync(join(root, 'public/fonts', name));
    expect(served.equals(readFileSync(join(root, 'node_modules', packageFile)))).toBe(true);
  });
});
