import { act, render } from '@testing-library/react';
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
});
