import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answer, releaseHeld, sentRequests } from '../../../test/fakeServer';
import { openGated } from '../test/renderInStore';
import { payslipFormInfo, POLICY_HTML, screenNavigation, startPayrollScreen } from '../test/payrollFixture';
import { FlexiblePayslip } from './FlexiblePayslip';
import { laterSettled } from '../../../test/timers';

const passwordDialog = () => screen.queryByRole('dialog', { name: 'Confirm Your Password' });

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await startPayrollScreen();
  answer('/Api/Payslip/FormInfo2', { data: payslipFormInfo() });
  answer('/Api/Account/PasswordPolicy', { data: POLICY_HTML });
  answer('/EMP/SSPayroll/GetPayRunVNList', { data: { ok: true, result: [] } });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the flexible payslip', () => {
  it('asks the password 250 ms after the form, the policy and the pay years have all come', async () => {
    answer('/Api/Payslip/PayYear', { held: true, data: [{ value: '2026', name: '2026' }] });
    openGated<FlexiblePayslip>((hold, props) => (
      <FlexiblePayslip
        ref={hold}
        navigation={screenNavigation('FlexibleLayoutPayslip')}
        isFingerprintEnable={false}
        {...props}
      />
    ));
    await vi.waitFor(() => expect(sentRequests('/Api/Account/PasswordPolicy')).toHaveLength(1));
    expect(sentRequests('/Api/Payslip/PayYear')).toHaveLength(1);
    await laterSettled(500);
    expect(passwordDialog()).toBeNull();
    await act(async () => releaseHeld());
    for (let turn = 0; turn < 500 && vi.getTimerCount() === 0; turn++) {
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
    await laterSettled(250);
    await vi.waitFor(() => expect(passwordDialog()).not.toBeNull());
  });
});
