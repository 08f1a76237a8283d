/*
 * Checks which actions the day screen offers and where they lead, depending on the server's
 * permissions, the client code, the day's status and the page it was opened from. A test serves
 * the day under the path its parameters lead to, opens the screen and waits for something that
 * shows the day was read, and only then checks which buttons are absent. The platform and the
 * signed-in store are set up before the screen is rendered. Dialogs are stubbed to resolve at
 * once, so flows that await them run on without a user.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { installPlatform } from '../../../../platform';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { screenNavigation } from '../../test/attendanceFixture';
import { openDailyDay, serveDailyDay } from '../../test/dailyDetail';
import { DailyAttendanceDetail } from './DailyAttendanceDetail';

const DAY_PATH = '/Api/Attendance/Daily/E0001/2025-03-09/SELF/undefined/DailyDetail/null';
/**
 * Opening with `prevPage: 'Inbox'` changes only the page segment of the path, so such a day has to
 * be served here.
 */
const INBOX_DAY_PATH = DAY_PATH.replace('DailyDetail', 'Inbox');

// A day whose amendment stands as a request of its own, with a clock time of its own.
const serveDay = (permission: Record<string, boolean>, formInfo: Record<string, unknown> = {}, path = DAY_PATH) =>
  serveDailyDay(path, permission, formInfo, {
    headerData: { cpRequestID: 'CP-1', currentRequestAutoNo: 'DL-1' },
    detailData: { clockTime1: '09:02' },
  });
/**
 * `extra` is spread after the role and can therefore replace it as well as add parameters.
 */
const open = (clientCode = 'demo', extra: Record<string, unknown> = {}) =>
  openDailyDay({ role: 'SELF', ...extra }, clientCode);

