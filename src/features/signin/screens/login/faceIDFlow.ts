import { GeneralService } from '../../../../components';
import { DeviceInfoUtil, DialogUtil, KeychainUtil, TranslationUtil } from '../../../../core/utils';
import { platform } from '../../../../platform';
import SignInNative from '../../services/SignInNative';
import BiometricService from '../../services/BiometricService';
import OfflineSignIn from '../../services/OfflineSignIn';
import type { LoginHost } from './loginHost';
import { releasedKeyOf } from './lostBiometricKey';
import { withStatusLine } from './statusLine';
import { handleLogin } from './signInFlow';
import DeviceIds from '../../services/DeviceIds';
import type { LoginForm } from '../../services/loginTypes';

/** A host that also holds the Face ID listener of its visit. */
export type FaceIDHost = LoginHost & { stopFaceIDListening?: () => void };

function hasValidKey(host: LoginHost): boolean {
  return GeneralService.isValidFingerprintFaceKey(
    host.props.faceIDKey,
    host.props.baseURL,
    host.state.loginForm.client,
  );
}

function isLastFaceIDEmployee(host: LoginHost): boolean {
  const { props, state } = host;
  const known = {
    lastLoginInfo: props.lastLoginInfo,
    lastEmployeeCode: props.lastEmployeeCode,
    lastFaceIDLoginId: state.lastFaceIDLoginId,
  };
  return OfflineSignIn.isLastLoginEmployee(state.loginForm.loginID, known, true, false);
}

/** While the screen is up it hears the Face ID outcomes; a Face ID sign-in request ends that. */
export function listenToFaceID(host: FaceIDHost): void {
  if (!SignInNative.hasBiometricModule() || host.stopFaceIDListening) return;
  host.stopFaceIDListening = SignInNative.onFaceID((outcome) => void handleFaceIDOutcome(host, outcome));
}

export function stopFaceIDListening(host: FaceIDHost): void {
  host.stopFaceIDListening?.();
  host.stopFaceIDListening = undefined;
}

/** The link: the Face ID check for the registered employee, else the registration dialog. */
export function handleFaceID(host: LoginHost): void {
  const { props, state } = host;
  const isRegistered = props.isFaceIDEnable && hasValidKey(host) && isLastFaceIDEmployee(host);
  if (state.faceIDEnabled && state.isFaceIDSensorAvailable && isRegistered) {
    SignInNative.doFaceID();
    return;
  }
  if (state.isSystemUseSSO) {
    void DialogUtil.error(TranslationUtil.message('LOGIN_ActivateXInsideSettingMenu', TranslationUtil.label('FaceID')));
    return;
  }
  if (!state.isFaceIDSensorAvailable) return;
  host.update({ faceIDForm: { faceIDLoginID: state.loginForm.loginID, faceIDPassword: '' } });
  host.openDialog('faceIDRegistration');
}

/**
 * The check's outcome arrives as an event. A success proves nothing alone: the sign-in goes on only when the
 * keychain, which opens for a matched check alone, releases the key, and the key fits this server and client.
 */
export async function handleFaceIDOutcome(host: FaceIDHost, outcome: string): Promise<void> {
  if (outcome === 'noFaceIDEnrolled') {
    void DialogUtil.error(TranslationUtil.error('ATT_NoFaceIDRegistered'));
    return;
  }
  if (outcome !== 'authenticationSuccess') return;
  const key = await releasedKeyOf(host, 'faceID');
  const { props, state } = host;
  if (!key || !GeneralService.isValidFingerprintFaceKey(key, props.baseURL, state.loginForm.client)) {
    host.update({ isFaceID: false });
    return;
  }
  // The request is on its way: a second success on this visit sends nothing, even while the ids are read.
  stopFaceIDListening(host);
  // The ids read again, by the rule of the sign-in; iOS takes its unique id at once.
  const ids = platform.os === 'ios' ? { IMEI1: DeviceInfoUtil.getUniqueIdSync(), IMEI2: '' } : await DeviceIds.read();
  host.update(
    (current) => ({ isFaceID: true, loginForm: { ...current.loginForm, ...ids } }),
    () => void handleLogin(host, false, true),
  );
}

/**
 * The form the registration is built from, and what the screen's form takes from it. Android without its ids yet
 * reads them into both; otherwise the registration names the phone by its unique id, which the screen's form keeps
 * as `deviceUniqueID` beside the IMEIs it already holds.
 */
async function registrationForm(host: LoginHost): Promise<{ sent: LoginForm; change: Partial<LoginForm> }> {
  const form = host.state.loginForm;
  if (platform.os === 'android' && !form.IMEI1) {
    const change = await DeviceIds.read();
    return { sent: { ...form, ...change }, change };
  }
  const uniqueId = DeviceInfoUtil.getUniqueId();
  return { sent: { ...form, IMEI1: uniqueId, deviceUniqueID: uniqueId }, change: { deviceUniqueID: uniqueId } };
}

/** Registers this device's Face ID for the dialog's login id; the key goes to the keychain, its scope to the store. */
export async function handleRegisterFaceID(host: LoginHost): Promise<void> {
  const { props, state } = host;
  await withStatusLine(
    host,
    async () => {
      const { sent, change } = await registrationForm(host);
      const login = { loginID: state.faceIDForm.faceIDLoginID, password: state.faceIDForm.faceIDPassword };
      const request = await BiometricService.toRegistrationRequest('faceID', sent, login, {
        storedScope: props.faceIDKey,
        securePasswordInput: state.loginConfig.securePasswordInput,
      });
      host.update((current) => ({ loginForm: { ...current.loginForm, ...change } }));
      const reply = await BiometricService.register('faceID', request);
      host.closeDialog('faceIDRegistration');
      if (!reply?.ok) return;
      await KeychainUtil.setBiometricKey('faceID', reply.key);
      props.updateFaceIDKey(BiometricService.scopeOf(reply.key));
      props.updateFaceIDEnable(true);
      host.update({ faceIDRegistered: true, lastFaceIDLoginId: request.loginID });
      void DialogUtil.success(reply.msg);
    },
    {
      isOverlaid: true,
      fallback: TranslationUtil.error('MOBILE_FailToConnectToServer'),
      onFailed: () => host.closeDialog('faceIDRegistration'),
    },
  );
}
