/*
 * Drives a rendered appraisal summary the way a manager would, paging, typing, saving, adding and
 * deleting goals, next goals, cascade goals and grid section rows, then compares the request
 * bodies sent with the state the host holds. Tests set the fake server's replies first, render a
 * form and request built by one shared fixture, press controls by test id, and wait for the state
 * or the request log to change before they assert. The host state is read through a ref, and the
 * saved copies are arrays the test hands in and later finds changed in place. Dialog spies,
 * replies and sign-in are set up before each test; spies and timers are put back after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import type { ConfigurableFormRow } from '../services/engine/fieldItems';
import { readAppraisalRequest } from '../services/types';
import { TITLE, WEIGHT, goalSettingReply, serveAppealNeighbours } from '../test/appraisalFixture';
import { renderAppraisalSummary } from '../test/renderSummary';
import { storeCompetencyValue } from './summaryEdits';
import { placedCascadeRows } from './cascadeFlow';
import type { AppraisalSummaryProps } from './summaryHost';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { bodyOf } from '../../../test/sentBodies';

/**
 * Goal, next-goal, cascade and grid rows are all checked at this one path, for saves and deletes
 * alike. Tests tell them apart by Action and the item flags in the body, and bodyOf gives the
 * latest body sent, so it has to be read before a further save goes out.
 */
const CHECK = '/Api/Appraisal/Appraisal/ValidateRecord';
const CASCADE = '/Api/Appraisal/Appraisal/UpdateCascadeRequest';
/**
 * These ids do double duty: as the recordID of a section or field in the form, and as the property
 * name under which a request row keeps that field's value. Changing one in only one of the two
 * places would leave the field without its value.
 */
const NEXT = 'eeeeeeee-0000-4000-8000-000000000001';
const GRID = 'dddddddd-0000-4000-8000-000000000001';
const ACTION = 'dddddddd-0000-4000-8000-000000000002';

/**
 * Row keys are the field ids in lower case, unlike the next-goal and grid rows, which use the id
 * as it stands. Sequences start at 1, so goals(2) gives Goal 1 with sequence 1 and Goal 2 with
 * sequence 2.
 */
const goals = (count: number): ConfigurableFormRow[] =>
  Array.from({ length: count }, (_, index) => ({
    [TITLE.toLowerCase()]: `Goal ${index + 1}`,
    [WEIGHT.toLowerCase()]: 10,
    requestID: 'REQ-1',
    sequence: index + 1,
  }));

/** A goal setting waiting for the manager, who may change goals, next goals and one grid section. */
function pending(overrides: { formInfo?: UnknownRecord; request?: UnknownRecord } = {}) {
  const base = goalSettingReply();
  // Spread last over each goal field, so the manager's rights win over whatever the base fixture
  // says about them.
  const open = { mgrView: 'Y', mgrInsert: 'Y' };
  // The overrides are spread at the top level only. An override that names appraisal replaces the
  // whole block, sections and next-goal fields included, so tests that change one part spread the
  // earlier appraisal into theirs first.
  const formInfo: UnknownRecord = {
    ...base.formInfo,
    showNextGoal: true,
    employeeCodes: [
      { value: 'E0002', name: 'Ben Lee', display: 'E0002 Ben Lee' },
      { value: 'E0003', name: 'Cleo Ng', display: 'E0003 Cleo Ng' },
      { value: 'E0004', name: 'Dan Ho', display: 'E0004 Dan Ho' },
    ],
    appraisal: {
      ...base.formInfo.appraisal,
      appraisalFieldItemList: base.formInfo.appraisal.appraisalFieldItemList.map((field) => ({ ...field, ...open })),
      nextGoalFieldItemList: [
        { recordID: NEXT, itemType: 'T', itemText: 'Next goal', type: 'G', isView: 'Y', empView: 'Y', ...open },
      ],
      showCascadeGoals: true,
      sectionList: [
        {
          recordID: GRID,
          isView: 'Y',
          isMultipleSection: true,
          sectionNameDisplay: 'Actions',
          sectionFieldItemList: [
            { recordID: ACTION, itemType: 'T', itemText: 'Action', type: 'S', isView: 'Y', ...open },
          ],
        },
      ],
    },
    ...overrides.formInfo,
  };
  // Overrides replace whole top-level properties here too. The next goals carry no sequence, so
  // numbers found on them later were given by the summary. The cascade employees E0009 and E0008
  // are not among the form's three selectable codes, which keeps rows already present distinct
  // from newly picked ones.
  const request = readAppraisalRequest({
    ...base.request,
    recordID: '4001',
    requestID: 'REQ-1',
    goalFieldItems: goals(2),
    nextGoalFieldItems: [{ [NEXT]: 'First' }, { [NEXT]: 'Second' }, { [NEXT]: 'Third' }],
    goalFieldCascadeItems: [{ employeeCode: 'E0009' }, { employeeCode: 'E0008' }],
    sectionGridList: { [GRID]: [{ [ACTION]: 'Plan', sequence: 1 }] },
    sectionFieldItemsIndexOpenPage: { [GRID]: { indexCurrentPage: 0, addDisabled: false } },
    ...overrides.request,
  });
  return { formInfo, request };
}

/**
 * The first argument replaces props of the summary, the second goes to the fixture. The returned
 * request is the same object that was handed to the render, so a test can watch edits being
 * written into it in place.
 */
