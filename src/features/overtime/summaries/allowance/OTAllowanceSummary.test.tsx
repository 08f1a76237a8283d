/*
 * Exercises the allowance summary and its line card in a signed-in screen. The summary cases go
 * through renderSummary with a fixed request and a varying list of lines, then press cards and
 * read the dialog; the last case draws a card alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTimeUtil } from '../../../../core/utils';
import type { OTAllowanceLine, OTAllowanceRequest } from '../../services/allowance/OTAllowanceService';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { OTAllowanceLineCard, OTAllowanceSummary } from './OTAllowanceSummary';

const request: OTAllowanceRequest = {
  requestID: 'R1',
  recordList: [],

  recordID: 'OG-1',
  employeeCode: 'E0001',
  employeeDisplay: 'Ann Lee',
  approvalStatus: '',
  remarks: 'Late',
};
/**
 * The date is the same for every line, so lines can be told apart by recordID and amount alone.
 * The amount is untyped because the cases pass both text and numbers.
 */
const line = (recordID: string, amount: unknown): OTAllowanceLine => ({ recordID, clockDate: '2027-03-06', amount });

async function renderSummary(recordList: OTAllowanceLine[]) {
  render(<OTAllowanceSummary request={request} recordList={recordList} formInfo={{}} style={{ marginTop: 7 }} />);
  // Lets pending promise work finish inside act, so its state updates are applied before a case
  // looks at the screen.
  await act(() => Promise.resolve());
}

beforeEach(async () => {
  await startSignedInScreen();
});

describe('the overtime allowance summary', () => {
  it('opens the details of the card pressed, even when two lines share a date, and closes them', async () => {
    await renderSummary([line('L1', '100.50'), line('L2', 40)]);
    const cards = screen.getAllByTestId('OTAllowanceLineCard');
    // Presses the second card. A lookup by date would find the first line and show 100.50 instead
    // of 40.
    fireEvent.click(cards[1]);
    const dialog = await screen.findByTestId('OTAllowanceSummary.dialog');
    expect(within(dialog).getByText('40')).toBeTruthy();
    expect(within(dialog).getByText(DateTimeUtil.getFormattedDate('2027-03-06'))).toBeTruthy();
    fireEvent.click(screen.getByText('Close'));
    // The closing has to settle before the next press, or the search below could still find the
    // old dialog.
    await act(() => Promise.resolve());
    fireEvent.click(screen.getAllByTestId('OTAllowanceLineCard')[0]);
    expect(within(await screen.findByTestId('OTAllowanceSummary.dialog')).getByText('100.50')).toBeTruthy();
  });

  // With no lines there is no first line to take the header date from, so the date is absent too.
  it('shows no date and no card without lines, and lays the caller style over its own', async () => {
    await renderSummary([]);
    expect(screen.queryByText(DateTimeUtil.getFormattedDate('2027-03-06'))).toBeNull();
    expect(screen.queryByTestId('OTAllowanceLineCard')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('OTAllowanceSummary')).marginTop).toBe('7px');
  });

  it('draws a line as a card whose labels are small, and a card without a press does nothing', async () => {
    render(<OTAllowanceLineCard line={line('L1', 5)} />);
    fireEvent.click(screen.getByTestId('OTAllowanceLineCard'));
    // The test ID of the pressable sits inside the card, so closest climbs from it to the
    // surrounding Card.
    expect(screen.getByTestId('OTAllowanceLineCard').closest('[data-testid="OTAllowanceLineCard.card"]')).toBeTruthy();
    // Sizes are compared rather than fixed: the label must come out smaller than its value,
    // whatever the theme's numbers are.
    const size = (text: string) => parseFloat(getComputedStyle(screen.getByText(text)).fontSize);
    expect(size('Amount')).toBeLessThan(size('5'));
  });
});
