import { platform } from '../../../../platform';

/** Any sensor but Face ID counts, and so does the native module's answer; failures only mean no sensor. */
export async function hasBiometricSensor(): Promise<boolean> {
  let hasSensor = false;
  try {
    const kind = await platform.biometrics.isSensorAvailable();
    if (kind && kind !== 'Face ID') hasSensor = true;
  } catch (failure) {
    console.log('No biometric sensor', failure);
  }
  try {
    const available = await platform.nativeModules.BiometricModule?.isAvailable();
    if (String(available) === 'true') hasSensor = true;
  } catch (failure) {
    console.log('Face ID check failed', failure);
  }
  return hasSensor;
}