function renderPending(extra: Partial<AppraisalSummaryProps> = {}, overrides = {}) {
  const { formInfo, request } = pending(overrides);
  const { ref } = renderAppraisalSummary({
    formInfo,
    request,
    prevPage: 'PendingAction',
    employeeCodeLogin: 'M0001',
    role: 'MGR',
    ...extra,
  });
  return { ref, request };
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * The search stays inside one pager's bar because several pagers on the screen have buttons with
 * the same page names. Pages count from 1 while the state's indexes count from 0: page 3 is
 * goalIndex 2.
 */
const page = (pager: string, at: number) =>
  fireEvent.click(within(screen.getByTestId(`${pager}.bar`)).getByRole('button', { name: `Page ${at}` }));

/** Opens the cascade dialog's employee picker, ticks the named ones in that order and confirms. */
async function pickCascadeEmployees(names: string[]) {
  fireEvent.click(within(screen.getByTestId('CascadeGoalDialog.employees')).getByTestId('EmployeeSelection.field'));
  const dialogs = await screen.findAllByTestId('Dialog');
  // The picker opens over the cascade dialog and both carry the test id Dialog, so the last one in
  // the document is the picker.
  const picker = within(dialogs[dialogs.length - 1]!);
  // The clicks run one after another, since the order of ticking decides the order of the codes
  // and of the rows made from them.
  for (const name of names) fireEvent.click(await picker.findByRole('checkbox', { name }));
  fireEvent.click(picker.getByTestId('Dialog.positive'));
}
/**
 * Counterpart of the picker's lookup: the first Dialog in the document is the cascade dialog
 * itself. Call this once the pick has reached the state, or the dialog is saved with an empty
 * pick.
 */
const saveCascadeDialog = () =>
  fireEvent.click(within(screen.getAllByTestId('Dialog')[0]!).getByTestId('Dialog.positive'));

beforeEach(async () => {
  await startSignedInScreen();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  // Delete buttons ask through this dialog. Answering yes by default lets deletes go through; a
  // test that wants a no overrides a single answer.
  vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
  serveAppealNeighbours();
  answer('Api/Appraisal/Appraisal/GetGuids', { data: { ok: true, guidList: [] } });
});
// Real timers come back here as well, so a test that fails halfway with fake timers on does not
// leave the next one with a stopped clock.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('new goal rows', () => {
  it('locks the add link until the new last row is saved as an add; other rows save as updates meanwhile', async () => {
    // The fake clock still moves along with real time, which lets waitFor and pending replies
    // proceed, while the test can also jump over the pager's delay.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answer(CHECK, { data: { ok: true, message: 'Saved.', isCompleted: 'N' } });
    const { ref } = renderPending();
    press('AppraisalSummary.createGoal');
    await vi.waitFor(() => expect(ref.current.state.request.goalFieldItems).toHaveLength(3));
    // The fixture has two goals, so the added one is third and opens at index 2. The lock is set
    // as soon as the row exists, before anything is sent.
    expect(ref.current.state).toMatchObject({ goalIndex: 2, addGoalDisabled: true });
    expect(screen.getByTestId('AppraisalSummary.createGoal').getAttribute('aria-disabled')).toBe('true');
    page('AppraisalSummary.goals', 1);
    press('AppraisalSummary.goals.save');
    // The N comes from isCompleted in the reply. Waiting for it makes sure the first save has been
    // fully taken in before the lock is looked at.
    await vi.waitFor(() => expect(ref.current.state.validatedGoals).toEqual(['N']));
    expect(bodyOf(CHECK)).toMatchObject({ Action: 'update', ItemSequence: 1 });
    // A successful save alone does not release the link: goal 1 went out as an update, and the
    // unsaved third row still holds the lock.
    expect(ref.current.state.addGoalDisabled).toBe(true);
    // The page bar takes one change in half a second.
    await act(() => vi.advanceTimersByTimeAsync(500));
    page('AppraisalSummary.goals', 3);
    press('AppraisalSummary.goals.save');
    await vi.waitFor(() => expect(ref.current.state.addGoalDisabled).toBe(false));
    // The same button now sends add, because the open row is the new last one. ItemSequence is the
    // row's place counted from 1, so index 2 goes out as 3.
    expect(bodyOf(CHECK)).toMatchObject({ Action: 'add', ItemSequence: 3, Role: 'MGR' });
    // Two entries for three goals: one from saving goal 1 and one from adding goal 3. Goal 2 was
    // not saved and has none.
    expect(ref.current.state).toMatchObject({ addGoalDisabled: false, validatedGoals: ['N', 'N'] });
  });

  it('a new next goal marks the next goals unsaved until the host stores them', async () => {
    const { ref } = renderPending();
    press('AppraisalSummary.createNextGoal');
    // Three next goals are in the fixture, so the new one opens at index 3. Unlike the goals, this
    // kind also raises a flag saying the whole list is unsaved.
    await vi.waitFor(() =>
      expect(ref.current.state).toMatchObject({ needSaveNextGoal: true, addNextGoalDisabled: true, nextGoalIndex: 3 }),
    );
    // Handler call: the detail screen says so once its own save has stored the record.
    act(() => ref.current.handleSaveNextGoal());
    expect(ref.current.state.needSaveNextGoal).toBe(false);
  });
});

