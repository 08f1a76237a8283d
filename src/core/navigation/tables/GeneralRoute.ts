import type { RouteTable } from '../types';

const noSwipeBack = { options: { gestureEnabled: false } };

// The forced screens after sign-in whose own screens come with their features: until then a placeholder that lets
// the employee go on. A feature's own table, merged later, wins the name.
const gateStandIn = { load: () => import('../../../signin/screens/GatePlaceholder') };

/** The general screens; those marked `noSwipeBack` switch the swipe-back gesture off. */
export const GeneralRoute: RouteTable = {
  Announcement: {},
  Agreement: { load: () => import('../../../signin/screens/Agreement') },
  ApprovalHistory: {},
  CodeVerification: {},
  Delegation: {},
  DelegationDetail: {},
  DeviceList: {},
  DeviceRegistration: {},
  EmployeeAnniversary: {},
  EmployeeBirthday: {},
  ForgetPassword: {},
  GDPRLetter: gateStandIn,
  HappyFamily: {},
  HappyFamilyDetail: {},
  InboxPreview: {},
  InfoApply: gateStandIn,
  LivenessDetection: {},
  NewJoiner: {},
  PasswordResetQuestion: {},
  PendingReview: {},
  PersonalDeclaration: gateStandIn,
  Policies: gateStandIn,
  PreviewFile: noSwipeBack,
  PreviewLink: noSwipeBack,
  SSOWebView: noSwipeBack,
  TAAAckRecord: gateStandIn,
  UdeskWebView: noSwipeBack,
  WebView: noSwipeBack,
};
