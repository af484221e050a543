export { AiBettingView } from './ai-betting-view';
