/** The network name that cannot be read (or location access is off). */
export const UNKNOWN_SSID = '<unknown ssid>';
/** No coordinate. */
export const NO_COORDINATE = 999;
/** How long a position read while location could be used still holds when a later read fails (a time-out). */
export const POSITION_FRESH_MS = 5 * 60_000;
