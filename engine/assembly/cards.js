"use strict";
// Card codes in i32 regions of memory.
Object.defineProperty(exports, "__esModule", { value: true });
exports.cardAt = cardAt;
exports.setCardAt = setCardAt;
function cardAt(region, index) {
    return load(region + (index << 2));
}
function setCardAt(region, index, card) {
    store(region + (index << 2), card);
}
