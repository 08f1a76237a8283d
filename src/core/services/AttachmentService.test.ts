/*
 * Runs the attachment service through its real request code, with scripted server replies and a
 * fake downloader in place of the network and the phone. Before a test, a signed-in store and an
 * Android 34 platform are installed, then a fresh scripted client. Tests about another device or
 * about downloads being off call the setup again, which replaces the shared downloader. Assertions
 * then read what left the app: the requests the client recorded and the transfers the downloader
 * was handed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import type { Os } from '../../platform';
import { createFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { createFakeDownloader } from '../../platform/downloader/fake';
import type { FakeDownloader } from '../../platform/downloader/fake';
import PermissionUtil from '../utils/PermissionUtil';
import { BASE_URL, SIGNED_IN, scriptPlainClient, sentHeader, startClientStore } from '../utils/request/testSupport';
import TranslationUtil from '../utils/TranslationUtil';
import AttachmentService from './AttachmentService';

let client: ReturnType<typeof scriptPlainClient>;
let downloader: FakeDownloader;

/**
 * Only the download switch departs from the signed-in state. The default level 34 lies above the
 * service's threshold of 33, so a test that keeps it never reaches the storage prompt. A call
 * builds a new downloader, so `hold` or `failure` must be set after it.
 */
async function setUp(os: Os = 'android', apiLevel = 34, downloadEnable = true) {
  downloader = createFakeDownloader();
  installPlatform({ os, downloader, deviceInfo: createFakeDeviceInfo({ apiLevel }) });
  await startClientStore({ ...SIGNED_IN, application: { ...SIGNED_IN.application, downloadEnable } });
}

