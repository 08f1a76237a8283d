/*
 * Drives the back-button handling through a fake button and a fake exit, with a real store behind
 * it, and checks which listener takes a press and what that does to the navigation state.
 * BackHandlerUtil is a single shared object that keeps its listeners, its home flag and its
 * debounce wait between calls, so it is reset around each test. Most cases open detail screens,
 * add listeners, press, then compare the listener stack with what is registered on the button. The
 * last group presses nothing and checks the step-back code computed from the parameters, the step
 * and the active screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import { createFakeBackButton } from '../../platform/backButton/fake';
import type { FakeBackButton } from '../../platform/backButton/fake';
import { createFakeExit } from '../../platform/exit/fake';
import type { FakeExit } from '../../platform/exit/fake';
import NavigationAction from '../actions/NavigationAction';
import type { NavigationState } from '../navigation/router';
import { setStore } from '../store/storeHolder';
import { startStore } from '../store/testSupport';
import BackHandlerUtil from './BackHandlerUtil';
import NavigationUtil from './NavigationUtil';

let button: FakeBackButton;
let exit: FakeExit;

beforeEach(() => {
  button = createFakeBackButton();
  exit = createFakeExit();
  installPlatform({ backButton: button, exit });
  BackHandlerUtil.reset();
});

afterEach(() => {
  // The reset also cancels the debounce of `back`, so a press here cannot swallow the first press
  // of the next test. It runs before the real clock returns, while the timers of the test are
  // still in place.
  BackHandlerUtil.reset();
  vi.useRealTimers();
});

/**
 * Both the store holder and the navigation getter must point at the same new store: `back`
 * dispatches to the first, and `getActiveScreen` reads the second. Each route is navigated inside
 * 'Detail', so the last one given becomes the active screen. `detailNames` reads the state afresh
 * on each call and gives an empty list when there is no 'Detail' route.
 */
async function onDetailScreens(...routes: string[]) {
  const bundle = await startStore();
  setStore(bundle.store);
  NavigationUtil.setNavigationStateGetter(() => bundle.store.getState().navigation);
  for (const route of routes) bundle.store.dispatch(NavigationAction.navigate(['Detail', route]));
  const detailNames = () =>
    (
      bundle.store.getState().navigation.routes.find((route) => route.routeName === 'Detail') as
        NavigationState | undefined
    )?.routes.map((route) => route.routeName) ?? [];
  return { ...bundle, detailNames };
}

describe('BackHandlerUtil presses', () => {
  it('goes back at 0 and 1200 ms, not at 300 ms, on a detail screen', async () => {
    const { detailNames } = await onDetailScreens('Delegation', 'DelegationDetail', 'PendingReview');
    // The clock is faked only after the store has started, so its asynchronous start runs on real
    // time.
    vi.useFakeTimers();
    BackHandlerUtil.addEventListener();
    expect(button.press()).toBe(true);
    expect(detailNames()).toEqual(['Delegation', 'DelegationDetail']);
    vi.advanceTimersByTime(300);
    // The listener returns true even when the debounce drops the call, so the platform does not
    // act on the second press. The route list stays the same, which shows that nothing was
    // dispatched.
    expect(button.press()).toBe(true);
    expect(detailNames()).toEqual(['Delegation', 'DelegationDetail']);
    // The dropped press at 300 ms restarted the 800 ms wait. At 300 + 900 = 1200 ms the gap is 900
    // ms, so this press goes back again.
    vi.advanceTimersByTime(900);
    button.press();
    expect(detailNames()).toEqual(['Delegation']);
  });

  it('leaves a press to the platform when the newest container passes it through', async () => {
    await onDetailScreens('Delegation');
    BackHandlerUtil.addEventListener();
    BackHandlerUtil.addEventListener(true);
    // Adding the second container unregistered the first, so no other listener can take the press
    // after the newest one returns false.
    expect(button.press()).toBe(false);
    expect(button.defaultPresses).toBe(1);
    expect(button.listenerCount()).toBe(1);
  });

  it('registers only the newest container and brings the one below back when it goes', async () => {
    const { detailNames } = await onDetailScreens('Delegation', 'DelegationDetail');
    BackHandlerUtil.addEventListener(true);
    BackHandlerUtil.addEventListener();
    expect([BackHandlerUtil.events.length, button.listenerCount()]).toEqual([2, 1]);
    BackHandlerUtil.shiftLastEventListener();
    // Removing the top container registers the one below again and sets the home flag.
    expect([BackHandlerUtil.events.length, button.listenerCount(), BackHandlerUtil.isHome]).toEqual([1, 1, true]);
    // The pass-through check comes before `back`, so this press neither goes back nor closes the
    // app, although the home flag is set.
    expect(button.press()).toBe(false);
    expect(detailNames()).toEqual(['Delegation', 'DelegationDetail']);
    BackHandlerUtil.clearEventListener();
    // Clearing takes the listener off the button but leaves it in `events`, hence one entry and no
    // registration.
    expect([BackHandlerUtil.events.length, button.listenerCount()]).toEqual([1, 0]);
  });

  it('closes the app when a press reaches back at home, and still goes back', async () => {
    const { detailNames } = await onDetailScreens('Delegation', 'DelegationDetail');
    BackHandlerUtil.addEventListener();
    BackHandlerUtil.addEventListener();
    BackHandlerUtil.shiftLastEventListener();
    button.press();
    // `back` runs on the leading edge, so its effects are visible as soon as `press` returns.
    // Closing empties the container stack first and then exits; the back action is dispatched
    // after that, which is why the route list below is shorter too.
    expect([exit.exits, BackHandlerUtil.events.length, button.listenerCount()]).toEqual([1, 0, 0]);
    expect(detailNames()).toEqual(['Delegation']);
  });
});

