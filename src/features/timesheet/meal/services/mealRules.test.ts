/*
 * Checks the rules for meal lines and for scan and log texts through tables of input and expected
 * result, calling the functions directly. The lines are built with mealLineOf, so a field that a
 * case leaves out gets the same default as one missing from a server reply.
 */
import { describe, expect, it } from 'vitest';
import { lineRefusalOf, mealLogText, missingOf, scannedCodeOf, withTypeNames } from './mealRules';
import { mealLineOf } from './types';

/**
 * The naming test needs X and Y to be absent here, so that its last two lines find no match.
 */
const TYPES = [
  { value: 'L', name: 'Lunch' },
  { value: 'D', name: 'Dinner' },
];

describe('meal lines', () => {
  it.each([
    {
      name: 'a warning',
      check: { warningMessage: 'Too far back.', flagClose: false, msg: '' },
      shown: 'Too far back.',
    },
    { name: 'a closing message', check: { warningMessage: '', flagClose: true, msg: 'Twice.' }, shown: 'Twice.' },
    {
      name: 'a message without closing',
      check: { warningMessage: '', flagClose: false, msg: 'Note.' },
      shown: undefined,
    },
    { name: 'closing without a message', check: { warningMessage: '', flagClose: true, msg: '' }, shown: undefined },
  ])('a check with $name blocks with $shown', ({ check, shown }) => expect(lineRefusalOf(check)).toBe(shown));

  it('names each line by its type in the server order, keeping the name of a type not listed', () => {
    // Neither the dates nor the record IDs are in ascending order, so sorting by either would
    // change the result and fail the test.
    const lines = [
      mealLineOf({ recordID: '2', mealDate: '2026-03-03', mealType: 'D' }),
      mealLineOf({ recordID: '1', mealDate: '2026-03-02', mealType: 'X', mealTypeDisplay: 'Supper' }),
      mealLineOf({ recordID: '3', mealDate: '2026-03-01', mealType: 'Y' }),
    ];
    expect(withTypeNames(lines, TYPES).map((line) => [line.recordID, line.mealTypeDisplay])).toEqual([
      ['2', 'Dinner'],
      ['1', 'Supper'],
      ['3', ''],
    ]);
  });

  it.each([
    [{ mealDate: '', mealType: '' }, 'Date'],
    [{ mealDate: '', mealType: 'L' }, 'Date'],
    [{ mealDate: '2026-03-02', mealType: '' }, 'MealType'],
    [{ mealDate: '2026-03-02', mealType: 'L' }, undefined],
  ])('a line %o lacks %s', (fields, missing) =>
    expect(missingOf(mealLineOf({ recordID: 'G', ...fields }))).toBe(missing),
  );
});

describe('scan and log texts', () => {
  // The first case also has a quote inside the text, so stripping just the outer pair would fail.
  it.each([
    ['"abc"d"', 'abcd'],
    ['"6f1c2a9e"', '6f1c2a9e'],
    ['plain', 'plain'],
  ])('reads %s as %s', (read, sent) => expect(scannedCodeOf(read)).toBe(sent));

  // Without a name the dash goes but the spaces around it stay, hence two spaces after 12:30 and
  // one at the end.
  it.each([
    [{ mealTime: '12:30', mealName: '', mealType: 'Lunch' }, '12:30  (Lunch) '],
    [{ mealTime: '12:30', mealName: 'Set A', mealType: 'Lunch' }, '12:30 - (Lunch) Set A'],
  ])('writes %o as %j', (meal, text) => expect(mealLogText(meal)).toBe(text));
});
