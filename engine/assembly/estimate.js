"use strict";
Object.defineProperty(exports, "__esModule", { value: true });
exports.estimateDeals = estimateDeals;
// The win-rate estimate's deal loop: the board's missing cards, then each opponent's two cards,
// drawn by a partial Fisher-Yates shuffle of the free cards, until an opponent is stronger.
const tables_1 = require("./tables");
const evaluator_1 = require("./evaluator");
const random_1 = require("./random");
const cards_1 = require("./cards");
/** Draw number j of the shuffle: a uniform pick among free cards j.. */
function drawAt(freeCount, j) {
    const pick = j + inline.always((0, random_1.nextInt)((freeCount - j)));
    const card = (0, cards_1.cardAt)(tables_1.CARDS_IN, pick);
    (0, cards_1.setCardAt)(tables_1.CARDS_IN, pick, (0, cards_1.cardAt)(tables_1.CARDS_IN, j));
    (0, cards_1.setCardAt)(tables_1.CARDS_IN, j, card);
    return card;
}
/**
 * Deals, of `deals`, in which no opponent's hand is strictly stronger than the user's. The free
 * cards are in CARDS_IN, the `known` board cards in BOARD; `second` is -1 for one hole card.
 */
function estimateDeals(freeCount, first, second, known, opponents, deals) {
    (0, random_1.takeRandomState)();
    const missing = 5 - known;
    const holeSum = (0, evaluator_1.cardKey)(first) + (second >= 0 ? (0, evaluator_1.cardKey)(second) : 0);
    let knownSum = 0;
    for (let i = 0; i < known; i++)
        knownSum += (0, evaluator_1.cardKey)((0, cards_1.cardAt)(tables_1.BOARD, i));
    const lastOpponent = missing + 2 * (opponents - 1);
    let wins = 0;
    for (let deal = 0; deal < deals; deal++) {
        let boardSum = knownSum;
        for (let k = 0; k < missing; k++) {
            const card = drawAt(freeCount, k);
            (0, cards_1.setCardAt)(tables_1.BOARD, known + k, card);
            boardSum += (0, evaluator_1.cardKey)(card);
        }
        const user = (0, evaluator_1.strengthWithBoard)(boardSum + holeSum, tables_1.BOARD, first, second);
        for (let j = missing;; j += 2) {
            const a = inline.always(drawAt(freeCount, j));
            const b = inline.always(drawAt(freeCount, j + 1));
            const sum = boardSum + (0, evaluator_1.cardKey)(a) + (0, evaluator_1.cardKey)(b);
            const opponent = inline.always((0, evaluator_1.strengthWithBoard)(sum, tables_1.BOARD, a, b));
            // The last opponent is counted without a branch: heads-up it is close to a coin flip.
            if (j == lastOpponent) {
                wins += 1 + ((user - opponent) >> 31);
                break;
            }
            if (opponent > user)
                break;
        }
    }
    (0, random_1.giveRandomState)();
    return wins;
}
