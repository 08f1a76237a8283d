/*
 * Drives the leave detail screen against a fake server and checks what it asks for, what it shows
 * and what it sends on. A test first sets the answers with `serve`, replaces single ones with a
 * later `answer`, then mounts the screen with `renderDetail`, so answers must stand before the
 * render. Opening runs as a chain: the request, then its days, then the calendar months; a failure
 * stops the links after it. Results are read from the recorded requests, the `DialogUtil` mocks
 * and the `back` and `navigate` spies, which the hooks around each test set up and undo.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AttachmentService from '../../../core/services/AttachmentService';
import { DialogUtil, EventUtil, TranslationUtil, themeColors } from '../../../core/utils';
import { decideWithRemarks } from '../../../test/actionBar';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { answer, sentRequests } from '../../../test/fakeServer';
import { screenNavigation } from '../test/leaveFixture';
import { LeaveDetail } from './LeaveDetail';
import { startSignedInScreen } from '../../../test/signedInScreen';

const PRIMARY = themeColors.PRIMARY_COLOR;

/**
 * The leave runs over the turn of the year, 30 December 2026 to 4 January 2027, so opening it
 * needs two calendar months. The permissions passed in replace the default as a whole: `item({
 * canCancel: true })` no longer allows approving. `leaveVNList` supplies the names an approver can
 * choose from when changing a day's leave code.
 */
const item = (permission: Record<string, boolean> = { canApproveAndReject: true }) => ({
  data: {
    recordID: '1001',
    requestID: 'R1001',
    employeeCode: 'E0001',
    leaveCode: 'ANL',
    leaveDisplay: 'Annual Leave',
    dateStart: '2026-12-30T00:00:00',
    dateEnd: '2027-01-04T00:00:00',
    leaveAmount: 3,
    approvalStatus: 'PA',
    leaveVNList: [
      { value: 'ANL', name: 'Annual Leave' },
      { value: 'MED', name: 'Sick Leave' },
    ],
  },
  formInfo: { permission, rejectRemarksMandatory: true },
});

/**
 * Answers everything the screen may ask while it opens. `getItem` is the whole reply, not only its
 * body, so a test can hand in a failing status such as `{ status: 400, data: … }`. The single
 * calendar answer serves both months, and a test that needs something else for a path calls
 * `answer` for it afterwards.
 */
function serve(getItem: unknown = { data: item() }) {
  answer('/Api/LeaveRequest/GetItem', getItem as { data: unknown });
  answer('/Api/LeaveRequest/1001/Detail', { data: [{ recordID: '1001-1', date: '2026-12-30T00:00:00', amount: 1 }] });
  answer('/Api/Calendar', { data: [{ date: '2026-12-30', items: [{ type: 'Leave' }] }] });
  answer('/Api/Leave/Status/Year', { data: [] });
  answer('Api/LeaveRequest/GetFillingNote', { data: {} });
  answer('/Api/Request/Approval', { data: { approvalInfoList: [] } });
  answer('/Api/Request/Approval/NextApproverInfo', { data: {} });
  answer('/Api/Leave/Status/Summary', { data: { statusList: [] } });
  answer('/Api/LeaveWithExpiry', { data: [] });
}

/**
 * Passing `params` drops the default `prevPage`, so a test that relies on the approver's view must
 * either pass nothing or name the page itself. The spread comes last, which lets a test turn the
 * `LV` request into an `OOA` one.
 */
function renderDetail(params: Record<string, unknown> = { prevPage: 'PendingAction' }) {
  const ref = createRef<LeaveDetail>();
  const back = vi.fn();
  const navigate = vi.fn();
  render(
    <LeaveDetail
      ref={ref}
      navigation={screenNavigation('LeaveDetail', { recordID: '1001', workflowType: 'LV', ...params })}
      baseURL="https://hr.example.com/demo"
      back={back}
      navigate={navigate}
    />,
  );
  return { ref, back, navigate };
}

// The success message is answered at once, so code that waits for it to be closed can go on to
// leave the screen.
beforeEach(async () => {
  await startSignedInScreen();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
});
// Puts back the spies set inside single tests, such as a confirmation answered with no, so that
// one case's answer does not decide the next.
afterEach(() => vi.restoreAllMocks());

