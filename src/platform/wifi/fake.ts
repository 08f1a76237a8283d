import { createEmitter } from '../events/emitter';
import type { WifiFacility, WifiReading } from './types';

export type FakeWifi = WifiFacility & {
  /** Joins a network (or leaves Wi-Fi with null) and tells the listeners. */
  connect(reading: WifiReading | null): void;
  isListening(): boolean;
  /** What the last start was given. */
  startArguments(): unknown[];
};

// A browser cannot see Wi-Fi: this fake serves the browser build too, driven from tests through window.__platform.
export function createFakeWifi(start: WifiReading | null = null): FakeWifi {
  const changes = createEmitter<string>();
  let current = start;
  let listening = false;
  let lastStart: unknown[] = [];
  return {
    startListener: async (...args: unknown[]) => {
      listening = true;
      lastStart = args;
      return current?.ssid ?? '';
    },
    stopListener: () => void (listening = false),
    onConnectionChange: changes.add,
    read: async () => current ?? { ssid: '', bssid: '' },
    connect: (reading) => {
      current = reading;
      changes.emit(reading ? 'wifi' : '');
    },
    isListening: () => listening,
    startArguments: () => lastStart,
  };
}
