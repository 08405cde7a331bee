// expo-video's native player is not there under Jest: a player that records what it is told
// and sends the events a test asks for, and a plain view in place of the video surface.
import { createElement, useMemo } from 'react';
import { View } from 'react-native';

type Listener = (payload?: unknown) => void;
type Status = 'idle' | 'loading' | 'readyToPlay' | 'error';

/** Where the next player made stands: a test sets it before a player is made. */
export const nextPlayerState: { status: Status; duration: number } = {
  status: 'idle',
  duration: 0,
};

export class FakeVideoPlayer {
  playing = false;
  muted = false;
  volume = 1;
  playbackRate = 1;
  loop = false;
  staysActiveInBackground = false;
  timeUpdateEventInterval = 0;
  currentTime = 0;
  status: Status = nextPlayerState.status;
  duration = nextPlayerState.duration;
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  play = jest.fn(() => {
    this.playing = true;
  });

  pause = jest.fn(() => {
    this.playing = false;
  });

  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }

  /** Sends one of the player's events to whoever listens. */
  emit(name: string, payload?: unknown): void {
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(payload);
  }
}

/** Every player made so far, the newest last. */
export const videoPlayers: FakeVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const key = JSON.stringify(source);
  return useMemo(() => {
    const player = new FakeVideoPlayer(JSON.parse(key) as unknown);
    setup?.(player);
    videoPlayers.push(player);
    return player;
    // The player is made again only for another source, as the library does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}

export function VideoView(props: object) {
  return createElement(View, props);
}
