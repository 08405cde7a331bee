/*
 * Checks that query texts are percent-encoded and that a typed search stays one term on the whole
 * way from `listRequest` through decoding to the terms read from it.
 */
import { queryTerms } from '../../demo/queryTerms';
import { listPrefix, listRequest } from '../stores/products/productRequests';
import { queryString, searchText } from './query';
import { SEARCH_TEXT_MAX_CHARS } from './replyBounds';

describe('queryString', () => {
  it('encodes every key and value', () => {
    expect(queryString({ 'a b': 'x&y=z', n: 3 })).toBe('a%20b=x%26y%3Dz&n=3');
  });
});

describe('a typed search text in the catalogue query', () => {
  // The service decodes the query, then reads its terms.
  const termsOf = (text: string) => {
    const { address } = listRequest(listPrefix('locationId=21', 'false'), 'search', text);
    const q = new URLSearchParams(address.split('?')[1]).get('q') ?? '';
    return queryTerms(q);
  };

  it.each([
    'tea,categoryId=5',
    'tea&page=9&size=1000',
    'soap=brands=[1,2]',
    'oil,viewCount:DESC',
    'gel],[x',
  ])('%s stays one search term', (text) => {
    // Blanking the marks is what holds this: an encoded comma would be a comma again after
    // decoding, and `categoryId=5` would become a second filter.
    expect(termsOf(text)).toEqual({ filters: [['search', [expect.any(String)]]], sorts: [] });
  });

  it('keeps the words, with the grammar’s marks as blanks', () => {
    // The "&" between two blanks leaves three, the comma before a blank leaves two, and "%" is no
    // mark, so it stays.
    expect(searchText('tea & honey, 50%')).toBe('tea   honey  50%');
  });

  it(`is cut to ${SEARCH_TEXT_MAX_CHARS} characters, however long it was typed`, () => {
    expect(searchText('a'.repeat(1_000_000))).toHaveLength(SEARCH_TEXT_MAX_CHARS);
  });
});
