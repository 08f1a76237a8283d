import { DialogUtil, ReduxUtil, TranslationUtil } from '../../../../core/utils';
import { delay } from '../../../../core/utils/delay';
import { platform } from '../../../../platform';
import OfflineSignIn from '../../services/OfflineSignIn';
import type { KnownSignIns } from '../../services/OfflineSignIn';
import PasswordVerifier from '../../services/PasswordVerifier';
import { passwordText } from '../../services/loginTypes';
import type { LoginForm } from '../../services/loginTypes';
import SignInService from '../../services/SignInService';
import type { SignInVerdict } from '../../services/SignInService';
import { fetchLoginForm } from './formInformation';
import { handleRedirectToHome } from './gateFlow';
import type { LoginHost } from './loginHost';
import { startPasswordChange } from './passwordFlows';

/** The reply is handled this long after it arrives. */
const REPLY_DELAY_MS = 100;

const failed = () => TranslationUtil.error('MOBILE_FailToConnectToServer');

function knownSignIns(host: LoginHost): KnownSignIns {
  return { lastLoginInfo: host.props.lastLoginInfo, lastEmployeeCode: host.props.lastEmployeeCode };
}

/** The form without its password, as the stored form information keeps it. */
function withoutPassword(form: LoginForm, securePasswordInput: boolean): LoginForm {
  return { ...form, password: securePasswordInput ? [] : '' };
}

async function signInOffline(host: LoginHost, form: LoginForm): Promise<void> {
  DialogUtil.dismissLoading();
  const { props } = host;
  if (await OfflineSignIn.accepts(form.loginID, passwordText(form.password), props.offlineData)) {
    props.resetPendingInfo();
    props.updateNotificationList({ filterConfig: [], notification: [] });
    await handleRedirectToHome(host);
    return;
  }
  host.update({ microsoftUserId: '', status: TranslationUtil.error('PASSWORD_Invalid') });
}

/** A locked or suspended account may take the app's data with it, then the app restarts. */
async function handleLocked(host: LoginHost, msg: string): Promise<void> {
  DialogUtil.dismissLoading();
  if (!host.state.loginConfig.clearDataOnSuspendedAccount) return refuse(host, msg);
  DialogUtil.showLoading();
  try {
    await ReduxUtil.PersistorePurge();
  } catch {
    DialogUtil.dismissLoading();
    return;
  }
  await DialogUtil.error(msg);
  platform.codePush.restartApp();
}

function refuse(host: LoginHost, msg: string): void {
  host.update((state) => ({
    microsoftUserId: '',
    samlId: '',
    status: msg,
    loginForm: { ...state.loginForm, faceBase64Image: '' },
  }));
  DialogUtil.dismissLoading();
}

async function handleVerdict(
  host: LoginHost,
  verdict: SignInVerdict,
  form: LoginForm,
  loginID: string,
  verifier: Promise<string>,
): Promise<void> {
  const { props } = host;
  switch (verdict.kind) {
    case 'noReply':
      DialogUtil.dismissLoading();
      host.update({ microsoftUserId: '', status: failed() });
      return;
    case 'registerDevice':
      DialogUtil.dismissLoading();
      props.navigate?.('DeviceRegistration', { usage: 'LGN', loginForm: form });
      return;
    case 'changePassword':
      return startPasswordChange(host, verdict.ok, verdict.msg);
    case 'otp':
      // The one-time-code sign-in is not part of this build.
      DialogUtil.dismissLoading();
      host.update({ status: TranslationUtil.message('MOBILE_SignInStepNotAvailable') });
      return;
    case 'ok':
      if (props.offlineMode && OfflineSignIn.isLastLoginEmployee(form.loginID, knownSignIns(host))) {
        props.updateOfflineMode(false);
      }
      props.resetPendingInfo();
      props.updateNotificationList({ filterConfig: [], notification: [] });
      return handleRedirectToHome(host, { loginId: loginID, encryptedPassword: await verifier });
    case 'dangerous':
      DialogUtil.dismissLoading();
      host.update({ status: verdict.text });
      return;
    case 'locked':
      return handleLocked(host, verdict.msg);
    case 'refused':
      return refuse(host, verdict.msg);
  }
}

/**
 * The one sign-in of every way: the form to the server (or, offline, to the last employee's verifier) and the
 * reply to where it leads. The switches count only with the screen's own fingerprint or Face ID flag.
 */
export async function handleLogin(
  host: LoginHost,
  isFingerprintLogin = false,
  isFaceIDLogin = false,
  forceEncryption = false,
): Promise<void> {
  host.update({ status: '' });
  DialogUtil.showLoading();
  const { props, state } = host;
  const form = state.loginForm;
  const request = await SignInService.buildRequest(form, {
    os: platform.os,
    securePasswordInput: state.loginConfig.securePasswordInput,
    forceEncryption,
    isFingerprint: state.isFingerprint && isFingerprintLogin,
    isFaceID: state.isFaceID && isFaceIDLogin,
    samlUserId: state.samlId || null,
    intuneUserId: state.intuneUserId,
  });
  if (props.offlineMode && OfflineSignIn.isLastLoginEmployee(form.loginID, knownSignIns(host))) {
    return signInOffline(host, form);
  }
  // The verifier's slow hash runs while the server answers; it never leaves the device.
  const verifier = PasswordVerifier.create(passwordText(form.password));
  if (props.offlineMode) void fetchLoginForm(host, false);
  let reply: unknown;
  try {
    reply = await SignInService.send(request);
  } catch {
    DialogUtil.dismissLoading();
    host.update({ microsoftUserId: '', status: failed() });
    return;
  }
  await delay(REPLY_DELAY_MS);
  const stored = props.loginFormInfo;
  if (stored) {
    props.updateLoginFormInfo({ ...stored, loginForm: withoutPassword(form, state.loginConfig.securePasswordInput) });
  }
  await handleVerdict(host, SignInService.judge(reply), form, String(request.LoginID ?? ''), verifier);
}
