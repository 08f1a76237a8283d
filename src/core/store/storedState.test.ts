import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '../../platform/storage/fake';
import storedState from './fixtures/storedState.json';
import { startStore } from './testSupport';

// The fixture is a stored state as an earlier release wrote it; every later release must still open it.
describe('a stored state written by an earlier release', () => {
  it('opens with its client code, language and cookie', async () => {
    const { store } = await startStore(createMemoryStorage(storedState));
    const state = store.getState();
    expect(state.server.clientCode).toBe('ACME-HK');
    expect(state.account.me.language).toBe('zh-CHT');
    expect(state.application.cookie).toBe('ASPXAUTH=陳大文-cookie');
  });
});
