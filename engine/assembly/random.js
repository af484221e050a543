"use strict";
Object.defineProperty(exports, "__esModule", { value: true });
exports.takeRandomState = takeRandomState;
exports.giveRandomState = giveRandomState;
exports.nextInt = nextInt;
// xoshiro128** drawn 16 bits at a time with Lemire's multiply-and-reject: step for step the
// host's generator, so a loop here consumes the same stream as the JavaScript loop would. The
// state lives in globals during a loop and in RANDOM_STATE between loops, where the host reads it.
const tables_1 = require("./tables");
let s0 = 0;
let s1 = 0;
let s2 = 0;
let s3 = 0;
let spare = -1;
function takeRandomState() {
    s0 = load(tables_1.RANDOM_STATE);
    s1 = load(tables_1.RANDOM_STATE, 4);
    s2 = load(tables_1.RANDOM_STATE, 8);
    s3 = load(tables_1.RANDOM_STATE, 12);
    spare = load(tables_1.RANDOM_STATE, 16);
}
function giveRandomState() {
    store(tables_1.RANDOM_STATE, s0);
    store(tables_1.RANDOM_STATE, s1, 4);
    store(tables_1.RANDOM_STATE, s2, 8);
    store(tables_1.RANDOM_STATE, s3, 12);
    store(tables_1.RANDOM_STATE, spare, 16);
}
function nextUint32() {
    const a = s0;
    const b = s1;
    const c = s2 ^ a;
    const d = s3 ^ b;
    const result = rotl(b * 5, 7) * 9;
    s0 = a ^ d;
    s1 = b ^ c;
    s2 = c ^ (b << 9);
    s3 = rotl(d, 11);
    return result;
}
function nextUint16() {
    if (spare >= 0) {
        const half = spare;
        spare = -1;
        return half;
    }
    const word = nextUint32();
    spare = (word >>> 16);
    return word & 0xffff;
}
/** A uniform integer in [0, bound), bound at most 65536. */
function nextInt(bound) {
    let product = nextUint16() * bound;
    let low = product & 0xffff;
    if (low < bound) {
        const threshold = (65536 - bound) % bound;
        while (low < threshold) {
            product = nextUint16() * bound;
            low = product & 0xffff;
        }
    }
    return product >>> 16;
}
