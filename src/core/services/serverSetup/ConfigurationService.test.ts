/*
 * Runs ConfigurationService.fetch against a fake server and inspects the requests it sent. The
 * store is filled with another server's session before each test, so any stored credential that
 * slipped into a request would show up in the headers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../utils';
import { sentHeader, startClientStore } from '../../utils/request/testSupport';
import { replyOnce, sentRequests, serveClient } from '../../../test/fakeServer';
import ConfigurationService, { CONFIGURATION_PATH } from './ConfigurationService';

// The service creates its axios client once and keeps the promise, so the instance attached to the
// fake server here is the same one that fetch uses later.
serveClient(await ConfigurationService.client());

beforeEach(async () => {
  // A signed-in server with a cookie and Basic credentials: none of it may go to another server under check.
  await startClientStore({
    server: { baseURL: 'https://hr.example.com/demo', authorization: 'Basic b2xkOm9sZA==' },
    application: { cookie: 'ASP.NET_SessionId=old;', csrfToken: 'old' },
    employeeCode: 'E0001',
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ConfigurationService.fetch', () => {
  it('asks with the maker client code and only the credentials given for the address', async () => {
    replyOnce(CONFIGURATION_PATH, { data: { theme: {}, config: 'x' } }, { data: { theme: {} } });
    // The trailing "/" is dropped before the path is appended, so the address expected below has
    // no double slash.
    await ConfigurationService.fetch('https://hr.example.com/other/');
    await ConfigurationService.fetch('https://hr.example.com/other', {
      authorization: 'Basic bmV3',
      clientCode: 'other',
    });
    const [first, second] = sentRequests().map((request) => request.config);
    expect(first.url).toBe('https://hr.example.com/other/Api/Application/ApplicationConfiguration');
    expect(first.params).toEqual({ clientCode: 'VSK' });
    expect([
      sentHeader(first, 'Authorization'),
      sentHeader(first, 'cookie'),
      sentHeader(first, '__RequestVerificationToken'),
    ]).toEqual([undefined, undefined, undefined]);
    // Without this setting a browser could attach its own cookies to a cross-origin request, even
    // though no cookie header is set in code.
    expect(first.withCredentials).toBe(false);
    expect(sentHeader(second, 'Authorization')).toBe('Basic bmV3');
    expect(second.params).toEqual({ clientCode: 'other' });
  });

  it('dismisses the loading indicator on a failure and passes its status on', async () => {
    const dismiss = vi.spyOn(DialogUtil, 'dismissLoading');
    replyOnce(CONFIGURATION_PATH, { status: 404, data: {} });
    // The catch turns the rejection into a value to inspect. Had fetch resolved instead, statusOf
    // would find no response in the reply and answer undefined, failing the next check.
    const failure = await ConfigurationService.fetch('https://x/y').catch((error: unknown) => error);
    expect(ConfigurationService.statusOf(failure)).toBe(404);
    expect(dismiss).toHaveBeenCalled();
  });
});
