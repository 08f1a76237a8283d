// Shared steps of the header's tests: a store of their own with a screen open on the detail stack.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { NavigationAction } from '../../core/actions';
import type { NavigationParams } from '../../core/navigation/router';
import { setStore } from '../../core/store/storeHolder';
import { startStore } from '../../core/store/testSupport';
import { NavigationUtil } from '../../core/utils';
import { Header } from './Header';
import type { HeaderProps } from './Header';

/**
 * Opens the first route inside the Detail stack and navigates to the others one by one. Only the
 * last of those later routes gets `params`: by default Delegation opens without any and
 * DelegationDetail receives them. With a single route in the list there is no later step, so
 * `params` goes unused.
 */
export async function storeOnDetail(routes: string[] = ['Delegation', 'DelegationDetail'], params?: NavigationParams) {
  const { store } = await startStore();
  setStore(store);
  const [first, ...rest] = routes;
  store.dispatch(NavigationAction.navigate(['Detail', first]));
  rest.forEach((name, index) =>
    store.dispatch(NavigationAction.navigate(name, index === rest.length - 1 ? params : undefined)),
  );
  // Reads the state on each call, so after a publish it returns the route with its new parameters.
  const current = () => NavigationUtil.getCurrentRoute(store.getState().navigation);
  // `act` lets the header's updates finish before the caller looks at it; `void` keeps the
  // dispatch result from being returned to `act`.
  const publish = (next: NavigationParams) => act(() => void store.dispatch(NavigationAction.setParams(next)));
  return { store, current, publish };
}

/**
 * The given props are spread after the label, so a test can replace it.
 */
export function renderHeader(props: HeaderProps = {}) {
  const ref = createRef<Header>();
  const view = render(<Header ref={ref} label="Delegation" {...props} />);
  return { ...view, ref };
}

export const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
/** Lets settled promises run their callbacks. */
export const settle = () => act(async () => undefined);
