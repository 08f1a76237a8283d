/*
 * Mounts the overtime wizard against a fake server and checks what it shows, what it sends and
 * where it navigates. The server's replies are registered first, because the first reads start on
 * mount. A test then drives the wizard either through its instance, reached by a ref, or by
 * pressing the drawn buttons. Results are read from the wizard's state, from the recorded requests
 * and from the dialog texts. The steps are numbered 0 for the lines, 1 for the details and 2 for
 * the summary, and most expectations turn on which of them is open.
 */
import { createRef } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dialog } from '../../../components';
import { DialogUtil, NavigationUtil, TranslationUtil } from '../../../core/utils';
import { BAD_REPLIES } from '../../../test/badReplies';
import { answer, sentRequests } from '../../../test/fakeServer';
import { renderOnParams } from '../../../test/paramsScreen';
import type { FakeReply } from '../../../test/fakeServer';
import { otDetailReply, otLine, screenNavigation, startOvertimeScreen } from '../test/overtimeFixture';
import { OTApply } from './OTApply';
import { serveNoApprovers } from '../../../test/approvers';
import { ANDROID_ONLY_OVERLAY } from '../../../test/overlay';
import { installPlatform } from '../../../platform';

/**
 * A submission posts to this exact path, while a draft goes to the same path followed by /Save, so
 * counting requests here tells the two apart.
 */
const SUBMIT = '/Api/Attendance/OT';

/** The wizard on these route parameters; `reopen` hands it new ones, as the navigator does. */
function renderApply(params: Record<string, unknown> = {}, clientCode = 'DEMO') {
  // The ref gives the tests the class instance, so that they can call its step handlers and read
  // its state without going through the drawn buttons.
  const ref = createRef<OTApply>();
  const navigate = vi.fn();
  const back = vi.fn();
  const { redraw } = renderOnParams(
    (shown) => (
      <OTApply
        ref={ref}
        navigation={screenNavigation('OTApply', shown)}
        selfEmployeeCode="E0001"
        clientCode={clientCode}
        navigate={navigate}
        back={back}
      />
    ),
    params,
  );
  // The ref is read at each call instead of being captured once. The cast hides the null it holds
  // while nothing is mounted, so call this only after rendering.
  const wizard = () => ref.current as OTApply;
  return { ref, wizard, navigate, back, reopen: redraw };
}

/**
 * Opens a new request and waits until the form information has arrived, which 'R9' in the state
 * proves. A test that replaces the FormInfo reply has to keep this requestID, or the wait never
 * ends well, and has to replace it before calling this.
 */
async function openApply(clientCode = 'DEMO') {
  const { ref, wizard, navigate } = renderApply({}, clientCode);
  await vi.waitFor(() => expect(ref.current?.state.formInfo.requestID).toBe('R9'));
  return { wizard, navigate };
}

