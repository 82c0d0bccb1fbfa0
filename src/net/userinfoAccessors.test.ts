/*
 * Checks the player record's accessors that are declared without a body and so get no help from
 * the compiler if their definition is absent or wrong. The names come from the source text of
 * Userinfo.ts by pattern, so a newly declared accessor is covered without a change here. Further
 * cases fix which reply key some readers use, how values are converted, and when a writer
 * announces its change.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { EventCenter } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { Userinfo } from './Userinfo';

/** The accessors the class declares without a body: the static block must define each. */
const declared = [
  ...readFileSync(new URL('./Userinfo.ts', import.meta.url), 'utf8').matchAll(/declare ((get|set|change)\w+):/g),
].map((m) => m[1]!);
/**
 * The pattern takes only readers typed exactly as () => number, so text readers stay out of the
 * pairs tested below.
 */
const numberReaders = new Set(
  [
    ...readFileSync(new URL('./Userinfo.ts', import.meta.url), 'utf8').matchAll(/declare (get\w+): \(\) => number;/g),
  ].map((m) => m[1]!),
);
const members = Userinfo.prototype as unknown as Record<string, unknown>;

describe("the player record's plain accessors", () => {
  it('every declared accessor is a method of the record, and none shows among its keys', () => {
    // Without this floor, a pattern that matched nothing would leave empty lists and let the
    // checks below pass.
    expect(declared.length).toBeGreaterThan(100);
    expect(declared.filter((name) => typeof members[name] !== 'function')).toEqual([]);
    const record = new Userinfo();
    const listed: string[] = [];
    // A for...in loop also walks the prototype chain, so it would list an accessor defined there
    // as enumerable; Object.keys would miss it.
    for (const key in record) listed.push(key);
    expect(listed.filter((key) => declared.includes(key))).toEqual([]);
  });

  it('each declared number writer is read back by its reader, and no two share a field', () => {
    // A writer counts only if a number reader has the same ending: setMoney pairs with getMoney
    // under the name Money.
    const pairs = declared
      .filter((n) => n.startsWith('set') && numberReaders.has(`get${n.slice(3)}`))
      .map((n) => n.slice(3));
    expect(pairs.length).toBeGreaterThan(40);
    const record = new Userinfo() as unknown as Record<string, (v?: unknown) => unknown>;
    // All writes come before the first read, each with its own number. If the first two names
    // shared a field, both would read 2 where 1 and 2 are expected.
    pairs.forEach((name, i) => record[`set${name}`]!(i + 1));
    expect(pairs.map((name) => record[`get${name}`]!())).toEqual(pairs.map((_, i) => i + 1));
  });

  it.each([
    ['getOutCdNum', 'out_cd'],
    ['getTalentCdNum', 'gift_cd'],
    ['getRMBNum', 'red_rmb_num'],
    ['getUserMood', 'mood_user'],
    ['getGuideFun', 'guide_func'],
    ['getCramId', 'bk_id'],
    ['getMonthCardType', 'monthcard_type'],
    ['getBrrorwNumber', 'borrow_num'],
    ['getCharacterId', 'id'],
    ['getOnlineTime', 'onLineTime'],
    ['getRegisterTime', 'register_time'],
    ['getSchoolNote', 'school_note'],
  ])('%s reads the login reply\'s "%s"', (reader, key) => {
    const record = new Userinfo();
    record.writeData({ [key]: 3 });
    expect((record as unknown as Record<string, () => unknown>)[reader]!()).toBe(3);
  });

  it('a text reader reads text, and a number reader reads a number from numeric text', () => {
    const record = new Userinfo();
    record.writeData({ name: 'Ann', sex: '1', money: 12 });
    expect([record.getName(), record.getSex(), record.getMoney(), record.getSonName()]).toEqual(['Ann', 1, 12, '']);
  });

  // Each row expects two events. Setting money to 5, 5, 6 skips the repeat, setting friend coins
  // to 5 twice announces both, and adding 0, 2, 3 chips skips the zero and ends at 5.
  it.each([
    ['a changed value', (r: Userinfo) => [r.setMoney(5), r.setMoney(5), r.setMoney(6)], GameEvent.UpdateMoney, 2, 6],
    ['every write', (r: Userinfo) => [r.setFriendCoin(5), r.setFriendCoin(5)], GameEvent.UPDATE_FRIEND_COIN, 2, 5],
    [
      'a non-zero amount added',
      (r: Userinfo) => [r.changeChip(0), r.changeChip(2), r.changeChip(3)],
      GameEvent.UpdateChip,
      2,
      5,
    ],
  ] as const)('a writer that announces tells %s', (_, write, event, times, value) => {
    const record = new Userinfo();
    let heard = 0;
    const owner = {};
    EventCenter.getInstance().on(event, owner, () => void heard++);
    write(record);
    // The event centre is shared, so the listener is removed by its owner before the assertion,
    // which could throw and leave it registered.
    EventCenter.getInstance().offAllCaller(owner);
    const read = {
      [GameEvent.UpdateMoney]: record.getMoney(),
      [GameEvent.UPDATE_FRIEND_COIN]: record.getFriendCoin(),
      [GameEvent.UpdateChip]: record.getChip(),
    };
    expect([heard, read[event]]).toEqual([times, value]);
  });
});
