import { platform } from '../../platform';

export { CRASH_REPORT_PATH } from './crashReportPath';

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
    // The report's work (the server client among it) is not part of the start-up script: it loads with the first
    // report; without it, no report.
    const report = await import('./crashReport').catch(() => undefined);
    await report?.sendCrashReport(error, { appVersion, updateLabel });
  },

  /** Allows a fresh installation (tests). */
  reset(): void {
    isInstalled = false;
  },
};

export default CrashReporter;
