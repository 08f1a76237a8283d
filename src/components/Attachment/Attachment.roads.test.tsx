/*
 * Exercises the Attachment component through its screen, its requests and fake platform parts:
 * which changes of props read the list and the limits again, how a file travels from the camera,
 * the gallery or the document picker to the upload, and when a row offers a preview. The fakes and
 * the upload reply are installed before each test. A test then draws the component with
 * startAttachment, prepares what the picker returns, opens a road and waits for the requests or
 * messages that follow.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attachmentRefresh } from '../../core/services/attachmentRefresh';
import { SIGNED_IN } from '../../core/utils/request/testSupport';
import { DialogUtil, TranslationUtil } from '../../core/utils';
import { installPlatform } from '../../platform';
import type { DocumentPickResult, PickedDocument } from '../../platform';
import { createFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { createFakeDocumentPicker } from '../../platform/documentPicker/fake';
import type { FakeDocumentPicker } from '../../platform/documentPicker/fake';
import { createFakeFiles } from '../../platform/files/fake';
import type { FakeFiles } from '../../platform/files/fake';
import { createFakeImagePicker } from '../../platform/imagePicker/fake';
import type { FakeImagePicker } from '../../platform/imagePicker/fake';
import { createFakeImageResizer } from '../../platform/imageResizer/fake';
import type { FakeImageResizer } from '../../platform/imageResizer/fake';
import { answer, sentRequests } from '../../test/fakeServer';
import { LEAVE_LIMITS, LIMITS, LIST, UPLOAD, press, records, rows, startAttachment } from './attachmentTestSupport';

/**
 * Replaced before each test, so recorded launches, picks and resizer calls do not carry over.
 */
let picker: FakeDocumentPicker;
let files: FakeFiles;
let images: FakeImagePicker;
let resizer: FakeImageResizer;
let error: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  picker = createFakeDocumentPicker();
  files = createFakeFiles();
  images = createFakeImagePicker();
  resizer = createFakeImageResizer();
  installPlatform({
    os: 'android',
    documentPicker: picker,
    files,
    imagePicker: images,
    imageResizer: resizer,
    // From Android 13 the gallery asks no storage permission.
    deviceInfo: createFakeDeviceInfo({ apiLevel: 33 }),
  });
  // Resolves at once, as if the user had closed the message, so code waiting for the dialog goes
  // on.
  error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
  answer(UPLOAD, { data: { errorMessages: [] } });
});
afterEach(() => {
  // The camera test fakes the clock; this brings the real one back even if that test stops
  // halfway. The refresh request lives outside the component, so it has to be cleared here as
  // well.
  vi.useRealTimers();
  attachmentRefresh.clear();
  vi.restoreAllMocks();
});

/**
 * The stored content is cut to 10 characters while the reported size is kept, so a file of
 * 2,000,001 bytes costs no memory. It writes to the current fake store and therefore works only
 * after beforeEach has run.
 */
function document(name: string, size: number, type = 'application/pdf'): PickedDocument {
  const uri = `/storage/Download/${name}`;
  files.put(uri, 'x'.repeat(Math.min(size, 10)));
  return { uri, name, type, size };
}

/** Presses Select File, then the road's button of the source dialog; the road opens 150 ms later. */
async function openRoad(road: 'Camera' | 'Gallery' | 'Documents') {
  const select = await screen.findByRole('button', { name: 'Select File' });
  // The button exists before the limits have arrived but is disabled until then; an earlier press
  // would open no dialog.
  await vi.waitFor(() => expect(select).not.toHaveAttribute('aria-disabled', 'true'));
  press(select);
  press(await screen.findByRole('button', { name: road }));
}

const listReads = () => sentRequests(LIST).length;
const limitReads = () => sentRequests(LIMITS).length;

