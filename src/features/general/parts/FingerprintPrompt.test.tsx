/*
 * Runs the fingerprint prompt against a fake sensor on both systems and checks what the user reads
 * and which host callback fires. Cases mount through `open`, which installs the fake before
 * rendering because mounting already asks for the sensor. The prompt starts only after that check
 * settles, so cases wait for it before they make the fake succeed, fail or report an attempt. The
 * fake sits in a module variable that `open` replaces on every call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { startClientStore } from '../../../core/utils/request/testSupport';
import { installPlatform } from '../../../platform';
import type { BiometricFailure, Os } from '../../../platform';
import { createFakeBiometrics } from '../../../platform/biometrics/fake';
import type { FakeBiometrics } from '../../../platform/biometrics/fake';
import { FingerprintPrompt } from './FingerprintPrompt';

let biometrics: FakeBiometrics;

/**
 * A failure object in place of the sensor's name makes the availability check fail, which is how
 * the not-enrolled case gets past the prompt altogether.
 */
async function open(os: Os, sensor: string | BiometricFailure = 'Fingerprint') {
  biometrics = createFakeBiometrics(sensor);
  installPlatform({ os, biometrics });
  await startClientStore();
  const host = { onAuthenticateSuccess: vi.fn(), onAuthenticateFailed: vi.fn(), onCancel: vi.fn() };
  const view = render(<FingerprintPrompt {...host} />);
  return { host, view };
}

/**
 * `null` means the error element is not drawn at all, which differs from an element with empty
 * text.
 */
const errorText = () => screen.queryByTestId('FingerprintPrompt.error')?.textContent ?? null;

// The dialog resolves at once, as if the user had closed it. Without `void` the hook would return
// the spy, a function, which Vitest would call as a teardown.
beforeEach(() => void vi.spyOn(DialogUtil, 'error').mockResolvedValue(true));
afterEach(() => vi.restoreAllMocks());

describe.each(['android', 'ios'] as const)('the fingerprint prompt on %s', (os) => {
  it('draws its texts, starts the prompt and tells a matched finger', async () => {
    const { host } = await open(os);
    for (const key of ['FingerprintAuthentication', 'FingerprintConfirm', 'FingerprintHint']) {
      expect(screen.getByText(TranslationUtil.label(key))).toBeInTheDocument();
    }
    await vi.waitFor(() => expect(biometrics.isPrompting()).toBe(true));
    expect(biometrics.prompts[0].description).toBe(
      os === 'ios' ? TranslationUtil.label('FingerprintConfirm') : undefined,
    );
    // The async `act` lets the prompt's promise reach `handleSuccess` before the host is checked.
    await act(async () => biometrics.succeed());
    expect(host.onAuthenticateSuccess).toHaveBeenCalledTimes(1);
    expect(host.onAuthenticateFailed).not.toHaveBeenCalled();
  });

  it('tells Cancel, and ends the prompt when it goes', async () => {
    const { host, view } = await open(os);
    await vi.waitFor(() => expect(biometrics.isPrompting()).toBe(true));
    fireEvent.click(screen.getByTestId('FingerprintPrompt.cancel'));
    expect(host.onCancel).toHaveBeenCalledTimes(1);
    // Cancel only tells the host, and this host is a set of spies that removes nothing, so it
    // takes the unmount to release the sensor.
    view.unmount();
    expect(biometrics.isPrompting()).toBe(false);
  });

  it('says no fingerprint is enrolled and takes it as a cancel once the message is closed', async () => {
    const { host } = await open(os, { name: 'FingerprintScannerNotEnrolled' });
    await vi.waitFor(() => expect(host.onCancel).toHaveBeenCalledTimes(1));
    expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('FINGERPRINT_NotEnrolled'));
    expect(biometrics.prompts).toHaveLength(0);
  });
});

describe('a failed prompt', () => {
  it.each([
    { os: 'android' as const, name: 'AuthenticationNotMatch', shown: 'FINGERPRINT_NotRecognised' },
    { os: 'android' as const, name: 'UserCancel', shown: 'FINGERPRINT_Cancelled' },
    { os: 'ios' as const, name: 'AuthenticationNotMatch', shown: null },
  ])('on $os ending with $name is told, showing $shown', async ({ os, name, shown }) => {
    const { host } = await open(os);
    await vi.waitFor(() => expect(biometrics.isPrompting()).toBe(true));
    await act(async () => biometrics.fail(name));
    expect(host.onAuthenticateFailed).toHaveBeenCalledTimes(1);
    expect(errorText()).toBe(shown ? TranslationUtil.error(shown) : null);
  });

  it('on Android shows a finger that did not match while the prompt stays open', async () => {
    const { host } = await open('android');
    await vi.waitFor(() => expect(biometrics.isPrompting()).toBe(true));
    // An attempt leaves the prompt's promise pending: the text changes, but the host hears of no
    // failure.
    act(() => biometrics.attempt('AuthenticationNotMatch'));
    expect(errorText()).toBe(TranslationUtil.error('FINGERPRINT_NotRecognised'));
    expect(host.onAuthenticateFailed).not.toHaveBeenCalled();
  });
});
