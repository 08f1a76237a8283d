// How the server client deals with failures of the plain client: which it settles, which end the session.
import axios from 'axios';
import { describe, expect, it, vi } from 'vitest';
import AccountAction from '../actions/AccountAction';
import NavigationAction from '../actions/NavigationAction';
import { installPlatform } from '../../platform';
import { createJarCookies } from '../../platform/cookies/nodeJar';
import DialogUtil from './DialogUtil';
import { scriptedClientPerTest, SIGNED_IN } from './request/testSupport';
import RequestUtil from './RequestUtil';
import TranslationUtil from './TranslationUtil';
import { doneUnlessRefusedOf, listOf, okReplyOf, recordOf, textOf } from './replyReaders';
import { UnreadableReplyError, listReplyOf } from './unreadableReply';
import { BAD_REPLIES, HANGING_REPLY, HANG_MS } from '../../test/badReplies';

/**
 * Only setUp is taken out of the bed, because it is a plain function. The store, the transport and
 * the dialog spy are read through bed at the moment of use, since this line runs before the first
 * test has set them up.
 */
const bed = scriptedClientPerTest();
const { setUp } = bed;

/**
 * Lists the open routes from the bottom of the stack to the top. It reads the store afresh on each
 * call, so waitFor can poll it while a logout is still running.
 */
const routes = () => bed.store.getState().navigation.routes.map((route) => route.routeName);
const text = (key: string) => TranslationUtil.error(key);

