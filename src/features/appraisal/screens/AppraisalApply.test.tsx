/*
 * Drives the appraisal wizard from its first read through saving, submitting, withdrawing and
 * leaving, against a fake server. A typical case registers replies with `answer` or `replyOnce`,
 * opens the screen with `openWizard`, waits for a step, presses something, then checks the
 * requests sent, the dialogs called and the component's state through the ref. Replies have to be
 * in place before the action that asks for them. Requests are kept in order, so the second record
 * read is the first reload. Spies are restored after each test, and a case that installs fake
 * timers puts the real ones back itself.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import AttachmentService from '../../../core/services/AttachmentService';
import { DialogUtil, NavigationUtil, TranslationUtil, themeColors } from '../../../core/utils';
import { installPlatform } from '../../../platform';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import GoalSettingService from '../services/GoalSettingService';
import { GUID_EMPTY, TITLE, WEIGHT, goalSettingReply, screenNavigation } from '../test/appraisalFixture';
import { AppraisalApply } from './AppraisalApply';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { bodyOf } from '../../../test/sentBodies';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { layOut } from '../../../test/layout';
import { choose } from '../../../test/recordListControls';
import { Dimensions } from 'react-native';
import { CircleAddIcon } from '../../../components/icons';
import { isOverlayUp } from '../../../test/overlay';

const ITEM = 'Api/Appraisal/Appraisal/GetAppraisalItem';
const CHECK = '/EMP/SSAppraisal/ValidateRequestOnSubmissionScreen';
const ROW = '/Api/Appraisal/Appraisal/ValidateRecord';
const STEP = '/Api/Appraisal/Appraisal/AppraisalStepSave';
const CLEAR = '/Api/Appraisal/Appraisal/ClearAttachment';
/**
 * Query parameters of one record read, counted from 0: index 0 is the load on opening, index 1 the
 * first reload. It gives undefined when no such read was sent, so a check on it fails instead of
 * throwing here.
 */
const queryOf = (index: number) => sentRequests(ITEM)[index]?.config.params as Record<string, unknown>;

/**
 * Renders the class itself rather than a connected screen, so `ref.current` gives its state and
 * methods. `params` is spread last and can add a `recordID` or replace the type 'G'. One
 * `setParams` mock serves both the navigation object and the prop, so a call through either one is
 * recorded in the same place.
 */
function openWizard(params: Record<string, unknown> = {}) {
  const ref = createRef<AppraisalApply>();
  const back = vi.fn();
  const navigate = vi.fn();
  const setParams = vi.fn();
  const view = render(
    <Provider store={getStore()}>
      <AppraisalApply
        ref={ref}
        navigation={{
          ...screenNavigation('AppraisalApply', { appraisalType: 'G', cycleCode: 'GS2026', ...params }),
          setParams,
        }}
        selfEmployeeCode="E0001"
        back={back}
        navigate={navigate}
        setParams={setParams}
      />
    </Provider>,
  );
  return { ref, back, navigate, setParams, view };
}

/**
 * Shared by many cases. A case that needs another title, source or attachment spreads it into a
 * new object, so the shared one stays as it is for the next test.
 */
const goal = { [TITLE]: 'Grow repeat sales', [WEIGHT]: 60, sequence: 1, requestID: 'REQ-NEW' };

beforeEach(async () => {
  await startSignedInScreen();
  // Success messages resolve at once, so whatever follows the closing of the message runs without
  // a press. A case that has to hold the message open replaces this implementation.
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  answer('Api/Request/EmployeeInfo', { data: [] });
  // The summary step draws the approval route.
  answer('/Api/Request/Approval', { data: { approvalInfoList: [] } });
  // The check sent on Next passes by default, which leaves the reply to the step save to decide
  // whether the wizard moves on.
  answer(CHECK, { data: { ok: true, msg: '' } });
});
afterEach(() => vi.restoreAllMocks());

