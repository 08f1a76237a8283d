/*
 * Runs the goal row functions against a fake server and checks both sides of each call: the
 * request body that went out and the result handed back. Before every test the client store is
 * started signed in and the overlay is stubbed, and afterwards the spies are restored, so dialog
 * answers set in one test do not reach the next. The employee look-up and number tests work on one
 * shared field list. The save and delete tests build a request per case and follow a row from the
 * server's check through to the new rows, done flags, add lock and saved copies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import type { ConfigurableFieldItem } from '../services/engine/fieldItems';
import { deleteGoalRow, employeeReferencePatch, saveGoalRow, unsendableFieldOf } from './goalRowFlow';
import { stubOverlay } from '../../../test/overlay';
import { bodyOf } from '../../../test/sentBodies';

/**
 * The upper-case letters let the tests tell a lower-cased key from one kept as the row already
 * spells it.
 */
const REFERENCE = 'CCCCCCCC-0000-4000-8000-000000000006';
const fields: ConfigurableFieldItem[] = [
  { recordID: 'partner', itemType: 'EL' },
  { recordID: REFERENCE, itemType: 'ER' },
  { recordID: 'weight', itemType: 'N', itemText: 'Weighting (%)' },
];
const LOOKUP = 'EMP/SSAppraisal/EmployeeListReferenceSetValue';

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
});
afterEach(() => vi.restoreAllMocks());

describe('employee-list references', () => {
  it('writes the picked employee values under their lower-cased names', async () => {
    // The `__proto__` entry is skipped while the patch is built, so the reference value is the
    // only key expected back.
    answer(LOOKUP, {
      data: {
        ok: true,
        VNList: [
          { Name: REFERENCE, Value: 'Finance' },
          { Name: '__proto__', Value: 'x' },
        ],
      },
    });
    expect(await employeeReferencePatch({}, fields, 'E0003', 'R1', 'FY2026')).toEqual({
      [REFERENCE.toLowerCase()]: 'Finance',
    });
    expect(JSON.parse(String(sentRequests(LOOKUP)[0].config.data))).toEqual({
      pEmployeeCode: 'E0003',
      pRequestID: 'R1',
      pCycleCode: 'FY2026',
    });
  });

  // Both cases reach the emptying loop with no values: a blank code skips the look-up, and an
  // empty VNList yields nothing to write. The row already holds the upper-case key, so that
  // spelling is emptied; a row without it would get the lower-cased key instead.
  it.each([
    { name: 'a cleared pick asks nothing', code: '', reply: undefined },
    { name: 'no values', code: 'E0003', reply: { ok: true, VNList: [] } },
  ])('$name: the reference fields are emptied', async ({ code, reply }) => {
    if (reply) answer(LOOKUP, { data: reply });
    expect(await employeeReferencePatch({ [REFERENCE]: 'Old' }, fields, code, 'R1', 'FY2026')).toEqual({
      [REFERENCE]: '',
    });
    if (!reply) expect(sentRequests(LOOKUP)).toHaveLength(0);
  });

  // An empty patch is not the same as an emptied field: merged into the row, {} keeps 'Old',
  // whereas the no-values case overwrites it with ''.
  it.each([
    { name: 'refused', answered: { data: { ok: false, msg: 'No such employee.' } } },
    { name: 'failed', answered: { status: 500 } },
  ])('a $name look-up leaves the row as it was', async ({ answered }) => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(undefined);
    answer(LOOKUP, answered);
    expect(await employeeReferencePatch({ [REFERENCE]: 'Old' }, fields, 'E0003', 'R1', 'FY2026')).toEqual({});
  });
});

// Of the shared fields just the weighting is numeric, so it alone decides. 'abc' is a non-blank
// string that gives no number; '1,234.5' is accepted with its comma, a blank string counts as not
// filled in, and 12 is no string at all.
it.each([
  { value: 'abc', unsendable: true },
  { value: '1,234.5', unsendable: false },
  { value: '', unsendable: false },
  { value: 12, unsendable: false },
])('a weighting of $value is unsendable: $unsendable', ({ value, unsendable }) =>
  expect(unsendableFieldOf(fields, { weight: value }) !== undefined).toBe(unsendable),
);

