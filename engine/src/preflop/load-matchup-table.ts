import { readMatchupTable } from '#matchup-table-platform';
import { MatchupTable } from './matchup-table';

let loading: Promise<MatchupTable> | null = null;

/** The heads-up matchup table, read on first use; a failed read is tried again at the next use. */
export function loadMatchupTable(): Promise<MatchupTable> {
  if (loading) return loading;
  const attempt = readMatchupTable().then((bytes) => MatchupTable.fromBytes(bytes));
  attempt.catch(() => {
    if (loading === attempt) loading = null;
  });
  loading = attempt;
  return attempt;
}
