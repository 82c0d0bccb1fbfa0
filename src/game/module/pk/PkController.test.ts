/*
 * Checks the PK flow through the controller's public calls, with server replies fed in by hand.
 * Each test starts from a fresh battle set-up in which view changes are only recorded and tips are
 * silenced. The groups follow a fight's course: its start, the report of its outcome, then the
 * challenge messages. Doubled, late and refused replies get most of the attention, because each
 * must leave exactly one effect or none.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { CommonUtils } from '../../../config/CommonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { setUpBattle } from '../battle/battleTesting';
import { BattleController } from '../battle/BattleController';
import { BattleResult, BattleStatus } from '../battle/types';
import type { HomeHarness } from '../home/homeTesting';
import { petPort } from '../pet/api';
import { battleHooks } from '../battle/api';
import { PkController } from './PkController';
import { PlayerInfo } from './types';
import { PkRoutes } from './routes';

/**
 * Looked up on each call, so no test holds on to an instance from another one.
 */
const pk = () => PkController.getInstance();
/**
 * Plays the server's part: the data goes in through the same PacketHandler that dispatches by
 * route.
 */
const reply = (route: string, data: Record<string, unknown>) => pk().PacketHandler(route, data);
let t: HomeHarness;
let opened: number[];
let closed: number[];

beforeEach(() => {
  // The starting values 50 and 2 are what the refused start below must leave in place.
  t = setUpBattle({ flower: 50, fight_num: 2 });
  opened = [];
  closed = [];
  const views = ViewManager.getInstance();
  // Only the view ids are recorded and no screen is built, so the tests can compare plain lists.
  vi.spyOn(views, 'open').mockImplementation((id) => void opened.push(id));
  vi.spyOn(views, 'close').mockImplementation((id) => void closed.push(id));
  vi.spyOn(CommonUtils.Ins, 'flyTipsByKey').mockImplementation(() => undefined);
  vi.spyOn(CommonUtils.Ins, 'flyTips').mockImplementation(() => undefined);
});

/**
 * Leaves a finished, won battle against opponent 9. The opponent has to be set, since a report is
 * sent only when the model holds one.
 */
function fightWon(): void {
  pk()
    .getModel()
    .setPlayerInfo(new PlayerInfo({ id: 9, name: 'Rival' }));
  const director = BattleController.getInstance().getBattleDirector();
  director.setBattleResult(BattleResult.Win);
  director.setBattleState(BattleStatus.BattleOver);
}

describe('starting a fight', () => {
  it('refuses without an opponent, sends one request for a double tap, and starts the battle on acceptance', () => {
    pk().reqBeginPK(null);
    expect(CommonUtils.Ins.flyTipsByKey).toHaveBeenCalledWith(811);
    const rival = new PlayerInfo({ id: 9, name: 'Rival', exp: 4000 });
    pk().reqBeginPK(rival);
    // The first request is still unanswered, so this one must send nothing.
    pk().reqBeginPK(rival);
    expect(t.sentOf(PkRoutes.BEGIN)).toEqual([{ id: 9 }]);
    // Of these two cards only the one of type 1 may end up with the rival.
    const cards = [
      { card_id: 10, type: 1 },
      { card_id: 1, type: 2 },
    ];
    reply(PkRoutes.BEGIN, { code: 200, fight_num: 3, flower: 48, cur_road_blocks: cards });
    expect([playerRecord().getFightTime(), playerRecord().getFlower()]).toEqual([3, 48]);
    expect(rival.cards).toEqual([{ card_id: 10, type: 1 }]);
    expect(closed).toEqual([ViewConst.ChallengedInfo, ViewConst.Pk]);
    expect(opened).toContain(ViewConst.Battle);
    expect(BattleController.getInstance().getModel().getEnemyInfo()?.maxHp).toBeGreaterThan(0);
  });

  it('a doubled start reply starts one battle', () => {
    pk().reqBeginPK(new PlayerInfo({ id: 9 }));
    const ok = { code: 200, fight_num: 3, flower: 50, cur_road_blocks: [] };
    reply(PkRoutes.BEGIN, ok);
    // The first reply has already used up the pending request, so this copy must be ignored.
    reply(PkRoutes.BEGIN, ok);
    expect(opened.filter((id) => id === ViewConst.Battle)).toHaveLength(1);
  });

  it('a refused start changes nothing and starts no battle', () => {
    pk().reqBeginPK(new PlayerInfo({ id: 9 }));
    // The count and flowers differ from the starting values on purpose: had the refusal been
    // applied, the record would read 9 and 0.
    reply(PkRoutes.BEGIN, { code: 500, fight_num: 9, flower: 0 });
    expect([playerRecord().getFightTime(), playerRecord().getFlower()]).toEqual([2, 50]);
    expect(opened).toEqual([]);
  });
});

