/*
 * Drives the whole encashment wizard through its screen, from opening to Calculate, the breakdown
 * dialog, the summary and the workflow buttons, with a fake server behind it. openWizard registers
 * the default answers and draws the wizard; calculate then adds the answers for the two
 * calculation reads and presses the button. Cases look at both sides: what is on the screen and
 * what was sent. Those within the describe block run on fake timers, because the dialogs open
 * after a delay.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GUID_EMPTY } from '../../../../core/constants/general';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { platform } from '../../../../platform';
import type { FakeBackButton } from '../../../../platform/backButton/fake';
import { startClientStore } from '../../../../core/utils/request/testSupport';
import { serveNoApprovers } from '../../../../test/approvers';
import { BAD_REPLIES, expectBadReplyTold } from '../../../../test/badReplies';
import { answer, releaseHeld, sentRequests } from '../../../../test/fakeServer';
import { stubOverlay } from '../../../../test/overlay';
import { screenNavigation } from '../../../../test/screenNavigation';
import { LE_PATHS } from '../services/EncashmentService';
import { LeaveEncashApply } from './LeaveEncashApply';

afterEach(() => vi.restoreAllMocks());

// No leave is passed in and the record exists already, so the wizard opens on the summary. Back
// must then call the back prop instead of showing an earlier step. This case runs on real timers,
// as the fake ones are installed inside the describe block below.
it('leaves from the summary it opens on when a request exists already, with no step to go back to', async () => {
  const { back } = await openWizard(
    {},
    {
      request: { leaveCode: 'ANL', leaveName: 'Annual Leave', encashAmount: 2 },
      formInfo: { recordExisted: true, permission: { canSave: true } },
    },
  );
  await screen.findByTestId('LeaveEncashSummary');
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect(back).toHaveBeenCalledTimes(1);
});

/**
 * The employee differs from the signed-in E0001, so a read or a navigation that used the wrong
 * person would show.
 */
const CHOSEN = { employeeCode: 'E0002', leaveCode: 'ANL', leaveName: 'Annual Leave', role: 'MGR' };

/** The wizard with its server: the form, the status, and Calculate's two reads as given. */
async function openWizard(
  params: Record<string, unknown>,
  item: { request?: Record<string, unknown>; formInfo?: Record<string, unknown> } = {},
) {
  // The store is started first because the Provider below needs it, and E0001 is the signed-in
  // employee.
  const store = await startClientStore({
    server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' },
    employeeCode: 'E0001',
  });
  stubOverlay();
  serveNoApprovers();
  answer('/Api/Attachment', { data: [] });
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', { data: { roleList: [{ value: 'SELF', name: 'Self' }] } });
  answer(LE_PATHS.leaves, { data: { ok: true, leaveVNList: [{ value: 'ANL', name: 'Annual Leave' }] } });
  answer(LE_PATHS.status, { data: { ok: true, status: [] } });
  // The spreads are shallow: request fields are replaced one by one, but a permission object in
  // item.formInfo replaces the default one whole. Passing { canReapply: true } thus drops canSave
  // and canSubmit, and a case that needs them must name them again.
  answer(LE_PATHS.item, {
    data: {
      request: { recordID: 'LE1', leaveCode: 'ANL', leaveName: 'Annual Leave', requestID: 'Q1', ...item.request },
      formInfo: { permission: { canSave: true, canSubmit: true }, ...item.formInfo },
    },
  });
  const navigation = screenNavigation('LeaveEncashApply', params);
  // These two spies are the wizard's ways out, returned so that a case can tell going back from
  // opening another screen.
  const back = vi.fn();
  const navigate = vi.fn();
  render(
    <Provider store={store}>
      <LeaveEncashApply navigation={navigation} selfEmployeeCode="E0001" back={back} navigate={navigate} />
    </Provider>,
  );
  return { back, navigate };
}

