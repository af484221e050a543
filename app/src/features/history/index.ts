export { HistoryRecordsPage } from './history-records-page';
export {
  CalculationHistoryStore,
  type CalculationHistoryDependencies,
  type CalculationHistoryState,
} from './calculation-history-store';
export { type HistoryService } from './history-service';
export { addCalculationRecord, calculationHistory } from './shared-history';