describe('Attachment loads on new props', () => {
  it('reloads list and limits once when the receipt recognition asked for it, and clears the request', async () => {
    const { redraw } = await startAttachment({}, records(1));
    await vi.waitFor(() => expect(rows()).toHaveLength(1));
    redraw({ label: 'Receipts' });
    // A changed label alone reads nothing. The second redraw also changes just the label, so the
    // extra read can come only from the refresh request.
    expect(listReads()).toBe(1);
    attachmentRefresh.set();
    answer(LIST, { data: records(2) });
    redraw({ label: 'Receipts again' });
    await vi.waitFor(() => expect(rows()).toHaveLength(2));
    expect([listReads(), limitReads()]).toEqual([2, 2]);
    expect(attachmentRefresh.isSet()).toBe(false);
  });

  // Moving isPhoto from 1 to 2 reads both again for Personnel. For Leave the photo kind is sent as
  // 0 whatever isPhoto says, so nothing is read a second time.
  it.each([
    { name: 'a new photo kind of a photo source', source: 'Personnel', loads: 2, photoType: 2 },
    { name: 'a new photo kind of another source', source: 'Leave', loads: 1, photoType: 0 },
  ])('$name: list and limits read $loads times', async ({ source, loads, photoType }) => {
    const { redraw } = await startAttachment({ source, isPhoto: 1 }, records(1));
    await vi.waitFor(() => expect(limitReads()).toBe(1));
    redraw({ isPhoto: 2 });
    await vi.waitFor(() => expect([listReads(), limitReads()]).toEqual([loads, loads]));
    expect(sentRequests(LIMITS).at(-1)?.config.params).toMatchObject({ pPhotoType: photoType });
  });

  it('reads the list with the instance it was drawn for, and the limits with the one of the moment', async () => {
    const { redraw } = await startAttachment({ multiDBClientURL: 'https://db1', multiInstanceKey: 'I1' }, records(1));
    await vi.waitFor(() => expect(limitReads()).toBe(1));
    // Request and instance change in one redraw. The list then asks for LV2 but still at db1 and
    // I1, while the limits already go to db2 and I2.
    redraw({ requestID: 'LV2', multiDBClientURL: 'https://db2', multiInstanceKey: 'I2' });
    await vi.waitFor(() => expect(limitReads()).toBe(2));
    expect(sentRequests(LIST).at(-1)?.config.params).toMatchObject({
      requestId: 'LV2',
      pMultiDBClientURL: 'https://db1',
      pMultiInstanceKey: 'I1',
    });
    expect(sentRequests(LIMITS).at(-1)?.config.params).toMatchObject({
      pMultiDBClientURL: 'https://db2',
      pMultiInstanceKey: 'I2',
    });
  });

  it('still reads list and limits while hidden, and draws nothing', async () => {
    await startAttachment({ isHidden: true }, records(2));
    // Hiding suppresses the drawing, not the requests, so one read of each is still expected.
    await vi.waitFor(() => expect([listReads(), limitReads()]).toEqual([1, 1]));
    expect(screen.queryByTestId('Attachment')).toBeNull();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText('Attachments')).toBeNull();
  });
});

