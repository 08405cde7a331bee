/*
 * Renders RemoteVideo against a mock of expo-video that keeps the players it makes in
 * videoPlayers. Props go in through render and rerender and are checked on the newest player;
 * events emitted on that player are checked on the owner's callbacks. nextPlayerState sets the
 * state a player is born with, for the cases where it is ahead of the listeners.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { nextPlayerState, videoPlayers } from '../../test/expoVideoMock';
import { RemoteVideo, type RemoteVideoProps, type VideoViewHandle } from './videoView';

/**
 * The list is not emptied here between tests, so the last entry is the player of the current
 * render.
 */
const latestPlayer = () => {
  const player = videoPlayers.at(-1);
  if (!player) throw new Error('no player made');
  return player;
};

/**
 * Starts paused, with a mock for each callback; overrides come last and win. The props are
 * returned so that a rerender can change one input and keep the rest the same.
 */
function renderVideo(overrides: Partial<RemoteVideoProps> = {}) {
  const events = {
    onLoadStart: jest.fn(),
    onLoad: jest.fn(),
    onProgress: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
  };
  const ref = createRef<VideoViewHandle>();
  const props: RemoteVideoProps = {
    source: 'https://videos.example.com/demo.mp4',
    paused: true,
    ref,
    ...events,
    ...overrides,
  };
  const view = render(<RemoteVideo {...props} />);
  return { ...view, events, ref, props };
}

it('plays the remote address with caching and the settings it is given', () => {
  renderVideo({ muted: true, volume: 0.5, rate: 1.5, repeat: true, paused: false });
  const player = latestPlayer();
  expect(player.source).toEqual({ uri: 'https://videos.example.com/demo.mp4', useCaching: true });
  expect(player).toMatchObject({ muted: true, volume: 0.5, playbackRate: 1.5, loop: true });
  expect(player.play).toHaveBeenCalled();
});

it('plays and pauses as the paused input changes', () => {
  const { rerender, props } = renderVideo();
  const player = latestPlayer();
  // The effect runs on mount too, so a view that starts paused has already called pause once; the
  // later pause makes it two.
  expect(player.pause).toHaveBeenCalledTimes(1);
  rerender(<RemoteVideo {...props} paused={false} />);
  expect(player.play).toHaveBeenCalledTimes(1);
  rerender(<RemoteVideo {...props} paused />);
  expect(player.pause).toHaveBeenCalledTimes(2);
});

it('reports load start, load, progress, end and error', () => {
  // The player starts idle, so the status check on mount reports nothing and the counts below come
  // from the emitted events alone.
  const { events } = renderVideo();
  const player = latestPlayer();
  act(() => {
    player.emit('statusChange', { status: 'loading', oldStatus: 'idle' });
    player.emit('sourceLoad', { duration: 95 });
    player.emit('timeUpdate', { currentTime: 12.5 });
    // Buffering while playing is no new load.
    player.emit('statusChange', { status: 'loading', oldStatus: 'readyToPlay' });
    player.emit('playToEnd');
    player.emit('statusChange', { status: 'error', error: { message: 'cannot decode' } });
  });
  // Two loading events were emitted, but the one coming from readyToPlay is skipped, which leaves
  // one.
  expect(events.onLoadStart).toHaveBeenCalledTimes(1);
  expect(events.onLoad).toHaveBeenCalledWith({ duration: 95 });
  expect(events.onProgress).toHaveBeenCalledWith({ currentTime: 12.5 });
  expect(events.onEnd).toHaveBeenCalledTimes(1);
  expect(events.onError).toHaveBeenCalledWith({ message: 'cannot decode' });
});

describe('a player that moved on before the view listened', () => {
  // nextPlayerState is shared by the tests of this file, so a status left behind would make later
  // players report a load on mount.
  afterEach(() => Object.assign(nextPlayerState, { status: 'idle', duration: 0 }));

  it.each([
    ['loading', 0, 'onLoadStart', undefined],
    ['readyToPlay', 30, 'onLoad', { duration: 30 }],
  ] as const)('in status %s reports it', (status, duration, event, payload) => {
    // Must be set before rendering, because the player is made during the render. No event is
    // emitted here: the report comes from the status check on mount.
    Object.assign(nextPlayerState, { status, duration });
    const { events } = renderVideo();
    if (payload) expect(events[event]).toHaveBeenCalledWith(payload);
    else expect(events[event]).toHaveBeenCalledTimes(1);
  });
});

it('makes a new player for another address', () => {
  const { rerender, props } = renderVideo();
  // Kept before the rerender, since latestPlayer looks the player up anew at each call.
  const first = latestPlayer();
  rerender(<RemoteVideo {...props} source="https://videos.example.com/other.mp4" />);
  expect(latestPlayer()).not.toBe(first);
  expect(latestPlayer().source).toMatchObject({ uri: 'https://videos.example.com/other.mp4' });
});

it('seeks to a time in seconds', () => {
  const { ref } = renderVideo();
  // The handle sets currentTime on the player directly, in seconds, with no conversion.
  act(() => ref.current?.seek(42));
  expect(latestPlayer().currentTime).toBe(42);
});

it('never throws when the player has gone', () => {
  const { ref } = renderVideo();
  // Stands in for a released player by making the assignment in seek throw; the view logs the
  // error and the owner's call returns as usual.
  Object.defineProperty(latestPlayer(), 'currentTime', {
    set() {
      throw new Error('released');
    },
  });
  expect(() => ref.current?.seek(3)).not.toThrow();
});
