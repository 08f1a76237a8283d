/*
 * Runs the apply wizard against a fake server and checks how goals, cascade goals and next goals
 * are edited, paged, saved and deleted. Apart from one table on withoutCascadePick, the tests
 * start with openWizard, which answers the record load and gives back a ref, so they can press
 * drawn controls, read the component's state or call its methods. A standing reply is set with
 * answer and a single one with replyOnce, while bodyOf and sentRequests read what was posted. The
 * store and the quiet dialogs are set up before each test, so a test states only its record and
 * its row replies.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import {
  GUID_EMPTY,
  SECTION,
  STRENGTH,
  TITLE,
  WEIGHT,
  goalSettingReply,
  screenNavigation,
} from '../../test/appraisalFixture';
import { AppraisalApply } from '../AppraisalApply';
import { hasUnsavedChanges } from './applyHost';
import { changeGoalValue } from './goalActions';
import { saveWizardRow, withoutCascadePick } from './goalKindActions';
import { bodyOf } from '../../../../test/sentBodies';
import { installPlatform } from '../../../../platform';
import { Dimensions } from 'react-native';

const ITEM = 'Api/Appraisal/Appraisal/GetAppraisalItem';
const ROW = '/Api/Appraisal/Appraisal/ValidateRecord';
const CASCADE = '/Api/Appraisal/Appraisal/UpdateCascadeRequest';
const STEP = '/Api/Appraisal/Appraisal/AppraisalStepSave';
/**
 * The employee-list field that the form names as cascadeEmpListRecordID, so a goal's cascade pick
 * is held under this id.
 */
const TEAM = 'aaaaaaaa-0000-4000-8000-000000000009';
const NEXT = 'dddddddd-0000-4000-8000-000000000001';
/**
 * Spread into the fields added below, so that they differ only in id, type and text.
 */
const seen = { isView: 'Y', empView: 'Y', isReadonly: 'N' };

const base = goalSettingReply();
/**
 * The fixture's form, extended with the cascade field, one next-goal field and a section with a
 * single text area, enough for the blocks tested here to be drawn.
 */
const appraisal = {
  ...base.formInfo.appraisal,
  appraisalFieldItemList: [
    ...base.formInfo.appraisal.appraisalFieldItemList,
    { recordID: TEAM, itemType: 'EL', itemText: 'Cascade to', type: 'G', ...seen },
  ],
  cascadeEmpListRecordID: TEAM,
  showCascadeGoals: true,
  nextGoalFieldItemList: [{ recordID: NEXT, itemType: 'T', itemText: 'Next goal', type: 'G', ...seen }],
  sectionList: [
    {
      recordID: SECTION,
      sectionName: 'Overall',
      isView: 'Y',
      sectionFieldItemList: [{ recordID: STRENGTH, itemType: 'TA', itemText: 'Strengths', type: 'S', ...seen }],
    },
  ],
};
const employeeCodes = [
  { value: 'E0001', name: 'Amy Chan', display: 'Amy' },
  { value: 'E0002', name: 'Ben Lee', display: 'Ben' },
];

/**
 * Overrides are spread last, so a test's own values win. The two template ids differ so that a
 * next goal's save can be told from one sent with the current template.
 */
function reply(request: Record<string, unknown> = {}, formInfo: Record<string, unknown> = {}) {
  return goalSettingReply({
    formInfo: { appraisal, employeeCodes, showNextGoal: true, ...formInfo },
    request: { recordID: 'REC-1', nextCycleGSTemplateID: 'T-NEXT', templateID: 'T-NOW', ...request },
  });
}

/**
 * The reply must be in place before rendering, since the wizard loads its record when it mounts.
 */
async function openWizard(request?: Record<string, unknown>, formInfo?: Record<string, unknown>) {
  answer(ITEM, { data: reply(request, formInfo) });
  const ref = createRef<AppraisalApply>();
  render(
    <Provider store={getStore()}>
      <AppraisalApply
        ref={ref}
        navigation={screenNavigation('AppraisalApply', { appraisalType: 'G', cycleCode: 'GS2026' })}
        selfEmployeeCode="E0001"
      />
    </Provider>,
  );
  // Once the Goal step is found the component is mounted and its record loaded, so the cast can
  // drop the ref's null.
  await screen.findByTestId('AppraisalApply.goalStep');
  return ref as { current: AppraisalApply };
}

