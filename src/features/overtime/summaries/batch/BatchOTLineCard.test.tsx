/*
 * Checks the text a batch line card draws: hours between the arrows, day marks, placeholders for
 * missing times, and the clock-in and clock-out lines. drawCard renders one card from a base line
 * plus the fields a case names, and hands back the press handler for cases that need it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import type { BatchOTFormInfo, BatchOTLine } from '../../services/batch/types';
import { BatchOTLineCard } from './BatchOTLineCard';

const line = (fields: Partial<BatchOTLine>) =>
  ({ recordID: 'L1', employeeDisplay: 'Ann Lee', clockDate: '2027-03-06', ...fields }) as BatchOTLine;

/**
 * The default form has no settings turned on, so the submission clock stays hidden unless a case
 * passes its own form.
 */
function drawCard(fields: Partial<BatchOTLine>, formInfo: BatchOTFormInfo = { permission: {} }) {
  const onPress = vi.fn();
  render(<BatchOTLineCard line={line(fields)} formInfo={formInfo} onPress={onPress} />);
  return onPress;
}

beforeEach(async () => {
  await startSignedInScreen();
});

describe('a batch overtime line card', () => {
  // Given hours are shown to two decimals. From 18:00 to 21:30 is three and a half hours, but
  // whole hours are counted, hence 3.00. With neither hours nor times the text is a plain 0
  // without decimals.
  it.each([
    { name: 'the hours given', fields: { timeHours: 7.5 }, shown: '7.50 hours' },
    {
      name: 'the whole hours between the times',
      fields: { timeStart: '18:00', timeEnd: '21:30' },
      shown: '3.00 hours',
    },
    { name: 'nothing to count', fields: {}, shown: '0 hours' },
  ])('shows $name between two arrows', ({ fields, shown }) => {
    drawCard(fields);
    expect(screen.getByTestId('BatchOTLineCard.hours').textContent).toBe(shown);
    expect(screen.getByTestId('BatchOTLineCard.hours.left')).toBeTruthy();
    expect(screen.getByTestId('BatchOTLineCard.hours.right')).toBeTruthy();
  });

  it('marks a missing end with "-" but not a missing start, which keeps its next-day mark; a press opens it', () => {
    // An empty start with the next-day flag leaves the bare mark "+", while the empty end reads
    // "-". No shift or clock line can supply a second "-" here.
    const onPress = drawCard({ timeStartDisplay: '', timeStartFlag: true, timeEndDisplay: '' });
    expect(screen.getByText('+')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.click(screen.getByTestId('BatchOTLineCard'));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('leaves an unknown shift blank, where only a missing clock time reads "-"', () => {
    drawCard({ shiftName: '', submissionClockIn: '08:00' }, { permission: {}, showSubmissionClock: true });
    // The text matcher trims, so "Shift: " with nothing after it is found as "Shift:".
    expect(screen.getByText('Shift:')).toBeTruthy();
    // getByText fails on more than one match, so this also proves that the shift does not read
    // "-"; the missing clock-out is the one line that does.
    expect(screen.getByText(/: -$/)).toBeTruthy();
  });

  it('draws the clock-in and the clock-out of the day as two lines', () => {
    drawCard({ submissionClockIn: '08:00', submissionClockOut: '' }, { permission: {}, showSubmissionClock: true });
    expect(screen.getByText(/^Clock in: 08:00$/)).toBeTruthy();
    expect(screen.getByText(/^Clock out: -$/)).toBeTruthy();
  });
});
