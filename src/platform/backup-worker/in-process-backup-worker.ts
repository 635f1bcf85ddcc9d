// Backup work for Node tests: the worker's handlers in-process, with arguments, results and failures copied
// and reduced as they are between threads, so that nothing passes here that could not pass there.
import {
  createBackupWorkerHandlers,
  type BackupWorkerHandlers,
} from '../../core/services/backup-worker-handlers';
import { SqliteError, sqliteErrorData } from '../sqlite/sqlite-error';
import { callHandler, type Send } from '../sqlite/sqlite-transport';
import type { StartBackupWorker } from './backup-worker-contract';

export const startInProcessBackupWorker: StartBackupWorker = () => {
  const handlers = createBackupWorkerHandlers();
  let stopped = false;
  const send: Send<BackupWorkerHandlers> = async function send<
    K extends keyof BackupWorkerHandlers,
  >(
    op: K,
    ...args: Parameters<BackupWorkerHandlers[K]>
  ): Promise<Awaited<ReturnType<BackupWorkerHandlers[K]>>> {
    if (stopped) throw new SqliteError('The backup worker has been stopped', null);
    try {
      const result = await callHandler(handlers, op, structuredClone(args));
      return structuredClone(result);
    } catch (error) {
      throw SqliteError.from(sqliteErrorData(error));
    }
  };
  return {
    send,
    terminate() {
      stopped = true;
    },
  };
};
