import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, releaseHeld, sentRequests } from '../../../../test/fakeServer';
import { emptyLWForm } from '../services/lweTypes';
import { LeaveWithExpiryFormStep } from './LeaveWithExpiryFormStep';

const EXPIRY = '/EMP/SSLeave/CalculateLeaveDateExpiry';

afterEach(() => vi.restoreAllMocks());

async function draw(fields: Record<string, unknown> = {}, clientCode = 'DEMO') {
  await startClientStore({ server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' } });
  const onChangeRequest = vi.fn();
  const onNextPress = vi.fn();
  const request = { ...emptyLWForm('E0001', {}), leaveCode: 'COMP', leaveName: 'Compensation', ...fields };
  render(
    <LeaveWithExpiryFormStep
      formInfo={{ allowAttachmentLWE: 'N' }}
      request={request}
      role="SELF"
      clientCode={clientCode}
      onChangeRequest={onChangeRequest}
      onNextPress={onNextPress}
    />,
  );
  return { onChangeRequest, onNextPress };
}

const pickOrigin = async (day: string) => {
  await act(() => void fireEvent.click(screen.getByTestId('LeaveWithExpiryFormStep.dateOrigin.box')));
  await act(() => void fireEvent.click(screen.getByTestId(`LeaveWithExpiryFormStep.dateOrigin.calendar.day_${day}`)));
};

const originText = () => screen.getByTestId('LeaveWithExpiryFormStep.dateOrigin.text').textContent;
const expiryText = () => screen.getByTestId('LeaveWithExpiryFormStep.dateExpiry.text').textContent;

describe('the date of origin and its expiry', () => {
  it('a refused computation sets the origin only; the expiry a fresh pick cleared stays empty', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date('2026-12-01T09:00:00') });
    answer(EXPIRY, { data: { ok: false } });
    const { onChangeRequest } = await draw({ dateExpiry: null });
    await pickOrigin('2026-12-07');
    await waitFor(() => expect(originText()).toContain('07 Dec 2026'));
    expect(expiryText()).toBe('');
    expect(onChangeRequest).toHaveBeenLastCalledWith(
      expect.objectContaining({ dateOrigin: '2026-12-07', dateExpiry: null }),
    );
    vi.useRealTimers();
  });

  it('remarks typed while the computation runs stay when the dates arrive; the sent date is the server form', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date('2026-12-01T09:00:00') });
    answer(EXPIRY, { held: true, data: { ok: true, DateExpiry: '2027-06-07' } });
    const { onChangeRequest } = await draw();
    await pickOrigin('2026-12-07');
    fireEvent.change(screen.getByRole('textbox', { name: 'Remarks' }), { target: { value: 'Weekend event' } });
    await act(() => releaseHeld());
    await waitFor(() => expect(expiryText()).toContain('07 Jun 2027'));
    expect(onChangeRequest).toHaveBeenLastCalledWith(
      expect.objectContaining({ remarks: 'Weekend event', dateOrigin: '2026-12-07', dateExpiry: '2027-06-07' }),
    );
    expect(JSON.parse(String(sentRequests(EXPIRY)[0].config.data))).toEqual({
      pLeaveCode: 'COMP',
      pDateOrigin: '2026-12-07',
    });
    vi.useRealTimers();
  });

  it('Next with nothing entered hands on an empty grant: the server judges it', async () => {
    // As the wizard hands the step over after a fresh pick of the leave.
    const { onNextPress } = await draw({ dateOrigin: null, dateExpiry: null, entitled: 0, remarks: null });
    await act(() => void fireEvent.click(screen.getByTestId('LeaveWithExpiryFormStep.next')));
    expect(onNextPress).toHaveBeenCalledWith(
      expect.objectContaining({ dateOrigin: null, dateExpiry: null, entitled: 0, remarks: null }),
    );
    expect(sentRequests(EXPIRY)).toHaveLength(0);
  });
});
