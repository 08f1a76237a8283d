/*
 * Runs the meal scan screen with a fake camera and the meal log screen, both against the fake
 * server. The scan tests feed codes into the camera and follow one cycle: the code is sent, the
 * camera goes away, a dialog tells the result, and closing it brings the camera back. The log
 * tests check how meals are drawn and that a failed read is not shown as an empty log. Every test
 * gets a new camera and a newly started store.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { BAD_REPLIES, expectBadReplyTold } from '../../../../test/badReplies';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { installPlatform } from '../../../../platform';
import { createFakeCameraView } from '../../../../platform/cameraView/fake';
import type { FakeCameraView } from '../../../../platform/cameraView/fake';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import type { FakeReply } from '../../../../test/fakeServer';
import { screenNavigation } from '../../../../test/screenNavigation';
import { MealLog } from './MealLog';
import { MealScan } from './MealScan';
import { isOverlayUp, stubOverlay } from '../../../../test/overlay';
import { bodyOf } from '../../../../test/sentBodies';

const SCAN = '/Api/Meal/scan';

/**
 * Replaced before each test, so helpers must read it when they run and not keep an earlier one.
 */
let camera: FakeCameraView;

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  camera = createFakeCameraView();
  // Installed before anything is rendered, so the screen mounts on the fake camera the test holds.
  installPlatform({ cameraView: camera });
  // A scan a test left waiting on its answer still holds the overlay: each test starts with none held.
  DialogUtil.dismissLoading();
  stubOverlay();
});
afterEach(() => vi.restoreAllMocks());

