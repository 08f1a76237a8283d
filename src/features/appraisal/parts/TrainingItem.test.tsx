/*
 * Drives the training item through FormField, the way a form draws it, and checks what the user
 * sees and what goes to the server. Before each test a signed-in screen is started; a test then
 * sets up its server reply or a spy, draws a field with its form information, and presses buttons
 * found by test ID. Replies must be set up before the press, because the press sends the request.
 * Shared prototypes, the store and the clock are touched by some tests, so they are put back after
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { Dialog } from '../../../components/Dialog';
import { DialogUtil } from '../../../core/utils';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import TrainingItemService from '../services/TrainingItemService';
import type { ConfigurableFieldItem } from '../services/engine/fieldItems';
import { FormField } from './FormField';
import { FormHostContext } from './FormHost';
import type { FormHost } from './FormHost';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';

/**
 * The stubbed reply and the request check use the same path, so a refresh sent elsewhere would
 * leave the check without a request.
 */
const REFRESH = '/Api/Appraisal/Appraisal/RefreshTraining';

/**
 * The overrides are spread last, so a case can replace even the kind: the "unknown kind" case
 * passes `trainingMasterName: 'XX'` over the `kind` argument.
 */
const trainingField = (kind: string, fields: Partial<ConfigurableFieldItem> = {}): ConfigurableFieldItem => ({
  recordID: 'TR1',
  itemType: 'TR',
  itemText: 'Training this year',
  trainingMasterName: kind,
  empInsert: 'Y',
  mgrInsert: 'Y',
  ...fields,
});

/**
 * Fee and hours are the number 0 rather than missing: each row shows 0 as "-", while a total over
 * the same row still prints 0.00.
 */
const LEARNING_NEED = {
  recordID: 'LN1',
  employeeCode: 'E0001',
  learningNeedDisplay: 'Excel modelling',
  courseDisplay: 'Advanced Excel',
  targetDateStart: '2026-02-01',
  targetDateEnd: '2026-02-28',
  courseFee: 0,
  trainingHours: 0,
  statusDisplay: 'Planned',
};

/**
 * The two identifiers differ on purpose of the request check below: `recordID` must arrive as
 * `pAutoNo` and `trainingPlanAutoNo` as `pRequestAutoNo`, and swapping them would fail.
 */
const NOMINATION = { recordID: 'TN1', trainingPlanAutoNo: 'TP9', courseDisplay: 'Leadership' };

/**
 * `host` is spread over the default and the merge is shallow, so a test that passes its own
 * `request` replaces it whole and must repeat `employeeCode`.
 */
function draw(field: ConfigurableFieldItem, formInfo: Record<string, unknown>, host: Partial<FormHost> = {}) {
  const value: FormHost = { request: { employeeCode: 'E0001', submitRole: 'SELF' }, ...host };
  return render(
    <Provider store={getStore()}>
      <FormHostContext.Provider value={value}>
        <FormField
          field={field}
          row={{}}
          conditionFields={[field]}
          formInfo={formInfo}
          canModify
          isChanged={false}
          page="Apply"
        />
      </FormHostContext.Provider>
    </Provider>,
  );
}