describe('deleting rows of a kind', () => {
  // After a delete the open index steps back by one but stops at 0: deleting index 2 opens 1,
  // deleting index 1 opens 0, and deleting index 0 stays at 0, where the former second row now
  // stands.
  it.each([
    { name: 'the first of three', index: 0, opens: 0, left: ['Second', 'Third'] },
    { name: 'the middle of three', index: 1, opens: 0, left: ['First', 'Third'] },
    { name: 'the last of three', index: 2, opens: 1, left: ['First', 'Second'] },
  ])('next goals: deleting $name opens row $opens', async ({ index, opens, left }) => {
    answer(CHECK, { data: { ok: true, message: '' } });
    // Built apart from the fixture's rows, so that a removal seen in this array was made on the
    // host's saved copy and not merely on a row list shared with the request.
    const saved = [{ [NEXT]: 'First' }, { [NEXT]: 'Second' }, { [NEXT]: 'Third' }];
    const { ref } = renderPending({ originalNextGoalList: saved });
    page('AppraisalSummary.nextGoalPager', index + 1);
    press('AppraisalSummary.nextGoalPager.delete');
    await vi.waitFor(() => expect(ref.current.state.request.nextGoalFieldItems).toHaveLength(2));
    const body = bodyOf(CHECK);
    // IsManagerResponse is false for a delete even though the manager is the one acting; the grid
    // deletes further down expect the same.
    expect(body).toMatchObject({ Action: 'delete', IsNextGoalItem: true, IsManagerResponse: false });
    // Next-goal deletes send the goal rows beside them, as the server reads them.
    expect(body.RecordList).toHaveLength(2);
    const rows = ref.current.state.request.nextGoalFieldItems as ConfigurableFormRow[];
    expect(rows.map((row) => row[NEXT])).toEqual(left);
    // The fixture's next goals had no sequence. The two that remain are numbered from 1 without a
    // gap, whichever one was removed.
    expect(rows.map((row) => row.sequence)).toEqual([1, 2]);
    // The saved copy loses the same row in place, so the array passed in as a prop shows the
    // change without being handed back.
    expect(saved.map((row) => row[NEXT])).toEqual(left);
    expect(ref.current.state).toMatchObject({ nextGoalIndex: opens, needSaveNextGoal: true });
  });

  it('a cascade row saves as an update beside the other cascade rows', async () => {
    answer(CHECK, { data: { ok: true, message: '' } });
    renderPending();
    page('AppraisalSummary.cascadeGoals', 2);
    press('AppraisalSummary.cascadeGoals.save');
    await vi.waitFor(() => expect(sentRequests(CHECK)).toHaveLength(1));
    const body = bodyOf(CHECK);
    expect(body).toMatchObject({ Action: 'update', IsCascadeGoalItem: true, ItemSequence: 2 });
    // RecordList holds each row as a JSON string, hence the parse. Page 2 is the row of E0008, so
    // the list names only the other row, E0009; the row being saved travels separately.
    expect((body.RecordList as string[]).map((text) => JSON.parse(text).employeeCode)).toEqual(['E0009']);
  });
});

it.each([
  { pager: 'AppraisalSummary.goals', isShown: true },
  { pager: 'AppraisalSummary.cascadeGoals', isShown: false },
])('an exclusion flag in $pager shown: $isShown', ({ pager, isShown }) => {
  const flag = `countToCompute_${WEIGHT}`;
  // The fixture is built once just to obtain its appraisal block, since the override below
  // replaces that block as a whole and must bring the existing fields along.
  const base = pending().formInfo.appraisal as UnknownRecord;
  const fields = base.appraisalFieldItemList as UnknownRecord[];
  const open = { type: 'G', isView: 'Y', mgrView: 'Y', mgrInsert: 'Y' };
  renderPending(
    {},
    {
      formInfo: {
        appraisal: { ...base, appraisalFieldItemList: [...fields, { recordID: flag, itemType: 'CC', ...open }] },
      },
    },
  );
  // queryAll returns an empty list when nothing matches, so one lookup serves both the pager that
  // draws the flag once and the one that leaves it out.
  const drawn = within(screen.getByTestId(pager)).queryAllByTestId(`FieldInput.${flag}`);
  expect(drawn).toHaveLength(isShown ? 1 : 0);
});

describe('the cascade dialog', () => {
  it('checks the pick once, then appends one row per picked employee in pick order', async () => {
    answer(CHECK, { data: { ok: true, message: 'Checked.' } });
    // One new record comes back for each picked employee. The records say nothing about whom they
    // belong to; employee and sequence are filled in by position afterwards.
    answer(CASCADE, { data: { newCascade: [{ a: 1 }, { a: 2 }] } });
    const saved: ConfigurableFormRow[] = [];
    const { ref } = renderPending({ originalCascadeGoalList: saved });
    press('AppraisalSummary.createCascadeGoal');
    await screen.findByTestId('CascadeGoalDialog.employees');
    await pickCascadeEmployees(['Cleo Ng', 'Ben Lee']);
    // The pick reaches the state after the picker closes, so the dialog may be saved only once it
    // is there. Codes are joined with a bare comma, names with a comma and a space, both in
    // ticking order.
    await vi.waitFor(() =>
      expect(ref.current.state.cascadeGoalTempItem).toMatchObject({
        employeeCodes: 'E0003,E0002',
        employeecodesDisplays: 'Cleo Ng, Ben Lee',
      }),
    );
    saveCascadeDialog();
    await vi.waitFor(() => expect(ref.current.state.request.goalFieldCascadeItems).toHaveLength(4));
    // The whole pick is covered by one add. Its ItemSequence is 2, the number of cascade rows
    // already present, while the rows that follow from it are numbered 3 and 4.
    expect(bodyOf(CHECK)).toMatchObject({ Action: 'add', IsCascadeGoalItem: true, ItemSequence: 2 });
    // The flag is left off the body altogether for a cascade add, which differs from sending it as
    // false.
    expect(bodyOf(CHECK).IsNextGoalItem).toBeUndefined();
    expect(bodyOf(CASCADE)).toMatchObject({ ECCount: 2, FieldItemList: [] });
    // The first two rows are the fixture's own, so slicing at 2 leaves those made from the pick.
    // Cleo Ng was ticked first and gets sequence 3, Ben Lee gets 4.
    const rows = (ref.current.state.request.goalFieldCascadeItems as ConfigurableFormRow[]).slice(2);
    expect(rows.map((row) => [row.employeeCode, row.employeedisplay, row.sequence])).toEqual([
      ['E0003', 'E0003 Cleo Ng', 3],
      ['E0002', 'E0002 Ben Lee', 4],
    ]);
    // The copy array started empty and receives just the two new rows, not the two that were
    // already in the request.
    expect(saved).toHaveLength(2);
    // Index 3 is the last of four rows, so the pager opens on the final addition. The list of
    // picked codes is emptied, so the next opening of the dialog does not begin with this pick.
    expect(ref.current.state).toMatchObject({ cascadeGoalIndex: 3, cascadeDialogEmployeeCodesList: [] });
  });

  it('shows a picked code the form no longer lists as itself', () => {
    const listed = [{ value: 'E0002', name: 'Ben Lee', display: 'E0002 Ben Lee' }];
    // The last argument is the sequence of the first new row, so two records starting at 3 become
    // 3 and 4. E0077 is not among the listed employees, and its display falls back to the bare
    // code instead of being left blank.
    const rows = placedCascadeRows([{ a: 1 }, { a: 2 }], ['E0002', 'E0077'], listed, 3);
    expect(rows.map((row) => [row.employeeCode, row.employeedisplay, row.sequence])).toEqual([
      ['E0002', 'E0002 Ben Lee', 3],
      ['E0077', 'E0077', 4],
    ]);
  });

  it.each([
    { name: 'an empty pick asks nothing', pick: false, reply: undefined, message: 'Employee' },
    { name: 'a refused check', pick: true, reply: { ok: false, msg: 'Too many goals.' }, message: 'Too many goals.' },
  ])('$name: the error shows, no rows are added', async ({ pick, reply, message }) => {
    // A refusal carries its text in msg, a passed check in message. The empty pick gets no
    // prepared reply because it is turned down before any request is made.
    if (reply) replyOnce(CHECK, { data: reply });
    const { ref } = renderPending();
    press('AppraisalSummary.createCascadeGoal');
    await screen.findByTestId('CascadeGoalDialog.employees');
    if (pick) await pickCascadeEmployees(['Ben Lee']);
    if (pick) await vi.waitFor(() => expect(ref.current.state.cascadeDialogEmployeeCodesList).toHaveLength(1));
    saveCascadeDialog();
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
    expect(vi.mocked(DialogUtil.error).mock.calls[0][0]).toContain(message);
    // The new cascade rows are requested only after the check has passed, so both cases stop
    // before this path and the two existing rows stay as they were.
    expect(sentRequests(CASCADE)).toHaveLength(0);
    expect(ref.current.state.request.goalFieldCascadeItems).toHaveLength(2);
    if (!pick) expect(sentRequests(CHECK)).toHaveLength(0);
  });
});

