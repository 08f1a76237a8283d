import { render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, expect, it } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { stubOverlay } from '../../../../test/overlay';
import { screenNavigation } from '../test/feedbackFixture';
import { FeedbackRequestDetail } from './FeedbackRequestDetail';

const ROUTE = '/Api/Request/Approval';

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  answer(ROUTE, { data: { approvalInfoList: [], approverECList: [] } });
  answer('/Api/Attachment', { data: [] });
  answer('Api/Appraisal/Appraisal/GetFeedbackRequestItem', {
    data: {
      formInfo: { allowUseWorkflowForSelf: true, permission: { canApprove: true, canReject: true } },
      request: { requestID: 'FRQ-1', recordID: 'aaaaaaaa-0000-4000-8000-000000000001', employeeCode: 'E0001' },
    },
  });
});

it("shows the approval route of the list row's number", async () => {
  const params = { prevPage: 'PendingAction', recordID: '512', approvalStatus: 'PA', employeeCode: 'E0001' };
  render(
    <Provider store={getStore()}>
      <FeedbackRequestDetail navigation={screenNavigation('FeedbackRequestDetail', params)} />
    </Provider>,
  );
  expect(await screen.findByTestId('FeedbackRequestDetail')).toBeTruthy();
  await waitFor(() => expect(sentRequests(ROUTE).length).toBeGreaterThan(0));
  expect(sentRequests(ROUTE)[0].config.params).toMatchObject({ pAutoNo: '512', pWorkflowType: 'FR' });
});
