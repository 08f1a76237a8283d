import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackHandlerUtil, DialogUtil, TranslationUtil } from '../../../core/utils';
import { BASE_URL, SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { installPlatform } from '../../../platform';
import type { Os } from '../../../platform';
import { createFakeWebView } from '../../../platform/webView/fake';
import type { FakeWebView } from '../../../platform/webView/fake';
import { BAD_REPLIES } from '../../../test/badReplies';
import { answer, sentRequests } from '../../../test/fakeServer';
import { SELECTION_BLOCKING_SCRIPT } from '../../../components';
import { PREVIEW_PATH } from '../services/PreviewService';
import { screenNavigation } from '../test/generalFixture';
import { PreviewFile } from './PreviewFile';
import { PreviewLink } from './PreviewLink';

let webView: FakeWebView;

async function setUp(os: Os = 'android') {
  webView = createFakeWebView();
  installPlatform({ os, webView });
  await startClientStore(SIGNED_IN);
}

beforeEach(async () => {
  await setUp();
});
afterEach(() => {
  vi.restoreAllMocks();
  BackHandlerUtil.reset();
});

function open(params: Record<string, unknown>, copyPasteDisable = false) {
  return render(
    <PreviewFile
      navigation={screenNavigation('PreviewFile', params)}
      baseURL={BASE_URL}
      downloadEnable
      copyPasteDisable={copyPasteDisable}
    />,
  );
}

describe.each(['android', 'ios'] as const)('PreviewFile on %s', (os) => {
  beforeEach(() => setUp(os));

  it('asks the viewer for an attachment without its download and shows the page under the base address', async () => {
    const success = vi.spyOn(DialogUtil, 'successTimeOut').mockResolvedValue(false);
    answer(PREVIEW_PATH, { data: { Url: 'Preview/Index2?pSessionID=abc' } });
    open({ gridKey: 'k1', isAttachment: true, insertLog: true });
    await vi.waitFor(() => expect(webView.mounts).toHaveLength(1));
    expect(webView.mounts[0].uri).toBe(`${BASE_URL}/Preview/Index2?pSessionID=abc`);
    expect(JSON.parse(String(sentRequests(PREVIEW_PATH)[0].config.data))).toEqual({
      pDownloadEnabled: false,
      pGridKey: 'k1',
      pInsertLog: true,
      pMultiDBClientURL: '',
      pMultiInstanceKey: '',
    });
    await vi.waitFor(() => expect(success).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0));
  });

  it('says the page cannot be opened when the viewer answers with a plain HTTP page elsewhere', async () => {
    vi.spyOn(DialogUtil, 'successTimeOut').mockResolvedValue(false);
    answer(PREVIEW_PATH, { data: { Url: 'http://viewer.example.net/doc?id=1' } });
    open({ gridKey: 'k1', isAttachment: true });
    expect(await screen.findByText(TranslationUtil.error('MOBILE_PageAddressRefused'))).toBeInTheDocument();
    expect(screen.queryByText(TranslationUtil.error('MOBILE_FailToConnectToServer'))).toBeNull();
    expect(webView.mounts).toHaveLength(0);
  });

  it('shows "fail to connect" in place of the page when the request fails', async () => {
    vi.spyOn(DialogUtil, 'successTimeOut').mockResolvedValue(false);
    answer(PREVIEW_PATH, { status: 500, data: {} });
    open({ gridKey: 'k1', isAttachment: true });
    expect(await screen.findByText(TranslationUtil.error('MOBILE_FailToConnectToServer'))).toBeInTheDocument();
    expect(webView.mounts).toHaveLength(0);
  });

  it.each(BAD_REPLIES.map(({ name, reply }) => ({ name, reply })))(
    'shows "fail to connect" once and no dialog when the viewer answers $name',
    async ({ reply }) => {
      vi.spyOn(DialogUtil, 'successTimeOut').mockResolvedValue(false);
      const failure = vi.spyOn(DialogUtil, 'error');
      answer(PREVIEW_PATH, reply);
      open({ gridKey: 'k1', isAttachment: true });
      expect(await screen.findAllByText(TranslationUtil.error('MOBILE_FailToConnectToServer'))).toHaveLength(1);
      expect(failure).not.toHaveBeenCalled();
      expect(webView.mounts).toHaveLength(0);
    },
  );

  it.each([
    { Url: '/Preview/Index2?pSessionID=abc', uri: `${BASE_URL}//Preview/Index2?pSessionID=abc` },
    { Url: 'demo/Preview/Index2', uri: 'https://hr.example.com/demo/Preview/Index2' },
    { Url: '/demo/Preview/Index2', uri: 'https://hr.example.com//demo/Preview/Index2' },
    { Url: 'https://hr.example.com/demo/Preview/Index2', uri: 'https://hr.example.com/demo/Preview/Index2' },
  ])('opens the viewer at $uri for the reply $Url', async ({ Url, uri }) => {
    vi.spyOn(DialogUtil, 'successTimeOut').mockResolvedValue(false);
    answer(PREVIEW_PATH, { data: { Url } });
    open({ gridKey: 'k1' });
    await vi.waitFor(() => expect(webView.mounts).toHaveLength(1));
    expect(webView.mounts[0].uri).toBe(uri);
  });
});

