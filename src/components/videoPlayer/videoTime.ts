const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Seconds as minutes and seconds ("62:05"), held between 0 and the video's length; minutes do
 * not wrap at the hour and parts of a second are dropped. A length not known yet holds it at 0.
 */
export function formatTime(seconds: number, duration: number): string {
  const limit = Number.isFinite(duration) && duration > 0 ? duration : 0;
  const time = Number.isFinite(seconds) ? Math.min(Math.max(seconds, 0), limit) : 0;
  return `${twoDigits(Math.floor(time / 60))}:${twoDigits(Math.floor(time % 60))}`;
}

/** The timer's text: the time left after a minus sign, or the time played. */
export function timerText(currentTime: number, duration: number, remaining: boolean): string {
  return remaining
    ? `-${formatTime(duration - currentTime, duration)}`
    : formatTime(currentTime, duration);
}
