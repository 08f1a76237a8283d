/*
 * Checks that reading a server's configuration carries nothing over from the server signed in to
 * before, and that a failure keeps its status. The store is filled with old credentials first,
 * then the service's own client is scripted, so each request is recorded in `http.sent` and
 * answered from the script. Both are set up again for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import { scriptPlainClient, sentHeader, startClientStore } from '../../../core/utils/request/testSupport';
import ConfigurationService from './ConfigurationService';

let http: ReturnType<typeof scriptPlainClient>;

beforeEach(async () => {
  // A signed-in server with a cookie and Basic credentials: none of it may go to another server under check.
  await startClientStore({
    server: { baseURL: 'https://hr.example.com/demo', authorization: 'Basic b2xkOm9sZA==' },
    application: { cookie: 'ASP.NET_SessionId=old;', csrfToken: 'old' },
    employeeCode: 'E0001',
  });
  http = scriptPlainClient(ConfigurationService.client);
});

afterEach(() => {
  http.restore();
  vi.restoreAllMocks();
});

describe('ConfigurationService.fetch', () => {
  it('asks with the maker client code and only the credentials given for the address', async () => {
    // One scripted reply for each of the two fetches below.
    http.script({ data: { theme: {}, config: 'x' } }, { data: { theme: {} } });
    await ConfigurationService.fetch('https://hr.example.com/other/');
    await ConfigurationService.fetch('https://hr.example.com/other', {
      authorization: 'Basic bmV3',
      clientCode: 'other',
    });
    const [first, second] = http.sent;
    // The first address ends in a slash and the path still joins with a single one.
    expect(first.url).toBe('https://hr.example.com/other/Api/Application/ApplicationConfiguration');
    expect(first.params).toEqual({ clientCode: 'VSK' });
    // The stored authorization, cookie and request token must all be absent when the caller gives
    // no credentials.
    expect([
      sentHeader(first, 'Authorization'),
      sentHeader(first, 'cookie'),
      sentHeader(first, '__RequestVerificationToken'),
    ]).toEqual([undefined, undefined, undefined]);
    expect(first.withCredentials).toBe(false);
    expect(sentHeader(second, 'Authorization')).toBe('Basic bmV3');
    expect(second.params).toEqual({ clientCode: 'other' });
  });

  it('dismisses the loading indicator on a failure and passes its status on', async () => {
    const dismiss = vi.spyOn(DialogUtil, 'dismissLoading');
    http.script({ status: 404, data: {} });
    // The catch turns the rejection into a value, so its status can be read after the fetch has
    // settled.
    const failure = await ConfigurationService.fetch('https://x/y').catch((error: unknown) => error);
    expect(ConfigurationService.statusOf(failure)).toBe(404);
    expect(dismiss).toHaveBeenCalled();
  });
});
