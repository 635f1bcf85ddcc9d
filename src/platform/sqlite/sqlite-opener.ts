// Opening databases over an engine: the versioned open sequence and single-instance connections, shared by
// every driver.
import type { Database, OpenOptions } from './sqlite-contract';
import { SqliteConnection } from './sqlite-connection';
import type { EngineSend } from './sqlite-transport';

export interface SqliteOpener {
  openDatabase: (path: string, options: OpenOptions) => Promise<Database>;
  /** Closes every connection this opener has handed out, once their pending statements are done. */
  closeAll: () => Promise<void>;
}

export function createSqliteOpener(send: EngineSend): SqliteOpener {
  const connections = new Set<SqliteConnection>();
  const singleInstances = new Map<string, Promise<Database>>();

  async function openVersioned(
    path: string,
    options: OpenOptions,
    onClosed: () => void,
  ): Promise<Database> {
    const id = await send('open', path);
    const connection = new SqliteConnection(send, id, path, () => {
      connections.delete(connection);
      onClosed();
    });
    connections.add(connection);
    try {
      // The whole sequence is one transaction: a failing step leaves the file at its old version.
      await connection.transaction(async (txn) => {
        const current = await send('userVersion', id);
        if (current === 0) await options.onCreate?.(txn, options.version);
        else if (current < options.version)
          await options.onUpgrade?.(txn, current, options.version);
        if (current !== options.version) await send('setUserVersion', id, options.version);
        await options.onOpen?.(txn, current);
      });
    } catch (error) {
      // The open's own failure is what the caller needs to see, not a failure to close afterwards.
      await connection.close().catch(() => undefined);
      throw error;
    }
    return connection;
  }

  return {
    openDatabase(path, options) {
      if (!options.singleInstance) return openVersioned(path, options, () => undefined);
      const existing = singleInstances.get(path);
      if (existing) return existing;
      const forget = () => {
        if (singleInstances.get(path) === opening) singleInstances.delete(path);
      };
      const opening = openVersioned(path, options, forget);
      singleInstances.set(path, opening);
      void opening.catch(forget);
      return opening;
    },
    async closeAll() {
      await Promise.all([...connections].map((connection) => connection.close()));
    },
  };
}
