/*
 * Checks the banner that reports a lost connection and switches offline mode on and off. The tests
 * set the connection and offline flags in a real store, draw the banner, tap it, and then look at
 * the store, the dialogs and the requests sent. Going online is a chain: the user confirms, a
 * probe is sent, offline mode ends 100 ms after its answer, and the queued clockings are uploaded
 * 500 ms after that. The tests of those delays hold the probe's answer back until a fake clock is
 * in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ApplicationAction from '../../../../core/actions/ApplicationAction';
import NavigationAction from '../../../../core/actions/NavigationAction';
import type { AppStore } from '../../../../core/store/createAppStore';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { BASE_URL, SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { installPlatform, platform } from '../../../../platform';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, releaseHeld, sentRequests } from '../../../../test/fakeServer';
import type { FakeReply } from '../../../../test/fakeServer';
import { queued } from '../../test/clockingFixture';
import { OfflineMessage } from './OfflineMessage';

const PROBE = '/Api/Application/MobileNotificationEnabled';
const UPLOAD = '/Api/ClockInOut/OfflineClocking';
/**
 * These texts are functions so that each is looked up while a test runs, after beforeEach has
 * started the store, and not while the module loads.
 */
const OFFLINE = () => TranslationUtil.error('MOBILE_Offline');
const TO_OFFLINE = () => TranslationUtil.message('OFFLINEMODE_OfflineModeActivation');
const TO_ONLINE = () => TranslationUtil.message('OFFLINEMODE_OnlineModeActivation');
const CANCELLED = () => TranslationUtil.error('OFFLINEMODE_ActivationCancelled');
// A clocking the signed-in employee queued at the office, its address still unknown.
const OWN_AT_OFFICE = { queuedFor: { server: BASE_URL, employeeCode: 'E0001' }, latitude: 22.3, longitude: 114.2 };

let store: AppStore;

/**
 * Compares with undefined and not for truth, so false is dispatched as well. A flag left out keeps
 * the value the store already has.
 */
function setApplication(values: { isConnected?: boolean; offlineMode?: boolean; isOfflineModeEnabled?: boolean }) {
  if (values.isOfflineModeEnabled !== undefined)
    store.dispatch(ApplicationAction.updateIsOfflineModeEnabled(values.isOfflineModeEnabled));
  if (values.isConnected !== undefined) store.dispatch(ApplicationAction.updateIsConnected(values.isConnected));
  if (values.offlineMode !== undefined) store.dispatch(ApplicationAction.updateOfflineMode(values.offlineMode));
}

/**
 * Gives null when no banner is drawn, which keeps an absent banner apart from one with empty text.
 */
const bannerText = () => screen.queryByTestId('OfflineMessage')?.textContent ?? null;

beforeEach(async () => {
  installPlatform();
  store = await startClientStore(SIGNED_IN);
  store.dispatch(NavigationAction.navigate('Home'));
  vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  // Every question is answered with Yes unless a test says otherwise, so a tap goes straight
  // through to its action.
  vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
  answer(UPLOAD, { data: {} });
  answer('/Api/ClockInOut/Get', { data: { useClockInOut: 'Y' } });
});
afterEach(() => {
  // A test may end on the fake clock; the next one has to start on the real one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('OfflineMessage display', () => {
  it.each([
    { name: 'connected and online', state: { isConnected: true, offlineMode: false }, lines: null },
    {
      name: 'disconnected, offline mode not allowed',
      state: { isConnected: false, isOfflineModeEnabled: false },
      lines: [OFFLINE],
    },
    {
      name: 'disconnected, offline mode allowed',
      state: { isConnected: false, isOfflineModeEnabled: true },
      lines: [OFFLINE, TO_OFFLINE],
    },
    {
      name: 'connected in offline mode',
      state: { isConnected: true, isOfflineModeEnabled: true, offlineMode: true },
      lines: [TO_ONLINE],
    },
  ])('$name', ({ state, lines }) => {
    setApplication(state);
    render(<OfflineMessage />);
    // The banner's text content runs its lines together without a separator, so the expected lines
    // are joined the same way.
    expect(bannerText()).toBe(lines ? lines.map((line) => line()).join('') : null);
  });

  // Without a connection the banner has one line when offline mode is not allowed and two when it
  // is; the height of 30 or 50 pixels follows from that.
  it.each([
    { allowed: false, height: 30 },
    { allowed: true, height: 50 },
  ])('is $height high when offline mode allowed is $allowed', ({ allowed, height }) => {
    setApplication({ isConnected: false, isOfflineModeEnabled: allowed });
    render(<OfflineMessage />);
    expect(getComputedStyle(screen.getByTestId('OfflineMessage')).height).toBe(`${height}px`);
  });

  it.each(['ClientIDSetting', 'ScanClientQR'])('is absent on %s even without a connection', (routeName) => {
    setApplication({ isConnected: false, isOfflineModeEnabled: true });
    render(<OfflineMessage />);
    // Shows that the banner was there before the move, so its absence afterwards is due to the
    // route and nothing else.
    expect(bannerText()).not.toBeNull();
    act(() => void store.dispatch(NavigationAction.navigate(['Detail', routeName])));
    expect(bannerText()).toBeNull();
  });

  it('follows the connection while drawn', () => {
    setApplication({ isConnected: true, isOfflineModeEnabled: false });
    render(<OfflineMessage />);
    expect(bannerText()).toBeNull();
    // The change is made inside act so that the banner has been drawn again before its text is
    // read.
    act(() => setApplication({ isConnected: false }));
    expect(bannerText()).toBe(OFFLINE());
  });
});

