"use strict";
Object.defineProperty(exports, "__esModule", { value: true });
exports.HOLDING_TOTALS = void 0;
exports.sortHoldings = sortHoldings;
exports.sampleDeals = sampleDeals;
// The detailed analysis's loops: every holding on one board (the exact count) and random
// completions of the deal (the sample), on a board whose keys and suit masks are summed once.
const cards_1 = require("./cards");
const evaluator_1 = require("./evaluator");
const random_1 = require("./random");
const tables_1 = require("./tables");
const SUIT_MASKS = memory.data(4 * 4, 16);
let boardSum = 0;
function setBoard() {
    boardSum = 0;
    memory.fill(SUIT_MASKS, 0, 16);
    for (let i = 0; i < 5; i++) {
        const card = (0, cards_1.cardAt)(tables_1.BOARD, i);
        boardSum += (0, evaluator_1.cardKey)(card);
        const at = SUIT_MASKS + ((card & 3) << 2);
        store(at, load(at) | (0, evaluator_1.suitBit)(card, card & 3));
    }
}
/** Strength of the board and the two cards `a` and `b`. */
function withBoard(a, b) {
    const sum = boardSum + (0, evaluator_1.cardKey)(a) + (0, evaluator_1.cardKey)(b);
    const suit = (0, evaluator_1.flushSuitOf)(sum);
    if (suit < 0)
        return (0, evaluator_1.nonFlushStrength)(sum);
    const mask = load(SUIT_MASKS + (suit << 2)) | (0, evaluator_1.suitBit)(a, suit) | (0, evaluator_1.suitBit)(b, suit);
    return (0, evaluator_1.flushMaskStrength)(mask);
}
/**
 * On the board in BOARD, sorts every holding of the `size` cards in CARDS_IN into weaker and
 * level than the user's, counting per card in WEAKER and LEVEL how many of each hold it.
 * Returns the user's strength; the two totals are in `holdingTotals`.
 */
function sortHoldings(holeA, holeB, size) {
    setBoard();
    const user = withBoard(holeA, holeB);
    memory.fill(tables_1.WEAKER, 0, size << 2);
    memory.fill(tables_1.LEVEL, 0, size << 2);
    let weakerCount = 0;
    let levelCount = 0;
    for (let i = 0; i < size - 1; i++) {
        const a = (0, cards_1.cardAt)(tables_1.CARDS_IN, i);
        for (let j = i + 1; j < size; j++) {
            const strength = inline.always(withBoard(a, (0, cards_1.cardAt)(tables_1.CARDS_IN, j)));
            if (strength < user) {
                weakerCount++;
                (0, cards_1.setCardAt)(tables_1.WEAKER, i, (0, cards_1.cardAt)(tables_1.WEAKER, i) + 1);
                (0, cards_1.setCardAt)(tables_1.WEAKER, j, (0, cards_1.cardAt)(tables_1.WEAKER, j) + 1);
            }
            else if (strength == user) {
                levelCount++;
                (0, cards_1.setCardAt)(tables_1.LEVEL, i, (0, cards_1.cardAt)(tables_1.LEVEL, i) + 1);
                (0, cards_1.setCardAt)(tables_1.LEVEL, j, (0, cards_1.cardAt)(tables_1.LEVEL, j) + 1);
            }
        }
    }
    store(exports.HOLDING_TOTALS, weakerCount);
    store(exports.HOLDING_TOTALS, levelCount, 4);
    return user;
}
/** Weaker and level holdings of the last `sortHoldings` (i32 each). */
exports.HOLDING_TOTALS = memory.data(8, 16);
function countAt(index) {
    const at = tables_1.TALLY + (index << 3);
    store(at, load(at) + 1);
}
function swap(i, j) {
    const a = (0, cards_1.cardAt)(tables_1.DECK, i);
    const b = (0, cards_1.cardAt)(tables_1.DECK, j);
    (0, cards_1.setCardAt)(tables_1.DECK, i, b);
    (0, cards_1.setCardAt)(tables_1.DECK, j, a);
    (0, cards_1.setCardAt)(tables_1.POSITION, b, i);
    (0, cards_1.setCardAt)(tables_1.POSITION, a, j);
}
/**
 * Deals `count` random completions of the board's `known` cards and two cards to each opponent
 * from the `size` cards in CARDS_IN, into TALLY. On the flop and the turn the next card cycles
 * through the rest instead of being drawn, so each gets an equal share of the deals.
 */
function sampleDeals(size, holeA, holeB, known, opponents, count) {
    (0, random_1.takeRandomState)();
    memory.fill(tables_1.TALLY, 0, tables_1.TALLY_LENGTH << 3);
    memory.copy(tables_1.DECK, tables_1.CARDS_IN, size << 2);
    for (let i = 0; i < size; i++)
        (0, cards_1.setCardAt)(tables_1.POSITION, (0, cards_1.cardAt)(tables_1.DECK, i), i);
    const missing = 5 - known;
    const stratified = missing == 1 || missing == 2;
    const drawn = missing + 2 * opponents;
    for (let deal = 0; deal < count; deal++) {
        let first = 0;
        if (stratified) {
            swap(0, (0, cards_1.cardAt)(tables_1.POSITION, (0, cards_1.cardAt)(tables_1.CARDS_IN, deal % size)));
            first = 1;
        }
        for (let i = first; i < drawn; i++) {
            swap(i, i + inline.always((0, random_1.nextInt)((size - i))));
        }
        for (let i = 0; i < missing; i++)
            (0, cards_1.setCardAt)(tables_1.BOARD, known + i, (0, cards_1.cardAt)(tables_1.DECK, i));
        setBoard();
        const user = withBoard(holeA, holeB);
        let sharing = 1;
        for (let i = missing; i < drawn; i += 2) {
            const strength = inline.always(withBoard((0, cards_1.cardAt)(tables_1.DECK, i), (0, cards_1.cardAt)(tables_1.DECK, i + 1)));
            if (strength > user) {
                sharing = 0;
                break;
            }
            if (strength == user)
                sharing++;
        }
        countAt(tables_1.TALLY_CLASSES + (0, evaluator_1.classOf)(user) - 1);
        if (sharing == 1)
            countAt(tables_1.TALLY_WINS);
        else if (sharing > 1)
            countAt(tables_1.TALLY_SPLITS + sharing);
        if (stratified) {
            const next = (0, cards_1.cardAt)(tables_1.DECK, 0);
            countAt(tables_1.TALLY_NEXT_DEALS + next);
            if (sharing > 0)
                countAt(tables_1.TALLY_NEXT_NOT_BEATEN + next);
        }
    }
    (0, random_1.giveRandomState)();
}
