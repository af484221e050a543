import { SavedRangesStore } from './saved-ranges-store';

let shared: SavedRangesStore | null = null;

/** The app's one list of saved ranges, made on first use with the app's preference store and service. */
export function savedRanges(): SavedRangesStore {
  shared ??= new SavedRangesStore();
  return shared;
}