describe('status filter and failure mapping of the plain client', () => {
  // By default axios accepts only statuses from 200 to 299, so a 304 rejects. The empty body
  // leaves nothing to read a message from, hence the undefined below.
  it('treats 304 as a failure without a message, handed to the caller', async () => {
    await setUp();
    bed.transport.script({ status: 304, data: '' });
    // The catch turns the rejection into a plain value. Had the request resolved instead, failure
    // would hold the reply body and the isAxiosError check would fail, so a wrong success cannot
    // slip through.
    const failure = await RequestUtil.get('/Api/Employee/Get').catch((error: unknown) => error);
    expect(axios.isAxiosError(failure)).toBe(true);
    expect(RequestUtil.getErrorMessage(failure)).toBeUndefined();
    expect(bed.dialogError).not.toHaveBeenCalled();
  });

  it('hands a 400 with a message to the caller, with the loading overlay already hidden', async () => {
    await setUp();
    // The spy has no replacement, so the real dismissLoading still runs. The assertion comes after
    // the awaited failure, which shows that the overlay was hidden by the time the caller got it.
    const dismissLoading = vi.spyOn(DialogUtil, 'dismissLoading');
    bed.transport.script({ status: 400, data: { message: 'The leave overlaps another one.' } });
    const failure = await RequestUtil.post('/EMP/SSLeave/LRAddNew', {}).catch((error: unknown) => error);
    expect(RequestUtil.getErrorMessage(failure)).toBe('The leave overlaps another one.');
    expect(dismissLoading).toHaveBeenCalled();
  });

  // The text arrives once as exceptionMessage on a 500 and once as message on a 400, so the client
  // has to recognise it in both fields and under both statuses.
  it.each([
    { status: 500, data: { exceptionMessage: 'Object reference not set to an instance of an object.' } },
    { status: 400, data: { message: 'Object reference not set to an instance of an object.' } },
  ])('settles a $status carrying the object-reference text with no value and no message', async (reply) => {
    await setUp();
    bed.transport.script(reply);
    // The promise resolves although the server failed, so a caller of get has to expect undefined
    // as well as a reply.
    await expect(RequestUtil.get('/Api/Employee/Get')).resolves.toBeUndefined();
    expect(bed.dialogError).not.toHaveBeenCalled();
  });

  it('logs a settled failure by its method, path and status, never its query, credentials or token', async () => {
    await setUp();
    // Silences the console while still recording the arguments of each call, which the checks
    // below search.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    bed.transport.script({
      status: 500,
      data: { exceptionMessage: 'Object reference not set to an instance of an object.' },
    });
    await RequestUtil.post('/EMP/SSLeave/LRAddNew?pEmployeeCode=E0001', { Password: 'secret' });
    // Joins every argument of every log call into one text, so a value counts as logged whichever
    // call or position it appeared in.
    const logged = log.mock.calls.flat().map(String).join('\n');
    expect(logged).toContain('POST');
    expect(logged).toContain('/EMP/SSLeave/LRAddNew');
    // The first two texts come from the query and the body of the request above. The last two are
    // the Authorization and anti-forgery values that the pinned tests expect in the headers of a
    // signed-in session.
    for (const secret of ['E0001', 'secret', 'c2VydmVy', 'csrf-1']) expect(logged).not.toContain(secret);
  });

  // In the first two cases the reply decides. In the third the reply is an ordinary 400 with a
  // message, and it is the setup, a client code without a base address, that turns it into a
  // session end.
  it.each([
    { name: 'a 403 while signed in with a cookie', setup: SIGNED_IN, reply: { status: 403, data: {} } },
    {
      name: 'a 500 with the connection-string text',
      setup: SIGNED_IN,
      reply: { status: 500, data: { exceptionMessage: 'The ConnectionString property has not been initialized.' } },
    },
    {
      name: 'any failure while a client code is set but no base address',
      setup: { server: { clientCode: 'demo', baseURL: '' } },
      reply: { status: 400, data: { message: 'x' } },
    },
  ])('ends the session on $name', async ({ setup, reply }) => {
    await setUp(setup);
    bed.transport.script(reply);
    await expect(RequestUtil.get('/Api/Employee/Get')).resolves.toBeUndefined();
    expect(bed.dialogError).toHaveBeenCalledWith(text('SESSION_Timeout'));
    // The caller gets its undefined before the logout happens. Login opens only after a delay of
    // 350 ms, and waitFor then covers the asynchronous work of the logout itself.
    await vi.advanceTimersByTimeAsync(350);
    await vi.waitFor(() => expect(routes()).toContain('Login'));
  });

  // The first case has neither a cookie nor an employee code. The second keeps the employee code
  // but uses a jar whose cookies can be read, so an empty cookie there really means that none is
  // held.
  it.each([
    { name: 'nobody is signed in', setup: { ...SIGNED_IN, application: { cookie: '' }, employeeCode: '' } },
    {
      name: 'a signed-in session holds none in a cookie jar that would show it',
      setup: { ...SIGNED_IN, application: { cookie: '' } },
      cookies: createJarCookies(),
    },
  ])('hands the same 403 to the caller when no cookie is known and $name', async ({ setup, cookies }) => {
    // The jar has to be installed before setUp, so that the platform already offers it when the
    // session is prepared.
    if (cookies) installPlatform({ cookies });
    await setUp(setup);
    bed.transport.script({ status: 403, data: {} });
    await expect(RequestUtil.get('/Api/Employee/Get')).rejects.toMatchObject({ response: { status: 403 } });
    expect(bed.dialogError).not.toHaveBeenCalled();
  });

  it('logs out once and opens Login once for three time-outs within 350 ms, after the dialog closes', async () => {
    await setUp();
    const logout = vi.spyOn(AccountAction, 'logout');
    // A placeholder that satisfies the compiler. The promise executor on the next line runs at
    // once and puts the real resolve here, so the dialog stays open until closeDialog is called.
    let closeDialog: (answer: boolean) => void = () => undefined;
    const answer = new Promise<boolean>((resolve) => (closeDialog = resolve));
    bed.dialogError.mockReturnValue(answer);
    bed.transport.script({ status: 403 }, { status: 403 }, { status: 403 });
    const pending = [RequestUtil.get('/a'), RequestUtil.get('/b'), RequestUtil.post('/c')];
    // A whole second passes with the dialog open, nearly three times the delay, and nobody is
    // logged out. The 350 ms therefore start when the dialog is closed, not when the 403 arrives.
    await vi.advanceTimersByTimeAsync(1000);
    expect(logout).not.toHaveBeenCalled();
    closeDialog(true);
    // All three callers wait for the one answer and settle without a value. None of them is left
    // pending or rejected because another request reported the time-out first.
    await expect(Promise.all(pending)).resolves.toEqual([undefined, undefined, undefined]);
    // Pins the edge of the delay: after 349 ms nothing has happened, and one more millisecond
    // starts the logout.
    await vi.advanceTimersByTimeAsync(349);
    expect(logout).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // An exact comparison, where toContain would also pass with Login on the stack twice.
    await vi.waitFor(() => expect(routes()).toEqual(['Client', 'Login']));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledWith(false);
    expect(bed.store.getState().account.me.employeeCode).toBe('');
    expect(bed.store.getState().application).toMatchObject({ cookie: '', csrfToken: '' });
  });

  it('hands a 403 on the sign-in screen after a time-out logout to the caller, not as a second session end', async () => {
    await setUp();
    bed.transport.script({ status: 403 }, { status: 403, data: {} });
    await expect(RequestUtil.get('/Api/Employee/Get')).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(350);
    await vi.waitFor(() => expect(routes()).toEqual(['Client', 'Login']));
    // By now the logout has cleared both the employee code and the cookie, so this 403 meets the
    // same condition as one where nobody is signed in, and it rejects.
    await expect(RequestUtil.post('/Login/SignIn')).rejects.toMatchObject({ response: { status: 403 } });
    expect(bed.dialogError).toHaveBeenCalledTimes(1);
  });

  it('reuses a Login the start after the logout has opened already, never stacking a second one', async () => {
    await setUp();
    // Keeps the real logout before the spy replaces it. Calling AccountAction.logout inside the
    // mock would call the mock again without end.
    const logout = AccountAction.logout;
    // As the Client screen does when the reset start draws it: it opens Login before the session end does.
    vi.spyOn(AccountAction, 'logout').mockImplementation((...args) => async (dispatch, getState, extra) => {
      // The real logout has to finish first. It resets the navigation, so a Login opened before it
      // would be gone by the time the session end looks for one.
      await logout(...args)(dispatch, getState, extra);
      dispatch(NavigationAction.navigate(['Login']));
    });
    bed.transport.script({ status: 403 });
    await RequestUtil.get('/Api/Employee/Get');
    await vi.advanceTimersByTimeAsync(350);
    await vi.waitFor(() => expect(routes()).toEqual(['Client', 'Login']));
  });

  it('ends a signed-in session on a 403 although the browser keeps its cookie out of reach', async () => {
    // The same state as the cookie jar case above, but without a readable jar. An empty cookie
    // proves nothing here, so the employee code alone makes this a signed-in session.
    await setUp({ ...SIGNED_IN, application: { cookie: '' } });
    bed.transport.script({ status: 403, data: '' });
    const pending = RequestUtil.get('/Api/Employee/Get');
    await expect(pending).resolves.toBeUndefined();
    expect(bed.dialogError).toHaveBeenCalledWith(text('SESSION_Timeout'));
    await vi.advanceTimersByTimeAsync(350);
    await vi.waitFor(() => expect(routes()).toContain('Login'));
  });

  it('shows the time-out but logs nobody out in offline mode', async () => {
    await setUp({ ...SIGNED_IN, application: { ...SIGNED_IN.application, offlineMode: true } });
    const logout = vi.spyOn(AccountAction, 'logout');
    bed.transport.script({ status: 403 });
    await RequestUtil.get('/Api/Employee/Get');
    // Waits well past the 350 ms delay, so a logout that was merely postponed would show up in the
    // checks below.
    await vi.advanceTimersByTimeAsync(1000);
    expect(bed.dialogError).toHaveBeenCalledWith(text('SESSION_Timeout'));
    expect(logout).not.toHaveBeenCalled();
    expect(bed.store.getState().account.me.employeeCode).toBe('E0001');
  });

  it('marks the app disconnected when no reply comes, and connected again at the next reply', async () => {
    await setUp();
    // The two replies are used up in order: the first request gets no answer and sets isConnected
    // to false, the second gets one and sets it back to true.
    bed.transport.script({ noReply: true }, { data: { ok: true } });
    await expect(RequestUtil.get('/Api/Employee/Get')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    expect(bed.store.getState().application.isConnected).toBe(false);
    await expect(RequestUtil.get('/Api/Employee/Get')).resolves.toEqual({ ok: true });
    expect(bed.store.getState().application.isConnected).toBe(true);
  });

  it('shows the dangerous-request text in place of a reply that is that text, and settles with the answer', async () => {
    await setUp();
    bed.transport.script({ data: text('GENERAL_PotentialDangerousRequest') });
    // The value true is the answer of the dialog, not something the server sent. A caller of post
    // cannot tell the two apart, which is why send settles this case differently below.
    await expect(RequestUtil.post('/EMP/SSLeave/LRAddNew', { Remarks: '<b>' })).resolves.toBe(true);
    expect(bed.dialogError).toHaveBeenCalledWith(text('GENERAL_PotentialDangerousRequest'));
  });
});

