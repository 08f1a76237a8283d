import { AUTHENTICATOR, EMAIL, EMAIL_2, SMS, SMS_2 } from '../../../core/constants/general';
import { flagOf, recordOf, RequestUtil, textOf } from '../../../core/utils';

/** A channel button of the channel dialog: its label key and the channel it asks for. */
export type ChannelButton = { label: string; channel: string };

/** The replies the one-time-code steps read, each read once here. */
export type CodeMessageReply = { msg: string };
export type AuthenticatorCheckReply = { ok: boolean; base64QRCode: string; token: string; hasSecretKey: boolean };
export type CodeSendReply = { ok: boolean; timerLeft: string; msg: string };
export type CodeSubmitReply = { ok: boolean; msg: string };

const CHANNEL_BUTTONS: Record<string, ChannelButton> = {
  [EMAIL]: { label: 'Email', channel: EMAIL },
  [EMAIL_2]: { label: 'Email', channel: EMAIL },
  [SMS]: { label: 'MobileNo', channel: SMS },
  [SMS_2]: { label: 'MobileNo', channel: SMS },
  [AUTHENTICATOR]: { label: 'Authenticator', channel: AUTHENTICATOR },
};

const OneTimeCodeService = {
  /** One button per allowed channel, in the server's order; unknown codes get none. */
  channelButtons(list: readonly unknown[]): ChannelButton[] {
    return list.flatMap((code) => {
      const button = CHANNEL_BUTTONS[textOf(code)];
      return button ? [button] : [];
    });
  },

  /** "m:ss" (minutes and seconds, as the server gives `timerLeft`) in milliseconds; nonsense counts as none. */
  timerLeftMs(timerLeft: string): number {
    const match = /^\s*(\d+):(\d{1,2})\s*$/.exec(timerLeft);
    if (!match) return 0;
    return (Number(match[1]) * 60 + Number(match[2])) * 1000;
  },

  /** The time left as minutes and two-digit seconds; "0:00" when none. */
  formatTimeLeft(ms: number): string {
    const seconds = Math.max(0, Math.ceil(ms / 1000));
    return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
  },

  async requestChannel(method: string): Promise<CodeMessageReply | undefined> {
    const reply = await RequestUtil.post('/Login/LoginOTPMobRequest', { OTPMethod: method }, true, false);
    if (reply === undefined) return undefined;
    return { msg: textOf(recordOf(reply).msg) };
  },

  async checkAuthenticator(): Promise<AuthenticatorCheckReply | undefined> {
    const reply = await RequestUtil.post('/Login/CheckLoginOTPMobRequest', { OTPMethod: AUTHENTICATOR }, true, false);
    if (reply === undefined) return undefined;
    const fields = recordOf(reply);
    return {
      ok: fields.ok === true,
      base64QRCode: textOf(fields.base64QRCode),
      token: textOf(fields.token),
      hasSecretKey: flagOf(fields.hasSecretKey),
    };
  },

  async send(method: string): Promise<CodeSendReply | undefined> {
    const reply = await RequestUtil.post('/Login/SendLoginOTPEmpRequest', { OTPMethod: method }, true, false);
    if (reply === undefined) return undefined;
    const fields = recordOf(reply);
    return { ok: fields.ok === true, timerLeft: textOf(fields.timerLeft), msg: textOf(fields.msg) };
  },

  /** The typed code; the channel goes only when the caller names one. */
  async submit(otp: string, method?: string): Promise<CodeSubmitReply | undefined> {
    const body: Record<string, string> = { OTP: otp };
    if (method) body.OTPMethod = method;
    const reply = await RequestUtil.post('/Login/DoLoginOTPEmpRequest', body, true);
    if (reply === undefined) return undefined;
    const fields = recordOf(reply);
    return { ok: fields.ok === true, msg: textOf(fields.msg) };
  },
};

export default OneTimeCodeService;
