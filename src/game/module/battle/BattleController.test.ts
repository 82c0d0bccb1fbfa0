/*
 * Exercises the battle controller together with its model and director, while screens, the flower
 * prompt and the battle hooks are replaced by spies. Before each test the harness is rebuilt, the
 * list of opened screens is emptied and the prompt is made to accept at once. The tests set up an
 * NPC or player battle, move the director on by calling its steps directly, and then check the
 * model, the requests sent, the opened screens and the reports. Server replies come in through
 * arrive.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { SdkDefine } from '../../../platform/SdkDefine';
import { SdkFactory } from '../../../platform/SdkFactory';
import { CommonUtils } from '../../../config/CommonUtils';
import { tableRows } from '../../../../data/tables/index';
import { playerRecord } from '../../../net/PlayerRecord';
import { developerActions } from '../../uicustom/developerActions';
import { CardController } from '../card/CardController';
import { czDirectorPort } from '../cz/api';
import type { HomeHarness } from '../home/homeTesting';
import { petPort } from '../pet/api';
import { PlayerInfo, playerOfChallenge } from '../pk/types';
import { seeded, setUpBattle } from './battleTesting';
import { battleHooks, battlePort } from './api';
import { BattleController } from './BattleController';
import type { EventPkRow } from './types';
import { BattleResult, BattleStatus, BattleType } from './types';
import { BattleRoutes } from './routes';
import { arrive } from '../../../net/testing';

/**
 * Fetched at each use, so no test keeps an instance from before its own set-up.
 */
const ctrl = () => BattleController.getInstance();
/**
 * Ids are compared as numbers; an id absent from the table would come back as undefined behind the
 * cast.
 */
const row = (id: number) => tableRows('event_pk').find((r) => Number(r.id) === id) as unknown as EventPkRow;
/**
 * Takes [card_id, type] pairs and gives the player one of each, replacing the card list in a
 * single call.
 */
const own = (...ids: [number, number][]) =>
  CardController.getInstance()
    .getModel()
    .setCardInfo(ids.map(([card_id, type]) => ({ card_id, type, num: 1, train: 1 })));
let t: HomeHarness;
let opened: unknown[][];

beforeEach(() => {
  // Later numbers rest on these: 20 flowers less a payment of 2 leave 18, and 3 * 365 = 1095 exp
  // is an age of 3 years.
  t = setUpBattle({ flower: 20, exp: 3 * 365 });
  opened = [];
  vi.spyOn(ViewManager.getInstance(), 'open').mockImplementation((id, cb, ...params) => {
    // Each entry keeps the call's order: the screen id at index 0, the callback at 1 and the
    // screen's own parameters from 2 on.
    opened.push([id, cb, ...params]);
    return undefined;
  });
  vi.spyOn(ViewManager.getInstance(), 'close').mockImplementation(() => undefined);
  // Confirms without a prompt, so a paid action goes straight on to its request.
  vi.spyOn(CommonUtils.Ins, 'showFlowerAlertByKey').mockImplementation((_p, _k, confirm) => {
    if (typeof confirm === 'function') confirm();
  });
});

