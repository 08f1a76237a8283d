import { createRef } from 'react';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import { otLine, screenNavigation, serveRoles } from '../test/overtimeFixture';
import { OTApply } from './OTApply';

const SUBMIT = '/Api/Attendance/OT';

async function openApply() {
  const ref = createRef<OTApply>();
  const navigate = vi.fn();
  render(
    <Provider store={getStore()}>
      <OTApply
        ref={ref}
        navigation={screenNavigation('OTApply', {})}
        selfEmployeeCode="E0001"
        clientCode="DEMO"
        navigate={navigate}
      />
    </Provider>,
  );
  await vi.waitFor(() => expect(ref.current?.state.formInfo.requestID).toBe('R9'));
  const wizard = () => ref.current as OTApply;
  return { wizard, navigate };
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  serveRoles(['SELF']);
  vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtil, 'dismissLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  answer('/Api/TimepickerPolicy', { data: {} });
  answer('/Api/Attendance/OT/FormInfo', { data: { requestID: 'R9', permission: { canSubmit: true } } });
  answer('/Api/Attendance/OT/CompensationType/false/E0001/false', { data: [] });
  answer('/Api/Attendance/OT/GetMandatoryField', { data: { ok: true, mandatoryRemarks: true } });
  answer('/Api/Attendance/OT/ValidateRequest', { data: { recordList: [{ timeHours: 4 }] } });
  answer('/Api/Request/Approval', { data: { approvalInfoList: [], workflowSessionKey: '' } });
});
afterEach(() => vi.restoreAllMocks());

describe('the overtime application', () => {
  it('stays on the lines without any line', async () => {
    const { wizard } = await openApply();
    await act(() => wizard().handleSelectOTNextPress({ recordList: [], employeeCode: 'E0001' }, 'SELF'));
    expect(DialogUtil.error).toHaveBeenCalledTimes(1);
    expect(wizard().state.currentPosition).toBe(0);
  });

  it('goes through the steps with the marks and hours the server gives', async () => {
    const { wizard } = await openApply();
    await act(() => wizard().handleSelectOTNextPress({ recordList: [otLine('L1')], employeeCode: 'E0001' }, 'SELF'));
    expect(wizard().state.currentPosition).toBe(1);
    expect(wizard().state.formInfo.mandatoryRemarks).toBe(true);
    await act(() => wizard().handleRemarksNextPress());
    expect(wizard().state.currentPosition).toBe(2);
    expect(wizard().state.otRequest.recordList[0].timeHours).toBe(4);
  });

  it.each([
    { name: 'no success text', reply: { msg: 'Please check the lines.' } },
    {
      name: 'ok false beside a success text',
      reply: { ok: false, successMsg: 'Saved', msg: 'Please check the lines.' },
    },
  ])('keeps the summary with the message for $name', async ({ reply }) => {
    answer(SUBMIT, { data: reply });
    const { wizard, navigate } = await openApply();
    await act(() => wizard().handleSelectOTNextPress({ recordList: [otLine('L1')], employeeCode: 'E0001' }, 'SELF'));
    await act(() => wizard().handleRemarksNextPress());
    await act(() => wizard().handleSubmit());
    expect(DialogUtil.error).toHaveBeenCalledWith('Please check the lines.');
    expect(wizard().state.currentPosition).toBe(2);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the records on the first line month after a submission, the warning after two breaks', async () => {
    answer(SUBMIT, { data: { successMsg: 'Submitted.', warningMsg: 'Over the weekly limit.' } });
    const { wizard, navigate } = await openApply();
    await act(() => wizard().handleSelectOTNextPress({ recordList: [otLine('L1')], employeeCode: 'E0001' }, 'SELF'));
    await act(() => wizard().handleRemarksNextPress());
    await act(() => wizard().handleSubmit());
    expect(DialogUtil.success).toHaveBeenCalledWith('Submitted.<br/><br/>Over the weekly limit.');
    expect(navigate).toHaveBeenCalledWith(['Detail', 'OTRecord'], {
      dateStart: '2026-12-07T00:00:00',
      employeeCode: 'E0001',
      role: 'SELF',
      isAfterSubmit: true,
    });
    const body = JSON.parse(String(sentRequests(SUBMIT)[0].config.data)) as Record<string, unknown>;
    expect(body).toMatchObject({ EmployeeCode: 'E0001', RequestID: 'R9', Role: 'SELF', ManagerCodes: null });
  });
});
