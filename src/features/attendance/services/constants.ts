/** The network name that cannot be read (or location access is off). */
export const UNKNOWN_SSID = '<unknown ssid>';
/** No coordinate. */
export const NO_COORDINATE = 999;
