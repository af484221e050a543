// The literal URL is what lets Vite emit the file as an asset and put its hashed name here.
export const MATCHUP_TABLE_URL = new URL('../preflop/heads-up-matchups.bin', import.meta.url).href;

export async function readMatchupTable(): Promise<Uint8Array> {
  const response = await fetch(MATCHUP_TABLE_URL);
  if (!response.ok) {
    throw new Error(`The matchup table could not be fetched: HTTP ${response.status}`);
  }
  return new Uint8Array(await response.arrayBuffer());
}
