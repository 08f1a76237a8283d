/*
 * Renders the summary of one batch and checks what it shows, what it asks the approval route for
 * and what it writes back into the request. The fixtures pass through `batchMealItemOf`, so the
 * component gets its props in the same shape as after a real read. That request object is shared
 * with the caller: the summary fills in its lines, and one test looks at the object itself for
 * that reason.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { TranslationUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { batchMealItemOf } from '../services/types';
import { BatchMealSummary } from './BatchMealSummary';
import { serveNoApprovers } from '../../../../test/approvers';
import { sentRequests } from '../../../../test/fakeServer';

/**
 * Has hours but neither `date` nor `amount`, so either of them found later was filled in by the
 * summary.
 */
const line = (mealDate: string) => ({ mealDate, mealTypeDisplay: 'Dinner', timeHours: 1 });

/**
 * The batch counts as being cancelled unless a test says otherwise, but the status is 'PA', so the
 * notice stays away by default. Fields in `request` override the defaults, as they are spread
 * last.
 */
function renderSummary(lines: unknown[], request: Record<string, unknown> = {}, isBeingCancelled = true) {
  const item = batchMealItemOf({
    formInfo: { isBeingCancelled },
    request: { recordID: 'B1', employeeDisplay: 'Amy Chan', approvalStatus: 'PA', recordList: lines, ...request },
  });
  render(
    <Provider store={getStore()}>
      <BatchMealSummary {...item} />
    </Provider>,
  );
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  serveNoApprovers();
});

describe('the batch meal summary', () => {
  it.each([
    { name: 'one line', lines: [line('2026-03-04')], span: 'Wed, 04 Mar 2026' },
    {
      name: 'two lines',
      lines: [line('2026-03-05'), line('2026-03-02')],
      span: 'Mon, 02 Mar 2026 to Thu, 05 Mar 2026',
    },
  ])('titles the details with the span of $name', ({ lines, span }) => {
    renderSummary(lines);
    expect(screen.getByTestId('BatchMealSummary.span').textContent).toBe(span);
  });

  it('shows the cancellation notice only for an approved request', () => {
    renderSummary([line('2026-03-04')], { approvalStatus: 'A' });
    expect(screen.getByTestId('BatchMealSummary.cancelling')).toBeTruthy();
  });

  // The notice needs both an approved status and a cancellation under way; each case here takes
  // one of the two away.
  it.each([
    { name: 'a pending request being cancelled', approvalStatus: 'PA', isBeingCancelled: true },
    { name: 'an approved request not being cancelled', approvalStatus: 'A', isBeingCancelled: false },
  ])('shows no cancellation notice for $name', ({ approvalStatus, isBeingCancelled }) => {
    renderSummary([line('2026-03-04')], { approvalStatus }, isBeingCancelled);
    expect(screen.queryByTestId('BatchMealSummary.cancelling')).toBeNull();
  });

  // The label is checked along with the text, because a label left standing over empty remarks
  // would be wrong too.
  it.each([
    { name: 'some', remarks: 'Team dinner', shown: true },
    { name: 'none', remarks: '', shown: false },
  ])('shows the remarks under their label only with $name', ({ remarks, shown }) => {
    renderSummary([line('2026-03-04')], { remarks });
    expect(screen.queryByText(TranslationUtil.label('Remarks')) !== null).toBe(shown);
    expect(screen.queryByText('Team dinner') !== null).toBe(shown);
  });

  it('draws the date heading on the dashed band of the meal summary', () => {
    renderSummary([line('2026-03-04')]);
    expect(getComputedStyle(screen.getByTestId('BatchMealSummary.dateBand')).borderTopStyle).toBe('dashed');
  });

  // `batchMealItemOf` passes `totalHours` on unconverted, so the summary can meet a number or a
  // text. Both must reach the route as the number 2.5.
  it.each([
    { name: 'a number', totalHours: 2.5 },
    { name: 'a text', totalHours: '2.5' },
  ])('asks the approval route for the total hours sent as $name', async ({ totalHours }) => {
    renderSummary([line('2026-03-04')], { totalHours, employeeCode: 'E0001' });
    // The route is asked for after the render, so the test waits for the request before reading
    // its parameters.
    await vi.waitFor(() => expect(sentRequests('/Api/Request/Approval').length).toBeGreaterThan(0));
    expect(sentRequests('/Api/Request/Approval')[0].config.params).toMatchObject({
      pAmount: 2.5,
      pAutoNo: 'B1',
      pEmployeeCode: 'E0001',
      pWorkflowType: 'ME',
    });
  });

  // Dates are filled as soon as a batch is shown, amounts only while the details are open. The
  // second batch arrives with the details folded, which separates the two steps. A deletion sends
  // these same lines, so what is written here ends up in its body.
  it('fills the dates of a batch shown while the details are folded, and its amounts once they open', () => {
    const item = batchMealItemOf({ formInfo: {}, request: { recordID: 'B1', recordList: [line('2026-03-04')] } });
    const next = batchMealItemOf({ formInfo: {}, request: { recordID: 'B2', recordList: [line('2026-03-09')] } });
    const view = render(
      <Provider store={getStore()}>
        <BatchMealSummary {...item} />
      </Provider>,
    );
    // The details start open, so this first press folds them and the later one opens them again.
    fireEvent.click(screen.getByTestId('BatchMealSummary.details.header'));
    view.rerender(
      <Provider store={getStore()}>
        <BatchMealSummary {...next} />
      </Provider>,
    );
    expect(next.request.recordList[0]).toMatchObject({ date: '2026-03-09' });
    expect(next.request.recordList[0]).not.toHaveProperty('amount');
    fireEvent.click(screen.getByTestId('BatchMealSummary.details.header'));
    // Opening fills the amount from the hours: `timeHours` 1 gives 1, and the date set earlier
    // stays.
    expect(next.request.recordList[0]).toMatchObject({ date: '2026-03-09', amount: 1 });
  });

  it('shows no record for a batch without lines', () => {
    renderSummary([]);
    expect(screen.getByTestId('BatchMealSummary').textContent).toContain('No records found.');
    expect(screen.queryByTestId('BatchMealSummary.cancelling')).toBeNull();
  });
});
