import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, replyOnce } from '../../../../test/fakeServer';
import { serveNoApprovers } from '../../../../test/approvers';
import { stubOverlay } from '../../../../test/overlay';
import { screenNavigation } from '../../test/overtimeFixture';
import { OTAllowanceDetail } from './OTAllowanceDetail';
import { bodyOf } from '../../../../test/sentBodies';

const DELETE = '/api/OTAllowance/OTAllowanceRecordDelete';
const WITHDRAW = '/api/OTAllowance/OTAllowanceRecordWithdraw';

function renderDetail() {
  const back = vi.fn();
  render(
    <Provider store={getStore()}>
      <OTAllowanceDetail navigation={screenNavigation('OTAllowanceDetail', { recordID: 'R1' })} back={back} />
    </Provider>,
  );
  return back;
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  serveNoApprovers();
  vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  answer('/Api/OTAllowance/GetItem', {
    data: {
      formInfo: { permission: { canWithdraw: true, canDelete: true } },
      request: { recordID: 'R1', requestID: 'Q1', employeeCode: 'E0001', approvalStatus: 'PA', recordList: [] },
    },
  });
});
afterEach(() => vi.restoreAllMocks());

describe("an allowance claim's own actions", () => {
  it.each([
    { action: 'onWithdraw', path: WITHDRAW },
    { action: 'onDelete', path: DELETE },
  ])('$action refused stays with its message, and the next try skips no check', async ({ action, path }) => {
    replyOnce(path, { data: { ok: false, msg: 'Locked.' } });
    answer(path, { data: { ok: true, msg: 'Done.' } });
    const back = renderDetail();
    fireEvent.click(await screen.findByTestId(`WorkflowButton.${action}`));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Locked.'));
    expect(back).not.toHaveBeenCalled();
    expect(bodyOf(path, 0)).not.toHaveProperty('SkipLeaveValidation');
    fireEvent.click(screen.getByTestId(`WorkflowButton.${action}`));
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    expect(DialogUtil.success).toHaveBeenCalledWith('Done.');
    expect(bodyOf(path, 1)).toMatchObject({
      recordID: 'R1',
      SkipValidationWithConfirmation: false,
      SkipLeaveValidation: false,
    });
  });
});