describe('BackHandlerUtil step listeners', () => {
  it('runs the wizard step first and always takes the press; at home the app closes', async () => {
    await onDetailScreens('Delegation');
    BackHandlerUtil.addEventListener();
    const stepBack = vi.fn();
    BackHandlerUtil.handleOnStepAndroidBackButton(stepBack);
    expect(button.press()).toBe(true);
    expect([stepBack.mock.calls.length, exit.exits]).toEqual([1, 0]);
    // This removes the container, not the step listener, which is kept in a separate list. The
    // next press therefore still runs `stepBack`, now with the home flag set.
    BackHandlerUtil.shiftLastEventListener();
    button.press();
    expect([stepBack.mock.calls.length, exit.exits, BackHandlerUtil.events.length]).toEqual([2, 1, 0]);
  });

  // Unlike containers, step listeners stay registered together. The inner one returns true, so the
  // outer one does not hear the press until the inner one is removed.
  it('removes the step listeners of wizards opened over each other in reverse order', async () => {
    await onDetailScreens('Delegation');
    const calls: string[] = [];
    BackHandlerUtil.handleOnStepAndroidBackButton(() => calls.push('outer'));
    BackHandlerUtil.handleOnStepAndroidBackButton(() => calls.push('inner'));
    button.press();
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
    button.press();
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
    expect(button.press()).toBe(false);
    expect(calls).toEqual(['inner', 'outer']);
  });
});

describe('BackHandlerUtil.handleBackButtonFromApplyScreen', () => {
  // With no parameters `isEdit` is false and `firstStep` is 0, so step 0 gives 2. With an empty
  // object both are undefined, so neither first-step rule matches and `step <= 0` gives 1.
  it.each([
    { name: 'no parameters at step 0', params: undefined, step: 0, code: 2 },
    { name: 'parameters without isEdit at step 0', params: {}, step: 0, code: 1 },
    { name: 'isAfterSubmit false whatever the step', params: { isAfterSubmit: false }, step: 4, code: 0 },
    { name: 'a new request at step 3', params: undefined, step: 3, code: undefined },
    { name: 'an edit at its first step', params: { isEdit: true, firstStep: 2 }, step: 2, code: 2 },
    { name: 'an edit after submitting', params: { isEdit: true, isAfterSubmit: true }, step: 0, code: 1 },
    { name: 'a new request at its first step', params: { isEdit: false, firstStep: 1 }, step: 1, code: 2 },
    { name: 'a step below 0', params: { firstStep: 1 }, step: -1, code: 1 },
  ])('$name gives $code', async ({ params, step, code }) => {
    // A detail screen has to be active, because on the dashboard or client screen the codes that
    // depend on the step would give way to -1.
    await onDetailScreens('Delegation');
    expect(BackHandlerUtil.handleBackButtonFromApplyScreen(params, step)).toBe(code);
  });

  it('gives -1 on the dashboard and the client screen', async () => {
    // Without routes the app stays on its starting screen. An edit at step 0 would give 2
    // elsewhere, so -1 shows that the screen check comes first.
    await onDetailScreens();
    expect(BackHandlerUtil.handleBackButtonFromApplyScreen({ isEdit: true }, 0)).toBe(-1);
  });
});
