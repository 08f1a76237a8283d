import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer } from '../../../test/fakeServer';
import { readConfirmationItem } from '../services/confirmation/confirmationReplies';
import { confirmationReply } from '../test/appraisalFixture';
import { ConfirmationSummary } from './ConfirmationSummary';

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  answer('/Api/Request/Approval', { data: { approvalInfoList: [], approverECList: [] } });
  answer('/Api/Attachment', { data: [] });
});

describe("the confirmation summary's attachments", () => {
  it.each([
    { allowAttachment: 'R', isShown: true },
    { allowAttachment: 'O', isShown: true },
    { allowAttachment: 'N', isShown: false },
  ])('with allowAttachment $allowAttachment: $isShown', ({ allowAttachment, isShown }) => {
    const item = readConfirmationItem(confirmationReply({ request: { recordID: '1001', requestID: 'R1001' } }));
    const formInfo = { ...item.formInfo, confirmation: { ...item.formInfo.confirmation, allowAttachment } };
    render(
      <Provider store={getStore()}>
        <ConfirmationSummary formInfo={formInfo} request={item.request} prevPage="Record" />
      </Provider>,
    );
    expect(screen.queryByTestId('Attachment') !== null).toBe(isShown);
  });
});
