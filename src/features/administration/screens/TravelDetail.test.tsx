/*
 * Runs the travel detail against prepared server replies and checks what each button sends, which
 * dialog follows and whether the screen closes. `openDetail` prepares the reads and renders the
 * screen with spies for `back` and `navigate`, and the permission flags it is given decide which
 * buttons can be pressed. Each action's own reply has to be registered before its button is
 * pressed. Refusals are proved by the error dialog appearing while `back` stays uncalled.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import AttachmentService from '../../../core/services/AttachmentService';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { decideWithRemarks } from '../../../test/actionBar';
import { renderInStore, startDetailScreen } from '../../../test/detailScreen';
import { answer, sentRequests } from '../../../test/fakeServer';
import { bodyOf } from '../../../test/sentBodies';
import { serveNoApprovers } from '../../../test/approvers';
import { screenNavigation } from '../../../test/screenNavigation';
import { travelRequest } from '../test/travelFixture';
import { TravelDetail } from './TravelDetail';

const APPROVE = '/EMP/SSWorkflow/PendingActionTRApprove';

/**
 * Serves record 1001 with the given permission flags and renders the detail on it. `params` is
 * spread last over the route's defaults, so a test can add `prevPage` or replace the role;
 * `formInfo` adds form settings such as `mandatoryRemarks` in the same way.
 */
function openDetail(
  permission: Record<string, boolean>,
  params: Record<string, unknown> = {},
  formInfo: Record<string, unknown> = {},
) {
  answer('/Api/Travel/Request/1001', {
    data: { formInfo: { permission, travelNatureVNList: [], ...formInfo }, request: travelRequest() },
  });
  // The summary's own reads: no files, no budget taken.
  answer('/Api/Attachment', { data: [] });
  answer('/Api/Travel/Status', { data: {} });
  return renderInStore<TravelDetail>((spies) => (
    <TravelDetail
      ref={spies.ref}
      back={spies.back}
      navigate={spies.navigate}
      navigation={screenNavigation('TravelDetail', {
        recordID: '1001',
        employeeCode: 'E0001',
        role: 'SELF',
        ...params,
      })}
      clientCode="DEMO"
      baseURL="https://hr.example.com/demo"
      setParams={vi.fn()}
    />
  ));
}

beforeEach(async () => {
  await startDetailScreen();
  // The error dialog resolves at once, so code that awaits it goes on without a tap, and its
  // message can be checked.
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});
// Spies are undone after each test, so calls counted in one cannot satisfy or break the next.
afterEach(() => vi.restoreAllMocks());

