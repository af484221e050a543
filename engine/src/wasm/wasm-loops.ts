import type { DealSetup } from '../analysis/analysis-input';
import { emptyTally, type ShowdownTally } from '../analysis/showdown-tally';
import type { EquitySetup, SeatSetup } from '../equity/equity-setup';
import { emptyEquityTally, type EquityTally } from '../equity/equity-tally';
import { CARD_KEY, currentTables, RANK_BIT } from '../hand-strength';
import { TABLE_LENGTHS, type EvaluatorTables } from '../hand-strength-tables';

// The parts of WebAssembly in use, declared here: not every set of types the engine is checked
// with (the service's has no DOM) declares them.
interface WebAssemblyApi {
  Module: new (bytes: LoopBytes) => object;
  Instance: new (module: object, imports: object) => { exports: object };
}
interface LoopMemory {
  readonly buffer: ArrayBuffer;
  grow(pages: number): number;
}
interface ExportedAddress {
  readonly value: number;
}

/** The compiled loops' bytes. */
export type LoopBytes = ArrayBuffer | ArrayBufferView<ArrayBuffer>;

/** What the compiled loops (assembly/index.ts) export. */
interface LoopExports {
  memory: LoopMemory;
  evaluateHands(hands: number, count: number, strengths: number): void;
  estimateDeals(
    freeCount: number,
    first: number,
    second: number,
    known: number,
    opponents: number,
    deals: number,
  ): number;
  sampleDeals(
    size: number,
    holeA: number,
    holeB: number,
    known: number,
    opponents: number,
    count: number,
  ): void;
  sortHoldings(holeA: number, holeB: number, size: number): number;
  sampleEquityDeals(
    seats: number,
    hero: number,
    deckSize: number,
    known: number,
    count: number,
    timeLimitMs: number,
  ): void;
  heapBase(): number;
  buildTables(): number;
  TABLES_BUILT: ExportedAddress;
  LOST_A_HAND: ExportedAddress;
  HASH_DOES_NOT_FIT: ExportedAddress;
  NO_MEMORY_LEFT: ExportedAddress;
  cardKeyAt: ExportedAddress;
  rankBitAt: ExportedAddress;
  flushTableAt: ExportedAddress;
  rankTableAt: ExportedAddress;
  displacementAt: ExportedAddress;
  classOfAt: ExportedAddress;
  randomStateAt: ExportedAddress;
  cardsInAt: ExportedAddress;
  boardAt: ExportedAddress;
  weakerAt: ExportedAddress;
  levelAt: ExportedAddress;
  tallyAt: ExportedAddress;
  holdingTotalsAt: ExportedAddress;
  rangesAt: ExportedAddress;
  seatKindAt: ExportedAddress;
  seatHighAt: ExportedAddress;
  seatLowAt: ExportedAddress;
  rangeCountAt: ExportedAddress;
  rangeTotalAt: ExportedAddress;
  equityTallyAt: ExportedAddress;
  maxSeats: ExportedAddress;
  rangeSlotBytes: ExportedAddress;
  rangeHighOffset: ExportedAddress;
  rangeLowOffset: ExportedAddress;
  rangeAliasOffset: ExportedAddress;
  rangeThresholdOffset: ExportedAddress;
  rangeCardWeightsOffset: ExportedAddress;
  rangePairWeightsOffset: ExportedAddress;
}

/** A range seat as the equity sampler draws it: its alias table and live-weight tables. */
export interface RangeHoldings {
  readonly seat: SeatSetup;
  readonly total: number;
  /** Weight of the holdings with each card, and of the holding of each two cards at a * 52 + b. */
  readonly cardWeights: Float64Array;
  readonly pairWeights: Float64Array;
  readonly table: { readonly threshold: Float64Array; readonly alias: Int32Array };
}

// The sampled equity tally in the loops' memory: three totals, then five lists of one entry a
// seat (room for every seat), then the hero's classes.
const EQUITY_SEAT_LISTS = ['wins', 'ties', 'pot', 'potByWeight', 'potSquaredByWeight'] as const;
const SEAT_KINDS: Record<SeatSetup['kind'], number> = { cards: 0, range: 1, random: 2 };

