/*
 * Exercises the claim detail screen as rendered, from the first read through an approver's
 * amendments to the final decision. `openDetail` queues the claim's reply, renders the screen
 * inside the store and waits for the summary. The tests then work through the visible controls and
 * check the component's state by its ref, or the bodies the fake server recorded. `beforeEach`
 * sets default replies, which a test overrides with `answer` for good or with `replyOnce` for the
 * next requests. The helpers above the first group press the buttons and fill the dialogs for the
 * later groups.
 */
import { createRef } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil, EventUtil, TranslationUtil } from '../../../core/utils';
import { AttachmentService } from '../../../core/services';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../test/fakeServer';
import { bodiesOf } from '../../../test/sentBodies';
import { screenNavigation } from '../../../test/screenNavigation';
import { claimItemReply } from '../test/claimFixture';
import { ClaimDetail } from './ClaimDetail';
import { ClaimAmendments } from '../summaries/claimAmendments';
import { serveNoApprovers } from '../../../test/approvers';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { decideWithRemarks } from '../../../test/actionBar';
import { choose } from '../../../test/recordListControls';
import { isOverlayUp, stubOverlay } from '../../../test/overlay';

const ITEM = '/Api/ClaimRequest/GetItem';
const APPROVE = '/EMP/SSWorkflow/PACLApprove';
const REJECT = '/EMP/SSWorkflow/PACLReject';

/** Opens the receipt card at `index` and types `amount` over its final amount, leaving the field. */
function amendFinal(index: number, amount: string) {
  fireEvent.click(screen.getByTestId(`ClaimSummary.toggle.${index}`));
  // `getByRole` fails on more than one match, so this also relies on a single receipt card being
  // open.
  const final = screen.getByRole('textbox', { name: 'Amount in HKD' });
  fireEvent.change(final, { target: { value: amount } });
  fireEvent.blur(final);
}
/**
 * Grants an approver's and an owner's rights together, so that a button missing on some page is
 * missing because of the page and not for want of a right.
 */
const PENDING = { canApproveAndReject: true, canWithdraw: true, canCancel: true };
const NEXT_APPROVER = '/Api/Request/Approval/NextApproverInfo';

/** The approval route lets the approver name the next one, or leave it to the route. */
function offerNextApprovers() {
  // The display is what a test picks by name and the value is the code sent: choosing Mary Ma
  // sends 'M2'.
  const offered = [
    { value: 'M2', display: 'Mary Ma' },
    { value: 'E9', display: 'Eric Ng' },
  ];
  answer(NEXT_APPROVER, {
    data: { isPointNextApprover: true, allowSkipNextApprover: true, nextApproverECList: offered },
  });
}

/**
 * Presses the bar's `action`; in its remarks dialog picks `nextApprover` when given, types `remarks` and presses OK.
 */
async function decide(action: 'onApprove' | 'onReject', remarks: string, nextApprover?: string) {
  // The screen must have asked for the next approvers before the button is pressed, or the dialog
  // could open without the field to pick one.
  if (nextApprover) await waitFor(() => expect(sentRequests(NEXT_APPROVER).length).toBeGreaterThan(0));
  fireEvent.click(await screen.findByTestId(`WorkflowButton.${action}`));
  const dialog = await screen.findByTestId('WorkflowButton.remarks');
  if (nextApprover) {
    fireEvent.click(within(dialog).getByTestId('EmployeeSelection.field'));
    fireEvent.click(await screen.findByRole('radio', { name: nextApprover }));
    // The remarks dialog lies below the selection and may have an OK of its own; the last one in
    // the document belongs to the dialog opened last.
    fireEvent.click(screen.getAllByRole('button', { name: 'OK' }).at(-1) as HTMLElement);
    // Goes on once the field names the chosen person, so the decision is not sent before the
    // choice has arrived.
    await waitFor(() =>
      expect(within(dialog).getByTestId('EmployeeSelection.field')).toHaveAccessibleName(new RegExp(nextApprover)),
    );
  }
  fireEvent.change(within(dialog).getByRole('textbox', { name: /Remarks/ }), { target: { value: remarks } });
  // Takes the last positive button for the same reason, should another dialog still be in the
  // document.
  fireEvent.click(screen.getAllByTestId('Dialog.positive').at(-1) as HTMLElement);
}

async function openDetail(
  reply: unknown,
  prevPage: string,
  clientCode = 'DEMO',
  role?: string,
  params: Record<string, unknown> = {},
) {
  // Queued before rendering, because the screen reads the claim as soon as it mounts.
  answer(ITEM, { data: reply });
  const ref = createRef<ClaimDetail>();
  const back = vi.fn();
  const navigate = vi.fn();
  // The route parameters in `params` are spread last, so a test can replace even the default
  // category 'F', and do so with undefined.
  render(
    <Provider store={getStore()}>
      <ClaimDetail
        ref={ref}
        navigation={screenNavigation('ClaimDetail', { recordID: '7', prevPage, claimCategory: 'F', role, ...params })}
        clientCode={clientCode}
        baseURL="http://hr.test/demo"
        back={back}
        navigate={navigate}
      />
    </Provider>,
  );
  // From here on the claim has been read and drawn, and a test may use the controls at once.
  await screen.findByTestId('ClaimSummary');
  return { ref, back, navigate };
}

/**
 * Sorted, so the comparison does not depend on the order in the bar. `queryAll` gives an empty
 * list where no button is drawn, which is what the history page expects.
 */
const buttons = () =>
  screen
    .queryAllByTestId(/^WorkflowButton\.on/)
    .map((button) => button.getAttribute('data-testid'))
    .sort();

// These replies keep the side requests quiet: no formula moves a value, no prior payment counts
// and an approval succeeds, so a test states only what differs.
beforeEach(async () => {
  await startSignedInScreen();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  answer('/Api/ClaimStatus/Summary', { data: { showBalance: true, statusList: [] } });
  serveNoApprovers();
  // Rate 1 with a percentage of 10 sets the band for typed final amounts: 95 for a receipt of 100
  // gives 0.95 and is taken, while 10 for a receipt of 150 gives about 0.07 and is not.
  answer('/Api/ClaimRequest/GetUnitRate', { data: { ok: true, rate: 1, unit: 1, percentage: 10 } });
  answer('/Api/ClaimRequest/FormulaValues', { data: [] });
  answer('/EMP/SSClaim/GetPriorPaymentAmount', { data: { ok: true, PriorPaymentAmount: 0 } });
  answer('/EMP/SSClaim/GetChineseClaimAmount', { data: { ok: true, chineseClaimAmount: '' } });
  answer(APPROVE, { data: { ok: true, msg: 'The claim has been approved.' } });
});
afterEach(() => {
  // One test turns fake timers on; restoring here keeps them from reaching the next test if that
  // one fails halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('coming back to the claim', () => {
  it('reads the claim again on every return from a screen above, not on the first only', async () => {
    await openDetail(claimItemReply(PENDING), 'PendingAction');
    const reads = () => sentRequests(ITEM).length;
    // Opening has read the claim once; the counts below are measured from this one.
    expect(reads()).toBe(1);
    // Running the event stands for a return from a screen above. It is run twice because a
    // listener used up by the first return would pass a single check.
    EventUtil.runAndRemove();
    await waitFor(() => expect(reads()).toBe(2));
    EventUtil.runAndRemove();
    await waitFor(() => expect(reads()).toBe(3));
  });

  it('keeps the approver’s amendments through that read, taking over only the people list it brings', async () => {
    const reply = claimItemReply(PENDING, { remarks: 'Team dinner', groupTravel: 'Amy Chan' });
    const headerFieldList = [{ fieldName: 'Remarks', controlType: 'Memo', caption: 'Remarks' }];
    // The form needs the Remarks field in its header list, otherwise there would be no text box to
    // amend.
    await openDetail({ ...reply, formInfo: { ...reply.formInfo, headerFieldList } }, 'PendingAction');
    fireEvent.change(screen.getByRole('textbox', { name: 'Remarks' }), { target: { value: 'Dinner with the client' } });
    // Back from the group travel, whose members the server now keeps.
    const reread = { ...reply.request, remarks: 'Team dinner', groupTravel: 'Amy Chan, Ben Wong' };
    // The second read differs from the screen in both fields: it brings the old remarks, which
    // must not win, and a longer people list, which must.
    answer(ITEM, { data: { ...reply, formInfo: { ...reply.formInfo, headerFieldList }, request: reread } });
    EventUtil.runAndRemove();
    await waitFor(() => expect(sentRequests(ITEM)).toHaveLength(2));
    // The request being recorded does not mean its reply has been applied. This lets pending work
    // finish, so the next check cannot pass merely by being early.
    await act(async () => undefined);
    expect(screen.getByRole('textbox', { name: 'Remarks' })).toHaveValue('Dinner with the client');
    await decide('onApprove', 'Fine');
    await waitFor(() => expect(bodiesOf(APPROVE)).toHaveLength(1));
    // The approval has to carry both: the approver's own text and the people from the second read.
    expect(bodiesOf(APPROVE)[0].pPayload).toMatchObject({
      remarks: 'Dinner with the client',
      groupTravel: 'Amy Chan, Ben Wong',
    });
  });
});

