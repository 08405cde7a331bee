/*
 * Draws a remote video with controls over it and keeps its playing state in one VideoPlayerModel
 * per mounted player. Events from the video view and touches on the controls go into the model
 * first, and then the caller's callback is told. The outer component does not observe the model;
 * the small observer components below it do, so progress or a press redraws only the parts that
 * read the changed value. This split matters, because every drawing of the outer component applies
 * the paused prop again. Seeking is the one command sent straight to the video view, through a
 * ref.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  ImageBackground,
  Platform,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Specs } from '../../common/theme';
import { RemoteVideo, type VideoResizeMode, type VideoViewHandle } from '../../platform/videoView';
import { AppText } from '../AppText';
import { VIDEO_CONTROL_IMAGES } from './videoControlImages';
import { VideoPlayerModel } from './VideoPlayerModel';

/**
 * Not every prop stays live. resizeMode, muted, volume, rate, title, style and videoStyle are read
 * when the player is made, and later values have no effect until it is mounted anew. The others
 * are read again on each drawing.
 */
export type VideoPlayerProps = {
  /** The address of the video. */
  source: string;
  /** Taken again each time the caller draws the player. */
  paused?: boolean;
  /**
   * Only the starting mode. Starting in 'cover' also means starting in full screen, so the first
   * double tap then calls onExitFullscreen.
   */
  resizeMode?: VideoResizeMode;
  muted?: boolean;
  volume?: number;
  rate?: number;
  repeat?: boolean;
  playInBackground?: boolean;
  /** Accepted for the callers' sake; the platform's video view has no such setting. */
  playWhenInactive?: boolean;
  title?: string;
  /**
   * When true, a double tap also switches between 'cover' and 'contain'; otherwise only the flag
   * flips.
   */
  toggleResizeModeOnFullscreen?: boolean;
  /** False: the control bar is drawn fully transparent. */
  showOnStart?: boolean;
  seekColor?: string;
  disableSeekbar?: boolean;
  disablePlayPause?: boolean;
  disableTimer?: boolean;
  style?: StyleProp<ViewStyle>;
  videoStyle?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoad?: (event: { duration: number }) => void;
  onProgress?: (event: { currentTime: number }) => void;
  /** Replaces the player's own end step, which does nothing. */
  onEnd?: () => void;
  /** Replaces the player's own error step, which stops the loader. */
  onError?: (event: { message: string }) => void;
  onPlay?: () => void;
  onPause?: () => void;
  onEnterFullscreen?: () => void;
  onExitFullscreen?: () => void;
  testID?: string;
};

/**
 * Time for one full turn of the loader.
 */
const SPIN_MS = 1500;
const DEFAULT_SEEK_COLOR = '#FFF';

/**
 * A remote video with its own controls laid over it: a seek bar, play and pause, an optional
 * title and a timer, and a turning loader while the video loads. A double tap on the video
 * flips the full-screen flag and tells the caller, who does the enlarging.
 */
