/*
 * Renders the contract renewal screen against a fake server and checks what it draws, what it
 * sends and when it goes back. `serveContract` sets the answer to the opening read and renders;
 * `openContract` also waits for the contract block, so it suits tests whose opening succeeds.
 * Tests then set the answer for the next request, act on the fields or the decision bar, and
 * inspect the recorded bodies and the dialog spies. `replyOnce` takes effect ahead of a standing
 * `answer`, which lets a first request fail and a second succeed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimeUtil, DialogUtil, EventUtil, TranslationUtil } from '../../../core/utils';
import { decideWithRemarks } from '../../../test/actionBar';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { contractRequest, screenNavigation } from '../test/exitsFixture';
import { ContractDetail } from './ContractDetail';
import AttachmentService from '../../../core/services/AttachmentService';
import { renderInStore, startDetailScreen } from '../../../test/detailScreen';
import { bodyOf } from '../../../test/sentBodies';
import { choose } from '../../../test/recordListControls';

const ITEM = '/Api/Contract/GetContractItem';
const APPROVE_UPDATE = 'EMP/SSWorkflow/PendingActionCRApproveUpdate';

/**
 * `settings` is spread last and replaces whole top-level fields. A test that passes `request` must
 * therefore pass a full one, which is why they build it with `contractRequest`.
 */
function serveContract(prevPage: string, settings: Record<string, unknown> = {}) {
  answer(ITEM, {
    data: {
      request: contractRequest(),
      listEditableField: ['ContractYear', 'ContractMonth', 'ContractStart', 'Renewal', 'ContractNature'],
      modifyContractStart: true,
      isLastEmployeeContract: true,
      letterVNList: [{ value: 'L1', name: 'Letter' }],
      isFinalApprover: true,
      ...settings,
    },
  });
  // The plain class is rendered, not the connected one, so `baseURL` is given here. The letter
  // tests expect addresses built from this value.
  const opened = renderInStore<ContractDetail>((spies) => (
    <ContractDetail
      {...spies}
      navigation={screenNavigation('ContractDetail', { recordID: '7004', prevPage })}
      baseURL="http://hr.test/demo"
    />
  ));
  return opened;
}

/**
 * Waiting for the block matters: the fields do not exist until the opening read has been answered.
 */
async function openContract(...args: Parameters<typeof serveContract>) {
  const opened = serveContract(...args);
  await screen.findByTestId('ContractDetail.block');
  return opened;
}

/** Types a count into the period's year or month field, as the approver does. */
function typePeriod(field: 'year' | 'month', value: string) {
  // One change event carries the whole value, so "18" arrives at once and not as "1" and then
  // "18".
  fireEvent.change(screen.getByTestId(`ContractDetail.${field}`), { target: { value } });
}

const shownPeriod = (field: 'year' | 'month') => screen.getByTestId(`ContractDetail.${field}`);

beforeEach(startDetailScreen);
// Undoes spies such as the one on `downloadAttachment`, so that no test inherits another's stub.
afterEach(() => vi.restoreAllMocks());

