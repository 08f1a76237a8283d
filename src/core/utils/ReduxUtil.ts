import { bindActionCreators } from 'redux';
import type { ActionCreatorsMapObject } from 'redux';
import { connect as connectToStore } from 'react-redux';
import type { InferableComponentEnhancerWithProps, ResolveThunks } from 'react-redux';
import type { NavigationParams } from '../navigation/router';
import type { AppDispatch } from '../store/createAppStore';
import { createReducer } from '../store/createReducer';
import type { SliceHandlers } from '../store/createReducer';
import type { RootState } from '../store/types';
import type { CurrentRoute } from './NavigationUtil';
import NavigationUtil from './NavigationUtil';
import { persistorePurge } from './persistorePurge';
import { createScreenOperations, setNavigationAudit } from './reduxScreenOperations';
import type { NavigationAudit, ScreenOperations } from './reduxScreenOperations';
import { isPlainRecord, isRecord, isSafeKey } from './records';

/** The current route and its parameters, as every connected screen receives them. */
export type ScreenStateProps = { params?: NavigationParams; nav?: CurrentRoute };

/** Everything `connect` adds to a screen besides its own mapped state and actions. */
export type ConnectedScreenProps = ScreenStateProps & ScreenOperations;

type MapState<TState, TOwn> = (state: RootState, ownProps: TOwn) => TState;
type MapDispatch<TDispatch, TOwn> = ((dispatch: AppDispatch, ownProps: TOwn) => TDispatch) | TDispatch;

// The screen props of one navigation state, kept while the current route stays the same record, so connected
// screens redraw only when the route or its parameters change.
let lastNavigation: unknown;
let lastScreenProps: ScreenStateProps = {};

function screenStateProps(navigation: RootState['navigation'] | undefined): ScreenStateProps {
  if (navigation === lastNavigation) return lastScreenProps;
  lastNavigation = navigation;
  const route = NavigationUtil.getCurrentRoute(navigation);
  const previous = lastScreenProps.nav;
  const isSameRoute =
    route !== undefined &&
    previous !== undefined &&
    route.key === previous.key &&
    route.routeName === previous.routeName &&
    route.params === previous.params;
  if (!isSameRoute) lastScreenProps = route ? { params: route.params, nav: route } : {};
  return lastScreenProps;
}

/** `over` laid on `base`: records that both hold merge key by key, anything else from `over` wins. */
function mergeOver<T extends object>(base: T, over: unknown): T {
  if (!isRecord(over)) return base;
  const result: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const key of Object.keys(over)) {
    if (!isSafeKey(key)) continue;
    const value = over[key];
    const current = result[key];
    result[key] = isPlainRecord(current) && isPlainRecord(value) ? mergeOver(current, value) : value;
  }
  return result as T;
}

const ReduxUtil = {
  /**
   * The store connector for screens: the mapped state and actions, plus `params`, `nav` and the navigation
   * operations. Mapped keys win over the added ones.
   */
  connect<TState extends object = object, TDispatch extends object = object, TOwn extends object = object>(
    mapState?: MapState<TState, TOwn> | null,
    mapDispatch?: MapDispatch<TDispatch, TOwn> | null,
  ): InferableComponentEnhancerWithProps<ConnectedScreenProps & TState & ResolveThunks<TDispatch>, TOwn> {
    // react-redux recomputes a mapping on every prop change only when the mapping takes the props.
    const stateProps =
      mapState && mapState.length > 1
        ? (state: RootState, ownProps: TOwn) => mergeOver(screenStateProps(state.navigation), mapState(state, ownProps))
        : (state: RootState) =>
            mapState
              ? mergeOver(screenStateProps(state.navigation), mapState(state, undefined as unknown as TOwn))
              : screenStateProps(state.navigation);
    const actions = (dispatch: AppDispatch, ownProps?: TOwn) => {
      const operations = createScreenOperations(dispatch);
      if (!mapDispatch) return operations;
      if (typeof mapDispatch !== 'function') {
        return mergeOver(operations, bindActionCreators(mapDispatch as ActionCreatorsMapObject, dispatch));
      }
      return mergeOver(operations, mapDispatch(dispatch, ownProps as TOwn));
    };
    const dispatchProps =
      typeof mapDispatch === 'function' && mapDispatch.length > 1
        ? (dispatch: AppDispatch, ownProps: TOwn) => actions(dispatch, ownProps)
        : (dispatch: AppDispatch) => actions(dispatch);
    return connectToStore(stateProps, dispatchProps) as unknown as InferableComponentEnhancerWithProps<
      ConnectedScreenProps & TState & ResolveThunks<TDispatch>,
      TOwn
    >;
  },

  /** A slice reducer: the handler of the action's type gets (state, payload, action); other types keep the state. */
  createNew<S>(initialState: S, handlers: SliceHandlers<S>) {
    return createReducer(initialState, handlers);
  },

  /** Erases the app's files and its persisted state; true when done, fails with false. */
  PersistorePurge(): Promise<boolean> {
    return persistorePurge();
  },

  /** `GeneralUtil` hands over its activity audit, which `navigate` calls for route paths while signed in. */
  setNavigationAudit(audit: NavigationAudit | undefined): void {
    setNavigationAudit(audit);
  },
};

export type {
  NavigationAudit,
  RefreshableScreen,
  ScreenOperations,
  ScrollEventLike,
  ScrollHolder,
} from './reduxScreenOperations';

export default ReduxUtil;
