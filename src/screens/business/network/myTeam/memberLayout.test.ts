import type { NetworkMember } from '../../../../models/NetworkMember';
import type { NetworkRow } from '../../../../stores/network/visibleRows';
import {
  ARROW_HALF,
  cardRowHeight,
  detailsBlockHeight,
  DETAIL_SIZES,
  rowLayouts,
} from './memberLayout';

const member = (distributorId: string, fields: Partial<NetworkMember> = {}): NetworkMember => ({
  distributorId,
  isDafUploaded: 1,
  ...fields,
});
const card = (id: string): NetworkRow => ({
  kind: 'member',
  key: `member-${id}`,
  member: member(id),
});

describe('where the rows of a list lie', () => {
  const card0 = cardRowHeight('myNetwork', false);

  it('stacks closed cards one after another', () => {
    const at = rowLayouts([card('1'), card('2'), card('3')], 'myNetwork', 2);
    expect([0, 1, 2].map(at)).toEqual([
      { index: 0, offset: 0, length: card0 },
      { index: 1, offset: card0, length: card0 },
      { index: 2, offset: 2 * card0, length: card0 },
    ]);
  });

  it('puts the open member details under its card and moves the rest down', () => {
    const open = member('2', { shotPoint: 5 });
    const rows: NetworkRow[] = [
      card('1'),
      { kind: 'member', key: 'member-2', member: open },
      { kind: 'details', key: 'details-2', member: open },
      card('3'),
    ];
    const openCard = cardRowHeight('myNetwork', true);
    const details = detailsBlockHeight(open, 2) + ARROW_HALF;
    const at = rowLayouts(rows, 'myNetwork', 2);
    expect([0, 1, 2, 3].map(at)).toEqual([
      { index: 0, offset: 0, length: card0 },
      { index: 1, offset: card0, length: openCard },
      { index: 2, offset: card0 + openCard, length: details },
      { index: 3, offset: card0 + openCard + details, length: card0 },
    ]);
  });

  it('gives the details room for each figure shown and for the DAF warning outside Nepal', () => {
    const plain = member('1');
    const more = member('1', { shotPoint: 5, kpdPV: 2 });
    expect(detailsBlockHeight(more, 2) - detailsBlockHeight(plain, 2)).toBe(
      2 * DETAIL_SIZES.figure,
    );
    const noDaf = member('1', { isDafUploaded: 0 });
    expect(detailsBlockHeight(noDaf, 1) - detailsBlockHeight(noDaf, 2)).toBe(DETAIL_SIZES.daf);
  });
});
