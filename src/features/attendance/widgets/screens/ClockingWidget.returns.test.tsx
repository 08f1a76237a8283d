/*
 * Checks what the clocking widget does when control comes back to it from elsewhere: a liveness
 * check, the health questionnaire, or new props from the dashboard. The tests play the dashboard:
 * they read what the widget passed to onNavigate or onBack, then feed results in with
 * rerenderWith. Progress is measured by counts of requests, posts and settings reads, so a result
 * handled twice shows up as well as one that is missed. Several tests end with a fixed wait, since
 * something that must not happen cannot be polled for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DialogUtil, NavigationUtil, TranslationUtil } from '../../../../core/utils';
import type { AppStore } from '../../../../core/store/createAppStore';
import type { FakeWebView } from '../../../../platform/webView/fake';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { WebPage } from '../../../../components';
import type { WebViewNavigationState } from '../../../../platform';
import { isDisabled, mountWidget, posted, settingsReads, startWidget, eachWidgetTest } from '../../test/clockingWidget';

const CHECK_FACE = '/Api/FaceRecognition/CheckFaceData';
const LIVENESS_URL = '/Api/FaceRecognition/GetLivenessURL';
const HEALTH = '/Api/ClockInOut/GetHealth';
const FACE_CHECK = { useClockFaceRecognitionValidation: true, totalFaceRegistered: 1 };
/**
 * Falls back to an empty object when there is no current route, so a missing route fails as a
 * plain mismatch and not as a type error.
 */
const dashboardParams = (store: AppStore) => NavigationUtil.getCurrentRoute(store.getState().navigation)?.params ?? {};

eachWidgetTest();

describe.each(['android', 'ios'] as const)('the widget back from a liveness check on %s', (os) => {
  it('the liveness page ends the check by its closing address; a second clocking runs the same way', async () => {
    const widget = await startWidget({
      os,
      fields: { ...FACE_CHECK, livenessDetectionMethod: '1' },
      prepare: (platform) => {
        answer(LIVENESS_URL, { data: { ok: true, livenessURL: 'https://liveness.example.net/start' } });
        answer(CHECK_FACE, { data: { ok: true } });
        // Camera access is granted at once, so the press goes straight on to the liveness page.
        Object.assign(platform.nativeModules.GeneralModule, { requestCameraAccessPermission: async () => true });
      },
    });
    // The mocks are not reset between rounds, so the expected counts grow with the round. A second
    // round shows that nothing from the first check blocks or shortens the next one.
    for (const round of [1, 2]) {
      fireEvent.click(widget.button);
      await vi.waitFor(() => expect(widget.onNavigate).toHaveBeenCalledTimes(round));
      // Calls are indexed from zero: round 2 reads calls[1], the navigation of the second press.
      const [route, params] = widget.onNavigate.mock.calls[round - 1];
      expect(route).toEqual(['Detail', 'WebView']);
      expect(params).toMatchObject({ label: TranslationUtil.label('FaceRecognition') });
      // The web view screen shows the page and hands each of its navigations to the watcher it was given.
      const watcher = (params as { onNavigationStateChange: (state: WebViewNavigationState) => void })
        .onNavigationStateChange;
      // The navigation callback only records its arguments, so the page is rendered here by hand
      // with the address and the watcher the widget passed along.
      const page = render(<WebPage uri={String(params?.uri)} onNavigationStateChange={watcher} />);
      const webView = widget.platform.webView as FakeWebView;
      act(() => webView.load('https://liveness.example.net/step-2'));
      // An ordinary step of the page must not end the check: the count stays at 0 in round 1 and
      // at 1 in round 2.
      expect(widget.onBack).toHaveBeenCalledTimes(round - 1);
      act(() => webView.load('https://liveness.example.net/CloseMobileWebView?ok=1'));
      // The closing address is reported twice on purpose. The watcher may go back only once,
      // otherwise a second step back would leave the dashboard too.
      act(() => webView.load('https://liveness.example.net/CloseMobileWebView?ok=1'));
      expect(widget.onBack).toHaveBeenCalledTimes(round);
      expect(widget.onBack).toHaveBeenLastCalledWith({ livenessDetectionTencent: true });
      page.unmount();
      // The dashboard hands the result over; the widget takes it once and clears it on the dashboard's route.
      widget.rerenderWith({ livenessDetectionTencent: true });
      // The returned flag makes the widget ask the server for the face result before it posts the
      // clocking; there is one such request per round.
      await vi.waitFor(() => expect(sentRequests(CHECK_FACE)).toHaveLength(round));
      expect(dashboardParams(widget.store)).toMatchObject({ livenessDetectionTencent: false });
      await vi.waitFor(() => expect(posted()).toHaveLength(round));
      // The dashboard's props follow the cleared route parameter. Without this step the flag would
      // stay true, and the second round would bring no change for the widget to notice.
      widget.rerenderWith({ livenessDetectionTencent: false });
      // The next round can press only once the button is free again.
      await vi.waitFor(() => expect(isDisabled(widget.button)).toBe(false));
    }
  });

  it('the liveness screen hands its face over: it goes with the clocking, and the dashboard forgets it', async () => {
    const widget = await startWidget({
      os,
      fields: { ...FACE_CHECK, livenessDetectionMethod: '2', awsLivenessDetectionUrl: 'https://aws.example.net/' },
      prepare: (platform) =>
        Object.assign(platform.nativeModules.GeneralModule, { requestCameraAccessPermission: async () => true }),
    });
    fireEvent.click(widget.button);
    await vi.waitFor(() =>
      expect(widget.onNavigate).toHaveBeenCalledWith(['Detail', 'LivenessDetection'], {
        awsLivenessDetectionUrl: 'https://aws.example.net/',
      }),
    );
    // Stands for the return from the liveness screen: the flag says that a result is there, and
    // base64Image carries the face itself.
    widget.rerenderWith({ livenessDetection: true, base64Image: 'FACE' });
    await vi.waitFor(() => expect(posted()).toHaveLength(1));
    // The request body is compared as text, so the quotes and the field name are part of the
    // check.
    expect(posted()[0].config.data).toContain('"base64FaceImage":"FACE"');
    // The flag is cleared on the dashboard's route, so a later render does not send the same face
    // again.
    expect(dashboardParams(widget.store)).toMatchObject({ livenessDetection: false });
  });
});

