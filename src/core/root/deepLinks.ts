import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import type { UrlEvent } from '../../platform';
import NavigationAction from '../actions/NavigationAction';
import type { RootState } from '../store/types';
import StringUtil from '../utils/StringUtil';

/** A link waits this long before it is followed. */
export const DEEP_LINK_DELAY_MS = 100;

export type DeepLinkTarget = { stack: string; route: string };

type Dispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

/**
 * "scheme://navigate/<stack>/<route>" names a route: the stack with its first letter upper-cased, the route taken
 * whole (query text included); further segments are ignored. Any other link names nothing.
 */
export function parseDeepLink(url: string): DeepLinkTarget | undefined {
  const schemeEnd = url.lastIndexOf('://');
  const [action, stack, route] = (schemeEnd >= 0 ? url.slice(schemeEnd + 3) : url).split('/');
  if (action !== 'navigate' || !stack || !route) return undefined;
  return { stack: StringUtil.capitalizeFirstLetter(stack), route };
}

/**
 * Links act only for a signed-in user whose forced screens are done, so that no link steps past the sign-in or a
 * forced screen: those run on the detail stack before `Home` opens, so `Home` in the root stack means none is pending.
 */
export function isDeepLinkAllowed(state: RootState): boolean {
  const isSignedIn = Boolean(state.account?.me?.employeeCode);
  const isHomeOpen = state.navigation?.routes?.some((route) => route.routeName === 'Home') ?? false;
  return isSignedIn && isHomeOpen;
}

/** The "url" listener: opens the linked route after a short wait, with the single parameter `test`. */
export function createDeepLinkHandler(getState: () => RootState, dispatch: Dispatch): (event: UrlEvent) => void {
  return (event) => {
    const target = parseDeepLink(event?.url ?? '');
    if (!target || !isDeepLinkAllowed(getState())) return;
    setTimeout(() => {
      // The user may have signed out meanwhile.
      if (!isDeepLinkAllowed(getState())) return;
      dispatch(NavigationAction.navigate([target.stack, target.route], { test: '' }));
    }, DEEP_LINK_DELAY_MS);
  };
}
