/*
 * Exercises the grid rules as plain functions, without rendering. A base input describes a filer
 * who may save and has one stored row open, and each case patches what differs, so the expected
 * delete and add rights can be traced to that difference. The last table checks how attachment
 * counts turn into done flags.
 */
import { describe, expect, it } from 'vitest';
import type { ConfigurableFieldItem } from '../services/engine/fieldItems';
import { completionFlagsOf, gridControlsOf } from './blockRules';
import type { GridControlInput } from './blockRules';

/**
 * One field that is not read-only is enough to make the grid editable.
 */
const open = [{ recordID: 'F1', itemType: 'T', isReadonly: 'N' }] as ConfigurableFieldItem[];
/**
 * The request ID marks the row as stored, which closes the delete open to unsaved rows. The owner
 * code equals the login used in the approver cases.
 */
const saved = { sequence: 1, requestID: 'REQ-1', recordOwnerEC: 'M0001' };

/**
 * The patch is shallow: a patched request or form info replaces the whole base object. A case that
 * passes only an appraisal type therefore has no employee code or next status level.
 */
function input(patch: Partial<GridControlInput> = {}): GridControlInput {
  return {
    kind: 'section',
    fields: open,
    hideAddNewButton: false,
    rows: [saved],
    openPage: { indexCurrentPage: 1, addDisabled: false },
    request: { appraisalType: 'G', employeeCode: 'E0001', nextStatusLevel: '1' },
    formInfo: { approverCanSave: true, appraisal: { allowToEditReference: 'Y' } },
    permission: { canSave: true },
    canModify: true,
    ...patch,
  };
}

describe('the controls under a grid', () => {
  it.each([
    { name: 'the filer with edit rights', patch: {}, canDelete: true, canAdd: true },
    {
      name: 'a stored row on an approval page',
      patch: { page: 'ApprovalHistory' },
      canDelete: false,
      canAdd: true,
    },
    {
      name: 'a row not stored yet',
      patch: { permission: {}, rows: [{ sequence: 1 }] },
      canDelete: true,
      canAdd: false,
    },
    {
      name: 'the approver on their own row',
      patch: { page: 'PendingAction', employeeCodeLogin: 'M0001', permission: {} },
      canDelete: true,
      canAdd: false,
    },
    {
      name: 'the approver once the request awaits acknowledgement',
      patch: {
        page: 'PendingAction',
        employeeCodeLogin: 'M0001',
        permission: {},
        request: { appraisalType: 'G', employeeCode: 'E0001', nextStatusLevel: 'A' },
      },
      canDelete: false,
      canAdd: false,
    },
    {
      name: 'an evaluation closed to reference edits in a section without adding',
      patch: {
        hideAddNewButton: true,
        request: { appraisalType: 'E' },
        formInfo: { appraisal: { allowToEditReference: 'N' } },
        rows: [{ sequence: 1 }],
      },
      canDelete: false,
      canAdd: false,
    },
    {
      name: 'a PIP, which is never withheld nor hides its add link',
      patch: {
        kind: 'pip' as const,
        hideAddNewButton: true,
        request: { appraisalType: 'E' },
        formInfo: { appraisal: { allowToEditReference: 'N' } },
      },
      canDelete: true,
      canAdd: true,
    },
  ])('$name: delete $canDelete, add $canAdd', ({ patch, canDelete, canAdd }) => {
    // The disabled state of the add link is not compared here, since a partial match ignores keys
    // that are not listed.
    expect(gridControlsOf(input(patch))).toMatchObject({ hasRow: true, canDelete, canAdd });
  });

  it('offers nothing on a page that may not change it or over read-only fields, and no add without a page entry', () => {
    expect(gridControlsOf(input({ canModify: false }))).toBeUndefined();
    expect(gridControlsOf(input({ fields: [{ ...open[0], isReadonly: 'Y' }] }))).toBeUndefined();
    // Without a page entry the page counts as 0, so no row is open even though one exists. Delete
    // would still be true here through the edit rights, which is why the row flag is checked
    // separately.
    expect(gridControlsOf(input({ openPage: undefined }))).toMatchObject({ hasRow: false, canAdd: false });
  });
});

it.each([
  { name: 'a mandatory attachment group with no file', counts: { G1: 0 } as Record<string, number>, flags: ['N'] },
  { name: 'one with a file', counts: { G1: 1 }, flags: ['Y'] },
  { name: 'one not drawn yet', counts: {}, flags: ['Y'] },
])('the done flag of a grid row with $name', ({ counts, flags }) => {
  // The row stores a group ID under the field's ID, and the counts are keyed by that group: AT1
  // leads to G1, and G1 to its number of files. A group missing from the counts passes, unlike one
  // counted as 0.
  const fields = [{ recordID: 'AT1', itemType: 'AT', mandatory: 'Y', isView: 'Y' }] as ConfigurableFieldItem[];
  expect(completionFlagsOf('S1', [{ AT1: 'G1' }], fields, undefined, {}, true, counts)).toEqual(flags);
});
