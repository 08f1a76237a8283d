import { platform } from '../../platform';
import { getStore } from '../store/storeHolder';
import DeviceInfoUtil from '../utils/DeviceInfoUtil';
import DialogUtil from '../utils/DialogUtil';
import EncryptionUtil from '../utils/EncryptionUtil';
import { buildCrashRecord } from './buildCrashRecord';

export const CRASH_REPORT_PATH = '/Api/Application/SendEmailCrashReport';

// Fixed English texts: the alert must not depend on the translations, which may be what failed.
export const CRASH_ALERT = {
  title: 'Unexpected error occurred',
  message: 'A bug report has been sent.',
  button: 'Close',
} as const;

let isInstalled = false;

/**
 * Reports every unhandled exception to the HR server: fatal script errors (then offers a restart), native crashes
 * (silently). Not fatal script errors only reach the console. There is no record on the device and no retry.
 */
const CrashReporter = {
  /** Installs the script and native exception handlers, once per process. */
  install(): void {
    if (isInstalled) return;
    isInstalled = true;
    platform.crashHandlers.setJSExceptionHandler(CrashReporter.handleScriptError, true);
    platform.crashHandlers.setNativeExceptionHandler(CrashReporter.handleNativeCrash, false);
  },

  handleScriptError(error: unknown, isFatal: boolean): void {
    if (!isFatal) {
      console.error('Script error (not fatal)', error, isFatal);
      return;
    }
    void CrashReporter.sendReport(error);
    platform.alerts.alert(CRASH_ALERT.title, CRASH_ALERT.message, [
      { text: CRASH_ALERT.button, onPress: () => platform.codePush.restartApp() },
    ]);
  },

  handleNativeCrash(text: string): void {
    void CrashReporter.sendReport(text);
  },

  /** Builds the report once the update service has told the app's version, enciphers it and sends it. */
  async sendReport(error: unknown): Promise<void> {
    let appVersion: string | undefined;
    let updateLabel: string | undefined;
    try {
      const [configuration, metadata] = await Promise.all([
        platform.codePush.getConfiguration(),
        platform.codePush.getUpdateMetadata(),
      ]);
      appVersion = configuration?.appVersion;
      updateLabel = metadata?.label;
    } catch {
      // Without the update service's answers there is no report.
      return;
    }
    // The server client is not part of the start-up script: it loads with the first report; without it, no report.
    const client = await import('../utils/RequestUtil').catch(() => undefined);
    if (!client) return;
    const RequestUtil = client.default;
    try {
      const record = buildCrashRecord(error, getStore().getState(), {
        os: platform.os,
        deviceModel: DeviceInfoUtil.getModel(),
        osVersion: platform.deviceInfo.getSystemVersion(),
        appVersion,
        updateLabel,
        now: new Date(),
      });
      const encryptedString = EncryptionUtil.aesEncryptStringToBytes(JSON.stringify(record));
      await RequestUtil.post(CRASH_REPORT_PATH, { encryptedString });
    } catch (failure) {
      const message = RequestUtil.getErrorMessage(failure);
      if (message) DialogUtil.error(message);
    }
  },

  /** Allows a fresh installation (tests). */
  reset(): void {
    isInstalled = false;
  },
};

export default CrashReporter;
