import { platform } from '../../../../platform';
import { WECHAT_URL, WHATSAPP_URL } from '../services/directoryRules';

const APPS: Record<string, { packageName: string; url: string }> = {
  WA: { packageName: 'com.whatsapp', url: WHATSAPP_URL },
  WC: { packageName: 'com.tencent.mm', url: WECHAT_URL },
};

/** Whether the phone has the messaging app: its package on Android, whether its address opens on iOS. */
export async function isAppInstalled(code: string): Promise<boolean> {
  const app = Object.hasOwn(APPS, code) ? APPS[code] : undefined;
  if (!app) return false;
  try {
    if (platform.os === 'android')
      return (await platform.nativeModules.GeneralModule.appInstalledOrNot?.(app.packageName)) === true;
    return await platform.deepLinks.canOpenURL(app.url);
  } catch {
    return false;
  }
}

/** The installed flags of the offered apps among the codes. */
export async function installedAppsOf(codes: readonly string[], offered: readonly string[]) {
  const checked = offered.filter((code) => codes.includes(code));
  const answers = await Promise.all(checked.map(isAppInstalled));
  return Object.fromEntries(checked.map((code, index) => [code, answers[index]]));
}

/** Opens a contact address in another app; an address the phone cannot open does nothing. */
export async function openContact(url: string): Promise<void> {
  try {
    await platform.deepLinks.openURL(url);
  } catch {
    // Nothing to tell the user: no app of the phone takes it.
  }
}