export function VideoPlayer(props: VideoPlayerProps) {
  // The initializer function keeps the model the same across drawings. Building it in the body
  // would lose the position and the playing state each time the caller redraws.
  const [model] = useState(
    () =>
      new VideoPlayerModel({
        paused: props.paused ?? true,
        resizeMode: props.resizeMode ?? 'cover',
      }),
  );
  // Read once, when the player is made.
  const [fixed] = useState(() => ({
    muted: props.muted ?? false,
    volume: props.volume ?? 1,
    rate: props.rate ?? 1,
    title: props.title ?? '',
    style: props.style,
    videoStyle: props.videoStyle,
  }));
  // Empty until the video view is mounted, so a seek before that is skipped.
  const video = useRef<VideoViewHandle>(null);

  // Runs after every drawing the caller causes (the player's own changes redraw its parts only).
  useEffect(() => {
    // Has no dependency list on purpose: it must run even when the prop has not changed. If the
    // user presses play while the prop is still true, the caller's next redraw pauses the video
    // again. A caller that redraws during playback therefore has to keep paused in step with
    // onPlay and onPause.
    model.takePaused(props.paused ?? true);
  });

  // Reached in two ways: the video view reports its end, or the seek handle is released at the
  // right edge.
  const onEnd = () => {
    props.onEnd?.();
  };
  // With a caller's handler the model hears nothing of the error, so a loader that was turning
  // goes on turning.
  const onError = (event: { message: string }) => {
    if (props.onError) props.onError(event);
    else model.onError();
  };
  const togglePlayPause = () => {
    // The model returns the new paused state, so true means the press has just paused the video.
    if (model.togglePlayPause()) props.onPause?.();
    else props.onPlay?.();
  };
  const onScreenTouch = () => {
    // The model compares this time with the previous tap and answers true for the second of two
    // taps less than 300 ms apart. A single tap ends here and does nothing else.
    if (!model.screenTouch(Date.now())) return;
    // Returns the flag after the flip, which picks the callback.
    const nowFullscreen = model.toggleFullscreen(props.toggleResizeModeOnFullscreen ?? false);
    if (nowFullscreen) props.onEnterFullscreen?.();
    else props.onExitFullscreen?.();
  };
  const onSeekRelease = () => {
    // The model turns the handle's position into a time. With 100 s over a track of 200, a release
    // at 100 seeks to 50 s, while one at 200 gives 'end', pauses the video and sends no seek.
    const release = model.releaseSeek();
    if (release.kind === 'end') onEnd();
    else video.current?.seek(release.time);
  };

  const seekColor = props.seekColor ?? DEFAULT_SEEK_COLOR;
  return (
    <View style={[styles.container, fixed.style]} testID={props.testID ?? 'video-player'}>
      <TouchableWithoutFeedback onPress={onScreenTouch} testID="video-player-screen">
        <View style={styles.video}>
          <VideoSurface
            model={model}
            videoRef={video}
            source={props.source}
            muted={fixed.muted}
            volume={fixed.volume}
            rate={fixed.rate}
            repeat={props.repeat ?? false}
            playInBackground={props.playInBackground ?? false}
            style={fixed.videoStyle}
            onLoadStart={() => {
              // The model is updated before the caller is told, here and in the load and progress
              // handlers, so a callback that redraws the player finds the new state in place.
              model.onLoadStart();
              props.onLoadStart?.();
            }}
            onLoad={(event) => {
              model.onLoad(event.duration);
              props.onLoad?.(event);
            }}
            onProgress={(event) => {
              model.onProgress(event.currentTime);
              props.onProgress?.(event);
            }}
            onEnd={onEnd}
            onError={onError}
          />
        </View>
      </TouchableWithoutFeedback>
      <LoadingSpinner model={model} />
      <View
        style={[styles.bottomBar, { opacity: props.showOnStart === false ? 0 : 1 }]}
        pointerEvents="box-none"
      >
        <ImageBackground
          source={VIDEO_CONTROL_IMAGES.bottomVignette}
          style={styles.vignette}
          imageStyle={styles.vignetteImage}
          resizeMode="stretch"
        >
          {props.disableSeekbar ? (
            <NullControl />
          ) : (
            <SeekBar model={model} color={seekColor} onRelease={onSeekRelease} />
          )}
          <View style={styles.controlRow} pointerEvents="box-none">
            {props.disablePlayPause ? (
              <NullControl />
            ) : (
              <PlayPause model={model} onPress={togglePlayPause} />
            )}
            {fixed.title !== '' && (
              <AppText style={styles.title} numberOfLines={1} testID="video-player-title">
                {fixed.title}
              </AppText>
            )}
            {props.disableTimer ? <NullControl /> : <Timer model={model} />}
          </View>
        </ImageBackground>
      </View>
    </View>
  );
}

/**
 * Leaves out the three props that VideoSurface fills in itself, so a caller cannot pass values
 * that compete with the model's.
 */
type SurfaceProps = Omit<Parameters<typeof RemoteVideo>[0], 'paused' | 'resizeMode' | 'ref'> & {
  model: VideoPlayerModel;
  videoRef: React.RefObject<VideoViewHandle | null>;
};

/**
 * Reads paused and resizeMode inside an observer, so a change reaches the video view without
 * redrawing VideoPlayer.
 */
const VideoSurface = observer(function VideoSurface({ model, videoRef, ...props }: SurfaceProps) {
  return (
    <RemoteVideo {...props} ref={videoRef} paused={model.paused} resizeMode={model.resizeMode} />
  );
});

const LoadingSpinner = observer(function LoadingSpinner({ model }: { model: VideoPlayerModel }) {
  // Kept in state so the same animated value serves every loading phase; the component stays
  // mounted while it draws nothing.
  const [turn] = useState(() => new Animated.Value(0));
  // Read while drawing, because the observer does not track reads made inside the effect.
  const { loading } = model;
  useEffect(() => {
    if (!loading) return undefined;
    // Each round runs from 0 to 1 and then jumps back in no time. The jump is not visible, since 0
    // and 360 degrees look alike. The native driver is left out on the web, which has no native
    // animation module.
    const spin = Animated.loop(
      Animated.sequence([
        Animated.timing(turn, {
          toValue: 1,
          duration: SPIN_MS,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(turn, { toValue: 0, duration: 0, useNativeDriver: Platform.OS !== 'web' }),
      ]),
    );
    spin.start();
    // Stops the loop when loading ends or the player is unmounted; it would otherwise run on
    // without end.
    return () => spin.stop();
  }, [loading, turn]);
  // Has to come after the hooks, which React needs to be called in the same order on every
  // drawing.
  if (!loading) return null;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.loaderContainer} pointerEvents="none">
      <Animated.Image
        source={VIDEO_CONTROL_IMAGES.loader}
        style={{ transform: [{ rotate }] }}
        testID="video-player-loader"
      />
    </View>
  );
});

