/*
 * Drives the player through its screen elements and through the events a video view would send,
 * then checks what the user sees, what the video view is given and which callbacks run. The
 * platform's view is replaced by a plain one that exposes its props, so a test plays the part of
 * the video by calling them. Most position checks use a video of 100 s over a track 200 wide,
 * where one second is two units. Positions only make sense after both the load event and the
 * track's layout have been sent, which loadVideo does in that order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

// The platform's video view stands in as a plain view that shows what it was given and
// records seeks; tests send its events through its props.
const mockSeek = jest.fn();
// Jest lifts this call above the imports, so the factory loads React itself and may use an outer
// variable only because its name starts with "mock".
jest.mock('../../platform/videoView', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    // The ref is taken out of the props and given a seek function, the one method the player calls
    // on it.
    RemoteVideo: ({ ref, ...props }: { ref: unknown }) => {
      React.useImperativeHandle(ref, () => ({ seek: mockSeek }));
      return React.createElement(View, { ...props, testID: 'remote-video' });
    },
  };
});

/**
 * Looked up anew on each use, so a test reads the props of the latest drawing.
 */
const video = () => screen.getByTestId('remote-video');
const send = (event: string, payload?: object) => {
  // act applies the resulting state changes before the next expectation runs.
  act(() => {
    video().props[event](payload);
  });
};
const timer = () => screen.getByTestId('video-player-timer');
const handle = () => screen.getByTestId('video-player-handle');

function renderPlayer(props: Partial<VideoPlayerProps> = {}) {
  const all: VideoPlayerProps = { source: 'https://videos.example.com/demo.mp4', ...props };
  const view = render(<VideoPlayer {...all} />);
  return { ...view, props: all };
}

/** A loaded video of `duration` s over a track `width` wide. */
function loadVideo(duration = 100, width = 200) {
  send('onLoadStart');
  send('onLoad', { duration });
  fireEvent(screen.getByTestId('video-player-track'), 'layout', {
    nativeEvent: { layout: { width, height: 1, x: 0, y: 0 } },
  });
}

/**
 * Only the distance between the two positions counts, since the seek bar measures each move from
 * where the touch began.
 */
function drag(from: number, to: number) {
  fireEvent(handle(), 'responderGrant', { nativeEvent: { pageX: from } });
  fireEvent(handle(), 'responderMove', { nativeEvent: { pageX: to } });
  fireEvent(handle(), 'responderRelease', { nativeEvent: { pageX: to } });
}

beforeEach(() => mockSeek.mockClear());

it('hands the video its address, paused by default, covering the view', () => {
  renderPlayer();
  expect(video().props).toMatchObject({
    source: 'https://videos.example.com/demo.mp4',
    paused: true,
    resizeMode: 'cover',
    muted: false,
    volume: 1,
    rate: 1,
  });
});

it('plays and pauses, telling the caller and showing the other image', () => {
  const onPlay = jest.fn();
  const onPause = jest.fn();
  renderPlayer({ onPlay, onPause });
  expect(screen.getByLabelText('Play')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('video-player-play-pause'));
  expect(video().props.paused).toBe(false);
  expect(onPlay).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Pause')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('video-player-play-pause'));
  expect(video().props.paused).toBe(true);
  expect(onPause).toHaveBeenCalledTimes(1);
});

it('moves the handle and the timer with progress, and the timer switches modes', () => {
  const onProgress = jest.fn();
  renderPlayer({ paused: false, onProgress });
  loadVideo(100, 200);
  // The timer starts out showing the time left: 100 s is 01:40, with a minus sign.
  expect(timer()).toHaveTextContent('-01:40');

  send('onProgress', { currentTime: 25 });
  // 25 s of 100 s is a quarter of the 200 wide track, so 50, and 75 s remain.
  expect(handle()).toHaveStyle({ left: 50 });
  expect(screen.getByTestId('video-player-fill')).toHaveStyle({ width: 50 });
  expect(timer()).toHaveTextContent('-01:15');
  expect(onProgress).toHaveBeenCalledWith({ currentTime: 25 });

  fireEvent.press(timer());
  expect(timer()).toHaveTextContent('00:25');
});

it('seeks the video to where the handle is released', () => {
  renderPlayer({ paused: false });
  loadVideo(100, 200);
  send('onProgress', { currentTime: 25 });
  // The handle stands at 50 and is dragged 50 to the right, to 100. That is half of the track, so
  // the video seeks to 50 s and 50 s remain.
  drag(300, 350);
  expect(handle()).toHaveStyle({ left: 100 });
  expect(mockSeek).toHaveBeenCalledWith(50);
  expect(timer()).toHaveTextContent('-00:50');
});

it('released past the right end, pauses and ends instead of seeking', () => {
  const onEnd = jest.fn();
  renderPlayer({ paused: false, onEnd });
  loadVideo(100, 200);
  // The drag of 900 is cut off at the track's width of 200. Reaching that edge counts as the end
  // of the video.
  drag(0, 900);
  expect(handle()).toHaveStyle({ left: 200 });
  expect(mockSeek).not.toHaveBeenCalled();
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(video().props.paused).toBe(true);
});

