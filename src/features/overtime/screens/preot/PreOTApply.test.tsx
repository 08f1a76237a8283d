/*
 * Mounts the pre-overtime application wizard in a store, with canned server replies and spies for
 * leaving the screen, and checks what it sends, what it shows and where it goes next. The first
 * tests call the wizard's own methods and read its state; the later ones press the buttons a user
 * would and read the bodies sent. `beforeEach` registers the replies of a plain new request, and a
 * test replaces the ones it cares about before it opens the screen, because the reading starts on
 * mounting. Dates, hours and file keys are fixed, so each expectation can be traced back to a
 * reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dialog } from '../../../../components';
import { DialogUtil, FileUtil, NavigationUtil, TranslationUtil } from '../../../../core/utils';
import { installPlatform } from '../../../../platform';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { ANDROID_ONLY_OVERLAY } from '../../../../test/overlay';
import { otDetailReply, otLine, screenNavigation, startOvertimeScreen } from '../../test/overtimeFixture';
import { PreOTApply } from './PreOTApply';
import { renderInStore } from '../../../../test/detailScreen';
import { serveNoApprovers } from '../../../../test/approvers';
import { bodyOf } from '../../../../test/sentBodies';
import { BAD_REPLIES } from '../../../../test/badReplies';

/**
 * Both are full paths, since the fake server matches requests by path. The hours applied for are
 * asked of overtime's service even for a pre-overtime request, which is why `HOURS` does not start
 * from `BASE`.
 */
const BASE = '/Api/Attendance/PreOTAuth';
const HOURS = '/Api/Attendance/OT/GetOTAuthAccumulative';

/**
 * Opens the wizard and returns once its form has arrived. `params` are the route's parameters:
 * with a `recordID` the stored request is read through GetItem, without one a new form is asked
 * for. `wizard` is a function so that the ref is read at the moment of use.
 */
async function openApply(params: Record<string, unknown> = {}, clientCode = 'DEMO') {
  const { ref, back, navigate } = renderInStore<PreOTApply>((spies) => (
    <PreOTApply
      ref={spies.ref}
      navigation={screenNavigation('PreOTApply', params)}
      selfEmployeeCode="E0001"
      clientCode={clientCode}
      navigate={spies.navigate}
      back={spies.back}
    />
  ));
  // Reading is asynchronous, and the request id is the sign that it has ended: R9 comes from the
  // new form, R55 from a stored request. A test that gives a form or an item must therefore use an
  // id starting with R, or this wait times out.
  await vi.waitFor(() => expect(ref.current?.state.otRequest.requestID).toMatch(/^R/));
  return { wizard: () => ref.current as PreOTApply, navigate, back };
}

const pressBack = () => fireEvent.click(screen.getByRole('button', { name: 'Back' }));

