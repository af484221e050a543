export { HistoryRecordsPage } from './history-records-page';
export { mergeRecords, recordKey, recordTime } from './merge-calculation-records';
export {
  emptyStoredHistory,
  isPlainObject,
  parseStoredHistory,
  serializeStoredHistory,
  type StoredCalculationHistory,
} from './stored-calculation-history';
