export { SavedRangeControls } from './saved-range-controls';
export {
  SavedRangesStore,
  type SavedRangesDependencies,
  type SaveOutcome,
} from './saved-ranges-store';
export { serviceSavedRanges, type SavedRangesService } from './saved-ranges-service';
export { savedRanges } from './shared-saved-ranges';
