import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../../platform';
import type { WebViewOptions } from '../../../platform';
import { createFakeCookies } from '../../../platform/cookies/fake';
import type { FakeCookies } from '../../../platform/cookies/fake';
import { createFakeNativeModules } from '../../../platform/nativeModules/fake';
import type { FakeNativeModules } from '../../../platform/nativeModules/fake';
import { screenNavigation } from '../../../test/screenNavigation';
import { SSOWebView } from './SSOWebView';
import type { SSOWebViewProps } from './SSOWebView';

const BASE = 'https://hr.example.com/demo';
let page: WebViewOptions | undefined;
let isPageShown = false;
let native: FakeNativeModules;
let cookies: FakeCookies;

function setUp(os: 'android' | 'ios') {
  native = createFakeNativeModules();
  cookies = createFakeCookies();
  installPlatform({
    os,
    nativeModules: native,
    cookies,
    webView: {
      mount: (_host, options) => {
        page = options;
        isPageShown = true;
        return { remove: () => (isPageShown = false) };
      },
    },
  });
}

beforeEach(() => setUp('android'));
afterEach(() => {
  page = undefined;
  isPageShown = false;
});

function renderView(params: Record<string, unknown>, change: Partial<SSOWebViewProps> = {}) {
  const props: SSOWebViewProps = {
    navigation: screenNavigation('SSOWebView', params),
    baseURL: BASE,
    cookie: '',
    encryptCookie: false,
    updateCookie: vi.fn(),
    updateIsSAMLLogin: vi.fn(),
    back: vi.fn(),
    ...change,
  };
  render(<SSOWebView {...props} />);
  return props;
}

const post = (data: string, origin = 'https://hr.example.com') => page?.onMessage?.({ data, origin });

