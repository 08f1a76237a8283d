import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { decideWithRemarks } from '../../../test/actionBar';
import { renderInStore, startDetailScreen } from '../../../test/detailScreen';
import { answer, sentRequests } from '../../../test/fakeServer';
import { screenNavigation } from '../../../test/screenNavigation';
import { travelRequest } from '../test/travelFixture';
import { TravelDetail } from './TravelDetail';

const APPROVE = '/EMP/SSWorkflow/PendingActionTRApprove';

function openDetail(permission: Record<string, boolean>, params: Record<string, unknown> = {}) {
  answer('/Api/Travel/Request/1001', {
    data: { formInfo: { permission, travelNatureVNList: [] }, request: travelRequest() },
  });
  return renderInStore<TravelDetail>((spies) => (
    <TravelDetail
      ref={spies.ref}
      back={spies.back}
      navigate={spies.navigate}
      navigation={screenNavigation('TravelDetail', {
        recordID: '1001',
        employeeCode: 'E0001',
        role: 'SELF',
        ...params,
      })}
      clientCode="DEMO"
      baseURL="https://hr.example.com/demo"
      setParams={vi.fn()}
    />
  ));
}

beforeEach(async () => {
  await startDetailScreen();
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('the travel request detail', () => {
  it('keeps the screen and shows the server message when an approval is refused', async () => {
    const { back } = openDetail({ canApproveAndReject: true }, { prevPage: PAGE_PENDING_APPROVAL });
    answer(APPROVE, { data: { ok: false, msg: 'The budget is closed.' } });
    await decideWithRemarks('onApprove', 'Fine');
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('The budget is closed.'));
    expect(back).not.toHaveBeenCalled();
  });

  it('titles its folded sections demi-bold', async () => {
    openDetail({});
    const title = await screen.findByText(TranslationUtil.label('Budget'));
    expect(getComputedStyle(title).fontFamily).toContain('DemiBold');
  });

  it('closes without a dialog after an approval accepted with no message', async () => {
    const { back } = openDetail({ canApproveAndReject: true }, { prevPage: PAGE_PENDING_APPROVAL });
    answer(APPROVE, { data: { ok: true } });
    await decideWithRemarks('onApprove', 'Fine');
    await waitFor(() => expect(back).toHaveBeenCalled());
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(sentRequests(APPROVE)).toHaveLength(1);
  });

  it.each([
    ['onEdit', { canSubmit: true }, false],
    ['onReApply', { canReapply: true }, true],
  ])('%s opens the wizard on the stored request from its first step', async (button, permission, isReapply) => {
    const { navigate } = openDetail(permission);
    fireEvent.click(await screen.findByTestId(`WorkflowButton.${button}`));
    expect(navigate).toHaveBeenCalledWith(['Detail', 'TravelApply'], {
      employeeCode: 'E0001',
      role: 'SELF',
      recordID: '1001',
      isEdit: true,
      isReapply,
      firstStep: 0,
    });
  });
});
