/*
 * Runs the file helpers against in-memory fakes of the file system, image resizer and native
 * modules, installed afresh as an Android phone before each test. Name and size rules are checked
 * as plain input and output tables. The resize, delete, cache and wipe tests first put files into
 * the fake, then read back what is left and which calls were made. `FileUtil` looks the platform
 * up at each call, so a test can install another system before it acts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import type { Os } from '../../platform';
import { createFakeFiles } from '../../platform/files/fake';
import type { FakeFiles } from '../../platform/files/fake';
import { createFakeImageResizer } from '../../platform/imageResizer/fake';
import type { FakeImageResizer } from '../../platform/imageResizer/fake';
import { createFakeNativeModules } from '../../platform/nativeModules/fake';
import type { FakeNativeModules } from '../../platform/nativeModules/fake';
import { isExtensionAllowed, toBaseName } from './fileNames';
import FileUtil from './FileUtil';
import type { PickedFile } from './FileUtil';

let files: FakeFiles;
let resizer: FakeImageResizer;
let native: FakeNativeModules;

/**
 * The fakes are kept in module variables so that tests can prepare and inspect the very objects
 * the code under test uses. A second call replaces them all, dropping files and recorded calls.
 */
function install(os: Os) {
  files = createFakeFiles();
  resizer = createFakeImageResizer();
  native = createFakeNativeModules();
  installPlatform({ os, files, imageResizer: resizer, nativeModules: native });
}

beforeEach(() => install('android'));

/**
 * There is no width or height by default, so `resizeImage` asks the resizer for the size unless a
 * test supplies both.
 */
const photo = (fields: Partial<PickedFile> = {}): PickedFile => ({
  uri: '/data/photos/IMG_1.JPG',
  name: 'IMG_1.JPG',
  type: 'image/jpeg',
  size: 900_000,
  ...fields,
});

describe('FileUtil names', () => {
  // The ending is compared with its dot and in lower case: "archive.Rar" is refused, while a file
  // called just "zip" passes.
  it.each([
    ['', false],
    ['report.pdf', true],
    ['archive.ZIP', false],
    ['archive.Rar', false],
    ['README', true],
    ['zip', true],
  ])('canPreview(%j) is %s', (name, expected) => expect(FileUtil.canPreview(name)).toBe(expected));

  // The last row has 204 characters and must come down to 128. The stem is shortened to 124 so
  // that the four of ".pdf" survive.
  it.each([
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\amy\\payslip.pdf', 'payslip.pdf'],
    ['a..b..pdf', 'a.b.pdf'],
    ['..', 'file'],
    ['', 'file'],
    [`${'x'.repeat(200)}.pdf`, `${'x'.repeat(124)}.pdf`],
  ])('toBaseName(%j) is %j', (name, expected) => {
    const safe = toBaseName(name);
    expect(safe).toBe(expected);
    expect(safe.length).toBeLessThanOrEqual(128);
  });

  // Only the last extension counts, so "scan.pdf.exe" is refused for ".pdf". An empty list allows
  // nothing.
  it.each([
    { name: 'scan.PDF', allowed: ['.pdf'], expected: true },
    { name: 'scan.pdf', allowed: ['.PDF'], expected: true },
    { name: 'scan.pdf.exe', allowed: ['.pdf'], expected: false },
    { name: 'pdf', allowed: ['.pdf'], expected: true },
    { name: 'photo.png', allowed: ['.pdf', '.jpg'], expected: false },
    { name: 'anything.xyz', allowed: [], expected: false },
  ])('isExtensionAllowed($name, $allowed) is $expected', ({ name, allowed, expected }) =>
    expect(isExtensionAllowed(name, allowed)).toBe(expected),
  );
});

describe('FileUtil.getResizeSize', () => {
  // The side above the bound is set to it and the other scaled: 2000 x 1000 within 1000 gives 1000
  // * 1000 / 2000 = 500 for the height. A side equal to the bound is left alone, and a bound of 0
  // changes nothing.
  it.each([
    { size: [800, 600, 1000], expected: { width: 800, height: 600 } },
    { size: [2000, 1000, 1000], expected: { width: 1000, height: 500 } },
    { size: [1000, 2000, 1000], expected: { width: 500, height: 1000 } },
    // Both sides above the bound: the width is brought to it first, the height stays above it.
    { size: [3000, 4000, 1000], expected: { width: 1000, height: 4000 / 3 } },
    { size: [1000, 1000, 1000], expected: { width: 1000, height: 1000 } },
    { size: [2000, 1000, 0], expected: { width: 2000, height: 1000 } },
  ])('$size gives $expected', ({ size: [width, height, bound], expected }) =>
    expect(FileUtil.getResizeSize(width, height, bound)).toEqual(expected),
  );
});

