// Database files in a directory of the Node file system, for tests of persistence.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DatabaseFileStore } from './chair_database_node';

export function directoryFileStore(dir: string): DatabaseFileStore {
  return {
    pathOf: (fileName) => join(dir, fileName),
    read: (fileName) => {
      const path = join(dir, fileName);
      return existsSync(path) ? new Uint8Array(readFileSync(path)) : undefined;
    },
    write: (fileName, bytes) => writeFileSync(join(dir, fileName), bytes),
    remove: (fileName) => rmSync(join(dir, fileName)),
  };
}
