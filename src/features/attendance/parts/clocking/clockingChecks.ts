import { CameraUtil, DeviceInfoUtil, DialogUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import { platform } from '../../../../platform';
import type { WebViewNavigationState } from '../../../../platform';
import HealthCheckApi from '../../health/services/HealthCheckApi';
import type { SurfaceHost } from './surfaceHost';
import ClockingService from '../../services/ClockingService';
import type { ClockData } from '../../services/types';
import { ClockingPhoto } from './clockingPhoto';
import { STEP_DELAY_MS, hhmm } from './clockingHooks';
import type { ClockingHooks } from './clockingHooks';
import { biometricModule, keepTempState } from './surfaceContext';

/**
 * Face recognition is asked for by its switch or by a liveness address. Settings without an address ask nothing: an
 * offline clocking is not told that a check nobody set up cannot run.
 */
function isFaceRecognitionAsked(clockData: ClockData): boolean {
  return clockData.useClockFaceRecognitionValidation || clockData.awsLivenessDetectionUrl !== '';
}

// The liveness page ends by opening this address.
const LIVENESS_PAGE_END = 'CloseMobileWebView';

/** Watches the liveness page; its end goes back once, saying the page closed. */
function livenessPageWatcher(host: SurfaceHost) {
  let isClosed = false;
  return (page: WebViewNavigationState) => {
    if (isClosed || !page.url.includes(LIVENESS_PAGE_END)) return;
    isClosed = true;
    host.navigate('back', { livenessDetectionTencent: true });
  };
}

/** The settings as a press uses them: the in-app liveness page needs iOS 13, so older iPhones go without it. */
export function settingsForPress(clockData: ClockData): ClockData {
  if (platform.os !== 'ios') return clockData;
  const major = DeviceInfoUtil.getSystemMajorVersion();
  return major !== undefined && major < 13 ? { ...clockData, awsLivenessDetectionUrl: '' } : clockData;
}

/** The clocking road of both surfaces: the checks the settings ask for, then the save or the offline queue. */
/** The checks a press goes through before the photo: health, face, liveness, fingerprint and Face ID. */
export const ClockingChecks = {
  async handleClockInOutPress(
    host: SurfaceHost,
    hooks: ClockingHooks,
    type: number,
    timetableRecordID: string,
    qr?: string,
  ) {
    const settings = host.settings();
    if (host.state.isSaving || !settings) return;
    const clockData = settingsForPress(settings);
    const offline = host.isOffline();
    if (clockData.isHealthCheck && !offline) {
      host.setState({ isDoingCheckHealth: true });
      // A questionnaire that cannot be read says so once (a failure is never told as nothing) and frees the buttons.
      const questionnaire = await withFeedback(HealthCheckApi.fetchQuestionnaire, { isOverlaid: false });
      if (questionnaire) host.navigate(['Detail', 'HealthCheck'], questionnaire);
      else host.setState({ isDoingCheckHealth: false });
      return;
    }
    const now = hhmm(new Date());
    host.setState((state) => ({
      inOut: type,
      payload: {
        ...state.payload,
        InOut: type,
        ...now,
        timetableRecordID,
        ...(host.kind === 'screen' ? { encryptedClockData: qr ?? null } : {}),
      },
    }));
    const faceAsked = isFaceRecognitionAsked(clockData);
    if (offline && (faceAsked || clockData.isHealthCheck)) {
      if (faceAsked) await DialogUtil.error(TranslationUtil.message('OFFLINEMODE_FaceRecognitionNotSupported'));
      if (clockData.isHealthCheck)
        await DialogUtil.error(TranslationUtil.message('OFFLINEMODE_HealthCheckNotSupported'));
      return ClockingChecks.biometricFallback(host, hooks);
    }
    if (clockData.useClockFaceRecognitionValidation && !offline) {
      if (clockData.totalFaceRegistered === 0) {
        return void DialogUtil.error(TranslationUtil.message('FACERECOGNITION_PleaseDoRegistration'));
      }
      if (clockData.livenessDetectionMethod === '1') return ClockingChecks.openLivenessPage(host);
      if (clockData.livenessDetectionMethod === '2' && clockData.awsLivenessDetectionUrl) {
        // Both liveness pages film the face: they open only once the camera is allowed.
        if (!(await CameraUtil.requestCameraPermission())) return;
        return host.navigate(['Detail', 'LivenessDetection'], {
          awsLivenessDetectionUrl: clockData.awsLivenessDetectionUrl,
        });
      }
      try {
        const face = await CameraUtil.doFaceRecognition();
        if (face === undefined) return;
        host.setState((state) => ({ payload: { ...state.payload, base64FaceImage: face } }));
        host.later(() => ClockingPhoto.handleSelfie(host, hooks), STEP_DELAY_MS);
      } catch (error) {
        console.error('The face check failed', error);
      }
      return;
    }
    ClockingChecks.biometricFallback(host, hooks);
  },

  /** A fingerprint check needs a sensor; on an iPhone with Face ID the sensor counts as absent. */
  isFingerprintAsked(host: SurfaceHost): boolean {
    const clockData = host.settings();
    const isFaceIDPhone = platform.os === 'ios' && host.state.biometricType === 'faceID';
    return (
      Boolean(clockData?.useClockFingerprintValidation) && host.state.isFingerprintSensorAvailable && !isFaceIDPhone
    );
  },

  /** The fingerprint dialog confirmed the user: the selfie step follows. */
  handleFingerprintValid(host: SurfaceHost, hooks: ClockingHooks): void {
    host.later(() => ClockingPhoto.handleSelfie(host, hooks), STEP_DELAY_MS);
  },

  /** The fingerprint dialog or Face ID when asked for, else on to the selfie. */
  biometricFallback(host: SurfaceHost, hooks: ClockingHooks): void {
    if (ClockingChecks.isFingerprintAsked(host) && hooks.askFingerprint) return hooks.askFingerprint();
    const clockData = host.settings();
    const biometric = biometricModule();
    if (clockData?.useClockFaceIDValidation && biometric && host.state.biometricType === 'faceID') {
      if (!host.state.isFaceIDRegistered) return void DialogUtil.error(TranslationUtil.error('ATT_NoFaceIDRegistered'));
      keepTempState(host.state.payload);
      biometric.doFaceID();
      return;
    }
    ClockingPhoto.handleSelfie(host, hooks);
  },

  async openLivenessPage(host: SurfaceHost): Promise<void> {
    if (!(await CameraUtil.requestCameraPermission())) return;
    const uri = await withFeedback(ClockingService.fetchLivenessURL, { isOverlaid: false });
    if (uri === undefined) return;
    host.navigate(['Detail', 'WebView'], {
      label: TranslationUtil.label('FaceRecognition'),
      uri,
      onNavigationStateChange: livenessPageWatcher(host),
    });
  },

  /** The liveness web page closed: the server confirms the face before the road goes on. */
  async handleLivenessPageClosed(host: SurfaceHost, hooks: ClockingHooks): Promise<void> {
    // A face the server did not find says nothing here: the liveness page has told the user.
    const reply = await withFeedback(ClockingService.checkFace, { isOverlaid: false, isRefusalShown: false });
    if (reply?.ok) host.later(() => ClockingPhoto.handleSelfie(host, hooks), STEP_DELAY_MS);
  },

  handleLivenessResult(host: SurfaceHost, hooks: ClockingHooks, base64Image: string): void {
    host.setState((state) => ({ payload: { ...state.payload, base64FaceImage: base64Image } }));
    host.later(() => ClockingPhoto.handleSelfie(host, hooks), STEP_DELAY_MS);
  },
};
