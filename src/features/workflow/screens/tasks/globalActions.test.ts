/*
 * Runs global approve, global reject and the exchange-rate check against a fake server, with a
 * plain object of mocks standing for the screen. Each test calls `start` first, sets the dialogs
 * and the reply, and then runs the action. Results are read from three places: the requests sent,
 * the texts given to `DialogUtil` and the calls made on the host.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { formInfoReply } from '../../test/workflowFixture';
import type { SelectedItems } from '../../services/taskSelection';
import { readFormInfo } from '../../services/types';
import { doGlobalApprove, doGlobalReject, validateApproval } from './globalActions';
import type { TaskActionsHost } from './globalActions';
import { startClientStore } from '../../../../core/utils/request/testSupport';
import { stubOverlay } from '../../../../test/overlay';

const REJECT = '/Api/Workflow/PendingApproval/GlobalReject';
const APPROVE = '/Api/Workflow/PendingApproval/GlobalApprove';
const CHECK = '/EMP/SSWorkflow/CheckExistClaimWithDifferentExchangeRate';

/**
 * `setState` only records its calls, so `state` stays as given for the whole test. `isInProcess`
 * is a real field, because `doGlobalApprove` writes to it directly. `formInfo` is needed by reject
 * to tell whether a type must have remarks.
 */
function host(selectedItems: SelectedItems, clientCode = 'demo'): TaskActionsHost {
  return {
    props: { clientCode },
    state: { selectedItems, formInfo: readFormInfo(formInfoReply()) },
    isInProcess: false,
    setState: vi.fn(),
    fetchTaskListData: vi.fn(async () => undefined),
    handleRefreshBadge: vi.fn(),
  };
}

// Dialogs are spied on per test; left in place, a spy would carry its answers and call counts into
// the next one.
afterEach(() => vi.restoreAllMocks());

