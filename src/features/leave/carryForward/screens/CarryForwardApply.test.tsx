/*
 * Drives the rendered wizard against scripted replies, from the leave list through the form to the
 * summary and its save or submit. A new request is walked to the summary by one helper, while
 * another mounts the wizard on an existing record, so a test can start near the behaviour it
 * checks. Replies have to be set before the render or press that asks for them. Results are read
 * from three places: what is on screen, the navigate mock and DialogUtil spies, and the requests
 * the server recorded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenNavigation } from '../../../../core/navigation/types';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { serveNoAttachments } from '../../../../test/attachmentUpload';
import { platform } from '../../../../platform';
import type { FakeBackButton } from '../../../../platform/backButton/fake';
import { EDIT_OR_REAPPLY } from '../../../workflow';
import { CarryForwardApply } from './CarryForwardApply';
import { stubOverlay } from '../../../../test/overlay';
import { serveNoApprovers } from '../../../../test/approvers';
import { BAD_REPLIES } from '../../../../test/badReplies';

const LEAVES = '/Api/LeaveCFRequest/GetAvailableAnnualLeaveVNList';
/**
 * Read both for a leave just picked from the list and for an existing record, which is then named
 * by pRecordID.
 */
const ITEM = '/Api/LeaveCFRequest/GetItem';

function navigation(params: Record<string, unknown> = {}): ScreenNavigation {
  return {
    state: { key: 'CarryForwardApply-1', routeName: 'CarryForwardApply', params },
    navigate: vi.fn(),
    goBack: vi.fn(),
    setParams: vi.fn(),
    dispatch: vi.fn(),
    // Gives back the fallback whatever the name, so route params reach the wizard only through
    // state.params.
    getParam: <T,>(_name: string, fallback?: T) => fallback as T,
  };
}

/**
 * The void drops the boolean that fireEvent returns, so act sees a callback without a result.
 * Callers await the press so that the updates it causes are applied before the next line looks at
 * the screen.
 */
const press = (element: HTMLElement) => act(() => void fireEvent.click(element));

beforeEach(() => {
  stubOverlay();
});

// DialogUtil is one shared object, so a spy left on it would carry its stubbed answer and its call
// count into the next test.
afterEach(() => vi.restoreAllMocks());

async function startWizard() {
  const store = await startClientStore({
    server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' },
    employeeCode: 'E0001',
  });
  // One role only. The selection reports its employee after this reply, and that report leads to
  // the second read of the leave list.
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', { data: { roleList: [{ value: 'SELF', name: 'Self' }] } });
  return store;
}

async function toSummary() {
  const store = await startWizard();
  answer(LEAVES, { data: [{ value: 'ANL', name: 'Annual Leave', balanceDisplay: '12.5' }] });
  // The batchID and requestID given here are what later tests look for in the sent item: a submit
  // sends B1 back, a save sends null in its place, and Q1 goes with the save.
  answer(ITEM, {
    data: {
      request: { leaveCode: 'ANL', leaveDisplay: 'Annual Leave', balance: 12.5, batchID: 'B1', requestID: 'Q1' },
      formInfo: { isUnitTypeDays: true, permission: { canSave: true, canSubmit: true } },
    },
  });
  serveNoApprovers();
  serveNoAttachments();
  const navigate = vi.fn();
  render(
    <Provider store={store}>
      <CarryForwardApply navigation={navigation()} selfEmployeeCode="E0001" clientCode="DEMO" navigate={navigate} />
    </Provider>,
  );
  // The button's name is built from the leave's name, its balanceDisplay and the unit. A leave
  // served without balanceDisplay is called just 'Annual Leave', as other tests here expect.
  await press(await screen.findByRole('button', { name: 'Annual Leave, Balance: 12.5 days' }));
  const amount = await screen.findByRole('textbox', { name: 'Days Carried Forward' });
  fireEvent.change(amount, { target: { value: '2.5' } });
  await press(screen.getByTestId('CarryForwardFormStep.next'));
  await screen.findByTestId('CarryForwardSummary');
  return { navigate };
}

/**
 * Takes the first request sent to the path and parses its body. It throws when nothing was sent,
 * so a test has to wait for some effect of the request before calling it.
 */
const sentItem = (path: string) =>
  (JSON.parse(String(sentRequests(path)[0].config.data)) as { pItem: Record<string, unknown> }).pItem;

