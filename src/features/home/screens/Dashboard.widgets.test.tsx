/*
 * Renders the dashboard against a store from a signed-in client and checks what passes between it
 * and a hosted widget. A stub registered in the clocking widget's place records the props of each
 * render in a shared array, so a test can read the latest props or call a callback from them as
 * the widget would. The first group drives the screen through fixture props and rerenders. The
 * second mounts the connected screen and dispatches real navigation actions, to see which route
 * and which widget end up with the returned parameters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationAction, NavigationAction } from '../../../core/actions';
import { WidgetRegistry } from '../../../core/navigation/widgetRegistry';
import type { HostedWidgetProps } from '../../../core/navigation/widgetRegistry';
import type { AppStore } from '../../../core/store/createAppStore';
import { GeneralUtil, NavigationUtil, TranslationUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import { dashboardProps, renderDashboard } from '../test/dashboardFixture';
import { screenNavigation, watchDialogs } from '../test/homeFixture';
import ConnectedDashboard from './Dashboard';
import { dashboardActions } from './dashboard/dashboardActions';

/**
 * Set anew before each test, so widgets and routes dispatched in one test do not reach the next.
 */
let store: AppStore;
/**
 * One entry per render of the stub, oldest first. It is emptied in place in `beforeEach`, because
 * the stub and `last` hold on to this same array.
 */
const seen: Array<Partial<HostedWidgetProps>> = [];
const last = () => seen[seen.length - 1];

/**
 * Stands in for the clocking widget: it shows the photo's uri, or "no photo" for a null or absent
 * image, so tests can check the photo as text.
 */
function StubClocking(props: Partial<HostedWidgetProps>) {
  seen.push(props);
  return <Text testID="StubClocking">{props.image?.uri ?? 'no photo'}</Text>;
}

// The store comes first because the tests build their props from it; the stub and the two server
// answers must be in place before anything renders.
beforeEach(async () => {
  store = await startClientStore(SIGNED_IN);
  watchDialogs();
  seen.length = 0;
  WidgetRegistry.register({ ClockingWidget: StubClocking });
  vi.spyOn(GeneralUtil, 'auditActivity').mockReturnValue(true);
  answer('/Api/Workflow/PendingApproval/AllPendingReviewCount', { data: {} });
  answer('/Api/Identity/NeedRefetchIdentityV2', { data: { ok: true, needRelogin: false } });
});
// The registry is shared by the whole module, so the stub is taken out again along with the spies.
afterEach(() => {
  WidgetRegistry.clear();
  vi.restoreAllMocks();
});

const clocking = { name: 'ClockingWidget', visible: true, hasAccess: true };