describe('the liveness page address', () => {
  it.each(BAD_REPLIES.map(({ name, reply }) => ({ name, reply })))(
    'answered with $name: says so once and opens no page',
    async ({ reply }) => {
      const widget = await startWidget({
        fields: { ...FACE_CHECK, livenessDetectionMethod: '1' },
        prepare: (platform) => {
          answer(LIVENESS_URL, reply);
          Object.assign(platform.nativeModules.GeneralModule, { requestCameraAccessPermission: async () => true });
        },
      });
      fireEvent.click(widget.button);
      const failure = TranslationUtil.error('GENERAL_PleaseTryAgain');
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(failure));
      // toHaveBeenCalledWith would also pass with repeated dialogs, so the calls with this text
      // are counted separately.
      expect(vi.mocked(DialogUtil.error).mock.calls.filter(([text]) => text === failure)).toHaveLength(1);
      expect(widget.onNavigate).not.toHaveBeenCalled();
      expect(posted()).toHaveLength(0);
    },
  );
});

describe('the widget and the health questionnaire', () => {
  // The detail list is empty, and the questionnaire must open all the same.
  const QUESTIONNAIRE = { healthCheckCode: 'HC1', healthCheckName: 'Daily health', healthDetailList: [] };

  it('a press opens the questionnaire and waits; its return reads the settings again and frees the buttons', async () => {
    const widget = await startWidget({
      fields: { isHealthCheck: true },
      prepare: () => answer(HEALTH, { data: QUESTIONNAIRE }),
    });
    fireEvent.click(widget.button);
    await vi.waitFor(() =>
      expect(widget.onNavigate).toHaveBeenCalledWith(['Detail', 'HealthCheck'], expect.objectContaining(QUESTIONNAIRE)),
    );
    // The button stays closed while the questionnaire is open, so a second press cannot start
    // another clocking.
    expect(isDisabled(widget.button)).toBe(true);
    expect(posted()).toHaveLength(0);
    // Counted just before the return, so that only reads caused by isAfterHealthCheck make the
    // number rise.
    const reads = settingsReads();
    widget.rerenderWith({ isAfterHealthCheck: true });
    await vi.waitFor(() => expect(settingsReads()).toBeGreaterThan(reads));
    // The button is looked up again because the fresh settings may have redrawn it, which would
    // leave widget.button pointing at an old element.
    const clockIn = await screen.findByRole('button', { name: TranslationUtil.label('In') });
    await vi.waitFor(() => expect(isDisabled(clockIn)).toBe(false));
    // Coming back only frees the buttons. The clocking that led to the questionnaire is not sent
    // by itself; the user has to press again.
    expect(posted()).toHaveLength(0);
  });

  it('a questionnaire that cannot be read leaves the buttons usable', async () => {
    const widget = await startWidget({
      fields: { isHealthCheck: true },
      prepare: () => answer(HEALTH, { status: 500, data: {} }),
    });
    fireEvent.click(widget.button);
    await vi.waitFor(() => expect(sentRequests(HEALTH)).toHaveLength(1));
    await vi.waitFor(() => expect(isDisabled(widget.button)).toBe(false));
    expect(widget.onNavigate).not.toHaveBeenCalled();
  });

  it.each(BAD_REPLIES.map(({ name, reply }) => ({ name, reply })))(
    'a questionnaire read answered with $name says so once and opens nothing',
    async ({ reply }) => {
      const widget = await startWidget({ fields: { isHealthCheck: true }, prepare: () => answer(HEALTH, reply) });
      fireEvent.click(widget.button);
      // Waiting for exactly one call, and then checking its text, rules out a second dialog with
      // other words.
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
      expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
      await vi.waitFor(() => expect(isDisabled(widget.button)).toBe(false));
      expect(widget.onNavigate).not.toHaveBeenCalled();
    },
  );
});

