/*
 * Exercises the employee picker through its rendered rows and buttons, with two staff members of
 * whom just Amy can be walked into. `open` has to run first, since the rows are looked up in the
 * opened dialog; `tapAt` then taps a row at a chosen clock time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EmployeeSelection } from './EmployeeSelection';

const staff = [
  { value: 'E1', name: 'Amy Chan', display: 'Amy', custom1: 'true' },
  { value: 'E2', name: 'Dan Lau', display: 'Dan', custom1: 'false' },
];

afterEach(() => vi.restoreAllMocks());

const tapAt = async (name: string, at: number) => {
  // The component measures the gap between taps with `Date.now`, so pinning it makes the gap exact
  // without waiting.
  vi.spyOn(Date, 'now').mockReturnValue(at);
  await act(() => void fireEvent.click(screen.getByRole('radio', { name })));
};

const open = async () => {
  await act(() => void fireEvent.click(screen.getByTestId('EmployeeSelection.field')));
  await screen.findByRole('radio', { name: 'Amy Chan' });
};

describe('EmployeeSelection', () => {
  it('confirms on a quick second tap of a row, and only picks on a slow one', async () => {
    const onValueSelected = vi.fn();
    render(<EmployeeSelection employee={staff} onValueSelected={onValueSelected} canUnchecked />);
    await open();
    await tapAt('Dan Lau', 1000);
    await tapAt('Dan Lau', 1400);
    expect(onValueSelected).not.toHaveBeenCalled();
    // A gap of 400 ms counts as slow, and `canUnchecked` lets that second tap take the pick off
    // again; the 200 ms gap below confirms E2 instead.
    expect(screen.getByRole('radio', { name: 'Dan Lau' })).toHaveAttribute('aria-checked', 'false');
    await tapAt('Dan Lau', 2000);
    await tapAt('Dan Lau', 2200);
    expect(onValueSelected).toHaveBeenCalledWith(expect.objectContaining({ value: 'E2' }));
  });

  it("walks into a row's staff and back up, reporting each step", async () => {
    const onLevelChanged = vi.fn();
    render(<EmployeeSelection employee={staff} showSubordinateOrMGRColleagueControl onLevelChanged={onLevelChanged} />);
    await open();
    await act(() => void fireEvent.click(screen.getByRole('button', { name: /^Amy Chan: / })));
    expect(onLevelChanged).toHaveBeenLastCalledWith('E1', 1);
    await act(() => void fireEvent.click(screen.getByRole('button', { name: 'Up One Level' })));
    // Going up drops E1 from the path, so no manager is left: an empty code at depth 0.
    expect(onLevelChanged).toHaveBeenLastCalledWith('', 0);
  });
});
