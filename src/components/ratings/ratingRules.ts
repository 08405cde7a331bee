import dayjs from 'dayjs';

import { roundHalf } from '../../common/utils';

/** Reviews on the first page; a full page means there are more to see. */
export const REVIEWS_PAGE_SIZE = 5;
/** More rows than this and "View More" shows. */
const ROWS_BEFORE_MORE = 4;

/** A missing or zero overall rating counts as 0. */
export const overallOf = (rating: number | undefined): number =>
  rating === undefined || !Number.isFinite(rating) ? 0 : rating;

/** The summary's stars: the rating to the nearest half, halves going up. */
export const summaryStars = (rating: number): number => roundHalf(rating);

/** "4.3 out of 5 stars": the rating in its shortest form. */
export const summaryText = (rating: number): string => `${String(rating)} out of 5 stars`;

export const countText = (count: number): string => `${count} Customer Reviews`;

export const showsViewMore = (rows: number): boolean => rows > ROWS_BEFORE_MORE;

/** A review's own stars: its quality rounded up to a whole star. */
export const reviewStars = (quality: number): number => Math.ceil(quality);

function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  const suffix = ['th', 'st', 'nd', 'rd'][day % 10] ?? 'th';
  return `${day}${suffix}`;
}

/** "Posted on: 5th March 2021  |  3:07 pm", in the device's time; nothing for no time. */
export function postedOn(createdOn: string | number | undefined): string {
  const time = createdOn === undefined || createdOn === '' ? undefined : dayjs(createdOn);
  if (!time?.isValid()) return 'Posted on: ';
  return `Posted on: ${ordinal(time.date())} ${time.format('MMMM YYYY  |  h:mm a')}`;
}