describe.each(['android', 'ios'] as const)('the goal-setting wizard (%s)', (os) => {
  // Runs after the outer `beforeEach`, so the signed-in start is already done when the platform is
  // installed, and the platform is in place before the case renders the wizard.
  beforeEach(() => installPlatform({ os }));

  // Without a record the first read names the cycle and has no `pRecordID`. The step save then
  // answers with 'REC-1', and the reload asks for that id with `pIsReapply` false, so the re-apply
  // is requested once and not again over the saved record.
  it('asks for re-apply on the first load only, and Next saves the step and reloads by the new id', async () => {
    answer(ITEM, { data: goalSettingReply({ request: { goalFieldItems: [goal] } }) });
    const { ref } = openWizard();
    await screen.findByTestId('AppraisalApply.goalStep');
    expect(queryOf(0)).toMatchObject({ pIsReapply: true, pCycleCode: 'GS2026' });
    expect(queryOf(0)).not.toHaveProperty('pRecordID');
    answer(STEP, { data: { ok: true, newRecordID: 'REC-1' } });
    fireEvent.click(screen.getByTestId('AppraisalApply.next'));
    await vi.waitFor(() => expect(ref.current?.state.currentPosition).toBe(1));
    expect(queryOf(1)).toMatchObject({ pRecordID: 'REC-1', pIsReapply: false });
    expect(sentRequests(CHECK)).toHaveLength(1);
    // Two steps after the goals without competencies: Section, then the Summary.
    expect(ref.current?.state.steps).toEqual(['Goal', 'Section', 'Summary']);
  });

  it('reads a stored record again by its own id when the step save names no new one', async () => {
    answer(ITEM, { data: goalSettingReply({ request: { recordID: 'REC-1', goalFieldItems: [goal] } }) });
    const { ref } = openWizard({ recordID: 'REC-1' });
    await screen.findByTestId('AppraisalApply.goalStep');
    // No `newRecordID` in this reply: the wizard has to fall back on the id it already holds.
    // Without that, the reload would have no record to ask for and would read by cycle again.
    answer(STEP, { data: { ok: true } });
    fireEvent.click(screen.getByTestId('AppraisalApply.next'));
    await vi.waitFor(() => expect(ref.current?.state.currentPosition).toBe(1));
    expect(queryOf(1)).toMatchObject({ pRecordID: 'REC-1' });
  });

  it('keeps Next on after a refused step save, with the server’s message shown', async () => {
    answer(ITEM, { data: goalSettingReply({ request: { goalFieldItems: [goal] } }) });
    const { ref } = openWizard();
    await screen.findByTestId('AppraisalApply.goalStep');
    replyOnce(STEP, { data: { ok: false, msg: 'The server is closing this cycle.' } });
    fireEvent.click(screen.getByTestId('AppraisalApply.next'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('The server is closing this cycle.'));
    // Still on position 0 with the button enabled, so the user can correct the goals and press
    // Next again. A flag left on after the refusal would block the step.
    expect(ref.current?.state).toMatchObject({ currentPosition: 0, nextButtonDisabled: false });
  });

  it('sends a goal made in the wizard as new, whatever the form says of goals for distribution', async () => {
    answer(ITEM, { data: goalSettingReply({ formInfo: { isAllowMultipleGoalForDistribution: true } }) });
    // Making a goal involves a request for ids. It is answered here with an empty list, and the
    // new goal opens all the same.
    answer('Api/Appraisal/Appraisal/GetGuids', { data: { ok: true, guidList: [] } });
    openWizard();
    await screen.findByTestId('AppraisalApply.goalStep');
    fireEvent.click(screen.getByTestId('AppraisalApply.createGoal'));
    await screen.findByTestId('AppraisalApply.goals.save');
    // The case looks at the body that was sent, which is the same whatever the reply. A refusal
    // keeps the wizard on the goal.
    replyOnce(ROW, { data: { ok: false, msg: 'Goal title needs at least 5 characters.' } });
    fireEvent.click(screen.getByTestId('AppraisalApply.goals.save'));
    await vi.waitFor(() => expect(sentRequests(ROW)).toHaveLength(1));
    // The goal travels as JSON text inside `Record`, so it has to be parsed before its fields can
    // be read.
    const sent = JSON.parse(bodyOf(ROW).Record as string) as Record<string, unknown>;
    expect(sent.isNew).toBe(1);
    // `in` asks whether the key is there at all: the goal must go out without an `employeeCode`,
    // not merely with an empty one.
    expect('employeeCode' in sent).toBe(false);
  });

  it('keeps the goal’s edits when the row check refuses it', async () => {
    answer(ITEM, { data: goalSettingReply() });
    answer('Api/Appraisal/Appraisal/GetGuids', { data: { ok: true, guidList: [] } });
    const { ref } = openWizard();
    await screen.findByTestId('AppraisalApply.goalStep');
    fireEvent.click(screen.getByTestId('AppraisalApply.createGoal'));
    await vi.waitFor(() => expect(ref.current?.state.request?.goalFieldItems).toHaveLength(1));
    // Replaces the new goal in state directly, with a short title and the weighting as text, the
    // way an input would leave it. The updater form works on the latest request and leaves a
    // missing one missing; `act` makes sure the change is rendered before Save is pressed.
    act(() =>
      ref.current?.setState((state) => ({
        request: state.request && { ...state.request, goalFieldItems: [{ [TITLE]: 'Grow', [WEIGHT]: '30' }] },
      })),
    );
    replyOnce(ROW, { data: { ok: false, msg: 'Goal title needs at least 5 characters.' } });
    fireEvent.click(screen.getByTestId('AppraisalApply.goals.save'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Goal title needs at least 5 characters.'));
    // The goal is compared as a whole: the title 'Grow' and the text '30' are still what was
    // entered, with nothing added or converted. `addGoalDisabled` stays true because this goal is
    // still unsaved, so a further one cannot be started beside it.
    expect(ref.current?.state.request?.goalFieldItems).toEqual([{ [TITLE]: 'Grow', [WEIGHT]: '30' }]);
    expect(ref.current?.state.addGoalDisabled).toBe(true);
  });

  it('gives a never-saved record’s attachments back once on leaving; a saved one never', async () => {
    // Served once, since the second wizard below needs another reply. Both records carry the
    // request id 'REQ-LEFT', so the filter on sent requests would count a give-back from either of
    // them; what differs is that the second one has the record id 'REC-1'.
    replyOnce(ITEM, { data: goalSettingReply({ request: { requestID: 'REQ-LEFT' } }) });
    answer(CLEAR, { data: { ok: true } });
    // Only this test's own record counts: a screen of the test before may still be giving its record back.
    const clears = () => sentRequests(CLEAR).filter((sent) => String(sent.config.data).includes('REQ-LEFT'));
    // The screen decides as it goes: a give-back is asked for at the unmount or never.
    const clear = vi.spyOn(GoalSettingService, 'clearAttachment');
    const first = openWizard();
    await screen.findByTestId('AppraisalApply.goalStep');
    first.view.unmount();
    await vi.waitFor(() => expect(clears()).toHaveLength(1));
    replyOnce(ITEM, { data: goalSettingReply({ request: { recordID: 'REC-1', requestID: 'REQ-LEFT' } }) });
    const second = openWizard({ recordID: 'REC-1' });
    await screen.findByTestId('AppraisalApply.goalStep');
    second.view.unmount();
    // Checked straight after the second unmount: the one call on the spy is the first wizard's.
    // The count of sent requests alone could still be one while a second request was on its way.
    expect(clear).toHaveBeenCalledOnce();
    expect(clears()).toHaveLength(1);
  });

  it('shows a warning of the submit and stays on the reloaded record', async () => {
    // With `shouldAdvanceTime` the fake clock also follows real time, so the waits for elements
    // still finish, while the delay before the reload can be jumped over by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answer(ITEM, { data: goalSettingReply({ request: { recordID: 'REC-1', goalFieldItems: [goal] } }) });
    const { ref, navigate } = openWizard({ recordID: 'REC-1' });
    await screen.findByTestId('AppraisalApply.goalStep');
    replyOnce('/Api/Appraisal/Appraisal/AppraisalAddNew', {
      data: { ok: true, isWarning: true, msg: 'The weightings add up to 60%.', newRecordID: 'REC-1' },
    });
    // Calls the instance's own `send`, so the case can stay on the goal step and need not walk to
    // the summary for its Submit button.
    await act(() => ref.current?.send(false));
    expect(DialogUtil.error).toHaveBeenCalledWith('The weightings add up to 60%.');
    // 300 ms is past the pause between the closed warning and the reload. The load on opening and
    // this reload make two reads. `navigate` stays unused because a warning, unlike a plain
    // success, keeps the user on the record.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(sentRequests(ITEM)).toHaveLength(2);
    expect(navigate).not.toHaveBeenCalled();
    vi.useRealTimers();
  });

  it('opens the records in after-submit mode on a submit', async () => {
    answer(ITEM, {
      data: goalSettingReply({ request: { recordID: 'REC-1', goalFieldItems: [goal], submitRole: 'SELF' } }),
    });
    const { ref, navigate } = openWizard({ recordID: 'REC-1' });
    await screen.findByTestId('AppraisalApply.goalStep');
    // The same accepted reply as in the warning case but without `isWarning`: now the records open
    // instead of a reload, and `hasSubmit` remains set in the wizard's state.
    replyOnce('/Api/Appraisal/Appraisal/AppraisalAddNew', {
      data: { ok: true, msg: 'Submitted.', newRecordID: 'REC-1' },
    });
    await act(() => ref.current?.send(false));
    expect(navigate).toHaveBeenCalledWith(
      ['Detail', 'AppraisalRecord'],
      expect.objectContaining({ isAfterSubmit: true, cycleCode: 'GS2026', employeeCode: 'E0001' }),
    );
    expect(ref.current?.state.hasSubmit).toBe(true);
  });
});

describe('the goals block of the first step', () => {
  // The header is a toggle. The first press takes both the create link and the goal's input out of
  // the screen, the second brings the input back with its value, which shows that folding does not
  // lose the goal.
  it('folds its pager and links under its header, and opens them again', async () => {
    answer(ITEM, { data: goalSettingReply({ request: { recordID: 'REC-1', goalFieldItems: [goal] } }) });
    openWizard({ recordID: 'REC-1' });
    await screen.findByTestId('AppraisalApply.createGoal');
    fireEvent.click(screen.getByTestId('AppraisalApply.goalBlock.header'));
    await vi.waitFor(() => expect(screen.queryByTestId('AppraisalApply.createGoal')).toBeNull());
    expect(screen.queryByDisplayValue('Grow repeat sales')).toBeNull();
    fireEvent.click(screen.getByTestId('AppraisalApply.goalBlock.header'));
    expect(await screen.findByDisplayValue('Grow repeat sales')).toBeTruthy();
  });

  // A goal exists in both cases, so it is the form and not a lack of goals that removes the block.
  // A list whose sole field has `empView: 'N'` counts the same as a list with no fields.
  it.each([
    { name: 'no goal field the employee sees', fields: [{ recordID: TITLE, itemType: 'T', empView: 'N' }] },
    { name: 'no goal fields', fields: [] },
  ])('is left out with $name', async ({ fields }) => {
    const reply = goalSettingReply({ request: { recordID: 'REC-1', goalFieldItems: [goal] } });
    // Replaces the list instead of adding to it, because the fixture's title and weighting fields
    // would otherwise keep the block on the screen.
    reply.formInfo.appraisal.appraisalFieldItemList = fields as never[];
    answer(ITEM, { data: reply });
    openWizard({ recordID: 'REC-1' });
    await screen.findByTestId('AppraisalApply.goalStep');
    expect(screen.queryByTestId('AppraisalApply.goalBlock')).toBeNull();
    expect(screen.queryByTestId('AppraisalApply.createGoal')).toBeNull();
  });
});

// A goal with the source 'GR' cannot be deleted here, and its Save does not grow. The other goal
// gets a Delete, and Save then has a flex-grow of 1. The computed style is text, which is why the
// expected values are strings.
it.each([
  { source: 'GR', canDelete: false, saveGrow: '0' },
  { source: '', canDelete: true, saveGrow: '1' },
])('a goal of source "$source" has a Delete beside its Save: $canDelete', async ({ source, canDelete, saveGrow }) => {
  answer(ITEM, { data: goalSettingReply({ request: { recordID: 'REC-1', goalFieldItems: [{ ...goal, source }] } }) });
  openWizard({ recordID: 'REC-1' });
  const save = await screen.findByTestId('AppraisalApply.goals.save');
  expect(screen.queryByTestId('AppraisalApply.goals.delete') !== null).toBe(canDelete);
  expect(getComputedStyle(save).flexGrow).toBe(saveGrow);
});

// The closing message and the sequence exclude each other: an expired form shows the message and
// no sequence, an open one the sequence and no message. One flag in the table therefore decides
// both checks.
it.each([
  { isExpired: false, isSequenceShown: true },
  { isExpired: true, isSequenceShown: false },
])('heads the goals with the sequence on an even row unless closed (expired $isExpired)', async (shown) => {
  answer(ITEM, {
    data: goalSettingReply({ formInfo: { isExpired: shown.isExpired }, request: { recordID: 'REC-1' } }),
  });
  openWizard({ recordID: 'REC-1' });
  await screen.findByTestId('AppraisalApply.goalStep');
  const closed = TranslationUtil.message('APPRAISAL_AppraisalPeriodHasBeenClosed');
  expect(screen.queryByText(closed) === null).toBe(shown.isSequenceShown);
  const sequence = screen.queryByTestId('AppraisalApply.sequence');
  expect(sequence !== null).toBe(shown.isSequenceShown);
  // Guarded because the expired case has no sequence element whose colour could be checked.
  if (sequence) expect(sequence).toHaveStyle({ backgroundColor: themeColors.COMPONENT.row.even });
});

describe('the form’s text above the goals', () => {
  // Fixes the window at 844 high, which gives the number checked below: the box is 422 high, half
  // the window.
  beforeEach(() => vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 }));

  // The same long text is boxed on Android and not on iOS, and a short text is not boxed on
  // Android either. Both the platform and the length of the content play a part.
  it.each([
    { os: 'android', length: 70, isBoxed: true },
    { os: 'ios', length: 70, isBoxed: false },
    { os: 'android', length: 10, isBoxed: false },
  ] as const)('on $os, of $length sentences, is boxed: $isBoxed', async ({ os, length, isBoxed }) => {
    installPlatform({ os });
    // The sentence with its closing space has 16 characters, so 70 repeats give 1120 characters of
    // text and 10 repeats give 160.
    const goalFieldContent = `<p>${'Agree the plan. '.repeat(length)}</p>`;
    const reply = goalSettingReply({ request: { recordID: 'REC-1', goalFieldItems: [goal] } });
    Object.assign(reply.formInfo.appraisal, { goalFieldContent });
    answer(ITEM, { data: reply });
    openWizard({ recordID: 'REC-1' });
    const box = await screen.findByTestId('AppraisalApply.goalContent');
    const page = screen.queryByTestId('AppraisalApply.goalContent.page');
    // The page's height is reported by hand, since the test DOM does no layout of its own. 845 is
    // one more than the mocked window. A variant that draws no such page skips this step.
    if (page) act(() => layOut(page, { height: 845 }));
    if (isBoxed) expect(box).toHaveStyle({ height: '422px' });
    else expect(box).not.toHaveStyle({ height: '422px' });
  });
});

describe('copying the goals of the previous period', () => {
  const COPY = '/EMP/SSAppraisal/CopyFromPreviousRecord';
  // Opens a stored record whose form names a cycle to copy from. The goal list is empty unless a
  // case passes one, since the copy link is there for a record without goals.
  const open = (goalFieldItems: unknown[] = []) => {
    answer(ITEM, {
      data: goalSettingReply({
        formInfo: { copyFromCycleCode: 'GS2025' },
        request: { recordID: 'REC-1', requestID: 'REQ-7', goalFieldItems },
      }),
    });
    return openWizard({ recordID: 'REC-1' });
  };

  // The form still names 'GS2025' as the cycle to copy from, so it is the one existing goal that
  // removes the link. Waiting for the create link first makes sure the block has been drawn before
  // the absence is checked.
  it('is offered only while there are no goals', async () => {
    open([goal]);
    await screen.findByTestId('AppraisalApply.createGoal');
    expect(screen.queryByTestId('AppraisalApply.copyPrevious')).toBeNull();
  });

  it('asks, copies, and reads the record again a moment after the success is closed', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    let close = () => undefined as void;
    // Each call of the success dialog hands its resolver to `close`, so the case itself decides
    // when the message is closed and can look at the reads before and after that moment.
    vi.mocked(DialogUtil.success).mockImplementation(() => new Promise((resolve) => (close = () => resolve(true))));
    open();
    fireEvent.click(await screen.findByTestId('AppraisalApply.copyPrevious'));
    replyOnce(COPY, { data: { ok: true, msg: 'Goals copied.' } });
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Goals copied.'));
    // The whole body is compared: the copy names the request and the cycle being filled, 'GS2026',
    // and not the cycle it copies from.
    expect(bodyOf(COPY)).toEqual({ pRequestID: 'REQ-7', pCycleCode: 'GS2026' });
    await act(async () => close());
    // Closing the message does not read at once: there is still the one read from opening. The
    // second follows after a pause, which the 300 ms step goes past, and asks for the same record
    // again.
    expect(sentRequests(ITEM)).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(300));
    await vi.waitFor(() => expect(sentRequests(ITEM)).toHaveLength(2));
    expect(queryOf(1)).toMatchObject({ pRecordID: 'REC-1' });
    vi.useRealTimers();
  });

  // The refusal carries its text under `Msg`, with a capital, while other replies in these tests
  // use `msg` or `message`. The text has to reach the error dialog all the same.
  it.each([
    { name: 'a refusal shows its own text', reply: { ok: false, Msg: 'Nothing to copy.' }, agrees: true, sent: 1 },
    { name: 'a No sends nothing', reply: { ok: true }, agrees: false, sent: 0 },
  ])('$name and reads nothing again', async ({ reply, agrees, sent }) => {
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(agrees);
    open();
    replyOnce(COPY, { data: reply });
    fireEvent.click(await screen.findByTestId('AppraisalApply.copyPrevious'));
    // When the user says No there is no request to wait for, so a short real pause gives an
    // unwanted one time to show up before the counts are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sentRequests(COPY)).toHaveLength(sent);
    if (reply.Msg) expect(DialogUtil.error).toHaveBeenCalledWith(reply.Msg);
    expect(sentRequests(ITEM)).toHaveLength(1);
  });
});

