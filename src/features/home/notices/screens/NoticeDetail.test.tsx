/*
 * Renders the notice screens against a fake server and checks what the user sees and which way the
 * screen leaves: tables, Android's back button, bottom bars, failed reads and failed answers.
 * Server answers and platform fakes have to be in place before a screen is rendered, since
 * mounting already starts the read and registers the back handler. `setParams` is a mock, so
 * params that a screen publishes come back to it only when a test renders it again with them.
 */
import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GeneralUtil, TranslationUtil } from '../../../../core/utils';
import { installPlatform } from '../../../../platform';
import { createFakeBackButton } from '../../../../platform/backButton/fake';
import { createFakeSafeArea } from '../../../../platform/safeArea/fake';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer } from '../../../../test/fakeServer';
import { press, screenNavigation, signedInWithDialogs } from '../../test/homeFixture';
import { NoticeDetail } from './NoticeDetail';
import { NoticeRecord } from './NoticeRecord';
import { fitTable, splitTables } from './noticeTables';

/**
 * Set up once for the whole file; the failure tests count the calls on its `error` and `success`
 * mocks.
 */
const dialogs = signedInWithDialogs();

/**
 * Ends in the record ID that the tests pass as a param, so the answer meets the request of the
 * detail screen.
 */
const DETAIL = '/Api/Notice/N1';

/**
 * Renders the detail screen with mocked ways out and hands back the mocks, so a test can tell
 * whether the screen was left.
 */
function drawNotice(params: Record<string, unknown>) {
  const props = { navigate: vi.fn(), back: vi.fn(), setParams: vi.fn() };
  // The same params go in twice because the screen reads both: `recordID` and `hideCloseButton`
  // through `navigation.getParam`, `doNothing` through the `params` prop.
  const drawn = (next: Record<string, unknown>) => (
    <NoticeDetail navigation={screenNavigation('NoticeDetail', next)} params={next} {...props} />
  );
  const view = render(drawn(params));
  // A rerender keeps the mounted screen and its mocks but replaces the params as a whole, so the
  // caller has to repeat the earlier ones.
  return { props, rerender: (next: Record<string, unknown>) => view.rerender(drawn(next)) };
}

describe("a notice's tables", () => {
  // The nested case is in capitals outside and small letters inside, so it also shows that tags
  // match whatever their case. A table left open runs to the end of the string.
  it.each([
    { name: 'no table', html: '<p>a</p>', kinds: ['html'] },
    {
      name: 'a table between texts',
      html: '<p>a</p><table><tr><td>1</td></tr></table><p>b</p>',
      kinds: ['html', 'table', 'html'],
    },
    {
      name: 'a table inside a table, as one',
      html: '<TABLE><tr><td><table><tr><td>1</td></tr></table></td></tr></TABLE><p>b</p>',
      kinds: ['table', 'html'],
    },
    { name: 'a table never closed', html: '<p>a</p><table><tr><td>1', kinds: ['html', 'table'] },
  ])('$name', ({ html, kinds }) => {
    const parts = splitTables(html);
    expect(parts.map((part) => part.kind)).toEqual(kinds);
    // Joined again, the parts must give the input back, so cutting loses or doubles no character:
    // `<p>a</p>` plus `<table><tr><td>1` is the whole of the unclosed case.
    expect(parts.map((part) => part.html).join('')).toBe(html);
  });

  // Without a style attribute the tag gains one. With `color: red` already there, the new
  // declarations follow it inside the same attribute, and other attributes such as `class` stay.
  it.each([
    {
      table: '<table><tr><td>1</td></tr></table>',
      tag: '<table style="width: 100%; border-spacing: 0.1em; font-size: 8px">',
    },
    {
      table: '<table class="grid" style="color: red"><tr><td>1</td></tr></table>',
      tag: '<table class="grid" style="color: red; width: 100%; border-spacing: 0.1em; font-size: 8px">',
    },
  ])('fitTable lays $table out to fit', ({ table, tag }) => {
    // Compares the opening tag alone; the rows behind it are left out of this check.
    expect(fitTable(table).startsWith(tag)).toBe(true);
  });

  // Goes through the whole chain of `dropStyles`, `splitTables` and `fitTable` as drawn on screen,
  // starting from a table 700 px wide.
  it('draws each table of the content fitted to the notice, 8 px type and 0.1 em apart, in its place', async () => {
    answer(DETAIL, {
      data: {
        recordID: 'N1',
        title: 'Rates',
        content: '<p>Before</p><table style="width: 700px"><tr><td>Rate</td></tr></table><p>After</p>',
      },
    });
    drawNotice({ recordID: 'N1' });
    // Two waits: the first for the notice to be read and drawn, the second for the table inside
    // its HTML view.
    const table = await within(await screen.findByTestId('NoticeDetail.table')).findByRole('table');
    expect(table.style).toMatchObject({ width: '100%', fontSize: '8px', borderSpacing: '0.1em' });
    const content = screen.getByTestId('NoticeDetail.content').textContent;
    // The text in document order shows that the table still stands between the two paragraphs
    // after being drawn as a view of its own.
    expect(content).toBe('BeforeRateAfter');
  });
});

