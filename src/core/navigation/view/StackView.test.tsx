/*
 * Runs the stack view against a real stack router inside a small Redux store, so that what is
 * drawn follows from dispatched navigation actions. Each test passes a route table to `setUp`,
 * moves with `go` or a back action, then reads the page or the store's state. Screens print their
 * key, press count and parameters, which makes a remount or a lost parameter visible in their
 * text. The main region and focus tests install their own accessibility platform first, because
 * scenes call it as soon as they mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../../platform';
import { browserAccessibility } from '../../../platform/accessibility/browser';
import { createFakeAccessibility } from '../../../platform/accessibility/fake';
import { createStackRouter, createTabRouter, NavigationActions } from '../router';
import type { NavigationState } from '../router';
import type { RouteTable, ScreenProps } from '../types';
import { ScreenRegistry } from '../screenRegistry';
import { StackView } from './StackView';

type Counter = { count: number };

/** A screen that counts its own presses, so a lost state shows. */
class CountingScreen extends React.Component<ScreenProps, Counter> {
  override state: Counter = { count: 0 };
  override render() {
    // The text reads key, count, parameters, then `id` or its fallback: `second-1 0 {"id":7} 7`
    // for a fresh screen opened with id 7.
    const { key, routeName, params } = this.props.navigation.state;
    return (
      <Text testID={`${routeName}.body`} onPress={() => this.setState(({ count }) => ({ count: count + 1 }))}>
        {`${key} ${this.state.count} ${JSON.stringify(params ?? {})} ${this.props.navigation.getParam('id', 'none')}`}
      </Text>
    );
  }
}

function setUp(routes: RouteTable) {
  // The router gets only the names, so a `router` in the table reaches the view but never shapes
  // the state.
  const router = createStackRouter(Object.fromEntries(Object.keys(routes).map((name) => [name, {}])));
  const reducer = (state: NavigationState | undefined, action: UnknownAction): NavigationState => {
    const current = state ?? (router.getStateForAction(NavigationActions.init()) as NavigationState);
    // A null answer from the router keeps the current state; the store's own start action relies
    // on this too.
    return router.getStateForAction(action as never, current) ?? current;
  };
  const store = createStore(
    (state: { navigation: NavigationState } | undefined, action: UnknownAction) => ({
      navigation: reducer(state?.navigation, action),
    }),
    applyMiddleware(thunk),
  );
  function Stack() {
    const state = useSelector((s: { navigation: NavigationState }) => s.navigation);
    return <StackView state={state} routes={routes} />;
  }
  render(
    <Provider store={store}>
      <Stack />
    </Provider>,
  );
  // A fixed key makes the printed text and the state predictable.
  const go = (routeName: string, params?: Record<string, unknown>, key?: string) =>
    act(() => void store.dispatch(NavigationActions.navigate({ routeName, params, key })));
  return { store, go };
}

/**
 * `display` is not inherited, and a hidden scene sets it on its container, so every ancestor has
 * to be checked and not only the element itself.
 */
const isShown = (testID: string) => {
  let node: HTMLElement | null = screen.getByTestId(testID);
  while (node) {
    if (window.getComputedStyle(node).display === 'none') return false;
    node = node.parentElement;
  }
  return true;
};

