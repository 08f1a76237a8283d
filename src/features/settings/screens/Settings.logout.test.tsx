import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountAction } from '../../../core/actions';
import { setPersistor, setStore } from '../../../core/store/storeHolder';
import { STORAGE_KEY, startStore } from '../../../core/store/testSupport';
import type { AppStore } from '../../../core/store';
import { installPlatform } from '../../../platform';
import { answer } from '../../../test/fakeServer';
import { stubOverlay } from '../../../test/overlay';
import { AMY, screenNavigation } from '../test/settingsFixture';
import ConnectedSettings from './Settings';

// The Me tab's logout through the store, as the app wires it: the session ends, Login opens, and the stored copy of
// the state is removed once the logout has finished.

let store: AppStore;
let storage: Awaited<ReturnType<typeof startStore>>['storage'];

beforeEach(async () => {
  const bundle = await startStore(undefined, { encrypt: false });
  ({ store, storage } = bundle);
  setStore(store);
  setPersistor(bundle.persistor);
  installPlatform({ os: 'android' });
  stubOverlay();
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
    await vi.waitFor(() => expect(store.getState().navigation.routes.at(-1)?.routeName).toBe('Login'));
    await vi.waitFor(() => expect(storage.entries.has(STORAGE_KEY)).toBe(false));
    expect(store.getState().account.me.employeeCode).toBe('');
  });
});
