import type { NavigationParams } from '../../../../core/navigation/router';
import { isRecord } from '../../../../core/utils';

/** What the camera, health-check and fingerprint screens handed back, kept until the clocking widget takes it. */
export type ReturnedForClocking = {
  image: { uri: string } | null;
  fingerprintValid: boolean;
  isAfterHealthCheck?: boolean;
};

export const NOTHING_RETURNED: ReturnedForClocking = { image: null, fingerprintValid: false };

function photoOf(value: unknown): { uri: string } | null {
  return isRecord(value) && typeof value.uri === 'string' && value.uri ? { uri: value.uri } : null;
}

/**
 * Takes the returned route parameters in order (photo, health check, fingerprint) and gives the change of what the
 * widget is handed with the parameters to empty, so each return reaches the widget once. A fingerprint that arrives
 * with a photo wins and the photo is dropped. Nothing when no parameter was returned.
 */
export function takeReturnedParams(
  params: NavigationParams | undefined,
): { change: Partial<ReturnedForClocking>; reset: NavigationParams } | undefined {
  if (!params) return undefined;
  const change: Partial<ReturnedForClocking> = {};
  const reset: NavigationParams = {};
  const image = photoOf(params.image);
  if (image) {
    change.image = image;
    change.fingerprintValid = false;
    reset.image = null;
  }
  if (params.isAfterHealthCheck === true) {
    change.isAfterHealthCheck = true;
    reset.isAfterHealthCheck = null;
  }
  if (params.fingerprintValid === true) {
    change.fingerprintValid = true;
    change.image = null;
    reset.fingerprintValid = false;
  }
  return Object.keys(reset).length ? { change, reset } : undefined;
}
