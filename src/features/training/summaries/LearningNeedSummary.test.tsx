/*
 * Renders the learning need summary in a store Provider, with server replies set through answer,
 * and checks what the user sees and what is sent. Saving the status is tried with accepted,
 * refused and malformed replies, and the training record dialog with good and malformed ones. The
 * remaining cases cover the cancellation notice, the empty batch request and the spare layout. A
 * reply has to be set before the click that asks for it, and the dialog cases also drive fake
 * timers past the delay before opening.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { answer, sentRequests } from '../../../test/fakeServer';
import { LearningNeedSummary } from './LearningNeedSummary';
import type { LearningNeedSummaryProps } from './LearningNeedSummary';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { cellShareOf } from '../test/cellShare';

/**
 * Used both to set the reply and to find the requests sent, so the two always refer to the same
 * endpoint.
 */
const SAVE = 'EMP/SSTraining/LearningNeedRecordUpdateStatus';
const RECORDS = 'Api/Training/LearningNeed/GetLearningNeedTrainingRecord';
const STATUSES = [
  { value: 'P', name: 'Planned' },
  { value: 'C', name: 'Completed' },
];
/**
 * The base record is approved ('A') and planned ('P'). The cancellation case depends on the first
 * value, the save cases on the second.
 */
const request = {
  recordID: 'LN1',
  employeeCode: 'E0001',
  employeeDisplay: 'Amy Chan',
  trainingPeriod: 'FY26',
  courseCode: 'XL1',
  courseDisplay: 'Excel',
  status: 'P',
  statusDisplay: 'Planned',
  approvalStatus: 'A',
};

/**
 * Overrides are spread last and replace a whole prop without merging into it. A case that changes
 * one request field must therefore spread the base request itself, and one that passes formInfo
 * loses the default status list.
 */
function renderSummary(props: Partial<LearningNeedSummaryProps> = {}) {
  render(
    <Provider store={getStore()}>
      <LearningNeedSummary
        request={request}
        formInfo={{ statusReadOnly: false, statusVNList: STATUSES }}
        prevPage="Record"
        {...props}
      />
    </Provider>,
  );
}

beforeEach(async () => {
  await startSignedInScreen();
  // Resolves at once, so a successful save needs nobody to close its message, and the calls can be
  // checked.
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  // The summary draws an Approver below the record, so each case starts with an empty approval
  // list ready to be answered.
  answer('/Api/Request/Approval', { data: { approvalInfoList: [] } });
});
afterEach(() => vi.restoreAllMocks());

