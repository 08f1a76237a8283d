/*
 * Mounts the QR reader over a fake camera view and plays codes through that fake to see what
 * reaches the caller's callback. The fake is installed on the platform before each test, so
 * rendering comes after it.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import { createFakeCameraView } from '../../platform/cameraView/fake';
import type { FakeCameraView } from '../../platform/cameraView/fake';
import { Camera } from '../Camera';
import { ScanQR } from './ScanQR';

let camera: FakeCameraView;

beforeEach(() => {
  camera = createFakeCameraView();
  installPlatform({ cameraView: camera });
});

describe('ScanQR', () => {
  it('reads with the back camera, without a cancel button, and hands on every code it reads, repeats too', async () => {
    const onFinishedScanning = vi.fn();
    render(<ScanQR onFinishedScanning={onFinishedScanning} />);
    // Polled, because the camera need not be running as soon as render returns.
    await vi.waitFor(() => expect(camera.isRunning()).toBe(true));
    expect(camera.side).toBe(Camera.TYPE_BACK);
    expect(screen.queryByTestId('Camera.close')).toBeNull();
    act(() => camera.read('OFFICE-1'));
    // A filter on repeats anywhere between the camera and the callback would leave one entry
    // below.
    act(() => camera.read('OFFICE-1'));
    expect(onFinishedScanning.mock.calls).toEqual([['OFFICE-1'], ['OFFICE-1']]);
  });
});
