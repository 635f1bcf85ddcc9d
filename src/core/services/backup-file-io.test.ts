import { describe, expect, it } from 'vitest';
import { createMemoryFileDialogs } from '../../platform/file-dialogs/memory-file-dialogs';
import { BackupFileIo, maxBackupBytes } from './backup-file-io';
import { fileText } from './file-text';

describe('BackupFileIo', () => {
  it('saves the text as UTF-8 without a byte-order mark, under the suggested name', async () => {
    const dialogs = createMemoryFileDialogs();
    const io = new BackupFileIo(dialogs);
    expect(await io.save('{"a": "Grüße 👋"}', 'kelmora-backup-2025-03-05.json')).toEqual({
      name: 'kelmora-backup-2025-03-05.json',
      downloaded: false,
    });
    const [file] = dialogs.saved;
    expect(file?.name).toBe('kelmora-backup-2025-03-05.json');
    expect([...(file?.bytes ?? [])]).toEqual([...Buffer.from('{"a": "Grüße 👋"}', 'utf8')]);
    dialogs.answers.cancelSave = true;
    expect(await io.save('{}', 'x.json')).toBeNull();
  });

  it.each([
    ['plain UTF-8', [0x7b, 0x22, 0xc3, 0xbc, 0x22, 0x7d], '{"ü"}'],
    ['a byte-order mark at the start, dropped', [0xef, 0xbb, 0xbf, 0x7b, 0x7d], '{}'],
    ['malformed sequences, as U+FFFD', [0x22, 0xc3, 0x28, 0xff, 0x22], '"\ufffd(\ufffd"'],
    ['a truncated character at the end', [0x7b, 0xe2, 0x82], '{\ufffd'],
  ])('opens one .json file and reads %s', async (_case, bytes, text) => {
    const dialogs = createMemoryFileDialogs();
    dialogs.answers.chosenFile = new Uint8Array(bytes);
    const opened = await new BackupFileIo(dialogs).open();
    expect(opened && fileText(opened)).toBe(text);
    expect(dialogs.opened).toEqual([
      { extensions: ['json'], mimeTypes: ['application/json'], maxBytes: maxBackupBytes },
    ]);
  });

  it('yields nothing when the open dialog is closed without a choice', async () => {
    expect(await new BackupFileIo(createMemoryFileDialogs()).open()).toBeNull();
  });
});
