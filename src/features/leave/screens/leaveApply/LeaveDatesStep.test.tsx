import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, releaseHeld, resetFakeServer, sentRequests } from '../../../../test/fakeServer';
import { SPECIAL_DATE_PATHS as PATHS } from '../../services/SpecialDateService';
import { formInfo, leaveRequest } from '../../test/leaveFixture';
import { LeaveDatesStep } from './LeaveDatesStep';

function drawStep(info: Record<string, unknown>, fields: Parameters<typeof leaveRequest>[0] = {}, country = 'HK') {
  const ref = createRef<LeaveDatesStep>();
  const onNextPress = vi.fn();
  const handleMarriageDateReadOnly = vi.fn();
  render(
    <LeaveDatesStep
      ref={ref}
      formInfo={formInfo(info)}
      leaveRequest={leaveRequest({ leaveCode: 'SPC', ...fields })}
      typeOfLeave="Leave"
      country={country}
      handleMarriageDateReadOnly={handleMarriageDateReadOnly}
      onNextPress={onNextPress}
    />,
  );
  return { ref, onNextPress, handleMarriageDateReadOnly };
}

const body = (path: string, index = 0) =>
  JSON.parse(String(sentRequests(path)[index].config.data)) as Record<string, unknown>;

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date('2026-12-01T09:00:00') });
  await startClientStore(SIGNED_IN);
  vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtil, 'dismissLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  answer('/Api/Calendar', { data: [] });
});
afterEach(() => {
  vi.useRealTimers();
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('maternity leave taken as a block of months', () => {
  it('one tap sets the start, the server the end, and the computation sends both', async () => {
    answer(PATHS.maternityEnd, { data: { ok: true, dateEnd: '2027-03-06T00:00:00' } });
    answer('/EMP/SSLeave/GetComputedLeaveAmount', { data: { ok: false, JSError: 'Stop here.' } });
    drawStep({ blockMonths: 3, showHalfStart: true, showHalfEnd: true });
    // No separate half days in this layout.
    expect(screen.queryByTestId('LeaveDatesStep.halfStart')).toBeNull();
    await act(() => void fireEvent.click(screen.getByTestId('Calendar.day_2026-12-07')));
    await vi.waitFor(() => expect(screen.getByTestId('LeaveDatesStep.end')).toHaveTextContent('06 Mar 2027'));
    expect(screen.getByTestId('LeaveDatesStep.start')).toHaveTextContent('07 Dec 2026');
    await act(() => void fireEvent.click(screen.getByTestId('LeaveDatesStep.calculate')));
    await vi.waitFor(() => expect(sentRequests('/EMP/SSLeave/GetComputedLeaveAmount')).toHaveLength(1));
    expect(body('/EMP/SSLeave/GetComputedLeaveAmount').pItem).toMatchObject({
      dateStart: '2026-12-07',
      dateEnd: '2027-03-06',
    });
  });

  it('without a tap Calculate asks for a date; the mount already asked the server for the end', async () => {
    answer(PATHS.maternityEnd, { data: { ok: true, dateEnd: '' } });
    drawStep({ blockMonths: 3 });
    await vi.waitFor(() => expect(sentRequests(PATHS.maternityEnd)).toHaveLength(1));
    await act(() => void fireEvent.click(screen.getByTestId('LeaveDatesStep.calculate')));
    expect(DialogUtil.error).toHaveBeenCalledWith('Date must not be empty.');
  });
});

it('Australian hourly leave hides the times while they load and shows the server’s afterwards', async () => {
  answer(PATHS.minPerTimeEnd, { data: { ok: true } });
  answer(PATHS.autoTimes, { held: true, data: { ok: true, timeStart: '09:00', timeEnd: '13:00' } });
  drawStep({ showTime: true }, {}, 'AU');
  expect(screen.getByTestId('LeaveDatesStep.timeStart')).toBeTruthy();
  await act(() => void fireEvent.click(screen.getByTestId('Calendar.day_2026-12-07')));
  await vi.waitFor(() => expect(screen.queryByTestId('LeaveDatesStep.timeStart')).toBeNull());
  await act(() => releaseHeld());
  await vi.waitFor(() => expect(screen.getByTestId('LeaveDatesStep.timeStart')).toBeTruthy());
  expect(screen.getByTestId('LeaveDatesStep.timeEnd')).toHaveTextContent('13:00');
});

describe('child-care leave', () => {
  const children = {
    showFamily: true,
    useReferenceOptions: true,
    referenceCaptionLabel: 'Child',
    referenceVNList: [{ value: 'C1', name: 'Ming' }],
    isCCLCN2: true,
    showReferenceDate: true,
    referenceDateCaptionLabel: 'Birth Date',
  };

  it('starts with an open, empty panel; a picked child brings its balances', async () => {
    answer(PATHS.childBirthDate, { data: { ok: true, dateRef: '2022-05-01' } });
    answer(PATHS.cnChildCare, {
      data: { ok: true, leaveStatusCNCCL2List: [{ childName: 'Ming', balance: 4, dateStart: '2026-01-01' }] },
    });
    const { ref } = drawStep({ ...children, isCCLCN: true });
    expect(screen.getByTestId('LeaveDatesStep.childCare')).toHaveTextContent('Child-Care Leave');
    expect(screen.getByTestId('NoRecord')).toBeTruthy();
    await act(() => ref.current?.handleReferencePicked('C1'));
    await vi.waitFor(() => expect(screen.getAllByTestId('LeaveBalance.childCare')).toHaveLength(1));
    expect(screen.getByTestId('LeaveBalance.childCare')).toHaveTextContent('4.00');
    expect(body(PATHS.childBirthDate)).toEqual({ pRecordID: 'C1' });
    await vi.waitFor(() => expect(screen.getByTestId('LeaveDatesStep.dateReference.box')).toBeDisabled());
    // The panel closes and opens again on its header.
    await act(() => void fireEvent.click(screen.getByTestId('LeaveDatesStep.childCare.header')));
    expect(screen.queryByTestId('LeaveBalance.childCare')).toBeNull();
  });

  it('the rows and the picked child reach the wizard with the request', async () => {
    answer(PATHS.cnChildCare, { data: { ok: true, leaveStatusCNCCL2List: [{ childName: 'Ming' }] } });
    const { ref } = drawStep(children);
    await act(() => ref.current?.handleReferencePicked('C1'));
    await vi.waitFor(() => expect(ref.current?.state.formInfo.leaveStatusCNCCL2List).toHaveLength(1));
    expect(ref.current?.state.leaveRequest.referenceName).toBe('C1');
    expect(sentRequests(PATHS.childBirthDate)).toHaveLength(0);
  });
});

it('a marriage date the server locks reaches the wizard, and the typed-in reference stays a text field', async () => {
  answer(PATHS.marriageDate, { data: { ok: true, marriageDate: '', disableMarriageDate: false } });
  const { handleMarriageDateReadOnly } = drawStep({
    isMarriage: true,
    showFamily: true,
    referenceCaptionLabel: 'Spouse',
  });
  await vi.waitFor(() => expect(handleMarriageDateReadOnly).toHaveBeenCalledWith(true));
  expect(screen.getByRole('textbox', { name: 'Spouse' })).toBeTruthy();
});