describe('read and send', () => {
  it('hand the reply to the reader and settle with its record', async () => {
    await setUp();
    bed.transport.script({ data: { ok: true, msg: 'Saved.', extra: 1 } }, { data: [{ name: 'Amy' }] });
    await expect(RequestUtil.send('/EMP/SSLeave/LRAddNew', { LeaveCode: 'AL' }, (reply) => reply)).resolves.toEqual({
      ok: true,
      msg: 'Saved.',
      extra: 1,
    });
    // Wrapping the reply and flattening it by one level counts its entries: [[{ name: 'Amy' }]]
    // becomes [{ name: 'Amy' }], with length 1.
    await expect(RequestUtil.read('/Api/Leave', { pYear: 2026 }, (reply) => [reply].flat().length)).resolves.toBe(1);
    expect(bed.transport.sent.map((request) => request.method)).toEqual(['post', 'get']);
  });

  it('settle without a value for a failure the client dealt with, and pass on one it did not', async () => {
    await setUp();
    const reader = vi.fn();
    bed.transport.script(
      { status: 500, data: { exceptionMessage: 'Object reference not set to an instance of an object.' } },
      { status: 400, data: { message: 'Not allowed.' } },
    );
    // The first scripted reply is one the client settles itself, so there is nothing for the
    // reader to read. The second rejects before a reader could run, which leaves the mock uncalled
    // in both cases.
    await expect(RequestUtil.read('/Api/Leave', undefined, reader)).resolves.toBeUndefined();
    await expect(RequestUtil.send('/EMP/SSLeave/LRAddNew', {}, reader)).rejects.toMatchObject({
      response: { status: 400 },
    });
    expect(reader).not.toHaveBeenCalled();
  });

  it('hand a true reply to the reader, as a value of the server', async () => {
    await setUp();
    bed.transport.script({ data: true }, { data: true });
    // A true from send can only be what the reader returned, because the answer of the
    // dangerous-request dialog is not passed on here. A plain post would give true in both
    // situations.
    await expect(RequestUtil.send('/Api/Attendance/Daily/ValidateAmend', {}, (reply) => reply)).resolves.toBe(true);
    await expect(RequestUtil.read('/Api/CalendarSyncSetting/FirstTimeSync', undefined, (reply) => reply)).resolves.toBe(
      true,
    );
  });

  it('settle the dangerous-request text without a value, once its dialog is shown', async () => {
    await setUp();
    bed.transport.script({ data: text('GENERAL_PotentialDangerousRequest') });
    const reader = vi.fn();
    // Unlike post, which resolves with true for this text, send drops the answer of the dialog, so
    // nobody takes a closed dialog for a stored request.
    await expect(RequestUtil.send('/EMP/SSLeave/LRAddNew', { Remarks: '<b>' }, reader)).resolves.toBeUndefined();
    expect(bed.dialogError).toHaveBeenCalledWith(text('GENERAL_PotentialDangerousRequest'));
    expect(reader).not.toHaveBeenCalled();
  });
});

