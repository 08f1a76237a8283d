/*
 * Opens the liveness page in a fake web view and checks both directions of its talk with the app.
 * Outward, the screen gives the page a language and a session through headers and an injected
 * script; inward, it listens for a JSON message that reports success. `open` mounts the screen
 * with a cookie and an address, and the cases then read the recorded mount or post messages as the
 * page would. The signed-in store is started before each case.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { installPlatform } from '../../../platform';
import { createFakeWebView } from '../../../platform/webView/fake';
import type { FakeWebView } from '../../../platform/webView/fake';
import { screenNavigation } from '../test/generalFixture';
import { LivenessDetection } from './LivenessDetection';

/**
 * Has the same host as the `baseURL` that `open` passes, which is why the session goes along with
 * it by default.
 */
const PAGE = 'https://hr.example.com/demo/Liveness/Check';
let webView: FakeWebView;

beforeEach(async () => {
  webView = createFakeWebView();
  installPlatform({ webView });
  await startClientStore(SIGNED_IN);
});

function open(cookie: string, url = PAGE) {
  const back = vi.fn();
  render(
    <LivenessDetection
      navigation={screenNavigation('LivenessDetection', { awsLivenessDetectionUrl: url })}
      back={back}
      cookie={cookie}
      language="en-GB"
      baseURL="https://hr.example.com/demo"
    />,
  );
  return back;
}

describe('LivenessDetection', () => {
  it('returns at once with the face image of a success; a failure message is ignored', () => {
    const back = open('S=1');
    expect(webView.mounts[0]).toMatchObject({
      uri: PAGE,
      headers: { 'Content-Type': 'application/json', cookie: 'S=1' },
    });
    expect(webView.mounts[0].injectedJavaScript).toContain('{"language":"en-GB","session":"S=1"}');
    act(() => webView.post('{"success": false}'));
    // Text that is not valid JSON must be passed over without an error and without going back.
    act(() => webView.post('{oops'));
    expect(back).not.toHaveBeenCalled();
    act(() => webView.post('{"success": true, "base64Image": "RkFDRQ=="}'));
    // The screen is still mounted after the first success, so this shows that a second one neither
    // calls `back` again nor replaces the image.
    act(() => webView.post('{"success": true, "base64Image": "again"}'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledWith({ livenessDetection: true, base64Image: 'RkFDRQ==' });
  });

  it('runs in the page blocking selection, then hands the page its session so that its answer reaches the app', () => {
    open('S=1');
    const channel = { postMessage: vi.fn() };
    const page = window as unknown as { ReactNativeWebView?: typeof channel };
    // The injected script puts its own function in place of `window.postMessage`, so the original
    // is kept here and put back at the end.
    const ownPost = window.postMessage;
    page.ReactNativeWebView = channel;
    // The page answers the app's message at once, through its own post function.
    const answer = (event: Event) => window.postMessage(JSON.stringify((event as MessageEvent).data), '*');
    document.addEventListener('message', answer);
    try {
      // eslint-disable-next-line no-new-func -- the script the screen gives the web view, as the page runs it
      new Function(webView.mounts[0].injectedJavaScript ?? '')();
      // The page receives the session as an object, and its stringified reply arrives at the app's
      // channel. A string would have gained a second pair of quotes on the way.
      expect(channel.postMessage).toHaveBeenCalledWith('{"language":"en-GB","session":"S=1"}');
      expect(document.body.style.userSelect).toBe('none');
    } finally {
      // The window and document are shared by the cases in this suite, so the listener, the
      // function and the channel are removed even when an expectation fails.
      document.removeEventListener('message', answer);
      window.postMessage = ownPost;
      delete page.ReactNativeWebView;
    }
  });

  it('returns on a success that carries no face image, with none', () => {
    const back = open('S=1');
    act(() => webView.post('{"success": true}'));
    expect(back).toHaveBeenCalledWith({ livenessDetection: true, base64Image: undefined });
  });

  it('ignores a success posted from another origin', () => {
    const back = open('S=1');
    // The second argument sets the origin of the message. The content is a complete success, so
    // the origin alone decides that it is ignored.
    act(() => webView.post('{"success": true, "base64Image": "x"}', 'https://evil.example.net'));
    expect(back).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'without a session cookie', cookie: '', url: PAGE },
    { name: 'on another host', cookie: 'S=1', url: 'https://liveness.example.net/check' },
  ])('sends only the content type and an empty session $name', ({ cookie, url }) => {
    open(cookie, url);
    // With an empty cookie the header is left out, not sent empty. The second row has a cookie,
    // but its page is on a host other than that of `baseURL`, so neither the header nor the script
    // carries it.
    expect(webView.mounts[0].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(webView.mounts[0].injectedJavaScript).toContain('"session":""');
  });
});