describe('OfflineMessage tap', () => {
  it('does nothing when offline mode is not allowed', () => {
    setApplication({ isConnected: false, isOfflineModeEnabled: false });
    render(<OfflineMessage />);
    fireEvent.click(screen.getByTestId('OfflineMessage'));
    expect(DialogUtil.confirm).not.toHaveBeenCalled();
  });

  // The row is not destructured below, because its key "answer" would hide the fake server's
  // answer function.
  it.each([
    { answer: true, offlineMode: true },
    { answer: false, offlineMode: false },
  ])('asks before offline mode; answered $answer, offline mode is $offlineMode', async (row) => {
    vi.mocked(DialogUtil.confirm).mockResolvedValue(row.answer);
    setApplication({ isConnected: false, isOfflineModeEnabled: true });
    render(<OfflineMessage />);
    fireEvent.click(screen.getByTestId('OfflineMessage'));
    // The question is answered through a promise; this lets the code waiting on it run before the
    // store is checked.
    await act(async () => undefined);
    expect(vi.mocked(DialogUtil.confirm).mock.calls[0][0]).toBe(
      TranslationUtil.message('OFFLINEMODE_ConfirmationOfflineModeActivation'),
    );
    expect(store.getState().application.offlineMode).toBe(row.offlineMode);
    // Going offline must not depend on the server, so no probe is sent whichever way the question
    // is answered.
    expect(sentRequests(PROBE)).toHaveLength(0);
  });

  it('in offline mode asks before going online, and a No leaves everything as it was', async () => {
    vi.mocked(DialogUtil.confirm).mockResolvedValue(false);
    setApplication({ isConnected: true, isOfflineModeEnabled: true, offlineMode: true });
    render(<OfflineMessage />);
    fireEvent.click(screen.getByTestId('OfflineMessage'));
    await act(async () => undefined);
    expect(vi.mocked(DialogUtil.confirm).mock.calls[0][0]).toBe(
      TranslationUtil.message('OFFLINEMODE_ConfirmationOnlineModeActivation'),
    );
    // The probe comes only after a Yes. A No must leave no trace, neither a request nor a changed
    // flag.
    expect(sentRequests(PROBE)).toHaveLength(0);
    expect(store.getState().application.offlineMode).toBe(true);
  });
});

