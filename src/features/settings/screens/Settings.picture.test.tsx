/*
 * Drives the profile picture upload and the contact card against a fake platform and a fake
 * server. A test first puts files, picker results and server answers in place, then renders the
 * screen and clicks, and finally inspects the recorded requests, dialog calls and props. The
 * shared `device` is renewed before each test and holds the fakes that the helpers cast to.
 * Uploads run in the background after a click, so assertions about them are wrapped in
 * `vi.waitFor`.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import { installPlatform } from '../../../platform';
import type { FakeShare, Platform } from '../../../platform';
import type { FakeDocumentPicker } from '../../../platform/documentPicker/fake';
import type { FakeFiles } from '../../../platform/files/fake';
import type { FakeImageResizer } from '../../../platform/imageResizer/fake';
import { answer, sentRequests } from '../../../test/fakeServer';
import { screenNavigation } from '../test/settingsFixture';
import { renderSettings as renderScreen, startSettingsScreen } from '../test/settingsScreen';
import type { SettingsProps } from './Settings';

const PICTURE_PATH = '/Api/Attachment/ProfilePicture';
const PICKED = '/storage/emulated/0/Pictures/me.png';
const RESIZED = '/data/user/0/com.vesk.ess/cache/ImageResizer/resized1.png';
/**
 * A data URI: the download test expects just the part after the comma, the iOS share test the
 * whole string.
 */
const CARD = 'data:image/png;base64,Q0FSRA==';

let device: Platform;

// Both message dialogs resolve at once, so code that waits for a message to be closed carries on
// by itself. The route parameter test replaces this with a promise it settles by hand.
beforeEach(async () => {
  device = await startSettingsScreen();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});

afterEach(() => vi.restoreAllMocks());

/** No sign-out of single sign-on, no notification types or feedback categories, a contact card to share. */
function renderSettings(change: Partial<SettingsProps> = {}) {
  return renderScreen({
    hasNotificationType: false,
    feedbackCategoryVNList: [],
    contactCard: CARD,
    ...change,
  });
}

/** Picks a document through the camera button's dialog. */
async function pickDocument(file: { name: string; type: string; size: number }) {
  // The picker's result has to be in place before the clicks, because choosing "documents" is what
  // asks for it. The uri is the same for every file, which lets the tests look for `PICKED` among
  // the files and the deletions.
  (device.documentPicker as FakeDocumentPicker).next = { didCancel: false, files: [{ uri: PICKED, ...file }] };
  fireEvent.click(screen.getByTestId('Settings.camera'));
  fireEvent.click(await screen.findByTestId('Attachment.documents'));
}

/**
 * Flattens the form of the first picture request into a plain object. With no request, or a body
 * that is not FormData, it gives an empty object, so a later expectation fails on a missing field
 * instead of throwing here. If a field occurred twice, the last value would win.
 */
function sentForm(): Record<string, FormDataEntryValue> {
  const data: unknown = sentRequests(PICTURE_PATH)[0]?.config.data;
  return data instanceof FormData ? Object.fromEntries(data.entries()) : {};
}

