import type {
  BackAction,
  InitAction,
  NavigateAction,
  NavigationAction,
  NavigationParams,
  SetParamsAction,
} from './types';

export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';
export const SET_PARAMS = 'Navigation/SET_PARAMS';
export const INIT = 'Navigation/INIT';

export const NavigationActions = {
  navigate(options: Omit<NavigateAction, 'type'>): NavigateAction {
    return { type: NAVIGATE, ...options };
  },
  back(options: { key?: string | null } = {}): BackAction {
    return { type: BACK, ...options };
  },
  setParams(options: { key: string; params: NavigationParams }): SetParamsAction {
    return { type: SET_PARAMS, ...options };
  },
  init(options: { params?: NavigationParams } = {}): InitAction {
    return { type: INIT, ...options };
  },
};

const TYPES: readonly string[] = [NAVIGATE, BACK, SET_PARAMS, INIT];

export function isNavigationAction(action: unknown): action is NavigationAction {
  return typeof action === 'object' && action !== null && TYPES.includes((action as { type?: unknown }).type as string);
}
