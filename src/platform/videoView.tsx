import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useEffectEvent, useImperativeHandle, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { debugLog } from '../services/log';

export type VideoResizeMode = 'cover' | 'contain';

/** What the video view lets its owner do. */
export type VideoViewHandle = {
  /** Moves playback to a time in seconds. */
  seek(seconds: number): void;
};

export type RemoteVideoProps = {
  /** The address of a remote video; it is cached by the platform. */
  source: string;
  paused: boolean;
  muted?: boolean;
  /** 0 to 1. */
  volume?: number;
  rate?: number;
  resizeMode?: VideoResizeMode;
  repeat?: boolean;
  playInBackground?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: () => void;
  onLoad?: (event: { duration: number }) => void;
  /** Reported repeatedly while the video plays. */
  onProgress?: (event: { currentTime: number }) => void;
  onEnd?: () => void;
  onError?: (event: { message: string }) => void;
  ref?: Ref<VideoViewHandle>;
};

// How often playback reports its time, in seconds.
const PROGRESS_INTERVAL = 0.25;

// A released player throws on every touch; the view then simply does nothing.
function quietly(what: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    debugLog(`video: ${what} failed`, error instanceof Error ? error.message : error);
  }
}

/** A remote video without controls of its own; the owner draws them. */
export function RemoteVideo({
  source,
  paused,
  muted = false,
  volume = 1,
  rate = 1,
  resizeMode = 'cover',
  repeat = false,
  playInBackground = false,
  style,
  testID,
  onLoadStart,
  onLoad,
  onProgress,
  onEnd,
  onError,
  ref,
}: RemoteVideoProps) {
  const player = useVideoPlayer({ uri: source, useCaching: true }, (created: VideoPlayer) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL;
  });

  useEffect(() => {
    quietly('settings', () => {
      player.muted = muted;
      player.volume = volume;
      player.playbackRate = rate;
      player.loop = repeat;
      player.staysActiveInBackground = playInBackground;
    });
  }, [player, muted, volume, rate, repeat, playInBackground]);

  useEffect(() => {
    quietly(paused ? 'pause' : 'play', () => (paused ? player.pause() : player.play()));
  }, [player, paused]);

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        quietly('seek', () => {
          player.currentTime = seconds;
        });
      },
    }),
    [player],
  );

  // A player may have begun loading, or even finished, before the listeners below were on.
  const reportStatus = useEffectEvent((current: VideoPlayer) => {
    if (current.status === 'loading') onLoadStart?.();
    else if (current.status === 'readyToPlay') onLoad?.({ duration: current.duration });
  });
  useEffect(() => {
    quietly('status', () => reportStatus(player));
  }, [player]);

  useEventListener(player, 'statusChange', ({ status, oldStatus, error }) => {
    // Buffering during playback goes back to "loading" too; only the first load counts.
    if (status === 'loading' && oldStatus !== 'readyToPlay') onLoadStart?.();
    else if (status === 'error') onError?.({ message: error?.message ?? '' });
  });
  useEventListener(player, 'sourceLoad', ({ duration }) => onLoad?.({ duration }));
  useEventListener(player, 'timeUpdate', ({ currentTime }) => onProgress?.({ currentTime }));
  useEventListener(player, 'playToEnd', () => onEnd?.());

  return (
    <VideoView
      testID={testID}
      player={player}
      style={[StyleSheet.absoluteFill, style]}
      contentFit={resizeMode}
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
}
