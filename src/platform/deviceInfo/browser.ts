import { APP_VERSION } from '../../config/settings';
import type { DeviceInfoFacility } from './types';

const ID_KEY = 'vesk.deviceId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

// A browser has no hardware id: one random id per browser profile stands in for it.
function readId(): string {
  try {
    const stored = window.localStorage.getItem(ID_KEY);
    if (stored) return stored;
    const id = randomId();
    window.localStorage.setItem(ID_KEY, id);
    return id;
  } catch {
    return randomId();
  }
}

function model(): string {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  if (/iPhone/.test(agent)) return 'iPhone';
  const android = /Android [^;]+; ([^;)]+)/.exec(agent);
  return android ? android[1].trim() : 'Web';
}

// The system's version as a phone reports it ("17.4", "13"), read from the agent text; empty elsewhere.
function systemVersion(): string {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const ios = /OS (\d+)[_.](\d+)/.exec(agent);
  if (/iPhone|iPad/.test(agent) && ios) return `${ios[1]}.${ios[2]}`;
  const android = /Android (\d+(?:\.\d+)*)/.exec(agent);
  return android ? android[1] : '';
}

export const browserDeviceInfo: DeviceInfoFacility = {
  getUniqueId: async () => readId(),
  getUniqueIdSync: () => readId(),
  syncUniqueId: async () => readId(),
  getModel: model,
  getVersion: () => APP_VERSION,
  getSystemVersion: systemVersion,
  getApiLevel: () => 0,
};
