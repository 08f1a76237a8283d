/*
 * Hands three payroll screens to a shared check of what they read on coming back from another
 * screen. Each entry gives a name, a function that draws the screen and the path of the request
 * expected again. Canned replies are set before each test so that the screens have something to
 * load.
 */
import { afterEach, beforeEach, describe, vi } from 'vitest';
import { BASE_URL } from '../../../core/utils/request/testSupport';
import { answer } from '../../../test/fakeServer';
import { itReadsOnEachReturn } from '../../../test/returnReads';
import { screenNavigation, startPayrollScreen } from '../test/payrollFixture';
import { AdditionalDeduction } from './AdditionalDeduction';
import { AdditionalDeductionDetail } from './AdditionalDeductionDetail';
import { PayrollApply } from './PayrollApply';

beforeEach(async () => {
  await startPayrollScreen();
  answer('/Api/PayrollApply/GetPayrollApplyItem', { data: { autoNo: 3001, requestID: 'R3001', permission: {} } });
  answer('/Api/Workflow/ApprovalInfo', { data: [] });
  answer('/Api/CNAD/GetCNADListResponse', { data: { requestList: [] } });
  // The record carries the same id, 7001, that the deduction record screen is opened with below.
  answer('Api/CNAD/GetItem', { data: { formInfo: { yesNoVNList: [] }, request: { recordID: '7001' } } });
});
afterEach(() => vi.restoreAllMocks());

describe('the payroll screens, back from a screen opened from them', () => {
  itReadsOnEachReturn([
    {
      name: 'the payroll approval detail',
      // A function rather than a ready element, so each call builds the screen with a newly made
      // navigation.
      draw: () => (
        <PayrollApply
          navigation={screenNavigation('PayrollApply', { recordID: '3001', prevPage: 'PendingAction' })}
          baseURL={BASE_URL}
          downloadEnable
        />
      ),
      path: '/Api/PayrollApply/GetPayrollApplyItem',
    },
    {
      name: 'the additional deduction list',
      draw: () => <AdditionalDeduction navigation={screenNavigation('AdditionalDeduction')} baseURL={BASE_URL} />,
      path: '/Api/CNAD/GetCNADListResponse',
    },
    {
      name: 'the additional deduction record',
      draw: () => (
        <AdditionalDeductionDetail navigation={screenNavigation('AdditionalDeductionDetail', { recordID: '7001' })} />
      ),
      path: 'Api/CNAD/GetItem',
    },
  ]);
});
