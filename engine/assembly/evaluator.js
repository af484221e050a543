"use strict";
Object.defineProperty(exports, "__esModule", { value: true });
exports.cardKey = cardKey;
exports.suitBit = suitBit;
exports.flushSuitOf = flushSuitOf;
exports.nonFlushStrength = nonFlushStrength;
exports.flushMaskStrength = flushMaskStrength;
exports.classOf = classOf;
exports.strength7 = strength7;
exports.strengthWithBoard = strengthWithBoard;
// The engine's 7-card evaluator: summed card keys, a perfect hash of the rank multiset, and a
// rank-mask table for flushes. The parameters match those the host's tables were built with.
const tables_1 = require("./tables");
const SLOT_BITS = 17;
const BUCKET_BITS = 15;
const SLOT_FACTOR = 0x85ebca6b;
const BUCKET_FACTOR = 0x9e3779b1;
function cardKey(card) {
    return load(tables_1.CARD_KEY + (card << 3));
}
/** The card's rank bit when it is of `suit`, else 0. */
function suitBit(card, suit) {
    return (card & 3) == suit ? load(tables_1.RANK_BIT + (card << 2)) : 0;
}
/** Flush suit (0..3) of summed card keys, or -1. */
function flushSuitOf(sum) {
    const over = (sum + 0x3333) & 0x8888;
    return over == 0 ? -1 : (31 - clz(over)) >> 2;
}
/** Strength of summed card keys of five to seven cards without a flush. */
function nonFlushStrength(sum) {
    const key = (sum >> 16);
    const bucket = (key * BUCKET_FACTOR) >>> (32 - BUCKET_BITS);
    const slot = ((key * SLOT_FACTOR) >>> (32 - SLOT_BITS)) ^ load(tables_1.DISPLACEMENT + bucket);
    return load(tables_1.RANK_TABLE + (slot << 1));
}
function flushMaskStrength(mask) {
    return load(tables_1.FLUSH_TABLE + (mask << 1));
}
function classOf(strength) {
    return load(tables_1.CLASS_OF + strength);
}
// The flush paths are kept apart so that the common paths stay small enough to inline.
function flushStrength7(suit, a, b, c, d, e, f, g) {
    const mask = suitBit(a, suit) |
        suitBit(b, suit) |
        suitBit(c, suit) |
        suitBit(d, suit) |
        suitBit(e, suit) |
        suitBit(f, suit) |
        suitBit(g, suit);
    return flushMaskStrength(mask);
}
function strength7(a, b, c, d, e, f, g) {
    const sum = cardKey(a) + cardKey(b) + (cardKey(c) + cardKey(d)) + (cardKey(e) + cardKey(f) + cardKey(g));
    const over = (sum + 0x3333) & 0x8888;
    if (over == 0)
        return nonFlushStrength(sum);
    return flushStrength7((31 - clz(over)) >> 2, a, b, c, d, e, f, g);
}
function flushWithBoard(suit, board, first, second) {
    let mask = 0;
    for (let i = 0; i < 5; i++)
        mask |= suitBit(load(board + (i << 2)), suit);
    if (first >= 0)
        mask |= suitBit(first, suit);
    if (second >= 0)
        mask |= suitBit(second, suit);
    return flushMaskStrength(mask);
}
/** Strength of the five cards at `board` plus `first` and `second` (-1: no card), keys summed. */
function strengthWithBoard(sum, board, first, second) {
    const over = (sum + 0x3333) & 0x8888;
    if (over == 0)
        return nonFlushStrength(sum);
    return flushWithBoard((31 - clz(over)) >> 2, board, first, second);
}