describe('FileUtil.resizeImage', () => {
  it('keeps a JPEG a JPEG under its own name in the resizer folder, with the new size', async () => {
    // The resized picture must exist before the call, since `resizeImage` copies it from there to
    // the picked file's name.
    files.put('/data/user/0/com.vesk.ess/cache/ImageResizer/resized1.jpg', 'JPEGDATA');
    const shrunk = await FileUtil.resizeImage(photo({ width: 4000, height: 3000 }), { maxPhotoSizePixel: 1000 });
    // The height follows from 1000 * 3000 / 4000 = 750.
    expect(resizer.calls).toEqual([
      { uri: '/data/photos/IMG_1.JPG', width: 1000, height: 750, format: 'JPEG', quality: 80 },
    ]);
    // The size comes from the resizer's answer, not from the length of the copied contents; width
    // and height still describe the original.
    expect(shrunk).toEqual({
      ...photo({ width: 4000, height: 3000 }),
      uri: '/data/user/0/com.vesk.ess/cache/ImageResizer/IMG_1.JPG',
      size: 1234,
    });
    expect(files.contents.get(shrunk.uri)).toBe('JPEGDATA');
  });

  it('writes other pictures as PNG typed so, under their own name; the size is measured when the record has none', async () => {
    files.put('/data/user/0/com.vesk.ess/cache/ImageResizer/resized1.png', 'PNG');
    // The photo has no dimensions, so these are used. The width 500 is within the bound, the
    // height is not, giving 1000 * 500 / 2000 = 250.
    resizer.measured = { width: 500, height: 2000 };
    const shrunk = await FileUtil.resizeImage(photo({ name: 'scan.gif', type: 'image/gif' }), {
      maxPhotoSizePixel: 1000,
    });
    expect(resizer.calls[0]).toMatchObject({ width: 250, height: 1000, format: 'PNG' });
    expect(shrunk).toMatchObject({ name: 'scan.gif', type: 'image/png' });
  });

  // The first case returns before anything is measured; the other two throw inside the `try` and
  // are caught. Each `setUp` runs after the fakes are installed, so it changes the resizer in use.
  it.each([
    { name: 'no bound', bound: 0, setUp: () => undefined },
    { name: 'a failing resizer', bound: 1000, setUp: () => void (resizer.failure = new Error('broken')) },
    { name: 'an unreadable picture', bound: 1000, setUp: () => void (resizer.measured = new Error('unreadable')) },
  ])('settles with the photo as it was for $name', async ({ bound, setUp }) => {
    // The two failing cases log their error, which would otherwise clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setUp();
    expect(await FileUtil.resizeImage(photo(), { maxPhotoSizePixel: bound })).toEqual(photo());
  });
});

describe('FileUtil files', () => {
  it.each(['android', 'ios'] as const)('deleteFile removes the file; the media index hears of it on %s', async (os) => {
    install(os);
    files.put('/data/photos/a.jpg');
    await FileUtil.deleteFile('file:///data/photos/a.jpg');
    // Nothing is unlinked for an absent file, but on Android the media index is still told of its
    // path.
    await FileUtil.deleteFile('/data/photos/missing.jpg');
    expect(files.contents.has('/data/photos/a.jpg')).toBe(false);
    expect(files.deleted).toEqual(['/data/photos/a.jpg']);
    expect(native.callsOf('callBroadCast')).toEqual(
      os === 'android' ? [['/data/photos/a.jpg'], ['/data/photos/missing.jpg']] : [],
    );
  });

  it('empties the cache but keeps the files of running uploads until they are released', async () => {
    const cache = files.folders().cache;
    files.put(`${cache}/old.png`);
    files.put(`${cache}/ImageResizer/uploading.jpg`);
    files.put(`${cache}/ImageResizer/done.jpg`);
    const release = FileUtil.keepWhileInUse(`file://${cache}/ImageResizer/uploading.jpg`);
    FileUtil.clearCacheFiles();
    // `clearCacheFiles` returns before the deletions finish and gives no promise, so the outcome
    // has to be polled.
    await vi.waitFor(() => expect(files.contents.has(`${cache}/old.png`)).toBe(false));
    expect(files.contents.has(`${cache}/ImageResizer/uploading.jpg`)).toBe(true);
    release();
    FileUtil.clearCacheFiles();
    await vi.waitFor(() => expect(files.contents.size).toBe(0));
  });

  it('wipes Android files but keeps the secure preferences when asked to', async () => {
    const data = '/data/user/0/com.vesk.ess';
    files.put(`${data}/shared_prefs/VeskSharedPrefs.xml`);
    files.put(`${data}/shared_prefs/other.xml`);
    files.put(`${data}/files/CodePush/bundle.js`);
    files.put(`${data}/files/photo.jpg`);
    files.put(`${data}/databases/db`);
    // With false, the secure preferences stay while the other preference file goes. The CodePush
    // bundle is expected to stay as well.
    await FileUtil.deleteAllFiles(false);
    expect([...files.contents.keys()].sort()).toEqual([
      `${data}/files/CodePush/bundle.js`,
      `${data}/shared_prefs/VeskSharedPrefs.xml`,
    ]);
  });

  it('reads sizes and contents of files at file addresses', async () => {
    files.put('/data/a.jpg', 'ABC');
    expect(await FileUtil.getFileSize('file:///data/a.jpg')).toBe(3);
    expect(await FileUtil.getImage('/data/a.jpg')).toBe('QUJD');
  });
});
