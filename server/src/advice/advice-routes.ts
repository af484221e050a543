/*
 * Answers an advice request with a recommended action and a written reason. The handler refuses
 * bad input with a 400 before any advice is worked out, then gathers what is left into one query
 * that both the advisor and the reason writer read. The reason is written locally first and may
 * then be reworded by a chat service, whose settings are read once, when the routes are
 * registered.
 */
import { EquityInputError } from '@parlova/engine';
import { adviceRouteSchema, type HandAdvice, type LanguageCode } from '@parlova/protocol';
import type { FastifyBaseLogger } from 'fastify';
import { bodyIdentityProblem } from '../auth/authenticate';
import { sendFailure } from '../http/errors';
import type { ApiRoutes } from '../routes/route-context';
import { phrasesFor, writeReason } from './advice-reason';
import { adviseHand, isAdvisableBoard, type AdviceQuery } from './advisor';
import {
  type ChatPhrasingSettings,
  chatPhrasingSettingsFromEnv,
  phraseWithChat,
} from './chat-phrasing';
import { opponentsStillIn } from './opponents-still-in';
import { tableEquityOf } from './table-equity';
import { reasonLanguageOf } from './reasons/reason-languages';
import { tableReading } from './table-reading';

async function phrasedReason(
  chat: ChatPhrasingSettings | null,
  query: AdviceQuery,
  advice: HandAdvice,
  language: LanguageCode,
  log: FastifyBaseLogger,
): Promise<string> {
  const ownReason = writeReason(query, advice, language);
  if (!chat) return ownReason;
  // The advice is spread last, so where both carry a field, such as `opponents`, the model sees
  // the advice's figure.
  const phrased = await phraseWithChat(chat, {
    languageName: phrasesFor(language).englishName,
    figures: { ...query, ...advice },
    ownReason,
  });
  // `phraseWithChat` turns its failures into null instead of throwing, so a time-out costs the
  // wording and not the response.
  if (phrased === null) log.warn('advice phrasing service failed; using the advisor text');
  return phrased ?? ownReason;
}

/** POST /api/poker/advice: betting advice for a hand, a seat and a table multiplier. */
export const adviceRoutes: ApiRoutes = (api) => {
  const chat = chatPhrasingSettingsFromEnv(process.env);

  api.post('/poker/advice', { schema: adviceRouteSchema }, async (request, reply) => {
    const body = request.body;
    const identityProblem = bodyIdentityProblem(request, body);
    if (identityProblem) return sendFailure(reply, 400, identityProblem);
    if (body.communityCards.some((card) => body.handCards.includes(card))) {
      return sendFailure(
        reply,
        400,
        'Invalid request: a card appears both in handCards and communityCards',
      );
    }
    const table = opponentsStillIn(body);
    if (!table.ok) return sendFailure(reply, 400, table.message);
    // Chosen before the board check, whose refusal is worded in the player's language.
    const language = reasonLanguageOf(request.headers['accept-language']);
    if (!isAdvisableBoard(body.communityCards)) {
      return sendFailure(reply, 400, phrasesFor(language).incompleteBoard());
    }
    const [first, second] = body.handCards;
    const reading = tableReading(body, table.opponents);
    if (!reading.ok) return sendFailure(reply, 400, reading.message);
    const query: AdviceQuery = {
      holeCards: [first, second],
      communityCards: body.communityCards,
      position: body.position,
      multiplier: body.multiplier,
      ...(table.opponents === undefined ? {} : { opponents: table.opponents }),
      ...(reading.price ? { price: reading.price } : {}),
    };
    // Must finish before `adviseHand`, which weighs `query.table` into the advice and, after the
    // flop, takes its opponents and `notBeaten` from it.
    if (reading.question) {
      try {
        query.table = await tableEquityOf(reading.question);
      } catch (error) {
        // Input the engine rejects is the caller's error and gets a 400; anything else is
        // rethrown.
        if (error instanceof EquityInputError) {
          return sendFailure(reply, 400, `Invalid request: ${error.message}`);
        }
        throw error;
      }
    }
    const advice = adviseHand(query);
    const reason = await phrasedReason(chat, query, advice, language, request.log);
    return { success: true as const, data: { advice: { ...advice, reason, language } } };
  });
};
