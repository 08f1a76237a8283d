/*
 * Checks what ObjectUtil.autoBind adds to a React class component by mounting a small counting
 * screen and watching its state, its callbacks and the owner keys passed to a fake request
 * canceller. The screen's constructor calls autoBind, so each render goes through binding,
 * mounting and, where the test asks for it, updating and unmounting. The current route, the
 * canceller and the navigation state getter live outside the components and are shared by the
 * tests, so the order of renders within a test matters.
 */
import { act, render } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RESET } from '../store/resetEnhancer';
import NavigationUtil from './NavigationUtil';
import ObjectUtil from './ObjectUtil';
import { startClientStore } from './request/testSupport';

type Route = { key: string; routeName: string; params?: Record<string, unknown> };
/**
 * Two routes meet here: navigation.state is the component's own route, while nav.key names the
 * screen that is on top. The guard on property updates compares the two.
 */
type Props = {
  navigation?: { state: Route };
  nav?: { key: string };
  label?: string;
  onProps?: (label?: string) => void;
};
type State = { count: number };

/**
 * Holds a method that the subclass does not override, so a test can tell whether binding reaches
 * inherited methods.
 */
class BaseScreen extends React.Component<Props, State> {
  override state: State = { count: 0 };
  describe() {
    return `base of ${this.props.navigation?.state.routeName ?? 'none'}`;
  }
}

class CounterScreen extends BaseScreen {
  /**
   * The instance built last. Tests use it to call methods directly, and each further render
   * replaces it.
   */
  static latest: CounterScreen | undefined;
  unmounted = false;
  constructor(props: Props) {
    super(props);
    // This must follow super(props), because the instance and its props do not exist before that.
    ObjectUtil.autoBind(this);
    CounterScreen.latest = this;
  }
  override componentDidMount() {
    // Mounting already counts once, so a freshly mounted screen has count 1, not 0.
    this.increment();
  }
  override UNSAFE_componentWillReceiveProps(next: Props) {
    // React runs this on updates, not on the first render, and this.props still holds the old
    // values here. A recorded label therefore means the update got past the guard.
    this.props.onProps?.(next.label);
  }
  override componentWillUnmount() {
    this.unmounted = true;
  }
  increment() {
    // The updater form counts from the latest state, so two queued updates add 2 rather than
    // overwrite each other.
    this.setState((state) => ({ count: state.count + 1 }));
  }
  override render() {
    return <span>{`${this.props.navigation?.state.key ?? 'none'}:${this.state.count}`}</span>;
  }
}

/**
 * Screens made here share one route name and differ in key alone, as when two details are open at
 * once.
 */
const detail = (key: string) => ({ state: { key, routeName: 'LeaveDetail', params: { recordId: key } } });

// Both hooks outlive a test, so they go back to doing nothing. The current route is not reset;
// tests that read it first render a screen with a route.
afterEach(() => {
  ObjectUtil.setRequestCanceller(() => undefined);
  NavigationUtil.setNavigationStateGetter(() => undefined);
});