describe('Attachment roads', () => {
  it('opens the camera 150 ms after the dialog closes, uploads the photo and deletes its file', async () => {
    await startAttachment({}, []);
    files.put('/data/photos/IMG_0001.jpg', 'JPEG');
    files.put('/data/user/0/com.vesk.ess/cache/ImageResizer/resized1.jpg', 'SMALL');
    await openRoad('Camera');
    // Only setTimeout is faked, so promises go on as usual. At 149 ms the camera must still be
    // closed, and one more millisecond completes the wait. The real clock returns before the
    // polling below.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await act(() => vi.advanceTimersByTimeAsync(149));
    expect(images.launches).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    vi.useRealTimers();
    await vi.waitFor(() => expect(images.launches).toHaveLength(1));
    expect(images.launches[0]).toMatchObject({ maxWidth: 1000, maxHeight: 1000, rotation: 360 });
    await vi.waitFor(() => expect(sentRequests(UPLOAD)).toHaveLength(1));
    // The photo taken by the camera is a temporary file: once it has been uploaded, the original
    // must be gone from the store.
    await vi.waitFor(() => expect(files.contents.has('/data/photos/IMG_0001.jpg')).toBe(false));
  });

  it('shrinks a gallery photo within the pixel bound before the size test, keeping its name', async () => {
    // The original reports 5,000,000 bytes and the shrunken copy 90,000. With this low limit the
    // upload passes only because the size test looks at the copy.
    await startAttachment({}, [], { limits: { data: { ...LEAVE_LIMITS, maxFileSize: 100 } } });
    files.put('/data/photos/beach.jpg', 'JPEG');
    files.put('/data/user/0/com.vesk.ess/cache/ImageResizer/resized1.jpg', 'SMALL');
    resizer.measured = { width: 4000, height: 3000 };
    resizer.writtenSize = 90_000;
    images.nextPicked = {
      assets: [
        { uri: 'file:///data/photos/beach.jpg', fileName: 'beach.jpg', type: 'image/jpeg', fileSize: 5_000_000 },
      ],
    };
    await openRoad('Gallery');
    await vi.waitFor(() => expect(sentRequests(UPLOAD)).toHaveLength(1));
    // 4000 × 3000 is divided by 4 to bring the width to 1000, which makes the height 750.
    expect(resizer.calls[0]).toMatchObject({ width: 1000, height: 750 });
    const form = sentRequests(UPLOAD)[0].config.data as FormData;
    expect(form.get('FileSize')).toBe('90000');
    expect(form.get('File')).toMatchObject({ name: 'beach.jpg' });
    expect(error).not.toHaveBeenCalled();
  });

  // A width above 1000 decides the scale alone: 3000 × 4000 becomes 1000 × 1333.3, whose height
  // stays above 1000. The GIF's width of 500 already fits, so its height of 2000 is halved to 1000
  // and the width to 250.
  it.each([
    { name: 'a tall JPEG', fileName: 'tall.jpg', type: 'image/jpeg', measured: [3000, 4000], target: [1000, 4000 / 3] },
    { name: 'a GIF', fileName: 'map.gif', type: 'image/gif', measured: [500, 2000], target: [250, 1000] },
  ])('shrinks $name width first and uploads it under its own name', async ({ fileName, type, measured, target }) => {
    const limits = { ...LEAVE_LIMITS, allowedExtensions: ['.jpg', '.gif'] };
    await startAttachment({}, [], { limits: { data: limits } });
    files.put(`/data/photos/${fileName}`, 'PICTURE');
    // Both cases share these two files, so the shrunken picture is in the store under either
    // extension.
    files.put('/data/user/0/com.vesk.ess/cache/ImageResizer/resized1.png', 'SMALL');
    files.put('/data/user/0/com.vesk.ess/cache/ImageResizer/resized1.jpg', 'SMALL');
    resizer.measured = { width: measured[0], height: measured[1] };
    images.nextPicked = { assets: [{ uri: `file:///data/photos/${fileName}`, fileName, type, fileSize: 5_000_000 }] };
    await openRoad('Gallery');
    await vi.waitFor(() => expect(sentRequests(UPLOAD)).toHaveLength(1));
    expect(resizer.calls[0]).toMatchObject({ width: target[0], height: target[1] });
    const form = sentRequests(UPLOAD)[0].config.data as FormData;
    expect(form.get('File')).toMatchObject({ name: fileName });
  });

  it.each([
    {
      name: 'a file too large',
      // The file and the message are functions because the table is built before beforeEach has
      // run, when there is no fake store to write to yet.
      file: () => document('big.pdf', 2_000_001),
      message: () => TranslationUtil.error('FILE_ExceedsMaximumSizeX', 2048000),
    },
    {
      name: 'a type not allowed',
      file: () => document('notes.docx', 10),
      message: () => TranslationUtil.error('FILE_FileExtensionIsntAllowed'),
    },
  ])('closes the screen’s dialog before the message of $name and opens it after', async ({ file, message }) => {
    // One list takes the events of all three callbacks, so their order can be compared and not
    // just their number.
    const events: string[] = [];
    error.mockImplementation(async (text: unknown) => void events.push(`error ${String(text)}`));
    await startAttachment({
      closeDialog: () => events.push('close'),
      openDialog: () => events.push('open'),
    });
    picker.next = { didCancel: false, files: [file()] };
    await openRoad('Documents');
    await vi.waitFor(() => expect(events).toEqual(['close', `error ${message()}`, 'open']));
    expect(sentRequests(UPLOAD)).toHaveLength(0);
  });

  it.each(['Documents', 'Gallery'] as const)(
    'with no allowed extension the %s road refuses every file',
    async (road) => {
      // An empty list of extensions allows nothing, rather than everything.
      await startAttachment({}, [], { limits: { data: { ...LEAVE_LIMITS, allowedExtensions: [] } } });
      picker.next = { didCancel: false, files: [document('scan.pdf', 10)] };
      files.put('/data/photos/beach.jpg', 'JPEG');
      images.nextPicked = {
        assets: [{ uri: 'file:///data/photos/beach.jpg', fileName: 'beach.jpg', type: 'image/jpeg' }],
      };
      await openRoad(road);
      await vi.waitFor(() =>
        expect(error).toHaveBeenCalledWith(TranslationUtil.error('FILE_FileExtensionIsntAllowed')),
      );
      // The picker itself still opens for all types, so the refusal comes from the check after the
      // pick.
      if (road === 'Documents') expect(picker.picks[0]).toMatchObject({ type: ['*/*'] });
      expect(sentRequests(UPLOAD)).toHaveLength(0);
    },
  );

  // An Error given as the next result makes the fake picker fail instead of returning a pick.
  it.each<{ name: string; next: DocumentPickResult | Error; shown: boolean }>([
    { name: 'a failing picker says so', next: new Error('no provider'), shown: true },
    { name: 'a cancelled pick says nothing', next: { didCancel: true }, shown: false },
  ])('$name', async ({ next, shown }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await startAttachment();
    picker.next = next;
    await openRoad('Documents');
    await vi.waitFor(() => expect(picker.picks).toHaveLength(1));
    // Gives a message that follows the pick one more turn to appear; otherwise the check that none
    // was shown could run too early.
    await Promise.resolve();
    const failure = TranslationUtil.error('FILE_FailedPickFile');
    expect(error.mock.calls.some(([text]: unknown[]) => text === failure)).toBe(shown);
  });

  it('runs onAfterUploadFile before the list is read again, and the read waits for it', async () => {
    // Takes the resolve function once the callback runs, so the test decides when the callback's
    // promise ends.
    let finish: () => void = () => undefined;
    const onAfterUploadFile = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await startAttachment({ onAfterUploadFile }, []);
    await vi.waitFor(() => expect(listReads()).toBe(1));
    answer(LIST, { data: records(1) });
    picker.next = { didCancel: false, files: [document('a.pdf', 10)] };
    await openRoad('Documents');
    await vi.waitFor(() => expect(onAfterUploadFile).toHaveBeenCalledWith({ errorMessages: [] }));
    // The upload is done but the callback is still pending, so the count must stay at the opening
    // read.
    expect(listReads()).toBe(1);
    finish();
    await vi.waitFor(() => expect(rows()).toHaveLength(1));
    expect(listReads()).toBe(2);
    expect(onAfterUploadFile).toHaveBeenCalledTimes(1);
  });
});

describe('Attachment preview button', () => {
  // The button disappears only when the client code of the first two rows and the file's
  // hidePreview come together; either one alone leaves it visible.
  it.each([
    { client: 'KAVY', hidePreview: true, shown: false },
    { client: 'KAVY', hidePreview: false, shown: true },
    { client: 'demo', hidePreview: true, shown: true },
  ])('client $client with hidePreview $hidePreview: preview $shown', async ({ client, hidePreview, shown }) => {
    // Copies the signed-in state and changes just the client code, leaving the shared constant
    // untouched for the other tests.
    const setup = { ...SIGNED_IN, server: { ...SIGNED_IN.server, clientCode: client } };
    await startAttachment({}, [{ ...records(1)[0], hidePreview }], { setup });
    await vi.waitFor(() => expect(rows()).toHaveLength(1));
    expect(within(rows()[0]).queryByTestId('Attachment.preview') !== null).toBe(shown);
  });
});
