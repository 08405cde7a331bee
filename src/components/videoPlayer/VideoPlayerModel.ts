import { makeAutoObservable } from 'mobx';

import type { VideoResizeMode } from '../../platform/videoView';
import { timerText } from './videoTime';

/** Taps on the video closer together than this toggle full screen. */
export const DOUBLE_TAP_MS = 300;

export type VideoPlayerStart = {
  paused: boolean;
  resizeMode: VideoResizeMode;
};

/** What releasing the seek handle asks of the video. */
export type SeekRelease = { kind: 'end' } | { kind: 'seek'; time: number };

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The player's state over the video: play and pause, the seek handle, the timer, full screen. */
export class VideoPlayerModel {
  paused: boolean;
  resizeMode: VideoResizeMode;
  isFullscreen: boolean;
  showTimeRemaining = true;
  lastScreenPress = 0;
  loading = false;
  /** Seconds, as the video reports them. */
  currentTime = 0;
  duration = 0;
  /** Layout units from the left end of the track. */
  seekerPosition = 0;
  seekerFillWidth = 0;
  seekerOffset = 0;
  seeking = false;
  seekerWidth = 0;

  constructor(start: VideoPlayerStart) {
    this.paused = start.paused;
    this.resizeMode = start.resizeMode;
    this.isFullscreen = start.resizeMode === 'cover';
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get timer(): string {
    return timerText(this.currentTime, this.duration, this.showTimeRemaining);
  }

  /** A caller that draws again imposes its paused input once more. */
  takePaused(paused: boolean): void {
    if (paused !== this.paused) this.paused = paused;
  }

  onLoadStart(): void {
    this.loading = true;
  }

  onLoad(duration: number): void {
    this.duration = Number.isFinite(duration) && duration > 0 ? duration : 0;
    this.loading = false;
  }

  onError(): void {
    this.loading = false;
  }

  onProgress(currentTime: number): void {
    this.currentTime = Number.isFinite(currentTime) ? currentTime : 0;
    if (!this.seeking) this.placeHandle(this.positionOf(this.currentTime));
  }

  setSeekerWidth(width: number): void {
    this.seekerWidth = Math.max(width, 0);
    if (!this.seeking) this.placeHandle(this.positionOf(this.currentTime));
  }

  startSeek(): void {
    this.seeking = true;
    // The drag starts where the handle stands, even when no playback has moved it since.
    this.seekerOffset = this.seekerPosition;
  }

  /** `distance`: how far the touch has moved across since the drag began. */
  moveSeek(distance: number): void {
    const position = clamp(this.seekerOffset + distance, 0, this.seekerWidth);
    this.seekerFillWidth = position;
    this.seekerPosition = position;
  }

  releaseSeek(): SeekRelease {
    this.seeking = false;
    const time =
      this.seekerWidth > 0 ? (this.duration * this.seekerPosition) / this.seekerWidth : 0;
    // With no length known yet there is no end to reach: the video seeks to the start.
    if (this.duration > 0 && time >= this.duration && !this.loading) {
      this.paused = true;
      return { kind: 'end' };
    }
    this.currentTime = time;
    return { kind: 'seek', time };
  }

  /** Play or pause; true when now paused. */
  togglePlayPause(): boolean {
    this.paused = !this.paused;
    return this.paused;
  }

  toggleTimer(): void {
    this.showTimeRemaining = !this.showTimeRemaining;
  }

  /** A tap on the video; true when it was the second of a double tap. */
  screenTouch(now: number): boolean {
    const double = now - this.lastScreenPress < DOUBLE_TAP_MS;
    this.lastScreenPress = now;
    return double;
  }

  /** True when now full screen. */
  toggleFullscreen(switchResizeMode: boolean): boolean {
    this.isFullscreen = !this.isFullscreen;
    if (switchResizeMode) this.resizeMode = this.isFullscreen ? 'cover' : 'contain';
    return this.isFullscreen;
  }

  // Before the length or the track's width is known the handle rests at the left end.
  private positionOf(time: number): number {
    if (this.duration <= 0 || this.seekerWidth <= 0) return 0;
    return clamp((this.seekerWidth * time) / this.duration, 0, this.seekerWidth);
  }

  private placeHandle(position: number): void {
    this.seekerFillWidth = position;
    this.seekerPosition = position;
    this.seekerOffset = position;
  }
}
