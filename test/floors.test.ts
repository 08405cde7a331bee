/*
 * Checks which imports between source folders ESLint reports, by linting a made-up project in a
 * temporary directory. One `beforeAll` writes the project and a config that loads the repository's
 * own rules, runs ESLint once as a child process and flattens its JSON report into `findings`. The
 * tests only look files up in that shared list, so a new case needs a file in `TREE` and a row in
 * one of the two tables.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

// The floor rules of lint/floors.mjs run over a small tree of their own, written for each run.

const ROOT = resolve(__dirname, '..');

/**
 * Keys are paths under the temporary directory, and the test rows must spell them the same way.
 * `client.ts` and `client.test.ts` hold the same import, so the pair shows that only the file name
 * decides.
 */
const TREE: Record<string, string> = {
  'src/app/session.ts':
    'export const session = { token: "" };\nexport type Session = typeof session;\n',
  'src/app/Store.ts': "import { Card } from '../components/Card';\nexport const card = Card;\n",
  'src/app/App.tsx': "import { Home } from '../screens/Home';\nexport const App = Home;\n",
  'src/screens/Home.tsx':
    "import { session } from '../app/session';\nexport const Home = () => session;\n",
  'src/components/Card.tsx': 'export const Card = () => null;\n',
  'src/services/client.ts':
    "import { session } from '../app/session';\nexport const token = () => session.token;\n",
  'src/services/client.test.ts':
    "import { session } from '../app/session';\nexport const seen = session;\n",
  'src/services/log.ts': 'export const log = (text: string) => text;\n',
  'src/stores/cart.ts':
    "import { log } from '../services/log';\nexport const add = () => log('add');\n",
  'src/stores/typed.ts':
    "import type { Session } from '../app/session';\nexport const token = (s: Session) => s.token;\n",
  'src/models/order.ts': "import { line } from './line';\nexport const order = () => line;\n",
  'src/models/line.ts': "import { order } from './order';\nexport const line = () => order;\n",
  'src/models/shapeA.ts':
    "import type { B } from './shapeB';\nexport type A = { b?: B };\nexport const a = 1;\n",
  'src/models/shapeB.ts': "import type { A } from './shapeA';\nexport type B = { a?: A };\n",
};

type Finding = { file: string; rule: string | null };

let findings: Finding[];

beforeAll(() => {
  const dir = mkdtempSync(join(tmpdir(), 'floors-'));
  try {
    for (const [path, text] of Object.entries(TREE)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    // The config lies outside the repository and imports the rules by absolute path, which an ES
    // module import takes portably only as a file URL.
    const floors = pathToFileURL(join(ROOT, 'lint/floors.mjs')).href;
    // `import.meta.dirname` is evaluated inside the written config, so the rules get the temporary
    // directory as their root, not the repository.
    writeFileSync(
      join(dir, 'eslint.config.mjs'),
      `import { floors } from ${JSON.stringify(floors)};\nexport default floors(import.meta.dirname);\n`,
    );
    // ESLint exits with a non-zero status when it finds errors, which this tree is meant to cause,
    // so the status is not examined. A run that prints no report fails at `JSON.parse` instead.
    const run = spawnSync(
      process.execPath,
      [join(ROOT, 'node_modules/eslint/bin/eslint.js'), '--format', 'json', 'src'],
      { cwd: dir, encoding: 'utf8' },
    );
    const results = JSON.parse(run.stdout) as {
      filePath: string;
      messages: { ruleId: string | null }[];
    }[];
    // ESLint reports absolute paths; they are made relative to match the keys of `TREE`. A file it
    // cannot parse gives a null rule, which fails a row of either table.
    findings = results.flatMap(({ filePath, messages }) =>
      messages.map(({ ruleId }) => ({ file: relative(dir, filePath), rule: ruleId })),
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}, 60_000);

/**
 * Repeats are kept, so a row listing one rule demands exactly one finding. A path missing from the
 * tree also gives an empty list.
 */
const rulesOn = (file: string) =>
  findings.filter((finding) => finding.file === file).map((finding) => finding.rule);

describe('the floor rules', () => {
  it.each([
    ['the client importing the app', 'src/services/client.ts', ['import-x/no-restricted-paths']],
    ['a store naming a type of the app', 'src/stores/typed.ts', ['import-x/no-restricted-paths']],
    ['the root store importing a component', 'src/app/Store.ts', ['import-x/no-restricted-paths']],
    ['two models importing each other', 'src/models/order.ts', ['import-x/no-cycle']],
    ['the other model of that circle', 'src/models/line.ts', ['import-x/no-cycle']],
  ])('fail on %s', (_case, file, rules) => {
    expect(rulesOn(file)).toEqual(rules);
  });

  it.each([
    ['a store importing the client', 'src/stores/cart.ts'],
    ['a screen importing the app', 'src/screens/Home.tsx'],
    ['the entry assembling the screens', 'src/app/App.tsx'],
    ['a test importing any floor', 'src/services/client.test.ts'],
    ['a circle of types alone, which no build loads', 'src/models/shapeA.ts'],
  ])('let through %s', (_case, file) => {
    expect(rulesOn(file)).toEqual([]);
  });
});
