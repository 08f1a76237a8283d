/*
 * Carries one clocking from the button press to the server or the offline queue. A press stores
 * its type and time in the host's payload, then passes through the health, face, fingerprint or
 * Face ID checks, the selfie and the extra fields, as the settings ask. Several steps end by
 * opening another screen or dialog, and the matching handler picks the road up again later, so the
 * payload in the host's state is what links them. The save itself is guarded by isSaving, which is
 * set before the first wait and released when the outcome is known.
 */
import dayjs from 'dayjs';
import { ApplicationAction, getStore } from '../../../../core/actions';
import {
  CameraUtil,
  DeviceInfoUtil,
  DialogUtil,
  StringUtil,
  TranslationUtil,
  recordOf,
  refusalTextOf,
  textOf,
  withFeedback,
} from '../../../../core/utils';
import { platform } from '../../../../platform';
import { appendClocking, ownQueue } from '../../offline/services/clockingQueue';
import ClockingService from '../../services/ClockingService';
import HealthCheckApi from '../../health/services/HealthCheckApi';
import { isLatitudeLongitudeValid } from '../../services/clockingPlaces';
import { NO_COORDINATE, UNKNOWN_SSID } from '../../services/constants';
import type { ClockData, DetailValidation } from '../../services/types';
import { flipPair, isSameMinute, stampLocalAsUtc } from '../../services/offlineQueue';
import { CLOCK_CODE_KEY } from './surfaceSettings';
import type { SurfaceHost } from './surfaceHost';
import { SurfaceReadings } from './surfaceReadings';

/**
 * Waited after a face or fingerprint check before the selfie, and before the extra fields reopen
 * after an error.
 */
const STEP_DELAY_MS = 500;
const PROMPT_DELAY_MS = 250;
const CAMERA_DELAY_MS = 250;
const POSITION_ERROR_DELAY_MS = 105;
/**
 * Handed to getGPSInfo when a save was stopped for want of a position.
 */
const SAVE_POSITION_RETRY = 5;

/**
 * What differs between the surfaces. The validation is a function, so the offline save reads it
 * when needed and not as it was at the press.
 */
export type ClockingHooks = {
  validation(): DetailValidation;
  /** A short message at the foot of the surface (fast clocking). */
  flash(text: string, type: 'success' | 'danger'): void;
  /** The clock screen's fingerprint dialog; a surface without one skips the fingerprint check. */
  askFingerprint?: () => void;
};

/**
 * Two-digit strings, so five past eight gives '08' and '05'.
 */
const hhmm = (at: Date) => ({ hour: dayjs(at).format('HH'), minute: dayjs(at).format('mm') });

/**
 * A liveness URL counts even with face validation switched off. The answer is used only for
 * offline presses; online, the settings are read directly.
 */
function isFaceRecognitionAsked(host: SurfaceHost): boolean {
  const clockData = host.settings();
  return Boolean(clockData?.useClockFaceRecognitionValidation) || clockData?.awsLivenessDetectionUrl !== '';
}

/**
 * The last fork before the save. InOut 2 and 3 skip the extra fields unless whatever is set: with
 * one field configured, type 0 opens the dialog and type 2 saves at once. Once the dialog is open,
 * submitExtraFields does the saving.
 */
function extraFieldsOrSave(host: SurfaceHost, hooks: ClockingHooks, whatever = false): void {
  const fields = host.settings()?.additionalClockingData ?? [];
  const type = host.state.payload.InOut;
  if (fields.length > 0 && (whatever || (type !== 2 && type !== 3))) SurfaceClocking.showExtraFields(host);
  else void SurfaceClocking.handleSave(host, hooks);
}

/**
 * Gives the bare base64 text, without the data URL's prefix: 'data:image/png;base64,QUJD' becomes
 * 'QUJD'. Any other URI is fetched and turned into a data URL first.
 */
