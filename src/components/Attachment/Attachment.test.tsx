/*
 * Exercises the everyday behaviour of the Attachment component: drawing and folding the list,
 * refusing or uploading picked files, taking over a photo from the route, downloading and
 * deleting. Each test starts on fresh platform fakes, draws the component with startAttachment and
 * queues further server replies with answer. It then presses buttons as a user would and checks
 * the rows, the messages and the requests sent. Replies are used in the order they are queued, so
 * those for the opening read have to be set before that read goes out.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import NavigationAction from '../../core/actions/NavigationAction';
import { getStore } from '../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../core/utils';
import { installPlatform } from '../../platform';
import type { Os, PickedDocument } from '../../platform';
import { createFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { createFakeDocumentPicker } from '../../platform/documentPicker/fake';
import { createFakeDownloader } from '../../platform/downloader/fake';
import type { FakeDocumentPicker } from '../../platform/documentPicker/fake';
import { createFakeFiles } from '../../platform/files/fake';
import type { FakeFiles } from '../../platform/files/fake';
import { SIGNED_IN } from '../../core/utils/request/testSupport';
import { BAD_REPLIES } from '../../test/badReplies';
import { answer, releaseHeld, sentRequests } from '../../test/fakeServer';
import { CameraIcon, FileIcon, GalleryIcon } from '../icons';
import { glyphIn, shapesOf } from '../../test/iconGlyphs';
import { LIMITS, LIST, UPLOAD, press, records, rows, startAttachment } from './attachmentTestSupport';

/**
 * Reassigned by install, so a test that installs again must not keep an older picker or store.
 */
let picker: FakeDocumentPicker;
let files: FakeFiles;
let error: ReturnType<typeof vi.spyOn>;

/**
 * Installs new fakes for the given system. It has to run before the component is drawn and before
 * a document is created, because document writes into the current store.
 */
function install(os: Os = 'android') {
  picker = createFakeDocumentPicker();
  files = createFakeFiles();
  installPlatform({ os, documentPicker: picker, files });
}

