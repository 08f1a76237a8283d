import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { BASE_URL, SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { installPlatform } from '../../../platform';
import { createFakeWebView } from '../../../platform/webView/fake';
import type { FakeWebView } from '../../../platform/webView/fake';
import { answer } from '../../../test/fakeServer';
import { screenNavigation } from '../../../test/screenNavigation';
import HRLetterService from '../services/HRLetterService';
import { PreviewReviewLetter } from './PreviewReviewLetter';

let webView: FakeWebView;

beforeEach(async () => {
  webView = createFakeWebView();
  installPlatform({ webView });
  await startClientStore(SIGNED_IN);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

it.each([
  { name: 'a script address', url: 'javascript:alert(document.cookie)', isShown: false },
  { name: 'a data address', url: 'data:text/html,<script>alert(1)</script>', isShown: false },
  { name: 'plain HTTP elsewhere', url: 'http://letters.example.net/1', isShown: false },
  { name: 'the HR origin', url: `${BASE_URL}/Preview/Index2?pSessionID=7`, isShown: true },
  { name: 'HTTPS elsewhere', url: 'https://letters.example.net/1', isShown: true },
])("the server's letter address: $name shown $isShown", async ({ url, isShown }) => {
  answer(HRLetterService.previewPathOf(true), { data: { Url: url } });
  render(
    <PreviewReviewLetter
      navigation={screenNavigation('PreviewReviewLetter', { recordID: '101#PSC', isPersonal: true })}
      baseURL={BASE_URL}
      authorization=""
      cookie=""
      downloadEnable
    />,
  );
  await screen.findByTestId('PreviewReviewLetter.page');
  const refusal = screen.queryByText(TranslationUtil.error('MOBILE_PageAddressRefused'));
  expect(refusal === null).toBe(isShown);
  expect(webView.mounts.map((page) => page.uri)).toEqual(isShown ? [url] : []);
});

it.each([
  {
    name: "the HR server's own page",
    url: `${BASE_URL}/Preview/Index2?pSessionID=7`,
    sent: { Authorization: 'Bearer t' },
  },
  { name: 'a page elsewhere', url: 'https://letters.example.net/1', sent: {} },
])("hands the session's credentials to the HR server's pages only: $name", async ({ url, sent }) => {
  answer(HRLetterService.previewPathOf(true), { data: { Url: url } });
  render(
    <PreviewReviewLetter
      navigation={screenNavigation('PreviewReviewLetter', { recordID: '101#PSC', isPersonal: true })}
      baseURL={BASE_URL}
      authorization="Bearer t"
      cookie=""
      downloadEnable
    />,
  );
  await screen.findByTestId('PreviewReviewLetter.page');
  expect(webView.mounts.map((page) => page.headers)).toEqual([sent]);
});
