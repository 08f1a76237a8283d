/*
 * Follows the phone's Wi-Fi connection and keeps in the host's state the current network and
 * whether it matches a clocking place. Connection events and the start of the platform listener
 * both lead to a fresh read, which is judged against the host's current settings before it is
 * stored. A separate check takes a valid result back once location is no longer allowed.
 */
import { platform } from '../../../../platform';
import ClockingService from '../../services/ClockingService';
import { UNKNOWN_SSID } from '../../services/constants';
import type { ClockData } from '../../services/types';
import { isLocationAllowed, isLocationUsable } from './locationAccess';
import type { KeepReading } from './readingRounds';
import type { SurfaceHost } from './surfaceHost';

const SSID_RETRIES = 10;

/** The Wi-Fi readings of a clock surface: the connected network and whether it is a clocking place. */
export const WifiReadings = {
  getWifiInfo(host: SurfaceHost, clockData: ClockData, keep: KeepReading): void {
    keep(
      platform.wifi.onConnectionChange((event) => {
        // No event, or a move to mobile data on iOS, counts as Wi-Fi lost. The payload is cleared
        // too, or the next clocking would still carry the old network.
        if (!event || (platform.os === 'ios' && event === 'cellular')) {
          host.setState((state) => ({
            isValidWifi: false,
            payload: { ...state.payload, SSID: null, WifiMacAddress: null },
          }));
        } else {
          WifiReadings.getSSID(host);
        }
      }),
    );
    WifiReadings.startWifiListener(host, clockData);
  },

  startWifiListener(host: SurfaceHost, clockData: ClockData): void {
    if (platform.os === 'ios') {
      // The network password is handed to the listener only; it is never stored.
      platform.wifi.startListener(clockData.ssidSetup ? 1 : 0, clockData.ssid, clockData.ssidPassword).then(
        () => WifiReadings.getSSID(host),
        () => undefined,
      );
      // Without a network to set up, the first read need not wait for the listener; another
      // follows once it has started. With one, the read comes only after the start succeeds.
      if (!clockData.ssidSetup) WifiReadings.getSSID(host);
    } else {
      platform.wifi.startListener().catch(() => undefined);
      // The phone's listener tells the current network as it starts; the web build's has no such first event.
      WifiReadings.getSSID(host);
    }
  },

  getSSID(host: SurfaceHost, retry = 0): void {
    platform.wifi.read().then(
      (reading) => {
        if (!host.isMounted()) return;
        // An unknown name is read again at once, with no pause. Starting from 0 that makes up to
        // 11 reads; a caller passing 9 gets one more, since 9 is below 10 and 10 is not. After
        // that the unknown name is taken as it is.
        if (reading.ssid === UNKNOWN_SSID && retry < SSID_RETRIES) {
          WifiReadings.getSSID(host, retry + 1);
          return;
        }
        const bssid = platform.os === 'ios' ? ClockingService.add0ToMacAddress(reading.bssid) : reading.bssid;
        const clockData = host.settings();
        // With settings present but location not usable, the name counts as unknown both for the
        // match and in the payload, while the BSSID stays as read.
        const ssid = clockData && !isLocationUsable(host) ? UNKNOWN_SSID : reading.ssid;
        const change = WifiReadings.isAllowWifi(clockData, bssid, ssid);
        host.setState((state) => ({
          ...change,
          payload: { ...state.payload, SSID: ssid || null, WifiMacAddress: bssid || null },
        }));
      },
      () => undefined,
    );
  },

  isAllowWifi(clockData: ClockData | null, bssid: string, ssid: string) {
    // Before the settings arrive the network is undecided, which undefined keeps apart from false,
    // a network that matched no place.
    if (!clockData) return { isValidWifi: undefined };
    const match = ClockingService.getValidWifi(clockData.clockWifiList, bssid, ssid, clockData.publicIPAddressV4);
    return {
      ...(clockData.skipValidation ? { locationName: ssid } : {}),
      wifiLocationName: match?.locationName ?? null,
      isValidWifi: Boolean(match),
    };
  },

  checkIsValidWifiWhenTurnOffGPS(host: SurfaceHost): void {
    const clockData = host.settings();
    if (clockData && !clockData.skipValidation && host.state.isValidWifi && !isLocationAllowed(host)) {
      host.setState({ isValidWifi: false });
    }
  },
};
