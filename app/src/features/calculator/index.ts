export { RealTimeProbabilityPage } from './real-time-probability-page';