describe('opening a leave request', () => {
  it('reads the request, its days and December with January, in that order', async () => {
    serve();
    renderDetail({ prevPage: 'PendingAction', multiDBClientURL: '', multiInstanceKey: '', role: 'MGR' });
    // The calendar is the last link of the chain, so two calendar requests mean the request and
    // its days have been asked for as well.
    await vi.waitFor(() => expect(sentRequests('/Api/Calendar')).toHaveLength(2));
    expect(sentRequests('/Api/LeaveRequest/GetItem')[0].config.params).toMatchObject({
      pRecordID: '1001',
      pTypeOfLeave: 'Leave',
      pPreviousPath: 'PendingAction',
      pRole: 'MGR',
    });
    // From December to January the month falls from 12 to 1 while the year rises from 2026 to
    // 2027; a month count that kept the year would ask for the wrong January.
    expect(sentRequests('/Api/Calendar').map((request) => request.config.params)).toEqual([
      expect.objectContaining({ pYear: 2026, pMonth: 12, pEmployeeCode: 'E0001' }),
      expect.objectContaining({ pYear: 2027, pMonth: 1 }),
    ]);
    expect(await screen.findByTestId('LeaveSummary')).toBeTruthy();
    expect(screen.getByTestId('WorkflowButton.onApprove')).toBeTruthy();
  });

  // With both months read, 30 December has two leave items but gets one dot, 31 December lies
  // inside the range and is only coloured, and 1 January closes it. 29 December is outside the
  // leave and has no items, so it gets no mark. When one month fails, the marks are withheld
  // altogether, even those of the month that was read.
  it.each([
    {
      name: 'both months read',
      second: { data: [{ date: '2027-01-01', items: [{ type: 'Birthday' }, { type: 'Holiday' }] }] },
      marks: {
        '2026-12-30': { marked: true, dotColor: '#FBD75A', startingDay: true, color: PRIMARY, textColor: '#FFFFFF' },
        '2026-12-31': { color: PRIMARY, textColor: '#FFFFFF' },
        '2027-01-01': { marked: true, dotColor: '#5484ED', endingDay: true, color: PRIMARY, textColor: '#FFFFFF' },
      },
    },
    { name: 'one month failed', second: { status: 500, data: {} }, marks: undefined },
  ])('$name: the marks an edit starts from', async ({ second, marks }) => {
    // The end is moved from 4 to 1 January so that the range has just one day of each sort: a
    // start, a middle and an end. `canSubmit` is what brings up the edit button.
    const reply = item({ canSubmit: true });
    serve({ data: { ...reply, data: { ...reply.data, dateEnd: '2027-01-01T00:00:00' } } });
    const december = [
      { date: '2026-12-29', items: [] },
      { date: '2026-12-30', items: [{ type: 'Leave' }, { type: 'Leave' }] },
      { date: '2026-12-31', items: [{ type: 'Roster' }] },
    ];
    // Two replies on one path are used in order: the first calendar request gets December, the
    // next one gets `second`.
    answer('/Api/Calendar', { data: december }, second);
    const { navigate } = renderDetail({ prevPage: 'Record' });
    await vi.waitFor(() => expect(sentRequests('/Api/Calendar')).toHaveLength(2));
    // Two requests sent does not yet mean two replies handled. Editing before the loading
    // indicator is gone could hand over marks that are not ready, and the test would depend on
    // timing.
    await vi.waitFor(() => expect(DialogUtil.dismissLoading).toHaveBeenCalled());
    fireEvent.click(await screen.findByTestId('WorkflowButton.onEdit'));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    const sent = (navigate.mock.calls[0][1] as { markedDates?: Record<string, unknown> }).markedDates;
    if (!marks) expect(sent).toBeUndefined();
    else {
      // The keys are compared as ordered lists, so an extra day such as 29 December fails here,
      // while `toMatchObject` below lets a mark carry more properties than the ones named.
      expect(Object.keys(sent ?? {})).toEqual(Object.keys(marks));
      for (const [day, mark] of Object.entries(marks)) expect(sent?.[day]).toMatchObject(mark);
    }
  });

  it('shows neither summary nor buttons when the request cannot be read', async () => {
    serve({ status: 400, data: { message: 'You may not view this leave request.' } });
    renderDetail();
    // The error is awaited first because the summary and buttons are also absent while the request
    // is still loading; only after the reply does their absence prove anything.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('You may not view this leave request.'));
    expect(screen.queryByTestId('LeaveSummary')).toBeNull();
    expect(screen.queryByTestId('WorkflowButton')).toBeNull();
    expect(sentRequests('/Api/LeaveRequest/1001/Detail')).toHaveLength(0);
  });

  it.each([
    { name: 'not found', status: 404, message: 'The leave request was not found.' },
    { name: 'refused', status: 400, message: 'You may not view this leave request.' },
  ])('a request $name says so in place of its summary', async ({ status, message }) => {
    serve({ status, data: { message } });
    renderDetail();
    // Apart from the dialog, the screen itself keeps the server's message where the summary would
    // have been, so it can still be read once the dialog is closed.
    expect(await screen.findByTestId('LeaveDetail.failure')).toHaveTextContent(message);
  });

  // `download` is a function rather than a ready promise, so the rejected one comes into being
  // only when the screen calls it and has someone to catch it. A promise rejected in the table
  // would count as unhandled before its test began.
  it.each([
    { name: 'fetched from the server address', download: () => Promise.resolve(true), error: false },
    { name: 'that fails says try again', download: () => Promise.reject(new Error('no')), error: true },
  ])('an out-of-office request reads as such but downloads as leave; the file $name', async ({ download, error }) => {
    serve({ data: item({ canDownload: true }) });
    // The space in the session ID is there to show that it is encoded on its way into the address:
    // `S 1` must come out as `S%201`.
    answer('/SSLeave/DownloadLeaveRecordPDF', { data: { SessionID: 'S 1' } });
    const save = vi.spyOn(AttachmentService, 'downloadAttachment').mockImplementation(download);
    renderDetail({ prevPage: 'Record', workflowType: 'OOA' });
    await screen.findByTestId('LeaveSummary');
    expect(sentRequests('/Api/LeaveRequest/GetItem')[0].config.params).toMatchObject({ pTypeOfLeave: 'OutOfOffice' });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onDownload'));
    await vi.waitFor(() => expect(save).toHaveBeenCalled());
    // The same request goes by two kinds: it was read as `OutOfOffice`, following the route's
    // `workflowType`, but the download names `Leave`. This body is JSON text and has to be parsed,
    // unlike the form data an approval posts.
    expect(JSON.parse(String(sentRequests('/SSLeave/DownloadLeaveRecordPDF')[0].config.data))).toEqual({
      pRecordID: '1001',
      pEmployeeCode: 'E0001',
      pTypeOfLeave: 'Leave',
    });
    expect(save).toHaveBeenCalledWith('Leave Records.pdf', 'https://hr.example.com/demo/Api/FileDownload/S%201');
    const tryAgain = TranslationUtil.error('GENERAL_PleaseTryAgain');
    if (error) await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(tryAgain));
    else expect(DialogUtil.error).not.toHaveBeenCalled();
  });
});

