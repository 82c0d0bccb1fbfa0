/*
 * Compares the tables of sources the tests run on with those the game builds from the build's
 * index, so that tests cannot pass on a source the game lacks. Paths are sorted first, as only
 * membership matters.
 */
import { expect, it } from 'vitest';
import * as eager from '../test/eagerModuleSources';
// The game's own module (tests otherwise get the eager stand-in under this name).
import * as game from './moduleSources.js';

it('the tests have at hand exactly the sources the game loads', () => {
  expect(Object.keys(eager.layoutSources).sort()).toEqual(Object.keys(game.layoutSources).sort());
  expect(Object.keys(eager.runtimeSources).sort()).toEqual(Object.keys(game.runtimeSources).sort());
  // The eager table must hold loaded modules, not loader functions.
  expect(Object.values(eager.layoutSources).every((s) => typeof s === 'object')).toBe(true);
});

it('the tests have the runtime keys and layouts to write that the build gives the game', () => {
  const keys = [...game.runtimeKeys.keys].sort();
  expect(keys).toEqual([...eager.runtimeKeys.keys].sort());
  // Filtering down to the differing keys makes a failure name them.
  expect(keys.filter((key) => game.runtimeKeys.className(key) !== eager.runtimeKeys.className(key))).toEqual([]);
  expect(keys.filter((key) => game.runtimeKeys.standIn(key) !== eager.runtimeKeys.standIn(key))).toEqual([]);
  expect(game.layoutsToWrite).toEqual(eager.layoutsToWrite);
});
