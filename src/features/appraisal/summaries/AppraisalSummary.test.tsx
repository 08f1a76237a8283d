/*
 * Renders the appraisal summary against a fake server and checks what it sends, what it keeps in
 * its state and what it draws on each page. Every test starts from `editable`, which turns the
 * shared appeal fixture into a goal-setting request open to the manager, and then varies a form
 * setting, a request field or the page. The goal-row tests go through `renderSummary`, which also
 * hands over the host's own list of saved goals so that its upkeep can be checked. The sign-in,
 * the dialog spies and the neighbouring blocks' replies are set up anew before each test. Saves
 * are asynchronous, so a reply has to be registered before the press that needs it, and results
 * are waited for.
 */
import { createRef } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyTheme } from '../../../core/constants/themeColors';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { installPlatform } from '../../../platform';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { readAppraisalRequest } from '../services/types';
import type { AppraisalRequest } from '../services/types';
import { getStore } from '../../../core/store/storeHolder';
import { AppraisalSummary } from './AppraisalSummary';
import { GUID_EMPTY, TITLE, WEIGHT, appealReply, serveAppealNeighbours } from '../test/appraisalFixture';
import { renderAppraisalSummary } from '../test/renderSummary';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { bodyOf } from '../../../test/sentBodies';
import { layOut } from '../../../test/layout';

/**
 * Saves and deletes of a row go to this one address; the body's `Action` ('update' or 'delete')
 * tells them apart, so the tests both count and read requests here.
 */
const CHECK = '/Api/Appraisal/Appraisal/ValidateRecord';

/** A goal-setting request the approver may change: goal fields open to the manager. */
function editable() {
  const reply = appealReply();
  // Every goal field becomes a type 'G' field with `mgrInsert` 'Y', which goes with the request's
  // `appraisalType` 'G' below. The input and the save button that the tests use depend on this
  // setup.
  const fields = reply.formInfo.appraisal.appraisalFieldItemList.map((field) => ({
    ...field,
    type: 'G',
    mgrInsert: 'Y',
  }));
  // Each level is spread into a new object, so the reply taken from the fixture is not altered.
  const formInfo = { ...reply.formInfo, appraisal: { ...reply.formInfo.appraisal, appraisalFieldItemList: fields } };
  // The rows are numbered from 1: index 0 becomes sequence 1 and index 1 becomes sequence 2. The
  // update test then finds `ItemSequence` 1 for the open row, and the delete test sees the second
  // row move up to 1.
  const request = readAppraisalRequest({
    ...reply.request,
    appraisalType: 'G',
    goalFieldItems: reply.request.goalFieldItems.map((row, index) => ({
      ...row,
      requestID: 'REQ-1',
      sequence: index + 1,
    })),
  });
  return { formInfo, request };
}

/** `isOwnRow`: the goals are the approver's own, which he may delete. */
function renderSummary(isOwnRow = false) {
  const shown = editable();
  // Ownership takes two things together: the form's `approverCanSave`, and rows whose
  // `recordOwnerEC` equals the login code 'M0001' passed below.
  const formInfo = isOwnRow ? { ...shown.formInfo, approverCanSave: true } : shown.formInfo;
  const goals = shown.request.goalFieldItems.map((row) => (isOwnRow ? { ...row, recordOwnerEC: 'M0001' } : row));
  const request = { ...shown.request, goalFieldItems: goals };
  // The host's list gets row objects of its own. A new title seen in `saved` was therefore written
  // there by the summary, and did not leak in from an edit of the working row.
  const saved = request.goalFieldItems.map((row) => ({ ...row }));
  const { ref } = renderAppraisalSummary({
    formInfo,
    request,
    prevPage: 'PendingAction',
    employeeCodeLogin: 'M0001',
    originalGoalList: saved,
  });
  // This is the same array that was passed as `originalGoalList`, so a test can see the summary
  // change it in place after a save or a delete.
  return { ref, saved };
}

