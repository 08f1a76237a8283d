import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, NavigationUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { serveNoApprovers } from '../../../../test/approvers';
import { renderInStore } from '../../../../test/detailScreen';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { stubOverlay } from '../../../../test/overlay';
import { batchLine } from '../../test/batchOvertimeFixture';
import { screenNavigation, serveRoles } from '../../test/overtimeFixture';
import { BatchPreOTApply } from './BatchPreOTApply';

const MANDATORY = '/Api/Attendance/OT/GetMandatoryField';

function renderWizard(params: Record<string, unknown>) {
  return renderInStore<BatchPreOTApply>((spies) => (
    <BatchPreOTApply
      ref={spies.ref}
      navigation={screenNavigation('BatchPreOTApply', params)}
      selfEmployeeCode="M0001"
      clientCode="DEMO"
      back={spies.back}
      navigate={spies.navigate}
    />
  ));
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  serveRoles(['MGR'], ['E0001']);
  stubOverlay();
  serveNoApprovers();
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(NavigationUtil, 'getActiveScreen').mockReturnValue('BatchPreOTApply');
  answer('/Api/TimepickerPolicy', { data: null });
  answer(MANDATORY, { data: { ok: true } });
});
afterEach(() => vi.restoreAllMocks());

describe('the batch pre-overtime wizard', () => {
  it('asks the marks of step 1 for the applicant the server names, on the first line’s date', async () => {
    answer('/Api/BatchPreOTAuth/GetItem', {
      data: {
        formInfo: { permission: { canSubmit: true } },
        request: { requestID: 'REQ-1', recordID: '1001', employeeCode: 'E0007', recordList: [batchLine('L1')] },
      },
    });
    renderWizard({ recordID: '1001', isEdit: true, firstStep: 0 });
    fireEvent.click(await screen.findByTestId('BatchOTLineList.next'));
    await screen.findByTestId('BatchOTAdditionalData');
    expect(sentRequests('/Api/BatchPreOTAuth/GetItem')[0].config.params).toMatchObject({
      pRecordID: '1001',
      pPreviousPath: '',
      pIsReApply: '',
    });
    expect(sentRequests(MANDATORY)[0].config.params).toEqual({ pDate: '2026-12-07T00:00:00', pEmployeeCode: 'E0007' });
  });
});
