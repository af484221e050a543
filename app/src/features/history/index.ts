export { HistoryRecordsPage } from './history-records-page';
export { showHistoryRecords } from './show-history-records';
export {
  CalculationHistoryStore,
  type CalculationHistoryDependencies,
  type CalculationHistoryState,
} from './calculation-history-store';
export { type HistoryService } from './history-service';
export { addCalculationRecord, calculationHistory } from './shared-history';

/** The page of saved hands, fetched when first opened from a screen that does not hold it. */
export const loadHistoryRecords = () => import('./show-history-records');
