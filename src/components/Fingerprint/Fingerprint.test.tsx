/*
 * Runs the fingerprint prompt against a fake sensor, app state and back button, and checks what
 * the host is told and in which order. `open` installs the fakes as the platform, starts the store
 * and draws the component; a case then ends the fake prompt, reports a try, sends the app to the
 * background or unmounts. The host's callbacks and the mocked error dialog write to one shared
 * list, so their order can be compared. The fakes are module variables set by `open`, which
 * therefore has to run first in a case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imageAssets } from '../../assets';
import { DialogUtil, TranslationUtil } from '../../core/utils';
import { startClientStore } from '../../core/utils/request/testSupport';
import { installPlatform } from '../../platform';
import type { BiometricFailure, Os } from '../../platform';
import { createFakeAppState } from '../../platform/appState/fake';
import type { FakeAppState } from '../../platform/appState/fake';
import { createFakeBackButton } from '../../platform/backButton/fake';
import type { FakeBackButton } from '../../platform/backButton/fake';
import { createFakeBiometrics } from '../../platform/biometrics/fake';
import type { FakeBiometrics } from '../../platform/biometrics/fake';
import { shownAddress } from '../Image/fakePictureNetwork';
import { Fingerprint } from './Fingerprint';

/**
 * `open` replaces these three fakes on each call, so prompts and listeners of one case are not
 * counted in the next.
 */
let biometrics: FakeBiometrics;
let appState: FakeAppState;
let backButton: FakeBackButton;
/**
 * One list for the whole module, emptied and not replaced, because the dialog mock and the
 * callbacks all write to it.
 */
const told: string[] = [];

/**
 * `sensor` is either the name of a working sensor or the failure that its availability check ends
 * with.
 */
async function open(os: Os, sensor: string | BiometricFailure = 'Fingerprint', skipWhenFingerprintNotEnrolled = false) {
  biometrics = createFakeBiometrics(sensor);
  appState = createFakeAppState();
  backButton = createFakeBackButton();
  // Has to come before the drawing: the component starts the prompt and adds its listeners as soon
  // as it is mounted.
  installPlatform({ os, biometrics, appState, backButton });
  await startClientStore();
  told.length = 0;
  // Each callback is a mock, for counting its calls, that also adds a word to `told`, for the
  // order among them.
  const host = {
    onAuthenticateSuccess: vi.fn(() => void told.push('success')),
    onAuthenticateFailed: vi.fn(() => void told.push('failed')),
    onCancel: vi.fn(() => void told.push('cancel')),
  };
  const view = render(<Fingerprint {...host} skipWhenFingerprintNotEnrolled={skipWhenFingerprintNotEnrolled} />);
  return { host, view };
}

/**
 * The component draws the error element only for a non-empty message, so null means that no error
 * shows.
 */
const errorText = () => screen.queryByTestId('FingerprintPrompt.error')?.textContent ?? null;

beforeEach(() => {
  // No dialog opens; the call is noted in `told`, and the spy keeps the message for later checks.
  vi.spyOn(DialogUtil, 'error').mockImplementation(async () => void told.push('dialog'));
});
afterEach(() => vi.restoreAllMocks());