describe('set-up', () => {
  it("an NPC battle: both sides on the row's hit points, its cards, its theme, then the screen opens", () => {
    own([10, 1], [1, 2]);
    // The random source is fixed before the set-up, so that the theme and the hand come out the
    // same on every run.
    ctrl().random = seeded([0.5]);
    ctrl().readyBattleWithNpc(row(10001));
    const model = ctrl().getModel();
    expect(model.getBattleType()).toBe(BattleType.Npc);
    expect([model.getSelfInfo()?.hp, model.getEnemyInfo()?.hp]).toEqual([9, 9]);
    // Sorted by number because the order is not under test; a plain sort() compares as text and
    // would put 17 before 4.
    expect(model.getEnemyInfo()?.cardData.sort((a, b) => a - b)).toEqual([4, 5, 17, 29, 41]);
    expect(model.getBattleAttrType()).toBe(2);
    // The player owns only cards 10 and 1; the other five of the seven places hold 42.
    expect(model.getSelfInfo()?.cardData).toEqual([10, 42, 42, 42, 42, 1, 42]);
    expect(model.getEnemyInfo()?.name).toBe('Tutor Lin');
    expect(opened[0][0]).toBe(ViewConst.Battle);
  });

  it("drops an earlier battle's reward and cat bonus when a battle is set up", () => {
    const pet = vi.fn();
    petPort.bindPart({ setBattleReward: pet });
    ctrl().getModel().setBattleReward({ type: 8891, id: 0, num: 5 });
    ctrl().readyBattleWithNpc(row(10001));
    expect(ctrl().getModel().getBattleReward()).toBeNull();
    expect(pet).toHaveBeenCalledWith(null);
  });

  it('fights on Wisdom with the fixed tutorial hands while the battle guide is not done', () => {
    playerRecord().setGuideFun(0);
    ctrl().readyBattleWithNpc(row(10002));
    const model = ctrl().getModel();
    expect(model.getBattleAttrType()).toBe(2);
    expect(model.getSelfInfo()?.cardData.slice(0, 5)).toEqual([4, 5, 17, 29, 41]);
    // One change is counted as used before the hand is refreshed, and the first five cards are
    // then the second fixed set.
    model.reduceChangeNum();
    ctrl().updateSelfCardInfo();
    expect(model.getSelfInfo()?.cardData.slice(0, 5)).toEqual([6, 7, 9, 10, 12]);
  });

  it("a player battle: hit points by each age, the opponent's Normal cards", () => {
    // 4000 exp at 365 a year is 10 full years, the age behind the 300 hit points expected below.
    const rival = new PlayerInfo({ id: 5, name: 'Rival', exp: 4000, sex: 1 });
    rival.addCards([{ card_id: 10, type: 1 }]);
    ctrl().readyBattleWithPlayer(rival);
    const model = ctrl().getModel();
    expect(model.getBattleType()).toBe(BattleType.Player);
    // The rival's single card takes the first place and 42 fills the other four.
    expect(model.getEnemyInfo()?.cardData).toEqual([10, 42, 42, 42, 42]);
    // The sample age_type: 300 hit points at 10 years, 160 at 3.
    expect(model.getEnemyInfo()?.maxHp).toBe(300);
    expect(model.getSelfInfo()?.maxHp).toBe(160);
  });

  it('gives an opponent of unknown age the default hit points', () => {
    // The challenge record carries no exp, so there is no age to look hit points up by.
    ctrl().readyBattleWithPlayer(playerOfChallenge({ bid: 5, time: 0, bname: 'Rival', bface: '', flag: 0 }));
    expect(ctrl().getModel().getEnemyInfo()?.maxHp).toBe(100);
  });
});

describe('paid change of cards', () => {
  // Brings the director to the card preview and uses three changes, completing each before the
  // next, so that the following change has to be paid for.
  function inPreview(): void {
    own([10, 1], [11, 1], [12, 1], [13, 1], [14, 1], [15, 1]);
    ctrl().readyBattleWithNpc(row(10003));
    const model = ctrl().getModel();
    const d = ctrl().getBattleDirector();
    d.enterBattle(model.getSelfInfo()!, model.getEnemyInfo()!);
    d.onChangeAttrCompleted();
    for (let i = 0; i < 3; i++) {
      d.onChangeCard();
      d.onRerfreshCardCompleted();
    }
  }

  it('deals the new hand only once the payment is accepted, and keeps it on a refusal', () => {
    inPreview();
    const model = ctrl().getModel();
    const refreshed = vi.fn();
    EventCenter.getInstance().on(GameEvent.BattleRefreshCard, refreshed, refreshed);
    // A copy, since comparing with the live array would prove nothing if the hand were changed in
    // place.
    const before = [...model.getSelfInfo()!.cardData];
    ctrl().random = () => 0.99;
    ctrl().getBattleDirector().onChangeCard();
    // The second tap comes while the payment is still unanswered and must send nothing: a single
    // request for 2 flowers is expected.
    ctrl().getBattleDirector().onChangeCard();
    expect(t.sentOf(BattleRoutes.USER_FLOWER)).toEqual([{ num: 2 }]);
    expect(model.getSelfInfo()!.cardData).toEqual(before);
    arrive(BattleRoutes.USER_FLOWER, { code: 500 });
    expect(model.getSelfInfo()!.cardData).toEqual(before);
    expect(refreshed).not.toHaveBeenCalled();
    // Asking again after the refusal must work, so a refused payment may not leave the change
    // blocked.
    ctrl().getBattleDirector().onChangeCard();
    arrive(BattleRoutes.USER_FLOWER, { code: 200, flower: 18 });
    expect(playerRecord().getFlower()).toBe(18);
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(ctrl().getBattleDirector().getBattleState()).toBe(BattleStatus.BattleRefreshCards);
  });
});

