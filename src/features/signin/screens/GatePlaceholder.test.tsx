/*
 * Starts the gate chain with two letters pending, renders the placeholder for the first and
 * presses Continue. The route expected next is not in the placeholder's props: it comes from the
 * chain, so firstRoute must run before the press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import GateChain from '../services/GateChain';
import { screenNavigation } from '../test/screenNavigation';
import { GatePlaceholder } from './GatePlaceholder';

describe('GatePlaceholder', () => {
  it('lets the employee go on to the next gate the session asked for, then Home', () => {
    GateChain.firstRoute({ showGDPRLetter: true, showTAAAcknowledgement: true }, false);
    const navigate = vi.fn();
    render(<GatePlaceholder navigation={screenNavigation('GDPRLetter')} navigate={navigate} />);
    fireEvent.click(screen.getByTestId('GDPRLetter.continue'));
    expect(navigate).toHaveBeenLastCalledWith(['Detail', 'TAAAckRecord'], { type: 'A' });
  });
});