beforeEach(() => {
  vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  // Voiding goes on only when the answer is exactly `true`.
  vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'successTimeOut').mockResolvedValue(true);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe.each(['android', 'ios'] as const)('DailyAttendanceDetail actions on %s', (os) => {
  beforeEach(async () => {
    installPlatform({ os });
    await startClientStore(SIGNED_IN);
  });

  it('opens the amendment wizard for the day from Amend', async () => {
    serveDay({ canSubmit: true });
    const { navigate } = open();
    const amend = await screen.findByTestId('WorkflowButton.onEdit');
    expect(amend.textContent).toContain('Amend');
    fireEvent.click(amend);
    expect(navigate).toHaveBeenCalledWith(['Detail', 'Amend'], {
      clockDate: '2025-03-09T00:00:00',
      employeeCode: 'E0001',
      role: 'SELF',
      isFromOddWidget: false,
    });
  });

  it('keeps the day when the server refuses to void it', async () => {
    serveDay({ canVoid: true });
    answer('/EMP/SSAttendance/DailyVoid', { data: { ok: false, msg: 'The day is locked.' } });
    const { back, navigate } = open();
    fireEvent.click(await screen.findByTestId('WorkflowButton.onVoid'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('The day is locked.'));
    expect(back).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // `REQ-1` is not set by `serveDay` and comes from the served day's defaults; `CP-1` is sent
    // twice, on its own and within the item.
    expect(JSON.parse(String(sentRequests('/EMP/SSAttendance/DailyVoid')[0].config.data))).toMatchObject({
      pNewRequestID: 'CP-1',
      pRole: 'SELF',
      pItem: { currentRequestID: 'REQ-1', newRequestID: 'CP-1', employeeCode: 'E0001' },
    });
  });

  it('returns to the list of days 1.5 s after a void is confirmed', async () => {
    serveDay({ canVoid: true });
    answer('/EMP/SSAttendance/DailyVoid', { data: { ok: true, msg: 'Voided.' } });
    const { navigate } = open();
    const voidButton = await screen.findByTestId('WorkflowButton.onVoid');
    // `shouldAdvanceTime` keeps the faked clock moving with real time, so the request and the
    // waits can still finish. It is faked before the click so that the delay after the dialog runs
    // on it.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(voidButton);
    await vi.waitFor(() => expect(DialogUtil.successTimeOut).toHaveBeenCalledWith('Voided.'));
    expect(navigate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1500);
    expect(navigate).toHaveBeenCalledWith(['Detail', 'DailyAttendance'], {
      employeeCode: 'E0001',
      isAfterSubmit: true,
      role: 'SELF',
    });
  });

  // `canVoid` is set to the opposite of the switch. With the switch on and `canVoid` false, Void
  // must still show, which proves that the switch decides for this client.
  it.each([
    { clientCode: 'ZOB', showVoidButton: true, shows: true },
    { clientCode: 'ZOB', showVoidButton: false, shows: false },
  ])(
    'for $clientCode shows Void when the server switch is $showVoidButton',
    async ({ clientCode, showVoidButton, shows }) => {
      serveDay({ canVoid: !showVoidButton, canWithdraw: true }, { showVoidButton });
      open(clientCode);
      // Withdraw is granted in both cases, so its button tells that the bar is drawn before Void
      // is looked for.
      await screen.findByTestId('WorkflowButton.onWithdraw');
      expect(screen.queryByTestId('WorkflowButton.onVoid') !== null).toBe(shows);
    },
  );

  // The server grants nothing here, so the buttons follow from the status: PA gives Withdraw, R
  // gives Amend. Void is added for ZOB by the switch, while demo with the same switch gets none.
  it.each([
    { clientCode: 'ZOB', status: 'PA', shown: ['onWithdraw', 'onVoid'] },
    { clientCode: 'ZOB', status: 'R', shown: ['onEdit', 'onVoid'] },
    { clientCode: 'demo', status: 'R', shown: ['onEdit'] },
  ])(
    'opened from a notification of a day in $status, $clientCode offers $shown',
    async ({ clientCode, status, shown }) => {
      serveDay({ canVoid: false }, { approvalStatus: status, showVoidButton: true }, INBOX_DAY_PATH);
      open(clientCode, { prevPage: 'Inbox', isFromOddWidget: true });
      await screen.findByTestId(`WorkflowButton.${shown[0]}`);
      const offered = ['onEdit', 'onWithdraw', 'onVoid'].filter((key) => screen.queryByTestId(`WorkflowButton.${key}`));
      // The order of the buttons does not matter. `shown` is copied first because `sort` would
      // reorder the table's own array.
      expect(offered.sort()).toEqual([...shown].sort());
    },
  );
});

describe('DailyAttendanceDetail opened again from the odd-clocking widget', () => {
  it("reloads the day with the widget's permission: a pending day can only be withdrawn", async () => {
    installPlatform({ os: 'android' });
    await startClientStore(SIGNED_IN);
    serveDay({ canSubmit: true, canVoid: true }, { approvalStatus: 'PA' }, INBOX_DAY_PATH);
    // This mock does not feed back into the props, so the test passes changed parameters itself by
    // rendering again.
    const setParams = vi.fn();
    const params = { clockDate: '2025-03-09T00:00:00', employeeCode: 'E0001', role: 'SELF', prevPage: 'Inbox' };
    const props = (extra: Record<string, unknown>) => ({
      navigation: screenNavigation('DailyAttendanceDetail', { ...params, ...extra }),
      clientCode: 'demo',
      setParams,
    });
    const view = render(<DailyAttendanceDetail {...props({})} />);
    await vi.waitFor(() => expect(sentRequests(INBOX_DAY_PATH)).toHaveLength(1));
    expect(setParams).toHaveBeenCalledWith({ prevPageHeader: 'Inbox' });
    expect(screen.queryByTestId('WorkflowButton.onWithdraw')).toBeNull();
    // Rendering again keeps the same instance, so the screen sees the flag turn from missing to
    // `true` as an update, not as a new mount.
    view.rerender(<DailyAttendanceDetail {...props({ isFromOddWidget: true })} />);
    // The parameter is reset so that a later opening from the widget is again a change to `true`;
    // the screen keeps its own copy for reloads.
    expect(setParams).toHaveBeenCalledWith({ isFromOddWidget: false });
    await vi.waitFor(() => expect(sentRequests(INBOX_DAY_PATH)).toHaveLength(2));
    expect(await screen.findByTestId('WorkflowButton.onWithdraw')).toBeTruthy();
    // Submitting and voiding were granted by the server, but the widget's permission goes by the
    // pending status instead.
    expect(screen.queryByTestId('WorkflowButton.onEdit')).toBeNull();
    expect(screen.queryByTestId('WorkflowButton.onVoid')).toBeNull();
  });
});

describe('DailyAttendanceDetail actions by the page it was opened from', () => {
  beforeEach(async () => {
    installPlatform({ os: 'android' });
    await startClientStore(SIGNED_IN);
  });

  const everything = { canApproveAndReject: true, canSubmit: true, canWithdraw: true };
  const offered = () =>
    ['onApprove', 'onReject', 'onEdit', 'onWithdraw'].filter((key) => screen.queryByTestId(`WorkflowButton.${key}`));

  it.each([
    { name: 'no page: the server’s actions without deciding', prevPage: undefined, shown: ['onEdit', 'onWithdraw'] },
    { name: 'the day list: the same', prevPage: 'Record', shown: ['onEdit', 'onWithdraw'] },
    {
      name: 'no page, a day that may not be amended: no Amend',
      prevPage: undefined,
      formInfo: { canAmend: false },
      shown: ['onWithdraw'],
    },
    { name: 'the pending tasks: deciding only', prevPage: 'PendingAction', shown: ['onApprove', 'onReject'] },
  ])('$name', async ({ prevPage, formInfo, shown }) => {
    const path = DAY_PATH.replace('DailyDetail', prevPage ?? 'DailyDetail');
    // Rows without `formInfo` pass `undefined`, which makes `serveDay` use its empty default.
    serveDay(everything, formInfo, path);
    open('demo', prevPage ? { prevPage } : {});
    await screen.findByTestId(`WorkflowButton.${shown[0]}`);
    expect(offered().sort()).toEqual([...shown].sort());
  });

  it.each(['ApprovalHistory', 'Inbox'])('opened from %s offers no action at all', async (prevPage) => {
    serveDay(everything, {}, DAY_PATH.replace('DailyDetail', prevPage));
    open('demo', { prevPage });
    // No button will ever appear here to wait for, so the employee's heading shows that the day
    // has been drawn.
    expect(await screen.findByText('E0001 - Amy Chan')).toBeTruthy();
    expect(screen.queryByTestId('WorkflowButton')).toBeNull();
    expect(offered()).toEqual([]);
  });
});