beforeEach(async () => {
  // The store has to exist before openWizard asks getStore for it.
  await startClientStore(SIGNED_IN);
  for (const name of ['showLoading', 'dismissLoading'] as const)
    vi.spyOn(DialogUtil, name).mockImplementation(() => undefined);
  // The stubbed dialogs answer true at once, so no test has to press a button in them.
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
  answer('Api/Request/EmployeeInfo', { data: [] });
  // An ok answer here lets saves and creations get past the submission check to the row request
  // under test.
  answer('/EMP/SSAppraisal/ValidateRequestOnSubmissionScreen', { data: { ok: true, msg: '' } });
  answer('Api/Appraisal/Appraisal/GetGuids', { data: { ok: true, guidList: [] } });
});
// Puts the real DialogUtil and Dimensions methods back, or one test's spies would carry over into
// the next.
afterEach(() => vi.restoreAllMocks());

// Three different outcomes: a held pick becomes null, a blank one stays an empty text, and a
// missing goal is not created, so reading it gives undefined.
it.each([
  { name: 'a picked goal left', goals: [{ [TEAM.toLowerCase()]: 'E0002' }, {}], at: 0, kept: null },
  { name: 'a goal without a pick', goals: [{ [TEAM.toLowerCase()]: '' }], at: 0, kept: '' },
  { name: 'no goal at the index', goals: [], at: 0, kept: undefined },
])('drops an unsaved cascade pick of $name', ({ goals, at, kept }) => {
  // Rows are held with lower-case keys, so the field id is lowered before the pick is looked up.
  expect(withoutCascadePick(goals, at, TEAM)[at]?.[TEAM.toLowerCase()]).toBe(kept);
});

it.each([
  { name: 'a cascade page other than the open goal’s index drops it', cascadePage: 1, kept: null },
  { name: 'a cascade page at the open goal’s index keeps it', cascadePage: 2, kept: 'E0002' },
])('the open goal’s cascade pick: $name', async ({ cascadePage, kept }) => {
  const team = TEAM.toLowerCase();
  // Three cascade goals give a page at index 2, away from the second goal at index 1. That goal's
  // pick, E0002, should be sent only when both pagers stand at index 1.
  await openWizard({
    goalFieldItems: [
      { [TITLE]: 'Sell', [team]: 'E0001' },
      { [TITLE]: 'Coach', [team]: 'E0002' },
    ],
    goalFieldCascadeItems: [
      { [TITLE]: 'Mentor', employeeCode: 'E0002' },
      { [TITLE]: 'Train', employeeCode: 'E0001' },
      { [TITLE]: 'Lead', employeeCode: 'E0001' },
    ],
  });
  // Both pagers have buttons named by page number, so the search is limited to the bar of the
  // pager meant.
  const page = (pager: string, at: number) =>
    fireEvent.click(within(screen.getByTestId(`${pager}.bar`)).getByRole('button', { name: `Page ${at}` }));
  page('AppraisalApply.goals', 2);
  // From the first cascade page to the one asked: the second is index 1, the open goal's.
  if (cascadePage === 2) page('AppraisalApply.cascadeGoals', 2);
  else page('AppraisalApply.cascadeGoals', 3);
  answer(ROW, { data: { ok: true, message: 'Saved.', isCompleted: true } });
  fireEvent.click(screen.getByTestId('AppraisalApply.goals.save'));
  await vi.waitFor(() => expect(sentRequests(ROW)).toHaveLength(1));
  // The row is posted as JSON text inside the body, so it is parsed before its pick is read.
  const record = JSON.parse(String(bodyOf(ROW).Record)) as Record<string, unknown>;
  expect(record[team]).toBe(kept);
});

