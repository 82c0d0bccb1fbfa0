/*
 * Plays battles through the real controller, model and state machine without any screens, and
 * checks how rounds, streaks, endings and card changes come out. The helper start brings a battle
 * to its first round, and playRound then makes the calls the screens would make, in their order.
 * Opening a view is mocked and the random source is fixed at 0, so each battle runs straight
 * through with known cards. Bus events are collected in a shared list, which lets a test count the
 * hits of a round.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { CommonUtils } from '../../../config/CommonUtils';
import { weakenedAtk, type CardCfg } from '../card/types';
import { CardController } from '../card/CardController';
import { setUpBattle } from './battleTesting';
import { BattleController } from './BattleController';
import { BattleResult, BattleStatus, BattleTarget, CampType, RoundResult } from './types';

/**
 * Percentages of attack kept: the row is the card's own attribute minus 1, the column the battle
 * attribute minus 1. A Wisdom card (2) in a Physical battle (3) reads row 1, column 2, so 50. The
 * diagonal is 100, a card on its own attribute.
 */
const WEAKEN = [
  [100, 70, 40, 50, 60],
  [60, 100, 50, 70, 40],
  [50, 40, 100, 60, 70],
  [40, 60, 70, 100, 50],
  [70, 50, 60, 40, 100],
];
const normal = (id: number, train: number, atk: number) => {
  const w = WEAKEN[train - 1];
  return {
    id,
    type: 1,
    effect: 1,
    train,
    atk,
    name: `c${id}`,
    icon: '',
    desc: '',
    talk: '',
    stage_chance: '1:1:1:1:1:1:1:1',
    morality_weaken: w[0],
    wisdom_weaken: w[1],
    physical_weaken: w[2],
    taste_weaken: w[3],
    labour_weaken: w[4],
  };
};
/**
 * Train 0 matches none of the five attributes, so these cards never count as being on the battle
 * attribute, and their attack is 0 whatever the percentage.
 */
const special = (id: number, type: number, effect: number) => ({
  ...normal(id, 1, 0),
  type,
  effect,
  train: 0,
  morality_weaken: 100,
  wisdom_weaken: 100,
  physical_weaken: 100,
  taste_weaken: 100,
  labour_weaken: 100,
});
/**
 * Normal cards read as id, attribute, attack: normal(11, 2, 9) is a Wisdom card of 9. The tests'
 * numbers rest on these rows.
 */
const CARDS = [
  special(1, 2, 2),
  special(2, 2, 4),
  special(3, 2, 3),
  special(93, 2, 5),
  special(42, 3, 0),
  normal(4, 1, 3),
  normal(5, 2, 3),
  normal(10, 2, 10),
  normal(11, 2, 9),
  normal(12, 2, 4),
  normal(13, 2, 6),
  normal(45, 1, 45),
  normal(50, 3, 7),
  normal(51, 3, 9),
  normal(52, 3, 2),
];

const ctrl = () => BattleController.getInstance();
const director = () => ctrl().getBattleDirector();
/**
 * The cast drops a possible null, so an id passed here needs a row in CARDS.
 */
const cfg = (id: number) => CardController.getInstance().getModel().getCardCfgById(id) as CardCfg;
let events: GameEvent[];

/** Starts a battle on `attr` with the hands given and plays it up to the first round. */
function start(attr: number, self: number[], enemy: number[], hp = 50, enemyHp = hp): void {
  const model = ctrl().getModel();
  // The round count lives in the model, so a test that starts a second battle has to begin
  // counting afresh.
  model.resetRound();
  model.setBattleAttrType(attr);
  model.setSelfInfo(self, 1, hp);
  model.setEnemyInfo(CampType.Npc, enemy, enemyHp, enemyHp, 'npc', '', '', '');
  // These four calls walk the states in order up to the one in which playCard is accepted; a card
  // played before the last of them would be ignored.
  director().enterBattle(model.getSelfInfo()!, model.getEnemyInfo()!);
  director().onChangeAttrCompleted();
  director().onBattleReady();
  director().onBattleReadyCompleted();
}

