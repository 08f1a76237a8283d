/*
 * Checks the fingerprint sensor that the page address switches on in the web build. Each test sets
 * the query before it builds the platform; the second then answers the on-page dialog through its
 * buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createBrowserPlatform } from '../browserPlatform';

const openAt = (search: string) => window.history.replaceState(null, '', `/${search}`);

afterEach(() => {
  openAt('');
  document.body.innerHTML = '';
});

describe("the web build's fingerprint sensor", () => {
  it('is not there unless the address names one', async () => {
    openAt('?os=android');
    await expect(createBrowserPlatform().biometrics.isSensorAvailable()).rejects.toEqual({
      name: 'FingerprintScannerNotAvailable',
    });
  });

  it('named by the address, is touched from the page, and only a touch confirms', async () => {
    openAt('?os=android&sensor=Fingerprint');
    const { biometrics } = createBrowserPlatform();
    expect(await biometrics.isSensorAvailable()).toBe('Fingerprint');
    let isConfirmed = false;
    // Not awaited: the dialog's buttons must be clicked while this call is still open.
    void biometrics.authenticate({}).then(() => (isConfirmed = true));
    fireEvent.click(screen.getByRole('button', { name: 'Not now' }));
    // An empty async `act` lets waiting promise callbacks run, so a confirmation wrongly given by
    // "Not now" would show in the next check.
    await act(async () => undefined);
    expect(isConfirmed).toBe(false);

    void biometrics.authenticate({}).then(() => (isConfirmed = true));
    expect(screen.getByRole('alertdialog', { name: 'Fingerprint' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Touch sensor' }));
    await act(async () => undefined);
    expect(isConfirmed).toBe(true);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