describe('the buttons by page', () => {
  // The rights are the same in all three rows, so the page alone decides between the approver's
  // pair, no button and the owner's pair.
  it.each([
    { page: 'PendingAction', shown: ['WorkflowButton.onApprove', 'WorkflowButton.onReject'] },
    { page: 'ApprovalHistory', shown: [] },
    { page: 'Record', shown: ['WorkflowButton.onCancel', 'WorkflowButton.onWithdraw'] },
  ])('from $page', async ({ page, shown }) => {
    await openDetail(claimItemReply(PENDING), page);
    expect(buttons()).toEqual(shown);
    // The read itself tells the server which page it comes from, with 'Y' for at most one of the
    // two flags and 'N' for both on the record page.
    expect(sentRequests(ITEM)[0].config.params).toMatchObject({
      pAutoNo: '7',
      pIsFromPendingApprovalPage: page === 'PendingAction' ? 'Y' : 'N',
      pIsFromApprovalHistoryPage: page === 'ApprovalHistory' ? 'Y' : 'N',
    });
  });
});

describe('the colleagues on a group business trip', () => {
  const trip = () => {
    // The claim keeps codes only, 'E2,E3', and the names come from the options. Dan Ho is offered
    // but not chosen, so his name shows whether the options are filtered.
    const reply = claimItemReply(PENDING, { groupBusinessTravelECs: 'E2,E3' });
    const formInfo = {
      ...reply.formInfo,
      headerFieldList: [{ fieldName: 'GroupBusinessTravelECs', controlType: '', caption: 'Travelling with' }],
      groupBusinessTravelECVNList: [
        { value: 'E2', display: 'Ben Lee' },
        { value: 'E3', display: 'Cat Wong' },
        { value: 'E4', display: 'Dan Ho' },
      ],
    };
    return { ...reply, formInfo };
  };

  // The same claim is shown as plain names to its owner and as an employee selection to the
  // approver.
  it.each([
    { page: 'Record', isChoice: false },
    { page: 'PendingAction', isChoice: true },
  ])('from $page: a choice $isChoice', async ({ page, isChoice }) => {
    await openDetail(trip(), page);
    const field = screen.getByTestId('ClaimSummary.header.groupBusinessTravelECs');
    expect(field.textContent).toContain('Travelling with');
    // Holds for both pages: an option that is not chosen stays out of the closed field.
    expect(field.textContent?.includes('Dan Ho')).toBe(false);
    expect(within(field).queryByTestId('EmployeeSelection.field') !== null).toBe(isChoice);
    // The names must also stand in the order of the claim's codes, E2 before E3.
    if (!isChoice) expect(field.textContent).toMatch(/Ben Lee.*Cat Wong/);
  });
});

describe('the claim’s and the receipt’s files', () => {
  const FILES = [{ gridKey: 'g1', originalFileName: 'bill.pdf', size: 1024, hidePreview: false }];
  /** A one-receipt claim whose header and receipt each hold an attachment field. */
  function withFiles(showAttachment: boolean, approvalStatus = 'PA') {
    // The two owners get different IDs, REQ1 for the claim's files and ATT1 for the receipt's, so
    // the requests can be told apart.
    const reply = claimItemReply(PENDING, { requestID: 'REQ1', approvalStatus });
    const receipt = { ...reply.request.details[0], attachmentID: 'ATT1' };
    return {
      formInfo: {
        ...reply.formInfo,
        isMultipleReceipt: false,
        showAttachment,
        headerFieldList: [{ fieldName: 'Attachment', controlType: '', caption: 'Claim files' }],
        detailFieldList: [
          ...reply.formInfo.detailFieldList,
          { fieldName: 'ReceiptAttachment', controlType: '', caption: 'Receipt files' },
        ],
      },
      request: { ...reply.request, details: [receipt] },
    };
  }
  const filesOf = (testID: string) => within(screen.getByTestId(testID));

  // Two rules cross here. Adding is refused in the row where the record page shows a claim at
  // 'PS', and downloading is withheld on the approver's page; each other combination allows it.
  it.each([
    { page: 'PendingAction', status: 'PA', canAdd: true, canDownload: false },
    { page: 'Record', status: 'PA', canAdd: true, canDownload: true },
    { page: 'Record', status: 'PS', canAdd: false, canDownload: true },
    { page: 'ApprovalHistory', status: 'A', canAdd: true, canDownload: true },
  ])('from $page with the claim at $status', async ({ page, status, canAdd, canDownload }) => {
    answer('/Api/Attachment', { data: FILES });
    answer('/Api/Attachment/FormInfo', {
      data: { allowedExtensions: ['.pdf'], maxFileSize: 2000, maxPhotoSizePixel: 0 },
    });
    await openDetail(withFiles(true, status), page);
    for (const testID of ['ClaimSummary.header.attachment', 'ClaimSummary.receipt.receiptAttachment']) {
      // Waits for the file's name first: a count of zero buttons taken before the list has come
      // would prove nothing.
      expect(await filesOf(testID).findByText('bill.pdf')).toBeTruthy();
      // Waited for, because the add button need not appear together with the file.
      await waitFor(() => expect(filesOf(testID).queryAllByTestId('Attachment.select')).toHaveLength(canAdd ? 1 : 0));
      expect(filesOf(testID).queryAllByTestId('Attachment.download')).toHaveLength(canDownload ? 1 : 0);
    }
    // Compared as a set, since neither the order of the two reads nor a repeated read matters,
    // only that both owners were asked for and no other.
    const owners = sentRequests('/Api/Attachment').map(
      (sent) => (sent.config.params as { requestId?: string }).requestId,
    );
    expect(new Set(owners)).toEqual(new Set(['REQ1', 'ATT1']));
  });

  it('keeps the files of a receipt without a claim number view-only on an opened card', async () => {
    answer('/Api/Attachment', { data: FILES });
    answer('/Api/Attachment/FormInfo', {
      data: { allowedExtensions: ['.pdf'], maxFileSize: 2000, maxPhotoSizePixel: 0 },
    });
    const reply = withFiles(true);
    // The two receipts share one attachment ID and the same files and differ in `withoutClaimNo`
    // besides their record IDs, so the flag must account for the missing button.
    const receipt = (recordID: string, withoutClaimNo: boolean) => ({
      ...reply.request.details[0],
      recordID,
      withoutClaimNo,
    });
    await openDetail(
      {
        formInfo: { ...reply.formInfo, isMultipleReceipt: true },
        request: { ...reply.request, details: [receipt('R1', true), receipt('R2', false)] },
      },
      'Record',
    );
    // With several receipts the test ID carries the card's index, which the one-receipt form above
    // does not have.
    const cardFiles = (index: number) => within(screen.getByTestId(`ClaimSummary.receipt.${index}.receiptAttachment`));
    fireEvent.click(screen.getByTestId('ClaimSummary.toggle.0'));
    expect(await cardFiles(0).findByText('bill.pdf')).toBeTruthy();
    expect(cardFiles(0).queryByTestId('Attachment.select')).toBeNull();
    // The second card is the counterpart: with the flag off, the same files come with the add
    // button.
    fireEvent.click(screen.getByTestId('ClaimSummary.toggle.1'));
    expect(await cardFiles(1).findByTestId('Attachment.select')).toBeTruthy();
  });

  it('draws no attachment field when the form shows none', async () => {
    // Both attachment fields are still in the form's lists; `showAttachment` alone must keep them
    // from being drawn and their files from being read.
    await openDetail(withFiles(false), 'PendingAction');
    expect(screen.queryByTestId('Attachment')).toBeNull();
    expect(sentRequests('/Api/Attachment')).toHaveLength(0);
  });
});

