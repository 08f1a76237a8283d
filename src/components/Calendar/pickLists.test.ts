/*
 * Checks the year list's arithmetic and the swipe threshold as plain functions, without drawing
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { inRowsOfFour, shiftYearList, yearListOf, yearListTitle } from './pickLists';
import { swipeDirectionOf } from './SwipeView';

// 2029 and 2030 sit on either side of a decade's end: the first still gives 2019 to 2030, the
// second starts again at 2029.
describe('the year list', () => {
  it.each([
    { year: 2024, first: 2019, last: 2030, title: '2020 - 2029' },
    { year: 2020, first: 2019, last: 2030, title: '2020 - 2029' },
    { year: 2029, first: 2019, last: 2030, title: '2020 - 2029' },
    { year: 2030, first: 2029, last: 2040, title: '2030 - 2039' },
  ])('holds $first to $last for $year', ({ year, first, last, title }) => {
    const years = yearListOf(year);
    expect(years).toHaveLength(12);
    expect([years[0], years[11]]).toEqual([first, last]);
    expect(yearListTitle(years)).toBe(title);
  });

  it('moves by ten years each way', () => {
    expect(shiftYearList(yearListOf(2024), 1)).toEqual(yearListOf(2034));
    expect(shiftYearList(yearListOf(2024), -1)).toEqual(yearListOf(2014));
  });

  it('draws three rows of four', () => {
    expect(inRowsOfFour(yearListOf(2024)).map((row) => row.length)).toEqual([4, 4, 4]);
  });
});

// The last two rows fail for different reasons: 30 is under the minimum of 40, while 60 is far
// enough but not more than twice the 40 moved vertically.
describe('swipes', () => {
  it.each([
    { dx: -80, dy: 5, direction: 'left' },
    { dx: 80, dy: -10, direction: 'right' },
    { dx: 30, dy: 0, direction: null },
    { dx: -60, dy: 40, direction: null },
  ])('a move of $dx, $dy is $direction', ({ dx, dy, direction }) => {
    expect(swipeDirectionOf(dx, dy)).toBe(direction);
  });
});