// Gives each test a complete set of replies for walking a new request from the lines to the
// summary. A test changes one of them by answering the same path again before the wizard asks for
// it.
beforeEach(async () => {
  await startOvertimeScreen();
  // Resolves at once, so code that waits for the success message goes on without a press.
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  answer('/Api/TimepickerPolicy', { data: {} });
  answer('/Api/Attendance/OT/FormInfo', { data: { requestID: 'R9', permission: { canSubmit: true } } });
  answer('/Api/Attendance/OT/CompensationType/false/E0001/false', { data: [] });
  // The mandatoryRemarks mark comes with this reply and not with FormInfo, so finding it in the
  // form information later shows that both were merged.
  answer('/Api/Attendance/OT/GetMandatoryField', { data: { ok: true, mandatoryRemarks: true } });
  // One checked line with 4 hours. The hours are copied onto the request's lines when the details
  // step is passed.
  answer('/Api/Attendance/OT/ValidateRequest', { data: { recordList: [{ timeHours: 4 }] } });
  answer('/Api/Attendance/OT/EmployeeListProject', { data: [] });
  serveNoApprovers();
});
// The spies sit on shared objects such as DialogUtil and Dialog.prototype, so a stub left in place
// would leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the overtime application', () => {
  it('stays on the lines without any line', async () => {
    const { wizard } = await openApply();
    // The handler is called directly with an empty list, so the refusal is proved in the wizard
    // itself and not only behind the list's button.
    await act(() => wizard().handleSelectOTNextPress({ recordList: [], employeeCode: 'E0001' }, 'SELF'));
    expect(DialogUtil.error).toHaveBeenCalledTimes(1);
    expect(wizard().state.currentPosition).toBe(0);
  });

  it('goes through the steps with the marks and hours the server gives', async () => {
    const { wizard } = await openApply();
    // Leaving the lines moves from step 0 to step 1 and brings in the mandatory marks for the
    // details.
    await act(() => wizard().handleSelectOTNextPress({ recordList: [otLine('L1')], employeeCode: 'E0001' }, 'SELF'));
    expect(wizard().state.currentPosition).toBe(1);
    expect(wizard().state.formInfo.mandatoryRemarks).toBe(true);
    // Leaving the details has the server check the request. Its reply holds 4 hours for the only
    // line, and these must be on that line once step 2 opens.
    await act(() => wizard().handleRemarksNextPress());
    expect(wizard().state.currentPosition).toBe(2);
    expect(wizard().state.otRequest.recordList[0].timeHours).toBe(4);
  });

  // Two shapes of refusal: a message with no success text, and an explicit ok false, which wins
  // even when a success text stands beside it.
  it.each([
    { name: 'no success text', reply: { msg: 'Please check the lines.' } },
    {
      name: 'ok false beside a success text',
      reply: { ok: false, successMsg: 'Saved', msg: 'Please check the lines.' },
    },
  ])('keeps the summary with the message for $name', async ({ reply }) => {
    answer(SUBMIT, { data: reply });
    const { wizard, navigate } = await openApply();
    await act(() => wizard().handleSelectOTNextPress({ recordList: [otLine('L1')], employeeCode: 'E0001' }, 'SELF'));
    await act(() => wizard().handleRemarksNextPress());
    // The argument is the draft flag, so false sends a real submission.
    await act(() => wizard().send(false));
    expect(DialogUtil.error).toHaveBeenCalledWith('Please check the lines.');
    // A refused submission leaves the summary open, so that the user keeps the entered request and
    // can go back and correct it.
    expect(wizard().state.currentPosition).toBe(2);
    expect(navigate).not.toHaveBeenCalled();
  });

  // An answer that says neither yes nor no may stand for a stored request: the user looks at the records first.
  const notRead = () => TranslationUtil.error('GENERAL_ReplyNotRead');
  // The text for a reply that cannot stand for a stored request, where asking the user to try
  // again does not risk a duplicate.
  const general = () => TranslationUtil.error('GENERAL_PleaseTryAgain');
  // Each row pairs a reply with the one text it must draw. Ok true without a success text still
  // counts as unread, while ok false without a text is a clear no and gets the general failure.
  // For the shared bad replies, mayBeStored decides between the two.
  it.each<{ name: string; reply: FakeReply; text: () => string }>([
    { name: 'ok missing', reply: { data: { newRecordID: 'N1' } }, text: notRead },
    { name: 'a page with 200', reply: { data: '<html><body>Service Unavailable</body></html>' }, text: notRead },
    { name: 'an empty body', reply: { data: '' }, text: notRead },
    { name: 'ok true without a success text', reply: { data: { ok: true } }, text: notRead },
    { name: 'ok false without a text', reply: { data: { ok: false } }, text: general },
    ...BAD_REPLIES.map(({ name, reply, mayBeStored }) => ({ name, reply, text: mayBeStored ? notRead : general })),
  ])('draws one failure text, never an empty warning, for $name', async ({ reply, text }) => {
    answer(SUBMIT, reply);
    // The spy is removed so that the real error dialog runs. Only then does the text that would be
    // drawn reach the callback given to init, where an empty warning would show up.
    vi.mocked(DialogUtil.error).mockRestore();
    const drawn: Array<string | undefined> = [];
    // Only updates that carry a dialogMessage are recorded; an update of other dialog fields adds
    // nothing to the list.
    DialogUtil.init((fields) => void ('dialogMessage' in fields && drawn.push(fields.dialogMessage)));
    const { wizard, navigate } = await openApply();
    await act(() => wizard().handleSelectOTNextPress({ recordList: [otLine('L1')], employeeCode: 'E0001' }, 'SELF'));
    await act(() => wizard().handleRemarksNextPress());
    // The user's press on the summary's Submit sends it.
    fireEvent.click(await screen.findByTestId('WorkflowButton.onSubmit'));
    // Comparing the whole list checks the text and also that no second or empty dialog was drawn
    // beside it.
    await vi.waitFor(() => expect(drawn).toEqual([text()]));
    // One press makes one POST: an unclear answer must not be sent again by the wizard itself, as
    // the first request may already be stored.
    expect(sentRequests(SUBMIT).filter((sent) => sent.method === 'POST')).toHaveLength(1);
    expect(wizard().state.currentPosition).toBe(2);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The checks of Next save nothing: a reply they cannot read is a failed check, never a request that may be stored.
  it.each(BAD_REPLIES)(
    'tells one general failure for $name to the details step’s Next and keeps it',
    async ({ reply }) => {
      // This path is asked by Next on the details step, so the lines step can still be passed with
      // the bad reply in place.
      answer('/Api/Attendance/OT/ValidateRequest', reply);
      vi.mocked(DialogUtil.error).mockRestore();
      const drawn: Array<string | undefined> = [];
      DialogUtil.init((fields) => void ('dialogMessage' in fields && drawn.push(fields.dialogMessage)));
      const { wizard } = await openApply();
      await act(() => wizard().handleSelectOTNextPress({ recordList: [otLine('L1')], employeeCode: 'E0001' }, 'SELF'));
      fireEvent.click(await screen.findByTestId('OTRemarksStep.next'));
      // The general text is expected for every bad reply here, including those marked mayBeStored,
      // because a check stores nothing.
      await vi.waitFor(() => expect(drawn).toEqual([general()]));
      expect(screen.getByTestId('OTRemarksStep')).toBeTruthy();
      // The Submit button is drawn on the summary, so its absence shows that the wizard did not
      // move on.
      expect(screen.queryByTestId('WorkflowButton.onSubmit')).toBeNull();
    },
  );

  it('says an empty record may stand for a stored request, never to try again, and sends only as the user asks', async () => {
    // Two replies for one path are used in turn: the first POST gets the empty record, the second
    // the success text.
    answer(SUBMIT, { data: {} }, { data: { successMsg: 'Submitted.' } });
    const { wizard, navigate } = await openApply();
    await act(() => wizard().handleSelectOTNextPress({ recordList: [otLine('L1')], employeeCode: 'E0001' }, 'SELF'));
    await act(() => wizard().handleRemarksNextPress());
    const submit = await screen.findByTestId('WorkflowButton.onSubmit');
    const posts = () => sentRequests(SUBMIT).filter((sent) => sent.method === 'POST');
    fireEvent.click(submit);
    // Exactly one message, and it is the one about the unread reply. A general text asking to try
    // again could lead to the same overtime being stored twice.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(notRead()));
    expect(posts()).toHaveLength(1);
    expect(wizard().state.currentPosition).toBe(2);
    expect(navigate).not.toHaveBeenCalled();

    // Having looked at the records, the user may still send it: that is a second request of the user's own.
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Submitted.'));
    // The total goes from one to two only after the second press, so no request was sent in
    // between.
    expect(posts()).toHaveLength(2);
  });

  it('opens the records on the first line month after a submission, the warning after two breaks', async () => {
    // A warning beside a success text does not make the submission fail: both are shown in one
    // success message and the wizard still leaves for the records.
    answer(SUBMIT, { data: { successMsg: 'Submitted.', warningMsg: 'Over the weekly limit.' } });
    const { wizard, navigate } = await openApply();
    await act(() => wizard().handleSelectOTNextPress({ recordList: [otLine('L1')], employeeCode: 'E0001' }, 'SELF'));
    await act(() => wizard().handleRemarksNextPress());
    await act(() => wizard().send(false));
    expect(DialogUtil.success).toHaveBeenCalledWith('Submitted.<br/><br/>Over the weekly limit.');
    // The records receive a full date, 7 December 2026 here, with the employee and role of the
    // request, and isAfterSubmit tells them that they were opened by a submission.
    expect(navigate).toHaveBeenCalledWith(['Detail', 'OTRecord'], {
      dateStart: '2026-12-07T00:00:00',
      employeeCode: 'E0001',
      role: 'SELF',
      isAfterSubmit: true,
    });
    // The body is recorded as JSON text and has to be parsed. ManagerCodes stays null because this
    // form sends no project setting, so no project's managers are filled in.
    const body = JSON.parse(String(sentRequests(SUBMIT)[0].config.data)) as Record<string, unknown>;
    expect(body).toMatchObject({
      EmployeeCode: 'E0001',
      RequestID: 'R9',
      Role: 'SELF',
      ManagerCodes: null,
      Remarks: null,
    });
  });
});

