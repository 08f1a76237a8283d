import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import { installPlatform } from '../../../platform';
import { createFakeCameraView } from '../../../platform/cameraView/fake';
import QRCodeService from '../../../core/services/serverSetup/QRCodeService';
import { screenNavigation } from '../../../test/screenNavigation';
import { ScanClientQR } from './ScanClientQR';

afterEach(() => vi.restoreAllMocks());

async function renderScanner(params: Record<string, unknown> = {}) {
  const camera = createFakeCameraView();
  installPlatform({ cameraView: camera });
  const navigate = vi.fn();
  const navigation = screenNavigation('ScanClientQR', params);
  const view = render(<ScanClientQR navigation={navigation} navigate={navigate} />);
  await vi.waitFor(() => expect(camera.isRunning()).toBe(true));
  return { ...view, camera, navigate, navigation };
}

describe('ScanClientQR', () => {
  it.each([
    { isFrontPage: true, target: ['Client'] },
    { isFrontPage: false, target: ['Detail', 'ClientIDSetting'] },
  ])('hands each code read to the screen that asked (front page $isFrontPage)', async ({ isFrontPage, target }) => {
    const loading = vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
    const { camera, navigate } = await renderScanner({ isFrontPage });
    // The back camera in the code-reading frame of the shared camera.
    expect(camera.side).toBe('back');
    expect(screen.getByTestId('Camera.window')).toBeTruthy();
    act(() => camera.read('https://hr.acme.com/ess'));
    expect(loading).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(target, { server: 'https://hr.acme.com/ess' });
    act(() => camera.read('https://hr.acme.com/other'));
    expect(loading).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenLastCalledWith(target, { server: 'https://hr.acme.com/other' });
  });

  it("goes back with the camera's cancel button and stops the camera when it closes", async () => {
    const { camera, navigation, unmount } = await renderScanner({ isFrontPage: true });
    fireEvent.click(screen.getByTestId('Camera.close'));
    expect(navigation.goBack).toHaveBeenCalled();
    unmount();
    expect(camera.isRunning()).toBe(false);
  });

  it('reads nothing from pixels without a QR code', () => {
    expect(
      QRCodeService.read({ data: new Uint8ClampedArray(40 * 40 * 4).fill(255), width: 40, height: 40 }),
    ).toBeUndefined();
  });
});
