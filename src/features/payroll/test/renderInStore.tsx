import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { GATED_PROPS } from './payrollFixture';

type GatedProps = typeof GATED_PROPS & { back: () => void; navigate: () => void };

/** Draws a screen inside the app's store; the returned holder gets the screen's instance once it is drawn. */
export function renderInStore<T>(draw: (hold: (shown: T | null) => void) => ReactElement) {
  const ref = { current: null as T | null };
  render(<Provider store={getStore()}>{draw((shown) => void (ref.current = shown))}</Provider>);
  return ref;
}

/** Draws a gated payroll screen with the sign-in props and watched moves; returns the holder and the moves. */
export function openGated<T>(draw: (hold: (shown: T | null) => void, props: GatedProps) => ReactElement) {
  const back = vi.fn();
  const navigate = vi.fn();
  const ref = renderInStore<T>((hold) => draw(hold, { ...GATED_PROPS, back, navigate }));
  return { ref, back, navigate };
}
