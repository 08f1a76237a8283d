import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { TranslationUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer } from '../../../../test/fakeServer';
import { stubOverlay } from '../../../../test/overlay';
import { cardTexts, filterAndBack } from '../../../../test/recordListControls';
import { renderOnRoute } from '../../../../test/routedScreen';
import { serveRoles } from '../../test/personnelFixture';
import ConnectedSpecialAllowanceRecord from './SpecialAllowanceRecord';

const row = (recordID: string, approvalStatus: string) => ({
  recordID,
  approvalStatus,
  employeeCode: 'E0001',
  employeeDisplay: `Amy Chan ${recordID}`,
  submitDate: '2026-12-01T10:00:00',
});

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  serveRoles(['SELF']);
});
afterEach(() => vi.restoreAllMocks());

it('narrows the requests to the status chosen in the header, and back to all', async () => {
  answer('/Api/SpecialAllowance/GetSpecialAllowanceList', { data: [row('1', 'A'), row('2', 'P')] });
  renderOnRoute(ConnectedSpecialAllowanceRecord, ['SpecialAllowanceRecord'], {});
  await vi.waitFor(() => expect(cardTexts()).toHaveLength(2));
  await filterAndBack(cardTexts, { option: TranslationUtil.label('Approved'), kept: 1, total: 2, keeps: 'Amy Chan 1' });
});
