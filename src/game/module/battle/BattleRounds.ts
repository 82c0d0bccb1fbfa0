/*
 * Runs a battle as a chain of steps on a shared `BattleDirector`, which holds the state, both
 * sides, the played cards and the hits left. A step checks or sets the status and emits an event;
 * the `Completed` steps carry on after what was shown. A round goes from `playCard` through the
 * comparison and zero to two hits to `onBattleRoundOver`, which begins the next round or ends the
 * battle. Steps call each other through the director's members, and the automatic battle fills in
 * the player's choices at the same points.
 */
import { AttrType } from '../../../core/AttrType';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { commonUtils } from '../../../config/CommonUtils';
import { ConfigId } from '../../../config/ConfigIds';
import { configNum } from '../../../config/JsonUtils';
import { CardEffect, CardType, type CardCfg } from '../card/api';
import type { BattleDirector } from './BattleDirector';
import {
  type BattleCfg,
  BattleResult,
  BattleStatus,
  BattleTarget,
  DEFAULT_BLACK_CARD_ID,
  DEFAULT_CARD_ID_FANTAN,
  DEFAULT_CARD_ID_WUSHI,
  DEFAULT_CARD_ID_XULI,
  DEFAULT_CARD_ID_ZHUTI,
  RoundResult,
} from './types';

/*
 * The rounds of a battle: the state machine's steps from the change of cards to the end of a round,
 * and the automatic battle's choices. They load with the battle's set-up, before any battle begins;
 * the members stand on `BattleDirector` and forward here.
 */

const TEXT = { SWITCHING: 255, NOT_SWITCH_PHASE: 256, PAID_CHANGE: 257 } as const;
/**
 * The order matters: `getAutoAttr` gives a tie to the attribute listed first.
 */
const ATTRS = [AttrType.Morality, AttrType.Wisdom, AttrType.Physical, AttrType.Taste, AttrType.Labour];

/** A battle begins between two sides: both streaks and the played cards start over. */
export function enterBattle(d: BattleDirector, selfInfo: BattleCfg, enemyInfo: BattleCfg): void {
  d.selfInfo = selfInfo;
  d.enemyInfo = enemyInfo;
  selfInfo.sameAttrTimes = 0;
  enemyInfo.sameAttrTimes = 0;
  d.selfBattleCard = 0;
  d.enemyBattleCard = 0;
  d.atkRemainingTimes = 0;
  d.setState(BattleStatus.BattleStart, GameEvent.BattleStart);
}

/**
 * Serves two moments: at the start it moves on to the card selection, and in mid-round it only
 * tells the cards to refresh. In other states it does nothing.
 */
export function onChangeAttrCompleted(d: BattleDirector): void {
  if (d.battleStatus === BattleStatus.BattleStart) {
    d.battleStatus = BattleStatus.BattleSelect;
    viewManager().open(ViewConst.BattleSelectCard);
  } else if (d.battleStatus === BattleStatus.BattleRefreshAttr) {
    emit(GameEvent.BattleCardRefreshAttr);
  }
}

export function onBattleReady(d: BattleDirector): void {
  const self = d.selfInfo;
  // Blank cards leave the hand before the first round, so they are not among the cards to play.
  if (self) self.cardData = self.cardData.filter((id) => id !== DEFAULT_BLACK_CARD_ID);
  d.setState(BattleStatus.BattleReady, GameEvent.BattleReady);
}

/**
 * Starts each round, the first and the later ones from `onBattleRoundOver`. The state must change
 * before the automatic play, because `playCard` refuses any state but `BattleRoundReady`.
 */
export function onBattleReadyCompleted(d: BattleDirector): void {
  d.setState(BattleStatus.BattleRoundReady, GameEvent.BattleRoundReady);
  if (d.model.getIsInAutoBattle()) d.playCard(d.getAutoUseCard());
}

export function readySelectAttr(d: BattleDirector): void {
  // The status moves on in the next line, so a repeated call cannot open the selection twice.
  if (d.battleStatus !== BattleStatus.BattleRoundAktPreShow) return;
  d.battleStatus = BattleStatus.BattleReaySelectAttr;
  if (d.model.getIsInAutoBattle()) d.onChangeAttr(d.getAutoAttr());
  else viewManager().open(ViewConst.BattleSelectAttr);
}

export function onChangeAttr(d: BattleDirector, attr: number = AttrType.Morality): void {
  // Stored before the event goes out, so its listeners read the new attribute.
  d.model.setBattleAttrType(attr);
  d.setState(BattleStatus.BattleRefreshAttr, GameEvent.BattleRefreshAttr);
}