/** The screen's part of a round: attack values as the table cards give them. */
function playRound(card: number, doubled = false): void {
  const d = director();
  // The opponent's card is drawn during this call, so both attack values can only be worked out
  // after it.
  d.playCard(card);
  const attr = ctrl().getModel().getBattleAttrType();
  const selfAtk = weakenedAtk(cfg(d.getSelfBattleCard()), attr) * (doubled ? 2 : 1);
  const enemyAtk = weakenedAtk(cfg(d.getEnemyBattleCard()), attr);
  d.onCheckBattleResult(selfAtk, enemyAtk);
  d.onBattleRoundResultCompleted();
  // Each pass is one hit: the damage is applied, then the director either announces another hit or
  // leaves this state. A double attack therefore goes round twice, and a draw not at all.
  while (d.getBattleState() === BattleStatus.BattleRoundAtkShow) {
    d.onRoundAtkComplete(selfAtk, enemyAtk);
    d.onShowAtk();
  }
  d.onBattleRoundOver();
}

beforeEach(() => {
  setUpBattle({}, { card_type: CARDS });
  events = [];
  const bus = EventCenter.getInstance();
  for (const e of [GameEvent.BattleRoundAtkShow, GameEvent.BattleOver, GameEvent.BattleRoundReady]) {
    // The listener looks up the variable when it fires, so a test can assign a fresh array midway
    // and count only what follows.
    bus.on(e, events, () => void events.push(e));
  }
  // The parameters after the callback are those of the view's own open, so for the double attack
  // params[1] is the function that lets the round go on. Without that call the round would stay
  // waiting for the pop-up.
  vi.spyOn(ViewManager.getInstance(), 'open').mockImplementation((id, _cb, ...params) => {
    // The double-attack pop-up plays at once and hands back.
    if (id === ViewConst.BattleCrit) (params[1] as () => void)();
    return undefined;
  });
  // With 0 the index drawn is Math.floor(0 * length) = 0, so the opponent plays its deck from the
  // front.
  ctrl().random = () => 0;
});

describe('round rules', () => {
  // Being on the battle attribute outranks strength. In the row where the player is on and weaker,
  // the battle is Wisdom: card 5 keeps its 3 and card 45 keeps 31, yet the player wins and the
  // opponent goes from 50 to 50 - 3 = 47.
  it.each([
    // attr, self card, enemy card, result, attacker → attacked, self hp, enemy hp after
    [
      'both off, S > E (Wisdom 10 at 50% = 5 vs Morality 3 at 40% = 1)',
      3,
      10,
      4,
      RoundResult.Win,
      BattleTarget.Self,
      BattleTarget.Enemy,
      50,
      45,
    ],
    ['self off, enemy on', 2, 4, 5, RoundResult.Lose, BattleTarget.Enemy, BattleTarget.Self, 47, 50],
    ['self on, enemy off, even when weaker', 2, 5, 45, RoundResult.Win, BattleTarget.Self, BattleTarget.Enemy, 50, 47],
    ['both on, S < E', 2, 5, 12, RoundResult.Lose, BattleTarget.Enemy, BattleTarget.Self, 46, 50],
    ['equal, both off', 3, 12, 12, RoundResult.Draw, BattleTarget.None, BattleTarget.None, 50, 50],
    ['IgnoreAttack draws', 2, 1, 12, RoundResult.Draw, BattleTarget.None, BattleTarget.None, 50, 50],
    [
      "ReboundAttack turns the opponent's card on itself",
      3,
      2,
      50,
      RoundResult.Lose,
      BattleTarget.Enemy,
      BattleTarget.Enemy,
      50,
      43,
    ],
    ['NtxtDoubleAttack loses the round', 2, 3, 12, RoundResult.Lose, BattleTarget.Enemy, BattleTarget.Self, 46, 50],
  ])('%s', (_name, attr, self, enemy, result, attacker, attacked, selfHp, enemyHp) => {
    // The extra card 4 leaves the player a real card after the round, so the hands do not count as
    // empty.
    start(attr, [self, 4], [enemy]);
    playRound(self);
    const d = director();
    expect([d.getRoundResult(), d.getAttackTarget(), d.getAttackedTarget()]).toEqual([result, attacker, attacked]);
    expect([ctrl().getModel().getSelfInfo()!.hp, ctrl().getModel().getEnemyInfo()!.hp]).toEqual([selfHp, enemyHp]);
  });

  it("the blank card fights with 0 off the attribute, never with the previous round's result", () => {
    start(2, [10, 42, 42], [4, 4, 42], 50);
    playRound(10);
    expect(director().getRoundResult()).toBe(RoundResult.Win);
    // Blank against a Morality 3 off Wisdom (2): lost, the player is hit.
    ctrl().getModel().getEnemyInfo()!.cardData = [4];
    // The blank is worth 0 and Morality 3 at 70% is 2.1, rounded to 2, so the player drops from 50
    // to 48. The win before it cost no hit points.
    playRound(42);
    expect(director().getRoundResult()).toBe(RoundResult.Lose);
    expect(ctrl().getModel().getSelfInfo()!.hp).toBe(48);
    // Blank against blank is 0 against 0 with neither on the attribute, hence a draw.
    start(2, [42, 4], [42, 4]);
    playRound(42);
    expect(director().getRoundResult()).toBe(RoundResult.Draw);
  });

  it('ChangeAttr waits for the choice, applies the new attribute and loses the round', () => {
    start(1, [93, 4], [5]);
    const d = director();
    d.playCard(93);
    d.readySelectAttr();
    expect(d.getBattleState()).toBe(BattleStatus.BattleReaySelectAttr);
    expect(ViewManager.getInstance().open).toHaveBeenCalledWith(ViewConst.BattleSelectAttr);
    d.onChangeAttr(2);
    expect(ctrl().getModel().getBattleAttrType()).toBe(2);
    // The attacks are handed in as the screen would after the change: card 5 is Wisdom, so on the
    // new attribute it hits for its full 3 and leaves 50 - 3 = 47.
    d.onCheckBattleResult(0, 3);
    d.onBattleRoundResultCompleted();
    d.onRoundAtkComplete(0, 3);
    expect(d.getRoundResult()).toBe(RoundResult.Lose);
    expect(ctrl().getModel().getSelfInfo()!.hp).toBe(47);
  });

  it('rounds a weakened attack half up from the floating-point product: 45 at 70% gives 31', () => {
    // An exact 31.5 would round up to 32, but 45 * 0.7 in floating point lands just below 31.5.
    // Changing the order of the arithmetic could therefore change the damage.
    expect(weakenedAtk(cfg(45), 2)).toBe(31);
    expect(weakenedAtk(cfg(10), 3)).toBe(5);
    expect(weakenedAtk(cfg(4), 3)).toBe(1);
    expect(weakenedAtk(cfg(50), 5)).toBe(5);
    expect(weakenedAtk(cfg(10), 2)).toBe(10);
  });

  it('ignores a card played outside the round and a second tap in the same round', () => {
    start(2, [10, 11], [4, 4]);
    const d = director();
    d.playCard(10);
    d.playCard(11);
    // The first card leaves the hand as soon as it is played and moves the state on, which is why
    // the second one is refused and stays.
    expect(ctrl().getModel().getSelfInfo()!.cardData).toEqual([11]);
    expect(d.getBattleState()).toBe(BattleStatus.BattleRoundAktPreShow);
  });
});

