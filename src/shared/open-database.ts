// Opens the database and starts reading the history, so that its tab opens on a list already read.
// Loaded once the first screen is shown, so the shell carries none of the database code.
import { translationDaoProvider } from '../core/database/dao-provider';
import type { Container } from '../core/state/container';
import { historyProvider } from '../features/history/history-controller';

export async function openDatabase(container: Container): Promise<void> {
  await translationDaoProvider.read(container);
  historyProvider.notifier(container);
}
