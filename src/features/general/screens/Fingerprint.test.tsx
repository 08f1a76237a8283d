/*
 * Checks the full-screen fingerprint check on both systems with a fake sensor and a fake app
 * state: the result it returns, the errors it shows and when its prompt ends. `open` installs the
 * fakes before rendering, since the screen uses them as soon as it mounts. Cases that need a
 * special sensor from the start set up the platform themselves. The result is read from the `back`
 * spy, where an undefined first argument means the user left unconfirmed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { startClientStore } from '../../../core/utils/request/testSupport';
import { installPlatform } from '../../../platform';
import type { Os } from '../../../platform';
import { createFakeAppState } from '../../../platform/appState/fake';
import type { FakeAppState } from '../../../platform/appState/fake';
import { createFakeBiometrics } from '../../../platform/biometrics/fake';
import type { FakeBiometrics } from '../../../platform/biometrics/fake';
import { layOut } from '../../../test/layout';
import { screenNavigation } from '../test/generalFixture';
import { Fingerprint } from './Fingerprint';

let biometrics: FakeBiometrics;
let appState: FakeAppState;

async function open(os: Os) {
  biometrics = createFakeBiometrics();
  appState = createFakeAppState();
  installPlatform({ os, biometrics, appState });
  await startClientStore();
  const back = vi.fn();
  render(<Fingerprint navigation={screenNavigation('Fingerprint')} back={back} />);
  return back;
}

// Resolving at once stands for the user closing the message, which the screen waits for before it
// goes back.
beforeEach(() => void vi.spyOn(DialogUtil, 'error').mockResolvedValue(true));
afterEach(() => vi.restoreAllMocks());

describe.each(['android', 'ios'] as const)('Fingerprint on %s', (os) => {
  it('goes back with fingerprintValid once the user is confirmed', async () => {
    const back = await open(os);
    await vi.waitFor(() => expect(biometrics.isPrompting()).toBe(true));
    expect(biometrics.prompts[0].description).toBe(
      os === 'ios' ? TranslationUtil.label('FingerprintConfirm') : undefined,
    );
    await act(async () => biometrics.succeed());
    expect(back).toHaveBeenCalledWith({ fingerprintValid: true });
  });

  it('shows a finger not recognised under the card, with no dialog, and stays', async () => {
    const back = await open(os);
    await vi.waitFor(() => expect(biometrics.isPrompting()).toBe(true));
    // A mismatch comes as an attempt during the prompt on Android and as the end of the prompt on
    // iOS. Both must lead to the same text.
    await act(async () =>
      os === 'android' ? biometrics.attempt('AuthenticationNotMatch') : biometrics.fail('AuthenticationNotMatch'),
    );
    expect(screen.getByTestId('Fingerprint.error')).toHaveTextContent(
      TranslationUtil.error('FINGERPRINT_NotRecognised'),
    );
    expect(DialogUtil.error).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  it('without an enrolled finger shows the dialog, then goes back with no result', async () => {
    // Does not use `open`, because the sensor has to be failing before the screen mounts and
    // checks it.
    biometrics = createFakeBiometrics();
    const back = vi.fn();
    biometrics.sensor = { name: 'FingerprintScannerNotEnrolled' };
    installPlatform({ os, biometrics });
    await startClientStore();
    render(<Fingerprint navigation={screenNavigation('Fingerprint')} back={back} />);
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    // The screen passes its missing result on as an explicit undefined, so the first argument is
    // looked at and not the number of arguments.
    expect(back.mock.calls[0][0]).toBeUndefined();
    expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('FINGERPRINT_NotEnrolled'));
  });

  it('starts the prompt once drawn, without waiting for the sensor check', async () => {
    biometrics = createFakeBiometrics();
    // This check never settles, so a prompt that waited for it would never start. The expectation
    // has no `waitFor`, as the prompt must already be open when `render` returns.
    biometrics.isSensorAvailable = () => new Promise<string>(() => undefined);
    installPlatform({ os, biometrics });
    await startClientStore();
    render(<Fingerprint navigation={screenNavigation('Fingerprint')} back={vi.fn()} />);
    expect(biometrics.isPrompting()).toBe(true);
  });

  it('ends the prompt when the app goes to the background; Cancel returns with no result', async () => {
    const back = await open(os);
    await vi.waitFor(() => expect(biometrics.isPrompting()).toBe(true));
    act(() => appState.change('background'));
    expect(biometrics.isPrompting()).toBe(false);
    // Coming back to the foreground must not open a second prompt, hence the count of one below.
    act(() => appState.change('active'));
    expect(biometrics.isPrompting()).toBe(false);
    expect(biometrics.prompts).toHaveLength(1);
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    expect(back).toHaveBeenCalledTimes(1);
    expect(back.mock.calls[0][0]).toBeUndefined();
  });

  it('keeps its content clear of the Cancel bar by the bar’s height', async () => {
    await open(os);
    expect(screen.getByTestId('Fingerprint.main')).toHaveStyle({ paddingBottom: '0px' });
    // Reports a height of 64 for the Cancel bar. Before it the state holds 0, which gives the
    // first padding of '0px'; afterwards the main view gets '64px'.
    layOut(screen.getByTestId('EdgeContainer'), { height: 64 });
    expect(screen.getByTestId('Fingerprint.main')).toHaveStyle({ paddingBottom: '64px' });
  });
});
