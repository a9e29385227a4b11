// Node tests: the registered-chair database as SQLite in memory, loaded on first use, so a test
// that never opens it never loads the engine.
import type { ChairDatabase } from '@/platform/chair_database';

export function memoryChairDatabase(): ChairDatabase {
  let loaded: Promise<ChairDatabase> | undefined;
  const get = () => (loaded ??= import('./chair_database_node').then((m) => new m.NodeChairDatabase()));
  return {
    open: async (fileName) => {
      try {
        return await (await get()).open(fileName);
      } catch (error) {
        return { ok: false, reason: 'unavailable', detail: String(error) };
      }
    },
    exec: async (sql, params) => (await get()).exec(sql, params),
    select: async (sql, params) => (await get()).select(sql, params),
    close: async () => (await get()).close(),
    setAside: async (fileName, asideName) => (await get()).setAside(fileName, asideName),
  };
}