async function readImage(uri: string): Promise<string> {
  if (uri.startsWith('data:')) return uri.slice(uri.indexOf(',') + 1);
  const blob = await (await fetch(uri)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).split(',')[1] ?? '');
    // Rejecting here lets handleImageReturn catch a failed read along with a failed fetch.
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** The settings as a press uses them: the in-app liveness page needs iOS 13, so older iPhones go without it. */
export function settingsForPress(clockData: ClockData): ClockData {
  if (platform.os !== 'ios') return clockData;
  const major = DeviceInfoUtil.getSystemMajorVersion();
  // Version 12 loses the URL and 13 keeps it; an unknown version leaves the settings as they are.
  // A copy is returned, so the host's own settings stay unchanged.
  return major !== undefined && major < 13 ? { ...clockData, awsLivenessDetectionUrl: '' } : clockData;
}

/** The clocking road of both surfaces: the checks the settings ask for, then the save or the offline queue. */
export const SurfaceClocking = {
  // Order matters here: the health check ends the press before anything is stored, the payload is
  // written before the identity checks, and of those checks only one road is taken.
  async handleClockInOutPress(
    host: SurfaceHost,
    hooks: ClockingHooks,
    type: number,
    timetableRecordID: string,
    qr?: string,
  ) {
    const settings = host.settings();
    // A press during a save or before the settings have loaded does nothing.
    if (host.state.isSaving || !settings) return;
    const clockData = settingsForPress(settings);
    const offline = host.isOffline();
    // Online, the questionnaire replaces the clocking for this press. With no questionnaire, or on
    // a failed request, only the busy flag is cleared and no clocking follows.
    if (clockData.isHealthCheck && !offline) {
      host.setState({ isDoingCheckHealth: true });
      try {
        const questionnaire = await HealthCheckApi.fetchQuestionnaire();
        if (questionnaire) host.navigate(['Detail', 'HealthCheck'], questionnaire);
        else host.setState({ isDoingCheckHealth: false });
      } catch {
        host.setState({ isDoingCheckHealth: false });
      }
      return;
    }
    // Hour and minute are those of the press, so time spent on checks and photos does not move
    // them.
    const now = hhmm(new Date());
    // On the clock screen a press without a QR code writes null, which clears the code of an
    // earlier press.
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
    const faceAsked = isFaceRecognitionAsked(host);
    // Neither check can run offline. The user is told about each in turn, then the clocking goes
    // on through the Face ID step.
    if (offline && (faceAsked || clockData.isHealthCheck)) {
      if (faceAsked) await DialogUtil.error(TranslationUtil.message('OFFLINEMODE_FaceRecognitionNotSupported'));
      if (clockData.isHealthCheck)
        await DialogUtil.error(TranslationUtil.message('OFFLINEMODE_HealthCheckNotSupported'));
      return SurfaceClocking.biometricFallback(host, hooks);
    }
    if (clockData.useClockFaceRecognitionValidation && !offline) {
      // With no registered face there is nothing to compare against, so the press ends.
      if (clockData.totalFaceRegistered === 0) {
        return void DialogUtil.error(TranslationUtil.message('FACERECOGNITION_PleaseDoRegistration'));
      }
      // Method '1' opens a web page and '2' the in-app page. Method '2' with an empty URL, as
      // settingsForPress leaves it on older iPhones, falls through to the face check below.
      if (clockData.livenessDetectionMethod === '1') return SurfaceClocking.openLivenessPage(host);
      if (clockData.livenessDetectionMethod === '2' && clockData.awsLivenessDetectionUrl) {
        // Both liveness pages film the face: they open only once the camera is allowed.
        if (!(await CameraUtil.requestCameraPermission())) return;
        return host.navigate(['Detail', 'LivenessDetection'], {
          awsLivenessDetectionUrl: clockData.awsLivenessDetectionUrl,
        });
      }
      try {
        const face = await CameraUtil.doFaceRecognition();
        // Without a face the road stops and nothing is saved.
        if (face === undefined) return;
        host.setState((state) => ({ payload: { ...state.payload, base64FaceImage: face } }));
        host.later(() => SurfaceClocking.handleSelfie(host, hooks), STEP_DELAY_MS);
      } catch (error) {
        console.error('The face check failed', error);
      }
      return;
    }
    // A surface that passes no askFingerprint goes on to the Face ID step, even when a fingerprint
    // is asked for.
    if (SurfaceClocking.isFingerprintAsked(host) && hooks.askFingerprint) return hooks.askFingerprint();
    SurfaceClocking.biometricFallback(host, hooks);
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
    host.later(() => SurfaceClocking.handleSelfie(host, hooks), STEP_DELAY_MS);
  },

  /** Face ID when asked for (fingerprint checks wait for the fingerprint dialog), else on to the selfie. */
  biometricFallback(host: SurfaceHost, hooks: ClockingHooks): void {
    // Both ways out keep the payload: Face ID copies it to the store, the selfie step reads it
    // from the host.
    const clockData = host.settings();
    const biometric = platform.nativeModules.BiometricModule;
    if (clockData?.useClockFaceIDValidation && biometric && host.state.biometricType === 'faceID') {
      if (!host.state.isFaceIDRegistered) return void DialogUtil.error(TranslationUtil.error('ATT_NoFaceIDRegistered'));
      // Stored before Face ID starts; queueOffline falls back on this copy for InOut when the
      // payload has none. The outcome is not awaited here.
      getStore().dispatch(ApplicationAction.updateTempState({ ...host.state.payload }));
      biometric.doFaceID();
      return;
    }
    SurfaceClocking.handleSelfie(host, hooks);
  },

  async openLivenessPage(host: SurfaceHost): Promise<void> {
    // Permission comes first, so no URL is requested for a page that could not film.
    if (!(await CameraUtil.requestCameraPermission())) return;
    const uri = await withFeedback(ClockingService.fetchLivenessURL, { isOverlaid: false });
    if (uri === undefined) return;
    host.navigate(['Detail', 'WebView'], { label: TranslationUtil.label('FaceRecognition'), uri });
  },

  /** The liveness web page closed: the server confirms the face before the road goes on. */
  async handleLivenessPageClosed(host: SurfaceHost, hooks: ClockingHooks): Promise<void> {
    // A face the server did not find says nothing here: the liveness page has told the user.
    const reply = await withFeedback(ClockingService.checkFace, { isOverlaid: false, isRefusalShown: false });
    // Only an ok reply leads on; after a refusal or a failed request no selfie and no save follow.
    if (reply?.ok) host.later(() => SurfaceClocking.handleSelfie(host, hooks), STEP_DELAY_MS);
  },

  handleLivenessResult(host: SurfaceHost, hooks: ClockingHooks, base64Image: string): void {
    // The face goes into base64FaceImage, apart from the selfie's base64Image, so the later photo
    // does not overwrite it.
    host.setState((state) => ({ payload: { ...state.payload, base64FaceImage: base64Image } }));
    host.later(() => SurfaceClocking.handleSelfie(host, hooks), STEP_DELAY_MS);
  },

  handleSelfie(host: SurfaceHost, hooks: ClockingHooks): void {
    const clockData = host.settings();
    if (!clockData) return;
    // 'Y' and 'O' take the same road here; with any other value the camera step is skipped.
    const wantsPhoto = clockData.useCamera === 'Y' || clockData.useCamera === 'O';
    if (wantsPhoto && host.isOffline()) {
      // Offline no photo is taken: the clocking is queued without one.
      void DialogUtil.error(TranslationUtil.message('OFFLINEMODE_UseCameraNotSupported')).then(() =>
        host.later(() => extraFieldsOrSave(host, hooks), 10),
      );
      return;
    }
    if (!wantsPhoto) return extraFieldsOrSave(host, hooks);
    const showPrompt = getStore().getState().application.showCameraPromptMessage;
    if (clockData.cameraPromptMessage && showPrompt) {
      // The text is put in place first and the prompt opens 250 ms later. The road waits there
      // until launchCamera is called.
      host.setState({ promptMessage: clockData.cameraPromptMessage, promptCheckInput: false });
      host.later(() => host.setState({ showPrompt: true }), PROMPT_DELAY_MS);
      return;
    }
    SurfaceClocking.launchCamera(host, hooks);
  },

  launchCamera(host: SurfaceHost, hooks: ClockingHooks): void {
    // The prompt closes first, and the camera opens after a delay so that the two do not overlap.
    host.setState({ showPrompt: false });
    const clockData = host.settings();
    if (!clockData) return;
    host.later(() => {
      if (platform.os === 'android') {
        // Android uses the app's own camera screen, whose photo comes back through
        // handleImageReturn. A quality setting of 80 gives 80 / 100 × 0.9 = 0.72. Without
        // permission the user gets an explanation and then the system's request, and this clocking
        // is not resumed here.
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
      // Here a size of 0 or none becomes 512, and a quality of 80 is passed as 0.8, without the
      // factor used for the Android screen.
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
          // The next step runs in the callback, once the payload holds the photo; started sooner,
          // the save could send a payload without it.
          host.setState(
            (state) => ({ payload: { ...state.payload, base64Image: base64 } }),
            () => extraFieldsOrSave(host, hooks),
          );
        },
      );
    }, CAMERA_DELAY_MS);
  },

  /** The camera screen handed its photo back (Android). */
  async handleImageReturn(host: SurfaceHost, hooks: ClockingHooks, uri: string): Promise<void> {
    // A photo that cannot be read ends the road with a log entry; the clocking is not saved
    // without its picture.
    try {
      const base64 = await readImage(uri);
      host.setState(
        (state) => ({ payload: { ...state.payload, base64Image: base64 } }),
        () => extraFieldsOrSave(host, hooks),
      );
    } catch (error) {
      console.error('Reading the photo failed', error);
    }
  },

  showExtraFields(host: SurfaceHost): void {
    const fields = host.settings()?.additionalClockingData ?? [];
    // Keys are field names with a lower-case first letter, the same form changeExtraField and
    // submitExtraFields look up. These are the values shown; those to send are kept apart in
    // additionalClockingDataTemp2.
    const shown = Object.fromEntries(
      fields.map((field) => [StringUtil.deCapitalizeFirstLetter(field.fieldName), field.defaultValue]),
    );
    host.setState({ additionalClockingDataTemp: shown, showExtraFields: true });
  },

  /** A changed extra field: what shows and what is sent (an option's value for the combos, sorted codes for checks). */
  changeExtraField(host: SurfaceHost, key: string, entry: unknown): void {
    const field = host
      .settings()
      ?.additionalClockingData.find((item) => StringUtil.deCapitalizeFirstLetter(item.fieldName) === key);
    if (!field) return;
    host.setState((state) => {
      const toSend = { ...state.additionalClockingDataTemp2 };
      // The combo shows the option's name but sends its value, or null if it has none. A name that
      // matches no option removes the key, so an earlier choice is not sent.
      if (['ComboName', 'ComboDisplay', 'ComboCode'].includes(field.controlType)) {
        const option = field.itemVNList.find((item) => item.name === entry);
        if (option) toSend[key] = option.value ?? null;
        else delete toSend[key];
      } else if (field.controlType === 'CheckBox') {
        // The sort is by text, so codes 3, 10 and 2 are sent as '10,2,3'. The map makes a new
        // array, which leaves the shown entry in its own order.
        toSend[key] = (Array.isArray(entry) ? entry.map(String) : []).sort().join(',');
      } else {
        toSend[key] = entry;
      }
      return {
        additionalClockingDataTemp: { ...state.additionalClockingDataTemp, [key]: entry },
        additionalClockingDataTemp2: toSend,
      };
    });
  },

  async submitExtraFields(host: SurfaceHost, hooks: ClockingHooks): Promise<void> {
    const fields = host.settings()?.additionalClockingData ?? [];
    // Merged before the check, so the values are in the payload by the time handleSave reads it.
    host.setState((state) => ({ payload: { ...state.payload, ...state.additionalClockingDataTemp2 } }));
    // Looks at what is shown, so a default value satisfies a mandatory field. Empty text and an
    // empty list count as missing; 0 and false do not.
    const missing = fields.find((field) => {
      const shown = host.state.additionalClockingDataTemp[StringUtil.deCapitalizeFirstLetter(field.fieldName)];
      return (
        field.isMandatory &&
        (shown === undefined || shown === null || shown === '' || (Array.isArray(shown) && !shown.length))
      );
    });
    if (missing) {
      // The fields close before the error opens and return 500 ms after it is dismissed, so the
      // two dialogs never stand together. What was typed stays in the state.
      host.setState({ showExtraFields: false });
      await DialogUtil.error(TranslationUtil.message('VALID_MustNotBeEmpty', missing.caption));
      host.later(() => host.setState({ showExtraFields: true }), STEP_DELAY_MS);
      return;
    }
    await SurfaceClocking.handleSave(host, hooks);
  },

  async handleSave(host: SurfaceHost, hooks: ClockingHooks, isFast = false): Promise<void> {
    // A second press during a save is dropped, so one clocking is not sent or queued twice.
    if (host.state.isSaving) return;
    host.setState({ isSaving: true });
    if (host.isOffline()) return SurfaceClocking.queueOffline(host, hooks, isFast);
    return SurfaceClocking.saveOnline(host, hooks, isFast);
  },

  async queueOffline(host: SurfaceHost, hooks: ClockingHooks, isFast: boolean): Promise<void> {
    // The validation is read only after this wait, so it reflects the surface as it is once access
    // has been checked.
    const hasLocationAccess = await SurfaceReadings.checkLocationAccess(host);
    const validation = hooks.validation();
    const clockData = host.settings();
    host.setState({ showExtraFields: false });
    const now = new Date();
    // The validation writes '-' for a coordinate it does not have, so one dash is enough to make
    // the place unknown.
    const knowsPlace = hasLocationAccess && validation.latitude !== '-' && validation.longitude !== '-';
    const text = validation.locationText;
    const store = getStore();
    const own = ownQueue(store.getState());
    // Fast clocking takes the present hour and minute, other clockings keep those of the press.
    // Without location access the coordinates become NO_COORDINATE and the name UNKNOWN_SSID, so
    // no stale place is queued.
    const payload = {
      ...host.state.payload,
      ...(isFast ? hhmm(now) : {}),
      // Offline no photo travels: the picture would be a device path the server cannot read.
      base64Image: null,
      ...(hasLocationAccess ? {} : { latitude: NO_COORDINATE, longitude: NO_COORDINATE }),
      locationName: text && knowsPlace && text !== UNKNOWN_SSID ? text : UNKNOWN_SSID,
      time: stampLocalAsUtc(now),
    };
    // Checked before anything is changed or queued, so a refused repeat leaves the queue and the
    // pair state as they were.
    if (isSameMinute(own, payload, clockData, platform.os)) {
      host.setState({ isSaving: false });
      void DialogUtil.error(TranslationUtil.message('CLOCKINOUT_AlreadyDoneClockOnSameMinute'));
      return;
    }
    if (isFast) {
      // Fast clocking goes the way pair mode allows now.
      const pair = clockData?.useClockInOutInPair && clockData.useClockInOut === 'Y';
      // In pair mode with clocking in disabled the type is 1; in every other case it is 0.
      payload.InOut = pair && !clockData.clockInEnabled ? 1 : 0;
    } else if (payload.InOut === null || payload.InOut === undefined) {
      // Takes the type from the stored copy when the payload lost it, and 0 when that has none
      // either.
      payload.InOut = Number(recordOf(store.getState().application.tempState).InOut ?? 0);
    }
    if (clockData) {
      const stored = store.getState().application.clockData;
      const flipped = flipPair(stored, clockData, payload.InOut);
      // Compared by identity: only a new object means the pair has turned. The store and the host
      // are then updated together, so the next offline clocking sees the new direction.
      if (flipped !== stored) {
        store.dispatch(ApplicationAction.updateClockData(recordOf(flipped)));
        host.setState({ clockData: ClockingService.readClockData(flipped, 'enable') });
      }
    }
    // The buttons come back and success is announced only after the entry has been appended.
    await appendClocking(payload);
    host.setState({ isSaving: false, payload });
    if (isFast) {
      hooks.flash(
        TranslationUtil.label('YouveClockedInAtX', dayjs(host.state.currDateTime ?? now).format('HH:mm')),
        'success',
      );
    } else {
      void DialogUtil.success(TranslationUtil.message('RECORD_NewRecordAdded'));
    }
  },

  async saveOnline(host: SurfaceHost, hooks: ClockingHooks, isFast: boolean): Promise<void> {
    const clockData = host.settings();
    const hasLocationAccess = await SurfaceReadings.checkLocationAccess(host);
    // WifiMACAddress repeats WifiMacAddress under a second spelling, and only the clock screen
    // sends the off-site flag.
    const payload = {
      ...host.state.payload,
      WifiMACAddress: host.state.payload.WifiMacAddress ?? null,
      ...(host.kind === 'screen' ? { isOffsiteClock: host.state.isOffsiteClock } : {}),
      // Without access no position travels, however recent the last reading.
      ...(hasLocationAccess ? {} : { latitude: NO_COORDINATE, longitude: NO_COORDINATE }),
    };
    host.setState({ payload });
    // A required position holds back the widget whatever the QR setting, but the clock screen only
    // when useClockQR is 'N'.
    const positionMissing =
      clockData?.requireLocation &&
      !isLatitudeLongitudeValid(payload.latitude, payload.longitude) &&
      (host.kind === 'widget' || clockData.useClockQR === 'N');
    if (positionMissing) {
      // isSaving stays on until the dialog is closed, so no new press gets in. A new position
      // reading then starts, but the save is not repeated.
      host.later(async () => {
        await DialogUtil.error(TranslationUtil.message('MOBILE_GPSNotLockedPosition'));
        host.setState({ isSaving: false });
        SurfaceReadings.getGPSInfo(host, SAVE_POSITION_RETRY);
      }, POSITION_ERROR_DELAY_MS);
      return;
    }
    // Manual overlay: on iOS it waits for the closing extra-fields dialog, and a failure's text has a fallback.
    if (!isFast) DialogUtil.showLoading(platform.os === 'ios');
    try {
      const reply = await ClockingService.handleSave(payload);
      DialogUtil.dismissLoading(); // before the outcome's dialog, as the extra fields close
      host.setState({ showExtraFields: false });
      // Without a reply the overlay and the extra fields close and the buttons are released, with
      // no message from here.
      if (!reply) {
        host.setState({ isSaving: false });
        return;
      }
      const { ok, msg, warningMessage } = reply;
      // The flash line answers a fast clocking and the method ends there: no dialog, no remembered
      // clock code and no refresh.
      if (isFast) {
        // No dialog on the fast road, but a refusal still says why in the flash line.
        if (ok)
          hooks.flash(
            TranslationUtil.label('YouveClockedInAtX', dayjs(host.state.currDateTime ?? new Date()).format('HH:mm')),
            'success',
          );
        else hooks.flash(warningMessage && !msg.trim() ? warningMessage : refusalTextOf(reply), 'danger');
        host.setState({ isSaving: false });
        return;
      }
      // Anything but ok true is no clocking: the buttons come back at once, nothing is read again.
      if (!ok) {
        await DialogUtil.error(warningMessage && !msg.trim() ? warningMessage : refusalTextOf(reply));
        host.setState({ isSaving: false });
        return;
      }
      // A warning on an accepted clocking takes the place of the success dialog, and the rest goes
      // on as after any success.
      if (warningMessage) await DialogUtil.error(warningMessage);
      else await DialogUtil.success(msg || TranslationUtil.message('RECORD_NewRecordAdded'));
      // A clock code is remembered only after an accepted clocking and only if it was changed, so
      // a refused code does not become the last one used.
      if (payload.clockCodeInput && host.state.hasChangedClockCodeInput) {
        void platform.storage.setItem(CLOCK_CODE_KEY, payload.clockCodeInput);
        host.setState({ lastClockCodeInput: payload.clockCodeInput, hasChangedClockCodeInput: false });
      }
      // Saving ends before the refresh, so the buttons do not wait for the new data.
      host.setState({ isSaving: false });
      host.refresh();
    } catch (failure) {
      DialogUtil.dismissLoading(); // the manual overlay above
      host.setState({ showExtraFields: false });
      // The same failure text goes to the flash line or to a dialog. The dialog is awaited, so the
      // buttons return only after it is closed.
      if (isFast) hooks.flash(ClockingService.saveFailureText(failure), 'danger');
      else await DialogUtil.error(ClockingService.saveFailureText(failure));
      host.setState({ isSaving: false });
    }
  },
};