describe('streaks and double attacks', () => {
  it('a second winning card on the attribute hits twice; the third in a row hits once', () => {
    start(2, [5, 11, 12], [4, 4, 4], 100);
    playRound(5);
    expect(events.filter((e) => e === GameEvent.BattleRoundAtkShow)).toHaveLength(1);
    events = [];
    playRound(11);
    expect(ViewManager.getInstance().open).toHaveBeenCalledWith(
      ViewConst.BattleCrit,
      null,
      ctrl().getModel().getSelfInfo(),
      expect.any(Function),
    );
    expect(events.filter((e) => e === GameEvent.BattleRoundAtkShow)).toHaveLength(2);
    // Card 5 hits once for 3 and brings the streak to 1; card 11 brings it to 2 and hits twice for
    // 9, so 100 - 3 - 18 = 79.
    expect(ctrl().getModel().getEnemyInfo()!.hp).toBe(100 - 3 - 18);
    events = [];
    // A streak of 2 is set back to 0 before the new card is counted, so this third card makes it 1
    // and earns no double.
    playRound(12);
    expect(events.filter((e) => e === GameEvent.BattleRoundAtkShow)).toHaveLength(1);
  });

  it('a streak of two lost stays until the next play; the automatic choice then takes the weaker card', () => {
    start(3, [51, 52, 50, 5], [51, 51, 51], 100);
    // Two Physical cards that lose against 9s: the streak is 2 and not spent.
    playRound(52);
    ctrl().getModel().getEnemyInfo()!.cardData = [51, 51];
    playRound(50);
    expect(ctrl().getModel().getSelfInfo()!.sameAttrTimes).toBe(2);
    // The hand is now 51 and 5. Card 5 would be worth less, but it is not Physical, and 51 is the
    // only card left on the attribute.
    expect(director().getAutoUseCard()).toBe(51);
    ctrl().getModel().getSelfInfo()!.cardData = [51, 50, 52];
    ctrl().getModel().getSelfInfo()!.sameAttrTimes = 2;
    // All three cards are Physical, worth 9, 7 and 2. At a streak of 2 the next card cannot
    // double, so the 2 is given up; at a streak of 1 the strongest is wanted, the 9.
    expect(director().getAutoUseCard()).toBe(52);
    ctrl().getModel().getSelfInfo()!.sameAttrTimes = 1;
    expect(director().getAutoUseCard()).toBe(51);
  });
});