// The replies here make up a new request that passes its checks. Answering the same path again
// inside a test replaces the reply, so a test states only what differs.
beforeEach(async () => {
  await startOvertimeScreen();
  // The wizard is the screen in front, as it is when its back is pressed.
  vi.spyOn(NavigationUtil, 'getActiveScreen').mockReturnValue('PreOTApply');
  // The success message resolves at once, so code that waits for the user to close it goes on to
  // leave the screen.
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  answer('/Api/TimepickerPolicy', { data: {} });
  answer(`${BASE}/GetFormInfo`, { data: { requestID: 'R9', permission: { canSubmit: true } } });
  answer('/Api/Attendance/OT/CompensationType/false/E0001/true', { data: [] });
  answer(`${BASE}/GetMandatoryField`, { data: { ok: true, mandatoryRemarks: true } });
  // One entry for each of `twoLines`, in the same order. The hours differ, so a mix-up of lines
  // would show as [3.5, 2].
  answer(`${BASE}/ValidateRequest`, { data: { recordList: [{ timeHours: 2 }, { timeHours: 3.5 }] } });
  serveNoApprovers();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The dates lie a month apart and near the year's end, so the first line, the last line and a
 * month past the last line give three different dates, the last of them in the next year.
 */
const twoLines = [otLine('L1', { clockDate: '2026-11-30' }), otLine('L2', { clockDate: '2026-12-30' })];

describe('the pre-overtime application', () => {
  it('refuses Next without a line and stays on the lines', async () => {
    const { wizard } = await openApply();
    // The lines are handed in by the call, as the list's Next does, and not taken from the state.
    // An empty list has to stop before the step changes, so position 0 is checked as well as the
    // message.
    await act(() => wizard().handleSelectOTNextPress({ recordList: [], employeeCode: 'E0001' }, 'SELF'));
    expect(vi.mocked(DialogUtil.error).mock.calls[0][0]).toContain('Pre-OT Record');
    expect(wizard().state.currentPosition).toBe(0);
  });

  it('asks the hours applied for over a month past the last line, then the marks of the first day', async () => {
    // The switch in the form is what makes Next ask for the hours; the form given in `beforeEach`
    // lacks it, so the other tests of Next get no such question.
    answer(`${BASE}/GetFormInfo`, { data: { requestID: 'R9', showAccumulativeOTApplicationHoursGridBox: true } });
    answer(HOURS, { data: { approvedTotal: 1, pendingTotal: 2, grandTotal: 3 } });
    // The dialog is answered without being drawn, which lets Next carry on to the details step.
    const shown = vi.spyOn(Dialog.prototype, 'show').mockResolvedValue(true);
    const { wizard } = await openApply();
    await act(() => wizard().handleSelectOTNextPress({ recordList: twoLines, employeeCode: 'E0001' }, 'SELF'));
    // The period starts on the first line's day, 30 November 2026, and ends a month after the last
    // line's: 30 December becomes 30 January 2027. The request's own id goes along, and `pIsPreOT`
    // tells the overtime service which kind is counted.
    expect(sentRequests(HOURS)[0].config.params).toMatchObject({
      pDateStart: '11/30/2026',
      pDateEnd: '01/30/2027',
      pRequestID: 'R9',
      pIsPreOT: true,
    });
    // Approved, pending and grand total, in that order. Pre-overtime passes only the monthly
    // switch to the row builder, so no yearly rows follow.
    expect(wizard().state.accumulated.map((row) => row.hours)).toEqual([1, 2, 3]);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(wizard().state.currentPosition).toBe(1);
    // The form reply of this test says nothing of mandatory remarks: the mark comes from
    // GetMandatoryField and is merged into the form when Next succeeds.
    expect(wizard().state.formInfo.mandatoryRemarks).toBe(true);
  });

  it('submits with the hours of the check and shows the warning beside the success text', async () => {
    answer(`${BASE}/Submit`, { data: { successMsg: 'Submitted.', warningMsg: 'Over 8 hours.' } });
    const { wizard, navigate } = await openApply();
    await act(() => wizard().handleSelectOTNextPress({ recordList: twoLines, employeeCode: 'E0001' }, 'SELF'));
    // The details step's Next runs the server's check, and its hours are written onto the lines
    // before the summary. `send` reads the request from the state, so this step must come first
    // for the submission to carry 2 and 3.5.
    await act(() => wizard().handleRemarksNextPress());
    expect(wizard().state.otRequest.recordList.map((line) => line.timeHours)).toEqual([2, 3.5]);
    // `false` means not a draft, which picks Submit; a draft would go to Save.
    await act(() => wizard().send(false));
    expect(bodyOf(`${BASE}/Submit`)).toMatchObject({ RequestID: 'R9', Role: 'SELF' });
    expect(DialogUtil.success).toHaveBeenCalledWith('Submitted.<br/><br/>Over 8 hours.');
    // After a submission the records open on the date of the first line, with `isAfterSubmit`
    // true.
    expect(navigate).toHaveBeenCalledWith(['Detail', 'PreOTRecord'], {
      dateStart: '2026-11-30',
      employeeCode: 'E0001',
      role: 'SELF',
      isAfterSubmit: true,
    });
  });

  it('keeps the details step when the server refuses the request', async () => {
    // A refusal by status: the text in the body is shown as it stands, and the wizard stays on
    // step 1 because the step changes only after a check that passed.
    answer(`${BASE}/ValidateRequest`, { status: 400, data: { message: 'Please give the reason.' } });
    const { wizard } = await openApply();
    await act(() => wizard().handleSelectOTNextPress({ recordList: twoLines, employeeCode: 'E0001' }, 'SELF'));
    await act(() => wizard().handleRemarksNextPress());
    expect(DialogUtil.error).toHaveBeenCalledWith('Please give the reason.');
    expect(wizard().state.currentPosition).toBe(1);
  });

  // A re-application is a new submission that names the request it replaces. It is read with
  // `pIsReapply`, keeps its employee fixed, and goes to Submit with both the record's id and the
  // previous one.
  it('loads a request to apply again and sends it through Submit with the request it replaces', async () => {
    answer(`${BASE}/GetItem`, {
      data: otDetailReply([], {
        request: { recordID: '55', requestID: 'R55', records: twoLines, previousRecordID: '55' },
      }),
    });
    answer(`${BASE}/Submit`, { data: { successMsg: 'Submitted.' } });
    const { wizard, navigate } = await openApply({ recordID: '55', isEdit: true, isReapply: true, firstStep: 0 });
    expect(sentRequests(`${BASE}/GetItem`)[0].config.params).toMatchObject({ pAutoNo: '55', pIsReapply: true });
    expect(wizard().state.employeeSelectionEnabled).toBe(false);
    await act(() => wizard().send(false));
    expect(bodyOf(`${BASE}/Submit`)).toMatchObject({ PreviousRecordID: '55', RecordID: '55' });
    // Sending has already navigated to the records once. Clearing the spy leaves only the call
    // made by Back, and Back leaves the screen from the first step, so the wizard is put there by
    // hand. Nothing was submitted by that press, hence `isAfterSubmit` false.
    navigate.mockClear();
    act(() => wizard().setState({ currentPosition: 0 }));
    pressBack();
    expect(navigate).toHaveBeenCalledWith(['Detail', 'PreOTRecord'], expect.objectContaining({ isAfterSubmit: false }));
  });

  it.each([
    { name: 'agreed', isAgreed: true, removed: 1 },
    { name: 'declined', isAgreed: false, removed: 0 },
  ])('asks before the last line takes the request’s files with it: $name', async ({ isAgreed, removed }) => {
    answer(`${BASE}/GetFormInfo`, { data: { requestID: 'R9', allowAttachment: true } });
    answer('/Api/Attachment', { data: [{ gridKey: 'G1', originalFileName: 'plan.pdf' }] });
    answer('/Api/Attachment/Delete/G1', { data: { errorMessages: [] } });
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(isAgreed);
    const { wizard } = await openApply();
    // Filled in first, so that the null values checked below are the work of the deletion and not
    // simply how a new request starts.
    act(() =>
      wizard().setState((state) => ({ otRequest: { ...state.otRequest, remarks: 'Plan', costCentreCode: 'C1' } })),
    );
    await act(() => wizard().handleSelectOTDelete(null));
    // Remarks and cost centre are cleared before the question about the files is asked, so they
    // are gone even when the user declines. The answer decides only whether the file G1 is
    // deleted: one request when agreed, none when declined.
    expect(wizard().state.otRequest).toMatchObject({ remarks: null, costCentreCode: null });
    expect(DialogUtil.confirm).toHaveBeenCalledTimes(1);
    expect(sentRequests('/Api/Attachment/Delete/G1')).toHaveLength(removed);
  });

  it.each([
    { name: 'a new request leaves the screen', params: {}, home: false },
    { name: 'a screen opened without a submission goes home', params: { isAfterSubmit: false }, home: true },
  ])('Back on the first step: $name', async ({ params, home }) => {
    // The two ways out exclude each other: exactly one of `back` and `navigate` is called. The
    // presence of `isAfterSubmit` in the route, even as false, turns the plain step back into a
    // navigation.
    const { navigate, back } = await openApply(params);
    pressBack();
    expect(back).toHaveBeenCalledTimes(home ? 0 : 1);
    expect(navigate).toHaveBeenCalledTimes(home ? 1 : 0);
  });
});

describe('the hours recounted for XEJ after each line', () => {
  // The recount goes to overtime's ValidateRequest, a different path from the `BASE` one that the
  // details step's Next uses, so the two checks can be counted apart.
  const RECOUNT = '/Api/Attendance/OT/ValidateRequest';
  it('go out with the line just taken, before any role is chosen, and show on its card', async () => {
    const stored = otLine('L1', { clockDate: '2026-11-30', shift: { value: 'DAY', name: 'Day' } });
    answer(`${BASE}/GetItem`, {
      data: otDetailReply([], {
        formInfo: { permission: { canSubmit: true } },
        request: { recordID: '55', requestID: 'R55', records: [stored] },
      }),
    });
    // The server's reply to the line's own check differs from the stored line in its reason.
    // Finding 'Rechecked' in the recount's body proves that the line just accepted was sent, and
    // not the list as it stood before.
    answer(`${BASE}/ValidateRecord`, { data: { record: { ...stored, otReason: 'Rechecked' } } });
    answer(RECOUNT, { data: { recordList: [{ timeHours: 7.25 }] } });
    await openApply({ recordID: '55', isEdit: true, firstStep: 0 }, 'XEJ');
    fireEvent.click(await screen.findByTestId('OTLineCard'));
    await screen.findByTestId('PreOTLineForm');
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await waitFor(() => expect(sentRequests(RECOUNT)).toHaveLength(1));
    // No role was passed to the screen, so the loaded request holds null and the recount must go
    // out all the same. `SkipValidation` asks for the hours without the checks made on Next.
    expect(bodyOf(RECOUNT)).toMatchObject({
      Role: null,
      SkipValidation: true,
      RecordList: [{ otReason: 'Rechecked' }],
    });
    await waitFor(() => expect(screen.getByTestId('OTLineCard').textContent).toContain('7.25'));
  });
});

describe('leaving an edited request from its lines', () => {
  it('opens the user’s own records on the list’s own month, not the month of its lines', async () => {
    answer(`${BASE}/GetItem`, {
      data: otDetailReply([], { request: { recordID: '55', requestID: 'R55', records: twoLines } }),
    });
    // `role` comes from the route and not from the stored request, and it has to travel back to
    // the records unchanged.
    const { navigate } = await openApply({ recordID: '55', isEdit: true, role: 'MGR', firstStep: 0 });
    await screen.findAllByTestId('OTLineCard');
    pressBack();
    // No `dateStart` here, unlike after a submission: the lines are of November and December, and
    // passing their date would move the list to another month.
    expect(navigate).toHaveBeenCalledWith(['Detail', 'PreOTRecord'], {
      employeeCode: 'E0001',
      isAfterSubmit: false,
      role: 'MGR',
    });
  });
});

describe('the pre-overtime application through its controls', () => {
  // A function, so the text is looked up while a test runs and not while the table of cases is
  // being built.
  const general = () => TranslationUtil.error('GENERAL_PleaseTryAgain');
  // Answers GetItem with a request of two lines that may be applied for again. The arguments are
  // spread last, so a test can override any default, such as `allowAttachment` or the lines.
  const reapplied = (request: Record<string, unknown> = {}, form: Record<string, unknown> = {}) =>
    answer(`${BASE}/GetItem`, {
      data: otDetailReply([], {
        formInfo: { permission: { canReapply: true }, allowAttachment: true, ...form },
        request: { recordID: '55', requestID: 'R55', records: twoLines, previousRecordID: '55', ...request },
      }),
    });

  it('takes a reapplied request through Next, Next and Re-apply to the records', async () => {
    reapplied();
    answer(`${BASE}/Submit`, { data: { successMsg: 'Submitted.' } });
    const { navigate } = await openApply({ recordID: '55', isEdit: true, isReapply: true, firstStep: 0 });
    fireEvent.click(await screen.findByTestId('PreOTLineList.next'));
    fireEvent.click(await screen.findByTestId('OTRemarksStep.next'));
    fireEvent.click(await screen.findByRole('button', { name: 'Re-apply' }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(['Detail', 'PreOTRecord'], expect.anything()));
    expect(bodyOf(`${BASE}/Submit`)).toMatchObject({ PreviousRecordID: '55', RecordID: '55' });
    expect(bodyOf(`${BASE}/Submit`).RecordList).toHaveLength(2);
  });

  it('asks for no project on the details step, whatever the form says of projects', async () => {
    answer(`${BASE}/GetItem`, {
      data: otDetailReply([], {
        formInfo: { permission: { canSubmit: true }, isDisplayProjectFields: 'YM', costCentreVNList: [] },
        request: { recordID: '55', requestID: 'R55', records: twoLines },
      }),
    });
    await openApply({ recordID: '55', isEdit: true, firstStep: 0 });
    fireEvent.click(await screen.findByTestId('PreOTLineList.next'));
    // Waiting for the remarks field first proves the step is drawn; the two absences checked next
    // would also hold on a screen still loading.
    expect(await screen.findByTestId('OTRemarksStep.remarks')).toBeTruthy();
    expect(screen.queryByTestId('OTRemarksStep.project')).toBeNull();
    expect(screen.queryByTestId('OTRemarksStep.managers')).toBeNull();
  });

  it('sends a loaded request without remarks or meal ticks as it came, with no blanks filled in', async () => {
    reapplied({ remarks: null });
    answer(`${BASE}/Submit`, { data: { successMsg: 'Submitted.' } });
    const { navigate } = await openApply({ recordID: '55', isEdit: true, isReapply: true, firstStep: 0 });
    fireEvent.click(await screen.findByTestId('PreOTLineList.next'));
    fireEvent.click(await screen.findByTestId('OTRemarksStep.next'));
    fireEvent.click(await screen.findByRole('button', { name: 'Re-apply' }));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // Null has to survive as null: `toMatchObject` fails on an empty string, on false and on a
    // missing key. The check and the submission spell the lunch flag differently, so Submit's is
    // read on its own below.
    const unset = { Remarks: null, WorkthroughDinnerFlag: null, workthroughLunchFlag: null };
    expect(bodyOf(`${BASE}/ValidateRequest`)).toMatchObject(unset);
    expect(bodyOf(`${BASE}/Submit`)).toMatchObject({ Remarks: null, WorkthroughDinnerFlag: null });
    expect(bodyOf(`${BASE}/Submit`).WorkThroughLunchFlag).toBeNull();
  });

  it.each([
    { name: 'a form that allows files', allowAttachment: true },
    { name: 'a form that no longer allows them', allowAttachment: false },
  ])(
    'deleting the only line of a request with remarks clears the cached files before its own go: $name',
    async ({ allowAttachment }) => {
      reapplied({ records: [twoLines[0]], remarks: 'Plan' }, { allowAttachment });
      answer('/Api/Attachment', { data: [{ gridKey: 'G1', originalFileName: 'plan.pdf' }] });
      answer('/Api/Attachment/Delete/G1', { data: { errorMessages: [] } });
      answer('/Api/Attendance/OT/GetOTCompensationCodes', { data: {} });
      // Two questions are met on this path: the red one about deleting the line, and the plain one
      // about the request's files. Both are agreed to here.
      vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
      vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
      const cleared = vi.spyOn(FileUtil, 'clearCacheFiles').mockImplementation(() => undefined);
      await openApply({ recordID: '55', isEdit: true, isReapply: true, firstStep: 0 });
      fireEvent.click(await screen.findByTestId('OTLineCard'));
      await screen.findByTestId('PreOTLineForm');
      fireEvent.click(screen.getByTestId('Dialog.negative'));
      // The deletion asks for the files whatever `allowAttachment` says now, so files added while
      // the form allowed them are removed in both cases.
      await waitFor(() => expect(sentRequests('/Api/Attachment/Delete/G1')).toHaveLength(1));
      expect(cleared).toHaveBeenCalledTimes(1);
    },
  );

  // The check of Next stores nothing: a reply it cannot read is a failed check, never a request of no lines.
  it.each([
    ...BAD_REPLIES.map(({ name, reply }) => ({ name, reply, text: general })),
    {
      name: 'a refusal',
      reply: { data: { ok: false, msg: 'Over the monthly limit.' } },
      // This refusal comes as a readable reply with `ok` false, so its own text is shown in place
      // of the general one.
      text: () => 'Over the monthly limit.',
    },
  ])('tells one failure for $name to the details step’s Next and keeps it', async ({ reply, text }) => {
    reapplied({}, { allowAttachment: false });
    answer(`${BASE}/ValidateRequest`, reply);
    // The real `error` is put back so that its message reaches the callback given to `init`. That
    // callback also receives updates without a message, which are passed over, and `drawn` ends up
    // with each text shown: an equal list of one means the failure was told once.
    vi.mocked(DialogUtil.error).mockRestore();
    const drawn: Array<string | undefined> = [];
    DialogUtil.init((fields) => void ('dialogMessage' in fields && drawn.push(fields.dialogMessage)));
    await openApply({ recordID: '55', isEdit: true, isReapply: true, firstStep: 0 });
    fireEvent.click(await screen.findByTestId('PreOTLineList.next'));
    fireEvent.click(await screen.findByTestId('OTRemarksStep.next'));
    await vi.waitFor(() => expect(drawn).toEqual([text()]));
    expect(screen.getByTestId('OTRemarksStep')).toBeTruthy();
    // Re-apply belongs to the summary, so its absence shows that the failed check did not move the
    // wizard on.
    expect(screen.queryByRole('button', { name: 'Re-apply' })).toBeNull();
  });

  it.each(BAD_REPLIES)(
    'deleting the only line passes over a files list it cannot read without a message: $name',
    async ({ reply }) => {
      reapplied({ records: [twoLines[0]], remarks: 'Plan' });
      answer('/Api/Attachment', reply);
      answer('/Api/Attendance/OTDialogFormInfo', { data: {} });
      answer('/Api/Attendance/OT/GetOTCompensationCodes', { data: { otCompensationCodes: '' } });
      vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
      vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
      const { wizard } = await openApply({ recordID: '55', isEdit: true, isReapply: true, firstStep: 0 });
      fireEvent.click(await screen.findByTestId('OTLineCard'));
      await screen.findByTestId('PreOTLineForm');
      fireEvent.click(screen.getByTestId('Dialog.negative'));
      await waitFor(() => expect(sentRequests('/Api/Attachment')).toHaveLength(1));
      // Lets the rejected read finish before the checks below. They are mostly about things that
      // did not happen, and would pass too early if only the sending of the request had been
      // awaited.
      await act(async () => undefined);
      expect(wizard().state.otRequest).toMatchObject({ remarks: null, costCentreCode: null });
      expect(DialogUtil.error).not.toHaveBeenCalled();
      // Without a list of keys the clean-up ends before its question, so the user is not asked
      // about files nobody could name.
      expect(DialogUtil.confirm).not.toHaveBeenCalled();
      expect(sentRequests('/Api/Attachment/Delete/G1')).toHaveLength(0);
    },
  );

  it.each(ANDROID_ONLY_OVERLAY)(
    'on $os reads a new request’s form under the overlay: $overlays',
    async ({ os, overlays }) => {
      // The platform has to be set before the screen opens, because the form is read as soon as it
      // mounts and the choice of overlay is made then.
      installPlatform({ os });
      await openApply();
      expect(vi.mocked(DialogUtil.showLoading).mock.calls.length > 0).toBe(overlays);
    },
  );
});