beforeEach(() => {
  install();
  // The message counts as closed at once. Tests read its calls instead of looking for a dialog on
  // the screen.
  error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Puts at most 10 characters in the store but reports the full size, so the size tests work on the
 * reported number and not on the content.
 */
function document(name: string, size: number, type = 'application/pdf'): PickedDocument {
  const uri = `/storage/Download/${name}`;
  files.put(uri, 'x'.repeat(Math.min(size, 10)));
  return { uri, name, type, size };
}

/** Picks the documents through the source dialog's Documents road. */
async function pick(...documents: PickedDocument[]) {
  // The result must be in place before the road opens. The helper returns once the picker has been
  // called, not when the upload ends, so each test waits for its own outcome.
  picker.next = { didCancel: false, files: documents };
  const select = await screen.findByRole('button', { name: 'Select File' });
  await vi.waitFor(() => expect(select).not.toHaveAttribute('aria-disabled', 'true'));
  press(select);
  press(await screen.findByRole('button', { name: 'Documents' }));
  await vi.waitFor(() => expect(picker.picks).toHaveLength(1));
}

describe('Attachment list', () => {
  it('shows five of six files, then all six with Show Less', async () => {
    await startAttachment({}, records(6));
    // Folding starts above five files: the sixth row stays out until Show More is pressed.
    await vi.waitFor(() => expect(rows()).toHaveLength(5));
    expect(rows()[0]).toHaveTextContent('file1.pdf1.536 kB');
    press(screen.getByRole('button', { name: 'Show More' }));
    expect(rows()).toHaveLength(6);
    press(screen.getByRole('button', { name: 'Show Less' }));
    expect(rows()).toHaveLength(5);
  });

  it.each([{ showNoFile: undefined }, { showNoFile: false }])(
    'asks for no list without a request id; view-only shows the count and "No File" (showNoFile $showNoFile)',
    async ({ showNoFile }) => {
      await startAttachment({ requestID: undefined, viewOnly: true, showNoFile });
      expect(await screen.findByText('No File')).toBeInTheDocument();
      expect(screen.getByText(/Attachments/)).toHaveTextContent('Attachments (0)');
      // Called without a path, this counts all requests, so neither the list nor the limits may
      // have been asked for.
      expect(sentRequests()).toHaveLength(0);
      expect(screen.queryByRole('button', { name: 'Select File' })).toBeNull();
    },
  );

  it.each(BAD_REPLIES)('tells $name of the list once and never says "No File"', async ({ reply }) => {
    await startAttachment({ viewOnly: true }, [], { list: reply });
    await vi.waitFor(() => expect(sentRequests(LIST)).toHaveLength(1));
    // The exact count also catches a second message for the same failed read.
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    expect(screen.queryByText('No File')).toBeNull();
  });

  // An empty record is limits with every field missing: no file passes the size test, as the server set it.
  const NO_LIMITS_REPLIES = BAD_REPLIES.filter(({ reply }) => typeof reply.data !== 'object');

  // The filter goes by typeof, which is 'object' for null and arrays too, so replies of that kind
  // are left out along with the empty record.
  it.each(NO_LIMITS_REPLIES)('tells $name of the limits once and stores nothing', async ({ reply }) => {
    await startAttachment({}, records(1), { limits: reply });
    await vi.waitFor(() => expect(sentRequests(LIMITS)).toHaveLength(1));
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    // No limits were read: the select button opens nothing, so no file is refused as larger than 0.
    const select = screen.getByRole('button', { name: 'Select File' });
    expect(select).toHaveAttribute('aria-disabled', 'true');
    // The list itself was answered with one record, yet no row appears: list and limits are stored
    // together, so failed limits keep the list out as well.
    expect(rows()).toHaveLength(0);
  });

  it('hides the select button once the upload limit is reached, and brings it back when the file is deleted', async () => {
    await startAttachment({ ruleUploadLimit: { limitUpload: 1 }, deleteConfirmation: false }, records(1));
    // The first reply serves the opening read and the second the read after the delete. With a
    // limit of 1, one listed file hides the button and an empty list brings it back.
    answer(LIST, { data: records(1) }, { data: [] });
    answer('/Api/Attachment/Delete/k1', { data: { errorMessages: [] } });
    await vi.waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'Select File' })).toBeNull();
    press(screen.getByRole('button', { name: 'Remove file1.pdf' }));
    await vi.waitFor(() => expect(rows()).toHaveLength(0));
    expect(screen.getByRole('button', { name: 'Select File' })).toBeInTheDocument();
  });

  // Travel and WeeklyReport lose the button only while the source test is on; Leave passes that
  // test. With downloads switched off in the application there is no button, whatever the source.
  it.each([
    { source: 'Travel', needCheckSource: true, downloadEnable: true, shown: false },
    { source: 'Travel', needCheckSource: false, downloadEnable: true, shown: true },
    { source: 'WeeklyReport', needCheckSource: true, downloadEnable: true, shown: false },
    { source: 'Leave', needCheckSource: true, downloadEnable: true, shown: true },
    { source: 'Leave', needCheckSource: false, downloadEnable: false, shown: false },
  ])(
    'source $source, source test $needCheckSource, downloads $downloadEnable: a download button $shown',
    async ({ source, needCheckSource, downloadEnable, shown }) => {
      const setup = { ...SIGNED_IN, application: { ...SIGNED_IN.application, downloadEnable } };
      await startAttachment({ source, needCheckSource }, records(1), { setup });
      await vi.waitFor(() => expect(rows()).toHaveLength(1));
      expect(within(rows()[0]).queryAllByTestId('Attachment.download')).toHaveLength(shown ? 1 : 0);
      // The preview does not follow the download rules and stays in all five cases.
      expect(within(rows()[0]).getByTestId('Attachment.preview')).toBeInTheDocument();
    },
  );

  // Both controls hold an empty list, but only the one that cannot add files says so; the editable
  // one offers the select button instead.
  it.each([
    { name: 'a control read-only by canEdit', shows: '"No File"', props: { canEdit: false }, noFile: 1, select: 0 },
    { name: 'an editable control', shows: 'only the select button', props: {}, noFile: 0, select: 1 },
  ])('$name with no file shows $shows', async ({ props, noFile, select }) => {
    await startAttachment(props, []);
    await vi.waitFor(() => expect(sentRequests(LIST)).toHaveLength(1));
    // List and limits are stored together: once the select button works, the list is drawn.
    if (select) {
      const button = await screen.findByRole('button', { name: 'Select File' });
      await vi.waitFor(() => expect(button).not.toHaveAttribute('aria-disabled', 'true'));
    } else await screen.findByText('No File');
    // Counting with queryAll lets one line check both presence and absence, since it returns an
    // empty list instead of throwing.
    expect(screen.queryAllByText('No File')).toHaveLength(noFile);
    expect(screen.queryAllByRole('button', { name: 'Select File' })).toHaveLength(select);
  });

  it('refuses a preview of an archive', async () => {
    // The upper-case extension shows that the archive check ignores case.
    const archive = { ...records(1)[0], originalFileName: 'all.ZIP' };
    await startAttachment({}, [archive]);
    press(await screen.findByRole('button', { name: 'Preview all.ZIP' }));
    expect(error).toHaveBeenCalledWith(TranslationUtil.error('ERR_PreviewNotAvailableZIPRAR'));
  });
});