describe('section grid rows', () => {
  it('saves a new last row as an add, then as an update; deleting the only row leaves no page open', async () => {
    answer(CHECK, { data: { ok: true, message: 'Saved.', isCompleted: 'Y' } });
    const { ref } = renderPending({}, { request: { sectionGridList: { [GRID]: [] } } });
    const section = ref.current.state.request.sectionFieldItemsIndexOpenPage as Record<string, unknown>;
    // The fixture gave page 0 for this section; once rendered, the open page is 1 even though the
    // grid has no rows yet.
    expect(section[GRID]).toEqual({ indexCurrentPage: 1, addDisabled: false });
    await act(async () => screen.getByTestId(`AppraisalSummary.${GRID}.add`).click());
    await vi.waitFor(() => expect(ref.current.state.request.sectionGridList[GRID]).toHaveLength(1));
    // The field exists only once the added row has been drawn, so the lookup waits for it.
    fireEvent.change(await screen.findByTestId(`FieldInput.${ACTION}`), { target: { value: 'Coach two juniors' } });
    await act(async () => screen.getByTestId(`AppraisalSummary.${GRID}.save`).click());
    await vi.waitFor(() => expect(sentRequests(CHECK)).toHaveLength(1));
    expect(bodyOf(CHECK)).toMatchObject({
      Action: 'add',
      ItemType: 'S',
      SectionRecordID: GRID,
      IsManagerResponse: true,
    });
    // Record is a JSON string inside the body, so it has to be parsed before the typed text can be
    // read.
    expect(JSON.parse(String(bodyOf(CHECK).Record))[ACTION]).toBe('Coach two juniors');
    await act(async () => screen.getByTestId(`AppraisalSummary.${GRID}.save`).click());
    await vi.waitFor(() => expect(sentRequests(CHECK)).toHaveLength(2));
    // Nothing was edited in between. The first save settled the row as added, so saving the same
    // row again counts as an update.
    expect(bodyOf(CHECK).Action).toBe('update');
    await act(async () => screen.getByTestId(`AppraisalSummary.${GRID}.delete`).click());
    await vi.waitFor(() => expect(ref.current.state.request.sectionGridList[GRID]).toHaveLength(0));
    expect(bodyOf(CHECK)).toMatchObject({ Action: 'delete', IsManagerResponse: false });
    const pages = ref.current.state.request.sectionFieldItemsIndexOpenPage as Record<string, unknown>;
    // With its last row gone the section goes to page 0, not back to the page 1 it showed for an
    // empty grid at the start, and the add link is free.
    expect(pages[GRID]).toEqual({ indexCurrentPage: 0, addDisabled: false });
  });
});