describe('what the detail prepares for the summary', () => {
  const REMARKS = { fieldName: 'Remarks', controlType: 'Memo', caption: 'Remarks' };

  it('names the colleagues the claim is copied to from its codes, in the order of the options', async () => {
    // The codes are in the reverse order of the options on purpose: 'E3,E2' has to come out as Ben
    // Ho, then Cat Lam.
    const reply = claimItemReply({}, { ccList: 'E3,E2' });
    const ccListEmployeeVNList = [
      { value: 'E2', name: 'Ben Ho', display: 'E2 - Ben Ho' },
      { value: 'E3', name: 'Cat Lam', display: 'E3 - Cat Lam' },
      { value: 'E4', name: 'Dan Yu', display: 'E4 - Dan Yu' },
    ];
    await openDetail(
      { ...reply, formInfo: { ...reply.formInfo, headerFieldList: [REMARKS], showCCList: true, ccListEmployeeVNList } },
      'Record',
    );
    // The pattern also matches Dan Yu and any text with a dash. An unchosen colleague, or a 'E2 -
    // Ben Ho' display in place of the name, would therefore enter the list and fail the
    // comparison.
    const names = within(screen.getByTestId('ClaimSummary.ccList'))
      .getAllByText(/Ben Ho|Cat Lam|Dan Yu|-/)
      .map((line) => line.textContent);
    expect(names).toEqual(['Ben Ho', 'Cat Lam']);
  });

  // Carries no options of its own, so the name 'Design' can come only from the tasks read for the
  // project.
  const TASK = { fieldName: 'ProjectTaskCode', controlType: 'ComboName', caption: 'Task' };
  // The task may be a field of the header or of the receipt; the project it belongs to is on the
  // receipt in both rows.
  it.each([
    { place: 'the header', header: [REMARKS, TASK], details: [], shown: 'ClaimSummary.header.projectTaskCode' },
    { place: 'the receipt', header: [REMARKS], details: [TASK], shown: 'ClaimSummary.receipt.projectTaskCode' },
  ])('names a one-receipt claim’s task from its project’s tasks in $place', async ({ header, details, shown }) => {
    // This reply spells its keys `Value` and `Name`, in capitals unlike the other option lists,
    // and still has to give the name for 'T1'.
    answer('/EMP/SSClaim/GetProjectTaskCodeVNList', { data: { VNList: [{ Value: 'T1', Name: 'Design' }] } });
    const reply = claimItemReply({}, { projectTaskCode: 'T1' });
    const receipt = { ...reply.request.details[0], projectCode: 'P100', projectTaskCode: 'T1' };
    await openDetail(
      {
        formInfo: {
          ...reply.formInfo,
          isMultipleReceipt: false,
          headerFieldList: header,
          detailFieldList: [...reply.formInfo.detailFieldList, ...details],
        },
        request: { ...reply.request, details: [receipt] },
      },
      'Record',
    );
    // Awaited, so the test does not depend on whether the name is there with the first drawing.
    expect(await within(screen.getByTestId(shown)).findByText('Design')).toBeTruthy();
    expect(bodiesOf('/EMP/SSClaim/GetProjectTaskCodeVNList')[0]).toMatchObject({ pProjectCode: 'P100' });
  });
});

describe('waiting for the claim', () => {
  it('keeps the loading sign up until a one-receipt claim’s project tasks have come', async () => {
    // A held reply is recorded as sent but stays unanswered until `releaseHeld`, which keeps the
    // screen in the middle of its loading.
    replyOnce('/EMP/SSClaim/GetProjectTaskCodeVNList', {
      held: true,
      data: { VNList: [{ Value: 'T1', Name: 'Design' }] },
    });
    const reply = claimItemReply({});
    const receipt = { ...reply.request.details[0], projectCode: 'P100' };
    answer(ITEM, {
      data: {
        formInfo: { ...reply.formInfo, isMultipleReceipt: false },
        request: { ...reply.request, details: [receipt] },
      },
    });
    // Rendered here and not through `openDetail`, which waits for the summary and would not return
    // while the reply is held.
    render(
      <Provider store={getStore()}>
        <ClaimDetail
          navigation={screenNavigation('ClaimDetail', { recordID: '7', prevPage: 'Record', claimCategory: 'F' })}
          clientCode="DEMO"
          baseURL="http://hr.test/demo"
        />
      </Provider>,
    );
    await waitFor(() => expect(sentRequests('/EMP/SSClaim/GetProjectTaskCodeVNList')).toHaveLength(1));
    // Lets the claim's own reply be processed first. A sign taken down too early would be gone by
    // the next line.
    await act(async () => undefined);
    expect(isOverlayUp()).toBe(true);
    releaseHeld();
    await screen.findByTestId('ClaimSummary');
    // The sign has to go as well, not just stay long enough.
    await waitFor(() => expect(isOverlayUp()).toBe(false));
  });
});