describe('the contract renewal', () => {
  it('computes the end from the period, ignores a count above 99, and approves with the changes', async () => {
    const { back } = await openContract('PendingAction');
    typePeriod('year', '0');
    typePeriod('month', '18');
    // The month must be in state before the next change, or the check after "100" would not show
    // that 18 was kept.
    await vi.waitFor(() => expect(shownPeriod('month')).toHaveValue('18'));
    typePeriod('month', '100');
    // 100 is over the limit of 99, so the handler leaves state alone and the field goes back to
    // 18.
    await vi.waitFor(() => expect(shownPeriod('month')).toHaveValue('18'));
    // The expected text goes through the same formatter as the screen, so the test holds for
    // whichever date format is set.
    expect(screen.getByTestId('ContractDetail.endText')).toHaveTextContent(DateTimeUtil.getFormattedDate('2025-10-31'));
    answer(APPROVE_UPDATE, { data: { ok: true, msg: 'Approved.' } });
    await decideWithRemarks('onApprove', 'Fine');
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    const body = JSON.parse(String(sentRequests(APPROVE_UPDATE).at(-1)?.config.data)) as { pItem: unknown };
    // The counts are sent as the numbers 0 and 18, not as the typed strings, and the end is the
    // one worked out from them.
    expect(body.pItem).toMatchObject({ contractYear: 0, contractMonth: 18, contractEnd: '2025-10-31' });
    expect(back).toHaveBeenCalled();
  });

  // The three rows walk down the fallback: an empty `msg` gives way to `successMsg`, a filled
  // `msg` wins over "x", and with both empty the general text is shown.
  it.each([
    { reply: { ok: false, msg: '', successMsg: 'Period too long.' }, shown: 'Period too long.' },
    { reply: { ok: false, msg: 'Refused.', successMsg: 'x' }, shown: 'Refused.' },
    { reply: { ok: false, msg: '', successMsg: '' }, shown: expect.stringMatching(/try again/i) },
  ])('a refusal shows $shown and keeps the changes', async ({ reply, shown }) => {
    const { back } = await openContract('PendingAction');
    typePeriod('month', '3');
    replyOnce(APPROVE_UPDATE, { data: reply });
    await decideWithRemarks('onApprove', '');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(shown));
    // A refusal must not reload the request, which would bring back the loaded month in place of
    // 3.
    expect(shownPeriod('month')).toHaveValue('3');
    expect(back).not.toHaveBeenCalled();
  });

  // An edit makes the current request a different object from the loaded one, and that stops the
  // reload. Hence two reads and the fixture's month 6 without an edit, but one read and month 3
  // with it.
  it.each([
    { name: 'reads the request again', edit: undefined, reads: 2, month: 6 },
    { name: 'keeps unsent edits', edit: '3', reads: 1, month: 3 },
  ])('a screen above closing $name', async ({ edit, reads, month }) => {
    // Earlier screens' callbacks would stand in for this one's.
    EventUtil.clear();
    await openContract('PendingAction');
    if (edit) typePeriod('month', edit);
    // Runs the registered refresh callbacks, as the closing of a screen above would.
    await act(async () => EventUtil.run());
    await vi.waitFor(() => expect(shownPeriod('month')).toHaveValue(String(month)));
    expect(sentRequests(ITEM)).toHaveLength(reads);
  });

  it('a screen above closing after a failed opening reads the request again and draws it', async () => {
    EventUtil.clear();
    // Used up by the opening read. The standing answer from `serveContract` then serves the second
    // read.
    replyOnce(ITEM, { status: 500, data: '' });
    serveContract('PendingAction');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledOnce());
    expect(screen.queryByTestId('ContractDetail.block')).toBeNull();
    // Works because the refresh is registered before the outcome of the first read is known. After
    // the failure the current and the loaded request are both undefined, which counts as
    // unchanged.
    await act(async () => EventUtil.run());
    expect(await screen.findByTestId('ContractDetail.block')).toBeTruthy();
    expect(sentRequests(ITEM)).toHaveLength(2);
  });

  // The panel's title is drawn in both cases. With no rows the panel is folded, so not even the
  // text for an empty list may appear.
  it.each([
    { name: 'open with its rows', rows: [{ name: 'Department', value: 'Finance' }], shown: 'Finance' },
    { name: 'folded when it has none', rows: [], shown: null },
  ])('draws the employee information $name', async ({ rows, shown }) => {
    await openContract('PendingAction', { employeeInformation: rows });
    const panel = screen.getByTestId('ContractDetail.employeeInfo');
    expect(panel).toHaveTextContent(TranslationUtil.label('EmployeeInformation'));
    const noRecord = TranslationUtil.message('GENERAL_NoRecord');
    if (shown) expect(panel).toHaveTextContent(shown);
    else expect(panel).not.toHaveTextContent(noRecord);
  });

  it('stays open after an approval answered without a message', async () => {
    const { back } = await openContract('PendingAction');
    // Accepted, but with an empty message: the handler returns before the success dialog and
    // before going back.
    answer(APPROVE_UPDATE, { data: { ok: true, msg: '' } });
    await decideWithRemarks('onApprove', '');
    await vi.waitFor(() => expect(sentRequests(APPROVE_UPDATE)).toHaveLength(1));
    // The wait above ends as soon as the request is sent. This lets the handler finish, so a wrong
    // call to `back` would be seen below.
    await act(async () => {});
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  it('from the history shows every field read-only, no decision bar, and the contract count', async () => {
    await openContract('ApprovalHistory');
    expect(screen.queryByTestId('ContractDetail.year')).toBeNull();
    expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
    // The read-only text must hold a 1 and, further on, a 6, each followed by a space. The 6 is
    // the month count the fixture loads.
    expect(screen.getByTestId('ContractDetail.block')).toHaveTextContent(/1 .*6 /);
  });

  it('asks for a letter before a preview and sends nothing', async () => {
    await openContract('PendingAction');
    fireEvent.click(screen.getByTestId('ContractDetail.preview'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(expect.stringMatching(/must be selected/)));
    // The error alone would not prove that the request was held back, so the sent requests are
    // counted as well.
    expect(sentRequests('/EMP/SSAdmin/GenerateLetterIndividual')).toHaveLength(0);
  });
});

describe('the contract renewal as the approver meets it', () => {
  it('types a period, sees the end worked out, and approves the changed request from the bar', async () => {
    await openContract('PendingAction');
    // Waits until the field shows each value, so the month is typed on top of a year already in
    // state.
    const type = async (testID: string, value: string) => {
      const input = screen.getByTestId(testID);
      fireEvent.change(input, { target: { value } });
      await vi.waitFor(() => expect(input).toHaveValue(value));
    };
    await type('ContractDetail.year', '0');
    await type('ContractDetail.month', '18');
    // No wait here: 100 is refused, so there is no new value to wait for.
    fireEvent.change(screen.getByTestId('ContractDetail.month'), { target: { value: '100' } });
    expect(screen.getByTestId('ContractDetail.endText')).toHaveTextContent('31');
    answer(APPROVE_UPDATE, { data: { ok: true, msg: 'Approved.' } });
    fireEvent.click(screen.getByTestId('WorkflowButton.onApprove'));
    const dialogs = await screen.findAllByTestId('Dialog');
    // More than one dialog may be in the document. The one opened last comes last, and its
    // positive button confirms the approval.
    fireEvent.click(within(dialogs[dialogs.length - 1]).getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(sentRequests(APPROVE_UPDATE)).toHaveLength(1));
    // The screen was opened with record "7004", but the approval names the request's own ID,
    // "R7004".
    expect(bodyOf(APPROVE_UPDATE)).toMatchObject({
      pRequestID: 'R7004',
      pItem: { contractYear: 0, contractMonth: 18, contractEnd: '2025-10-31' },
    });
  });

  it('a renewal picked away from "Y" empties the nature and dates and locks the period', async () => {
    // The picker needs both choices, so that the renewal can move from "Y" to "N".
    await openContract('PendingAction', {
      renewalVNList: [
        { value: 'Y', name: 'Renew' },
        { value: 'N', name: 'End' },
      ],
    });
    // Choices are picked by the name shown; "End" stands for the value "N".
    await choose('ContractDetail.renewal', 'End');
    await vi.waitFor(() => expect(screen.getByTestId('ContractDetail.year')).toHaveValue('0'));
    // The year field is still drawn but locked, unlike in the history, where it is absent.
    expect(screen.getByTestId('ContractDetail.year')).toHaveAttribute('readonly');
    expect(screen.getByTestId('ContractDetail.month')).toHaveValue('0');
  });

  it('rejects from the bar without sending the request', async () => {
    const REJECT = 'EMP/SSWorkflow/PendingActionCRReject';
    answer(REJECT, { data: { ok: true, msg: 'Rejected.' } });
    await openContract('PendingAction');
    fireEvent.click(screen.getByTestId('WorkflowButton.onReject'));
    fireEvent.change(await screen.findByRole('textbox', { name: /Remarks/ }), { target: { value: 'No budget' } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(sentRequests(REJECT)).toHaveLength(1));
    // An exact match, so a rejection that also carried the changed contract in `pItem` would fail
    // here.
    expect(bodyOf(REJECT)).toEqual({ pRequestID: 'R7004', pRemarks: 'No budget' });
  });
});

describe("the renewal's employee and contract type", () => {
  it("shows the employee's picture large after a tap", async () => {
    await openContract('PendingAction');
    act(() => screen.getByTestId('ContractDetail.picture').click());
    expect(await screen.findByTestId('ContractDetail.pictureLarge')).toBeTruthy();
  });

  it('offers the contract types as suggestions and keeps a picked one as the new type', async () => {
    // The type must be listed as editable, and the last type starts empty so that the value found
    // at the end can only come from the pick.
    const { ref } = await openContract('PendingAction', {
      request: contractRequest({ contractTypeDisplay: 'Permanent', lastContractType: '' }),
      listEditableField: ['ContractType'],
      contractTypeVNList: [{ value: 'FT', name: 'Fixed term' }],
    });
    const field = screen.getByTestId('ContractDetail.contractType');
    // The suggestions open when the input takes focus.
    act(() => field.querySelector('input')?.focus());
    act(() => screen.getAllByText('Fixed term')[0].click());
    // The state keeps the code "FT", not the name "Fixed term", and keeps it in
    // `lastContractType`.
    expect(ref.current?.state.request?.lastContractType).toBe('FT');
  });
});

describe('the renewal letters on the screen', () => {
  const GENERATE = '/EMP/SSAdmin/GenerateLetterIndividual';
  const FETCH = '/EMP/SSPersonnel/DownloadLetterDetail';

  // Looks the option up by its text, so the order of the options does not matter. If it is missing
  // nothing is clicked, and the test fails later for want of a letter.
  async function chooseLetter() {
    fireEvent.click(screen.getByTestId('ContractDetail.letter'));
    const options = within(await screen.findByTestId('Dialog')).getAllByTestId('ContractDetail.letter.option');
    const option = options.find((one) => one.textContent === 'Letter');
    if (option) fireEvent.click(option);
  }

  it('asks for a template before a preview, then previews it under the server address', async () => {
    answer(GENERATE, { data: { ok: true, Url: 'demo/Temp/letter.pdf' } });
    const { navigate } = await openContract('PendingAction');
    fireEvent.click(screen.getByTestId('ContractDetail.preview'));
    // The first tap comes before a template is chosen. It must end in the message, with no request
    // sent.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(expect.stringMatching(/must be selected/)));
    expect(sentRequests(GENERATE)).toHaveLength(0);
    await chooseLetter();
    fireEvent.click(screen.getByTestId('ContractDetail.preview'));
    await vi.waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(['Detail', 'PreviewFile'], { url: 'http://hr.test/demo/Temp/letter.pdf' }),
    );
    expect(JSON.parse(String(sentRequests(GENERATE)[0].config.data))).toMatchObject({
      pLetterCode: 'L1',
      pOutputType: 'Preview',
      pRequestID: 'R7004',
    });
  });

  it('e-mails the chosen template and shows the server text', async () => {
    // This endpoint puts its text in `message`, where the decision endpoints use `msg`.
    answer('/EMP/SSPersonnel/SendLetter', { data: { ok: true, message: 'Sent to Amy.' } });
    await openContract('PendingAction');
    await chooseLetter();
    fireEvent.click(screen.getByTestId('ContractDetail.email'));
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Sent to Amy.'));
    expect(JSON.parse(String(sentRequests('/EMP/SSPersonnel/SendLetter')[0].config.data))).toMatchObject({
      pLetterCode: 'L1',
      pWorkflowType: 'CRA',
    });
  });

  it('lets the reply decide between a preview and a download of the first issued letter', async () => {
    const issued = (recordID: string) => ({ recordID, letterNumberCode: 'CR', letterNumber: recordID, createOn: '' });
    // Stubbed so that no real download starts and its arguments can be checked.
    const download = vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(undefined);
    const { navigate } = await openContract('PendingAction', {
      request: contractRequest({ letterDetailInfoList: [issued('L-1'), issued('L-2')] }),
    });
    // The download button is tapped, yet the filled `Url` leads to a preview of session S1.
    replyOnce(FETCH, { data: { ok: true, Url: 'x', sessionID: 'S1' } });
    fireEvent.click(screen.getByTestId('ContractDetail.issued.download'));
    await vi.waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(['Detail', 'PreviewFile'], {
        url: expect.stringContaining('pSessionID=S1'),
      }),
    );
    // The reverse: the preview button is tapped, but an empty `Url` leads to a download. The
    // session key is spelled `SessionID` here and `sessionID` above, and both spellings must be
    // read.
    replyOnce(FETCH, { data: { ok: true, Url: '', SessionID: 'S2' } });
    fireEvent.click(screen.getByTestId('ContractDetail.issued.preview'));
    await vi.waitFor(() =>
      expect(download).toHaveBeenCalledWith('Letter Details.pdf', 'http://hr.test/demo/Api/FileDownload/S2'),
    );
    const bodies = sentRequests(FETCH).map((sent) => JSON.parse(String(sent.config.data)) as Record<string, unknown>);
    // Both requests name L-1, the first of the two issued letters. The tapped button shows only in
    // `pOutput`: null for the download, "Preview" for the preview.
    expect(bodies.map((body) => [body.pRecordID, body.pOutput])).toEqual([
      ['L-1', null],
      ['L-1', 'Preview'],
    ]);
  });
});

