/*
 * Checks how typed birth dates become local dates, how they are sent, and how ages and age limits
 * are worked out. Parsing and age rules run inside Jest with fixed dates, while the time zone case
 * runs in a child process whose printed JSON is compared here.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { ageInYears, minimumAge, typedDate } from './dateOfBirth';

// Jest cannot move its own clock to another time zone: a plain Node process can, zone by zone.
// One process answers for every typed text: starting one takes most of a second.
function sentDaysIn(zones: string[], typed: string[]): string[][] {
  // Paths and inputs are embedded through JSON.stringify, so they arrive as properly quoted
  // literals. The zone is set before each date is built, because both parsing and reading use the
  // local zone. The result has one row per typed text and one column per zone.
  const script = `
    const { calendarDayIso, typedDate } = require(${JSON.stringify(resolve(__dirname, 'dateOfBirth.ts'))});
    const days = ${JSON.stringify(typed)}.map((text) =>
      ${JSON.stringify(zones)}.map((zone) => {
        process.env.TZ = zone;
        return calendarDayIso(typedDate(text));
      }),
    );
    process.stdout.write(JSON.stringify(days));
  `;
  // The child process requires a TypeScript module, so it is started through tsx.
  const tsx = resolve(__dirname, '../../../../node_modules/.bin/tsx');
  return JSON.parse(execFileSync(tsx, ['-e', script], { encoding: 'utf8' })) as string[][];
}

describe('the typed date', () => {
  it.each([
    ['15/03/1990', new Date(1990, 2, 15)],
    // Days beyond the month's end run on, as the calendar does.
    ['29/02/2001', new Date(2001, 2, 1)],
    ['31/04/2000', new Date(2000, 4, 1)],
  ])('%s is the local midnight of %p', (text, date) => {
    expect(typedDate(text)).toEqual(date);
  });

  it('is sent as the typed calendar day on devices east and west of Greenwich', () => {
    // Kiritimati is 14 hours ahead of UTC: its midnight on 15 March is 10:00 UTC on 14 March, so
    // converting the instant directly would send the day before.
    const zones = ['Asia/Kathmandu', 'America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'];
    expect(sentDaysIn(zones, ['15/03/1990', '01/01/2000'])).toEqual([
      zones.map(() => '1990-03-15T00:00:00.000Z'),
      zones.map(() => '2000-01-01T00:00:00.000Z'),
    ]);
  });
});

describe('the age', () => {
  // Months count from 0, so this is 1 June 2026. The 9:30 shows that the time of day does not
  // affect the age.
  const today = new Date(2026, 5, 1, 9, 30);

  it.each([
    ['the eighteenth birthday is today', new Date(2008, 5, 1), 18],
    ['it is tomorrow', new Date(2008, 5, 2), 17],
    ['it was yesterday', new Date(2008, 4, 31), 18],
    ['the birthday month is still to come', new Date(2008, 6, 1), 17],
  ])('counts whole years on the calendar when %s', (_case, birth, years) => {
    expect(ageInYears(birth, today)).toBe(years);
  });

  it('lets a 29 February birthday count from 1 March in other years', () => {
    // On 28 February the month matches but 28 is below 29, so 18 drops to 17; on 1 March the month
    // is already past.
    expect(ageInYears(new Date(2008, 1, 29), new Date(2026, 1, 28))).toBe(17);
    expect(ageInYears(new Date(2008, 1, 29), new Date(2026, 2, 1))).toBe(18);
  });

  // The rows mix numbers and texts because ids are compared as text. In the last one both rules
  // apply and the higher age, 21, wins.
  it.each([
    [2, '', 18],
    ['23', 5, 20],
    [1, '21', 21],
    [23, 21, 21],
  ])('country %p, state %p asks %p years', (country, state, age) => {
    expect(minimumAge(country, state)).toBe(age);
  });
});