describe('StackView', () => {
  it('keeps the screens below mounted with their state and shows only the top one', () => {
    const { store, go } = setUp({ First: { screen: CountingScreen }, Second: { screen: CountingScreen } });
    fireEvent.click(screen.getByTestId('First.body'));
    go('Second', { id: 7 }, 'second-1');
    expect([isShown('First.body'), isShown('Second.body')]).toEqual([false, true]);
    expect(screen.getByTestId('Second.body').textContent).toBe('second-1 0 {"id":7} 7');
    act(() => void store.dispatch(NavigationActions.back()));
    expect(isShown('First.body')).toBe(true);
    // The key of the first route is generated, so the pattern starts after it. The 1 is the press
    // made before Second covered the screen; a remount would print 0.
    expect(screen.getByTestId('First.body').textContent).toMatch(/ 1 \{\} none$/);
    expect(screen.queryByTestId('Second.body')).toBeNull();
  });

  it('loads a screen only when it is first opened, and once', async () => {
    const load = vi.fn(async () => ({ default: CountingScreen }));
    ScreenRegistry.register({ Later: load });
    const { go } = setUp({ First: { screen: CountingScreen }, Later: {} });
    expect(load).not.toHaveBeenCalled();
    go('Later', undefined, 'later-1');
    expect(await screen.findByTestId('Later.body')).toBeInTheDocument();
    // A second key adds a second entry of the same route. Loads are remembered per loader
    // function, so this entry draws from the finished load.
    go('Later', undefined, 'later-2');
    expect(await screen.findAllByTestId('Later.body')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands every screen a navigation whose operations reach the store', () => {
    let navigation: ScreenProps['navigation'] | undefined;
    const Probe = (props: ScreenProps) => {
      navigation = props.navigation;
      return null;
    };
    const { store } = setUp({ First: { screen: CountingScreen }, Probe: { screen: Probe } });
    act(() => void store.dispatch(NavigationActions.navigate({ routeName: 'Probe', key: 'p-1' })));
    // The new parameters give the route a new `navigation`, and Probe's redraw stores it in the
    // variable; the `getParam` below reads that one, not the object called here.
    act(() => navigation?.setParams({ id: 3 }));
    expect(store.getState().navigation.routes[1]).toMatchObject({ key: 'p-1', params: { id: 3 } });
    expect(navigation?.getParam('id')).toBe(3);
    // First is already in the stack, so navigating to it drops Probe instead of adding an entry.
    act(() => navigation?.navigate('First'));
    expect(store.getState().navigation.routes.map((route) => route.routeName)).toEqual(['First']);
  });

  it('shows a route without a screen as the placeholder under its caption, with a way back above the first screen', async () => {
    const { store, go } = setUp({ First: {}, Missing: {} });
    // A test route has no caption of its own: the placeholder says the screen is not available, never "First".
    // It comes once the rooms' table of screens has loaded: every room's module, slow on a busy machine.
    expect(await screen.findByRole('heading', undefined, { timeout: 30_000 })).toHaveTextContent(
      'Screen Not Available',
    );
    expect(screen.queryByTestId('First.back')).toBeNull();
    go('Missing', undefined, 'm-1');
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(store.getState().navigation.routes.map((route) => route.routeName)).toEqual(['First']);
  }, 40_000);

  it('makes the screen in view the one main region and moves the focus into every screen that comes into view', () => {
    const accessibility = createFakeAccessibility();
    // The fake records focus moves, while the browser's own `setMainRegion` marks the node, which
    // the `role="main"` lookups need.
    installPlatform({ accessibility: { ...accessibility, setMainRegion: browserAccessibility.setMainRegion } });
    const { store, go } = setUp({ First: { screen: CountingScreen }, Second: { screen: CountingScreen } });
    const sceneOf = (testID: string) => screen.getByTestId(testID).closest('[role="main"]');
    go('Second', undefined, 'second-1');
    expect(accessibility.focusedScreens.at(-1)).toBe(sceneOf('Second.body'));
    expect(sceneOf('First.body')).toBeNull();
    act(() => void store.dispatch(NavigationActions.back()));
    expect(accessibility.focusedScreens.at(-1)).toBe(sceneOf('First.body'));
    expect(document.querySelectorAll('[role="main"]')).toHaveLength(1);
  });

  it('gives a navigator route neither the main region nor the focus: its own screens take them', () => {
    const accessibility = createFakeAccessibility();
    installPlatform({ accessibility: { ...accessibility, setMainRegion: browserAccessibility.setMainRegion } });
    // Only the presence of this router counts: it makes the scene a navigator's, while
    // CountingScreen stands where nested screens would be drawn.
    const tabs = createTabRouter({ Inner: {} }, { order: ['Inner'], initialRouteName: 'Inner' });
    const { go } = setUp({ First: { screen: CountingScreen }, Nested: { screen: CountingScreen, router: tabs } });
    // Whether First took the focus depends on a screen having been shown earlier in this module,
    // so the count is compared with this value and not with zero.
    const before = accessibility.focusedScreens.length;
    go('Nested', undefined, 'nested-1');
    expect(screen.getByTestId('Nested.body').closest('[role="main"]')).toBeNull();
    expect(accessibility.focusedScreens).toHaveLength(before);
  });
});
