/**
 * Defines install modes and sync statuses as constant objects that exist at run time, derives
 * their union types from them, and describes the update service built on both.
 */
export const InstallMode = { IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2 } as const;
export type InstallModeValue = (typeof InstallMode)[keyof typeof InstallMode];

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
/**
 * The union of the numbers 0 to 8, so a status added above joins it by itself.
 */
export type SyncStatusValue = (typeof SyncStatus)[keyof typeof SyncStatus];

export interface UpdateDialog {
  title: string;
  mandatoryUpdateMessage: string;
  mandatoryContinueButtonLabel: string;
  optionalUpdateMessage: string;
  optionalInstallButtonLabel: string;
  optionalIgnoreButtonLabel: string;
}

export interface SyncOptions {
  installMode?: InstallModeValue;
  updateDialog?: UpdateDialog;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export type SyncStatusCallback = (status: SyncStatusValue) => void;
export type DownloadProgressCallback = (progress: DownloadProgress) => void;

export interface CodePushService {
  /**
   * The web version reports CHECKING_FOR_UPDATE, then UP_TO_DATE, resolves with the latter and
   * never calls onProgress.
   */
  sync(
    options: SyncOptions,
    onStatus?: SyncStatusCallback,
    onProgress?: DownloadProgressCallback,
  ): Promise<SyncStatusValue>;
  restartApp(): void;
}
