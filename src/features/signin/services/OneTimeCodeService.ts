import { AUTHENTICATOR, EMAIL, EMAIL_2, SMS, SMS_2 } from '../../../core/constants/general';
import { flagOf, okReplyOf, recordOf, RequestUtil, textOf } from '../../../core/utils';
import type { OkReply, SendOptions } from '../../../core/utils';

/** A channel button of the channel dialog: its label key and the channel it asks for. */
export type ChannelButton = { label: string; channel: string };

/** The replies the one-time-code steps read, each read once here. */
export type CodeMessageReply = { msg: string };
export type AuthenticatorCheckReply = OkReply & { base64QRCode: string; token: string; hasSecretKey: boolean };
export type CodeSendReply = OkReply & { timerLeft: string };
export type CodeSubmitReply = OkReply;

const CHANNEL_BUTTONS: Record<string, ChannelButton> = {
  [EMAIL]: { label: 'Email', channel: EMAIL },
  [EMAIL_2]: { label: 'Email', channel: EMAIL },
  [SMS]: { label: 'MobileNo', channel: SMS },
  [SMS_2]: { label: 'MobileNo', channel: SMS },
  [AUTHENTICATOR]: { label: 'Authenticator', channel: AUTHENTICATOR },
};

// The code steps post multipart forms; all but the submit send their texts as typed.
const AS_TYPED: SendOptions = { isFormData: true, encode: false };

const codeMessageReplyOf = (reply: unknown): CodeMessageReply => ({ msg: textOf(recordOf(reply).msg) });

function authenticatorCheckReplyOf(reply: unknown): AuthenticatorCheckReply {
  const fields = recordOf(reply);
  return {
    ...okReplyOf(reply),
    base64QRCode: textOf(fields.base64QRCode),
    token: textOf(fields.token),
    hasSecretKey: flagOf(fields.hasSecretKey),
  };
}

const codeSendReplyOf = (reply: unknown): CodeSendReply => ({
  ...okReplyOf(reply),
  timerLeft: textOf(recordOf(reply).timerLeft),
});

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

  requestChannel(method: string): Promise<CodeMessageReply | undefined> {
    return RequestUtil.send('/Login/LoginOTPMobRequest', { OTPMethod: method }, codeMessageReplyOf, AS_TYPED);
  },

  checkAuthenticator(): Promise<AuthenticatorCheckReply | undefined> {
    const body = { OTPMethod: AUTHENTICATOR };
    return RequestUtil.send('/Login/CheckLoginOTPMobRequest', body, authenticatorCheckReplyOf, AS_TYPED);
  },

  send(method: string): Promise<CodeSendReply | undefined> {
    return RequestUtil.send('/Login/SendLoginOTPEmpRequest', { OTPMethod: method }, codeSendReplyOf, AS_TYPED);
  },

  /** The typed code; the channel goes only when the caller names one. */
  submit(otp: string, method?: string): Promise<CodeSubmitReply | undefined> {
    const body: Record<string, string> = { OTP: otp };
    if (method) body.OTPMethod = method;
    return RequestUtil.send('/Login/DoLoginOTPEmpRequest', body, okReplyOf, { isFormData: true });
  },
};

export default OneTimeCodeService;