describe('a reply that cannot be read', () => {
  // listOf gives an empty list when the JSON it gets holds none, so this reader accepts more
  // replies than listReplyOf, used further down, which fails in that case.
  const readList = () => RequestUtil.read('/Api/LeaveRequest', undefined, (reply) => listOf(reply));
  const sendAction = () => RequestUtil.send('/EMP/SSLeave/LRAddNew', {}, okReplyOf);

  it.each(BAD_REPLIES)('fails a read and a write given $name, and tells the write apart', async ({ reply }) => {
    await setUp();
    // The same reply is scripted twice, once for the read and once for the write.
    bed.transport.script(reply, reply);
    // Wraps a rejection in a record with the key failure, so a failed request can be told from one
    // that resolved, and both outcomes fit into one comparison.
    const settled = (request: Promise<unknown>) => request.catch((failure: unknown) => ({ failure }));
    const outcomes = [await settled(readList()), await settled(sendAction())];
    // A 500 keeps its own failure with the response attached. It is not turned into an
    // UnreadableReplyError, so the caller can still see the status.
    if (reply.status === 500) {
      expect(outcomes).toMatchObject([
        { failure: { response: { status: 500 } } },
        { failure: { response: { status: 500 } } },
      ]);
    } else if (typeof reply.data === 'string') {
      // A text where data was expected is unreadable for both requests. The flag differs: false
      // for the read, which can simply be repeated, and true for the write, which the server may
      // already have carried out.
      expect(outcomes).toEqual([
        { failure: new UnreadableReplyError(false) },
        { failure: new UnreadableReplyError(true) },
      ]);
    } else {
      // JSON is the server's answer to a read (a reader that needs a list says so); a write's refusal read from a
      // record that says nothing may stand for a stored request.
      expect(outcomes).toEqual([[], { failure: new UnreadableReplyError(true) }]);
    }
    expect(bed.dialogError).not.toHaveBeenCalled();
  });

  // A write's refusal read from a reply without an `ok` of the server's, that says no more than nothing, may stand for
  // a stored request.
  it.each<{ name: string; reply: unknown }>([
    { name: 'a record without ok', reply: { newRecordID: 'N1' } },
    { name: 'ok as text', reply: { ok: 'true' } },
    { name: 'null', reply: null },
  ])('fails a write given $name', async ({ reply }) => {
    await setUp();
    bed.transport.script({ data: reply });
    // Resolving with ok false would report a refusal the server never gave. A user who then sent
    // the request again could store it twice.
    await expect(RequestUtil.send('/EMP/SSLeave/LRAddNew', {}, okReplyOf)).rejects.toEqual(
      new UnreadableReplyError(true),
    );
  });

  // What the server answered readably stays as it is, however little it holds.
  it.each<{ name: string; reply: unknown; reader: (reply: unknown) => unknown; value: unknown }>([
    { name: 'an empty list', reply: [], reader: (reply) => listOf(reply), value: [] },
    { name: 'a refusal with its record', reply: { ok: false }, reader: okReplyOf, value: { ok: false, msg: '' } },
    {
      name: 'a refusal with its text but no ok',
      reply: { msg: 'Too late.' },
      reader: okReplyOf,
      value: { ok: false, msg: 'Too late.' },
    },
    {
      name: 'a record with other fields the reader reads',
      reply: { rows: [{ id: 1 }] },
      // okReplyOf alone would give ok false with an empty msg here, which fails a write. The row
      // found beside it shows that the server did answer, so the whole record is handed on.
      reader: (reply) => ({ ...okReplyOf(reply), rows: listOf(recordOf(reply).rows) }),
      value: { ok: false, msg: '', rows: [{ id: 1 }] },
    },
    {
      name: 'a record read as done unless refused',
      reply: {},
      reader: doneUnlessRefusedOf,
      value: { ok: true, msg: '' },
    },
    {
      name: 'a record with an empty list',
      reply: { rows: [] },
      // The result is as empty as that of an unreadable reply, but the list is really there in the
      // record, so it counts as an answer.
      reader: (reply) => listOf(recordOf(reply).rows),
      value: [],
    },
    { name: 'a text read as a text', reply: 'Deleted.', reader: (reply) => textOf(reply), value: 'Deleted.' },
  ])('hands on what the reader made of $name', async ({ reply, reader, value }) => {
    await setUp();
    bed.transport.script({ data: reply });
    // The cases go through send because the check for a refusal that says nothing concerns writes.
    await expect(RequestUtil.send('/EMP/SSLeave/LRAddNew', {}, reader)).resolves.toEqual(value);
  });

  it.each([
    { name: 'a read', request: () => RequestUtil.read('/Api/Leave', undefined, listReplyOf), isWrite: false },
    { name: 'a write', request: () => RequestUtil.send('/EMP/SSLeave/LRAddNew', {}, listReplyOf), isWrite: true },
    {
      name: 'a read that changes something',
      // The request is a GET, yet withCsrf marks it as one that changes something. Its failure
      // therefore carries the same flag as that of a write.
      request: () => RequestUtil.read('/Api/Attachment/Delete', undefined, listReplyOf, { withCsrf: true }),
      isWrite: true,
    },
  ])('fails $name whose reader finds no list, telling whether it wrote', async ({ request, isWrite }) => {
    await setUp();
    // The list sits inside a record, and listReplyOf wants the reply itself to be the list, so it
    // fails although the JSON is well formed.
    bed.transport.script({ data: { rows: [] } });
    await expect(request()).rejects.toEqual(new UnreadableReplyError(isWrite));
  });

  it('keeps waiting, with nothing shown, while the reply hangs', async () => {
    await setUp();
    bed.transport.script(HANGING_REPLY);
    let isSettled = false;
    // The read is deliberately not awaited, as that would hang the test as well. The finally sets
    // the flag on success and on failure alike, so false means that neither has happened.
    void readList().finally(() => (isSettled = true));
    await vi.advanceTimersByTimeAsync(HANG_MS);
    expect(isSettled).toBe(false);
    expect(bed.dialogError).not.toHaveBeenCalled();
    // Comes after both checks, since they are about a request that is still waiting.
    RequestUtil.cancel('screen-1');
  });

  it.each([
    { name: 'without a reply, which the offline banner shows', reply: { noReply: true }, isShown: true },
    { name: 'with a refusal', reply: { status: 400, data: { message: 'No.' } }, isShown: false },
    { name: 'with a page', reply: { status: 500, data: '<html></html>' }, isShown: false },
  ])('tells whether it has shown a failure $name itself', async ({ reply, isShown }) => {
    await setUp();
    bed.transport.script(reply);
    const failure = await readList().catch((error: unknown) => error);
    // Only the missing reply counts as shown already. For a refusal or an error page the answer is
    // false, which tells the caller that showing it is still its own task.
    expect(RequestUtil.isFailureShown(failure)).toBe(isShown);
  });
});

