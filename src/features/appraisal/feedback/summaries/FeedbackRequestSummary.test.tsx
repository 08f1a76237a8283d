import { render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { readFeedbackRequestItem } from '../services/types';
import { FeedbackRequestSummary } from './FeedbackRequestSummary';

const ROUTE = '/Api/Request/Approval';

function show(prevPage: string, allowUseWorkflowForSelf: boolean, approvalStatus = 'PA', recordID?: string) {
  const { formInfo, request } = readFeedbackRequestItem({
    formInfo: { allowUseWorkflowForSelf, submissionMessage: 'Goes to your manager.' },
    request: { requestID: 'FRQ-1', recordID: 'FR-7', approvalStatus, remarks: 'Before the review' },
  });
  render(
    <Provider store={getStore()}>
      <FeedbackRequestSummary
        prevPage={prevPage}
        formInfo={formInfo}
        request={request}
        selectedCycle="FB2026"
        employeeCode="E0001"
        recordID={recordID}
      />
    </Provider>,
  );
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  answer(ROUTE, { data: { approvalInfoList: [], approverECList: [] } });
  answer('/Api/Attachment', { data: [] });
});

describe('a feedback request that uses the workflow for self', () => {
  it.each([
    // The wizard names no record: its route is the one proposed, whatever the draft's own id.
    { prevPage: 'Apply', remarks: true, message: true, recordID: undefined },
    { prevPage: 'Record', remarks: true, message: false, recordID: '512' },
    { prevPage: 'PendingAction', remarks: false, message: false, recordID: '512' },
  ])('on $prevPage shows its files and route; remarks $remarks, message $message', async (row) => {
    show(row.prevPage, true, 'PA', row.recordID);
    expect(screen.getByTestId('Attachment')).toBeTruthy();
    expect(screen.queryByText('Before the review') !== null).toBe(row.remarks);
    expect(screen.queryByText('Goes to your manager.') !== null).toBe(row.message);
    await waitFor(() => expect(sentRequests(ROUTE).length).toBeGreaterThan(0));
    const sent = sentRequests(ROUTE)[0].config.params as Record<string, unknown>;
    expect(sent).toMatchObject({ pWorkflowType: 'FR' });
    expect(sent.pAutoNo || undefined).toBe(row.recordID);
  });

  it('a request not yet stored reads the proposed route', async () => {
    show('Record', true, '', '512');
    await waitFor(() => expect(sentRequests(ROUTE).length).toBeGreaterThan(0));
    expect(sentRequests(ROUTE)[0].config.params).not.toHaveProperty('pAutoNo', '512');
  });

  it('without the switch shows neither files nor route', () => {
    show('Record', false);
    expect(screen.queryByTestId('Attachment')).toBeNull();
    expect(sentRequests(ROUTE)).toHaveLength(0);
  });
});
