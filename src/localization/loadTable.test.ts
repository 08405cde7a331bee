import { loadTable as loadOnPhone } from './loadTable';
import { loadTable as loadInBrowser } from './loadTable.web';
import { bng } from './tables/bng';
import { hi } from './tables/hi';
import { pb } from './tables/pb';

describe.each([
  ['hi', hi],
  ['pb', pb],
  ['bng', bng],
] as const)('the %s table', (code, table) => {
  it('is at hand at once on a phone', () => {
    expect(loadOnPhone(code)).toBe(table);
  });

  it('arrives as its own download in the browser', async () => {
    await expect(loadInBrowser(code)).resolves.toBe(table);
  });
});
