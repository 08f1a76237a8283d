/*
 * Tests the detail screen of one leave status against a fake server, from the first read through
 * editing to the drill-downs. The status type of the row passed in decides which category path is
 * read, so tests swap it to reach the other layouts. Helpers serve a reply, open the screen and
 * hand back the navigate spy, by which the drill-downs are judged. A large part deals with bad or
 * refused replies: each failure is told once, nothing is told as saved, and no further screen is
 * opened.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { BAD_REPLIES } from '../../../test/badReplies';
import { answer, sentRequests } from '../../../test/fakeServer';
import type { FakeReply } from '../../../test/fakeServer';
import type { LeaveStatusRow } from '../services/statusRules';
import { eachDetailTest } from '../../../test/detailScreen';
import { screenNavigation } from '../test/leaveFixture';
import { LeaveStatusDetail } from './LeaveStatusDetail';

/**
 * The category read for the row's status type 'N'; tests that pass 'E' or null answer the
 * Entitlement or Expiry path instead.
 */
const READ = '/Api/Leave/Status/Category/NoEntitlement';
/**
 * This path is a prefix of READ. Below it is expected to count 0 requests after a read has gone
 * out, so the lookup has to match whole paths.
 */
const SAVE = '/Api/Leave/Status';

/**
 * The base row, which tests spread and override. Its name and unit make up the title 'Unpaid Leave
 * (Days)' that they wait for.
 */
const ROW: LeaveStatusRow = {
  key: 'withoutEntitlement',
  leaveCode: 'UNP',
  leaveName: 'Unpaid Leave',
  balanceDisplay: '',
  unitTypeName: 'Days',
  statusType: 'N',
  canNavigate: true,
};

/**
 * Answers the read with a read-only Taken field followed by the given items; by default that is a
 * single editable Adjustment of 1.5.
 */
function serve(
  canUpdate: boolean,
  items: unknown[] = [{ caption: 'Adjustment', type: 'number', value: 1.5, fieldName: 'adj' }],
) {
  answer(READ, {
    data: {
      canUpdate,
      items: [{ caption: 'Taken', type: 'number', value: 2, fieldName: 'taken', readOnly: true }, ...items],
    },
  });
}

/**
 * Returns the navigate spy so that a test can check which screen was opened, or that none was.
 */
function open(row: LeaveStatusRow = ROW) {
  const navigate = vi.fn();
  render(
    <LeaveStatusDetail
      navigation={screenNavigation('LeaveStatusDetail', {
        employeeCode: 'E0001',
        role: 'MGR',
        periodYear: '2026',
        leaveStatus: row,
      })}
      setParams={vi.fn()}
      navigate={navigate}
    />,
  );
  return navigate;
}

/**
 * Looked up anew at each call, because the input comes and goes with the edit mode.
 */
const adjustment = () => screen.getByLabelText('Adjustment') as HTMLInputElement;

eachDetailTest();