describe('the approver’s amendments', () => {
  it('checks a typed final amount against the day’s rate, totals every receipt and asks for remarks', async () => {
    const { ref } = await openDetail(claimItemReply(PENDING), 'PendingAction');
    // Unamended, an approval goes without remarks.
    await decide('onApprove', '');
    // The first approval has gone out and the screen is still mounted, as `back` is a mock; the
    // same claim is then amended and approved again.
    await waitFor(() => expect(sentRequests(APPROVE)).toHaveLength(1));
    amendFinal(0, '95');
    // The receipts are 100 and 150; with 95 in place of 100 the claim comes to 95 + 150 = 245.
    await waitFor(() => expect(ref.current?.state.request?.claimAmount).toBe(245));
    // The rate follows the typed amount: 95 / 100 = 0.95, within the band around 1.
    expect(ref.current?.state.request?.details[0]).toMatchObject({ receiptAmountFinal: 95, exchangeRate: 0.95 });
    // The amount before the amendment stays visible in brackets beside the new one.
    expect(screen.getByTestId('ClaimSummary.receipt.0.receiptAmountFinal.original').textContent).toBe('( 100.00 )');
    await decide('onApprove', '');
    const needed = TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('ApprovalRemarks'));
    expect(await screen.findByTestId('WorkflowButton.message')).toHaveTextContent(needed);
    // Still one request, the unamended approval: the missing remarks stopped the second before it
    // was sent.
    expect(sentRequests(APPROVE)).toHaveLength(1);
  });

  it('puts the day’s rate back for a final amount outside the band', async () => {
    const { ref } = await openDetail(claimItemReply(PENDING), 'PendingAction');
    // 10 for a receipt of 150 would mean a rate of about 0.07, far outside 10 per cent of the
    // day's rate.
    amendFinal(1, '10');
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
    // Both values return together, 150 at rate 1, so the amount and its rate still agree after the
    // error.
    expect(ref.current?.state.request?.details[1]).toMatchObject({ receiptAmountFinal: 150, exchangeRate: 1 });
  });

  it('keeps the card open with its edits when the server refuses the receipt', async () => {
    // The reply's `<br>` must reach the dialog as a line break, which the expected 'Not\nnow'
    // checks.
    replyOnce('/EMP/SSClaim/ClaimRecordSave', { data: { ok: false, msg: 'Not<br>now' } });
    const { ref } = await openDetail(claimItemReply(PENDING), 'PendingAction');
    amendFinal(0, '95');
    await waitFor(() => expect(ref.current?.state.request?.claimAmount).toBe(245));
    fireEvent.click(screen.getByTestId('ClaimSummary.save'));
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Not\nnow'));
    // The save names the receipt of the open card, R1, as the active child.
    expect(bodiesOf('/EMP/SSClaim/ClaimRecordSave')[0]).toMatchObject({ buttonID: 1, activeChild: { recordID: 'R1' } });
    expect(screen.getByTestId('ClaimSummary.save')).toBeTruthy();
    // `detailIdx` is the open card's index; 0 means the first is still open, so the edits can be
    // corrected and saved again.
    expect(ref.current?.state.detailIdx).toBe(0);
  });

  it('closes the card and reads the claim again after a save whose reply carries a capping notice', async () => {
    // The notice is shown through the error dialog although `ok` is true, so the message alone
    // must not be taken for a failed save.
    replyOnce('/EMP/SSClaim/ClaimRecordSave', { data: { ok: true, cappingMsg: 'Capped<br>at 90' } });
    const { ref } = await openDetail(claimItemReply(PENDING), 'PendingAction');
    fireEvent.click(screen.getByTestId('ClaimSummary.toggle.0'));
    fireEvent.click(screen.getByTestId('ClaimSummary.save'));
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Capped\nat 90'));
    // The first read was the opening; the second follows the save and brings the claim as the
    // server now has it.
    await waitFor(() => expect(sentRequests(ITEM)).toHaveLength(2));
    // -1 stands for no open card, and the save button goes with it.
    expect(ref.current?.state.detailIdx).toBe(-1);
    expect(screen.queryByTestId('ClaimSummary.save')).toBeNull();
  });

  // The fields whose formulas were asked for, in the order of the requests; the tests below
  // compare the chain by these names.
  const formulaKeys = () => bodiesOf('/Api/ClaimRequest/FormulaValues').map((body) => String(body.fieldName));

  it('converts the final amount again when a formula moves a receipt’s amount', async () => {
    const reply = claimItemReply(PENDING);
    // Remarks is the one field that feeds a formula here, so typing a description is what starts
    // the request.
    reply.formInfo.recordFieldsInFormula = ['Remarks'];
    reply.formInfo.detailFieldList.push({ fieldName: 'Remarks', controlType: 'Text', caption: 'Description' });
    // The reply names the field with its table in front and in capitals; it still has to land in
    // the receipt's `receiptAmount`.
    replyOnce('/Api/ClaimRequest/FormulaValues', { data: [{ fieldName: 'TblClaimRecord.ReceiptAmount', value: 200 }] });
    const { ref } = await openDetail(reply, 'PendingAction');
    fireEvent.click(screen.getByTestId('ClaimSummary.toggle.0'));
    fireEvent.change(screen.getByRole('textbox', { name: 'Description' }), { target: { value: 'Airport' } });
    // The formula sets the amount to 200, and at rate 1 the final amount must follow to 200
    // instead of staying at 100.
    await waitFor(() =>
      expect(ref.current?.state.request?.details[0]).toMatchObject({ receiptAmount: 200, receiptAmountFinal: 200 }),
    );
  });

  // Typing a tax asks for the formulas of several fields in turn. If the first reply moves another
  // field, that field's formulas are asked for next and the rest of the chain is dropped; if it
  // moves nothing, all three fields get their turn.
  it.each([
    { name: 'moves another field: the chain stops there', moved: true, keys: ['receiptAmountFinal', 'cFN01'] },
    {
      name: 'moves nothing else: the chain runs on',
      moved: false,
      keys: ['receiptAmountFinal', 'taxAmount', 'taxAmountConverted'],
    },
  ])('a typed tax whose first formula $name', async ({ moved, keys }) => {
    const reply = claimItemReply(PENDING);
    reply.formInfo.recordFieldsInFormula = ['ReceiptAmountFinal', 'TaxAmount', 'TaxAmountConverted'];
    reply.formInfo.detailFieldList.push({ fieldName: 'TaxAmount', controlType: 'Decimal', caption: 'Tax' });
    // Answers the first formula request only. The later ones get the default empty list, so the
    // moved field does not start a further round.
    if (moved)
      replyOnce('/Api/ClaimRequest/FormulaValues', { data: [{ fieldName: 'TblClaimRecord.CFN01', value: 3 }] });
    await openDetail(reply, 'PendingAction');
    fireEvent.click(screen.getByTestId('ClaimSummary.toggle.0'));
    const tax = screen.getByRole('textbox', { name: 'Tax' });
    fireEvent.change(tax, { target: { value: '5' } });
    fireEvent.blur(tax);
    await waitFor(() => expect(formulaKeys().length).toBeGreaterThan(0));
    // The whole list is compared in order, so an extra request or a changed order fails as well.
    await waitFor(() => expect(formulaKeys()).toEqual(keys));
    // The request for the Chinese amount lies behind the formulas, so it is made when the chain
    // runs on and left out when it stopped.
    expect(sentRequests('/EMP/SSClaim/GetChineseClaimAmount').length > 0).toBe(!moved);
  });

  it('clears the tax of a receipt without a tax code, asking nothing, though the form shows no tax code', async () => {
    const reply = claimItemReply(PENDING);
    reply.formInfo.detailFieldList.push({ fieldName: 'TaxAmount', controlType: 'Decimal', caption: 'Tax' });
    const details: Array<Record<string, unknown>> = reply.request.details;
    // The receipt starts with a tax of 7 but no tax code, a state that the next change of the
    // amount has to clear.
    details[0] = { ...details[0], taxAmount: 7 };
    const { ref } = await openDetail(reply, 'PendingAction');
    fireEvent.click(screen.getByTestId('ClaimSummary.toggle.0'));
    const amount = screen.getByRole('textbox', { name: 'Receipt Amount' });
    fireEvent.change(amount, { target: { value: '120' } });
    fireEvent.blur(amount);
    // Changing the amount to 120 sets the tax to 0 on the screen itself; the check below makes
    // sure the server was not asked to calculate it.
    await waitFor(() => expect(ref.current?.state.request?.details[0]).toMatchObject({ taxAmount: 0 }));
    expect(sentRequests('/Api/ClaimRequest/CalculateTaxAmount')).toHaveLength(0);
  });

  it('follows the rate of a new receipt currency with the totals and the currency’s formulas, not the rate’s', async () => {
    const reply = claimItemReply(PENDING);
    // Both fields feed formulas, but the rate changes here as a result of the currency. Only the
    // field the approver changed may ask for its formulas.
    reply.formInfo.recordFieldsInFormula = ['CurrencyCode', 'ExchangeRate'];
    const fields: Array<Record<string, unknown>> = reply.formInfo.detailFieldList;
    fields.push({
      fieldName: 'CurrencyCode',
      controlType: 'ComboName',
      caption: 'Currency',
      itemVNList: [
        { value: 'HKD', name: 'Hong Kong Dollar', display: 'HKD' },
        { value: 'USD', name: 'US Dollar', display: 'USD' },
      ],
    });
    // Replaces the default rate of 1 before the screen opens, so the new currency finds 7.8 for
    // one unit.
    answer('/Api/ClaimRequest/GetUnitRate', { data: { ok: true, rate: 7.8, unit: 1 } });
    const { ref } = await openDetail(reply, 'PendingAction');
    fireEvent.click(screen.getByTestId('ClaimSummary.toggle.0'));
    fireEvent.click(screen.getByTestId('ClaimSummary.receipt.0.currencyCode'));
    fireEvent.click(await screen.findByText('US Dollar', {}, { timeout: 2000 }));
    // The receipt's 100 at 7.8 gives 780.
    await waitFor(() => expect(ref.current?.state.request?.details[0]).toMatchObject({ receiptAmountFinal: 780 }));
    await waitFor(() => expect(formulaKeys()).toContain('currencyCode'));
    // Checked after the currency's request has been seen, when the formulas are known to have been
    // asked for.
    expect(formulaKeys()).not.toContain('exchangeRate');
  });

  // The number of persons has a floor of one: 0 and -2 become 1 on leaving the field, while 3
  // stays.
  it.each([
    { typed: '0', kept: 1 },
    { typed: '-2', kept: 1 },
    { typed: '3', kept: 3 },
  ])('leaving the number of persons at $typed keeps $kept', async ({ typed, kept }) => {
    const reply = claimItemReply(PENDING);
    reply.formInfo.detailFieldList.push({ fieldName: 'NoOfPax', controlType: 'Integer', caption: 'Persons' });
    const { ref } = await openDetail(reply, 'PendingAction');
    fireEvent.click(screen.getByTestId('ClaimSummary.toggle.0'));
    const persons = screen.getByRole('textbox', { name: 'Persons' });
    fireEvent.change(persons, { target: { value: typed } });
    fireEvent.blur(persons);
    // Compared as a number, so it does not matter whether the field keeps its text or a number.
    await waitFor(() => expect(Number(ref.current?.state.request?.details[0].noOfPax)).toBe(kept));
  });

  it.each([
    { clientCode: 'FEJ', isAsked: true },
    { clientCode: 'DEMO', isAsked: false },
  ])('$clientCode: a receipt saved at a moved rate asks first: $isAsked', async ({ clientCode, isAsked }) => {
    // The question is answered with no, so for FEJ the save must stop there; a yes would hide
    // whether the answer counts.
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(false);
    const { ref } = await openDetail(claimItemReply(PENDING), 'PendingAction', clientCode);
    // 95 for 100 moves the receipt's rate to 0.95 against the day's rate of 1, which is what the
    // question is about.
    amendFinal(0, '95');
    await waitFor(() => expect(ref.current?.state.request?.claimAmount).toBe(245));
    fireEvent.click(screen.getByTestId('ClaimSummary.save'));
    if (isAsked) {
      await waitFor(() => expect(DialogUtil.confirm).toHaveBeenCalled());
      expect(sentRequests('/EMP/SSClaim/ClaimRecordSave')).toHaveLength(0);
    } else {
      // The same edit for another client is saved at once and without a question.
      await waitFor(() => expect(sentRequests('/EMP/SSClaim/ClaimRecordSave')).toHaveLength(1));
      expect(DialogUtil.confirm).not.toHaveBeenCalled();
    }
  });
  it('stops what the amendments scheduled once the detail has gone', async () => {
    // Spied on the prototype, because the screen creates its own instance and the test has no hold
    // on it.
    const dispose = vi.spyOn(ClaimAmendments.prototype, 'dispose');
    await openDetail(claimItemReply(PENDING), 'PendingAction');
    expect(dispose).not.toHaveBeenCalled();
    // Unmounts the screen; the check before it rules out that the disposal had already happened
    // while the detail was in use.
    cleanup();
    expect(dispose).toHaveBeenCalled();
  });
});

