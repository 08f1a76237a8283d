/*
 * Reads go through RequestUtil to the fake transport, and the tests check what the caller gets
 * back and what was logged. Importing the fake server already puts it under the HR server client
 * and registers its reset after each test. The setup therefore only has to start a signed-in
 * store, silence the error dialog and fix the route key.
 */
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import DialogUtil from '../core/utils/DialogUtil';
import ObjectUtil from '../core/utils/ObjectUtil';
import { BASE_URL, SIGNED_IN, startClientStore } from '../core/utils/request/testSupport';
import RequestUtil from '../core/utils/RequestUtil';
import { answer, replyOnce, resetFakeServer, sentRequests, serveClient } from './fakeServer';

const DETAIL = '/EMP/SSLeave/Detail';

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  // Requests are cancelled by route key, so the cancel test below has to name this same key.
  ObjectUtil.CURRENT_ROUTE_KEY = 'screen-1';
});

afterEach(() => vi.restoreAllMocks());

/**
 * Turns a rejection into a value to inspect. A request that succeeds gives undefined, which fails
 * the `isAxiosError` checks.
 */
const failureOf = (pending: Promise<unknown>) =>
  pending.then(
    () => undefined,
    (failure: unknown) => failure,
  );

describe('the fake server', () => {
  it('answers by path, the one-off replies first and in turn, then the standing answer', async () => {
    answer(DETAIL, { data: { ok: true, record: 'standing' } });
    replyOnce(DETAIL, { data: { record: 'first' } }, { data: { record: 'second' } });
    const records = [];
    // Awaited one by one so the replies are taken in order; the third read finds the one-off queue
    // empty and falls through to the standing answer.
    for (let i = 0; i < 3; i += 1) records.push(await RequestUtil.get(DETAIL));
    expect(records).toEqual([{ record: 'first' }, { record: 'second' }, { ok: true, record: 'standing' }]);
    expect(sentRequests(DETAIL).map((request) => request.url)).toEqual(Array(3).fill(`${BASE_URL}${DETAIL}`));
  });

  it.each([
    { name: 'nobody answered it', reply: undefined, told: { ok: true } },
    { name: 'the test answers it', reply: { data: { ok: false } }, told: { ok: false } },
  ])('records the audit of a screen opened when $name', async ({ reply, told }) => {
    if (reply) answer('/EMP/SSApp/AuditActivity', reply);
    expect(await RequestUtil.get('/EMP/SSApp/AuditActivity')).toEqual(told);
  });

  it.each([
    { name: 'a 400 with a message reaches the caller', reply: { status: 400, data: { message: 'Overlaps.' } } },
    { name: 'a path nobody answered is a 404', reply: undefined },
  ])('goes through the client status filter and failure mapping: $name', async ({ reply }) => {
    if (reply) answer(DETAIL, reply);
    const failure = await failureOf(RequestUtil.get(DETAIL));
    // Without a reply the server sends 404 with plain text, which holds no message to map, hence
    // undefined below.
    expect(axios.isAxiosError(failure) && failure.response?.status).toBe(reply?.status ?? 404);
    expect(RequestUtil.getErrorMessage(failure)).toBe(reply ? 'Overlaps.' : undefined);
  });

  it("keeps to the client's own status filter: 304 fails the HR server client", async () => {
    answer(DETAIL, { status: 304, data: '' });
    expect(axios.isAxiosError(await failureOf(RequestUtil.get(DETAIL)))).toBe(true);
  });

  it('tells an absolute address from a path, and serves other clients too', async () => {
    const other = axios.create();
    serveClient(other);
    answer('https://cdn.example.com/logo.png', { data: 'logo' });
    // Standing answers are tried in the order they were set. This path also matches the end of the
    // cdn address, so the absolute key has to come first.
    answer('/logo.png', { data: 'any logo' });
    expect((await other.get('https://cdn.example.com/logo.png?v=2')).data).toBe('logo');
    expect((await other.get('https://img.example.com/a/logo.png')).data).toBe('any logo');
  });

  it('holds a hanging reply until the request is cancelled', async () => {
    answer(DETAIL, { hang: true });
    const pending = RequestUtil.get(DETAIL);
    // The transport logs a request and attaches its abort listener in one synchronous run, so once
    // it is logged a cancel will reach it.
    await vi.waitFor(() => expect(sentRequests(DETAIL)).toHaveLength(1));
    RequestUtil.cancel('screen-1');
    await expect(pending).resolves.toBeUndefined();
  });

  it('forgets answers and requests on reset', async () => {
    answer(DETAIL, { data: { ok: true } });
    await RequestUtil.get(DETAIL);
    resetFakeServer();
    // Checked before the next read, which would log a request of its own.
    expect(sentRequests()).toEqual([]);
    expect(axios.isAxiosError(await failureOf(RequestUtil.get(DETAIL)))).toBe(true);
  });
});
