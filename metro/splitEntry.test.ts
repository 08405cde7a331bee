/*
 * Checks the mappings codec first, then the splitter that relies on it, against one small
 * in-memory export. The entry's text sets the number of map lines, and both go into the asset list
 * most cases share. The splitter builds new arrays and objects instead of changing its input, so
 * the cases can reuse that list and compare results with it.
 */
import type { Asset } from './compileHints';
import {
  decodeMappings,
  encodeMappings,
  splitFirstPageEntry,
  withSplitFirstPageEntry,
} from './splitEntry';

// Six modules of unequal size, one of them over several lines, then the calls that start the app.
const MODULES = [
  '__d(function(){var a=1},0,[1]);\n',
  '__d(function(){/**\n * @license\n */\nvar b=2},1,[]);\n',
  `__d(function(){var c="${'c'.repeat(60)}"},2,[]);\n`,
  '__d(function(){var d=4},3,[]);\n',
  `__d(function(){var e="${'e'.repeat(40)}"},4,[]);\n`,
  '__d(function(){var f=6},5,[]);\n',
];
/**
 * The first line starting with __r( ends the range the cuts are measured over; from there on
 * everything stays with the entry.
 */
const TAIL = '__r(3);\n__r(0);\n//# sourceMappingURL=/web/index.js.map\n';
const ENTRY_TEXT = MODULES.join('') + TAIL;
/**
 * Counts the empty piece after the final newline too: 12 newlines give 13 lines.
 */
const LINES = ENTRY_TEXT.split('\n').length;

// One segment a line, each pointing at its own line of a source: cutting the map in the wrong
// place shows as a line that names another.
const ORIGINAL_LINES = Array.from({ length: LINES }, (_, line) => [[0, line % 2, line, 3]]);
const ENTRY_MAP = { version: 3, sources: ['a.ts', 'b.ts'], names: [], mappings: '' };
ENTRY_MAP.mappings = encodeMappings(ORIGINAL_LINES);

/**
 * The runtime is also a synchronous script, but none of its lines starts with __r(, so the search
 * for the entry passes over it.
 */
const js = (filename: string, source: string, isAsync: boolean): Asset => ({
  filename,
  type: 'js',
  source,
  metadata: { isAsync, requires: isAsync ? [] : ['web/runtime.js'] },
});
const EXPORTED: Asset[] = [
  js('web/runtime.js', '(function(){})();\n', false),
  js('web/index.js', ENTRY_TEXT, false),
  { filename: 'web/index.js.map', type: 'map', source: JSON.stringify(ENTRY_MAP) },
  js('web/screens.js', '__d(function(){},9,[]);\n', true),
];

const byName = (assets: Asset[], filename: string) =>
  assets.find((asset) => asset.filename === filename);
