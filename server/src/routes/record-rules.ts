// The rules live with the record's schema, so the app checks a file it imports by the same ones.
export { recordProblem } from '@parlova/protocol';
