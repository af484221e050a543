/** A source of uniformly distributed integers. */
export interface RandomSource {
  /** A uniformly distributed integer in [0, bound); bound is a positive integer up to 65536. */
  nextInt(bound: number): number;
}

const TWO_POW_16 = 65536;

/** xoshiro128**: small state, 32-bit integer steps only, so it stays fast in JavaScript. */
class Xoshiro128 implements RandomSource {
  // Words 0..3 are the state, word 4 the unused half of the last step or -1. Kept in one typed
  // array: as plain object fields, written on every draw, the speed of the same code varied up
  // to twofold with where the object happened to be allocated.
  readonly state = new Int32Array(5);

  constructor(seed: ArrayLike<number>) {
    const state = this.state;
    for (let i = 0; i < 4; i++) state[i] = seed[i] | 0;
    if ((state[0] | state[1] | state[2] | state[3]) === 0) state[3] = 1;
    state[4] = -1;
  }

  nextUint32(): number {
    const state = this.state;
    const a = state[0];
    const b = state[1];
    const c = state[2] ^ a;
    const d = state[3] ^ b;
    const result = Math.imul(rotateLeft(Math.imul(b, 5), 7), 9);
    state[0] = a ^ d;
    state[1] = b ^ c;
    state[2] = c ^ (b << 9);
    state[3] = rotateLeft(d, 11);
    return result >>> 0;
  }

  /** 16 random bits; each 32-bit step serves two draws, which halves the generator's share. */
  nextUint16(): number {
    const spare = this.state[4];
    if (spare >= 0) {
      this.state[4] = -1;
      return spare;
    }
    const word = this.nextUint32();
    this.state[4] = word >>> 16;
    return word & 0xffff;
  }

  nextInt(bound: number): number {
    // Lemire's multiply-and-reject on 16 bits: exactly uniform, one multiplication mostly.
    let product = this.nextUint16() * bound;
    let low = product & 0xffff;
    if (low < bound) {
      const threshold = (TWO_POW_16 - bound) % bound;
      while (low < threshold) {
        product = this.nextUint16() * bound;
        low = product & 0xffff;
      }
    }
    return product >>> 16;
  }
}

/**
 * The live state of the engine's own generator (four words and the spare half of the last step),
 * for a loop elsewhere that draws the same stream and writes the state back; null for any other
 * source.
 */
export function generatorState(random: RandomSource): Int32Array | null {
  return random instanceof Xoshiro128 ? random.state : null;
}

function rotateLeft(x: number, k: number): number {
  return (x << k) | (x >>> (32 - k));
}

/** A generator seeded from the platform's secure random source. */
export function createSecureRandom(): RandomSource {
  return new Xoshiro128(globalThis.crypto.getRandomValues(new Uint32Array(4)));
}

/** A reproducible generator, for tests and benchmarks. */
export function createSeededRandom(seed: number): RandomSource {
  // splitmix32 spreads one number over the four state words.
  let x = seed | 0;
  const words = Array.from({ length: 4 }, () => {
    x = (x + 0x9e3779b9) | 0;
    let z = x;
    z = Math.imul(z ^ (z >>> 16), 0x85ebca6b);
    z = Math.imul(z ^ (z >>> 13), 0xc2b2ae35);
    return z ^ (z >>> 16);
  });
  return new Xoshiro128(words);
}
