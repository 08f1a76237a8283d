import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../../platform';
import type { WebViewOptions } from '../../../platform';
import { createFakeNativeModules } from '../../../platform/nativeModules/fake';
import type { FakeNativeModules } from '../../../platform/nativeModules/fake';
import { screenNavigation } from '../../../test/screenNavigation';
import { SSOWebView } from './SSOWebView';
import type { SSOWebViewProps } from './SSOWebView';

const BASE = 'https://hr.example.com/demo';
let page: WebViewOptions | undefined;
let native: FakeNativeModules;

function setUp(os: 'android' | 'ios') {
  native = createFakeNativeModules();
  installPlatform({
    os,
    nativeModules: native,
    webView: { mount: (_host, options) => ((page = options), { remove: () => undefined }) },
  });
}

beforeEach(() => setUp('android'));
afterEach(() => (page = undefined));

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
    },
    {
      name: 'a SAML sign-out',
      params: { type: 'SAML', isLogout: true },
      data: 'logout',
      result: { ssoLogout: true },
      saml: false,
    },
  ])('$name', async ({ params, data, result, saml }) => {
    const props = renderView(params);
    post(data);
    await vi.waitFor(() => expect(props.back).toHaveBeenCalledWith(result));
    expect(props.updateIsSAMLLogin).toHaveBeenCalledWith(saml);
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
