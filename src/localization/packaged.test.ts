/*
 * Keeps the phones' packaged translation files in step with the table modules and checks the
 * function that reads them. The tables are loaded once more with marks in place of the slogan
 * word, turned into JSON and compared with the files character by character; with PACK_TABLES=1
 * the files are written first. Reading a file back must then give the ordinary table, with this
 * build's slogan filled in.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { readPackagedTable, SLOGAN_MARKS } from './packagedTable';
import { bng } from './tables/bng';
import { hi } from './tables/hi';
import { pb } from './tables/pb';
import { sloganCapitalised, sloganLower } from './tables/slogan';
import type { TablePartial } from './tables/types';

// The phones' packaged translations are made from the table modules: after a change to a
// table, `PACK_TABLES=1 npx jest src/localization/packaged` writes them again.
const PACK = process.env.PACK_TABLES === '1';
const fileOf = (code: string) => join(__dirname, 'packaged', `${code}.lang`);

// The table modules with the slogan's marks where the build setting goes.
function markedTables(): { [code: string]: TablePartial } {
  let tables: { [code: string]: TablePartial } = {};
  jest.isolateModules(() => {
    // The tables build their slogan texts while they load, so the marks must be mocked in before
    // the requires below, in a registry holding no earlier copy.
    jest.doMock('./tables/slogan', () => ({
      sloganLower: SLOGAN_MARKS.lower,
      sloganCapitalised: SLOGAN_MARKS.capitalised,
    }));
    tables = {
      hi: (require('./tables/hi') as typeof import('./tables/hi')).hi,
      pb: (require('./tables/pb') as typeof import('./tables/pb')).pb,
      bng: (require('./tables/bng') as typeof import('./tables/bng')).bng,
    };
  });
  jest.dontMock('./tables/slogan');
  return tables;
}

describe.each([
  ['hi', hi],
  ['pb', pb],
  ['bng', bng],
] as const)('the packaged %s table', (code, table) => {
  const marked = markedTables()[code];

  it('is the table module, the slogan marked', () => {
    // The comparison is of exact text, so the order of keys and the closing newline count as well
    // as the entries.
    const packed = `${JSON.stringify(marked)}\n`;
    // Writing comes before the comparison, so a packing run checks the file it has just made.
    if (PACK) writeFileSync(fileOf(code), packed);
    // A diff of one line of tens of kilobytes says little: the way to mend it says more.
    if (readFileSync(fileOf(code), 'utf8') !== packed) {
      throw new Error(
        `packaged/${code}.lang is not the ${code} table: PACK_TABLES=1 npx jest src/localization/packaged writes it again`,
      );
    }
    // Proves that the mock reached the table; otherwise a file could carry one build's slogan word
    // as fixed text.
    expect(JSON.stringify(marked)).toContain(SLOGAN_MARKS.lower);
  });

  it('reads back as the table, with the slogan word of the build', () => {
    expect(readPackagedTable(readFileSync(fileOf(code), 'utf8'))).toEqual(table);
  });
});

describe('readPackagedTable', () => {
  it.each([
    ['cut short', '{"commonMessages":{"ok":"ठी'],
    ['not JSON', '<html><body>Not Found</body></html>'],
    ['a list', '[{"commonMessages":{"ok":"ठीक"}}]'],
    ['a text', '"ठीक"'],
    ['null', 'null'],
    ['empty', ''],
  ])('answers nothing for a file that is %s', (_case, text) => {
    // The last four cases differ: a list, a text and null are valid JSON and are turned away by
    // the record check, while the empty text already fails to parse.
    expect(readPackagedTable(text)).toBeUndefined();
  });

  it('leaves out entries that are not texts and keeps the rest, list positions included', () => {
    const text = JSON.stringify({
      commonMessages: { ok: 'ठीक', cancel: 5, noInternet: null },
      product: { category: ['ब्रांड', 7, 'कीमत'] },
      loginScreen: 'ठीक',
      marked: `${SLOGAN_MARKS.capitalised} / ${SLOGAN_MARKS.lower}`,
    });
    // The 7 becomes undefined in its place, so 'कीमत' stays at position 2 and the merge over
    // English still pairs the right entries; in a record, 5 and null lose their keys. A text
    // standing where English has a record passes here, and mergeOverEnglish rejects it later.
    expect(readPackagedTable(text)).toEqual({
      commonMessages: { ok: 'ठीक' },
      product: { category: ['ब्रांड', undefined, 'कीमत'] },
      loginScreen: 'ठीक',
      marked: `${sloganCapitalised} / ${sloganLower}`,
    });
  });
});
