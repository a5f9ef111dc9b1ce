import type { ComponentType } from 'react';

import { recordCall } from '@/platform/recorder';

export type SyncStatus =
  | 'checking-for-update'
  | 'downloading-package'
  | 'awaiting-user-action'
  | 'installing-update'
  | 'up-to-date'
  | 'update-ignored'
  | 'update-installed'
  | 'sync-in-progress'
  | 'unknown-error';

export type InstallMode = 'immediate' | 'on-next-restart' | 'on-next-resume';
export type CheckFrequency = 'on-app-start' | 'on-app-resume' | 'manual';

/** The texts of the update dialog. */
export interface UpdateDialog {
  title: string;
  appendReleaseDescription: boolean;
  optionalUpdateMessage: string;
  optionalInstallButtonLabel: string;
  optionalIgnoreButtonLabel: string;
  mandatoryUpdateMessage: string;
  mandatoryContinueButtonLabel: string;
}

export interface SyncOptions {
  checkFrequency?: CheckFrequency;
  installMode?: InstallMode;
  mandatoryInstallMode?: InstallMode;
  updateDialog?: UpdateDialog;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface UpdatesPort {
  /** Wraps the root component so that updates are looked for as the options say. */
  wrap<P extends object>(options: SyncOptions, component: ComponentType<P>): ComponentType<P>;
  sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
}

// No over-the-air update service is configured in any build yet: a sync looks, finds the
// running logic current and says so.
export const updates: UpdatesPort = {
  wrap(options, component) {
    recordCall('updates', 'wrap', options);
    return component;
  },
  async sync(options, onStatus) {
    recordCall('updates', 'sync', options);
    onStatus?.('checking-for-update');
    onStatus?.('up-to-date');
    return 'up-to-date';
  },
};
