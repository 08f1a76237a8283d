import dayjs from 'dayjs';
import { DialogUtil, TranslationUtil, recordOf, refusalTextOf } from '../../../../core/utils';
import { platform } from '../../../../platform';
import { appendClocking } from '../../offline/services/clockingQueue';
import type { SurfaceHost } from './surfaceHost';
import { SurfaceReadings } from './surfaceReadings';
import { CLOCK_CODE_KEY } from './surfaceSettings';
import ClockingService from '../../services/ClockingService';
import { isLatitudeLongitudeValid } from '../../services/clockingPlaces';
import { NO_COORDINATE, UNKNOWN_SSID } from '../../services/constants';
import { flipPair, isSameMinute, stampLocalAsUtc } from '../../services/offlineQueue';
import { hhmm } from './clockingHooks';
import type { ClockingHooks } from './clockingHooks';
import { keepClockData, keptInOut, ownQueueNow, storedClockData } from './surfaceContext';

const POSITION_ERROR_DELAY_MS = 105;
const SAVE_POSITION_RETRY = 5;

/** The end of the road: the clocking sent to the server, or kept in the offline queue. */
export const ClockingSave = {
  async handleSave(host: SurfaceHost, hooks: ClockingHooks, isFast = false): Promise<void> {
    if (host.state.isSaving) return;
    host.setState({ isSaving: true });
    if (host.isOffline()) return ClockingSave.queueOffline(host, hooks, isFast);
    return ClockingSave.saveOnline(host, hooks, isFast);
  },

  async queueOffline(host: SurfaceHost, hooks: ClockingHooks, isFast: boolean): Promise<void> {
    const hasLocationAccess = await SurfaceReadings.checkLocationAccess(host);
    const validation = hooks.validation();
    const clockData = host.settings();
    host.setState({ showExtraFields: false });
    const now = new Date();
    const knowsPlace = hasLocationAccess && validation.latitude !== '-' && validation.longitude !== '-';
    const text = validation.locationText;
    const own = ownQueueNow();
    const payload = {
      ...host.state.payload,
      // A fast clocking had no press: the queued minute is the one it was stamped in (the same-minute rule reads it).
      ...(isFast ? hhmm(now) : {}),
      // Offline no photo travels: the picture would be a device path the server cannot read.
      base64Image: null,
      ...(hasLocationAccess ? {} : { latitude: NO_COORDINATE, longitude: NO_COORDINATE }),
      locationName: text && knowsPlace && text !== UNKNOWN_SSID ? text : UNKNOWN_SSID,
      time: stampLocalAsUtc(now),
    };
    if (isSameMinute(own, payload, clockData, platform.os)) {
      host.setState({ isSaving: false });
      void DialogUtil.error(TranslationUtil.message('CLOCKINOUT_AlreadyDoneClockOnSameMinute'));
      return;
    }
    // Fast clocking queues a clock-in; a press whose type got lost across the Face ID check takes the kept one.
    if (isFast) payload.InOut = 0;
    else if (payload.InOut === null || payload.InOut === undefined) payload.InOut = keptInOut();
    if (clockData) {
      const stored = storedClockData();
      const flipped = flipPair(stored, clockData);
      if (flipped !== stored) {
        keepClockData(recordOf(flipped));
        host.setState({ clockData: ClockingService.readClockData(flipped, 'enable') });
      }
    }
    await appendClocking(payload);
    host.setState({ isSaving: false, payload });
    if (isFast) {
      hooks.flash(
        TranslationUtil.label('YouveClockedInAtX', dayjs(host.state.currDateTime ?? now).format('HH:mm')),
        'success',
      );
    } else {
      void DialogUtil.success(TranslationUtil.message('RECORD_NewRecordAdded'));
    }
  },

  async saveOnline(host: SurfaceHost, hooks: ClockingHooks, isFast: boolean): Promise<void> {
    const clockData = host.settings();
    const hasLocationAccess = await SurfaceReadings.checkLocationAccess(host);
    const payload = {
      ...host.state.payload,
      WifiMACAddress: host.state.payload.WifiMacAddress ?? null,
      ...(host.kind === 'screen' ? { isOffsiteClock: host.state.isOffsiteClock } : {}),
      // Without access no position travels, however recent the last reading.
      ...(hasLocationAccess ? {} : { latitude: NO_COORDINATE, longitude: NO_COORDINATE }),
    };
    host.setState({ payload });
    const positionMissing =
      clockData?.requireLocation &&
      !isLatitudeLongitudeValid(payload.latitude, payload.longitude) &&
      (host.kind === 'widget' || clockData.useClockQR === 'N');
    if (positionMissing) {
      host.later(async () => {
        await DialogUtil.error(TranslationUtil.message('MOBILE_GPSNotLockedPosition'));
        host.setState({ isSaving: false });
        SurfaceReadings.getGPSInfo(host, SAVE_POSITION_RETRY);
      }, POSITION_ERROR_DELAY_MS);
      return;
    }
    // Manual overlay: on iOS it waits for the closing extra-fields dialog, and a failure's text has a fallback.
    if (!isFast) DialogUtil.showLoading(platform.os === 'ios');
    try {
      const reply = await ClockingService.handleSave(payload);
      DialogUtil.dismissLoading(); // before the outcome's dialog, as the extra fields close
      host.setState({ showExtraFields: false });
      if (!reply) {
        host.setState({ isSaving: false });
        return;
      }
      const { ok, msg, warningMessage } = reply;
      if (isFast) {
        // No dialog on the fast road, but a refusal still says why in the flash line.
        if (ok)
          hooks.flash(
            TranslationUtil.label('YouveClockedInAtX', dayjs(host.state.currDateTime ?? new Date()).format('HH:mm')),
            'success',
          );
        else hooks.flash(warningMessage && !msg.trim() ? warningMessage : refusalTextOf(reply), 'danger');
        host.setState({ isSaving: false });
        return;
      }
      // Anything but ok true is no clocking: the buttons come back at once, nothing is read again.
      if (!ok) {
        await DialogUtil.error(warningMessage && !msg.trim() ? warningMessage : refusalTextOf(reply));
        host.setState({ isSaving: false });
        return;
      }
      if (warningMessage) await DialogUtil.error(warningMessage);
      else await DialogUtil.success(msg || TranslationUtil.message('RECORD_NewRecordAdded'));
      if (payload.clockCodeInput && host.state.hasChangedClockCodeInput) {
        void platform.storage.setItem(CLOCK_CODE_KEY, payload.clockCodeInput);
        host.setState({ lastClockCodeInput: payload.clockCodeInput, hasChangedClockCodeInput: false });
      }
      host.setState({ isSaving: false });
      host.refresh();
    } catch (failure) {
      DialogUtil.dismissLoading(); // the manual overlay above
      host.setState({ showExtraFields: false });
      if (isFast) hooks.flash(ClockingService.saveFailureText(failure), 'danger');
      else {
        // On the clock screen only the server's own text holds the buttons until it is closed.
        if (host.kind === 'screen' && !ClockingService.hasServerText(failure)) host.setState({ isSaving: false });
        await DialogUtil.error(ClockingService.saveFailureText(failure));
      }
      host.setState({ isSaving: false });
    }
  },
};