describe('SSOWebView', () => {
  it('opens the chosen configuration once and hands the user back once', async () => {
    const props = renderView({ type: 'Okta', isLogout: false });
    expect(page?.uri).toBe(`${BASE}/Login/LoginWithOktaMOBWebView?pIsMobile2=true`);
    post('amy@x.com|ASP.NET_SessionId=abc');
    post('bob@x.com|ASP.NET_SessionId=def');
    await vi.waitFor(() => expect(props.back).toHaveBeenCalledTimes(1));
    expect(props.back).toHaveBeenCalledWith({ samlId: 'amy@x.com' });
    expect(props.updateCookie).toHaveBeenCalledWith('ASP.NET_SessionId=abc');
  });

  it('takes no message from another origin', async () => {
    const props = renderView({ type: 'SAML', samlConfigurationID: '/SG' });
    expect(page?.uri).toBe(`${BASE}/Login/LoginWithSAMLMob2/SG`);
    post('amy@x.com|', 'https://evil.example.net');
    await new Promise((settle) => setTimeout(settle, 0));
    expect(props.back).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: '"logout" during a SAML sign-in',
      params: { type: 'SAML' },
      data: 'logout',
      result: { samlId: null },
      saml: true,
      clears: [],
    },
    {
      name: "a SAML sign-out, which empties the app's cookie store",
      params: { type: 'SAML', isLogout: true },
      data: 'logout',
      result: { ssoLogout: true },
      saml: false,
      clears: ['app'],
    },
    {
      name: 'a Microsoft sign-out, which clears nothing',
      params: { type: 'Microsoft', isLogout: true },
      data: 'logout',
      result: { ssoLogout: true },
      saml: undefined,
      clears: [],
    },
    {
      name: 'an Okta sign-out, which clears nothing',
      params: { type: 'Okta', isLogout: true },
      data: 'logout',
      result: { ssoLogout: true },
      saml: undefined,
      clears: [],
    },
    {
      name: "a sign-out of an unknown type, which empties the app's cookie store",
      params: { type: 'Other', isLogout: true },
      data: 'logout',
      result: { ssoLogout: true },
      saml: undefined,
      clears: ['app'],
    },
  ])('$name', async ({ params, data, result, saml, clears }) => {
    cookies.put('theme', 'dark');
    const props = renderView(params);
    post(data);
    await vi.waitFor(() => expect(props.back).toHaveBeenCalledWith(result));
    if (saml === undefined) expect(props.updateIsSAMLLogin).not.toHaveBeenCalled();
    else expect(props.updateIsSAMLLogin).toHaveBeenCalledWith(saml);
    expect(cookies.clears).toEqual(clears);
  });

  it("on iOS with encrypted cookies copies the web view's cookies but the session ones, and keeps the app's cookie", async () => {
    setUp('ios');
    for (const name of ['ASP.NET_SessionId', '.AspNet.ApplicationCookie', '.AspNet.ApplicationCookieC2', 'lang']) {
      cookies.put(name, `v-${name}`, 'webView');
    }
    const props = renderView({ type: 'Okta' }, { encryptCookie: true });
    post('amy@x.com|ASP.NET_SessionId=abc');
    await vi.waitFor(() => expect(props.back).toHaveBeenCalledWith({ samlId: 'amy@x.com' }));
    expect(await cookies.get(BASE)).toEqual({ lang: { value: 'v-lang' } });
    expect(props.updateCookie).not.toHaveBeenCalled();
    expect(native.callsOf('setCookie')).toEqual([]);
  });

  it('on Android keeps a session cookie without the native layer, and sends the cookie only when not shared', async () => {
    const props = renderView({ type: 'Okta' }, { cookie: 'ASP.NET_SessionId=old' });
    expect(page?.headers).toEqual({ 'Content-Type': 'application/json', cookie: 'ASP.NET_SessionId=old' });
    post('amy@x.com|.AspNet.ApplicationCookieC1=abc');
    await vi.waitFor(() => expect(props.updateCookie).toHaveBeenCalledWith('.AspNet.ApplicationCookieC1=abc'));
    expect(native.callsOf('setCookie')).toEqual([]);
  });

  it.each([
    { os: 'android', type: 'OIDC_GOOGLE', agent: /^Dalvik\/2\.1\.0/ },
    { os: 'ios', type: 'OIDC_GOOGLE', agent: /^Mozilla\/5\.0\+\(iPhone/ },
    { os: 'android', type: 'OIDC', agent: undefined },
  ] as const)('$type on $os has its user agent, and shared cookies send none', ({ os, type, agent }) => {
    setUp(os);
    renderView({ type }, { cookie: 'ASP.NET_SessionId=old', encryptCookie: true });
    if (agent) expect(page?.userAgent).toMatch(agent);
    else expect(page?.userAgent).toBeUndefined();
    expect(page?.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('on iOS keeps the page until the cookie is with the native layer, then hands the user back', async () => {
    setUp('ios');
    let handOver = (_taken: boolean) => undefined as void;
    native.GeneralModule.setCookie = () => new Promise<boolean>((settle) => (handOver = settle));
    const props = renderView({ type: 'Okta' });
    post('amy@x.com|ASP.NET_SessionId=abc');
    await vi.waitFor(() => expect(props.updateCookie).toHaveBeenCalledWith('ASP.NET_SessionId=abc'));
    await act(async () => undefined);
    expect(isPageShown).toBe(true);
    expect(props.back).not.toHaveBeenCalled();
    handOver(true);
    await vi.waitFor(() => expect(props.back).toHaveBeenCalledWith({ samlId: 'amy@x.com' }));
    expect(isPageShown).toBe(false);
  });

  it('on iOS keeps the pieces that are not session cookies and hands them to the native layer', async () => {
    setUp('ios');
    const props = renderView({ type: 'Okta' });
    post('amy@x.com|theme=dark');
    await vi.waitFor(() => expect(props.back).toHaveBeenCalled());
    expect(props.updateCookie).toHaveBeenCalledWith('theme=dark;');
    expect(native.calls.find((call) => call.name === 'setCookie')?.args).toEqual([BASE, 'theme=dark;']);
  });
});
