export interface TableCounts {
  /** Players at the table, you included. */
  playerCount?: number;
  /** Opponents still in the hand. */
  remainingPlayers?: number;
}

export type OpponentsReading =
  { ok: true; opponents: number | undefined } | { ok: false; message: string };

/**
 * The opponents still in: the remaining players when given, else everyone else at the table;
 * undefined when the request names neither, and a message when the two disagree.
 */
export function opponentsStillIn({ playerCount, remainingPlayers }: TableCounts): OpponentsReading {
  if (
    playerCount !== undefined &&
    remainingPlayers !== undefined &&
    remainingPlayers >= playerCount
  ) {
    return {
      ok: false,
      message: `Invalid request: remainingPlayers (${remainingPlayers}) must be less than playerCount (${playerCount})`,
    };
  }
  const opponents = remainingPlayers ?? (playerCount === undefined ? undefined : playerCount - 1);
  return { ok: true, opponents };
}
