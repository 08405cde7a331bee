/*
 * Checks that a video id is read from the usual forms of address, with a fallback for the rest,
 * and that choosing a video marks entries by id.
 */
import { selectedVideo, videoIdOf, withSelected } from './video';

describe('the video id of an address', () => {
  it.each([
    ['a watch query', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [
      'a watch query with more terms',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42',
      'dQw4w9WgXcQ',
    ],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['an embed path', 'https://www.youtube.com/embed/dQw4w9WgXcQ#start', 'dQw4w9WgXcQ'],
    ['a "v/" path', 'https://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['an id of another length', 'https://youtu.be/short', 'fallback-id'],
    ['an address without a marker', 'https://example.com/video.mp4', 'fallback-id'],
    ['no address', undefined, 'fallback-id'],
  ])('%s', (_case, address, expected) => {
    // An id counts only with exactly 11 characters: "short" has 5, so the fallback is returned
    // although the address has a known marker.
    expect(videoIdOf(address, 'fallback-id')).toBe(expected);
  });
});

describe('choosing a video', () => {
  it('selects the entries with the same id and no other', () => {
    // Entry 2 starts selected, so the result also shows that the old choice is cleared; the
    // duplicates of id 1 are both marked, and the first one is returned.
    const list = [{ videoId: '1' }, { videoId: '2', selected: true }, { videoId: '1' }];
    const chosen = withSelected(list, { videoId: '1' });
    expect(chosen.map((entry) => entry.selected)).toEqual([true, false, true]);
    expect(selectedVideo(chosen)).toBe(chosen[0]);
    expect(selectedVideo([])).toBeUndefined();
  });
});
