export { RealTimeProbabilityPage } from './real-time-probability-page';
export { recordOpener } from './calculator-opening';
