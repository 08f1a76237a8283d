/*
 * Checks that a card tells a failed read apart from an empty list. Each card in the table is drawn
 * once for every bad reply and once for its own empty reply. A failure must raise one error dialog
 * and leave out the no-record row, while an empty reply must do the reverse.
 * AttendanceStatusWidget is the exception, since it takes a record without lists as empty.
 * LeaveStatusWidget is tested apart from the table because it has stored balances to fall back on.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TranslationUtil } from '../../../../core/utils';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { onDashboardWithDialogs } from '../../test/homeFixture';
import { AnnouncementWidget } from './AnnouncementWidget';
import { AttendanceStatusWidget } from './AttendanceStatusWidget';
import { CompanyNoticeWidget } from './CompanyNoticeWidget';
import { EFormWidget } from './EFormWidget';
import { KivStarWidget } from './KivStarWidget';
import { LeaveStatusWidget } from './LeaveStatusWidget';
import { OddClockingWidget } from './OddClockingWidget';
import { PeopleWidget } from './PeopleWidget';
import { UsefulLinkWidget } from './UsefulLinkWidget';

/**
 * The tests assert exact call counts on dialogs.error, so each test has to start with that mock at
 * zero calls.
 */
const dialogs = onDashboardWithDialogs();

type Card = {
  name: string;
  path: string;
  /** What the server sends when there is nothing to show. */
  empty: unknown;
  /** A record without the lists reads as empty lists here: the card's own rules say so. */
  isEmptyRecordNothing?: boolean;
  /**
   * The element is created once and used by many tests. That works because a React element just
   * describes what to draw: each render mounts a new instance with its own state.
   */
  card: ReactElement;
};

/**
 * The three people cards share this reply, so a change here reaches all of them.
 */
const people = { employees: [], fieldNames: [] };

/**
 * The shape of an empty reply differs by path: some send a bare list, others a record with lists
 * inside. Each entry must follow its own path's shape, or the test would exercise a bad reply
 * instead.
 */
const CARDS: Card[] = [
  {
    name: 'AnnouncementWidget',
    path: '/Api/Dashboard/Announcement',
    empty: [],
    card: <AnnouncementWidget hideWidgets={false} />,
  },
  { name: 'KivStarWidget', path: '/Api/Dashboard/KivStars', empty: [], card: <KivStarWidget hideWidgets={false} /> },
  {
    name: 'UsefulLinkWidget',
    path: '/Api/Dashboard/UsefulLink',
    empty: [],
    card: <UsefulLinkWidget hideWidgets={false} />,
  },
  { name: 'EFormWidget', path: '/Api/Dashboard/EForm', empty: [], card: <EFormWidget hideWidgets={false} /> },
  {
    name: 'CompanyNoticeWidget',
    path: '/Api/Notice',
    empty: { notices: [], votes: [] },
    card: <CompanyNoticeWidget hideWidgets={false} />,
  },
  {
    name: 'OddClockingWidget',
    path: '/Api/Attendance/Daily/GetOddClockingList',
    empty: { oddClockingList: '' },
    card: <OddClockingWidget hideWidgets={false} />,
  },
  {
    name: 'AttendanceStatusWidget',
    path: '/Api/Dashboard/AttendanceStatus',
    empty: { maxShown: 5, showHalfShift: false, attendanceStatusGroups: [] },
    isEmptyRecordNothing: true,
    card: <AttendanceStatusWidget hideWidgets={false} />,
  },
  {
    name: 'EmployeeAnniversaryWidget',
    path: '/Api/Dashboard/Anniversary',
    empty: people,
    card: <PeopleWidget kind="anniversary" hideWidgets={false} />,
  },
  {
    name: 'EmployeeBirthdayWidget',
    path: '/Api/Dashboard/Birthday',
    empty: people,
    card: <PeopleWidget kind="birthday" hideWidgets={false} />,
  },
  {
    name: 'NewJoinerWidget',
    path: '/Api/Dashboard/NewJoiner',
    empty: people,
    card: <PeopleWidget kind="newJoiner" hideWidgets={false} />,
  },
];

