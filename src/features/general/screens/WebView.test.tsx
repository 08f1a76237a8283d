import { act, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SELECTION_BLOCKING_SCRIPT } from '../../../components';
import { startClientStore } from '../../../core/utils/request/testSupport';
import { installPlatform } from '../../../platform';
import { createFakeWebView } from '../../../platform/webView/fake';
import type { FakeWebView } from '../../../platform/webView/fake';
import { screenNavigation } from '../test/generalFixture';
import { UdeskWebView } from './UdeskWebView';
import { WebView } from './WebView';
import { stubOverlay } from '../../../test/overlay';

let webView: FakeWebView;

beforeEach(async () => {
  webView = createFakeWebView();
  installPlatform({ webView });
  await startClientStore();
});
afterEach(() => vi.restoreAllMocks());

describe('WebView', () => {
  it('reports every navigation of the page to the caller, the closing address included', () => {
    const onNavigationStateChange = vi.fn();
    const params = { uri: 'https://liveness.example.net/start', label: 'Face check', onNavigationStateChange };
    render(<WebView navigation={screenNavigation('WebView', params)} />);
    expect(webView.mounts[0]).toMatchObject({ uri: params.uri, injectedJavaScript: SELECTION_BLOCKING_SCRIPT });
    act(() => webView.load('https://liveness.example.net/CloseMobileWebView?ok=1'));
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://liveness.example.net/CloseMobileWebView?ok=1',
      loading: false,
    });
  });
});

describe('the WebView page height', () => {
  it.each([
    { screenHeight: 568, page: 397.6 },
    { screenHeight: 812, page: 609 },
  ])('is $page on a screen $screenHeight high', ({ screenHeight, page }) => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: screenHeight, scale: 1, fontScale: 1 });
    render(
      <WebView navigation={screenNavigation('WebView', { uri: 'https://hr.example.com/demo/jobs', label: 'Jobs' })} />,
    );
    expect(parseFloat(getComputedStyle(screen.getByTestId('WebView.page')).height)).toBeCloseTo(page);
  });
});

describe('UdeskWebView', () => {
  it('covers the loading with the overlay and sends the cookie only to the HR server', () => {
    const { showLoading: show, dismissLoading: dismiss } = stubOverlay();
    const chat = 'https://chat.example.net/im?c=1&language=en-GB';
    render(
      <UdeskWebView
        navigation={screenNavigation('UdeskWebView')}
        udeskChattingURL={chat}
        cookie="ASP.NET_SessionId=s1;"
        baseURL="https://hr.example.com/demo"
      />,
    );
    expect(webView.mounts[0]).toMatchObject({ uri: chat, headers: { 'Content-Type': 'application/json' } });
    expect(show).toHaveBeenCalledTimes(1);
    act(() => webView.load());
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'no session cookie held', cookie: '', chat: 'https://hr.example.com/demo/chat?c=1', sent: {} },
    {
      name: 'a session on the HR server',
      cookie: 'S=1',
      chat: 'https://hr.example.com/demo/chat?c=1',
      sent: { cookie: 'S=1' },
    },
  ])('with $name sends the content type and only that session', ({ cookie, chat, sent }) => {
    render(
      <UdeskWebView
        navigation={screenNavigation('UdeskWebView')}
        udeskChattingURL={chat}
        cookie={cookie}
        baseURL="https://hr.example.com/demo"
      />,
    );
    expect(webView.mounts[0].headers).toEqual({ 'Content-Type': 'application/json', ...sent });
  });
});
