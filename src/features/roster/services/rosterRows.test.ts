/*
 * Checks how sparse server maps become complete day maps, and how a day map becomes flat keyed
 * fields. The cases climb from the single helpers to normaliseRow, which combines them by roster
 * version, break count and split shift count. Most rows hold only the maps a case needs, because
 * missing days are filled with '', 0 or false.
 */
import { describe, expect, it } from 'vitest';
import { days, shiftRow, version2 } from '../test/rosterFixture';
import {
  handleInitializeRosterV2BreakProperty,
  handleInitializeRosterV2Property,
  handleSpreadObject,
  isNextDay,
  normaliseRow,
} from './rosterRows';

describe('flattening a day map', () => {
  // Unpadded, day 1 of shiftCode2 would become shiftCode21, which is also day 21 of shiftCode; the
  // padded shiftCode201 keeps them apart.
  it.each([
    { prefix: 'shiftCode2', keys: ['shiftCode201', 'shiftCode210'] },
    { prefix: 'breakEnd2', keys: ['breakEnd201', 'breakEnd210'] },
    { prefix: 'shiftCode', keys: ['shiftCode1', 'shiftCode10'] },
    { prefix: 'rosterDate', keys: ['rosterDate1', 'rosterDate10'] },
  ])('days 1 and 10 under $prefix', ({ prefix, keys }) => {
    expect(Object.keys(handleSpreadObject({ 1: 'D', 10: 'N' }, prefix))).toEqual(keys);
  });

  it('gives nothing for a missing map', () => expect(handleSpreadObject(undefined, 'shiftCode')).toEqual({}));
});

it.each([
  ['07:30+', true],
  ['07:30', false],
  ['', false],
])('the time %j is on the next day: %s', (time, flag) => expect(isNextDay(time)).toBe(flag));

describe('completing the version 2 maps', () => {
  it('fills a row without any maps with empty times, false flags and no break hours', () => {
    const maps = handleInitializeRosterV2Property({}, 3, '');
    expect(maps.normalStarts).toEqual(days(3, ''));
    expect(maps.breakHours).toEqual(days(3, 0));
    expect(maps.normalEndFlag).toEqual(days(3, false));
    expect(maps.costRefCLM01).toEqual(days(3, ''));
  });

  it('reads the suffixed maps and derives the flags of next-day times', () => {
    // Day 2 has no break hours and so becomes 0. The "+" stays in the time text even though the
    // flag repeats it.
    const row = { normalEnds2: { 1: '07:00+', 2: '18:00' }, breakHours2: { 1: 1.5 } };
    const maps = handleInitializeRosterV2Property(row, 2, '2');
    expect(maps.normalEnds).toEqual({ 1: '07:00+', 2: '18:00' });
    expect(maps.normalEndFlag).toEqual({ 1: true, 2: false });
    expect(maps.breakHours).toEqual({ 1: 1.5, 2: 0 });
  });

  it('completes break set 3 on its own', () => {
    // Flags are computed from the completed times, so day 1, absent from the map, still gets
    // false.
    const maps = handleInitializeRosterV2BreakProperty({ breakStarts3: { 2: '01:00+' } }, 2, '3');
    expect(maps.breakStartFlag).toEqual({ 1: false, 2: true });
  });
});

describe('normalising a fetched row', () => {
  it('stores break set 2 of a day without split shift under its suffixed names', () => {
    // The missing splitShiftCount counts as 0, which opens the extra break sets; a total of 2
    // admits set 2 and skips set 3.
    const row = normaliseRow({ breakStarts2: { 1: '16:00' } }, { ...version2, totalRosterBreaks: 2 }, 2);
    expect(row.breakStarts2).toEqual({ 1: '16:00', 2: '' });
    expect(row.breakStart2Flag).toEqual({ 1: false, 2: false });
    expect(row.breakStarts3).toBeUndefined();
  });

  it('stores the second shift of a split-shift day, and keeps the server leave codes on the calendar', () => {
    // A splitShiftCount of 2 takes the second-shift branch instead of the extra break sets.
    // Without the fourth argument the completed leave codes are dropped, leaving the copied server
    // map.
    const row = normaliseRow(
      { splitShiftCount: 2, normalStarts2: { 1: '19:00' }, leaveCodes: { 1: 'AL' } },
      version2,
      1,
    );
    expect(row.normalStarts2).toEqual({ 1: '19:00' });
    expect(row.leaveCodes).toEqual({ 1: 'AL' });
    expect(normaliseRow({}, version2, 1, true).leaveCodes).toEqual({ 1: '' });
  });

  it('completes only the cost references of a version 1 row', () => {
    // The fixture row has no cost references, so both maps come out blank for days 1 and 2.
    const row = normaliseRow(shiftRow({ splitShiftCount: 2 }), { rosterVersion: 1 }, 2);
    expect([row.costRefCodes, row.costRefCodes2, row.normalStarts]).toEqual([days(2, ''), days(2, ''), undefined]);
  });
});
