// Cuts each icon font to the glyphs the app's code draws (scripts/iconNames.ts) for the browser:
// woff2 files in public/fonts/icons/, named after their content so that a cached cut never
// stands in for a newer one, and the page's icon faces and preloads in public/index.html
// pointing at them; and, for the icon sets the browser draws over a glyph map of their own
// (metro/iconAliases.js), that map cut to the same names. Run it after drawing an icon the fonts
// do not yet hold; a test fails until then.
//   npx tsx scripts/cutIconFonts.ts
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

import { FIRST_SCREEN_FAMILIES, ICON_FACES } from './iconFaces';
import { glyphTable, iconNamesInCode } from './iconNames';

const root = resolve(__dirname, '..');
const packageFonts = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);
const CUT_DIR = join(root, 'public/fonts/icons');
const PAGE = join(root, 'public/index.html');
const GLYPH_DIR = join(root, 'src/components/icons');
// The icon sets whose browser module reads a cut glyph map (metro/iconAliases.js).
const CUT_GLYPH_MAPS = ['FontAwesome'];
const FACES_START = '/* Icon faces, written by scripts/cutIconFonts.ts */';
const FACES_END = '/* End of icon faces */';
const PRELOADS_START =
  '<!-- Icon faces the first screen draws, written by scripts/cutIconFonts.ts -->';
const PRELOADS_END = '<!-- End of icon preloads -->';

/** The cut file's name: the package file's, and a hash of the content. */
export function cutFileName(packageFile: string, content: Buffer): string {
  const hash = createHash('sha256').update(content).digest('hex').slice(0, 8);
  return `${basename(packageFile, '.ttf')}.${hash}.woff2`;
}

function between(text: string, start: string, end: string, body: string): string {
  const from = text.indexOf(start);
  const to = text.indexOf(end, from);
  if (from === -1 || to === -1) throw new Error(`public/index.html lacks ${start} … ${end}`);
  return `${text.slice(0, from + start.length)}\n${body}\n${text.slice(to)}`;
}

async function main(): Promise<void> {
  const { names, unresolved } = iconNamesInCode();
  if (unresolved.length > 0) {
    throw new Error(`icon names the code does not pin down:\n${unresolved.join('\n')}`);
  }
  // Every code point each package file must keep, over the components that draw from it.
  const kept = new Map<string, Set<number>>();
  for (const [component, faces] of Object.entries(ICON_FACES)) {
    const table = glyphTable(component);
    const codes = (names[component] ?? []).map((name) => {
      const code = table[name];
      if (code === undefined) throw new Error(`${component} has no glyph ${name}`);
      return code;
    });
    for (const { file } of faces) {
      const set = kept.get(file) ?? new Set<number>();
      codes.forEach((code) => set.add(code));
      kept.set(file, set);
    }
  }
  for (const component of CUT_GLYPH_MAPS) {
    const table = glyphTable(component);
    const cutMap = Object.fromEntries(
      [...(names[component] ?? [])].sort().map((name) => [name, table[name]]),
    );
    const file = join(GLYPH_DIR, `${component}.glyphs.json`);
    const options = await resolveConfig(file);
    writeFileSync(file, await format(JSON.stringify(cutMap), { ...options, filepath: file }));
  }
  mkdirSync(CUT_DIR, { recursive: true });
  const cutNames = new Map<string, string>();
  for (const [file, codes] of kept) {
    const cut = await subsetFont(
      readFileSync(join(packageFonts, file)),
      String.fromCodePoint(...[...codes].sort((a, b) => a - b)),
      { targetFormat: 'woff2' },
    );
    const name = cutFileName(file, cut);
    writeFileSync(join(CUT_DIR, name), cut);
    cutNames.set(file, name);
  }
  const current = new Set(cutNames.values());
  for (const name of readdirSync(CUT_DIR)) {
    if (!current.has(name)) rmSync(join(CUT_DIR, name));
  }

  const url = (file: string) => `/fonts/icons/${cutNames.get(file) ?? ''}`;
  const faces = Object.values(ICON_FACES).flat();
  const rules = faces.map(
    ({ family, file }) =>
      `@font-face { font-family: '${family}'; src: url('${url(file)}') format('woff2'); font-display: block; }`,
  );
  const preloads = [
    ...new Set(
      faces.filter(({ family }) => FIRST_SCREEN_FAMILIES.includes(family)).map(({ file }) => file),
    ),
  ].map(
    (file) => `<link rel="preload" href="${url(file)}" as="font" type="font/woff2" crossorigin />`,
  );
  let page = readFileSync(PAGE, 'utf8');
  page = between(page, FACES_START, FACES_END, rules.join('\n'));
  page = between(page, PRELOADS_START, PRELOADS_END, preloads.join('\n'));
  const options = await resolveConfig(PAGE);
  writeFileSync(PAGE, await format(page, { ...options, filepath: PAGE }));
  for (const [file, name] of cutNames) {
    const size = readFileSync(join(CUT_DIR, name)).length;
    console.log(`${file} → ${name} (${kept.get(file)?.size ?? 0} glyphs, ${size} B)`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
