import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import { installPlatform } from '../../../platform';
import type { FakeQRCamera } from '../../../platform/qrCamera/fake';
import QRCodeService from '../../../core/services/serverSetup/QRCodeService';
import { screenNavigation } from '../../../test/screenNavigation';
import { ScanClientQR } from './ScanClientQR';

afterEach(() => vi.restoreAllMocks());

const frame = { data: new Uint8ClampedArray(4), width: 1, height: 1 };

describe('ScanClientQR', () => {
  it.each([
    { isFrontPage: true, target: ['Client'] },
    { isFrontPage: false, target: ['Detail', 'ClientIDSetting'] },
  ])(
    'hands the first code read to the screen that asked (front page $isFrontPage)',
    async ({ isFrontPage, target }) => {
      const camera = installPlatform().qrCamera as FakeQRCamera;
      const loading = vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
      const read = vi
        .spyOn(QRCodeService, 'read')
        .mockReturnValueOnce(undefined)
        .mockReturnValue('https://hr.acme.com/ess');
      const navigate = vi.fn();
      render(<ScanClientQR navigation={screenNavigation('ScanClientQR', { isFrontPage })} navigate={navigate} />);
      await act(async () => undefined);
      act(() => camera.frame(frame));
      expect(navigate).not.toHaveBeenCalled();
      act(() => camera.frame(frame));
      expect(navigate).toHaveBeenCalledWith(target, { server: 'https://hr.acme.com/ess' });
      expect(loading).toHaveBeenCalled();
      expect(camera.isRunning()).toBe(false);
      act(() => camera.frame(frame));
      expect(read).toHaveBeenCalledTimes(2);
    },
  );

  it('goes back on cancel and stops the camera when it closes', async () => {
    const camera = installPlatform().qrCamera as FakeQRCamera;
    const navigation = screenNavigation('ScanClientQR');
    const view = render(<ScanClientQR navigation={navigation} />);
    await act(async () => undefined);
    fireEvent.click(screen.getByTestId('ScanClientQR.cancel'));
    expect(navigation.goBack).toHaveBeenCalled();
    view.unmount();
    expect(camera.isRunning()).toBe(false);
  });

  it('reads nothing from pixels without a QR code', () => {
    expect(
      QRCodeService.read({ data: new Uint8ClampedArray(40 * 40 * 4).fill(255), width: 40, height: 40 }),
    ).toBeUndefined();
  });
});
