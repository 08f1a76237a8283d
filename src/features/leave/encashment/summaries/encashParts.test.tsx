/*
 * Tests the two list components by themselves, with rows made by the readers from leTypes, so that
 * the defaults the readers fill in are covered too.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readDetailRow, readStatusItem } from '../services/leTypes';
import { EncashBreakdownRows } from './EncashBreakdownRows';
import { EncashStatusList } from './EncashStatusList';

describe('the encashment status and breakdown', () => {
  it('an empty status list shows the no-record text', () => {
    render(<EncashStatusList status={[]} />);
    expect(screen.getByTestId('EncashStatusList.none')).toHaveTextContent(/no record/i);
  });

  it('shows the five lines of each leave', () => {
    // Only two of the five figures are given; the expected text has 0 for the other three.
    render(<EncashStatusList status={[readStatusItem({ leaveName: 'Annual Leave', cfBalance: 3, balance: 12.5 })]} />);
    expect(screen.getByTestId('EncashStatusList')).toHaveTextContent(
      'Annual LeaveCarried Forward3Balance12.5Most You Can Encash0Encashment Pending0Encashed0',
    );
  });

  it('an error row shows its remarks instead of an amount', () => {
    // Neither row names isErrorItem. The second has remarks as well as an amount, and must come
    // out of the reader as an error row.
    const rows = [
      readDetailRow({ leaveCode: 'ANL-CF', encashAmount: 2 }),
      readDetailRow({ leaveCode: 'ANL', encashAmount: 7, remarks: 'Above the balance' }),
    ];
    render(<EncashBreakdownRows rows={rows} leaveName="Annual Leave" testID="Rows" />);
    const [first, second] = screen.getAllByTestId('Rows.row');
    expect(first).toHaveTextContent('ANL-CFAnnual Leave2');
    expect(second).toHaveTextContent('ANLAnnual LeaveAbove the balance');
    // The amount 7 was given, so this shows that the remarks replace it and do not stand beside
    // it.
    expect(second).not.toHaveTextContent('7');
  });
});