/**
 * Picks up a choice that is already waiting when the automatic battle is switched on. In other
 * states nothing is needed, since the next choice checks the flag itself.
 */
export function startAutoBattle(d: BattleDirector): void {
  if (d.battleStatus === BattleStatus.BattleRoundReady) d.playCard(d.getAutoUseCard());
  else if (d.battleStatus === BattleStatus.BattleReaySelectAttr) d.onChangeAttr(d.getAutoAttr());
}

/** The change button of the hand preview. */
export function onChangeCard(d: BattleDirector): void {
  // A change already under way gets its own message, apart from the one for a wrong phase.
  if (d.battleStatus === BattleStatus.BattleRefreshCards) {
    commonUtils().flyTipsByKey(TEXT.SWITCHING);
    return;
  }
  if (d.battleStatus !== BattleStatus.BattleSelect) {
    commonUtils().flyTipsByKey(TEXT.NOT_SWITCH_PHASE);
    return;
  }
  // With a change left the new hand comes at once; with none left the player is asked to pay in
  // flowers.
  if (d.model.getChangeNum() > 0) {
    d.controller.refreshSelfCardData();
    d.setState(BattleStatus.BattleRefreshCards, GameEvent.BattleRefreshCard);
    return;
  }
  const price = configNum(ConfigId.CARD_CHANGE_PRICE, 'data2', 0);
  commonUtils().showFlowerAlertByKey(price, TEXT.PAID_CHANGE, () => {
    // The state moves on only in the callback given to `payForChange`, so opening or dismissing
    // the question leaves the phase as it was.
    d.controller.payForChange(price, () => d.setState(BattleStatus.BattleRefreshCards, GameEvent.BattleRefreshCard));
  });
}

/** The player's card of the round; ignored outside `BattleRoundReady`. */
export function playCard(d: BattleDirector, cardId: number): void {
  // Also stops a second tap: the first play has already moved the status on. A card id of 0 is
  // refused.
  if (d.battleStatus !== BattleStatus.BattleRoundReady || !cardId) return;
  const self = d.selfInfo;
  const enemy = d.enemyInfo;
  if (!self || !enemy) return;
  const cfg = d.controller.cardCfg(cardId);
  if (cfg && Number(cfg.type) === CardType.Feature) d.controller.useCard(cardId);
  // The player's streak and hand are settled before the enemy draws. Both played cards are stored
  // before `setState`, as its event lets others read them.
  d.checkSameTimes(self, cfg);
  d.removeSelfCard(cardId);
  const enemyCard = d.randomEnemyCard();
  d.checkSameTimes(enemy, d.controller.cardCfg(enemyCard));
  d.selfBattleCard = cardId;
  d.enemyBattleCard = enemyCard;
  d.setState(BattleStatus.BattleRoundAktPreShow, GameEvent.BattleRoundAtkPreShow);
}

/** Decides the round from the two played cards' actual attacks. */
export function onCheckBattleResult(d: BattleDirector, selfAtk: number, enemyAtk: number): void {
  if (d.isOver()) return;
  const selfCfg = d.controller.cardCfg(d.selfBattleCard);
  const enemyCfg = d.controller.cardCfg(d.enemyBattleCard);
  // Without both configurations nothing can be compared. The round is a draw, which later gives no
  // hits, so the targets of an earlier round are not used.
  if (!selfCfg || !enemyCfg) {
    d.roundResult = RoundResult.Draw;
  } else {
    decideRound(d, selfCfg, enemyCfg, selfAtk, enemyAtk);
  }
  d.setState(BattleStatus.BattleRoundAtkResultShow, GameEvent.BattleRoundAktResultShow);
}

/**
 * Only the player's card effect is looked at; the enemy's card counts through its type, attribute
 * and attack. `attacker` later supplies the damage and `attacked` takes it.
 */
