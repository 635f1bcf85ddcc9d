/*
 * Runs DiagnosticsLog against the browser's own private file system, in a directory that is
 * removed before each test, and reads the log back through the same file layer. A fixed clock lets
 * the expected lines be spelled out in full. A write returns before the file is touched, so the
 * tests await settled() before they read; diagLog hands back no promise, so the last test polls
 * instead.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createOpfsAppFiles } from '../platform/files/opfs-app-files';
import { DiagnosticsLog, diagLog, localIsoTime, startDiagnosticsFile } from './diagnostics-log';

const testRootName = 'diagnostics-log-test';
/**
 * Looks the directory up on every call, so a handle is never kept across the removal that precedes
 * each test.
 */
const testRoot = async () =>
  (await navigator.storage.getDirectory()).getDirectoryHandle(testRootName, { create: true });

/**
 * A missing file stays undefined, while an empty one decodes to '' because an empty array is
 * truthy.
 */
async function logText(): Promise<string | undefined> {
  const bytes = await createOpfsAppFiles(testRoot).readBytes('tmp', 'kelmora.log');
  return bytes && new TextDecoder().decode(bytes);
}

// 7 March 2025, 09:05:03.042 local time
const fixedNow = () => new Date(2025, 2, 7, 9, 5, 3, 42);

// removeEntry rejects when the directory does not exist, as on the very first run, so the
// rejection is swallowed.
beforeEach(async () => {
  await (
    await navigator.storage.getDirectory()
  )
    .removeEntry(testRootName, { recursive: true })
    .catch(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

test('localIsoTime is local time without a zone, with milliseconds', () => {
  expect(localIsoTime(fixedNow())).toBe('2025-03-07T09:05:03.042');
  // Year 987 is taken literally, since Date moves only 0 to 99 into the 1900s, and it must be
  // padded to 0987.
  expect(localIsoTime(new Date(987, 11, 31, 23, 59, 59, 999))).toBe('0987-12-31T23:59:59.999');
});

describe('DiagnosticsLog', () => {
  test('writes the console line and appends time, two blanks, message and a line feed', async () => {
    // The local name shadows the global console, hence globalThis.console here.
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    const log = new DiagnosticsLog(createOpfsAppFiles(testRoot), fixedNow);
    log.write('stt: start de-DE');
    log.write('learn: 3 due');
    await log.settled();
    expect(console.mock.calls).toEqual([
      ['[Kelmora] stt: start de-DE'],
      ['[Kelmora] learn: 3 due'],
    ]);
    expect(await logText()).toBe(
      '2025-03-07T09:05:03.042  stt: start de-DE\n2025-03-07T09:05:03.042  learn: 3 due\n',
    );
  });

  test('a burst of lines lands whole and in order', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const log = new DiagnosticsLog(createOpfsAppFiles(testRoot), fixedNow);
    const messages = Array.from({ length: 30 }, (_, i) => `ocr: step ${i}`);
    // Nothing is awaited between the calls, so the appends queue up behind one another and their
    // order rests on the log's promise chain.
    for (const m of messages) log.write(m);
    await log.settled();
    expect(await logText()).toBe(messages.map((m) => `2025-03-07T09:05:03.042  ${m}\n`).join(''));
  });

  // The limit itself still counts as fitting: at 65536 bytes the 31-byte line is appended, giving
  // 65567, while at 65537 the file is emptied and holds just those 31 bytes.
  test.each([
    [65536, false],
    [65537, true],
  ])('a file of %i bytes is emptied first: %s', async (size, emptied) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const files = createOpfsAppFiles(testRoot);
    await files.writeBytes('tmp', 'kelmora.log', new Uint8Array(size).fill(0x61));
    const log = new DiagnosticsLog(files, fixedNow);
    log.write('after');
    await log.settled();
    const line = '2025-03-07T09:05:03.042  after\n';
    expect(await files.size('tmp', 'kelmora.log')).toBe(emptied ? line.length : size + line.length);
    expect((await logText())?.endsWith(line)).toBe(true);
  });

  test('without a private file system only the console line is written, and nothing throws', async () => {
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    const unavailable = createOpfsAppFiles(() =>
      Promise.reject(new DOMException('denied', 'SecurityError')),
    );
    const log = new DiagnosticsLog(unavailable, fixedNow);
    expect(() => {
      log.write('stt: error network');
    }).not.toThrow();
    await expect(log.settled()).resolves.toBeUndefined();
    // A second write after the failed one shows that a rejection does not break the chain for
    // later lines.
    log.write('next');
    await log.settled();
    expect(console.mock.calls).toEqual([['[Kelmora] stt: error network'], ['[Kelmora] next']]);
  });
});

// startDiagnosticsFile replaces the log held by the module, and nothing here puts the old one
// back, so the console-only stage has to be checked before that call.
test('diagLog writes to the console only until start-up hands it the files', async () => {
  const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
  diagLog('early');
  const files = createOpfsAppFiles(testRoot);
  startDiagnosticsFile(files);
  diagLog('later');
  // The real clock stamps these lines, so only the end of the text is compared.
  await vi.waitFor(async () => {
    expect((await logText())?.endsWith('  later\n')).toBe(true);
  });
  expect(await logText()).not.toContain('early');
  expect(console.mock.calls).toEqual([['[Kelmora] early'], ['[Kelmora] later']]);
});
