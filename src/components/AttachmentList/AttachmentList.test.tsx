/*
 * Drives the read-only file list through its buttons, with a fake server behind the requests and a
 * fake downloader behind the platform. A test presses a button, then looks at what was requested,
 * downloaded, shown as an error or navigated to. The setup before each test builds a fresh
 * downloader and store, so recorded downloads don't carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../core/store/storeHolder';
import { DialogUtil, NavigationUtil, TranslationUtil } from '../../core/utils';
import { BASE_URL, SIGNED_IN, startClientStore } from '../../core/utils/request/testSupport';
import { installPlatform } from '../../platform';
import { createFakeDownloader } from '../../platform/downloader/fake';
import type { FakeDownloader } from '../../platform/downloader/fake';
import { answer, sentRequests } from '../../test/fakeServer';
import { AttachmentList } from './AttachmentList';

let downloader: FakeDownloader;
let error: ReturnType<typeof vi.spyOn>;

/**
 * Starts the signed-in store with the application's download switch on or off; the other
 * application fields stay as they are.
 */
async function setUp(downloadEnable = true) {
  await startClientStore({ ...SIGNED_IN, application: { ...SIGNED_IN.application, downloadEnable } });
}

beforeEach(async () => {
  downloader = createFakeDownloader();
  installPlatform({ downloader });
  await setUp();
  // The address is relative; the download test expects it joined to the base address.
  answer('/Api/Attachment/k1/DownloadURL', { data: { ok: true, downloadURL: 'Files/k1' } });
  // Resolves at once, so code awaiting the dialog is not held up for a user who never answers.
  error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The name must match the whole accessibility label, action and file name together, so it picks
 * one button of one row.
 */
const press = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));
/**
 * Has neither `value` nor `name`, so both the key and the shown name come from the fallbacks.
 */
const ENTRY = { gridKey: 'k1', originalFileName: 'circular.pdf' };

describe('AttachmentList', () => {
  it.each([undefined, null, []])('draws nothing at all for %j', (data) => {
    const { container } = render(<AttachmentList data={data} screen="Notice" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows an entry with only a grid key and original name, downloads it under that name and logs it', async () => {
    render(<AttachmentList data={[ENTRY]} screen="Notice" hasLog recordID="N7" canView />);
    expect(screen.getByText('circular.pdf')).toBeInTheDocument();
    press('Download circular.pdf');
    // The log is the last request of the flow. Once it has been sent, the address request and the
    // download are complete and can be checked without further waiting.
    await vi.waitFor(() => expect(sentRequests('/Api/Notice/LogDownload/N7')).toHaveLength(1));
    expect(downloader.requests[0]).toMatchObject({ url: `${BASE_URL}/Files/k1`, fileName: 'circular.pdf' });
    expect(sentRequests('/Api/Attachment/k1/DownloadURL')[0].config.params).toEqual({ pSource: 'Notice' });
  });

  it('sends no log when the download fails, and says so', async () => {
    // Set before the press, since the downloader meets it during the download.
    downloader.failure = new Error('gone');
    render(<AttachmentList data={[ENTRY]} screen="Notice" hasLog recordID="N7" />);
    press('Download circular.pdf');
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain')));
    // The error is told just before the flow returns, so once it has been seen no log can follow.
    expect(sentRequests('/Api/Notice/LogDownload/N7')).toHaveLength(0);
  });

  it('shows no download button while downloads are off, whatever canDownload says', async () => {
    // Must come before the render: the switch is read from the store while the list draws.
    await setUp(false);
    render(<AttachmentList data={[ENTRY]} screen="Notice" canDownload />);
    expect(screen.queryByRole('button', { name: 'Download circular.pdf' })).toBeNull();
  });

  it('previews through PreviewFile with the entry key; an archive is refused', () => {
    render(
      <AttachmentList
        data={[
          { value: 'v9', name: 'a.pdf' },
          { value: 'v8', name: 'b.rar' },
        ]}
        screen="Notice"
        canView
      />,
    );
    // Previewing runs synchronously, so the results can be checked right after the press. The
    // archive goes first and must not navigate; the route checked at the end belongs to a.pdf.
    press('Preview b.rar');
    expect(error).toHaveBeenCalledWith(TranslationUtil.error('ERR_PreviewNotAvailableZIPRAR'));
    press('Preview a.pdf');
    expect(NavigationUtil.getCurrentRoute(getStore().getState().navigation)).toMatchObject({
      routeName: 'PreviewFile',
      params: { gridKey: 'v9', isAttachment: true },
    });
  });
});
