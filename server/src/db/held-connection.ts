import { QueryCreator, type Transaction } from 'kysely';

/**
 * A query builder bound to the transaction's one connection that sends each query without
 * waiting for the answers to the others: Kysely sends a transaction's queries one at a time,
 * so the writes of a batch would take turns, one round trip after another.
 *
 * Kysely has no public form of this; it is built on its executor (`getExecutor`,
 * `provideConnection`, `withConnectionProvider`), and this is the only place that reaches it.
 */
export async function concurrentQueries<DB>(trx: Transaction<DB>): Promise<QueryCreator<DB>> {
  const executor = trx.getExecutor();
  const connection = await executor.provideConnection(async (held) => held);
  return new QueryCreator<DB>({
    executor: executor.withConnectionProvider({ provideConnection: (use) => use(connection) }),
  });
}
