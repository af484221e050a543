import type { SavedRange } from '@parlova/protocol';
import { logger } from '../../core/logging/logger';
import { BaseController } from '../../core/network/base-controller';
import { NetworkService } from '../../core/network/network-service';

/** The service's side of the saved ranges, as the saved-ranges store uses it. */
export interface SavedRangesService {
  /** The service's ranges as they came, or null when no answer came. */
  list(): Promise<unknown>;
  /** True once the service has kept it; false when it refused or could not be reached. */
  save(range: SavedRange): Promise<boolean>;
  /** True once the service has answered the deletion. */
  remove(id: string): Promise<boolean>;
}

export function serviceSavedRanges(
  network: NetworkService = NetworkService.instance,
): SavedRangesService {
  const requests = new BaseController(network);
  const post = async (path: string, data: unknown, what: string) => {
    try {
      return (await network.post(path, { data })).status === 200;
    } catch (error) {
      logger.warn(`${what} failed: `, error);
      return false;
    }
  };
  return {
    list: () => requests.getRequest<unknown>('/api/user/saved-ranges'),
    save: (range) => post('/api/user/saved-ranges', range, 'Sending a saved range'),
    remove: (id) => post('/api/user/saved-ranges/delete', { id }, 'Deleting a saved range'),
  };
}
