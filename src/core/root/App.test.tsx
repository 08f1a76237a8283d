import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { App } from './App';

describe('App', () => {
  it('shows the first screen once the stored state has been restored', async () => {
    render(<App />);
    expect(await screen.findByTestId('Client')).toBeInTheDocument();
  });
});
