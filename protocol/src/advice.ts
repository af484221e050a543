import {
  MAX_EQUITY_SEATS,
  MAX_DEALABLE_OPPONENTS,
  MAX_DEALABLE_PLAYERS,
  MIN_TABLE_PLAYERS,
} from '@parlova/engine';
import { Type, type Static } from 'typebox';
import { CommunityCardsSchema, HoleCardsSchema } from './cards';
import { DeadCardsSchema, OpponentHandSchema } from './named-opponents';
import { FailureSchema, NoQuerySchema } from './failure';
import { BundleIdSchema, DeviceIdSchema, IdentityHeadersSchema } from './identity';
import { LanguageCodeSchema } from './languages';
import { PositionSchema } from './seats';

/** The highest table multiplier the service advises on. */
export const MAX_MULTIPLIER = 1000;

/** The most chips a pot or a bet is taken at: far past any table, and exact as a double. */
export const MAX_CHIPS = 1e12;

export const AdviceRequestSchema = Type.Object(
  {
    handCards: HoleCardsSchema,
    position: PositionSchema,
    communityCards: CommunityCardsSchema,
    multiplier: Type.Integer({ minimum: 0, maximum: MAX_MULTIPLIER }),
    /** Players at the table, you included: any table one deck can deal. */
    playerCount: Type.Optional(
      Type.Integer({ minimum: MIN_TABLE_PLAYERS, maximum: MAX_DEALABLE_PLAYERS }),
    ),
    /** Opponents still in the hand: fewer than playerCount when both are given. */
    remainingPlayers: Type.Optional(Type.Integer({ minimum: 1, maximum: MAX_DEALABLE_OPPONENTS })),
    /** Chips in the pot, the bet to call included; sent together with `toCall`. */
    pot: Type.Optional(Type.Number({ minimum: 0, maximum: MAX_CHIPS })),
    /** Chips the call costs. */
    toCall: Type.Optional(Type.Number({ exclusiveMinimum: 0, maximum: MAX_CHIPS })),
    /** The opponents still in, as the calculation record names them: one entry each. */
    opponents: Type.Optional(
      Type.Array(OpponentHandSchema, { minItems: 1, maxItems: MAX_EQUITY_SEATS - 1 }),
    ),
    deadCards: Type.Optional(DeadCardsSchema),
    bundleId: BundleIdSchema,
    deviceId: DeviceIdSchema,
  },
  { additionalProperties: false },
);
export type AdviceRequest = Static<typeof AdviceRequestSchema>;

const Share = Type.Number({ minimum: 0, maximum: 1 });

/**
 * The hero's equity against the opponents the request names, and against its price; present
 * when the request names opponents, dead cards or a price.
 */
const TableEquityFields = {
  /** Expected share of the pot against those opponents. */
  equity: Type.Optional(Share),
  /** Standard error of `equity`; 0 when every deal was counted. */
  equityError: Type.Optional(Type.Number({ minimum: 0 })),
  /** With a price: the equity the call needs, toCall / (pot + toCall). */
  requiredEquity: Type.Optional(Share),
  /** With a price: what calling wins or loses on average, in the request's chips. */
  callValue: Type.Optional(Type.Number()),
};

export const PreflopAdviceSchema = Type.Object({
  street: Type.Literal('preflop'),
  action: Type.Enum(['raise', 'call', 'fold']),
  /** The raise size in big blinds, when raising. */
  raiseToBb: Type.Union([Type.Number(), Type.Null()]),
  /** Premium hands re-raise a raise made before them. */
  reraise: Type.Boolean(),
  /** Poker shorthand of the starting hand ("AKs"). */
  kind: Type.String(),
  /** 1..169 among the kinds of starting hand. */
  rank: Type.Integer({ minimum: 1, maximum: 169 }),
  /** Share of all starting hands at least as strong. */
  topShare: Share,
  playersBehind: Type.Integer({ minimum: 0 }),
  /** Top share of hands worth a raise from this seat at this table. */
  raiseShare: Share,
  /** Top share of hands worth playing at all from this seat at this table. */
  playShare: Share,
  /** Opponents still in, when the request names them. */
  opponents: Type.Optional(Type.Integer({ minimum: 1 })),
  /** The chance that none of them holds a stronger hand at showdown, with `opponents`. */
  notBeaten: Type.Optional(Share),
  ...TableEquityFields,
});
export type PreflopAdvice = Static<typeof PreflopAdviceSchema>;

export const BoardTextureSchema = Type.Object({
  /** Three or more board cards of one suit. */
  flushPossible: Type.Boolean(),
  /** Two board cards of one suit with cards still to come. */
  flushDrawPossible: Type.Boolean(),
  /** Three board ranks within five consecutive ranks (the ace also low). */
  straightPossible: Type.Boolean(),
  /** Two board ranks within four consecutive ranks with cards still to come. */
  straightDrawPossible: Type.Boolean(),
  paired: Type.Boolean(),
  /** Draws or made flushes and straights are around: hands change value from street to street. */
  wet: Type.Boolean(),
});
export type BoardTexture = Static<typeof BoardTextureSchema>;

export const DrawFactsSchema = Type.Object({
  flushDraw: Type.Boolean(),
  straightDraw: Type.Boolean(),
  /** Unseen cards that complete a flush or a straight which the hole cards play in. */
  outs: Type.Integer({ minimum: 0 }),
  /** Chance that at least one out comes by the river (0..1). */
  hitChance: Share,
  /** Board cards still to come: 2 on the flop, 1 on the turn. */
  cardsToCome: Type.Integer({ minimum: 1, maximum: 2 }),
});
export type DrawFacts = Static<typeof DrawFactsSchema>;

export const PostflopAdviceSchema = Type.Object({
  street: Type.Enum(['flop', 'turn', 'river']),
  action: Type.Enum(['bet', 'check', 'call', 'fold']),
  /** Bet size as a share of the pot, when betting. */
  betShare: Type.Union([Type.Number(), Type.Null()]),
  semiBluff: Type.Boolean(),
  /** Largest bet, as a share of the pot, worth calling when checking or calling. */
  maxCallShare: Type.Union([Type.Number(), Type.Null()]),
  /** The made hand's class, 1 (royal flush) to 10 (high card). */
  handClass: Type.Integer({ minimum: 1, maximum: 10 }),
  texture: BoardTextureSchema,
  draw: Type.Union([DrawFactsSchema, Type.Null()]),
  opponents: Type.Integer({ minimum: 1 }),
  /** The engine's chance that no opponent's hand beats this one at showdown. */
  notBeaten: Share,
  ...TableEquityFields,
});
export type PostflopAdvice = Static<typeof PostflopAdviceSchema>;

export type HandAdvice = PreflopAdvice | PostflopAdvice;

/** The advice with its reason, written in the language the request asked for. */
export const PhrasedAdviceSchema = Type.Union([
  Type.Object({
    ...PreflopAdviceSchema.properties,
    reason: Type.String(),
    language: LanguageCodeSchema,
  }),
  Type.Object({
    ...PostflopAdviceSchema.properties,
    reason: Type.String(),
    language: LanguageCodeSchema,
  }),
]);

export const AdviceAnswerSchema = Type.Object({
  success: Type.Literal(true),
  data: Type.Object({ advice: PhrasedAdviceSchema }),
});
export type AdviceAnswer = Static<typeof AdviceAnswerSchema>;

export const adviceRouteSchema = {
  headers: IdentityHeadersSchema,
  querystring: NoQuerySchema,
  body: AdviceRequestSchema,
  response: { 200: AdviceAnswerSchema, '4xx': FailureSchema },
} as const;
