/*
 * Drives the sort panel as a screen reader user would meet it: rows are found by their radio role
 * and name, and the direction is read from the selected row's description. The tests follow the
 * panel's own state from its starting choice through presses, and compare it with what the
 * callback is told.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LABEL_GREY } from '../services/fieldCells';
import { Sort } from './Sort';
import type { SortProps } from './Sort';

const KEYS = [
  { key: 'dateStart', label: 'Date' },
  { key: 'leaveType', label: 'Leave Type' },
  { key: 'status', label: 'Status' },
];

/**
 * The given props are spread last, so a test can replace the defaults. The callback spy is
 * returned for checking.
 */
function renderSort(props: Partial<SortProps> = {}) {
  const onValueChange = vi.fn();
  render(<Sort data={KEYS} onValueChange={onValueChange} {...props} />);
  return onValueChange;
}

const row = (name: string) => screen.getByRole('radio', { name });

describe('Sort', () => {
  it('highlights the first key ascending without a selection, and reports nothing until pressed', () => {
    const onValueChange = renderSort();
    expect(screen.getByRole('radiogroup')).toBeInTheDocument();
    // Comparing the whole list also proves that no second row is checked.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([row('Date')]);
    expect(row('Date')).toHaveAccessibleDescription('Ascending');
    expect(row('Status')).not.toHaveAccessibleDescription();
    expect(screen.getByTestId('Sort.asc')).toBeTruthy();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('flips the direction of the selected key, and keeps it when another key is pressed', () => {
    const onValueChange = renderSort();
    // Date counts as selected from the start although nobody pressed it, so this first press
    // already flips ascending to descending. Status then takes over that desc unchanged, and only
    // the second press on Status turns it to asc.
    fireEvent.click(row('Date'));
    expect(onValueChange).toHaveBeenLastCalledWith('dateStart', 'desc');
    fireEvent.click(row('Status'));
    expect(onValueChange).toHaveBeenLastCalledWith('status', 'desc');
    expect(row('Status')).toHaveAttribute('aria-checked', 'true');
    expect(row('Status')).toHaveAccessibleDescription('Descending');
    expect(row('Date')).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(row('Status'));
    expect(onValueChange).toHaveBeenLastCalledWith('status', 'asc');
  });

  it('draws the keys not chosen in a grey that reads on both stripes', () => {
    renderSort();
    expect(screen.getByText('Leave Type')).toHaveStyle({ color: LABEL_GREY });
  });

  it('stripes the rows: even rows light, odd rows darker', () => {
    renderSort();
    // The stripe colour sits on the element directly around the label, so this lookup depends on
    // the label staying a direct child of the row.
    const band = (name: string) => screen.getByText(name).parentElement;
    expect(band('Date')).toHaveStyle({ backgroundColor: 'rgba(48, 96, 172, 0.03)' });
    expect(band('Leave Type')).toHaveStyle({ backgroundColor: 'rgba(48, 96, 172, 0.1)' });
    expect(band('Status')).toHaveStyle({ backgroundColor: 'rgba(48, 96, 172, 0.03)' });
  });

  it('starts at the given key and direction', () => {
    const onValueChange = renderSort({ selectedKey: 'leaveType', selectedType: 'desc' });
    expect(screen.getByTestId('Sort.desc')).toBeTruthy();
    expect(row('Leave Type')).toHaveAccessibleDescription('Descending');
    // The row given as selected flips on its first press, so desc becomes asc.
    fireEvent.click(row('Leave Type'));
    expect(onValueChange).toHaveBeenLastCalledWith('leaveType', 'asc');
  });
});