describe('the travel request detail', () => {
  it('keeps the screen and shows the server message when an approval is refused', async () => {
    const { back } = openDetail({ canApproveAndReject: true }, { prevPage: PAGE_PENDING_APPROVAL });
    // Registered after the render but before the decision, which is the first moment this path is
    // requested.
    answer(APPROVE, { data: { ok: false, msg: 'The budget is closed.' } });
    await decideWithRemarks('onApprove', 'Fine');
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('The budget is closed.'));
    // Checked only after the error dialog has appeared: by then the refusal has been handled, so
    // an uncalled `back` means the screen really stayed.
    expect(back).not.toHaveBeenCalled();
  });

  it('titles its folded sections demi-bold', async () => {
    openDetail({});
    const title = await screen.findByText(TranslationUtil.label('Budget'));
    // `toContain` accepts any family name with DemiBold in it, so the font itself may change.
    expect(getComputedStyle(title).fontFamily).toContain('DemiBold');
  });

  it('closes without a dialog after an approval accepted with no message', async () => {
    const { back } = openDetail({ canApproveAndReject: true }, { prevPage: PAGE_PENDING_APPROVAL });
    // With no text in the reply `settle` skips the success dialog and goes straight to `back`.
    answer(APPROVE, { data: { ok: true } });
    await decideWithRemarks('onApprove', 'Fine');
    await waitFor(() => expect(back).toHaveBeenCalled());
    expect(DialogUtil.success).not.toHaveBeenCalled();
    // One approval leads to exactly one request.
    expect(sentRequests(APPROVE)).toHaveLength(1);
  });

  // Each row gives the button, the one flag that brings it up and the `isReapply` expected.
  // Re-apply appears for either `canReapply` or `canResubmit`.
  it.each([
    ['onEdit', { canSubmit: true }, false],
    ['onReApply', { canReapply: true }, true],
    ['onReApply', { canResubmit: true }, true],
  ])('%s opens the wizard on the stored request from its first step', async (button, permission, isReapply) => {
    const { navigate } = openDetail(permission);
    // The button depends on the fetched permission, so it has to be awaited. `openWizard` then
    // navigates within the click itself, which is why the next check needs no waiting.
    fireEvent.click(await screen.findByTestId(`WorkflowButton.${button}`));
    expect(navigate).toHaveBeenCalledWith(['Detail', 'TravelApply'], {
      employeeCode: 'E0001',
      role: 'SELF',
      recordID: '1001',
      isEdit: true,
      isReapply,
      firstStep: 0,
    });
  });

  // Both rows grant the same six permissions, so the difference between the two button sets comes
  // from `prevPage` alone.
  it.each([
    {
      from: 'the travel list',
      prevPage: undefined,
      shown: ['onCancel', 'onDelete', 'onWithdraw', 'onEdit', 'onDownload'],
    },
    { from: 'the pending tasks', prevPage: PAGE_PENDING_APPROVAL, shown: ['onReject', 'onApprove', 'onDownload'] },
  ])('opened from $from offers its own buttons only', async ({ prevPage, shown }) => {
    // The client store is started with `downloadEnable` on before the render, so the screen finds
    // the setting from its first drawing.
    await startClientStore({ ...SIGNED_IN, application: { ...SIGNED_IN.application, downloadEnable: true } });
    serveNoApprovers();
    const ALL = ['canApproveAndReject', 'canCancel', 'canDelete', 'canWithdraw', 'canSubmit', 'canDownload'];
    openDetail(Object.fromEntries(ALL.map((key) => [key, true])), prevPage ? { prevPage } : {});
    // `queryByTestId` does not wait. Without this line the buttons would be looked up before the
    // record had loaded, and none would be found.
    await screen.findByTestId('WorkflowButton');
    const buttons = ['onReject', 'onApprove', 'onCancel', 'onDelete', 'onWithdraw', 'onEdit', 'onDownload'];
    // The filter keeps the order of `buttons`, so `shown` must be written in that order whatever
    // the order on screen.
    expect(buttons.filter((button) => screen.queryByTestId(`WorkflowButton.${button}`) !== null)).toEqual(shown);
  });

  it.each([
    { name: 'saves the report under its translated name', isSaved: true, error: undefined },
    {
      name: 'asks to try again when the report cannot be saved',
      isSaved: false,
      error: 'Something went wrong. Please try again.',
    },
  ])('Download $name', async ({ isSaved, error }) => {
    await startClientStore({ ...SIGNED_IN, application: { ...SIGNED_IN.application, downloadEnable: true } });
    serveNoApprovers();
    answer('/EMP/SSAdmin/TravelRecordReportDownload', { data: { ok: false, SessionID: 'S-7' } });
    // Saving is replaced by a promise that resolves or rejects by row. The rejection meets the
    // `catch` inside `handleDownload`, which turns it into the try-again dialog.
    const save = vi
      .spyOn(AttachmentService, 'downloadAttachment')
      .mockImplementation(() => (isSaved ? Promise.resolve(true) : Promise.reject(new Error('disk full'))));
    openDetail({ canDownload: true });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onDownload'));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // The reply's ok is not read: its file is fetched all the same.
    expect(save).toHaveBeenCalledWith('Travel Records.pdf', 'https://hr.example.com/demo/Api/FileDownload/S-7');
    // The report is prepared from the record ID alone; `toEqual` would fail on any further field.
    expect(bodyOf('/EMP/SSAdmin/TravelRecordReportDownload')).toEqual({ pRecordID: '1001' });
    if (error) await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(error));
    else expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  // The rows cover the shapes a reply can take here: text in `successMsg` for an acceptance, and
  // for a refusal either `errMessage` or `ok: false` with `msg`. Delete and withdraw post to
  // different paths, so each row names its own.
  it.each([
    {
      name: 'Delete accepted',
      button: 'onDelete',
      path: '/Api/Travel/Delete',
      reply: { successMsg: 'Deleted.' },
      success: 'Deleted.',
    },
    {
      name: 'Withdraw accepted',
      button: 'onWithdraw',
      path: '/Api/Travel/Update',
      reply: { msg: '', successMsg: 'Withdrawn.' },
      success: 'Withdrawn.',
    },
    {
      name: 'Delete refused',
      button: 'onDelete',
      path: '/Api/Travel/Delete',
      reply: { errMessage: 'Locked.' },
      error: 'Locked.',
    },
    // A refusal that carries its text in `msg` is not shown as a success.
    {
      name: 'Withdraw refused in msg',
      button: 'onWithdraw',
      path: '/Api/Travel/Update',
      reply: { ok: false, msg: 'Already approved.' },
      error: 'Already approved.',
    },
  ])('$name: a success closes the detail, a refusal keeps it', async ({ button, path, reply, success, error }) => {
    // The red confirmation is answered yes at once; what it asks is checked in the cancellation
    // test.
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    answer(path, { data: reply });
    // Only the flag of the button under test is granted: `onDelete` gives `{ canDelete: true }`,
    // the others `canWithdraw`.
    const permission: Record<string, boolean> = { [button === 'onDelete' ? 'canDelete' : 'canWithdraw']: true };
    const { back } = openDetail(permission);
    fireEvent.click(await screen.findByTestId(`WorkflowButton.${button}`));
    await waitFor(() => expect(sentRequests(path)).toHaveLength(1));
    expect(bodyOf(path)).toMatchObject({ recordID: '1001' });
    if (success) {
      await waitFor(() => expect(back).toHaveBeenCalled());
      expect(DialogUtil.success).toHaveBeenCalledWith(success);
      // A row has either `success` or `error`, so an accepted one ends here and never reaches the
      // refusal checks.
      return;
    }
    // Waiting for the error first gives the two negative checks below their meaning, as the reply
    // has been dealt with by then.
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(error));
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  // `mandatoryRemarks` and the typed text together decide `isSent`: only the row with mandatory
  // remarks and nothing typed is held back.
  it.each([
    { name: 'sends the remarks typed', mandatoryRemarks: true, remarks: 'Plans changed', isSent: true },
    { name: 'asks for remarks the form makes mandatory', mandatoryRemarks: true, remarks: '', isSent: false },
    { name: 'goes without remarks the form leaves open', mandatoryRemarks: false, remarks: '', isSent: true },
  ])('Submit for cancellation $name', async ({ mandatoryRemarks, remarks, isSent }) => {
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    answer('/Api/Travel/Update', { data: { ok: true, msg: '', successMsg: 'Cancellation submitted.' } });
    // The setting travels in the form information, and the detail hands it to the button bar as
    // `cancelRemarksMandatory`.
    const { back } = openDetail({ canCancel: true }, {}, { mandatoryRemarks });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onCancel'));
    expect(DialogUtil.confirmWithRedColor).toHaveBeenCalledWith(TranslationUtil.message('WORKFLOW_ConfirmToCancel'));
    fireEvent.change(await screen.findByRole('textbox', { name: /Remarks/ }), { target: { value: remarks } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    if (!isSent) {
      // The remarks dialog stays, saying what is missing.
      expect(await screen.findByText(/must not be empty/)).toBeTruthy();
      // Looked at after the message is on screen, so the press on the positive button has already
      // been handled.
      expect(sentRequests('/Api/Travel/Update')).toHaveLength(0);
      expect(back).not.toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(back).toHaveBeenCalled());
    expect(bodyOf('/Api/Travel/Update')).toMatchObject({ recordID: '1001', workflowRemarks: remarks });
    expect(DialogUtil.success).toHaveBeenCalledWith('Cancellation submitted.');
  });
});