it('deleting the only goal leaves an empty pager that counts none, with a new goal offered again', async () => {
  const ref = await openWizard({ goalFieldItems: [{ [TITLE]: 'Sell' }] });
  // A second goal is added first, so the loop below deletes from two rows to one and then to none.
  fireEvent.click(screen.getByTestId('AppraisalApply.createGoal'));
  await vi.waitFor(() => expect(ref.current.state.request?.goalFieldItems).toHaveLength(2));
  // A standing reply, because both deletes ask the same address.
  answer(ROW, { data: { ok: true, message: '' } });
  for (const left of [1, 0]) {
    fireEvent.click(screen.getByTestId('AppraisalApply.goals.delete'));
    await vi.waitFor(() => expect(ref.current.state.request?.goalFieldItems).toHaveLength(left));
  }
  // The index has to stop at 0 when the last goal goes, not fall to -1.
  expect(ref.current.state.goalIndex).toBe(0);
  expect(screen.getByRole('button', { name: 'Goals completed: 0 / 0' })).toBeTruthy();
  expect(screen.getByTestId('AppraisalApply.createGoal')).not.toHaveAttribute('aria-disabled', 'true');
});

describe('cascade goals in the wizard', () => {
  it.each([
    { name: 'names employees', employees: employeeCodes, shown: 1 },
    { name: 'names nobody', employees: [], shown: 0 },
  ])('show when the form $name', async ({ employees, shown }) => {
    const ref = await openWizard(
      { goalFieldCascadeItems: [{ [TITLE]: 'Coach', employeeCode: 'E0002' }] },
      {
        employeeCodes: employees,
      },
    );
    // With nobody named, the cascade goal is dropped from the held record as well as from the
    // screen, hence the empty list expected below.
    expect(screen.queryAllByTestId('AppraisalApply.cascadeGoals')).toHaveLength(shown);
    // Rows are held with lower-case keys, but for whom they are.
    expect(ref.current.state.request?.goalFieldCascadeItems).toEqual(
      shown ? [{ [TITLE.toLowerCase()]: 'Coach', employeecode: 'E0002', employeeCode: 'E0002' }] : [],
    );
  });

  it('writes one goal in the dialog for two employees, then stores a never-saved record', async () => {
    // The empty id marks a record never stored, which makes a step save follow the cascade save.
    // The one cascade goal already held counts towards the total checked at the end.
    const ref = await openWizard({ recordID: GUID_EMPTY, goalFieldCascadeItems: [{ employeeCode: 'E0009' }] });
    fireEvent.click(screen.getByTestId('AppraisalApply.createCascadeGoal'));
    await vi.waitFor(() => expect(ref.current.state.cascadeGoalTempItem).toHaveProperty(TITLE));
    // The employees are picked in the dialog, not in a field of it.
    expect(ref.current.state.cascadeGoalTempItem).not.toHaveProperty(TEAM);
    // The dialog's row has no place in a list, so the position is not used and -1 stands in for
    // it.
    act(() => changeGoalValue(ref.current, 'dialog', -1, TITLE, 'Coach new starters'));
    act(() => ref.current.pickCascadeEmployees(employeeCodes));
    // The replies follow the order of the flow: the row is checked, one row per picked employee
    // comes back, then the whole record is stored under its new id.
    replyOnce(ROW, { data: { ok: true, message: 'Checked.' } });
    replyOnce(CASCADE, {
      data: { newCascade: [{ [TITLE]: 'Coach new starters' }, { [TITLE]: 'Coach new starters' }] },
    });
    replyOnce(STEP, { data: { ok: true, newRecordID: 'REC-9' } });
    // Outside act, as the dialog's Save runs it: the step save waits for the stored rows.
    void ref.current.saveCascadeDialog();
    await vi.waitFor(() => expect(sentRequests(CASCADE)).toHaveLength(1));
    expect(bodyOf(ROW)).toMatchObject({ Action: 'add', IsCascadeGoalItem: true, ItemSequence: 1 });
    expect(bodyOf(CASCADE)).toMatchObject({ ECCount: 2 });
    await vi.waitFor(() => expect(sentRequests(STEP)).toHaveLength(1));
    const stepped = JSON.parse(String(sentRequests(STEP)[0]?.config.data)) as Record<string, unknown>;
    // One cascade goal held before plus the two just returned make three. Fewer would mean that
    // the step save read the state before the new rows were in it.
    expect(stepped.goalFieldCascadeItemList).toHaveLength(3);
  });

  it('asks for an employee before anything is sent, and opens the dialog again', async () => {
    const ref = await openWizard();
    fireEvent.click(screen.getByTestId('AppraisalApply.createCascadeGoal'));
    await vi.waitFor(() => expect(ref.current.state.cascadeGoalTempItem).toHaveProperty(TITLE));
    // Spied on only after the first opening, so the call expected below is the one that opens the
    // dialog again.
    const reopen = vi.spyOn(ref.current, 'openCascadeDialog');
    await act(() => ref.current.saveCascadeDialog());
    expect(DialogUtil.error).toHaveBeenCalled();
    await vi.waitFor(() => expect(reopen).toHaveBeenCalled());
    // The missing pick is caught in the wizard; not even the row check goes out.
    expect(sentRequests(ROW)).toHaveLength(0);
  });
});

