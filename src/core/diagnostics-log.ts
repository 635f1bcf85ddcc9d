// Developer diagnostics: a console line, plus a time-stamped line in tmp/kelmora.log when the
// app's files are available. Nothing here ever throws at the caller.
import type { AppFiles } from '../platform/files/files-contract';

const logFile = 'kelmora.log';
const maxLogBytes = 65536;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local time as ISO-8601 without a zone: 2025-03-07T09:05:03.042. */
export function localIsoTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

export class DiagnosticsLog {
  // Each line's size check, emptying and append run as one step after the previous line's,
  // so a burst of calls neither interleaves nor empties the file between two appends.
  private pending: Promise<void> = Promise.resolve();

  constructor(
    private readonly files?: AppFiles,
    private readonly now: () => Date = () => new Date(),
  ) {}

  write(message: string): void {
    console.log(`[Kelmora] ${message}`);
    const files = this.files;
    if (!files) return;
    const line = `${localIsoTime(this.now())}  ${message}\n`;
    this.pending = this.pending.then(() => appendLine(files, line)).catch(() => undefined);
  }

  /** Resolves once every line written so far has reached the file (or failed to). */
  settled(): Promise<void> {
    return this.pending;
  }
}

async function appendLine(files: AppFiles, line: string): Promise<void> {
  const size = await files.size('tmp', logFile);
  if (size !== undefined && size > maxLogBytes)
    await files.writeBytes('tmp', logFile, new Uint8Array());
  await files.appendText('tmp', logFile, line);
}

let current = new DiagnosticsLog();

/** Called once at start-up: from then on `diagLog` also writes the log file. */
export function startDiagnosticsFile(files: AppFiles): void {
  current = new DiagnosticsLog(files);
}

export function diagLog(message: string): void {
  current.write(message);
}
