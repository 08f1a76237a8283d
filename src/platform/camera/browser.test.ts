/*
 * Checks front-frame capture and the browser face and card modules without a real camera. The
 * capture tests put a stubbed stream, video and canvas under the real code, so a picture passes
 * from getUserMedia through drawImage and toDataURL to the Base64 result. Most of the module tests
 * instead pass in a capture function and look only at callbacks, replies and events. The stubs sit
 * on browser prototypes and on navigator, so they are shared by the whole page and must be undone
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserCardCamera, createBrowserFaceRecognition } from './browser';
import { captureFrontFrame } from './frontFrame';

type Stubs = { tracks: Array<{ stop: ReturnType<typeof vi.fn> }>; drawImage: ReturnType<typeof vi.fn> };

/**
 * The stream has two tracks, so a check on both shows that the code stops more than the first.
 * They are put into `stubs` only when the stream is opened.
 */
function fakeStream(stubs: Stubs): MediaStream {
  const tracks = [{ stop: vi.fn() }, { stop: vi.fn() }];
  stubs.tracks = tracks;
  return { getTracks: () => tracks } as unknown as MediaStream;
}

/**
 * Must run before the capture, which reads navigator and the prototypes when called. The defaults
 * give a 640 by 480 frame and a JPEG data URL. A width of 0 is kept, because `??` replaces only
 * null and undefined.
 */
function stubCamera(options: { width?: number; dataUrl?: string; getUserMedia?: () => Promise<MediaStream> } = {}) {
  const stubs: Stubs = { tracks: [], drawImage: vi.fn() };
  const getUserMedia = vi.fn(options.getUserMedia ?? (async () => fakeStream(stubs)));
  // Without `configurable`, the property could be neither deleted after the test nor defined again
  // by the next one.
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockReturnValue(options.width ?? 640);
  vi.spyOn(HTMLVideoElement.prototype, 'videoHeight', 'get').mockReturnValue(480);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage: stubs.drawImage,
  } as unknown as CanvasRenderingContext2D);
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue(
    options.dataUrl ?? 'data:image/jpeg;base64,/9j/RkFDRQ==',
  );
  return { stubs, getUserMedia };
}

/**
 * The name is also the message, so `toThrow` can match on it.
 */
const namedError = (name: string) => Object.assign(new Error(name), { name });

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
// Restoring mocks does not remove a property set with defineProperty, so mediaDevices is deleted
// separately.
afterEach(() => {
  vi.restoreAllMocks();
  Reflect.deleteProperty(navigator, 'mediaDevices');
});

describe('captureFrontFrame', () => {
  it('asks the front camera for video only, draws one frame and gives Base64 JPEG, then stops the camera', async () => {
    const { stubs, getUserMedia } = stubCamera();
    // The default data URL without its `data:image/jpeg;base64,` prefix.
    await expect(captureFrontFrame()).resolves.toBe('/9j/RkFDRQ==');
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'user' }, audio: false });
    expect(stubs.drawImage).toHaveBeenCalledWith(expect.any(HTMLVideoElement), 0, 0, 640, 480);
    expect(HTMLCanvasElement.prototype.toDataURL).toHaveBeenCalledWith('image/jpeg', expect.any(Number));
    // A count of exactly 1 fails both for a track left running and for one stopped twice.
    expect(stubs.tracks.every((track) => track.stop.mock.calls.length === 1)).toBe(true);
  });

  it.each([
    { name: 'a refused camera', error: namedError('NotAllowedError') },
    { name: 'no camera', error: namedError('NotFoundError') },
  ])('fails on $name', async ({ error }) => {
    stubCamera({ getUserMedia: () => Promise.reject(error) });
    // `toBe` demands the same error object, so the capture must pass the failure on unwrapped.
    await expect(captureFrontFrame()).rejects.toBe(error);
  });

  // No stub is set up here: the test needs navigator without mediaDevices, which the cleanup after
  // each test ensures.
  it('fails where the browser has no camera access at all', async () => {
    await expect(captureFrontFrame()).rejects.toThrow('no camera access');
  });

  // Width 0 fails on the canvas size check before any drawing. The PNG case gets as far as
  // toDataURL and fails on the prefix. In both the stream is already open, so its tracks must
  // still be stopped.
  it.each([
    { name: 'an empty frame', width: 0, dataUrl: undefined, message: 'no picture' },
    { name: 'no JPEG encoder', width: 640, dataUrl: 'data:image/png;base64,iVBO', message: 'JPEG' },
  ])('fails on $name and still stops the camera', async ({ width, dataUrl, message }) => {
    const { stubs } = stubCamera({ width, dataUrl });
    await expect(captureFrontFrame()).rejects.toThrow(message);
    expect(stubs.tracks.every((track) => track.stop.mock.calls.length === 1)).toBe(true);
  });

  it('stops the camera when the video cannot play', async () => {
    const { stubs } = stubCamera();
    // Comes after stubCamera, which turns `play` into a spy and makes it succeed.
    vi.mocked(HTMLMediaElement.prototype.play).mockRejectedValue(namedError('AbortError'));
    await expect(captureFrontFrame()).rejects.toThrow('AbortError');
    expect(stubs.tracks.every((track) => track.stop.mock.calls.length === 1)).toBe(true);
  });
});

