/*
 * Tests the picture component against the app's real store and a fake network that records
 * requests and can be told to fail them. The groups cover how a request is built from the server
 * address and session, when the fallback picture takes over, how size and style combine, and how a
 * picture in a lazy-loading list waits until it is in view. The store is shared by the whole file,
 * so server and session are set again before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { imageAssets } from '../../assets';
import { COOKIE_UPDATE } from '../../core/actions/actionTypes';
import ServerAction from '../../core/actions/ServerAction';
import { persistor, store } from '../../core/store';
import { restored } from '../../core/store/testSupport';
import StringUtil from '../../core/utils/StringUtil';
import { installFakePictureNetwork, shownAddress } from './fakePictureNetwork';
import type { FakePictureNetwork } from './fakePictureNetwork';
import { Image } from './Image';
import type { ImageProps } from './Image';

/**
 * The parameter object becomes `pEC=E1` after the question mark, as the full address below spells
 * out.
 */
const PROFILE = `/Api/Employee/ProfilePicture?${StringUtil.convertObjectJsonToParamURI({ pEC: 'E1' })}`;
// The base, "/" and the path as it is: two slashes before "Api".
const PROFILE_URL = 'https://h//Api/Employee/ProfilePicture?pEC=E1';
const FALLBACK = imageAssets.DEFAULT_USER;

let network: FakePictureNetwork;

/**
 * Authorization and cookie are separate parts of the session, each with its own action; a test
 * that signs in again must replace both.
 */
function signIn(authorization: string, cookie: string) {
  store.dispatch(ServerAction.updateAuthorization(authorization));
  store.dispatch({ type: COOKIE_UPDATE, payload: { cookie } });
}

/**
 * `redraw` renders into the same tree under the same test id, so the component keeps its state
 * between the two drawings. The tests of replaced and failed pictures depend on that.
 */
function draw(props: ImageProps) {
  const view = render(<Image testID="picture" {...props} />);
  return { ...view, redraw: (next: ImageProps) => view.rerender(<Image testID="picture" {...next} />) };
}

const picture = () => screen.getByTestId('picture');

// Runs once, ahead of the dispatches in `beforeEach`.
beforeAll(() => restored(persistor));

beforeEach(() => {
  network = installFakePictureNetwork();
  store.dispatch(ServerAction.updateBaseURL('https://h'));
  signIn('Bearer T1', 'ASP.NET_SessionId=S1');
});

afterEach(() => network.restore());

