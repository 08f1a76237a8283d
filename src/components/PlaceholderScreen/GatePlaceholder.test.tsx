import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import GateChain from '../../core/navigation/GateChain';
import { storeOnDetail } from '../Header/headerTestSupport';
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

// Both draw the shared header, which reads the store.
beforeEach(async () => {
  await storeOnDetail(['Later']);
});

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
  it('draws the header of the built screens, whose back leads back', () => {
    const navigation = screenNavigation('Later');
    render(<PlaceholderScreen navigation={navigation} canGoBack />);
    const header = screen.getByTestId('Header');
    expect(within(header).getByRole('heading')).toHaveTextContent('Screen Not Available');
    fireEvent.click(within(header).getByTestId('Header.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('offers no back where there is none, as on a gate', () => {
    render(<PlaceholderScreen navigation={screenNavigation('Later')} canGoBack={false} />);
    expect(screen.getByTestId('Header')).toBeTruthy();
    expect(screen.queryByTestId('Header.back')).toBeNull();
  });
});
