/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { assertBuiltFor } from '../e2e/webExport';

const OURS = 'http://127.0.0.1:8805';
const OTHER = 'http://127.0.0.1:8787';

// The app configuration as the web build inlines it: JSON inside a JS text.
const configured = (url: string) =>
  `var m={get manifest(){return "{\\"extra\\":{\\"PROJECT_ROOT\\":\\"/app\\",\\"BASE_URL\\":\\"${url}\\"}}"}};`;

const places: string[] = [];
afterAll(() => places.forEach((place) => rmSync(place, { recursive: true, force: true })));

/** A web build whose scripts hold `scripts`, one file each. */
function build(...scripts: string[]): string {
  const outDir = mkdtempSync(join(tmpdir(), 'web-build-'));
  places.push(outDir);
  const js = join(outDir, '_expo', 'static', 'js', 'web');
  mkdirSync(js, { recursive: true });
  scripts.forEach((script, index) => writeFileSync(join(js, `part-${index}.js`), script));
  writeFileSync(join(js, 'notes.txt'), configured(OTHER));
  return outDir;
}

describe('a web build checked against the back end it was built for', () => {
  it('passes when its configuration names that back end alone', () => {
    // The configuration's own fallback names the demo address without a BASE_URL key.
    const outDir = build(configured(OURS), `setting("BASE_URL","${OTHER}")`);
    expect(() => assertBuiltFor(outDir, OURS)).not.toThrow();
  });

  it.each([
    ['another back end', [configured(OTHER)], `talks to ${OTHER}, not to ${OURS}`],
    ['two back ends', [configured(OURS), configured(OTHER)], `talks to ${OURS}, ${OTHER}`],
    ['no back end', ['run()'], `talks to no back end, not to ${OURS}`],
  ])('fails when it names %s', (_case, scripts, message) => {
    expect(() => assertBuiltFor(build(...scripts), OURS)).toThrow(message);
  });
});
