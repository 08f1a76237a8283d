// What the app shell and the home room's widget host take from the attendance room.
export { OfflineMessage } from './offline/screens/OfflineMessage';
export { uploadBeforeLogout } from './offline/services/offlineUpload';
export { ClockingWidget } from './widgets/screens/ClockingWidget';
export type { ClockingWidgetProps } from './widgets/screens/ClockingWidget';
