import type { CalculationRecord } from '../../model/calculation-record';
import { CalculationHistoryStore } from './calculation-history-store';

let shared: CalculationHistoryStore | null = null;

/** The app's one history, made on first use with the app's own preference store and service. */
export function calculationHistory(): CalculationHistoryStore {
  shared ??= new CalculationHistoryStore();
  return shared;
}

/** Puts a saved calculation at the front of the app's history. */
export function addCalculationRecord(record: CalculationRecord): void {
  calculationHistory().addCalculationRecord(record);
}
