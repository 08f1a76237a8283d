import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import { itemReply, line, screenNavigation } from '../test/timesheetFixture';
import { TimesheetApply } from './TimesheetApply';
import { stubOverlay } from '../../../test/overlay';
import { serveNoApprovers } from '../../../test/approvers';

const ITEM = 'Api/Attendance/Timesheet/GetItem';
const SUBMIT = '/EMP/SSAttendance/TimesheetUpdate';

async function openApply(reply: unknown, params: Record<string, unknown> = {}) {
  answer(ITEM, { data: reply });
  const ref = createRef<TimesheetApply>();
  const navigate = vi.fn();
  render(
    <Provider store={getStore()}>
      <TimesheetApply
        ref={ref}
        navigation={screenNavigation('TimesheetApply', params)}
        selfEmployeeCode="E0001"
        clientCode="DEMO"
        navigate={navigate}
        back={vi.fn()}
      />
    </Provider>,
  );
  await screen.findByTestId('TimesheetLineStep.addNew');
  const apply = () => ref.current as TimesheetApply;
  return { apply, navigate };
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', { data: { roleList: [{ value: 'SELF', name: 'SELF' }] } });
  answer('Api/Attendance/Timesheet/GetPeriodVNList', { data: [{ value: '2026-03', name: 'March 2026' }] });
  answer('/Api/TimepickerPolicy', { data: {} });
  serveNoApprovers();
  stubOverlay();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('the timesheet application', () => {
  it('cannot leave the lines without one, naming the details', async () => {
    const { apply } = await openApply(itemReply([]));
    act(() => apply().handleLinesNext());
    expect(DialogUtil.error).toHaveBeenCalledWith(expect.stringContaining('Details'));
    expect(apply().state.currentPosition).toBe(0);
  });

  it('takes the span of its lines, earliest first, and submits to the records of the period', async () => {
    answer(SUBMIT, { data: { ok: true, msg: 'Submitted.' } });
    const lines = [line('b', '2026-03-04', { timeEnd: '19:00' }), line('a', '2026-03-02', { timeStart: '08:00' })];
    const { apply, navigate } = await openApply(itemReply(lines), { period: '2026-03' });
    act(() => apply().handleLinesNext());
    expect(apply().state.request).toMatchObject({
      dateStart: '2026-03-02',
      timeStart: '08:00',
      dateEnd: '2026-03-04',
      timeEnd: '19:00',
    });
    await act(() => apply().send(false));
    const sent = JSON.parse(String(sentRequests(SUBMIT)[0].config.data)) as { pItem: Record<string, unknown> };
    expect(sent.pItem).toMatchObject({ requestID: 'REQ-1', period: '2026-03', dateStart: '2026-03-02' });
    expect(DialogUtil.success).toHaveBeenCalledWith('Submitted.');
    expect(navigate).toHaveBeenCalledWith(
      ['Detail', 'TimesheetRecord'],
      expect.objectContaining({ isAfterSubmit: true, period: '2026-03' }),
    );
  });

  it('stays on the summary with its data when the server refuses the submission', async () => {
    answer(SUBMIT, { data: { ok: false, msg: 'Please add at least one line.' } });
    const { apply, navigate } = await openApply(itemReply([line('a', '2026-03-02')]));
    act(() => apply().handleLinesNext());
    act(() => apply().moveTo(2));
    act(() => apply().setState((state) => ({ request: state.request && { ...state.request, remarks: 'Busy month' } })));
    await act(() => apply().send(false));
    expect(DialogUtil.error).toHaveBeenCalledWith('Please add at least one line.');
    expect(navigate).not.toHaveBeenCalled();
    expect(apply().state.currentPosition).toBe(2);
    expect(apply().state.request?.remarks).toBe('Busy month');
  });

  it.each([
    { name: 'offers the draft when pending submission is allowed', formInfo: {}, canSave: true },
    { name: 'never offers it when it is not', formInfo: { disallowPendingSubmission: true }, canSave: false },
  ])('$name', async ({ formInfo, canSave }) => {
    const { apply } = await openApply(itemReply([], { formInfo: { permission: { canSave: true }, ...formInfo } }));
    expect(apply().state.formInfo?.permission.canSave).toBe(canSave);
  });

  it.each([
    { name: 'a new timesheet', params: {}, request: {}, isEnabled: true, isSelectable: true },
    {
      name: 'an edited one',
      params: { recordID: '1005', isEdit: true },
      request: { recordID: '1005' },
      isEnabled: false,
      isSelectable: false,
    },
    {
      name: 'a re-applied one',
      params: { recordID: '1005', isEdit: true, isReapply: true },
      request: { recordID: '1005' },
      isEnabled: false,
      isSelectable: false,
    },
  ])('keeps the period and employee choosable only for $name', async ({ params, request, isEnabled, isSelectable }) => {
    const { apply } = await openApply(itemReply([], { request }), params);
    await vi.waitFor(() => expect(apply().state.request).toBeDefined());
    expect(apply().isPeriodEnabled()).toBe(isEnabled);
    expect(apply().state.employeeSelectionEnabled).toBe(isSelectable);
    const query = sentRequests(ITEM)[0].config.params as Record<string, unknown>;
    expect(query.pIsReapply).toBe(params.isReapply === true);
  });
});