describe('the open row of a grid section, as the manager pages, types, saves and deletes', () => {
  // Each call makes new row objects numbered from 1, so two calls with the same texts give equal
  // rows that share nothing.
  const rows = (...texts: string[]) => texts.map((text, index) => ({ [ACTION]: text, sequence: index + 1 }));
  const grid = () => within(screen.getByTestId(`SectionBlocks.${GRID}.grid`));
  // Hides the outer press for this group: it takes only the last part of the button's id and must
  // be awaited, because act lets the work started by the click settle.
  const press = (id: string) => act(async () => screen.getByTestId(`AppraisalSummary.${GRID}.${id}`).click());
  // The text counts finished rows against rows present: flags N and N over two rows read 0 / 2.
  const filled = () => screen.getByTestId(`SectionBlocks.${GRID}.filled`).textContent;
  const open = (page: number) => act(async () => fireEvent.click(grid().getByRole('button', { name: `Page ${page}` })));
  const sentRow = () => JSON.parse(String(bodyOf(CHECK).Record)) as UnknownRecord;

  function renderGrid(texts: string[], done: string[]) {
    // The copies and the request's rows come from separate calls, so typing into the open row
    // cannot show up in the copies unless the summary stores it there.
    const hostCopies = { [GRID]: rows(...texts) };
    const request = { sectionGridList: { [GRID]: rows(...texts) }, mandatorySectionItemDoneList: { [GRID]: done } };
    renderPending({ originalSectionGridList: hostCopies }, { request });
    return hostCopies;
  }

  it('a refused save keeps the typing and changes nothing; a saved one is checked in its place and kept', async () => {
    // The two replies are used up in order: the first save is refused, the second accepted.
    replyOnce(
      CHECK,
      { data: { ok: false, msg: 'Say more.' } },
      { data: { ok: true, message: 'Saved.', isCompleted: 'Y' } },
    );
    const hostCopies = renderGrid(['Plan', 'Review'], ['N', 'N']);
    await open(2);
    fireEvent.change(grid().getByTestId(`FieldInput.${ACTION}`), { target: { value: 'Review twice' } });
    await press('save');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Say more.'));
    expect(filled()).toContain('0 / 2');
    // Typing changes the open row only. The saved copy keeps the old text after a refusal and
    // takes the new one when the check passes.
    expect(hostCopies[GRID][1][ACTION]).toBe('Review');
    expect((grid().getByTestId(`FieldInput.${ACTION}`) as HTMLInputElement).value).toBe('Review twice');
    expect(DialogUtil.success).not.toHaveBeenCalled();
    await press('save');
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Saved.'));
    expect(bodyOf(CHECK)).toMatchObject({ Action: 'update', ItemSequence: 2, IsManagerResponse: true });
    // The edited row is listed at its own place with the text as typed, not with the saved copy's
    // older wording.
    expect((bodyOf(CHECK).RecordList as string[]).map((text) => JSON.parse(text)[ACTION])).toEqual([
      'Plan',
      'Review twice',
    ]);
    // isCompleted Y in the reply turns the second row's flag from N to Y, so the count goes from 0
    // to 1 of two.
    expect(filled()).toContain('1 / 2');
    expect(hostCopies[GRID][1][ACTION]).toBe('Review twice');
  });

  it('a delete answered no keeps the row; answered yes, the second of three goes with its flag and copy, the third takes its page', async () => {
    answer(CHECK, { data: { ok: true, message: '' } });
    const hostCopies = renderGrid(['Plan', 'Review', 'Audit'], ['N', 'Y', 'N']);
    await open(2);
    // Applies to the next question only; the second press of delete gets the default yes again.
    vi.mocked(DialogUtil.confirmWithRedColor).mockResolvedValueOnce(false);
    await press('delete');
    expect(sentRequests(CHECK)).toHaveLength(0);
    expect(grid().getByRole('button', { name: 'Page 3' })).toBeTruthy();
    await press('delete');
    await vi.waitFor(() => expect(grid().queryByRole('button', { name: 'Page 3' })).toBeNull());
    expect(bodyOf(CHECK)).toMatchObject({ Action: 'delete', ItemSequence: 2, IsManagerResponse: false });
    // Page 2 stays open and now shows what was the third row.
    expect((grid().getByTestId(`FieldInput.${ACTION}`) as HTMLInputElement).value).toBe('Audit');
    // The removed row held the only Y. Had its flag stayed behind, the count would still include
    // one finished row.
    expect(filled()).toContain('0 / 2');
    // The expected rows are numbered 1 and 2, so Audit, formerly 3, has been renumbered in the
    // copy as well. The save that follows shows the same number in the row it sends.
    expect(hostCopies[GRID]).toEqual(rows('Plan', 'Audit'));
    await press('save');
    await vi.waitFor(() => expect(sentRequests(CHECK)).toHaveLength(2));
    expect(sentRow()).toMatchObject({ [ACTION]: 'Audit', sequence: 2 });
  });

  it('a new row is checked until saved; deleting it unlocks the add link and steps the page back', async () => {
    answer(CHECK, { data: { ok: true, message: 'Saved.', isCompleted: 'Y' } });
    renderGrid(['Plan'], ['Y']);
    const addLink = () => screen.getByTestId(`AppraisalSummary.${GRID}.add`);
    await act(async () => addLink().click());
    await vi.waitFor(() => expect(addLink().getAttribute('aria-disabled')).toBe('true'));
    await press('save');
    await vi.waitFor(() => expect(sentRequests(CHECK)).toHaveLength(1));
    // The mark travels inside the row itself. It is true for a row not yet saved, and the accepted
    // save clears it, so the second save sends false.
    expect(sentRow().needtovalidate).toBe(true);
    await press('save');
    await vi.waitFor(() => expect(sentRequests(CHECK)).toHaveLength(2));
    expect(sentRow().needtovalidate).toBe(false);
    await act(async () => addLink().click());
    // The second row was saved, so a further add is allowed; this third row takes the lock again.
    await vi.waitFor(() => expect(addLink().getAttribute('aria-disabled')).toBe('true'));
    await press('delete');
    await vi.waitFor(() => expect(addLink().getAttribute('aria-disabled')).not.toBe('true'));
    expect(grid().queryByRole('button', { name: 'Page 3' })).toBeNull();
    await press('save');
    // Two saves, one delete and this save make four requests; adding a row sends nothing to the
    // check.
    await vi.waitFor(() => expect(sentRequests(CHECK)).toHaveLength(4));
    // Deleting page 3 stepped back to page 2, whose row had been saved before, so it goes out as
    // an update and not as an add.
    expect(bodyOf(CHECK)).toMatchObject({ Action: 'update', ItemSequence: 2 });
  });
});

