import { resolveLocation } from './redirects';

describe('where a redirect leads', () => {
  const from = 'https://api.example.test/np/orders/list?page=2';
  it.each([
    ['an absolute address', 'https://other.example.test/x', 'https://other.example.test/x'],
    ['a path from the root', '/login?next=1', 'https://api.example.test/login?next=1'],
    ['a path beside the last', 'detail', 'https://api.example.test/np/orders/detail'],
    ['an address without its scheme', '//cdn.example.test/a', 'https://cdn.example.test/a'],
    ['another scheme', 'javascript:alert(1)', 'javascript:alert(1)'],
  ])('%s', (_case, location, expected) => {
    expect(resolveLocation(location, from)).toBe(expected);
  });

  it('reads a path against an address without one', () => {
    expect(resolveLocation('a', 'https://api.example.test')).toBe('https://api.example.test/a');
  });
});
