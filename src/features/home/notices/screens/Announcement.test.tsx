/*
 * Drives the announcement screen through its whole course: read the list, acknowledge it or go
 * back, and return to the dashboard. Replies come from the fake server, while the navigation and
 * flag callbacks are mocks, so each test can compare what was sent, what was shown and what the
 * parent was told. Two effects are kept apart throughout: clearing the announcement flag, which
 * needs a confirmed acknowledgement, and navigating, which comes after a 500 ms wait. Tests of
 * that wait switch to fake timers only once the rows or the empty row have appeared.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../../../platform';
import { createFakeBackButton } from '../../../../platform/backButton/fake';
import { createFakeSafeArea } from '../../../../platform/safeArea/fake';
import { themeColors, TranslationUtil } from '../../../../core/utils';
import type { FakeBackButton } from '../../../../platform/backButton/fake';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { isOverlayUp } from '../../../../test/overlay';
import { press, screenNavigation, watchDialogs } from '../../test/homeFixture';
import { Announcement } from './Announcement';

const ACK = '/EMP/SSApp/AcknowledgeEAMAnnouncement';
/**
 * The ids come as one comma-separated string beside the texts, not inside each entry, and the
 * acknowledgement sends that string back unchanged.
 */
const threeAnnouncements = {
  ok: true,
  eamNoticeList: ['Review opens', 'Update contacts', 'New canteen'].map((announcementText) => ({ announcementText })),
  recordIDs: 'A1,A2,A3',
};

let dialogs: ReturnType<typeof watchDialogs>;
/**
 * Kept outside the setup so that a test can press the back button of the platform it installed.
 */
let backButton: FakeBackButton;

// The store start is awaited, so the signed-in state is in place before a test draws the screen.
beforeEach(async () => {
  backButton = createFakeBackButton();
  installPlatform({ os: 'android', backButton });
  await startClientStore(SIGNED_IN);
  dialogs = watchDialogs();
});
// Runs after a failed test too, so a fake clock or a spy does not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Returns the mocks given as props, so a test can inspect the callbacks of the screen it has just
 * drawn.
 */
function draw() {
  const props = { navigate: vi.fn(), setParams: vi.fn(), updateShowEAMAnnouncement: vi.fn() };
  render(<Announcement navigation={screenNavigation('Announcement')} {...props} />);
  return props;
}

