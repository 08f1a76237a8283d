import type { Subscription } from '../events/emitter';

/** The connected network: its name and the access point's MAC address. */
export type WifiReading = { ssid: string; bssid: string };

/** `WifiModule` and the network-information service. */
export type WifiFacility = {
  /** iOS passes the setup flag, the network and its password to join; Android passes nothing. */
  startListener(setup?: number, ssid?: string, password?: string): Promise<unknown>;
  stopListener(): void;
  /** "isWifiConnectedEvent": empty off Wi-Fi, "cellular" on iOS mobile data, else connected. */
  onConnectionChange(listener: (event: string) => void): Subscription;
  /** Name and access point of the connected network; "<unknown ssid>" when the name cannot be read. */
  read(): Promise<WifiReading>;
};