describe('new props from the dashboard', () => {
  it('read the settings again, once in two seconds however often they come', async () => {
    const widget = await startWidget();
    const reads = settingsReads();
    widget.rerenderWith({ isActive: true });
    widget.rerenderWith({ isActive: false });
    widget.rerenderWith({ isActive: true });
    // Three changes of props within the two seconds lead to one read, so the count goes from reads
    // to reads + 1.
    await vi.waitFor(() => expect(settingsReads()).toBe(reads + 1));
    // Gives a surplus read from the second or third change time to show itself before the count is
    // checked again.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(settingsReads()).toBe(reads + 1);
  });

  it('read them again after a refused first read too', async () => {
    const widget = await mountWidget({
      // The refusal stands for later reads as well; this test only needs the second request to be
      // made, not to succeed.
      prepare: () => answer('/Api/ClockInOut/Get', { status: 400, data: { message: 'Not set up yet.' } }),
    });
    await vi.waitFor(() => expect(screen.getByTestId('ClockingWidget.location').textContent).toBe('Not set up yet.'));
    expect(settingsReads()).toBe(1);
    widget.rerenderWith({ isActive: true });
    await vi.waitFor(() => expect(settingsReads()).toBe(2));
  });

  it('read the settings of the day while the device check is still out', async () => {
    const widget = await mountWidget({
      // The device check is held open, so the settings read below cannot have been started by its
      // answer.
      prepare: () => replyOnce('/Api/DeviceRegistration/CheckValidClockInOut', { held: true }),
    });
    await vi.waitFor(() => expect(sentRequests('/Api/DeviceRegistration/CheckValidClockInOut')).toHaveLength(1));
    widget.rerenderWith({ isActive: true });
    await vi.waitFor(() => expect(settingsReads()).toBe(1));
    // Lets the held answer go, so that no request is left pending when the test ends.
    releaseHeld();
  });

  it('after a refused first read, fast clocking without a time-out still clocks once a read succeeds', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const widget = await mountWidget({
      props: { fastClocking: true, fastClockingTimeOut: 0 },
      // Only the first read is refused. The read that the new props start gets the usual settings,
      // which fast clocking needs to go on.
      prepare: () => replyOnce('/Api/ClockInOut/Get', { status: 400, data: { message: 'Not set up yet.' } }),
    });
    await vi.waitFor(() => expect(screen.getByTestId('ClockingWidget.location').textContent).toBe('Not set up yet.'));
    // Past a few polls of fast clocking while the settings are refused.
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(posted()).toHaveLength(0);
    widget.rerenderWith({ isActive: true });
    await vi.waitFor(() => expect(posted()).toHaveLength(1), { timeout: 5000 });
    // The flash may be absent or may report the clocking; the one thing it must not show is the
    // failure text. The fallback to an empty string covers the absent case.
    expect(screen.queryByTestId('ClockingWidget.flash')?.textContent ?? '').not.toBe(
      TranslationUtil.message('CLOCKINOUT_UnableClocking'),
    );
  });

  it('while the dashboard’s tab bar flag is set, hand nothing over', async () => {
    const widget = await startWidget();
    const reads = settingsReads();
    // An image arrives together with the flag. It must not be passed to onSaved or start a
    // clocking while the flag is set.
    widget.rerenderWith({ tabBarVisible: true, image: { uri: 'data:image/png;base64,AAAA' } });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(widget.onSaved).not.toHaveBeenCalled();
    expect(settingsReads()).toBe(reads);
    expect(posted()).toHaveLength(0);
  });

  it('none at all: the widget at rest draws and asks the phone only on its tick', async () => {
    const widget = await startWidget();
    const asks = vi.spyOn(widget.platform.location, 'hasPermission');
    const reads = settingsReads();
    await new Promise((resolve) => setTimeout(resolve, 1000));
    // With a tick each second, a window of 1,000 ms holds one tick, or two when they fall on its
    // edges. Three or more would mean that rendering itself asks the phone.
    expect(asks.mock.calls.length).toBeLessThan(3);
    expect(settingsReads()).toBe(reads);
  });
});