/**
 * The handle claims the touch and refuses to give it up, so a scrolling parent that asks for it
 * cannot take over a drag. If the system ends the touch anyway, onRelease runs as for a normal
 * release, so a started seek is always finished.
 */
const SeekBar = observer(function SeekBar({
  model,
  color,
  onRelease,
}: {
  model: VideoPlayerModel;
  color: string;
  onRelease: () => void;
}) {
  // A ref, since remembering where the touch began needs no redraw.
  const dragStart = useRef(0);
  // The width is the scale between positions and times, and it is reported again whenever the
  // layout changes.
  const onLayout = (event: LayoutChangeEvent) =>
    model.setSeekerWidth(event.nativeEvent.layout.width);
  const grant = (event: GestureResponderEvent) => {
    dragStart.current = event.nativeEvent.pageX;
    model.startSeek();
  };
  // Passes the whole distance since the touch began, not the step since the last move. A touch
  // that goes from 300 to 350 gives 50, which moves a handle that stood at 50 to 100. pageX is
  // used because it does not shift along with the moving handle.
  const move = (event: GestureResponderEvent) =>
    model.moveSeek(event.nativeEvent.pageX - dragStart.current);
  return (
    <View style={styles.seekbarContainer} pointerEvents="box-none">
      <View style={styles.seekbarTrack} onLayout={onLayout} testID="video-player-track">
        <View
          style={[styles.seekbarFill, { width: model.seekerFillWidth, backgroundColor: color }]}
          testID="video-player-fill"
        />
      </View>
      <View
        style={[styles.seekbarHandle, { left: model.seekerPosition }]}
        testID="video-player-handle"
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={grant}
        onResponderMove={move}
        onResponderRelease={onRelease}
        onResponderTerminate={onRelease}
      >
        <View style={[styles.seekbarCircle, { backgroundColor: color }]} />
      </View>
    </View>
  );
});

/**
 * The image and the label name what the next press will do, so a paused video shows 'Play'.
 */
const PlayPause = observer(function PlayPause({
  model,
  onPress,
}: {
  model: VideoPlayerModel;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.3}
      onPress={onPress}
      style={styles.playPause}
      accessibilityRole="button"
      accessibilityLabel={model.paused ? 'Play' : 'Pause'}
      testID="video-player-play-pause"
    >
      <Image source={model.paused ? VIDEO_CONTROL_IMAGES.play : VIDEO_CONTROL_IMAGES.pause} />
    </TouchableOpacity>
  );
});

/**
 * A press switches between time left and time played: 25 s into a video of 100 s it reads -01:15
 * or 00:25.
 */
const Timer = observer(function Timer({ model }: { model: VideoPlayerModel }) {
  return (
    <TouchableOpacity
      activeOpacity={0.3}
      onPress={() => model.toggleTimer()}
      style={styles.timer}
      testID="video-player-timer"
    >
      <AppText style={styles.timerText}>{model.timer}</AppText>
    </TouchableOpacity>
  );
});

// A switched-off control keeps its place so the others stay where they are.
function NullControl() {
  return <View style={styles.nullControl} />;
}

/**
 * The seek handle is 28 by 28 to be easy to touch, while its visible circle is only 12 wide and
 * sits at the handle's left side. The margin of -7 moves it back over the position: at left 50 the
 * circle covers 43 to 55. Changing the circle's size means changing that margin too. In the
 * control row the title takes whatever width the button and the timer leave.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  video: { ...StyleSheet.absoluteFill },
  loaderContainer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  vignette: { width: '100%' },
  vignetteImage: { width: '100%' },
  seekbarContainer: { height: 28, marginHorizontal: 20, justifyContent: 'center' },
  seekbarTrack: { height: 1, backgroundColor: '#333', width: '100%' },
  seekbarFill: { height: 1, position: 'absolute', left: 0, top: 0 },
  seekbarHandle: {
    position: 'absolute',
    marginLeft: -7,
    height: 28,
    width: 28,
    justifyContent: 'center',
  },
  seekbarCircle: { width: 12, height: 12, borderRadius: 12 },
  controlRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
  },
  playPause: { width: 80, paddingVertical: 8, alignItems: 'flex-start' },
  title: {
    ...Specs.fontRegular,
    flex: 1,
    textAlign: 'center',
    color: '#FFF',
    fontSize: 14,
  },
  timer: { width: 80, paddingVertical: 8 },
  timerText: { ...Specs.fontRegular, color: '#FFF', fontSize: 11, textAlign: 'right' },
  nullControl: { width: 32, height: 32 },
});
