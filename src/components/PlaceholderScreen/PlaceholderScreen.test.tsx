import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ScreenNavigation } from '../../core/navigation/types';
import { PlaceholderScreen } from './PlaceholderScreen';

const navigation = (): ScreenNavigation => ({
  state: { key: 'Later-1', routeName: 'Later' },
  navigate: vi.fn(),
  goBack: vi.fn(),
  setParams: vi.fn(),
  dispatch: vi.fn(),
  getParam: <T,>(_name: string, fallback?: T) => fallback as T,
});

describe('PlaceholderScreen', () => {
  it('draws the light bar of the built screens, with a dark title and back', () => {
    const nav = navigation();
    render(<PlaceholderScreen navigation={nav} canGoBack />);
    const title = screen.getByRole('heading');
    expect(title).toHaveStyle({ color: '#000000' });
    expect(title.parentElement).toHaveStyle({ backgroundColor: '#F9F9F9' });
    fireEvent.click(screen.getByTestId('Later.back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});
