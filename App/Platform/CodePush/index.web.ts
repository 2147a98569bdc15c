import type { CodePushService, SyncStatusValue } from './types';
import { SyncStatus } from './types';

export type { CodePushService, SyncOptions, UpdateDialog } from './types';
export { InstallMode, SyncStatus } from './types';

// The web build is served fresh on every load, so there is never an update to download.
const CodePush: CodePushService = {
  async sync(_options, onStatus): Promise<SyncStatusValue> {
    onStatus?.(SyncStatus.CHECKING_FOR_UPDATE);
    onStatus?.(SyncStatus.UP_TO_DATE);
    return SyncStatus.UP_TO_DATE;
  },
  restartApp() {
    window.location.reload();
  },
};

export default CodePush;
