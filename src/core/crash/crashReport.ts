import { platform } from '../../platform';
import { getStore } from '../store/storeHolder';
import DeviceInfoUtil from '../utils/DeviceInfoUtil';
import DialogUtil from '../utils/DialogUtil';
import EncryptionUtil from '../utils/EncryptionUtil';
import RequestUtil from '../utils/RequestUtil';
import { buildCrashRecord } from './buildCrashRecord';
import { CRASH_REPORT_PATH } from './crashReportPath';

/** The versions the update service told, which the report names. */
export type ReportedVersions = { appVersion?: string; updateLabel?: string };

// The report's record, cipher and server client load with the first report: none of them is needed to start.
/** Builds the report, enciphers it and sends it; a refusal the server explains is shown. */
export async function sendCrashReport(error: unknown, { appVersion, updateLabel }: ReportedVersions): Promise<void> {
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
    // The app's own request: the screen in view may close (or the tree fall) before the server answers.
    await RequestUtil.ownedByApp(() => RequestUtil.post(CRASH_REPORT_PATH, { encryptedString }));
  } catch (failure) {
    const message = RequestUtil.getErrorMessage(failure);
    if (message) DialogUtil.error(message);
  }
}
