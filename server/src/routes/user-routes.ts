/*
 * Registers an installation or refreshes it at /user/init, and serves its stored calculations and
 * feedback. Init stays outside the guard, because a caller there may not be registered yet, and
 * checks the secret itself. The other routes sit in a nested plugin whose hook admits the
 * installation first. Both parts share one lookup of known installations, and writes go through
 * the batcher.
 */
import {
  type CalculationRecord,
  type CalculationUpload,
  IDENTITY_HEADERS,
  recordProblem,
  userRouteSchemas as schemas,
} from '@parlova/protocol';
import { bodyIdentityProblem, identityOf } from '../auth/authenticate';
import { installationOf, presentedSecret, requireInstallation } from '../auth/installation-guard';
import { sendFailure } from '../http/errors';
import { RegistrationLimit } from '../limits/registration-limit';
import { clearCalculations, recentCalculations, saveCalculation } from '../storage/calculations';
import { saveFeedback } from '../storage/feedback';
import { createInstallation, refreshInstallation, secretMatches } from '../storage/installations';
import { KnownInstallations } from '../storage/known-installations';
import type { ApiInstance, ApiRoutes, RouteContext } from './route-context';

/** Drops the app's own "id"; an upload from an app that kept no curve is kept with an empty one. */
function storedRecord(upload: CalculationUpload): CalculationRecord {
  // The id has to go: recentCalculations spreads the stored JSON over the row's id, so one left in
  // the record would replace it in the answer.
  const { id: _ignored, probabilityHistory = [], ...rest } = upload;
  return { ...rest, probabilityHistory };
}

const SECRET_REQUIRED = `This installation is registered with a secret: send it in the ${IDENTITY_HEADERS.installationSecret} header`;

/** The routes about an installation's stored data: each admits only the installation itself. */
const storedDataRoutes = (
  api: ApiInstance,
  { db, writes, config, installations }: RouteContext & { installations: KnownInstallations },
): void => {
  api.addHook('onRequest', requireInstallation(installations));

  api.get('/user/recent-calculations', { schema: schemas.recentCalculations }, async (request) =>
    recentCalculations(db, installationOf(request).id),
  );

  api.post('/user/clear-history', { schema: schemas.clearHistory }, async (request) => {
    const { id } = installationOf(request);
    const deleted = await writes.run((trx) => clearCalculations(trx, id));
    return { success: true as const, deleted };
  });

  api.post('/user/calculations', { schema: schemas.saveCalculation }, async (request, reply) => {
    const record = storedRecord(request.body);
    // Checked after the missing curve is filled in, so the rules see the record exactly as it
    // would be stored.
    const problem = recordProblem(record, Date.now());
    if (problem) return sendFailure(reply, 400, `Invalid request: ${problem}`);
    const { id } = installationOf(request);
    const keep = config.limits.recordsPerInstallation;
    // A resend of a stored record answers created false and drops nothing. With keep at 3 and
    // three records held, a new one is inserted and the one beyond the newest three goes, so
    // dropped is 1. The field is left out of the answer when it is 0.
    const { dropped, ...saved } = await writes.run((trx) =>
      saveCalculation(trx, id, record, Date.now(), keep),
    );
    return { success: true as const, ...saved, ...(dropped > 0 ? { dropped } : {}) };
  });

  api.post('/user/feedback', { schema: schemas.feedback }, async (request) => {
    const { id } = installationOf(request);
    const text = request.body.text.trim();
    const feedbackId = await writes.run((trx) => saveFeedback(trx, id, text, Date.now()));
    return { success: true as const, id: feedbackId };
  });
};

/**
 * Here limits is the counter, which may be shared between instances, while config.limits holds the
 * configured numbers.
 */
export const userRoutes: ApiRoutes = async (api, { db, writes, config, limits, metrics }) => {
  const registrations = new RegistrationLimit(config.limits.registrationsPerHour, limits);
  const installations = new KnownInstallations(db);
  // Declared on the outer instance, so the nested plugin below inherits it.
  api.decorateRequest('installation', null);

  api.post('/user/init', { schema: schemas.init }, async (request, reply) => {
    const problem = bodyIdentityProblem(request, request.body);
    if (problem) return sendFailure(reply, 400, problem);
    const identity = identityOf(request);
    let known = await installations.find(identity);
    if (!known) {
      // Only an unknown installation spends the address's allowance. With 5 per hour the fifth
      // registration passes and the sixth gets 429. The hit is counted before the insert, so a
      // request that then loses the race to register has still used one.
      if (!(await registrations.admit(request.ip))) {
        metrics.limitRefusals.inc({ limit: 'registrations' });
        return sendFailure(reply, 429, 'Too many new installations from this address this hour');
      }
      // This answer carries the new secret in plain text; the table keeps only its hash, so it
      // cannot be read back later.
      const created = await writes.run((trx) => createInstallation(trx, identity, Date.now()));
      if (created) return created;
      // Another request registered it a moment ago, and holds its secret.
      known = await installations.find(identity);
    }
    if (!known) throw new Error('Installation vanished while registering');
    // An installation without a stored hash passes here, and the refresh below issues its first
    // secret.
    if (known.secret_hash !== null && !secretMatches(known, presentedSecret(request))) {
      return sendFailure(reply, 401, SECRET_REQUIRED);
    }
    // A constant keeps the non-null type inside the callback, which TypeScript would not do for
    // the reassigned variable.
    const installation = known;
    const refreshed = await writes.run((trx) => refreshInstallation(trx, installation, Date.now()));
    // Null means the update matched no row, as when a concurrent request was given the first
    // secret. This caller does not hold that secret, so it is refused.
    return refreshed ?? sendFailure(reply, 401, SECRET_REQUIRED);
  });

  await api.register(storedDataRoutes, { db, writes, config, limits, metrics, installations });
};