/** The loops' exchange regions as views on their memory. */
interface Regions {
  randomState: Int32Array;
  cardsIn: Int32Array;
  board: Int32Array;
  weaker: Int32Array;
  level: Int32Array;
  tally: Float64Array;
  holdingTotals: Int32Array;
}

// The sampled analysis's counts in the loops' memory: wins, then a tally's lists in order.
const TALLY_LISTS = ['splits', 'classes', 'nextDeals', 'nextNotBeaten'] as const;
const TALLY_LENGTH = TALLY_LISTS.reduce((length, list) => length + emptyTally()[list].length, 1);

/** Seven-card hands laid out in the loops' memory, and the strengths they evaluate to. */
export interface HandBatch {
  /** Seven card codes a hand. */
  readonly codes: Uint8Array;
  readonly strengths: Uint16Array;
  /** Evaluates every hand of the batch inside WebAssembly. */
  evaluate(): void;
}

const PAGE_BYTES = 65536;

/**
 * The engine's hot loops compiled to WebAssembly. They evaluate with tables built in their own
 * memory (`buildTables`) or, failing that, this thread's tables copied in on first use, and draw
 * from the engine's own generator, whose state they take and give back, so they deal exactly
 * what the JavaScript loops would.
 */
export class WasmLoops {
  private _regions: Regions | null = null;
  private _cardKeysCopied = false;
  private _tablesIn = false;

  private constructor(private readonly _exports: LoopExports) {}

  /** Compiles and starts the loops; throws where WebAssembly is missing or refused. */
  static fromBytes(bytes: LoopBytes): WasmLoops {
    const api = (globalThis as { WebAssembly?: WebAssemblyApi }).WebAssembly;
    if (!api) throw new Error('This platform runs no WebAssembly');
    const clock = { clockMs: () => performance.now() };
    const instance = new api.Instance(new api.Module(bytes), { clock });
    return new WasmLoops(instance.exports as LoopExports);
  }

  /**
   * The estimate's deal loop: of `deals` deals from the `free` cards, those in which no opponent
   * is strictly stronger. `board` holds the `known` board cards; one hole card is a hand too.
   */
  estimateDeals(
    free: Int32Array,
    hole: readonly number[],
    board: Int32Array,
    known: number,
    opponents: number,
    deals: number,
    random: Int32Array,
  ): number {
    const regions = this._ready();
    regions.cardsIn.set(free);
    regions.board.set(board.subarray(0, known));
    return this._withRandom(random, regions, () =>
      this._exports.estimateDeals(
        free.length,
        hole[0],
        hole.length > 1 ? hole[1] : -1,
        known,
        opponents,
        deals,
      ),
    );
  }

  /** The sampled analysis's deal loop: `count` deals of the setup. */
  sampleDeals(setup: DealSetup, count: number, random: Int32Array): ShowdownTally {
    const { rest, hole, board, opponents } = setup;
    const regions = this._ready();
    regions.cardsIn.set(rest);
    regions.board.set(board);
    this._withRandom(random, regions, () =>
      this._exports.sampleDeals(rest.length, hole[0], hole[1], board.length, opponents, count),
    );
    const tally = emptyTally();
    tally.deals = count;
    tally.wins = regions.tally[0];
    let at = 1;
    for (const list of TALLY_LISTS) {
      const into = tally[list];
      for (let i = 0; i < into.length; i++) into[i] = regions.tally[at++];
    }
    return tally;
  }

