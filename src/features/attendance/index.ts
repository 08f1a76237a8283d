// What the app shell and the home room's widget host take from the attendance room.
export { OfflineMessage } from './offline/OfflineMessage';
export { uploadBeforeLogout } from './offline/offlineUpload';
export { ClockingWidget } from './widgets/ClockingWidget';
export type { ClockingWidgetProps } from './widgets/ClockingWidget';
