import { TimingUtil } from '../../../../core/utils';
import type { DetailValidation } from '../../services/types';
import { UNKNOWN_SSID } from '../../services/constants';
import type { SurfaceHost } from '../../parts/clocking/surfaceHost';
import { SurfaceReadings } from '../../parts/clocking/surfaceReadings';
import { SurfaceSettings } from '../../parts/clocking/surfaceSettings';

const READING_RETRY_FROM = 9;
const LEADING = { leading: true, trailing: false };

/** The widget's reads again, each at most once in its wait however often the dashboard asks. */
export function widgetRereadsOf(host: SurfaceHost) {
  const checkGPS = TimingUtil.debounce(() => SurfaceReadings.isAllowGPS(host, false), 1000, LEADING);
  const checkWifi = TimingUtil.debounce(() => SurfaceReadings.checkIsValidWifiWhenTurnOffGPS(host), 1000, LEADING);
  const readGPS = TimingUtil.debounce(() => SurfaceReadings.getGPSInfo(host, READING_RETRY_FROM), 1500, LEADING);
  const readSSID = TimingUtil.debounce(() => SurfaceReadings.getSSID(host, READING_RETRY_FROM), 1000, LEADING);
  return {
    fetchData: TimingUtil.debounce(() => void SurfaceSettings.fetchData(host, false), 2000, LEADING),
    fetchDataAfterSave: TimingUtil.debounce(() => void SurfaceSettings.fetchDataAfterSave(host), 2000, LEADING),
    /** After the settings are taken: the network name, then the position, each through its wait. */
    place(): void {
      readSSID();
      readGPS();
    },
    /** Offline the place checks run again on the readings as they stand, and readings still missing are read again. */
    offline(validation: DetailValidation, ssidAtStart: string | null): void {
      checkGPS();
      if (validation.isValidWifi !== false && !validation.isValidGPS) checkWifi();
      if ((validation.latitude === '-' && validation.longitude === '-') || ssidAtStart === null) readGPS();
      if (ssidAtStart === null || ssidAtStart === UNKNOWN_SSID) readSSID();
    },
  };
}
