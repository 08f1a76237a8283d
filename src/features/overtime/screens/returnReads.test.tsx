/*
 * Checks that overtime screens read their data again when the user comes back to them. Two record
 * lists are handed to a shared helper as a draw function and the path whose requests matter. The
 * adjustment and allowance details are instead drawn twice each, to show that closing one leaves
 * the other's reload in place. All cases share a signed-in client store and default answers, both
 * set up anew before each test.
 */
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer } from '../../../test/fakeServer';
import { stubOverlay } from '../../../test/overlay';
import { serveNoApprovers } from '../../../test/approvers';
import { expectEachKeepsItsReload, itReadsOnEachReturn } from '../../../test/returnReads';
import { serveRoles } from '../../../test/roleSelection';
import { screenNavigation } from '../test/overtimeFixture';
import { OTAdjustmentDetail } from './adjustment/OTAdjustmentDetail';
import { OTAllowanceDetail } from './allowance/OTAllowanceDetail';
import { OTAllowanceRecord } from './allowance/OTAllowanceRecord';
import { BatchOTRecord } from './batch/BatchOTRecord';

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  serveRoles(['SELF']);
  // One period and empty lists are enough here, since these cases are about reads being repeated
  // and not about the rows drawn.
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

describe('the overtime details, each closed with only its own reload', () => {
  // The store is fetched at the moment of drawing, because each test starts its own; fetching it
  // while the cases are being declared would come before the setup has run.
  const drawn = (screen: ReactElement) => render(<Provider store={getStore()}>{screen}</Provider>);
  // Each reply describes the record its screen is opened with: the adjustment's autoNo 1007
  // matches recordID '1007', and the allowance uses R1 in both places.
  it.each([
    {
      name: 'adjustment',
      path: '/Api/OTAdjustment/GetOTAdjustmentItem',
      reply: { otAdjRequest: { autoNo: 1007, employeeCode: 'E0001', approvalStatus: 'PA', otAdjustmentRecord: [] } },
      draw: (prevPage: string) => (
        <OTAdjustmentDetail navigation={screenNavigation('OTAdjustmentDetail', { recordID: '1007', prevPage })} />
      ),
    },
    {
      name: 'allowance',
      path: '/Api/OTAllowance/GetItem',
      reply: {
        formInfo: { permission: {} },
        request: { recordID: 'R1', requestID: 'Q1', employeeCode: 'E0001', approvalStatus: 'PA', recordList: [] },
      },
      draw: (prevPage: string) => (
        <OTAllowanceDetail navigation={screenNavigation('OTAllowanceDetail', { recordID: 'R1', prevPage })} />
      ),
    },
  ])('two $name details read again when a screen above closes; closing one keeps the other’s', async (detail) => {
    serveNoApprovers();
    answer(detail.path, { data: detail.reply });
    // Both copies show the same record and read the same path, differing only in the previous
    // page, so a reload registered per record or path alone could be lost when one copy closes.
    await expectEachKeepsItsReload(
      detail.path,
      () => drawn(detail.draw('Record')),
      () => drawn(detail.draw('PendingAction')),
    );
  });
});