describe('the sequence a saved grid row keeps', () => {
  // Rows as the server numbered them, not by their place.
  const numbered = {
    sectionGridList: {
      [GRID]: [
        { [ACTION]: 'Plan', sequence: 10 },
        { [ACTION]: 'Review', sequence: 20 },
      ],
    },
  };
  const grid = () => within(screen.getByTestId(`SectionBlocks.${GRID}.grid`));
  const press = (id: string) => act(async () => screen.getByTestId(`AppraisalSummary.${GRID}.${id}`).click());
  const sentSequence = () => JSON.parse(String(bodyOf(CHECK).Record)).sequence as unknown;

  // The pager takes one page change in each half second.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  /** Saves the row on a page twice: what the first save kept shows in what the second sends. */
  async function saveTwiceOn(page: number) {
    // Lets the pager's half second pass first; otherwise a page change soon after an earlier one
    // would not be taken.
    act(() => vi.advanceTimersByTime(500));
    await act(async () => fireEvent.click(grid().getByRole('button', { name: `Page ${page}` })));
    // Counts from what has been sent so far, so the helper can run more than once within one test.
    const sent = sentRequests(CHECK).length;
    await press('save');
    await vi.waitFor(() => expect(sentRequests(CHECK)).toHaveLength(sent + 1));
    // Read before the second save, because the latest body is the one that gets returned.
    const before = sentSequence();
    await press('save');
    await vi.waitFor(() => expect(sentRequests(CHECK)).toHaveLength(sent + 2));
    return [before, sentSequence()];
  }

  it('a row saved while a new row waits takes its page; once the copies count the new row, the next keeps its own', async () => {
    answer(CHECK, { data: { ok: true, message: 'Saved.', isCompleted: 'Y' } });
    renderPending({}, { request: numbered });
    await press('add');
    await vi.waitFor(() => expect(grid().getByRole('button', { name: 'Page 3' })).toBeTruthy());
    // With the added row still unsaved, page 1 first sends its own 10, but the row kept afterwards
    // has sequence 1, its page, which the second save shows. Page 2 is saved after that and sends
    // 20 both times, so the order of these two calls matters.
    expect(await saveTwiceOn(1)).toEqual([10, 1]);
    expect(await saveTwiceOn(2)).toEqual([20, 20]);
  });

  it('a row saved with no row added keeps the server’s own sequence', async () => {
    answer(CHECK, { data: { ok: true, message: 'Saved.', isCompleted: 'Y' } });
    renderPending({}, { request: numbered });
    // The same rows without an addition: place 2 does not replace the 20 in either save.
    expect(await saveTwiceOn(2)).toEqual([20, 20]);
  });

  it.each([
    { name: 'the last of two, its page back at the first, leaves none', rows: 2, page: 2, copies: {} },
    { name: 'the only row keeps a copy of the grids as they now stand', rows: 1, page: 1, copies: { [GRID]: [] } },
    {
      name: 'the middle of three keeps a copy of the grids as they now stand',
      rows: 3,
      page: 2,
      copies: {
        [GRID]: [
          { [ACTION]: 'Plan', sequence: 1 },
          { [ACTION]: 'Audit', sequence: 2 },
        ],
      },
    },
  ])('deleting $name', async ({ rows, page, copies }) => {
    answer(CHECK, { data: { ok: true, message: '' } });
    // Slicing gives Plan alone, Plan and Review, or all three. In the last case Review is removed
    // and Audit's 30 becomes 2 in the expected copy, since a delete renumbers rows by place.
    const three = [...numbered.sectionGridList[GRID], { [ACTION]: 'Audit', sequence: 30 }];
    const { ref } = renderPending({}, { request: { sectionGridList: { [GRID]: three.slice(0, rows) } } });
    // Page 1 is open from the start, so only another page needs a click.
    if (page > 1) await act(async () => fireEvent.click(grid().getByRole('button', { name: `Page ${page}` })));
    await press('delete');
    await vi.waitFor(() => expect(ref.current.state.request.sectionGridList[GRID]).toHaveLength(rows - 1));
    expect(ref.current.state.tempSectionItems).toEqual(copies);
  });
});

describe('a goal-reference field of a grid row', () => {
  it.each([
    // The summary takes no reference switch: only the form being filled locks saved reference rows.
    { name: 'a saved row where references may not be edited', allow: 'N', isNew: 0, isInput: true },
    { name: 'a new row where references may not be edited', allow: 'N', isNew: 1, isInput: true },
    { name: 'a saved row where references may be edited', allow: 'Y', isNew: 0, isInput: true },
  ])('is drawn on the approver’s summary as an input for $name', ({ allow, isNew, isInput }) => {
    const { formInfo } = pending();
    const appraisal = formInfo.appraisal as UnknownRecord;
    const [grid] = appraisal.sectionList as UnknownRecord[];
    const [action] = grid.sectionFieldItemList as UnknownRecord[];
    // Only the field's reference mark is added; the section keeps its id, so the rows in the
    // request still belong to it.
    const sectionList = [{ ...grid, sectionFieldItemList: [{ ...action, isGoalReferenceField: true }] }];
    renderPending(
      {},
      {
        formInfo: { appraisal: { ...appraisal, allowToEditReference: allow, sectionList } },
        request: { sectionGridList: { [GRID]: [{ [ACTION]: 'Plan', sequence: 1, isNew }] } },
      },
    );
    const grid0 = screen.getByTestId(`SectionBlocks.${GRID}`);
    // An editable field and a plain one have different test ids, so the two checks together prove
    // that exactly one form is drawn.
    expect(within(grid0).queryByTestId(`FieldInput.${ACTION}`) !== null).toBe(isInput);
    expect(within(grid0).queryByTestId(`FieldItem.${ACTION}`) !== null).toBe(!isInput);
  });
});

