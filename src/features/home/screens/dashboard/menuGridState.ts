import { ApplicationAction } from '../../../../core/actions';
import type { FeedbackApplyPS, FeedbackRequestPS, RootState } from '../../../../core/store/types';
import { recordOf } from '../../../../core/utils';
import MenuService from '../../services/MenuService';
import type { MenuEntry, MenuTreeGroup } from '../../services/MenuService';

type Dispatch = (action: unknown) => unknown;

/** The layout of the grid: a cell's share of the row and how many favourites the More sheet keeps. */
export type GridLayout = { flexBasisValue: string; maxMenu: number };

export type MenuGridStateProps = {
  /** The menu tree. */
  allMenu: MenuTreeGroup[];
  favoriteMenus: MenuEntry[];
  homeScreenGrid: GridLayout;
  /** The More sheet lists the menus (true) or draws them as icons. */
  homeScreenListView: boolean;
  /** A grid drawn while a sign-out empties the store has no session to ask. */
  isSignedIn: boolean;
};

export type MenuGridDispatchProps = {
  updateFavoriteMenus(list: unknown[]): unknown;
  updateHomeScreenListView(isListView: boolean): unknown;
  updatePendingReview(count: number): unknown;
  updateFeedbackApplyPS(value: FeedbackApplyPS): unknown;
  updateFeedbackRequestPS(value: FeedbackRequestPS): unknown;
  /** Reads the identity, menus, favourites, widgets and flags again. */
  fetchMe(): Promise<unknown>;
};

// "2 x 3", the layout of a fresh install.
const DEFAULT_GRID: GridLayout = { flexBasisValue: '33%', maxMenu: 5 };

/** The last value made of a source, kept while the source stays the same, so the grid redraws only on a change. */
function keptOf<S, V>(make: (source: S) => V): (source: S) => V {
  let last: { source: S; value: V } | undefined;
  return (source) => {
    if (!last || last.source !== source) last = { source, value: make(source) };
    return last.value;
  };
}

const treeOf = keptOf(MenuService.readTree);
const favoritesOf = keptOf((stored: unknown[] | undefined) => (stored ?? []).map(MenuService.toEntry));
const layoutOf = keptOf((stored: unknown): GridLayout => {
  const grid = recordOf(stored);
  return {
    flexBasisValue: typeof grid.flexBasisValue === 'string' ? grid.flexBasisValue : DEFAULT_GRID.flexBasisValue,
    maxMenu: typeof grid.maxMenu === 'number' ? grid.maxMenu : DEFAULT_GRID.maxMenu,
  };
});

export function mapMenuGridState(state: RootState): MenuGridStateProps {
  const { application, account } = state;
  const preference = application.empMobilePreference;
  return {
    allMenu: treeOf(application.menus),
    favoriteMenus: favoritesOf(preference?.favoriteMenus),
    homeScreenGrid: layoutOf(preference?.homeScreenGrid),
    // A fresh install shows the list.
    homeScreenListView: preference?.homeScreenListView !== false,
    isSignedIn: Boolean(account.me.employeeCode),
  };
}

/**
 * The tasks count is stored less the reviews, so a changed review count takes the counts again: read before it, the
 * tasks count would keep the reviews in until the next read.
 */
export const storePendingReview =
  (count: number) => (dispatch: Dispatch, getState: () => { application: { pendingReview: number } }) => {
    const before = getState().application.pendingReview;
    dispatch(ApplicationAction.updatePendingReview(count));
    if (count !== before) dispatch(ApplicationAction.updatePendingInfo());
  };

/** The action creators `connect` binds for the grid. */
export const menuGridActions = {
  updateFavoriteMenus: (list: unknown[]) => ApplicationAction.updateFavoriteMenus(list),
  updateHomeScreenListView: (isListView: boolean) => ApplicationAction.updateHomeScreenListView(isListView),
  updatePendingReview: (count: number) => storePendingReview(count),
  updateFeedbackApplyPS: (value: FeedbackApplyPS) => ApplicationAction.updateFeedbackApplyPS(value),
  updateFeedbackRequestPS: (value: FeedbackRequestPS) => ApplicationAction.updateFeedbackRequestPS(value),
  // The identity read forced, with no biometric sign-in, sign-in record, QR texts or push start.
  fetchMe: () => async (dispatch: Dispatch) => {
    const { AccountAction } = await import('../../../../core/actions');
    return dispatch(AccountAction.refetchMe());
  },
};
