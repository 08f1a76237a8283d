import type { RouteTable } from '../types';

const noSwipeBack = { options: { gestureEnabled: false } };

/** The general screens; those marked `noSwipeBack` switch the swipe-back gesture off. */
export const GeneralRoute: RouteTable = {
  Announcement: {},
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
  GDPRLetter: {},
  HappyFamily: {},
  HappyFamilyDetail: {},
  InboxPreview: {},
  InfoApply: {},
  LivenessDetection: {},
  NewJoiner: {},
  PasswordResetQuestion: {},
  PendingReview: {},
  PersonalDeclaration: {},
  Policies: {},
  PreviewFile: noSwipeBack,
  PreviewLink: noSwipeBack,
  SSOWebView: noSwipeBack,
  TAAAckRecord: {},
  UdeskWebView: noSwipeBack,
  WebView: noSwipeBack,
};
