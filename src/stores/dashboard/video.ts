import type { VideoEntry } from '../../models/homeContent';

// The video id sits after the last of the usual markers of a video address, up to "#", "&" or
// "?": the short-link host, an embed path, a watch query, a "v/" path or a user path.
const VIDEO_ID = /^.*((youtu.be\/)|(v\/)|(\/u\/\w\/)|(embed\/)|(watch\?))\??v?=?([^#&?]*).*/;

/** The video id in an address, or the fallback when there is no id of 11 characters. */
export function videoIdOf(address: string | undefined, fallback: string): string {
  const id = address === undefined ? undefined : VIDEO_ID.exec(address)?.[7];
  return id !== undefined && id.length === 11 ? id : fallback;
}

/** The first selected video. */
export const selectedVideo = (list: readonly VideoEntry[]): VideoEntry | undefined =>
  list.find((entry) => entry.selected === true);

/** The list with `video` selected and every other entry not. */
export const withSelected = (list: readonly VideoEntry[], video: VideoEntry): VideoEntry[] =>
  list.map((entry) => ({ ...entry, selected: entry.videoId === video.videoId }));