const pressGoal = (button: 'save' | 'delete') =>
  fireEvent.click(screen.getByTestId(`AppraisalSummary.goals.${button}`));
/**
 * Looked up anew at each call, so a value read after a save belongs to the input drawn at that
 * moment.
 */
const titleInput = () => screen.getByTestId(`FieldInput.${TITLE}`) as HTMLInputElement;

beforeEach(async () => {
  await startSignedInScreen();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  // A delete asks its question through this dialog; resolving to true stands for the user
  // agreeing, and without it the flow would wait for an answer.
  vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
  serveAppealNeighbours();
});
// Puts back the spied functions, so a mocked dialog or window size does not reach the next test.
afterEach(() => vi.restoreAllMocks());

describe('saving goal rows one at a time', () => {
  it('updates the open row with its siblings beside it, then keeps the host copy, done flag and weighting in step', async () => {
    // `isCompleted` 'Y' in the reply is what the done flag of the row is expected to become.
    answer(CHECK, { data: { ok: true, message: 'The row has been saved.', isCompleted: 'Y' } });
    const { ref, saved } = renderSummary();
    fireEvent.change(titleInput(), { target: { value: 'Resolve nine calls in ten' } });
    pressGoal('save');
    // The press returns before the reply arrives. The done flag turning 'Y' is the sign that the
    // reply has been taken in, so the checks on the body and the state come after it.
    await vi.waitFor(() => expect(ref.current?.state.validatedGoals).toEqual(['Y']));
    const body = bodyOf(CHECK);
    expect(body).toMatchObject({
      Action: 'update',
      ItemSequence: 1,
      IsNextGoalItem: false,
      ItemType: 'G',
      IsManagerResponse: true,
    });
    // The saved row travels in `Record` and only its siblings in `RecordList`: of the two goals
    // the first is being saved, which leaves 'Shorten response time'. Each row is a JSON string of
    // its own, hence the parsing.
    expect((body.RecordList as string[]).map((text) => JSON.parse(text)[TITLE])).toEqual(['Shorten response time']);
    expect(JSON.parse(String(body.Record))[TITLE]).toBe('Resolve nine calls in ten');
    // The host's copy started as 'Improve first-call resolution'; the new title shows that an
    // accepted row is written back to it.
    expect(saved[0][TITLE]).toBe('Resolve nine calls in ten');
    // An accepted save also raises `needSaveNextGoal`, which the refused save in the next test
    // leaves false. The weighting is kept as text with two decimals, so it is compared with
    // '100.00' and not with the number 100.
    expect(ref.current?.state).toMatchObject({
      validatedGoals: ['Y'],
      needSaveNextGoal: true,
      goalWeighting: '100.00',
    });
    expect(DialogUtil.success).toHaveBeenCalledWith('The row has been saved.');
  });

  it('keeps the edits when the server refuses the row', async () => {
    // A refusal is an ordinary reply with `ok` false and its reason in `msg`, not a failed
    // request.
    replyOnce(CHECK, { data: { ok: false, msg: 'The weightings add up to more than 100%.' } });
    const { ref, saved } = renderSummary();
    fireEvent.change(titleInput(), { target: { value: 'Resolve nine calls in ten' } });
    pressGoal('save');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('The weightings add up to more than 100%.'));
    expect(titleInput().value).toBe('Resolve nine calls in ten');
    // The input holds the new title while the host's copy holds the old one: until the server
    // accepts it, an edit lives in the working request alone.
    expect(saved[0][TITLE]).toBe('Improve first-call resolution');
    expect(ref.current?.state.needSaveNextGoal).toBe(false);
  });

  it('never sends a weighting that is no number', async () => {
    renderSummary();
    const weight = screen.getByTestId(`FieldInput.${WEIGHT}`) as HTMLInputElement;
    expect(weight).toBeTruthy();
    // A lone minus is all the number field lets through that is still no number.
    fireEvent.focus(weight);
    fireEvent.change(weight, { target: { value: '-' } });
    expect(weight.value).toBe('-');
    pressGoal('save');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Weighting (%) must be a number.'));
    // The number check runs before the request is made, so the error appears with nothing sent.
    expect(sentRequests(CHECK)).toHaveLength(0);
    // A number then goes: the one row check sent is the second press's.
    answer(CHECK, { data: { ok: true, message: '' } });
    // A negative number passes this check: '-5' is a number, and the summary sends it on for the
    // server to judge.
    fireEvent.change(weight, { target: { value: '-5' } });
    pressGoal('save');
    await vi.waitFor(() => expect(sentRequests(CHECK)).toHaveLength(1));
    // `String` lets the check hold whether the weighting travels as text or as a number.
    expect(String(JSON.parse(String(bodyOf(CHECK).Record))[WEIGHT])).toBe('-5');
  });

  it('deletes the open row after the question and renumbers the rest; a refused delete shows why and changes nothing', async () => {
    // The replies are used up in order: the first press meets the refusal, the second the
    // acceptance.
    replyOnce(CHECK, { data: { ok: false, msg: 'No.' } }, { data: { ok: true, message: '' } });
    const { ref, saved } = renderSummary(true);
    pressGoal('delete');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('No.'));
    // The refused delete must leave both rows in place; a list shortened before the reply would
    // show one here.
    expect(ref.current?.state.request.goalFieldItems).toHaveLength(2);
    pressGoal('delete');
    await vi.waitFor(() => expect(ref.current?.state.request.goalFieldItems).toHaveLength(1));
    // The rows are marked as the approver's own here, so the change does not count as a manager's
    // response. The update test above, run without that mark, sends true.
    expect(bodyOf(CHECK)).toMatchObject({ Action: 'delete', IsManagerResponse: false });
    // The first row is gone and the one that had sequence 2 now has 1, so the numbers stay without
    // a gap.
    expect(ref.current?.state.request.goalFieldItems.map((row) => row.sequence)).toEqual([1]);
    // The host's list shrinks from two rows to one in place; replacing it with a new array inside
    // the summary would leave `saved` at two.
    expect(saved).toHaveLength(1);
  });
});