/**
 * Awaiting act lets the state changes that follow the click settle before the next line; void
 * keeps fireEvent's result from being returned to act.
 */
const press = (element: HTMLElement) => act(() => void fireEvent.click(element));
/**
 * Takes the first request sent to the path, so after a second Calculate it still gives the body of
 * the first.
 */
const sentBody = (path: string) => JSON.parse(String(sentRequests(path)[0].config.data)) as Record<string, unknown>;

/** Calculate with the breakdown given, then whatever dialog it opens, 150 ms later. */
async function calculate(recordList: unknown[]) {
  // Both answers are registered before the press, because an accepted compute leads straight on to
  // the detail read.
  answer(LE_PATHS.compute, { data: { ok: true, ErrorMsg: '' } });
  answer(LE_PATHS.detail, { data: { ok: true, recordList } });
  await press(screen.getByTestId('LeaveEncashComputeStep.calculate'));
  // Without this step the dialog would not be open yet when the caller looks for it.
  await act(() => vi.advanceTimersByTimeAsync(150));
}

describe('the encashment wizard', () => {
  // With shouldAdvanceTime the fake clock also moves along with real time, so findBy and waitFor
  // can keep polling, while a case can still jump ahead by an exact number of milliseconds.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('opened with a leave chosen, reads for that employee and role and starts on the amount', async () => {
    await openWizard(CHOSEN);
    const step = await screen.findByTestId('LeaveEncashComputeStep');
    // The leave takes the whole row, not the half of a pair.
    expect(within(step).getByText('Annual Leave').parentElement).toHaveStyle({ width: '100%' });
    expect(sentRequests(LE_PATHS.item)[0].config.params).toMatchObject({ pEmployeeCode: 'E0002', pRole: 'MGR' });
    await vi.waitFor(() => expect(sentRequests(LE_PATHS.status)).toHaveLength(1));
    // The default status answer is an empty list, which the step shows as its own element and not
    // as a blank space.
    expect(await screen.findByTestId('EncashStatusList.none')).toBeInTheDocument();
    expect(screen.getByTestId('LeaveEncashApply.steps')).toBeInTheDocument();
  });

  it('a refused calculation says why on one line, 150 ms later, and opens no breakdown', async () => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    await openWizard(CHOSEN);
    await screen.findByTestId('LeaveEncashComputeStep');
    // The line break, tab and spaces in the reply must come out as single spaces in the dialog.
    // This answer is set after opening and before the press, which is when compute is called.
    answer(LE_PATHS.compute, { data: { ok: false, JSError: 'The amount\n\t  is above the maximum.' } });
    await press(screen.getByTestId('LeaveEncashComputeStep.calculate'));
    // The delay is checked from both sides: nothing after 100 ms, the message after 50 more.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(error).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(error).toHaveBeenCalledWith('The amount is above the maximum.');
    // A refused compute ends the calculation, so the detail read must not be sent at all.
    expect(sentRequests(LE_PATHS.detail)).toHaveLength(0);
    expect(screen.queryByRole('heading', { name: 'Details' })).toBeNull();
  });

  it('an amount and remarks typed before the status arrives stay, and are what Calculate sends', async () => {
    await openWizard(CHOSEN);
    const status = [
      { leaveName: 'Annual Leave', cfBalance: 1, balance: 5, maxEncashment: 4, pendingApproval: 0, encashed: 0 },
    ];
    // This replaces the empty status from openWizard and holds the reply back until releaseHeld.
    // It has to be set before the step sends its one status request; otherwise the empty list
    // would arrive and there would be nothing to type ahead of.
    answer(LE_PATHS.status, { held: true, data: { ok: true, status } });
    await screen.findByTestId('LeaveEncashComputeStep');
    await vi.waitFor(() => expect(sentRequests(LE_PATHS.status)).toHaveLength(1));
    fireEvent.change(screen.getByRole('textbox', { name: TranslationUtil.label('EncashAmount') }), {
      target: { value: '3' },
    });
    fireEvent.change(screen.getByRole('textbox', { name: TranslationUtil.label('Remarks') }), {
      target: { value: 'Moving' },
    });
    await act(async () => releaseHeld());
    // The balance of 5 on the screen proves that the status has arrived, so what follows tests the
    // typed values after it and not before.
    await vi.waitFor(() => expect(screen.getByTestId('LeaveEncashComputeStep.status')).toHaveTextContent('5'));
    await calculate([{ leaveCode: 'ANL', encashAmount: 3, remarks: '' }]);
    // The typed text '3' is sent as the number 3, together with the status rows that came in after
    // it.
    expect(sentBody(LE_PATHS.compute)).toMatchObject({ pItem: { encashAmount: 3, remarks: 'Moving', status } });
  });

  it('a breakdown adding up to 0 offers Close only; one above 0 goes on with Next to the summary', async () => {
    await openWizard(CHOSEN);
    await screen.findByTestId('LeaveEncashComputeStep');
    // The rows add up to 0, so the dialog treats the result as one that may not go on, although
    // the server answered ok.
    await calculate([{ leaveCode: 'ANL', encashAmount: 0, remarks: '' }]);
    expect(await screen.findByRole('heading', { name: 'Details' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await press(screen.getByRole('button', { name: 'Close' }));
    await act(() => vi.advanceTimersByTimeAsync(200));
    // Checked before the second Calculate, though sentBody would return this first body afterwards
    // too.
    expect(sentBody(LE_PATHS.compute)).toMatchObject({ pLeaveCode: 'ANL', pYear: 'ACTIVE' });
    // The helper registers its answers again, so the second press gets the 2.5 breakdown.
    await calculate([{ leaveCode: 'ANL', encashAmount: 2.5, remarks: '' }]);
    await press(await screen.findByRole('button', { name: 'Next' }));
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(await screen.findByTestId('LeaveEncashSummary')).toBeInTheDocument();
  });

  // Both rows submit the same kind of request and differ in where the wizard goes afterwards: with
  // the flag it calls back, without it navigate opens the records.
  it.each([
    { name: 'a record re-applied from its detail goes back', params: { flag: 'handleEditOrReapply' }, isBack: true },
    { name: 'a new request opens the records', params: {}, isBack: false },
  ])('a re-application is submitted as a new record replacing the old; then $name', async ({ params, isBack }) => {
    answer(LE_PATHS.submit, { data: { ok: true, msg: 'Submitted.' } });
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    // The flag from the row is spread last, over the chosen leave. The permission here leaves
    // canReapply alone, without save or submit.
    const { back, navigate } = await openWizard(
      { ...CHOSEN, recordID: 'LE1', isReapply: true, ...params },
      { formInfo: { recordExisted: true, permission: { canReapply: true } } },
    );
    await screen.findByTestId('LeaveEncashComputeStep');
    await calculate([{ leaveCode: 'ANL', encashAmount: 1, remarks: '' }]);
    await press(await screen.findByRole('button', { name: 'Next' }));
    await act(() => vi.advanceTimersByTimeAsync(200));
    await press(await screen.findByTestId('WorkflowButton.onReApply'));
    await vi.waitFor(() => expect(sentRequests(LE_PATHS.submit)).toHaveLength(1));
    // The loaded record was LE1 with request Q1. Sent as a re-application, its ID moves to
    // previousRecordID, recordID becomes GUID_EMPTY, requestID is emptied and the status is PS.
    expect(sentBody(LE_PATHS.submit)).toMatchObject({
      pLeaveCode: 'ANL',
      pItem: { recordID: GUID_EMPTY, previousRecordID: 'LE1', requestID: '', approvalStatus: 'PS' },
    });
    // The wait picks the spy that this row expects, since leaving happens after the success dialog
    // has resolved.
    await vi.waitFor(() => expect(isBack ? back : navigate).toHaveBeenCalled());
    if (!isBack) {
      expect(navigate).toHaveBeenCalledWith(
        ['Detail', 'LeaveEncashRecord'],
        expect.objectContaining({ isAfterSubmit: true, employeeCode: 'E0002', role: 'MGR' }),
      );
    }
  });

  it('Save sends the record as it is and opens the records', async () => {
    answer(LE_PATHS.save, { data: { ok: true, msg: 'Saved.' } });
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    // canReapply is granted here too, but without isReapply among the parameters Save must keep
    // LE1 and Q1 and not turn the record into a new one.
    const { navigate } = await openWizard(CHOSEN, { formInfo: { permission: { canSave: true, canReapply: true } } });
    await screen.findByTestId('LeaveEncashComputeStep');
    await calculate([{ leaveCode: 'ANL', encashAmount: 1, remarks: '' }]);
    await press(await screen.findByRole('button', { name: 'Next' }));
    await act(() => vi.advanceTimersByTimeAsync(200));
    await press(await screen.findByTestId('WorkflowButton.onSave'));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith(['Detail', 'LeaveEncashRecord'], expect.anything()));
    expect(sentBody(LE_PATHS.save).pItem).toMatchObject({ recordID: 'LE1', requestID: 'Q1' });
  });

  // Crosses the two buttons with each bad reply, so with three replies, say, there would be six
  // cases. Each carries its own path, reply and mayBeStored, the last being handed to the check of
  // the message.
  it.each(
    [
      { button: 'onSave', path: LE_PATHS.save },
      { button: 'onSubmit', path: LE_PATHS.submit },
    ].flatMap((send) => BAD_REPLIES.map((bad) => ({ ...send, ...bad }))),
  )(
    '$button answered with $name says so once and stays on the summary',
    async ({ button, path, reply, mayBeStored }) => {
      answer(path, reply);
      // The mocked dialog resolves at once, so the wizard is not left waiting for someone to close
      // it.
      vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      const { navigate, back } = await openWizard(CHOSEN);
      await screen.findByTestId('LeaveEncashComputeStep');
      await calculate([{ leaveCode: 'ANL', encashAmount: 1, remarks: '' }]);
      await press(await screen.findByRole('button', { name: 'Next' }));
      await act(() => vi.advanceTimersByTimeAsync(200));
      await press(await screen.findByTestId(`WorkflowButton.${button}`));
      await expectBadReplyTold(mayBeStored);
      // Neither way out may be taken, and the same button must still be there so the user can
      // press it again.
      expect(navigate).not.toHaveBeenCalled();
      expect(back).not.toHaveBeenCalled();
      expect(screen.getByTestId(`WorkflowButton.${button}`)).toBeTruthy();
    },
  );

  // hasPendingRecord decides this alone: the default permission still grants save and submit, yet
  // the submit button must be absent.
  it('a request pending submission shows the summary alone: no steps, no action bar', async () => {
    await openWizard({}, { formInfo: { hasPendingRecord: true } });
    expect(await screen.findByTestId('LeaveEncashSummary')).toBeInTheDocument();
    expect(screen.queryByTestId('LeaveEncashApply.steps')).toBeNull();
    expect(screen.queryByTestId('WorkflowButton.onSubmit')).toBeNull();
  });

  // Being opened with a leave makes the wizard start on the amount, but the leave list stays
  // reachable as the step before it. The first case in this file differs: there the summary has no
  // earlier step.
  it('the back key steps back from the amount to the leave list, also on a wizard opened with a leave', async () => {
    await openWizard(CHOSEN);
    await screen.findByTestId('LeaveEncashComputeStep');
    // The cast reaches press(), which the fake back button offers to stand in for the device's
    // key.
    act(() => void (platform.backButton as FakeBackButton).press());
    expect(await screen.findByTestId('LeaveEncashLeaveListStep')).toBeInTheDocument();
  });
});
