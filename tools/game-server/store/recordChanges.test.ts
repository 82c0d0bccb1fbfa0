/*
 * Changes a copy of a small base record in one way per case, takes its changes with `changesOf`,
 * and checks their form and that `recordFrom` gives the changed record back.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../src/net/protocol';
import { RecordBase } from './recordChanges';

/**
 * Each call makes new objects, so the base and the record under change share no array. `off_exp`
 * appears in every case's changes, as a field holding an array counts as changed even when equal.
 */
const base = (): JsonObject => ({ account: '', flower: 10, coin: 0, off_exp: [1], guide: null, name: 'new' });

describe('a record saved as its changes against the base', () => {
  it.each<[string, (record: JsonObject) => void, JsonObject, string[] | undefined]>([
    ['unchanged', () => {}, { off_exp: [1] }, undefined],
    ['a field set', (r) => (r.flower = 11), { flower: 11, off_exp: [1] }, undefined],
    ['a field set back to the base value', (r) => ((r.coin = 5), (r.coin = 0)), { off_exp: [1] }, undefined],
    ['an array changed in place', (r) => (r.off_exp as number[]).push(2), { off_exp: [1, 2] }, undefined],
    ['a field added', (r) => (r.dfw_day = 3), { off_exp: [1], dfw_day: 3 }, undefined],
    ['a field removed', (r) => delete r.coin, { off_exp: [1] }, ['coin']],
    [
      'a field removed and added again with the base value',
      (r) => {
        // Deleting and adding again moves `flower` to the end, so the comparison by place stops at
        // index 1 (`coin` against `flower`) and the rest goes by name, where 10 equals the base's
        // 10.
        delete r.flower;
        r.flower = 10;
      },
      { off_exp: [1] },
      undefined,
    ],
    ['a null set', (r) => (r.name = null), { off_exp: [1], name: null }, undefined],
  ])('%s', (_, change, changed, removed) => {
    const recordBase = new RecordBase(base());
    const record = base();
    change(record);
    const changes = recordBase.changesOf(record);
    expect(changes).toEqual(removed ? { againstBase: true, changed, removed } : { againstBase: true, changed });
    expect(recordBase.recordFrom(changes)).toEqual(record);
  });

  it('leaves the base as it was when a record read back is changed', () => {
    const recordBase = new RecordBase(base());
    const record = recordBase.recordFrom({ againstBase: true, changed: { flower: 3 } });
    // `changed` names only `flower`, so this array came from the base: with a shallow copy the
    // push would reach the base itself.
    (record.off_exp as number[]).push(9);
    expect(recordBase.record).toEqual(base());
  });
});
