/*
 * Draws the camera component over a fake camera view and checks both what the user sees and what
 * reaches the camera. Each test gets its own fake, installed as the platform's camera view before
 * anything is drawn. Tests steer it by setting `startFailure` or `picture` or by calling `read`,
 * then look at its recorded side, flash mode, captures and resumes. Most of them wait for the
 * camera to run before pressing a control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import { createFakeCameraView } from '../../platform/cameraView/fake';
import type { FakeCameraView } from '../../platform/cameraView/fake';
import { Camera } from './Camera';

let camera: FakeCameraView;

beforeEach(() => {
  camera = createFakeCameraView();
  installPlatform({ cameraView: camera });
});
// Timers and spies outlive a test unless put back; one test below ends with fake timers on, and
// two silence `console.error`.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `act` applies the state changes of a press before the next line looks at the screen.
 */
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));

async function started(element: React.ReactElement) {
  render(element);
  await vi.waitFor(() => expect(camera.isRunning()).toBe(true));
}

describe('Camera', () => {
  // The three failures differ by `name`, which a plain `Error` does not take in its constructor,
  // so it is assigned afterwards.
  const cameraError = (name: string, message: string) => Object.assign(new Error(message), { name });

  it.each([
    {
      name: 'that there is no camera, for a phone without one',
      failure: cameraError('NotFoundError', 'Requested device not found'),
      text: 'No camera was found on this device.',
    },
    {
      name: 'that access is needed, for a refused permission',
      failure: cameraError('NotAllowedError', 'Permission denied'),
      text: 'Access to the camera and photos is needed. Please allow it in your device settings.',
    },
    {
      name: 'that the camera could not start, for a busy camera',
      failure: cameraError('NotReadableError', 'Could not start video source'),
      text: 'The camera could not be started. Please close other apps that use it and try again.',
    },
  ])('that cannot start shows $name and a way back', async ({ failure, text }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set before drawing, because the camera starts without any press.
    camera.startFailure = failure;
    const onCancel = vi.fn();
    render(<Camera isScanQR onCancel={onCancel} />);
    // The app's own text only: the browser's English reason never shows.
    expect(await screen.findByRole('alert')).toHaveTextContent(text, { normalizeWhitespace: true });
    expect(screen.getByRole('alert').textContent).not.toContain(failure.message);
    press('Camera.back');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // The labels show what the user is told; the last line checks that the mode also reached the
  // camera.
  it('cycles the flash from on to auto, then off', async () => {
    await started(<Camera flashMode="on" />);
    expect(screen.getByRole('button', { name: 'Flash: on' })).toBeInTheDocument();
    press('Camera.flash');
    expect(screen.getByRole('button', { name: 'Flash: automatic' })).toBeInTheDocument();
    press('Camera.flash');
    expect(screen.getByRole('button', { name: 'Flash: off' })).toBeInTheDocument();
    expect(camera.flashMode).toBe('off');
  });

  it('returns to the back camera after two flips', async () => {
    await started(<Camera />);
    press('Camera.flip');
    expect(camera.side).toBe('front');
    press('Camera.flip');
    expect(camera.side).toBe('back');
  });

  // In the second case the zeros count as not given: no width or quality of 0 is passed on to the
  // capture.
  it.each([
    { props: {}, expected: { fixOrientation: true, pauseAfterCapture: true, skipProcessing: true, base64: false } },
    { props: { quality: 0, maxWidth: 0 }, expected: { base64: false } },
    {
      props: { maxWidth: 800, maxHeight: 600, quality: 0.72, isBase64: true },
      expected: { width: 800, height: 600, quality: 0.72, base64: true },
    },
  ])('asks the capture for $props when the shutter is pressed', async ({ props, expected }) => {
    await started(<Camera {...props} />);
    press('Camera.shutter');
    await vi.waitFor(() => expect(camera.captures).toHaveLength(1));
    const [options] = camera.captures;
    expect(options).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so sizes a case does not expect are checked to be absent
    // here. In the first two cases that covers all three, in the last none.
    for (const size of ['width', 'height', 'quality'] as const) {
      if (!(size in expected)) expect(options).not.toHaveProperty(size);
    }
  });

  // The props only give the starting values. After the flip, `type="back"` must not turn the
  // camera round again, nor `flashMode="on"` undo the mode in use.
  it('keeps the flash mode and side it started with when new props arrive', async () => {
    const { rerender } = render(<Camera flashMode="off" />);
    await vi.waitFor(() => expect(camera.isRunning()).toBe(true));
    press('Camera.flip');
    rerender(<Camera flashMode="on" type="back" />);
    expect(screen.getByRole('button', { name: 'Flash: off' })).toBeInTheDocument();
    expect(camera.side).toBe('front');
  });

  it('closes from the photo overlay whatever showCancelButton says', async () => {
    const onCancel = vi.fn();
    await started(<Camera showCancelButton={false} onCancel={onCancel} />);
    press('Camera.close');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('hands the picture over 10 ms after the shutter has opened again, then resumes the preview', async () => {
    const onCapture = vi.fn();
    await started(<Camera onCapture={onCapture} />);
    // Switched on only once the camera runs, so starting uses real time and just the delay before
    // the hand-over is held still.
    vi.useFakeTimers();
    press('Camera.shutter');
    expect(screen.getByTestId('Camera.shutterClosed')).toBeInTheDocument();
    // Lets the pending capture promise settle without moving the clock: the shutter is open again,
    // but the owner has not been called yet.
    await act(async () => undefined);
    expect(screen.getByTestId('Camera.shutter')).toBeInTheDocument();
    expect(onCapture).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(10));
    expect(onCapture).toHaveBeenCalledWith(expect.objectContaining({ uri: expect.stringContaining('IMG_0001.jpg') }));
    expect(camera.resumes).toBe(1);
  });

  it('a failed capture keeps the shutter closed and tells the owner nothing until a later picture succeeds', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // An `Error` as the picture makes the fake's capture fail.
    camera.picture = new Error('busy');
    const onCapture = vi.fn();
    await started(<Camera onCapture={onCapture} />);
    press('Camera.shutter');
    // The preview resumes after a failure too, which makes the count a sign that the failed
    // capture has been dealt with. Only then does it mean something that the owner was not called.
    await vi.waitFor(() => expect(camera.resumes).toBe(1));
    expect(screen.getByTestId('Camera.shutterClosed')).toBeInTheDocument();
    expect(onCapture).not.toHaveBeenCalled();
    camera.picture = { uri: '/data/user/0/com.vesk.ess/cache/Camera/IMG_0002.jpg', width: 1024, height: 768 };
    // The closed shutter still takes presses, which is the way to try again after a failure.
    press('Camera.shutterClosed');
    await vi.waitFor(() => expect(onCapture).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('Camera.shutter')).toBeInTheDocument();
    // One resume for the failed capture and one for the good one.
    expect(camera.resumes).toBe(2);
  });

  // The same code is read twice on purpose: repeats are not filtered out here, so an owner that
  // wants a code once has to see to that itself.
  it.each([false, true])('passes every code read to the owner (scanning overlay %s)', async (isScanQR) => {
    const onBarCodeRead = vi.fn();
    await started(<Camera isScanQR={isScanQR} onBarCodeRead={onBarCodeRead} />);
    act(() => camera.read('EMP-1'));
    act(() => camera.read('EMP-1'));
    expect(onBarCodeRead).toHaveBeenCalledTimes(2);
    expect(onBarCodeRead).toHaveBeenCalledWith({ data: 'EMP-1', type: 'QR_CODE' });
  });

  it('draws no close control in the scanning overlay without showCancelButton', async () => {
    await started(<Camera isScanQR showCancelButton={false} />);
    expect(screen.queryByTestId('Camera.close')).toBeNull();
    // Shows that the scanning overlay was drawn, so the close control is missing by choice and not
    // because nothing appeared.
    expect(screen.getByTestId('Camera.window')).toBeInTheDocument();
  });
});
