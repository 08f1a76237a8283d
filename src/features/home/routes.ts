/*
 * Maps each route name to a function that imports its screen, so a screen's module is requested
 * only when its loader is called.
 */
import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The home tabs' screens, the inbox preview, notices, votes, EAM announcements and staff news. */
export const homeScreens: ScreenLoaders = {
  Dashboard: () => import('./screens/Dashboard'),
  Activities: () => import('./screens/Activities'),
  Calendar: () => import('./screens/Calendar'),
  InboxPreview: () => import('./inbox/screens/InboxPreview'),
  Announcement: () => import('./notices/screens/Announcement'),
  NoticeRecord: () => import('./notices/screens/NoticeRecord'),
  NoticeDetail: () => import('./notices/screens/NoticeDetail'),
  Vote: () => import('./votes/screens/Vote'),
  VoteDetail: () => import('./votes/screens/VoteDetail'),
  // These three keys must equal the `route` values in PEOPLE_KINDS, because the people widgets
  // navigate by those. A key renamed here alone would leave their chevrons without a screen.
  EmployeeAnniversary: () => import('./people/screens/EmployeeAnniversary'),
  EmployeeBirthday: () => import('./people/screens/EmployeeBirthday'),
  NewJoiner: () => import('./people/screens/NewJoiner'),
  HappyFamily: () => import('./happyFamily/screens/HappyFamily'),
  HappyFamilyDetail: () => import('./happyFamily/screens/HappyFamilyDetail'),
};
