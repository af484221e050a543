// xoshiro128** drawn 16 bits at a time with Lemire's multiply-and-reject: step for step the
// host's generator, so a loop here consumes the same stream as the JavaScript loop would. The
// state lives in globals during a loop and in RANDOM_STATE between loops, where the host reads it.
import { RANDOM_STATE } from './tables';

let s0: u32 = 0;
let s1: u32 = 0;
let s2: u32 = 0;
let s3: u32 = 0;
let spare: i32 = -1;

export function takeRandomState(): void {
  s0 = load<u32>(RANDOM_STATE);
  s1 = load<u32>(RANDOM_STATE, 4);
  s2 = load<u32>(RANDOM_STATE, 8);
  s3 = load<u32>(RANDOM_STATE, 12);
  spare = load<i32>(RANDOM_STATE, 16);
}

export function giveRandomState(): void {
  store<u32>(RANDOM_STATE, s0);
  store<u32>(RANDOM_STATE, s1, 4);
  store<u32>(RANDOM_STATE, s2, 8);
  store<u32>(RANDOM_STATE, s3, 12);
  store<i32>(RANDOM_STATE, spare, 16);
}

function nextUint32(): u32 {
  const a = s0;
  const b = s1;
  const c = s2 ^ a;
  const d = s3 ^ b;
  const result = rotl<u32>(b * 5, 7) * 9;
  s0 = a ^ d;
  s1 = b ^ c;
  s2 = c ^ (b << 9);
  s3 = rotl<u32>(d, 11);
  return result;
}

function nextUint16(): u32 {
  if (spare >= 0) {
    const half = <u32>spare;
    spare = -1;
    return half;
  }
  const word = nextUint32();
  spare = <i32>(word >>> 16);
  return word & 0xffff;
}

/** A uniform integer in [0, bound), bound at most 65536. */
export function nextInt(bound: u32): u32 {
  let product = nextUint16() * bound;
  let low = product & 0xffff;
  if (low < bound) {
    const threshold = (<u32>65536 - bound) % bound;
    while (low < threshold) {
      product = nextUint16() * bound;
      low = product & 0xffff;
    }
  }
  return product >>> 16;
}