it('asks for the distribution options with the text "null" when the request names no targets', async () => {
  answer('/Api/Appraisal/Appraisal/GetEmployeeManagerByGoalSettingType', {
    data: [{ value: 'E0002', display: 'Ben Lee' }],
  });
  const { ref } = renderPending();
  await act(() => ref.current.populateEmployeeVNList());
  const [request] = sentRequests('/Api/Appraisal/Appraisal/GetEmployeeManagerByGoalSettingType');
  // The missing target is sent as the four-letter text, not as an empty parameter. The employee
  // code is E0001, not the M0001 who is logged in.
  expect(request.config.params).toMatchObject({ pTargetEmployee: 'null', pEmployeeCode: 'E0001' });
  expect(ref.current.state.distributionEmployeeVNList).toEqual([{ value: 'E0002', display: 'Ben Lee' }]);
});

describe('the distribution picker of a new goal', () => {
  const OPTIONS = '/Api/Appraisal/Appraisal/GetEmployeeManagerByGoalSettingType';
  const openPicker = () => act(async () => fireEvent.click(screen.getByTestId('AppraisalSummary.distribution.box')));
  // The single goal is marked as new and has no request id, and the form allows several goals for
  // distribution; together they set up the new-goal case whose picker these tests open.
  const renderNewGoal = () =>
    renderPending(
      {},
      {
        formInfo: { isAllowMultipleGoalForDistribution: true },
        request: { goalFieldItems: [{ ...goals(1)[0], requestID: '', isNew: 1 }] },
      },
    );

  it.each(BAD_REPLIES.map(({ name, reply }) => ({ name, reply })))(
    'tells options answered with $name once and keeps the ones it had',
    async ({ reply }) => {
      vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      // The first opening gets a good list and the second the bad reply, so there is something to
      // lose when the second one fails.
      replyOnce(OPTIONS, { data: [{ value: 'E0002', display: 'Ben Lee' }] }, reply);
      const { ref } = renderNewGoal();
      await openPicker();
      const had = [expect.objectContaining({ value: 'E0002', display: 'Ben Lee' })];
      expect(ref.current.state.distributionEmployeeVNList).toEqual(had);
      await openPicker();
      await expectBadReplyTold(false);
      // Each opening asks the server once, and the bad reply is not followed by another attempt.
      expect(sentRequests(OPTIONS)).toHaveLength(2);
      expect(ref.current.state.distributionEmployeeVNList).toEqual(had);
    },
  );
});

describe('edits outside the goal pagers', () => {
  const SINGLE = 'dddddddd-0000-4000-8000-000000000009';
  const NOTE = 'dddddddd-0000-4000-8000-000000000010';

  it('a single section writes into the first shared row, a grid section into its open row', () => {
    const { formInfo } = pending();
    const appraisal = formInfo.appraisal as UnknownRecord;
    // There is no isMultipleSection here, so this section has no grid or pager and its values go
    // into the shared row.
    const single = {
      recordID: SINGLE,
      isView: 'Y',
      sectionNameDisplay: 'Notes',
      sectionFieldItemList: [
        { recordID: NOTE, itemType: 'T', itemText: 'Note', type: 'S', isView: 'Y', mgrView: 'Y', mgrInsert: 'Y' },
      ],
    };
    const { request } = renderPending(
      {},
      {
        formInfo: { appraisal: { ...appraisal, sectionList: [...(appraisal.sectionList as UnknownRecord[]), single] } },
        request: { sectionFieldItemsIndexOpenPage: { [GRID]: { indexCurrentPage: 1, addDisabled: false } } },
      },
    );
    fireEvent.change(screen.getByTestId(`FieldInput.${NOTE}`), { target: { value: 'Shared' } });
    fireEvent.change(screen.getByTestId(`FieldInput.${ACTION}`), { target: { value: 'Replan' } });
    // The edits are looked up in the request passed to the render, which shows they were written
    // in place. The shared row is created under the field's id.
    expect(request.sectionFieldItems).toEqual([{ [NOTE]: 'Shared' }]);
    // Open page 1 stands for row 0 of the grid, so the typed text lands in the first row.
    expect(request.sectionGridList[GRID][0][ACTION]).toBe('Replan');
  });

  it.each([
    { name: 'a listed competency', id: 'C1', stored: '20' },
    { name: 'a competency missing from the value rows', id: 'C9', stored: undefined },
  ])('a weightage typed for $name is handed to the host', ({ id, stored }) => {
    const refreshRequest = vi.fn();
    const { formInfo } = pending();
    const appraisal = {
      ...(formInfo.appraisal as UnknownRecord),
      goalCompetencyItemList: [{ recordID: 'C1', competency: 'Teamwork', competencyWeightage: 10 }],
    };
    const { ref } = renderPending({ refreshRequest }, { formInfo: { appraisal } });
    // Called directly with the host, because no card is drawn for the unlisted C9 and its value
    // could not be typed on screen.
    act(() => storeCompetencyValue(ref.current, id, '20', 'competencyWeightage'));
    const rows = ref.current.state.request.competencyRequest as UnknownRecord[];
    expect(rows.find((row) => row.competencyRecordID === id)?.competencyWeightage).toBe(stored);
    // For C1 the number 10 gives way to the string 20. For C9 no row is added and C1 keeps its 10,
    // yet the host is told once in both cases.
    expect(rows[0].competencyWeightage).toBe(stored ?? 10);
    expect(refreshRequest).toHaveBeenCalledTimes(1);
  });
});

