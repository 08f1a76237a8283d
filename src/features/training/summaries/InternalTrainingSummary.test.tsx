import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil } from '../../../core/utils';
import { answer, sentRequests } from '../../../test/fakeServer';
import type { InternalTrainingView } from '../services/internalTrainingRules';
import { InternalTrainingSummary } from './InternalTrainingSummary';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { bodyOf } from '../../../test/sentBodies';

const ABSENT = '/EMP/SSTraining/SubmitTrainingAbsentRequestForApproval';
const openClass = {
  courseDisplay: 'Excel for Analysts',
  venue: 'Room 2',
  trainer: [],
  schedule: [],
  registerFrom: '2026-01-05',
};

function renderSummary(view: Partial<InternalTrainingView> = {}, onAbsentApply = vi.fn()) {
  render(
    <Provider store={getStore()}>
      <InternalTrainingSummary
        formInfo={{
          workflowType: 'OC',
          openClassDetail: openClass,
          showAbsent: true,
          canSubmitAbsent: true,
          employeeCode: 'E0001',
          ...view.formInfo,
        }}
        request={{ autoNo: 'OC-7', employeeCode: 'E0001', approvalStatus: 'A', ...view.request }}
        workflowType={view.workflowType ?? 'OC'}
        isFromAppraisal={view.isFromAppraisal}
        onAbsentApply={onAbsentApply}
      />
    </Provider>,
  );
  return onAbsentApply;
}

beforeEach(async () => {
  await startSignedInScreen();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  answer('/Api/Request/Approval', { data: {} });
});
afterEach(() => vi.restoreAllMocks());

describe('the internal training summary', () => {
  it('counts no trainers without a search button, and an empty schedule shows one no-record row', async () => {
    renderSummary();
    expect(await screen.findByText('Excel for Analysts')).toBeTruthy();
    expect(screen.getByText('0 Trainers')).toBeTruthy();
    expect(screen.queryByTestId('InternalTrainingSummary.trainers.search')).toBeNull();
    expect(screen.getAllByText('No records found.').length).toBeGreaterThan(0);
  });

  it('inside the appraisal dialog: no badge and no request sections', async () => {
    renderSummary({ isFromAppraisal: true, formInfo: { showLeave: true } });
    await screen.findByText('Excel for Analysts');
    expect(screen.queryByTestId('InternalTrainingSummary.absent')).toBeNull();
    expect(screen.queryByTestId('InternalTrainingSummary.leave')).toBeNull();
    expect(screen.queryByText('Approved')).toBeNull();
  });

  it('files an absence with the typed remarks in the server order, then tells the host', async () => {
    answer(ABSENT, { data: { ok: true, msg: 'Your absence request has been submitted.' } });
    const onAbsentApply = renderSummary();
    fireEvent.change(await screen.findByLabelText('Remarks'), { target: { value: 'Client visit' } });
    act(() => screen.getByTestId('InternalTrainingSummary.absentRequest.submit').click());
    await vi.waitFor(() => expect(onAbsentApply).toHaveBeenCalledTimes(1));
    expect(Object.entries(bodyOf(ABSENT))).toEqual([
      ['pEmployeeCode', 'E0001'],
      ['pTrainingRecordID', 'OC-7'],
      ['pCoordinatorType', 'OS'],
      ['pRemarks', 'Client visit'],
      ['pAbsentReason', ''],
    ]);
    expect(DialogUtil.success).toHaveBeenCalledWith('Your absence request has been submitted.');
  });

  it('a refused absence shows its message and keeps the remarks; an empty message shows nothing', async () => {
    answer(ABSENT, { data: { ok: false, msg: 'Please give a reason.' } });
    const onAbsentApply = renderSummary();
    fireEvent.change(await screen.findByLabelText('Remarks'), { target: { value: 'Client visit' } });
    act(() => screen.getByTestId('InternalTrainingSummary.absentRequest.submit').click());
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Please give a reason.'));
    expect(screen.getByDisplayValue('Client visit')).toBeTruthy();
    answer(ABSENT, { data: { ok: false, msg: '' } });
    act(() => screen.getByTestId('InternalTrainingSummary.absentRequest.submit').click());
    await vi.waitFor(() => expect(sentRequests(ABSENT)).toHaveLength(2));
    expect(DialogUtil.error).toHaveBeenCalledTimes(1);
    expect(onAbsentApply).not.toHaveBeenCalled();
  });

  it('draws an absence item from the request when the form information has no detail', async () => {
    renderSummary({
      workflowType: 'OS',
      formInfo: { openClassDetail: undefined, canSubmitAbsent: false },
      request: { courseCode: 'XL1', courseName: 'Excel', absentReasonDisplay: 'Sick', absentRemarks: 'Flu' },
    });
    expect(await screen.findByText('XL1 - Excel')).toBeTruthy();
    expect(screen.getByText('Sick')).toBeTruthy();
    expect(screen.getByText('Flu')).toBeTruthy();
  });
});
