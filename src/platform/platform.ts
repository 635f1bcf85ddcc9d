// Every platform service the app uses, bundled so a container can be built for the browser or for tests.
import type { StartBackupWorker } from './backup-worker/backup-worker-contract';
import type { FileDialogs } from './file-dialogs/file-dialogs-contract';
import type { PendingWork } from '../core/pending-work';
import type { AppFiles } from './files/files-contract';
import type { ImagePicker } from './image-picker/image-picker-contract';
import type { CredentialStore } from './credentials/credential-contract';
import type { PackageInfo } from './package-info/package-info-contract';
import type { PreferenceStore } from './preferences/preference-contract';
import type { Speaker } from './speaker/speaker-contract';
import type { SpeechRecogniser } from './speech/speech-contract';
import type { SqliteDriver } from './sqlite/sqlite-contract';
import type { TesseractChannel } from './tesseract/tesseract-channel';
import type { TabOwnership } from './tab-ownership/tab-ownership-contract';
import type { UrlOpener } from './url-opener/url-opener-contract';

export interface Platform {
  preferences(): Promise<PreferenceStore>;
  readonly credentials: CredentialStore;
  readonly sqlite: SqliteDriver;
  readonly files: AppFiles;
  /** The save and open dialogs for files the user chooses. */
  readonly fileDialogs: FileDialogs;
  /** Writes and reads backup documents off the page, one worker per operation. */
  readonly startBackupWorker: StartBackupWorker;
  readonly packageInfo: PackageInfo;
  readonly urls: UrlOpener;
  /** The one speech recogniser of the run. */
  readonly speech: SpeechRecogniser;
  /** Reads texts aloud with the device's own voices. */
  readonly speaker: Speaker;
  readonly fetch: typeof fetch;
  /** `fetch` for a streamed answer: its body is read off the page, where the browser allows. */
  readonly streamingFetch: typeof fetch;
  /** The OCR engine behind "kelmora/tesseract". */
  readonly tesseract: TesseractChannel;
  /** Photos from the camera and images from the gallery. */
  readonly imagePicker: ImagePicker;
  /** The clipboard's contents beyond plain text, where the browser lets the app read them. */
  readonly clipboard: Pick<Clipboard, 'read'> | undefined;
  /** Which tab of the app may hold the database. */
  readonly tabOwnership: TabOwnership;
  /** Work to finish before the page reloads or hands its database to another tab. */
  readonly pendingWork: PendingWork;
}
