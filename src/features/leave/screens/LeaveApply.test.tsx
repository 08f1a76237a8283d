import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { installPlatform } from '../../../platform';
import { answer, sentRequests } from '../../../test/fakeServer';
import { leaveRequest, screenNavigation } from '../test/leaveFixture';
import { LeaveApply } from './LeaveApply';

function renderWizard(params: Record<string, unknown> = {}) {
  const ref = createRef<LeaveApply>();
  const back = vi.fn();
  render(
    <LeaveApply
      ref={ref}
      navigation={screenNavigation('LeaveApply', params)}
      clientCode="DEMO"
      country="HK"
      employeeCode="E0001"
      back={back}
    />,
  );
  return { ref, back };
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtil, 'dismissLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  answer('/Api/Leave', { data: [{ value: 'ANL', name: 'Annual Leave', balance: 12.5, unitType: 'D' }] });
  answer('Api/LeaveRequest/GetFillingNote', { data: {} });
  answer('/Api/TimepickerPolicy', { data: {} });
  answer('/Api/Calendar', { data: [] });
});
afterEach(() => vi.restoreAllMocks());

describe('the submission message of a leave type', () => {
  it.each([
    { os: 'android' as const, button: 'Dialog.neutral', step: 'LeaveTypeStep' },
    { os: 'ios' as const, button: 'Dialog.positive', step: 'LeaveDatesStep' },
  ])('on $os, $button leads to $step', async ({ os, button, step }) => {
    installPlatform({ os });
    answer('/Api/LeaveRequest/FormInfo', {
      data: { usePopupOnMobile: true, submissionMessage: '<p>Bring a medical certificate.</p>', permission: {} },
    });
    const { ref } = renderWizard();
    const picked = ref.current?.handleLeaveSelected(leaveRequest({ leaveCode: 'MED', leaveDisplay: 'Sick Leave' }));
    expect(await screen.findByTestId('SubmissionMessageDialog.message')).toBeTruthy();
    fireEvent.click(screen.getByTestId(button));
    await picked;
    expect(await screen.findByTestId(step)).toBeTruthy();
  });
});

describe('editing a stored request', () => {
  it('opens on the step its detail asked for, and Back from there leaves the wizard', async () => {
    answer('/Api/LeaveRequest/GetItem', {
      data: {
        data: { recordID: 'D1', leaveCode: 'ANL', leaveDisplay: 'Annual Leave', dateStart: '2026-12-07T00:00:00' },
        formInfo: { permission: { canSave: true, canSubmit: true } },
      },
    });
    const { ref, back } = renderWizard({
      recordID: 'D1',
      isEdit: true,
      isResubmit: false,
      firstStep: 1,
      para: 'Leave',
    });
    expect(await screen.findByTestId('LeaveDatesStep')).toBeTruthy();
    expect(sentRequests('/Api/LeaveRequest/GetItem')[0].config.params).toEqual({
      pRecordID: 'D1',
      pIsResubmit: false,
      pTypeOfLeave: 'Leave',
    });
    expect(ref.current?.state.leaveRequest).toMatchObject({ recordID: 'D1', leaveCode: 'ANL', role: 'SELF' });
    ref.current?.handleBack();
    expect(back).toHaveBeenCalled();
  });

  it('a failed read keeps the blank request on the first step', async () => {
    answer('/Api/LeaveRequest/GetItem', { status: 400, data: { message: 'Not yours.' } });
    const { ref } = renderWizard({ recordID: 'D1', isEdit: true, firstStep: 1 });
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Not yours.'));
    expect(ref.current?.state.currentPosition).toBe(0);
    expect(ref.current?.state.formInfo).toBeUndefined();
    expect(screen.getByTestId('LeaveTypeStep')).toBeTruthy();
  });
});
