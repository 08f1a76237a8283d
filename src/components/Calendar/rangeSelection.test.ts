/*
 * Runs the range selection as pure state changes: each test builds a held state, feeds it day
 * presses or a whole range, and reads the marks and flags that come back. The first group follows
 * the press cycle of start, close and start again. The second calls `markRange` directly to
 * compare how held marks and range marks are merged with and without leave mode.
 */
import { describe, expect, it } from 'vitest';
import type { MarkedDates } from '../../core/utils';
import { MARKING_TYPE_PERIOD, MARKING_TYPE_SIMPLE, markRange, selectDay } from './rangeSelection';
import type { SelectionState } from './rangeSelection';

const BLUE = '#3060AC';
const HOLIDAY = { marked: true, dotColor: '#5484ED' };

/**
 * No day is picked yet, so in range mode the first press on this state starts a range.
 */
function stateWith(markedDates: MarkedDates = {}): SelectionState {
  return {
    markedDates,
    markingType: MARKING_TYPE_SIMPLE,
    fromDate: null,
    toDate: null,
    isFromDatePicked: false,
    isToDatePicked: false,
  };
}

const range = { selectRange: true, isLeave: false, color: BLUE };
/**
 * Each press works on the state the one before returned, as the cycle depends on the picked flags
 * it carries.
 */
const press = (state: SelectionState, ...days: string[]) =>
  days.reduce((next, day) => selectDay(next, day, range), state);

describe('the range selection', () => {
  it.each([
    { name: 'later day second', days: ['2024-03-05', '2024-03-10'] },
    { name: 'earlier day second', days: ['2024-03-10', '2024-03-05'] },
  ])('marks six days from the earlier to the later ($name)', ({ days }) => {
    const state = press(stateWith(), ...days);
    // The keys are compared unsorted, so this also checks that the days run from early to late
    // when the later day was pressed first. The difference is 5 days, which makes six marks with
    // both ends.
    expect(Object.keys(state.markedDates)).toEqual([
      '2024-03-05',
      '2024-03-06',
      '2024-03-07',
      '2024-03-08',
      '2024-03-09',
      '2024-03-10',
    ]);
    // The start's own selection mark is held, so it stays on that day.
    expect(state.markedDates['2024-03-05']).toMatchObject({ startingDay: true, color: BLUE, textColor: '#FFFFFF' });
    // An exact match: a day between the ends carries neither `startingDay` nor `endingDay`.
    expect(state.markedDates['2024-03-07']).toEqual({ color: BLUE, textColor: '#FFFFFF' });
    expect(state.markedDates['2024-03-10']).toMatchObject({ endingDay: true, color: BLUE, textColor: '#FFFFFF' });
    expect(state).toMatchObject({ markingType: MARKING_TYPE_PERIOD, isFromDatePicked: true, isToDatePicked: true });
  });

  it('clears every mark when the same day is pressed twice, and the next press starts again', () => {
    // The holiday is already gone after the first press, which replaces the held marks with the
    // pressed day. The second press finds a difference of 0 days and empties the rest.
    const cleared = press(stateWith({ '2024-03-01': HOLIDAY }), '2024-03-05', '2024-03-05');
    expect(cleared.markedDates).toEqual({});
    expect(cleared.isFromDatePicked).toBe(false);
    const restarted = press(cleared, '2024-03-07');
    expect(restarted.markedDates).toEqual({ '2024-03-07': { selected: true, color: BLUE } });
    expect(restarted).toMatchObject({ fromDate: '2024-03-07', isFromDatePicked: true, isToDatePicked: false });
  });

  it('starts a new range at the third press', () => {
    const state = press(stateWith(), '2024-03-05', '2024-03-10', '2024-03-20');
    // Both ends were picked, so the third press does not stretch the range to the 20th but drops
    // it and starts there.
    expect(state.markedDates).toEqual({ '2024-03-20': { selected: true, color: BLUE } });
    expect(state).toMatchObject({ markingType: MARKING_TYPE_SIMPLE, isToDatePicked: false });
    // The fourth press closes the range backwards: from the 20th to the 18th the ends are swapped,
    // giving three days.
    expect(Object.keys(press(state, '2024-03-18').markedDates)).toEqual(['2024-03-18', '2024-03-19', '2024-03-20']);
  });

  it('marks the pressed day alone without range selection', () => {
    const state = selectDay(stateWith({ '2024-03-01': HOLIDAY, '2024-03-02': { selected: true } }), '2024-03-09', {
      ...range,
      selectRange: false,
    });
    expect(state.markedDates).toEqual({ '2024-03-09': { selected: true, color: BLUE } });
  });
});

describe('merging a range with the held marks', () => {
  // One mark lies inside the range tested below and has a text colour that clashes with the
  // range's; the other lies outside it.
  const held: MarkedDates = {
    '2024-03-06': { ...HOLIDAY, textColor: '#000000' },
    '2024-03-20': HOLIDAY,
  };

  it('lays the range over the held marks and keeps the others in leave mode', () => {
    const state = markRange(stateWith(held), '2024-03-05', '2024-03-07', { isLeave: true, color: BLUE });
    expect(Object.keys(state.markedDates).sort()).toEqual(['2024-03-05', '2024-03-06', '2024-03-07', '2024-03-20']);
    // The range is spread last, so its white text replaces the held black, while the dot, which
    // the range does not set, stays.
    expect(state.markedDates['2024-03-06']).toEqual({ ...HOLIDAY, color: BLUE, textColor: '#FFFFFF' });
    // `toBe` checks identity: a mark outside the range is carried over as the same object.
    expect(state.markedDates['2024-03-20']).toBe(HOLIDAY);
  });

  it('lets held marks win on range days and drops the others otherwise', () => {
    const state = markRange(stateWith(held), '2024-03-05', '2024-03-07', { isLeave: false, color: BLUE });
    expect(Object.keys(state.markedDates)).toEqual(['2024-03-05', '2024-03-06', '2024-03-07']);
    // Here the held mark is spread last, so its black text wins and the range adds only the colour
    // it lacked.
    expect(state.markedDates['2024-03-06']).toEqual({ ...HOLIDAY, color: BLUE, textColor: '#000000' });
  });
});
