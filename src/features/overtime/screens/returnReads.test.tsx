import { afterEach, beforeEach, describe, vi } from 'vitest';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer } from '../../../test/fakeServer';
import { stubOverlay } from '../../../test/overlay';
import { itReadsOnEachReturn } from '../../../test/returnReads';
import { serveRoles } from '../../../test/roleSelection';
import { screenNavigation } from '../test/overtimeFixture';
import { OTAllowanceRecord } from './allowance/OTAllowanceRecord';
import { BatchOTRecord } from './batch/BatchOTRecord';

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  serveRoles(['SELF']);
  answer('/Api/BatchOTAuth/Year', { data: [{ value: '2026-12', name: 'December' }] });
  answer('/Api/BatchOTAuth/GetBatchOTAuthList', { data: [] });
  answer('/Api/OTAllowance/GetOTAllowanceList', { data: [] });
});
afterEach(() => vi.restoreAllMocks());

describe('the overtime record lists, back from a screen opened from them', () => {
  itReadsOnEachReturn([
    {
      name: 'the batch records',
      draw: () => <BatchOTRecord navigation={screenNavigation('BatchOTRecord', {})} back={vi.fn()} />,
      path: '/Api/BatchOTAuth/GetBatchOTAuthList',
    },
    {
      name: 'the allowance records',
      draw: () => <OTAllowanceRecord navigation={screenNavigation('OTAllowanceRecord', {})} selfEmployeeCode="E0001" />,
      path: '/Api/OTAllowance/GetOTAllowanceList',
    },
  ]);
});
