import type { AlertsFacility } from '../alerts/types';
import type { FakeBiometrics } from './fake';

/** The sensor the page's address names (`?sensor=Fingerprint`), for the page's life; a browser has none of its own. */
export function readBrowserSensor(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  return new URLSearchParams(window.location.search).get('sensor') || undefined;
}

/** A stand-in sensor that a person touches: each prompt shows as a system alert over the page. */
export function touchedFromPage(sensor: FakeBiometrics, alerts: AlertsFacility): FakeBiometrics {
  const authenticate = sensor.authenticate;
  sensor.authenticate = (options) => {
    const prompt = authenticate(options);
    // Closing the alert is not touching the sensor: the prompt stays, for the app's own Cancel.
    const title = typeof sensor.sensor === 'string' ? sensor.sensor : 'Fingerprint';
    alerts.alert(title, 'Touch the sensor to confirm it is you.', [
      { text: 'Not now', style: 'cancel' },
      { text: 'Touch sensor', onPress: () => sensor.succeed() },
    ]);
    return prompt;
  };
  return sensor;
}
