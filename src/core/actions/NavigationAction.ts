import type { ThunkAction } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import { NavigationActions, timeKey } from '../navigation/router';
import type { NavigateAction, NavigationParams, NavigationState } from '../navigation/router';
import { RESET } from '../store/resetEnhancer';
import type { ResetAction } from '../store/resetEnhancer';
import type { RootState } from '../store/types';
import { delay } from '../utils/delay';
import EventUtil from '../utils/EventUtil';
import NavigationUtil from '../utils/NavigationUtil';

/** A route name of any navigator, or the names from the root stack down (`['Detail', 'LeaveApply']`). */
export type NavigationTarget = string | readonly string[];

type NavigationThunk<R> = ThunkAction<R, RootState, undefined, UnknownAction>;

/** The screen below gets time to show itself before it refreshes. */
const REFRESH_DELAY_MS = 250;

function nestedNavigate(path: readonly string[], params?: NavigationParams): NavigateAction {
  const [routeName, ...rest] = path;
  if (rest.length === 0)
    return NavigationActions.navigate(params === undefined ? { routeName } : { routeName, params });
  return NavigationActions.navigate({ routeName, action: nestedNavigate(rest, params) });
}

const NavigationAction = {
  /**
   * A route name opens a new entry every time: its key is the time in milliseconds. A path nests one navigate action
   * per level without keys, and only the last level carries the parameters.
   */
  navigate(target: NavigationTarget, params?: NavigationParams): NavigateAction {
    if (typeof target !== 'string') return nestedNavigate(target, params);
    return NavigationActions.navigate(
      params === undefined ? { routeName: target, key: timeKey() } : { routeName: target, params, key: timeKey() },
    );
  },

  /** Closes the current screen, hands the parameters to the screen below and runs the "refresh" callbacks later. */
  back(params?: NavigationParams): NavigationThunk<void> {
    return (dispatch) => {
      dispatch(NavigationActions.back());
      void delay(REFRESH_DELAY_MS).then(() => EventUtil.runAndRemove());
      if (params !== undefined) void dispatch(NavigationAction.setParams(params));
    };
  },

  /** Merges the parameters into the current (deepest focused) route. */
  setParams(params: NavigationParams): NavigationThunk<Promise<void>> {
    return (dispatch, getState) => {
      const route = NavigationUtil.getCurrentRoute(getState().navigation);
      if (route) dispatch(NavigationActions.setParams({ key: route.key, params }));
      return Promise.resolve();
    };
  },

  /**
   * A RESET that drops the `Detail` stack (and `Home` too, when asked) from the root stack; nothing when the state
   * has no navigation, or when nothing would be left of the stack.
   */
  removeNavigation(state: RootState, removeHome = false): ResetAction | undefined {
    try {
      if (!state?.navigation) return undefined;
      const current = state.navigation.routes[state.navigation.index]?.routeName;
      let routes = state.navigation.routes.filter((route) => route.routeName !== 'Detail');
      let index = routes.findIndex((route) => route.routeName === current);
      if (removeHome) {
        routes = routes.filter((route) => route.routeName !== 'Home');
        index = routes.length - 1;
      }
      // The screen that was current went with the stack: the last one left becomes current (an index of -1 would
      // leave no screen in front). An empty stack would show nothing at all, so it is not reset to.
      if (index < 0) index = routes.length - 1;
      if (routes.length === 0) return undefined;
      const navigation: NavigationState = { ...state.navigation, index, routes };
      return { type: RESET, state: { ...state, navigation } };
    } catch (error) {
      console.error('The navigation state could not be read; the stack stays as it is', error);
      return undefined;
    }
  },
};

export default NavigationAction;
