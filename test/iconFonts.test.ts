/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { WEB_ICON_MODULES } from '../metro/iconAliases';
import { fontCodePoints } from '../scripts/fontCodePoints';
import { ICON_FACES } from '../scripts/iconFaces';
import { glyphTable, iconNamesInCode, type IconNames } from '../scripts/iconNames';

const root = resolve(__dirname, '..');
/**
 * The uncut fonts as the icon package ships them, against which the page's cut files are measured.
 */
const packageFonts = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);

// The page's faces: family → the file its rule names.
function pageFaces(): Map<string, string> {
  // Reads the rules by pattern: a block ends at its first closing brace, and only its first
  // `url(...)` counts. When a family is declared twice, the first rule is kept.
  const page = readFileSync(join(root, 'public/index.html'), 'utf8');
  const faces = new Map<string, string>();
  for (const [, rule] of page.matchAll(/@font-face\s*\{([^}]*)\}/g)) {
    const family = /font-family:\s*['"]?([^;'"]+)/.exec(rule ?? '')?.[1];
    const url = /url\(['"]?([^'")]+)/.exec(rule ?? '')?.[1];
    if (family && url && !faces.has(family)) faces.set(family, url);
  }
  return faces;
}

let app: IconNames;
beforeAll(() => {
  // The woff2 unpacker decodes UTF-16, which the test set-up's own TextDecoder lacks.
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  // Called without a file list, this reads the app's own code. The result is shared by the tests
  // below, and the scan is slow enough to need the longer timeout.
  app = iconNamesInCode();
}, 60_000);

describe('the icon names the code draws', () => {
  it('are all pinned down, each a glyph of its icon set', () => {
    // The later checks see only names that were resolved, so one left unresolved here would escape
    // them.
    expect(app.unresolved).toEqual([]);
    for (const [component, names] of Object.entries(app.names)) {
      const table = glyphTable(component);
      expect([component, names.filter((name) => table[name] === undefined)]).toEqual([
        component,
        [],
      ]);
    }
  });

  it('cover the icon sets the code imports', () => {
    expect(Object.keys(app.names).sort()).toEqual(Object.keys(ICON_FACES).sort());
  });
});

describe('the icon faces the page declares', () => {
  const components = Object.keys(ICON_FACES);

  it.each(components)(
    'are the faces %s draws with, each holding every glyph of the code the whole font had',
    async (component) => {
      // The module path depends on the test row, hence `require`. The keys of the component's
      // `font` object are compared with the families listed in `ICON_FACES`.
      const { font } = (require(`@expo/vector-icons/${component}`) as { default: { font: object } })
        .default;
      const faces = ICON_FACES[component] ?? [];
      expect(faces.map((face) => face.family).sort()).toEqual(Object.keys(font).sort());

      const declared = pageFaces();
      const table = glyphTable(component);
      const names = app.names[component] ?? [];
      // Gathers, over all faces of the set, the names at least one cut file can draw; a single
      // face need not hold them all.
      const drawable = new Set<string>();
      for (const { family, file } of faces) {
        const url = declared.get(family);
        // The family sits beside the URL so that a failure names it. A face the page does not
        // declare stops here, before its file is read.
        expect([family, url]).toEqual([family, expect.stringMatching(/^\/fonts\/icons\//)]);
        // The URL starts with a slash, but `join` still places it under `public`.
        const cut = await fontCodePoints(readFileSync(join(root, 'public', url ?? '')));
        const whole = await fontCodePoints(readFileSync(join(packageFonts, file)));
        // Only a glyph the whole file has and the cut file lacks is lost: with code point 100 in
        // both, or in neither, the name is not listed. A name without a code point becomes -1,
        // which no font contains.
        const lost = names.filter(
          (name) => whole.has(table[name] ?? -1) && !cut.has(table[name] ?? -1),
        );
        // A glyph lost here: run `npx tsx scripts/cutIconFonts.ts`.
        expect([family, lost]).toEqual([family, []]);
        names.filter((name) => cut.has(table[name] ?? -1)).forEach((name) => drawable.add(name));
      }
      // The library draws a name its chosen style lacks with a style that has it.
      expect(names.filter((name) => !drawable.has(name))).toEqual([]);
    },
  );
});

describe("the browser's cut glyph maps", () => {
  it.each(Object.entries(WEB_ICON_MODULES))(
    '%s: the names the code draws, each at its code point in the whole font',
    (library, own) => {
      // Both paths come from the alias entry: the key without its package prefix is the component,
      // and the module's `.web.ts` ending is swapped for `.glyphs.json`.
      const component = library.replace('@expo/vector-icons/', '');
      const cut = JSON.parse(
        readFileSync(join(root, own.replace(/\.web\.ts$/, '.glyphs.json')), 'utf8'),
      ) as Record<string, number>;
      // The comparison runs both ways: a glyph map still holding a name the code no longer draws
      // fails as well as one lacking a name.
      const table = glyphTable(component);
      // A name missing here: run `npx tsx scripts/cutIconFonts.ts`.
      expect(cut).toEqual(
        Object.fromEntries((app.names[component] ?? []).map((name) => [name, table[name]])),
      );
    },
  );
});

describe('reading icon names from code', () => {
  // A small program inside the checkout, so that it resolves the same packages.
  mkdirSync(join(root, '.tmp'), { recursive: true });
  // Made while the tests are being collected, before any hook runs, because `file` below closes
  // over it; `afterAll` removes it.
  const dir = mkdtempSync(join(root, '.tmp', 'icon-names-'));
  const file = (name: string, text: string) => {
    writeFileSync(join(dir, name), text);
    return join(dir, name);
  };
  let found: IconNames;
  beforeAll(() => {
    const files = [
      file(
        'Rated.tsx',
        `import FontAwesome from '@expo/vector-icons/FontAwesome';
const GLYPHS = { full: 'star', empty: 'star-o' } as const;
export const Rated = ({ full }: { full: boolean }) => (
  <>
    <FontAwesome name="heart" />
    <FontAwesome name={full ? 'check' : 'times'} />
    <FontAwesome name={GLYPHS[full ? 'full' : 'empty']} />
  </>
);`,
      ),
      file(
        'Row.tsx',
        `import type { ComponentProps } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
type Name = ComponentProps<typeof MaterialIcons>['name'];
export const Row = ({ icon = 'sort' }: { icon?: Name }) => <MaterialIcons name={icon} />;
const ROWS: { icon: Name }[] = [{ icon: 'share' }];
export const Rows = () => (
  <>
    <Row icon="search" />
    {ROWS.map((row) => <Row key={row.icon} icon={row.icon} />)}
  </>
);`,
      ),
      file(
        'Loose.tsx',
        `import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
type Name = keyof typeof MaterialIcons.glyphMap;
export const Loose = ({ fromServer }: { fromServer: string }) => (
  <>
    <FontAwesome5 name="pencil-alt" solid />
    <FontAwesome5 name={fromServer} />
    <MaterialIcons name={fromServer as Name} />
  </>
);`,
      ),
    ];
    // Passing the paths limits the scan to these three files, so the app's own icons do not enter
    // the expected lists.
    found = iconNamesInCode(files);
  }, 60_000);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('takes written names, choices, tables, defaults and names handed down through props', () => {
    // Both branches of a choice count: `check` and `times` from the condition, `star` and `star-o`
    // from the table. For `Row`, `sort` is the default, `search` is written by the caller and
    // `share` comes through `ROWS`.
    expect(found.names).toEqual({
      FontAwesome: ['check', 'heart', 'star', 'star-o', 'times'],
      FontAwesome5: ['pencil-alt'],
      MaterialIcons: ['search', 'share', 'sort'],
    });
  });

  it('reports a name from an untyped value or a cast instead of guessing', () => {
    // The 7 and 8 are line positions inside the `Loose.tsx` text above, so adding a line before
    // them shifts both. The literal `pencil-alt` in the same file is still collected, so one
    // unresolved name does not discard its neighbours.
    expect(found.unresolved).toEqual([
      expect.stringMatching(/Loose\.tsx:7: <FontAwesome5> name \{fromServer\}$/),
      expect.stringMatching(/Loose\.tsx:8: MaterialIcons name fromServer$/),
    ]);
  });
});
