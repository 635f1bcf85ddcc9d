// The dedicated worker that writes and reads backup documents in the browser.
import { createBackupWorkerHandlers } from '../../core/services/backup-worker-handlers';
import { serveRequests } from '../sqlite/worker-protocol';

serveRequests(self, createBackupWorkerHandlers());
