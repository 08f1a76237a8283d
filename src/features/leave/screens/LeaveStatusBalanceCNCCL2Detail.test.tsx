import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import { answer, sentRequests } from '../../../test/fakeServer';
import { screenNavigation } from '../test/leaveFixture';
import { LeaveStatusBalanceCNCCL2Detail } from './LeaveStatusBalanceCNCCL2Detail';
import { startSignedInScreen } from '../../../test/signedInScreen';

const UPDATE = '/Api/Leave/Status/LeaveStatusCNCCLUpdate';
const RELOAD = '/Api/Leave/Status/GetLeaveCNCCL2List';

beforeEach(async () => {
  await startSignedInScreen();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  answer(RELOAD, { data: { ok: true, list: [] } });
});
afterEach(() => vi.restoreAllMocks());

function renderDetail() {
  const params = {
    list: [{ childName: 'Amy', dateStart: '2026-01-01', dateEnd: '2026-12-31', balance: 3, adjustment: 2 }],
    canEditAdj: true,
    leaveNature: 'CCL.CN2',
    employeeCode: 'E0001',
    leaveCode: 'CCL',
    periodYear: '2026',
  };
  render(<LeaveStatusBalanceCNCCL2Detail navigation={screenNavigation('LeaveStatusBalanceCNCCL2Detail', params)} />);
}

describe('editing a child’s balance', () => {
  it.each([
    { name: 'a saved row shows the server’s text and reads the list again', reply: { ok: true, msg: 'Saved.' } },
    { name: 'a refused row shows why and reads nothing again', reply: { ok: false, msg: 'The period is closed.' } },
  ])('$name', async ({ reply }) => {
    answer(UPDATE, { data: reply });
    renderDetail();
    fireEvent.click(screen.getByTestId('LeaveBalance.edit'));
    // An adjustment sent as a number is edited as its digits.
    expect(await screen.findByDisplayValue('2')).toBeTruthy();
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(sentRequests(UPDATE)).toHaveLength(1));
    if (reply.ok) {
      await vi.waitFor(() => expect(sentRequests(RELOAD)).toHaveLength(1));
      expect(DialogUtil.success).toHaveBeenCalledWith('Saved.');
    } else {
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('The period is closed.'));
      expect(DialogUtil.success).not.toHaveBeenCalled();
      expect(sentRequests(RELOAD)).toHaveLength(0);
    }
  });
});
