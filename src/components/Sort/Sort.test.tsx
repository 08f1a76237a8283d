import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Sort } from './Sort';
import type { SortProps } from './Sort';

const KEYS = [
  { key: 'dateStart', label: 'Date' },
  { key: 'leaveType', label: 'Leave Type' },
  { key: 'status', label: 'Status' },
];

function renderSort(props: Partial<SortProps> = {}) {
  const onValueChange = vi.fn();
  render(<Sort data={KEYS} onValueChange={onValueChange} {...props} />);
  return onValueChange;
}

const row = (name: string) => screen.getByRole('button', { name });

describe('Sort', () => {
  it('highlights the first key ascending without a selection, and reports nothing until pressed', () => {
    const onValueChange = renderSort();
    expect(row('Date')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('Sort.asc')).toBeTruthy();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('flips the direction of the selected key, and keeps it when another key is pressed', () => {
    const onValueChange = renderSort();
    fireEvent.click(row('Date'));
    expect(onValueChange).toHaveBeenLastCalledWith('dateStart', 'desc');
    fireEvent.click(row('Status'));
    expect(onValueChange).toHaveBeenLastCalledWith('status', 'desc');
    expect(row('Status')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(row('Status'));
    expect(onValueChange).toHaveBeenLastCalledWith('status', 'asc');
  });

  it('starts at the given key and direction', () => {
    const onValueChange = renderSort({ selectedKey: 'leaveType', selectedType: 'desc' });
    expect(screen.getByTestId('Sort.desc')).toBeTruthy();
    fireEvent.click(row('Leave Type'));
    expect(onValueChange).toHaveBeenLastCalledWith('leaveType', 'asc');
  });
});
