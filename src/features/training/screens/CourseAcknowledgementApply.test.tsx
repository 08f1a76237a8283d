/*
 * Drives the course acknowledgement wizard through its steps against a fake server: the type, the
 * course, the rows, the remarks and the summary with its submit. The setup answers every read of a
 * plain run, and a test then replaces one answer, for good with answer or for a single request
 * with replyOnce, just before the step that sends it. Checks look at what is drawn, at the
 * requests recorded by the fake server and at the messages told through DialogUtil. Timers and
 * mocks are put back after each test, so the order of the tests does not matter to them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil, NavigationUtil, TranslationUtil } from '../../../core/utils';
import { applyTheme } from '../../../core/constants/themeColors';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { screenNavigation, serveRoles, startTrainingWizard } from '../test/trainingFixture';
import { CourseAcknowledgementApply } from './CourseAcknowledgementApply';
import { DIALOG_CALLBACK_DELAY_MS } from '../../../components/Dialog';
import { laterSettled } from '../../../test/timers';

const BASE = '/Api/Training/CourseAcknowledgement';
const COUNTS = '/Api/Workflow/PendingApproval/PendingTrainingCount';
const row = (recordID: string, description: string) => ({ recordID, sequence: 1, description, ratingCode: null });

/**
 * The role in params makes the wizard work for other employees. The screen gets back as a mock, so
 * leaving can be seen as a call while the wizard itself stays mounted.
 */
function renderWizard(params: Record<string, unknown> = {}) {
  const back = vi.fn();
  const navigation = screenNavigation('ApplyCourseAck', params);
  render(
    <Provider store={getStore()}>
      <CourseAcknowledgementApply navigation={navigation} selfEmployeeCode="E0001" back={back} navigate={vi.fn()} />
    </Provider>,
  );
  // Collects the titles in the order they were set. Calls to setParams without a title are
  // dropped, so the last entry is the title now in force.
  const titles = () =>
    vi
      .mocked(navigation.setParams)
      .mock.calls.map(([params]) => (params as { title?: string }).title)
      .filter(Boolean);
  return { back, titles };
}

/**
 * Walks from the first step to the rows of the one course, by the post-course type. It needs the
 * wizard to be on the type step.
 */
async function toRows() {
  fireEvent.click(await screen.findByTestId('CourseAckTypeStep.POST'));
  fireEvent.click(await screen.findByTestId('CourseAckCourseStep.course'));
  return screen.findByTestId('CourseAckRowsStep');
}

