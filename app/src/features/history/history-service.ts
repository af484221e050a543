import { CalculationUploadSchema, type DeleteCalculationRequest } from '@parlova/protocol';
import { BaseController } from '../../core/network/base-controller';
import { NetworkService } from '../../core/network/network-service';
import type { CalculationRecord } from '../../model/calculation-record';
import { logger } from '../../core/logging/logger';

/** The service's side of the history, as the history store uses it. */
export interface HistoryService {
  /** The service's recent calculations as they came, or null when no answer came. */
  recentCalculations(): Promise<unknown>;
  /** True once the service has answered the clear. */
  clearHistory(): Promise<boolean>;
  /** Sends one calculation; failures are logged and swallowed. */
  saveCalculation(record: CalculationRecord): Promise<void>;
  /** True once the service has answered the deletion of that record. */
  deleteCalculation(name: DeleteCalculationRequest): Promise<boolean>;
}

/** The keys the service stores for a calculation the app sends; the id is the service's own. */
const sentKeys = Object.keys(CalculationUploadSchema.properties).filter((key) => key !== 'id');

/** The history routes of the service, through the network service's configured client. */
export function serviceHistory(network: NetworkService = NetworkService.instance): HistoryService {
  const requests = new BaseController(network);
  return {
    recentCalculations: () => requests.getRequest<unknown>('/api/user/recent-calculations'),
    async clearHistory() {
      return (await requests.postRequest<unknown>('/api/user/clear-history')) !== null;
    },
    async saveCalculation(record) {
      const body = Object.fromEntries(
        sentKeys.filter((key) => Object.hasOwn(record, key)).map((key) => [key, record[key]]),
      );
      try {
        await network.post('/api/user/calculations', { data: body });
      } catch (error) {
        logger.warn('Sending a calculation failed: ', error);
      }
    },
    async deleteCalculation(name) {
      try {
        return (await network.post('/api/user/calculations/delete', { data: name })).status === 200;
      } catch (error) {
        logger.warn('Deleting a calculation failed: ', error);
        return false;
      }
    },
  };
}
