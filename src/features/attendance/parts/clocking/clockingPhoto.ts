import { CameraUtil, DialogUtil, TranslationUtil, recordOf, textOf } from '../../../../core/utils';
import { platform } from '../../../../platform';
import type { SurfaceHost } from './surfaceHost';
import { ClockingExtraFields } from './clockingExtraFields';
import { isCameraPromptShown } from './surfaceContext';
import type { ClockingHooks } from './clockingHooks';

const PROMPT_DELAY_MS = 250;
const CAMERA_DELAY_MS = 250;

async function readImage(uri: string): Promise<string> {
  if (uri.startsWith('data:')) return uri.slice(uri.indexOf(',') + 1);
  const blob = await (await fetch(uri)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).split(',')[1] ?? '');
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** The photo a clocking may ask for: the prompt, the camera (a screen of its own on Android) and its picture. */
export const ClockingPhoto = {
  handleSelfie(host: SurfaceHost, hooks: ClockingHooks): void {
    const clockData = host.settings();
    if (!clockData) return;
    const wantsPhoto = clockData.useCamera === 'Y' || clockData.useCamera === 'O';
    if (wantsPhoto && host.isOffline()) {
      // Offline no photo is taken: the clocking is queued without one.
      void DialogUtil.error(TranslationUtil.message('OFFLINEMODE_UseCameraNotSupported')).then(() =>
        host.later(() => ClockingExtraFields.extraFieldsOrSave(host, hooks), 10),
      );
      return;
    }
    if (!wantsPhoto) return ClockingExtraFields.extraFieldsOrSave(host, hooks);
    if (clockData.cameraPromptMessage && isCameraPromptShown()) {
      host.setState({ promptMessage: clockData.cameraPromptMessage, promptCheckInput: false });
      host.later(() => host.setState({ showPrompt: true }), PROMPT_DELAY_MS);
      return;
    }
    ClockingPhoto.launchCamera(host, hooks);
  },

  launchCamera(host: SurfaceHost, hooks: ClockingHooks): void {
    host.setState({ showPrompt: false });
    const clockData = host.settings();
    if (!clockData) return;
    host.later(() => {
      if (platform.os === 'android') {
        void platform.permissions.check('android.permission.CAMERA').then(async (isGranted) => {
          if (isGranted) {
            host.navigate('Camera', {
              maxHeight: clockData.maxHeight,
              maxWidth: clockData.maxWidth,
              quality: (clockData.quality / 100) * 0.9,
              type: 'front',
            });
            return;
          }
          await DialogUtil.error(TranslationUtil.message('CLOCKINOUT_NeedCameraPermission'));
          void platform.permissions.request('android.permission.CAMERA');
        });
        return;
      }
      void CameraUtil.launchCamera(
        {
          cameraType: 'front',
          includeBase64: true,
          maxWidth: clockData.maxWidth || 512,
          maxHeight: clockData.maxHeight || 512,
          quality: clockData.quality / 100,
        } as Parameters<typeof CameraUtil.launchCamera>[0],
        (asset) => {
          const base64 = textOf(recordOf(asset).base64);
          host.setState(
            (state) => ({ payload: { ...state.payload, base64Image: base64 } }),
            () => ClockingExtraFields.extraFieldsOrSave(host, hooks),
          );
        },
      );
    }, CAMERA_DELAY_MS);
  },

  /** The camera screen handed its photo back (Android). */
  async handleImageReturn(host: SurfaceHost, hooks: ClockingHooks, uri: string): Promise<void> {
    try {
      const base64 = await readImage(uri);
      host.setState(
        (state) => ({ payload: { ...state.payload, base64Image: base64 } }),
        () => ClockingExtraFields.extraFieldsOrSave(host, hooks),
      );
    } catch (error) {
      console.error('Reading the photo failed', error);
    }
  },
};
