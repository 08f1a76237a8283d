import { platform } from '../../../../platform';

// The native module answers from Android 9 (API level 28) on, and on iOS.
const FIRST_MODULE_API_LEVEL = 28;

/** Any sensor but Face ID counts, and so does the native module's answer; failures only mean no sensor. */
export async function hasBiometricSensor(): Promise<boolean> {
  let hasSensor = false;
  try {
    const kind = await platform.biometrics.isSensorAvailable();
    if (kind && kind !== 'Face ID') hasSensor = true;
  } catch (failure) {
    console.log('No biometric sensor', failure);
  }
  if (platform.os === 'android' && platform.deviceInfo.getApiLevel() < FIRST_MODULE_API_LEVEL) return hasSensor;
  try {
    const available = await platform.nativeModules.BiometricModule?.isAvailable();
    if (String(available) === 'true') hasSensor = true;
  } catch (failure) {
    console.log('Face ID check failed', failure);
  }
  return hasSensor;
}