describe('OfflineMessage going online', () => {
  // Returns as soon as the probe has been sent, not when it has been answered; callers wait for
  // the outcome themselves. It relies on the confirm dialog answering Yes.
  async function goOnline(probe: FakeReply) {
    answer(PROBE, probe);
    setApplication({ isConnected: true, isOfflineModeEnabled: true, offlineMode: true });
    render(<OfflineMessage />);
    fireEvent.click(screen.getByTestId('OfflineMessage'));
    await vi.waitFor(() => expect(sentRequests(PROBE)).toHaveLength(1));
  }

  /** Goes online with the probe's answer held, and lets it through once the clock is the test's. */
  async function goOnlineOnFakeClock() {
    // The order matters. The probe goes out on the real clock with its answer held, then the fake
    // clock is installed, and only then is the answer released. The 100 ms timer that follows the
    // answer is thereby set on the fake clock, where the test decides when it runs out.
    await goOnline({ data: true, held: true });
    vi.useFakeTimers();
    releaseHeld();
    // Several turns of 0 ms let the promises behind the answer settle one after another without
    // moving the clock, so the tests start counting at 0 ms.
    for (let turn = 0; turn < 5; turn += 1) await act(() => vi.advanceTimersByTimeAsync(0));
  }

  it('switches online 100 ms after the probe answers and uploads the queue 500 ms later', async () => {
    await goOnlineOnFakeClock();
    // The answer alone changes nothing yet: at 0 ms offline mode is still on.
    expect(store.getState().application.offlineMode).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(store.getState().application.offlineMode).toBe(false);
    // This brings the clock to 500 ms, only 400 after the switch, so nothing may be sent yet. The
    // next 100 ms complete the half second and the upload goes out.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(sentRequests(UPLOAD)).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(sentRequests(UPLOAD)).toHaveLength(1);
    // An empty queue is uploaded too, as an empty list.
    expect(JSON.parse(String(sentRequests(UPLOAD)[0].config.data))).toEqual([]);
  });

  it('looks the queued addresses up as it switches online, before the upload’s half second', async () => {
    const lookup = vi.spyOn(platform.location, 'getLocationIQAddress').mockResolvedValue('1 Queen’s Road');
    store.dispatch(ApplicationAction.updateClockingPayload([queued('2025-03-03T08:05:00', OWN_AT_OFFICE)]));
    await goOnlineOnFakeClock();
    // Stops one millisecond short of the switch to show that the lookup belongs to the switch and
    // not to the probe's answer.
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(lookup).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(lookup).toHaveBeenCalledWith(OWN_AT_OFFICE.latitude, OWN_AT_OFFICE.longitude);
    expect(sentRequests(UPLOAD)).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The address found must have reached the queued clocking before the upload, since the body
    // sent already contains it.
    expect(JSON.parse(String(sentRequests(UPLOAD)[0].config.data))).toEqual([
      expect.objectContaining({ address: '1 Queen’s Road' }),
    ]);
  });

  it.each(BAD_REPLIES)(
    'an upload answered with $name says so once and keeps the queue',
    async ({ reply, mayBeStored }) => {
      const waiting = [queued('2025-03-03T08:05:00', { ...OWN_AT_OFFICE, address: 'Head Office' })];
      // The queue is filled before the banner is drawn and tapped, so the clocking is waiting when
      // the upload starts.
      store.dispatch(ApplicationAction.updateClockingPayload(waiting));
      answer(UPLOAD, reply);
      await goOnlineOnFakeClock();
      // 100 ms to the switch and 500 more to the upload, taken in one step.
      await act(() => vi.advanceTimersByTimeAsync(600));
      const told = TranslationUtil.error(mayBeStored ? 'GENERAL_ReplyNotRead' : 'GENERAL_PleaseTryAgain');
      // A reply that may stand for stored clockings gets its own text; the others ask the user to
      // try again. Either way there is one message, not one per layer that notices the failure.
      expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(told);
      expect(DialogUtil.success).not.toHaveBeenCalled();
      // A clocking whose upload was not confirmed must not be lost, so the queue has to equal what
      // was put in.
      expect(store.getState().application.clockingPayload).toEqual(waiting);
    },
  );

  it.each(BAD_REPLIES)(
    'the retry on its own, answered with $name, says only what may have been saved and keeps the queue',
    async ({ reply, mayBeStored }) => {
      const waiting = [queued('2025-03-03T08:05:00', { ...OWN_AT_OFFICE, address: 'Head Office' })];
      store.dispatch(ApplicationAction.updateClockingPayload(waiting));
      answer(UPLOAD, reply);
      // Nothing is tapped here: being connected and online with a clocking in the queue is enough
      // for the drawn banner to start the upload by itself. That is why ordinary failures stay
      // silent, as the user asked for nothing.
      setApplication({ isConnected: true, offlineMode: false });
      render(<OfflineMessage />);
      await vi.waitFor(() => expect(sentRequests(UPLOAD)).toHaveLength(1));
      await act(async () => undefined);
      // A lost or failed reply stays quiet; one that came unread may stand for stored clockings.
      if (mayBeStored)
        expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_ReplyNotRead'));
      else expect(DialogUtil.error).not.toHaveBeenCalled();
      expect(DialogUtil.success).not.toHaveBeenCalled();
      expect(store.getState().application.clockingPayload).toEqual(waiting);
    },
  );

  it('stays in offline mode and uploads nothing when the connection goes before the 100 ms are up', async () => {
    await goOnlineOnFakeClock();
    // The connection goes after the probe has succeeded but before the switch, so a good answer
    // alone must not be enough to go online.
    act(() => setApplication({ isConnected: false }));
    // Runs past the 600 ms at which an upload would have gone out, so that its absence means it
    // was cancelled and not merely still due.
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(DialogUtil.error).toHaveBeenCalledWith(CANCELLED());
    expect(store.getState().application.offlineMode).toBe(true);
    expect(sentRequests(UPLOAD)).toHaveLength(0);
  });

  it('cancels going online when the probe gets no reply, keeping offline mode', async () => {
    // No reply at all means that the server was not reached, so the switch is called off; compare
    // the next test, where an error status arrives.
    await goOnline({ noReply: true });
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(CANCELLED()));
    expect(store.getState().application.offlineMode).toBe(true);
    expect(sentRequests(UPLOAD)).toHaveLength(0);
  });

  it('switches offline mode off without uploading when the probe fails while the server still answers', async () => {
    const waiting = [queued('2025-03-03T08:05:00', OWN_AT_OFFICE)];
    store.dispatch(ApplicationAction.updateClockingPayload(waiting));
    // A status of 500 is still an answer and shows that the server can be reached. Offline mode
    // therefore ends without the cancelled message, but the upload that normally follows is left
    // out.
    await goOnline({ status: 500, data: {} });
    await vi.waitFor(() => expect(store.getState().application.offlineMode).toBe(false));
    expect(DialogUtil.error).not.toHaveBeenCalledWith(CANCELLED());
    // Gives an upload started by the switch the chance to appear in the log before the requests
    // are counted.
    await act(async () => undefined);
    expect(sentRequests(UPLOAD)).toHaveLength(0);
    // Since nothing was sent, the clocking must still be waiting unchanged.
    expect(store.getState().application.clockingPayload).toEqual(waiting);
  });
});
