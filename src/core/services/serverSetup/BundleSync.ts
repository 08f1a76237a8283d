import { platform, SyncStatus } from '../../../platform';
import type { DownloadProgress, SyncOptions, SyncStatusCode } from '../../../platform';
import TranslationUtil from '../../utils/TranslationUtil';

/** What the screen hears while the code bundle synchronises. */
export type BundleSyncListener = {
  /** Still busy, with the status line to show. */
  onBusy(status: string): void;
  /** Up to date, or nothing to synchronise, or the synchronisation failed: the screen goes on. */
  onDone(): void;
  /** A new bundle is installed: the app restarts. */
  onInstalled(): void;
  /** The synchronisation failed; without this the screen goes on as with `onDone`. */
  onFailed?(): void;
  /** A download has begun. */
  onDownloading?(): void;
  /** The bytes of the download so far. */
  onProgress?(progress: DownloadProgress): void;
  /** The service reported an unknown error; without this the screen waits for another status. */
  onUnknownError?(): void;
};

const MINIMUM_BACKGROUND_SECONDS = 10;
const ROLLBACK_RETRY = { delayInHours: 1, maxRetryAttempts: 24 };
const RESTART_DELAY_MS = 250;

const BUSY_TEXTS: Partial<Record<SyncStatusCode, string>> = {
  [SyncStatus.CHECKING_FOR_UPDATE]: 'MOBILE_CheckUpdate',
  [SyncStatus.DOWNLOADING_PACKAGE]: 'MOBILE_DownloadPackage',
  [SyncStatus.INSTALLING_UPDATE]: 'MOBILE_InstallingPackage',
};

/** The over-the-air synchronisation that follows an accepted server. */
const BundleSync = {
  /** No prompt, installed at once (mandatory updates too), retried an hour after a failed update at most 24 times. */
  options(deploymentKey: string): SyncOptions {
    return {
      deploymentKey,
      installMode: 'IMMEDIATE',
      mandatoryInstallMode: 'IMMEDIATE',
      minimumBackgroundDuration: MINIMUM_BACKGROUND_SECONDS,
      rollbackRetryOptions: ROLLBACK_RETRY,
    };
  },

  /** The platform's deployment key of a configuration's `developmentKey`. */
  keyFor(developmentKey: { android?: string; ios?: string } | null | undefined): string {
    if (!developmentKey) return '';
    return (platform.os === 'ios' ? developmentKey.ios : developmentKey.android) ?? '';
  },

  /** Synchronises with the key; without one the screen goes on at once. */
  run(deploymentKey: string, listener: BundleSyncListener): void {
    if (!deploymentKey) {
      listener.onDone();
      return;
    }
    // The screen leaves once: on the first final status, or on the failure.
    let hasEnded = false;
    const end = (then: () => void) => {
      if (hasEnded) return;
      hasEnded = true;
      then();
    };
    const onStatus = (status: SyncStatusCode) => {
      if (hasEnded) return;
      const busy = BUSY_TEXTS[status];
      if (status === SyncStatus.DOWNLOADING_PACKAGE) listener.onDownloading?.();
      if (busy) listener.onBusy(TranslationUtil.message(busy));
      else if (status === SyncStatus.UNKNOWN_ERROR && listener.onUnknownError) end(listener.onUnknownError);
      else if (status === SyncStatus.UP_TO_DATE) {
        listener.onBusy(TranslationUtil.message('MOBILE_UpToDate'));
        end(listener.onDone);
      } else if (status === SyncStatus.UPDATE_INSTALLED) {
        listener.onBusy(TranslationUtil.message('MOBILE_UpdateInstalled'));
        end(() => {
          listener.onInstalled();
          setTimeout(() => platform.codePush.restartApp(), RESTART_DELAY_MS);
        });
      }
    };
    const onProgress = (progress: DownloadProgress) => {
      if (hasEnded) return;
      const { receivedBytes, totalBytes } = progress;
      listener.onBusy(TranslationUtil.message('MOBILE_UpdateXOfYReceived', receivedBytes, totalBytes));
      listener.onProgress?.(progress);
    };
    // The settled status counts too, for a service that reports its result only that way.
    platform.codePush.sync(BundleSync.options(deploymentKey), onStatus, onProgress).then(onStatus, (error: unknown) => {
      console.error('The over-the-air update failed', error instanceof Error ? error.message : error);
      end(listener.onFailed ?? listener.onDone);
    });
  },
};

export default BundleSync;