describe('the view rule', () => {
  // The form and the request are the same in all three cases and let the manager insert. The page
  // name alone therefore makes the difference between one input and none.
  it.each([
    { prevPage: 'PendingAction', inputs: 1, scrolls: 1 },
    { prevPage: 'ApprovalHistory', inputs: 0, scrolls: 0 },
    { prevPage: 'Apply', inputs: 0, scrolls: 0 },
  ])(
    'on $prevPage the goal title is an input $inputs time(s); own scroll view $scrolls',
    ({ prevPage, inputs, scrolls }) => {
      const { formInfo, request } = editable();
      renderAppraisalSummary({ formInfo, request, prevPage });
      // `queryAll` returns an empty list where `getBy` would throw, so the cases that expect none
      // can use the same check.
      expect(screen.queryAllByTestId(`FieldInput.${TITLE}`)).toHaveLength(inputs);
      expect(screen.queryAllByTestId('AppraisalSummary.goals.save')).toHaveLength(inputs);
      // An approver's summary keeps the input in use above the keyboard; elsewhere the host scrolls.
      expect(screen.queryAllByTestId('AppraisalSummary.scroll')).toHaveLength(scrolls);
    },
  );
});

describe('attachments', () => {
  function withAttachments(allowAttachment: string, prevPage: string, isAppeal = false) {
    // Registered before the render, so that a block reading its list as it mounts finds a reply.
    answer('/Api/Attachment', { data: [] });
    const { formInfo, request } = editable();
    const appraisal = { ...formInfo.appraisal, allowAttachment };
    renderAppraisalSummary({ formInfo: { ...formInfo, appraisal }, request, prevPage, isAppeal });
    return screen.queryAllByTestId('Attachment');
  }

  // With 'R' the block is drawn on both pages, but the mandatory mark appears only where the
  // approver acts. 'O' draws it without the mark and 'N' draws nothing. The last case repeats the
  // first as an appeal and drops to none, because the summary leaves out its `OtherBlock` there.
  it.each([
    { allowAttachment: 'R', prevPage: 'PendingAction', isAppeal: false, blocks: 1, mark: true },
    { allowAttachment: 'R', prevPage: 'Record', isAppeal: false, blocks: 1, mark: false },
    { allowAttachment: 'O', prevPage: 'PendingAction', isAppeal: false, blocks: 1, mark: false },
    { allowAttachment: 'N', prevPage: 'PendingAction', isAppeal: false, blocks: 0, mark: false },
    { allowAttachment: 'R', prevPage: 'PendingAction', isAppeal: true, blocks: 0, mark: false },
  ])(
    'allowAttachment $allowAttachment on $prevPage (appeal $isAppeal): $blocks block(s), mandatory $mark',
    ({ allowAttachment, prevPage, isAppeal, blocks, mark }) => {
      const found = withAttachments(allowAttachment, prevPage, isAppeal);
      expect(found).toHaveLength(blocks);
      // With no block there is no `found[0]` to read, so the mark is checked only when one is
      // drawn.
      if (blocks > 0) expect(found[0].textContent?.includes('*')).toBe(mark);
    },
  );
});

