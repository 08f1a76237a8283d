/*
 * Renders the letter preview screen against canned server replies and a fake web view, then checks
 * what was loaded, sent, offered and reported. The replies are set before rendering, because the
 * screen asks for its letter as soon as it mounts. The tests then wait for the page or for the
 * error text before looking at anything else. Downloads go to the same path as the preview, so
 * those tests give that path a second reply once the page is up. The web view, the signed-in store
 * and the error dialog spy are set up again before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AttachmentService from '../../../core/services/AttachmentService';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { BASE_URL, SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { installPlatform } from '../../../platform';
import { createFakeOrientation } from '../../../platform/orientation/fake';
import { createFakeWebView } from '../../../platform/webView/fake';
import type { FakeWebView } from '../../../platform/webView/fake';
import { BAD_REPLIES } from '../../../test/badReplies';
import { answer } from '../../../test/fakeServer';
import { layOut } from '../../../test/layout';
import { isOverlayUp, stubOverlay } from '../../../test/overlay';
import { screenNavigation } from '../../../test/screenNavigation';
import { bodyOf } from '../../../test/sentBodies';
import HRLetterService from '../services/HRLetterService';
import { PreviewReviewLetter } from './PreviewReviewLetter';

/**
 * Replaced before each test, so its mounts list holds the pages of the running test only.
 */
let webView: FakeWebView;
const OPTIONS = [{ value: 'P7', name: 'Birthday' }];

beforeEach(async () => {
  webView = createFakeWebView();
  installPlatform({ webView });
  await startClientStore(SIGNED_IN);
  // Resolves at once, so code that awaits the dialog goes on without anybody closing it, and the
  // calls stay on record for the assertions.
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});
// Takes the spies on DialogUtil and AttachmentService off again, so calls made in one test are not
// counted in the next.
afterEach(() => vi.restoreAllMocks());

// The screen takes its address from the server's reply, so these rows cover script, data and plain
// HTTP addresses, which must not load, and the HR origin and HTTPS, which must.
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
  // The page element is there for a refused address as well, so this wait serves both outcomes.
  await screen.findByTestId('PreviewReviewLetter.page');
  const refusal = screen.queryByText(TranslationUtil.error('MOBILE_PageAddressRefused'));
  // A missing refusal text gives null, so a shown page compares true with true and a refused one
  // false with false.
  expect(refusal === null).toBe(isShown);
  // The refusal text alone would not prove that nothing was loaded, so the mounted addresses are
  // compared too.
  expect(webView.mounts.map((page) => page.uri)).toEqual(isShown ? [url] : []);
});

// Both rows render with the same authorization, so the origin of the letter's address is the only
// thing that can change the headers.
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
  // Comparing the whole list also demands exactly one mounted page. The cookie is empty, so no
  // Cookie header is expected in either row.
  expect(webView.mounts.map((page) => page.headers)).toEqual([sent]);
});

