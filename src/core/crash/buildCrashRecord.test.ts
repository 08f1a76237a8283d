/*
 * Checks how an error, a store state and a device context become one flat crash record. The states
 * come from a real store, changed by copying where a case needs it, so the record is built from
 * the shape the app really has. The cases cover the fallbacks for empty fields, the derived update
 * version, the deepest open screen, and the session data that must stay out.
 */
import { describe, expect, it } from 'vitest';
import { startStore } from '../store/testSupport';
import type { RootState } from '../store/types';
import { buildCrashRecord } from './buildCrashRecord';
import type { CrashContext } from './buildCrashRecord';

/**
 * Months count from 0 in `Date`, so 2 is March and the expected text reads 2024-03-05.
 */
const context: CrashContext = {
  os: 'ios',
  deviceModel: 'iPhone 14',
  osVersion: '17.2',
  appVersion: '23.2.1',
  now: new Date(2024, 2, 5, 14, 7, 9),
};

/**
 * Starts a fresh store for each call; `update` returns a changed copy and the store itself is not
 * touched.
 */
async function stateAt(update: (state: RootState) => RootState = (state) => state): Promise<RootState> {
  const { store } = await startStore();
  return update(store.getState());
}

describe('buildCrashRecord', () => {
  it('a fatal error on the first screen before sign-in: no client or user, the first route as the screen', async () => {
    const record = buildCrashRecord(new TypeError('x is undefined'), await stateAt(), context);
    expect(record).toEqual({
      type: 'TypeError',
      message: 'x is undefined',
      dateTime: '2024-03-05T14:07:09',
      clientURL: '',
      clientCode: '',
      userCode: '',
      os: 'ios',
      deviceModel: 'iPhone 14',
      osVersion: '17.2',
      appVersion: '23.2.1',
      webVersion: '',
      cpVersion: '',
      developmentKey: '',
      activeScreen: 'Client',
    });
  });

  it.each([
    { name: 'a running update labelled v12', updateLabel: 'v12', cpVersion: '22.49.12' },
    { name: 'no running update', updateLabel: undefined, cpVersion: 'stored-7' },
  ])('cpVersion with $name', async ({ updateLabel, cpVersion }) => {
    const state = await stateAt((s) => ({
      ...s,
      server: { ...s.server, webVersion: '1.22.49.0', codePushVersion: 'stored-7' },
    }));
    expect(buildCrashRecord(new Error('boom'), state, { ...context, updateLabel }).cpVersion).toBe(cpVersion);
  });

  // A bare string has no name, so the type falls back to "Native Error". An error with an empty
  // message falls back to `String(error)`, which is then just its name.
  it.each([
    {
      name: 'a native crash as plain text',
      error: 'java.lang.NullPointerException',
      type: 'Native Error',
      message: 'java.lang.NullPointerException',
    },
    {
      name: 'an error without a message',
      error: Object.assign(new Error(''), { name: 'AbortError' }),
      type: 'AbortError',
      message: 'AbortError',
    },
  ])('$name', async ({ error, type, message }) => {
    expect(buildCrashRecord(error, await stateAt(), context)).toMatchObject({ type, message });
  });

  it('names the signed-in user and the deepest screen, and carries no session secrets', async () => {
    // The route at index 1 is Detail, and its own index 0 leads to LeaveApply, so the nested
    // screen is reported and not the container.
    const state = await stateAt((s) => ({
      ...s,
      account: { ...s.account, me: { ...s.account.me, clientCode: 'ACME', employeeCode: 'E001' } },
      application: {
        ...s.application,
        cookie: 'ASP.NET_SessionId=secret-cookie',
        csrfToken: 'secret-token',
        deploymentKeyCodePush: 'dk-1',
      },
      server: { ...s.server, baseURL: 'https://hr.example/acme', authorization: 'Basic c2VjcmV0' },
      navigation: {
        key: 'root',
        index: 1,
        routes: [
          { key: 'c', routeName: 'Client' },
          { key: 'd', routeName: 'Detail', index: 0, routes: [{ key: 'l', routeName: 'LeaveApply' }] },
        ],
      },
    }));
    const record = buildCrashRecord(new Error('boom'), state, context);
    expect(record).toMatchObject({
      clientURL: 'https://hr.example/acme',
      clientCode: 'ACME',
      userCode: 'E001',
      developmentKey: 'dk-1',
      activeScreen: 'LeaveApply',
    });
    // Searches the whole serialised record, so a secret would be found under any key, nested or
    // not.
    const text = JSON.stringify(record);
    for (const secret of ['secret-cookie', 'secret-token', 'c2VjcmV0']) expect(text).not.toContain(secret);
  });

  it('reads "-" as the screen without a navigation state', async () => {
    const state = { ...(await stateAt()), navigation: undefined } as unknown as RootState;
    expect(buildCrashRecord(new Error('x'), state, context).activeScreen).toBe('-');
  });
});
