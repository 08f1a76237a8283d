import { ApplicationAction, getStore } from '../../../../core/actions';
import { DialogUtil, refusalTextOf, RequestUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import { platform } from '../../../../platform';
import { toStoredClockData } from '../../services/clockDataReader';
import ClockingService from '../../services/ClockingService';
import { isLatitudeLongitudeValid } from '../../services/clockingPlaces';
import { toWire, withoutSent } from '../../services/offlineQueue';
import type { QueuedClocking } from '../../services/types';
import { flushStorage, ownQueue } from './clockingQueue';

export type UploadOutcome = 'uploaded' | 'refused' | 'failed';

type AddressService = { provider: string; lookup: (latitude: number, longitude: number) => Promise<string> };

const addressServices = (): AddressService[] => [
  { provider: 'LocationIQ', lookup: platform.location.getLocationIQAddress },
  { provider: 'LocationIQ2', lookup: platform.location.getLocationIQ2Address },
  { provider: 'Google', lookup: platform.location.getGoogleAddress },
  { provider: 'Geocoder', lookup: platform.location.getGeocoderAddress },
];

/** The first service that knows the address; a failing one ends the search. */
async function lookUpAddress(latitude: number, longitude: number) {
  for (const service of addressServices()) {
    try {
      const address = await service.lookup(latitude, longitude);
      if (address) return { address, provider: service.provider };
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** Missing addresses filled in from the stamped positions, each found one logged when the settings ask. */
async function withAddresses(items: readonly QueuedClocking[], isLoggingOn: boolean): Promise<QueuedClocking[]> {
  const filled: QueuedClocking[] = [];
  for (const item of items) {
    if (item.address || !isLatitudeLongitudeValid(item.latitude, item.longitude)) {
      filled.push(item);
      continue;
    }
    const found = await lookUpAddress(item.latitude, item.longitude);
    if (found && isLoggingOn) {
      void ClockingService.handleSaveGeocodingLog({
        // The upload's log names the device type "Android" whatever the phone, unlike the clock screen's own log.
        DeviceType: 'Android',
        Latitude: item.latitude,
        Longitude: item.longitude,
        Provider: found.provider || 'Geocoder',
        result: found.address,
        StatusCode: 200,
      });
    }
    filled.push(found ? { ...item, address: found.address } : item);
  }
  return filled;
}

async function reloadSettings(): Promise<void> {
  const store = getStore();
  try {
    const reply = await ClockingService.fetchSettings(0, store.getState().application.clockData);
    // Stored as the surfaces store it: without the Wi-Fi password.
    if (reply) store.dispatch(ApplicationAction.updateClockData(toStoredClockData(reply)));
  } catch {
    // The settings stay as they were.
  }
}

/** The signed-in employee's queued clockings with the addresses their positions give (an absent queue is empty). */
export function addressedQueue(): Promise<QueuedClocking[]> {
  const state = getStore().getState();
  return withAddresses(ownQueue(state), Boolean(state.application.clockData?.enableGeocodingLogging));
}

async function send(options: { quiet: boolean; prepared?: QueuedClocking[] }): Promise<UploadOutcome> {
  const store = getStore();
  const sent = options.prepared ?? (await addressedQueue());
  const upload = () => ClockingService.handleSaveOfflineClocking(sent.map(toWire));
  // A refusal always shows (below, with its warning), and so does a reply that came but could not be read (the
  // clockings may have been saved); a lost or unexplained failure only when the user asked for the upload.
  const reply = await withFeedback(upload, {
    isOverlaid: false,
    isRefusalShown: false,
    isGeneralFailureShown: !options.quiet,
  });
  if (!reply) return 'failed';
  // Only an `ok` of exactly true takes the clockings: any other reply (an empty body, a proxy's page) keeps them all.
  if (reply.warningMessage || !reply.ok) {
    void DialogUtil.error(reply.warningMessage || refusalTextOf(reply));
    return 'refused';
  }
  // Only what was sent leaves the queue: a clocking stamped meanwhile waits for the next upload.
  store.dispatch(
    ApplicationAction.updateClockingPayload(withoutSent(store.getState().application.clockingPayload, sent)),
  );
  await flushStorage();
  void DialogUtil.success(TranslationUtil.message('OFFLINEMODE_ClockingSyncSuccessMessage'));
  await reloadSettings();
  return 'uploaded';
}

let running: Promise<UploadOutcome> | undefined;

/**
 * Sends the signed-in employee's queued clockings, one upload at a time (a second call joins the running one).
 * `quiet` keeps a lost reply from showing; a refusal always shows. `prepared`: the queue already addressed.
 */
export function uploadOfflineClockings(
  options: { quiet?: boolean; prepared?: QueuedClocking[] } = {},
): Promise<UploadOutcome> {
  running ??= send({ quiet: options.quiet ?? false, prepared: options.prepared }).finally(() => {
    running = undefined;
  });
  return running;
}

/** Whether the signed-in employee has clockings waiting. */
export function hasQueuedClockings(): boolean {
  return ownQueue(getStore().getState()).length > 0;
}

/** Online, signed in and with clockings waiting: retry the upload without bothering the user about a lost reply. */
export function retryOfflineClockings(): void {
  const state = getStore().getState();
  const { isConnected, offlineMode } = state.application;
  if (!isConnected || offlineMode || !RequestUtil.isLogin() || !hasQueuedClockings()) return;
  void uploadOfflineClockings({ quiet: true });
}

/**
 * Before a logout: one more upload while online; what still waits is kept for this employee, who is told how many
 * clockings wait for the next sign-in.
 */
export async function uploadBeforeLogout(): Promise<void> {
  if (!hasQueuedClockings()) return;
  const { isConnected, offlineMode } = getStore().getState().application;
  if (isConnected && !offlineMode) await uploadOfflineClockings({ quiet: true });
  const waiting = ownQueue(getStore().getState()).length;
  if (waiting > 0) await DialogUtil.info(TranslationUtil.message('CLOCKINOUT_QueuedClockingsKept', waiting));
}