describe('the learning need summary', () => {
  // Both saves succeed; what differs is the status saved. 'P' leaves the save button in place,
  // while 'C' turns the status read-only and removes it.
  it.each([
    { status: 'P', isKept: true },
    { status: 'C', isKept: false },
  ])('saving status $status keeps it editable: $isKept', async ({ status, isKept }) => {
    answer(SAVE, { data: { ok: true, msg: 'Saved.' } });
    renderSummary({ request: { ...request, status, statusDisplay: '' } });
    act(() => screen.getByTestId('LearningNeedSummary.saveStatus').click());
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Saved.'));
    // The body is parsed from the request actually sent, which proves that the status on screen is
    // the one that goes out with the record's ID.
    expect(JSON.parse(String(sentRequests(SAVE)[0]?.config.data))).toMatchObject({ recordID: 'LN1', status });
    // The status locks as the save settles, after its message is shown.
    await vi.waitFor(() => expect(screen.queryByTestId('LearningNeedSummary.saveStatus') !== null).toBe(isKept));
  });

  // The server's own text must reach the user, and the button must stay so that the save can be
  // tried again.
  it('a refused save shows its message and keeps the status editable', async () => {
    answer(SAVE, { data: { ok: false, msg: 'The period is closed.' } });
    renderSummary();
    act(() => screen.getByTestId('LearningNeedSummary.saveStatus').click());
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('The period is closed.'));
    expect(screen.getByTestId('LearningNeedSummary.saveStatus')).toBeTruthy();
  });

  // With no msg in the reply there is no text to pass on, so the general failure has to be shown
  // instead of silence.
  it('a bare refusal of the save says the general failure and keeps the status editable', async () => {
    answer(SAVE, { data: { ok: false } });
    renderSummary();
    act(() => screen.getByTestId('LearningNeedSummary.saveStatus').click());
    await expectBadReplyTold(false);
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(screen.getByTestId('LearningNeedSummary.saveStatus')).toBeTruthy();
  });

  it.each(BAD_REPLIES)('a save answered with $name is told once and keeps the status editable', async (bad) => {
    answer(SAVE, bad.reply);
    renderSummary();
    act(() => screen.getByTestId('LearningNeedSummary.saveStatus').click());
    // Each bad reply states whether the save may have been stored anyway, and the message expected
    // depends on that.
    await expectBadReplyTold(bad.mayBeStored);
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(screen.getByTestId('LearningNeedSummary.saveStatus')).toBeTruthy();
  });

  // An empty dialog would read as "no record", which is a different answer from a failed fetch, so
  // neither the dialog's rows nor its NoRecord mark may appear.
  it.each(BAD_REPLIES)(
    'training records answered with $name say the general failure, never "no record"',
    async (bad) => {
      answer(RECORDS, bad.reply);
      // With shouldAdvanceTime the fake clock also moves along with real time, so waits such as
      // vi.waitFor still finish.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      renderSummary();
      act(() => screen.getByTestId('LearningNeedSummary.showRecords').click());
      await expectBadReplyTold(false);
      // Goes 150 ms forward, beyond the 100 ms the summary waits before opening the dialog.
      // Checking earlier would pass even if the dialog were about to open.
      await act(() => vi.advanceTimersByTimeAsync(150));
      expect(screen.queryByTestId('NoRecord')).toBeNull();
      expect(screen.queryByTestId('LearningNeedSummary.trainingRecord')).toBeNull();
      vi.useRealTimers();
    },
  );

  it('lists the course classes; two opened, closing the first leaves the second open', async () => {
    // The first class has a trainer and a schedule; the second has neither, so it also shows that
    // a class without those lists can be opened.
    answer(RECORDS, {
      data: {
        trainingRecordList: [
          {
            courseDisplay: 'Excel I',
            venue: 'Room 1',
            trainerVNList: [{ value: 'T1', name: 'Ann Lee', display: 'T1 - Ann Lee' }],
            schedule: [
              { dateStart: '2026-03-02', dateEnd: '2026-03-02', timeStart: '09:00', timeEnd: '12:30', timeHours: 3.5 },
            ],
          },
          { courseDisplay: 'Excel II', venue: 'Room 2' },
        ],
      },
    });
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderSummary();
    act(() => screen.getByTestId('LearningNeedSummary.showRecords').click());
    await vi.waitFor(() => expect(sentRequests(RECORDS)).toHaveLength(1));
    // The query takes its three values from the request: employeeCode, trainingPeriod and
    // courseCode.
    expect(sentRequests(RECORDS)[0]?.config.params).toEqual({
      pEmployeeCode: 'E0001',
      pTrainingPeriodCode: 'FY26',
      pCourseCode: 'XL1',
    });
    // Takes the clock past the opening delay; the rows are looked up only after that.
    await act(() => vi.advanceTimersByTimeAsync(150));
    const [first, second] = await screen.findAllByTestId('LearningNeedSummary.trainingRecord');
    act(() => first?.click());
    act(() => second?.click());
    expect(screen.getByText('Room 1')).toBeTruthy();
    expect(screen.getByText(`1 ${TranslationUtil.label('Trainer')}`)).toBeTruthy();
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    // Start, end and hours are joined into one text, so 09:00, 12:30 and 3.5 become "09:00 -
    // 12:30(3.5)".
    expect(screen.getByText('09:00 - 12:30(3.5)')).toBeTruthy();
    // The second click on the first class closes it. Room 2 must remain, which shows that the open
    // state is kept per class.
    act(() => first?.click());
    expect(screen.queryByText('Room 1')).toBeNull();
    expect(screen.getByText('Room 2')).toBeTruthy();
    vi.useRealTimers();
  });

  // The notice needs both the 'A' from the base request and the active cancel flag. With
  // withoutCourseCode set, the course shows as plain "Excel", without the code in front.
  it('an approved record being cancelled says so; a free course name has no record button', async () => {
    renderSummary({
      request: { ...request, withoutCourseCode: true },
      formInfo: { statusReadOnly: true, hasActiveCancelRequest: true },
    });
    expect(await screen.findByText('A cancellation of this record is in progress.')).toBeTruthy();
    expect(screen.queryByTestId('LearningNeedSummary.showRecords')).toBeNull();
    expect(screen.getByText('Excel')).toBeTruthy();
  });

  // The employee name comes from the header, so waiting for it proves the summary was drawn before
  // the missing remarks are checked.
  it('a batch request without records draws no body', async () => {
    renderSummary({ request: { ...request, isBatchApply: true, remarks: 'For the team' } });
    await screen.findByText('Amy Chan');
    expect(screen.queryByText('For the team')).toBeNull();
  });

  // Budget is a field of the layout's own and is read from the request by its fieldName. Status is
  // one of the fixed fields, so it keeps its save button but is drawn without the records button.
  it('the spare layout draws its own fields across the row, "Status" without the record button', async () => {
    renderSummary({
      formInfo: {
        clientCode: 'WUJ',
        statusVNList: STATUSES,
        learningNeedSpareFieldList: [
          { fieldName: 'Budget', caption: 'Budget', controlType: 'N' },
          { fieldName: 'Status', caption: 'Status', controlType: 'R' },
        ],
      },
      request: { ...request, Budget: '300' },
    });
    expect(await screen.findByText('300.00')).toBeTruthy();
    // A share of 1 means the cell is as wide as the summary itself.
    expect(cellShareOf(screen.getByText('Budget'), screen.getByTestId('LearningNeedSummary'))).toBe(1);
    expect(screen.getByTestId('LearningNeedSummary.saveStatus')).toBeTruthy();
    expect(screen.queryByTestId('LearningNeedSummary.showRecords')).toBeNull();
  });
});