beforeEach(async () => {
  await setUp();
  client = scriptPlainClient();
});
// Real timers return here even when the test that faked them fails halfway.
afterEach(() => {
  client.restore();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const noPermission = () => TranslationUtil.error('PERMISSION_NoPermissionToAccess');

describe('AttachmentService.getDownloadURL', () => {
  it.each([
    {
      name: 'joined to the base address',
      reply: { data: { ok: true, downloadURL: 'Files/a.pdf' } },
      url: `${BASE_URL}/Files/a.pdf`,
    },
    {
      name: 'one slash at the join',
      reply: { data: { ok: true, downloadURL: '/Files/a.pdf' } },
      url: `${BASE_URL}/Files/a.pdf`,
    },
    { name: 'empty when refused', reply: { data: { ok: false, downloadURL: 'x' } }, url: '' },
    { name: 'nothing when the request fails', reply: { status: 404, data: {} }, url: undefined },
  ])('$name', async ({ reply, url }) => {
    // The 404 row ends in the service's catch, which logs before it answers undefined; the stub
    // keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    client.script(reply);
    // An empty string means the server refused, undefined that the request failed, so `toBe` has
    // to tell the two apart.
    expect(await AttachmentService.getDownloadURL('a/b', 'Leave')).toBe(url);
    // The slash inside the key must arrive as %2F, or it would split the path into another
    // segment.
    expect(client.sent[0].url).toBe(`${BASE_URL}/Api/Attachment/a%2Fb/DownloadURL`);
    expect(client.sent[0].params).toEqual({ pSource: 'Leave' });
  });
});

describe('AttachmentService.downloadAttachment', () => {
  // 32 and 33 sit on either side of the permission threshold. The iOS row has level 0, which is
  // below 33 too, so it shows that the system is checked and not the level alone.
  const devices = [
    { os: 'android' as const, apiLevel: 32 },
    { os: 'android' as const, apiLevel: 33 },
    { os: 'ios' as const, apiLevel: 0 },
  ];

  it.each(devices)('with downloads off refuses on $os $apiLevel and starts nothing', async ({ os, apiLevel }) => {
    await setUp(os, apiLevel, false);
    // Storage is granted here, so the refusal can come only from the download switch.
    const request = vi.spyOn(PermissionUtil, 'request').mockResolvedValue(true);
    await expect(AttachmentService.downloadAttachment('a.pdf', `${BASE_URL}/Files/a.pdf`)).rejects.toThrow(
      noPermission(),
    );
    expect(downloader.requests).toEqual([]);
    // Storage is asked for first, below Android 13 only.
    expect(request).toHaveBeenCalledTimes(os === 'android' && apiLevel < 33 ? 1 : 0);
  });

  it.each(devices)('settles on $os $apiLevel when the file has arrived', async ({ os, apiLevel }) => {
    await setUp(os, apiLevel);
    const request = vi.spyOn(PermissionUtil, 'request').mockResolvedValue(true);
    // Faked before the download starts, so that the delay before the iOS preview runs on the
    // test's clock.
    vi.useFakeTimers();
    downloader.hold = true;
    let settled = false;
    const pending = AttachmentService.downloadAttachment('../payslip.PDF', `${BASE_URL}/Files/a.pdf`).then(
      () => (settled = true),
    );
    // The service awaits its permission step before the transfer, so the request is polled for;
    // once it is there and held, an unsettled promise proves that the caller waits for the file.
    await vi.waitFor(() => expect(downloader.requests).toHaveLength(1));
    expect(settled).toBe(false);
    downloader.arrive();
    await pending;
    expect(request).toHaveBeenCalledTimes(os === 'android' && apiLevel < 33 ? 1 : 0);
    // The folder part of `../payslip.PDF` is dropped, the upper-case extension still finds its
    // type, and the authorization is present because the address is on the server's own origin.
    expect(downloader.requests[0]).toEqual({
      url: `${BASE_URL}/Files/a.pdf`,
      fileName: 'payslip.PDF',
      mimeType: 'application/pdf',
      headers: { 'Cache-Control': 'no-cache no-store', Authorization: 'Basic c2VydmVy' },
      title: 'payslip.PDF',
      description: 'File attachment',
    });
    // The preview is not part of the awaited promise: it opens 150 ms after the transfer, on iOS
    // alone. Waiting the same time on Android makes its zero meaningful.
    await vi.advanceTimersByTimeAsync(150);
    expect(downloader.previews).toHaveLength(os === 'ios' ? 1 : 0);
  });

  it('refuses on Android below 13 when the storage permission is refused', async () => {
    await setUp('android', 30);
    vi.spyOn(PermissionUtil, 'request').mockResolvedValue(false);
    await expect(AttachmentService.downloadAttachment('a.pdf', `${BASE_URL}/a.pdf`)).rejects.toThrow(noPermission());
    expect(downloader.requests).toEqual([]);
  });

  it('sends no authorization to another host, and a name without a dot has no type', async () => {
    await AttachmentService.downloadAttachment('README', 'https://files.example.net/README');
    expect(downloader.requests[0]).toMatchObject({ headers: { 'Cache-Control': 'no-cache no-store' } });
    // `toMatchObject` tolerates extra headers, so the missing authorization needs its own check.
    expect(downloader.requests[0].headers).not.toHaveProperty('Authorization');
    expect(downloader.requests[0].mimeType).toBeUndefined();
  });

  it.each([
    { name: 'granted: starts the named download without waiting for it', granted: true, enabled: true, started: 1 },
    { name: 'refused: starts nothing', granted: false, enabled: true, started: 0 },
    { name: 'downloads off: starts nothing', granted: true, enabled: false, started: 0 },
  ])('asking for storage with a file, $name', async ({ granted, enabled, started }) => {
    await setUp('android', 30, enabled);
    vi.spyOn(PermissionUtil, 'request').mockResolvedValue(granted);
    // The transfer never arrives in this test; if the method waited for it, the answer below would
    // not come.
    downloader.hold = true;
    const answer = await AttachmentService.requestAndroidAccessStoragePermission({
      filename: 'a.pdf',
      url: `${BASE_URL}/a.pdf`,
    });
    expect(answer).toBe(granted && enabled);
    await vi.waitFor(() => expect(downloader.requests).toHaveLength(started));
    if (started) expect(downloader.requests[0]).toMatchObject({ fileName: 'a.pdf', mimeType: 'application/pdf' });
  });

  it('passes a failed transfer on to the caller', async () => {
    // Nothing between the downloader and the caller catches the error, so its message comes
    // through unchanged.
    downloader.failure = new Error('404');
    await expect(AttachmentService.downloadAttachment('a.pdf', `${BASE_URL}/a.pdf`)).rejects.toThrow('404');
  });
});

describe('AttachmentService requests', () => {
  it('deletes with a GET that carries the anti-forgery token and reads the refusals', async () => {
    // The 7 is not text and is dropped from the messages.
    client.script({ data: { errorMessages: ['Locked.', 7] } });
    expect(await AttachmentService.removeAttachment('K 1')).toEqual({ errorMessages: ['Locked.'] });
    expect(client.sent[0].method).toBe('get');
    expect(client.sent[0].url).toBe(`${BASE_URL}/Api/Attachment/Delete/K%201`);
    expect(sentHeader(client.sent[0], '__RequestVerificationToken')).toBe('csrf-1');
  });

  it('uploads the fields in the server order', async () => {
    client.script({ data: { errorMessages: [] } });
    const contents = new Blob(['%PDF-1.4']);
    const reply = await AttachmentService.upload({
      requestID: 'LV1',
      source: 'Leave',
      isPhoto: 0,
      file: { contents, name: 'a.pdf', type: 'application/pdf', size: 8 },
    });
    expect(reply).toEqual({ errorMessages: [] });
    const form = client.sent[0].data as FormData;
    // Comparing the key list as an array makes the order count, not just the presence of the
    // fields.
    expect([...form.keys()]).toEqual(['RequestID', 'Source', 'FileSize', 'File', 'IsPhoto']);
    expect(form.get('FileSize')).toBe('8');
    // The blob was made without a type, so both name and type must come from the upload's own
    // description.
    expect(form.get('File')).toMatchObject({ name: 'a.pdf', type: 'application/pdf' });
  });

  it('reads the list and the limits, and asks for no list without a request id', async () => {
    expect(await AttachmentService.getAttachments({ requestID: '' })).toEqual([]);
    expect(client.sent).toHaveLength(0);
    // Replies are used up in order: the list first, then the limits.
    client.script(
      { data: [{ gridKey: 'k1', originalFileName: 'a.pdf', size: '1536' }, 'junk'] },
      { data: { allowedExtensions: ['.pdf', 3], maxFileSize: 2000 } },
    );
    // The text '1536' becomes a number, the entry that is no record is dropped, and a missing
    // `hidePreview` reads as false.
    expect(await AttachmentService.getAttachments({ requestID: 'LV1' })).toEqual([
      { gridKey: 'k1', originalFileName: 'a.pdf', size: 1536, hidePreview: false },
    ]);
    expect(await AttachmentService.getFormInfo({ source: 'Leave', isPhoto: 0 })).toEqual({
      allowedExtensions: ['.pdf'],
      maxFileSize: 2000,
      maxPhotoSizePixel: 0,
    });
    // Two entries confirm that the call with the empty id sent nothing. Left-out client and
    // instance keys travel as empty strings.
    expect(client.sent.map((config) => config.params)).toEqual([
      { requestId: 'LV1', pMultiDBClientURL: '', pMultiInstanceKey: '' },
      { pSrc: 'Leave', pMultiDBClientURL: '', pMultiInstanceKey: '', pPhotoType: 0 },
    ]);
  });
});
