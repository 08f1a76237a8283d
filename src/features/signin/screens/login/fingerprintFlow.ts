import { GeneralService } from '../../../../components';
import { DeviceInfoUtil, DialogUtil, KeychainUtil, TranslationUtil } from '../../../../core/utils';
import { platform } from '../../../../platform';
import BiometricService from '../../services/BiometricService';
import OfflineSignIn from '../../services/OfflineSignIn';
import { openFingerprintPrompt } from './fingerprintPrompt';
import type { LoginHost } from './loginHost';
import { releasedKeyOf } from './lostBiometricKey';
import { withStatusLine } from './statusLine';
import { handleLogin } from './signInFlow';
import DeviceIds from '../../services/DeviceIds';

/** Whether the stored key covers the server and the form's client. */
function hasValidKey(host: LoginHost): boolean {
  return GeneralService.isValidFingerprintFaceKey(
    host.props.fingerprintKey,
    host.props.baseURL,
    host.state.loginForm.client,
  );
}

function isLastFingerprintEmployee(host: LoginHost): boolean {
  const { props, state } = host;
  const known = {
    lastLoginInfo: props.lastLoginInfo,
    lastEmployeeCode: props.lastEmployeeCode,
    lastFingerprintLoginId: state.lastFingerprintLoginId,
  };
  return OfflineSignIn.isLastLoginEmployee(state.loginForm.loginID, known, false, true);
}

/** The link: the prompt for the registered employee, else the registration dialog (or, with SSO, the way there). */
export function handleFingerprint(host: LoginHost): void {
  const { state } = host;
  if (
    state.fingerprintEnabled &&
    hasValidKey(host) &&
    state.isFingerprintSensorAvailable &&
    isLastFingerprintEmployee(host)
  ) {
    openFingerprintPrompt(host);
    return;
  }
  if (state.isSystemUseSSO) {
    void DialogUtil.error(
      TranslationUtil.message('LOGIN_ActivateXInsideSettingMenu', TranslationUtil.label('Fingerprint')),
    );
    return;
  }
  host.update({ fingerprintForm: { fingerprintLoginID: state.loginForm.loginID, fingerprintPassword: '' } });
  host.openDialog('fingerprintRegistration');
}

/**
 * The prompt reported a match. Its word alone proves nothing: the sign-in goes on only when the keychain, which
 * opens for a matched prompt alone, releases the key, and the key fits this server and client.
 */
export async function handleFingerprintAuthenticated(host: LoginHost): Promise<void> {
  host.closeDialog('fingerprint');
  const key = await releasedKeyOf(host, 'fingerprint');
  const { props, state } = host;
  if (!key || !GeneralService.isValidFingerprintFaceKey(key, props.baseURL, state.loginForm.client)) {
    host.update({ isFingerprint: false });
    return;
  }
  // Read again: the IMEIs may have come since the screen opened (a phone-state permission granted meanwhile).
  const ids = await DeviceIds.read();
  host.update(
    (current) => ({ isFingerprint: true, loginForm: { ...current.loginForm, ...ids } }),
    () => void handleLogin(host, true),
  );
}

/** Registers this device for the dialog's login id; the new key goes to the keychain, its scope to the store. */
export async function handleRegisterFingerprint(host: LoginHost): Promise<void> {
  const { props, state } = host;
  // Android without its ids yet reads them (asking for the phone state first); the unique id stands in elsewhere.
  const ids =
    platform.os === 'android' && !state.loginForm.IMEI1
      ? await DeviceIds.read()
      : { IMEI1: state.loginForm.IMEI1 || DeviceInfoUtil.getUniqueId() };
  const form = { ...state.loginForm, ...ids };
  const login = {
    loginID: state.fingerprintForm.fingerprintLoginID,
    password: state.fingerprintForm.fingerprintPassword,
  };
  await withStatusLine(
    host,
    async () => {
      const request = await BiometricService.toRegistrationRequest('fingerprint', form, login, {
        storedScope: props.fingerprintKey,
        securePasswordInput: state.loginConfig.securePasswordInput,
      });
      host.update((current) => ({ loginForm: { ...current.loginForm, ...ids } }));
      const reply = await BiometricService.register('fingerprint', request);
      host.closeDialog('fingerprintRegistration');
      if (!reply?.ok) return;
      await KeychainUtil.setBiometricKey('fingerprint', reply.key);
      props.updateFingerprintKey(BiometricService.scopeOf(reply.key));
      props.updateFingerprintEnable(true);
      host.update({ fingerprintRegistered: true, lastFingerprintLoginId: request.loginID });
      void DialogUtil.success(reply.msg);
    },
    {
      isOverlaid: true,
      fallback: TranslationUtil.error('MOBILE_FailToConnectToServer'),
      onFailed: () => host.closeDialog('fingerprintRegistration'),
    },
  );
}
