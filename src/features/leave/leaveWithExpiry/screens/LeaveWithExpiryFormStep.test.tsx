/*
 * These tests render the form step alone against a fake server and check what it shows and what it
 * hands to its two callbacks. `draw` starts the client store, renders the step over an empty grant
 * with chosen overrides, and returns the callback spies. The date tests register a reply first,
 * then draw, then tap a day, and wait for the reply to reach the read-only texts. The remaining
 * tests cover the leave name, the attachment rules and the sign of the amount.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startClientStore } from '../../../../core/utils/request/testSupport';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { answer, releaseHeld, sentRequests } from '../../../../test/fakeServer';
import { emptyLWForm } from '../services/lweTypes';
import { LeaveWithExpiryFormStep } from './LeaveWithExpiryFormStep';

/**
 * Has to equal the path the service posts to, since both the prepared replies and the recorded
 * requests are looked up by it.
 */
const EXPIRY = '/EMP/SSLeave/CalculateLeaveDateExpiry';

// Puts back `DialogUtil.error` after the test that spies on it, so later tests get the real dialog
// again.
afterEach(() => vi.restoreAllMocks());

/**
 * `fields` is spread last and so overrides the empty grant and the COMP leave: `{ leaveName: '' }`
 * replaces 'Compensation'. The default form info carries rule 'N', which keeps the attachment
 * block out of tests that aren't about files.
 */
async function draw(
  fields: Record<string, unknown> = {},
  clientCode = 'DEMO',
  formInfo: Record<string, unknown> = { allowAttachmentLWE: 'N' },
) {
  // Awaited before the render, so the store and its server settings exist by the time the step can
  // send anything.
  await startClientStore({ server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' } });
  const onChangeRequest = vi.fn();
  const onNextPress = vi.fn();
  const request = { ...emptyLWForm('E0001', {}), leaveCode: 'COMP', leaveName: 'Compensation', ...fields };
  render(
    <LeaveWithExpiryFormStep
      formInfo={formInfo}
      request={request}
      role="SELF"
      clientCode={clientCode}
      onChangeRequest={onChangeRequest}
      onNextPress={onNextPress}
    />,
  );
  return { onChangeRequest, onNextPress };
}

/**
 * Opens the calendar and taps a day given as YYYY-MM-DD, the form used in the day's test ID. Each
 * click has its own `act`, so the calendar is drawn before the second query looks for the day. It
 * does not wait for the server's reply; the caller does.
 */
const pickOrigin = async (day: string) => {
  await act(() => void fireEvent.click(screen.getByTestId('LeaveWithExpiryFormStep.dateOrigin.box')));
  await act(() => void fireEvent.click(screen.getByTestId(`LeaveWithExpiryFormStep.dateOrigin.calendar.day_${day}`)));
};

/**
 * A function rather than a stored element, because the date field is remounted at each pick and an
 * element held from before would be stale.
 */
const originText = () => screen.getByTestId('LeaveWithExpiryFormStep.dateOrigin.text').textContent;
const expiryText = () => screen.getByTestId('LeaveWithExpiryFormStep.dateExpiry.text').textContent;

describe('the date of origin and its expiry', () => {
  it('a refused computation sets the origin only; the expiry a fresh pick cleared stays empty', async () => {
    // The clock is set in December 2026, the month of the day tapped below. `shouldAdvanceTime`
    // lets the fake clock move with real time; without it the polling inside `waitFor` could stand
    // still.
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date('2026-12-01T09:00:00') });
    // A refusal is still a reply, so the step goes on to store the picked date, but it passes no
    // `dateExpiry` and the null given at the start survives the merge.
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
    // `held` keeps the reply back until `releaseHeld`, which opens a gap in which the user can
    // type.
    answer(EXPIRY, { held: true, data: { ok: true, DateExpiry: '2027-06-07' } });
    const { onChangeRequest } = await draw();
    await pickOrigin('2026-12-07');
    // This edit lands in the step's working copy while the look-up is pending. The reply is merged
    // into that same copy, not into the request as it was at the pick, so the remarks survive.
    fireEvent.change(screen.getByRole('textbox', { name: 'Remarks' }), { target: { value: 'Weekend event' } });
    await act(() => releaseHeld());
    await waitFor(() => expect(expiryText()).toContain('07 Jun 2027'));
    expect(onChangeRequest).toHaveBeenLastCalledWith(
      expect.objectContaining({ remarks: 'Weekend event', dateOrigin: '2026-12-07', dateExpiry: '2027-06-07' }),
    );
    // The exact comparison also proves that nothing else is sent: only the leave code and the
    // origin, with the day still written as 2026-12-07.
    expect(JSON.parse(String(sentRequests(EXPIRY)[0].config.data))).toEqual({
      pLeaveCode: 'COMP',
      pDateOrigin: '2026-12-07',
    });
    vi.useRealTimers();
  });

  it('Next with nothing entered hands on an empty grant: the server judges it', async () => {
    // As the wizard hands the step over after a fresh pick of the leave.
    const { onNextPress } = await draw({ dateOrigin: null, dateExpiry: null, entitled: 0, remarks: null });
    // Next does no checking of its own; it passes the working copy straight to the callback, nulls
    // and zero amount included.
    await act(() => void fireEvent.click(screen.getByTestId('LeaveWithExpiryFormStep.next')));
    expect(onNextPress).toHaveBeenCalledWith(
      expect.objectContaining({ dateOrigin: null, dateExpiry: null, entitled: 0, remarks: null }),
    );
    // The expiry is looked up only on a pick of the origin, so pressing Next must not cause a
    // request.
    expect(sentRequests(EXPIRY)).toHaveLength(0);
  });

  it('shows the picked date only once the server has answered', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date('2026-12-01T09:00:00') });
    answer(EXPIRY, { held: true, data: { ok: true, DateExpiry: '2027-06-07' } });
    await draw();
    await pickOrigin('2026-12-07');
    // The tap has already happened here, yet the text is empty: the field shows the origin held in
    // the request, and that changes only when the reply is applied.
    expect(originText()).toBe('');
    await act(() => releaseHeld());
    await waitFor(() => expect(originText()).toContain('07 Dec 2026'));
    vi.useRealTimers();
  });

  it('a failed computation says why and keeps both dates as they were', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date('2026-12-01T09:00:00') });
    // Stands in for the dialog and resolves at once, so the code awaiting it can finish without
    // anyone pressing a button.
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    // A server failure differs from a refusal: no reply reaches the step, which returns before
    // changing anything. A refusal with `ok: false` would have stored the new origin.
    answer(EXPIRY, { status: 500, data: '<html>500</html>' });
    // Both dates start filled, so the test can tell "kept" from "never set": after the failed pick
    // of 9 November the origin must still read 02 Nov 2026.
    const { onChangeRequest } = await draw({ dateOrigin: '2026-11-02', dateExpiry: '2027-05-02' });
    await pickOrigin('2026-11-09');
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain')));
    expect(originText()).toContain('02 Nov 2026');
    expect(expiryText()).toContain('02 May 2027');
    expect(onChangeRequest).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});