describe('one row save and delete for every goal kind', () => {
  const CHECK = '/Api/Appraisal/Appraisal/ValidateRecord';
  const goalFields: ConfigurableFieldItem[] = [{ recordID: 'title', itemType: 'T' }];
  // 'Goal A' stays in the goal list when a case fills another kind's rows, so siblings taken from
  // the wrong kind would show up by that title. The two template IDs differ so the body shows
  // which one the kind chose.
  const requestOf = (rows: Record<string, unknown>) => ({
    requestID: 'REQ-1',
    templateID: 'T-NOW',
    nextCycleGSTemplateID: 'T-NEXT',
    goalFieldItems: [{ title: 'Goal A' }],
    ...rows,
  });
  // A delete goes ahead only when the red confirmation answers exactly true; any other answer ends
  // it before the server is asked.
  beforeEach(() => {
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
  });

  // With two rows, a goal or next goal is added only when adding is locked and the open row is the
  // last one, at position 1. The same lock at position 0 gives an update, and a cascade row is
  // updated even when locked and last.
  it.each([
    { kind: 'goal', locked: true, position: 1, action: 'add', last: true },
    { kind: 'goal', locked: true, position: 0, action: 'update', last: false },
    { kind: 'goal', locked: false, position: 1, action: 'update', last: true },
    { kind: 'nextGoal', locked: true, position: 1, action: 'add', last: true },
    { kind: 'cascade', locked: true, position: 1, action: 'update', last: true },
  ] as const)('a $kind save at row $position (adding locked $locked) is sent as $action', async (row) => {
    answer(CHECK, { data: { ok: true, isCompleted: 'Y', message: 'Saved.' } });
    const key = { goal: 'goalFieldItems', nextGoal: 'nextGoalFieldItems', cascade: 'goalFieldCascadeItems' }[row.kind];
    const rows = [{ title: 'First' }, { title: 'Second' }];
    const savedRows = [structuredClone(rows[0])];
    const result = await saveGoalRow({
      kind: row.kind,
      request: requestOf({ [key]: rows }),
      fields: goalFields,
      position: row.position,
      isAddLocked: row.locked,
      doneList: row.kind === 'cascade' ? undefined : ['N'],
      savedRows,
    });
    expect(bodyOf(CHECK)).toMatchObject({
      Action: row.action,
      ItemSequence: row.position + 1,
      IsCascadeGoalItem: row.kind === 'cascade',
      TemplateID: row.kind === 'nextGoal' ? 'T-NEXT' : 'T-NOW',
    });
    // Beside the open row go the other rows of its own kind.
    expect((bodyOf(CHECK).RecordList as string[]).map((text) => JSON.parse(text).title)).toEqual([
      row.position === 0 ? 'Second' : 'First',
    ]);
    // Saving the last row lifts the lock, since the waiting row is now stored; saving row 0 while
    // locked keeps it.
    expect(result).toMatchObject({ isLastRow: row.last, isAddLocked: row.locked && !row.last });
    expect(result?.rows[row.position]).toMatchObject({ sequence: row.position + 1, needToValidate: false });
    // The list starts as ['N'], one flag for the first row. Position 0 replaces it, giving ['Y'],
    // position 1 extends it to ['N', 'Y'], and a cascade save passes no list and gets an empty one
    // back.
    expect(result?.doneList).toEqual(row.kind === 'cascade' ? [] : row.position === 0 ? ['Y'] : ['N', 'Y']);
    // The saved copies take the row where they hold one, else at their end.
    expect(savedRows).toHaveLength(2);
  });

  // The row before the deleted one opens, never below 0: position 2 opens 1, and position 0 stays
  // at 0. The lock goes only when the deleted row was the last.
  it.each([
    { name: 'the only row', rows: 1, position: 0, opens: 0, locked: false },
    { name: 'the last of three while one waits', rows: 3, position: 2, opens: 1, locked: false },
    { name: 'the first of three while one waits', rows: 3, position: 0, opens: 0, locked: true },
  ])('deleting $name opens row $opens, renumbers the rest and their saved copies', async (row) => {
    answer(CHECK, { data: { ok: true } });
    const rows = Array.from({ length: row.rows }, (_, index) => ({ title: `Goal ${index + 1}`, sequence: index + 1 }));
    const savedRows = structuredClone(rows);
    const result = await deleteGoalRow({
      request: requestOf({ goalFieldItems: rows }),
      fields: goalFields,
      position: row.position,
      isAddLocked: true,
      doneList: rows.map(() => 'Y'),
      savedRows,
    });
    expect(bodyOf(CHECK)).toMatchObject({ Action: 'delete' });
    // Unlike a save, a delete sends the open row among the siblings too, so three rows give three
    // records.
    expect(bodyOf(CHECK).RecordList).toHaveLength(row.rows);
    expect(result).toMatchObject({ position: row.opens, isAddLocked: row.locked });
    // The result's rows are renumbered copies while the saved ones are renumbered in place;
    // deleting the first of three must leave 1, 2 in both.
    expect(result?.rows.map((entry) => entry.sequence)).toEqual(savedRows.map((entry) => entry.sequence));
    expect(result?.doneList).toHaveLength(row.rows - 1);
  });

  it('hands a passed save (or a confirmed delete) to another store, and a refusal changes nothing', async () => {
    const handOff = vi.fn();
    const context = { request: requestOf({}), fields: goalFields, position: 0, isAddLocked: false, handOff };
    answer(CHECK, { data: { ok: true } });
    expect(await saveGoalRow(context)).toBeUndefined();
    expect(await deleteGoalRow(context)).toBeUndefined();
    expect(handOff).toHaveBeenCalledTimes(2);
    // Two hand-offs but one request: the save hands off after its check has passed, the delete
    // straight after the confirmation, without a check.
    expect(sentRequests(CHECK)).toHaveLength(1);
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer(CHECK, { data: { ok: false, msg: 'Too short.' } });
    // With a hand-off even a passed save returns undefined, so it is removed here to make the
    // result come from the refusal.
    expect(await saveGoalRow({ ...context, handOff: undefined })).toBeUndefined();
    expect(DialogUtil.error).toHaveBeenCalledWith('Too short.');
  });
});
