/*
 * Drives the signed-in app against a fake server to show that requests sent from a settings screen
 * are not aborted when that screen closes. Each test starts a fresh store and a fake back button,
 * opens a screen, triggers a send and then inspects the recorded request's abort signal. The
 * preference update is held open by default, so the screen can close while its request is still
 * waiting for a reply.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../../core/store/createAppStore';
import BackHandlerUtil from '../../core/utils/BackHandlerUtil';
import DialogUtil from '../../core/utils/DialogUtil';
import { installPlatform } from '../../platform';
import { createFakeBackButton } from '../../platform/backButton/fake';
import type { FakeBackButton } from '../../platform/backButton/fake';
import { COLD_LOAD, preloadScreens, renderAppAt, startSignedInApp } from '../../test/appNavigator';
import { answer, releaseHeld, sentRequests } from '../../test/fakeServer';

const BUSY = { timeout: 5000 };
const PREFERENCE_UPDATE = '/Api/Identity/EmpMobilePreferenceUpdate';

let store: AppStore;
let backButton: FakeBackButton;

preloadScreens(['Home', 'Detail', 'AccountSetting']);

beforeEach(async () => {
  // Kept in a variable so that a test can press the device's back button itself.
  backButton = createFakeBackButton();
  installPlatform({ os: 'android', backButton });
  store = await startSignedInApp();
  // Resolves at once, so no test has to dismiss a success dialog.
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  answer('/Login/Signout', { data: { ok: true } });
  answer('/Login/SignoutRedirect', { data: { ok: true } });
  // The reply waits until `releaseHeld`, which keeps the request in flight while the screen goes
  // away.
  answer(PREFERENCE_UPDATE, { data: { ok: true }, held: true });
  // Whatever else the screens ask for answers an empty record.
  answer('', { data: {} });
});

afterEach(() => {
  // Lets go of the held replies, so no request is left waiting when the next test starts.
  releaseHeld();
  vi.restoreAllMocks();
  BackHandlerUtil.reset();
});

// What the settings send is the app's: closing the screen that sent it cancels none of it.
describe('sends that outlive the screen they were made on', () => {
  it('Sign Out on the Me tab ends the session at the server, its redirect included', async () => {
    // Nothing is held in this test: the preference update is answered straight away.
    answer(PREFERENCE_UPDATE, { data: { ok: true } });
    renderAppAt(store, ['Home', 'Settings']);
    fireEvent.click(await screen.findByRole('button', { name: 'Sign Out' }, COLD_LOAD));
    // An empty employee code in the store marks the signed-out state; the redirect is waited for
    // separately, as it may follow later.
    await vi.waitFor(() => expect(store.getState().account.me.employeeCode).toBe(''), BUSY);
    await vi.waitFor(() => expect(sentRequests('/Login/SignoutRedirect')).toHaveLength(1), BUSY);
    const [redirect] = sentRequests('/Login/SignoutRedirect');
    expect(redirect.method).toBe('POST');
    expect(redirect.config.url).toContain('pIsRedirect=true&pIsMobile2=true');
    // With no signal at all this would be `undefined` and fail, so the request must carry one that
    // has not been aborted.
    expect(redirect.config.signal?.aborted).toBe(false);
  });

  it('a new home-screen grid saved and the screen left at once still reaches the server', async () => {
    renderAppAt(store, ['Detail', 'AccountSetting']);
    fireEvent.click(await screen.findByTestId('AccountSetting.homeScreenGrid', {}, COLD_LOAD));
    fireEvent.click(await screen.findByTestId('AccountSetting.gridInput'));
    fireEvent.click(await screen.findByText('1 x 4'));
    fireEvent.click(await screen.findByRole('button', { name: 'Update' }));
    // The request must have left before back is pressed; otherwise the test could close the screen
    // with nothing yet in flight.
    await vi.waitFor(() => expect(sentRequests(PREFERENCE_UPDATE).length).toBeGreaterThan(0), BUSY);
    act(() => void backButton.press());
    // Once the screen is gone, the signals checked below show what closing it did to its requests.
    await vi.waitFor(() => expect(screen.queryByTestId('AccountSetting')).toBeNull(), BUSY);
    const sends = sentRequests(PREFERENCE_UPDATE);
    // Compares one `false` per request, so a single aborted send among several fails the test.
    expect(sends.map((send) => send.config.signal?.aborted)).toEqual(sends.map(() => false));
    // The last send counts, since it holds the newest choice. Its body is JSON text, and
    // `homeScreenGrid` inside it is itself a string that contains the grid's name.
    expect(JSON.parse(String(sends.at(-1)?.config.data))).toMatchObject({
      homeScreenGrid: expect.stringContaining('1 x 4'),
    });
  });
});