describe('Attachment adding', () => {
  it('offers the camera, the gallery and the documents, each with its own picture at 30', async () => {
    await startAttachment({}, []);
    const select = await screen.findByRole('button', { name: 'Select File' });
    await vi.waitFor(() => expect(select).not.toHaveAttribute('aria-disabled', 'true'));
    press(select);
    const choices = [
      { name: 'Camera', Icon: CameraIcon },
      { name: 'Gallery', Icon: GalleryIcon },
      { name: 'Documents', Icon: FileIcon },
    ];
    for (const { name, Icon } of choices) {
      const drawn = glyphIn(await screen.findByRole('button', { name }));
      // The name is part of the comparison so that a failure tells which of the three choices has
      // the wrong picture or size.
      expect({ name, shapes: drawn.shapes, size: drawn.size }).toEqual({ name, shapes: shapesOf(Icon), size: 30 });
    }
  });

  it.each(['android', 'ios'] as const)('uploads a picked PDF on %s and lists what the server holds', async (os) => {
    // Replaces the Android fakes from beforeEach. It must come first, since both the component and
    // the document below use what is installed at that moment.
    install(os);
    await startAttachment({}, []);
    // An empty list for the opening read, then one record for the read that follows the upload.
    // The row can therefore come only from the server's second answer, not from the picked file.
    answer(LIST, { data: [] }, { data: records(1) });
    answer(UPLOAD, { data: { errorMessages: [] } });
    // Two borders in one file: the extension is in upper case, and 2,000,000 bytes is the largest
    // size that still passes, as one byte more is refused further down.
    await pick(document('SCAN.PDF', 2_000_000));
    await vi.waitFor(() => expect(rows()).toHaveLength(1));
    // The same three allowed kinds are named differently per system: Android takes MIME types, iOS
    // takes uniform type identifiers.
    expect(picker.picks[0]).toEqual({
      type:
        os === 'android'
          ? ['application/pdf', 'image/jpeg', 'image/png']
          : ['com.adobe.pdf', 'public.jpeg', 'public.png'],
      multiple: false,
    });
    const form = sentRequests(UPLOAD)[0].config.data as FormData;
    expect(form.get('RequestID')).toBe('LV1');
    expect(form.get('Source')).toBe('Leave');
    // This is the size the picker reported; the stored content has only 10 characters.
    expect(form.get('FileSize')).toBe('2000000');
    expect(form.get('File')).toMatchObject({ name: 'SCAN.PDF' });
    expect(error).not.toHaveBeenCalled();
  });

  it('refuses a file one byte above the limit, naming the limit in bytes of 1024 to the unit, and keeps the list', async () => {
    await startAttachment({}, records(2));
    await pick(document('big.pdf', 2_000_001));
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledWith(TranslationUtil.error('FILE_ExceedsMaximumSizeX', 2048000)),
    );
    // The check above compares two texts made by the same function, so it would pass even if the
    // number were never filled in. This line makes sure the message contains it.
    expect(TranslationUtil.error('FILE_ExceedsMaximumSizeX', 2048000)).toContain('2048000');
    expect(sentRequests(UPLOAD)).toHaveLength(0);
    // A refused file leaves the two listed files in place.
    expect(rows()).toHaveLength(2);
  });

  // The first case picks the very name that records(1) has put in the list. The messages are
  // functions, so their texts are made while the test runs.
  it.each([
    { name: 'a listed name', file: 'file1.pdf', message: () => TranslationUtil.error('UPLOAD_Duplicate', 'file1.pdf') },
    {
      name: 'a type not allowed',
      file: 'notes.docx',
      message: () => TranslationUtil.error('FILE_FileExtensionIsntAllowed'),
    },
  ])('refuses $name without uploading', async ({ file, message }) => {
    const openDialog = vi.fn();
    await startAttachment({ openDialog }, records(1));
    await pick(document(file, 10));
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith(message()));
    expect(sentRequests(UPLOAD)).toHaveLength(0);
  });

  it('starts one upload per picked file without waiting, two files of one name included', async () => {
    await startAttachment({ multiple: true }, []);
    // Held replies keep both uploads open, so seeing two requests proves that the second did not
    // wait for the first.
    answer(UPLOAD, { held: true, data: { errorMessages: [] } });
    await pick(document('a.pdf', 10), document('a.pdf', 20));
    expect(picker.picks[0]).toMatchObject({ multiple: true });
    await vi.waitFor(() => expect(sentRequests(UPLOAD)).toHaveLength(2));
    // The names are equal, so the sizes tell the two uploads apart. The duplicate check compares
    // with listed files, and neither of these is listed yet.
    expect(sentRequests(UPLOAD).map((sent) => (sent.config.data as FormData).get('FileSize'))).toEqual(['10', '20']);
    expect(error).not.toHaveBeenCalled();
    answer(LIST, { data: [] });
    releaseHeld();
    // One opening read plus one after each of the two uploads.
    await vi.waitFor(() => expect(sentRequests(LIST)).toHaveLength(3));
  });

  it('uploads the allowed files of a pick while the refusal of another is still open', async () => {
    await startAttachment({ multiple: true }, []);
    answer(UPLOAD, { held: true, data: { errorMessages: [] } });
    // This promise never settles, which stands for a message the user leaves open. If the uploads
    // waited for it, the allowed file behind the refused one would never be sent.
    error.mockReturnValue(new Promise(() => undefined));
    await pick(document('notes.docx', 10), document('a.pdf', 10));
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith(TranslationUtil.error('FILE_FileExtensionIsntAllowed')));
    await vi.waitFor(() => expect(sentRequests(UPLOAD)).toHaveLength(1));
    expect((sentRequests(UPLOAD)[0].config.data as FormData).get('File')).toMatchObject({ name: 'a.pdf' });
    answer(LIST, { data: [] });
    releaseHeld();
    // The opening read plus one for the single upload; the refused file causes none.
    await vi.waitFor(() => expect(sentRequests(LIST)).toHaveLength(2));
  });

  it('shows the refusals of an upload reply and reads no list again', async () => {
    await startAttachment({}, []);
    // The reply has no error status; the refusal is carried by errorMessages alone, so a
    // successful request does not yet mean a stored file.
    answer(UPLOAD, { data: { errorMessages: ['The file is too large.'] } });
    await pick(document('a.pdf', 10));
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('The file is too large.'));
    expect(sentRequests(LIST)).toHaveLength(1);
  });

  it('shows the upload progress while the upload runs', async () => {
    await startAttachment({}, []);
    // The reply is held so that the upload is still running while progress is reported.
    answer(UPLOAD, { held: true, data: { errorMessages: [] } });
    await pick(document('a.pdf', 10));
    await vi.waitFor(() => expect(sentRequests(UPLOAD)).toHaveLength(1));
    const progress = sentRequests(UPLOAD)[0].config.onUploadProgress;
    // The fake server reports no progress by itself, so the test calls the request's own callback,
    // inside act because it changes what is drawn.
    act(() => progress?.({ loaded: 37, total: 100, bytes: 37, lengthComputable: true }));
    expect(screen.getByTestId('Attachment.progress')).toHaveTextContent('Uploading 37%');
    // At 100 percent the line goes away although the reply is still held: it follows the bytes
    // sent, not the server's answer.
    act(() => progress?.({ loaded: 100, total: 100, bytes: 63, lengthComputable: true }));
    expect(screen.queryByTestId('Attachment.progress')).toBeNull();
    releaseHeld();
  });

  it('waits for the limits before the select button works', async () => {
    // Holding the limits keeps the component in the state between drawing and readiness.
    await startAttachment({}, [], { limits: { held: true, data: { maxFileSize: 1 } } });
    const select = await screen.findByRole('button', { name: 'Select File' });
    expect(select).toHaveAttribute('aria-disabled', 'true');
    // The disabled button must ignore the press, so the source dialog with its Documents choice
    // may not appear.
    press(select);
    expect(screen.queryByRole('button', { name: 'Documents' })).toBeNull();
    expect(sentRequests(LIMITS)[0].config.params).toMatchObject({ pSrc: 'Leave', pPhotoType: 0 });
    releaseHeld();
    await vi.waitFor(() => expect(select).not.toHaveAttribute('aria-disabled', 'true'));
  });

  // A route change can offer the same photo a second time. While the photo is being added the
  // repeat is dropped silently; once it is listed, the repeat is refused as a duplicate. Either
  // way there is one upload.
  it.each([
    { when: 'while it is being added', isAfterUpload: false },
    { when: 'after it was listed', isAfterUpload: true },
  ])('uploads a photo the Camera screen handed back once, the route changing $when', async ({ isAfterUpload }) => {
    await startAttachment({}, []);
    const listed = { gridKey: 'c1', originalFileName: 'IMG_1.jpg', size: 5, hidePreview: false };
    // Held while the route changes, so that the change comes while the photo is still being added.
    answer(UPLOAD, { held: !isAfterUpload, data: { errorMessages: [] } });
    await vi.waitFor(() => expect(sentRequests(LIMITS)).toHaveLength(1));
    await vi.waitFor(() =>
      expect(screen.getByRole('button', { name: 'Select File' })).not.toHaveAttribute('aria-disabled', 'true'),
    );
    // Set after the opening read has been sent, so the photo appears in the list only when it is
    // read again after the upload.
    answer(LIST, { data: [listed] });
    files.put('/cache/Camera/IMG_1.jpg', 'JPEG');
    files.put('/data/user/0/com.vesk.ess/cache/ImageResizer/resized1.jpg', 'SMALL');
    const image = { uri: '/cache/Camera/IMG_1.jpg', name: 'IMG_1.jpg', type: 'image/jpeg', size: 4 };
    // Changes a parameter that has nothing to do with the photo. The random value makes it a real
    // change each time, while the image stays on the route.
    const changeRoute = () => act(() => getStore().dispatch(NavigationAction.setParams({ other: Math.random() })));
    await act(() => getStore().dispatch(NavigationAction.setParams({ image })));
    await vi.waitFor(() => expect(sentRequests(UPLOAD)).toHaveLength(1));
    if (!isAfterUpload) {
      // The reply is released only after the route has changed, so the change surely falls within
      // the upload.
      await changeRoute();
      releaseHeld();
    }
    // The photo's file is removed once it has been uploaded, so its absence marks the point where
    // the adding is through.
    await vi.waitFor(() => expect(files.contents.has('/cache/Camera/IMG_1.jpg')).toBe(false));
    await vi.waitFor(() => expect(rows()).toHaveLength(1));
    if (isAfterUpload) {
      // The photo stays on the route: the next change offers it again, and the listed name refuses it.
      await changeRoute();
      await vi.waitFor(() =>
        expect(error).toHaveBeenCalledWith(TranslationUtil.error('UPLOAD_Duplicate', 'IMG_1.jpg')),
      );
    } else {
      expect(error).not.toHaveBeenCalled();
    }
    // Checked last, after the second offer has been handled in both cases.
    expect(sentRequests(UPLOAD)).toHaveLength(1);
  });
});

