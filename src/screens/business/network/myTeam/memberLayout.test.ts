/*
 * Checks the height of the details block through differences between two calls, so the fixed parts
 * cancel out and only the piece under test remains.
 */
import type { NetworkMember } from '../../../../models/NetworkMember';
import { detailsBlockHeight, DETAIL_SIZES } from './memberLayout';

/**
 * isDafUploaded starts at 1, so no warning adds height unless a test sets it to 0.
 */
const member = (distributorId: string, fields: Partial<NetworkMember> = {}): NetworkMember => ({
  distributorId,
  isDafUploaded: 1,
  ...fields,
});

describe('the room of a member row', () => {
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