describe('the carry-forward wizard', () => {
  it('goes home on the back after its own save, not back through its steps', async () => {
    answer('/EMP/SSLeave/LCFSave', { data: { ok: true, msg: 'Saved.' } });
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    const { navigate } = await toSummary();
    await press(screen.getByTestId('WorkflowButton.onSave'));
    // The back button changes its meaning only once the save has succeeded, so the test waits for
    // the move to the records before pressing it.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(['Detail', 'CarryForwardRecord'], expect.anything()));
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(navigate).toHaveBeenLastCalledWith(['Home', 'Dashboard']);
  });

  it('after going home once, its next back is its own again and steps back to the form', async () => {
    answer('/EMP/SSLeave/LCFAddNew', { data: { ok: true, msg: 'Submitted.' } });
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    const { navigate } = await toSummary();
    await press(screen.getByTestId('WorkflowButton.onSubmit'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(['Detail', 'CarryForwardRecord'], expect.anything()));
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(navigate).toHaveBeenLastCalledWith(['Home', 'Dashboard']);
    // The way home is used up by the press before, so this one moves inside the wizard. The count
    // of two below stands for the records after the submit and the dashboard after the first back;
    // a third call would mean that this press had left the wizard again.
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('CarryForwardFormStep')).toBeInTheDocument();
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it("opened by a detail's Edit, back opens the records, and the back key stays with the screen below", async () => {
    const store = await startWizard();
    answer(ITEM, {
      data: {
        request: { recordID: 'CF1', leaveCode: 'ANL', leaveDisplay: 'Annual Leave', cfDays: 2 },
        formInfo: { isUnitTypeDays: true, permission: { canSave: true } },
      },
    });
    const backKey = platform.backButton as FakeBackButton;
    // Counted before the render, so that the comparison afterwards shows whether the wizard added
    // a listener of its own, whatever was registered earlier.
    const before = backKey.listenerCount();
    const navigate = vi.fn();
    // With firstStep 1 the form is the wizard's first step, so back leaves for the records. The
    // re-application test passes firstStep 0 with the same flag, and there back leads to the leave
    // list.
    const params = { recordID: 'CF1', leaveCode: 'ANL', firstStep: 1, flag: EDIT_OR_REAPPLY };
    const nav = navigation(params);
    render(
      <Provider store={store}>
        <CarryForwardApply navigation={nav} selfEmployeeCode="E0001" clientCode="DEMO" navigate={navigate} />
      </Provider>,
    );
    await screen.findByRole('textbox', { name: 'Days Carried Forward' });
    expect(backKey.listenerCount()).toBe(before);
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(navigate).toHaveBeenCalledWith(
      ['Detail', 'CarryForwardRecord'],
      expect.objectContaining({ isAfterSubmit: true }),
    );
    // The header is told the step before, as on any back that is not the one home.
    expect(nav.setParams).toHaveBeenLastCalledWith({ currentPosition: 0 });
  });

  it('reads the leave list again for the employee the selection reports, and shows the later reply', async () => {
    const store = await startWizard();
    // Two replies are queued, and the reads take them in order: Sick Leave for the step's own
    // read, Annual Leave for the one after the selection reports. Both requests name E0001, so
    // only the differing replies show which one ended up on screen.
    answer(LEAVES, { data: [{ value: 'SL', name: 'Sick Leave' }] }, { data: [{ value: 'ANL', name: 'Annual Leave' }] });
    render(
      <Provider store={store}>
        <CarryForwardApply navigation={navigation()} selfEmployeeCode="E0001" clientCode="DEMO" navigate={vi.fn()} />
      </Provider>,
    );
    expect(await screen.findByRole('button', { name: 'Annual Leave' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Sick Leave' })).toBeNull();
    expect(sentRequests(LEAVES).map((sent) => sent.config.params)).toEqual([
      { pEmployeeCode: 'E0001' },
      { pEmployeeCode: 'E0001' },
    ]);
  });

  it('a new request steps back on the back key, from the summary to the form and on to the leave list', async () => {
    await toSummary();
    const backKey = platform.backButton as FakeBackButton;
    // Stands for the device's back key, which reaches the wizard through the platform's listeners
    // and not through a button on the page. A new request does listen to it, unlike one opened for
    // editing.
    act(() => void backKey.press());
    expect(await screen.findByTestId('CarryForwardFormStep')).toBeInTheDocument();
    act(() => void backKey.press());
    expect(await screen.findByTestId('CarryForwardLeaveListStep')).toBeInTheDocument();
  });

  it('Save sends no batch and the amount typed, then opens the records', async () => {
    answer('/EMP/SSLeave/LCFSave', { data: { ok: true, msg: 'Saved.' } });
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    const { navigate } = await toSummary();
    await press(screen.getByTestId('WorkflowButton.onSave'));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    const item = sentItem('/EMP/SSLeave/LCFSave');
    expect(item).toMatchObject({ batchID: null, requestType: 'N', requestID: 'Q1' });
    // The amount was typed as text, so it is converted before comparing; the test cares about the
    // value 2.5 and not about its type.
    expect(Number(item.cfDays)).toBe(2.5);
    expect(navigate).toHaveBeenCalledWith(
      ['Detail', 'CarryForwardRecord'],
      expect.objectContaining({ isAfterSubmit: true }),
    );
  });

  it('a refused submit shows the server’s text and keeps the summary', async () => {
    answer('/EMP/SSLeave/LCFAddNew', { data: { ok: false, msg: 'Enter the number of days to carry forward.' } });
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    const { navigate } = await toSummary();
    await press(screen.getByTestId('WorkflowButton.onSubmit'));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Enter the number of days to carry forward.'));
    // The same item as in the save test, yet here the batch from the server's reply is kept: B1
    // goes with a submit, null with a save.
    expect(sentItem('/EMP/SSLeave/LCFAddNew').batchID).toBe('B1');
    expect(screen.getByTestId('CarryForwardSummary')).toBeInTheDocument();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a second press while the save is on its way sends nothing more, and the bar is free again after it', async () => {
    // The held reply keeps the save unanswered until releaseHeld, so both presses below fall into
    // the time when a request is open.
    replyOnce('/EMP/SSLeave/LCFSave', { held: true, data: { ok: false, msg: 'Not now.' } });
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    await toSummary();
    await press(screen.getByTestId('WorkflowButton.onSave'));
    // Submit is pressed here and not Save again, because the lock covers the whole bar: one
    // running action blocks the other button too.
    await press(screen.getByTestId('WorkflowButton.onSubmit'));
    expect(sentRequests('/EMP/SSLeave/LCFSave')).toHaveLength(1);
    expect(sentRequests('/EMP/SSLeave/LCFAddNew')).toHaveLength(0);
    // The async form of act lets the promises that follow the released reply settle, so the bar
    // has been drawn anew before the next press.
    await act(async () => releaseHeld());
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Not now.'));
    // The final submit proves the lock is released after a refusal as well. Without that, one
    // refused save would leave the summary with dead buttons.
    answer('/EMP/SSLeave/LCFAddNew', { data: { ok: false, msg: 'Still not.' } });
    await press(screen.getByTestId('WorkflowButton.onSubmit'));
    await waitFor(() => expect(sentRequests('/EMP/SSLeave/LCFAddNew')).toHaveLength(1));
  });
});

describe('the carry-forward wizard answered badly', () => {
  // A function, so the text is looked up while a test runs and not while the cases are being
  // collected.
  const general = () => TranslationUtil.error('GENERAL_PleaseTryAgain');

  async function openNew() {
    const store = await startWizard();
    render(
      <Provider store={store}>
        <CarryForwardApply navigation={navigation()} selfEmployeeCode="E0001" clientCode="DEMO" navigate={vi.fn()} />
      </Provider>,
    );
  }

  // Crosses the two buttons with the bad replies, so each reply is tried on both paths; three
  // replies, say, would give six tests.
  it.each(['onSave', 'onSubmit'].flatMap((button) => BAD_REPLIES.map((bad) => ({ button, ...bad }))))(
    '$button answered with $name tells whether it may be stored and keeps the summary',
    async (bad) => {
      const path = bad.button === 'onSave' ? '/EMP/SSLeave/LCFSave' : '/EMP/SSLeave/LCFAddNew';
      answer(path, bad.reply);
      const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      const { navigate } = await toSummary();
      await press(screen.getByTestId(`WorkflowButton.${bad.button}`));
      // A reply that cannot be read does not prove that nothing was stored. Where the case says it
      // may have been, the user must see GENERAL_ReplyNotRead and not the plain request to try
      // again.
      const text = TranslationUtil.error(bad.mayBeStored ? 'GENERAL_ReplyNotRead' : 'GENERAL_PleaseTryAgain');
      await vi.waitFor(() => expect(error).toHaveBeenCalledExactlyOnceWith(text));
      expect(screen.getByTestId('CarryForwardSummary')).toBeInTheDocument();
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it.each(BAD_REPLIES)('a leave list answered with $name says the general failure once a read', async ({ reply }) => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer(LEAVES, reply);
    await openNew();
    // The step's own read and the one after the selection's first report.
    await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(2));
    expect(error.mock.calls).toEqual([[general()], [general()]]);
    // The pattern matches the name with or without a balance behind it, so no form of the button
    // can go unnoticed.
    expect(screen.queryByRole('button', { name: /Annual Leave/ })).toBeNull();
  });

  it.each(BAD_REPLIES)(
    'a picked leave whose form is answered with $name says so once and draws no form',
    async ({ reply }) => {
      const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      // The list itself is answered well, so the single error counted below can only come from
      // reading the form.
      answer(LEAVES, { data: [{ value: 'ANL', name: 'Annual Leave' }] });
      answer(ITEM, reply);
      await openNew();
      await press(await screen.findByRole('button', { name: 'Annual Leave' }));
      await vi.waitFor(() => expect(error).toHaveBeenCalledExactlyOnceWith(general()));
      expect(screen.queryByTestId('CarryForwardFormStep')).toBeNull();
    },
  );
});

/** The wizard opened on a record, as a detail's Edit or Re-apply opens it. */
async function openRecord(
  params: Record<string, unknown>,
  request: Record<string, unknown> = {},
  formInfo = {},
  clientCode = 'DEMO',
) {
  const store = await startWizard();
  // The caller's fields are spread last and win over these defaults. The merge is shallow: passing
  // permission: {} replaces the whole object, so canSubmit is gone and not inherited.
  answer(ITEM, {
    data: {
      request: { recordID: 'CF1', leaveCode: 'ANL', leaveDisplay: 'Annual Leave', cfDays: 2, ...request },
      formInfo: { isUnitTypeDays: true, permission: { canSubmit: true }, ...formInfo },
    },
  });
  // Needed although the wizard opens on the form, since a re-application can step back to the
  // leave list.
  answer(LEAVES, { data: [{ value: 'ANL', name: 'Annual Leave' }] });
  serveNoApprovers();
  answer('/Api/Attachment', { data: [] });
  const navigate = vi.fn();
  // Store and navigate stay the same between draws, so drawing again changes only the route params
  // of the mounted wizard, as when the route is reached a second time. Unlike the first draw, a
  // redraw gets no default params, so the caller repeats recordID and leaveCode.
  const draw = (routeParams: Record<string, unknown>) => (
    <Provider store={store}>
      <CarryForwardApply
        navigation={navigation(routeParams)}
        selfEmployeeCode="E0001"
        clientCode={clientCode}
        navigate={navigate}
      />
    </Provider>
  );
  const view = render(draw({ recordID: 'CF1', leaveCode: 'ANL', ...params }));
  await screen.findByTestId('CarryForwardFormStep');
  return { navigate, rerender: (next: Record<string, unknown>) => view.rerender(draw(next)) };
}

describe('the carry-forward wizard opened on a record', () => {
  it('a re-application reads the record, acts in the route’s role, and steps back to the leave list', async () => {
    await openRecord({ role: 'MGR', firstStep: 0, flag: EDIT_OR_REAPPLY });
    expect(sentRequests(ITEM)[0].config.params).toMatchObject({ pRecordID: 'CF1', pLeaveCode: 'ANL' });
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('CarryForwardLeaveListStep')).toBeInTheDocument();
  });

  it('a record the server marks for resubmission goes as pending submission, in the route’s role', async () => {
    answer('/EMP/SSLeave/LCFAddNew', { data: { ok: false, msg: 'Stop here.' } });
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    // The server's approvalStatus R must not be echoed: with canResubmit set, the item goes out as
    // PS. The refusing reply set above keeps the wizard on its summary, so the test ends with the
    // request it wants to inspect.
    await openRecord({ role: 'MGR', firstStep: 1, flag: EDIT_OR_REAPPLY }, { canResubmit: true, approvalStatus: 'R' });
    await press(screen.getByTestId('CarryForwardFormStep.next'));
    await press(await screen.findByTestId('WorkflowButton.onSubmit'));
    await waitFor(() => expect(sentRequests('/EMP/SSLeave/LCFAddNew')).toHaveLength(1));
    expect(sentItem('/EMP/SSLeave/LCFAddNew')).toMatchObject({ approvalStatus: 'PS', role: 'MGR', currentRole: 'MGR' });
  });

  it.each([
    { name: 'reached again by the records’ edit reads it again', para: '', reads: 2 },
    { name: 'reached again from a menu page keeps what it holds', para: 'Menu', reads: 1 },
  ])('a wizard $name', async ({ para, reads }) => {
    const { rerender } = await openRecord({ firstStep: 1, flag: EDIT_OR_REAPPLY, para });
    // Only isEdit is new compared with the first draw. With an empty para that leads to a second
    // read of the record; with para 'Menu' the count stays at one, so what the user has entered is
    // not replaced by a fresh reply.
    rerender({ recordID: 'CF1', leaveCode: 'ANL', firstStep: 1, flag: EDIT_OR_REAPPLY, para, isEdit: true });
    await waitFor(() => expect(sentRequests(ITEM)).toHaveLength(reads));
  });
});

describe('the carry-forward form step', () => {
  it.each([
    { name: 'days', isUnitTypeDays: true, amount: 'Days Carried Forward', forfeited: 'Days Forfeited' },
    { name: 'hours', isUnitTypeDays: false, amount: 'Hours Carried Forward', forfeited: 'Hours Forfeited' },
  ])('a combined leave of client PYRX in $name shows what is forfeited, and a fixed expiry', async (unit) => {
    const request = {
      balance: 10,
      cfDays: 4,
      cfExpiry: '2027-03-31',
      isCombinedLeave: true,
      isCombineLeaveActive: true,
    };
    const formInfo = { isUnitTypeDays: unit.isUnitTypeDays, permission: {} };
    await openRecord({ flag: EDIT_OR_REAPPLY, firstStep: 1 }, request, formInfo, 'PYRX');
    const amount = await screen.findByRole('textbox', { name: unit.amount });
    // Forfeited is the balance less the amount carried forward: 10 - 4 = 6.
    expect(screen.getByRole('textbox', { name: unit.forfeited })).toHaveValue('6');
    fireEvent.change(amount, { target: { value: '2.5' } });
    // Follows the typing at once, before the step is left: 10 - 2.5 = 7.5.
    expect(screen.getByRole('textbox', { name: unit.forfeited })).toHaveValue('7.5');
    expect(screen.getByTestId('CarryForwardFormStep.cfExpiry.box')).toBeDisabled();
  });

  it('another client sees no forfeited amount, and an expiry that is not fixed opens its calendar', async () => {
    // Also a combined leave, but without isCombineLeaveActive and for the default client DEMO. The
    // forfeited box must therefore stay away and the expiry must be open to change.
    const request = { balance: 10, isCombinedLeave: true, cfExpiry: '2027-03-31' };
    await openRecord({ flag: EDIT_OR_REAPPLY, firstStep: 1 }, request);
    expect(screen.queryByTestId('CarryForwardFormStep.forfeited')).toBeNull();
    await press(screen.getByTestId('CarryForwardFormStep.cfExpiry.box'));
    // The day lies in the month of the stored expiry, 2027-03-31, so the calendar shows it without
    // turning a page.
    await press(screen.getByTestId('CarryForwardFormStep.cfExpiry.calendar.day_2027-03-15'));
    await press(screen.getByTestId('CarryForwardFormStep.next'));
    answer('/EMP/SSLeave/LCFAddNew', { data: { ok: false, msg: 'Stop here.' } });
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    await press(await screen.findByTestId('WorkflowButton.onSubmit'));
    await waitFor(() => expect(sentRequests('/EMP/SSLeave/LCFAddNew')).toHaveLength(1));
    // The picked day replaces the stored expiry, while cfDays is still the record's own 2, a
    // number, because the amount was never typed over.
    expect(sentItem('/EMP/SSLeave/LCFAddNew')).toMatchObject({ cfExpiry: '2027-03-15', cfDays: 2 });
  });
});
