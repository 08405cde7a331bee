/*
 * Gathers the pictures for the video controls under fixed keys in one object, frozen so no
 * importer can replace an entry.
 */
import BOTTOM_VIGNETTE from '../../assets/images/video_controls/bottom-vignette.png';
import LOADER from '../../assets/images/video_controls/loader-icon.png';
import PAUSE from '../../assets/images/video_controls/pause.png';
import PLAY from '../../assets/images/video_controls/play.png';

export const VIDEO_CONTROL_IMAGES = Object.freeze({
  play: PLAY,
  pause: PAUSE,
  loader: LOADER,
  bottomVignette: BOTTOM_VIGNETTE,
});
