/*
 * Presses the bar's buttons in a rendered WorkflowButton and checks which handlers, dialogs and
 * requests follow, and in which order. Server answers are faked and the confirmations are spies
 * with a fixed reply, so each test decides what the user and the server say. Tests about delays
 * switch to fake timers and move the clock by hand. Tests that expect nothing to happen first let
 * pending promises or timers run, since an absence checked too early would prove nothing.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { RESET } from '../../../../core/store/resetEnhancer';
import { startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { stubOverlay } from '../../../../test/overlay';
import { approveWithHelenHo, NEXT_APPROVER_PATH, ONE_NEXT_APPROVER } from '../../test/nextApprover';
import { WorkflowButton } from './WorkflowButton';
import type { WorkflowButtonProps } from './WorkflowButton';

// The bar's roads as the user presses them: confirmations, the screen's own checks, Back and Delete, the remarks
// dialog's Cancel, the next approver's refetch, the badge refresh and the cancellation's success.

const NEXT = NEXT_APPROVER_PATH;
/**
 * The void drops the boolean that fireEvent returns, so act gets no value from its callback.
 * Callers await the result so that React's updates are applied before they look at the screen.
 */
const press = (element: HTMLElement) => act(() => void fireEvent.click(element));
/**
 * Names in document order, so a comparison checks the order of the buttons too. The query gives an
 * empty list, not an error, when there are none.
 */
const labels = () => screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'));
/** A button of the dialog that holds the remarks (the employee picker's dialog has its own). */
const remarksButton = (testID: string) => {
  // Climbs from the remarks to the dialog card around them, so the search stays inside that one
  // dialog.
  const card = screen.getByTestId('WorkflowButton.remarks').closest('[data-testid="Dialog"]') as HTMLElement;
  return within(card).getByTestId(testID);
};
/**
 * A button without the attribute counts as enabled.
 */
const isDisabled = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-disabled') === 'true';

// Some tests fake the clock or spy on DialogUtil, and both would leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Starts a client store and puts the given route names on its navigation stack; the badge refresh
 * depends on whether 'Home' is among them.
 */
async function startStore(routes: string[] = []) {
  const store = await startClientStore({ server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' } });
  const state = store.getState();
  // The reset carries a whole state, so the current one is spread in and only the routes differ.
  store.dispatch({
    type: RESET,
    state: {
      ...state,
      navigation: { ...state.navigation, routes: routes.map((routeName) => ({ key: routeName, routeName })) },
    },
  });
  stubOverlay();
  return store;
}

/**
 * Starts from an empty permission, which a test's own props replace.
 */
function draw(props: Partial<WorkflowButtonProps>) {
  return render(<WorkflowButton permission={{}} {...props} />);
}

/**
 * Waits for the remarks dialog, types the text if one is given and presses OK. It expects a single
 * dialog on the screen, because getByTestId throws on two matches; with the employee picker
 * around, remarksButton is the one to use.
 */
async function remarksAndOK(remarks?: string) {
  const dialog = await screen.findByTestId('WorkflowButton.remarks');
  if (remarks !== undefined) fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: remarks } });
  await press(screen.getByTestId('Dialog.positive'));
}

describe('confirmations', () => {
  // The cases run down the precedence: the cancel message beats the screen's general one, which
  // beats the action's built-in text. In the first case both 'Own' and 'All' are given and 'Own'
  // is asked.
  it.each([
    {
      name: "Cancel's own message wins",
      props: {
        permission: { canCancel: true },
        type: 'CUSTOM',
        customCancelConfirmMessage: 'Own',
        confirmMessageOnDialog: 'All',
      },
      button: 'Cancel',
      asked: 'Own',
    },
    {
      name: "the screen's message replaces the action's",
      props: { permission: { canWithdraw: true }, confirmMessageOnDialog: 'All' },
      button: 'Withdraw',
      asked: 'All',
    },
    {
      name: "the action's own message",
      props: { permission: { canWithdraw: true } },
      button: 'Withdraw',
      asked: 'Are you sure you want to withdraw this request?',
    },
  ])('$name; Cancel in it stops the action', async ({ props, button, asked }) => {
    // Answers the question with no, so nothing after it may run.
    const confirm = vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(false);
    const handlers = { onCancel: vi.fn(), onWithdraw: vi.fn() };
    draw({ ...props, ...handlers });
    await press(screen.getByRole('button', { name: button }));
    expect(confirm).toHaveBeenCalledWith(asked);
    // Lets the code waiting on the confirmation continue; without this the absence checks below
    // would pass before it had a chance to act.
    await act(async () => undefined);
    expect(screen.queryByTestId('WorkflowButton.remarks')).toBeNull();
    expect(handlers.onCancel).not.toHaveBeenCalled();
    expect(handlers.onWithdraw).not.toHaveBeenCalled();
  });
});