describe('Image requests', () => {
  // Waits for a blob address first, because the picture is then fetched and shown. Comparing the
  // full list of calls also proves there was exactly one, while `objectContaining` leaves room for
  // further request options.
  it('asks the current server for a server path, with the session and never from the cache', async () => {
    draw({ src: PROFILE });
    await waitFor(() => expect(shownAddress(picture())).toMatch(/^blob:/));
    expect(network.calls).toEqual([
      {
        url: PROFILE_URL,
        init: expect.objectContaining({
          headers: { Authorization: 'Bearer T1', cookie: 'ASP.NET_SessionId=S1' },
          credentials: 'include',
          cache: 'no-store',
        }),
      },
    ]);
  });

  // Another host gets an empty header object and `omit`, so neither the authorization nor the
  // cookie leaves with the request.
  it('asks another host without the session', async () => {
    draw({ src: 'https://cdn.example/logo.png' });
    await waitFor(() => expect(shownAddress(picture())).toMatch(/^blob:/));
    expect(network.calls).toEqual([
      {
        url: 'https://cdn.example/logo.png',
        init: expect.objectContaining({ headers: {}, credentials: 'omit', cache: 'no-store' }),
      },
    ]);
  });

  // When the fetch is refused, the plain address goes to the image element. A fallback is supplied
  // on purpose, to show that it is not used while the element can still try the address.
  it('lets the image element load from another host that refuses to be read, still without the session', async () => {
    network.refuse('https://cdn.example/logo.png');
    draw({ src: 'https://cdn.example/logo.png', defaultSource: FALLBACK });
    await waitFor(() => expect(shownAddress(picture())).toBe('https://cdn.example/logo.png'));
  });

  it.each([
    { name: 'a resource picture', src: imageAssets.LOGO, shown: imageAssets.LOGO.uri },
    { name: 'a data address', src: 'data:image/png;base64,iVBORw0KGgo=', shown: 'data:image/png;base64,iVBORw0KGgo=' },
  ])('draws $name without a request', async ({ src, shown }) => {
    draw({ src });
    await waitFor(() => expect(shownAddress(picture())).toBe(shown));
    expect(network.calls).toEqual([]);
  });

  // The first request must be recorded before the new sign-in; otherwise it might pick up the
  // second session and the comparison would prove nothing. The second drawing is a new element,
  // and its headers must hold T2 and S2 only.
  it('reads the session when drawing, so a picture drawn after a new sign-in carries the new one', async () => {
    const { unmount } = draw({ src: PROFILE });
    await waitFor(() => expect(network.calls).toHaveLength(1));
    unmount();
    signIn('Bearer T2', 'ASP.NET_SessionId=S2');
    draw({ src: PROFILE });
    await waitFor(() => expect(network.calls).toHaveLength(2));
    expect(network.calls[1].init.headers).toEqual({ Authorization: 'Bearer T2', cookie: 'ASP.NET_SessionId=S2' });
  });

  // This base ends in a slash, yet the expected address has two slashes before `Api`, not three:
  // the base counts without its closing slash, then come "/" and the path with its own.
  it('uses the new server after the user switches server', async () => {
    act(() => void store.dispatch(ServerAction.updateBaseURL('https://other/demo/')));
    draw({ src: PROFILE });
    await waitFor(() => expect(network.calls).toHaveLength(1));
    expect(network.calls[0].url).toBe('https://other/demo//Api/Employee/ProfilePicture?pEC=E1');
  });

  it('frees the fetched picture when it is replaced and when the element goes', async () => {
    const { redraw, unmount } = draw({ src: PROFILE });
    await waitFor(() => expect(network.liveObjectURLs()).toHaveLength(1));
    const first = network.liveObjectURLs()[0];
    redraw({ src: '/Api/Employee/ProfilePicture?pEC=E2' });
    // One object URL is already live before the redraw, so a count of one says little by itself.
    // Waiting for the second request first makes sure the replacement has begun.
    await waitFor(() => expect(network.calls).toHaveLength(2));
    await waitFor(() => expect(network.liveObjectURLs()).toHaveLength(1));
    expect(network.liveObjectURLs()).not.toContain(first);
    unmount();
    expect(network.liveObjectURLs()).toEqual([]);
  });
});