describe('the contract renewal when the server answers badly', () => {
  // A function, so the text is looked up while a test runs and not when the suite is being
  // defined.
  const tryAgain = () => TranslationUtil.error('GENERAL_PleaseTryAgain');
  // The screen's other reads answer well, so the one told failure is the case's own.
  beforeEach(() => {
    answer('/Api/Request/Approval', { data: { approvalInfoList: [], approverECList: [] } });
    answer('/Api/Request/Approval/NextApproverInfo', { data: { isPointNextApprover: false } });
    answer('/Api/Attachment', { data: [] });
  });

  it.each(BAD_REPLIES)(
    'an opening read answered with $name says the read failed and draws no contract',
    async ({ reply }) => {
      serveContract('PendingAction');
      // Replaces the good answer just set by `serveContract`. This relies on the opening read not
      // having been answered yet.
      answer(ITEM, reply);
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
      // Leaves time for a second message to turn up; without the pause, a failure told twice could
      // pass as told once.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(tryAgain());
      expect(screen.queryByTestId('ContractDetail.block')).toBeNull();
    },
  );

  it('an opening reply without its request is a failed read too', async () => {
    serveContract('PendingAction');
    // The status is fine and other fields are present, but without `request` there is nothing to
    // draw, so it counts as a failed read.
    answer(ITEM, { data: { listEditableField: ['Renewal'], modifyContractStart: true } });
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(tryAgain()));
    expect(screen.queryByTestId('ContractDetail.block')).toBeNull();
  });

  it.each([
    { name: 'with its reason', data: { ok: false, msg: 'This request is no longer yours to approve.' } },
    { name: 'without a reason', data: { ok: false, msg: '' } },
  ])('a refused opening says why once ($name) and draws no contract', async ({ data }) => {
    serveContract('PendingAction');
    answer(ITEM, { data });
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // A refusal with a reason shows exactly that reason; the one with an empty `msg` falls back to
    // the general text.
    expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(data.msg || tryAgain());
    expect(screen.queryByTestId('ContractDetail.block')).toBeNull();
  });

  it.each(BAD_REPLIES)(
    'an approval answered with $name is told once and the screen stays',
    async ({ reply, mayBeStored }) => {
      const { back } = await openContract('PendingAction');
      answer(APPROVE_UPDATE, reply);
      fireEvent.click(screen.getByTestId('WorkflowButton.onApprove'));
      const dialogs = await screen.findAllByTestId('Dialog');
      fireEvent.click(within(dialogs[dialogs.length - 1]).getByTestId('Dialog.positive'));
      // `mayBeStored` is passed on because, unlike a read, an approval may have taken effect
      // before its reply went wrong.
      await expectBadReplyTold(mayBeStored);
      expect(back).not.toHaveBeenCalled();
      expect(DialogUtil.success).not.toHaveBeenCalled();
    },
  );

  // Pairs each of the two letter buttons with every bad reply, giving twice as many cases as
  // `BAD_REPLIES` has entries.
  it.each(
    [
      { control: 'ContractDetail.preview', path: '/EMP/SSAdmin/GenerateLetterIndividual', issued: false },
      { control: 'ContractDetail.issued.preview', path: '/EMP/SSPersonnel/DownloadLetterDetail', issued: true },
    ].flatMap((letter) => BAD_REPLIES.map(({ name, reply }) => ({ ...letter, name, reply }))),
  )('$control answered with $name says the read failed and opens nothing', async ({ control, path, issued, reply }) => {
    const letters = [{ recordID: 'L-1', letterNumberCode: 'CR', letterNumber: '1', createOn: '' }];
    const { navigate } = await openContract(
      'PendingAction',
      issued ? { request: contractRequest({ letterDetailInfoList: letters }) } : {},
    );
    // Set after opening, so the contract itself loads well and the one message belongs to the
    // letter.
    answer(path, reply);
    // A new letter needs a template before its preview sends anything. An issued letter exists
    // already and is requested straight away.
    if (!issued) {
      fireEvent.click(screen.getByTestId('ContractDetail.letter'));
      const options = within(await screen.findByTestId('Dialog')).getAllByTestId('ContractDetail.letter.option');
      const option = options.find((one) => one.textContent === 'Letter');
      if (option) fireEvent.click(option);
    }
    fireEvent.click(screen.getByTestId(control));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(tryAgain()));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the renewal letters as the approver left the request', () => {
  async function chooseLetter() {
    fireEvent.click(screen.getByTestId('ContractDetail.letter'));
    const options = within(await screen.findByTestId('Dialog')).getAllByTestId('ContractDetail.letter.option');
    const option = options.find((one) => one.textContent === 'Letter');
    if (option) fireEvent.click(option);
  }

  it('previews the letter with the changed period and the end worked out from it', async () => {
    const GENERATE = '/EMP/SSAdmin/GenerateLetterIndividual';
    answer(GENERATE, { data: { ok: true, Url: 'demo/Temp/letter.pdf' } });
    await openContract('PendingAction');
    // The year goes first and each value is waited for, so the end date is worked out from 0 years
    // and 18 months together.
    for (const [testID, value] of [
      ['ContractDetail.year', '0'],
      ['ContractDetail.month', '18'],
    ]) {
      fireEvent.change(screen.getByTestId(testID), { target: { value } });
      await vi.waitFor(() => expect(screen.getByTestId(testID)).toHaveValue(value));
    }
    await chooseLetter();
    fireEvent.click(screen.getByTestId('ContractDetail.preview'));
    await vi.waitFor(() => expect(sentRequests(GENERATE)).toHaveLength(1));
    const inputs = (bodyOf(GENERATE) as { pUserInputs: Array<{ key: string; value: unknown }> }).pUserInputs;
    // The changed values must be among the inputs at whatever position; other inputs are allowed
    // beside them.
    expect(inputs).toEqual(
      expect.arrayContaining([
        { key: 'ContractYear', value: 0 },
        { key: 'ContractMonth', value: 18 },
        { key: 'ContractEnd', value: '2025-10-31' },
      ]),
    );
    // The position does matter for this one: `AutoNo` has to lead the list.
    expect(inputs[0].key).toBe('AutoNo');
  });

  // The first row fills all three texts and the exception wins. The second empties the exception,
  // so `message` wins over `msg`. The third has `msg` alone.
  it.each([
    {
      name: 'its exception first',
      reply: { exceptionMessage: 'SMTP down.', message: 'Not sent.', msg: 'No.' },
      shown: 'SMTP down.',
    },
    { name: 'its message next', reply: { exceptionMessage: '', message: 'Not sent.', msg: 'No.' }, shown: 'Not sent.' },
    { name: 'its msg last', reply: { msg: 'No.' }, shown: 'No.' },
  ])('a refused e-mail shows $name', async ({ reply, shown }) => {
    // None of the rows has an `ok` of its own, so the spread leaves each reply a refusal.
    answer('/EMP/SSPersonnel/SendLetter', { data: { ok: false, ...reply } });
    await openContract('PendingAction');
    await chooseLetter();
    fireEvent.click(screen.getByTestId('ContractDetail.email'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(shown));
    expect(DialogUtil.success).not.toHaveBeenCalled();
  });
});
