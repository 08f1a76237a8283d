/*
 * Works the Tasks list through its controls and checks the request bodies it sends as closely as
 * the cards it draws. Each test calls serve first, because the list is read on opening, and then
 * renderTasks, which holds back the presses until the expected cards are there. Ticks end up in
 * one approve or reject body, with a key for each group and its quoted numbers as the value. The
 * later tests change columns and order, where the cards themselves are the result.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, EncryptionUtil, EventUtil } from '../../../core/utils';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../test/fakeServer';
import { isOverlayUp } from '../../../test/overlay';
import { formInfoReply, overtime, renderInStore, row, screenNavigation } from '../test/workflowFixture';
import type { WorkflowListRecord } from '../services/types';
import { Tasks } from './Tasks';
import { press, setUpScreenTests } from '../test/screenHooks';
import { bodyOf } from '../../../test/sentBodies';

// The task list as the approver drives it: select mode, All, the org column, the claim field, sort, and the global
// actions through the bar.

const LIST = '/Api/Workflow/PendingApproval';
const APPROVE = `${LIST}/GlobalApprove`;
const REJECT = `${LIST}/GlobalReject`;
const CHECK = '/EMP/SSWorkflow/CheckExistClaimWithDifferentExchangeRate';
const AUDIT = '/EMP/SSApp/AuditActivity';

/**
 * The given fields are spread last, so a test can override any default, the dates included.
 */
const roster = (autoNo: number, fields: WorkflowListRecord = {}) =>
  row({ workflowType: 'RO', autoNo, dateStart: '2025-03-10', dateEnd: '2025-03-16', ...fields });
/**
 * A claim is known by its recordID where the other rows use autoNo: claim('C1') carries the number
 * C-C1 and goes to the rate check as 'C1' in quotes.
 */
const claim = (recordID: string) =>
  row({ workflowType: 'CL', recordID, claimNo: `C-${recordID}`, claimFields: { claimDate: '2025-03-05' } });

/**
 * These are standing answers, good for every read until replaced. A test that calls answer(LIST,
 * ...) later changes what the next read gets, while replyOnce steps in for a single request.
 */
function serve(list: WorkflowListRecord[], formInfo = formInfoReply()) {
  answer(`${LIST}/FormInfo`, { data: formInfo });
  answer(LIST, { data: list });
  answer(AUDIT, { data: { ok: true } });
}

/**
 * The client code goes to the component and to the store alike, so both see the same client. The
 * count must match the cards drawn from the served list, or the wait fails before the test begins.
 */
async function renderTasks(count: number, clientCode = 'demo') {
  const view = await renderInStore(
    <Tasks
      navigation={screenNavigation('Activities')}
      clientCode={clientCode}
      employeeCode="M1"
      isActiveMenu
      updatePendingInfo={vi.fn()}
    />,
    clientCode,
  );
  await waitFor(() => expect(screen.getAllByTestId('TaskListItem')).toHaveLength(count));
  return view;
}

/**
 * getAllByTestId throws when no box is on display, so a length of 0 here means that boxes are
 * shown and none is ticked, not that select mode is off.
 */
const checked = () =>
  screen.getAllByTestId('TaskListItem.check').filter((check) => check.getAttribute('aria-checked') === 'true');
const titles = () => screen.getAllByTestId('TaskListItem').map((card) => card.textContent ?? '');

async function typeRemarksAndConfirm(remarks: string) {
  const dialog = await screen.findByTestId('WorkflowButton.remarks');
  fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: remarks } });
  await press(screen.getByTestId('Dialog.positive'));
}

setUpScreenTests();
// The claim tests switch to fake timers; the real clock must be back before the next test waits on
// anything.
afterEach(() => vi.useRealTimers());