async function start() {
  await startClientStore({ server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' } });
  stubOverlay();
}

describe('global reject', () => {
  // The rows follow the guards of `doGlobalReject`. An `OT` group with an empty list counts as
  // nothing ticked and returns first; blank remarks then stop OT but not RO, so those two rows
  // send 0 and 1 requests.
  it.each<{ name: string; selected: SelectedItems; remarks: string; sent: number }>([
    { name: 'blank remarks for a type that needs them', selected: { OT: ['1'] }, remarks: '', sent: 0 },
    { name: 'blank remarks where every type has them optional', selected: { RO: ['1'] }, remarks: '', sent: 1 },
    { name: 'remarks given', selected: { OT: ['1'] }, remarks: 'No', sent: 1 },
    { name: 'nothing ticked', selected: { OT: [] }, remarks: 'No', sent: 0 },
  ])('$name', async ({ selected, remarks, sent }) => {
    await start();
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    // The action awaits this dialog before it refreshes, so the mock has to resolve for the test
    // to finish.
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    answer(REJECT, { data: { ok: true, msg: 'Rejected.' } });
    await doGlobalReject(host(selected), remarks);
    expect(sentRequests(REJECT)).toHaveLength(sent);
    // Nothing ticked also sends 0 requests but returns without a dialog, so the text is checked
    // for the blank-remarks row alone.
    if (sent === 0 && remarks === '') expect(error).toHaveBeenCalledWith('Remarks must not be empty.');
  });

  it('sends a second reject while one is open, and refreshes after a reply without ok', async () => {
    await start();
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer(REJECT, { data: { ok: false, msg: 'No.' } });
    const tasks = host({ OT: ['1'] });
    // Reject does not look at `isInProcess`, so both calls reach the server; the same pair of
    // approves below sends one.
    await Promise.all([doGlobalReject(tasks, 'x'), doGlobalReject(tasks, 'x')]);
    expect(sentRequests(REJECT)).toHaveLength(2);
    // `true` asks for the ticks to be cleared with the read, also after a refusal.
    expect(tasks.fetchTaskListData).toHaveBeenCalledWith(true);
  });
  // `refreshed` counts the list reads and the badge refreshes alike, as both come after the same
  // early return. 'Locked.' is a text from the server, so the action goes on to them; the empty
  // reply has none and it stops.
  it.each([
    { name: 'with the server text, it is shown and the list read again', data: { message: 'Locked.' }, refreshed: 1 },
    { name: 'without a text, the general failure and nothing more', data: {}, refreshed: 0 },
  ])('a failed reject: $name', async ({ data, refreshed }) => {
    await start();
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    replyOnce(REJECT, { status: 400, data });
    const tasks = host({ OT: ['1'] });
    await doGlobalReject(tasks, 'x');
    expect(error).toHaveBeenCalledTimes(1);
    expect(tasks.fetchTaskListData).toHaveBeenCalledTimes(refreshed);
    expect(tasks.handleRefreshBadge).toHaveBeenCalledTimes(refreshed);
  });
});

describe('global approve', () => {
  // A refusal is a reply that arrived, so the `catch` in `doGlobalApprove` does not run and the
  // buttons stay off. Status 500 rejects the request, which sets `hasFailed` and turns them on
  // again.
  it.each([
    { name: 'a refusal keeps the buttons off', reply: { data: { ok: false, msg: 'Not yours.' } }, enabled: false },
    {
      name: 'a failed request turns them on again',
      reply: { status: 500, data: { exceptionMessage: 'Database busy.' } },
      enabled: true,
    },
  ])('$name and says why', async ({ reply, enabled }) => {
    await start();
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    replyOnce(APPROVE, reply);
    const tasks = host({ OT: ['1'] });
    await doGlobalApprove(tasks, '');
    // Approve does not ask for the failure dialog to be awaited, so the dialog may come after the
    // action has returned.
    await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    // Reset on both paths; otherwise a later approve would return at the guard.
    expect(tasks.isInProcess).toBe(false);
    // Comparing the whole call list fixes the order and the number of calls: off, then on after a
    // failure, and off alone after a refusal.
    expect(vi.mocked(tasks.setState).mock.calls).toEqual(
      enabled ? [[{ isButtonDisable: true }], [{ isButtonDisable: false }]] : [[{ isButtonDisable: true }]],
    );
    expect(tasks.fetchTaskListData).not.toHaveBeenCalled();
  });

  it('ignores a second approve while one is open', async () => {
    await start();
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    answer(APPROVE, { data: { ok: true, msg: 'ok' } });
    const tasks = host({ OT: ['1'] });
    // The first call sets `isInProcess` before its first `await`, so the second already finds it
    // true and returns without a request.
    await Promise.all([doGlobalApprove(tasks, ''), doGlobalApprove(tasks, '')]);
    expect(sentRequests(APPROVE)).toHaveLength(1);
  });

  // `checks` is the number of requests. A client other than FEJ returns before asking, so its
  // `Exists: true` is never read. With `Exists: false` no confirmation is needed, and only Cancel
  // on a different rate gives `error: true`, which stops the approve.
  it.each([
    { name: 'another client', client: 'demo', reply: { Exists: true }, confirm: true, error: false, checks: 0 },
    { name: 'FEJ, same rate', client: 'FEJ', reply: { Exists: false }, confirm: true, error: false, checks: 1 },
    {
      name: 'FEJ, a different rate, Cancel',
      client: 'FEJ',
      reply: { Exists: true },
      confirm: false,
      error: true,
      checks: 1,
    },
    {
      name: 'FEJ, a different rate, OK',
      client: 'FEJ',
      reply: { Exists: true },
      confirm: true,
      error: false,
      checks: 1,
    },
  ])('exchange-rate check: $name', async ({ client, reply, confirm, error, checks }) => {
    await start();
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(confirm);
    replyOnce(CHECK, { data: reply });
    expect(await validateApproval(host({ CL: ['5', '6'] }, client))).toEqual({ error });
    expect(sentRequests(CHECK)).toHaveLength(checks);
    // The ids travel as one string, each in single quotes with commas between: 5 and 6 become
    // `'5','6'`.
    if (checks) expect(JSON.parse(String(sentRequests(CHECK)[0].config.data))).toEqual({ pRecordIDs: "'5','6'" });
  });

  it('a failed exchange-rate check shows its text and lets the approve go on', async () => {
    await start();
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    replyOnce(CHECK, { status: 400, data: { message: 'Rates are down.' } });
    // `error: false` means "go on", not "the check passed": a failed check is shown to the user
    // but does not block the approve.
    expect(await validateApproval(host({ CL: ['5'] }, 'FEJ'))).toEqual({ error: false });
    expect(error).toHaveBeenCalledWith('Rates are down.');
  });
});

describe('a global action refused without a usable text', () => {
  // Covers an empty text, a `null` text and a reply that is no record at all. Each has to end in
  // the same general message, shown once, so the user never gets an empty dialog.
  it.each([
    {
      name: 'reject, empty msg',
      path: REJECT,
      // The remarks are filled in because OT needs them; blank ones would end the reject before
      // any request.
      act: (tasks: TaskActionsHost) => doGlobalReject(tasks, 'x'),
      data: { ok: false, msg: '' },
    },
    {
      name: 'approve, msg not a text',
      path: APPROVE,
      act: (tasks: TaskActionsHost) => doGlobalApprove(tasks, ''),
      data: { ok: false, msg: null },
    },
    {
      name: 'approve, no record',
      path: APPROVE,
      act: (tasks: TaskActionsHost) => doGlobalApprove(tasks, ''),
      data: ['ok'],
    },
  ])('$name: shows the general failure', async ({ path, act, data }) => {
    await start();
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    replyOnce(path, { data });
    await act(host({ OT: ['1'] }));
    expect(error).toHaveBeenCalledExactlyOnceWith('Something went wrong. Please try again.');
  });

  // A page in place of the answer may stand for an action taken: the user is told so, and a reject reads the list.
  it.each([
    { name: 'reject', path: REJECT, act: (tasks: TaskActionsHost) => doGlobalReject(tasks, 'x'), refreshed: 1 },
    { name: 'approve', path: APPROVE, act: (tasks: TaskActionsHost) => doGlobalApprove(tasks, ''), refreshed: 0 },
  ])('a $name answered with a proxy page says it may have been taken', async ({ path, act, refreshed }) => {
    await start();
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    replyOnce(path, { data: '<html>502</html>' });
    const tasks = host({ OT: ['1'] });
    await act(tasks);
    // Compared through the translation key, so rewording the message does not break the test.
    expect(error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_ReplyNotRead'));
    // Reject counts an unreadable reply as told and goes on to read the list, giving 1. Approve
    // gets no reply value and returns before its refresh, giving 0.
    expect(tasks.fetchTaskListData).toHaveBeenCalledTimes(refreshed);
  });
});
