import NavigationAction from '../actions/NavigationAction';
import type { NavigationTarget } from '../actions/NavigationAction';
import type { NavigationParams } from '../navigation/router';
import type { AppDispatch } from '../store/createAppStore';
import type { RootState } from '../store/types';
import NavigationUtil from './NavigationUtil';
import { randomStringKey } from './randomKey';

/** What a home menu keeps per scroll view: the last positive scroll position. */
export type ScrollHolder = { offset?: number };

/** The parts of a scroll event that the home menus read. */
export type ScrollEventLike = {
  nativeEvent: {
    contentOffset: { y: number };
    layoutMeasurement: { height: number };
    contentSize: { height: number };
  };
};

/** A screen that `refreshScreen` can redraw: it takes `screenKey` into its state and may hold a scroll view. */
export type RefreshableScreen = {
  setState(state: { screenKey: string }, callback?: () => void): void;
  scrollView?: { scrollTo?: (options: { x: number; y: number; animated: boolean }) => void } | null;
};

export type NavigationAudit = (target: NavigationTarget) => unknown;

/** The navigation operations every connected screen receives. */
export type ScreenOperations = {
  back(params?: NavigationParams): void;
  /** With `backFirst` the current screen is closed first: the opened one takes its place (a replace). */
  navigate(target: NavigationTarget, params?: NavigationParams, backFirst?: boolean): void;
  onHomeMenuScroll(holder: ScrollHolder, event: ScrollEventLike): void;
  removeNavigation(removeHome?: boolean): void;
  refreshScreen(screen: RefreshableScreen, callback?: () => void): void;
  setParams(params: NavigationParams, callback?: () => void): void;
};

// Below this share of the content in view the tab bar may hide; a scroll of more than this hides it.
const HIDE_TAB_BAR_VIEW_RATIO = 0.7;
const HIDE_TAB_BAR_SCROLL = 25;

let audit: NavigationAudit | undefined;

/** `GeneralUtil` registers its activity audit here; route paths opened while signed in are audited. */
export function setNavigationAudit(next: NavigationAudit | undefined): void {
  audit = next;
}

function isSignedIn(state: RootState): boolean {
  return Boolean(state.account?.me?.employeeCode);
}

function sendAudit(target: NavigationTarget): void {
  if (!audit) return;
  try {
    // The audit deals with an ended session itself; its failure must not stop the navigation.
    Promise.resolve(audit(target)).catch(() => undefined);
  } catch {
    // as above
  }
}

export function createScreenOperations(dispatch: AppDispatch): ScreenOperations {
  const operations: ScreenOperations = {
    back(params) {
      dispatch(NavigationAction.back(params));
    },

    navigate(target, params, backFirst = false) {
      dispatch((innerDispatch, getState) => {
        if (typeof target !== 'string' && isSignedIn(getState())) sendAudit(target);
        if (backFirst) innerDispatch(NavigationAction.back());
        innerDispatch(NavigationAction.navigate(target, params));
      });
    },

    onHomeMenuScroll(holder, event) {
      dispatch((innerDispatch, getState) => {
        const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
        const y = contentOffset.y;
        const change = y - (holder.offset ?? 0);
        const bottomEdge = Math.round(layoutMeasurement.height + y);
        const contentHeight = Math.round(contentSize.height);
        const params = NavigationUtil.getCurrentRoute(getState().navigation)?.params;
        if (change < 0 && bottomEdge < contentHeight && params?.tabBarVisible !== true) {
          void innerDispatch(NavigationAction.setParams({ tabBarVisible: true }));
        } else if (
          layoutMeasurement.height / contentHeight < HIDE_TAB_BAR_VIEW_RATIO &&
          change > HIDE_TAB_BAR_SCROLL &&
          (!params || params.tabBarVisible === true)
        ) {
          void innerDispatch(NavigationAction.setParams({ tabBarVisible: false }));
        }
        if (y > 0) holder.offset = y;
      });
    },

    removeNavigation(removeHome = false) {
      try {
        dispatch((innerDispatch, getState) => {
          const state = getState();
          if (!NavigationUtil.hasDetailRoute(state.navigation)) return;
          const reset = NavigationAction.removeNavigation(state, removeHome);
          if (reset) innerDispatch(reset);
        });
      } catch {
        // Closing the stacks is a tidy-up: the screen goes on whatever happens.
      }
    },

    refreshScreen(screen, callback) {
      screen.setState({ screenKey: randomStringKey() }, () => {
        callback?.();
        screen.scrollView?.scrollTo?.({ x: 0, y: 0, animated: false });
      });
    },

    setParams(params, callback) {
      void dispatch(NavigationAction.setParams(params));
      callback?.();
    },
  };
  return operations;
}