describe('next goals on the Section step', () => {
  it('adds one, saves it beside the other next goals, and frees both add links', async () => {
    const ref = await openWizard({ nextGoalFieldItems: [{ [NEXT]: 'Lead a project' }] });
    // Position 1 shows the Section step with this form. The goal link is set as disabled by hand,
    // to prove that saving a next goal frees it too.
    act(() => ref.current.setState({ currentPosition: 1, addGoalDisabled: true }));
    fireEvent.click(await screen.findByTestId('AppraisalApply.createNextGoal'));
    await vi.waitFor(() => expect(ref.current.state.request?.nextGoalFieldItems).toHaveLength(2));
    expect(ref.current.state).toMatchObject({ nextGoalIndex: 1, addNextGoalDisabled: true });
    expect(screen.getByTestId('AppraisalApply.createNextGoal').getAttribute('aria-disabled')).toBe('true');
    // The new row has no match in the baseline copy, so it counts as unsaved; the save below
    // renews the copy and the same check turns false.
    expect(hasUnsavedChanges(ref.current.state)).toBe(true);
    replyOnce(ROW, { data: { ok: true, isCompleted: 'Y', message: 'Saved.' } });
    fireEvent.click(screen.getByTestId('AppraisalApply.nextGoalPager.save'));
    await vi.waitFor(() => expect(ref.current.state.validatedNextGoals).toEqual(['Y']));
    // ItemSequence counts from one, so the row at index 1 is sent as 2. The template is the next
    // cycle's, T-NEXT, not the record's own T-NOW.
    expect(bodyOf(ROW)).toMatchObject({ Action: 'add', IsNextGoalItem: true, TemplateID: 'T-NEXT', ItemSequence: 2 });
    // RecordList carries the other next goals as JSON texts, without the row being saved.
    expect((bodyOf(ROW).RecordList as string[]).map((text) => JSON.parse(text)[NEXT.toLowerCase()])).toEqual([
      'Lead a project',
    ]);
    expect(ref.current.state).toMatchObject({ addGoalDisabled: false, addNextGoalDisabled: false });
    // The done flags are written into the record as well as the state, so that a later save of the
    // record carries them.
    expect(ref.current.state.request?.mandatoryNextGoalItemDoneList).toEqual(['Y']);
    expect(hasUnsavedChanges(ref.current.state)).toBe(false);
  });

  it('deletes the open next goal and opens the one before; a refused delete keeps it', async () => {
    // The flags differ so that the one removed can be told: deleting 'Two' has to take its 'N' and
    // leave the 'Y'.
    const ref = await openWizard({
      nextGoalFieldItems: [{ [NEXT]: 'One' }, { [NEXT]: 'Two' }],
      mandatoryNextGoalItemDoneList: ['Y', 'N'],
    });
    act(() => ref.current.setState({ currentPosition: 1, nextGoalIndex: 1 }));
    // The refusal comes first: the list must still hold two rows after it, and the same button
    // must work again for the accepted delete.
    replyOnce(ROW, { data: { ok: false, msg: 'Kept.' } });
    fireEvent.click(await screen.findByTestId('AppraisalApply.nextGoalPager.delete'));
    await vi.waitFor(() => expect(sentRequests(ROW)).toHaveLength(1));
    expect(ref.current.state.request?.nextGoalFieldItems).toHaveLength(2);
    replyOnce(ROW, { data: { ok: true } });
    fireEvent.click(screen.getByTestId('AppraisalApply.nextGoalPager.delete'));
    await vi.waitFor(() => expect(ref.current.state.request?.nextGoalFieldItems).toHaveLength(1));
    // The open index steps from 1 back to 0, and the flags shrink together with the rows.
    expect(ref.current.state).toMatchObject({ nextGoalIndex: 0, validatedNextGoals: ['Y'] });
    expect(bodyOf(ROW)).toMatchObject({ Action: 'delete', IsNextGoalItem: true });
  });

  // With no rows the pager's count has to read zero of zero, not count a blank page as a goal.
  it('count none under an empty pager', async () => {
    const ref = await openWizard({ nextGoalFieldItems: [] });
    act(() => ref.current.setState({ currentPosition: 1 }));
    const block = await screen.findByTestId('AppraisalApply.nextGoals');
    expect(within(block).getByRole('button', { name: 'Goals completed: 0 / 0' })).toBeTruthy();
  });

  it('are kept over a reload until they are stored', async () => {
    const ref = await openWizard({ nextGoalFieldItems: [] });
    act(() => ref.current.setState({ currentPosition: 1 }));
    fireEvent.click(await screen.findByTestId('AppraisalApply.createNextGoal'));
    await vi.waitFor(() => expect(ref.current.state.request?.nextGoalFieldItems).toHaveLength(1));
    // The reload gets the same reply as the first load, with no next goals, so the row still there
    // can only have been kept by the wizard.
    await act(() => ref.current.fetchData({ recordID: 'REC-1' }));
    expect(ref.current.state.request?.nextGoalFieldItems).toHaveLength(1);
  });

  it.each([
    { name: 'shows them after the sections', showNextGoal: true, shown: 1 },
    { name: 'shows none when the form does not', showNextGoal: false, shown: 0 },
  ])('the Section step $name', async ({ showNextGoal, shown }) => {
    const ref = await openWizard({}, { showNextGoal });
    act(() => ref.current.setState({ currentPosition: 1 }));
    // The step is awaited by its sections first; otherwise a missing block could just mean that
    // the step was not drawn yet.
    await screen.findByTestId('AppraisalApply.sections');
    expect(screen.queryAllByTestId('AppraisalApply.nextGoals')).toHaveLength(shown);
  });

  // Both conditions are needed for the box: 70 sentences on iOS and 10 on Android each fail one of
  // them.
  it.each([
    { os: 'android', length: 70, isBoxed: true },
    { os: 'ios', length: 70, isBoxed: false },
    { os: 'android', length: 10, isBoxed: false },
  ] as const)(
    'their introduction on $os, of $length sentences, is boxed: $isBoxed',
    async ({ os, length, isBoxed }) => {
      installPlatform({ os });
      // The window is fixed before the wizard is drawn. Half its height, 844 / 2 = 422, is the
      // height expected of the boxed text.
      vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
      const nextGoalFieldContent = `<p>${'Plan the next year. '.repeat(length)}</p>`;
      const ref = await openWizard({}, { appraisal: { ...appraisal, nextGoalFieldContent } });
      act(() => ref.current.setState({ currentPosition: 1 }));
      const box = await screen.findByTestId('AppraisalApply.nextGoalContent');
      if (isBoxed) expect(box).toHaveStyle({ height: '422px' });
      else expect(box).not.toHaveStyle({ height: '422px' });
    },
  );
});

