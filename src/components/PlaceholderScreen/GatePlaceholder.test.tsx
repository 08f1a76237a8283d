import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import GateChain from '../../core/navigation/GateChain';
import type { ScreenNavigation } from '../../core/navigation/types';
import { GatePlaceholder } from './GatePlaceholder';
import { PlaceholderScreen } from './PlaceholderScreen';

function screenNavigation(routeName: string): ScreenNavigation {
  return {
    state: { key: `${routeName}-1`, routeName },
    navigate: vi.fn(),
    goBack: vi.fn(),
    setParams: vi.fn(),
    dispatch: vi.fn(),
    getParam: <T,>(_name: string, fallback?: T) => fallback as T,
  };
}

describe('GatePlaceholder', () => {
  it('lets the employee go on to the next gate the session asked for, then Home', () => {
    GateChain.firstRoute({ showGDPRLetter: true, showTAAAcknowledgement: true }, false);
    const navigate = vi.fn();
    render(<GatePlaceholder navigation={screenNavigation('GDPRLetter')} navigate={navigate} />);
    fireEvent.click(screen.getByTestId('GDPRLetter.continue'));
    expect(navigate).toHaveBeenLastCalledWith(['Detail', 'TAAAckRecord'], { type: 'A' });
  });
});

describe('PlaceholderScreen', () => {
  it('draws the light bar of the built screens, with a dark title and back', () => {
    const navigation = screenNavigation('Later');
    render(<PlaceholderScreen navigation={navigation} canGoBack />);
    const title = screen.getByRole('heading');
    expect(title).toHaveStyle({ color: '#000000' });
    expect(title.parentElement).toHaveStyle({ backgroundColor: '#F9F9F9' });
    fireEvent.click(screen.getByTestId('Later.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
