import { ApplicationAction } from '../../../../core/actions';
import { ReduxUtil } from '../../../../core/utils';
import type { FeedbackApplyPS, FeedbackRequestPS, RootState } from '../../../../core/store/types';
import { replaceWidget } from '../../widgets/services/WidgetService';
import type { WidgetRecord } from '../../widgets/services/WidgetService';

type Dispatch = (action: unknown) => unknown;

/** What the dashboard changes in the store. */
export type DashboardDispatchProps = {
  updateFavoriteMenus(list: unknown[]): unknown;
  updatePendingReview(count: number): unknown;
  updateFeedbackApplyPS(value: FeedbackApplyPS): unknown;
  updateFeedbackRequestPS(value: FeedbackRequestPS): unknown;
  updateShowNoticePopUp(value: boolean): unknown;
  updateShowCameraPromptMessage(value: boolean): unknown;
  updateHomeScreenListView(isListView: boolean): unknown;
  updateLastEmployeeCode(employeeCode: string): unknown;
  /** Keeps a widget's changed record on the phone only. */
  updateWidget(widget: WidgetRecord): unknown;
  /** Reads the identity, menus and preferences again. */
  refreshMe(): Promise<unknown>;
  logout(): unknown;
};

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

/** The action creators `connect` binds for the dashboard. */
export const dashboardActions = {
  updateFavoriteMenus: (list: unknown[]) => ApplicationAction.updateFavoriteMenus(list),
  updatePendingReview: (count: number) => storePendingReview(count),
  updateFeedbackApplyPS: (value: FeedbackApplyPS) => ApplicationAction.updateFeedbackApplyPS(value),
  updateFeedbackRequestPS: (value: FeedbackRequestPS) => ApplicationAction.updateFeedbackRequestPS(value),
  updateShowNoticePopUp: (value: boolean) => ApplicationAction.updateShowNoticePopUp(value),
  updateShowCameraPromptMessage: (value: boolean) => ApplicationAction.updateShowCameraPromptMessage(value),
  updateHomeScreenListView: (isListView: boolean) => ApplicationAction.updateHomeScreenListView(isListView),
  updateLastEmployeeCode: (employeeCode: string) => ApplicationAction.updateLastEmployeeCode(employeeCode),
  updateWidget: (widget: WidgetRecord) => (dispatch: Dispatch, getState: () => RootState) => {
    const stored = getState().application.empMobilePreference?.widgets;
    dispatch(ApplicationAction.updateWidgets(replaceWidget(stored, widget), false));
  },
  refreshMe: () => async (dispatch: Dispatch) => {
    const { AccountAction } = await import('../../../../core/actions');
    return dispatch(AccountAction.refetchMe());
  },
  /** The server's forced sign-out: the session ends, then what the phone stored of it is erased. */
  logout: () => async (dispatch: Dispatch) => {
    const { AccountAction } = await import('../../../../core/actions');
    await dispatch(AccountAction.logout());
    // A failed erase is logged by the purge itself; the way to the sign-in screen goes on.
    await ReduxUtil.PersistorePurge().catch(() => false);
  },
};