describe('deciding on it', () => {
  // An answer with `NeedConfirmation` is neither an approval nor a plain refusal: its message
  // becomes a question. Agreeing sends a second post, to the rejection path, and then leaves the
  // screen; declining sends nothing more and stays.
  it.each([
    { name: 'declined', isConfirmed: false, rejects: 0 },
    { name: 'confirmed', isConfirmed: true, rejects: 1 },
  ])('an approval the balance no longer covers, $name, sends $rejects rejection', async ({ isConfirmed, rejects }) => {
    serve();
    answer('/EMP/SSWorkflow/PALVApprove', { data: { ok: false, NeedConfirmation: true, msg: 'Reject instead?' } });
    answer('/EMP/SSWorkflow/PALVReject', { data: { ok: true, msg: 'Rejected.' } });
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(isConfirmed);
    const { back } = renderDetail();
    await screen.findByTestId('LeaveSummary');
    await decideWithRemarks('onApprove', 'Fine');
    await vi.waitFor(() => expect(confirm).toHaveBeenCalledWith('Reject instead?'));
    if (rejects) await vi.waitFor(() => expect(back).toHaveBeenCalled());
    const sent = sentRequests('/EMP/SSWorkflow/PALVReject');
    expect(sent).toHaveLength(rejects);
    if (rejects) {
      const body = sent[0].config.data as FormData;
      // The rejection carries the fixed insufficient-balance text, not the "Fine" the approver
      // typed, since those remarks were meant for an approval.
      expect(body.get('pRemarks')).toBe(TranslationUtil.error('VALID_InsufficientBalance'));
      expect(DialogUtil.success).toHaveBeenCalledWith('Rejected.');
    } else expect(back).not.toHaveBeenCalled();
  });

  // The last row shows that empty remarks do go through once `rejectRemarksMandatory` is off, and
  // that `pRemarks` is then sent as an empty string.
  it.each([
    { action: 'onApprove', path: '/EMP/SSWorkflow/PALVApprove', remarks: 'Fine', mandatory: true, msg: 'Approved.' },
    { action: 'onReject', path: '/EMP/SSWorkflow/PALVReject', remarks: 'Too busy', mandatory: true, msg: 'Rejected.' },
    { action: 'onReject', path: '/EMP/SSWorkflow/PALVReject', remarks: '', mandatory: false, msg: 'Rejected.' },
  ] as const)(
    '$action with remarks "$remarks" posts the form, shows "$msg" and goes back',
    async ({ action, path, remarks, mandatory, msg }) => {
      const reply = item();
      serve({ data: { ...reply, formInfo: { ...reply.formInfo, rejectRemarksMandatory: mandatory } } });
      answer(path, { data: { ok: true, msg } });
      const { back } = renderDetail({ prevPage: 'PendingAction', multiInstanceKey: 'K2' });
      await screen.findByTestId('LeaveSummary');
      await decideWithRemarks(action, remarks);
      await vi.waitFor(() => expect(back).toHaveBeenCalled());
      const body = sentRequests(path)[0].config.data as FormData;
      expect(body.get('pRecordID')).toBe('1001');
      // The instance key comes from the route's parameters, not from the request that was read, so
      // it has to be passed along by whichever page opens the detail.
      expect(body.get('pMultiInstanceKey')).toBe('K2');
      expect(body.get('pRemarks')).toBe(remarks);
      expect(DialogUtil.success).toHaveBeenCalledWith(msg);
    },
  );

  // None of these rows sets a failing status, so the screen must judge by the body alone: `ok:
  // false` with a message shows that message, an empty message falls back to the general text, and
  // a body that is no object at all gets the warning that the decision may have been saved.
  it.each([
    { name: 'its message', data: { ok: false, msg: 'Not waiting for you.' }, text: 'Not waiting for you.' },
    {
      name: 'the general failure without one',
      data: { ok: false, msg: '' },
      text: 'Something went wrong. Please try again.',
    },
    // A page in place of the answer may stand for a decision taken: the approver looks before deciding again.
    {
      name: 'that it may have been taken for a page',
      data: '<html>502</html>',
      text: "The server's answer could not be read, so your request may have been saved. Check your records before you send it again.",
    },
  ])('a refused approval shows $name and the screen stays', async ({ data, text }) => {
    serve();
    answer('/EMP/SSWorkflow/PALVApprove', { data });
    const { back } = renderDetail();
    await screen.findByTestId('LeaveSummary');
    await decideWithRemarks('onApprove', 'Fine');
    // Exactly once matters here: a failure told both by the request layer and by the screen would
    // put two dialogs in front of the approver.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(text));
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  it('a rejection without remarks sends nothing', async () => {
    serve();
    renderDetail();
    await screen.findByTestId('LeaveSummary');
    // Two blanks count as no remarks, because `item()` makes remarks mandatory for a rejection; a
    // check for an empty string alone would let them through.
    await decideWithRemarks('onReject', '  ');
    // The bar keeps its remarks dialog open with the reason.
    expect(await screen.findByText(/must not be empty/i)).toBeTruthy();
    expect(sentRequests('/EMP/SSWorkflow/PALVReject')).toHaveLength(0);
  });

  const PARTIAL = '/Api/LeaveRequest/1001/PartialCancellation';
  const WHOLE = '/Api/LeaveRequest/1001/Cancellation';
  // `canCancelPartial` decides both the path and the body. The partial one sends `LeaveRecordIDs`,
  // as an empty list when no day is ticked, with the text under `WorkflowRemarks`; the whole one
  // sends only `Remarks`.
  it.each([
    { name: 'partial, no day ticked, refused', partial: true, path: PARTIAL, data: { ok: false, msg: 'Too late.' } },
    { name: 'whole, refused', partial: false, path: WHOLE, data: { ok: false, msg: 'Too late.' } },
    { name: 'whole, done', partial: false, path: WHOLE, data: { ok: true, msg: 'Cancellation sent.' } },
  ])('a $name cancellation goes to its path', async ({ partial, path, data }) => {
    // `formInfo` is replaced as a whole, so `canCancel` has to be given again inside it; without
    // that the cancel button would not be offered.
    serve({
      data: { ...item({ canCancel: true }), formInfo: { permission: { canCancel: true }, canCancelPartial: partial } },
    });
    answer(path, { data });
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    const { back } = renderDetail({ prevPage: 'Record' });
    await decideWithRemarks('onCancel', 'Plans changed');
    await vi.waitFor(() => expect(sentRequests(path)).toHaveLength(1));
    const body = JSON.parse(String(sentRequests(path)[0].config.data)) as Record<string, unknown>;
    expect(body).toEqual(
      partial ? { LeaveRecordIDs: [], WorkflowRemarks: 'Plans changed' } : { Remarks: 'Plans changed' },
    );
    if (data.ok) {
      await vi.waitFor(() => expect(back).toHaveBeenCalled());
      expect(DialogUtil.success).toHaveBeenCalledWith(data.msg);
    } else {
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Too late.'));
      expect(back).not.toHaveBeenCalled();
    }
  });

  // The server may answer with the bare message as its body, which counts as done, or with an
  // object whose `ok` decides. The string "Withdrawn." is therefore shown as a success, while `ok:
  // false` shows its `msg` as an error.
  it.each([
    { name: 'a withdrawal answered with its message as the body', action: 'Withdraw', data: 'Withdrawn.', ok: true },
    { name: 'a delete answered with ok', action: 'Delete', data: { ok: true, msg: 'Deleted.' }, ok: true },
    { name: 'a refused withdrawal', action: 'Withdraw', data: { ok: false, msg: 'Already approved.' }, ok: false },
  ])('$name', async ({ action, data, ok }) => {
    serve({ data: item({ canWithdraw: true, canDelete: true }) });
    answer(`/Api/LeaveRequest/1001/${action}`, { data });
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    const { back } = renderDetail({ prevPage: 'Record' });
    await screen.findByTestId('LeaveSummary');
    fireEvent.click(await screen.findByTestId(`WorkflowButton.on${action}`));
    // Which mock is awaited depends on the outcome: leaving the screen ends a success, the error
    // dialog ends a refusal.
    await vi.waitFor(() => expect(ok ? back : DialogUtil.error).toHaveBeenCalled());
    const text = typeof data === 'string' ? data : data.msg;
    expect(ok ? DialogUtil.success : DialogUtil.error).toHaveBeenCalledWith(text);
  });

  // `step` is where `LeaveApply` shows the dates. There the leave type is step 0 and the dates
  // step 1, but for WUX a grouping comes before the type and moves the dates to 2. Re-applying
  // also sends `isEdit: true`; only `isResubmit` tells the wizard to work on a copy.
  it.each([
    { client: 'WUX', permission: 'canSubmit', button: 'onEdit', step: 2, isResubmit: false },
    { client: 'DEMO', permission: 'canSubmit', button: 'onEdit', step: 1, isResubmit: false },
    { client: 'DEMO', permission: 'canReapply', button: 'onReApply', step: 1, isResubmit: true },
  ])(
    "$button of client $client opens the application on step $step, with the request's dates",
    async ({ client, permission, button, step, isResubmit }) => {
      // The client code is put into the request's own data, since that is what picks the step and
      // is handed on to the wizard.
      serve({ data: { ...item({ [permission]: true }), data: { ...item().data, clientCode: client } } });
      const { navigate } = renderDetail({ prevPage: 'Record', workflowType: 'OOA', role: 'SELF' });
      await screen.findByTestId('LeaveSummary');
      fireEvent.click(await screen.findByTestId(`WorkflowButton.${button}`));
      await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
      // `LeaveApply` depends on these names: `recordID` makes it read the stored request,
      // `firstStep` says where to go after that, and `markedDates` fills its calendar. A name
      // changed on one side only would make the wizard fall back to its defaults without an error.
      expect(navigate).toHaveBeenCalledWith(
        ['Detail', 'LeaveApply'],
        expect.objectContaining({
          firstStep: step,
          isEdit: true,
          isResubmit,
          recordID: '1001',
          para: 'OutOfOffice',
          role: 'SELF',
          currentDate: '2026-12-30T00:00:00',
          clientCode: client,
          markedDates: expect.any(Object),
        }),
      );
    },
  );
});

describe('an approval answered badly', () => {
  // A decision may have been carried out although its answer was unusable, so each bad reply says
  // through `mayBeStored` which message is due.
  it.each(BAD_REPLIES)('$name tells the approver once and keeps the request open', async ({ reply, mayBeStored }) => {
    serve();
    answer('/EMP/SSWorkflow/PALVApprove', reply);
    const { back } = renderDetail();
    await screen.findByTestId('LeaveSummary');
    await decideWithRemarks('onApprove', 'Fine');
    // A single post also shows that the approval is not repeated by itself after a bad answer,
    // which could decide the request twice.
    await vi.waitFor(() => expect(sentRequests('/EMP/SSWorkflow/PALVApprove')).toHaveLength(1));
    await expectBadReplyTold(mayBeStored);
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });
});

describe('days or calendar answered badly', () => {
  // A function, because a constant would be worked out while the tests are being collected, before
  // `beforeEach` has run.
  const tryAgain = () => TranslationUtil.error('GENERAL_PleaseTryAgain');

  // Reading stores nothing, so every bad reply gets the same "try again" text and `mayBeStored`
  // plays no part. The request itself was read, so its buttons stay usable without the days, but
  // the calendar, which follows the days, is no longer asked for.
  it.each(BAD_REPLIES)('$name for the days tells it once and draws no empty day list', async ({ reply }) => {
    serve();
    answer('/Api/LeaveRequest/1001/Detail', reply);
    renderDetail();
    await screen.findByTestId('LeaveSummary');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(tryAgain()));
    expect(screen.queryByTestId('DayHourDetail')).toBeNull();
    expect(screen.getByTestId('WorkflowButton')).toBeTruthy();
    expect(sentRequests('/Api/Calendar')).toHaveLength(0);
  });

  // Waiting for the error before clicking ensures the second month has settled. December's good
  // reply is not used on its own: half a range would look like a complete one in the wizard.
  it.each(BAD_REPLIES)('$name for the second month tells it once and an edit starts unmarked', async ({ reply }) => {
    serve({ data: item({ canSubmit: true }) });
    answer('/Api/Calendar', { data: [{ date: '2026-12-30', items: [{ type: 'Leave' }] }] }, reply);
    const { navigate } = renderDetail({ prevPage: 'Record' });
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(tryAgain()));
    fireEvent.click(await screen.findByTestId('WorkflowButton.onEdit'));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate.mock.calls[0][1]).toMatchObject({ markedDates: undefined });
  });
});