describe('ObjectUtil.autoBind', () => {
  it('binds the methods of the whole class chain so they can be handed out', () => {
    render(<CounterScreen navigation={detail('LeaveDetail-1')} />);
    const screen = CounterScreen.latest as CounterScreen;
    // Taken off the instance, an unbound class method would run with this undefined and throw on
    // this.props or this.setState.
    const { describe: describeScreen, increment } = screen;
    expect(describeScreen()).toBe('base of LeaveDetail');
    act(() => increment());
    // One from mounting and one from the call above.
    expect(screen.state.count).toBe(2);
  });

  it('makes the screen current when it is built and again when it mounts', () => {
    const first = render(<CounterScreen navigation={detail('LeaveDetail-1')} />);
    expect(ObjectUtil.CURRENT_ROUTE_KEY).toBe('LeaveDetail-1');
    render(<CounterScreen navigation={{ state: { key: 'LeaveRecord-7', routeName: 'LeaveRecord' } }} />);
    expect(ObjectUtil.CURRENT_ROUTE_NAME).toBe('LeaveRecord');
    expect(ObjectUtil.CURRENT_ROUTE_KEY).toBe('LeaveRecord-7');
    first.unmount();
    // Closing a screen does not hand the current route back.
    expect(ObjectUtil.CURRENT_ROUTE_KEY).toBe('LeaveRecord-7');
  });

  it('a component outside the router leaves the current route alone', () => {
    render(<CounterScreen navigation={detail('LeaveDetail-1')} />);
    render(<CounterScreen label="row" />);
    expect(ObjectUtil.CURRENT_ROUTE_KEY).toBe('LeaveDetail-1');
  });

  it('cancels only the requests of the closed instance, not those of another screen of the same route', () => {
    const cancel = vi.fn();
    ObjectUtil.setRequestCanceller(cancel);
    const lower = render(<CounterScreen navigation={detail('LeaveDetail-1')} />);
    const upper = render(<CounterScreen navigation={detail('LeaveDetail-2')} />);
    // Both screens are named LeaveDetail, so cancelling by route name would also hit the lower
    // one, which is still open.
    upper.unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledWith('LeaveDetail-2');
    lower.unmount();
    expect(cancel).toHaveBeenLastCalledWith('LeaveDetail-1');
  });

  it('gives components without a route an owner key of their own', () => {
    const cancel = vi.fn();
    ObjectUtil.setRequestCanceller(cancel);
    render(<CounterScreen />).unmount();
    render(<CounterScreen />).unmount();
    // Each entry of mock.calls is one call's argument list, so this picks the owner key out of the
    // first and second unmount.
    const [[firstKey], [secondKey]] = cancel.mock.calls;
    expect(firstKey).not.toBe(secondKey);
    expect(firstKey).not.toBe('');
  });

  it("runs the screen's own unmount, then ignores state updates", () => {
    const { unmount } = render(<CounterScreen navigation={detail('LeaveDetail-3')} />);
    const screen = CounterScreen.latest as CounterScreen;
    // The spy silences console.error and records it, so a complaint from React about the late
    // updates would show up below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    unmount();
    expect(screen.unmounted).toBe(true);
    screen.increment();
    screen.forceUpdate();
    // Still the 1 from mounting: the increment after unmount changed nothing.
    expect(screen.state.count).toBe(1);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('ignores property updates while another screen is on top', () => {
    const onProps = vi.fn();
    const navigation = detail('LeaveDetail-4');
    const { rerender } = render(<CounterScreen navigation={navigation} onProps={onProps} />);
    rerender(<CounterScreen navigation={navigation} onProps={onProps} label="no nav" />);
    rerender(<CounterScreen navigation={navigation} onProps={onProps} nav={{ key: 'LeaveDetail-4' }} label="on top" />);
    rerender(<CounterScreen navigation={navigation} onProps={onProps} nav={{ key: 'LeaveApply-9' }} label="covered" />);
    // The first render is absent because it is not an update. A missing nav lets the update
    // through, as does a matching key; 'LeaveApply-9' differs from 'LeaveDetail-4', so "covered"
    // is held back.
    expect(onProps.mock.calls).toEqual([['no nav'], ['on top']]);
  });

  it('guards a component without a route by the route current in the store, not by a screen closed since', async () => {
    const store = await startClientStore();
    const navigation = { index: 0, routes: [{ key: 'LeaveRecord-1', routeName: 'LeaveRecord' }] };
    // The present state is spread in first, so navigation is the one field that differs.
    store.dispatch({ type: RESET, state: { ...store.getState(), navigation } });
    NavigationUtil.setNavigationStateGetter(() => store.getState().navigation);
    // The detail opened from the list was bound last, then closed.
    render(<CounterScreen navigation={detail('LeaveDetail-2')} />).unmount();
    const onProps = vi.fn();
    const { rerender } = render(<CounterScreen onProps={onProps} />);
    rerender(<CounterScreen onProps={onProps} nav={{ key: 'LeaveRecord-1' }} label="its screen on top" />);
    rerender(<CounterScreen onProps={onProps} nav={{ key: 'LeaveDetail-2' }} label="another on top" />);
    // The last bound key is 'LeaveDetail-2', and closing that screen does not clear it. A guard
    // that used it would give the opposite result: "another on top" let through and "its screen on
    // top" held back.
    expect(onProps.mock.calls).toEqual([['its screen on top']]);
  });

  // Strict mode runs mount, unmount and mount on one instance, so the stop on state updates must
  // be lifted by the second mount. The count is read from the page because strict mode also
  // constructs the class twice, and latest need not be the instance on show.
  it('keeps updating a screen that strict mode unmounts and mounts again', () => {
    const { container } = render(
      <React.StrictMode>
        <CounterScreen navigation={detail('LeaveDetail-5')} />
      </React.StrictMode>,
    );
    // Each of the two mounts counts once: the second update is not swallowed by the first unmount.
    expect(container.textContent).toBe('LeaveDetail-5:2');
  });
});