describe("Android's back button", () => {
  it.each([
    { name: 'a forced notice ignores it', params: { recordID: 'N1', hideCloseButton: true }, backs: 0 },
    { name: 'another notice goes back', params: { recordID: 'N1' }, backs: 1 },
  ])('$name', async ({ params, backs }) => {
    const backButton = createFakeBackButton();
    // Has to come before rendering, because the screen registers its back handler when it mounts.
    installPlatform({ os: 'android', backButton });
    answer(DETAIL, { data: { recordID: 'N1', title: 'T' } });
    const { props, rerender } = drawNotice(params);
    // The detail screen publishes `doNothing` only after a successful read, so this call also
    // marks the notice as loaded.
    await vi.waitFor(() => expect(props.setParams).toHaveBeenCalled());
    // Plays the navigator's part by feeding the published params back. The forced notice gets
    // `doNothing: true` and ignores the press, giving 0 backs; the other gets false and goes back
    // once.
    rerender({ ...params, ...props.setParams.mock.calls[0][0] });
    act(() => void backButton.press());
    expect(props.back).toHaveBeenCalledTimes(backs);
  });

  it.each([
    { signOut: true, logouts: 1, dashboards: 0 },
    { signOut: false, logouts: 0, dashboards: 1 },
  ])('on the notice list with sign-out $signOut', async ({ signOut, logouts, dashboards }) => {
    const backButton = createFakeBackButton();
    installPlatform({ os: 'android', backButton });
    answer('/Api/Notice', { data: { notices: [], votes: [], signOut } });
    // Replaced so that the press ends no real session and the call can be counted.
    const logout = vi.spyOn(GeneralUtil, 'logout').mockResolvedValue(undefined);
    const props = { navigate: vi.fn(), setParams: vi.fn(), refreshScreen: vi.fn() };
    const view = render(<NoticeRecord navigation={screenNavigation('NoticeRecord')} params={{}} {...props} />);
    // Looks for this one call among several: on mount the list has already published its filter
    // and `handleBack` through the same mock.
    await vi.waitFor(() => expect(props.setParams).toHaveBeenCalledWith({ forceLogout: signOut }));
    view.rerender(
      <NoticeRecord navigation={screenNavigation('NoticeRecord')} params={{ forceLogout: signOut }} {...props} />,
    );
    // The handler reads the params when pressed, so the flag from the rerender decides between one
    // logout and one trip to the dashboard.
    act(() => void backButton.press());
    expect(logout).toHaveBeenCalledTimes(logouts);
    expect(props.navigate).toHaveBeenCalledTimes(dashboards);
  });
});

describe("a notice's bottom bars", () => {
  it('are pulled down over the bottom inset to the edge', async () => {
    // An inset of 34 must come out as a bottom margin of -34px on the bar.
    installPlatform({ safeArea: createFakeSafeArea({ bottom: 34 }) });
    answer(DETAIL, { data: { recordID: 'N1', title: 'T', isShowAcknowledge: true, showAcceptDeclineButton: true } });
    drawNotice({ recordID: 'N1' });
    const bar = await screen.findByTestId('NoticeDetail.bar');
    expect(bar).toHaveStyle({ marginBottom: '-34px' });
    // Both answers sit inside the one shifted bar, so neither is left behind at the old height.
    expect(within(bar).getByTestId('NoticeDetail.accept')).toBeTruthy();
    expect(within(bar).getByTestId('WorkflowButton.onAcknowledge')).toBeTruthy();
  });
});

describe('a notice that cannot be read', () => {
  it.each(BAD_REPLIES)('$name says the general failure once and draws no notice', async ({ reply }) => {
    answer(DETAIL, reply);
    drawNotice({ recordID: 'N1' });
    // Exactly once: a second dialog for the same failed read would fail the test as well.
    await vi.waitFor(() =>
      expect(dialogs.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    // With no notice in the state, neither the body nor the bar with its buttons may appear.
    expect(screen.queryByTestId('NoticeDetail.title')).toBeNull();
    expect(screen.queryByTestId('NoticeDetail.bar')).toBeNull();
  });
});

describe('an answer to a notice that cannot be read', () => {
  // Each button is paired with the path it posts to, so the bad reply reaches that write while the
  // notice itself is read normally.
  const writes = [
    { control: 'WorkflowButton.onAcknowledge', path: '/EMP/SSApp/AcknowledgeNotice' },
    { control: 'NoticeDetail.accept', path: '/EMP/SSApp/AcceptPrivacyPolicy' },
    { control: 'NoticeDetail.decline', path: '/EMP/SSApp/DeclinePrivacyPolicy' },
  ];
  // Crosses every button with every bad reply, so each of the three writes is tried with the full
  // list.
  it.each(writes.flatMap((write) => BAD_REPLIES.map((bad) => ({ ...write, ...bad }))))(
    '$control, $name: says it failed or may have been saved, and the notice stays',
    async ({ control, path, reply, mayBeStored }) => {
      // Both flags are on so that one notice shows all three buttons.
      answer(DETAIL, { data: { recordID: 'N1', title: 'T', isShowAcknowledge: true, showAcceptDeclineButton: true } });
      answer(path, reply);
      const logout = vi.spyOn(GeneralUtil, 'logout').mockResolvedValue(undefined);
      const { props } = drawNotice({ recordID: 'N1' });
      await screen.findByTestId(control);
      // Declining asks for confirmation first, so that case reaches the server only when the
      // dialog fixture confirms.
      await press(control);
      // When the write may have gone through although its reply could not be read, the user is
      // told so instead of being asked to try again.
      const said = TranslationUtil.error(mayBeStored ? 'GENERAL_ReplyNotRead' : 'GENERAL_PleaseTryAgain');
      await vi.waitFor(() => expect(dialogs.error).toHaveBeenCalledExactlyOnceWith(said));
      expect(dialogs.success).not.toHaveBeenCalled();
      // Back, navigate and logout are the three ways this screen is left; all must stay at zero
      // calls.
      expect([props.back, props.navigate, logout].map((leave) => leave.mock.calls.length)).toEqual([0, 0, 0]);
    },
  );
});