describe('Settings profile picture', () => {
  it.each([
    {
      name: 'a large PNG goes shrunk to 500 x 375 with the picked file size',
      file: { name: 'me.png', type: 'image/png', size: 4_800_000 },
      resized: [{ width: 500, height: 375 }],
      sentName: 'me.png',
    },
    {
      name: 'a GIF goes shrunk under the name it was picked by',
      file: { name: 'me.gif', type: 'image/gif', size: 700_000 },
      resized: [{ width: 500, height: 375 }],
      sentName: 'me.gif',
    },
    {
      name: 'a HEIC picture goes as picked',
      file: { name: 'me.heic', type: 'image/heic', size: 900_000 },
      resized: [],
      sentName: 'me.heic',
    },
  ])('$name', async ({ file, resized, sentName }) => {
    const files = device.files as FakeFiles;
    files.put(PICKED, 'picked');
    files.put(RESIZED, 'small');
    const resizer = device.imageResizer as FakeImageResizer;
    // The expected size follows from this one: 4000 / 8 = 500 and 3000 / 8 = 375, so the longer
    // side ends at 500 and the proportions stay.
    resizer.measured = { width: 4000, height: 3000 };
    answer(PICTURE_PATH, { data: { ok: true, src: 'data:image/png;base64,TkVX', msg: 'Picture saved.' } });
    const props = renderSettings();
    await pickDocument(file);
    await vi.waitFor(() => expect(sentRequests(PICTURE_PATH)).toHaveLength(1));
    // For the HEIC row the expected list is empty, which means the resizer was not called at all.
    expect(resizer.calls.map(({ width, height }) => ({ width, height }))).toEqual(resized);
    const form = sentForm();
    // The size sent is that of the picked file, as text, even when the shrunk copy is uploaded:
    // 4800000 for the PNG row.
    expect(form.FileSize).toBe(String(file.size));
    expect((form.File as File).name).toBe(sentName);
    await vi.waitFor(() =>
      expect(props.updateMe).toHaveBeenCalledWith({ profilePicture: 'data:image/png;base64,TkVX' }),
    );
    expect(DialogUtil.success).toHaveBeenCalledWith('Picture saved.');
    // The picked file is expected to be deleted after the upload, also when a resized copy was
    // made from it.
    expect(files.deleted).toContain(PICKED);
  });

  it('a picture handed over as the route parameter is uploaded, shown, and kept once the message is closed', async () => {
    const files = device.files as FakeFiles;
    files.put(PICKED, 'picked');
    files.put(RESIZED, 'small');
    answer(PICTURE_PATH, { data: { ok: true, src: 'data:image/png;base64,TkVX', msg: 'Picture saved.' } });
    // Holds the success message open: the promise stays pending until the test calls
    // `closeMessage`, which the mock swaps for the real resolver when the dialog is shown. That
    // makes the state between upload and closing observable.
    let closeMessage = () => {};
    vi.mocked(DialogUtil.success).mockImplementation(
      () => new Promise((resolve) => (closeMessage = () => resolve(true))),
    );
    const image = { uri: PICKED, name: 'me.png', type: 'image/png', size: 4_800_000 };
    const navigation = screenNavigation('Settings', { image });
    const props = renderSettings({ navigation });
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Picture saved.'));
    expect(sentForm().FileSize).toBe('4800000');
    // The new picture is already drawn while the message is open, although the props still carry
    // the old identity; it comes from the screen's own state.
    expect(screen.getByTestId('Settings.picture').outerHTML).toContain('TkVX');
    expect(files.deleted).toContain(PICKED);
    // The identity takes the picture, and the parameter goes, only when the message is closed.
    expect(props.updateMe).not.toHaveBeenCalled();
    expect(navigation.setParams).not.toHaveBeenCalled();
    closeMessage();
    await vi.waitFor(() =>
      expect(props.updateMe).toHaveBeenCalledWith({ profilePicture: 'data:image/png;base64,TkVX' }),
    );
    expect(navigation.setParams).toHaveBeenCalledWith({ image: undefined });
  });

  it('a file that is no picture sends nothing', async () => {
    renderSettings();
    await pickDocument({ name: 'cv.pdf', type: 'application/pdf', size: 10 });
    // Waits for the end of the handling before counting requests. Checked right after the click, a
    // count of zero would hold even if an upload were about to start.
    await vi.waitFor(() => expect(DialogUtil.dismissLoading).toHaveBeenCalled());
    expect(sentRequests(PICTURE_PATH)).toHaveLength(0);
  });

  // The rows pin what counts as success: `ok` has to be the boolean true and `src` has to be
  // present. The text 'true' is truthy in JavaScript, so a loose check would accept the last row.
  it.each([
    { name: 'refused', reply: { ok: false, msg: 'Too large.' } },
    { name: 'without a picture', reply: { ok: true, msg: 'Too large.' } },
    {
      name: 'refused though it carries a picture',
      reply: { ok: false, src: 'data:image/png;base64,TkVX', msg: 'Too large.' },
    },
    { name: 'whose ok is a text', reply: { ok: 'true', src: 'data:image/png;base64,TkVX', msg: 'Too large.' } },
  ])('an upload $name keeps the old picture and shows the message', async ({ reply }) => {
    (device.files as FakeFiles).put(PICKED, 'picked');
    answer(PICTURE_PATH, { data: reply });
    const props = renderSettings();
    await pickDocument({ name: 'me.heic', type: 'image/heic', size: 9 });
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Too large.'));
    // The identity must stay untouched; `error` has been called by now, so the reply has already
    // been judged.
    expect(props.updateMe).not.toHaveBeenCalled();
  });

  it('offline, neither header button opens anything', () => {
    renderSettings({ offlineMode: true });
    fireEvent.click(screen.getByTestId('Settings.camera'));
    fireEvent.click(screen.getByTestId('Settings.contactCard'));
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw. The
    // buttons themselves are still rendered offline, as the clicks above need them.
    expect(screen.queryByTestId('Attachment.documents')).toBeNull();
    expect(screen.queryByTestId('Settings.contactCardDialog')).toBeNull();
  });

  it('without the upload right there is no camera button, and without a card no card button', () => {
    // An empty card string counts as having no card; the two buttons depend on separate props,
    // tested here together.
    renderSettings({ disableProfilePictureUpload: true, contactCard: '' });
    expect(screen.queryByTestId('Settings.camera')).toBeNull();
    expect(screen.queryByTestId('Settings.contactCard')).toBeNull();
  });
});

describe('Settings contact card', () => {
  it.each([
    { downloadEnable: true, saved: ['vCard.png'], shown: 'success' },
    { downloadEnable: false, saved: [], shown: 'error' },
  ] as const)('Android download with downloads $downloadEnable', async ({ downloadEnable, saved, shown }) => {
    renderSettings({ downloadEnable });
    fireEvent.click(screen.getByTestId('Settings.contactCard'));
    fireEvent.click(await screen.findByTestId('Settings.contactCardDialog.download'));
    // `shown` names the dialog method the row expects, so one test body covers both the permitted
    // and the refused download.
    await vi.waitFor(() => expect(DialogUtil[shown]).toHaveBeenCalled());
    const share = device.share as FakeShare;
    expect(share.downloads.map((file) => file.fileName)).toEqual(saved);
    // The prefix up to the comma is stripped before saving. The guard skips the row in which
    // nothing was saved and there is no first download to read.
    if (saved.length) expect(share.downloads[0].base64).toBe('Q0FSRA==');
  });

  it('on iOS "Download" opens the share sheet', async () => {
    // Replaces the Android device from the setup, and must come before rendering, because the
    // screen reads the operating system while it is constructed.
    device = installPlatform({ os: 'ios' });
    renderSettings();
    fireEvent.click(screen.getByTestId('Settings.contactCard'));
    fireEvent.click(await screen.findByTestId('Settings.contactCardDialog.download'));
    await vi.waitFor(() => expect((device.share as FakeShare).shared).toEqual([CARD]));
  });
});