  /**
   * On the five `board` cards, sorts every holding of the first `size` cards of `pool` into weaker
   * and level than the user's; per pool place, `weaker` and `level` then hold how many of each
   * hold that card (views valid until the next call).
   */
  sortHoldings(
    board: Int32Array,
    hole: readonly [number, number],
    pool: Int32Array,
    size: number,
  ): {
    user: number;
    weakerCount: number;
    levelCount: number;
    weaker: Int32Array;
    level: Int32Array;
  } {
    const regions = this._ready();
    regions.board.set(board);
    regions.cardsIn.set(pool.subarray(0, size));
    const user = this._exports.sortHoldings(hole[0], hole[1], size);
    const [weakerCount, levelCount] = regions.holdingTotals;
    return { user, weakerCount, levelCount, weaker: regions.weaker, level: regions.level };
  }

  /**
   * The equity sampler's deal loop: up to `count` deals of the setup, fewer if `timeLimitMs` runs
   * out first; `ranges` are its range seats in seat order.
   */
  sampleEquityDeals(
    setup: EquitySetup,
    ranges: readonly RangeHoldings[],
    count: number,
    timeLimitMs: number,
    random: Int32Array,
  ): EquityTally {
    const regions = this._ready();
    const { memory, sampleEquityDeals, ...at } = this._exports;
    const { buffer } = memory;
    const seats = setup.seats.length;
    const int32 = (address: number, length: number) => new Int32Array(buffer, address, length);
    const float64 = (address: number, length: number) => new Float64Array(buffer, address, length);
    const kinds = int32(at.seatKindAt.value, seats);
    const highs = int32(at.seatHighAt.value, seats);
    const lows = int32(at.seatLowAt.value, seats);
    setup.seats.forEach((seat, p) => {
      kinds[p] = SEAT_KINDS[seat.kind];
      highs[p] = seat.high[0] ?? -1;
      lows[p] = seat.low[0] ?? -1;
    });
    const counts = int32(at.rangeCountAt.value, ranges.length);
    const totals = float64(at.rangeTotalAt.value, ranges.length);
    ranges.forEach((holdings, r) => {
      const slot = at.rangesAt.value + r * at.rangeSlotBytes.value;
      const { high, low } = holdings.seat;
      int32(slot + at.rangeHighOffset.value, high.length).set(high);
      int32(slot + at.rangeLowOffset.value, low.length).set(low);
      int32(slot + at.rangeAliasOffset.value, high.length).set(holdings.table.alias);
      float64(slot + at.rangeThresholdOffset.value, high.length).set(holdings.table.threshold);
      float64(slot + at.rangeCardWeightsOffset.value, holdings.cardWeights.length).set(
        holdings.cardWeights,
      );
      float64(slot + at.rangePairWeightsOffset.value, holdings.pairWeights.length).set(
        holdings.pairWeights,
      );
      counts[r] = high.length;
      totals[r] = holdings.total;
    });
    regions.cardsIn.set(setup.deck);
    regions.board.set(setup.board);
    this._withRandom(random, regions, () =>
      sampleEquityDeals(
        seats,
        setup.hero,
        setup.deck.length,
        setup.board.length,
        count,
        timeLimitMs,
      ),
    );
    const stride = at.maxSeats.value;
    const counted = float64(at.equityTallyAt.value, 3 + EQUITY_SEAT_LISTS.length * stride + 10);
    const tally = emptyEquityTally(seats);
    [tally.deals, tally.weight, tally.weightSquares] = counted;
    EQUITY_SEAT_LISTS.forEach((list, l) => {
      for (let p = 0; p < seats; p++) tally[list][p] = counted[3 + l * stride + p];
    });
    tally.heroClasses = Array.from(counted.subarray(3 + EQUITY_SEAT_LISTS.length * stride));
    return tally;
  }

  /**
   * Builds the evaluator's tables in the loops' memory, where they evaluate with them from then
   * on, and returns a copy: the same bytes as `buildTables` in hand-strength-tables, made by
   * compiled code that runs at full speed on a cold thread.
   */
  buildTables(): EvaluatorTables {
    const at = this._exports;
    const outcome = at.buildTables();
    // Its scratch may have grown the memory, which leaves the old views empty.
    this._regions = null;
    if (outcome !== at.TABLES_BUILT.value) throw new Error(this._buildFailure(outcome));
    this._tablesIn = true;
    const views = this._tableViews();
    return {
      flushTable: views.flushTable.slice(),
      classOf: views.classOf.slice(),
      displacement: views.displacement.slice(),
      rankTable: views.rankTable.slice(),
    };
  }

