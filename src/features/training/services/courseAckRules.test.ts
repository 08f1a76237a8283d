/*
 * Checks the pure rules behind the acknowledgement lists: numbering a new row, capping the badge
 * count, turning a rating code into text, naming a list, and the approver's rights. The cases are
 * tables of inputs and expected results, with no server call or rendering.
 */
import { describe, expect, it } from 'vitest';
import { badgeText, getCourseAckRecordType, newRowFor, ratingText, summaryRights } from './courseAckRules';
import type { CourseAckRow } from './courseAckTypes';

const row = (sequence: number): CourseAckRow => ({
  command: '',
  description: `Row ${sequence}`,
  ratingCode: null,
  recordID: `R${sequence}`,
  sequence,
});

describe('course acknowledgement rows', () => {
  // The number comes from the row count, not from the last row's sequence: three rows give 3 + 1 =
  // 4, and an empty list starts at 1.
  it.each([
    { rows: [], sequence: 1 },
    { rows: [row(1), row(2), row(3)], sequence: 4 },
  ])('a new row after $rows.length rows is number $sequence', ({ rows, sequence }) =>
    expect(newRowFor(rows)).toMatchObject({ command: 'submit', sequence, recordID: expect.stringMatching(/^0+-/) }),
  );

  // 999 and 1000 sit on both sides of the cap: Math.min leaves the first alone and lowers the
  // second to 999.
  it.each([
    { count: 0, shown: undefined },
    { count: 5, shown: '5' },
    { count: 999, shown: '999' },
    { count: 1000, shown: '999' },
  ])('a pending count of $count shows $shown', ({ count, shown }) => expect(badgeText(count)).toBe(shown));

  // A code without a matching option, or with no options loaded, shows as itself; only a null code
  // gives empty text.
  const options = [{ value: '4', display: '4 - Excellent' }];
  it.each([
    { code: '4', given: options, shown: '4 - Excellent' },
    { code: '9', given: options, shown: '9' },
    { code: '4', given: undefined, shown: '4' },
    { code: null, given: options, shown: '' },
  ])('rating $code shows "$shown"', ({ code, given, shown }) => expect(ratingText(code, given)).toBe(shown));

  it('names the lists of the row paths and nothing else', () => {
    expect(['LO', 'PT', 'JA', 'XX'].map(getCourseAckRecordType)).toEqual([
      'LearningObjectives',
      'PerformanceTargets',
      'JobAssignments',
      undefined,
    ]);
  });
});

describe('the approver’s rights by type and page', () => {
  const full = { canOpen: true, canAdd: true, canDelete: true, isDescriptionReadOnly: false };
  const rateOnly = { canOpen: true, canAdd: false, canDelete: false, isDescriptionReadOnly: true };
  const none = { canOpen: false, canAdd: false, canDelete: false, isDescriptionReadOnly: true };
  // Type matters only on the pending-approval page: with page false even POST with JA, otherwise
  // fully editable, gets no rights.
  it.each([
    { page: true, type: 'PRE', code: 'LO', rights: full },
    { page: true, type: 'PRE', code: 'JA', rights: full },
    { page: true, type: 'POST', code: 'LO', rights: rateOnly },
    { page: true, type: 'POST', code: 'PT', rights: rateOnly },
    { page: true, type: 'POST', code: 'JA', rights: full },
    { page: false, type: 'POST', code: 'JA', rights: none },
    { page: false, type: 'PRE', code: 'LO', rights: none },
  ] as const)('pending approval $page, $type, $code', ({ page, type, code, rights }) =>
    expect(summaryRights(page, type, code)).toEqual(rights),
  );
});
