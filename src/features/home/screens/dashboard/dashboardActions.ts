import { ApplicationAction } from '../../../../core/actions';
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
  /** The server's forced sign-out: the session ends, then the stored copy of the state is purged. */
  logout: () => async (dispatch: Dispatch) => {
    const { AccountAction } = await import('../../../../core/actions');
    await dispatch(AccountAction.logout());
    // Not the wipe that erases every file and stops storing before the app closes: the app runs on to the sign-in
    // screen, and the next sign-in must be stored. A failed purge is logged by the purge itself.
    await AccountAction.purgeStoredState();
  },
};