describe('next goals', () => {
  // This is both the field's `recordID` and the key under which a next-goal row holds its value.
  const NEXT = 'eeeeeeee-0000-4000-8000-000000000001';
  // All the view flags are 'Y', so the field is not held back by its own keys and the cases below
  // differ only in where the form places the block.
  const nextField = {
    recordID: NEXT,
    itemType: 'T',
    itemText: 'Next goal',
    type: 'G',
    isView: 'Y',
    empView: 'Y',
    mgrView: 'Y',
  };

  /** The editable record with one next goal, held inside its section or after the sections. */
  function renderWithNextGoals(isReference: boolean, showNextGoal: boolean) {
    const { formInfo, request } = editable();
    // The flag is set on every section, so the test may look into `sections[0]` whichever sections
    // the fixture has.
    const sections = formInfo.appraisal.sectionList.map((section) => ({
      ...section,
      isNextGoalReference: isReference,
    }));
    const appraisal = { ...formInfo.appraisal, sectionList: sections, nextGoalFieldItemList: [nextField] };
    renderAppraisalSummary({
      formInfo: { ...formInfo, appraisal, showNextGoal },
      request: { ...request, nextGoalFieldItems: [{ [NEXT]: 'Open two new markets', sequence: 1 }] },
      prevPage: 'Record',
    });
    return sections;
  }

  // A section that holds the next goals draws them even with `showNextGoal` false. That setting
  // matters in the other two cases, where no section holds them.
  it.each([
    { name: 'inside the section that holds them', isReference: true, showNextGoal: false, inside: 1, shown: 1 },
    { name: 'after the sections', isReference: false, showNextGoal: true, inside: 0, shown: 1 },
    { name: 'nowhere when the form shows none', isReference: false, showNextGoal: false, inside: 0, shown: 0 },
  ])('are drawn $name', ({ isReference, showNextGoal, inside, shown }) => {
    const sections = renderWithNextGoals(isReference, showNextGoal);
    const section = screen.getByTestId(`SectionBlocks.${sections[0].recordID}`);
    // Counting inside the section and then on the whole page tells the places apart: 0 inside and
    // 1 on the page means after the sections, while 1 and 1 means inside and not drawn a second
    // time.
    expect(section.querySelectorAll('[data-testid="AppraisalSummary.nextGoals"]')).toHaveLength(inside);
    expect(screen.queryAllByTestId('AppraisalSummary.nextGoals')).toHaveLength(shown);
    if (shown > 0) expect(screen.getByTestId(`FieldItem.${NEXT}`).textContent).toContain('Open two new markets');
  });

  it.each([true, false])('close and open again on their bar, the rows kept (inside a section: %s)', (isReference) => {
    renderWithNextGoals(isReference, true);
    const bar = screen.getByRole('button', { name: 'Goals for the next period' });
    expect(bar.getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(bar);
    // Closing takes the rows out of the tree instead of hiding them, so the text found after the
    // second press has been drawn again from the rows still held.
    expect(screen.queryByTestId('AppraisalSummary.nextGoalPager')).toBeNull();
    expect(bar.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(bar);
    expect(screen.getByTestId(`FieldItem.${NEXT}`).textContent).toContain('Open two new markets');
  });
});

it('draws cascaded goals, when the form shows them, each under the employee it went to', () => {
  // Two things are needed for these goals: `showCascadeGoals` on the form and rows in
  // `goalFieldCascadeItems`. A cascaded row holds its title under the same `TITLE` key as an
  // ordinary goal, with the employee in `employeedisplay`.
  const { formInfo, request } = editable();
  renderAppraisalSummary({
    formInfo: { ...formInfo, appraisal: { ...formInfo.appraisal, showCascadeGoals: true } },
    request: {
      ...request,
      goalFieldCascadeItems: [{ [TITLE]: 'Coach the new starters', employeedisplay: 'Wong, Ada', sequence: 1 }],
    },
    prevPage: 'Record',
  });
  const page = screen.getByTestId('AppraisalSummary.cascadeGoals.page');
  expect(page.textContent).toContain('Wong, Ada');
  expect(page.textContent).toContain('Coach the new starters');
});

// The stored value is empty in both cases, so emptiness alone cannot decide what to show. The
// default text stands in until the approver edits the field, and a deliberately cleared field has
// to stay empty.
it.each([
  { name: 'untouched', isEdited: false, shown: 'Describe the year' },
  { name: 'cleared by the approver', isEdited: true, shown: '' },
])("an empty section text shows the form's default text while $name", ({ isEdited, shown }) => {
  const { formInfo, request } = editable();
  const NOTE = 'bbbbbbbb-0000-4000-8000-0000000000c1';
  const section = {
    recordID: 'SEC-1',
    isView: 'Y',
    isMultipleSection: false,
    sectionNameDisplay: 'Review',
    sectionFieldItemList: [
      {
        recordID: NOTE,
        itemType: 'T',
        itemText: 'Summary',
        type: 'S',
        isView: 'Y',
        mgrView: 'Y',
        mgrInsert: 'Y',
        defaultValueText: 'Describe the year',
      },
    ],
  };
  renderAppraisalSummary({
    formInfo: { ...formInfo, appraisal: { ...formInfo.appraisal, sectionList: [section] } },
    request: { ...request, sectionFieldItems: [{ [NOTE]: '' }] },
    prevPage: 'PendingAction',
    employeeCodeLogin: 'M0001',
  });
  const note = screen.getByTestId(`FieldInput.${NOTE}`) as HTMLInputElement;
  // The input shows the default text at this point, so setting an empty value is a real change and
  // the event reaches the summary.
  if (isEdited) fireEvent.change(note, { target: { value: '' } });
  expect(note.value).toBe(shown);
});

describe('the saved copies of the grid rows', () => {
  const row = { sequence: 1, requestID: 'REQ-1', recordID: 'ROW-1', note: 'Kept' };
  // The grids are keyed by their section or plan, and each key holds a list of rows. Without grids
  // the saved copy is `false`, not an empty object, so code that reads it has to rule out `false`
  // first.
  it.each([
    { name: 'copies of the request’s grids', grids: { S1: [row] }, pips: { P1: [{ ...row, recordID: 'ROW-2' }] } },
    { name: 'false without grids', grids: undefined, pips: undefined },
  ])('start as $name', ({ grids, pips }) => {
    const { formInfo, request } = editable();
    // The cast goes through `unknown` because the rows carry just the few fields this test needs,
    // and one case has no grids at all.
    const shown = { ...request, sectionGridList: grids, pipGridList: pips } as unknown as AppraisalRequest;
    const { ref } = renderAppraisalSummary({ formInfo, request: shown, prevPage: 'PendingAction' });
    const { tempSectionItems, tempPIPItems } = ref.current.state;
    expect([tempSectionItems, tempPIPItems]).toEqual([grids ?? false, pips ?? false]);
    // Deep copies: a row edited in the request later leaves the saved copy as it was.
    if (grids) {
      // Changes the very row object that was given to the request. A copy of the outer object
      // alone would still share this row and read 'Edited' below.
      grids.S1[0]!.note = 'Edited';
      expect(tempSectionItems).not.toBe(grids);
      expect(tempSectionItems && tempSectionItems.S1?.[0]?.note).toBe('Kept');
    }
  });
});

describe('a host that draws the summary again', () => {
  // The same ref, form and store are used for each draw, so a second draw updates the mounted
  // summary instead of making a new one with fresh state.
  function drawAgain() {
    const { formInfo, request } = editable();
    const ref = createRef<AppraisalSummary>();
    const draw = (shown: AppraisalRequest) => (
      <Provider store={getStore()}>
        <AppraisalSummary ref={ref} formInfo={formInfo} request={shown} prevPage="PendingAction" />
      </Provider>
    );
    const view = render(draw(request));
    // `working` is the state's request object as it was before any redraw; comparing with `toBe`
    // later shows whether it was replaced, which an equality check would miss.
    return {
      request,
      working: ref.current!.state.request,
      ref,
      redraw: (next: AppraisalRequest) => view.rerender(draw(next)),
    };
  }

  it('with an equal request, its fields in another order, leaves the working request as it is', () => {
    const { working, ref, redraw } = drawAgain();
    // Reversing the entries gives a new object with equal values. It gets past the summary's test
    // for the same object and has to be stopped by the field-by-field comparison.
    const reordered = Object.fromEntries(Object.entries(working).reverse()) as AppraisalRequest;
    redraw(reordered);
    expect(ref.current!.state.request).toBe(working);
  });

  it('with a changed request shows it, keeping the goal rows it holds', () => {
    const { request, working, ref, redraw } = drawAgain();
    // The empty goal list is there to be ignored: were it taken over along with the new remarks,
    // the rows in progress would be gone.
    redraw({ ...request, remarks: 'Reviewed twice', goalFieldItems: [] });
    expect(within(screen.getByTestId('AppraisalSummary.other')).getByText('Reviewed twice')).toBeTruthy();
    expect(ref.current!.state.request.goalFieldItems).toBe(working.goalFieldItems);
  });
});

describe('the frame of the page', () => {
  // Back to the default theme for the other tests.
  afterEach(() => applyTheme({}));

  // The summary reads the platform while drawing, so each case installs its own before the render.
  it.each([
    { os: 'ios' as const, margin: '40px' },
    { os: 'android' as const, margin: '30px' },
  ])('keeps room under the approver panel on $os', ({ os, margin }) => {
    installPlatform({ os });
    const { formInfo, request } = editable();
    renderAppraisalSummary({ formInfo, request, prevPage: 'Record' });
    expect(screen.getByTestId('Approver')).toHaveStyle({ marginBottom: margin });
  });

  // The approval history drops both the download and the appeal notice, although the request and
  // the props are the same on all three pages.
  it.each([
    { page: 'Record', isOffered: true },
    { page: 'PendingAction', isOffered: true },
    { page: 'ApprovalHistory', isOffered: false },
  ])('on $page offers the download and tells an appeal in progress: $isOffered', ({ page, isOffered }) => {
    const { formInfo, request } = editable();
    const handleDownload = vi.fn();
    renderAppraisalSummary({
      formInfo,
      request: { ...request, appealStatus: 'I' },
      prevPage: page,
      canDownload: true,
      handleDownload,
    });
    expect(screen.queryByTestId('AppraisalSummary.download') !== null).toBe(isOffered);
    expect(screen.queryByText('An appeal is in progress.') !== null).toBe(isOffered);
    if (isOffered) fireEvent.click(screen.getByTestId('AppraisalSummary.download'));
    // Where the button is missing nothing is pressed, so the handler's count stays 0.
    expect(handleDownload).toHaveBeenCalledTimes(isOffered ? 1 : 0);
  });

  // An empty record id marks a record that has none of its own yet; its history is then asked for
  // under `previousRecordID`, here '2001' instead of '3001'.
  it.each([
    { name: 'its own record', recordID: '3001', asked: '3001' },
    { name: 'the previous record, for a new one', recordID: GUID_EMPTY, asked: '2001' },
  ])('reads the approval history of $name', async ({ recordID, asked }) => {
    const { formInfo, request } = editable();
    renderAppraisalSummary({
      formInfo: { ...formInfo, showApprovalHistory: true },
      request: { ...request, recordID, previousRecordID: '2001' },
      prevPage: 'Record',
    });
    const path = '/Api/Request/Approval/GetApprovalHistoryList';
    // The history is read after mounting, so the request is waited for; exactly one is expected.
    await vi.waitFor(() => expect(sentRequests(path)).toHaveLength(1));
    expect(sentRequests(path)[0]?.config.params).toMatchObject({ pRecordID: asked, pWorkflowType: 'AP' });
  });

  it('titles the competencies in the theme’s text colour and the other blocks in its primary colour', () => {
    // The theme is applied before the render because the titles read their colours while drawing.
    // The two colours differ so that a mix-up would show.
    applyTheme({ primaryColor: '#AA0000', primaryTextColor: '#00AA00' });
    const { formInfo, request } = editable();
    const appraisal = { ...formInfo.appraisal, goalCompetencyItemList: [{ recordID: 'C1', competency: 'Teamwork' }] };
    renderAppraisalSummary({ formInfo: { ...formInfo, appraisal }, request, prevPage: 'Record' });
    expect(screen.getByTestId('AppraisalSummary.competencies.title')).toHaveStyle({ color: '#00AA00' });
    expect(screen.getByTestId('AppraisalSummary.goal.title')).toHaveStyle({ color: '#AA0000' });
  });

  it.each([
    { block: 'sections', key: 'Sections' },
    { block: 'pips', key: 'PerformanceImprovementPlan' },
  ])('titles the $block block by its own label', ({ block, key }) => {
    const { formInfo, request } = editable();
    // With `isAppeal` and the request's `usePIP` set below, the plan block is shown without the
    // evaluation step that the ordinary page asks for.
    const pipList = [{ recordID: 'P1', pipName: 'Plan', isMultiplePIP: false, pipFieldItemList: [] }];
    renderAppraisalSummary({
      formInfo: { ...formInfo, appraisal: { ...formInfo.appraisal, pipList } },
      request: { ...request, usePIP: true },
      prevPage: 'Record',
      isAppeal: true,
    });
    // The expected text comes from the same label lookup as the title, so the test does not depend
    // on the language in use.
    expect(screen.getByTestId(`AppraisalSummary.${block}.title`).textContent).toBe(TranslationUtil.label(key));
  });
});

describe('the form’s text above the goals', () => {
  const drawWith = (goalFieldContent: string) => {
    const { formInfo, request } = editable();
    const appraisal = { ...formInfo.appraisal, goalFieldContent };
    renderAppraisalSummary({ formInfo: { ...formInfo, appraisal }, request, prevPage: 'Record' });
    return screen.getByTestId('AppraisalSummary.goalContent');
  };
  // A phone's window; jsdom has none.
  beforeEach(() => vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 }));
  // Half of the 844 window height mocked above.
  const half = '422px';

  it('scrolls a long text taller than the window in a box half the window high', () => {
    // The phrase has 16 characters, so 70 repeats make 1120, and 1127 with the paragraph tags:
    // past the 1000 at which a text counts as long.
    const box = drawWith(`<p>${'Agree the plan. '.repeat(70)}</p>`);
    // One more than the window's 844, so the text is just too tall to take its own height.
    layOut(screen.getByTestId('AppraisalSummary.goalContent.page'), { height: 845 });
    expect(box).toHaveStyle({ height: half });
  });

  it('keeps the box half the window high when the goal block is closed and opened again', () => {
    const box = drawWith(`<p>${'Agree the plan. '.repeat(70)}</p>`);
    layOut(screen.getByTestId('AppraisalSummary.goalContent.page'), { height: 845 });
    expect(box).toHaveStyle({ height: half });
    const title = screen.getByTestId('AppraisalSummary.goal.title');
    // Closing removes the box from the tree, so the height has to be kept by the summary and not
    // by the box itself.
    fireEvent.click(title);
    expect(screen.queryByTestId('AppraisalSummary.goalContent')).toBeNull();
    fireEvent.click(title);
    // Opened again, the text has not laid out anew: the height the summary kept still boxes it.
    expect(screen.getByTestId('AppraisalSummary.goalContent')).toHaveStyle({ height: half });
  });

  // Each case fails one of the two conditions. The first has 1127 characters but is only 300 high;
  // the second has 167 characters (10 × 16 and the tags), and its height 0 means that no layout is
  // reported.
  it.each([
    { name: 'a long text shorter than the window', length: 70, height: 300 },
    { name: 'a text of at most 1000 characters', length: 10, height: 0 },
  ])('lets $name take its own height', ({ length, height }) => {
    const box = drawWith(`<p>${'Agree the plan. '.repeat(length)}</p>`);
    if (height > 0) layOut(screen.getByTestId('AppraisalSummary.goalContent.page'), { height });
    expect(box).not.toHaveStyle({ height: half });
  });
});

