import type { RouteTable } from '../types';

const noSwipeBack = { options: { gestureEnabled: false } };

/** The general screens; those marked `noSwipeBack` switch the swipe-back gesture off. */
export const GeneralRoute: RouteTable = {
  // The announcement screen's own rules take the swipe-back away: it is passed only by its buttons.
  Announcement: noSwipeBack,
  Agreement: {},
  ApprovalHistory: {},
  CodeVerification: {},
  Delegation: {},
  DelegationDetail: {},
  DeviceList: {},
  DeviceRegistration: {},
  EmployeeAnniversary: {},
  EmployeeBirthday: {},
  ForgetPassword: {},
  HappyFamily: {},
  HappyFamilyDetail: {},
  InboxPreview: {},
  LivenessDetection: {},
  NewJoiner: {},
  PasswordResetQuestion: {},
  PendingReview: {},
  PreviewFile: noSwipeBack,
  PreviewLink: noSwipeBack,
  SSOWebView: noSwipeBack,
  UdeskWebView: noSwipeBack,
  WebView: noSwipeBack,
};