function decideRound(d: BattleDirector, selfCfg: CardCfg, enemyCfg: CardCfg, selfAtk: number, enemyAtk: number): void {
  const attr = d.model.getBattleAttrType();
  const set = (result: RoundResult, attacker: BattleTarget, attacked: BattleTarget): void => {
    d.roundResult = result;
    d.attackTarget = attacker;
    d.attackedTarget = attacked;
  };
  switch (Number(selfCfg.effect)) {
    // The blank card attacks like any card, with 0 and off the attribute: it never carries an
    // earlier round's decision.
    case CardEffect.None:
    case CardEffect.Attack: {
      const selfOn = Number(selfCfg.type) === CardType.Normal && Number(selfCfg.train) === attr;
      const enemyOn = Number(enemyCfg.type) === CardType.Normal && Number(enemyCfg.train) === attr;
      // Being on the battle's attribute beats any attack value: an attack of 3 on it wins against
      // 9 off it. Only when both or neither are on it do the attacks decide.
      if (selfOn && !enemyOn) set(RoundResult.Win, BattleTarget.Self, BattleTarget.Enemy);
      else if (!selfOn && enemyOn) set(RoundResult.Lose, BattleTarget.Enemy, BattleTarget.Self);
      else if (selfAtk > enemyAtk) set(RoundResult.Win, BattleTarget.Self, BattleTarget.Enemy);
      else if (selfAtk < enemyAtk) set(RoundResult.Lose, BattleTarget.Enemy, BattleTarget.Self);
      else set(RoundResult.Draw, BattleTarget.None, BattleTarget.None);
      return;
    }
    case CardEffect.IgnoreAttack:
      set(RoundResult.Draw, BattleTarget.None, BattleTarget.None);
      return;
    case CardEffect.ReboundAttack:
      // The enemy is both attacker and target, so its own attack is taken from its own health: an
      // attack of 8 costs it 8. The result stays `Lose`, so the enemy's streak sets the number of
      // hits.
      set(RoundResult.Lose, BattleTarget.Enemy, BattleTarget.Enemy);
      return;
    case CardEffect.ChangeAttr:
    case CardEffect.NtxtDoubleAttack:
      // These cards do not strike themselves, so the enemy's attack goes through.
      set(RoundResult.Lose, BattleTarget.Enemy, BattleTarget.Self);
      return;
    // An effect not listed above ends in a draw, not in an earlier round's decision.
    default:
      set(RoundResult.Draw, BattleTarget.None, BattleTarget.None);
  }
}

export function onBattleRoundResultCompleted(d: BattleDirector): void {
  if (d.isOver()) return;
  const self = d.selfInfo;
  const enemy = d.enemyInfo;
  if (d.roundResult === RoundResult.Win && self) {
    // A streak of 2 or more gives the winner two hits and is then spent; a streak of 1 gives one
    // hit and is kept. The losing side's streak is not touched here.
    d.atkRemainingTimes = self.sameAttrTimes >= 2 ? 2 : 1;
    if (self.sameAttrTimes >= 2) self.sameAttrTimes = 0;
  } else if (d.roundResult === RoundResult.Lose && enemy) {
    d.atkRemainingTimes = enemy.sameAttrTimes >= 2 ? 2 : 1;
    if (enemy.sameAttrTimes >= 2) enemy.sameAttrTimes = 0;
  } else {
    d.atkRemainingTimes = 0;
  }
  // With 0 hits, as after a draw, this goes straight to the end of the round.
  d.onShowAtk();
}

/**
 * Spends one hit per call. With 2 hits the first two calls show an attack and the third ends the
 * round.
 */
export function onShowAtk(d: BattleDirector): void {
  if (d.isOver()) return;
  if (d.atkRemainingTimes <= 0) {
    d.setState(BattleStatus.BattleRoundOver, GameEvent.BattleRoundOver);
    return;
  }
  const showAttack = (): void => {
    d.atkRemainingTimes -= 1;
    d.setState(BattleStatus.BattleRoundAtkShow, GameEvent.BattleRoundAtkShow);
  };
  // Two hits left means the double attack is just beginning, so the crit screen comes before the
  // first hit only. It receives `showAttack` as a callback, and the count drops when that runs.
  if (d.atkRemainingTimes >= 2) {
    const attacker = d.roundResult === RoundResult.Win ? d.selfInfo : d.enemyInfo;
    viewManager().open(ViewConst.BattleCrit, null, attacker, showAttack);
  } else {
    showAttack();
  }
}