it.each([
  { name: 'in the manager’s goal setting', isGoalSettingManager: true, previews: 0 },
  { name: 'on the approver’s page', isGoalSettingManager: false, previews: 1 },
])('lists a goal’s files $name with $previews preview(s)', async ({ isGoalSettingManager, previews }) => {
  const FILES = 'ffffffff-0000-4000-8000-000000000001';
  const { formInfo, request } = editable();
  const files = { recordID: FILES, itemType: 'AT', itemText: 'Evidence', type: 'G', isView: 'Y', empView: 'Y' };
  // The file field is added beside the fixture's goal fields, and each goal row then holds
  // 'GUID-9' under that field's id.
  const appraisal = {
    ...formInfo.appraisal,
    appraisalFieldItemList: [...formInfo.appraisal.appraisalFieldItemList, { ...files, mgrView: 'Y', mgrInsert: 'Y' }],
  };
  const goalFieldItems = request.goalFieldItems.map((row) => ({ ...row, [FILES]: 'GUID-9' }));
  answer('/Api/Attachment', { data: [{ gridKey: 'G1', originalFileName: 'plan.pdf' }] });
  // A reply of its own for the form settings, apart from the file list above.
  answer('/Api/Attachment/FormInfo', { data: { allowedExtensions: ['.pdf'], maxFileSize: 2000 } });
  renderAppraisalSummary({
    formInfo: { ...formInfo, appraisal },
    request: { ...request, goalFieldItems },
    prevPage: 'PendingAction',
    isGoalSettingManager,
    appraisalType: 'G',
  });
  // The search is confined to the goals block, so files listed elsewhere on the page cannot count.
  const goals = within(screen.getByTestId('AppraisalSummary.goals'));
  // Waits for the file list before counting previews; counted earlier, the case that expects none
  // would pass on a list that had not loaded.
  expect(await goals.findByText('plan.pdf')).toBeTruthy();
  expect(goals.queryAllByTestId('Attachment.preview')).toHaveLength(previews);
});
