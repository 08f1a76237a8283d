// Every utility singleton and reply reader: the index gathers them into `utils` and exports each by name.
export { default as ArrayUtil } from './ArrayUtil';
export { default as BackHandlerUtil } from './BackHandlerUtil';
export { default as Base64Util } from './Base64Util';
export { default as CalendarUtil } from './CalendarUtil';
export { default as CameraUtil } from './CameraUtil';
export { default as CodePushUtil } from './CodePushUtil';
export { default as ColorUtil } from './ColorUtil';
export { default as DateTimeUtil } from './DateTimeUtil';
export { default as DeviceInfoUtil } from './DeviceInfoUtil';
export { default as DialogUtil } from './DialogUtil';
export { default as EncryptionUtil } from './EncryptionUtil';
export { default as EventUtil } from './EventUtil';
export { default as FileUtil } from './FileUtil';
export { default as GalleryUtil } from './GalleryUtil';
export { default as GeneralUtil } from './GeneralUtil';
export { default as KeychainUtil } from './KeychainUtil';
export { default as NavigationUtil } from './NavigationUtil';
export { default as NotificationUtil } from './NotificationUtil';
export { default as NumberUtil } from './NumberUtil';
export { default as ObjectUtil } from './ObjectUtil';
export { default as OrientationUtil } from './OrientationUtil';
export { default as PermissionUtil } from './PermissionUtil';
// The reply readers: a reply is read once, at the edge, into a typed record.
export { isRecord } from './recordBasics';
export * from './replyReaders';
export {
  filledRecordReplyOf,
  filledTextReplyOf,
  isUnreadableReply,
  listReplyOf,
  readable,
  recordReplyOf,
  saidOkReplyOf,
} from './unreadableReply';
export { default as ReduxUtil } from './ReduxUtil';
export { default as RequestUtil } from './RequestUtil';
export { default as StringUtil } from './StringUtil';
export { default as StyleUtil } from './StyleUtil';
export { default as TimingUtil } from './TimingUtil';
export { default as TranslationUtil } from './TranslationUtil';
export { default as WorkflowUtil } from './WorkflowUtil';
