import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { getStore } from '../../../core/store/storeHolder';

/** Draws a screen inside the app's store; the returned holder gets the screen's instance once it is drawn. */
export function renderInStore<T>(draw: (hold: (shown: T | null) => void) => ReactElement) {
  const ref = { current: null as T | null };
  render(<Provider store={getStore()}>{draw((shown) => void (ref.current = shown))}</Provider>);
  return ref;
}
