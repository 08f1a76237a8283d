/*
 * Tests the wizard's first step, the list of leaves, with a real client store and a fake server.
 * `renderStep` starts the store, answers the role selection and renders the step for one employee;
 * each test sets the reply of the leave list beforehand. The cases cover a refusal, an overtaken
 * reply and a plain list.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { stubOverlay } from '../../../../test/overlay';
import { emptyEncashForm } from '../services/leTypes';
import { LeaveEncashLeaveListStep } from './LeaveEncashLeaveListStep';

const LEAVES = '/Api/ANLLeaveEncash/RefreshLeaveVNList';

beforeEach(() => {
  stubOverlay();
});
// Restores `DialogUtil.error`, which two of the tests replace with a spy.
afterEach(() => vi.restoreAllMocks());

async function renderStep() {
  // Awaited before rendering, since the step is rendered inside this store's provider.
  const store = await startClientStore({
    server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' },
    employeeCode: 'E0001',
  });
  // One role only, so the selection has a single choice to report.
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', { data: { roleList: [{ value: 'SELF', name: 'Self' }] } });
  const request = emptyEncashForm('E0001', {});
  render(
    <Provider store={store}>
      <LeaveEncashLeaveListStep
        employeeCode="E0001"
        selfEmployeeCode="E0001"
        request={request}
        role="SELF"
        onNextPress={vi.fn()}
      />
    </Provider>,
  );
}

describe('the encashment leave list', () => {
  // A refusal with a reason shows that text; one without falls back to the general message, so the
  // user is told in both cases.
  it.each([
    {
      name: 'with its reason',
      data: { ok: false, msg: 'No leave may be encashed this year.' },
      text: 'No leave may be encashed this year.',
    },
    { name: 'without a reason', data: { ok: false, msg: '' }, text: 'Something went wrong. Please try again.' },
  ])('a refused list says so $name', async ({ data, text }) => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer(LEAVES, { data });
    await renderStep();
    await waitFor(() => expect(error).toHaveBeenCalledWith(text));
    expect(screen.queryByRole('button', { name: /Annual Leave/ })).toBeNull();
  });

  it('reads again for the employee the selection reports, the same one too, and shows the latest reply', async () => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    // The first request gets this refusal, held back until released; the second gets the list
    // below. This makes the replies arrive in the opposite order to the requests.
    replyOnce(LEAVES, { held: true, data: { ok: false, msg: 'Overtaken.' } });
    answer(LEAVES, { data: { ok: true, leaveVNList: [{ value: 'ANL', name: 'Annual Leave', balanceDisplay: '4' }] } });
    await renderStep();
    // Both requests must have gone out before the order of replies means anything. Their params
    // are identical, so the second read happens even though the employee did not change.
    await waitFor(() => expect(sentRequests(LEAVES)).toHaveLength(2));
    expect(sentRequests(LEAVES).map((sent) => sent.config.params)).toEqual([
      { pEmployeeCode: 'E0001', pRole: 'SELF' },
      { pEmployeeCode: 'E0001', pRole: 'SELF' },
    ]);
    expect(await screen.findByRole('button', { name: 'Annual Leave, Balance: 4 days' })).toBeTruthy();
    // Releases the older refusal after the list is on screen: it must neither remove the leave nor
    // raise its error.
    await act(async () => releaseHeld());
    expect(screen.getByRole('button', { name: 'Annual Leave, Balance: 4 days' })).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
  });

  it('lists the leaves the server offers', async () => {
    answer(LEAVES, { data: { ok: true, leaveVNList: [{ value: 'ANL', name: 'Annual Leave', balanceDisplay: '4' }] } });
    await renderStep();
    // The accessible name joins the leave's name and its balance: `balanceDisplay` of 4 reads as
    // "Balance: 4 days".
    expect(await screen.findByRole('button', { name: 'Annual Leave, Balance: 4 days' })).toBeTruthy();
  });
});