it("stores a never-saved record with the goal row's done flag the row save just gave", async () => {
  // A record with the empty id is stored by a step save right after its row is saved, so the flag
  // from the first reply has to be in the second request.
  const ref = await openWizard({ recordID: GUID_EMPTY, goalFieldItems: [{ [TITLE]: 'Answer within a day' }] });
  replyOnce(ROW, { data: { ok: true, isCompleted: 'Y', message: 'Checked.' } });
  replyOnce(STEP, { data: { ok: true, newRecordID: 'REC-9' } });
  // Outside act, as the pager's Save runs it: the step save waits for the stored row.
  void saveWizardRow(ref.current, 'goal');
  await vi.waitFor(() => expect(sentRequests(STEP)).toHaveLength(1));
  // The list would lack the 'Y' if the step save built its body before the row save's state update
  // was applied.
  expect(bodyOf(STEP).mandatoryGoalItemDoneList).toEqual(['Y']);
});

it('counts a typed weighting into the total once its goal is saved, not while it is typed', async () => {
  await openWizard({ goalFieldItems: [{ [TITLE]: 'Grow', [WEIGHT]: 20 }] });
  // A function, so that the text is read from the screen again at each check.
  const total = () => screen.getByTestId('AppraisalApply.weighting').textContent;
  expect(total()).toContain('20.00');
  // Typing 45 changes the field alone; the total stays at 20.00 until the row save is answered and
  // then moves to 45.00.
  fireEvent.change(screen.getByDisplayValue('20'), { target: { value: '45' } });
  expect(total()).toContain('20.00');
  replyOnce(ROW, { data: { ok: true, isCompleted: 'Y', message: 'Checked.' } });
  fireEvent.click(screen.getByTestId('AppraisalApply.goals.save'));
  await vi.waitFor(() => expect(total()).toContain('45.00'));
});