/**
 * A function, so the translation is looked up while a test runs and not while the module loads.
 */
const noRecord = () => TranslationUtil.error('RECORD_NoRecord');
const general = () => TranslationUtil.error('GENERAL_PleaseTryAgain');

/**
 * Takes the whole reply and not just its data, because a bad reply can differ in more than the
 * data. The path must be the one the card requests, or the wait for one request never ends well.
 */
async function drawnAfter(path: string, card: ReactElement, reply: Parameters<typeof answer>[1]) {
  answer(path, reply);
  render(card);
  await vi.waitFor(() => expect(sentRequests(path)).toHaveLength(1));
  // Lets the reply reach the card's state before a test reads the text.
  await act(async () => undefined);
}

describe('a dashboard card whose read fails', () => {
  // Every card is paired with every bad reply: with four bad replies, the ten cards would give 40
  // tests. The reply's name moves to replyName so that it does not overwrite the card's name,
  // which is also the test id.
  it.each(CARDS.flatMap((card) => BAD_REPLIES.map(({ name, reply }) => ({ ...card, replyName: name, reply }))))(
    '$name given $replyName tells the failure once and never says there are no records',
    async ({ name, path, card, reply, isEmptyRecordNothing }) => {
      // The null check is needed because typeof null is also 'object'. Arrays pass as objects too,
      // while text, numbers and missing data do not, and those remain failures for this card.
      const isNothing = isEmptyRecordNothing === true && reply.data !== null && typeof reply.data === 'object';
      await drawnAfter(path, card, reply);
      const text = screen.getByTestId(name).textContent;
      if (isNothing) {
        // Lists the record leaves out are empty lists to this card.
        expect(text).toContain(noRecord());
        // The flush in drawnAfter has run by now, so a dialog raised by the reply would already
        // have been counted.
        expect(dialogs.error).not.toHaveBeenCalled();
        return;
      }
      // The dialog may come later than the flush, so this waits for it. The exact count catches a
      // card that reports the same failure twice.
      await vi.waitFor(() => expect(dialogs.error).toHaveBeenCalledExactlyOnceWith(general()));
      // The text is read again because the card may have redrawn during the wait.
      expect(screen.getByTestId(name).textContent).not.toContain(noRecord());
    },
  );

  it.each(CARDS)(
    '$name draws the no-record row for the empty list the server sent',
    async ({ name, path, card, empty }) => {
      await drawnAfter(path, card, { data: empty });
      expect(screen.getByTestId(name).textContent).toContain(noRecord());
      // An empty list is a successful read, so showing the row must not come with an error.
      expect(dialogs.error).not.toHaveBeenCalled();
    },
  );

  it.each(BAD_REPLIES)(
    'the leave status card given $name keeps its stored balances and no no-record row',
    async ({ reply }) => {
      const leave = {
        leaveCode: 'AL',
        leaveName: 'Annual leave',
        balance: 3,
        balanceDisplay: 'Y',
        unitTypeName: 'Days',
      };
      // The balances come from the record's data, not from a reply, which is what lets the card
      // show them after a failed read.
      const widget = { name: 'LeaveStatusWidget', visible: true, data: [{ visible: true, leave }] };
      await drawnAfter(
        '/Api/Leave/Status/Category2',
        <LeaveStatusWidget employeeCode="E0001" hideWidgets={false} widget={widget} />,
        reply,
      );
      await vi.waitFor(() => expect(dialogs.error).toHaveBeenCalledExactlyOnceWith(general()));
      const text = screen.getByTestId('LeaveStatusWidget').textContent;
      // Built from the stored balance 3 and the unit 'Days', which the card writes in lower case.
      expect(text).toContain('3 days');
      expect(text).not.toContain(noRecord());
    },
  );
});
