import { setBeforeSignOut } from '../core/actions/session/logout';
import { ScreenRegistry } from '../core/navigation/screenRegistry';
import { WidgetRegistry } from '../core/navigation/widgetRegistry';
import { registerTranslationFamilies } from '../core/translations/translationTables';
import { setWorkflowLookups } from '../components/Badge';
import { WorkflowUtil } from '../core/utils';
import { PlaceholderScreen } from '../components/PlaceholderScreen/PlaceholderScreen';
import { workflowLookups } from '../components/Badge/workflowLookups';
import NotificationUtil from '../core/utils/NotificationUtil';
import { ClockingWidget, uploadBeforeLogout } from '../features/attendance';
import { registerLeaveSideSummaries } from '../features/leave';
import { featureScreens } from '../features/screens';
import { featureTranslations } from '../features/translations';

/** Hands core what it may not import: the features' screens, widgets and texts, and the drawn placeholder. */
export function registerApp(): void {
  ScreenRegistry.register({
    ...featureScreens,
    // The two root routes that are navigators of their own; every start opens on `Client`, so their code (tabs,
    // update component, dialogs) loads only when one of them is first entered.
    Home: () => import('./containers/Home'),
    Detail: () => import('./containers/Detail'),
  });
  ScreenRegistry.setPlaceholder(PlaceholderScreen);
  // The dashboard's widget host draws the attendance room's clocking card by its widget name.
  WidgetRegistry.register({ ClockingWidget });
  registerTranslationFamilies(featureTranslations);
  // The badges draw workflow codes through the workflow tables' look-ups.
  setWorkflowLookups(WorkflowUtil);
  // The inbox filter names workflow types as the workflow tables of the moment do.
  NotificationUtil.setWorkflowLabeler((code) => workflowLookups().getWorkflow(code));
  // The task cards draw the leave room's carry-forward, encashment and leave-with-expiry bodies.
  registerLeaveSideSummaries();
  // Queued clockings get one more upload before a logout signs out.
  setBeforeSignOut(uploadBeforeLogout);
}