/** The attack reached its side: the damage is the attacker's actual attack. */
export function onRoundAtkComplete(d: BattleDirector, selfAtk: number, enemyAtk: number): void {
  if (d.isOver()) return;
  // A card without a configuration turns the round into a draw and drops the hits left.
  if (!d.controller.cardCfg(d.selfBattleCard) || !d.controller.cardCfg(d.enemyBattleCard)) {
    d.roundResult = RoundResult.Draw;
    d.atkRemainingTimes = 0;
    d.setState(BattleStatus.BattleRoundAtkResultShow, GameEvent.BattleRoundAktResultShow);
    return;
  }
  const damage = d.attackTarget === BattleTarget.Self ? selfAtk : enemyAtk;
  const hit = d.attackedTarget === BattleTarget.Enemy ? d.enemyInfo : d.selfInfo;
  // `None` would fall to the player's side in the line above, so it is excluded here. Health may
  // go below 0; the end of the round tests for 0 or less.
  if (hit && d.attackedTarget !== BattleTarget.None) hit.hp -= damage;
  d.setState(BattleStatus.BattleRoundAtkCompletedShow, GameEvent.BattleRoundAtkCompletedShow);
}

export function onBattleRoundOver(d: BattleDirector): void {
  if (d.isOver()) return;
  // Counted before the check: with 1 round left this gives 0 and the battle ends.
  d.model.reduceRound();
  const self = d.selfInfo;
  const enemy = d.enemyInfo;
  if (!self || !enemy) return;
  const over = self.hp <= 0 || enemy.hp <= 0 || d.checkIsAllEmpty() || d.model.getRound() <= 0;
  if (!over) {
    d.onBattleReadyCompleted();
    return;
  }
  // Equal health counts as a win for the player. Negative values are compared as they are, so -3
  // against -1 is a loss.
  d.battleResult = self.hp < enemy.hp ? BattleResult.Lose : BattleResult.Win;
  // Set before the event, so its listeners already find the battle over.
  d.battleStatus = BattleStatus.BattleOver;
  emit(GameEvent.BattleOver, d.battleResult === BattleResult.Win);
}

/** The automatic battle's card. */
export function getAutoUseCard(d: BattleDirector): number {
  const hand = d.selfInfo?.cardData ?? [];
  const has = (id: number): boolean => hand.includes(id);
  if (has(DEFAULT_CARD_ID_WUSHI)) return DEFAULT_CARD_ID_WUSHI;
  if (has(DEFAULT_CARD_ID_FANTAN)) return DEFAULT_CARD_ID_FANTAN;
  // Held back while the `ZHUTI` card is also in the hand.
  if (has(DEFAULT_CARD_ID_XULI) && !has(DEFAULT_CARD_ID_ZHUTI)) return DEFAULT_CARD_ID_XULI;
  const attr = d.model.getBattleAttrType();
  const onAttr = d.getSelfCardHaveAttr(hand, attr);
  // Played only when no card of the hand is on the current attribute.
  if (has(DEFAULT_CARD_ID_ZHUTI) && onAttr.length === 0) return DEFAULT_CARD_ID_ZHUTI;
  if (onAttr.length >= 2) {
    // Weakest first, with hand order kept among equal attacks; a card without an attack counts as
    // 0.
    const sorted = onAttr
      .map((id, i) => ({ id, i, atk: Number(d.controller.cardCfg(id)?.atk) || 0 }))
      .sort((a, b) => a.atk - b.atk || a.i - b.i);
    const streak = d.selfInfo?.sameAttrTimes ?? 0;
    // A streak of 1 is one short of the 2 that double the hits, so the strongest card is played
    // then, and the weakest is spent otherwise. With attacks 3, 5 and 8 that means 8 at a streak
    // of 1, else 3.
    return streak === 1 ? sorted[sorted.length - 1].id : sorted[0].id;
  }
  if (onAttr.length === 1) return onAttr[0];
  if (hand.length === 0) return DEFAULT_BLACK_CARD_ID;
  let best = hand[0];
  // Lets the first card count whatever its attack; the strict comparison below keeps the earlier
  // card on a tie.
  let bestAtk = -Infinity;
  for (const id of hand) {
    const atk = d.getActualAtk(d.controller.cardCfg(id));
    if (atk > bestAtk) {
      best = id;
      bestAtk = atk;
    }
  }
  return best;
}

/** The automatic battle's attribute: the one most cards of the hand carry (earlier on a tie). */
export function getAutoAttr(d: BattleDirector): number {
  const hand = d.selfInfo?.cardData ?? [];
  let best: number = AttrType.Morality;
  // Starting from 0 with a strict comparison, a hand without matching cards gives morality. Two
  // cards each of wisdom and taste give wisdom, the earlier in `ATTRS`.
  let bestCount = 0;
  for (const attr of ATTRS) {
    const count = d.getSelfCardHaveAttr(hand, attr).length;
    if (count > bestCount) {
      best = attr;
      bestCount = count;
    }
  }
  return best;
}
