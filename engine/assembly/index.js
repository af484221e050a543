"use strict";
Object.defineProperty(exports, "__esModule", { value: true });
exports.holdingTotalsAt = exports.tallyAt = exports.levelAt = exports.weakerAt = exports.boardAt = exports.cardsInAt = exports.randomStateAt = exports.classOfAt = exports.displacementAt = exports.rankTableAt = exports.flushTableAt = exports.rankBitAt = exports.cardKeyAt = exports.sortHoldings = exports.sampleDeals = exports.estimateDeals = void 0;
exports.evaluateHands = evaluateHands;
exports.heapBase = heapBase;
// The engine's hot loops, compiled to WebAssembly by scripts/build-worker.mjs. The host finds
// the memory regions through the addresses below.
const tables_1 = require("./tables");
const analysis_1 = require("./analysis");
const evaluator_1 = require("./evaluator");
var estimate_1 = require("./estimate");
Object.defineProperty(exports, "estimateDeals", { enumerable: true, get: function () { return estimate_1.estimateDeals; } });
var analysis_2 = require("./analysis");
Object.defineProperty(exports, "sampleDeals", { enumerable: true, get: function () { return analysis_2.sampleDeals; } });
Object.defineProperty(exports, "sortHoldings", { enumerable: true, get: function () { return analysis_2.sortHoldings; } });
/** Evaluates `count` hands of seven card codes (u8) at `hands` into u16 strengths at `strengths`. */
function evaluateHands(hands, count, strengths) {
    for (let h = 0; h < count; h++) {
        const p = hands + h * 7;
        const strength = inline.always((0, evaluator_1.strength7)(load(p), load(p, 1), load(p, 2), load(p, 3), load(p, 4), load(p, 5), load(p, 6)));
        store(strengths + (h << 1), strength);
    }
}
/** Where each region starts. */
exports.cardKeyAt = tables_1.CARD_KEY;
exports.rankBitAt = tables_1.RANK_BIT;
exports.flushTableAt = tables_1.FLUSH_TABLE;
exports.rankTableAt = tables_1.RANK_TABLE;
exports.displacementAt = tables_1.DISPLACEMENT;
exports.classOfAt = tables_1.CLASS_OF;
exports.randomStateAt = tables_1.RANDOM_STATE;
exports.cardsInAt = tables_1.CARDS_IN;
exports.boardAt = tables_1.BOARD;
exports.weakerAt = tables_1.WEAKER;
exports.levelAt = tables_1.LEVEL;
exports.tallyAt = tables_1.TALLY;
exports.holdingTotalsAt = analysis_1.HOLDING_TOTALS;
/** Where the host's own memory starts: nothing here uses what lies past it. */
function heapBase() {
    return __heap_base;
}
