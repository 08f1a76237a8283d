/*
 * Checks which request the server client builds and how it settles, without a server. A test signs
 * a store in through setUp, may queue replies on the scripted transport, calls RequestUtil and
 * then reads the request configs the transport recorded. Replies are used up in the order queued,
 * so the order of calls matters where several are scripted. The route key held by ObjectUtil is
 * shared state: it decides which screen owns a request, and so which cancellation reaches it.
 */
import axios from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, platform } from '../../platform';
import { createFakeCookies } from '../../platform/cookies/fake';
import ApplicationAction from '../actions/ApplicationAction';
import DialogUtil from './DialogUtil';
import ObjectUtil from './ObjectUtil';
import { requestRegistry } from './request/registry';
import { BASE_URL, SIGNED_IN, scriptPlainClient, sentHeader, scriptedClientPerTest } from './request/testSupport';
import RequestUtil from './RequestUtil';

/**
 * The transport and the dialog spy are read through the bed at the time of use, not taken out
 * here, so a test sees the ones that belong to it.
 */
const bed = scriptedClientPerTest();
const { setUp } = bed;

/** A cookie facility for a bed.transport without a cookie jar of its own, so the cookie header the client builds goes out. */
function installHeaderCookies(): void {
  // The overrides come after the spread so that they win: no header text comes from the facility
  // and nothing is kept from replies.
  installPlatform({ cookies: { ...createFakeCookies(), headerFor: async () => '', keep: async () => undefined } });
}

describe('transport choice and addresses', () => {
  // The plain-only samples differ in letter case and in the leading slash, and both forms have to
  // be recognised.
  it.each([
    { path: '/API/ATTACHMENT/UploadFile', pinned: false },
    { path: '/Api/Attendance/Daily/GetDetail', pinned: false },
    { path: 'Api/Application/Language/en-GB', pinned: false },
    { path: '/EMP/SSLeave/LRAddNew', pinned: true },
  ])('with pinning on, $path takes the pinned client: $pinned', async ({ path, pinned }) => {
    await setUp({ server: { useSSLPinning: true } });
    expect(RequestUtil.getSSLPinning(path)).toBe(pinned);
  });

  it('takes the plain client for every path while pinning is off', async () => {
    await setUp();
    expect(RequestUtil.getSSLPinning('/EMP/SSLeave/LRAddNew')).toBe(false);
  });

  // A path gets exactly one slash below the base address whether or not it begins with one. The
  // query is appended as given, also to an absolute address.
  it.each([
    { path: 'Api/Identity', query: '', address: `${BASE_URL}/Api/Identity` },
    { path: '/Api/Employee/Get', query: '?a=1', address: `${BASE_URL}/Api/Employee/Get?a=1` },
    { path: 'https://cdn.example.net/logo.png', query: '?v=2', address: 'https://cdn.example.net/logo.png?v=2' },
  ])('getBaseURL of $path', async ({ path, query, address }) => {
    await setUp();
    expect(RequestUtil.getBaseURL(path, query)).toBe(address);
  });
});

describe('getErrorMessage', () => {
  // Covers two shapes of failure: the plain client's, with a parsed body under response.data, and
  // the pinned client's, with JSON text in bodyString. A 500 is read from exceptionMessage even
  // when a message is there too, so the first 500 gives 'Boom' and not 'x'. A body that cannot be
  // read gives undefined and must not throw, since callers use this while already handling a
  // failure.
  it.each([
    {
      name: '400 gives message',
      failure: { response: { status: 400, data: { message: 'Bad date.' } } },
      text: 'Bad date.',
    },
    {
      name: '401 gives message',
      failure: { response: { status: 401, data: { message: 'Signed out.' } } },
      text: 'Signed out.',
    },
    {
      name: '500 gives exceptionMessage',
      failure: { response: { status: 500, data: { exceptionMessage: 'Boom', message: 'x' } } },
      text: 'Boom',
    },
    { name: '304 gives nothing', failure: { response: { status: 304, data: { message: 'x' } } }, text: undefined },
    { name: 'a non-JSON body gives nothing', failure: { response: { status: 400, data: 'oops' } }, text: undefined },
    { name: 'no reply gives nothing', failure: new axios.AxiosError('Network Error'), text: undefined },
    { name: 'a pinned 500', failure: { status: 500, bodyString: '{"exceptionMessage":"E"}' }, text: 'E' },
    { name: 'a pinned 400', failure: { status: 400, bodyString: '{"message":"M"}' }, text: 'M' },
    { name: 'a pinned body that is not JSON', failure: { status: 400, bodyString: '<html>' }, text: undefined },
  ])('$name', ({ failure, text: expected }) => {
    expect(RequestUtil.getErrorMessage(failure)).toBe(expected);
  });
});