describe.each(['android', 'ios'] as const)('the fingerprint prompt on %s', (os) => {
  it('draws its texts, starts the prompt and tells a matched finger', async () => {
    const { host } = await open(os);
    for (const key of ['FingerprintAuthentication', 'FingerprintConfirm', 'FingerprintHint']) {
      expect(screen.getByText(TranslationUtil.label(key))).toBeInTheDocument();
    }
    const picture = screen.getByTestId('FingerprintPrompt.picture');
    expect(shownAddress(picture)).toBe(imageAssets.FINGERPRINT.uri);
    expect(picture).toHaveStyle({ width: '75px', height: '75px' });
    // Nothing has been pressed yet: mounting alone starts the prompt.
    expect(biometrics.isPrompting()).toBe(true);
    // Only iOS hands a description to the system's prompt; Android gets none.
    expect(biometrics.prompts[0].description).toBe(
      os === 'ios' ? TranslationUtil.label('FingerprintConfirm') : undefined,
    );
    // The outcome travels through a promise, so the awaited `act` lets the component's handlers
    // run before the mocks are read.
    await act(async () => biometrics.succeed());
    expect(host.onAuthenticateSuccess).toHaveBeenCalledTimes(1);
    expect(host.onAuthenticateFailed).not.toHaveBeenCalled();
  });

  it('holds the back button while shown, tells Cancel, and ends the prompt when the app goes to the background', async () => {
    const { host, view } = await open(os);
    expect(backButton.listenerCount()).toBe(1);
    fireEvent.click(screen.getByTestId('FingerprintPrompt.cancel'));
    // Cancel only tells the host. It does not end the prompt, which still runs until the app state
    // changes below.
    expect(host.onCancel).toHaveBeenCalledTimes(1);
    act(() => appState.change('background'));
    expect(biometrics.isPrompting()).toBe(false);
    view.unmount();
    // Unmounting gives back the listener added on mounting; one left behind would go on holding
    // the back button.
    expect(backButton.listenerCount()).toBe(0);
  });

  it.each([
    {
      name: 'no enrolled finger, skipped',
      sensor: { name: 'FingerprintScannerNotEnrolled' },
      skip: true,
      told: ['success'],
      dialog: null,
    },
    {
      name: 'no enrolled finger',
      sensor: { name: 'FingerprintScannerNotEnrolled' },
      skip: false,
      told: ['cancel', 'dialog'],
      dialog: 'FINGERPRINT_NotEnrolled',
    },
    {
      name: 'no sensor',
      sensor: { name: 'FingerprintScannerNotAvailable' },
      skip: false,
      told: ['dialog'],
      dialog: 'FingerprintScannerNotAvailable',
    },
  ])(
    'a sensor check failing with $name tells $told and ends the prompt',
    async ({ sensor, skip, told: order, dialog }) => {
      await open(os, sensor, skip);
      // The failed check arrives asynchronously, hence the wait. Without an enrolled finger the
      // host hears Cancel before the dialog opens, giving ['cancel', 'dialog']; with skipping on,
      // the same failure counts as a success and opens no dialog.
      await vi.waitFor(() => expect(told).toEqual(order));
      // "FingerprintScannerNotEnrolled" is mapped to its own message key, while
      // "FingerprintScannerNotAvailable" serves as the key unchanged.
      if (dialog) expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error(dialog));
      // The failed check releases the prompt that mounting had started beside it. The outcome is
      // already marked as told, so a later end of that prompt adds nothing to the list.
      expect(biometrics.isPrompting()).toBe(false);
    },
  );
});

describe('a failed prompt', () => {
  it.each([
    { os: 'android' as const, name: 'AuthenticationNotMatch', shown: 'FINGERPRINT_Cancelled', dialog: false },
    { os: 'android' as const, name: 'UserCancel', shown: 'FINGERPRINT_Cancelled', dialog: false },
    { os: 'ios' as const, name: 'AuthenticationNotMatch', shown: null, dialog: false },
    { os: 'ios' as const, name: 'DeviceLockedPermanent', shown: null, dialog: true },
  ])('on $os ending with $name shows $shown (dialog $dialog), then is told', async ({ os, name, shown, dialog }) => {
    const { host } = await open(os);
    await act(async () => biometrics.fail(name));
    expect(host.onAuthenticateFailed).toHaveBeenCalledTimes(1);
    // Android shows the same message whatever the failure's name; iOS draws no text, and only a
    // permanently locked device opens a dialog there.
    expect(errorText()).toBe(shown ? TranslationUtil.error(shown) : null);
    // The dialog is opened first and not awaited, so 'dialog' comes before 'failed' and the host
    // need not wait for it to close.
    expect(told).toEqual(dialog ? ['dialog', 'failed'] : ['failed']);
    if (dialog) expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('DeviceLockedPermanent'));
  });

  it.each([
    {
      name: 'a finger that did not match',
      attempt: { name: 'AuthenticationNotMatch' },
      shown: 'FINGERPRINT_NotRecognised',
    },
    { name: 'another failure', attempt: { name: 'AuthenticationTimeout' }, shown: 'AuthenticationTimeout' },
    { name: 'no failure', attempt: undefined, shown: 'FINGERPRINT_Cancelled' },
  ])('on Android a try with $name shows $shown while the prompt stays open', async ({ attempt, shown }) => {
    const { host } = await open('android');
    // Calls the handler that the component gave to the prompt. It is optional because iOS passes
    // none.
    act(() => biometrics.prompts[0].onAttempt?.(attempt));
    // A mismatch gets its own message, any other name is used as the message key, and a try
    // without a failure shows the cancelled text.
    expect(errorText()).toBe(TranslationUtil.error(shown));
    expect(biometrics.isPrompting()).toBe(true);
    // A try is not an outcome: the host hears of a failure only when the prompt itself ends.
    expect(host.onAuthenticateFailed).not.toHaveBeenCalled();
  });
});

describe('going away while the prompt runs', () => {
  it.each([
    { os: 'android' as const, isPromptKept: false, told: [] },
    { os: 'ios' as const, isPromptKept: true, told: ['success'] },
  ])('on $os: prompt kept $isPromptKept, told $told', async ({ os, isPromptKept, told: order }) => {
    const { view } = await open(os);
    view.unmount();
    // Unmounting releases the prompt on Android. On iOS a prompt still without an outcome is left
    // running.
    expect(biometrics.isPrompting()).toBe(isPromptKept);
    await act(async () => biometrics.succeed());
    // The same late match is told on iOS, where the component marked itself as carried on, and is
    // dropped on Android, where it is neither shown nor carried on.
    expect(told).toEqual(order);
  });
});