describe('Attachment download', () => {
  const DOWNLOADS_ON = { ...SIGNED_IN, application: { ...SIGNED_IN.application, downloadEnable: true } };

  // In the second case the address arrives and the transfer breaks; in the third the server
  // refuses the address, so the downloader is never called. Both end in the same message.
  it.each([
    { name: 'saves the file under its listed name', address: { ok: true, downloadURL: 'Files/k1' }, fails: false },
    { name: 'says to try again when the transfer fails', address: { ok: true, downloadURL: 'Files/k1' }, fails: true },
    { name: 'says to try again when the server gives no address', address: { ok: false }, fails: false },
  ])('$name', async ({ address, fails }) => {
    const downloader = createFakeDownloader();
    if (fails) downloader.failure = new Error('offline');
    // Installs the platform again to add the downloader, keeping the file store made by
    // beforeEach. It has to happen before the component is drawn.
    installPlatform({ os: 'android', files, downloader, deviceInfo: createFakeDeviceInfo({ apiLevel: 34 }) });
    await startAttachment({}, records(1), { setup: DOWNLOADS_ON });
    answer('/Api/Attachment/k1/DownloadURL', { data: address });
    press(await screen.findByRole('button', { name: 'Download file1.pdf' }));
    await vi.waitFor(() => expect(sentRequests('/Api/Attachment/k1/DownloadURL')).toHaveLength(1));
    expect(sentRequests('/Api/Attachment/k1/DownloadURL')[0].config.params).toEqual({ pSource: 'Leave' });
    const isSaved = address.ok && !fails;
    const tryAgain = TranslationUtil.error('GENERAL_PleaseTryAgain');
    if (isSaved) {
      await vi.waitFor(() => expect(downloader.requests).toHaveLength(1));
      // Only the end of the address is compared: the server gives the relative Files/k1, and the
      // request must carry it behind a slash.
      expect(downloader.requests[0]).toMatchObject({
        fileName: 'file1.pdf',
        url: expect.stringMatching(/\/Files\/k1$/),
      });
      expect(error).not.toHaveBeenCalled();
    } else {
      await vi.waitFor(() => expect(error).toHaveBeenCalledWith(tryAgain));
      // A failed transfer was still requested once; without an address there is nothing to
      // request.
      expect(downloader.requests).toHaveLength(fails ? 1 : 0);
    }
  });
});