describe('exit', () => {
  // Skips the rounds: sets up a new battle, then sets the result before the state, so the result
  // is already known when the battle counts as over.
  function over(type: 'npc' | 'player', result: BattleResult): void {
    if (type === 'npc') ctrl().readyBattleWithNpc(row(10001));
    else {
      ctrl().readyBattleWithPlayer(new PlayerInfo({ id: 5, name: 'Rival' }));
    }
    const d = ctrl().getBattleDirector();
    d.setBattleResult(result);
    d.setBattleState(BattleStatus.BattleOver);
  }

  it('tells the events a battle is over once its last round is, so the event applies its reward', () => {
    ctrl().readyBattleWithNpc(row(10001));
    expect(battlePort.api.isBattleOver()).toBe(false);
    over('npc', BattleResult.Win);
    expect(battlePort.api.isBattleOver()).toBe(true);
  });

  it('reports an NPC battle once with its multiplier and counts a loss for the shop', () => {
    const completed = vi.fn(() => true);
    const lost = vi.fn();
    battleHooks.bindPart({ eventBattleEnded: completed });
    czDirectorPort.bindPart({ addCardsNum: lost });
    over('npc', BattleResult.Lose);
    ctrl().exitBattle();
    // The second exit of the same battle must neither report nor count the loss again.
    ctrl().exitBattle();
    expect(completed.mock.calls).toEqual([[0]]);
    expect(lost).toHaveBeenCalledTimes(1);
    over('npc', BattleResult.Win);
    ctrl().exitBattle();
    // A newly set-up battle reports again: this is the second call in all, with 1 for the win
    // after 0 for the loss.
    expect(completed.mock.calls[1]).toEqual([1]);
  });

  it.each([
    [true, BattleResult.Win],
    [false, BattleResult.Lose],
  ])('the developer cut (win %s) ends the battle with result %i, reported to its event', (win, result) => {
    const completed = vi.fn(() => true);
    battleHooks.bindPart({ eventBattleEnded: completed });
    ctrl().readyBattleWithNpc(row(10001));
    ctrl().getBattleDirector();
    developerActions.api.finishBattle(win);
    // The result's own value is what the hook receives, so the enum's numbers serve as the
    // multiplier and must not be renumbered freely.
    expect(completed.mock.calls).toEqual([[result]]);
    expect(ctrl().getModel().getBattleResult()).toBe(result);
  });

  it('lets the player leave when no event is current', () => {
    const shown = vi.fn();
    EventCenter.getInstance().on(GameEvent.HomeUIShow, shown, shown);
    // No eventBattleEnded hook is bound in this test, so the exit itself has to close the battle,
    // show the home screen and reset the state.
    over('npc', BattleResult.Win);
    ctrl().exitBattle();
    expect(ViewManager.getInstance().close).toHaveBeenCalledWith(ViewConst.Battle);
    expect(shown).toHaveBeenCalled();
    expect(ctrl().getBattleDirector().getBattleState()).toBe(BattleStatus.None);
  });

  it('a lost player battle reports 0 and opens the result at once; a won one waits for the reply', () => {
    const report = vi.fn();
    battleHooks.bindPart({ playerFightEnded: report });
    over('player', BattleResult.Lose);
    ctrl().exitBattle();
    expect(report).toHaveBeenLastCalledWith(0);
    expect(opened.map(([id]) => id)).toContain(ViewConst.BattleResult);
    // Emptied so that the result screen opened by the loss cannot be mistaken for one opened by
    // the win.
    opened = [];
    over('player', BattleResult.Win);
    ctrl().exitBattle();
    // The first argument is the outcome and the second the reward's factor: 1 here, 2 after a
    // shared recording.
    expect(report).toHaveBeenLastCalledWith(1, 1);
    expect(opened.map(([id]) => id)).not.toContain(ViewConst.BattleResult);
  });

  it('on ByteDance a win offers to share the recording, which doubles the reward', () => {
    const report = vi.fn();
    battleHooks.bindPart({ playerFightEnded: report });
    // Set before the exit, because the platform's name decides between the share offer and a
    // direct report.
    SdkFactory.getInstance().getSdk().sdkName = SdkDefine.TT;
    over('player', BattleResult.Win);
    ctrl().exitBattle();
    const offer = opened.find(([id]) => id === ViewConst.ShareReward) as unknown as [
      number,
      unknown,
      number,
      (ok: boolean) => void,
    ];
    expect(offer).toBeDefined();
    // Nothing is reported while the offer is open; the report waits for the callback, which is the
    // fourth entry of the recorded call.
    expect(report).not.toHaveBeenCalled();
    offer[3](true);
    expect(report).toHaveBeenLastCalledWith(1, 2);
  });
});
