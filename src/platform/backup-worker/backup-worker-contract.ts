// A worker of its own for the heavy half of one backup operation, stopped when the operation ends so that
// everything it held goes with it.
import type { BackupWorkerHandlers } from '../../core/services/backup-worker-handlers';
import type { WorkerClient } from '../sqlite/worker-protocol';

export type BackupWorker = WorkerClient<BackupWorkerHandlers>;

export type StartBackupWorker = () => BackupWorker;
