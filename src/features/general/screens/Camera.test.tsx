/*
 * Plays the camera screen from shutter to result with a fake camera and fake files, checking the
 * options asked for, the record handed back and what a retake deletes. `takePhoto` renders, waits
 * for the camera, presses the shutter and returns the `back` spy once the preview shows. The
 * preview appears before the file's size is read, so cases that need the finished record first let
 * pending promises settle with an empty async `act`. Both fakes are rebuilt before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { startClientStore } from '../../../core/utils/request/testSupport';
import { installPlatform } from '../../../platform';
import { createFakeCameraView } from '../../../platform/cameraView/fake';
import type { FakeCameraView } from '../../../platform/cameraView/fake';
import { createFakeFiles } from '../../../platform/files/fake';
import type { FakeFiles } from '../../../platform/files/fake';
import { screenNavigation } from '../test/generalFixture';
import { Camera } from './Camera';

const PHOTO = '/data/user/0/com.vesk.ess/cache/Camera/IMG_0001.jpg';
let camera: FakeCameraView;
let files: FakeFiles;

beforeEach(async () => {
  camera = createFakeCameraView();
  files = createFakeFiles();
  // The content has eight characters, which is the `size: 8` expected in the record handed back.
  files.put(PHOTO, 'JPEGDATA');
  installPlatform({ cameraView: camera, files });
  await startClientStore();
  vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The synchronous `act` applies the state a click sets but waits for no promise, so file work
 * started by a press may still be running afterwards.
 */
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));

async function takePhoto(params?: Record<string, unknown>) {
  const back = vi.fn();
  render(<Camera navigation={screenNavigation('Camera', params)} back={back} />);
  await vi.waitFor(() => expect(camera.isRunning()).toBe(true));
  press('Camera.shutter');
  expect(await screen.findByTestId('Camera.preview')).toBeInTheDocument();
  return back;
}

describe('Camera screen', () => {
  it('asks the front camera for the size and quality given, and hands the photo back once', async () => {
    const back = await takePhoto({ type: 'front', maxWidth: 800, maxHeight: 600, quality: 0.72 });
    expect(camera.side).toBe('front');
    expect(camera.captures[0]).toMatchObject({ width: 800, height: 600, quality: 0.72 });
    await vi.waitFor(() => expect(screen.getByTestId('Camera.done')).toBeInTheDocument());
    // Lets the size read finish. Until then the screen holds no record and Done does nothing.
    await act(async () => undefined);
    press('Camera.done');
    // The second press finds `isDone` set and returns, so `back` is called once.
    press('Camera.done');
    expect(back).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledWith({
      image: expect.objectContaining({
        uri: `file://${PHOTO}`,
        path: PHOTO,
        name: 'IMG_0001.jpg',
        size: 8,
        type: 'image/jpeg',
      }),
    });
  });

  // `asked` lists only the values the screen should pass on. For `{ maxWidth: null }` that is a
  // width of 512, with height and quality left undefined; with no parameters each default is
  // passed.
  it.each([
    { name: 'no parameters', params: undefined, side: 'back', asked: { width: 512, height: 512, quality: 1 } },
    { name: 'a width given as null', params: { maxWidth: null }, side: 'back', asked: { width: 512 } },
    { name: 'only the front side', params: { type: 'front' }, side: 'front', asked: {} },
  ])('opened with $name asks the camera for its defaults only where due', async ({ params, side, asked }) => {
    await takePhoto(params);
    expect(camera.side).toBe(side);
    const { width, height, quality } = camera.captures[0];
    // Spreading `asked` over three undefined values makes an option missing from the row an
    // expectation too: it must reach the camera as undefined.
    expect({ width, height, quality }).toEqual({ width: undefined, height: undefined, quality: undefined, ...asked });
  });

  it.each([
    { name: 'a plain path', address: PHOTO, uri: `file://${PHOTO}` },
    { name: 'a path without its root', address: 'Camera/abc.def.jpg', uri: 'file://Camera/abc.def.jpg' },
    { name: 'the file scheme', address: `file://${PHOTO}`, uri: `file://${PHOTO}` },
    {
      name: "the browser's own address",
      address: 'blob:https://app.example/7f3a',
      uri: 'blob:https://app.example/7f3a',
    },
  ])('hands back a photo at $name with the file scheme in front only where it has none', async ({ address, uri }) => {
    camera.picture = { uri: address, width: 4, height: 3 };
    const back = await takePhoto();
    await act(async () => undefined);
    press('Camera.done');
    expect(back).toHaveBeenCalledWith({ image: expect.objectContaining({ uri, path: address }) });
  });

  it('retakes once however often it is pressed, back to the camera', async () => {
    await takePhoto();
    await act(async () => undefined);
    press('Camera.retake');
    press('Camera.retake');
    await vi.waitFor(() => expect(screen.queryByTestId('Camera.preview')).toBeNull());
    // One entry shows that the second press, made while the first deletion was still under way,
    // started no deletion of its own.
    expect(files.deleted).toEqual([PHOTO]);
  });

  it('after a retake pressed while the photo was still being read, hands back the new photo, never the deleted one', async () => {
    const SECOND = '/data/user/0/com.vesk.ess/cache/Camera/IMG_0002.jpg';
    files.put(SECOND, 'JPEG2');
    const sizes: Array<() => void> = [];
    const size = files.size;
    // Holds each size read until the case lets it go: `sizes[0]` belongs to the first photo and
    // `sizes[1]` to the second. A read that fails once released, as it may for the deleted file,
    // counts as 0.
    files.size = (path) => new Promise((resolve) => sizes.push(() => void size(path).then(resolve, () => resolve(0))));
    const back = await takePhoto();
    press('Camera.retake');
    await vi.waitFor(() => expect(screen.queryByTestId('Camera.preview')).toBeNull());
    // The first read ends while no photo is shown, so its record is dropped. It also clears
    // `isCapturing`, without which the next capture would be ignored.
    await act(async () => sizes[0]());
    camera.picture = { uri: SECOND, width: 4, height: 3 };
    await vi.waitFor(() => expect(camera.isRunning()).toBe(true));
    press('Camera.shutter');
    expect(await screen.findByTestId('Camera.preview')).toBeInTheDocument();
    // Pressed while the second size is still held back, so there is no record yet and `back` must
    // stay uncalled.
    press('Camera.done');
    expect(back).not.toHaveBeenCalled();
    await act(async () => sizes[1]());
    press('Camera.done');
    expect(back).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledWith({ image: expect.objectContaining({ path: SECOND, size: 5 }) });
  });

  it('keeps the preview and names the photo when deleting it fails', async () => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    files.failing.add(PHOTO);
    await takePhoto();
    // The message takes the photo's name from the record, so the record has to be ready before
    // Retake is pressed.
    await act(async () => undefined);
    press('Camera.retake');
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith(TranslationUtil.error('FILE_DeleteX', 'IMG_0001.jpg')));
    // The preview stays because the screen clears `uri` only after the deletion has succeeded.
    expect(screen.getByTestId('Camera.preview')).toBeInTheDocument();
  });
});
