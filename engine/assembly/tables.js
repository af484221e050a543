"use strict";
// Regions of linear memory, fixed at compile time. The host fills the evaluator's tables with
// its own (the JavaScript evaluator builds them) and passes deals through the exchange regions.
Object.defineProperty(exports, "__esModule", { value: true });
exports.POSITION = exports.DECK = exports.TALLY = exports.TALLY_LENGTH = exports.TALLY_NEXT_NOT_BEATEN = exports.TALLY_NEXT_DEALS = exports.TALLY_CLASSES = exports.TALLY_SPLITS = exports.TALLY_WINS = exports.LEVEL = exports.WEAKER = exports.BOARD = exports.CARDS_IN = exports.RANDOM_STATE = exports.CLASS_OF = exports.DISPLACEMENT = exports.RANK_TABLE = exports.FLUSH_TABLE = exports.RANK_BIT = exports.CARD_KEY = void 0;
/** Per card code: its card key as a 64-bit integer (rank keys << 16 plus suit-count nibbles). */
exports.CARD_KEY = memory.data(52 * 8, 16);
/** Per card code: its bit in its suit's 13-bit rank mask (i32). */
exports.RANK_BIT = memory.data(52 * 4, 16);
/** Strength of a 13-bit rank mask of the flush suit's cards (u16). */
exports.FLUSH_TABLE = memory.data((1 << 13) * 2, 16);
/** Perfect-hash slots of rank multisets (u16). */
exports.RANK_TABLE = memory.data((1 << 17) * 2, 16);
/** Per hash bucket: the XOR that places its keys (u8). */
exports.DISPLACEMENT = memory.data(1 << 15, 16);
/** Class number 1..10 of each strength (u8). */
exports.CLASS_OF = memory.data(7463, 16);
/** Generator state: four state words and the spare half of the last step (i32 each). */
exports.RANDOM_STATE = memory.data(5 * 4, 16);
/** Up to 52 card codes (i32) in; the cards left to deal, the analysis's rest or holdings pool. */
exports.CARDS_IN = memory.data(52 * 4, 16);
/** The five board cards (i32); the first `known` of them are given. */
exports.BOARD = memory.data(5 * 4, 16);
/** Per pool place: holdings with that card weaker than the user's, then level with it (i32). */
exports.WEAKER = memory.data(52 * 4, 16);
exports.LEVEL = memory.data(52 * 4, 16);
/** A sampled analysis's counts (f64): wins, splits by players sharing, classes, per next card. */
exports.TALLY_WINS = 0;
exports.TALLY_SPLITS = 1;
exports.TALLY_CLASSES = exports.TALLY_SPLITS + 11;
exports.TALLY_NEXT_DEALS = exports.TALLY_CLASSES + 10;
exports.TALLY_NEXT_NOT_BEATEN = exports.TALLY_NEXT_DEALS + 52;
exports.TALLY_LENGTH = exports.TALLY_NEXT_NOT_BEATEN + 52;
exports.TALLY = memory.data(exports.TALLY_LENGTH * 8, 16);
/** A deck and the place of each card in it, for the sampled analysis (i32 each). */
exports.DECK = memory.data(52 * 4, 16);
exports.POSITION = memory.data(52 * 4, 16);
