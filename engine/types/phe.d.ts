// The parts of phe (an npm evaluator used only as a test oracle and benchmark peer) in use here.
declare module 'phe' {
  interface Phe {
    /** 1 (royal flush) .. 7462: smaller is stronger. */
    evaluateCards(cards: readonly string[]): number;
    evaluateCardCodes(codes: readonly number[]): number;
    /** The code of a rank ("2" .. "9", "T", "J", "Q", "K", "A") and a suit letter. */
    cardCode(rank: string, suit: string): number;
    cardCodes(cards: readonly string[]): number[];
    /** 0 (straight flush) .. 8 (high card) of a strength. */
    handRank(strength: number): number;
  }
  const phe: Phe;
  export default phe;
}