describe('the approver’s travel dates', () => {
  it.each([
    { form: { isDays: true }, shown: 'Afternoon' },
    { form: { isHours: true }, shown: '14:30' },
  ])('draw their half day or time beside them: $shown', async ({ form, shown }) => {
    // The claim carries both a half day and a time. The form's `isDays` or `isHours` decides which
    // of them stands beside the date.
    const reply = claimItemReply(PENDING, {
      travelDateStart: '2026-11-02',
      halfStart: 'PM',
      timeStart: '14:30',
    });
    const ampmvnList = [
      { value: 'AM', name: 'Morning', display: 'Morning' },
      { value: 'PM', name: 'Afternoon', display: 'Afternoon' },
    ];
    const headerFieldList = [{ fieldName: 'TravelDateStart', controlType: 'Date', caption: 'Travel Start' }];
    await openDetail(
      { ...reply, formInfo: { ...reply.formInfo, ...form, ampmvnList, headerFieldList } },
      'PendingAction',
    );
    // 'PM' must appear by its option's name, Afternoon, whereas the time is shown as it is.
    const beside = await screen.findByTestId('ClaimSummary.header.travelDateStart.second');
    expect(beside.textContent).toContain(shown);
  });
});

describe('the approver’s linked claim request', () => {
  it('takes over the chosen request’s half days and custom fields, and its cash advance by the record', async () => {
    const reply = claimItemReply(PENDING, { cfC01: 'Old purpose', claimRequestRecordID: '' });
    const header: Array<Record<string, unknown>> = [
      {
        fieldName: 'ClaimRequestRecordID',
        controlType: 'ComboName',
        caption: 'Claim Request',
        itemVNList: [{ value: 'CR5', name: 'Trip to Osaka', display: 'Trip to Osaka' }],
      },
    ];
    const { ref } = await openDetail(
      {
        ...reply,
        formInfo: {
          ...reply.formInfo,
          headerFieldList: header,
          claimRequestRecordID: 'X',
          cashAdvanceAutoNos: { CR5: 'CA9' },
        },
      },
      'PendingAction',
    );
    // Set after the screen has opened, so the opening read gets the claim itself and this reply
    // meets the read of the chosen request, which uses the same route.
    replyOnce(ITEM, {
      data: { formInfo: reply.formInfo, request: { cfC01: 'Osaka fair', halfStart: '', halfEnd: 'AM' } },
    });
    fireEvent.click(screen.getByTestId('ClaimSummary.header.claimRequestRecordID'));
    fireEvent.click(await screen.findByText('Trip to Osaka', {}, { timeout: 2000 }));
    await waitFor(() =>
      expect(ref.current?.state.request).toMatchObject({
        claimRequestRecordID: 'CR5',
        cashAdvanceRecordID: 'CA9',
        cfC01: 'Osaka fair',
        halfStart: 'AM',
        halfEnd: 'AM',
      }),
    );
    // The last read asks for CR5, the chosen option's value, and not for the claim's own number 7.
    expect(sentRequests(ITEM).at(-1)?.config.params).toMatchObject({ pAutoNo: 'CR5' });
  });
});

describe('the approver’s links to leave and on-duty requests', () => {
  // Puts the two custom dates beside the link field: the range found for the linked requests is
  // written into them.
  const linkedForm = (reply: ReturnType<typeof claimItemReply>, fieldName: string) => ({
    ...reply,
    formInfo: {
      ...reply.formInfo,
      headerFieldList: [
        { fieldName: 'CFD01', caption: 'From', controlType: 'Date' },
        { fieldName: 'CFD02', caption: 'To', controlType: 'Date' },
        { fieldName, caption: 'Linked', controlType: 'MultiSelect', itemVNList: [] },
      ],
    },
  });

  // Each row starts with the other kind of link filled, such as OD-9 when leave is chosen. `sent`
  // is what the range is asked with and `linked` what the approval carries, and both must show the
  // old link emptied.
  it.each([
    {
      fieldName: 'LeaveRequestRecordIDs',
      list: '/Api/ClaimRequest/GetLeaveRequestList',
      options: [{ externalRequestID: 'LV-1' }, { externalRequestID: 'LV-2' }],
      held: { onDutyRequestNoRecordIDs: 'OD-9' },
      sent: { pLeaveRequestNo: 'LV-1,LV-2', pOnDutyRequestNo: '' },
      linked: { leaveRequestRecordIDs: 'LV-1,LV-2', onDutyRequestNoRecordIDs: '' },
    },
    {
      fieldName: 'OnDutyRequestNoRecordIDs',
      list: '/Api/ClaimRequest/GetOnDutyRequestList',
      options: [{ onDutyRequestNo: 'OD-1' }, { onDutyRequestNo: 'OD-2' }],
      held: { leaveRequestRecordIDs: 'LV-9' },
      sent: { pLeaveRequestNo: '', pOnDutyRequestNo: 'OD-1,OD-2' },
      linked: { leaveRequestRecordIDs: '', onDutyRequestNoRecordIDs: 'OD-1,OD-2' },
    },
  ])('$fieldName: the commit empties the other link and the range goes with the approval', async (row) => {
    answer(row.list, { data: row.options });
    // The range comes from the server for all chosen requests together and does not have to be
    // worked out on the screen.
    answer('/EMP/SSClaim/GetMinMaxLeaveDate', {
      data: { ok: true, dateStart: '2026-11-16T00:00:00', dateEnd: '2026-12-15T00:00:00' },
    });
    const reply = linkedForm(claimItemReply(PENDING, row.held), row.fieldName);
    const { ref, back } = await openDetail(reply, 'PendingAction', 'DEMO', 'MGR');
    // The test ID starts in lower case where the form's field name has a capital:
    // LeaveRequestRecordIDs becomes leaveRequestRecordIDs.
    fireEvent.click(
      screen.getByTestId(`ClaimSummary.header.${row.fieldName[0].toLowerCase()}${row.fieldName.slice(1)}.box`),
    );
    // The options are read when the field is opened, not with the claim, since the form's own list
    // is empty.
    await waitFor(() => expect(sentRequests(row.list)).toHaveLength(1), { timeout: 2000 });
    // The list depends on whose claim it is and on the role, so the role given to the route,
    // 'MGR', has to arrive here.
    expect(sentRequests(row.list)[0].config.params).toMatchObject({
      pEmployeeCode: 'E1',
      pRole: 'MGR',
      pRecordID: '7',
    });
    // Each option has a single property whose key differs between the two lists; taking its first
    // value gives the number in either case, for instance LV-1.
    const [first, second] = row.options.map((option) => Object.values(option)[0]);
    fireEvent.click(await screen.findByRole('checkbox', { name: new RegExp(first) }));
    fireEvent.click(screen.getByRole('checkbox', { name: new RegExp(second) }));
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await waitFor(() => expect(ref.current?.state.request?.cfD02).toBe('2026-12-15T00:00:00'));
    // Exactly one request with both numbers: the range is asked for on the commit and not on each
    // tick.
    expect(bodiesOf('/EMP/SSClaim/GetMinMaxLeaveDate')).toEqual([row.sent]);
    await decide('onApprove', 'Checked');
    await waitFor(() => expect(back).toHaveBeenCalled());
    // The approval must carry the committed link, the emptied one and both dates of the new range.
    expect(bodiesOf(APPROVE)[0].pPayload).toMatchObject({
      ...row.linked,
      cfD01: '2026-11-16T00:00:00',
      cfD02: '2026-12-15T00:00:00',
    });
  });
});

