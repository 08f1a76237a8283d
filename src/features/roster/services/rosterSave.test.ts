/*
 * Takes a day edit along its whole path: normaliseRow completes the row, openEdit reads day 5 into
 * the dialog's values, updateEdit writes them back and rosterUpdateValueOf builds the posted
 * element. The order matters, because the posted maps are read from the written row; the edit
 * itself supplies only the leave codes at that last step. The 30-day rows let the cases check the
 * days around the edited one too.
 */
import { describe, expect, it } from 'vitest';
import { days, shiftRow, version1, version2 } from '../test/rosterFixture';
import { openEdit, updateEdit } from './rosterEdit';
import { normaliseRow } from './rosterRows';
import { rosterUpdateValueOf } from './rosterSave';

/**
 * Day 5 ends at 07:00+ because its key follows the spread of 18:00 and wins. The fields come last
 * for the same reason, so a case can replace any of these defaults.
 */
const timeRow = (fields: Record<string, unknown> = {}) =>
  normaliseRow(
    shiftRow({
      normalStarts: days(30, '09:00'),
      normalEnds: { ...days(30, '18:00'), 5: '07:00+' },
      breakStarts: days(30, '13:00'),
      breakEnds: days(30, '14:00'),
      breakHours: days(30, 1),
      breakDisplay: 1,
      ...fields,
    }),
    version2,
    30,
  );

/** The row saved after the dialog opened on day 5 and the patch was typed. */
function saved(row: Record<string, unknown>, formInfo: Record<string, unknown>, patch: Record<string, unknown>) {
  // The patch lies over the opened values, so a field it leaves out keeps what the row held.
  const edit = { ...openEdit(row, 0, 5, formInfo), ...patch };
  const written = updateEdit(row, edit, 5, formInfo, '');
  return { written, value: rosterUpdateValueOf(written, edit, 5, formInfo) };
}

describe('saving a version 2 day', () => {
  it('opens with the time apart from its next-day mark', () => {
    expect(openEdit(timeRow(), 0, 5, version2)).toMatchObject({ normalEnd: '07:00', normalEndFlag: true });
  });

  it('posts an end at 22:00 on the next day as 22:00+', () => {
    const { value } = saved(timeRow(), version2, { normalEnd: '22:00', normalEndFlag: true });
    expect((value.normalEnds as Record<number, string>)[5]).toBe('22:00+');
  });

  it('posts a stored 07:00+ whose next-day box was cleared as 07:00', () => {
    // Only the flag is patched; the time was already opened as 07:00 without its mark, so nothing
    // puts the "+" back.
    const { value } = saved(timeRow(), version2, { normalEndFlag: false });
    expect((value.normalEnds as Record<number, string>)[5]).toBe('07:00');
  });

  it('posts no breaks for the edited day of a row that shows none, whatever the dialog held', () => {
    const { value } = saved(timeRow({ breakDisplay: 4 }), version2, { breakStart: '12:00', breakHours: 2 });
    const breaks = [value.breakStarts, value.breakEnds, value.breakHours].map(
      (map) => (map as Record<number, unknown>)[5],
    );
    expect(breaks).toEqual(['', '', 0]);
    // Day 6 keeps its one break hour, which shows that the blanking is limited to the edited day.
    expect((value.breakHours as Record<number, unknown>)[6]).toBe(1);
  });
});

describe('saving a version 1 day', () => {
  const splitRow = () =>
    normaliseRow(
      shiftRow({
        splitShiftCount: 2,
        shiftCodes2: { ...days(30, ''), 2: 'N', 12: 'N' },
        workStatus2: { 2: 'W' },
        leaveInfo: { 3: '<b>AL</b>' },
      }),
      version1,
      30,
    );

  it('writes the chosen shift and its holiday into the day', () => {
    const row = splitRow();
    const edit = { ...openEdit(row, 0, 5, version1), shiftValue: 'PH', workStatusValue: 'H' };
    // The holiday code is passed as its own argument, apart from the edit, and lands in
    // hkHolidays.
    const written = updateEdit(row, edit, 5, version1, 'PH');
    expect([written.shiftCodes, written.hkHolidays].map((map) => (map as Record<number, unknown>)[5])).toEqual([
      'PH',
      'PH',
    ]);
  });

  it('posts the second shift with two-digit days and "" where a day has none', () => {
    const { value } = saved(splitRow(), version1, { shiftValue2: 'E' });
    const firstNine = ['01', '02', '03', '04', '05', '06', '07', '08', '09'].map((day) => value[`shiftCode2${day}`]);
    expect(firstNine).toEqual(['', 'N', '', '', 'E', '', '', '', '']);
    // Both keys concern day 12: shiftCode2 + 12 is the second shift, shiftCode + 12 the first.
    expect([value.shiftCode212, value.shiftCode12]).toEqual(['N', 'D']);
    expect(value.shiftCode205).toBe('E');
    expect(value.shiftCodes02).toMatchObject({ 1: '', 2: 'N', 5: 'E', 12: 'N' });
    // A row without a shiftCodes3 map posts an empty map, not thirty blank days.
    expect(value.shiftCodes03).toEqual({});
  });

  it('posts the leave information of the days not edited, and the dialog leave code of the edited day', () => {
    const { value } = saved(splitRow(), version1, {});
    // Day 3 comes from leaveInfo and day 4, missing there, becomes ''. Day 5 takes the dialog's
    // code instead, and an empty code is posted as null.
    expect(value.leaveCodes).toMatchObject({ 3: '<b>AL</b>', 4: '', 5: null });
    expect(value).toMatchObject({ calendarCode: '', employeeCode: 'E0001', rosterDate1: '2026-11-01T00:00:00' });
    expect(value.normalStarts).toBeUndefined();
  });
});
