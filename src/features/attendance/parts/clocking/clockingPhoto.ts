import { TYPE_FRONT } from '../../../../components/Camera/cameraTypes';
import { CameraUtil, DialogUtil, FileUtil, TranslationUtil, recordOf, textOf } from '../../../../core/utils';
import { platform } from '../../../../platform';
import type { SurfaceHost } from './surfaceHost';
import { ClockingExtraFields } from './clockingExtraFields';
import { isCameraPromptShown } from './surfaceContext';
import type { ClockingHooks } from './clockingHooks';

const PROMPT_DELAY_MS = 250;
const CAMERA_DELAY_MS = 250;
const SCREEN_PHOTO_SIDE = 512;

/** The picture as Base64: a data address carries it, a file is read. */
async function readImage(uri: string): Promise<string> {
  if (uri.startsWith('data:')) return uri.slice(uri.indexOf(',') + 1);
  return FileUtil.getImage(uri);
}

// The picture travels in the clocking only; its file is not kept (nor announced to the phone's gallery).
const dropPicture = (uri: string) => void FileUtil.deleteFile(uri, false);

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
              type: TYPE_FRONT,
            });
            return;
          }
          await DialogUtil.error(TranslationUtil.message('CLOCKINOUT_NeedCameraPermission'));
          // The system prompt itself: the start's explained request has marked the camera asked, so the app's own
          // request would only check it again, and the user pressing again needs a prompt to say yes to.
          void platform.permissions.request('android.permission.CAMERA');
        });
        return;
      }
      // The clock screen caps a photo the settings give no size at 512; the widget takes the settings' size as it is.
      const fallback = host.kind === 'screen' ? SCREEN_PHOTO_SIDE : 0;
      void CameraUtil.launchCamera(
        {
          cameraType: TYPE_FRONT,
          rotation: 360,
          includeBase64: true,
          maxWidth: clockData.maxWidth || fallback,
          maxHeight: clockData.maxHeight || fallback,
          quality: clockData.quality / 100,
        },
        (asset) => {
          const base64 = textOf(recordOf(asset).base64);
          host.setState(
            (state) => ({ payload: { ...state.payload, base64Image: base64 } }),
            () => ClockingExtraFields.extraFieldsOrSave(host, hooks),
          );
          dropPicture(asset.uri);
        },
      );
    }, CAMERA_DELAY_MS);
  },

  /** The camera screen handed its photo back (Android); `onTaken` once its picture has been read. */
  async handleImageReturn(host: SurfaceHost, hooks: ClockingHooks, uri: string, onTaken?: () => void): Promise<void> {
    try {
      const base64 = await readImage(uri);
      onTaken?.();
      host.setState(
        (state) => ({ payload: { ...state.payload, base64Image: base64 } }),
        () => ClockingExtraFields.extraFieldsOrSave(host, hooks),
      );
      dropPicture(uri);
    } catch (error) {
      console.error('Reading the photo failed', error);
    }
  },
};
