/*
 * Checks the count in the button's label and then the rows in the dialog it opens; the third of
 * the 3 rows has no flag.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GoalProgress } from './GoalProgress';

describe('goal progress', () => {
  it('counts the completed goals and lists each row, a row not yet judged as incomplete', async () => {
    render(<GoalProgress testID="Progress" rowCount={3} doneList={['Y', 'N']} />);
    fireEvent.click(screen.getByRole('button', { name: 'Goals completed: 1 / 3' }));
    const list = await screen.findByTestId('Progress.list');
    // `textContent` joins the rows without a separator, so "2." follows "Completed" directly.
    expect(list.textContent).toBe('1. Completed2. Incomplete3. Incomplete');
  });
});