describe('PreviewFile', () => {
  it('on iOS asks at once and shows the "Loading" check mark 150 ms later, for 10 ms', async () => {
    await setUp('ios');
    vi.useFakeTimers();
    try {
      const success = vi.spyOn(DialogUtil, 'successTimeOut').mockResolvedValue(false);
      answer(PREVIEW_PATH, { data: { Url: 'Preview/Index2' } });
      open({ gridKey: 'k1' });
      await vi.advanceTimersByTimeAsync(149);
      expect(sentRequests(PREVIEW_PATH)).toHaveLength(1);
      expect(success).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(success).toHaveBeenCalledWith(TranslationUtil.label('Loading'), 10);
    } finally {
      vi.useRealTimers();
    }
  });

  it("asks for a generated file of another database with its keys, no log and the phone's download", async () => {
    answer(PREVIEW_PATH, { data: { Url: 'Preview/Index2' } });
    open({ gridKey: 'k2', multiDBClientURL: 'https://db2.example.com/hr', multiInstanceKey: 'i2' });
    await vi.waitFor(() => expect(webView.mounts).toHaveLength(1));
    expect(JSON.parse(String(sentRequests(PREVIEW_PATH)[0].config.data))).toEqual({
      pDownloadEnabled: true,
      pGridKey: 'k2',
      pInsertLog: false,
      pMultiDBClientURL: 'https://db2.example.com/hr',
      pMultiInstanceKey: 'i2',
    });
  });

  it('opened with an address asks nothing and shows the page at once', () => {
    open({ url: `${BASE_URL}/Preview/Index2?pSessionID=1` });
    expect(sentRequests()).toHaveLength(0);
    expect(webView.mounts[0].uri).toBe(`${BASE_URL}/Preview/Index2?pSessionID=1`);
  });

  it.each([
    { isAttachment: true, userAgent: undefined },
    { isAttachment: false, userAgent: expect.stringContaining('Firefox/4.0') },
  ])(
    'with copy and paste off blocks selection; user agent of attachment $isAttachment',
    ({ isAttachment, userAgent }) => {
      open({ url: `${BASE_URL}/x`, isAttachment }, true);
      expect(webView.mounts[0]).toMatchObject({ injectedJavaScript: SELECTION_BLOCKING_SCRIPT, userAgent });
    },
  );

  it('takes the back button while open and gives it back when it closes', () => {
    const view = open({ url: `${BASE_URL}/x` });
    expect(BackHandlerUtil.events).toHaveLength(1);
    view.unmount();
    expect(BackHandlerUtil.events).toHaveLength(0);
  });
});

describe('PreviewLink', () => {
  it('titles the page with its label, "Preview" without one, and always blocks selection', () => {
    render(<PreviewLink navigation={screenNavigation('PreviewLink', { url: 'https://example.net/privacy' })} />);
    expect(screen.getByText('Preview')).toBeInTheDocument();
    expect(webView.mounts[0]).toMatchObject({
      uri: 'https://example.net/privacy',
      injectedJavaScript: SELECTION_BLOCKING_SCRIPT,
    });
  });

  it('shows the translated title of the label given', () => {
    render(
      <PreviewLink
        navigation={screenNavigation('PreviewLink', { url: 'https://example.net/p', label: 'LBL_PrivacyStatement' })}
      />,
    );
    expect(screen.getByText(TranslationUtil.label('PrivacyStatement'))).toBeInTheDocument();
  });
});

// A ready address comes from a caller, which may have it from the server: it is held to the same rules.
it.each([
  { name: 'PreviewFile', draw: (url: string) => open({ url }) },
  {
    name: 'PreviewLink',
    draw: (url: string) => render(<PreviewLink navigation={screenNavigation('PreviewLink', { url })} />),
  },
])('$name loads no script or plain HTTP address from elsewhere and says why', ({ draw }) => {
  for (const url of ['javascript:alert(document.cookie)', 'http://viewer.example.net/doc']) {
    const view = draw(url);
    expect(screen.getByText(TranslationUtil.error('MOBILE_PageAddressRefused'))).toBeInTheDocument();
    view.unmount();
  }
  expect(webView.mounts).toHaveLength(0);
});