describe('editing a leave status', () => {
  // Undefined items mean the default fields of serve, while null stands for a reply that has no
  // items at all.
  it.each([
    { name: 'the server allows updates', canUpdate: true, items: undefined, isOffered: true },
    { name: 'the server allows none', canUpdate: false, items: undefined, isOffered: false },
    { name: 'there are no fields', canUpdate: true, items: null, isOffered: false },
  ])('offers Edit only where $name', async ({ canUpdate, items, isOffered }) => {
    if (items === null) answer(READ, { data: { canUpdate, leaveCode: 'UNP' } });
    else serve(canUpdate);
    open();
    // The title appears only once the read has been applied. Without this wait, a missing Edit
    // button could just mean that the screen was still loading.
    expect(await screen.findByText('Unpaid Leave (Days)')).toBeTruthy();
    expect(screen.queryByTestId('LeaveStatusDetail.edit') !== null).toBe(isOffered);
  });

  it('Cancel puts the typed value back; Update sends each editable field by its name, then reads again', async () => {
    // Fake timers let the test step through the pause before the save, while shouldAdvanceTime
    // keeps the library's own waiting going.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    serve(true);
    answer(SAVE, { data: { successMsg: 'Updated.' } });
    open();
    fireEvent.click(await screen.findByTestId('LeaveStatusDetail.edit'));
    expect(adjustment().value).toBe('1.5');
    fireEvent.change(adjustment(), { target: { value: '4' } });
    fireEvent.click(screen.getByRole('button', { name: TranslationUtil.label('Cancel') }));
    // Lets the work started by Cancel finish before Edit is pressed again.
    await act(async () => undefined);
    fireEvent.click(screen.getByTestId('LeaveStatusDetail.edit'));
    // Back at 1.5 although 4 had been typed, so Cancel has dropped the change.
    expect(adjustment().value).toBe('1.5');
    fireEvent.change(adjustment(), { target: { value: '4' } });
    fireEvent.click(screen.getByRole('button', { name: TranslationUtil.label('Update') }));
    // Pins the pause before the save: nothing has been sent after the first 100 ms, and the
    // request follows once another 100 ms have passed.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(sentRequests(SAVE)).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(100));
    await vi.waitFor(() => expect(sentRequests(SAVE)).toHaveLength(1));
    // Only `adj` is in the data: the read-only Taken field is left out, and the value goes as the
    // typed text '4', not as a number.
    expect(JSON.parse(String(sentRequests(SAVE)[0].config.data))).toEqual({
      employeeCode: 'E0001',
      leaveCode: 'UNP',
      periodYear: '2026',
      data: { adj: '4' },
    });
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Updated.'));
    // Two reads in all: the one on opening and the one after the update.
    await vi.waitFor(() => expect(sentRequests(READ)).toHaveLength(2));
    vi.useRealTimers();
  });
});

describe('the drill-downs', () => {
  it('a Shortage field always opens its months; a Balance field only with linked leaves', async () => {
    // Both fields have the linked-leaves flag off, so the difference between them can only come
    // from the field name.
    serve(false, [
      { caption: 'Shortage', type: 'number', value: 1, fieldName: 'Shortage', isParentChildEnable: false },
      { caption: 'Balance', type: 'number', value: 3, fieldName: 'Balance', isParentChildEnable: false },
    ]);
    answer('/Api/Leave/Status/GetLeaveShortage', { data: [{ month: 'Jan 2026', shortage: 1 }] });
    const navigate = open();
    fireEvent.click(await screen.findByTestId('LeaveStatusDetail.open.Shortage'));
    expect(screen.queryByTestId('LeaveStatusDetail.open.Balance')).toBeNull();
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(sentRequests('/Api/Leave/Status/GetLeaveShortage')[0].config.params).toEqual({
      pLeaveCode: 'UNP',
      pEmployeeCode: 'E0001',
      pPeriodYear: '2026',
    });
    // The months are handed on just as the server sent them, and the next screen has no need to
    // read them itself.
    expect(navigate).toHaveBeenCalledWith(['Detail', 'LeaveStatusShortageDetail'], {
      result: [{ month: 'Jan 2026', shortage: 1 }],
      leaveCode: 'UNP',
      statusType: 'N',
    });
  });
});

