import {
  type CalculationRecord,
  type CalculationUpload,
  userRouteSchemas as schemas,
} from '@parlova/protocol';
import { bodyIdentityProblem, identityOf } from '../auth/authenticate';
import { sendFailure } from '../http/errors';
import { clearCalculations, recentCalculations, saveCalculation } from '../storage/calculations';
import { saveFeedback } from '../storage/feedback';
import { findInstallation, registerInstallation } from '../storage/installations';
import type { ApiRoutes } from './route-context';

/** What the schema cannot say about a record; null when it holds together. */
function recordProblem(record: CalculationRecord): string | null {
  if (record.remainingPlayers > record.playerCount - 1) {
    return 'remainingPlayers must be below playerCount';
  }
  if (record.communityCards.some((card) => record.holeCards.includes(card))) {
    return 'a card appears both among the hole cards and the community cards';
  }
  if ((record.opponents?.length ?? 0) > record.remainingPlayers) {
    return 'more named opponents than opponents still in';
  }
  const known = [
    ...record.holeCards,
    ...record.communityCards,
    ...(record.deadCards ?? []),
    ...(record.opponents ?? []).flatMap((opponent) =>
      opponent.kind === 'cards' ? opponent.cards : [],
    ),
  ];
  if (new Set(known).size !== known.length) {
    return 'a card is given twice among the cards, the dead cards and the opponents';
  }
  return null;
}

/** Drops the app's own "id"; an upload from an app that kept no curve is kept with an empty one. */
function storedRecord(upload: CalculationUpload): CalculationRecord {
  const { id: _ignored, probabilityHistory = [], ...rest } = upload;
  return { ...rest, probabilityHistory };
}

export const userRoutes: ApiRoutes = (api, { db }) => {
  api.post('/user/init', { schema: schemas.init }, async (request, reply) => {
    const problem = bodyIdentityProblem(request, request.body);
    if (problem) return sendFailure(reply, 400, problem);
    return registerInstallation(db, identityOf(request), Date.now());
  });

  api.get('/user/recent-calculations', { schema: schemas.recentCalculations }, async (request) => {
    const installation = await findInstallation(db, identityOf(request));
    return installation ? recentCalculations(db, installation.installationId) : [];
  });

  api.post('/user/clear-history', { schema: schemas.clearHistory }, async (request) => {
    const installation = await findInstallation(db, identityOf(request));
    const deleted = installation ? await clearCalculations(db, installation.installationId) : 0;
    return { success: true as const, deleted };
  });

  api.post('/user/calculations', { schema: schemas.saveCalculation }, async (request, reply) => {
    const record = storedRecord(request.body);
    const problem = recordProblem(record);
    if (problem) return sendFailure(reply, 400, `Invalid request: ${problem}`);
    const now = Date.now();
    const installation = await registerInstallation(db, identityOf(request), now);
    const saved = await saveCalculation(db, installation.installationId, record, now);
    return { success: true as const, ...saved };
  });

  api.post('/user/feedback', { schema: schemas.feedback }, async (request) => {
    const now = Date.now();
    const installation = await registerInstallation(db, identityOf(request), now);
    const id = await saveFeedback(db, installation.installationId, request.body.text.trim(), now);
    return { success: true as const, id };
  });
};