it('hands the end of the video to the caller', () => {
  const onEnd = jest.fn();
  renderPlayer({ paused: false, onEnd });
  send('onEnd');
  expect(onEnd).toHaveBeenCalledTimes(1);
});

it('turns the loader from load start until the video has loaded', () => {
  const onLoad = jest.fn();
  renderPlayer({ onLoad });
  expect(screen.queryByTestId('video-player-loader')).toBeNull();
  send('onLoadStart');
  expect(screen.getByTestId('video-player-loader')).toBeOnTheScreen();
  send('onLoad', { duration: 12 });
  expect(screen.queryByTestId('video-player-loader')).toBeNull();
  expect(onLoad).toHaveBeenCalledWith({ duration: 12 });
});

it('an error stops the loader', () => {
  renderPlayer();
  send('onLoadStart');
  send('onError', { message: 'cannot decode' });
  expect(screen.queryByTestId('video-player-loader')).toBeNull();
});

// A caller's onError takes the place of the player's own step, so nothing stops the loader here.
it('an error the caller takes leaves the loader turning', () => {
  const onError = jest.fn();
  renderPlayer({ onError });
  send('onLoadStart');
  send('onError', { message: 'cannot decode' });
  expect(onError).toHaveBeenCalledWith({ message: 'cannot decode' });
  expect(screen.getByTestId('video-player-loader')).toBeOnTheScreen();
});

describe('with no length known yet', () => {
  it('counts nothing, keeps the handle at the start and seeks to 0', () => {
    renderPlayer({ paused: false });
    // Only the layout is sent and no load event, so the track has a width while the video has no
    // length.
    fireEvent(screen.getByTestId('video-player-track'), 'layout', {
      nativeEvent: { layout: { width: 200, height: 1, x: 0, y: 0 } },
    });
    expect(timer()).toHaveTextContent('-00:00');
    send('onProgress', { currentTime: 7 });
    expect(handle()).toHaveStyle({ left: 0 });
    expect(timer()).toHaveTextContent('-00:00');

    // Three quarters along the track would be a time if the length were known. Without one the
    // result is 0, and the release is not taken for the end, so the video plays on.
    drag(0, 150);
    expect(mockSeek).toHaveBeenCalledWith(0);
    expect(video().props.paused).toBe(false);
  });
});

it('takes the paused input again whenever the caller draws it', () => {
  const { rerender, props } = renderPlayer({ paused: true });
  fireEvent.press(screen.getByTestId('video-player-play-pause'));
  expect(video().props.paused).toBe(false);
  // The props are unchanged, yet the redraw alone puts paused back to true over the user's press.
  rerender(<VideoPlayer {...props} />);
  expect(video().props.paused).toBe(true);
});

describe('a double tap on the video', () => {
  // Stands in for the clock and is shared by the tests of this group. It only moves forward, so
  // each test starts with a gap of 1000 ms to make its first tap a single one.
  let now = 50_000;
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });

  const tapAfter = (ms: number) => {
    now += ms;
    fireEvent.press(screen.getByTestId('video-player-screen'));
  };

  it('leaves full screen first (the cover mode starts in it) and can switch the resize mode', () => {
    const onEnterFullscreen = jest.fn();
    const onExitFullscreen = jest.fn();
    renderPlayer({ toggleResizeModeOnFullscreen: true, onEnterFullscreen, onExitFullscreen });
    tapAfter(1000);
    tapAfter(299);
    // The player starts in cover mode, which counts as full screen, so the first double tap leaves
    // it.
    expect(onExitFullscreen).toHaveBeenCalledTimes(1);
    expect(video().props.resizeMode).toBe('contain');
    // The third tap pairs with the second, so a further tap within the limit flips the mode back.
    tapAfter(299);
    expect(onEnterFullscreen).toHaveBeenCalledTimes(1);
    expect(video().props.resizeMode).toBe('cover');
  });

  it('does nothing when the taps are 300 ms apart', () => {
    const onExitFullscreen = jest.fn();
    renderPlayer({ onExitFullscreen });
    tapAfter(1000);
    // The limit is exclusive: 299 ms makes a double tap and 300 ms does not.
    tapAfter(300);
    expect(onExitFullscreen).not.toHaveBeenCalled();
  });
});

it('leaves an empty place for each switched-off control', () => {
  renderPlayer({ disableSeekbar: true, disablePlayPause: true, disableTimer: true });
  expect(screen.queryByTestId('video-player-handle')).toBeNull();
  expect(screen.queryByTestId('video-player-play-pause')).toBeNull();
  expect(screen.queryByTestId('video-player-timer')).toBeNull();
});

it('shows the first title it was given', () => {
  const { rerender, props } = renderPlayer({ title: 'Our story' });
  // The title is read once when the player is made, so the later one is ignored.
  rerender(<VideoPlayer {...props} title="Another" />);
  expect(screen.getByTestId('video-player-title')).toHaveTextContent('Our story');
});

it('shows no title for an empty one', () => {
  renderPlayer({ title: '' });
  expect(screen.queryByTestId('video-player-title')).toBeNull();
});