describe('what the request shows and allows', () => {
  const GUID_EMPTY = '00000000-0000-0000-0000-000000000000';

  // Only a request already in the workflow has its days read with `pUseDB: true`. In the last row
  // the reply carries another `recordID`, yet the path still says 1001, so the days are asked for
  // under the ID the route gave.
  it.each([
    { name: 'a request in the workflow', fields: {}, useDB: true },
    { name: 'a draft', fields: { approvalStatus: 'PS' }, useDB: false },
    { name: 'a request never stored', fields: { recordID: GUID_EMPTY }, useDB: false },
  ])('$name reads its days from the stored record: $useDB', async ({ fields, useDB }) => {
    serve({ data: { ...item(), data: { ...item().data, ...fields } } });
    renderDetail({ prevPage: 'Record', multiDBClientURL: 'https://other.example.com', multiInstanceKey: 'K2' });
    await vi.waitFor(() => expect(sentRequests('/Api/LeaveRequest/1001/Detail')).toHaveLength(1));
    // `toEqual` allows no further parameter. The two database values come from the route, while
    // `pRequestID` comes from the request that was read.
    expect(sentRequests('/Api/LeaveRequest/1001/Detail')[0].config.params).toEqual({
      pUseDB: useDB,
      pMultiDBClientURL: 'https://other.example.com',
      pMultiInstanceKey: 'K2',
      pRequestID: 'R1001',
    });
  });

  // All four permissions are granted at once, so whatever is missing from the bar was held back by
  // the page the request was opened from, not by the server.
  const allFlags = { canApproveAndReject: true, canCancel: true, canWithdraw: true, canDownload: true };
  it.each([
    { page: 'PendingAction', shown: ['onApprove', 'onReject'], hidden: ['onCancel', 'onWithdraw', 'onDownload'] },
    { page: 'ApprovalHistory', shown: [], hidden: ['onApprove', 'onReject', 'onCancel', 'onDownload'] },
    { page: 'Record', shown: ['onCancel', 'onWithdraw', 'onDownload'], hidden: ['onApprove', 'onReject'] },
  ])('opened from $page it offers $shown', async ({ page, shown, hidden }) => {
    serve({ data: item(allFlags) });
    renderDetail({ prevPage: page });
    await screen.findByTestId('LeaveSummary');
    for (const button of shown) expect(await screen.findByTestId(`WorkflowButton.${button}`)).toBeTruthy();
    for (const button of hidden) expect(screen.queryByTestId(`WorkflowButton.${button}`)).toBeNull();
  });

  // The longer question needs both `isANL` and a batch; an empty `batchID` counts as none. It puts
  // the reason first and the plain question after a blank line.
  it.each([
    { name: 'a leave of several types asks with its own text', isANL: true, batchID: 'B1', own: true },
    { name: 'one without a batch asks plainly', isANL: true, batchID: '', own: false },
    { name: 'a batch without the annual-leave switch asks plainly', isANL: false, batchID: 'B1', own: false },
  ])('cancelling $name', async ({ isANL, batchID, own }) => {
    const reply = item({ canCancel: true });
    serve({ data: { data: { ...reply.data, batchID }, formInfo: { ...reply.formInfo, isANL } } });
    // Declining ends the flow at the question, so no answer for a cancellation path is needed.
    const confirm = vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(false);
    renderDetail({ prevPage: 'Record' });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onCancel'));
    await vi.waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    const plain = TranslationUtil.message('WORKFLOW_ConfirmToCancel');
    const several = TranslationUtil.message('LEAVE_CannotUsePartialCancellationBecauseMoreThanOneLeaveType');
    expect(confirm).toHaveBeenCalledWith(own ? `${several}<br><br>${plain}` : plain);
  });

  // The heading combines two choices: `workflowType` gives leave or out of office, and the page
  // opened from gives application or record.
  it.each([
    { workflowType: 'LV', prevPage: 'PendingAction', title: 'LeaveApplication' },
    { workflowType: 'OOA', prevPage: 'PendingAction', title: 'OutOfOfficeApplication' },
    { workflowType: 'LV', prevPage: 'Record', title: 'LeaveRecord' },
    { workflowType: 'OOA', prevPage: 'Record', title: 'OutOfOfficeRecord' },
  ])('a $workflowType request opened from $prevPage is headed $title', async ({ workflowType, prevPage, title }) => {
    serve();
    renderDetail({ workflowType, prevPage });
    await screen.findByTestId('LeaveSummary');
    expect(screen.getByRole('heading', { name: TranslationUtil.label(title) })).toBeTruthy();
  });

  it.each([
    { name: 'an accepted one renames the day', data: { ok: true, msg: '' }, shown: 'Sick Leave', error: undefined },
    {
      name: 'a refused one keeps its name',
      data: { ok: false, msg: 'Day is locked.' },
      shown: 'Annual Leave',
      error: 'Day is locked.',
    },
  ])("an approver's change of a day's leave code: $name", async ({ data, shown, error }) => {
    serve();
    const day = { recordID: '1001-1', date: '2026-12-30T00:00:00', amount: 1, leaveCode: 'ANL' };
    // `leaveCodeIsEditable` offers the edit control on the day, and the name must already be there
    // for the refused case to have something to keep.
    const named = { ...day, leaveName: 'Annual Leave', leaveCodeIsEditable: true, showCombineLeaveName: true };
    answer('/Api/LeaveRequest/1001/Detail', { data: [named] });
    answer('/Api/LeaveRequest/PALVRecordUpdate', { data });
    renderDetail();
    fireEvent.click(await screen.findByTestId('DayHourDetail.editLeaveCode'));
    fireEvent.click(await screen.findByTestId('LeaveCodeEditor.leave'));
    fireEvent.click(await screen.findByRole('radio', { name: 'Sick Leave' }));
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(sentRequests('/Api/LeaveRequest/PALVRecordUpdate')).toHaveLength(1));
    // In the refused case the name on screen is right even before the reply arrives, so the error
    // is awaited first; otherwise the check below would pass without the refusal having been
    // handled.
    if (error) await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(error));
    await vi.waitFor(() => expect(screen.getByTestId('DayHourDetail.leaveName')).toHaveTextContent(shown));
  });
});

