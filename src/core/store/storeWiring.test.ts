/*
 * Tests the link between the store and the module-wide utilities for translation, dates and theme
 * colours. A first store writes settings to memory storage, a second one restores them, and the
 * wiring must carry them over to the utilities. Other tests dispatch to a live store to see that
 * changes are followed, and that this stops once the function returned by wireStore is called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '../../platform/storage/fake';
import { themeColors } from '../constants/themeColors';
import AccountAction from '../actions/AccountAction';
import ServerAction from '../actions/ServerAction';
import DateTimeUtil from '../utils/DateTimeUtil';
import TranslationUtil from '../utils/TranslationUtil';
import { createAppStore } from './createAppStore';
import { wireStore } from './storeWiring';
import { restored, startStore } from './testSupport';

// The utilities outlive each store, so without this reset the language or colour of one test would
// leak into the next.
afterEach(() => {
  TranslationUtil.setLang('en-GB');
  DateTimeUtil.setLang('en-GB');
  DateTimeUtil.setPersonalSetting(null);
  themeColors.applyTheme({ primaryColor: '#3060AC' });
});

/**
 * Plays the earlier session and hands back only its storage, so the next store can learn the
 * settings from nowhere else.
 */
async function storedSignIn() {
  const { store, persistor, storage } = await startStore();
  store.dispatch({ type: 'LANGUAGE_UPDATE', payload: 'zh-CHT' });
  store.dispatch({ type: 'PERSONAL_SETTING_UPDATE', payload: { personalSetting: { dateFormat: 'YYYY/MM/DD' } } });
  store.dispatch(ServerAction.updateTheme({ primaryColor: '#112233' }));
  // Writes are throttled, so the flush forces them out before the storage is reused.
  await persistor.flush();
  return storage;
}

describe('store wiring', () => {
  it('applies the stored language, theme and date format once the state is restored', async () => {
    const storage = await storedSignIn();
    const { store, persistor, subscribe } = createAppStore({ storage });
    // Wired before the restore has finished, so that the restored values arrive through the
    // subscription.
    wireStore(subscribe, persistor, store.getState);
    await restored(persistor);
    expect(TranslationUtil.locale).toBe('zh-CHT');
    expect(themeColors.PRIMARY_COLOR).toBe('#112233');
    // The date utility loads on demand, and takes the stored format as it does.
    await vi.waitFor(() => expect(DateTimeUtil.DATE_FORMAT).toBe('YYYY/MM/DD'));
  });

  it('gives the dates the stored language, not English', async () => {
    const storage = await storedSignIn();
    // Sets English explicitly, so the Chinese weekday can only come from the restored state. 28
    // December 2026 is a Monday, hence 週一.
    DateTimeUtil.setLang('en-GB');
    const { store, persistor, subscribe } = createAppStore({ storage });
    wireStore(subscribe, persistor, store.getState);
    await restored(persistor);
    await vi.waitFor(() =>
      expect(DateTimeUtil.getFormattedDate('2026-12-28', 'ddd, DD/MM/YYYY')).toBe('週一, 28/12/2026'),
    );
  });

  it('puts the default date formats back once a signed-in format is cleared', async () => {
    const { store, persistor, subscribe } = createAppStore({ storage: createMemoryStorage() });
    const end = wireStore(subscribe, persistor, store.getState);
    await restored(persistor);
    // Remembers the default instead of spelling it out, so the test holds whatever that default
    // is.
    const initial = DateTimeUtil.DATE_FORMAT;
    store.dispatch({ type: 'PERSONAL_SETTING_UPDATE', payload: { personalSetting: { dateFormat: 'YYYY/MM/DD' } } });
    await vi.waitFor(() => expect(DateTimeUtil.DATE_FORMAT).toBe('YYYY/MM/DD'));
    store.dispatch({ type: 'PERSONAL_SETTING_UPDATE', payload: { personalSetting: { dateFormat: '' } } });
    await vi.waitFor(() => expect(DateTimeUtil.DATE_FORMAT).toBe(initial));
    end();
  });

  // The logout empties the stored language, yet the locale stays at zh-CHT, so an empty language
  // must not count as a change. The codes are mapped on the way: zh-TW gives zh-CHT and zh-CN
  // gives zh-CHS.
  it("keeps the last language after a logout and takes the next user's once it is stored", async () => {
    const { store, persistor, subscribe } = createAppStore({ storage: createMemoryStorage() });
    const end = wireStore(subscribe, persistor, store.getState);
    await restored(persistor);
    store.dispatch(AccountAction.updateMe({ language: 'zh-TW' }));
    await store.dispatch(AccountAction.logout(false));
    expect(store.getState().account.me?.language ?? '').toBe('');
    expect(TranslationUtil.locale).toBe('zh-CHT');
    store.dispatch(AccountAction.updateMe({ language: 'zh-CN' }));
    expect(TranslationUtil.locale).toBe('zh-CHS');
    end();
  });

  it('follows later changes and stops when ended', async () => {
    const { store, persistor, subscribe } = createAppStore({ storage: createMemoryStorage() });
    const end = wireStore(subscribe, persistor, store.getState);
    await restored(persistor);
    store.dispatch({ type: 'LANGUAGE_UPDATE', payload: 'zh-CN' });
    expect(TranslationUtil.locale).toBe('zh-CHS');
    store.dispatch(ServerAction.updateTheme({ primaryColor: '#445566' }));
    expect(themeColors.PRIMARY_COLOR).toBe('#445566');
    // After this call the store still accepts the switch to en-GB, but the locale remains zh-CHS.
    end();
    store.dispatch({ type: 'LANGUAGE_UPDATE', payload: 'en-GB' });
    expect(TranslationUtil.locale).toBe('zh-CHS');
  });
});