describe("the screen's checks before an action", () => {
  it.each([
    {
      name: 'approve waits for its validation',
      check: 'onValidateBeforeApprove',
      button: 'Approve',
      opensRemarks: true,
    },
    { name: 'submit waits for its message', check: 'onMessageBeforeSubmit', button: 'Submit', opensRemarks: false },
  ])('$name', async ({ check, button, opensRemarks }) => {
    // The promise's resolve function ends up here, so the test chooses the moment the check
    // finishes.
    let settle: () => void = () => undefined;
    const onSubmit = vi.fn();
    draw({
      permission: { canApproveAndReject: true, canSubmit: true },
      type: 'CUSTOM',
      // Installs the pending check under the prop that the case names.
      [check]: () => new Promise<void>((resolve) => (settle = resolve)),
      onSubmit,
    });
    await press(screen.getByRole('button', { name: button }));
    // While the check is open, neither the dialog nor the handler may appear.
    expect(screen.queryByTestId('WorkflowButton.remarks')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
    await act(async () => settle());
    // Approve goes on to the remarks dialog, whereas submit has none and calls its handler without
    // arguments.
    if (opensRemarks) expect(await screen.findByTestId('WorkflowButton.remarks')).toBeTruthy();
    else expect(onSubmit).toHaveBeenCalledWith();
  });

  it('stops a global approve whose validation answers with an error, and frees the button', async () => {
    const onGlobalApprove = vi.fn();
    draw({
      permission: { canGlobalApprove: true },
      // The check resolves with an error flag and does not reject, so this covers a refusal and
      // not a crash.
      onValidateBeforeGlobalApprove: () => Promise.resolve({ error: true }),
      onGlobalApprove,
    });
    await press(screen.getByTestId('WorkflowButton.onGlobalApprove'));
    await act(async () => undefined);
    expect(onGlobalApprove).not.toHaveBeenCalled();
    // The button must work again after the refusal, or the user could not retry without leaving
    // the screen.
    expect(screen.getByTestId('WorkflowButton.onGlobalApprove')).not.toHaveAttribute('aria-disabled', 'true');
  });
});

describe('Back, Delete and disable', () => {
  it('draws Back and Delete before the actions; disable turns off only the single buttons', async () => {
    const onBackPress = vi.fn();
    const onDelete = vi.fn();
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    draw({
      permission: { canApproveAndReject: true, canVoid: true },
      canBack: true,
      canDelete: true,
      disable: true,
      onBackPress,
      onDelete,
    });
    // Back and Delete come first although they are set by props and not by the permission; the
    // Reject and Approve pair precedes Void.
    expect(labels()).toEqual(['Back', 'Delete', 'Reject', 'Approve', 'Void']);
    // Four of the five stay enabled under disable; only Void, which stands alone, is turned off.
    expect(['Back', 'Delete', 'Reject', 'Approve'].map(isDisabled)).toEqual([false, false, false, false]);
    expect(isDisabled('Void')).toBe(true);
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledWith();
    await press(screen.getByRole('button', { name: 'Delete' }));
    // Delete asks first, so its handler runs only after the confirmation's promise has resolved.
    await waitFor(() => expect(onDelete).toHaveBeenCalledWith());
    expect(DialogUtil.confirmWithRedColor).toHaveBeenCalledWith('Are you sure you want to delete this record?');
  });
});

describe('the remarks dialog', () => {
  it('Cancel empties the remarks 150 ms later but keeps the next approver for the next try', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so the waitFor and
    // findBy polls still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await startStore();
    answer(NEXT, ONE_NEXT_APPROVER);
    const onApprove = vi.fn();
    draw({ permission: { canApproveAndReject: true }, workflowType: 'OT', recordID: '1', onApprove });
    // The approver field depends on this answer, so the request has to be out before Approve is
    // pressed.
    await waitFor(() => expect(sentRequests(NEXT)).toHaveLength(1));
    await approveWithHelenHo();
    fireEvent.change(within(screen.getByTestId('WorkflowButton.remarks')).getByRole('textbox'), {
      target: { value: 'Later' },
    });
    await press(remarksButton('Dialog.neutral'));
    // 400 ms lies well past the 150 ms after which the remarks are emptied.
    await act(() => vi.advanceTimersByTimeAsync(400));
    await press(screen.getByRole('button', { name: 'Approve' }));
    expect(within(await screen.findByTestId('WorkflowButton.remarks')).getByRole('textbox')).toHaveValue('');
    await press(remarksButton('Dialog.positive'));
    // The empty text shows that the remarks were cleared, and 'H1' that the approver chosen before
    // Cancel was kept.
    await waitFor(() => expect(onApprove).toHaveBeenCalledWith('', 'H1'));
  });

  it('keeps the remarks of any action on a bar that reroutes rejections', async () => {
    const onApprove = vi.fn();
    draw({ permission: { canApproveAndReject: true }, isSequenceSelectRejection: true, onApprove });
    await press(screen.getByRole('button', { name: 'Approve' }));
    await remarksAndOK('Fine');
    await waitFor(() => expect(onApprove).toHaveBeenCalledWith('Fine', ''));
    await press(screen.getByRole('button', { name: 'Approve' }));
    // The action was an approve and has already succeeded, yet the second opening still shows its
    // text.
    expect(within(await screen.findByTestId('WorkflowButton.remarks')).getByRole('textbox')).toHaveValue('Fine');
  });

  it('refuses an appeal over 1000 characters and counts what is left', async () => {
    const onAppeal = vi.fn();
    draw({ permission: { canAppeal: true }, onAppeal });
    await press(screen.getByRole('button', { name: 'Appeal' }));
    // 1001 characters are one over the limit. The change event sets the value directly, so the
    // refusal on OK is tested and not the input's own limit.
    await remarksAndOK('x'.repeat(1001));
    expect(await screen.findByTestId('WorkflowButton.message')).toHaveTextContent(
      'This cannot exceed 1000 characters.',
    );
    // The refusal leaves the dialog open, so the same box is corrected: 1000 - 990 leaves 10.
    fireEvent.change(within(screen.getByTestId('WorkflowButton.remarks')).getByRole('textbox'), {
      target: { value: 'x'.repeat(990) },
    });
    expect(screen.getByText(/Characters remaining: 10/)).toBeTruthy();
    await press(screen.getByTestId('Dialog.positive'));
    await waitFor(() => expect(onAppeal).toHaveBeenCalledWith('x'.repeat(990), ''));
  });
});