describe('the meal scan', () => {
  async function openScan() {
    render(
      <Provider store={getStore()}>
        <MealScan navigation={screenNavigation('MealScan')} back={vi.fn()} />
      </Provider>,
    );
    // A code can only be read by a running camera, so the tests start once the screen has mounted
    // it.
    await vi.waitFor(() => expect(camera.isRunning()).toBe(true));
  }

  it('sends one code at a time without its quotes, and the camera is back once the answer is closed', async () => {
    // Receives the dialog's `resolve`, so the test decides when the user closes the answer. The
    // empty function only fills the variable until the dialog opens.
    let closeAnswer: (value: boolean) => void = () => undefined;
    vi.spyOn(DialogUtil, 'success').mockImplementation(() => new Promise((resolve) => (closeAnswer = resolve)));
    answer(SCAN, { data: { msg: 'Lunch recorded.' } });
    await openScan();
    // All the quotes go, the inner one too: `"abc"d"` is sent as `abcd`.
    act(() => camera.read('"abc"d"'));
    // Arrives while the first code is still unanswered, and must not lead to a second request.
    act(() => camera.read('other'));
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Lunch recorded.'));
    expect(sentRequests(SCAN)).toHaveLength(1);
    // The time comes from the real clock, so only its two-digit hour and minute form is checked.
    expect(bodyOf(SCAN)).toEqual({ mealTime: expect.stringMatching(/^\d{2}:\d{2}$/), QRCodeGuidID: 'abcd' });
    expect(camera.isRunning()).toBe(false);
    // The overlay is released in the scan's `finally`, which runs after the success dialog
    // resolves, so it is still up while the answer is open.
    expect(isOverlayUp()).toBe(true);
    await act(async () => closeAnswer(true));
    await vi.waitFor(() => expect(camera.isRunning()).toBe(true));
    expect(isOverlayUp()).toBe(false);
    // Shows that the guard is lifted too, not just that the camera is drawn: a later read sends a
    // second request.
    act(() => camera.read('abcd'));
    await vi.waitFor(() => expect(sentRequests(SCAN)).toHaveLength(2));
  });

  it('shows a failure and brings the camera back', async () => {
    let closeError: (value: boolean) => void = () => undefined;
    vi.spyOn(DialogUtil, 'error').mockImplementation(() => new Promise((resolve) => (closeError = resolve)));
    // The answer holds for one request, and its message is expected in the dialog word for word.
    replyOnce(SCAN, { status: 400, data: { message: 'The canteen is closed.' } });
    await openScan();
    act(() => camera.read('abcd'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('The canteen is closed.'));
    // The scan waits for the failure dialog as well, so the camera stays off until the user has
    // closed it.
    expect(camera.isRunning()).toBe(false);
    await act(async () => closeError(true));
    await vi.waitFor(() => expect(camera.isRunning()).toBe(true));
    expect(isOverlayUp()).toBe(false);
  });
});

describe('the meal log', () => {
  // The answer is set before the render, because the log is read when the screen opens.
  async function openLog(reply: FakeReply) {
    answer('/Api/Meal/Log', reply);
    render(
      <Provider store={getStore()}>
        <MealLog navigation={screenNavigation('MealLog')} />
      </Provider>,
    );
  }

  it('joins the meals of a day on a line, and shows a lone meal as a dot without lines', async () => {
    await openLog({
      data: {
        mealLogList: [
          {
            mealDate: '2026-03-03',
            details: [
              { mealTime: '08:00', mealName: '', mealType: 'Breakfast' },
              { mealTime: '12:30', mealName: 'Set A', mealType: 'Lunch' },
            ],
          },
          { mealDate: '2026-03-02', details: [{ mealTime: '19:00', mealName: '', mealType: 'Dinner' }] },
        ],
      },
    });
    const first = await screen.findByTestId('MealLog.day.0.meal.0');
    // The spaces are part of the check: without a meal name the dash is left out, giving two
    // spaces after the time and one at the end.
    expect(first.textContent).toBe('08:00  (Breakfast) ');
    expect(screen.getByTestId('MealLog.day.0.meal.1').textContent).toBe('12:30 - (Lunch) Set A');
    // A line that is not needed is absent from the meal's own element, so the search is limited to
    // that element and other meals' lines don't count.
    const hidden = (meal: string, line: string) =>
      screen.getByTestId(meal).querySelector(`[data-testid="MealLog.${line}"]`) === null;
    // The first meal of a day has nothing above it and the last nothing below it. With two meals
    // that leaves one line each, and a lone meal has neither.
    expect([hidden('MealLog.day.0.meal.0', 'lineAbove'), hidden('MealLog.day.0.meal.0', 'lineBelow')]).toEqual([
      true,
      false,
    ]);
    expect([hidden('MealLog.day.0.meal.1', 'lineAbove'), hidden('MealLog.day.0.meal.1', 'lineBelow')]).toEqual([
      false,
      true,
    ]);
    expect([hidden('MealLog.day.1.meal.0', 'lineAbove'), hidden('MealLog.day.1.meal.0', 'lineBelow')]).toEqual([
      true,
      true,
    ]);
  });

  // An empty list is a valid answer, so it shows the empty mark and no error, unlike the bad
  // replies below.
  it('shows no record for an empty log the server sent', async () => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    await openLog({ data: { mealLogList: [] } });
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
  });

  it.each(BAD_REPLIES)(
    'tells a log given $name as the general failure, once, and never as no meals',
    async ({ reply }) => {
      const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      await openLog(reply);
      await vi.waitFor(() => expect(error).toHaveBeenCalled());
      expect(error.mock.calls).toEqual([[TranslationUtil.error('GENERAL_PleaseTryAgain')]]);
      expect(screen.queryByTestId('NoRecord')).toBeNull();
      // Neither the empty mark nor a first day may appear, so nothing of the reply is drawn.
      expect(screen.queryByTestId('MealLog.day.0')).toBeNull();
    },
  );

  it("tells a refused log read in the server's words and never as no meals", async () => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    await openLog({ status: 500, data: { exceptionMessage: 'Log unavailable.' } });
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Log unavailable.'));
    expect(screen.queryByTestId('NoRecord')).toBeNull();
  });
});

describe('the meal scan given a bad reply', () => {
  // `mayBeStored` comes with each bad reply, because a scan whose answer can't be read may still
  // have been recorded, and the expected message depends on it.
  it.each(BAD_REPLIES)('tells a scan given $name once, and brings the camera back', async ({ reply, mayBeStored }) => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    const success = vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    replyOnce(SCAN, reply);
    render(
      <Provider store={getStore()}>
        <MealScan navigation={screenNavigation('MealScan')} back={vi.fn()} />
      </Provider>,
    );
    await vi.waitFor(() => expect(camera.isRunning()).toBe(true));
    act(() => camera.read('abcd'));
    await expectBadReplyTold(mayBeStored);
    expect(success).not.toHaveBeenCalled();
    // The error stub resolves at once, so the camera returns without the test closing a dialog.
    await vi.waitFor(() => expect(camera.isRunning()).toBe(true));
  });
});
