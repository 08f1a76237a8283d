/*
 * Tests the connected-screen wrapper and the reducer builder of ReduxUtil against a real store. A
 * small probe screen keeps the props it last received and counts its renders; tests call the
 * navigation operations from those props and then read the resulting routes from the store. Calls
 * that change the store after mounting are wrapped in act, so the probe has its new props before
 * the next assertion.
 */
import { act, render } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import NavigationAction from '../actions/NavigationAction';
import ServerAction from '../actions/ServerAction';
import type { AppStore } from '../store/createAppStore';
import { startStore } from '../store/testSupport';
import type { RootState } from '../store/types';
import NavigationUtil from './NavigationUtil';
import ReduxUtil from './ReduxUtil';
import type { ConnectedScreenProps, ScrollEventLike } from './ReduxUtil';

afterEach(() => {
  // The audit function is set on ReduxUtil itself, not on a store, so it would otherwise carry
  // over into the next test.
  ReduxUtil.setNavigationAudit(undefined);
  vi.useRealTimers();
});

type Probe = { latest?: ConnectedScreenProps & Record<string, unknown>; renders: number };

/**
 * Writes to the probe while rendering, so the test sees exactly what the wrapper passed down and
 * how often.
 */
function Screen(props: ConnectedScreenProps & Record<string, unknown> & { probe: Probe }) {
  props.probe.latest = props;
  props.probe.renders += 1;
  return null;
}

/**
 * Connects the probe screen with the given mappings and renders it under the store. Use the
 * returned props() afresh after each change: it reads the latest render, while a saved result
 * keeps the old route and parameters.
 */
function mount<S extends object, D extends object>(
  store: AppStore,
  mapState?: ((state: RootState) => S) | null,
  mapDispatch?: D | null,
) {
  const probe: Probe = { renders: 0 };
  const Connected = ReduxUtil.connect(
    mapState,
    mapDispatch,
  )(Screen as React.ComponentType<never>) as unknown as React.ComponentType<{ probe: Probe }>;
  render(
    <Provider store={store}>
      <Connected probe={probe} />
    </Provider>,
  );
  const props = () => probe.latest as ConnectedScreenProps & Record<string, unknown>;
  return { probe, props };
}

/**
 * Starts with Delegation open inside the Detail stack and the parameter year 2023, which later
 * assertions look for.
 */
async function onDetail() {
  const bundle = await startStore();
  bundle.store.dispatch(NavigationAction.navigate(['Detail', 'Delegation'], { year: 2023 }));
  return bundle;
}

/**
 * Builds a scroll event from the offset, the height of the view and the height of the content, in
 * that order.
 */
const scroll = (y: number, visible: number, content: number): ScrollEventLike => ({
  nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: visible }, contentSize: { height: content } },
});