describe('the outcome report', () => {
  it('resends every 1500 ms until a reply, and opens the result once for a late reply to a resend', () => {
    fightWon();
    const kept = vi.fn();
    // Replaces just this one member of the pet port, to catch the cat's extra.
    petPort.bindPart({ setBattleReward: kept });
    // Goes in through the battle hook, which also covers the binding made by the controller; the
    // omitted multiple becomes the default double of 1.
    battleHooks.api.playerFightEnded(1);
    // One immediate send and two timer ticks make the three equal requests expected below.
    t.h.advance(1500);
    t.h.advance(1500);
    expect(t.sentOf(PkRoutes.WIN)).toEqual([
      { type: 1, double: 1, bid: 9 },
      { type: 1, double: 1, bid: 9 },
      { type: 1, double: 1, bid: 9 },
    ]);
    const win = { code: 200, result: [{ type: 8891, id: 0, num: 5 }], add: 2 };
    reply(PkRoutes.WIN, win);
    reply(PkRoutes.WIN, win);
    // Two more intervals pass, and the count must stay at three because the reply stopped the
    // timer.
    t.h.advance(3000);
    expect(t.sentOf(PkRoutes.WIN)).toHaveLength(3);
    expect(opened.filter((id) => id === ViewConst.BattleResult)).toHaveLength(1);
    expect(closed).toContain(ViewConst.Battle);
    expect(BattleController.getInstance().getModel().getBattleReward()).toEqual({ type: 8891, id: 0, num: 5 });
    // The cat's extra takes type and id from the first result but its amount from add, so 2 and
    // not 5.
    expect(kept).toHaveBeenCalledWith({ type: 8891, id: 0, num: 2 });
  });

  it('a refused win stops the resend, shows no message and lets the player leave the battle', () => {
    fightWon();
    pk().reqWinPK(1);
    reply(PkRoutes.WIN, { code: 500 });
    // Long enough for two resends, had the refusal not ended them.
    t.h.advance(3000);
    expect(t.sentOf(PkRoutes.WIN)).toHaveLength(1);
    expect(CommonUtils.Ins.flyTipsByKey).not.toHaveBeenCalled();
    expect(closed).toContain(ViewConst.Battle);
    expect(opened).not.toContain(ViewConst.BattleResult);
    // Leaving the battle resets the state that fightWon had set to BattleOver.
    expect(BattleController.getInstance().getBattleDirector().getBattleState()).toBe(BattleStatus.None);
  });

  it('sends nothing without an opponent', () => {
    // No opponent was set in this test, so neither the first send nor the timer may start.
    pk().reqWinPK(1);
    t.h.advance(3000);
    expect(t.sentOf(PkRoutes.WIN)).toEqual([]);
  });
});

describe('challenge messages', () => {
  it('a claim writes the count and flowers, toasts and removes the message; a refusal keeps it', () => {
    // Flag 0 marks the kind of message whose deletion pays out, hence the single toast expected
    // below.
    const claim = { bid: 4, time: 10, bname: 'x', bface: '', flag: 0 };
    pk()
      .getModel()
      .setChallengeInfo([[claim]]);
    pk().delBattle(claim);
    // A refusal must also free the route, or the second delBattle would be dropped as still in
    // flight.
    reply(PkRoutes.DELETE, { code: 500 });
    expect(pk().getModel().getChallengeInfo()).toHaveLength(1);
    pk().delBattle(claim);
    reply(PkRoutes.DELETE, { code: 200, battle_reward: 1, flower: 60 });
    expect([playerRecord().getBattleReward(), playerRecord().getFlower()]).toEqual([1, 60]);
    expect(CommonUtils.Ins.flyTips).toHaveBeenCalledTimes(1);
    expect(pk().getModel().getChallengeInfo()).toEqual([]);
  });

  it('a strike back deletes its message only once the fight has started', () => {
    const lost = { bid: 8, time: 3, bname: 'z', bface: '', flag: 1 };
    pk()
      .getModel()
      .setChallengeInfo([[lost]]);
    pk().strikeBack(lost);
    expect(t.sentOf(PkRoutes.BEGIN)).toEqual([{ id: 8 }]);
    // The refused start must forget the message, so no delete request follows it.
    reply(PkRoutes.BEGIN, { code: 500 });
    expect(t.sentOf(PkRoutes.DELETE)).toEqual([]);
    pk().strikeBack(lost);
    reply(PkRoutes.BEGIN, { code: 200, fight_num: 3, flower: 50, cur_road_blocks: [] });
    expect(t.sentOf(PkRoutes.DELETE)).toEqual([{ bid: 8, time: 3 }]);
    // This message has flag 1; it is removed just the same.
    reply(PkRoutes.DELETE, { code: 200, battle_reward: 0, flower: 50 });
    expect(pk().getModel().getChallengeInfo()).toEqual([]);
  });

  it('takes pushed messages', () => {
    reply(PkRoutes.ON_BATTLE, { bid: 3, time: 5, bname: 'y', bface: '', flag: 1 });
    expect(pk().getModel().getChallengeInfo()).toHaveLength(1);
  });
});