describe('Attachment removing', () => {
  it('asks first, deletes with the anti-forgery token and lists again', async () => {
    // Answers the question as if the user had agreed; the delete request is sent only after that.
    const confirm = vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    await startAttachment({}, records(2));
    // Two records for the opening read and one for the read after the delete, so the row
    // disappears because the server no longer lists it.
    answer(LIST, { data: records(2) }, { data: records(1) });
    answer('/Api/Attachment/Delete/k2', { data: { errorMessages: [] } });
    press(await screen.findByRole('button', { name: 'Remove file2.pdf' }));
    await vi.waitFor(() => expect(rows()).toHaveLength(1));
    expect(confirm).toHaveBeenCalledWith(TranslationUtil.message('RECORD_ConfirmToDelete'));
    const deleted = sentRequests('/Api/Attachment/Delete/k2')[0];
    // Deleting is a GET request here, and the token travels in a header rather than in a body.
    expect(deleted.method).toBe('GET');
    expect(deleted.config.headers.get('__RequestVerificationToken')).toBe('csrf-1');
  });

  it('shows the message of a failed delete and keeps the list', async () => {
    // With the confirmation switched off the press deletes at once, so no question has to be
    // answered.
    await startAttachment({ deleteConfirmation: false }, records(2));
    // The text shown comes from the message field of the failed reply, not from a general error
    // text.
    answer('/Api/Attachment/Delete/k1', { status: 400, data: { message: 'The file is locked.' } });
    press(await screen.findByRole('button', { name: 'Remove file1.pdf' }));
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('The file is locked.'));
    expect(rows()).toHaveLength(2);
  });
});