describe('credentials', () => {
  // Without this the default platform would leave the cookie header out, and the cookie checks
  // below would have nothing to see.
  beforeEach(installHeaderCookies);

  it('sends the cookie, Authorization and no-cache with a GET to the server, and no anti-forgery token', async () => {
    await setUp();
    // The space and the ampersand show the encoding: 'E 01&x' has to arrive as E%2001%26x, or the
    // ampersand would begin a second parameter.
    await RequestUtil.get('/Api/Employee/Get', { pEmployeeCode: 'E 01&x' });
    const [config] = bed.transport.sent;
    expect(sentHeader(config, 'cookie')).toBe('ASP.NET_SessionId=s1;');
    expect(sentHeader(config, 'Authorization')).toBe('Basic c2VydmVy');
    expect(sentHeader(config, 'Cache-Control')).toBe('no-cache no-store');
    expect(sentHeader(config, '__RequestVerificationToken')).toBeUndefined();
    expect(axios.getUri(config)).toBe(`${BASE_URL}/Api/Employee/Get?pEmployeeCode=E%2001%26x`);
  });

  it('adds the anti-forgery token to a POST to the server, and from then on to every request of the plain client', async () => {
    await setUp();
    // The post has to come first: it hands its token to the plain client, which then adds it to
    // the read and the download, although neither sets the header itself.
    await RequestUtil.post('/EMP/SSLeave/LRAddNew', { LeaveCode: 'AL' });
    await RequestUtil.get('/Api/Employee/Get');
    await RequestUtil.download('/Api/Attachment/Download?id=1');
    expect(bed.transport.sent.map((config) => sentHeader(config, '__RequestVerificationToken'))).toEqual([
      'csrf-1',
      'csrf-1',
      'csrf-1',
    ]);
    expect(bed.transport.sent[0].withCredentials).toBe(true);
  });

  it("carries no post's token once the session's token is gone", async () => {
    const store = await setUp();
    await RequestUtil.post('/EMP/SSLeave/LRAddNew', { LeaveCode: 'AL' });
    // Emptying the token in the store is enough; the copy kept from the post must not outlive it.
    // The second recorded request is the read sent after that.
    store.dispatch(ApplicationAction.updateCSRFToken(''));
    await RequestUtil.get('/Api/Employee/Get');
    expect(sentHeader(bed.transport.sent[1], '__RequestVerificationToken')).toBeUndefined();
  });

  it.each(['get', 'post'] as const)('sends no credentials with a %s to another host', async (method) => {
    await setUp();
    // This post leaves a token with the plain client, so the test also covers a kept token, which
    // must not go to a foreign host.
    await RequestUtil.post('/EMP/SSLeave/LRAddNew');
    // Empties the recorded list in place, so the first entry read below is the request to the
    // other host.
    bed.transport.sent.length = 0;
    await RequestUtil[method]('https://chat.example.net/api/session');
    const [config] = bed.transport.sent;
    for (const name of ['cookie', 'Authorization', '__RequestVerificationToken']) {
      expect(sentHeader(config, name)).toBeUndefined();
    }
    expect(config.withCredentials).toBe(false);
  });

  it.each(['get', 'post'] as const)('sends no empty Authorization or anti-forgery header with a %s', async (method) => {
    // Spreading SIGNED_IN at each level changes just the two credentials and keeps the rest of the
    // signed-in state.
    await setUp({
      ...SIGNED_IN,
      server: { ...SIGNED_IN.server, authorization: '' },
      application: { ...SIGNED_IN.application, csrfToken: '' },
    });
    await RequestUtil[method]('/EMP/SSLeave/LRAddNew');
    const [config] = bed.transport.sent;
    // Asking whether the header exists tells a missing header from one sent with an empty value.
    expect(config.headers.has('Authorization')).toBe(false);
    expect(config.headers.has('__RequestVerificationToken')).toBe(false);
  });

  it('sends no cookie while nobody is signed in', async () => {
    // An empty employee code alone makes the client count as signed out; the rest of the state
    // stays as it is for a signed-in user.
    await setUp({ ...SIGNED_IN, employeeCode: '' });
    await RequestUtil.get('/Api/Application/ApplicationConfiguration');
    expect(sentHeader(bed.transport.sent[0], 'cookie')).toBeUndefined();
  });

  it('lets a page send its own cookie: the header is never set where the bed.transport keeps cookies itself', async () => {
    // Replaces the cookie facility installed before each test of this group with the default one.
    installPlatform();
    await setUp();
    await RequestUtil.get('/Api/Employee/Get');
    expect(sentHeader(bed.transport.sent[0], 'cookie')).toBeUndefined();
  });
});

