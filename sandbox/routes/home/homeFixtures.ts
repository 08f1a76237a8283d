import type { PerEmployee } from '../session/sessionFixtures';

// Fixtures of the home screens beyond the dashboard's first widgets: notice documents, votes, EAM announcements,
// staff news, the calendar's extra events and the further widgets' lists.

type UnknownRecord = Record<string, unknown>;

/** A notice's full text and switches; who sees it and whether it was read come from the notice list file. */
export type NoticeDocument = {
  title: string;
  contentHeader?: string;
  content?: string;
  contentFooter?: string;
  /** A code-of-business-conduct declaration: the acknowledgement asks for one of these values. */
  ranges?: Array<{ name: string; value: string }>;
  /** The notice can (still) be acknowledged. */
  acknowledge?: boolean;
  /** A privacy policy that is accepted or declined. */
  privacyPolicy?: boolean;
  /** Forced: it pops up after sign-in with no close button, and declining it ends the session. */
  forced?: boolean;
  message?: string;
};

export type VoteNomination = { recordID: string; header: string; caption: string; picture?: string };

export type VoteFixture = {
  voteName: string;
  contentHeader: string;
  popUpCaption: string;
  nominations: VoteNomination[];
};

export type HappyFamilyArticle = { recordID: string; title: string; content: string };

export type NoticeBoardFixture = {
  documents: Record<string, NoticeDocument>;
  votes: Record<string, VoteFixture>;
  happyFamily: HappyFamilyArticle[];
  /** The EAM announcements pending for each employee until acknowledged. */
  eam?: Record<string, EamAnnouncement[]>;
};

/** One EAM announcement; one asked at every sign-in comes back with each new session, acknowledged or not. */
export type EamAnnouncement = { recordID: string; announcementText: string; everySignIn?: boolean };

/** A calendar event relative to today's month: `monthOffset` 0 this month, 1 the next. */
export type RelativeCalendarEvent = {
  employeeCode: string;
  type: string;
  name: string;
  monthOffset: number;
  day: number;
};

export type CalendarFixture = {
  legends: Array<{ type: string; name: string }>;
  /** Who may see the two work-time-change legends. */
  pendingShiftChangeLegend: string[];
  /** Who may ask for the holidays of every country. */
  allHolidays: string[];
  /** Birthdays as "MM-DD" by employee. */
  birthdays: Record<string, string>;
  /** Holidays of other countries ("MM-DD"), shown when asked for. */
  foreignHolidays: Array<{ monthDay: string; name: string }>;
  events: RelativeCalendarEvent[];
};

/** The further dashboard widgets' replies per employee, as the server sends them. */
export type DashboardListsFixture = Record<
  string,
  {
    attendanceStatus?: UnknownRecord;
    anniversary?: UnknownRecord;
    birthday?: UnknownRecord;
    newJoiner?: UnknownRecord;
    oddClocking?: UnknownRecord[];
    kivStars?: UnknownRecord[];
    usefulLinks?: UnknownRecord[];
    eForms?: UnknownRecord[];
  }
>;

/** A notification of an employee's inbox, as the list read sends it. */
export type InboxRow = {
  recordID: string;
  body: string;
  image: string;
  dateCreated: string;
  dateSeen: string | null;
  dataPayload: string;
  notificationDetail: string;
  requestRecordID: string;
  workflowType: string;
};

/** A request a notification is about, with who applied and who approves it. */
export type PendingItem = {
  workflowType: string;
  applicant: string;
  approver: string;
  isPending: boolean;
  /** False for a record the notification only tells of (an attendance notice): no way on to it from the preview. */
  canViewHistory?: boolean;
  request: UnknownRecord;
};

export type NoticesFixture = {
  notices: Array<{ recordID: string; title: string; alreadyReadByCurrentUser: boolean }>;
  votes: Array<{ voteCode: string; voteName: string; hasVoted: boolean }>;
};

/** The home screens files of a seed (sandbox/fixtures/<seed>/<name>.json). */
export type HomeSeedFiles = {
  announcements?: string[];
  pendingItems?: Record<string, PendingItem>;
  inbox: PerEmployee<InboxRow[]>;
  notices: PerEmployee<NoticesFixture>;
  noticeBoard?: NoticeBoardFixture;
  calendar?: CalendarFixture;
  dashboardLists?: DashboardListsFixture;
};
