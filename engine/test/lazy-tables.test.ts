/*
 * Checks that importing the engine leaves the evaluator tables unbuilt and that the first hand
 * evaluation builds them.
 */
import { expect, it } from 'vitest';
import * as engine from '../src/index';
import { tablesLoaded } from '../src/hand-strength';

it('builds no evaluator table when the engine is imported, only at the first evaluation', () => {
  expect(tablesLoaded()).toBe(false);
  expect(engine.handClassOf(engine.handStrength(['As', 'Ks', 'Qs', 'Js', '10s']))).toBe(1);
  expect(tablesLoaded()).toBe(true);
});
