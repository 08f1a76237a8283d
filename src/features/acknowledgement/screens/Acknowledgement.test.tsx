import { render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACKNOWLEDGEMENT_RECORD, PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil, EventUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import { screenNavigation } from '../test/acknowledgementFixture';
import { Acknowledgement } from './Acknowledgement';
import { stubOverlay } from '../../../test/overlay';
import { serveNoApprovers } from '../../../test/approvers';

const ITEM = '/Api/Acknowledgement/GetAcknowledgementItem';
const APPROVE = 'EMP/SSWorkflow/PendingActionAKApprove';
const viewField = (fieldName: string, newValue: string, oldValue = '', isUpdate = false) => ({
  fieldName,
  caption: fieldName,
  newValue,
  oldValue,
  isUpdate,
});
const view = {
  requestID: 'R9',
  autoNo: '1009',
  employeeCode: 'E0001',
  employeeDisplay: 'Amy Chan',
  approvalStatus: 'PA',
  showOriginalValue: true,
  acknowledgementItemList: [
    {
      header: 'Personal',
      showContent: true,
      acknowledgementItemList: [
        {
          isDeleted: false,
          acknowledgementFieldList: [
            viewField('CompanyCode', 'Lion City', 'Harbour', true),
            viewField('TaxNo15', '012345678901234'),
          ],
        },
        { isDeleted: true, acknowledgementFieldList: [viewField('FamilyName', 'Ken Chan')] },
      ],
    },
  ],
};

function openDetail(prevPage?: string) {
  answer(ITEM, { data: view });
  const back = vi.fn();
  render(
    <Provider store={getStore()}>
      <Acknowledgement
        navigation={screenNavigation('Acknowledgement', { requestID: 'R9', ...(prevPage ? { prevPage } : {}) })}
        back={back}
      />
    </Provider>,
  );
  return { back };
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  serveNoApprovers();
});
afterEach(() => vi.restoreAllMocks());

describe('a submitted acknowledgement', () => {
  it('shows the value before under a changed one, the tax number grouped and a removed record marked', async () => {
    openDetail(PAGE_PENDING_APPROVAL);
    const changed = await screen.findByTestId('Acknowledgement.record.0.0.CompanyCode');
    expect(changed.textContent).toContain('Lion City');
    expect(changed.textContent).toContain('Harbour');
    expect(screen.getByTestId('Acknowledgement.record.0.0.TaxNo15').textContent).toContain('01.234.567.8-901.234');
    expect(screen.getByTestId('Acknowledgement.record.0.1').textContent).toContain('Deleted');
  });

  it.each([
    { name: 'from the record list', prevPage: ACKNOWLEDGEMENT_RECORD, hasBar: false },
    { name: 'from the gate without a page', prevPage: undefined, hasBar: false },
    { name: 'from the tasks', prevPage: PAGE_PENDING_APPROVAL, hasBar: true },
  ])('offers a decision $name: $hasBar', async ({ prevPage, hasBar }) => {
    openDetail(prevPage);
    await screen.findByTestId('Acknowledgement.record.0.0');
    expect(screen.queryByTestId('WorkflowButton.onApprove') !== null).toBe(hasBar);
  });

  it('closes after an approval whose reply says nothing, without a dialog', async () => {
    answer(APPROVE, { data: {} });
    const { back } = openDetail(PAGE_PENDING_APPROVAL);
    (await screen.findByTestId('WorkflowButton.onApprove')).click();
    (await screen.findByTestId('Dialog.positive')).click();
    await waitFor(() => expect(back).toHaveBeenCalled());
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(JSON.parse(String(sentRequests(APPROVE)[0].config.data))).toMatchObject({ pRequestID: 'R9' });
  });

  it('reads the acknowledgement again on every return from a screen above it', async () => {
    EventUtil.clear();
    openDetail(PAGE_PENDING_APPROVAL);
    await waitFor(() => expect(sentRequests(ITEM)).toHaveLength(1));
    for (const count of [2, 3]) {
      EventUtil.runAndRemove();
      await waitFor(() => expect(sentRequests(ITEM)).toHaveLength(count));
    }
  });
});
