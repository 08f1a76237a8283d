/** What the update service reports while it syncs. */
export const SyncStatus = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  SYNC_IN_PROGRESS: 4,
  CHECKING_FOR_UPDATE: 5,
  AWAITING_USER_ACTION: 6,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
} as const;

export type SyncStatusCode = (typeof SyncStatus)[keyof typeof SyncStatus];

export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME';

/** The texts of the prompt before an install; none given: the service's own texts. */
export type UpdateDialog = {
  title?: string;
  optionalIgnoreButtonLabel?: string;
  optionalInstallButtonLabel?: string;
  optionalUpdateMessage?: string;
};

export type SyncOptions = {
  deploymentKey: string;
  /** No value: install without asking; true: ask with the service's texts. */
  updateDialog?: UpdateDialog | true;
  installMode: InstallMode;
  /** How an update the server marks mandatory installs; none given: the service's own default. */
  mandatoryInstallMode?: InstallMode;
  /** Seconds the app must have been in the background before an update installs on resume. */
  minimumBackgroundDuration: number;
  rollbackRetryOptions: { delayInHours: number; maxRetryAttempts: number };
};

export type DownloadProgress = { receivedBytes: number; totalBytes: number };

/** The installed app as the service knows it. */
export type CodePushConfiguration = { appVersion?: string };

/** The update bundle that runs now. */
export type UpdateMetadata = { label: string };

export type CodePushFacility = {
  sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatusCode) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatusCode>;
  getConfiguration(): Promise<CodePushConfiguration>;
  /** Nothing while the app runs the code it was installed with. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
  restartApp(): void;
};