beforeEach(async () => {
  await startTrainingWizard();
  // One count above the cap of 999 and one of zero, so a single render covers both edges of the
  // badge.
  answer(COUNTS, { data: { unsubmitPreCourseAck: 1000, unsubmitPostCourseAck: 0 } });
  answer(`${BASE}/GetCourseAckList`, {
    data: [{ trainingRecordID: 'TR-1', course: 'Writing', courseProvider: 'Harbour', dateStart: 'a', dateEnd: 'b' }],
  });
  // The default course is acknowledged after it took place and has the pre-course section too, so
  // the rows step draws both sections. Its training record id equals that of the course in the
  // list; one test below makes them differ on purpose.
  answer(`${BASE}/GetCourseAckItem`, {
    data: {
      formInfo: { courseAckType: 'POST', isPreCourse: true, permission: { canSubmit: true } },
      request: { recordID: '00000000-0000-0000-0000-000000000000', trainingRecordID: 'TR-1', requestID: 'Q1' },
    },
  });
  // Each of the three lists has one row whose text starts with its own code, so a list drawn in
  // the wrong place shows up.
  for (const code of ['LO', 'PT', 'JA'])
    answer(`${BASE}/${code}Detail`, { data: { ok: true, recordList: [row(`${code}1`, `${code} row`)] } });
});
// A test that fails while fake timers are on would otherwise leave them running for the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the course acknowledgement wizard', () => {
  it('caps a badge at 999, hides one of 0, and reads the counts again when back on the first step', async () => {
    renderWizard();
    const badge = await screen.findByTestId('CourseAckTypeStep.PRE.badge');
    expect(badge.textContent).toBe('999');
    // A small badge right beside its label, not pushed to the row's end.
    expect(badge.parentElement).not.toBe(screen.getByTestId('CourseAckTypeStep.PRE'));
    // The parent holds the label and the number and nothing else, which shows that the two sit
    // together in a wrapper of their own inside the row.
    expect(badge.parentElement?.textContent).toBe(`${TranslationUtil.label('PreCourseAcknowledgement')}999`);
    expect(getComputedStyle(badge.firstElementChild as Element).fontSize).toBe('11px');
    expect(screen.queryByTestId('CourseAckTypeStep.POST.badge')).toBeNull();
    fireEvent.click(screen.getByTestId('CourseAckTypeStep.POST'));
    await screen.findByTestId('CourseAckCourseStep.course');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByTestId('CourseAckTypeStep.PRE');
    // One read belongs to the opening and the second to the return. The wait is needed because the
    // step is drawn before its new read has been recorded.
    await vi.waitFor(() => expect(sentRequests(COUNTS)).toHaveLength(2));
  });

  // A failed count costs just the badge: the types stay on screen and can still be picked.
  it.each(BAD_REPLIES)('tells a read of the counts given $name once and shows no badge', async ({ reply }) => {
    answer(COUNTS, reply);
    renderWizard();
    await expectBadReplyTold(false);
    expect(screen.getByTestId('CourseAckTypeStep.POST')).toBeTruthy();
    expect(screen.queryByTestId('CourseAckTypeStep.PRE.badge')).toBeNull();
  });

  it('closes from the first step on the back arrow', async () => {
    // The wizard in front, as when opened from a menu.
    vi.spyOn(NavigationUtil, 'getActiveScreen').mockReturnValue('ApplyCourseAck');
    const { back } = renderWizard();
    await screen.findByTestId('CourseAckTypeStep.PRE.badge');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    // The first step has no earlier one, so the arrow asks the host to leave; as back is a mock,
    // the step is still there to be found.
    expect(screen.getByTestId('CourseAckTypeStep.PRE')).toBeTruthy();
  });

  it('loads the three lists with the course, and a later step on the indicator does nothing', async () => {
    renderWizard();
    fireEvent.click(await screen.findByTestId('CourseAckTypeStep.POST'));
    await screen.findByTestId('CourseAckCourseStep.course');
    // The indicator counts from 0, so step 2 is the rows step. Jumping to it before a course is
    // picked would show rows that were not loaded.
    fireEvent.click(screen.getByTestId('ApplyCourseAck.steps.step.2'));
    expect(screen.queryByTestId('CourseAckRowsStep')).toBeNull();
    const rows = await toRowsFromCourse();
    expect(within(rows).getByTestId('CourseAckRowsStep.LOPT.LO.row').textContent).toContain('LO row');
    expect(sentRequests(`${BASE}/JADetail`)[0].config.params).toMatchObject({
      pTrainingRecordID: 'TR-1',
      pCommand: 'STARTEDIT',
      pCourseAcknowledgementType: 'JA',
      pIsPreview: 'false',
      pIsPostCourse: true,
    });
  });

  // The item answers with TR-OTHER while the list offered TR-1. The three list reads must carry
  // TR-1, or the wizard would show the rows of a course the user did not pick.
  it('reads the lists of the course picked, by its own id, whatever id the item answers with', async () => {
    answer(`${BASE}/GetCourseAckItem`, {
      data: {
        formInfo: { courseAckType: 'PRE', permission: {} },
        request: { recordID: '00000000-0000-0000-0000-000000000000', trainingRecordID: 'TR-OTHER', requestID: 'Q1' },
      },
    });
    renderWizard();
    await toRows();
    expect(sentRequests(`${BASE}/GetCourseAckItem`)[0].config.params).toMatchObject({ pTrainingRecordID: 'TR-1' });
    for (const code of ['LO', 'PT', 'JA'])
      expect(sentRequests(`${BASE}/${code}Detail`)[0].config.params).toMatchObject({ pTrainingRecordID: 'TR-1' });
  });

  // The rows step goes away while the remarks are shown, so a closed section has to be remembered
  // outside it.
  it('keeps a section closed on the rows step after a visit to the remarks', async () => {
    renderWizard();
    await toRows();
    fireEvent.click(screen.getByTestId('CourseAckRowsStep.pre.header'));
    expect(screen.queryByTestId('CourseAckRowsStep.LOPT')).toBeNull();
    fireEvent.click(screen.getByTestId('CourseAckRowsStep.next'));
    await screen.findByTestId('ApplyCourseAck.remarks');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByTestId('CourseAckRowsStep');
    // The first read came with the course and the second with the return. Waiting for it means the
    // section is checked after the refresh, which must not open it again.
    await vi.waitFor(() => expect(sentRequests(`${BASE}/JADetail`)).toHaveLength(2));
    expect(screen.queryByTestId('CourseAckRowsStep.LOPT')).toBeNull();
    expect(screen.getByTestId('CourseAckRowsStep.JA.JA.row')).toBeTruthy();
  });

  it('empties a list whose refresh is refused, and submits the training record with the remarks', async () => {
    renderWizard();
    await toRows();
    fireEvent.click(screen.getByTestId('CourseAckRowsStep.next'));
    fireEvent.change(await screen.findByTestId('ApplyCourseAck.remarks'), { target: { value: 'Useful' } });
    // Applies to the next read of this list alone, the refresh on the way back. An answer with ok
    // false counts as a refusal and empties the list, unlike an unreadable reply, which keeps the
    // old rows.
    replyOnce(`${BASE}/PTDetail`, { data: { ok: false } });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    const rows = await screen.findByTestId('CourseAckRowsStep');
    await vi.waitFor(() =>
      expect(within(rows).getByTestId('CourseAckRowsStep.LOPT.PT').textContent).toContain('No record'),
    );
    // The lists are refreshed separately, so a refusal of one leaves the rows of another in place.
    expect(within(rows).getByTestId('CourseAckRowsStep.JA.JA.row')).toBeTruthy();
    fireEvent.click(screen.getByTestId('CourseAckRowsStep.next'));
    fireEvent.click(await screen.findByTestId('ApplyCourseAck.next'));
    answer('/EMP/SSTraining/PostCourseAckAddNew', { data: { ok: true, msg: 'Submitted.' } });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onSubmit'));
    await screen.findByTestId('CourseAckTypeStep.PRE');
    // An exact match: the submit sends the training record and the remarks and no rows, since row
    // changes go to the server by their own requests.
    expect(JSON.parse(sentRequests('/EMP/SSTraining/PostCourseAckAddNew')[0].config.data as string)).toEqual({
      pTrainingRecordID: 'TR-1',
      pRemarks: 'Useful',
    });
  });

  it('after the course, with the pre-course section too, shows both sections and a rating in every list', async () => {
    renderWizard();
    const rows = await toRows();
    expect(within(rows).getByTestId('CourseAckRowsStep.pre')).toBeTruthy();
    expect(within(rows).getByTestId('CourseAckRowsStep.post')).toBeTruthy();
    // The word appears once in every list, so the search is narrowed to one list at a time;
    // getByText throws on more than one match.
    for (const list of ['LOPT.LO', 'LOPT.PT', 'JA.JA'])
      expect(within(within(rows).getByTestId(`CourseAckRowsStep.${list}`)).getByText('Rating')).toBeTruthy();
  });

  it("titles each list in the company's primary colour", async () => {
    // A primary colour of the company's own, apart from its primary text colour.
    applyTheme({ primaryColor: '#884400' });
    // The theme lives outside the rendered tree and would reach later tests, so it is reset even
    // when an expectation here throws.
    try {
      renderWizard();
      const rows = await toRows();
      for (const title of ['Learning Objectives', 'Performance Targets', 'Job Assignments'])
        expect(within(rows).getByRole('heading', { name: title })).toHaveStyle({ color: '#884400' });
    } finally {
      applyTheme({});
    }
  });

  it('stays on the course step and tells once that a list of the course could not be read', async () => {
    renderWizard();
    // Set before the course is clicked, as that click sends the reads of all three lists.
    replyOnce(`${BASE}/LODetail`, { status: 500, data: { exceptionMessage: 'List down.' } });
    fireEvent.click(await screen.findByTestId('CourseAckTypeStep.POST'));
    fireEvent.click(await screen.findByTestId('CourseAckCourseStep.course'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('List down.'));
    // The failure of one list does not hold back the request for another, yet the wizard moves on
    // only when all of them could be read.
    expect(sentRequests(`${BASE}/JADetail`)).toHaveLength(1);
    expect(screen.getByTestId('CourseAckCourseStep.course')).toBeTruthy();
    expect(screen.queryByTestId('CourseAckRowsStep')).toBeNull();
    expect(DialogUtil.error).toHaveBeenCalledTimes(1);
  });

  it.each(BAD_REPLIES)('tells a refresh of the rows given $name once and keeps the rows', async ({ reply }) => {
    renderWizard();
    await toRows();
    fireEvent.click(screen.getByTestId('CourseAckRowsStep.next'));
    await screen.findByTestId('ApplyCourseAck.remarks');
    // Placed after the first load, so the rows are already there when the bad reply arrives on the
    // way back.
    replyOnce(`${BASE}/PTDetail`, reply);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The second request has to be out before the messages are counted, or the check could run
    // before the refresh began.
    await vi.waitFor(() => expect(sentRequests(`${BASE}/PTDetail`)).toHaveLength(2));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    expect(vi.mocked(DialogUtil.error).mock.calls[0][0]).toBe(TranslationUtil.error('GENERAL_PleaseTryAgain'));
    const rows = await screen.findByTestId('CourseAckRowsStep');
    // The old row is still drawn: a reply that can't be read says nothing about the list, so it
    // must not empty it.
    expect(within(rows).getByTestId('CourseAckRowsStep.LOPT.PT').textContent).toContain('PT row');
  });

  it('keeps the summary and the remarks after a refused submit; a sent one starts again with the first title', async () => {
    const { titles } = renderWizard();
    await toRows();
    expect(titles().at(-1)).toBe('Post-course Acknowledgement');
    fireEvent.click(screen.getByTestId('CourseAckRowsStep.next'));
    fireEvent.change(await screen.findByTestId('ApplyCourseAck.remarks'), { target: { value: 'Useful' } });
    fireEvent.click(screen.getByTestId('ApplyCourseAck.next'));
    // Refuses the first submit only. The second one, further down, gets the lasting answer that
    // accepts it.
    replyOnce('/EMP/SSTraining/PostCourseAckAddNew', { data: { ok: false, msg: 'Rate every objective.' } });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onSubmit'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Rate every objective.'));
    expect(screen.getByTestId('CourseAcknowledgementSummary').textContent).toContain('Useful');
    // Taken before the accepted submit, so the check at the end sees just the read caused by
    // starting again, whatever number came earlier.
    const counts = sentRequests(COUNTS).length;
    answer('/EMP/SSTraining/PostCourseAckAddNew', { data: { ok: true, msg: 'Submitted.' } });
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    await screen.findByTestId('CourseAckTypeStep.PRE');
    expect(DialogUtil.success).toHaveBeenCalledWith('Submitted.');
    expect(titles().at(-1)).toBe('Course Acknowledgement');
    await vi.waitFor(() => expect(sentRequests(COUNTS)).toHaveLength(counts + 1));
  });

  it('reads the courses again, of the chosen type, for an employee picked on the course step', async () => {
    serveRoles(['MGR'], ['E0001', 'E0002']);
    renderWizard({ role: 'MGR' });
    fireEvent.click(await screen.findByTestId('CourseAckTypeStep.PRE'));
    fireEvent.click(await screen.findByTestId('EmployeeSelection.field'));
    fireEvent.click(await screen.findByRole('radio', { name: /E0002/ }));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Written as a function so that each try of waitFor looks at the requests sent by then.
    const reads = () => sentRequests(`${BASE}/GetCourseAckList`).map((sent) => sent.config.params);
    // The type chosen on the first step has to survive the change of employee, so PRE is expected
    // together with the new code.
    await vi.waitFor(() => expect(reads().at(-1)).toEqual({ pEmployeeCode: 'E0002', pType: 'PRE' }));
  });

  it.each(BAD_REPLIES)('tells each read of the courses given $name as the general failure', async ({ reply }) => {
    answer(`${BASE}/GetCourseAckList`, reply);
    renderWizard();
    fireEvent.click(await screen.findByTestId('CourseAckTypeStep.POST'));
    // The type and then the selection on the course step each read the courses.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(2));
    expect(sentRequests(`${BASE}/GetCourseAckList`)).toHaveLength(2);
    // Flattening the calls puts their arguments in one row. Two equal entries prove two messages
    // and that neither call carried anything more.
    expect(vi.mocked(DialogUtil.error).mock.calls.flat()).toEqual(
      Array(2).fill(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    expect(screen.queryByTestId('CourseAckCourseStep.course')).toBeNull();
    // The failure was told: no courses were read, so none is not said.
    expect(screen.queryByText(TranslationUtil.message('RECORD_NoRecord'))).toBeNull();
  });

  // The counterpart of the failed read above: an empty list is a real answer, so "no record" is
  // shown and no error is told.
  it('says there are no courses for an empty list the server sent', async () => {
    answer(`${BASE}/GetCourseAckList`, { data: [] });
    renderWizard();
    fireEvent.click(await screen.findByTestId('CourseAckTypeStep.POST'));
    expect(await screen.findByText(TranslationUtil.message('RECORD_NoRecord'))).toBeTruthy();
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  it('keeps the courses it read when a later read of them fails', async () => {
    serveRoles(['MGR'], ['E0001', 'E0002']);
    renderWizard({ role: 'MGR' });
    fireEvent.click(await screen.findByTestId('CourseAckTypeStep.PRE'));
    expect(await screen.findByTestId('CourseAckCourseStep.course')).toBeTruthy();
    // Changed only after the first courses are on screen. An answer without a list counts as a
    // failed read, not as an empty one.
    answer(`${BASE}/GetCourseAckList`, { data: {} });
    fireEvent.click(await screen.findByTestId('EmployeeSelection.field'));
    fireEvent.click(await screen.findByRole('radio', { name: /E0002/ }));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
    expect(screen.getByTestId('CourseAckCourseStep.course')).toBeTruthy();
    expect(screen.queryByText(TranslationUtil.message('RECORD_NoRecord'))).toBeNull();
  });

  it('stores a new row against the training record and draws the list the server answers', async () => {
    const ADD = `${BASE}/JobAssignmentsRequestAddNew`;
    // The reply carries the old row and the new one. The screen draws what the server returns, so
    // the second row appears because it is in this answer.
    answer(ADD, { data: { recordList: [row('JA1', 'JA row'), { ...row('JA2', 'Coach'), sequence: 2 }] } });
    renderWizard();
    const rows = await toRows();
    fireEvent.click(within(rows).getByTestId('CourseAckRowsStep.JA.JA.addNew'));
    fireEvent.change(await screen.findByTestId('CourseAckRowsStep.JA.JA.editor.description'), {
      target: { value: 'Coach' },
    });
    // Switched on just before the click, so that the dialog's delay runs on the fake clock. With
    // shouldAdvanceTime that clock also moves along with real time, so other waits do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getAllByTestId('Dialog.positive')[0]);
    // The dialog's button acts once the dialog has closed.
    await laterSettled(DIALOG_CALLBACK_DELAY_MS * 2);
    // Back to the real clock before waiting for the request and the redraw.
    vi.useRealTimers();
    await vi.waitFor(() => expect(within(rows).getAllByTestId('CourseAckRowsStep.JA.JA.row')).toHaveLength(2));
    // The one existing row has sequence 1, so the new one is sent as 2. The request id comes from
    // the course item and the training record from the course picked.
    expect(JSON.parse(String(sentRequests(ADD)[0].config.data))).toMatchObject({
      TrainingRecordID: 'TR-1',
      ApplyPreCourse: false,
      RequestID: 'Q1',
      Record: { command: 'submit', sequence: 2, description: 'Coach' },
    });
  });
});

/**
 * For a test that is already on the course step; toRows would look for the type step first and
 * fail there.
 */
async function toRowsFromCourse() {
  fireEvent.click(await screen.findByTestId('CourseAckCourseStep.course'));
  return screen.findByTestId('CourseAckRowsStep');
}
