import { themeColors } from '../../../core/constants/themeColors';
import type { IntuneSetting } from '../../../core/store/types';
import {
  EncryptionUtil,
  filledRecordReplyOf,
  isRecord,
  ObjectUtil,
  RequestUtil,
  StyleUtil,
  textOf,
} from '../../../core/utils';
import type { ThemeRecord } from '../../../core/utils';
import type { LoginConfig, LoginForm, LoginFormInfo } from './loginTypes';

export const FORM_INFO_PATH = '/Api/Account/Login/FormInfo';
export const PRIVACY_POLICY_PATH = '/Api/Application/PrivacyPolicyUrl';

const LOGIN_DATABASE_MARK = ',LoginDatabase=';

/** The reply's value when it is not empty, else the current one. */
function either(value: unknown, fallback: string): string {
  const given = textOf(value);
  return given !== '' ? given : fallback;
}

// From the mark on (when it stands after the first character) the text is the server's own.
function withoutLoginDatabase(value: string): string {
  const at = value.indexOf(LOGIN_DATABASE_MARK);
  return at > 0 ? value.slice(0, at) : value;
}

// The reply is laid over the screen state key by key (`leftAssign` keeps only the keys and types the state has). A
// reply that holds no form (a page, a cut text, an empty record) is a failure, never an empty form.
const loginFormInfoOf = (reply: unknown): LoginFormInfo => filledRecordReplyOf(reply) as LoginFormInfo;

/** Reading and shaping the sign-in form information. */
const LoginFormService = {
  /** The form information; nothing when the request settled without a reply. */
  fetch(): Promise<LoginFormInfo | undefined> {
    return RequestUtil.read(FORM_INFO_PATH, { pIsMobV2: true }, loginFormInfoOf);
  },

  /** The privacy statement's address, or the empty text. */
  fetchPrivacyStatement(): Promise<string | undefined> {
    return RequestUtil.read(PRIVACY_POLICY_PATH, undefined, (reply) => textOf(reply));
  },

  /** The employer's theme: each value of the reply that is not empty, else the theme in force. */
  themeOf(reply: LoginFormInfo): ThemeRecord {
    const { COMPONENT } = themeColors;
    return StyleUtil.getTheme({
      accentColor: either(reply.accentColor, themeColors.ACCENT_COLOR),
      customerLogo: either(reply.customerLogoUrl, themeColors.CUSTOMER_LOGO),
      customerLogoBackground: either(reply.customerLogoBg, themeColors.CUSTOMER_LOGO_BACKGROUND),
      mobileLoginLogoSize: either(reply.mobileLoginLogoSize, themeColors.LOGIN_LOGO_SIZE),
      loginMessage: either(reply.loginMessage, themeColors.LOGIN_MESSAGE),
      loginBackgroundImage: either(reply.loginBackgroundImage, themeColors.LOGIN_BACKGROUND_IMAGE),
      mobileLoginBg: either(reply.mobileLoginBg, themeColors.LOGIN_BACKGROUND),
      mobileLoginButtonColor: either(reply.mobileLoginButtonColor, themeColors.LOGIN_BUTTON_COLOR),
      mobileLoginButtonTextColor: either(reply.mobileLoginButtonTextColor, themeColors.LOGIN_BUTTON_TEXT_COLOR),
      negativeButton: either(reply.negativeButton, COMPONENT.button.negative),
      neutralButton: either(reply.neutralButton, COMPONENT.button.neutral),
      positiveButton: either(reply.positiveButton, COMPONENT.button.positive),
      primaryColor: either(reply.primaryColor, themeColors.PRIMARY_COLOR),
      settingIconColor: either(reply.settingIconColor, themeColors.SETTING_ICON_COLOR),
      primaryTextColor: either(reply.primaryTextColor, themeColors.PRIMARY_TEXT_COLOR),
    });
  },

  /**
   * The decrypted configuration laid over the current one: only its known keys count, and a key the server sends
   * replaces the value held, even when empty. An unreadable configuration leaves the current one in force.
   */
  mergeLoginConfig(current: LoginConfig, encrypted: unknown): LoginConfig {
    try {
      const parsed: unknown = JSON.parse(EncryptionUtil.aesDecryptStringFromBytes(textOf(encrypted)));
      if (!isRecord(parsed)) throw new TypeError('The login configuration is not a record');
      return ObjectUtil.leftAssign(current, parsed);
    } catch (error) {
      console.error('The login configuration could not be read', error instanceof Error ? error.name : 'error');
      return current;
    }
  },

  /** True when any single sign-on way is offered (Google only where its services are present). */
  isSystemUseSSO(reply: LoginFormInfo, hasPlayServices: boolean): boolean {
    return Boolean(
      reply.loginWithSAML ||
      (reply.loginWithGoogle && hasPlayServices) ||
      reply.loginWithOkta ||
      reply.msadUsewebView ||
      reply.androidAppId ||
      reply.iosAppId,
    );
  },

  /** iOS: server and login id lose the server's ",LoginDatabase=" tail, and a login id keeps what precedes a comma. */
  adjustForIOS(loginForm: Partial<LoginForm>): Partial<LoginForm> {
    const adjusted = { ...loginForm };
    if (typeof adjusted.server === 'string') adjusted.server = withoutLoginDatabase(adjusted.server);
    if (typeof adjusted.loginID === 'string') adjusted.loginID = withoutLoginDatabase(adjusted.loginID).split(',')[0];
    return adjusted;
  },

  /** The Intune settings of the reply, keeping the stored sign-in token while Intune stays on. */
  intuneOf(reply: LoginFormInfo, current: IntuneSetting): IntuneSetting {
    if (!reply.intuneEnable) {
      return { enable: false, idToken: null, issuer: null, clientId: null, redirectUrl: null, scope: null };
    }
    return {
      enable: true,
      idToken: current.idToken,
      issuer: textOf(reply.intuneIssuer),
      clientId: textOf(reply.intuneClientId),
      redirectUrl: textOf(reply.intuneRedirectUrl),
      scope: textOf(reply.intuneScope),
    };
  },

  /** The language picker's options. */
  languageOptions(reply: LoginFormInfo): Array<{ value: string; name: string }> {
    const list = Array.isArray(reply.languageList) ? reply.languageList : [];
    return list.filter(isRecord).map((item) => ({ value: textOf(item.value), name: textOf(item.text) }));
  },
};

export default LoginFormService;