describe('the next approver', () => {
  const approving = { canApproveAndReject: true };
  // The numbers count the requests sent before and after the new props. A changed record or item
  // code reads again, 1 to 2, while an emptied item code stays at 1. Without the right to approve
  // nothing is read, so the last case goes from 0 to 1 when the permission arrives together with
  // the record.
  it.each([
    { name: 'a new record', permission: approving, change: { recordID: '2' }, before: 1, after: 2 },
    { name: 'a new item code', permission: approving, change: { itemCode: 'AL' }, before: 1, after: 2 },
    { name: 'an item code emptied', permission: approving, change: { itemCode: '' }, before: 1, after: 1 },
    {
      name: 'approve allowed in the inputs that bring a new record',
      permission: {},
      change: { recordID: '2', permission: approving },
      before: 0,
      after: 1,
    },
  ])('is read again for $name', async ({ permission, change, before, after }) => {
    await startStore();
    answer(NEXT, { data: { isPointNextApprover: false, allowSkipNextApprover: true, nextApproverECList: [] } });
    const start = { permission, workflowType: 'LV', recordID: '1', itemCode: 'SL' };
    const { rerender } = draw(start);
    await act(async () => undefined);
    expect(sentRequests(NEXT)).toHaveLength(before);
    rerender(<WorkflowButton {...start} {...change} />);
    // One flush instead of waitFor, because the emptied item code must show that no second request
    // follows.
    await act(async () => undefined);
    expect(sentRequests(NEXT)).toHaveLength(after);
  });
});