describe('a competency card as drawn', () => {
  const teamwork = {
    recordID: 'C1',
    competency: 'Teamwork',
    competencyGroupEnabled: true,
    competencyWeightageEnabled: true,
    competencyWeightage: 10,
    competencyDescription: 'Works with others',
    enabledSpecificGoal: true,
  };
  const openCard = (competency: UnknownRecord, request: UnknownRecord = {}) => {
    const refreshRequest = vi.fn();
    const { formInfo } = pending();
    const appraisal = { ...(formInfo.appraisal as UnknownRecord), goalCompetencyItemList: [competency] };
    const { ref } = renderPending(
      { refreshRequest },
      {
        formInfo: { appraisal },
        request: {
          competencyRequest: [{ competencyRecordID: 'C1', competencyWeightage: 10, specificGoal: '' }],
          ...request,
        },
      },
    );
    // The card has to be opened by its header before its fields can be reached.
    fireEvent.click(screen.getByTestId('CompetencyCards.0.header'));
    return { ref, refreshRequest };
  };
  // Reads the row from the current state at each call, so it also holds if the request has been
  // replaced since the render.
  const valueRow = (ref: { current: { state: { request: UnknownRecord } } }) =>
    (ref.current.state.request.competencyRequest as UnknownRecord[])[0];

  it('keeps the weightage and specific goal the manager types in the competency’s value row', () => {
    const { ref, refreshRequest } = openCard(teamwork);
    fireEvent.change(screen.getByTestId('CompetencyCards.C1.weightage'), {
      target: { value: '25' },
    });
    fireEvent.change(screen.getByTestId('CompetencyCards.C1.specificGoal'), {
      target: { value: 'Lead the handover' },
    });
    // Both values land in the same row, the second edit not undoing the first, and the weightage
    // stays the string that was typed.
    expect(valueRow(ref)).toMatchObject({ competencyWeightage: '25', specificGoal: 'Lead the handover' });
    expect(refreshRequest).toHaveBeenCalled();
  });

  it('shows a locked weightage as 0.00 when the competency has none of its own, and a read-only specific goal', () => {
    // The value row still holds 10 while the competency has null. The card shows 0.00, so a locked
    // weightage is taken from the competency and not from the value row.
    openCard({
      ...teamwork,
      competencyWeightage: null,
      competencyWeightageReadonly: true,
      specificGoal: 'Mentor',
      readOnlySpecificGoal: true,
    });
    const card = screen.getByTestId('CompetencyCards.0');
    expect(card.textContent).toContain('Weightage (%)0.00');
    expect(card.textContent).toContain('Mentor');
    // Outside the acknowledgement a read-only goal is plain text, without even the box of a text
    // area.
    expect(within(card).queryByTestId('CompetencyCards.C1.specificGoal.box')).toBeNull();
  });

  it('shows the specific goal of a request at its acknowledgement in a locked text area', () => {
    // The competency is read-only as in the test before; only the request's next status level
    // differs, and with it the goal is drawn in a locked area.
    openCard({ ...teamwork, specificGoal: 'Mentor', readOnlySpecificGoal: true }, { nextStatusLevel: 'A' });
    // A locked text area draws its text in the area's box, with no input to type into.
    expect(screen.getByTestId('CompetencyCards.C1.specificGoal.text').textContent).toBe('Mentor');
    expect(screen.getByTestId('CompetencyCards.C1.specificGoal.box')).toBeTruthy();
    expect(screen.queryByTestId('CompetencyCards.C1.specificGoal')).toBeNull();
  });
});

describe('the next goals’ introduction', () => {
  // A fixed window height of 844 makes the expected box height exact: half of it is 422.
  beforeEach(() => vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 }));

  it.each([
    { name: 'a text over 1000 characters scrolls in a box half the window high', length: 70, isBoxed: true },
    { name: 'a shorter text takes its own height', length: 10, isBoxed: false },
  ])('$name', ({ length, isBoxed }) => {
    const { formInfo } = pending();
    const appraisal = formInfo.appraisal as UnknownRecord;
    const nextGoalFieldItemList = (appraisal.nextGoalFieldItemList as UnknownRecord[]).map((field) => ({
      ...field,
      empView: 'Y',
    }));
    // The sentence with its trailing space has 20 characters, so 70 repeats give 1400 and 10 give
    // 200. The paragraph tags add 7, which leaves both well to their side of 1000.
    const nextGoalFieldContent = `<p>${'Plan the next year. '.repeat(length)}</p>`;
    renderPending({}, { formInfo: { appraisal: { ...appraisal, nextGoalFieldItemList, nextGoalFieldContent } } });
    const content = screen.getByTestId('AppraisalSummary.nextGoalContent');
    if (isBoxed) expect(content).toHaveStyle({ height: '422px' });
    else expect(content).not.toHaveStyle({ height: '422px' });
  });
});

it('a grid row with an employee-list field is checked beside every row of its grid, itself included', async () => {
  answer(CHECK, { data: { ok: true, message: 'Saved.', isCompleted: 'Y' } });
  const { formInfo } = pending();
  const appraisal = formInfo.appraisal as UnknownRecord;
  const [grid] = appraisal.sectionList as UnknownRecord[];
  const coach = { recordID: 'dddddddd-0000-4000-8000-000000000003', itemType: 'EL', itemText: 'Coach', type: 'S' };
  // The employee-list field joins the existing text field, so the rows can still be recognised by
  // their action text.
  const sectionList = [
    { ...grid, sectionFieldItemList: [...(grid.sectionFieldItemList as UnknownRecord[]), { ...coach, isView: 'Y' }] },
  ];
  // Both rows have the same request id and differ in sequence and text, so a list that left one
  // out would show it.
  renderPending(
    {},
    {
      formInfo: { appraisal: { ...appraisal, sectionList } },
      request: {
        sectionGridList: {
          [GRID]: [
            { [ACTION]: 'Plan', sequence: 1, requestID: 'REQ-1' },
            { [ACTION]: 'Review', sequence: 2, requestID: 'REQ-1' },
          ],
        },
      },
    },
  );
  await act(async () => screen.getByTestId(`AppraisalSummary.${GRID}.save`).click());
  await vi.waitFor(() => expect(sentRequests(CHECK)).toHaveLength(1));
  const listed = (bodyOf(CHECK).RecordList as string[]).map((text) => JSON.parse(text)[ACTION]);
  // Plan is the row on the open page and the one being saved, yet it is listed too, unlike a
  // cascade row, which is sent beside the other rows only.
  expect(listed).toEqual(['Plan', 'Review']);
});
