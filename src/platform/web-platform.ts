// The platform services of the browser build.
import { PendingWork } from '../core/pending-work';
import { startWebBackupWorker } from './backup-worker/web-backup-worker';
import { WebCredentialStore } from './credentials/web-credential-store';
import { createWebFileDialogs } from './file-dialogs/web-file-dialogs';
import { createOpfsAppFiles } from './files/opfs-app-files';
import { createWebImagePicker } from './image-picker/web-image-picker';
import { buildPackageInfo } from './package-info/build-package-info';
import type { Platform } from './platform';
import { webPreferenceStore } from './preferences/web-preference-store';
import { createWebSpeaker } from './speaker/web-speaker';
import { createWebSpeechRecogniser } from './speech/web-speech-recogniser';
import { createWebSqliteDriver } from './sqlite/web-sqlite-driver';
import { createWebTesseractChannel } from './tesseract/web-tesseract-channel';
import { createWebStreamFetch } from './stream-fetch/web-stream-fetch';
import { createWebTabOwnership } from './tab-ownership/web-tab-ownership';
import { webUrlOpener } from './url-opener/web-url-opener';

/**
 * What is built ahead of the returned object is mostly what several services must share: the image
 * picker gets the same `files` that callers see, and the tab hand-over closes the same `sqlite`
 * they use.
 */
export function webPlatform(): Platform {
  const sqlite = createWebSqliteDriver();
  const pendingWork = new PendingWork();
  const preferences = webPreferenceStore();
  const files = createOpfsAppFiles();
  // Absent outside secure contexts; some browsers read only text from it.
  const clipboard = navigator.clipboard as Clipboard | undefined;
  return {
    // The store is made once above, so each call resolves to the same object.
    preferences: () => Promise.resolve(preferences),
    credentials: new WebCredentialStore(),
    sqlite,
    files,
    fileDialogs: createWebFileDialogs(),
    startBackupWorker: startWebBackupWorker,
    packageInfo: buildPackageInfo,
    urls: webUrlOpener,
    speech: createWebSpeechRecogniser(),
    speaker: createWebSpeaker(),
    // The wrapper keeps `fetch` a plain call: invoked as a method of this object, the browser's
    // own function would get the wrong `this` and throw.
    fetch: (input, init) => fetch(input, init),
    streamingFetch: createWebStreamFetch(),
    tesseract: createWebTesseractChannel(),
    imagePicker: createWebImagePicker(files),
    clipboard: typeof clipboard?.read === 'function' ? clipboard : undefined,
    // A translation already sent is stored before the database goes to the other tab.
    tabOwnership: createWebTabOwnership({
      // It must wait on the very `pendingWork` returned below, where callers register their work;
      // another instance would know of none. The promise covers both steps, so it settles only
      // after the wait and the close.
      release: () => pendingWork.idle().then(() => sqlite.close()),
    }),
    pendingWork,
  };
}