describe('the EAM announcement screen', () => {
  it('lists the announcements in order and acknowledges all ids at once, then returns to the dashboard', async () => {
    answer('/Api/Application/EAMAnnouncement', { data: threeAnnouncements });
    answer(ACK, { data: { ok: true } });
    const props = draw();
    expect((await screen.findAllByTestId('Announcement.row')).map((row) => row.textContent)).toEqual([
      'Review opens',
      'Update contacts',
      'New canteen',
    ]);
    // Faked before the press, so that the wait started by the acknowledgement runs on the clock
    // the test controls.
    vi.useFakeTimers();
    await press('WorkflowButton.onAcknowledge');
    await vi.waitFor(() => expect(props.updateShowEAMAnnouncement).toHaveBeenCalledWith(false));
    expect(JSON.parse(String(sentRequests(ACK)[0].config.data))).toEqual({ pRecordIDs: 'A1,A2,A3' });
    // The flag is cleared first; navigation must still be pending here.
    expect(props.navigate).not.toHaveBeenCalled();
    await act(async () => void vi.advanceTimersByTime(500));
    expect(props.navigate).toHaveBeenCalledWith(['Home', 'Dashboard'], { backFromEAMAnnouncementStatus: 1 });
  });

  it('draws each text on an even row and pulls the bar down over the bottom inset to the edge', async () => {
    installPlatform({ safeArea: createFakeSafeArea({ bottom: 34 }) });
    answer('/Api/Application/EAMAnnouncement', { data: threeAnnouncements });
    draw();
    const rows = await screen.findAllByTestId('Announcement.row');
    // Checks each row, since a striped list would pass if only one of the even rows were looked
    // at.
    for (const row of rows)
      expect(row).toHaveStyle({ backgroundColor: themeColors.COMPONENT.row.even, padding: '20px' });
    // An inset of 34 must become a bottom margin of -34px, which stretches the bar to the screen's
    // edge.
    expect(screen.getByTestId('Announcement.bar')).toHaveStyle({ marginBottom: '-34px' });
  });

  // A readable reply with ok false and no message counts as having no announcements, not as an
  // error.
  it('shows the no-record row for a reply with ok false, with no dialog, and still offers the button', async () => {
    answer('/Api/Application/EAMAnnouncement', { data: { ok: false } });
    draw();
    // Waits for the read to end; without this, the check for no error dialog could pass before the
    // reply was handled.
    await vi.waitFor(() => expect(dialogs.dismissLoading).toHaveBeenCalled());
    expect(screen.getByTestId('Announcement.noRecord')).toBeTruthy();
    expect(screen.getByTestId('WorkflowButton.onAcknowledge')).toBeTruthy();
    expect(dialogs.error).not.toHaveBeenCalled();
  });

  it('acknowledges an empty list with no ids and returns to the dashboard, clearing the flag', async () => {
    answer('/Api/Application/EAMAnnouncement', { data: { ok: true, eamNoticeList: [], recordIDs: '' } });
    answer(ACK, { data: { ok: true } });
    const props = draw();
    await screen.findByTestId('Announcement.noRecord');
    vi.useFakeTimers();
    await press('WorkflowButton.onAcknowledge');
    await vi.waitFor(() => expect(props.updateShowEAMAnnouncement).toHaveBeenCalledWith(false));
    // The request goes out even with nothing to list, carrying an empty id string.
    expect(JSON.parse(String(sentRequests(ACK)[0].config.data))).toEqual({ pRecordIDs: '' });
    await act(async () => void vi.advanceTimersByTime(500));
    expect(props.navigate).toHaveBeenCalledWith(['Home', 'Dashboard'], { backFromEAMAnnouncementStatus: 1 });
    expect(dialogs.error).not.toHaveBeenCalled();
  });

  // A refusal arrives as a successful response with ok false, a failure as status 400; both must
  // show the server's own words.
  it.each([
    { name: 'a refusal shows its message', reply: { data: { ok: false, msg: 'Already acknowledged.' } } },
    { name: 'a failure shows the server message', reply: { status: 400, data: { message: 'Already acknowledged.' } } },
  ])('$name and keeps the flag and the screen', async ({ reply }) => {
    answer('/Api/Application/EAMAnnouncement', { data: threeAnnouncements });
    answer(ACK, reply);
    const props = draw();
    await screen.findAllByTestId('Announcement.row');
    await press('WorkflowButton.onAcknowledge');
    await vi.waitFor(() => expect(dialogs.error).toHaveBeenCalledWith('Already acknowledged.'));
    expect(props.updateShowEAMAnnouncement).not.toHaveBeenCalled();
    expect(props.navigate).not.toHaveBeenCalled();
  });

  it.each(BAD_REPLIES)(
    'a read answered with $name says so once, draws no "no record" row and keeps the button',
    async ({ reply }) => {
      answer('/Api/Application/EAMAnnouncement', reply);
      answer(ACK, { data: { ok: true } });
      const props = draw();
      await vi.waitFor(() => expect(dialogs.error).toHaveBeenCalled());
      await vi.waitFor(() => expect(dialogs.dismissLoading).toHaveBeenCalled());
      // Comparing the full list of calls proves that there was one dialog with this one text.
      expect(dialogs.error.mock.calls).toEqual([[TranslationUtil.error('GENERAL_PleaseTryAgain')]]);
      // A failed read must not look like an empty list.
      expect(screen.queryByTestId('Announcement.noRecord')).toBeNull();
      await press('WorkflowButton.onAcknowledge');
      await vi.waitFor(() => expect(props.updateShowEAMAnnouncement).toHaveBeenCalledWith(false));
      // No ids could be read, so the acknowledgement carries an empty string and still clears the
      // flag.
      expect(JSON.parse(String(sentRequests(ACK)[0].config.data))).toEqual({ pRecordIDs: '' });
    },
  );

  it.each(BAD_REPLIES)(
    'an acknowledgement answered with $name says so and keeps the flag and the screen',
    async ({ reply, mayBeStored }) => {
      answer('/Api/Application/EAMAnnouncement', { data: threeAnnouncements });
      answer(ACK, reply);
      const props = draw();
      await screen.findAllByTestId('Announcement.row');
      // Lets the fake clock move along with real time, so pending waits can finish, while still
      // allowing the jump below.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      await press('WorkflowButton.onAcknowledge');
      // The flag in each case selects the text: an acknowledgement that may have been stored is
      // reported as an unread reply instead of asking the user to try again.
      const text = TranslationUtil.error(mayBeStored ? 'GENERAL_ReplyNotRead' : 'GENERAL_PleaseTryAgain');
      await vi.waitFor(() => expect(dialogs.error).toHaveBeenCalledExactlyOnceWith(text));
      // Goes well past the 500 ms wait, so a navigation that was wrongly scheduled would have
      // happened by now.
      await act(async () => void vi.advanceTimersByTime(1000));
      expect(props.updateShowEAMAnnouncement).not.toHaveBeenCalled();
      expect(props.navigate).not.toHaveBeenCalled();
      expect(screen.getAllByTestId('Announcement.row')).toHaveLength(3);
    },
  );

  // Both ways back are pressed twice, to show that a second press during the wait adds no second
  // navigation.
  it.each([
    { name: 'the header back', goBack: () => press('Header.back') },
    { name: "Android's back button", goBack: async () => act(() => void backButton.press()) },
  ])('goes back to the dashboard once, 500 ms after $name, leaving the flag set', async ({ goBack }) => {
    answer('/Api/Application/EAMAnnouncement', { data: threeAnnouncements });
    const props = draw();
    await screen.findAllByTestId('Announcement.row');
    vi.useFakeTimers();
    await goBack();
    await act(async () => void vi.advanceTimersByTime(200));
    await goBack();
    // 200 + 299 makes 499 ms since the first press, one short of the wait.
    await act(async () => void vi.advanceTimersByTime(299));
    expect(props.navigate).not.toHaveBeenCalled();
    // Brings the total to 1499 ms, enough for a timer from the second press, due at 700 ms, to
    // show up as an extra call.
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(props.navigate.mock.calls).toEqual([[['Home', 'Dashboard'], { backFromEAMAnnouncementStatus: 1 }]]);
    // Going back is not acknowledging, so the flag must stay untouched.
    expect(props.updateShowEAMAnnouncement).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a confirmed acknowledgement', reply: { data: { ok: true } }, isDone: true },
    { name: 'a refused one', reply: { data: { ok: false, msg: 'Closed.' } }, isDone: false },
    { name: 'a failed one', reply: { status: 500, data: { exceptionMessage: 'Down.' } }, isDone: false },
  ])('holds the loading sign while it sends $name and takes it down after', async ({ reply, isDone }) => {
    answer('/Api/Application/EAMAnnouncement', { data: threeAnnouncements });
    answer(ACK, reply);
    const props = draw();
    await screen.findAllByTestId('Announcement.row');
    // The first read raises the loading sign too; it must be down before the count is taken, or it
    // could be mistaken for the acknowledgement's.
    await vi.waitFor(() => expect(isOverlayUp()).toBe(false));
    const shownBefore = dialogs.showLoading.mock.calls.length;
    await press('WorkflowButton.onAcknowledge');
    // Makes sure that the request has left before the sign is expected down; otherwise the next
    // wait could pass before sending began.
    await vi.waitFor(() => expect(sentRequests(ACK)).toHaveLength(1));
    await vi.waitFor(() => expect(isOverlayUp()).toBe(false));
    expect(dialogs.showLoading.mock.calls.length).toBeGreaterThan(shownBefore);
    expect(props.updateShowEAMAnnouncement.mock.calls.length > 0).toBe(isDone);
  });

  it('hands its back to the route, which leads to the dashboard 500 ms later', async () => {
    answer('/Api/Application/EAMAnnouncement', { data: threeAnnouncements });
    const props = draw();
    await screen.findAllByTestId('Announcement.row');
    // The handler is taken from the first setParams call, which is how the screen passes its back
    // action to the route.
    const { handleBack } = props.setParams.mock.calls[0][0] as { handleBack: () => void };
    vi.useFakeTimers();
    act(() => handleBack());
    // Stops at 499 ms and then adds the last one, pinning the wait to exactly 500 ms.
    await act(async () => void vi.advanceTimersByTime(499));
    expect(props.navigate).not.toHaveBeenCalled();
    await act(async () => void vi.advanceTimersByTime(1));
    expect(props.navigate).toHaveBeenCalledWith(['Home', 'Dashboard'], { backFromEAMAnnouncementStatus: 1 });
  });
});
