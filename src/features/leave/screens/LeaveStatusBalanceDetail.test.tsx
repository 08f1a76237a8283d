/*
 * Tests two read-only detail screens, the balance breakdown and the shortage by month, from params
 * alone, with no server answers set up. The amounts are given as numbers, strings, zeros and
 * missing fields, to check that they appear as sent and without formatting. Titles, units and the
 * alternating row shade are checked too.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { TranslationUtil } from '../../../core/utils';
import { screenNavigation } from '../test/leaveFixture';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { LeaveStatusBalanceDetail } from './LeaveStatusBalanceDetail';
import { LeaveStatusShortageDetail } from './LeaveStatusShortageDetail';

const label = (key: string) => TranslationUtil.label(key);
/**
 * Matches test ids that end in ".row", which leaves out the title line. Label and value come back
 * as one string without a gap.
 */
const rowsOf = (element: HTMLElement) =>
  Array.from(element.querySelectorAll<HTMLElement>('[data-testid$=".row"]')).map((row) => row.textContent);

beforeEach(startSignedInScreen);

describe('the balance breakdown', () => {
  it('titles each leave by its unit and lists its five amounts as sent', () => {
    // The first entry mixes numbers, a numeric string and a zero, and the last one has neither a
    // unit nor amounts.
    const result = [
      {
        leaveName: 'Annual Leave',
        unitType: 'D',
        leaveCode: 'ANL',
        cfTaken: 1.5,
        taken: '2',
        adjustment: 0,
        balance: 7.25,
      },
      { leaveName: 'Time Off', unitType: 'H', leaveCode: 'TOIL', cfTaken: 0, taken: 3, adjustment: -1, balance: 10 },
      { leaveName: 'Study Leave', leaveCode: 'STL' },
    ];
    render(
      <LeaveStatusBalanceDetail
        navigation={screenNavigation('LeaveStatusBalanceDetail', { result, leaveCode: 'ANL', statusType: 'E' })}
      />,
    );
    expect(screen.getByText(label('LeaveWithEntitlement'))).toBeTruthy();
    // The entries must appear in the order in which they were sent, or this unpacking would name
    // the wrong ones.
    const [annual, toil, study] = screen.getAllByTestId('LeaveStatusBalanceDetail.entry');
    expect(within(annual).getByTestId('LeaveStatusBalanceDetail.title').textContent).toBe(
      `Annual Leave${label('Days')}`,
    );
    expect(within(toil).getByTestId('LeaveStatusBalanceDetail.title').textContent).toBe(`Time Off${label('Hours')}`);
    // Anything but days is hours, a unit left out too.
    expect(within(study).getByTestId('LeaveStatusBalanceDetail.title').textContent).toBe(
      `Study Leave${label('Hours')}`,
    );
    // The zero adjustment has to show as "0", not as a blank, and 7.25 keeps its decimals.
    expect(rowsOf(annual)).toEqual([
      `${label('LeaveCode')}ANL`,
      `${label('CFTaken')}1.5`,
      `${label('Taken')}2`,
      `${label('AdjustmentTaken')}0`,
      `${label('Balance')}7.25`,
    ]);
  });

  // An empty string and null are different status types here and lead to different titles.
  it.each([
    { statusType: '', title: 'LeaveWithExpiry' },
    { statusType: null, title: 'LeaveWithoutEntitlement' },
    { statusType: 'W', title: 'LeaveWithoutEntitlement' },
  ])('a status type of $statusType titles it $title', ({ statusType, title }) => {
    render(<LeaveStatusBalanceDetail navigation={screenNavigation('LeaveStatusBalanceDetail', { statusType })} />);
    expect(screen.getByText(label(title))).toBeTruthy();
  });
});

describe('the shortage by month', () => {
  it('shows each month and its shortage as sent, the rows shaded in turn', () => {
    const result = [
      { month: 'Jan 2026', shortage: 0.5 },
      { month: 'Feb 2026', shortage: 1 },
      { month: 'Mar 2026', shortage: '0' },
    ];
    render(<LeaveStatusShortageDetail navigation={screenNavigation('LeaveStatusShortageDetail', { result })} />);
    const rows = screen.getAllByTestId('LeaveStatusShortageDetail.row');
    // Month and shortage run together in the text: 'Jan 2026' followed by 0.5 reads 'Jan 20260.5'.
    expect(rows.map((row) => row.textContent)).toEqual(['Jan 20260.5', 'Feb 20261', 'Mar 20260']);
    const shades = rows.map((row) => getComputedStyle(row).backgroundColor);
    // The first and third row share a shade and the second differs, which is enough to show that
    // the shades take turns.
    expect(shades[0]).toBe(shades[2]);
    expect(shades[1]).not.toBe(shades[0]);
  });
});
