/*
 * Drives the player's state object by direct calls, with no video or touch events, and checks what
 * the handle, the release and the full screen flag come to. Most cases start from a loaded video
 * of 100 seconds on a track 200 units wide, so one second is two units and positions are easy to
 * check by hand. The drag cases call start, move and release in that order, since a move is
 * measured from the offset the start records.
 */
import { VideoPlayerModel } from './VideoPlayerModel';

/**
 * Gives a model at time 0 with the loader off, as `onLoad` clears what `onLoadStart` set. A
 * different length or width changes the scale of two units a second that the expected positions
 * rest on.
 */
function loaded(duration = 100, width = 200) {
  const model = new VideoPlayerModel({ paused: false, resizeMode: 'cover' });
  model.onLoadStart();
  model.onLoad(duration);
  model.setSeekerWidth(width);
  return model;
}

describe('the handle follows playback', () => {
  it.each([
    ['a quarter in', 25, 50],
    ['past the end, held at the right end', 130, 200],
    ['before the start, held at the left end', -3, 0],
  ])('%s', (_case, time, position) => {
    const model = loaded();
    model.onProgress(time);
    expect(model).toMatchObject({
      seekerPosition: position,
      seekerFillWidth: position,
      seekerOffset: position,
    });
  });

  it('rests at the left end while the length is 0 or the track not laid out', () => {
    const noLength = new VideoPlayerModel({ paused: false, resizeMode: 'cover' });
    noLength.setSeekerWidth(200);
    noLength.onProgress(12);
    expect(noLength.seekerPosition).toBe(0);

    const noTrack = new VideoPlayerModel({ paused: false, resizeMode: 'cover' });
    // `onLoad` stores the length but places no handle; only progress or a new track width does
    // that outside a drag.
    noTrack.onLoad(100);
    noTrack.onProgress(12);
    expect(noTrack.seekerPosition).toBe(0);
    // The width arrives last, so the handle is placed from the time already stored: 200 * 12 / 100
    // = 24.
    noTrack.setSeekerWidth(200);
    expect(noTrack.seekerPosition).toBe(24);
  });

  it('stays where the drag holds it', () => {
    const model = loaded();
    model.startSeek();
    model.moveSeek(80);
    // Progress during a drag still updates the time but leaves the handle alone; otherwise it
    // would jump to 100 under the finger.
    model.onProgress(50);
    expect(model.seekerPosition).toBe(80);
    expect(model.currentTime).toBe(50);
  });
});

describe('a drag of the handle', () => {
  it.each([
    ['to the right', 30, 60],
    ['beyond the right end', 500, 200],
    ['beyond the left end', -500, 0],
  ])('%s', (_case, distance, position) => {
    const model = loaded();
    // Puts the handle at 30 first, so a move of 30 ends at 60 and shows that distances add to the
    // handle's place.
    model.onProgress(15);
    model.startSeek();
    model.moveSeek(distance);
    expect(model.seekerPosition).toBe(position);
    expect(model.seekerFillWidth).toBe(position);
  });

  it('starts from where the last drag left the handle while paused', () => {
    const model = loaded();
    model.startSeek();
    model.moveSeek(100);
    // The release leaves the offset at 0 and no progress follows, so only the copy made by the
    // next `startSeek` gives 100 + 20 rather than 20.
    model.releaseSeek();
    model.startSeek();
    model.moveSeek(20);
    expect(model.seekerPosition).toBe(120);
  });

  it('seeks to the time under the handle on release', () => {
    const model = loaded();
    model.startSeek();
    model.moveSeek(50);
    // 100 seconds * 50 / 200 units = 25.
    expect(model.releaseSeek()).toEqual({ kind: 'seek', time: 25 });
    expect(model).toMatchObject({ seeking: false, currentTime: 25, paused: false });
  });

  it('released at the right end of a loaded video ends it without seeking', () => {
    const model = loaded();
    model.onProgress(40);
    model.startSeek();
    model.moveSeek(1000);
    // The move is held at 200, which is the full 100 seconds. The end branch returns before the
    // time is written, so the 40 from playback stays.
    expect(model.releaseSeek()).toEqual({ kind: 'end' });
    expect(model).toMatchObject({ paused: true, currentTime: 40, seekerPosition: 200 });
  });

  it('released at the right end while loading seeks to the length', () => {
    const model = loaded();
    // Loading starts again while the old length and width remain, so the handle can reach the end
    // but the release must not pause the video.
    model.onLoadStart();
    model.startSeek();
    model.moveSeek(1000);
    expect(model.releaseSeek()).toEqual({ kind: 'seek', time: 100 });
  });

  it('with no length known seeks to the start and never ends', () => {
    const model = new VideoPlayerModel({ paused: false, resizeMode: 'cover' });
    model.setSeekerWidth(200);
    model.startSeek();
    model.moveSeek(150);
    // The time comes to 0 * 150 / 200 = 0, which equals the length; without the check for a length
    // above 0 this would count as the end.
    expect(model.releaseSeek()).toEqual({ kind: 'seek', time: 0 });
    expect(model.paused).toBe(false);
  });

  it('before the track is laid out seeks to the start', () => {
    const model = new VideoPlayerModel({ paused: false, resizeMode: 'cover' });
    model.onLoad(100);
    model.startSeek();
    // A track of width 0 holds the move at 0, and the release takes time 0 instead of dividing 0
    // by 0.
    model.moveSeek(40);
    expect(model.releaseSeek()).toEqual({ kind: 'seek', time: 0 });
  });
});

describe('full screen', () => {
  it.each([
    ['cover', true],
    ['contain', false],
  ] as const)('starts as %s: full screen %s', (resizeMode, fullscreen) => {
    expect(new VideoPlayerModel({ paused: true, resizeMode }).isFullscreen).toBe(fullscreen);
  });

  it('switches the resize mode with the flag only when asked', () => {
    const model = new VideoPlayerModel({ paused: true, resizeMode: 'cover' });
    // The flag flips while the mode stays, so the two now disagree. The next call sets the mode
    // from the new flag, not by flipping the mode.
    expect(model.toggleFullscreen(false)).toBe(false);
    expect(model.resizeMode).toBe('cover');
    expect(model.toggleFullscreen(true)).toBe(true);
    expect(model.resizeMode).toBe('cover');
    expect(model.toggleFullscreen(true)).toBe(false);
    expect(model.resizeMode).toBe('contain');
  });

  it.each([
    [299, true],
    [300, false],
  ])('a second tap %s ms after the first is a double tap: %s', (gap, double) => {
    const model = new VideoPlayerModel({ paused: true, resizeMode: 'cover' });
    // The last press starts at 0, so the first tap needs a clock reading of 300 or more not to
    // count as a second one.
    expect(model.screenTouch(10_000)).toBe(false);
    expect(model.screenTouch(10_000 + gap)).toBe(double);
  });
});

it('a load error stops the loader; a bad length counts as none', () => {
  const model = new VideoPlayerModel({ paused: true, resizeMode: 'cover' });
  model.onLoadStart();
  model.onError();
  expect(model.loading).toBe(false);
  model.onLoad(Number.NaN);
  expect(model.duration).toBe(0);
});