describe('requests owned by the screen instance', () => {
  it('settles a cancelled request with no value and nothing shown, and leaves the other screen of the route alone', async () => {
    await setUp();
    bed.transport.script({ hang: true }, { hang: true });
    // The owner is fixed when a request is made, so changing the key between the two calls gives
    // two screens of the same route a request each.
    ObjectUtil.CURRENT_ROUTE_KEY = 'LeaveDetail-1';
    const lower = RequestUtil.get('/EMP/SSLeave/Detail');
    ObjectUtil.CURRENT_ROUTE_KEY = 'LeaveDetail-2';
    const upper = RequestUtil.get('/EMP/SSLeave/Detail');
    RequestUtil.cancel('LeaveDetail-2');
    await expect(upper).resolves.toBeUndefined();
    expect(bed.dialogError).not.toHaveBeenCalled();
    // The handle is released before the caller sees the result, so the count is already 0 here,
    // while the lower screen still holds its one request.
    expect(requestRegistry.count('LeaveDetail-2')).toBe(0);
    expect(requestRegistry.count('LeaveDetail-1')).toBe(1);
    RequestUtil.cancel('LeaveDetail-1');
    await expect(lower).resolves.toBeUndefined();
  });

  it('drops a handle from the registry once its request has settled', async () => {
    await setUp();
    await RequestUtil.get('/Api/Employee/Get');
    // The second request fails on purpose: the handle has to be released after a rejection as well
    // as after a reply.
    bed.transport.script({ status: 400 });
    await RequestUtil.post('/x').catch(() => undefined);
    expect(requestRegistry.count('screen-1')).toBe(0);
  });

  it('cancels through the screen binder when the screen unmounts', async () => {
    await setUp();
    bed.transport.script({ hang: true });
    class Screen {
      props = { navigation: { state: { key: 'LeaveApply-9', routeName: 'LeaveApply' } } };
      /**
       * Does nothing itself, so the cancellation below has to come from what autoBind adds around
       * it, using the canceller that RequestUtil hands to ObjectUtil when it loads.
       */
      componentWillUnmount() {}
    }
    const screen = ObjectUtil.autoBind(new Screen());
    const pending = RequestUtil.get('/Api/Employee/Get');
    screen.componentWillUnmount();
    await expect(pending).resolves.toBeUndefined();
  });

  it("keeps what the app sends for itself out of the screen's cancellation, and the next request the screen's", async () => {
    await setUp();
    bed.transport.script({ hang: true }, { hang: true }, { hang: true });
    ObjectUtil.CURRENT_ROUTE_KEY = 'Settings-1';
    // A start that throws must still give the ownership back; otherwise the read made right after
    // it would belong to the app and outlive the screen.
    const start = () => {
      throw new Error('not sent');
    };
    expect(() => RequestUtil.ownedByApp(start)).toThrow('not sent');
    const screenRead = RequestUtil.get('/Api/Employee/Get');
    // The post registers while start is running and so belongs to the app. It is not awaited,
    // because its scripted reply hangs and nothing cancels it.
    void RequestUtil.ownedByApp(() => RequestUtil.post('/Login/SignoutRedirect'));
    const laterRead = RequestUtil.get('/Api/Employee/Get');
    // The client is loaded asynchronously, so all three requests have to reach the transport
    // before the cancellation; otherwise there might be fewer than three signals to compare.
    await vi.waitFor(() => expect(bed.transport.sent).toHaveLength(3));
    RequestUtil.cancel('Settings-1');
    await expect(screenRead).resolves.toBeUndefined();
    await expect(laterRead).resolves.toBeUndefined();
    const aborted = bed.transport.sent.map((config) => [config.method, Boolean(config.signal?.aborted)]);
    // Sorted because the order of arrival is not what is tested: both reads are aborted and the
    // app's post is not.
    expect(aborted.sort()).toEqual([
      ['get', true],
      ['get', true],
      ['post', false],
    ]);
  });
});

