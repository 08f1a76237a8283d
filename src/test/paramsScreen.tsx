import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { getStore } from '../core/store/storeHolder';

type Params = Record<string, unknown>;

/** Draws a screen in the app's store on route parameters; `redraw` hands it new ones, as the navigator does. */
export function renderOnParams(draw: (params: Params) => ReactElement, params: Params = {}) {
  const inStore = (shown: Params) => <Provider store={getStore()}>{draw(shown)}</Provider>;
  const view = render(inStore(params));
  return { ...view, redraw: (shown: Params) => view.rerender(inStore(shown)) };
}
