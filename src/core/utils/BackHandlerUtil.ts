import { platform } from '../../platform';
import type { BackPressListener, Subscription } from '../../platform';
import NavigationAction from '../actions/NavigationAction';
import type { NavigationParams } from '../navigation/router';
import { getStore } from '../store/storeHolder';
import NavigationUtil from './NavigationUtil';
import OrientationUtil from './OrientationUtil';
import TimingUtil from './TimingUtil';

/** Presses closer together than this go back only once. */
const BACK_DEBOUNCE_MS = 800;

/** What a wizard's step-back asks: 0 open the dashboard, 1 go back, 2 open the record list, else the step before. */
export type ApplyScreenBackCode = 0 | 1 | 2 | -1 | undefined;

const registered = new Map<BackPressListener, Subscription>();
const stepListeners: BackPressListener[] = [];

function register(listener: BackPressListener): void {
  if (!registered.has(listener)) registered.set(listener, platform.backButton.addEventListener(listener));
}

function unregister(listener: BackPressListener): void {
  registered.get(listener)?.remove();
  registered.delete(listener);
}

function closeApp(): void {
  BackHandlerUtil.events.forEach(unregister);
  BackHandlerUtil.events.length = 0;
  platform.exit.exitApp();
}

function runBack(): void {
  OrientationUtil.changeToPortrait();
  if (BackHandlerUtil.isHome) closeApp();
  void getStore().dispatch(NavigationAction.back());
}

/**
 * The hardware back button. Containers stack their listeners in `events`; only the newest one is registered with the
 * platform, the older ones wait until it goes. Wizard screens add a step listener above them.
 */
const BackHandlerUtil = {
  /** The containers' listeners, oldest first. */
  events: [] as BackPressListener[],
  /** Set when a container went and the app is back at its home; a press that reaches `back` then closes the app. */
  isHome: false,

  /** Goes back one screen; presses less than 800 ms after the previous one are dropped (and restart the wait). */
  back: TimingUtil.debounce(runBack, BACK_DEBOUNCE_MS, { leading: true, trailing: false }),

  /** With `passThrough` the press goes on to the platform (leaving the app at home); otherwise it goes back. */
  addEventListener(passThrough = false): void {
    BackHandlerUtil.isHome = false;
    BackHandlerUtil.events.forEach(unregister);
    const listener: BackPressListener = () => {
      if (passThrough) return false;
      BackHandlerUtil.back();
      return true;
    };
    BackHandlerUtil.events.push(listener);
    register(listener);
  },

  shiftLastEventListener(): void {
    const last = BackHandlerUtil.events.pop();
    if (last) unregister(last);
    BackHandlerUtil.isHome = true;
    const newest = BackHandlerUtil.events[BackHandlerUtil.events.length - 1];
    if (newest) register(newest);
  },

  clearEventListener(): void {
    BackHandlerUtil.events.forEach(unregister);
  },

  /** A wizard's own back: its step-back runs; at home the app then closes. It always takes the press. */
  handleOnStepAndroidBackButton(stepBack: () => void): void {
    const listener: BackPressListener = () => {
      stepBack();
      if (BackHandlerUtil.isHome) closeApp();
      return true;
    };
    stepListeners.push(listener);
    register(listener);
  },

  /** Removes the newest step listener: wizards opened over each other remove theirs in reverse order. */
  removeOnStepAndroidBackButtonHandler(): void {
    const listener = stepListeners.pop();
    if (listener) unregister(listener);
  },

  handleBackButtonFromApplyScreen(params: NavigationParams | null | undefined, step: number): ApplyScreenBackCode {
    const isEdit = params ? params.isEdit : false;
    const firstStep = params ? params.firstStep : 0;
    if (params && params.isAfterSubmit === false) return 0;
    const active = NavigationUtil.getActiveScreen();
    if (active === 'Dashboard' || active === 'Client') return -1;
    if (isEdit === true && (step === firstStep || step === 0)) return params?.isAfterSubmit === true ? 1 : 2;
    // An `isEdit` left out of the parameters is not a new request.
    if (step === firstStep && isEdit === false) return 2;
    if (step <= 0) return 1;
    return undefined;
  },

  /** Forgets every listener (tests and a fresh start). */
  reset(): void {
    for (const subscription of registered.values()) subscription.remove();
    registered.clear();
    BackHandlerUtil.events.length = 0;
    stepListeners.length = 0;
    BackHandlerUtil.isHome = false;
    BackHandlerUtil.back.cancel();
  },
};

export default BackHandlerUtil;
