/*
 * Drives the catalogue screen against a fake server and the client store, watching what it asks
 * for, what it shows and where it navigates. The setup gives the list read a standing answer of
 * one course, and a test that needs another reply queues it before rendering. The dialog opens
 * after a delay, so the tests on its timing run on fake timers and replace its show method. The
 * last test leaves the dialog real and goes through it to the class request.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dialog, DIALOG_CALLBACK_DELAY_MS } from '../../../components/Dialog';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil, EventUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { expectNoRecordOnlyForEmpty } from '../../../test/noRecordRead';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import type { FakeReply } from '../../../test/fakeServer';
import { stubOverlay } from '../../../test/overlay';
import { layOut } from '../../../test/layout';
import { screenNavigation } from '../test/trainingFixture';
import { CourseRequest } from './CourseRequest';

const LIST = 'Api/Training/Course/GetList';
/**
 * The category is empty on purpose: it is what makes the card fall back to "-" in the last test.
 */
const course = { courseCode: 'C01', courseName: 'Writing', courseCategoryDisplay: '' };

/**
 * Renders the class itself, not its connected default export, so navigate is a plain spy that the
 * test can read back.
 */
function renderCatalogue() {
  const navigate = vi.fn();
  render(
    <Provider store={getStore()}>
      <CourseRequest navigation={screenNavigation('CourseRequest')} navigate={navigate} />
    </Provider>,
  );
  return { navigate };
}

/** Presses the catalogue's course with its read answered as given; returns the watch on the course dialog's show. */
async function pressCourseGiven(reply: FakeReply) {
  // With shouldAdvanceTime the fake clock also moves along with real time, so the polling of
  // findBy and waitFor still works while a test can jump over the dialog's delay.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  // The screen creates its own Dialog and reaches it by ref, so the watch goes on the prototype.
  const show = vi.spyOn(Dialog.prototype, 'show').mockResolvedValue(undefined);
  replyOnce('Api/Training/Course/GetItem', reply);
  renderCatalogue();
  fireEvent.click(await screen.findByTestId('CourseRequest.course'));
  return show;
}

// The store has to be started before a test renders, because renderCatalogue takes it from
// getStore. Clearing EventUtil drops return callbacks an earlier test left behind.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  EventUtil.clear();
  answer(LIST, { data: [course] });
});
// pressCourseGiven leaves the fake timers running, so they are put back here, even after a failed
// test.
afterEach(() => {
  vi.useRealTimers();
  EventUtil.clear();
  vi.restoreAllMocks();
});

describe('the course catalogue', () => {
  it('keeps room under the last course for the bar fixed to the bottom, as high as the bar measures', async () => {
    renderCatalogue();
    await screen.findAllByTestId('CourseRequest.course');
    // 64 differs from the 50 in the bar's own style, so a padding of 64px shows that the measured
    // height is used.
    layOut(screen.getByTestId('CourseRequest.bar'), { height: 64 });
    const content = screen.getByTestId('CourseRequest.list').firstElementChild as HTMLElement;
    expect(getComputedStyle(content).paddingBottom).toBe('64px');
    expect(getComputedStyle(screen.getByTestId('CourseRequest.bar')).position).toBe('absolute');
  });

  it('reads the list again on every return from a screen opened from it', async () => {
    renderCatalogue();
    await vi.waitFor(() => expect(sentRequests(LIST)).toHaveLength(1));
    for (const count of [2, 3]) {
      // Plays the return from an opened screen. The callback is removed as it runs, so the third
      // read happens only if the second load registered it again.
      EventUtil.runAndRemove();
      await vi.waitFor(() => expect(sentRequests(LIST)).toHaveLength(count));
    }
  });

  it.each([
    { name: 'opens the dialog a moment after a course is read', reply: { data: course }, shown: 1 },
    { name: 'opens no dialog when a course cannot be read', reply: { status: 500, data: {} }, shown: 0 },
  ])('$name', async ({ reply, shown }) => {
    const show = await pressCourseGiven(reply);
    // The list's read and the course's have both settled.
    await vi.waitFor(() => expect(vi.mocked(DialogUtil.dismissLoading).mock.calls.length).toBeGreaterThanOrEqual(2));
    // The course has been read but the delay has not passed yet. Jumping over it must give one
    // show for the good read and still none for the failed one.
    expect(show).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(DIALOG_CALLBACK_DELAY_MS);
    expect(show).toHaveBeenCalledTimes(shown);
  });

  it.each(BAD_REPLIES)('a course read given $name tells the failure once and opens no dialog', async ({ reply }) => {
    const show = await pressCourseGiven(reply);
    // The argument is false because this is a read: a bad reply leaves no doubt about something
    // having been stored.
    await expectBadReplyTold(false);
    await vi.advanceTimersByTimeAsync(DIALOG_CALLBACK_DELAY_MS);
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ...BAD_REPLIES.map(({ name, reply }) => ({ name, reply, isFailed: true })),
    { name: 'an empty list', reply: { data: [] }, isFailed: false },
  ])(
    'a list read given $name says "no record" only for a catalogue the server gave empty',
    async ({ reply, isFailed }) => {
      const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      replyOnce(LIST, reply);
      renderCatalogue();
      await vi.waitFor(() => expect(sentRequests(LIST)).toHaveLength(1));
      await expectNoRecordOnlyForEmpty(isFailed, error);
    },
  );

  it('shows the no-record card for an empty catalogue and still starts a request for a new course', async () => {
    replyOnce(LIST, { data: [] });
    const { navigate } = renderCatalogue();
    expect(await screen.findByText('No records found.', { exact: false })).toBeTruthy();
    fireEvent.click(screen.getByTestId('CourseRequest.requestNewCourse'));
    expect(navigate).toHaveBeenCalledWith(['Detail', 'CourseRequestApply']);
  });

  it('shows a course\'s missing category as "-", and asks for a class of the course shown in its dialog', async () => {
    replyOnce('Api/Training/Course/GetItem', { data: { ...course, learningNeedDisplay: 'Communication' } });
    const { navigate } = renderCatalogue();
    const card = await screen.findByTestId('CourseRequest.course');
    expect(card.textContent).toContain('C01 - Writing');
    expect(card.textContent).toContain('Course Category-');
    fireEvent.click(card);
    // "Communication" is in the single course's reply but not in the list's, so finding it shows
    // that the dialog draws the course read on the press.
    expect((await screen.findByTestId('CourseRequest.dialog')).textContent).toContain('Communication');
    // Two short cells to a line, the long texts over the full width.
    for (const [key, width] of [
      ['skillTypeDisplay', '50%'],
      ['courseOutline', '100%'],
      ['participantRange', '100%'],
    ])
      expect(getComputedStyle(screen.getByTestId(`CourseRequest.dialog.${key}`)).width).toBe(width);
    expect(sentRequests('Api/Training/Course/GetItem')[0].config.params).toEqual({ pCourseCode: 'C01' });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(['Detail', 'OpenClassRequestApply'], { courseCode: 'C01' }),
    );
  });
});
