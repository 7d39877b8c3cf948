/** A duration as hours:minutes:seconds, hours unpadded and the fraction of a second dropped. */
export function timeText(milliseconds: number): string {
  const totalSeconds = Math.floor(Math.max(0, milliseconds) / 1000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  const twoDigits = (value: number) => String(value).padStart(2, '0');
  return `${hours}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** What the time texts read before the first tick of the video. */
export const NO_TIME_TEXT = '00:00:00';