describe('Tasks in select mode', () => {
  it('"All" ticks every approvable card on display, never the ME one, and unticking it empties the groups', async () => {
    serve([overtime(1001), roster(1003), row({ workflowType: 'ME', autoNo: 1004 })]);
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    await renderTasks(3);
    await press(screen.getByTestId('Tasks.select'));
    await press(screen.getByTestId('Tasks.all'));
    // Three cards were served and two get ticked: 1001 and 1003. The ME row 1004 stays out.
    expect(checked()).toHaveLength(2);
    await press(screen.getByTestId('Tasks.all'));
    expect(checked()).toHaveLength(0);
    expect(screen.getByTestId('WorkflowButton.onGlobalApprove')).toHaveAttribute('aria-disabled', 'true');
    await press(screen.getByTestId('Tasks.all'));
    replyOnce(APPROVE, { data: { ok: true, msg: 'Done.' } });
    await press(screen.getByTestId('WorkflowButton.onGlobalApprove'));
    await typeRemarksAndConfirm('');
    await waitFor(() => expect(sentRequests(APPROVE)).toHaveLength(1));
    // Each type has its own key with quoted numbers. There is no ME key at all, so the row that
    // cannot be ticked does not reach the server either.
    expect(bodyOf(APPROVE, 0)).toEqual({ OT: "'1001'", RO: "'1003'", Remarks: '' });
  });

  it('rejects the ticked cards through the bar with the remarks typed, when every ticked type may be', async () => {
    serve([overtime(1001), roster(1003), row({ workflowType: 'LV', autoNo: 1005 })]);
    const success = vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    await renderTasks(3);
    await press(screen.getByTestId('Tasks.select'));
    // The boxes are taken by position, so this relies on the cards being drawn in the order
    // served.
    const [ot, ro, lv] = screen.getAllByTestId('TaskListItem.check');
    // One ticked LV card is enough to remove the reject button altogether, not just disable it.
    // The second press unticks it, and with only OT and RO ticked the button is there again.
    await press(lv);
    expect(screen.queryByTestId('WorkflowButton.onGlobalReject')).toBeNull();
    await press(lv);
    await press(ot);
    await press(ro);
    replyOnce(REJECT, { data: { ok: true, msg: 'Rejected.' } });
    await press(screen.getByTestId('WorkflowButton.onGlobalReject'));
    await typeRemarksAndConfirm('Not this week');
    await waitFor(() => expect(sentRequests(REJECT)).toHaveLength(1));
    expect(bodyOf(REJECT, 0)).toEqual({ OT: "'1001'", RO: "'1003'", Remarks: 'Not this week' });
    await waitFor(() => expect(success).toHaveBeenCalledWith('Rejected.'));
    // A successful reject also ends select mode, so the boxes go.
    await waitFor(() => expect(screen.queryByTestId('TaskListItem.check')).toBeNull());
  });

  // In each row, check is the reply to the rate check, confirm is the answer given to the
  // question, and approved is how many approve requests must follow.
  it.each([
    { name: 'the same rate: approved at once', check: { data: { Exists: false } }, confirm: true, approved: 1 },
    { name: 'another rate, OK: approved', check: { data: { Exists: true } }, confirm: true, approved: 1 },
    { name: 'another rate, Cancel: nothing sent', check: { data: { Exists: true } }, confirm: false, approved: 0 },
    {
      name: 'the check failing: its text shown, then approved',
      check: { status: 400, data: { message: 'Rates are down.' } },
      confirm: true,
      approved: 1,
    },
  ])('client FEJ with a claim ticked, $name', async ({ check, confirm, approved }) => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so waitFor keeps
    // polling, and the test can still jump ahead 500 ms further down.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    serve([claim('C1'), overtime(1001)]);
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    // The spy answers for the whole test, so no row types remarks or presses a dialog button.
    const asked = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(confirm);
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    await renderTasks(2, 'FEJ');
    await press(screen.getByTestId('Tasks.select'));
    await press(screen.getAllByTestId('TaskListItem.check')[0]);
    replyOnce(CHECK, check);
    answer(APPROVE, { data: { ok: true, msg: 'Done.' } });
    await press(screen.getByTestId('WorkflowButton.onGlobalApprove'));
    await waitFor(() => expect(sentRequests(CHECK)).toHaveLength(1));
    // Only the ticked claim is checked; the overtime row beside it is not in the list of IDs.
    expect(bodyOf(CHECK, 0)).toEqual({ pRecordIDs: "'C1'" });
    // Only the failing row has a status, so only that row expects the error text.
    if (check.status) await waitFor(() => expect(error).toHaveBeenCalledWith('Rates are down.'));
    await waitFor(() => expect(sentRequests(APPROVE)).toHaveLength(approved));
    // No request has gone out at the start, so the wait for 0 above passes at once and proves
    // little. Waiting for the question and then moving the clock on gives a late approve the time
    // to show itself.
    if (!approved) {
      await waitFor(() => expect(asked).toHaveBeenCalled());
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(sentRequests(APPROVE)).toHaveLength(0);
    }
  });

  it('shows the loading indicator while the exchange-rate check of client FEJ is open', async () => {
    serve([claim('C1')]);
    await renderTasks(1, 'FEJ');
    await press(screen.getByTestId('Tasks.select'));
    await press(screen.getAllByTestId('TaskListItem.check')[0]);
    // A held reply stays open until releaseHeld, which leaves a moment to see the overlay while
    // the check is under way.
    replyOnce(CHECK, { data: { Exists: false }, held: true });
    await press(screen.getByTestId('WorkflowButton.onGlobalApprove'));
    await waitFor(() => expect(sentRequests(CHECK)).toHaveLength(1));
    expect(isOverlayUp()).toBe(true);
    await act(async () => releaseHeld());
    await waitFor(() => expect(isOverlayUp()).toBe(false));
  });

  it('draws and sends a row of another database under its own group, beside the same number of this one', async () => {
    // React reports duplicate keys through console.error. The spy keeps those calls, so that the
    // last line can look for "same key" among them.
    const warn = vi.spyOn(console, 'error');
    serve([overtime(1001), overtime(1001, { multiDBClientURL: 'https://hr2.example.com' })]);
    await renderTasks(2);
    await press(screen.getByTestId('Tasks.select'));
    // Both rows carry the number 1001. If ticks were matched by number alone, this press would
    // tick two boxes.
    await press(screen.getAllByTestId('TaskListItem.check')[1]);
    expect(checked()).toHaveLength(1);
    await press(screen.getByTestId('Tasks.all'));
    replyOnce(APPROVE, { data: { ok: false, msg: 'Held.' } });
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    await press(screen.getByTestId('WorkflowButton.onGlobalApprove'));
    await typeRemarksAndConfirm('');
    await waitFor(() => expect(sentRequests(APPROVE)).toHaveLength(1));
    // The group key of the other database is the type, a tilde and its URL. The two rows therefore
    // stay apart, though each group holds the same '1001'.
    expect(bodyOf(APPROVE, 0)).toEqual({ 'OT~https://hr2.example.com': "'1001'", OT: "'1001'", Remarks: '' });
    expect(warn.mock.calls.map(String).filter((call) => call.includes('same key'))).toEqual([]);
  });

  it('keeps the ticks of the types still listed when the list is read again on coming back', async () => {
    serve([overtime(1001), roster(1003)]);
    await renderTasks(2);
    await press(screen.getByTestId('Tasks.select'));
    const [ot, ro] = screen.getAllByTestId('TaskListItem.check');
    await press(ot);
    await press(ro);
    // The new list drops roster 1003 and adds overtime 1002. The tick on 1001 must survive, the RO
    // group must go with its type, and 1002 must come in unticked.
    answer(LIST, { data: [overtime(1001), overtime(1002)] });
    await act(async () => EventUtil.run('refresh'));
    await waitFor(() => expect(screen.getAllByTestId('TaskListItem')).toHaveLength(2));
    // Select has to be pressed again because the new read left select mode, though it kept the
    // ticks.
    await press(screen.getByTestId('Tasks.select'));
    expect(checked()).toHaveLength(1);
    // The tick that survived the fetch is enough for the buttons.
    expect(screen.getByTestId('WorkflowButton.onGlobalApprove')).not.toHaveAttribute('aria-disabled', 'true');
    replyOnce(APPROVE, { data: { ok: false, msg: 'Held.' } });
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    await press(screen.getByTestId('WorkflowButton.onGlobalApprove'));
    await typeRemarksAndConfirm('');
    await waitFor(() => expect(sentRequests(APPROVE)).toHaveLength(1));
    expect(bodyOf(APPROVE, 0)).toEqual({ OT: "'1001'", Remarks: '' });
  });
});