describe('ReduxUtil.connect', () => {
  it('gives the current route, its parameters and the navigation operations; mapped keys win', async () => {
    const { store } = await onDetail();
    const { props } = mount(store, (state) => ({ clientCode: state.server.clientCode, params: { extra: true } }));
    expect(props().nav).toMatchObject({ routeName: 'Delegation', params: { year: 2023 } });
    // Mapped params are merged with the route's own: year comes from the route, extra from the
    // mapping. Only nav keeps the route's parameters unmixed.
    expect(props().params).toEqual({ year: 2023, extra: true });
    for (const name of ['back', 'navigate', 'onHomeMenuScroll', 'removeNavigation', 'refreshScreen', 'setParams']) {
      expect(typeof props()[name]).toBe('function');
    }
    expect(props().clientCode).toBe('');
  });

  it('binds an object of action creators, which win over the operations of the same name', async () => {
    const { store } = await startStore();
    const back = vi.fn(() => ({ type: 'NOTHING' }));
    // The mapped `back` has the same name as a navigation operation, so calling it shows which one
    // the screen receives.
    const { props } = mount(store, null, { updateClientCode: ServerAction.updateClientCode, back });
    act(() => (props().updateClientCode as (code: string) => void)('ACME'));
    props().back();
    expect(store.getState().server.clientCode).toBe('ACME');
    expect(back).toHaveBeenCalled();
  });

  it('does not redraw a screen for changes that leave its route and mapped state alone', async () => {
    const { store } = await onDetail();
    const { probe } = mount(store, (state) => ({ clientCode: state.server.clientCode }));
    // Taken after mounting, so the test does not depend on how many renders the mount needs.
    const renders = probe.renders;
    act(() => {
      store.dispatch({ type: 'COOKIE_UPDATE', payload: { cookie: 'c' } });
      store.dispatch({ type: 'Navigation/INIT' });
    });
    expect(probe.renders).toBe(renders);
    // The mapped client code changes here, which must cause exactly one more render.
    act(() => store.dispatch(ServerAction.updateClientCode('ACME')));
    expect(probe.renders).toBe(renders + 1);
  });

  it('audits route paths, and only while someone is signed in', async () => {
    const { store } = await startStore();
    // The audit always rejects, so the last navigation also shows that a failed audit does not
    // stop the route from opening.
    const audit = vi.fn(() => Promise.reject(new Error('offline')));
    ReduxUtil.setNavigationAudit(audit);
    const { props } = mount(store);
    act(() => props().navigate(['Detail', 'Delegation']));
    expect(audit).not.toHaveBeenCalled();

    // An employee code in `me` is what makes the user count as signed in here.
    act(() => store.dispatch({ type: 'ME_UPDATE', payload: { me: { employeeCode: 'E0042' } } }));
    // A single route name is not audited even when signed in; only the array path below is.
    act(() => props().navigate('DelegationDetail', { id: 1 }));
    expect(audit).not.toHaveBeenCalled();
    act(() => props().navigate(['Detail', 'ApprovalHistory']));
    expect(audit).toHaveBeenCalledWith(['Detail', 'ApprovalHistory']);
    expect(NavigationUtil.getCurrentRoute(store.getState().navigation)?.routeName).toBe('ApprovalHistory');
  });

  it('goes back first when asked, then opens the target', async () => {
    const { store } = await onDetail();
    const { props } = mount(store);
    // The third argument asks to go back first. Delegation is closed before WebView opens, so
    // Detail holds WebView alone rather than both.
    act(() => props().navigate(['Detail', 'WebView'], { url: 'https://x' }, true));
    const detail = store.getState().navigation.routes.find((route) => route.routeName === 'Detail');
    expect(detail?.routes?.map((route) => route.routeName)).toEqual(['WebView']);
  });

  it('closes the Detail stack only when it is open, the home tabs too when asked', async () => {
    const { store } = await startStore();
    const { props } = mount(store);
    const withoutDetail = store.getState();
    act(() => props().removeNavigation());
    // toBe compares identity: without an open Detail stack the state object must not even be
    // replaced.
    expect(store.getState()).toBe(withoutDetail);

    act(() => {
      store.dispatch(NavigationAction.navigate('Home'));
      store.dispatch(NavigationAction.navigate(['Detail', 'Agreement']));
    });
    // With true, both Home and Detail go and only Client remains.
    act(() => props().removeNavigation(true));
    const names = store.getState().navigation.routes.map((route) => route.routeName);
    expect(names).toEqual(['Client']);
  });

  it('sets parameters and then calls back; back hands parameters to the screen below', async () => {
    const { store } = await onDetail();
    store.dispatch(NavigationAction.navigate(['Detail', 'WebView']));
    const { props } = mount(store);
    // The assertion runs inside the callback, so it proves that the parameters are already in the
    // store when the callback is called.
    const done = vi.fn(() =>
      expect(NavigationUtil.getCurrentRoute(store.getState().navigation)?.params).toEqual({ url: 'u' }),
    );
    act(() => props().setParams({ url: 'u' }, done));
    expect(done).toHaveBeenCalled();
    // Closes WebView and merges picked into Delegation's parameters, where year 2023 must survive.
    act(() => props().back({ picked: 'photo.jpg' }));
    expect(props().nav).toMatchObject({ routeName: 'Delegation', params: { year: 2023, picked: 'photo.jpg' } });
  });

  it('redraws a screen with a fresh key, then calls back and scrolls to the top', async () => {
    const { store } = await startStore();
    const { props } = mount(store);
    const scrollTo = vi.fn();
    const keys: string[] = [];
    const screen = {
      scrollView: { scrollTo },
      // Records each key and runs the callback at once, so the test needs no waiting.
      setState: (state: { screenKey: string }, callback?: () => void) => {
        keys.push(state.screenKey);
        callback?.();
      },
    };
    const callback = vi.fn();
    props().refreshScreen(screen, callback);
    // Neither a scroll view nor a callback is given here, so both must be optional.
    props().refreshScreen({ setState: screen.setState });
    expect(keys[0]).not.toBe(keys[1]);
    expect(callback).toHaveBeenCalled();
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });
  });
});

