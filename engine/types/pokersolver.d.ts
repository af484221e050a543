// The parts of pokersolver (an npm evaluator used only as a test oracle) in use here.
declare module 'pokersolver' {
  interface SolvedCard {
    /** "2" .. "9", "T", "J", "Q", "K", "A"; "1" for the ace of a five-high straight. */
    value: string;
    suit: string;
  }
  interface SolvedHand {
    name: string;
    /** 1 (high card) .. 9 (straight flush, royal included). */
    rank: number;
    /** The hand's cards, most telling first; a flush lists every card of its suit. */
    cards: SolvedCard[];
  }
  const pokersolver: { Hand: { solve(cards: readonly string[]): SolvedHand } };
  export default pokersolver;
}