describe('end of the battle', () => {
  it('ends after five rounds; equal hit points are a win for the player', () => {
    // Both sides play 4 at 50%, 2 against 2, so each round is a draw without damage. Six cards a
    // side leave one over after five rounds, which shows that the round limit ends the battle and
    // not empty hands.
    start(3, [12, 12, 12, 12, 12, 12], [12, 12, 12, 12, 12, 12]);
    for (let i = 0; i < 5; i++) playRound(12);
    expect(director().getBattleState()).toBe(BattleStatus.BattleOver);
    expect(ctrl().getModel().getRound()).toBe(0);
    expect(director().getBattleResult()).toBe(BattleResult.Win);
  });

  it('ends when a side falls to 0, and the lower hit points lose', () => {
    // Cards remain on both sides, so only the hit points can end it: a 10 on the attribute against
    // 5. In the second battle the opponent's Morality 3 takes exactly the player's 3.
    start(2, [10, 10], [4, 4], 20, 5);
    playRound(10);
    expect(director().getBattleState()).toBe(BattleStatus.BattleOver);
    expect(director().getBattleResult()).toBe(BattleResult.Win);
    start(1, [5, 5], [4, 4], 3, 30);
    playRound(5);
    expect(director().getBattleResult()).toBe(BattleResult.Lose);
  });

  it('ends when neither side holds a real card, and a player who started higher wins a battle without hits', () => {
    // The only cards draw at 2 against 2 and both hands are then empty, so the untouched 40
    // against 30 decides.
    start(3, [12], [12], 40, 30);
    playRound(12);
    expect(director().getBattleState()).toBe(BattleStatus.BattleOver);
    expect(director().getBattleResult()).toBe(BattleResult.Win);
  });
});

describe('a battle ended by force', () => {
  it('answers no further step of the round once it is over', () => {
    start(2, [10, 10], [4, 4]);
    const d = director();
    d.playCard(10);
    d.setBattleResult(BattleResult.Win);
    d.setBattleState(BattleStatus.BattleOver);
    // These are the calls a screen still playing the round would make late. Had they counted, the
    // 10 would have taken the opponent from 50 to 40.
    d.onCheckBattleResult(10, 2);
    d.onBattleRoundResultCompleted();
    d.onRoundAtkComplete(10, 2);
    d.onBattleRoundOver();
    expect(d.getBattleState()).toBe(BattleStatus.BattleOver);
    expect(ctrl().getModel().getEnemyInfo()!.hp).toBe(50);
  });
});

describe('changes of cards', () => {
  it('gives the free changes, then refuses while a change is shown and outside the preview', () => {
    const model = ctrl().getModel();
    model.resetChangeNum();
    const toast = vi.spyOn(CommonUtils.Ins, 'flyTipsByKey').mockImplementation(() => undefined);
    model.setBattleAttrType(2);
    model.setSelfInfo([4], 1, 9);
    model.setEnemyInfo(CampType.Npc, [4], 9, 9, 'npc', '', '', '');
    director().enterBattle(model.getSelfInfo()!, model.getEnemyInfo()!);
    // The battle is entered but the attribute display has not finished, so the hand preview is not
    // open yet and the change is refused.
    director().onChangeCard();
    expect(toast).toHaveBeenLastCalledWith(256);
    director().onChangeAttrCompleted();
    director().onChangeCard();
    expect(model.getChangeNum()).toBe(2);
    director().onChangeCard();
    expect(toast).toHaveBeenLastCalledWith(255);
    expect(model.getChangeNum()).toBe(2);
    // This returns the state to the preview, which a further change needs. The count goes 2, 1, 0
    // over the three accepted changes; the refused ones cost nothing.
    director().onRerfreshCardCompleted();
    director().onChangeCard();
    director().onRerfreshCardCompleted();
    director().onChangeCard();
    expect(model.getChangeNum()).toBe(0);
  });
});
