// The host's embedded database (SQLite in WAL mode) under the data folder.

import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';

export type Store = Database.Database;

export function openStore(dataDir: string): Store {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(join(dataDir, 'lyrava.db'));
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  // SQLite keeps this setting per connection, not in the file, so it has to be set on every
  // opening.
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  db.exec('CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
  // The key is the primary key, so later openings are ignored and the first timestamp stays.
  db.prepare("INSERT OR IGNORE INTO meta (key, value) VALUES ('created', ?)").run(String(Date.now()));
  return db;
}
