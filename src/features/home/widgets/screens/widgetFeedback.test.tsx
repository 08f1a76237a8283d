/*
 * Checks how dashboard cards load, fail, hide and refresh, with a fake server for the replies and
 * mocked dialogs for the messages. The first blocks cover failures on first load and the
 * announcement card, which makes a second request after its list arrives. The later blocks run
 * shared scenarios over the `LIST_CARDS` table, moving fake time past a card's `windowMs` and then
 * rerendering it to cause another fetch. Request counts from `sentRequests` and calls on the
 * shared `dialogs` mocks are the main evidence, so the order of rendering, waiting and counting
 * matters.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { themeColors, TranslationUtil } from '../../../../core/utils';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { onDashboardWithDialogs } from '../../test/homeFixture';
import { rgbOf } from '../../test/menuFixture';
import { AnnouncementWidget } from './AnnouncementWidget';
import { CompanyNoticeWidget } from './CompanyNoticeWidget';
import { EFormWidget } from './EFormWidget';
import { KivStarWidget } from './KivStarWidget';
import { OddClockingWidget } from './OddClockingWidget';
import { UsefulLinkWidget } from './UsefulLinkWidget';

/**
 * The tests share these mocks to see which messages and loading overlays the cards ask for.
 */
const dialogs = onDashboardWithDialogs();

const REFUSED = { status: 400, data: { message: 'Widget closed.' } };

describe('dashboard cards load quietly', () => {
  it.each<{ name: string; path: string; card: ReactElement }>([
    { name: 'announcements', path: '/Api/Dashboard/Announcement', card: <AnnouncementWidget hideWidgets={false} /> },
    { name: 'recognitions', path: '/Api/Dashboard/KivStars', card: <KivStarWidget hideWidgets={false} /> },
    { name: 'useful links', path: '/Api/Dashboard/UsefulLink', card: <UsefulLinkWidget hideWidgets={false} /> },
    { name: 'company notices', path: '/Api/Notice', card: <CompanyNoticeWidget hideWidgets={false} /> },
    { name: 'e-forms', path: '/Api/Dashboard/EForm', card: <EFormWidget hideWidgets={false} /> },
  ])('$name: a failure shows the server message once, without the overlay', async ({ path, card }) => {
    answer(path, REFUSED);
    render(card);
    await vi.waitFor(() => expect(dialogs.error).toHaveBeenCalledWith('Widget closed.'));
    // `waitFor` stops at the first matching call, so the count is checked separately to catch a
    // message shown twice.
    expect(dialogs.error).toHaveBeenCalledTimes(1);
    expect(dialogs.showLoading).not.toHaveBeenCalled();
  });
});

