/*
 * Covers how a default goal row becomes the name-value list and body of the manager row calls,
 * which sequence a delete names, and how one goal's rows are picked from a mixed list. The body
 * case builds on the list rule, so a change in key order or naming shows up in both.
 */
import { describe, expect, it } from 'vitest';
import { managerRowBodyOf } from '../ManagerGoalService';
import { managerAppraisalDataOf, rowsOfGoalCode, sequenceDeletedOf } from './managerRowRules';

describe('a default goal row as the manager row calls send it', () => {
  // A row counts as tied when it has the key `defaultGoalCode`, whatever its value. The added code
  // comes last because it is spread in after the row's own keys.
  it.each([
    {
      name: 'a row not yet tied gets the goal code; sequence and employee list take the server names',
      row: { T1: 'Call back', sequence: 2, employeeCodeList: 'A,B' },
      data: [
        { Name: 'T1', Value: 'Call back' },
        { Name: 'Sequence', Value: 2 },
        { Name: 'EmployeeCodeList', Value: 'A,B' },
        { Name: 'DefaultGoalCode', Value: 'DG-1' },
      ],
    },
    {
      name: 'a tied row sends no code at all',
      row: { defaultGoalCode: 'DG-1', T1: 'Call back' },
      data: [{ Name: 'T1', Value: 'Call back' }],
    },
  ])('$name', ({ row, data }) => expect(managerAppraisalDataOf(row, 'DG-1')).toEqual(data));

  // The marker must be text: "0" names sequence 3, while the number 0 or a missing marker gives 0.
  it.each([
    { name: 'an unheld row marked new as "0"', row: { sequence: 3, isNew: '0' }, deleted: 3 },
    { name: 'a held row', row: { sequence: 3, isNew: '0', employeeCode: 'A' }, deleted: 0 },
    { name: 'a numeric 0', row: { sequence: 3, isNew: 0 }, deleted: 0 },
    { name: 'a stored row', row: { sequence: 3 }, deleted: 0 },
  ])('names the deleted sequence for $name', ({ row, deleted }) => expect(sequenceDeletedOf(row)).toBe(deleted));

  it('posts the form, the distribution flag and the JSON data', () => {
    const body = managerRowBodyOf({
      goalCode: 'DG-1',
      recordID: 'MG-1',
      row: { T1: 'x' },
      formInfo: { appraisal: { templateID: 'GS2026' }, isAllowMultipleGoalForDistribution: true },
    });
    // The data is compared as JSON text, so the order of the pairs matters here.
    expect(body).toEqual({
      pDefaultGoalCode: 'DG-1',
      pRecordID: 'MG-1',
      pAppraisalData: JSON.stringify([
        { Name: 'T1', Value: 'x' },
        { Name: 'DefaultGoalCode', Value: 'DG-1' },
      ]),
      pTemplateID: 'GS2026',
      pAllowMultipleGoalForDistribution: 'Y',
      pSequenceDeleted: 0,
    });
  });

  it("keeps only one default goal's rows of a list that holds others and stray entries", () => {
    // The null entry matters because its `typeof` is "object"; without the explicit null check,
    // reading its code would throw.
    const rows = [
      { defaultGoalCode: 'DG-1', n: 1 },
      { defaultGoalCode: 'DG-2' },
      null,
      'x',
      { defaultGoalCode: 'DG-1', n: 2 },
    ];
    expect(rowsOfGoalCode(rows, 'DG-1')).toEqual([
      { defaultGoalCode: 'DG-1', n: 1 },
      { defaultGoalCode: 'DG-1', n: 2 },
    ]);
  });
});
