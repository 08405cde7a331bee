/*
 * Checks that the scripts marked as not async gain the hint line and that their source maps shift
 * to match. One fixture list of two scripts, their maps and a stylesheet serves the direct calls
 * and the wrapped serializer alike, and the first test destructures it by position. The last table
 * gives the wrapper fake serializer answers and compares hinted with untouched output.
 */
import { HINT, hintFirstPage, withFirstPageCompileHints } from './compileHints';

const js = (filename: string, isAsync: boolean) => ({
  filename,
  type: 'js',
  source: `__d(function(){},0,[]);\n//# sourceMappingURL=/${filename}.map`,
  metadata: { isAsync },
});
const map = (filename: string) => ({
  filename: `${filename}.map`,
  type: 'map',
  source: JSON.stringify({ version: 3, sources: ['a.js'], mappings: 'AAAA;AACA' }),
  metadata: {},
});

const EXPORTED = [
  js('index.js', false),
  map('index.js'),
  js('screens.js', true),
  map('screens.js'),
  { filename: 'page.css', type: 'css', source: 'a{}', metadata: {} },
];

const mappingsOf = (source: unknown) =>
  (JSON.parse(source as string) as { mappings: string }).mappings;

describe('compile hints on the first page', () => {
  it('heads the scripts loaded before the app runs, moving their maps a line down', () => {
    const [entry, entryMap, onDemand, onDemandMap, css] = hintFirstPage(EXPORTED);
    expect(entry?.source).toBe(HINT + EXPORTED[0]?.source);
    expect(HINT).toBe('//# allFunctionsCalledOnLoad\n');
    expect(mappingsOf(entryMap?.source)).toBe(';AAAA;AACA');
    // Fetched on demand, much of a chunk may never run: it is compiled as it is called.
    expect(onDemand).toEqual(EXPORTED[2]);
    expect(onDemandMap).toEqual(EXPORTED[3]);
    expect(css).toEqual(EXPORTED[4]);
  });

  it('moves each section of a sectioned map', () => {
    const sectioned = {
      filename: 'index.js.map',
      type: 'map',
      source: JSON.stringify({ version: 3, sections: [{ offset: { line: 0, column: 0 } }] }),
    };
    // A map is matched by its name without .map, so its script has to be in the list too; alone,
    // this map would pass unchanged.
    const [, moved] = hintFirstPage([js('index.js', false), sectioned]);
    expect(JSON.parse(moved?.source)).toEqual({
      version: 3,
      sections: [{ offset: { line: 1, column: 0 } }],
    });
  });

  it.each([
    ['a browser export as a list', 'web', () => EXPORTED, true],
    [
      'a browser export beside its other assets',
      'web',
      () => ({ artifacts: EXPORTED, assets: [] }),
      true,
    ],
    ['a phone export', 'android', () => EXPORTED, false],
    ['the development server', 'web', () => 'bundle text', false],
  ])('wraps the serializer: %s', async (_case, platform, answer, hinted) => {
    const serialize = withFirstPageCompileHints(() => Promise.resolve(answer()));
    const output = await serialize('index.ts', [], { transformOptions: { platform } }, {});
    // The development server's text has no artifacts, so scripts is undefined there; that case
    // returns below before it is read.
    const scripts = Array.isArray(output)
      ? output
      : (output as { artifacts?: typeof EXPORTED }).artifacts;
    if (!hinted) {
      expect(output).toEqual(answer());
      return;
    }
    expect(String(scripts?.[0]?.source).startsWith(HINT)).toBe(true);
    expect(scripts?.[2]).toEqual(EXPORTED[2]);
  });
});