it.each(['en-GB', 'zh-CN'])('reads the weighting total under the same caption in %s', async (language) => {
  // The language is shared by all tests here, so it is put back in the finally block even when the
  // expectation fails.
  const before = TranslationUtil.getLang();
  TranslationUtil.setLang(language);
  try {
    await openWizard({ goalFieldItems: [{ [TITLE]: 'Grow', [WEIGHT]: 20 }] });
    // Anchored at both ends: the whole text must be the caption and the total with two decimals,
    // so a translated caption would fail.
    expect(screen.getByTestId('AppraisalApply.weighting')).toHaveTextContent(/^Total Weightage: 20\.00$/);
  } finally {
    TranslationUtil.setLang(before);
  }
});

it('deletes the next goal paged to on the Section step, keeping it when refused, and opens the one before', async () => {
  await openWizard({
    recordID: 'REC-1',
    nextGoalFieldItems: [{ [NEXT]: 'One' }, { [NEXT]: 'Two' }],
    mandatoryNextGoalItemDoneList: ['N', 'Y'],
  });
  // Moving on with Next stores the step first, so this reply is needed to reach the Section step.
  answer(STEP, { data: { ok: true, newRecordID: 'REC-1' } });
  fireEvent.click(screen.getByTestId('AppraisalApply.next'));
  const block = await screen.findByTestId('AppraisalApply.nextGoals');
  // The second page is opened by its button and not by setting state, so the test also covers the
  // pager handing its index to the wizard.
  fireEvent.click(within(block).getByRole('button', { name: TranslationUtil.label('PageX', 2) }));
  await vi.waitFor(() => expect(within(block).getByText('Two')).toBeTruthy());
  replyOnce(ROW, { data: { ok: false, msg: 'Kept.' } });
  fireEvent.click(screen.getByTestId('AppraisalApply.nextGoalPager.delete'));
  await vi.waitFor(() => expect(sentRequests(ROW)).toHaveLength(1));
  // Page two is sent as sequence 2, which shows that the delete is aimed at the row paged to, not
  // at the first.
  expect(bodyOf(ROW)).toMatchObject({ Action: 'delete', IsNextGoalItem: true, ItemSequence: 2 });
  expect(within(block).getByText('Two')).toBeTruthy();
  replyOnce(ROW, { data: { ok: true } });
  fireEvent.click(screen.getByTestId('AppraisalApply.nextGoalPager.delete'));
  await vi.waitFor(() => expect(within(block).queryByText('Two')).toBeNull());
  expect(within(block).getByText('One')).toBeTruthy();
  // The remaining goal's flag is 'N', so none of one is done. Had the wrong flag been removed, the
  // button would read 1 / 1.
  expect(within(block).getByRole('button', { name: 'Goals completed: 0 / 1' })).toBeTruthy();
  // The page shown is the row a Save sends.
  replyOnce(ROW, { data: { ok: true, isCompleted: 'Y', message: 'Saved.' } });
  fireEvent.click(screen.getByTestId('AppraisalApply.nextGoalPager.save'));
  // The third row request is the save, after the refused and the accepted delete.
  await vi.waitFor(() => expect(sentRequests(ROW)).toHaveLength(3));
  // The goal left is one the server already holds, so it is sent as an update, and as sequence 1
  // now that it is the open row.
  expect(bodyOf(ROW)).toMatchObject({ Action: 'update', ItemSequence: 1 });
});
