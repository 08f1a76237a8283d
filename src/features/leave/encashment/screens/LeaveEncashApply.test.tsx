import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, expect, it, vi } from 'vitest';
import { startClientStore } from '../../../../core/utils/request/testSupport';
import { serveNoApprovers } from '../../../../test/approvers';
import { answer } from '../../../../test/fakeServer';
import { stubOverlay } from '../../../../test/overlay';
import { screenNavigation } from '../../../../test/screenNavigation';
import { LE_PATHS } from '../services/EncashmentService';
import { LeaveEncashApply } from './LeaveEncashApply';

afterEach(() => vi.restoreAllMocks());

it('leaves from the summary it opens on when a request exists already, with no step to go back to', async () => {
  const store = await startClientStore({
    server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' },
    employeeCode: 'E0001',
  });
  stubOverlay();
  serveNoApprovers();
  answer('/Api/Attachment', { data: [] });
  answer(LE_PATHS.status, { data: { ok: true, status: [] } });
  answer(LE_PATHS.item, {
    data: {
      request: { leaveCode: 'ANL', leaveName: 'Annual Leave', encashAmount: 2 },
      formInfo: { recordExisted: true, permission: { canSave: true } },
    },
  });
  const back = vi.fn();
  render(
    <Provider store={store}>
      <LeaveEncashApply navigation={screenNavigation('LeaveEncashApply', {})} selfEmployeeCode="E0001" back={back} />
    </Provider>,
  );
  await screen.findByTestId('LeaveEncashSummary');
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect(back).toHaveBeenCalledTimes(1);
});
