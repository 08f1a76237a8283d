import { delay, DialogUtil, ReduxUtil, textOf, TranslationUtil, withLoading } from '../../../../core/utils';
import type { LoadingOverlay } from '../../../../core/utils';
import { platform } from '../../../../platform';
import OfflineSignIn from '../../services/OfflineSignIn';
import type { KnownSignIns } from '../../services/OfflineSignIn';
import PasswordVerifier from '../../services/PasswordVerifier';
import { passwordText } from '../../services/loginTypes';
import type { LoginForm } from '../../services/loginTypes';
import SignInService from '../../services/SignInService';
import type { SignInRequest, SignInVerdict } from '../../services/SignInService';
import { isUnansweredFailure } from '../../services/unansweredFailure';
import { isTooLongToEncrypt } from './encryptablePassword';
import { fetchLoginForm } from './formInformation';
import { handleRedirectToHome } from './gateFlow';
import type { LoginHost } from './loginHost';
import { emptyPasswordChange } from './loginState';
import { startOTP } from './otpFlow';
import { startPasswordChange } from './passwordFlows';
import { undoSingleSignOn } from './ssoUndo';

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

const OFFLINE_REFUSALS = {
  emptyPassword: 'PASSWORD_Invalid',
  refused: 'PASSWORD_Invalid',
  lockedNow: 'OFFLINEMODE_TooManyAttempts',
  locked: 'OFFLINEMODE_TooManyAttempts',
} as const;

async function signInOffline(host: LoginHost, form: LoginForm, overlay: LoadingOverlay): Promise<void> {
  const { props } = host;
  const verdict = await OfflineSignIn.check(form.loginID, passwordText(form.password), props.offlineData);
  if (verdict === 'accepted') {
    if (props.offlineData.failedAttempts) props.updateOfflineData({ failedAttempts: 0 });
    props.resetPendingInfo();
    props.updateNotificationList({ filterConfig: [], notification: [] });
    overlay.handOver();
    return handleRedirectToHome(host, null, true);
  }
  if (verdict === 'refused' || verdict === 'lockedNow') {
    props.updateOfflineData({ failedAttempts: (props.offlineData.failedAttempts ?? 0) + 1 });
  }
  host.update({ microsoftUserId: '', status: TranslationUtil.error(OFFLINE_REFUSALS[verdict]) });
}

/** A locked or suspended account may take the app's data with it, then the app restarts. */
async function handleLocked(host: LoginHost, msg: string): Promise<void> {
  if (!host.state.loginConfig.clearDataOnSuspendedAccount) return refuse(host, msg);
  try {
    await ReduxUtil.PersistorePurge();
  } catch {
    return;
  }
  await DialogUtil.error(msg);
  platform.codePush.restartApp();
}

function refuse(host: LoginHost, msg: string): void {
  undoSingleSignOn(host, msg);
  host.update((state) => ({
    microsoftUserId: '',
    samlId: '',
    status: msg,
    loginForm: { ...state.loginForm, faceBase64Image: '' },
  }));
}

async function handleVerdict(
  host: LoginHost,
  verdict: SignInVerdict,
  form: LoginForm,
  loginID: string,
  verifier: () => Promise<string>,
  overlay: LoadingOverlay,
): Promise<void> {
  const { props } = host;
  switch (verdict.kind) {
    case 'noReply':
      host.update({ microsoftUserId: '', status: failed() });
      return;
    case 'registerDevice':
      props.navigate?.('DeviceRegistration', { usage: 'LGN', loginForm: form });
      return;
    case 'changePassword':
      return startPasswordChange(host, verdict.ok, verdict.msg);
    case 'otp':
      return startOTP(host, verdict.reply);
    case 'ok': {
      // The server took the sign-in: the session is online, whoever switched offline mode on before.
      if (props.offlineMode) props.updateOfflineMode(false);
      // An online sign-in opens offline sign-in again.
      if (props.offlineData.failedAttempts) props.updateOfflineData({ failedAttempts: 0 });
      props.resetPendingInfo();
      props.updateNotificationList({ filterConfig: [], notification: [] });
      const encryptedPassword = await verifier();
      // The session load shows the overlay from here and dismisses it before the next screen opens.
      overlay.handOver();
      return handleRedirectToHome(host, { loginId: loginID, encryptedPassword }, false);
    }
    case 'dangerous':
      host.update({ status: verdict.text });
      return;
    case 'locked':
      return handleLocked(host, verdict.msg);
    case 'refused':
      return refuse(host, verdict.msg);
  }
}

