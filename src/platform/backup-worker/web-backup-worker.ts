// Backup work in the browser: a dedicated worker per operation.
import type { BackupWorkerHandlers } from '../../core/services/backup-worker-handlers';
import { createWorkerClient } from '../sqlite/worker-protocol';
import type { StartBackupWorker } from './backup-worker-contract';

export const startWebBackupWorker: StartBackupWorker = () =>
  createWorkerClient<BackupWorkerHandlers>(
    new Worker(new URL('./backup-worker.ts', import.meta.url), {
      type: 'module',
      name: 'kelmora-backup',
    }),
  );