describe('the Balance drill-downs by leave nature', () => {
  const CHILD = { childName: 'Amy' };
  // The nature alone picks the call. The two child lists take the role and pPeriodYear, while the
  // linked leaves of any other nature, here ANL, take pYear and no role, so the queries are not
  // interchangeable.
  it.each([
    {
      nature: 'CCL.CN2',
      path: '/Api/Leave/Status/GetLeaveCNCCL2List',
      reply: { ok: true, canEditAdj: true, canEditForfeit: false, list: [CHILD] },
      query: { pEmployeeCode: 'E0001', pLeaveCode: 'UNP', pPeriodYear: '2026', pRole: 'MGR' },
      route: 'LeaveStatusBalanceCNCCL2Detail',
      params: { canEditAdj: true, canEditForfeit: false, list: [CHILD], leaveNature: 'CCL.CN2', role: 'MGR' },
    },
    {
      nature: 'MAF',
      path: '/Api/Leave/Status/GetLeaveSGChildList',
      reply: { ok: true, canEdit: true, list: [CHILD] },
      query: { pEmployeeCode: 'E0001', pLeaveCode: 'UNP', pPeriodYear: '2026', pRole: 'MGR' },
      route: 'LeaveStatusBalanceCNCCL2Detail',
      params: { canEdit: true, list: [CHILD], leaveNature: 'MAF', employeeCode: 'E0001', periodYear: '2026' },
    },
    {
      nature: 'ANL',
      path: '/Api/Leave/Status/GetLeaveChild',
      reply: [{ leaveName: 'Annual', unitType: 'D' }],
      query: { pLeaveCode: 'UNP', pEmployeeCode: 'E0001', pYear: '2026' },
      route: 'LeaveStatusBalanceDetail',
      params: { result: [{ leaveName: 'Annual', unitType: 'D' }], leaveCode: 'UNP', statusType: 'E' },
    },
  ])('$nature reads $path and opens $route', async ({ nature, path, reply, query, route, params }) => {
    // The items are nested one level deeper here than in the failure tests below; the screen has
    // to find the Balance field in both forms.
    answer('/Api/Leave/Status/Category/Entitlement', {
      data: {
        leftItems: [
          [{ caption: 'Balance', type: 'number', value: 1, fieldName: 'Balance', isParentChildEnable: true }],
        ],
        rightItems: [],
        leaveNature: nature,
      },
    });
    answer(path, { data: reply });
    const navigate = open({ ...ROW, statusType: 'E' });
    fireEvent.click(await screen.findByTestId('LeaveStatusDetail.open.Balance'));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // The query must match exactly, whereas the route's params are checked only for the keys named
    // in the case, so a case may leave some out.
    expect(sentRequests(path)[0].config.params).toEqual(query);
    expect(navigate).toHaveBeenCalledWith(['Detail', route], expect.objectContaining({ ...params, statusType: 'E' }));
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });
});