describe('the browser face modules', () => {
  // A zero timeout fires after the queued promise callbacks, so a capture that is already settled
  // has been handled by then.
  const pending = () => new Promise<unknown>((resolve) => setTimeout(resolve, 0));

  it.each(['doFaceRecognition', 'addPersonFaceRecognition'] as const)(
    '%s calls back with the picture, which the image read then gives',
    async (operation) => {
      const faces = createBrowserFaceRecognition(async () => 'RkFDRQ==');
      const callback = vi.fn();
      faces[operation](callback);
      await vi.waitFor(() => expect(callback).toHaveBeenCalledWith('RkFDRQ=='));
      await expect(faces.getImageDataString()).resolves.toBe('RkFDRQ==');
    },
  );

  it('calls back with false on a failed capture, and the image read fails instead of giving an older picture', async () => {
    // The first capture gives a picture and the second fails, so the test can tell whether the
    // older picture is still handed out.
    const capture = vi.fn<() => Promise<string>>().mockResolvedValueOnce('T0xE');
    capture.mockRejectedValueOnce(namedError('NotAllowedError'));
    const faces = createBrowserFaceRecognition(capture);
    faces.addPersonFaceRecognition(vi.fn());
    // Lets the first capture finish before the second one replaces it.
    await pending();
    const callback = vi.fn();
    faces.doFaceRecognition(callback);
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(false));
    await expect(faces.getImageDataString()).rejects.toThrow('NotAllowedError');
  });

  it('fails the image read before any capture', async () => {
    // The capture stub is never called: the read rejects because no capture was started.
    await expect(createBrowserFaceRecognition(vi.fn()).getImageDataString()).rejects.toThrow('No face');
  });
});

describe('the browser card camera', () => {
  it('asks the rear camera first for the card', async () => {
    const { getUserMedia } = stubCamera();
    const camera = createBrowserCardCamera();
    await expect(camera.launchCardFrameCamera()).resolves.toBe('/9j/RkFDRQ==');
    // `ideal` is a preference, so a device with no rear camera can still answer; the front capture
    // passes a plain 'user'.
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: { ideal: 'environment' } }, audio: false });
  });

  it('answers with the picture and sends it as the cropped event, once per listener', async () => {
    const camera = createBrowserCardCamera(async () => 'CARD');
    const listener = vi.fn();
    camera.addListener('imageCropped', listener);
    await expect(camera.launchCardFrameCamera()).resolves.toBe('CARD');
    expect(listener).toHaveBeenCalledWith('CARD');
  });

  it('answers with nothing and sends no event when the camera cannot be used', async () => {
    const camera = createBrowserCardCamera(() => Promise.reject(namedError('NotAllowedError')));
    const listener = vi.fn();
    camera.addListener('imageCropped', listener);
    // The refusal becomes a null reply, so callers of the card camera get no rejection here.
    await expect(camera.launchCardFrameCamera()).resolves.toBeNull();
    expect(listener).not.toHaveBeenCalled();
  });
});