/** The request of the form; nothing (and the reason on the status line) when its password cannot be encrypted. */
async function buildRequest(
  host: LoginHost,
  options: { isFingerprintLogin: boolean; isFaceIDLogin: boolean; forceEncryption: boolean },
): Promise<SignInRequest | undefined> {
  const { state } = host;
  const form = state.loginForm;
  try {
    return await SignInService.buildRequest(form, {
      os: platform.os,
      securePasswordInput: state.loginConfig.securePasswordInput,
      forceEncryption: options.forceEncryption,
      isFingerprint: state.isFingerprint && options.isFingerprintLogin,
      isFaceID: state.isFaceID && options.isFaceIDLogin,
      // The id handed back as a route parameter, while it is still there, else the one the screen keeps.
      // The screen's id is a text from the start: without one the field goes empty, as every empty text does.
      samlUserId: textOf(host.props.navigation.state.params?.samlId) || state.samlId,
      intuneUserId: state.intuneUserId,
    });
  } catch {
    // Only the RSA step of secure password input can fail here.
    const tooLong = isTooLongToEncrypt(passwordText(form.password));
    host.update({
      microsoftUserId: '',
      status: tooLong ? TranslationUtil.message('PASSWORD_TooLongToSendSecurely') : failed(),
    });
    return undefined;
  }
}

/** Replies after which the sign-in goes on with the typed password: a code, a new password, the device's registration. */
const GOES_ON: ReadonlySet<SignInVerdict['kind']> = new Set(['otp', 'changePassword', 'registerDevice']);

/** Whether the sign-in goes on with the typed password once this step has settled. */
async function signIn(
  host: LoginHost,
  overlay: LoadingOverlay,
  options: { isFingerprintLogin: boolean; isFaceIDLogin: boolean; forceEncryption: boolean },
): Promise<boolean> {
  const { props, state } = host;
  const form = state.loginForm;
  const request = await buildRequest(host, options);
  if (!request) return false;
  // Offline mode outlives a logout. The last employee still tries the server first: once it answers again, the
  // session must be an online one (the kept clockings upload with it); only an unreachable server signs in offline.
  const mayGoOffline = props.offlineMode && OfflineSignIn.isLastLoginEmployee(form.loginID, knownSignIns(host));
  // The verifier's slow hash runs while the server answers; it never leaves the device. When the sign-in may still
  // go offline it waits for the server's yes, so the offline check does not share the processor with it.
  const password = passwordText(form.password);
  const started = mayGoOffline ? undefined : PasswordVerifier.create(password);
  const verifier = () => started ?? PasswordVerifier.create(password);
  if (props.offlineMode && !mayGoOffline) void fetchLoginForm(host, false);
  // The failed request took the overlay down; it stays up through the offline check.
  const signInWithoutServer = async () => {
    DialogUtil.showLoading();
    await signInOffline(host, form, overlay);
    return false;
  };
  let reply: unknown;
  try {
    reply = await SignInService.send(request);
  } catch (failure) {
    // Kept from the raw client: only a server that gave no answer at all lets the last employee in offline.
    if (mayGoOffline && isUnansweredFailure(failure)) return signInWithoutServer();
    host.update({ microsoftUserId: '', status: failed() });
    return false;
  }
  if (mayGoOffline && SignInService.judge(reply).kind === 'noReply') return signInWithoutServer();
  await delay(REPLY_DELAY_MS);
  // As the store holds it now: offline mode reads the form information again beside the request.
  const stored = host.props.loginFormInfo;
  if (stored) {
    props.updateLoginFormInfo({ ...stored, loginForm: withoutPassword(form, state.loginConfig.securePasswordInput) });
  }
  const verdict = SignInService.judge(reply);
  await handleVerdict(host, verdict, form, String(request.LoginID ?? ''), verifier, overlay);
  return GOES_ON.has(verdict.kind);
}

/**
 * The one sign-in of every way: the form to the server (or, offline, to the last employee's verifier) and the
 * reply to where it leads. The switches count only with the screen's own fingerprint or Face ID flag. The loading
 * overlay goes when the sign-in ends, whatever fails, unless the session load has taken it over.
 */
export async function handleLogin(
  host: LoginHost,
  isFingerprintLogin = false,
  isFaceIDLogin = false,
  forceEncryption = false,
): Promise<void> {
  host.update({ status: '' });
  let goesOn = false;
  try {
    goesOn = await withLoading((overlay) =>
      signIn(host, overlay, { isFingerprintLogin, isFaceIDLogin, forceEncryption }),
    );
  } finally {
    if (!goesOn) forgetTypedPassword(host);
  }
}

/** The screen stays mounted under Home: once a sign-in has settled, no typed password is left in a field or state. */
export function forgetTypedPassword(host: LoginHost): void {
  host.clearPasswordInput();
  host.update({ changePassword: emptyPasswordChange() });
}
