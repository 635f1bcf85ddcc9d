// A platform for tests: the real implementations over in-memory storage, one fresh set per call.
import { startInProcessBackupWorker } from '../../src/platform/backup-worker/in-process-backup-worker';
import { MemoryCredentialStore } from '../../src/platform/credentials/memory-credential-store';
import { createMemoryFileDialogs } from '../../src/platform/file-dialogs/memory-file-dialogs';
import { MemoryAppFiles } from '../../src/platform/files/memory-app-files';
import type { Platform } from '../../src/platform/platform';
import { buildPackageInfo } from '../../src/platform/package-info/build-package-info';
import {
  MemoryStorage,
  TypedPreferenceStore,
} from '../../src/platform/preferences/typed-preference-store';
import { createWebSpeaker } from '../../src/platform/speaker/web-speaker';
import { createWebSpeechRecogniser } from '../../src/platform/speech/web-speech-recogniser';
import { createNodeSqliteDriver } from '../../src/platform/sqlite/node-sqlite-driver';
import { createMemoryUrlOpener } from '../../src/platform/url-opener/memory-url-opener';
import {
  createMemoryTabOwnership,
  MemoryTabHub,
} from '../../src/platform/tab-ownership/memory-tab-ownership';
import type { ImagePicker } from '../../src/platform/image-picker/image-picker-contract';
import {
  MissingPluginException,
  tesseractChannelName,
  type TesseractChannel,
} from '../../src/platform/tesseract/tesseract-channel';
import { PendingWork } from '../../src/core/pending-work';
import { createAppContainer } from '../../src/core/state/platform-provider';
import type { Container } from '../../src/core/state/container';

export type MemoryPlatform = ReturnType<typeof memoryPlatform>;

export function memoryPlatform(parts: Partial<Platform> = {}) {
  const storage = new MemoryStorage();
  const preferences = new TypedPreferenceStore(storage);
  const sqlite = createNodeSqliteDriver();
  const pendingWork = new PendingWork();
  const platform = {
    storage,
    credentials: new MemoryCredentialStore(),
    preferences: () => Promise.resolve(preferences),
    sqlite,
    files: new MemoryAppFiles(),
    fileDialogs: createMemoryFileDialogs(),
    startBackupWorker: startInProcessBackupWorker,
    packageInfo: buildPackageInfo,
    urls: createMemoryUrlOpener(),
    // Like a browser without speech recognition, unless a test brings a scripted one.
    speech: createWebSpeechRecogniser({}),
    // Like a browser without speech synthesis, unless a test brings voices.
    speaker: createWebSpeaker({}),
    fetch: globalThis.fetch.bind(globalThis),
    // Streamed calls go where a test sends the others.
    streamingFetch: parts.fetch ?? globalThis.fetch.bind(globalThis),
    // Like a device without an OCR engine, a user who cancels the picker and a clipboard that cannot be read.
    tesseract: {
      invokeMethod: () => Promise.reject(new MissingPluginException(tesseractChannelName)),
    } satisfies TesseractChannel,
    imagePicker: { pickImage: () => Promise.resolve(null) } satisfies ImagePicker,
    clipboard: undefined,
    tabOwnership: createMemoryTabOwnership(new MemoryTabHub(), () =>
      pendingWork.idle().then(() => sqlite.close()),
    ),
    pendingWork,
  };
  return Object.assign(platform satisfies Platform, parts);
}

export function memoryContainer(platform: Platform = memoryPlatform()): Container {
  return createAppContainer(platform);
}