describe('the widget column', () => {
  it('with every widget switched off says so and leads to the widget settings', () => {
    const props = dashboardProps(store, { widgets: [{ ...clocking, visible: false }] });
    renderDashboard(store, props);
    const card = screen.getByTestId('WidgetHost.nothingToShow');
    expect(card.textContent).toContain(TranslationUtil.message('MOBILE_NothingToShow', ''));
    fireEvent.click(screen.getByRole('link', { name: TranslationUtil.label('WidgetSettings') }));
    expect(props.navigate).toHaveBeenCalledWith(['Detail', 'WidgetSetting'], undefined);
  });

  // The photo arrives as a route parameter, and the screen answers by asking for that parameter to
  // be emptied. The rerender with `image: null` plays the emptied route: the photo must still
  // show, so it cannot be read straight from the parameters. Only `onSaved` drops it.
  it('hands a returned photo to the clocking widget once, empties the parameter, and forgets it once saved', () => {
    const props = dashboardProps(store, { widgets: [clocking] });
    const view = renderDashboard(store, props);
    expect(screen.getByTestId('StubClocking').textContent).toBe('no photo');
    view.rerender({ ...props, params: { image: { uri: 'file:///photo.jpg' } } });
    expect(screen.getByTestId('StubClocking').textContent).toBe('file:///photo.jpg');
    expect(props.setParams).toHaveBeenCalledWith({ image: null });
    view.rerender({ ...props, params: { image: null } });
    expect(screen.getByTestId('StubClocking').textContent).toBe('file:///photo.jpg');
    act(() => last().onSaved?.());
    expect(screen.getByTestId('StubClocking').textContent).toBe('no photo');
    expect(last().fingerprintValid).toBe(false);
  });

  // With both in one return, the widget gets `image: null` and a valid fingerprint, and both
  // parameters are reset in a single `setParams` call.
  it('takes the fingerprint over a photo that comes with it', () => {
    const props = dashboardProps(store, { widgets: [clocking] });
    const view = renderDashboard(store, props);
    view.rerender({ ...props, params: { image: { uri: 'file:///photo.jpg' }, fingerprintValid: true } });
    expect(last()).toMatchObject({ image: null, fingerprintValid: true });
    expect(props.setParams).toHaveBeenCalledWith({ image: null, fingerprintValid: false });
  });

  it("stores the clocking widget's camera-prompt choice", () => {
    const props = dashboardProps(store, { widgets: [clocking] });
    renderDashboard(store, props);
    act(() => last().onUpdateShowCameraPromptMessage?.(false));
    expect(props.updateShowCameraPromptMessage).toHaveBeenCalledWith(false);
  });

  it("keeps a widget's changed record on the phone, in place of the one of its name, telling the server nothing", async () => {
    // Two widgets, so that the check below also proves the clocking entry and the order are left
    // alone while the second entry's `data` goes from empty to `['AL']`.
    const widgets = [clocking, { name: 'LeaveStatusWidget', visible: true, data: [] }];
    await store.dispatch(ApplicationAction.updateWidgets(widgets, false) as never);
    const chosen = { name: 'LeaveStatusWidget', visible: true, data: ['AL'] };
    await store.dispatch(dashboardActions.updateWidget(chosen) as never);
    expect(store.getState().application.empMobilePreference.widgets).toEqual([clocking, chosen]);
    // Waits for pending dynamic imports and then for queued promises, so that a request sent late
    // would be counted before the zero is asserted.
    await vi.dynamicImportSettled();
    await act(async () => undefined);
    expect(sentRequests('/Api/Identity/EmpMobilePreferenceUpdate')).toHaveLength(0);
  });
});

describe('what screens over the dashboard are handed back', () => {
  const routeInFront = () => NavigationUtil.getCurrentRoute(store.getState().navigation);
  // Opens a route on top of the current one and goes back with `params`, which hands them to the
  // route underneath.
  const returnFrom = (route: string, params: Record<string, unknown>) => {
    act(() => void store.dispatch(NavigationAction.navigate(['Detail', route])));
    act(() => void store.dispatch(NavigationAction.back(params)));
  };

  it.each([
    { name: 'a health check', params: { isAfterHealthCheck: true }, field: 'isAfterHealthCheck' as const },
    { name: 'a fingerprint', params: { fingerprintValid: true }, field: 'fingerprintValid' as const },
    { name: 'a photo', params: { image: { uri: 'file:///clock.jpg' } }, field: 'image' as const },
  ])(
    '$name the clock screen is handed stays its own; the clocking widget takes its own next one',
    ({ params, field }) => {
      // Fake timers are installed before the render, so that timers the screen starts can be moved
      // on by hand.
      vi.useFakeTimers();
      answer('/Api/Dashboard/FormInfo', { data: {} });
      store.dispatch(ApplicationAction.updateWidgets([clocking], false) as never);
      store.dispatch(NavigationAction.navigate(['Home', 'Dashboard']));
      render(
        <Provider store={store}>
          <ConnectedDashboard navigation={screenNavigation('Dashboard')} />
        </Provider>,
      );
      // The clock screen now lies over the dashboard, so the health check opened next returns to
      // it. It is not rendered here; its route in the store is what gets checked.
      act(() => void store.dispatch(NavigationAction.navigate(['Detail', 'ClockInOut'])));
      returnFrom('HealthCheck', params);
      expect(routeInFront()).toMatchObject({ routeName: 'ClockInOut', params });
      expect(last()[field]).toBeFalsy();
      act(() => void store.dispatch(NavigationAction.back()));
      // Lets 300 ms of timers run after the return to the dashboard, before the renders are
      // counted.
      act(() => vi.advanceTimersByTime(300));
      // Marks where the second return starts, so the slice below holds just the renders it caused.
      // The first of them must still lack the value and a later one must have it: the widget sees
      // it arrive as a change of props.
      const before = seen.length;
      returnFrom('HealthCheck', params);
      expect(routeInFront()?.routeName).toBe('Dashboard');
      const handed = seen.slice(before).map((props) => Boolean(props[field]));
      expect(handed[0]).toBe(false);
      expect(handed).toContain(true);
    },
  );
});
