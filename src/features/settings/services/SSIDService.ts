import { RequestUtil, doneUnlessRefusedOf, recordOf, textOf } from '../../../core/utils';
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

function ssidFormInfoOf(reply: unknown): SSIDFormInfo {
  const record = recordOf(reply);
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
    // The reply carries its message; only an outright `ok` false is a refusal.
    return RequestUtil.send('/Api/SSIDSetup/UpdateSSIDSetup', request, doneUnlessRefusedOf);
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