describe('Image fallback', () => {
  // The rows hold functions because the table is built before `beforeEach` has created a network;
  // each function receives the current one when its test runs.
  it.each([
    { name: 'a refused session', fail: (n: FakePictureNetwork) => n.failWith(PROFILE_URL, 401) },
    { name: 'a network error', fail: (n: FakePictureNetwork) => n.refuse(PROFILE_URL) },
  ])('shows defaultSource after $name and keeps it while src stays the same', async ({ fail }) => {
    fail(network);
    const { redraw } = draw({ src: PROFILE, defaultSource: FALLBACK });
    await waitFor(() => expect(network.calls).toHaveLength(1));
    await waitFor(() => expect(shownAddress(picture())).toBe(FALLBACK.uri));
    // The new width forces another drawing while `src` stays equal. The count must remain at one
    // request, so a failed address is not asked again on each redraw.
    redraw({ src: PROFILE, defaultSource: FALLBACK, width: 40 });
    // The redraw's effects and any fetch they would start run here.
    await act(async () => undefined);
    expect(network.calls).toHaveLength(1);
    expect(shownAddress(picture())).toBe(FALLBACK.uri);
  });

  // Three addresses pass through one mounted component: E1 fails with 404 and shows the fallback,
  // E2 loads and shows a blob, E3 fails with 500 and shows the fallback again. A failure therefore
  // belongs to its address and does not stick to the component.
  it('tries a different src afresh, and falls back again when that fails too', async () => {
    network.failWith(PROFILE_URL, 404);
    const { redraw } = draw({ src: PROFILE, defaultSource: FALLBACK });
    await waitFor(() => expect(shownAddress(picture())).toBe(FALLBACK.uri));
    redraw({ src: '/Api/Employee/ProfilePicture?pEC=E2', defaultSource: FALLBACK });
    await waitFor(() => expect(shownAddress(picture())).toMatch(/^blob:/));
    expect(network.calls.map((call) => call.url)).toEqual([
      PROFILE_URL,
      'https://h//Api/Employee/ProfilePicture?pEC=E2',
    ]);
    // The failure has to be registered before the redraw that asks for this address.
    network.failWith('https://h//Api/Employee/ProfilePicture?pEC=E3', 500);
    redraw({ src: '/Api/Employee/ProfilePicture?pEC=E3', defaultSource: FALLBACK });
    await waitFor(() => expect(shownAddress(picture())).toBe(FALLBACK.uri));
  });

  // Here the failure comes from the image element itself, not from a fetch.
  it('falls back when the image element cannot draw a resource picture', async () => {
    network.breakImage('/missing.png');
    draw({ src: { uri: '/missing.png' }, defaultSource: FALLBACK });
    await waitFor(() => expect(shownAddress(picture())).toBe(FALLBACK.uri));
  });

  // Absent, empty and null sources all lead straight to the fallback, without a request.
  it.each([
    { name: 'no src', src: undefined },
    { name: 'an empty src', src: '' },
    { name: 'a null src', src: null },
  ])('draws defaultSource for $name', async ({ src }) => {
    draw({ src, defaultSource: FALLBACK });
    await waitFor(() => expect(shownAddress(picture())).toBe(FALLBACK.uri));
    expect(network.calls).toEqual([]);
  });

  it('draws nothing with neither src nor defaultSource', () => {
    draw({});
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('picture')).toBeNull();
  });
});

describe('Image look', () => {
  // The height is given twice: the style's 25 wins over the prop's 20, while the width of 30
  // stands because the style names none.
  it('contains the picture, takes width and height when given, and lays the caller style over them', () => {
    draw({ src: imageAssets.USER, width: 30, height: 20, style: { height: 25, opacity: 0.5 } });
    expect(picture()).toHaveStyle({ width: '30px', height: '25px', opacity: '0.5' });
    // The picture is drawn by the first child as a background, so the fit is checked there and not
    // on the outer element.
    expect(picture().firstElementChild).toHaveStyle({ backgroundSize: 'contain' });
  });

  it('keeps the resource size when no width or height is given', () => {
    draw({ src: imageAssets.GIF_NEW });
    expect(picture()).toHaveStyle({ width: '25px', height: '25px' });
  });
});

// Puts a fake observer on `window` and keeps its callback in `reportView`, so a test decides when
// the picture counts as visible.
describe('Image in a lazy-loading list', () => {
  let reportView: ((isIntersecting: boolean) => void) | undefined;

  beforeEach(() => {
    reportView = undefined;
    class FakeObserver {
      constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
        // Each new observer replaces the stored function, so reports go to the one created last.
        reportView = (isIntersecting) => callback([{ isIntersecting }]);
      }
      observe() {}
      disconnect() {}
    }
    // `configurable` is what allows the cleanup below to delete the property again; without it the
    // fake would stay for later tests.
    Object.defineProperty(window, 'IntersectionObserver', { value: FakeObserver, configurable: true });
  });

  afterEach(() => Reflect.deleteProperty(window, 'IntersectionObserver'));

  // The fallback holds the place while the picture is out of view. A report of "not in view" must
  // start nothing; the first report of "in view" leads to exactly one request.
  it('asks for the picture only once it comes into view', async () => {
    draw({ src: PROFILE, defaultSource: FALLBACK, lazyLoadHost: 'task-list-lazy-load' });
    await waitFor(() => expect(shownAddress(picture())).toBe(FALLBACK.uri));
    act(() => reportView?.(false));
    expect(network.calls).toEqual([]);
    act(() => reportView?.(true));
    await waitFor(() => expect(network.calls.map((call) => call.url)).toEqual([PROFILE_URL]));
  });
});