describe('the checks of the details step', () => {
  // Swaps the error spy for the real dialog and returns a live list that fills as dialogs are
  // drawn. Call it before the action under test; afterwards DialogUtil.error can no longer be
  // asserted as a mock.
  const drawnDialogs = () => {
    vi.mocked(DialogUtil.error).mockRestore();
    const drawn: Array<string | undefined> = [];
    DialogUtil.init((fields) => void ('dialogMessage' in fields && drawn.push(fields.dialogMessage)));
    return drawn;
  };

  it('shows the server’s refusal of the request, with no lines, and keeps the details', async () => {
    // A refusal of the whole request has no recordList. The wizard has to show the message as it
    // came and must not look for hours in the reply.
    answer('/Api/Attendance/OT/ValidateRequest', { data: { ok: false, msg: 'The remarks are missing.' } });
    const drawn = drawnDialogs();
    const { wizard } = await openApply();
    await act(() => wizard().handleSelectOTNextPress({ recordList: [otLine('L1')], employeeCode: 'E0001' }, 'SELF'));
    fireEvent.click(await screen.findByTestId('OTRemarksStep.next'));
    await vi.waitFor(() => expect(drawn).toEqual(['The remarks are missing.']));
    expect(screen.getByTestId('OTRemarksStep')).toBeTruthy();
    expect(screen.queryByTestId('WorkflowButton.onSubmit')).toBeNull();
  });

  // Only `ok` true passes the work-through check; anything else keeps the details.
  it.each(BAD_REPLIES)('tells a failed work-through check for $name and keeps the details', async ({ reply }) => {
    // The showWorkThrough switch makes Next on the details step ask ValidateWorkThrough as well;
    // without it the bad reply below would not be requested.
    answer('/Api/Attendance/OT/FormInfo', { data: { requestID: 'R9', showWorkThrough: true } });
    answer('/Api/Attendance/OT/ValidateWorkThrough', reply);
    const drawn = drawnDialogs();
    const { wizard } = await openApply();
    await act(() => wizard().handleSelectOTNextPress({ recordList: [otLine('L1')], employeeCode: 'E0001' }, 'SELF'));
    fireEvent.click(await screen.findByTestId('OTRemarksStep.next'));
    await vi.waitFor(() => expect(drawn).toEqual([TranslationUtil.error('GENERAL_PleaseTryAgain')]));
    expect(screen.getByTestId('OTRemarksStep')).toBeTruthy();
    expect(screen.queryByTestId('WorkflowButton.onSubmit')).toBeNull();
  });

  // Asking for a project's managers stores nothing: a reply it cannot read is a failed read.
  it.each(BAD_REPLIES)('tells a failed read of the managers for $name', async ({ reply }) => {
    // The value 'Y' shows the project field without making it mandatory, since only a setting that
    // ends in M does that.
    answer('/Api/Attendance/OT/FormInfo', {
      data: { requestID: 'R9', isDisplayProjectFields: 'Y', projectCodeVNList: [{ value: 'P1', name: 'Harbour' }] },
    });
    answer('/ADM/ATDaily/GetProjectManager', reply);
    const drawn = drawnDialogs();
    const { wizard } = await openApply();
    await act(() => wizard().handleSelectOTNextPress({ recordList: [otLine('L1')], employeeCode: 'E0001' }, 'SELF'));
    fireEvent.click(await screen.findByTestId('OTRemarksStep.project'));
    const dialog = within(await screen.findByTestId('Dialog'));
    // The name may be drawn more than once in the dialog, so the first match is pressed; a query
    // for a single match would throw.
    fireEvent.click((await dialog.findAllByText('Harbour'))[0]);
    await vi.waitFor(() => expect(drawn).toEqual([TranslationUtil.error('GENERAL_PleaseTryAgain')]));
    expect(sentRequests('/ADM/ATDaily/GetProjectManager')).toHaveLength(1);
    // A failed read gives no managers to store, so the field keeps the empty string it started
    // with.
    expect(wizard().state.selectedProjectManager).toBe('');
  });
});