describe('days ticked for a partial cancellation', () => {
  const days = [
    { recordID: '1001-1', date: '2026-12-30T00:00:00', amount: 1, isCancellable: true },
    { recordID: '1001-2', date: '2026-12-31T00:00:00', amount: 1, isCancellable: true },
  ];

  // Returns the body that was sent, so a test can look at the ticked days. The confirmation is
  // mocked before the button is pressed because the cancellation is sent only after it has been
  // agreed to.
  async function cancelWithRemarks() {
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    await decideWithRemarks('onCancel', 'Plans changed');
    const path = '/Api/LeaveRequest/1001/PartialCancellation';
    await vi.waitFor(() => expect(sentRequests(path)).toHaveLength(1));
    return JSON.parse(String(sentRequests(path)[0].config.data)) as { LeaveRecordIDs: string[] };
  }

  // Ticks belong to the list as it was drawn. Reading the days again draws them unticked, so the
  // IDs kept for sending must go as well, or a day that looks unticked would be cancelled.
  it.each([
    { name: 'are the ones sent', isReloaded: false, sent: ['1001-2'] },
    { name: 'are dropped when the days are read again, which draws them unticked', isReloaded: true, sent: [] },
  ])('$name', async ({ isReloaded, sent }) => {
    const reply = item({ canCancel: true });
    serve({ data: { ...reply, formInfo: { permission: { canCancel: true }, canCancelPartial: true } } });
    answer('/Api/LeaveRequest/1001/Detail', { data: days });
    answer('/Api/LeaveRequest/1001/PartialCancellation', { data: { ok: true, msg: 'Cancelled.' } });
    renderDetail({ prevPage: 'Record' });
    // Ticking the second day rather than the first shows that the ID follows the row: index 1 must
    // send `1001-2`.
    fireEvent.click((await screen.findAllByTestId('DayHourDetail.check'))[1]);
    if (isReloaded) {
      // Back from an edit opened above the detail.
      act(() => EventUtil.runAndRemove());
      // Two calendar requests from opening plus two from the second reading make four; the loading
      // indicator has then been dismissed twice, which shows that the new days are in place before
      // the cancellation starts.
      await vi.waitFor(() => expect(sentRequests('/Api/Calendar')).toHaveLength(4));
      await vi.waitFor(() => expect(DialogUtil.dismissLoading).toHaveBeenCalledTimes(2));
    }
    expect((await cancelWithRemarks()).LeaveRecordIDs).toEqual(sent);
  });
});