const withoutMapComment = (source: unknown) =>
  String(source).replace(/\/\/# sourceMappingURL=\S+\n$/, '');

describe('the first page entry in parts', () => {
  it('reads and writes source map mappings', () => {
    expect(decodeMappings('AAAA;AACA,EAAE;;IAAgB')).toEqual([
      [[0, 0, 0, 0]],
      [
        [0, 0, 1, 0],
        [2, 0, 1, 2],
      ],
      [],
      [[4, 0, 1, 18]],
    ]);
    // Falling fields give negative deltas, such as 500 to 12, and large ones need several digits.
    const lines = [
      [[0, 1, 500, 7, 2]],
      [],
      [
        [3, 0, 12, 0],
        [40, 1, 12, 9, 0],
      ],
    ];
    expect(decodeMappings(encodeMappings(lines))).toEqual(lines);
  });

  it('cuts the entry at module boundaries into parts the entry requires, each mapped', () => {
    // The modules start at 0, 32, 83, 175, 206 and 278 of 309 characters. The shares end at 103
    // and 206, so the cuts fall at 175 and exactly 206: three modules, one, then two with the
    // tail.
    const assets = splitFirstPageEntry(EXPORTED, 3);
    const entry = byName(assets, 'web/index.js');
    // The first requirement is the runtime the entry already had; the part names follow it in load
    // order.
    const parts = (entry?.metadata?.requires ?? []).slice(1).map((name) => byName(assets, name));
    expect(entry?.metadata?.requires?.[0]).toBe('web/runtime.js');
    expect(parts).toHaveLength(2);

    // Nothing lost or doubled, each part whole modules, the entry still starts the app.
    const scripts = [...parts, entry];
    // The parts gain a line naming their own map; the entry keeps its.
    const codeOf = (script: Asset | undefined) =>
      script === entry ? String(script?.source) : withoutMapComment(script?.source);
    expect(scripts.map(codeOf).join('')).toBe(ENTRY_TEXT);
    for (const script of scripts) expect(String(script?.source)).toMatch(/^__d\(/);
    expect(String(entry?.source).endsWith(TAIL)).toBe(true);
    for (const part of parts) {
      expect(part?.metadata).toMatchObject({ isAsync: false, requires: ['web/runtime.js'] });
      expect(String(part?.source)).toContain(`//# sourceMappingURL=/${part?.filename}.map\n`);
    }

    // Every line of every part maps to where the same line of the whole entry did.
    let offset = 0;
    for (const script of scripts) {
      const map = byName(assets, `${script?.filename}.map`);
      // Decoding starts from zero for each map, so a part matches only if its fields were encoded
      // afresh, not sliced out of the old string.
      const lines = decodeMappings(
        (JSON.parse(String(map?.source)) as { mappings: string }).mappings,
      );
      const code = codeOf(script);
      const codeLines = code.split('\n').length - 1;
      // The entry's map has one line more than its newlines, which the slice drops.
      expect(lines.slice(0, codeLines)).toEqual(ORIGINAL_LINES.slice(offset, offset + codeLines));
      offset += codeLines;
    }

    // Other assets are left as they were.
    expect(byName(assets, 'web/screens.js')).toEqual(EXPORTED[3]);
    expect(byName(assets, 'web/runtime.js')).toEqual(EXPORTED[0]);
  });

  it('does not cut where a line inside a module looks like the start of one', () => {
    // Half of the 212 characters is 106, and the false start at 147 would be the first past it. It
    // does not follow a closing call, so the cut moves to 181.
    const modules = [
      '__d(function(){},0,[]);\n',
      `__d(function(){var s=\`${'x'.repeat(100)}\n__d(a line of the string\`},1,[]);\n`,
      '__d(function(){var c=3},2,[]);\n',
    ];
    const exported = [js('web/index.js', modules.join('') + TAIL, false)];
    const assets = splitFirstPageEntry(exported, 2);
    const sources = assets.map((asset) => String(asset.source));
    // With no map in the export, no map assets are added and the part gains no comment line.
    expect(sources).toHaveLength(2);
    expect(sources[0]).toBe(modules[0] + modules[1]);
    expect(sources[1]).toBe(modules[2] + TAIL);
  });

  it('names a part after its content', () => {
    const names = (exported: Asset[]) =>
      splitFirstPageEntry(exported, 2)
        .filter((asset) => asset.filename.startsWith('web/first-') && asset.type === 'js')
        .map((asset) => asset.filename);
    // The replacement has the same length, so the cut stays put and only the content can change
    // the name.
    const changed = EXPORTED.map((asset) =>
      asset.filename === 'web/index.js'
        ? { ...asset, source: ENTRY_TEXT.replace('var a=1', 'var a=2') }
        : asset,
    );
    expect(names(EXPORTED)).toEqual(names(EXPORTED));
    expect(names(changed)).not.toEqual(names(EXPORTED));
  });

  // Each case meets a different early return: no entry found, a map without a mappings string, and
  // one module start for three parts.
  it.each([
    ['no script starts the app', EXPORTED.filter((asset) => asset.filename !== 'web/index.js')],
    [
      'a sectioned map',
      EXPORTED.map((asset) =>
        asset.type === 'map'
          ? { ...asset, source: JSON.stringify({ version: 3, sections: [] }) }
          : asset,
      ),
    ],
    [
      'fewer modules than parts',
      EXPORTED.map((asset) =>
        asset.filename === 'web/index.js' ? { ...asset, source: MODULES[0] + TAIL } : asset,
      ),
    ],
  ])('leaves the assets whole: %s', (_case, exported) => {
    expect(splitFirstPageEntry(exported, 3)).toEqual(exported);
  });

  it('splits a browser export and passes a phone export', async () => {
    const serialize = withSplitFirstPageEntry(() => Promise.resolve(EXPORTED));
    const web = (await serialize(
      'index.ts',
      [],
      { transformOptions: { platform: 'web' } },
      {},
    )) as Asset[];
    const phone = await serialize('index.ts', [], { transformOptions: { platform: 'ios' } }, {});
    // The default three parts add two scripts and their two maps.
    expect(web.length).toBeGreaterThan(EXPORTED.length);
    expect(phone).toEqual(EXPORTED);
  });
});
