import { RequestUtil } from '../../../../core/utils';
import { trimAttendanceStatus } from './AttendanceStatusTrim';
import type { AttendanceStatusWidgetData } from './AttendanceStatusTrim';
import {
  readAnnouncements,
  readCompanyNotices,
  readEForms,
  readKivStars,
  readOddClockingList,
  readUsefulLinks,
} from './types';
import type { CompanyNotices, EFormEntry, KivStarEntry, OddClockingDay, UsefulLink } from './types';

// The cards show no more than three recognised colleagues.
const KIV_STARS_SHOWN = 3;

/** What the dashboard's own cards read; each answers undefined when its request settled without a value. */
const WidgetDataService = {
  fetchAnnouncements(): Promise<string[] | undefined> {
    const read = RequestUtil.read('/Api/Dashboard/Announcement', undefined, readAnnouncements);
    return read.then((announcements) => announcements?.texts);
  },

  /** Asked for once the announcements are in; its reply is not used and its failure is nobody's concern. */
  requestFormInfo(): void {
    RequestUtil.read('/Api/Dashboard/FormInfo', undefined, () => undefined).catch(() => undefined);
  },

  fetchKivStars(): Promise<KivStarEntry[] | undefined> {
    return RequestUtil.read('/Api/Dashboard/KivStars', { pMaxShown: KIV_STARS_SHOWN }, readKivStars);
  },

  fetchOddClockingList(): Promise<OddClockingDay[] | undefined> {
    return RequestUtil.read('/Api/Attendance/Daily/GetOddClockingList', undefined, readOddClockingList);
  },

  fetchAttendanceStatus(): Promise<AttendanceStatusWidgetData | undefined> {
    return RequestUtil.read('/Api/Dashboard/AttendanceStatus', undefined, trimAttendanceStatus);
  },

  fetchEForms(): Promise<EFormEntry[] | undefined> {
    return RequestUtil.read('/Api/Dashboard/EForm', undefined, readEForms);
  },

  fetchUsefulLinks(): Promise<UsefulLink[] | undefined> {
    return RequestUtil.read('/Api/Dashboard/UsefulLink', undefined, readUsefulLinks);
  },

  fetchCompanyNotices(): Promise<CompanyNotices | undefined> {
    return RequestUtil.read('/Api/Notice', undefined, readCompanyNotices);
  },
};

export default WidgetDataService;