describe('after an action', () => {
  it.each([
    { name: 'the home screen on the stack: the counts re-read 5 s later', routes: ['Home', 'Detail'], counts: 1 },
    { name: 'no home screen: nothing re-read', routes: ['Login'], counts: 0 },
  ])('$name', async ({ routes, counts }) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const store = await startStore(routes);
    answer('/Api/Workflow/PendingApproval/Count', { data: 1 });
    answer('/Api/Workflow/PendingApproval/PendingInboxCount', { data: 1 });
    const onApprove = vi.fn();
    render(
      <Provider store={store}>
        <WorkflowButton permission={{ canApproveAndReject: true }} onApprove={onApprove} />
      </Provider>,
    );
    await press(screen.getByRole('button', { name: 'Approve' }));
    await remarksAndOK('ok');
    // Covers the pause between OK and the handler.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(onApprove).toHaveBeenCalled();
    // 400 + 4000 ms is still short of the 5 s wait, so no count may have been read yet.
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(sentRequests('/Api/Workflow/PendingApproval/Count')).toHaveLength(0);
    // At 5400 ms after OK the 5 s since the action are over, and the request is there only if
    // 'Home' is on the stack.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(sentRequests('/Api/Workflow/PendingApproval/Count')).toHaveLength(counts);
  });

  it('an action without a handler calls nothing, keeps the remarks and plans no refresh', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const store = await startStore(['Home']);
    render(
      <Provider store={store}>
        <WorkflowButton permission={{ canApproveAndReject: true }} />
      </Provider>,
    );
    await press(screen.getByRole('button', { name: 'Approve' }));
    await remarksAndOK('Kept');
    // 6 s is more than the refresh would need, so a count of 0 means it was not planned and not
    // merely late.
    await act(() => vi.advanceTimersByTimeAsync(6000));
    expect(sentRequests('/Api/Workflow/PendingApproval/Count')).toHaveLength(0);
    await press(screen.getByRole('button', { name: 'Approve' }));
    expect(within(await screen.findByTestId('WorkflowButton.remarks')).getByRole('textbox')).toHaveValue('Kept');
  });

  it('tells the screen when the bar goes away', () => {
    const updater = vi.fn();
    const { unmount } = draw({ permission: { canVoid: true }, updater });
    // Drops the calls made while mounting, so the single call counted below belongs to the
    // unmount.
    updater.mockClear();
    unmount();
    expect(updater).toHaveBeenCalledTimes(1);
  });

  it('a cancellation the server accepts says so, then hands over to the screen', async () => {
    await startStore();
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    const success = vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    const onCancel = vi.fn();
    replyOnce('/EMP/SSWorkflow/SubmitWorkflowCancellation', { data: { ok: true, msg: 'Cancelled.' } });
    draw({
      permission: { canCancel: true },
      useCancellationDialog: true,
      workflowTypeCancel: 'OTC',
      recordID: '1',
      onCancel,
    });
    await press(screen.getByRole('button', { name: 'Submit for Cancellation' }));
    await remarksAndOK('Plans changed');
    // The remarks have already gone to the server with the cancellation, so the screen's handler
    // gets no arguments.
    await waitFor(() => expect(onCancel).toHaveBeenCalledWith());
    expect(success).toHaveBeenCalledWith('Cancelled.');
  });
});