beforeEach(async () => {
  await startSignedInScreen();
});
// A faked clock or a spied `Dialog.prototype.show` would otherwise carry over into later tests, as
// both are shared by the whole test file.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a training item', () => {
  it('shows "-" for a learning need without fee or hours, while the totals read 0.00', () => {
    draw(trainingField('LR'), { learningNeedRequestList: [LEARNING_NEED] });
    expect(screen.getByLabelText('Course Fee: -')).toBeTruthy();
    expect(screen.getByLabelText('Training Hours: -')).toBeTruthy();
    // The pattern is tied to the end of the text, so it checks the amount and leaves the
    // translated label in front of it free.
    expect(screen.getByTestId('TrainingItem.TotalCourseFee').textContent).toMatch(/: 0\.00$/);
    expect(screen.getByTestId('TrainingItem.TotalTrainingHours').textContent).toMatch(/: 0\.00$/);
  });

  it('refreshes its list for the period and hands the form information back with the new totals', async () => {
    const onFormInfoChange = vi.fn();
    const appraisal = { openClassDateStart: '2026-01-01', openClassDateEnd: '2026-12-31' };
    // One row has hours as a number and the other as a string, so the total proves that both are
    // added as amounts: 7.5 + '2' gives 9.50, not joined text.
    const rows = [
      { recordID: 'OC1', courseDisplay: 'First aid', dateStart: '01 Mar 2026', dateEnd: '02 Mar 2026', hours: 7.5 },
      { recordID: 'OC2', courseDisplay: 'Fire safety', hours: '2' },
    ];
    answer(REFRESH, { data: rows });
    draw(trainingField('OC'), { appraisal, openClassRequestList: [] }, { onFormInfoChange });
    // The list starts empty, so the two rows found after the press can only come from the reply.
    expect(screen.queryAllByTestId('TrainingItem.row')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('TrainingItem.TR1.refresh'));
    expect(await screen.findAllByTestId('TrainingItem.row')).toHaveLength(2);
    // The period is taken from the appraisal's open-class dates, and the employee from the host's
    // request.
    expect(sentRequests(REFRESH)[0]?.config.params).toEqual({
      pTrainingType: 'OC',
      pEmployeeCode: 'E0001',
      pDateStart: '2026-01-01',
      pDateEnd: '2026-12-31',
    });
    expect(screen.getByTestId('TrainingItem.TotalHours').textContent).toMatch(/: 9\.50$/);
    // Open-class dates come as display text and show as received.
    expect(screen.getByLabelText('Start Date: 01 Mar 2026')).toBeTruthy();
    // The host receives the whole form information with the new rows under the kind's own list
    // name; only that list is compared here.
    expect(onFormInfoChange).toHaveBeenCalledWith(expect.objectContaining({ openClassRequestList: rows }));
  });

  it('keeps its list when a refresh fails', async () => {
    replyOnce(REFRESH, { status: 500 });
    draw(trainingField('LR'), { learningNeedRequestList: [LEARNING_NEED] });
    fireEvent.click(screen.getByTestId('TrainingItem.TR1.refresh'));
    // Waits until the loading overlay is dismissed, that is, until the failed call has ended.
    // Counting rows earlier would pass even if the failure cleared the list afterwards.
    await vi.waitFor(() => expect(DialogUtil.dismissLoading).toHaveBeenCalled());
    expect(sentRequests(REFRESH)).toHaveLength(1);
    expect(screen.getAllByTestId('TrainingItem.row')).toHaveLength(1);
  });

  it.each(BAD_REPLIES)('tells a refresh answered with $name once and keeps the list', async ({ reply }) => {
    replyOnce(REFRESH, reply);
    draw(trainingField('LR'), { learningNeedRequestList: [LEARNING_NEED] });
    fireEvent.click(screen.getByTestId('TrainingItem.TR1.refresh'));
    // A refresh only reads: whatever it got, nothing was stored.
    await expectBadReplyTold(false);
    expect(screen.getAllByTestId('TrainingItem.row')).toHaveLength(1);
  });

  it.each(BAD_REPLIES)('tells details answered with $name once and opens no dialog', async ({ reply }) => {
    // Only `setTimeout` is faked, so the test can step over the dialog's delay while the other
    // timers keep running normally.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const show = vi.spyOn(Dialog.prototype, 'show').mockResolvedValue(true);
    replyOnce('/Api/Training/Internal/GetTrainingPlanItem', reply);
    draw(trainingField('TN'), { trainingNominationRequestList: [NOMINATION] });
    fireEvent.click(screen.getByTestId('TrainingItem.details'));
    await expectBadReplyTold(false);
    // 300 ms is beyond the 250 ms delay, so a dialog wrongly scheduled by a bad reply would have
    // opened by now.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(show).not.toHaveBeenCalled();
  });

  // Apply needs a known kind, a field that is not read-only and a role other than MGR. The item
  // itself looks at `field.readOnly`, not at `isReadonly` or `isSummary`, so those two cases also
  // cover what FormField hands down to it.
  it.each([
    { name: 'the employee', field: {}, role: 'SELF', canApply: true },
    { name: 'a manager', field: {}, role: 'MGR', canApply: false },
    { name: 'a read-only field', field: { isReadonly: 'Y' }, role: 'SELF', canApply: false },
    { name: 'an unknown kind', field: { trainingMasterName: 'XX' }, role: 'SELF', canApply: false },
    { name: 'a summary', field: {}, role: 'SELF', isSummary: true, canApply: false },
  ])('offers Apply to $name: $canApply (Refresh always)', ({ field, role, isSummary, canApply }) => {
    draw(trainingField('ET', field), {}, { request: { employeeCode: 'E0001', submitRole: role }, isSummary });
    // `queryByTestId` gives null for a missing button where `getByTestId` would throw, so one line
    // serves both outcomes.
    expect(screen.queryByTestId('TrainingItem.TR1.apply') !== null).toBe(canApply);
    expect(screen.getByTestId('TrainingItem.TR1.refresh')).toBeTruthy();
  });

  it('opens the kind’s application on the detail stack, marked as from the appraisal', () => {
    // The spy still passes actions on to the store. It is set before the press so that the
    // navigation action is recorded.
    const dispatch = vi.spyOn(getStore(), 'dispatch');
    draw(trainingField('ET'), {});
    fireEvent.click(screen.getByTestId('TrainingItem.TR1.apply'));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        routeName: 'Detail',
        action: expect.objectContaining({ routeName: 'ExternalTrainingApply', params: { isFromAppraisal: true } }),
      }),
    );
  });

  it('fetches a row’s details by its kind, headed by the item', async () => {
    answer('/Api/Training/Internal/GetTrainingPlanItem', { data: { formInfo: {}, request: { recordID: 'TN1' } } });
    // The spy lets the real `getDetails` run and keeps the promise it returned, so the test can
    // await the very result the component receives.
    const details = vi.spyOn(TrainingItemService, 'getDetails');
    draw(trainingField('TN'), { trainingNominationRequestList: [NOMINATION] });
    fireEvent.click(screen.getByTestId('TrainingItem.details'));
    await vi.waitFor(() => expect(sentRequests('/Api/Training/Internal/GetTrainingPlanItem')).toHaveLength(1));
    expect(sentRequests('/Api/Training/Internal/GetTrainingPlanItem')[0]?.config.params).toEqual({
      pAutoNo: 'TN1',
      pRequestAutoNo: 'TP9',
    });
    // The header is the field's `itemText`, not anything from the reply.
    await expect(details.mock.results[0]?.value).resolves.toMatchObject({
      trainingMasterName: 'TN',
      header: 'Training this year',
      request: { recordID: 'TN1' },
    });
  });

  it('opens the dialog 250 ms after the details arrive', async () => {
    // The clock is faked before the press, since the item starts its timer once the details
    // arrive; `getDetails` resolves at once, so no network time counts.
    vi.useFakeTimers();
    const show = vi.spyOn(Dialog.prototype, 'show').mockResolvedValue(true);
    vi.spyOn(TrainingItemService, 'getDetails').mockResolvedValue({
      trainingMasterName: 'TN',
      header: 'Training this year',
      formInfo: {},
      request: {},
    });
    draw(trainingField('TN'), { trainingNominationRequestList: [NOMINATION] });
    fireEvent.click(screen.getByTestId('TrainingItem.details'));
    // The async advance also lets pending promises settle, so the item has started its timer
    // before the clock moves. At 249 ms the dialog must be closed, and the next millisecond must
    // open it exactly once.
    await act(() => vi.advanceTimersByTimeAsync(249));
    expect(show).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(show).toHaveBeenCalledTimes(1);
  });
});