describe('the bar of the last step', () => {
  /** Next through the steps to the summary: a step save from the goals, then a plain move. */
  async function onSummary(
    formInfo: Record<string, unknown> = {},
    sectionList: unknown[] = [],
    request: Record<string, unknown> = {},
    pipList: unknown[] = [],
  ) {
    // `multipleSectionSequence` is set to '3' so that a case can find it again in the submitted
    // body. The caller's `formInfo` and `request` are spread last and can replace any of these
    // defaults.
    const reply = goalSettingReply({
      formInfo: { multipleSectionSequence: '3', ...formInfo },
      request: { recordID: 'REC-1', cycleDisplay: 'Goal setting 2026', goalFieldItems: [goal], ...request },
    });
    // The section and plan lists of the form are replaced, so a case without sections has Goal,
    // Section and Summary, with the summary at position 2.
    reply.formInfo.appraisal.sectionList = sectionList as never[];
    reply.formInfo.appraisal.pipList = pipList as never[];
    answer(ITEM, { data: reply });
    answer(STEP, { data: { ok: true, newRecordID: 'REC-1' } });
    const opened = openWizard({ recordID: 'REC-1' });
    await screen.findByTestId('AppraisalApply.goalStep');
    fireEvent.click(screen.getByTestId('AppraisalApply.next'));
    // The first Next saves and reads the record again before it moves. Waiting for position 1
    // keeps the second press from arriving while that is still going on.
    await vi.waitFor(() => expect(opened.ref.current?.state.currentPosition).toBe(1));
    fireEvent.click(screen.getByTestId('AppraisalApply.next'));
    await screen.findByTestId('AppraisalSummary');
    return opened;
  }

  it.each([
    { button: 'Submit', path: '/Api/Appraisal/Appraisal/AppraisalAddNew' },
    { button: 'Save', path: '/Api/Appraisal/Appraisal/AppraisalSave' },
  ])('$button sends the whole record and opens the records after the success', async ({ button, path }) => {
    // The record's `submitRole` 'MGR' differs from its `role` 'SELF', so the role passed to
    // `navigate` shows which of the two is used: it is the `submitRole`.
    const { navigate } = await onSummary({}, [], { submitRole: 'MGR', role: 'SELF' });
    replyOnce(path, { data: { ok: true, msg: 'Done.', newRecordID: 'REC-1' } });
    fireEvent.click(screen.getByRole('button', { name: button }));
    // The records open for the role the record was sent in.
    await vi.waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(['Detail', 'AppraisalRecord'], {
        isAfterSubmit: true,
        cycleCode: 'GS2026',
        role: 'MGR',
        employeeCode: 'E0001',
        handleBack: null,
      }),
    );
    expect(DialogUtil.success).toHaveBeenCalledWith('Done.');
    // The '3' that the form gave as `multipleSectionSequence` goes out under another name,
    // `sectionGridSequenceList`.
    expect(bodyOf(path)).toMatchObject({ recordID: 'REC-1', sectionGridSequenceList: '3' });
  });

  // Rounding turns 33.333 into the text '33.33'. A zero stays the number 0 and an empty value
  // stays empty, so neither becomes '0.00', and a text that is no number goes out as 'NaN'.
  it.each([
    { name: 'two decimals', typed: 33.333, sent: '33.33' },
    { name: 'a zero as it is', typed: 0, sent: 0 },
    { name: 'an empty one as it is', typed: '', sent: '' },
    { name: 'one that spells no number as "NaN"', typed: 'abc', sent: 'NaN' },
  ])('Submit sends a competency weightage with $name', async ({ typed, sent }) => {
    const reply = goalSettingReply({
      request: {
        recordID: 'REC-1',
        goalFieldItems: [goal],
      },
    });
    reply.formInfo.appraisal.sectionList = [];
    Object.assign(reply.formInfo.appraisal, {
      goalCompetencyItemList: [{ recordID: 'C1', competency: 'Planning', competencyWeightage: typed }],
    });
    answer(ITEM, { data: reply });
    answer(STEP, { data: { ok: true, newRecordID: 'REC-1' } });
    const { ref } = openWizard({ recordID: 'REC-1' });
    await screen.findByTestId('AppraisalApply.goalStep');
    // The competency adds a step of its own: Goal, Competencies, Section, Summary. The summary is
    // therefore at position 3 and takes three presses, each awaited before the next one.
    for (const position of [1, 2, 3]) {
      fireEvent.click(screen.getByTestId('AppraisalApply.next'));
      await vi.waitFor(() => expect(ref.current?.state.currentPosition).toBe(position));
    }
    await screen.findByTestId('AppraisalSummary');
    const path = '/Api/Appraisal/Appraisal/AppraisalAddNew';
    replyOnce(path, { data: { ok: true, msg: 'Done.', newRecordID: 'REC-1' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await vi.waitFor(() => expect(sentRequests(path)).toHaveLength(1));
    // Every competency is sent as a JSON string of its own within the list, so the rows are parsed
    // one by one before the weightage can be compared with its exact type.
    const rows = (bodyOf(path).competencyRequestItemList as string[]).map((text) => JSON.parse(text));
    expect(rows).toEqual([expect.objectContaining({ competencyRecordID: 'C1', competencyWeightage: sent })]);
  });

  describe('scoring', () => {
    const SCORE = 'eeeeeeee-0000-4000-8000-000000000001';
    const GRID = 'eeeeeeee-0000-4000-8000-000000000002';
    const GRID_SCORE = 'eeeeeeee-0000-4000-8000-000000000003';
    const scored = { isView: 'Y', empView: 'Y', isReadonly: 'Y' };
    // One single section and one grid, each with a score field of its own. The grid is marked by
    // `isMultipleSection`, and its values live in rows under the section's id instead of in the
    // record's flat list of section fields.
    const sections = [
      {
        recordID: 'S-ONE',
        isView: 'Y',
        sectionNameDisplay: 'Overall',
        sectionFieldItemList: [{ recordID: SCORE, itemType: 'S', itemText: 'Score', ...scored }],
      },
      {
        recordID: GRID,
        isView: 'Y',
        isMultipleSection: true,
        sectionNameDisplay: 'Actions',
        sectionFieldItemList: [{ recordID: GRID_SCORE, itemType: 'S', itemText: 'Row score', ...scored }],
      },
    ];
    const rows = { sectionGridList: { [GRID]: [{ [GRID_SCORE]: '', sequence: 1 }] } };
    // Both scores arrive in the flat `sectionFieldItems`, although the second belongs to a grid
    // row. The wizard has to use the form's `multipleSectionRecordID` to carry 3.5 over into the
    // rows of that grid.
    const computed = { sectionFieldItems: [{ [SCORE]: '4.5', [GRID_SCORE]: '3.5' }] };

    it('Calculate puts the computed scores into the single section and its grid rows', async () => {
      const { ref } = await onSummary({ showCalculateButton: true, multipleSectionRecordID: [GRID] }, sections, rows);
      // Calculate gets its record as JSON text under `request`, so it has to be parsed before the
      // scores can be taken from it.
      replyOnce('/EMP/SSAppraisal/CalculateEvaluation', {
        data: { ok: true, request: JSON.stringify({ ...computed, goalFieldItems: [] }) },
      });
      fireEvent.click(screen.getByRole('button', { name: 'Calculate' }));
      await vi.waitFor(() => expect(ref.current?.state.request?.sectionFieldItems[0]?.[SCORE]).toBe('4.5'));
      expect(ref.current?.state.request?.sectionGridList[GRID]?.[0]?.[GRID_SCORE]).toBe('3.5');
      // The bar is free again after the calculation. If `isDisabled` stayed on, the user could not
      // submit the scores just computed.
      expect(ref.current?.state.isDisabled).toBe(false);
      // The Summary step shows the scores it was told to take again.
      const summary = screen.getByTestId('AppraisalSummary');
      await vi.waitFor(() => expect(summary.textContent).toContain('3.5'));
      expect(summary.textContent).toContain('4.5');
    });

    it('Evaluate puts the computed scores of its result into the sections', async () => {
      vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
      // The message about the plan is answered with false here, and the scores are still applied:
      // taking them over does not depend on that answer.
      vi.spyOn(DialogUtil, 'info').mockResolvedValue(false);
      const { ref } = await onSummary(
        { usePIP: true, showEvaluatePIPButton: true, multipleSectionRecordID: [GRID] },
        sections,
        rows,
      );
      // Evaluate gets its scores as a plain object under `calculateResult`, not as JSON text as
      // Calculate does. `isUsePIP` is false, so the reply brings scores and no improvement plan.
      replyOnce('/Api/Appraisal/Appraisal/EvaluatePIP', {
        data: { ok: true, msg: 'No plan is needed.', isUsePIP: false, calculateResult: computed },
      });
      fireEvent.click(screen.getByRole('button', { name: 'Evaluate' }));
      await vi.waitFor(() => expect(DialogUtil.info).toHaveBeenCalledWith('No plan is needed.'));
      await vi.waitFor(() => expect(ref.current?.state.request?.sectionFieldItems[0]?.[SCORE]).toBe('4.5'));
      expect(ref.current?.state.request?.sectionGridList[GRID]?.[0]?.[GRID_SCORE]).toBe('3.5');
    });

    it.each([
      {
        button: 'Calculate',
        formInfo: { showCalculateButton: true },
        // `serve` hides the difference between the two replies: each case hands over the same
        // record, and this one wraps it as JSON text.
        serve: (record: Record<string, unknown>) =>
          replyOnce('/EMP/SSAppraisal/CalculateEvaluation', { data: { ok: true, request: JSON.stringify(record) } }),
        scrollTop: 700,
      },
      {
        button: 'Evaluate',
        formInfo: { usePIP: true, showEvaluatePIPButton: true },
        // The same record again, here as an object beside the message and the plan flag.
        serve: (record: Record<string, unknown>) =>
          replyOnce('/Api/Appraisal/Appraisal/EvaluatePIP', {
            data: { ok: true, msg: 'No plan is needed.', isUsePIP: false, calculateResult: record },
          }),
        scrollTop: 0,
      },
    ])('$button holds the server’s scored record as it stands, its status "PA" at level "A" as "PK"', async (row) => {
      vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
      vi.spyOn(DialogUtil, 'info').mockResolvedValue(true);
      const { ref } = await onSummary({ ...row.formInfo, multipleSectionRecordID: [GRID] }, sections, {
        ...rows,
        previousRequestID: 'REQ-0',
      });
      const scroll = screen.getByTestId('AppraisalApply.scroll');
      // Scrolled down before the press so that a jump can be seen: Calculate leaves the step at
      // 700, while Evaluate takes it to 0.
      scroll.scrollTop = 700;
      // A full record rather than just scores. It carries a changed goal title to show that the
      // goals are replaced too, a `$type` that must not be kept, and the status pair 'PA' and 'A',
      // which the wizard holds as 'PK'.
      row.serve({
        $type: 'AppraisalRequest',
        recordID: 'REC-1',
        previousRequestID: '',
        approvalStatus: 'PA',
        nextStatusLevel: 'A',
        goalFieldItems: [{ ...goal, [TITLE]: 'Grow repeat sales by a tenth' }],
        ...computed,
      });
      fireEvent.click(screen.getByRole('button', { name: row.button }));
      await vi.waitFor(() =>
        expect(screen.getByTestId('AppraisalSummary').textContent).toContain('Grow repeat sales by a tenth'),
      );
      const held = ref.current?.state.request;
      // The served record has an empty `previousRequestID`. Calculate takes that over as it is,
      // whereas Evaluate keeps the 'REQ-0' that the wizard held before the press.
      expect(held).toMatchObject({ approvalStatus: 'PK', previousRequestID: row.button === 'Evaluate' ? 'REQ-0' : '' });
      expect(held).not.toHaveProperty('$type');
      expect(held?.sectionGridList[GRID]?.[0]?.[GRID_SCORE]).toBe('3.5');
      // Only an answered evaluation goes back to the top of the step.
      expect(scroll.scrollTop).toBe(row.scrollTop);
      expect(ref.current?.state.isDisabled).toBe(false);
    });

    // The last entry says ok, but its text breaks off inside the goal list, so parsing it throws.
    // Such a reply has to end like the other bad ones: one message, a free bar and an unchanged
    // record.
    it.each([
      ...BAD_REPLIES,
      { name: 'an ok with its record cut in half', reply: { data: { ok: true, request: '{"goalFieldItems":[{' } } },
    ])('tells a calculation answered with $name as a failure, once, and frees the bar', async ({ reply }) => {
      const { ref } = await onSummary({ showCalculateButton: true }, sections, rows);
      // Only what the calculation tells counts here.
      vi.mocked(DialogUtil.error).mockClear();
      replyOnce('/EMP/SSAppraisal/CalculateEvaluation', reply);
      fireEvent.click(screen.getByRole('button', { name: 'Calculate' }));
      await expectBadReplyTold(false);
      await vi.waitFor(() => expect(ref.current?.state.isDisabled).toBe(false));
      // The goals are the ones from before the press, so a failed calculation puts nothing
      // half-read into the record.
      expect(ref.current?.state.request?.goalFieldItems).toEqual([
        expect.objectContaining({ [TITLE]: 'Grow repeat sales' }),
      ]);
    });
  });

  it('downloads the profile from the summary’s own button', async () => {
    // The server answers with a session id instead of the file. The download path is then built
    // from that id, which is why 'S-2' shows up again in the address handed to
    // `downloadAttachment`.
    answer('/EMP/SSAppraisal/DownloadAppraisalRequestProfile', { data: { ok: true, SessionID: 'S-2' } });
    const save = vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(true);
    await onSummary();
    // The bar offers no download of its own.
    expect(screen.getAllByRole('button', { name: 'Download' })).toHaveLength(1);
    fireEvent.click(screen.getByTestId('AppraisalSummary.download'));
    await vi.waitFor(() =>
      expect(save).toHaveBeenCalledWith('Appraisal Record.pdf', expect.stringContaining('/Api/FileDownload/S-2')),
    );
  });

  describe('the improvement plan an evaluation adds', () => {
    const PLAN = 'eeeeeeee-0000-4000-8000-000000000010';
    // The plan is part of the form from the start, but it becomes a step when an evaluation asks
    // for it: until then the steps are Goal, Section and Summary.
    const plan = [
      {
        recordID: PLAN,
        isView: 'Y',
        isMultiplePIP: true,
        pipName: 'Improvement plan',
        pipFieldItemList: [{ recordID: 'eeeeeeee-0000-4000-8000-000000000011', itemType: 'T', itemText: 'Action' }],
      },
    ];

    /** On the summary of a form that asks for Evaluate: an accepted answer puts the plan step where the user is. */
    async function onAddedPlan() {
      // Both questions are answered with yes, the one before the evaluation and the one that tells
      // its result. The second yes is what accepts the plan.
      vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
      vi.spyOn(DialogUtil, 'info').mockResolvedValue(true);
      // The server's own form, read again after each save, does not say the plan is shown.
      const formInfo = { usePIP: true, showEvaluatePIPButton: true, showPIP: false };
      const opened = await onSummary(formInfo, [], {}, plan);
      replyOnce('/Api/Appraisal/Appraisal/EvaluatePIP', { data: { ok: true, msg: 'A plan is due.', isUsePIP: true } });
      fireEvent.click(screen.getByRole('button', { name: 'Evaluate' }));
      // The plan step goes in before the Summary and takes index 2, the place where the user
      // stood. The position does not have to change for the plan to be shown.
      await vi.waitFor(() => expect(opened.ref.current?.state.steps).toEqual(['Goal', 'Section', 'PIP', 'Summary']));
      return opened;
    }

    it('stays through the save of its own step, and the submit sends the plan, then drops it', async () => {
      const { ref, navigate } = await onAddedPlan();
      let stepsWhenLeft: unknown;
      // The steps are copied at the moment `navigate` is called. Reading the state after the
      // submit would not show whether the plan step had gone before the records opened or only
      // later.
      navigate.mockImplementation(() => {
        stepsWhenLeft = ref.current?.state.steps;
      });
      const loads = sentRequests(ITEM).length;
      fireEvent.click(screen.getByTestId('AppraisalApply.next'));
      await screen.findByTestId('AppraisalSummary');
      // Next on the plan step saves and reads once more. The form that comes back says `showPIP:
      // false`, yet the step stays, because the wizard remembers the accepted evaluation.
      expect(sentRequests(ITEM)).toHaveLength(loads + 1);
      expect(ref.current?.state.steps).toEqual(['Goal', 'Section', 'PIP', 'Summary']);
      replyOnce('/Api/Appraisal/Appraisal/AppraisalAddNew', { data: { ok: true, msg: 'Done.', newRecordID: 'REC-1' } });
      fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
      await vi.waitFor(() => expect(sentRequests('/Api/Appraisal/Appraisal/AppraisalAddNew')).toHaveLength(1));
      expect(bodyOf('/Api/Appraisal/Appraisal/AppraisalAddNew')).toMatchObject({ usePIP: true });
      // The plan step is gone before the records open.
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
      expect(stepsWhenLeft).toEqual(['Goal', 'Section', 'Summary']);
      // After the submit the wizard is put back to its start: the goals at position 0, with the
      // evaluation forgotten. `hasSubmit` is what still marks the record as sent.
      expect(ref.current?.state).toMatchObject({ hasSubmit: true, currentPosition: 0, hasClickedEvaluate: false });
    });

    // The counterpart of the case above. Here the save starts from the goals, so the reload
    // follows the server's form, which does not show the plan, and Next leads on to the Section
    // step at position 1.
    it('goes when a save reloads the record away from it, on the goals', async () => {
      const { ref } = await onAddedPlan();
      fireEvent.click(screen.getByTestId('AppraisalApply.steps.step.0'));
      await screen.findByTestId('AppraisalApply.goalStep');
      fireEvent.click(screen.getByTestId('AppraisalApply.next'));
      await vi.waitFor(() => expect(ref.current?.state.currentPosition).toBe(1));
      expect(ref.current?.state.steps).toEqual(['Goal', 'Section', 'Summary']);
    });
  });

  it('shows a submit’s warning, then reads the saved record again 250 ms after the warning is closed', async () => {
    const { navigate } = await onSummary();
    // The clock does not follow real time here, because the case measures the pause itself and a
    // slow run must not use it up.
    vi.useFakeTimers({ shouldAdvanceTime: false });
    let close = () => undefined as void;
    const warned = vi
      .spyOn(DialogUtil, 'error')
      .mockImplementation(() => new Promise((resolve) => (close = () => resolve(true))));
    const reads = sentRequests(ITEM).length;
    // This warning's text is under `message`, and the reply names a new id, 'REC-2', which the
    // reload has to use in place of the 'REC-1' the wizard was opened with.
    replyOnce('/Api/Appraisal/Appraisal/AppraisalAddNew', {
      data: { ok: true, isWarning: true, message: 'The weightings add up to 60%.', newRecordID: 'REC-2' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await vi.waitFor(() => expect(warned).toHaveBeenCalledWith('The weightings add up to 60%.'));
    // A full second with the warning still open brings no read: the pause starts when the message
    // is closed, not when the reply arrives.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(sentRequests(ITEM)).toHaveLength(reads);
    await act(async () => close());
    // 240 ms after the close is still short of the 250, so the count stands. Another 20 ms makes
    // 260 and the read goes out.
    await act(() => vi.advanceTimersByTimeAsync(240));
    expect(sentRequests(ITEM)).toHaveLength(reads);
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(sentRequests(ITEM)).toHaveLength(reads + 1);
    expect(sentRequests(ITEM)[reads]?.config.params).toMatchObject({ pRecordID: 'REC-2' });
    expect(navigate).not.toHaveBeenCalled();
    vi.useRealTimers();
  });

  it('keeps the user on the record when the submit is refused, with the bar free again', async () => {
    const { ref, navigate } = await onSummary();
    replyOnce('/Api/Appraisal/Appraisal/AppraisalAddNew', { data: { ok: false, msg: 'Weightings must add up.' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Weightings must add up.'));
    // A refusal leaves the user where the values can be corrected: the records do not open, and
    // the bar accepts another Submit.
    expect(navigate).not.toHaveBeenCalled();
    expect(ref.current?.state.isDisabled).toBe(false);
  });
});

describe('withdrawing a submitted record from its last step', () => {
  const WITHDRAW = '/EMP/SSAppraisal/AppraisalWithdraw';
  // The status 'P' and the permission to withdraw belong together here. A record in that state
  // opens directly on its summary, so the cases press no Next before they look for the Withdraw
  // button.
  const open = () => {
    answer(ITEM, {
      data: goalSettingReply({
        formInfo: { permission: { canWithdraw: true } },
        request: { recordID: 'REC-1', requestID: 'REQ-9', approvalStatus: 'P', goalFieldItems: [goal] },
      }),
    });
    return openWizard({ recordID: 'REC-1' });
  };

  // What makes the wizard leave is the text in `successMsg`, not `ok` alone: an accepted
  // withdrawal without a text stays on the record, just as a refusal does.
  it.each([
    { name: 'goes back with the success text', reply: { ok: true, successMsg: 'Withdrawn.' }, leaves: true },
    { name: 'stays on a success without a text', reply: { ok: true }, leaves: false },
    { name: 'stays and tells a refusal', reply: { ok: false, msg: 'Already approved.' }, leaves: false },
  ])('$name', async ({ reply, leaves }) => {
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    const { back } = open();
    await screen.findByTestId('AppraisalSummary');
    replyOnce(WITHDRAW, { data: reply });
    fireEvent.click(screen.getByRole('button', { name: 'Withdraw' }));
    await vi.waitFor(() => expect(sentRequests(WITHDRAW)).toHaveLength(1));
    expect(bodyOf(WITHDRAW)).toEqual({ pRequestID: 'REQ-9', pIsGoalSettingWithdrawn: true });
    // `back` would be called after the reply has been handled, so a short real pause lets it
    // happen before the cases that expect no call are judged.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    if (leaves) expect(DialogUtil.success).toHaveBeenCalledWith('Withdrawn.');
    if (reply.msg) expect(DialogUtil.error).toHaveBeenCalledWith(reply.msg);
    expect(back).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // The screen returned to is told `isAfterSubmit`, the same flag that the records get after a
    // submit.
    if (leaves) expect(back).toHaveBeenCalledWith({ isAfterSubmit: true });
  });
});

it('a record read-only at its last step has no step indicator and no Next', async () => {
  answer(ITEM, {
    data: goalSettingReply({ request: { recordID: 'REC-1', approvalStatus: 'A', goalFieldItems: [goal] } }),
  });
  const { ref } = openWizard({ recordID: 'REC-1' });
  await screen.findByTestId('AppraisalSummary');
  // Without competencies the steps are Goal, Section and Summary, so 2 is the last position. The
  // record opens there by itself because its status 'A' makes it read-only.
  expect(ref.current?.state.currentPosition).toBe(2);
  expect(screen.queryByTestId('AppraisalApply.next')).toBeNull();
  expect(screen.queryByTestId('AppraisalApply.steps')).toBeNull();
  expect(GUID_EMPTY).toHaveLength(36);
});

it.each([
  { name: 'three steps without competencies', competencies: [], labels: ['Goals', 'Sections', 'Summary'] },
  {
    name: 'four steps with competencies',
    competencies: [{ recordID: 'C1', competency: 'Communication' }],
    labels: ['Goals', 'Competencies', 'Sections', 'Summary'],
  },
])('names its $name on the step indicator', async ({ competencies, labels }) => {
  const reply = goalSettingReply({ request: { recordID: 'REC-1', goalFieldItems: [goal] } });
  reply.formInfo.appraisal.goalCompetencyItemList = competencies as never[];
  answer(ITEM, { data: reply });
  openWizard({ recordID: 'REC-1' });
  const steps = await screen.findByTestId('AppraisalApply.steps');
  // Each label's place in the indicator's text, with -1 for a label that is missing.
  const shown = labels.map((label) => steps.textContent?.indexOf(label) ?? -1);
  expect(shown.every((at) => at >= 0)).toBe(true);
  // Sorting a copy and comparing it with the original tells whether the labels stand in the
  // expected order. The copy is needed because `sort` changes the array it is called on, and the
  // two would then be equal whatever the order.
  expect([...shown].sort((a, b) => a - b)).toEqual(shown);
});

it('titles the competencies and starts their cards folded, while the sections after them start open', async () => {
  const reply = goalSettingReply({ request: { recordID: 'REC-1', goalFieldItems: [goal] } });
  Object.assign(reply.formInfo.appraisal, {
    goalCompetencyItemList: [
      { recordID: 'C1', competency: 'Communication', showTargetRating: true, targetRating: 3 },
      { recordID: 'C2', competency: 'Planning', showTargetRating: true, targetRating: 4 },
    ],
    sectionList: [
      {
        recordID: 'S1',
        isView: 'Y',
        sectionNameDisplay: 'Overall',
        sectionFieldItemList: [{ recordID: 'F1', itemType: 'TA', itemText: 'Strengths', isView: 'Y', empView: 'Y' }],
      },
    ],
  });
  answer(ITEM, { data: reply });
  answer(STEP, { data: { ok: true, newRecordID: 'REC-1' } });
  const { ref } = openWizard({ recordID: 'REC-1' });
  await screen.findByTestId('AppraisalApply.goalStep');
  fireEvent.click(screen.getByTestId('AppraisalApply.next'));
  const step = await screen.findByTestId('AppraisalApply.competencies');
  expect(within(step).getByRole('heading').textContent).toBe('Competencies');
  // Reads the open state from `aria-expanded`, which is an attribute and therefore the text 'true'
  // or 'false' and not a boolean.
  const isOpen = (testID: string) => screen.getByTestId(`${testID}.header`).getAttribute('aria-expanded');
  expect([isOpen('CompetencyCards.0'), isOpen('CompetencyCards.1')]).toEqual(['false', 'false']);
  // Opening the second card leaves the first one folded, so each card keeps a state of its own.
  fireEvent.click(screen.getByTestId('CompetencyCards.1.header'));
  expect([isOpen('CompetencyCards.0'), isOpen('CompetencyCards.1')]).toEqual(['false', 'true']);
  fireEvent.click(screen.getByTestId('AppraisalApply.next'));
  await vi.waitFor(() => expect(ref.current?.state.currentPosition).toBe(2));
  // Sections start the other way round from the competencies: open at once, without a press on the
  // header.
  expect(isOpen('SectionBlocks.S1')).toBe('true');
});

it('takes a competency’s weightage and its evaluation fields as typed on the Competencies step', async () => {
  const RATING_NOTE = 'dddddddd-0000-4000-8000-000000000031';
  // The record holds the competency's values in two places: the weightage in `competencyRequest`,
  // found by the competency's id, and the evaluation field in the first entry of
  // `evaluationFieldItems`, found by the field's id. The case types into one of each.
  const reply = goalSettingReply({
    request: {
      recordID: 'REC-1',
      goalFieldItems: [goal],
      evaluationFieldItems: [{ [RATING_NOTE]: '' }],
      competencyRequest: [{ competencyRecordID: 'C1', competencyWeightage: 10, specificGoal: '' }],
    },
  });
  Object.assign(reply.formInfo.appraisal, {
    goalCompetencyItemList: [
      {
        recordID: 'C1',
        competency: 'Communication',
        competencyWeightage: 10,
        competencyGroupEnabled: true,
        competencyWeightageEnabled: true,
      },
    ],
    evaluationFieldItemList: [
      {
        recordID: RATING_NOTE,
        itemType: 'T',
        itemText: 'Evidence',
        type: 'E',
        isView: 'Y',
        empView: 'Y',
        empInsert: 'Y',
      },
    ],
  });
  answer(ITEM, { data: reply });
  answer(STEP, { data: { ok: true, newRecordID: 'REC-1' } });
  const { ref } = openWizard({ recordID: 'REC-1' });
  await screen.findByTestId('AppraisalApply.goalStep');
  fireEvent.click(screen.getByTestId('AppraisalApply.next'));
  await screen.findByTestId('AppraisalApply.competencies');
  // The cards start folded, so the header has to be pressed before the fields inside can be found.
  fireEvent.click(screen.getByTestId('CompetencyCards.0.header'));
  fireEvent.change(await screen.findByTestId(`FieldInput.${RATING_NOTE}`), { target: { value: 'Ran the review' } });
  const weightage = screen.getByTestId('CompetencyCards.C1.weightage');
  // The test id may belong to the input or to a wrapper around it, and the change event has to
  // reach the input itself.
  fireEvent.change(weightage.tagName === 'INPUT' ? weightage : weightage.querySelector('input')!, {
    target: { value: '40' },
  });
  // The stored number 10 becomes the text '40': what is typed is kept as typed, and rounding is
  // left to the submit.
  await vi.waitFor(() =>
    expect(ref.current?.state.request?.competencyRequest).toEqual([
      expect.objectContaining({ competencyRecordID: 'C1', competencyWeightage: '40' }),
    ]),
  );
  expect(ref.current?.state.request?.evaluationFieldItems[0]?.[RATING_NOTE]).toBe('Ran the review');
});

describe('the rows of a grid section in the wizard', () => {
  const GRID = 'dddddddd-0000-4000-8000-000000000001';
  const NOTE = 'dddddddd-0000-4000-8000-000000000011';
  const field = { recordID: NOTE, itemType: 'T', itemText: 'Action', isView: 'Y', empView: 'Y', empInsert: 'Y' };
  const section = {
    recordID: GRID,
    templateID: 'GS-T',
    sequence: 3,
    isView: 'Y',
    show: true,
    isMultipleSection: true,
    sectionName: 'Actions',
    sectionNameDisplay: 'Actions',
    sectionFieldItemList: [field],
  };

  // Opens a stored record on its Section step with one grid. The default is a single saved row; a
  // case that needs more rows or another sequence number passes its own.
  async function onSectionStep(
    rows: unknown[] = [{ [NOTE]: 'Call back within a day', sequence: 1, requestID: 'REQ-NEW' }],
  ) {
    const reply = goalSettingReply({ request: { recordID: 'REC-1', goalFieldItems: [goal] } });
    reply.formInfo.appraisal.sectionList = [section] as never[];
    // Both values are kept by section id, so several grids can each have their own rows and page.
    // Pages count from 1.
    Object.assign(reply.request, {
      sectionGridList: { [GRID]: rows },
      sectionFieldItemsIndexOpenPage: { [GRID]: { indexCurrentPage: 1, addDisabled: false } },
    });
    answer(ITEM, { data: reply });
    answer('Api/Appraisal/Appraisal/GetGuids', { data: { ok: true, guidList: [] } });
    const { ref } = openWizard({ recordID: 'REC-1' });
    await screen.findByTestId('AppraisalApply.goalStep');
    // Moves by setting the state and not by pressing Next, so no step save or reload replaces the
    // rows before the case starts.
    act(() => ref.current?.setState({ currentPosition: 1 }));
    await screen.findByTestId(`AppraisalApply.${GRID}.add`);
    return ref;
  }

  it('adds a row on its own page, saves it as an add through the row check, then deletes it after the question', async () => {
    const ref = await onSectionStep();
    fireEvent.click(screen.getByTestId(`AppraisalApply.${GRID}.add`));
    await vi.waitFor(() => expect(ref.current?.state.request?.sectionGridList[GRID]).toHaveLength(2));
    // The new row is the second one, so its page 2 opens. `addDisabled` is on until that row is
    // saved, which keeps the user to one unsaved row at a time.
    expect(ref.current?.state.request?.sectionFieldItemsIndexOpenPage).toEqual({
      [GRID]: { indexCurrentPage: 2, addDisabled: true },
    });
    expect(screen.getByTestId(`AppraisalApply.${GRID}.add`).getAttribute('aria-disabled')).toBe('true');

    replyOnce(ROW, { data: { ok: true, message: 'Saved.', isCompleted: 'Y' } });
    fireEvent.click(screen.getByTestId(`AppraisalApply.${GRID}.save`));
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Saved.'));
    // The row goes out as an 'add' with sequence 2, its place in the grid, and with the section it
    // belongs to.
    expect(bodyOf(ROW)).toMatchObject({
      Action: 'add',
      ItemType: 'S',
      SectionRecordID: GRID,
      ItemSequence: 2,
      AppraisalType: 'G',
      IsManagerResponse: false,
      EmpListFieldItemList: [],
    });
    // The whole grid travels with the row being saved: the stored row and the new one.
    expect((bodyOf(ROW).RecordList as string[]).length).toBe(2);
    // The list of saved rows has caught up with the grid. If it still held one row, the new one
    // would go on looking like an unsaved change.
    expect(ref.current?.state.originalSectionGridList[GRID]).toHaveLength(2);
    // The server's `isCompleted` is remembered under the section's id.
    expect(ref.current?.state.request?.mandatorySectionItemDoneList).toEqual({ [GRID]: ['Y'] });

    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    replyOnce(ROW, { data: { ok: true, message: '' } });
    fireEvent.click(screen.getByTestId(`AppraisalApply.${GRID}.delete`));
    // Once the server accepts the delete, one row is left. Page 2 no longer exists, so the page
    // goes back to 1, the add link is free again, and the list of saved rows shrinks along with
    // the grid.
    await vi.waitFor(() => expect(ref.current?.state.request?.sectionGridList[GRID]).toHaveLength(1));
    expect(bodyOf(ROW)).toMatchObject({ Action: 'delete', ItemSequence: 2 });
    expect(ref.current?.state.request?.sectionFieldItemsIndexOpenPage).toEqual({
      [GRID]: { indexCurrentPage: 1, addDisabled: false },
    });
    expect(ref.current?.state.originalSectionGridList[GRID]).toHaveLength(1);
  });

  // The stored row carries the number 5 although it stands on page 1. With a second, unsaved row
  // in the grid it is sent as 1, its page; without one it is sent as 5.
  it.each([
    { name: 'while a new row waits unsaved, numbers it by its page', waiting: true, sequence: 1 },
    { name: 'with no row waiting, keeps the number the server gave it', waiting: false, sequence: 5 },
  ])('saving a row $name', async ({ waiting, sequence }) => {
    const ref = await onSectionStep([{ [NOTE]: 'Call back within a day', sequence: 5, requestID: 'REQ-NEW' }]);
    if (waiting) {
      fireEvent.click(screen.getByTestId(`AppraisalApply.${GRID}.add`));
      await vi.waitFor(() => expect(ref.current?.state.request?.sectionGridList[GRID]).toHaveLength(2));
      const grid = screen.getByTestId(`SectionBlocks.${GRID}.grid`);
      // Adding has turned the pager to the new row on page 2, so the case goes back to the first
      // page and waits for its text before it saves the older row.
      fireEvent.click(within(grid).getByRole('button', { name: TranslationUtil.label('FirstPage') }));
      await screen.findByDisplayValue('Call back within a day');
    }
    answer(ROW, { data: { ok: true, message: 'Saved.', isCompleted: 'Y' } });
    // Saved twice in a row, because the first save must not change the number that the second one
    // sends: the body checked at the end is the latest.
    for (const times of [1, 2]) {
      fireEvent.click(screen.getByTestId(`AppraisalApply.${GRID}.save`));
      await vi.waitFor(() => expect(sentRequests(ROW)).toHaveLength(times));
      // Waits until the overlay of the running save is gone, so that the next press meets a screen
      // that is ready for it.
      await vi.waitFor(() => expect(isOverlayUp()).toBe(false));
    }
    expect(JSON.parse(bodyOf(ROW).Record as string)).toMatchObject({ sequence, [NOTE]: 'Call back within a day' });
  });

  // Deleting 'Third' on page 3 leaves two rows, and page 2 with 'Second' is shown. Deleting
  // 'First' on page 1 keeps page 1, which now holds 'Second' as well, because that row has moved
  // up.
  it.each([
    { name: 'the last of three, shown', page: 3, shown: 2, left: 'Second', snapshot: 2 },
    { name: 'the first of three', page: 1, shown: 1, left: 'Second', snapshot: undefined },
  ])('deleting $name renumbers the rest and turns to the page left', async ({ page, shown, left, snapshot }) => {
    const rows = ['First', 'Second', 'Third'].map((text, index) => ({ [NOTE]: text, sequence: index + 1 }));
    const ref = await onSectionStep(rows);
    if (page === 3) {
      const grid = screen.getByTestId(`SectionBlocks.${GRID}.grid`);
      // The grid opens on page 1, so the case that deletes the last row has to turn there first.
      // Delete acts on the row that is shown.
      fireEvent.click(within(grid).getByRole('button', { name: TranslationUtil.label('LastPage') }));
      await screen.findByDisplayValue('Third');
    }
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    replyOnce(ROW, { data: { ok: true, message: '' } });
    fireEvent.click(screen.getByTestId(`AppraisalApply.${GRID}.delete`));
    await vi.waitFor(() => expect(ref.current?.state.request?.sectionGridList[GRID]).toHaveLength(2));
    // The sequences are 1 and 2 in both cases. After the first row is deleted the remaining ones
    // carried 2 and 3, so they have to be numbered again to leave no gap.
    expect(ref.current?.state.request?.sectionGridList[GRID].map((row) => row.sequence)).toEqual([1, 2]);
    expect(ref.current?.state.request?.sectionFieldItemsIndexOpenPage).toEqual({
      [GRID]: { indexCurrentPage: shown, addDisabled: false },
    });
    await screen.findByDisplayValue(left);
    expect(ref.current?.state.originalSectionGridList[GRID]).toHaveLength(2);
    // The snapshot of saved rows starts again on the first page, else it is the grid as it now stands.
    expect(ref.current?.state.tempSectionItems[GRID]?.length).toBe(snapshot);
  });

  it('offers the new row by a link with the circled plus, in the primary text colour until a row waits', async () => {
    const ref = await onSectionStep();
    const link = () => screen.getByTestId(`AppraisalApply.${GRID}.add`);
    // Icons are compared by the outlines of their paths. The plain icon rendered on its own
    // supplies the shape that is expected in the link.
    const shapeOf = (element: Element) => [...element.querySelectorAll('path')].map((path) => path.getAttribute('d'));
    const { container } = render(<CircleAddIcon />);
    // Without this check two elements with no paths at all would count as the same icon.
    expect(shapeOf(link()).length).toBeGreaterThan(0);
    expect(shapeOf(link())).toEqual(shapeOf(container));
    expect(within(link()).getByText(TranslationUtil.label('CreateNewSection'))).toHaveStyle({
      color: themeColors.PRIMARY_TEXT_COLOR,
    });
    // A row now waits unsaved, so the link loses its primary text colour. This is the visible side
    // of `addDisabled`.
    fireEvent.click(link());
    await vi.waitFor(() => expect(ref.current?.state.request?.sectionGridList[GRID]).toHaveLength(2));
    expect(within(link()).getByText(TranslationUtil.label('CreateNewSection'))).not.toHaveStyle({
      color: themeColors.PRIMARY_TEXT_COLOR,
    });
  });

  it('puts Save and Delete under the open row, above the page bar, and the add link under the pager', async () => {
    await onSectionStep();
    const grid = screen.getByTestId(`SectionBlocks.${GRID}.grid`);
    const save = screen.getByTestId(`AppraisalApply.${GRID}.save`);
    const firstPage = within(grid).getByRole('button', { name: TranslationUtil.label('FirstPage') });
    // `compareDocumentPosition` gives a set of bits, and the bit tested here is set when `other`
    // comes later in the document than `one`. That is why the result is masked before it is
    // compared with zero.
    const isBefore = (one: Element, other: Element) =>
      (one.compareDocumentPosition(other) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    expect(grid.contains(save)).toBe(true);
    expect(isBefore(save, firstPage)).toBe(true);
    // The element with the `filled` id comes after the page bar, so the expected answer is false
    // here and true for Save.
    expect(isBefore(screen.getByTestId(`SectionBlocks.${GRID}.filled`), firstPage)).toBe(false);
    const add = screen.getByTestId(`AppraisalApply.${GRID}.add`);
    // The add link belongs under the grid and not inside it, so both are checked: it is no child
    // of the grid, and it follows it in the document.
    expect(grid.contains(add)).toBe(false);
    expect(isBefore(grid, add)).toBe(true);
  });

  it('keeps the row and says why when the server refuses its save or its delete', async () => {
    const ref = await onSectionStep();
    // Two refusals one after the other, first of the save and then of the delete the user has
    // agreed to. Each has to show its own text, and neither may touch the row.
    replyOnce(ROW, { data: { ok: false, msg: 'Actions need a date.' } });
    fireEvent.click(screen.getByTestId(`AppraisalApply.${GRID}.save`));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Actions need a date.'));
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    replyOnce(ROW, { data: { ok: false, msg: 'No.' } });
    fireEvent.click(screen.getByTestId(`AppraisalApply.${GRID}.delete`));
    await vi.waitFor(() => expect(sentRequests(ROW)).toHaveLength(2));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('No.'));
    // The row is exactly the one that was loaded, with its sequence and request id: a refused
    // delete must not remove it from the grid first.
    expect(ref.current?.state.request?.sectionGridList[GRID]).toEqual([
      { [NOTE]: 'Call back within a day', sequence: 1, requestID: 'REQ-NEW' },
    ]);
  });

  // The question depends on whether the row differs from what was loaded: with a changed text
  // Cancel asks, on an untouched row it leaves without a question.
  it.each([
    { name: 'asks before Cancel leaves an edited row', typed: 'Call back within an hour', asks: true },
    { name: 'lets Cancel leave an untouched row at once', typed: undefined, asks: false },
  ])('$name', async ({ typed, asks }) => {
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(false);
    await onSectionStep();
    if (typed) fireEvent.change(screen.getByDisplayValue('Call back within a day'), { target: { value: typed } });
    // The press is wrapped in an async `act` so that whatever the handler starts has settled
    // before the calls to the dialog are counted.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    expect(confirm).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks) expect(confirm).toHaveBeenCalledWith(TranslationUtil.message('RECORD_ConfirmLeavePage'), 'Yes', 'No');
  });
});

it('asks quietly after each load whether an improvement plan is due, when the form has no Evaluate button', async () => {
  const EVALUATE = '/Api/Appraisal/Appraisal/EvaluatePIP';
  // The form uses improvement plans but offers no Evaluate button, so the wizard has to ask the
  // server itself after loading. That is why one evaluation is expected although nothing is
  // pressed.
  answer(ITEM, {
    data: goalSettingReply({
      formInfo: { usePIP: true, showEvaluatePIPButton: false },
      request: { recordID: 'REC-1', appraisalType: 'E', goalFieldItems: [goal] },
    }),
  });
  // An accepted answer with a text and no plan. In this quiet mode the text is not shown, the
  // steps stay the usual three, and the evaluation does not count as one that the user asked for.
  answer(EVALUATE, { data: { ok: true, successMsg: 'Checked.', isUsePIP: false } });
  const info = vi.spyOn(DialogUtil, 'info').mockResolvedValue(true);
  const { ref } = openWizard({ recordID: 'REC-1', appraisalType: 'E' });
  await vi.waitFor(() => expect(sentRequests(EVALUATE)).toHaveLength(1));
  // `SkipValidation` is on for this background question, which runs on loading, before the user
  // has had a chance to complete the record.
  expect(JSON.parse(String(sentRequests(EVALUATE)[0]?.config.data))).toMatchObject({
    SkipValidation: true,
    IsApprovalScreen: false,
  });
  await vi.waitFor(() => expect(ref.current?.state.isDisabled).toBe(false));
  expect(ref.current?.state).toMatchObject({ hasClickedEvaluate: false, steps: ['Goal', 'Section', 'Summary'] });
  expect(info).not.toHaveBeenCalled();
});

it('offers a new training application from a section step, and refreshes for the record’s employee', async () => {
  const REFRESH = '/Api/Appraisal/Appraisal/RefreshTraining';
  const training = {
    recordID: 'TR1',
    itemType: 'TR',
    itemText: 'Training',
    trainingMasterName: 'OC',
    isView: 'Y',
    empView: 'Y',
    empInsert: 'Y',
  };
  // The record belongs to 'E0007' while the signed-in user is 'E0001', so the refresh request
  // shows whose trainings are read: those of the record's employee.
  const reply = goalSettingReply({ request: { recordID: 'REC-1', employeeCode: 'E0007', goalFieldItems: [goal] } });
  reply.formInfo.appraisal.sectionList = [
    { recordID: 'S1', isView: 'Y', show: true, sectionNameDisplay: 'Growth', sectionFieldItemList: [training] },
  ] as never[];
  answer(ITEM, { data: reply });
  // The refreshed list is the reply itself, not wrapped in an `ok`. It ends up both as a row on
  // the screen and in the form's `openClassRequestList`.
  answer(REFRESH, { data: [{ recordID: 'OC1', courseDisplay: 'First aid', hours: 2 }] });
  const { ref } = openWizard({ recordID: 'REC-1' });
  await screen.findByTestId('AppraisalApply.goalStep');
  act(() => ref.current?.setState({ currentPosition: 1 }));
  fireEvent.click(await screen.findByTestId('TrainingItem.TR1.refresh'));
  expect(await screen.findAllByTestId('TrainingItem.row')).toHaveLength(1);
  expect(sentRequests(REFRESH)[0]?.config.params).toMatchObject({ pEmployeeCode: 'E0007' });
  expect(ref.current?.state.formInfo?.openClassRequestList).toHaveLength(1);
  // Spied on just before the press, so the recorded calls are the ones that follow it. The route's
  // name is looked for in their text form, which does not depend on how the action is built.
  const dispatch = vi.spyOn(getStore(), 'dispatch');
  fireEvent.click(screen.getByTestId('TrainingItem.TR1.apply'));
  expect(JSON.stringify(dispatch.mock.calls)).toContain('InternalTrainingApply');
});

it('downloads a never-saved record’s profile by its previous record, as the submission screen', async () => {
  const DOWNLOAD = '/EMP/SSAppraisal/DownloadAppraisalRequestProfile';
  // The record is given no id of its own, only the ids of the one it follows, 'REC-0' and 'REQ-0'.
  // The profile can then be asked for by those two.
  answer(ITEM, {
    data: goalSettingReply({
      request: {
        previousRecordID: 'REC-0',
        previousRequestID: 'REQ-0',
        templateID: 'T1',
        cycleDisplay: 'Goal setting 2026',
      },
    }),
  });
  answer(DOWNLOAD, { data: { ok: true, SessionID: 'S-1' } });
  // The step save names a record, but the server's reply read again is still the never-saved one.
  answer(STEP, { data: { ok: true, newRecordID: 'REC-1' } });
  const save = vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(true);
  const { ref } = openWizard();
  await screen.findByTestId('AppraisalApply.goalStep');
  fireEvent.click(screen.getByTestId('AppraisalApply.next'));
  await vi.waitFor(() => expect(ref.current?.state.currentPosition).toBe(1));
  fireEvent.click(screen.getByTestId('AppraisalApply.next'));
  fireEvent.click(await screen.findByTestId('AppraisalSummary.download'));
  await vi.waitFor(() => expect(sentRequests(DOWNLOAD)).toHaveLength(1));
  // The previous ids stand where a saved record's own would be, with `pIsFromDb` true.
  expect(JSON.parse(String(sentRequests(DOWNLOAD)[0]?.config.data))).toMatchObject({
    pRecordID: 'REC-0',
    pRequestID: 'REQ-0',
    pTemplateID: 'T1',
    pIsFromDb: true,
    pIsPendingAppoval: false,
    pScreenName: 'Submission Screen',
  });
  expect(save).toHaveBeenCalledWith('Appraisal Record.pdf', expect.stringContaining('/Api/FileDownload/S-1'));
});

it('takes the remarks on the Section step and shows the form’s closing message', async () => {
  // `appraisal` is replaced as a whole here, so the fixture's own is spread in first. Otherwise
  // the form would be left with the closing message and none of its fields.
  answer(ITEM, {
    data: goalSettingReply({
      formInfo: {
        appraisal: { ...goalSettingReply().formInfo.appraisal, submissionMessage: 'Thank you for your goals.' },
      },
      request: { recordID: 'REC-1', goalFieldItems: [goal] },
    }),
  });
  const { ref } = openWizard({ recordID: 'REC-1' });
  await screen.findByTestId('AppraisalApply.goalStep');
  act(() => ref.current?.setState({ currentPosition: 1 }));
  const remarks = await screen.findByTestId('AppraisalApply.remarks');
  // The test id may sit on the text area or on a wrapper. If neither is found, the element itself
  // takes the event.
  const box = remarks.tagName === 'TEXTAREA' ? remarks : (remarks.querySelector('textarea') ?? remarks);
  fireEvent.change(box, { target: { value: 'Agreed with my manager.' } });
  expect(ref.current?.state.request?.remarks).toBe('Agreed with my manager.');
  expect(screen.getByText('Thank you for your goals.')).toBeTruthy();
});

it('keeps what is typed into a single section on the Section step', async () => {
  const SUMMARY = 'dddddddd-0000-4000-8000-000000000021';
  const summaryField = { recordID: SUMMARY, itemType: 'T', itemText: 'Summary', isView: 'Y', empView: 'Y' };
  // A single section has no rows of its own. Its value is in the first entry of
  // `sectionFieldItems` under the field's id, and it starts empty there so that the field has a
  // place to write to.
  const reply = goalSettingReply({
    request: { recordID: 'REC-1', goalFieldItems: [goal], sectionFieldItems: [{ [SUMMARY]: '' }] },
  });
  reply.formInfo.appraisal.sectionList = [
    {
      recordID: 'S-ONE',
      isView: 'Y',
      show: true,
      isMultipleSection: false,
      sectionName: 'Review',
      sectionNameDisplay: 'Review',
      sectionFieldItemList: [{ ...summaryField, empInsert: 'Y', type: 'S' }],
    },
  ] as never[];
  answer(ITEM, { data: reply });
  const { ref } = openWizard({ recordID: 'REC-1' });
  await screen.findByTestId('AppraisalApply.goalStep');
  act(() => ref.current?.setState({ currentPosition: 1 }));
  fireEvent.change(await screen.findByTestId(`FieldInput.${SUMMARY}`), { target: { value: 'A steady year' } });
  // Checked on the screen and in the state: a value that was drawn but not stored would be lost at
  // the next save.
  expect(screen.getByTestId(`FieldInput.${SUMMARY}`)).toHaveValue('A steady year');
  expect(ref.current?.state.request?.sectionFieldItems[0]?.[SUMMARY]).toBe('A steady year');
});

// `hideViewManager` alone is not enough: without `isResubmit` the link is shown because the form
// allows it. Together the two hide it.
it.each([
  { name: 'hides it for a resubmission', params: { hideViewManager: true, isResubmit: true }, shown: 0 },
  { name: 'shows it again for any other edit', params: { hideViewManager: true }, shown: 1 },
])('the opener’s wish to hide the manager’s goals $name', async ({ params, shown }) => {
  answer(ITEM, {
    data: goalSettingReply({ formInfo: { showViewManagerGoal: true }, request: { recordID: 'REC-1' } }),
  });
  openWizard({ recordID: 'REC-1', isEdit: true, ...params });
  await screen.findByTestId('AppraisalApply.goalStep');
  expect(screen.queryAllByTestId('AppraisalApply.viewManagerGoal')).toHaveLength(shown);
});

it('opens the manager’s goals a moment after the link is pressed', async () => {
  answer(ITEM, {
    data: goalSettingReply({ formInfo: { showViewManagerGoal: true }, request: { recordID: 'REC-1' } }),
  });
  openWizard({ recordID: 'REC-1' });
  const link = await screen.findByTestId('AppraisalApply.viewManagerGoal');
  // Installed after the link has appeared, because loading the screen needs real time. From here
  // on the clock moves when the case tells it to.
  vi.useFakeTimers();
  try {
    fireEvent.click(link);
    // At 149 ms the dialog is still missing, and one more millisecond opens it, so the delay is
    // exactly 150 ms.
    await act(() => vi.advanceTimersByTimeAsync(149));
    expect(screen.queryByTestId('ManagerGoalDialog')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('ManagerGoalDialog')).toBeTruthy();
  } finally {
    // In a `finally`, so a failed check does not hand fake timers on to the tests that follow.
    vi.useRealTimers();
  }
});

it('offers only the listed managers in the manager’s goals, with no empty first choice', async () => {
  const managerVNList = [
    { value: 'M1', name: 'Mia' },
    { value: 'M2', name: 'Max' },
  ];
  answer(ITEM, {
    data: goalSettingReply({ formInfo: { showViewManagerGoal: true, managerVNList }, request: { recordID: 'REC-1' } }),
  });
  openWizard({ recordID: 'REC-1' });
  fireEvent.click(await screen.findByTestId('AppraisalApply.viewManagerGoal'));
  const manager = await screen.findByTestId('ManagerGoalDialog.manager');
  // The first manager of the list is chosen from the start, which is why no empty choice has to be
  // offered.
  expect(manager).toHaveTextContent('Mia');
  fireEvent.click(manager);
  // The list of choices opens in a second dialog above the first. The last one found is the list,
  // so the search does not run into the manager's name in the dialog below.
  const dialogs = await screen.findAllByTestId('Dialog');
  const choices = within(dialogs[dialogs.length - 1]!);
  expect(choices.getByText('Max')).toBeTruthy();
  expect(choices.queryByText(new RegExp(TranslationUtil.label('PleaseSelect')))).toBeNull();
});

it('reads the record anew when an editing opener comes back to the wizard on the stack', async () => {
  answer(ITEM, { data: goalSettingReply({ request: { recordID: 'REC-1' } }) });
  const { ref, view } = openWizard({ recordID: 'REC-1' });
  await screen.findByTestId('AppraisalApply.goalStep');
  // Rendered again into the same tree, so the wizard is not mounted anew: it has to notice from
  // its changed route parameters that it is wanted for 'REC-2' and read again.
  view.rerender(
    <Provider store={getStore()}>
      <AppraisalApply
        ref={ref}
        navigation={screenNavigation('AppraisalApply', {
          appraisalType: 'G',
          cycleCode: 'GS2026',
          recordID: 'REC-2',
          isEdit: true,
          isReapply: true,
          isResubmit: true,
        })}
        selfEmployeeCode="E0001"
      />
    </Provider>,
  );
  await vi.waitFor(() => expect(sentRequests(ITEM)).toHaveLength(2));
  // The returning opener's intent is read again, as on a first opening.
  expect(queryOf(1)).toMatchObject({ pRecordID: 'REC-2', pIsReapply: true, pIsResubmitting: true });
});

it('hides the manager’s goals for a resubmission until the record is read again', async () => {
  answer(ITEM, {
    data: goalSettingReply({ formInfo: { showViewManagerGoal: true }, request: { recordID: 'REC-1' } }),
  });
  answer(STEP, { data: { ok: true, newRecordID: 'REC-1' } });
  // Both flags are set, so the link is missing on the first load. Next then saves and reloads, and
  // back on the goals the link is there: the opener's wish does not outlast that reload.
  const { ref } = openWizard({ recordID: 'REC-1', isEdit: true, hideViewManager: true, isResubmit: true });
  await screen.findByTestId('AppraisalApply.goalStep');
  expect(screen.queryByTestId('AppraisalApply.viewManagerGoal')).toBeNull();
  fireEvent.click(screen.getByTestId('AppraisalApply.next'));
  await vi.waitFor(() => expect(ref.current?.state.currentPosition).toBe(1));
  fireEvent.click(screen.getByTestId('AppraisalApply.steps.step.0'));
  expect(await screen.findByTestId('AppraisalApply.viewManagerGoal')).toBeTruthy();
});

describe('paging the goals of the wizard', () => {
  const EVIDENCE = 'aaaaaaaa-0000-4000-8000-000000000009';
  const field = { recordID: EVIDENCE, itemType: 'AT', itemText: 'Evidence', type: 'G', isView: 'Y', empView: 'Y' };
  // The ids of the attachment groups whose files have been asked for, one entry per request, so
  // reading a group a second time makes the list longer.
  const asked = () => sentRequests('/Api/Attachment').map((request) => request.config.params?.requestId as string);

  it('keeps every goal’s attachment group mounted while the user pages, so none reads its files again', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answer('/Api/Attachment', { data: [] });
    const reply = goalSettingReply({
      request: {
        recordID: 'REC-1',
        goalFieldItems: [
          { ...goal, [EVIDENCE]: 'ATT-1' },
          { ...goal, [TITLE]: 'Cut returns', [EVIDENCE]: 'ATT-2', sequence: 2 },
        ],
      },
    });
    reply.formInfo.appraisal.appraisalFieldItemList.push(field as never);
    answer(ITEM, { data: reply });
    openWizard();
    await screen.findByTestId('AppraisalApply.goalStep');
    // Both goals' files are read on loading, although one goal is shown at a time. The ids are
    // sorted because the two requests may go out in either order.
    await vi.waitFor(() => expect(asked().sort()).toEqual(['ATT-1', 'ATT-2']));
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    expect(await screen.findByDisplayValue('Cut returns')).toBeTruthy();
    // The pager takes one turn per half second.
    act(() => vi.advanceTimersByTime(600));
    fireEvent.click(screen.getByRole('button', { name: 'Previous page' }));
    expect(await screen.findByDisplayValue('Grow repeat sales')).toBeTruthy();
    // Still two after paging forward and back. A group that was removed with its page would have
    // read its files again on returning.
    expect(asked()).toHaveLength(2);
    vi.useRealTimers();
  });
});

describe('back in the wizard', () => {
  // Names the wizard as the screen in front, so that its back handling takes the press as its own.
  beforeEach(() => vi.spyOn(NavigationUtil, 'getActiveScreen').mockReturnValue('AppraisalApply'));
  const competencies = { goalCompetencyItemList: [{ recordID: 'C1', competency: 'Communication' }] };
  // A read-only record without a position of its own stays on the last step, where loading puts
  // it, and Back opens the list. An open record goes one step back, or leaves when it is already
  // on the goals.
  it.each([
    {
      name: 'a read-only record on its last of three steps',
      status: 'A',
      appraisal: {},
      at: undefined,
      route: 'Appraisal',
    },
    {
      name: 'a read-only record on its last of four steps',
      status: 'A',
      appraisal: competencies,
      at: undefined,
      route: 'Appraisal',
    },
    { name: 'an open record on its second step', status: '', appraisal: {}, at: 1, route: undefined },
    { name: 'an open record on its goals', status: '', appraisal: {}, at: 0, route: undefined },
  ])('$name', async ({ status, appraisal, at, route }) => {
    const reply = goalSettingReply({ request: { recordID: 'REC-1', approvalStatus: status, goalFieldItems: [goal] } });
    Object.assign(reply.formInfo.appraisal, appraisal);
    answer(ITEM, { data: reply });
    const { ref, back, navigate, setParams } = openWizard();
    // Waits for the form and not for the goal step, because the read-only records open on their
    // summary and do not draw the goals.
    await vi.waitFor(() => expect(ref.current?.state.formInfo).toBeDefined());
    if (at !== undefined) act(() => ref.current?.setState({ currentPosition: at }));
    const from = ref.current?.state.currentPosition ?? 0;
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The route's step is the one shown.
    const steps = vi.mocked(setParams).mock.calls.filter(([published]) => 'currentPosition' in published);
    // Other parameters are published to the route as well, so the calls are first narrowed to
    // those with a `currentPosition`. The latest of them has to match the step in state, otherwise
    // the route would name a step that is not shown.
    expect(steps.at(-1)?.[0]).toMatchObject({ currentPosition: ref.current?.state.currentPosition });
    if (route) expect(navigate).toHaveBeenCalledWith(['Detail', route], { para: 'G' });
    else expect(navigate).not.toHaveBeenCalled();
    // From the goals the wizard is left; from a later step the step before opens.
    expect(back).toHaveBeenCalledTimes(at === 0 ? 1 : 0);
    // From position 1 this gives 0, and from 0 it stays 0, since the goals are the first step.
    // When the list is opened instead, the wizard's own position does not move.
    expect(ref.current?.state.currentPosition).toBe(route ? from : Math.max(from - 1, 0));
  });

  it.each([
    { answer: false, leaves: false },
    { answer: true, leaves: true },
  ])('asks before leaving the goals with unsaved edits (yes: $answer)', async ({ answer: isYes, leaves }) => {
    // The answer given to the question decides: on No the wizard stays with its edits, on Yes it
    // is left once.
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(isYes);
    answer(ITEM, { data: goalSettingReply({ request: { recordID: 'REC-1', goalFieldItems: [goal] } }) });
    const { back } = openWizard();
    const title = await screen.findByDisplayValue('Grow repeat sales');
    // This edit is what brings up the question. Leaving the untouched goals, as in the cases
    // above, calls `back` without it.
    fireEvent.change(title, { target: { value: 'Grow repeat sales fast' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(confirm).toHaveBeenCalledWith(TranslationUtil.message('RECORD_ConfirmLeavePage'), 'Yes', 'No');
    expect(back).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it('leaves a read-only record opened for editing past its goals, rather than doing nothing', async () => {
    const reply = goalSettingReply({ request: { recordID: 'REC-1', approvalStatus: 'A', goalFieldItems: [goal] } });
    answer(ITEM, { data: reply });
    // With `isEdit` the same read-only record goes back to its opener instead of opening the list.
    // The position is set to the last step, so there are earlier steps that Back passes over.
    const { ref, back, navigate } = openWizard({ recordID: 'REC-1', isEdit: true });
    await vi.waitFor(() => expect(ref.current?.state.formInfo).toBeDefined());
    act(() => ref.current?.setState({ currentPosition: 2 }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigate).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('puts its back handling, leave check and shown step into the route', async () => {
    answer(ITEM, { data: goalSettingReply({ request: { recordID: 'REC-1', goalFieldItems: [goal] } }) });
    const { ref, setParams } = openWizard();
    await vi.waitFor(() => expect(ref.current?.state.formInfo).toBeDefined());
    // No call: the route must hold the wizard's own back handler, the one the header's back runs.
    expect(setParams).toHaveBeenCalledWith(
      expect.objectContaining({ handleBack: ref.current?.handleBack, currentPosition: 0 }),
    );
    // Moving a step publishes the new position by itself, without the handlers again: the last
    // call has `currentPosition` and nothing else.
    act(() => ref.current?.nextStep());
    expect(setParams).toHaveBeenLastCalledWith({ currentPosition: 1 });
  });
});

describe('copying the manager’s goals through the dialog', () => {
  const COPY = '/EMP/SSAppraisal/CopyManagerGoal';
  const LIST = 'Api/Appraisal/Appraisal/GetAppraisalManagerGoalList';
  const managerVNList = [
    { value: 'M1', name: 'Mia' },
    { value: 'M2', name: 'Max' },
  ];
  const managerGoalItems = [
    { [TITLE]: 'Lift satisfaction', sequence: 1 },
    { [TITLE]: 'Cut complaints', sequence: 2 },
  ];
  // Three goals of the employee's own, numbered 1 to 3. They share sequence numbers with the
  // manager's goals, so a number alone does not tell whose goal is meant.
  const mine = [1, 2, 3].map((sequence) => ({ [TITLE]: `Own goal ${sequence}`, sequence }));

  async function openManagerGoals() {
    answer(ITEM, {
      data: goalSettingReply({
        formInfo: { showViewManagerGoal: true, managerVNList },
        request: { recordID: 'REC-1', goalFieldItems: mine, managerGoalItems, sequence: 1 },
      }),
    });
    openWizard({ recordID: 'REC-1' });
    fireEvent.click(await screen.findByTestId('AppraisalApply.viewManagerGoal'));
    await screen.findByTestId('ManagerGoalDialog');
  }
  // The buttons belong to the surrounding dialog and not to its content, so the search climbs from
  // the content to the nearest `Dialog` and looks inside that one. It is looked up at every call
  // because the dialog closes and opens again.
  const dialog = () => within(screen.getByTestId('ManagerGoalDialog').closest('[data-testid="Dialog"]') as HTMLElement);
  // The copy is sent as form data with encoded values, so a field is decoded before it is
  // compared: '1,2' would otherwise carry an encoded comma.
  const copiedField = (name: string) =>
    decodeURIComponent(String((sentRequests(COPY)[0]?.config.data as FormData).get(name)));

  it('asks for a pick first and opens again a moment after the message closes', async () => {
    await openManagerGoals();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // Pressed with nothing ticked. The message is shown and no copy is sent; the dialog comes
      // back after 150 ms, so the user can still pick.
      fireEvent.click(dialog().getByTestId('Dialog.positive'));
      await vi.waitFor(() =>
        expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.message('WORKFLOW_NoRecordSelect')),
      );
      expect(sentRequests(COPY)).toHaveLength(0);
      await act(() => vi.advanceTimersByTimeAsync(150));
      expect(screen.getByTestId('ManagerGoalDialog')).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });

  // Ticking the whole list picks 1 and 2, and pressing the first again unticks it, which leaves
  // '2'. Ticking both one by one gives '1,2'.
  it.each([
    { name: 'the whole list, then the first unticked', all: true, picks: [0], sequences: '2' },
    { name: 'two goals ticked one by one', all: false, picks: [0, 1], sequences: '1,2' },
  ])('copies $name and lands on the first copied goal', async ({ all, picks, sequences }) => {
    await openManagerGoals();
    if (all) fireEvent.click(dialog().getByTestId('ManagerGoalDialog.all'));
    picks.forEach((index) => fireEvent.click(dialog().getByTestId(`ManagerGoalDialog.pick.${index}`)));
    // Works out from the expected sequences which goals the server will have added, so the reply
    // below and the final check use the same list.
    const copied = managerGoalItems.filter((goal) => sequences.split(',').includes(String(goal.sequence)));
    // Registered after the dialog is open, so the first read has already been answered without the
    // copied goals and the read after the copy brings them.
    answer(ITEM, {
      data: goalSettingReply({
        formInfo: { showViewManagerGoal: true, managerVNList },
        request: { recordID: 'REC-1', goalFieldItems: [...mine, ...copied], managerGoalItems, sequence: 1 },
      }),
    });
    replyOnce(COPY, { data: { ok: true, message: 'Copied.' } });
    fireEvent.click(dialog().getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(sentRequests(ITEM)).toHaveLength(2));
    expect(copiedField('pGoalSequences')).toBe(sequences);
    // No manager was chosen in the dialog, so the first of the list is sent.
    expect(copiedField('pManagerCode')).toBe('M1');
    expect(queryOf(1)).toMatchObject({ pRecordID: 'REC-1' });
    // Three goals of the employee's own came first: the pager opens on page 4.
    await vi.waitFor(() => expect(screen.getByDisplayValue(String(copied[0]![TITLE]))).toBeVisible());
  });

  it('drops the picks on Cancel, so the dialog opens again with none ticked', async () => {
    await openManagerGoals();
    // The tick is made and then given up by Cancel. On opening again neither the whole list nor
    // the second goal is ticked, so the picks do not survive the closing.
    fireEvent.click(dialog().getByTestId('ManagerGoalDialog.all'));
    fireEvent.click(dialog().getByTestId('Dialog.neutral'));
    await vi.waitFor(() => expect(screen.queryByTestId('ManagerGoalDialog')).toBeNull());
    fireEvent.click(screen.getByTestId('AppraisalApply.viewManagerGoal'));
    await screen.findByTestId('ManagerGoalDialog');
    expect(dialog().getByTestId('ManagerGoalDialog.all')).not.toBeChecked();
    expect(dialog().getByTestId('ManagerGoalDialog.pick.1')).not.toBeChecked();
    expect(sentRequests(COPY)).toHaveLength(0);
  });

  it('shows a refused copy’s message and opens again; another manager brings that manager’s goals, none picked', async () => {
    await openManagerGoals();
    fireEvent.click(dialog().getByTestId('ManagerGoalDialog.pick.1'));
    replyOnce(COPY, { data: { ok: false, message: 'The record is closed.' } });
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      fireEvent.click(dialog().getByTestId('Dialog.positive'));
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('The record is closed.'));
      await act(() => vi.advanceTimersByTimeAsync(150));
    } finally {
      vi.useRealTimers();
    }
    // One read, the one from opening: a refused copy has changed nothing on the server that would
    // need reading again.
    expect(sentRequests(ITEM)).toHaveLength(1);
    // The second manager's list has one goal, numbered 2 like the one ticked before. It must still
    // come up unticked, which shows that the picks are dropped when the manager changes and not
    // carried over by number.
    answer(LIST, { data: { managerGoalItems: [{ [TITLE]: 'Max goal', sequence: 2 }] } });
    await choose('ManagerGoalDialog.manager', 'Max');
    await vi.waitFor(() => expect(dialog().getAllByTestId('ManagerGoalDialog.goal')).toHaveLength(1));
    expect(sentRequests(LIST)[0]?.config.params).toMatchObject({ pManagerCode: 'M2', pCycleCode: 'GS2026' });
    expect(dialog().getByTestId('ManagerGoalDialog.pick.0')).not.toBeChecked();
  });
});
