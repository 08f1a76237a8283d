import { RequestUtil, doneUnlessRefusedOf, filledRecordReplyOf, textOf } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';

export const AUTO_DETECT_SSID = 'auto';
export const USE_COMPANY_DEFAULT_SSID = 'default';
export const SPECIFY_OWN_SSID = 'manual';

/** The three options in the order the picker offers them, with their label keys. */
export const SSID_SETUP_SETTING = [
  { name: 'AutoDetectSSID', value: AUTO_DETECT_SSID },
  { name: 'UseCompanyDefaultSSID', value: USE_COMPANY_DEFAULT_SSID },
  { name: 'SpecifyOwnSSID', value: SPECIFY_OWN_SSID },
] as const;

export const DEFAULT_SSID_SETUP_SETTTING = SSID_SETUP_SETTING[0];

export type SSIDFormInfo = { setup: string; ssid: string; password: string; defaultSSID: string };

/** The body, its fields in the server's order. */
export type SSIDSetupRequest = { Password: string; Setup: string; SSID: string };

/** A reply that is no record, or an empty one, is a failed read: the values shown stay. */
function ssidFormInfoOf(reply: unknown): SSIDFormInfo {
  const record = filledRecordReplyOf(reply);
  return {
    setup: textOf(record.setup, AUTO_DETECT_SSID) || AUTO_DETECT_SSID,
    ssid: textOf(record.ssid, ''),
    password: textOf(record.password, ''),
    defaultSSID: textOf(record.defaultSSID, ''),
  };
}

const SSIDService = {
  formInfo(): Promise<SSIDFormInfo | undefined> {
    return RequestUtil.read('/Api/SSIDSetup/GetSSIDSetupFormInfo', undefined, ssidFormInfoOf);
  },

  update(request: SSIDSetupRequest): Promise<OkReply | undefined> {
    // The reply carries its message; only an outright `ok` false is a refusal. One that holds nothing (a page, a
    // body cut short, an empty record) is no answer: the setting may or may not have been saved.
    return RequestUtil.send('/Api/SSIDSetup/UpdateSSIDSetup', request, (reply) =>
      doneUnlessRefusedOf(filledRecordReplyOf(reply)),
    );
  },

  /** The picker's entries: the company's network named behind its option when the server gave one. */
  options(translate: (key: string) => string, defaultSSID: string): Array<{ name: string; value: string }> {
    return SSID_SETUP_SETTING.map(({ name, value }) => ({
      value,
      name: value === USE_COMPANY_DEFAULT_SSID && defaultSSID ? `${translate(name)} (${defaultSSID})` : translate(name),
    }));
  },
};

export default SSIDService;