describe('multipart forms', () => {
  // Gives the body of the latest request, and throws when that is not a form, so a body sent as
  // JSON fails here with a clear reason.
  function sentForm(): FormData {
    const data: unknown = bed.transport.sent.at(-1)?.data;
    if (!(data instanceof FormData)) throw new Error('no form sent');
    return data;
  }

  it('encodes texts, writes booleans as text, leaves out nulls and then holds the empty text for them', async () => {
    await setUp();
    const record: Record<string, unknown> = { remarks: 'a @/;', urgent: true, days: 2, reason: null };
    await RequestUtil.post('/Api/Attachment/Upload', record, true);
    const form = sentForm();
    expect([...form.keys()]).toEqual(['remarks', 'urgent', 'days']);
    expect(form.get('remarks')).toBe('a%20@/;');
    expect(form.get('urgent')).toBe('true');
    expect(form.get('days')).toBe('2');
    expect(record.reason).toBe('');
    expect(sentHeader(bed.transport.sent[0], 'Content-Type')).toMatch(/^multipart\/form-data/);
    // The same record is sent again: the first send turned its null into the empty text, so the
    // reason field now goes out, empty, where it was missing before.
    await RequestUtil.post('/Api/Attachment/Upload', record, true);
    expect(sentForm().get('reason')).toBe('');
  });

  it('sends texts as they are with encoding off', async () => {
    await setUp();
    // The third argument asks for a form and the fourth turns the encoding off, so the space stays
    // a space.
    await RequestUtil.post('/Api/Attachment/Upload', { remarks: 'a @/;' }, true, false);
    expect(sentForm().get('remarks')).toBe('a @/;');
  });

  it('sends a ready form as a form, not as JSON', async () => {
    await setUp();
    const form = new FormData();
    form.append('file', new Blob(['x']), 'x.txt');
    // No form flag is passed: the client has to recognise the ready form by its type and send that
    // very object, not a rebuilt one.
    await RequestUtil.post('/Api/Attachment/Upload', form);
    expect(bed.transport.sent[0].data).toBe(form);
  });
});

describe('download and the bare token client', () => {
  it('gives the file as a data address', async () => {
    await setUp();
    // The address is put together from the content type of the reply and the bytes in base64: the
    // five bytes of 'hello' become aGVsbG8=, with one padding sign.
    bed.transport.script({ data: new TextEncoder().encode('hello').buffer, headers: { 'content-type': 'text/plain' } });
    await expect(RequestUtil.download('/Api/Attachment/Download?id=1')).resolves.toBe(
      'data:text/plain;base64,aGVsbG8=',
    );
    // The raw bytes are needed for this, because a reply decoded as text could spoil a binary
    // file.
    expect(bed.transport.sent[0].responseType).toBe('arraybuffer');
  });

  it('hides the overlay and hands a failed download to the caller; a cancelled one settles with no value', async () => {
    await setUp();
    const dismissLoading = vi.spyOn(DialogUtil, 'dismissLoading');
    // The replies are used in order: the first download gets the 404 and the second hangs until it
    // is cancelled.
    bed.transport.script({ status: 404, data: new ArrayBuffer(0) }, { hang: true });
    await expect(RequestUtil.download('/Api/Attachment/Download?id=1')).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(dismissLoading).toHaveBeenCalled();
    const cancelled = RequestUtil.download('/Api/Attachment/Download?id=2');
    // The download registers its handle before its first wait, so a cancellation directly after
    // the call already reaches it.
    RequestUtil.cancel('screen-1');
    await expect(cancelled).resolves.toBeUndefined();
  });

  it('getUsingAccessToken sends only the bearer token and is not cancelled by an unmount', async () => {
    await setUp();
    // The token request uses the shared axios object and not the client's own instance, so that
    // object has to be scripted too.
    const bare = scriptPlainClient(axios);
    try {
      bare.script({ hang: false, data: { displayName: 'Amy' } });
      const pending = RequestUtil.getUsingAccessToken('https://graph.example.com/v1.0/me', 'tok');
      // Has nothing to cancel, because this call registers no handle; the reply still arrives.
      RequestUtil.cancel('screen-1');
      await expect(pending).resolves.toEqual({ displayName: 'Amy' });
      const [config] = bare.sent;
      expect(sentHeader(config, 'Authorization')).toBe('Bearer tok');
      expect(sentHeader(config, 'cookie')).toBeUndefined();
      expect(sentHeader(config, '__RequestVerificationToken')).toBeUndefined();
      expect(bed.transport.sent).toHaveLength(0);
    } finally {
      // The axios object is shared beyond this test, so it is put back even when an expectation
      // fails.
      bare.restore();
    }
  });
});

describe('user agent', () => {
  // False is how axios is told to send no User-Agent of its own, while undefined means the header
  // was left alone. The same request flag therefore has an effect on iOS only.
  it.each([
    { os: 'ios' as const, userAgent: false },
    { os: 'android' as const, userAgent: undefined },
  ])('on $os the attachment address read asks for no user agent: $userAgent', async ({ os, userAgent }) => {
    installHeaderCookies();
    platform.os = os;
    await setUp();
    // The last argument asks for no user agent; the one before it leaves the choice of client to
    // the pinning setting.
    await RequestUtil.get('/Api/Attachment/GetDownloadUrl', undefined, false, true);
    expect(sentHeader(bed.transport.sent[0], 'User-Agent')).toBe(userAgent);
  });
});