describe('ReduxUtil.connect onHomeMenuScroll', () => {
  // Opens Home and reads tabBarVisible from the current route's parameters; undefined means that
  // no scroll has set it.
  async function onDashboard() {
    const bundle = await startStore();
    bundle.store.dispatch(NavigationAction.navigate('Home'));
    const { props } = mount(bundle.store);
    const tabBarVisible = () =>
      NavigationUtil.getCurrentRoute(bundle.store.getState().navigation)?.params?.tabBarVisible;
    return { props, tabBarVisible };
  }

  it('hides the tab bar when scrolling down content twice the view, and shows it again scrolling up', async () => {
    const { props, tabBarVisible } = await onDashboard();
    const holder = {};
    // An empty holder has no earlier offset, so 30 counts as scrolling down. The view is 500 /
    // 1000 = 0.5 of the content, which leaves enough to scroll, and the bar hides.
    act(() => props().onHomeMenuScroll(holder, scroll(30, 500, 1000)));
    expect(tabBarVisible()).toBe(false);
    expect(holder).toEqual({ offset: 30 });
    // One step back from 30 to 29 is enough to count as scrolling up.
    act(() => props().onHomeMenuScroll(holder, scroll(29, 500, 1000)));
    expect(tabBarVisible()).toBe(true);
  });

  // Each row misses one condition for hiding. In the last, 700 / 1000.4 is just under 0.7, but
  // with the height rounded to 1000 it is exactly 0.7, which does not hide the bar.
  it.each([
    { name: 'content only slightly higher than the view', event: scroll(30, 700, 1000) },
    { name: 'a scroll of 25 or less', event: scroll(25, 500, 1000) },
    { name: 'content whose rounded height puts the view at 0.7 of it', event: scroll(30, 700, 1000.4) },
  ])('keeps the tab bar for $name', async ({ event }) => {
    const { props, tabBarVisible } = await onDashboard();
    act(() => props().onHomeMenuScroll({}, event));
    expect(tabBarVisible()).toBeUndefined();
  });

  it('leaves the bar alone scrolling up at the end of the content', async () => {
    const { props, tabBarVisible } = await onDashboard();
    const holder = { offset: 600 };
    // Going from 600 to 500 is upward, but 500 + 500 reaches the content height of 1000, so the
    // bar is untouched. The holder still takes the new offset for the next comparison.
    act(() => props().onHomeMenuScroll(holder, scroll(500, 500, 1000)));
    expect(tabBarVisible()).toBeUndefined();
    expect(holder.offset).toBe(500);
  });
});

describe('ReduxUtil.createNew', () => {
  it('passes state, payload and action to the handler of the type, and keeps the state for other types', () => {
    const handler = vi.fn((state: { n: number }, payload: unknown) => ({ n: state.n + Number(payload) }));
    const reducer = ReduxUtil.createNew({ n: 0 }, { ADD: handler });
    // An undefined state falls back to the initial one, so the handler adds 2 to 0.
    const state = reducer(undefined, { type: 'ADD', payload: 2 });
    expect(state).toEqual({ n: 2 });
    expect(handler).toHaveBeenCalledWith({ n: 0 }, 2, { type: 'ADD', payload: 2 });
    expect(reducer(state, { type: 'OTHER' })).toBe(state);
    // `toString` is inherited by plain objects, so an action type of that name must not be taken
    // for a handler.
    expect(reducer(state, { type: 'toString' })).toBe(state);
  });
});