describe('the letter preview', () => {
  const NOTE_PATH = '/EMP/SSPersonnel/DownloadEmpNoteLetter';
  // Renders with empty credentials and downloads on unless told otherwise. It hands back the
  // render result because the orientation test needs its unmount.
  function openPreview(params: Record<string, unknown>, downloadEnable = true) {
    return render(
      <PreviewReviewLetter
        navigation={screenNavigation('PreviewReviewLetter', params)}
        baseURL={BASE_URL}
        authorization=""
        cookie=""
        downloadEnable={downloadEnable}
      />,
    );
  }

  // The picker and the button follow separate rules: the picker needs a flag that is exactly true,
  // the button needs downloadEnable, and a note letter gets neither. The text 'true' therefore
  // hides the picker but leaves the button.
  it.each([
    {
      name: 'a note letter',
      params: { recordID: '5#ENL', isPersonal: true, showPdfPassword: true, pdfPasswordVNList: OPTIONS },
      downloadEnable: true,
      picker: false,
      button: false,
    },
    {
      name: 'a letter with the PDF password',
      params: { recordID: '101', isPersonal: false, showPdfPassword: true, pdfPasswordVNList: OPTIONS },
      downloadEnable: true,
      picker: true,
      button: true,
    },
    {
      name: 'a PDF password flag that is not true',
      params: { recordID: '101', isPersonal: false, showPdfPassword: 'true', pdfPasswordVNList: OPTIONS },
      downloadEnable: true,
      picker: false,
      button: true,
    },
    {
      name: 'downloads switched off',
      params: { recordID: '101', isPersonal: false, showPdfPassword: true, pdfPasswordVNList: OPTIONS },
      downloadEnable: false,
      picker: true,
      button: false,
    },
  ])('offers for $name: picker $picker, Download $button', async ({ params, downloadEnable, picker, button }) => {
    // Both paths get a reply because the rows differ in route: '5#ENL' is asked for at the note
    // path, '101' at the preview path.
    answer(NOTE_PATH, { data: { SessionID: 'N1' } });
    answer(HRLetterService.previewPathOf(false), { data: { Url: `${BASE_URL}/Preview/Index2?pSessionID=7` } });
    openPreview(params, downloadEnable);
    await screen.findByTestId('PreviewReviewLetter.page');
    expect(screen.queryByTestId('PreviewReviewLetter.pdfPassword') !== null).toBe(picker);
    expect(screen.queryByTestId('PreviewReviewLetter.download') !== null).toBe(button);
  });

  it('shows a note letter by its session, asked for without its kind', async () => {
    answer(NOTE_PATH, { data: { SessionID: 'N1' } });
    openPreview({ recordID: '5#ENL', isPersonal: true });
    await screen.findByTestId('PreviewReviewLetter.page');
    // The note reply carries a session instead of an address, so the screen has to build the
    // address itself: N1 ends up as pSessionID=N1.
    expect(webView.mounts.map((page) => page.uri)).toEqual([`${BASE_URL}/Preview/Index2?pSessionID=N1`]);
    // The part from the hash on is cut off before sending, so '5#ENL' goes out as '5'.
    expect(bodyOf(NOTE_PATH)).toEqual({ pRecordID: '5' });
  });

  it('downloads with no option chosen as null, under the letter name, and blocks selecting the text', async () => {
    const path = HRLetterService.previewPathOf(true);
    answer(path, { data: { Url: `${BASE_URL}/Preview/Index2?pSessionID=7` } });
    const save = vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(undefined);
    openPreview({ recordID: '102', isPersonal: true });
    await screen.findByTestId('PreviewReviewLetter.page');
    expect(webView.mounts[0].injectedJavaScript).toContain('webkitTouchCallout');
    // Set only after the page is up: the preview has used the first reply by now, and the download
    // click gets this one with a session in it.
    answer(path, { data: { SessionID: 'S9' } });
    fireEvent.click(screen.getByTestId('PreviewReviewLetter.download'));
    // The click handler is asynchronous, hence the wait. The session S9 from the second reply
    // becomes the last part of the file's address.
    await vi.waitFor(() => expect(save).toHaveBeenCalledWith('Letter.pdf', `${BASE_URL}/Api/FileDownload/S9`));
    expect(bodyOf(path)).toEqual({ pPdfPasswordRecordID: null, pRecordID: '102' });
  });

  it('ends the page above the bottom bar', async () => {
    answer(HRLetterService.previewPathOf(true), { data: { Url: `${BASE_URL}/Preview/Index2?pSessionID=7` } });
    openPreview({ recordID: '102', isPersonal: true });
    await screen.findByTestId('PreviewReviewLetter.page');
    // Reports a bar height of 72 to the container's layout handler. Until then the screen holds 0,
    // so the margin checked next can only come from this event.
    layOut(screen.getByTestId('EdgeContainer'), { height: 72 });
    expect(screen.getByTestId('PreviewReviewLetter.pageArea')).toHaveStyle({ marginBottom: '72px' });
  });

  it('turns with the device while shown and is upright again once left', async () => {
    const orientation = createFakeOrientation();
    // Installs the platform again with an orientation fake, before rendering because mounting
    // already changes the lock. The same web view is passed so that the page still mounts in it.
    installPlatform({ webView, orientation });
    answer(HRLetterService.previewPathOf(true), { data: { Url: `${BASE_URL}/Preview/Index2?pSessionID=7` } });
    const { unmount } = openPreview({ recordID: '102', isPersonal: true });
    await screen.findByTestId('PreviewReviewLetter.page');
    expect(orientation.lock).toBe('none');
    unmount();
    expect(orientation.lock).toBe('portrait');
  });

  it('says it cannot reach the server in place of a page that failed', async () => {
    // The server's own message goes to the dialog, while the screen's body shows the general
    // connection text. No address arrives, so the Download button stays away too.
    answer(HRLetterService.previewPathOf(true), {
      status: 500,
      data: { exceptionMessage: 'Letter template missing.' },
    });
    openPreview({ recordID: '102', isPersonal: true });
    expect(await screen.findByText(TranslationUtil.error('MOBILE_FailToConnectToServer'))).toBeTruthy();
    expect(DialogUtil.error).toHaveBeenCalledWith('Letter template missing.');
    expect(screen.queryByTestId('PreviewReviewLetter.download')).toBeNull();
  });

  // Pairs every bad reply with both kinds of record, so the preview path and the note path must
  // handle each of them alike.
  it.each(
    BAD_REPLIES.flatMap(({ name, reply }) => [
      { name, reply, recordID: '102', path: HRLetterService.previewPathOf(true) },
      { name, reply, recordID: '5#ENL', path: NOTE_PATH },
    ]),
  )(
    'a page of $recordID given $name tells the general failure in place of the page',
    async ({ reply, recordID, path }) => {
      answer(path, reply);
      openPreview({ recordID, isPersonal: true });
      expect(await screen.findByText(TranslationUtil.error('MOBILE_FailToConnectToServer'))).toBeTruthy();
      // Comparing the full list of calls also catches a second dialog for the same failure, which
      // toHaveBeenCalledWith would let through.
      expect(vi.mocked(DialogUtil.error).mock.calls).toEqual([[TranslationUtil.error('GENERAL_PleaseTryAgain')]]);
      expect(webView.mounts).toEqual([]);
    },
  );

  it.each(BAD_REPLIES)('a download given $name tells the general failure and saves nothing', async ({ reply }) => {
    const path = HRLetterService.previewPathOf(true);
    answer(path, { data: { Url: `${BASE_URL}/Preview/Index2?pSessionID=7` } });
    const save = vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(undefined);
    openPreview({ recordID: '102', isPersonal: true });
    await screen.findByTestId('PreviewReviewLetter.page');
    // The first reply was good, so the page and its button exist; only the request made by the
    // click meets the bad reply.
    answer(path, reply);
    fireEvent.click(screen.getByTestId('PreviewReviewLetter.download'));
    // The dialog marks the end of the attempt. Checking the save spy before it would pass simply
    // because nothing had happened yet.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
    expect(vi.mocked(DialogUtil.error).mock.calls).toEqual([[TranslationUtil.error('GENERAL_PleaseTryAgain')]]);
    expect(save).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'is saved', outcome: () => Promise.resolve(undefined), error: undefined },
    {
      name: 'cannot be saved, with its reason',
      // Wrapped in a function so that the rejected promise comes into being only when the test
      // finishes the save. Made in the table, it would be rejected with no handler attached.
      outcome: () => Promise.reject(new Error('No room left.')),
      error: 'No room left.',
    },
  ])('keeps the loading overlay up until the letter $name', async ({ outcome, error }) => {
    stubOverlay();
    const path = HRLetterService.previewPathOf(true);
    answer(path, { data: { Url: `${BASE_URL}/Preview/Index2?pSessionID=7` } });
    let finish: () => void = () => undefined;
    const save = vi
      .spyOn(AttachmentService, 'downloadAttachment')
      .mockReturnValue(new Promise((resolve, reject) => (finish = () => void outcome().then(resolve, reject))));
    openPreview({ recordID: '102', isPersonal: true });
    await screen.findByTestId('PreviewReviewLetter.page');
    answer(path, { data: { SessionID: 'S9' } });
    fireEvent.click(screen.getByTestId('PreviewReviewLetter.download'));
    await vi.waitFor(() => expect(save).toHaveBeenCalled());
    // The save has started but not settled, so this shows that the overlay covers the saving
    // itself and not just the request before it.
    expect(isOverlayUp()).toBe(true);
    finish();
    await vi.waitFor(() => expect(isOverlayUp()).toBe(false));
    // A failed save must show its own reason, here 'No room left.', and a successful one must open
    // no error dialog.
    if (error) await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(error));
    else expect(DialogUtil.error).not.toHaveBeenCalled();
  });
});
