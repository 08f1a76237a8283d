/*
 * Draws the batch overtime summary, and once its pre-overtime counterpart, to check what depends
 * on the page, the form settings and the client code. request and form build a batch of two lines
 * and a matching form, and a case overrides just the fields it is about. The last cases look past
 * the screen, at the request sent for the approval route.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { TranslationUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { serveNoApprovers } from '../../../../test/approvers';
import { sentRequests } from '../../../../test/fakeServer';
import type { BatchOTFormInfo, BatchOTRequest } from '../../services/batch/types';
import { BatchOTSummary } from './BatchOTSummary';
import { BatchPreOTSummary } from './BatchPreOTSummary';

const line = (recordID: string, clockDate: string, timeHours: number) => ({
  recordID,
  employeeDisplay: `Employee ${recordID}`,
  clockDate,
  timeHours,
  timeStartDisplay: '18:00',
  timeEndDisplay: '20:00',
});

/**
 * The total of 3 equals the lines' hours, 2 and 1. Numbers for pre-overtime are one
 * comma-separated text, and the cost centre is a bare code that the form's list has to name. The
 * cast goes through unknown because this is a partial batch.
 */
const request = (fields: Record<string, unknown> = {}) =>
  ({
    requestID: 'R1',
    recordID: 'B1',
    employeeCode: 'M0001',
    employeeDisplay: 'Mark Lee',
    approvalStatus: 'PA',
    totalHours: 3,
    preOTAuthNos: 'POT1,POT2',
    costCentreCode: 'CC1',
    recordList: [line('L1', '2026-12-08', 2), line('L2', '2026-12-07', 1)],
    ...fields,
  }) as unknown as BatchOTRequest;

/**
 * requirePreOT is left out by default, so a case that depends on it has to pass it.
 */
const form = (fields: Record<string, unknown> = {}) =>
  ({
    permission: {},
    isOTCostCentreRequired: true,
    costCentreVNList: [{ value: 'CC1', name: 'Warehouse' }],
    submissionMessage: 'Tell your team.',
    ...fields,
  }) as BatchOTFormInfo;

/**
 * The spread at the end carries clientCode, which is otherwise not passed at all, so the summary
 * sees it just in the cases that name it.
 */
function renderSummary(prevPage: string, props: { formInfo?: BatchOTFormInfo; clientCode?: string } = {}) {
  render(
    <Provider store={getStore()}>
      <BatchOTSummary request={request()} formInfo={props.formInfo ?? form()} prevPage={prevPage} {...props} />
    </Provider>,
  );
}

// The store is started first because renderSummary reads it through getStore; the approver reply
// must be in place before a summary asks for its route.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  serveNoApprovers();
});

describe('the batch overtime summary as drawn', () => {
  it('lists the chosen pre-overtime numbers on the summary step, in a block a tap closes', () => {
    renderSummary('Apply');
    // A function, not a value, so that the text is read again after the tap. The wrapper is still
    // found then; its numbers are what disappears.
    const block = () => screen.getByTestId('BatchOTSummary.preOT').textContent ?? '';
    expect(block()).toContain('POT1');
    expect(block()).toContain('POT2');
    fireEvent.click(screen.getByTestId('BatchOTSummary.preOT.header'));
    expect(block()).not.toContain('POT1');
  });

  // The form setting decides on this page. On the Apply page above, the block appears with the
  // default form, which does not set requirePreOT.
  it.each([
    { prevPage: 'Record', formInfo: form(), shown: false },
    { prevPage: 'Record', formInfo: form({ requirePreOT: true }), shown: true },
  ])(
    'on $prevPage shows the pre-overtime block only when the form asks for it: $shown',
    ({ prevPage, formInfo, shown }) => {
      renderSummary(prevPage, { formInfo });
      expect(screen.queryByTestId('BatchOTSummary.preOT') !== null).toBe(shown);
    },
  );

  it('draws each line with its hours, hour for exactly one, and the cost centre by name', () => {
    renderSummary('Record');
    // The expected order is that of the list, although the second line has the earlier date, so
    // the rows are not sorted by day.
    const hours = screen.getAllByTestId('BatchOTSummaryRow.hours').map((row) => row.textContent);
    // The labels are looked up rather than typed out, so the check holds whatever wording the
    // translations give.
    const label = (key: string) => TranslationUtil.label(key).toLowerCase();
    expect(hours).toEqual([`2 ${label('Hours')}`, `1 ${label('Hour')}`]);
    expect(screen.getByTestId('BatchOTSummary').textContent).toContain('Warehouse');
  });

  // Both conditions are needed: the first case meets them, the second changes the page and the
  // third the client code.
  it.each([
    { clientCode: 'WEZ', prevPage: 'Apply', shown: true },
    { clientCode: 'WEZ', prevPage: 'PendingAction', shown: false },
    { clientCode: 'DEMO', prevPage: 'Apply', shown: false },
  ])('$clientCode on $prevPage shows the submission message: $shown', ({ clientCode, prevPage, shown }) => {
    renderSummary(prevPage, { clientCode });
    expect(screen.queryByText('Tell your team.') !== null).toBe(shown);
  });

  // Both summaries get the same batch and the same form, so a difference in the route or in the
  // block comes from the component.
  it.each([
    { name: 'overtime', Summary: BatchOTSummary, workflowType: 'OT' },
    { name: 'pre-overtime', Summary: BatchPreOTSummary, workflowType: 'OU' },
  ])('asks the $name route with the batch’s total hours', async ({ Summary, workflowType }) => {
    render(
      <Provider store={getStore()}>
        <Summary request={request()} formInfo={form({ requirePreOT: true })} prevPage="Record" />
      </Provider>,
    );
    // The route is asked for after the first draw, so the test waits for a request before it reads
    // the first one.
    await vi.waitFor(() => expect(sentRequests('/Api/Request/Approval').length).toBeGreaterThan(0));
    // The route is keyed by the batch's recordID, B1, and not by its requestID, R1; the amount is
    // totalHours.
    expect(sentRequests('/Api/Request/Approval')[0].config.params).toMatchObject({
      pAmount: 3,
      pAutoNo: 'B1',
      pWorkflowType: workflowType,
    });
    // Pre-overtime has no block of earlier authorisations.
    expect(screen.queryByTestId('BatchOTSummary.preOT') !== null).toBe(workflowType === 'OT');
  });
});