describe('Tasks columns and order', () => {
  it("shows each requester's unit at the level picked, looked up under the enciphered key, again after a sort", async () => {
    serve([overtime(1001, { employeeCode: 'E1' }), overtime(1002, { employeeCode: 'E2', employeeDisplay: 'Ben' })]);
    await renderTasks(2);
    // Only E1 gets a unit, so the card of E2 shows what happens to an employee missing from the
    // reply.
    answer(`${LIST}/OrgStructureValues`, { data: [{ name: 'E1', value: 'Finance' }] });
    await press(screen.getByTestId('Tasks.org'));
    await press(await screen.findByRole('radio', { name: 'Department' }));
    await waitFor(() => expect(screen.getAllByTestId('TaskListItem')[0]).toHaveTextContent('Finance'));
    const [lookup] = sentRequests(`${LIST}/OrgStructureValues`);
    const { pKey, ...rest } = lookup.config.params as { pKey: string };
    expect(rest).toEqual({ pEmployeeCodes: '', pShowOrg: '' });
    // The query is read back by deciphering pKey: M1 is the approver set in renderTasks, E1 and E2
    // are the requesters joined by a comma, and Department is the level picked.
    expect(EncryptionUtil.aesDecryptStringFromBytes(pKey)).toBe(
      '{"pEmployeeCode":"M1","pEmployeeCodes":"E1,E2","pShowOrg":"Department"}',
    );
    expect(screen.getAllByTestId('TaskListItem')[1]).not.toHaveTextContent('Finance');

    // A sort draws the rows afresh, without the units; the level picked again brings them back.
    await press(screen.getByTestId('Tasks.sort'));
    await press(await screen.findByRole('radio', { name: 'Employee' }));
    await press(screen.getByRole('button', { name: 'Apply' }));
    // The whole list is searched, not the first card, because the sort may have moved the card of
    // E1.
    await waitFor(() => expect(screen.getByTestId('task-list-lazy-load')).not.toHaveTextContent('Finance'));
    await press(screen.getByTestId('Tasks.org'));
    await press(await screen.findByRole('radio', { name: 'Department' }));
    // A second request shows that the units are looked up anew, not taken from the first reply.
    await waitFor(() => expect(sentRequests(`${LIST}/OrgStructureValues`)).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('task-list-lazy-load')).toHaveTextContent('Finance'));
  });

  it('offers the claim field only with a claim listed, and the claim cards show the field picked', async () => {
    serve([claim('C1'), overtime(1001)]);
    await renderTasks(2);
    // A function, not a constant, so that each check looks up the first card as it is drawn at
    // that moment.
    const card = () => screen.getAllByTestId('TaskListItem')[0];
    expect(card()).not.toHaveTextContent('Claim Date2025');
    await press(screen.getByTestId('Tasks.claimField'));
    await press(await screen.findByRole('radio', { name: 'Claim Date' }));
    await waitFor(() => expect(within(card()).getAllByText(/Claim Date/)).toHaveLength(2));
  });

  // The first press on a sort field gives descending order and a second press on the same field
  // turns it to ascending. With no press the newest submission comes first: 3 March Ben, 2 March
  // Cat, 1 March Amy.
  it.each([
    { name: 'by employee, descending', presses: ['Employee'], order: ['Cat', 'Ben', 'Amy'] },
    { name: 'by employee, ascending', presses: ['Employee', 'Employee'], order: ['Amy', 'Ben', 'Cat'] },
    { name: 'by date submitted, the default', presses: [], order: ['Ben', 'Cat', 'Amy'] },
  ])('sorts $name', async ({ presses, order }) => {
    // The order served, Cat, Amy, Ben, matches none of the expected orders, so a list left
    // unsorted fails in every row.
    serve([
      overtime(1, { employeeDisplay: 'Cat', dateSubmit: '2025-03-02T09:00:00' }),
      overtime(2, { employeeDisplay: 'Amy', dateSubmit: '2025-03-01T09:00:00' }),
      overtime(3, { employeeDisplay: 'Ben', dateSubmit: '2025-03-03T09:00:00' }),
    ]);
    await renderTasks(3);
    if (presses.length > 0) {
      await press(screen.getByTestId('Tasks.sort'));
      // The presses run one after the other, since the second acts on the state left by the first.
      // Nothing is sorted until Apply.
      for (const name of presses) await press(await screen.findByRole('radio', { name }));
      await press(screen.getByRole('button', { name: 'Apply' }));
    }
    // Each card is reduced to the one expected name it contains. A card with none of them gives
    // undefined and breaks the match.
    await waitFor(() => expect(titles().map((title) => order.find((name) => title.includes(name)))).toEqual(order));
  });
});
