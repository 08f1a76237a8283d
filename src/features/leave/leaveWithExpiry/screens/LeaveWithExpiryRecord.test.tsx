import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TranslationUtil } from '../../../../core/utils';
import { answer } from '../../../../test/fakeServer';
import { cardTexts, filterAndBack } from '../../../../test/recordListControls';
import { serveRoles } from '../../../../test/roleSelection';
import { renderOnRoute } from '../../../../test/routedScreen';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import ConnectedLeaveWithExpiryRecord from './LeaveWithExpiryRecord';

const row = (recordID: string, approvalStatus: string) => ({
  recordID,
  employeeCode: 'E0001',
  employeeName: 'Ann Lee',
  leaveCode: 'AL',
  leaveName: `Grant ${recordID}`,
  approvalStatus,
  dateSubmit: `2026-03-0${recordID}T09:00:00`,
});

beforeEach(async () => {
  await startSignedInScreen();
  serveRoles(['SELF']);
});
afterEach(() => vi.restoreAllMocks());

describe("the header's filter over the leave with expiry requests", () => {
  it('shows the rows of the status chosen and Update, and all of them again', async () => {
    answer('/Api/LeaveWithExpiryRequest/GetList', { data: [row('1', 'A'), row('2', 'PA')] });
    renderOnRoute(ConnectedLeaveWithExpiryRecord, ['LeaveWithExpiryRecord'], {});
    await waitFor(() => expect(cardTexts()).toHaveLength(2));
    await filterAndBack(cardTexts, {
      option: TranslationUtil.label('Approved'),
      kept: 1,
      total: 2,
      keeps: TranslationUtil.label('Approved'),
    });
  });
});
