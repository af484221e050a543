/*
 * Registers the routes for saved ranges and for deleting one calculation, with one guard hook in
 * front of them. The hook runs before each handler, which then takes the installation's id from
 * the request and never from the body. Reads go straight to the database, while writes run through
 * the batcher.
 */
import { MAX_SAVED_RANGES, keptDataRouteSchemas as schemas } from '@parlova/protocol';
import { installationOf, requireInstallation } from '../auth/installation-guard';
import { sendFailure } from '../http/errors';
import { deleteCalculation } from '../storage/calculations';
import { KnownInstallations } from '../storage/known-installations';
import { deleteRange, saveRange, savedRanges } from '../storage/saved-ranges';
import type { ApiRoutes } from './route-context';

/** The player's saved ranges and the deletion of one record: each admits only the installation itself. */
export const keptDataRoutes: ApiRoutes = (api, { db, writes }) => {
  // Declares the property before any request arrives, so each request starts with null.
  api.decorateRequest('installation', null);
  api.addHook('onRequest', requireInstallation(new KnownInstallations(db)));

  api.get('/user/saved-ranges', { schema: schemas.savedRanges }, async (request) =>
    savedRanges(db, installationOf(request).id),
  );

  api.post('/user/saved-ranges', { schema: schemas.saveRange }, async (request, reply) => {
    const { id } = installationOf(request);
    // The limit is handed to saveRange inside the transaction, and its refusal comes back as the
    // outcome "full" rather than as an error. Any other outcome is a success, with created true
    // only for "created".
    const outcome = await writes.run((trx) => saveRange(trx, id, request.body, MAX_SAVED_RANGES));
    if (outcome === 'full') {
      return sendFailure(reply, 409, `An installation keeps at most ${MAX_SAVED_RANGES} ranges`);
    }
    return { success: true as const, created: outcome === 'created' };
  });

  api.post('/user/saved-ranges/delete', { schema: schemas.deleteRange }, async (request) => {
    const { id } = installationOf(request);
    const deleted = await writes.run((trx) => deleteRange(trx, id, request.body.id));
    return { success: true as const, deleted };
  });

  api.post('/user/calculations/delete', { schema: schemas.deleteCalculation }, async (request) => {
    const { id } = installationOf(request);
    // Matches on the installation, time and cards together, so a record that is not there, or
    // belongs to another installation, gives deleted 0 and still a success.
    const deleted = await writes.run((trx) => deleteCalculation(trx, id, request.body));
    return { success: true as const, deleted };
  });
};
