import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The home tabs' screens, the inbox preview, notices, votes, EAM announcements and staff news. */
export const homeScreens: ScreenLoaders = {
  Dashboard: () => import('./screens/Dashboard'),
  Activities: () => import('./screens/Activities'),
  Calendar: () => import('./screens/Calendar'),
  InboxPreview: () => import('./screens/InboxPreview'),
  Announcement: () => import('./screens/Announcement'),
  NoticeRecord: () => import('./screens/NoticeRecord'),
  NoticeDetail: () => import('./screens/NoticeDetail'),
  Vote: () => import('./screens/Vote'),
  VoteDetail: () => import('./screens/VoteDetail'),
  EmployeeAnniversary: () => import('./screens/EmployeeAnniversary'),
  EmployeeBirthday: () => import('./screens/EmployeeBirthday'),
  NewJoiner: () => import('./screens/NewJoiner'),
  HappyFamily: () => import('./screens/HappyFamily'),
  HappyFamilyDetail: () => import('./screens/HappyFamilyDetail'),
};