describe('the announcement card', () => {
  it('asks for the form information once the announcements are in, and draws the texts it got', async () => {
    // The empty string and the number sit between two real texts, so the test also shows that such
    // entries do not keep the later 'Payday moved' from being drawn.
    answer('/Api/Dashboard/Announcement', { data: ['Office closed', '', 7, 'Payday moved'] });
    answer('/Api/Dashboard/FormInfo', { data: {} });
    render(<AnnouncementWidget hideWidgets={false} />);
    await vi.waitFor(() => expect(sentRequests('/Api/Dashboard/FormInfo')).toHaveLength(1));
    // The texts are drawn once the form information settles, a moment after it is asked for.
    await vi.waitFor(() => expect(screen.getByTestId('AnnouncementWidget').textContent).toContain('Office closed'));
    expect(screen.getByTestId('AnnouncementWidget').textContent).toContain('Payday moved');
  });

  it('asks for no form information when the announcements failed, and a failing form request shows nothing', async () => {
    answer('/Api/Dashboard/Announcement', REFUSED);
    render(<AnnouncementWidget hideWidgets={false} />);
    await vi.waitFor(() => expect(dialogs.error).toHaveBeenCalled());
    // Counting is meaningful only here: the error has been shown by now, so the card has already
    // handled the failed announcements.
    expect(sentRequests('/Api/Dashboard/FormInfo')).toHaveLength(0);

    // Forgets the error from the first half; otherwise the final `not.toHaveBeenCalled` would fail
    // on that earlier call.
    dialogs.error.mockClear();
    answer('/Api/Dashboard/Announcement', { data: ['Office closed'] });
    answer('/Api/Dashboard/FormInfo', REFUSED);
    render(<AnnouncementWidget hideWidgets={false} />);
    await vi.waitFor(() => expect(sentRequests('/Api/Dashboard/FormInfo')).toHaveLength(1));
    // Lets pending promise callbacks run, so an error raised by the refused form request has a
    // chance to be recorded before its absence is checked.
    await act(async () => undefined);
    expect(dialogs.error).not.toHaveBeenCalled();
  });

  const ANNOUNCEMENTS = '/Api/Dashboard/Announcement';
  const noRecord = () => TranslationUtil.error('RECORD_NoRecord');

  it('takes an empty body for no announcement: hidden with empty widgets hidden, else the no-record row', async () => {
    answer(ANNOUNCEMENTS, { data: '' });
    answer('/Api/Dashboard/FormInfo', { data: {} });
    const view = render(<AnnouncementWidget hideWidgets />);
    await vi.waitFor(() => expect(sentRequests('/Api/Dashboard/FormInfo')).toHaveLength(1));
    await vi.waitFor(() => expect(screen.queryByTestId('AnnouncementWidget')).toBeNull());
    // Removes the first card so that the test id matches only the second one below.
    view.unmount();
    render(<AnnouncementWidget hideWidgets={false} />);
    // The request log carries on across both renders of this test, hence 2 here and not 1.
    await vi.waitFor(() => expect(sentRequests('/Api/Dashboard/FormInfo')).toHaveLength(2));
    expect(screen.getByTestId('AnnouncementWidget').textContent).toContain(noRecord());
    expect(dialogs.error).not.toHaveBeenCalled();
  });

  it('writes its title in the primary text colour', () => {
    answer(ANNOUNCEMENTS, { hang: true });
    render(<AnnouncementWidget hideWidgets={false} />);
    // Checked straight after the render with no waiting, so the title's colour must not depend on
    // a reply.
    expect(screen.getByTestId('AnnouncementWidget.title').style.color).toBe(rgbOf(themeColors.PRIMARY_TEXT_COLOR));
  });

  it('hides an empty card by the setting of its last refresh, and takes none while the tab bar shows', async () => {
    answer(ANNOUNCEMENTS, { data: [] });
    answer('/Api/Dashboard/FormInfo', { data: {} });
    const view = render(<AnnouncementWidget hideWidgets={false} tabBarVisible />);
    await vi.waitFor(() => expect(sentRequests('/Api/Dashboard/FormInfo')).toHaveLength(1));
    // `hideWidgets` turns on while the tab bar shows both before and after the change. That is no
    // refresh, so the empty card stays visible with its no-record row.
    view.rerender(<AnnouncementWidget hideWidgets tabBarVisible />);
    await act(async () => undefined);
    expect(screen.getByTestId('AnnouncementWidget').textContent).toContain(noRecord());
    // The tab bar hides again: the first change after it still had the bar shown, the next one refreshes.
    view.rerender(<AnnouncementWidget hideWidgets />);
    expect(screen.getByTestId('AnnouncementWidget')).toBeInTheDocument();
    view.rerender(<AnnouncementWidget hideWidgets />);
    // Both the previous and the new props now lack `tabBarVisible`, so the refresh takes in
    // `hideWidgets` and the empty card goes.
    expect(screen.queryByTestId('AnnouncementWidget')).toBeNull();
    // The card changed its visibility without asking for the announcements a second time.
    expect(sentRequests(ANNOUNCEMENTS)).toHaveLength(1);
  });
});

/**
 * One row of the table that drives the shared refresh tests; `name` is also the test id of the
 * card's root element.
 */
type ListCard = {
  name: string;
  path: string;
  /** How long after a fetch the card asks again. */
  windowMs: number;
  /**
   * The `data` of a reply with one record. It is `unknown` because the shape differs by card: some
   * take a bare array, others an object holding one.
   */
  list: unknown;
  /** A reply that holds nothing. */
  empty: unknown;
  /** A refresh fetches even while cards without records are hidden. */
  fetchesWhileHidden: boolean;
  /**
   * A text that comes from `list`, used as proof that the record was drawn.
   */
  shown: string;
  /**
   * Builds a new element on each call. React may skip a rerender given the very same element, and
   * the refresh tests rely on the rerender reaching the card.
   */
  draw(hideWidgets: boolean): ReactElement;
};