describe('a request answered badly', () => {
  // Here the bad reply takes the place of the request itself, the first link, so nothing after it
  // may be asked for and there is nothing to decide on.
  it.each(BAD_REPLIES)('$name tells it once and draws neither summary nor buttons', async ({ reply }) => {
    serve(reply);
    renderDetail({ prevPage: 'Record' });
    const tryAgain = TranslationUtil.error('GENERAL_PleaseTryAgain');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(tryAgain));
    expect(screen.queryByTestId('LeaveSummary')).toBeNull();
    expect(screen.queryByTestId('WorkflowButton')).toBeNull();
    expect(sentRequests('/Api/LeaveRequest/1001/Detail')).toHaveLength(0);
  });
});

describe('a download answered badly', () => {
  // The bad reply stands where the session ID should be. Without an ID there is no file address to
  // build, so the attachment service must not be called at all.
  it.each(BAD_REPLIES)('$name says try again and saves no file', async ({ reply }) => {
    serve({ data: item({ canDownload: true }) });
    answer('/SSLeave/DownloadLeaveRecordPDF', reply);
    const save = vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(true);
    renderDetail({ prevPage: 'Record' });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onDownload'));
    const tryAgain = TranslationUtil.error('GENERAL_PleaseTryAgain');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(tryAgain));
    expect(save).not.toHaveBeenCalled();
  });
});

// The filter goes by the row's exact name: if that row were renamed in `BAD_REPLIES`, it would
// come back in and its text would be taken for a success message, as "Withdrawn." is. The
// remaining replies are each run twice, once for either action.
describe('a withdrawal or delete answered badly', () => {
  // A bare text is how the server answers these two, so "Service Unavailable" cannot be told from a message.
  const cases = BAD_REPLIES.filter(({ name }) => name !== 'a 200 with text that is not JSON').flatMap((bad) =>
    ['Withdraw', 'Delete'].map((action) => ({ ...bad, action })),
  );

  // Both actions change stored data, so, as with an approval, `mayBeStored` decides which message
  // is expected, and the screen stays open so the employee can look again.
  it.each(cases)('$action: $name is told once and the screen stays', async ({ action, reply, mayBeStored }) => {
    serve({ data: item({ canWithdraw: true, canDelete: true }) });
    answer(`/Api/LeaveRequest/1001/${action}`, reply);
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    const { back } = renderDetail({ prevPage: 'Record' });
    fireEvent.click(await screen.findByTestId(`WorkflowButton.on${action}`));
    await expectBadReplyTold(mayBeStored);
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });
});
