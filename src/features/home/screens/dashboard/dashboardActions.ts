import { ApplicationAction } from '../../../../core/actions';
import { ReduxUtil } from '../../../../core/utils';
import type { RootState } from '../../../../core/store/types';
import { replaceWidget } from '../../widgets/services/WidgetService';
import type { WidgetRecord } from '../../widgets/services/WidgetService';

type Dispatch = (action: unknown) => unknown;

/** What the dashboard changes in the store. */
export type DashboardDispatchProps = {
  updateShowNoticePopUp(value: boolean): unknown;
  updateShowCameraPromptMessage(value: boolean): unknown;
  updateLastEmployeeCode(employeeCode: string): unknown;
  /** Keeps a widget's changed record on the phone only. */
  updateWidget(widget: WidgetRecord): unknown;
  logout(): unknown;
};

/** The action creators `connect` binds for the dashboard. */
export const dashboardActions = {
  updateShowNoticePopUp: (value: boolean) => ApplicationAction.updateShowNoticePopUp(value),
  updateShowCameraPromptMessage: (value: boolean) => ApplicationAction.updateShowCameraPromptMessage(value),
  updateLastEmployeeCode: (employeeCode: string) => ApplicationAction.updateLastEmployeeCode(employeeCode),
  updateWidget: (widget: WidgetRecord) => (dispatch: Dispatch, getState: () => RootState) => {
    const stored = getState().application.empMobilePreference?.widgets;
    dispatch(ApplicationAction.updateWidgets(replaceWidget(stored, widget), false));
  },
  /** The server's forced sign-out: the session ends, then what the phone stored of it is erased. */
  logout: () => async (dispatch: Dispatch) => {
    const { AccountAction } = await import('../../../../core/actions');
    await dispatch(AccountAction.logout());
    // A failed erase is logged by the purge itself; the way to the sign-in screen goes on.
    await ReduxUtil.PersistorePurge().catch(() => false);
  },
};
