import type { DatabaseConfig } from '../../src/config';
import { type TcpRelay, startRelay } from './tcp-relay';
import type { TestDatabaseKind } from './test-databases';

export interface RelayedPostgres {
  relay: TcpRelay;
  /** The database itself, past the relay. */
  directUrl: string;
  /** The database through the relay. */
  config: DatabaseConfig;
  /** For `startTestServer`: the database through the relay. */
  kind: TestDatabaseKind;
  close(): Promise<void>;
}

/** A fresh PostgreSQL schema reached through a TCP relay the test can cut or silence. */
export async function relayedPostgres(postgres: TestDatabaseKind): Promise<RelayedPostgres> {
  const database = await postgres.create();
  const directUrl = database.config.kind === 'postgres' ? database.config.url : '';
  const url = new URL(directUrl);
  const relay = await startRelay(url.hostname, Number(url.port || 5432));
  url.hostname = '127.0.0.1';
  url.port = String(relay.port);
  const config: DatabaseConfig = { kind: 'postgres', url: url.toString() };
  return {
    relay,
    directUrl,
    config,
    kind: { name: 'relayed', create: async () => ({ config, drop: async () => {} }) },
    async close() {
      await relay.close();
      await database.drop();
    },
  };
}
