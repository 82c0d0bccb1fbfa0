/*
 * Checks the PK model's rules: which type the next fight has and its price, which opponents are
 * kept, and how challenge messages are ordered, capped and removed. Each test calls setUpBattle
 * first, with the player record and sometimes a changed config table, and then talks to the model
 * that PkController holds. Results are read back through the model's getters, while event
 * listeners show whether a change was announced.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { tableRows } from '../../../../data/tables/index';
import { playerRecord } from '../../../net/PlayerRecord';
import { specialtyPort } from '../specialty/api';
import { setUpBattle } from '../battle/battleTesting';
import { PkController } from './PkController';
import { PkPlayType } from './types';

const model = () => PkController.getInstance().getModel();
/**
 * Copies the sample config table without the rows whose ids are in drop. Ids go through Number
 * first, so an id kept as text matches as well.
 */
const config = (drop: number[], extra: Record<string, unknown>[] = []) => ({
  config: [...tableRows('config').filter((r) => !drop.includes(Number(r.id))), ...extra],
});
const msg = (bid: number, time: number, flag = 1) => ({ bid, time, bname: `p${bid}`, bface: '', flag });
let refreshed: number;

beforeEach(() => {
  refreshed = 0;
});

/**
 * Counts from the moment it is called, so tests load their starting messages first and the event
 * of that load stays out of the count.
 */
function countRefresh(): void {
  EventCenter.getInstance().on(GameEvent.REFRESH_CHALLENGE, model(), () => void refreshed++);
}

describe('fight type and cost', () => {
  // The sample day has 10 fights, and the cost rows match on fights left, not on fights used: 7
  // used leaves 3 and costs 10, 9 used leaves 1 and costs 30. With 12 used the remainder is -2,
  // which counts as the limit too.
  it.each([
    [0, PkPlayType.FreePk, 0],
    [7, PkPlayType.CostPk, 10],
    [8, PkPlayType.CostPk, 20],
    [9, PkPlayType.CostPk, 30],
    [6, PkPlayType.FreePk, 0],
    [10, PkPlayType.TimeLimit, 0],
    [12, PkPlayType.TimeLimit, 0],
  ])('with %i fights used the next is %i costing %i', (used, type, cost) => {
    setUpBattle({ fight_num: used });
    expect([model().getPkType(), model().getPkCostFlower()]).toEqual([type, cost]);
  });

  it('adds the fight talent to the daily count, and makes every fight free when a cost row is missing', () => {
    // Without row 95 the model takes none of the cost rows. The talent makes the day 12 fights
    // long, so 10 and then 11 used leave 2 and 1, counts that would cost flowers with the full
    // table.
    setUpBattle({ fight_num: 10 }, config([95]));
    specialtyPort.bindPart({ getBattleTime: (n: number) => n + 2 });
    expect(model().getMaxPkTime()).toBe(12);
    expect(model().getPkType()).toBe(PkPlayType.FreePk);
    playerRecord().setFightTime(11);
    expect(model().getPkType()).toBe(PkPlayType.FreePk);
  });

  it('falls back to 10 fights and 5 claims of 50 flowers without their rows', () => {
    setUpBattle({}, config([2, 137]));
    expect([
      model().getMaxPkTime(),
      model().getChallengeRewardMaxTime(),
      model().getChallengeRewardFlowerNum(),
    ]).toEqual([10, 5, 50]);
  });
});

describe('matching', () => {
  it("drops the player's own record and keeps reply order", () => {
    setUpBattle({ id: 7 });
    const seen = vi.fn();
    EventCenter.getInstance().on(GameEvent.RefreshPkList, seen, seen);
    model().setPkPlayerList([
      { id: 3, name: 'a' },
      { id: 7, name: 'me' },
      { id: 4, name: 'b', stage: 2 },
    ]);
    expect(
      model()
        .getPkPlayerList()
        .map((p) => [p.id, p.stage_id]),
    ).toEqual([
      [3, 0],
      [4, 2],
    ]);
    // A reply without a list empties the opponents and still raises the event, hence the two calls
    // expected below.
    model().setPkPlayerList(undefined);
    expect(model().getPkPlayerList()).toEqual([]);
    expect(seen).toHaveBeenCalledTimes(2);
  });
});

describe('challenge messages', () => {
  it('loads the groups newest first, keeping the 30 newest of 35, and skips records without a bid', () => {
    setUpBattle();
    // Times run from 0 to 34 across both groups, so the 30 newest are 34 down to 5. The record
    // with bid 0 has time 99 and would come first if it were kept.
    const all = Array.from({ length: 35 }, (_, i) => msg(100 + i, i));
    model().setChallengeInfo({ a: all.slice(0, 20), b: [...all.slice(20), { bid: 0, time: 99 }] });
    const list = model().getChallengeInfo();
    expect(list).toHaveLength(30);
    expect(list[0].time).toBe(34);
    expect(list[29].time).toBe(5);
  });

  it('a push at 30 held messages drops the oldest, not the newest', () => {
    setUpBattle();
    // Held times are 10 to 39. The push at 100 makes 31 messages, and the cut after sorting takes
    // the one at time 10.
    model().setChallengeInfo([Array.from({ length: 30 }, (_, i) => msg(1, 10 + i))]);
    countRefresh();
    model().updateChallenge(msg(2, 100));
    const list = model().getChallengeInfo();
    expect(list).toHaveLength(30);
    expect(list[0]).toMatchObject({ bid: 2, time: 100 });
    expect(list.some((m) => m.time === 10)).toBe(false);
    expect(refreshed).toBe(1);
    // A record that gives no message returns before the event, so the count stays at 1.
    model().updateChallenge(null);
    expect(refreshed).toBe(1);
  });

  it('removes only the first of two equal messages, and nothing for an unknown one', () => {
    setUpBattle();
    model().setChallengeInfo([[msg(5, 1, 0), msg(5, 1, 1)]]);
    countRefresh();
    // The match goes by bid and time alone: this argument has flag 1, yet the message with flag 0
    // goes because it arrived first.
    model().deleteChallengeInfo(msg(5, 1));
    expect(model().getChallengeInfo()).toEqual([msg(5, 1, 1)]);
    model().deleteChallengeInfo(msg(6, 1));
    expect(refreshed).toBe(1);
  });
});