describe('back', () => {
  it('goes home from a screen opened without a submission', () => {
    // Here isAfterSubmit is present and false, which leads to the dashboard. A wizard opened with
    // no parameters leaves through the back callback instead, as a later test shows.
    const { wizard, navigate } = renderApply({ isAfterSubmit: false });
    act(() => wizard().handleBack());
    expect(navigate).toHaveBeenCalledWith(['Home', 'Dashboard']);
  });
});

describe('the steps as the user walks them', () => {
  beforeEach(() => vi.spyOn(NavigationUtil, 'getActiveScreen').mockReturnValue('OTApply'));
  // Opens a stored request at its lines. The form information comes inside the detail reply, so
  // canSubmit has to be set there for the summary to draw its Submit button.
  const openStored = () => {
    const formInfo = { permission: { canSubmit: true } };
    answer('/Api/Attendance/OT/1001', { data: otDetailReply([otLine('L1')], { formInfo }) });
    return renderApply({ recordID: '1001', isEdit: true, firstStep: 0 });
  };

  it('Next without any line says so and keeps the lines step', async () => {
    await openApply();
    // The same refusal as for the direct call with an empty list, this time through the button,
    // with the exact text that names the missing record.
    fireEvent.click(screen.getByTestId('OTLineList.next'));
    expect(DialogUtil.error).toHaveBeenCalledWith(
      TranslationUtil.error('RECORD_NoDetailRecord', TranslationUtil.label('OTRecord')),
    );
    expect(screen.getByTestId('OTLineList')).toBeTruthy();
  });

  it('goes forward by the steps’ Next, not by a later step of the indicator, and back step by step to the records', async () => {
    const { navigate } = openStored();
    await screen.findByTestId('OTLineCard');
    fireEvent.click(screen.getByTestId('OTLineList.next'));
    await screen.findByTestId('OTRemarksStep');
    // From step 1 a tap on step 2 does nothing, because the indicator opens only steps below the
    // current one and 2 is not below 1. Otherwise the checks of Next could be skipped.
    fireEvent.click(screen.getByTestId('OTApply.steps.step.2'));
    expect(screen.queryByTestId('WorkflowButton.onSubmit')).toBeNull();
    fireEvent.click(screen.getByTestId('OTRemarksStep.next'));
    await screen.findByTestId('WorkflowButton.onSubmit');
    // Next asks for the full check, so SkipValidation is false; the return to the lines with
    // work-through on sends true.
    expect(JSON.parse(String(sentRequests('/Api/Attendance/OT/ValidateRequest')[0].config.data))).toMatchObject({
      SkipValidation: false,
    });
    // Two presses walk from step 2 to 1 and from 1 to 0 inside the wizard, without navigating.
    // Only the third, made on the lines, leaves for the records.
    fireEvent.click(screen.getByTestId('Header.back'));
    await screen.findByTestId('OTRemarksStep');
    fireEvent.click(screen.getByTestId('Header.back'));
    await screen.findByTestId('OTLineList');
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('Header.back'));
    expect(navigate).toHaveBeenCalledWith(
      ['Detail', 'OTRecord'],
      expect.objectContaining({ employeeCode: 'E0001', isAfterSubmit: false }),
    );
  });

  it('asks for the accumulated hours again each time the summary is entered', async () => {
    // Stands for OK in dialogs, as the month-to-date hours are shown in one before the details and
    // would otherwise hold the wizard there.
    vi.spyOn(Dialog.prototype, 'show').mockResolvedValue(true);
    const ACCUMULATED = '/Api/Attendance/OT/GetOTAuthAccumulative';
    answer(ACCUMULATED, { data: { approvedTotal: 3, pendingTotal: 1.5, grandTotal: 4.5 } });
    const formInfo = { permission: { canSubmit: true }, showAccumulativeOTApplicationHoursGridBox: true };
    answer('/Api/Attendance/OT/1001', { data: otDetailReply([otLine('L1')], { formInfo }) });
    renderApply({ recordID: '1001', isEdit: true, firstStep: 0 });
    await screen.findByTestId('OTLineCard');
    fireEvent.click(screen.getByTestId('OTLineList.next'));
    await screen.findByTestId('OTRemarksStep');
    // The path may already have been asked on the way from the lines, so later requests are
    // counted from this number and not from zero.
    const beforeSummary = sentRequests(ACCUMULATED).length;
    fireEvent.click(screen.getByTestId('OTRemarksStep.next'));
    await screen.findByTestId('OvertimeSummary.accumulated');
    await vi.waitFor(() => expect(sentRequests(ACCUMULATED)).toHaveLength(beforeSummary + 1));
    fireEvent.click(screen.getByTestId('Header.back'));
    await screen.findByTestId('OTRemarksStep');
    fireEvent.click(screen.getByTestId('OTRemarksStep.next'));
    await screen.findByTestId('OvertimeSummary.accumulated');
    // The second entry adds a second request, so the summary does not reuse the hours it read
    // before the user went back.
    await vi.waitFor(() => expect(sentRequests(ACCUMULATED)).toHaveLength(beforeSummary + 2));
  });

  it('leaves a new request from its lines by the header’s back', async () => {
    const { back, navigate } = renderApply();
    await screen.findByTestId('OTLineList');
    fireEvent.click(screen.getByTestId('Header.back'));
    // A new request has no record to return to, so the back callback is used and no route is
    // opened.
    expect(back).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('with work-through on, a tap on the lines’ step takes their hours again, also from the lines', async () => {
    answer('/Api/Attendance/OT/FormInfo', { data: { requestID: 'R9', showWorkThrough: true } });
    await openApply();
    // The lines are already open, so an ordinary tap would do nothing, as 0 is not below 0. With
    // work-through on, step 0 is handled first and its hours are asked for again, even with no
    // line entered.
    fireEvent.click(screen.getByTestId('OTApply.steps.step.0'));
    await vi.waitFor(() => expect(sentRequests('/Api/Attendance/OT/ValidateRequest')).toHaveLength(1));
    const sent = JSON.parse(String(sentRequests('/Api/Attendance/OT/ValidateRequest')[0].config.data));
    expect(sent).toMatchObject({ SkipValidation: true });
  });

  it.each(ANDROID_ONLY_OVERLAY)(
    'on $os reads a stored request under the overlay: $overlays',
    async ({ os, overlays }) => {
      // The platform has to be installed before mounting, because the stored request is read
      // straight away and chooses its overlay then.
      installPlatform({ os });
      openStored();
      await screen.findByTestId('OTLineCard');
      // The manager choice's list is read under the overlay on both.
      expect(vi.mocked(DialogUtil.showLoading)).toHaveBeenCalledTimes(overlays ? 2 : 1);
    },
  );
});

describe('a stored request opened again', () => {
  // Also opens a stored request at its lines, but keeps the form information that the detail reply
  // has by default.
  const openStored = () => {
    answer('/Api/Attendance/OT/1001', { data: otDetailReply([otLine('L1')]) });
    return renderApply({ recordID: '1001', isEdit: true, firstStep: 0 });
  };

  it('keeps its lines through a change of role', async () => {
    const { ref } = openStored();
    await vi.waitFor(() => expect(ref.current?.state.otRequest.recordList).toHaveLength(1));
    // The flag is set when the stored detail is loaded, beside the lines themselves.
    expect(ref.current?.state.notDeleteDataOnRoleChange).toBe(true);
  });

  it('reads a request to apply for again as such, with the header values the detail carried over', async () => {
    // The stored value 'OLD' is there to lose: a value carried in the route parameters replaces
    // it, and one left out of them, such as ofR02Name, becomes empty.
    answer('/Api/Attendance/OT/1001', { data: otDetailReply([otLine('L1')], { request: { ofR02: 'OLD' } }) });
    const params = { recordID: '1001', isEdit: true, isReapply: true, firstStep: 0, ofR02: 'D1', planned: 'Y' };
    const { ref } = renderApply(params);
    await vi.waitFor(() => expect(ref.current?.state.otRequest.recordList).toHaveLength(1));
    // The detail is asked for as a read for the application form, and isReapply in the route
    // parameters becomes pIsReapply in the query.
    expect(sentRequests('/Api/Attendance/OT/1001')[0].config.params).toMatchObject({
      pAutoNo: '1001',
      pEC: '',
      pCanApproveOrReject: false,
      pPreviousPath: 'Apply',
      pIsReapply: true,
    });
    // For a re-application the request being replaced becomes the previous one, so
    // previousRecordID takes the stored request's own number, '1001'.
    expect(ref.current?.state.otRequest).toMatchObject({
      ofR02: 'D1',
      ofR02Name: '',
      planned: 'Y',
      previousRecordID: '1001',
    });
  });

  // Both permissions draw the same button and differ only in its label, so the test finds it by
  // one id and then compares the text.
  it.each([
    { button: 'ReApply', permission: { canReapply: true } },
    { button: 'Resubmit', permission: { canResubmit: true } },
  ])('sends the request it replaces by $button, after the form question', async ({ button, permission }) => {
    const formInfo = { permission, isPopUpSubmissionMessage: true, submissionMessage: 'Send again?' };
    answer('/Api/Attendance/OT/1001', { data: otDetailReply([otLine('L1')], { formInfo }) });
    answer(SUBMIT, { data: { successMsg: 'Sent.' } });
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    // With firstStep 2 the wizard opens on the summary, so no step has to be passed before
    // sending.
    renderApply({ recordID: '1001', isEdit: true, isReapply: true, firstStep: 2 });
    const pressed = await screen.findByTestId('WorkflowButton.onReApply');
    expect(pressed.textContent).toBe(TranslationUtil.label(button));
    fireEvent.click(pressed);
    // Directly after the press nothing has been sent, because the submission first waits for the
    // answer to the form's question.
    expect(sentRequests(SUBMIT)).toHaveLength(0);
    await vi.waitFor(() => expect(sentRequests(SUBMIT)).toHaveLength(1));
    expect(confirm).toHaveBeenCalledWith('Send again?');
    expect(JSON.parse(String(sentRequests(SUBMIT)[0].config.data))).toMatchObject({ PreviousRecordID: '1001' });
  });

  it('reads the request again when an edit is asked for while it is open', async () => {
    const { ref, reopen } = openStored();
    await vi.waitFor(() => expect(ref.current?.state.otRequest.recordList).toHaveLength(1));
    // The reply changes between the reads, from one line to two, so the longer list can come only
    // from a new read.
    answer('/Api/Attendance/OT/1001', { data: otDetailReply([otLine('L1'), otLine('L2')]) });
    // Turning isEdit off and on again stands for the user returning to the detail and asking for
    // an edit. The two redraws bring one more read between them, two in total.
    reopen({ recordID: '1001', isEdit: false, firstStep: 0 });
    reopen({ recordID: '1001', isEdit: true, firstStep: 0 });
    await vi.waitFor(() => expect(ref.current?.state.otRequest.recordList).toHaveLength(2));
    expect(sentRequests('/Api/Attendance/OT/1001')).toHaveLength(2);
  });
});

describe('the switches of the overtime form', () => {
  // Every switch is on at once, so the tests below show how the extra questions and checks behave
  // together.
  const switches = {
    requestID: 'R9',
    permission: { canSubmit: true },
    isDisplayProjectFields: 'Y',
    showWorkThrough: true,
    showAccumulativeOTApplicationHoursGridBox: true,
    isPopUpSubmissionMessage: true,
    submissionMessage: 'Submit now?',
  };
  const ACCUMULATED = '/Api/Attendance/OT/GetOTAuthAccumulative';
  const WORK_THROUGH = '/Api/Attendance/OT/ValidateWorkThrough';

  beforeEach(() => {
    // This runs after the hook at the top of the file, so its reply replaces the plain FormInfo
    // given there.
    answer('/Api/Attendance/OT/FormInfo', { data: switches });
    answer(ACCUMULATED, { data: { approvedTotal: 3, pendingTotal: 1.5, grandTotal: 4.5 } });
  });

  // True stands for OK and opens step 1; false stands for closing the dialog any other way and
  // keeps step 0. The field is renamed in the test because answer is also the fake server's
  // helper.
  it.each([
    { answer: true, step: 1 },
    { answer: false, step: 0 },
  ])('shows the month to date before step 1, which only OK opens ($answer)', async ({ answer: isOK, step }) => {
    const show = vi.spyOn(Dialog.prototype, 'show').mockResolvedValue(isOK);
    const { wizard } = await openApply();
    // The later date comes first on purpose: the period must run from the earliest line to the
    // latest, 2 to 9 March, whatever their order.
    const lines = [otLine('L2', { clockDate: '2026-03-09' }), otLine('L1', { clockDate: '2026-03-02' })];
    await act(() => wizard().handleSelectOTNextPress({ recordList: lines, employeeCode: 'E0001' }, 'SELF'));
    expect(sentRequests(ACCUMULATED)[0].config.params).toMatchObject({
      pDateStart: '03/02/2026',
      pDateEnd: '03/09/2026',
      pRequestID: 'R9',
    });
    expect(show).toHaveBeenCalledTimes(1);
    // The rows keep the order approved, pending, total, and the hours are read even when the user
    // then declines to go on.
    expect(wizard().state.accumulated.map((row) => row.hours)).toEqual([3, 1.5, 4.5]);
    expect(wizard().state.currentPosition).toBe(step);
  });

  it("sends the chosen project's managers when none were picked, and stays when work-through is refused", async () => {
    vi.spyOn(Dialog.prototype, 'show').mockResolvedValue(true);
    answer('/ADM/ATDaily/GetProjectManager', { data: { managerCodes: 'M1,M2' } });
    answer(WORK_THROUGH, { data: { ok: false, msg: 'No line runs through dinner.' } });
    const { wizard } = await openApply();
    await act(() => wizard().handleSelectOTNextPress({ recordList: [otLine('L1')], employeeCode: 'E0001' }, 'SELF'));
    // Choosing the project stores 'M1,M2' beside the request, not in it. They are copied into the
    // request when the details step is left, because no manager was picked by hand.
    await act(() => wizard().getProjectManager('P100'));
    await act(() => wizard().handleRemarksNextPress());
    expect(JSON.parse(String(sentRequests(WORK_THROUGH)[0].config.data))).toMatchObject({ EmployeeCode: 'E0001' });
    expect(DialogUtil.error).toHaveBeenCalledWith('No line runs through dinner.');
    expect(wizard().state.currentPosition).toBe(1);
    // The same path now passes, so the second press on Next shows that a refused check can be
    // repeated without starting again.
    answer(WORK_THROUGH, { data: { ok: true } });
    await act(() => wizard().handleRemarksNextPress());
    expect(wizard().state.currentPosition).toBe(2);
    answer(SUBMIT, { data: { successMsg: 'Sent.' } });
    // The form has a submission message, so this question must be answered with yes or nothing
    // would be sent.
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    await act(() => wizard().send(false));
    expect(JSON.parse(String(sentRequests(SUBMIT)[0].config.data))).toMatchObject({ ManagerCodes: 'M1,M2' });
  });

  it('asks the form question before a submission, not before a draft; Cancel sends nothing', async () => {
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(false);
    answer('/Api/Attendance/OT/Save', { data: { successMsg: 'Saved.' } });
    const { wizard } = await openApply();
    // The answer no stops the submission before its request is made, hence the zero count for the
    // submit path.
    await act(() => wizard().send(false));
    expect(confirm).toHaveBeenCalledWith('Submit now?');
    expect(sentRequests(SUBMIT)).toHaveLength(0);
    await act(() => wizard().send(true));
    // The count stays at one, so saving the draft did not ask the question a second time.
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(sentRequests('/Api/Attendance/OT/Save')).toHaveLength(1);
  });

  it('going back to the lines with work-through on takes their hours again without the checks', async () => {
    vi.spyOn(Dialog.prototype, 'show').mockResolvedValue(true);
    const { wizard } = await openApply();
    await act(() => wizard().handleSelectOTNextPress({ recordList: [otLine('L1')], employeeCode: 'E0001' }, 'SELF'));
    // Changed only after the first step is passed, so that 2.5 hours can come only from the
    // request made by going back.
    answer('/Api/Attendance/OT/ValidateRequest', { data: { recordList: [{ timeHours: 2.5 }] } });
    // The handler returns nothing to wait for, as it starts the server call and leaves it running;
    // the move to step 0 has to be awaited separately.
    await act(async () => wizard().handleStepPress(0));
    await vi.waitFor(() => expect(wizard().state.currentPosition).toBe(0));
    // The last request is taken, as it is the one made by the step press.
    const body = JSON.parse(String(sentRequests('/Api/Attendance/OT/ValidateRequest').at(-1)?.config.data));
    expect(body).toMatchObject({ SkipValidation: true });
    expect(wizard().state.otRequest.recordList[0].timeHours).toBe(2.5);
  });
});

describe('the employer switches of the application', () => {
  // With the answer N the chosen type TOIL replaces PAY on the first line; with Y the line keeps
  // PAY. The pre-overtime numbers are validated only in the second row, where the answer is Y and
  // pre-overtime is enabled.
  it.each([
    { answer: 'N', isPreOT: true, code: 'TOIL', skips: true },
    { answer: 'Y', isPreOT: true, code: 'PAY', skips: false },
    { answer: 'Y', isPreOT: false, code: 'PAY', skips: true },
  ])(
    'THA-ZEPU with the answer $answer (pre-overtime $isPreOT): the first line goes as $code',
    async ({ answer: strIsPreOTCompensation, isPreOT, code, skips }) => {
      answer('/Api/Attendance/OT/FormInfo', {
        data: { requestID: 'R9', clientCode: 'THA-ZEPU', isPreOTApplicationEnable: isPreOT },
      });
      answer(SUBMIT, { data: { successMsg: 'Sent.' } });
      const { wizard } = await openApply();
      // The choice and the lines are put straight into the state, in place of the picker above the
      // lines. The rest of the request is spread in so that its other fields survive.
      act(() =>
        wizard().setState((state) => ({
          selectedOTPickerInput: { value: 'TOIL', name: 'Time Off in Lieu' },
          strIsPreOTCompensation,
          otRequest: { ...state.otRequest, recordList: [otLine('L1', { otCompensationCode: 'PAY' }), otLine('L2')] },
        })),
      );
      await act(() => wizard().send(false));
      const body = JSON.parse(String(sentRequests(SUBMIT)[0].config.data)) as Record<string, unknown>;
      expect(body).toMatchObject({ SkipValidatePreOTAuthNos: skips });
      // The second line has no code before sending and must have none afterwards, so the choice is
      // not spread over all the lines.
      expect((body.RecordList as Array<Record<string, unknown>>).map((line) => line.otCompensationCode)).toEqual([
        code,
        undefined,
      ]);
    },
  );

  // The client code comes from the signed-in account's property here, whereas the employer case
  // above takes it from the form information. The first code keeps 'D1|8', the other ends with an
  // empty string.
  it.each([
    { clientCode: 'HUZ', items: 'D1|8' },
    { clientCode: 'ZUM', items: '' },
  ])('keeps the day-hour work statuses of validated lines for $clientCode only', async ({ clientCode, items }) => {
    const { wizard } = await openApply(clientCode);
    const result = { recordList: [otLine('L1')], employeeCode: 'E0001', isValidatedRecord: true };
    await act(() => wizard().handleSelectOTNextPress({ ...result, dateHoursWorkStatusItems: 'D1|8' }, 'SELF'));
    expect(wizard().state.otRequest.dateHoursWorkStatusItems).toBe(items);
  });
});