describe('a leave status answered badly', () => {
  // A function, so the text is looked up while a test runs and not while the module loads.
  const generalFailure = () => TranslationUtil.error('GENERAL_PleaseTryAgain');

  it.each(BAD_REPLIES)('a detail read with $name is told once and draws no rows', async ({ reply }) => {
    answer(READ, reply);
    open();
    // Exactly once: a second message for the same failed read would fail here too.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(generalFailure()));
    expect(screen.queryByText('Unpaid Leave (Days)')).toBeNull();
    expect(screen.queryByTestId('LeaveStatusDetail.value.LeaveCode')).toBeNull();
  });

  // Saves without changing the value. Advancing 200 ms passes the pause before the request, and
  // real timers are back before the caller starts its own waits.
  async function update(reply: FakeReply) {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    serve(true);
    answer(SAVE, reply);
    open();
    fireEvent.click(await screen.findByTestId('LeaveStatusDetail.edit'));
    fireEvent.click(screen.getByRole('button', { name: TranslationUtil.label('Update') }));
    await act(() => vi.advanceTimersByTimeAsync(200));
    await vi.waitFor(() => expect(sentRequests(SAVE)).toHaveLength(1));
    vi.useRealTimers();
  }

  it.each(BAD_REPLIES)('a save answered with $name is never told as saved', async ({ reply, mayBeStored }) => {
    await update(reply);
    // When the server may have stored the change, the text says that the reply could not be read
    // instead of asking for another try.
    const told = mayBeStored ? TranslationUtil.error('GENERAL_ReplyNotRead') : generalFailure();
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(told));
    expect(DialogUtil.success).not.toHaveBeenCalled();
    // The single read is the one made on opening; a failed save must not start another.
    expect(sentRequests(READ)).toHaveLength(1);
  });

  it('a save the server refuses shows why and reads nothing again', async () => {
    // A refusal is a readable reply with ok false, and its own msg is shown in place of a general
    // text.
    await update({ data: { successMsg: '', ok: false, msg: 'The adjustment must be a number.' } });
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('The adjustment must be a number.'));
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(sentRequests(READ)).toHaveLength(1);
  });

  // All drill-down reads are covered; for a Balance field the nature leads to the path given.
  it.each([
    { name: 'a Shortage field', field: 'Shortage', path: '/Api/Leave/Status/GetLeaveShortage', nature: 'ANL' },
    { name: 'a Balance field', field: 'Balance', path: '/Api/Leave/Status/GetLeaveChild', nature: 'ANL' },
    { name: 'a child-care Balance', field: 'Balance', path: '/Api/Leave/Status/GetLeaveCNCCL2List', nature: 'CCL.CN2' },
    { name: 'a paternity Balance', field: 'Balance', path: '/Api/Leave/Status/GetLeaveSGChildList', nature: 'PAT' },
  ])('$name whose read is answered badly tells it once and opens nothing', async ({ field, path, nature }) => {
    for (const { reply } of BAD_REPLIES) {
      // The bad replies run in a loop within one test, so the calls of the previous turn have to
      // be cleared or "exactly once" would fail on the second.
      vi.mocked(DialogUtil.error).mockClear();
      answer('/Api/Leave/Status/Category/Entitlement', {
        data: {
          leftItems: [{ caption: field, type: 'number', value: 1, fieldName: field, isParentChildEnable: true }],
          rightItems: [],
          leaveNature: nature,
        },
      });
      answer(path, reply);
      const navigate = open({ ...ROW, statusType: 'E' });
      fireEvent.click(await screen.findByTestId(`LeaveStatusDetail.open.${field}`));
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(generalFailure()));
      expect(navigate).not.toHaveBeenCalled();
      // Takes the previous screen down; otherwise the next turn would find two fields with the
      // same test id and the lookup would throw.
      cleanup();
    }
  });

  // Unlike a broken reply, a readable refusal of the list is expected to stay silent.
  it('a child-care list the server refuses opens nothing and says nothing', async () => {
    answer('/Api/Leave/Status/Category/Entitlement', {
      data: {
        leftItems: [{ caption: 'Balance', type: 'number', value: 1, fieldName: 'Balance', isParentChildEnable: true }],
        leaveNature: 'CCL.CN2',
      },
    });
    answer('/Api/Leave/Status/GetLeaveCNCCL2List', { data: { ok: false } });
    const navigate = open({ ...ROW, statusType: 'E' });
    fireEvent.click(await screen.findByTestId('LeaveStatusDetail.open.Balance'));
    await vi.waitFor(() => expect(sentRequests('/Api/Leave/Status/GetLeaveCNCCL2List')).toHaveLength(1));
    // Gives a wrongly made navigation or message the chance to happen before both are checked as
    // absent.
    await act(async () => undefined);
    expect(navigate).not.toHaveBeenCalled();
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });
});

describe('the grants of a leave with expiry', () => {
  it('shows a grant’s figures as sent, a nought taken as 0', async () => {
    answer('/Api/Leave/Status/Category/Expiry', {
      data: {
        entitled: 5,
        taken: 0,
        details: [{ dateOrigin: '2026-01-01', dateExpiry: '2026-06-30', unitTypeName: 'Days', entitled: 5, taken: 0 }],
      },
    });
    // A null status type reads the Expiry category, whose reply brings the grants under `details`.
    open({ ...ROW, statusType: null });
    expect(await screen.findByText(TranslationUtil.label('Details'))).toBeTruthy();
    const taken = screen.getAllByTestId('LeaveStatusDetail.value.Taken').map((cell) => cell.textContent);
    // The fixed Taken row formats its number; the grant's Taken stands as sent.
    expect(taken).toEqual(['0.00', '0']);
    // The grant was sent without remarks; its row is still drawn, with an empty value.
    expect(screen.getByTestId('LeaveStatusDetail.value.Remarks').textContent).toBe('');
  });
});
