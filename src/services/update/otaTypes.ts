export type UpdateStatus = 'checking' | 'up_to_date' | 'downloading' | 'installing' | 'error';

export interface UpdateSyncOptions {
  /** Picks the update line of the build mode; never logged or shown. */
  deploymentKey: string;
  /** Whether the user is asked before an update is installed. */
  updateDialog: boolean;
  /** 'immediate': restart into the update as soon as it is downloaded. */
  installMode: 'immediate' | 'next_restart';
}
