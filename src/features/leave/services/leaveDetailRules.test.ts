/*
 * Checks the detail screen's rules without rendering it: which calendar months are read, how days
 * are marked, what the opening page leaves of the permission, and where an edit starts. The
 * calendar tests feed days with item types and a period into `markedDatesOf` and compare the whole
 * mark, so an extra field fails too. The permission tests start from a form with the actions
 * switched on and look at what remains.
 */
import { describe, expect, it } from 'vitest';
import { themeColors } from '../../../core/utils';
import { formInfo } from '../test/leaveFixture';
import { calendarMonths, detailFormInfo, firstStepOf, markedDatesOf, typeOfLeaveOf } from './leaveDetailRules';

/**
 * Gives each date a single leave item, enough for the day to be marked.
 */
const leaveDays = (...dates: string[]) => dates.map((date) => ({ date, types: ['Leave'] }));

describe('the calendar of a leave request', () => {
  it.each([
    {
      start: '2026-06-15T00:00:00',
      months: [
        [2026, 6],
        [2026, 7],
      ],
    },
    {
      start: '2026-12-28T00:00:00',
      months: [
        [2026, 12],
        [2027, 1],
      ],
    },
  ])('reads the month of $start and the one after', ({ start, months }) => {
    // Months count from 1, and the step past December also moves the year: 2026-12 is followed by
    // [2027, 1].
    expect(calendarMonths(start)).toEqual(months);
  });

  it('marks a one-day request as selected', () => {
    // Start and end fall on the same day, so the mark is `selected` and has neither `startingDay`
    // nor `endingDay`.
    const marks = markedDatesOf(leaveDays('2026-12-07'), { dateStart: '2026-12-07', dateEnd: '2026-12-07' });
    expect(marks).toEqual({
      '2026-12-07': {
        marked: true,
        dotColor: '#FBD75A',
        dots: [{ key: 'Leave', color: '#FBD75A' }],
        selected: true,
        color: themeColors.PRIMARY_COLOR,
      },
    });
  });

  it('marks a three-day request as a period, and a leave day without calendar items not at all', () => {
    // The 10th is the period's last day but has no items, so it gets no mark although the period
    // covers it.
    const days = [...leaveDays('2026-12-07', '2026-12-08', '2026-12-09'), { date: '2026-12-10', types: [] }];
    // The period carries times while the days do not; both are brought to the same date format
    // before they are compared.
    const marks = markedDatesOf(days, { dateStart: '2026-12-07T00:00:00', dateEnd: '2026-12-10T00:00:00' });
    expect(marks?.['2026-12-07']).toMatchObject({ startingDay: true, textColor: '#FFFFFF' });
    expect(marks?.['2026-12-08']).toEqual({
      marked: true,
      dotColor: '#FBD75A',
      dots: [{ key: 'Leave', color: '#FBD75A' }],
      color: themeColors.PRIMARY_COLOR,
      textColor: '#FFFFFF',
    });
    // The 9th is an inner day, and the end does not move back to it when the real last day is left
    // unmarked.
    expect(marks?.['2026-12-09']).not.toHaveProperty('endingDay');
    expect(marks).not.toHaveProperty('2026-12-10');
  });

  it.each([
    { name: 'no days at all', days: [], marks: {} },
    { name: 'days without items', days: [{ date: '2026-12-07', types: [] }], marks: undefined },
  ])('gives $marks for $name', ({ days, marks }) => {
    // The two results differ on purpose: an empty input gives `{}`, while days that are all
    // skipped leave the map undefined.
    expect(markedDatesOf(days, { dateStart: '2026-12-07', dateEnd: '2026-12-07' })).toEqual(marks);
  });

  it('colours holidays and gives other item types no dot', () => {
    // With an empty period both bounds are "", and no day sorts before "", so no period colours
    // are added. The Birthday day still gets a key, with an empty mark.
    const marks = markedDatesOf(
      [
        { date: '2026-12-25', types: ['Holiday'] },
        { date: '2026-12-26', types: ['Birthday'] },
      ],
      {},
    );
    expect(marks).toEqual({
      '2026-12-25': { marked: true, dotColor: '#5484ED', dots: [{ key: 'Holiday', color: '#5484ED' }] },
      '2026-12-26': {},
    });
  });

  it('gives a day with a holiday and a leave item a dot for each, in order of first appearance', () => {
    // Birthday is left out and the second Holiday is a duplicate, so Holiday comes first and also
    // gives the simple dot its colour.
    const marks = markedDatesOf([{ date: '2026-12-24', types: ['Birthday', 'Holiday', 'Leave', 'Holiday'] }], {});
    expect(marks?.['2026-12-24']).toEqual({
      marked: true,
      dotColor: '#5484ED',
      dots: [
        { key: 'Holiday', color: '#5484ED' },
        { key: 'Leave', color: '#FBD75A' },
      ],
    });
  });
});

describe('the page a leave detail was opened from', () => {
  const everything = formInfo({
    permission: { canApproveAndReject: true, canCancel: true, canWithdraw: true, canDownload: true },
  });
  // Lists the actions still true, sorted so that the comparison does not depend on key order.
  const shown = (page?: string) =>
    Object.entries(detailFormInfo(everything, page).permission)
      .filter(([, flag]) => flag)
      .map(([key]) => key)
      .sort();

  it.each([
    { page: 'PendingAction', keys: ['canApproveAndReject'] },
    { page: 'ApprovalHistory', keys: [] },
    { page: 'Record', keys: ['canCancel', 'canDownload', 'canWithdraw'] },
    { page: undefined, keys: ['canCancel', 'canDownload', 'canWithdraw'] },
  ])('$page leaves $keys', ({ page, keys }) => {
    expect(shown(page)).toEqual(keys);
  });

  it.each(['PendingAction', 'ApprovalHistory'])('%s reads only', (page) => {
    // The fixture's permission is the same for both pages, so the page name alone decides this.
    expect(detailFormInfo(everything, page).readOnly).toBe(true);
  });
});

describe('edit and re-apply', () => {
  it.each([
    { client: 'WUX', isResubmit: false, step: 2 },
    { client: 'WUX', isResubmit: true, step: 2 },
    { client: 'DEMO', isResubmit: false, step: 1 },
    { client: 'DEMO', isResubmit: true, step: 1 },
  ])('client $client (re-apply $isResubmit) opens on step $step', ({ client, isResubmit, step }) => {
    // The first client opens on step 2 for both an edit and a re-apply, because its rule is tested
    // before the re-apply flag.
    expect(firstStepOf(client, isResubmit)).toBe(step);
  });

  it.each([
    ['LV', 'Leave'],
    ['OOA', 'OutOfOffice'],
  ])('%s reads as %s', (workflowType, typeOfLeave) => {
    expect(typeOfLeaveOf(workflowType)).toBe(typeOfLeave);
  });
});
