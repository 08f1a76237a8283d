/*
 * Renders the whole app with its real store, checking that the first screen appears after the
 * restore and that a dialog opened from outside React is drawn and answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import DialogUtil from '../utils/DialogUtil';
import { App } from './App';

describe('App', () => {
  it('shows the first screen once the stored state has been restored', async () => {
    render(<App />);
    expect(await screen.findByTestId('Client')).toBeInTheDocument();
  });

  it('draws the global dialog above the screens', async () => {
    render(<App />);
    await screen.findByTestId('Client');
    // Stays "pending" until the button press resolves the dialog's promise with true.
    let answer: unknown = 'pending';
    void DialogUtil.error('The server is busy.').then((value) => (answer = value));
    expect(await screen.findByText('The server is busy.', {}, { timeout: 5000 })).toBeInTheDocument();
    act(() => void fireEvent.click(screen.getByTestId('Dialog.positive')));
    await vi.waitFor(() => expect(answer).toBe(true));
  });
});
