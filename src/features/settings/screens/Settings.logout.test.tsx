/*
 * Runs a logout through a real store instead of mocked props, from the press on "Sign Out" to the
 * removal of the persisted state. The setup starts the store with its storage, prepares the server
 * answers, signs a user in and flushes. The test then renders the connected screen inside a
 * Provider, so the press travels through the mapped props into the store that the assertions read.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountAction } from '../../../core/actions';
import { STORAGE_KEY } from '../../../core/store/testSupport';
import type { AppStore } from '../../../core/store';
import { answer } from '../../../test/fakeServer';
import { expectLoggedOut, startLogoutStore } from '../../../test/logoutStore';
import { AMY, screenNavigation } from '../test/settingsFixture';
import ConnectedSettings from './Settings';

// The Me tab's logout through the store, as the app wires it: the session ends, Login opens, and the stored copy of
// the state is removed once the logout has finished.

let store: AppStore;
let storage: Awaited<ReturnType<typeof startLogoutStore>>['storage'];

beforeEach(async () => {
  const bundle = await startLogoutStore();
  ({ store, storage } = bundle);
  answer('/Api/ClockInOut/EligibleBeaconScanner', { data: { eligibleBeaconScanner: false } });
  answer('/Api/Application/SetupSSIDEnabled', { data: false });
  for (const path of [
    '/Api/Identity/EmpMobilePreferenceUpdate',
    '/Api/CloudMessaging/Clear',
    '/Login/Signout',
    '/Login/SignoutRedirect',
  ]) {
    answer(path, { data: { ok: true } });
  }
  store.dispatch(AccountAction.updateMe(AMY));
  // Forces the pending write out, since the test first asserts that a stored copy exists; without
  // that copy, its later absence would prove nothing.
  await bundle.persistor.flush();
});

afterEach(() => vi.restoreAllMocks());

describe('Settings logout', () => {
  it('opens Login and removes the stored copy of the state', async () => {
    expect(storage.entries.has(STORAGE_KEY)).toBe(true);
    render(
      <Provider store={store}>
        <ConnectedSettings navigation={screenNavigation('Settings')} />
      </Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Sign Out' }));
    await expectLoggedOut(store, storage);
    // An emptied employee code shows that the identity left the store's memory as well as the
    // storage.
    expect(store.getState().account.me.employeeCode).toBe('');
  });
});
