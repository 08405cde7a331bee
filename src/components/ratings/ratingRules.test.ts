/*
 * Pins down how ratings and posting times are rounded and worded, by calling the plain functions
 * without rendering anything. Most cases are tables of input and expected output, chosen around
 * the edges of each rule.
 */
import { postedOn, reviewStars, summaryStars, summaryText } from './ratingRules';
import { starsOf } from './StarRatingView';

describe('posting time', () => {
  // The dates cover the ordinal endings: 1, 2 and 3 take st, nd and rd, but 11, 12 and 13 take th.
  // Five past midnight must read 12:05 am and noon 12:00 pm. Months count from 0, so 4 is May.
  it.each([
    [new Date(2021, 2, 5, 15, 7), 'Posted on: 5th March 2021  |  3:07 pm'],
    [new Date(2021, 0, 1, 0, 5), 'Posted on: 1st January 2021  |  12:05 am'],
    [new Date(2022, 1, 2, 9, 30), 'Posted on: 2nd February 2022  |  9:30 am'],
    [new Date(2022, 3, 3, 12, 0), 'Posted on: 3rd April 2022  |  12:00 pm'],
    [new Date(2022, 4, 11, 10, 0), 'Posted on: 11th May 2022  |  10:00 am'],
    [new Date(2022, 4, 12, 10, 0), 'Posted on: 12th May 2022  |  10:00 am'],
    [new Date(2022, 4, 13, 10, 0), 'Posted on: 13th May 2022  |  10:00 am'],
    [new Date(2022, 4, 21, 10, 0), 'Posted on: 21st May 2022  |  10:00 am'],
    [new Date(2022, 4, 22, 10, 0), 'Posted on: 22nd May 2022  |  10:00 am'],
    [new Date(2022, 4, 23, 10, 0), 'Posted on: 23rd May 2022  |  10:00 am'],
    [new Date(2022, 4, 31, 10, 0), 'Posted on: 31st May 2022  |  10:00 am'],
    [new Date(2022, 4, 4, 10, 0), 'Posted on: 4th May 2022  |  10:00 am'],
  ])('%s, as text and as milliseconds, reads %j', (time, expected) => {
    // The ISO text is in UTC, yet it names the same moment, so the local time shown is the same in
    // any zone.
    expect(postedOn(time.toISOString())).toBe(expected);
    expect(postedOn(time.getTime())).toBe(expected);
  });

  it.each([undefined, '', 'not a time'])('%j shows only the label', (value) => {
    expect(postedOn(value)).toBe('Posted on: ');
  });
});

describe('stars', () => {
  // The summary goes to the nearest half and a tie goes up: 3.25 becomes 3.5, while 3.2 falls to
  // 3.
  it.each([
    [3.2, 3],
    [3.25, 3.5],
    [3.75, 4],
    [4.3, 4.5],
    [0, 0],
  ])('the summary of %d shows %d stars', (rating, stars) => {
    expect(summaryStars(rating)).toBe(stars);
  });

  it.each([
    [4, '4 out of 5 stars'],
    [4.3, '4.3 out of 5 stars'],
    [0, '0 out of 5 stars'],
  ])('the summary of %d reads %j', (rating, text) => {
    expect(summaryText(rating)).toBe(text);
  });

  // A single review is rounded up to whole stars instead, so 3.2 gives 4.
  it.each([
    [3.2, 4],
    [4.5, 5],
    [3, 3],
    [0, 0],
  ])('a review of %d shows %d whole stars', (quality, stars) => {
    expect(reviewStars(quality)).toBe(stars);
  });

  // The 7 checks that a rating above the row's length still draws exactly five stars.
  it.each([
    [4.5, ['full', 'full', 'full', 'full', 'half']],
    [3, ['full', 'full', 'full', 'empty', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [7, ['full', 'full', 'full', 'full', 'full']],
  ])('a row for %d draws %j', (rating, kinds) => {
    expect(starsOf(rating, 5)).toEqual(kinds);
  });
});