describe('the other fields', () => {
  it('the leave takes the whole row, "-" when it has no name', async () => {
    await draw({ leaveName: '' });
    // The dash replaces an empty name as well as a missing one. The width sits on the element
    // around the text, hence the step up to the parent.
    expect(screen.getByText('-').parentElement).toHaveStyle({ width: '100%' });
  });

  it.each([
    { rule: 'R', shown: true, mark: true },
    { rule: 'C', shown: true, mark: false },
    { rule: 'O', shown: true, mark: false },
    { rule: 'P', shown: true, mark: false },
    { rule: 'N', shown: false, mark: false },
    { rule: '', shown: false, mark: false },
    { rule: undefined, shown: false, mark: false },
  ])('files of a leave with rule "$rule": shown $shown, marked mandatory $mark', async ({ rule, shown, mark }) => {
    // The attachment block may ask for its file list once shown, so an empty list is ready before
    // the render.
    answer('/Api/Attachment/GetList', { data: [] });
    // For the undefined case the key is left out altogether, which checks a form info that has no
    // rule at all.
    await draw({}, 'DEMO', rule === undefined ? {} : { allowAttachmentLWE: rule });
    // `queryByTestId` gives null when nothing matches, where `getByTestId` would throw and fail
    // the rows that expect no block.
    const files = screen.queryByTestId('Attachment');
    expect(files !== null).toBe(shown);
    if (files) expect(files.textContent).toContain(mark ? 'Attachments *' : 'Attachments');
    // 'Attachments *' also contains 'Attachments', so the check above passes with or without the
    // mark; this one rules the mark out.
    if (files && !mark) expect(files.textContent).not.toContain('Attachments *');
  });

  it.each([
    { clientCode: 'QEV', isNegative: true },
    { clientCode: 'DEMO', isNegative: false },
  ])('client $clientCode may grant a negative amount: $isNegative', async ({ clientCode, isNegative }) => {
    const { onChangeRequest } = await draw({}, clientCode);
    const field = screen.getByRole('textbox', { name: TranslationUtil.label('Entitled') });
    fireEvent.change(field, { target: { value: '-2.5' } });
    // Lets pending promises and state updates settle before the field is read.
    await act(async () => undefined);
    expect((field as HTMLInputElement).value.startsWith('-')).toBe(isNegative);
    // The amount goes up as the text typed, '-2.5', not as a number. For other clients every
    // recorded call is searched, so a minus sign passed on even briefly would fail the test.
    if (isNegative) expect(onChangeRequest).toHaveBeenLastCalledWith(expect.objectContaining({ entitled: '-2.5' }));
    else expect(onChangeRequest.mock.calls.some(([sent]) => String(sent.entitled).startsWith('-'))).toBe(false);
  });
});