describe('the activity audit', () => {
  const audit = () => RequestUtil.post('/EMP/SSApp/AuditActivity', { pUrl: 'Home' });

  it('ends the session when the reply says the session has timed out', async () => {
    await setUp();
    // The request itself succeeds here. The IsTimeOut field in the body ends the session, without
    // any failure status.
    bed.transport.script({ data: { ok: false, IsTimeOut: true } });
    await expect(audit()).resolves.toBeUndefined();
    expect(bed.dialogError).toHaveBeenCalledWith(text('SESSION_Timeout'));
  });

  // For the audit a 404 means the same as no reply at all: the dialog names the lost server and
  // the caller gets undefined instead of a rejection.
  it.each([
    { name: 'without a reply', reply: { noReply: true } },
    { name: 'with a 404', reply: { status: 404, data: 'Not Found' } },
  ])('reports a lost server $name', async ({ reply }) => {
    await setUp();
    bed.transport.script(reply);
    await expect(audit()).resolves.toBeUndefined();
    expect(bed.dialogError).toHaveBeenCalledWith(text('SERVER_NotFound'));
  });

  it('only marks the app disconnected when offline mode is enabled and no reply comes', async () => {
    // This sets isOfflineModeEnabled, a different field from the offlineMode used in the time-out
    // test above. It replaces the lost-server dialog by the isConnected flag alone.
    await setUp({ ...SIGNED_IN, application: { ...SIGNED_IN.application, isOfflineModeEnabled: true } });
    bed.transport.script({ noReply: true });
    await expect(audit()).resolves.toBeUndefined();
    expect(bed.dialogError).not.toHaveBeenCalled();
    expect(bed.store.getState().application.isConnected).toBe(false);
  });

  it('hands any other failure of the audit to the caller', async () => {
    await setUp();
    // Neither a time-out nor a lost server, so the audit gets no special treatment and rejects
    // like another request would.
    bed.transport.script({ status: 400, data: { message: 'x' } });
    await expect(audit()).rejects.toMatchObject({ response: { status: 400 } });
  });
});