describe('a remark of megabytes on the approver’s page', () => {
  // The sentence has 26 characters with its closing space, so 80,000 of them make 2,080,000.
  const remarks = 'Taxi fare to the airport. '.repeat(80_000);
  const withRemarks = (readOnly: boolean) => {
    const reply = claimItemReply(PENDING, { remarks });
    const headerFieldList = [{ fieldName: 'Remarks', controlType: 'Memo', caption: 'Remarks', readOnly }];
    return { ...reply, formInfo: { ...reply.formInfo, headerFieldList } };
  };
  // Compared by length and ends: a failed match of two megabytes would print them.
  const shape = (text: unknown) => (typeof text === 'string' ? [text.length, text.slice(0, 9), text.slice(-9)] : text);
  // Reads the first approval sent, so each test may approve just once before using it.
  const sentRemarks = () => shape((bodiesOf(APPROVE)[0].pPayload as Record<string, unknown>).remarks);
  // The fields that hold the complete text. A field with a shortened copy does not count, so an
  // empty result means the long text sits in no input.
  const held = () =>
    screen.queryAllByRole('textbox').filter((field) => (field as HTMLTextAreaElement).value === remarks);
  // Takes the dialog's first text box by position and fills the approval remarks, which must not
  // be mixed up with the claim's own Remarks.
  async function approve() {
    fireEvent.click(screen.getByTestId('WorkflowButton.onApprove'));
    const dialog = await screen.findByTestId('WorkflowButton.remarks');
    fireEvent.change(within(dialog).getAllByRole('textbox')[0], { target: { value: 'Checked' } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
  }

  it.each([
    { name: 'an amendable one opens on request', readOnly: false, canOpen: true },
    { name: 'a read-only one stays text', readOnly: true, canOpen: false },
  ])('draws its start as text, no field holds it whole, and it is sent whole: $name', async ({ readOnly, canOpen }) => {
    const { back } = await openDetail(withRemarks(readOnly), 'PendingAction');
    expect(held()).toHaveLength(0);
    const text = screen.getByTestId('ClaimSummary.header.remarks.text').textContent;
    // Shows the first 20,000 characters and an ellipsis. Compared inside the test and not by
    // `toBe` on the texts, again so that a failure does not print them.
    expect(text === `${remarks.slice(0, 20_000)}…`).toBe(true);
    // The button to open the whole text depends on the field being amendable; on a read-only one
    // it must be missing.
    if (canOpen) expect(await screen.findByRole('button', { name: 'Show all of Remarks and edit' })).toBeTruthy();
    else expect(screen.queryByRole('button', { name: 'Show all of Remarks and edit' })).toBeNull();
    await approve();
    await waitFor(() => expect(back).toHaveBeenCalled());
    // What was cut for display must not be cut in the claim: length, start and end have to match
    // the original.
    expect(sentRemarks()).toEqual(shape(remarks));
  });

  it('opened, the field holds it whole and the amended text is sent', async () => {
    const { back } = await openDetail(withRemarks(false), 'PendingAction');
    fireEvent.click(await screen.findByRole('button', { name: 'Show all of Remarks and edit' }));
    // After the button is pressed exactly one field holds the whole text, which shows that the
    // opened field did not start from the shortened copy.
    expect(held()).toHaveLength(1);
    fireEvent.change(held()[0], { target: { value: `${remarks}Checked.` } });
    await approve();
    await waitFor(() => expect(back).toHaveBeenCalled());
    // The added word makes the expected length 2,080,008, so a dropped amendment or a lost part
    // would show in the length.
    expect(sentRemarks()).toEqual(shape(`${remarks}Checked.`));
  });
});

describe('deciding', () => {
  it('sends the amended claim with the open receipt and goes back', async () => {
    // Must be answered before the screen opens, since the route's choice of approvers is asked for
    // by the screen itself.
    offerNextApprovers();
    const { back } = await openDetail(claimItemReply(PENDING), 'PendingAction');
    // Opening the second card makes R2 the active child of the approval sent below.
    fireEvent.click(screen.getByTestId('ClaimSummary.toggle.1'));
    await decide('onApprove', 'Checked', 'Mary Ma');
    // An approver goes back with `isAfterSubmit` false, an owner's own action further down with
    // true.
    await waitFor(() => expect(back).toHaveBeenCalledWith({ isAfterSubmit: false }));
    expect(bodiesOf(APPROVE)[0]).toMatchObject({
      pRecordID: '7',
      pRemarks: 'Checked',
      pNextApproverEC: 'M2',
      pPayload: { activeChild: { recordID: 'R2' }, SkipValidationWithConfirmation: false },
    });
    expect(DialogUtil.success).toHaveBeenCalledWith('The claim has been approved.');
  });

  it('sends the linked requests’ range as the custom dates, whatever date the approver picked', async () => {
    // One linked leave request is enough to make the two custom dates belong to the link.
    const linked = { leaveRequestRecordIDs: 'L1', cfD01: '2026-11-02', cfD02: '2026-11-04' };
    const reply = claimItemReply(PENDING, linked);
    const headerFieldList = [
      { fieldName: 'CfD01', controlType: 'Date', caption: 'From' },
      { fieldName: 'CfD02', controlType: 'Date', caption: 'To' },
    ];
    const { back } = await openDetail({ ...reply, formInfo: { ...reply.formInfo, headerFieldList } }, 'PendingAction');
    fireEvent.click(await screen.findByTestId('ClaimSummary.header.cfD01.box'));
    fireEvent.click(await screen.findByTestId('ClaimSummary.header.cfD01.calendar.day_2026-11-20'));
    // The picked day does show in the box first, so the payload below proves the range was put
    // back on sending and not that the pick was ignored.
    await waitFor(() => expect(screen.getByTestId('ClaimSummary.header.cfD01.text').textContent).toMatch(/20/));
    await decideWithRemarks('onApprove', 'Checked');
    await waitFor(() => expect(back).toHaveBeenCalled());
    // The 20th was picked, yet the 2nd goes out together with the untouched end on the 4th.
    expect(bodiesOf(APPROVE)[0].pPayload).toMatchObject({ cfD01: '2026-11-02', cfD02: '2026-11-04' });
  });

  // The claim carries the link keys with nothing linked; the form names the dates in capitals, as the server may.
  it.each([
    { clientCode: 'JUV', sent: '' },
    { clientCode: 'DEMO', sent: '2026-11-20' },
  ])(
    '$clientCode: an approver’s date in a claim holding empty links goes out as $sent',
    async ({ clientCode, sent }) => {
      const links = {
        leaveRequestRecordIDs: '',
        onDutyRequestNoRecordIDs: '',
        cfD01: '2026-11-02',
        cfD02: '2026-11-04',
      };
      const reply = claimItemReply(PENDING, links);
      const headerFieldList = [
        { fieldName: 'CFD01', controlType: 'Date', caption: 'From' },
        { fieldName: 'CFD02', controlType: 'Date', caption: 'To' },
      ];
      const form = { ...reply.formInfo, headerFieldList };
      const { back } = await openDetail({ ...reply, formInfo: form }, 'PendingAction', clientCode);
      fireEvent.click(await screen.findByTestId('ClaimSummary.header.cfD01.box'));
      fireEvent.click(await screen.findByTestId('ClaimSummary.header.cfD01.calendar.day_2026-11-20'));
      // The box shows what goes out: JUV's empty link leaves no date.
      const shown = sent ? /20 Nov 2026/ : /^$/;
      await waitFor(() => expect(screen.getByTestId('ClaimSummary.header.cfD01.text').textContent).toMatch(shown));
      await decideWithRemarks('onApprove', 'Checked');
      await waitFor(() => expect(back).toHaveBeenCalled());
      // The end date was not touched and goes out as it was for both clients, so the difference is
      // confined to the amended date.
      expect(bodiesOf(APPROVE)[0].pPayload).toMatchObject({ cfD01: sent, cfD02: '2026-11-04' });
    },
  );

  // The question needs both conditions, the client FEJ and a receipt whose rate differs from the
  // day's; the other two rows each lack one.
  it.each([
    { name: 'FEJ, a moved rate', clientCode: 'FEJ', rate: 1.1, isAsked: true },
    { name: 'FEJ, the rates as kept', clientCode: 'FEJ', rate: 1, isAsked: false },
    { name: 'another client, a moved rate', clientCode: 'DEMO', rate: 1.1, isAsked: false },
  ])('asks about the exchange rate before approving: $name', async ({ clientCode, rate, isAsked }) => {
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    const reply = claimItemReply(PENDING);
    // The day's rate in the default reply is 1, so 1.1 on the second receipt counts as moved and 1
    // does not.
    reply.request.details[1] = { ...reply.request.details[1], exchangeRate: rate };
    await openDetail(reply, 'PendingAction', clientCode);
    stubOverlay();
    // The fake clock keeps advancing with real time, so the waiting `findBy` call below can still
    // come to an end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByTestId('WorkflowButton.onApprove'));
    // The remarks are asked for once the check has settled.
    await screen.findByTestId('WorkflowButton.remarks');
    vi.useRealTimers();
    // Counted after the remarks dialog has opened, when the rate check has finished and a question
    // would already have been asked.
    expect(confirm.mock.calls.length).toBe(isAsked ? 1 : 0);
    // The loading sign of the check is down once it settled.
    expect(isOverlayUp()).toBe(false);
  });

  it('asks the server’s questions in turn and sends the approval again once all are accepted', async () => {
    const ask = vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    // Meets the first approval only; the resend falls to the default reply, which approves.
    replyOnce(APPROVE, { data: { ok: false, IsPopUpConfirmation: true, msgList: ['Over<br/>entitlement', 'Sure?'] } });
    const { back } = await openDetail(claimItemReply(PENDING), 'PendingAction');
    await decide('onApprove', 'Fine');
    await waitFor(() => expect(back).toHaveBeenCalled());
    // The questions come one after the other in the server's order, with the `<br/>` turned into a
    // line break.
    expect(ask.mock.calls.map(([message]) => message)).toEqual(['Over\nentitlement', 'Sure?']);
    // Both requests keep the remarks typed once, so the approver is not asked for them again; just
    // the confirmation flag turns from false to true.
    expect(
      bodiesOf(APPROVE).map((body) => [
        body.pRemarks,
        (body.pPayload as Record<string, unknown>).SkipValidationWithConfirmation,
      ]),
    ).toEqual([
      ['Fine', false],
      ['Fine', true],
    ]);
  });

  // The shape of the reply picks the dialog: a message by itself goes to the plain question, while
  // a list goes to the red one and its 'Check' message is not asked.
  it.each([
    { name: 'a lone message as a plain question', reply: { msg: 'Over<br>budget?' }, plain: 1, red: 0 },
    { name: 'the server’s list in red', reply: { msg: 'Check', msgList: ['Over<br>budget?'] }, plain: 0, red: 1 },
  ])('asks $name before sending again', async ({ reply, plain, red }) => {
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    const redConfirm = vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    replyOnce(APPROVE, { data: { ok: false, IsPopUpConfirmation: true, ...reply } });
    const { back } = await openDetail(claimItemReply(PENDING), 'PendingAction');
    await decide('onApprove', 'Fine');
    await waitFor(() => expect(back).toHaveBeenCalled());
    expect(confirm.mock.calls.map(([message]) => message)).toEqual(plain ? ['Over\nbudget?'] : []);
    expect(redConfirm).toHaveBeenCalledTimes(red);
    // Either kind of question, once accepted, leads to exactly one resend.
    expect(sentRequests(APPROVE)).toHaveLength(2);
  });

  it('sends nothing more when a question is declined, and a refusal keeps the amendments', async () => {
    // Yes to the first question and no to the second, so the third must not be asked.
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    replyOnce(APPROVE, { data: { ok: false, IsPopUpConfirmation: true, msgList: ['One', 'Two', 'Three'] } });
    const { back } = await openDetail(claimItemReply(PENDING), 'PendingAction');
    await decide('onApprove', 'Fine');
    await waitFor(() => expect(DialogUtil.confirmWithRedColor).toHaveBeenCalledTimes(2));
    expect(sentRequests(APPROVE)).toHaveLength(1);
    // Queued for the second attempt, which now meets a plain refusal instead of questions.
    replyOnce(APPROVE, { data: { ok: false, msg: 'Over the limit.' } });
    await decide('onApprove', 'Fine');
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Over the limit.'));
    // Neither the declined question nor the refusal may leave the screen, or the amendments would
    // be lost with it.
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByTestId('ClaimSummary')).toBeTruthy();
  });

  it('sends the next approval without the confirmation once the confirmed one was refused', async () => {
    const ask = vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    // Two replies in a row: the questions for the first approval and a refusal for its confirmed
    // resend. The third approval falls to the default success.
    replyOnce(
      APPROVE,
      { data: { ok: false, IsPopUpConfirmation: true, msgList: ['One', 'Two', 'Three'] } },
      { data: { ok: false, msg: 'Over the limit.' } },
    );
    offerNextApprovers();
    await openDetail(claimItemReply(PENDING), 'PendingAction');
    await decide('onApprove', 'Fine', 'Eric Ng');
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Over the limit.'));
    expect(ask.mock.calls.map(([message]) => message)).toEqual(['One', 'Two', 'Three']);
    // No next approver is picked this time, so one remembered from the first attempt would show up
    // in the last row below.
    await decide('onApprove', 'Again');
    await waitFor(() => expect(sentRequests(APPROVE)).toHaveLength(3));
    // The resend repeats Eric Ng's code E9 with the confirmation. The new decision starts clean,
    // without the old confirmation or the old approver, so the server validates it again.
    expect(
      bodiesOf(APPROVE).map((body) => [
        body.pRemarks,
        body.pNextApproverEC,
        (body.pPayload as Record<string, unknown>).SkipValidationWithConfirmation,
      ]),
    ).toEqual([
      ['Fine', 'E9', false],
      ['Fine', 'E9', true],
      ['Again', '', false],
    ]);
  });

  it('keeps the screen and its amendments when the approval fails on the server', async () => {
    // A failing status, as opposed to an ordinary reply with `ok` false: no message of the claim's
    // own comes back, and the screen has to stay usable all the same.
    replyOnce(APPROVE, { status: 500, data: { message: 'The workflow service is not available.' } });
    const { ref, back } = await openDetail(claimItemReply(PENDING), 'PendingAction');
    amendFinal(0, '95');
    await waitFor(() => expect(ref.current?.state.request?.claimAmount).toBe(245));
    await decide('onApprove', 'Checked');
    await waitFor(() => expect(sentRequests(APPROVE)).toHaveLength(1));
    await waitFor(() => expect(DialogUtil.dismissLoading).toHaveBeenCalled());
    expect(back).not.toHaveBeenCalled();
    // The typed 95 survives the failure, so the approver can press the button again without
    // repeating the amendment.
    expect(ref.current?.state.request?.details[0].receiptAmountFinal).toBe(95);
  });

  it('answers a question to a reject by rejecting again, never by approving', async () => {
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    // The question comes as a lone message, so it goes through the plain dialog, which the spy
    // above accepts.
    replyOnce(REJECT, { data: { ok: false, IsPopUpConfirmation: true, msg: 'Reject a claim over 30 days old?' } });
    answer(REJECT, { data: { ok: true, msg: 'Rejected.' } });
    const { back } = await openDetail(claimItemReply(PENDING), 'PendingAction');
    await decide('onReject', 'No receipt');
    await waitFor(() => expect(back).toHaveBeenCalledWith({ isAfterSubmit: false }));
    // A reject carries the flag at the top of its body, not inside `pPayload`; the first request
    // does not have it at all.
    expect(bodiesOf(REJECT).map((body) => body.SkipValidationWithConfirmation)).toEqual([undefined, true]);
    // Guards against a shared resend path: an accepted question about a reject must not send an
    // approval.
    expect(sentRequests(APPROVE)).toHaveLength(0);
  });

  type OwnerCase = { name: string; path: string; rights: Record<string, boolean>; button: string; remarks?: string };
  // Each row grants one right and names the button it brings; the 7 in the paths is the record
  // number from `openDetail`.
  const OWNER_CASES: OwnerCase[] = [
    { name: 'withdraws', path: '/Api/ClaimRequest/7/Withdraw', rights: { canWithdraw: true }, button: 'onWithdraw' },
    {
      name: 'cancels',
      path: '/Api/ClaimRequest/7/Cancellation',
      rights: { canCancel: true },
      button: 'onCancel',
      remarks: 'Trip off',
    },
    { name: 'deletes', path: '/Api/ClaimRequest/7/Delete', rights: { canDelete: true }, button: 'onDelete' },
  ];
  it.each(OWNER_CASES)('$name and goes back after submitting', async ({ path, rights, button, remarks }) => {
    // Both kinds of question are accepted, so the cases do not depend on which dialog an action
    // uses.
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    answer(path, { data: { ok: true, msg: 'Done.' } });
    const { back } = await openDetail(claimItemReply(rights), 'Record');
    fireEvent.click(await screen.findByTestId(`WorkflowButton.${button}`));
    // Of the three actions just the cancellation asks for remarks; the others go on from their
    // question.
    if (remarks !== undefined) {
      const dialog = await screen.findByTestId('WorkflowButton.remarks');
      fireEvent.change(within(dialog).getByRole('textbox', { name: /Remarks/ }), { target: { value: remarks } });
      fireEvent.click(screen.getAllByTestId('Dialog.positive').at(-1) as HTMLElement);
    }
    await waitFor(() => expect(back).toHaveBeenCalledWith({ isAfterSubmit: true }));
    expect(sentRequests(path)).toHaveLength(1);
  });

  type BareCase = {
    name: string;
    path: string;
    rights: Record<string, boolean>;
    page: string;
    remarks?: string;
    body?: object;
  };
  // `body` is the complete request expected. The withdrawal has none, which stands for a request
  // without data.
  const BARE_CASES: BareCase[] = [
    {
      name: 'Reject',
      path: REJECT,
      rights: PENDING,
      page: 'PendingAction',
      remarks: 'No receipt',
      body: { pRecordID: '7', pRemarks: 'No receipt' },
    },
    {
      name: 'SubmitForCancellation',
      path: '/Api/ClaimRequest/7/Cancellation',
      rights: { canCancel: true },
      page: 'Record',
      remarks: 'Trip off',
      body: { Remarks: 'Trip off' },
    },
    { name: 'Withdraw', path: '/Api/ClaimRequest/7/Withdraw', rights: { canWithdraw: true }, page: 'Record' },
  ];
  it.each(BARE_CASES)(
    'sends $name pressed in the bar as the bare request',
    async ({ name, path, rights, page, remarks, body }) => {
      vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
      vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
      answer(path, { data: { ok: true, msg: 'Done.' } });
      const { back } = await openDetail(claimItemReply(rights), page);
      // Pressed by its visible label and not by a test ID, so this also ties each label to its own
      // request.
      fireEvent.click(await screen.findByText(TranslationUtil.label(name)));
      if (remarks !== undefined) {
        fireEvent.change(await screen.findByRole('textbox', { name: /Remarks/ }), { target: { value: remarks } });
        fireEvent.click(screen.getByTestId('Dialog.positive'));
      }
      await waitFor(() => expect(back).toHaveBeenCalled());
      const sent = sentRequests(path);
      expect(sent).toHaveLength(1);
      // `toEqual` on the whole body: the claim or a flag sent along with the bare request would
      // fail here.
      if (body) expect(bodiesOf(path)[0]).toEqual(body);
      else expect(sent[0].config.data ?? '').toBe('');
    },
  );

  it('re-applies as a new record and opens it in the wizard', async () => {
    answer('/EMP/SSClaim/ReapplyClaim', { data: { ok: true, NewRecordID: 'N9' } });
    // Needs the right to re-apply; the button is looked up without waiting, as the bar is drawn
    // with the claim.
    const { ref, navigate } = await openDetail(claimItemReply({ canReapply: true }, { approvalStatus: 'R' }), 'Record');
    fireEvent.click(screen.getByTestId('WorkflowButton.onReApply'));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // The wizard is opened on the new record N9, not on 7. `firstStep` 1 keeps it from going back
    // to the choice of type, and `para` passes on the category the detail was opened with.
    expect(navigate).toHaveBeenCalledWith(
      ['Detail', 'ClaimApply'],
      expect.objectContaining({ recordID: 'N9', isEdit: true, firstStep: 1, para: 'F' }),
    );
    // The new number is also kept in the detail's state.
    await waitFor(() => expect(ref.current?.state.reapplyRecordID).toBe('N9'));
  });
});

describe('the people of a claim', () => {
  it('opens the group travel of the approver’s claim and takes the text it brings back into the approval', async () => {
    const reply = claimItemReply(PENDING, { requestID: 'Q7', claimNo: 'C-7', groupTravel: 'Amy Chan' });
    const groupTravel = { fieldName: 'GroupTravel', controlType: 'MultiRecord', caption: 'Group Travel' };
    answer(ITEM, { data: { ...reply, formInfo: { ...reply.formInfo, headerFieldList: [groupTravel] } } });
    const ref = createRef<ClaimDetail>();
    const navigate = vi.fn();
    const params = { recordID: '7', prevPage: 'PendingAction', claimCategory: 'F' };
    // Draws the same screen with further route parameters. Rendering it a second time stands for
    // the people list handing its result back through the route.
    const detail = (extra: Record<string, unknown>) => (
      <Provider store={getStore()}>
        <ClaimDetail
          ref={ref}
          navigation={screenNavigation('ClaimDetail', { ...params, ...extra })}
          clientCode="DEMO"
          baseURL="http://hr.test/demo"
          back={vi.fn()}
          navigate={navigate}
        />
      </Provider>
    );
    const { rerender } = render(detail({}));
    fireEvent.click(await screen.findByTestId('ClaimSummary.header.groupTravel'));
    // The list is opened with the whole claim and the field it was opened from; the step values
    // are undefined because the detail has no wizard steps.
    expect(navigate).toHaveBeenCalledWith(['Detail', 'ClaimGroupTravel'], {
      stepCount: undefined,
      currentPosition: undefined,
      requestID: 'Q7',
      claimNo: 'C-7',
      prevPage: 'PendingAction',
      data: expect.objectContaining({ fieldName: 'GroupTravel' }),
      payload: expect.objectContaining({ recordID: '7', groupTravel: 'Amy Chan' }),
    });

    // The returned claim has a false total of 1 on purpose. The approval must still send 250, the
    // 100 and 150 of the receipts.
    rerender(detail({ payload: { recordID: '7', groupTravel: 'Amy Chan, Ben Wong', claimAmount: 1 } }));
    expect(await screen.findByText('Amy Chan, Ben Wong')).toBeTruthy();
    await decide('onApprove', 'Fine');
    await waitFor(() => expect(bodiesOf(APPROVE)).toHaveLength(1));
    // Only the list's text is taken from what came back.
    expect(bodiesOf(APPROVE)[0].pPayload).toMatchObject({ groupTravel: 'Amy Chan, Ben Wong', claimAmount: 250 });
  });
});

describe('the claim’s PDF', () => {
  // The category decides the file's name, the request label for 'A' and the claim label for 'F' or
  // none, and it is sent along only when there is one.
  it.each([
    { name: 'an ADMIN request under its request label', category: 'A', sent: 'A', label: 'RequestRecord' },
    { name: 'a finance claim under the claim label', category: 'F', sent: 'F', label: 'ClaimRecord' },
    {
      name: 'a claim opened without a category, sent without one',
      category: undefined,
      sent: undefined,
      label: 'ClaimRecord',
    },
  ])('downloads $name once an orientation is picked', async ({ category, sent, label }) => {
    const download = vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(undefined);
    answer('/EMP/SSClaim/ClaimRecordDownload', { data: { SessionID: 'S1' } });
    const reply = claimItemReply({ canDownload: true });
    // Even with a single orientation on offer it has to be picked; it is not taken by default.
    const formInfo = { ...reply.formInfo, pdfOrientation: [{ value: 'L', name: 'Landscape' }] };
    await openDetail({ ...reply, formInfo }, 'Record', 'DEMO', undefined, { claimCategory: category });
    fireEvent.click(screen.getByTestId('ClaimSummary.download'));
    const positive = await screen.findByTestId('Dialog.positive');
    // Confirms with nothing chosen: the dialog has to stay and the server must not be asked, as
    // the next line checks.
    fireEvent.click(positive);
    expect(sentRequests('/EMP/SSClaim/ClaimRecordDownload')).toHaveLength(0);
    await choose('ClaimDetail.orientation', 'Landscape');
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await waitFor(() => expect(download).toHaveBeenCalled());
    // Compared as a whole, so for a claim opened without a category the key itself must be absent
    // from the body.
    expect(bodiesOf('/EMP/SSClaim/ClaimRecordDownload')).toEqual([
      { pRecordID: '7', pOrientation: 'L', ...(sent ? { pClaimCategory: sent } : {}) },
    ]);
    // The reply's session ID becomes the last part of the download address, below the server's
    // base address.
    expect(download).toHaveBeenCalledWith(
      `${TranslationUtil.label(label)}.pdf`,
      'http://hr.test/demo/Api/FileDownload/S1',
    );
  });

  it('offers the orientation picked before when the download is opened again', async () => {
    vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(undefined);
    answer('/EMP/SSClaim/ClaimRecordDownload', { data: { SessionID: 'S1' } });
    const reply = claimItemReply({ canDownload: true });
    // With two orientations, a second request with 'L' can come from the earlier choice and not
    // from being the first on the list.
    const pdfOrientation = [
      { value: 'P', name: 'Portrait' },
      { value: 'L', name: 'Landscape' },
    ];
    await openDetail({ ...reply, formInfo: { ...reply.formInfo, pdfOrientation } }, 'Record');
    fireEvent.click(screen.getByTestId('ClaimSummary.download'));
    await choose('ClaimDetail.orientation', 'Landscape');
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await waitFor(() => expect(sentRequests('/EMP/SSClaim/ClaimRecordDownload')).toHaveLength(1));
    // Waits until the first dialog is gone, so that the positive button found next belongs to the
    // reopened one.
    await waitFor(() => expect(screen.queryByTestId('Dialog.positive')).toBeNull());
    fireEvent.click(screen.getByTestId('ClaimSummary.download'));
    // Confirmed without choosing again; the request goes out only if the earlier orientation is
    // still set.
    fireEvent.click(await screen.findByTestId('Dialog.positive'));
    await waitFor(() => expect(sentRequests('/EMP/SSClaim/ClaimRecordDownload')).toHaveLength(2));
    expect(bodiesOf('/EMP/SSClaim/ClaimRecordDownload')[1]).toMatchObject({ pOrientation: 'L' });
  });
});