const LIST_CARDS: ListCard[] = [
  {
    name: 'KivStarWidget',
    fetchesWhileHidden: false,
    path: '/Api/Dashboard/KivStars',
    windowMs: 10000,
    list: [{ employeeData: {}, title: 'Amy', generatedContent: '', generatedPopUpContent: '' }],
    empty: [],
    shown: 'Amy',
    draw: (hide) => <KivStarWidget hideWidgets={hide} />,
  },
  {
    name: 'UsefulLinkWidget',
    fetchesWhileHidden: false,
    path: '/Api/Dashboard/UsefulLink',
    windowMs: 10000,
    list: [{ url: 'https://example.com', display: 'Handbook' }],
    empty: [],
    shown: 'Handbook',
    draw: (hide) => <UsefulLinkWidget hideWidgets={hide} />,
  },
  {
    name: 'EFormWidget',
    fetchesWhileHidden: true,
    path: '/Api/Dashboard/EForm',
    windowMs: 1000,
    list: [{ key: 'open', value: { recordID: 'C1', eFormCode: 'IT', eFormName: 'Laptop' } }],
    empty: [],
    shown: 'Laptop',
    draw: (hide) => <EFormWidget hideWidgets={hide} />,
  },
  {
    name: 'CompanyNoticeWidget',
    fetchesWhileHidden: true,
    path: '/Api/Notice',
    windowMs: 10000,
    list: { notices: [{ recordID: 'N1', title: 'Parking' }], votes: [] },
    empty: { notices: [], votes: [] },
    shown: 'Parking',
    draw: (hide) => <CompanyNoticeWidget hideWidgets={hide} />,
  },
  {
    name: 'OddClockingWidget',
    fetchesWhileHidden: true,
    path: '/Api/Attendance/Daily/GetOddClockingList',
    windowMs: 10000,
    list: { oddClockingList: [{ clockDate: '', shiftCode: 'DAY' }] },
    empty: { oddClockingList: [] },
    shown: 'DAY',
    draw: (hide) => <OddClockingWidget hideWidgets={hide} />,
  },
];

const general = () => TranslationUtil.error('GENERAL_PleaseTryAgain');
const noRecord = () => TranslationUtil.error('RECORD_NoRecord');
/**
 * Pairs each card with each bad reply. The reply's name is stored as `bad`, so it does not
 * overwrite the card's `name`, which the test ids and titles use.
 */
const CASES = LIST_CARDS.flatMap((card) => BAD_REPLIES.map((bad) => ({ ...card, bad: bad.name, reply: bad.reply })));

describe('a card whose list cannot be read on a refresh', () => {
  it.each(CASES)('$name answered with $bad on a refresh keeps the list it showed', async (card) => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so `findBy` and
    // `waitFor` can keep polling while the test still jumps ahead by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The first fetch gets the good list and the second gets the bad reply, so the order of the
    // arguments matters.
    replyOnce(card.path, { data: card.list }, card.reply);
    const view = render(card.draw(false));
    expect(await screen.findAllByText(card.shown)).not.toHaveLength(0);
    // Goes just past the window: 10100 ms for a 10000 ms card, 1100 ms for the e-form card. The
    // rerender that follows can then fetch again.
    await act(() => vi.advanceTimersByTimeAsync(card.windowMs + 100));
    view.rerender(card.draw(false));
    await vi.waitFor(() => expect(dialogs.error).toHaveBeenCalledExactlyOnceWith(general()));
    expect(sentRequests(card.path)).toHaveLength(2);
    expect(screen.getByTestId(card.name).textContent).toContain(card.shown);
  });

  it.each(CASES)('$name that said it has no record keeps saying so when $bad answers a refresh', async (card) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Starts from a valid empty reply, so the no-record row comes from the server's answer and
    // must not give way to the later failure.
    replyOnce(card.path, { data: card.empty }, card.reply);
    const view = render(card.draw(false));
    expect(await screen.findByText(noRecord())).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(card.windowMs + 100));
    view.rerender(card.draw(false));
    await vi.waitFor(() => expect(dialogs.error).toHaveBeenCalledExactlyOnceWith(general()));
    expect(sentRequests(card.path)).toHaveLength(2);
    expect(screen.getByTestId(card.name).textContent).toContain(noRecord());
  });
});

describe('when a card asks again', () => {
  it.each(LIST_CARDS)('$name sends one request per $windowMs ms however often the props change', async (card) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answer(card.path, { data: card.list });
    const view = render(card.draw(false));
    // Four steps of a fifth of the window reach 8000 of 10000 ms, or 800 of 1000, so all four
    // rerenders fall inside it.
    for (let step = 0; step < 4; step += 1) {
      await act(() => vi.advanceTimersByTimeAsync(card.windowMs / 5));
      view.rerender(card.draw(false));
    }
    expect(sentRequests(card.path)).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(card.windowMs + 100));
    view.rerender(card.draw(false));
    await vi.waitFor(() => expect(sentRequests(card.path)).toHaveLength(2));
  });

  it.each(LIST_CARDS)(
    '$name refreshed while cards without records are hidden asks again: $fetchesWhileHidden',
    async (card) => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      answer(card.path, { data: card.list });
      const view = render(card.draw(true));
      await vi.waitFor(() => expect(sentRequests(card.path)).toHaveLength(1));
      await act(() => vi.advanceTimersByTimeAsync(card.windowMs + 100));
      view.rerender(card.draw(true));
      // A fixed wait in place of `waitFor`, because for some cards the expected outcome is that no
      // second request appears.
      await act(() => vi.advanceTimersByTimeAsync(100));
      // The reply holds a record, so the cards that stay at 1 do so because of `hideWidgets` and
      // not because their list is empty.
      expect(sentRequests(card.path)).toHaveLength(card.fetchesWhileHidden ? 2 : 1);
    },
  );
});