  /** The evaluator's tables where the loops read them, as views valid until the memory grows. */
  private _tableViews(): EvaluatorTables {
    const { memory, ...at } = this._exports;
    const { buffer } = memory;
    return {
      flushTable: new Uint16Array(buffer, at.flushTableAt.value, TABLE_LENGTHS.flushTable),
      classOf: new Uint8Array(buffer, at.classOfAt.value, TABLE_LENGTHS.classOf),
      displacement: new Uint8Array(buffer, at.displacementAt.value, TABLE_LENGTHS.displacement),
      rankTable: new Uint16Array(buffer, at.rankTableAt.value, TABLE_LENGTHS.rankTable),
    };
  }

  private _buildFailure(outcome: number): string {
    const at = this._exports;
    if (outcome === at.LOST_A_HAND.value) return 'Hand tables lost a hand';
    if (outcome === at.HASH_DOES_NOT_FIT.value) return 'Rank table does not fit its hash';
    if (outcome === at.NO_MEMORY_LEFT.value) return 'No memory left to build the hand tables';
    return `The hand tables were not built (${outcome})`;
  }

  /** Room in the loops' memory for `count` hands, grown as needed. */
  handBatch(count: number): HandBatch {
    this._ready();
    const { memory, heapBase, evaluateHands } = this._exports;
    const codesAt = heapBase();
    const strengthsAt = codesAt + count * 7 + ((count * 7) & 1);
    const end = strengthsAt + count * 2;
    if (end > memory.buffer.byteLength) {
      memory.grow(Math.ceil((end - memory.buffer.byteLength) / PAGE_BYTES));
      this._regions = null;
    }
    return {
      codes: new Uint8Array(memory.buffer, codesAt, count * 7),
      strengths: new Uint16Array(memory.buffer, strengthsAt, count),
      evaluate: () => evaluateHands(codesAt, count, strengthsAt),
    };
  }

  private _withRandom<T>(random: Int32Array, regions: Regions, run: () => T): T {
    regions.randomState.set(random);
    const result = run();
    random.set(regions.randomState);
    return result;
  }

  private _ready(): Regions {
    if (!this._cardKeysCopied) this._copyCardKeys();
    if (!this._tablesIn) this._copyTables();
    return (this._regions ??= this._viewRegions());
  }

  private _copyCardKeys(): void {
    const { memory, ...at } = this._exports;
    const { buffer } = memory;
    const keys = new BigInt64Array(buffer, at.cardKeyAt.value, 52);
    CARD_KEY.forEach((key, card) => (keys[card] = BigInt(key)));
    new Int32Array(buffer, at.rankBitAt.value, 52).set(RANK_BIT);
    this._cardKeysCopied = true;
  }

  private _copyTables(): void {
    // Loading this thread's tables may build them here, with these loops.
    const tables = currentTables();
    if (this._tablesIn) return;
    const views = this._tableViews();
    views.flushTable.set(tables.flushTable);
    views.classOf.set(tables.classOf);
    views.displacement.set(tables.displacement);
    views.rankTable.set(tables.rankTable);
    this._tablesIn = true;
  }

  private _viewRegions(): Regions {
    const { memory, ...at } = this._exports;
    const { buffer } = memory;
    const int32 = (global: ExportedAddress, length: number) =>
      new Int32Array(buffer, global.value, length);
    return {
      randomState: int32(at.randomStateAt, 5),
      cardsIn: int32(at.cardsInAt, 52),
      board: int32(at.boardAt, 5),
      weaker: int32(at.weakerAt, 52),
      level: int32(at.levelAt, 52),
      tally: new Float64Array(buffer, at.tallyAt.value, TALLY_LENGTH),
      holdingTotals: int32(at.holdingTotalsAt, 2),
    };
  }
}
