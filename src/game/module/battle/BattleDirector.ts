import { AttrType } from '../../../core/AttrType';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { CommonUtils } from '../../../config/CommonUtils';
import { ConfigId } from '../../../config/ConfigIds';
import { JsonUtils } from '../../../config/JsonUtils';
import { CardEffect, CardType, weakenedAtk, type CardCfg } from '../card/api';
import type { BattleModel } from './BattleModel';
import {
  BattleResult,
  BattleStatus,
  BattleTarget,
  DEFAULT_BLACK_CARD_ID,
  DEFAULT_CARD_ID_FANTAN,
  DEFAULT_CARD_ID_WUSHI,
  DEFAULT_CARD_ID_XULI,
  DEFAULT_CARD_ID_ZHUTI,
  RoundResult,
  type BattleCfg,
} from './types';

const TEXT = { SWITCHING: 255, NOT_SWITCH_PHASE: 256, PAID_CHANGE: 257 } as const;
const ATTRS = [AttrType.Morality, AttrType.Wisdom, AttrType.Physical, AttrType.Taste, AttrType.Labour];

/** What the state machine asks of its owner. */
export interface BattleDirectorOwner {
  getModel(): BattleModel;
  /** The card row of an id, or null. */
  cardCfg(id: number): CardCfg | null;
  /** Uses one free change and deals a new hand. */
  refreshSelfCardData(): void;
  /** Pays a change in flowers; `dealt` runs once the payment is accepted. */
  payForChange(price: number, dealt: () => void): void;
  /** Consumes a played Feature card on the server. */
  useCard(id: number): void;
  /** Uniform in [0, 1). */
  random(): number;
}

/** The battle's state machine: each state is announced on the bus and the screens call back. */
export class BattleDirector {
  private selfInfo: BattleCfg | null = null;
  private enemyInfo: BattleCfg | null = null;
  private selfBattleCard = 0;
  private enemyBattleCard = 0;
  private roundResult = RoundResult.Draw;
  private attackTarget = BattleTarget.None;
  private attackedTarget = BattleTarget.None;
  private atkRemainingTimes = 0;

  constructor(private readonly controller: BattleDirectorOwner) {}

  private get battleStatus(): BattleStatus {
    return this.model.getBattleState();
  }

  private set battleStatus(status: BattleStatus) {
    this.model.setBattleState(status);
  }

  private get battleResult(): BattleResult {
    return this.model.getBattleResult();
  }

  private set battleResult(value: BattleResult) {
    this.model.setBattleResult(value);
  }

  private get model(): BattleModel {
    return this.controller.getModel();
  }

  enterBattle(selfInfo: BattleCfg, enemyInfo: BattleCfg): void {
    this.selfInfo = selfInfo;
    this.enemyInfo = enemyInfo;
    selfInfo.sameAttrTimes = 0;
    enemyInfo.sameAttrTimes = 0;
    this.selfBattleCard = 0;
    this.enemyBattleCard = 0;
    this.atkRemainingTimes = 0;
    this.setState(BattleStatus.BattleStart, GameEvent.BattleStart);
  }

  getBattleState(): BattleStatus {
    return this.battleStatus;
  }

  setBattleState(status: BattleStatus): void {
    this.battleStatus = status;
  }

  getBattleResult(): BattleResult {
    return this.battleResult;
  }

  setBattleResult(value: BattleResult): void {
    this.battleResult = value;
  }

  getSelfBattleCard(): number {
    return this.selfBattleCard;
  }

  getEnemyBattleCard(): number {
    return this.enemyBattleCard;
  }

  getRoundResult(): RoundResult {
    return this.roundResult;
  }

  getAttackTarget(): BattleTarget {
    return this.attackTarget;
  }

  getAttackedTarget(): BattleTarget {
    return this.attackedTarget;
  }

  getAtkRemainingTimes(): number {
    return this.atkRemainingTimes;
  }

  onChangeAttrCompleted(): void {
    if (this.battleStatus === BattleStatus.BattleStart) {
      this.battleStatus = BattleStatus.BattleSelect;
      ViewManager.getInstance().open(ViewConst.BattleSelectCard);
    } else if (this.battleStatus === BattleStatus.BattleRefreshAttr) {
      emit(GameEvent.BattleCardRefreshAttr);
    }
  }

  /** The change button of the hand preview. */
  onChangeCard(): void {
    if (this.battleStatus === BattleStatus.BattleRefreshCards) {
      CommonUtils.Ins.flyTipsByKey(TEXT.SWITCHING);
      return;
    }
    if (this.battleStatus !== BattleStatus.BattleSelect) {
      CommonUtils.Ins.flyTipsByKey(TEXT.NOT_SWITCH_PHASE);
      return;
    }
    if (this.model.getChangeNum() > 0) {
      this.controller.refreshSelfCardData();
      this.setState(BattleStatus.BattleRefreshCards, GameEvent.BattleRefreshCard);
      return;
    }
    const price = JsonUtils.getInstance().getConfigNum(ConfigId.CARD_CHANGE_PRICE, 'data2', 0);
    CommonUtils.Ins.showFlowerAlertByKey(price, TEXT.PAID_CHANGE, () => {
      this.controller.payForChange(price, () =>
        this.setState(BattleStatus.BattleRefreshCards, GameEvent.BattleRefreshCard),
      );
    });
  }

  onRerfreshCardCompleted(): void {
    this.battleStatus = BattleStatus.BattleSelect;
  }

  onBattleReady(): void {
    const self = this.selfInfo;
    if (self) self.cardData = self.cardData.filter((id) => id !== DEFAULT_BLACK_CARD_ID);
    this.setState(BattleStatus.BattleReady, GameEvent.BattleReady);
  }

  onBattleReadyCompleted(): void {
    this.setState(BattleStatus.BattleRoundReady, GameEvent.BattleRoundReady);
    if (this.model.getIsInAutoBattle()) this.playCard(this.getAutoUseCard());
  }

  /** The player's card of the round; ignored outside `BattleRoundReady`. */
  playCard(cardId: number): void {
    if (this.battleStatus !== BattleStatus.BattleRoundReady || !cardId) return;
    const self = this.selfInfo;
    const enemy = this.enemyInfo;
    if (!self || !enemy) return;
    const cfg = this.controller.cardCfg(cardId);
    if (cfg && Number(cfg.type) === CardType.Feature) this.controller.useCard(cardId);
    this.checkSameTimes(self, cfg);
    this.removeSelfCard(cardId);
    const enemyCard = this.randomEnemyCard();
    this.checkSameTimes(enemy, this.controller.cardCfg(enemyCard));
    this.selfBattleCard = cardId;
    this.enemyBattleCard = enemyCard;
    this.setState(BattleStatus.BattleRoundAktPreShow, GameEvent.BattleRoundAtkPreShow);
  }

  readySelectAttr(): void {
    if (this.battleStatus !== BattleStatus.BattleRoundAktPreShow) return;
    this.battleStatus = BattleStatus.BattleReaySelectAttr;
    if (this.model.getIsInAutoBattle()) this.onChangeAttr(this.getAutoAttr());
    else ViewManager.getInstance().open(ViewConst.BattleSelectAttr);
  }

  onChangeAttr(attr: number = AttrType.Morality): void {
    this.model.setBattleAttrType(attr);
    this.setState(BattleStatus.BattleRefreshAttr, GameEvent.BattleRefreshAttr);
  }

  /** Decides the round from the two played cards' actual attacks. */
  onCheckBattleResult(selfAtk: number, enemyAtk: number): void {
    if (this.isOver()) return;
    const selfCfg = this.controller.cardCfg(this.selfBattleCard);
    const enemyCfg = this.controller.cardCfg(this.enemyBattleCard);
    if (!selfCfg || !enemyCfg) {
      this.roundResult = RoundResult.Draw;
    } else {
      this.decideRound(selfCfg, enemyCfg, selfAtk, enemyAtk);
    }
    this.setState(BattleStatus.BattleRoundAtkResultShow, GameEvent.BattleRoundAktResultShow);
  }

  private decideRound(selfCfg: CardCfg, enemyCfg: CardCfg, selfAtk: number, enemyAtk: number): void {
    const attr = this.model.getBattleAttrType();
    const set = (result: RoundResult, attacker: BattleTarget, attacked: BattleTarget): void => {
      this.roundResult = result;
      this.attackTarget = attacker;
      this.attackedTarget = attacked;
    };
    switch (Number(selfCfg.effect)) {
      // The blank card attacks like any card, with 0 and off the attribute: it never carries an
      // earlier round's decision.
      case CardEffect.None:
      case CardEffect.Attack: {
        const selfOn = Number(selfCfg.type) === CardType.Normal && Number(selfCfg.train) === attr;
        const enemyOn = Number(enemyCfg.type) === CardType.Normal && Number(enemyCfg.train) === attr;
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
        set(RoundResult.Lose, BattleTarget.Enemy, BattleTarget.Enemy);
        return;
      case CardEffect.ChangeAttr:
      case CardEffect.NtxtDoubleAttack:
        set(RoundResult.Lose, BattleTarget.Enemy, BattleTarget.Self);
        return;
      default:
        set(RoundResult.Draw, BattleTarget.None, BattleTarget.None);
    }
  }

  onBattleRoundResultCompleted(): void {
    if (this.isOver()) return;
    const self = this.selfInfo;
    const enemy = this.enemyInfo;
    if (this.roundResult === RoundResult.Win && self) {
      this.atkRemainingTimes = self.sameAttrTimes >= 2 ? 2 : 1;
      if (self.sameAttrTimes >= 2) self.sameAttrTimes = 0;
    } else if (this.roundResult === RoundResult.Lose && enemy) {
      this.atkRemainingTimes = enemy.sameAttrTimes >= 2 ? 2 : 1;
      if (enemy.sameAttrTimes >= 2) enemy.sameAttrTimes = 0;
    } else {
      this.atkRemainingTimes = 0;
    }
    this.onShowAtk();
  }

  onShowAtk(): void {
    if (this.isOver()) return;
    if (this.atkRemainingTimes <= 0) {
      this.setState(BattleStatus.BattleRoundOver, GameEvent.BattleRoundOver);
      return;
    }
    const showAttack = (): void => {
      this.atkRemainingTimes -= 1;
      this.setState(BattleStatus.BattleRoundAtkShow, GameEvent.BattleRoundAtkShow);
    };
    if (this.atkRemainingTimes >= 2) {
      const attacker = this.roundResult === RoundResult.Win ? this.selfInfo : this.enemyInfo;
      ViewManager.getInstance().open(ViewConst.BattleCrit, null, attacker, showAttack);
    } else {
      showAttack();
    }
  }

  /** The attack reached its side: the damage is the attacker's actual attack. */
  onRoundAtkComplete(selfAtk: number, enemyAtk: number): void {
    if (this.isOver()) return;
    if (!this.controller.cardCfg(this.selfBattleCard) || !this.controller.cardCfg(this.enemyBattleCard)) {
      this.roundResult = RoundResult.Draw;
      this.atkRemainingTimes = 0;
      this.setState(BattleStatus.BattleRoundAtkResultShow, GameEvent.BattleRoundAktResultShow);
      return;
    }
    const damage = this.attackTarget === BattleTarget.Self ? selfAtk : enemyAtk;
    const hit = this.attackedTarget === BattleTarget.Enemy ? this.enemyInfo : this.selfInfo;
    if (hit && this.attackedTarget !== BattleTarget.None) hit.hp -= damage;
    this.setState(BattleStatus.BattleRoundAtkCompletedShow, GameEvent.BattleRoundAtkCompletedShow);
  }

  onBattleRoundOver(): void {
    if (this.isOver()) return;
    this.model.reduceRound();
    const self = this.selfInfo;
    const enemy = this.enemyInfo;
    if (!self || !enemy) return;
    const over = self.hp <= 0 || enemy.hp <= 0 || this.checkIsAllEmpty() || this.model.getRound() <= 0;
    if (!over) {
      this.onBattleReadyCompleted();
      return;
    }
    this.battleResult = self.hp < enemy.hp ? BattleResult.Lose : BattleResult.Win;
    this.battleStatus = BattleStatus.BattleOver;
    emit(GameEvent.BattleOver, this.battleResult === BattleResult.Win);
  }

  startAutoBattle(): void {
    if (this.battleStatus === BattleStatus.BattleRoundReady) this.playCard(this.getAutoUseCard());
    else if (this.battleStatus === BattleStatus.BattleReaySelectAttr) this.onChangeAttr(this.getAutoAttr());
  }

  exitBattle(): void {
    this.battleStatus = BattleStatus.None;
  }

  /** A side's streak of Normal cards on the battle attribute. */
  checkSameTimes(side: BattleCfg, cfg: CardCfg | null): void {
    if (side.sameAttrTimes >= 2) side.sameAttrTimes = 0;
    const on = !!cfg && Number(cfg.type) === CardType.Normal && Number(cfg.train) === this.model.getBattleAttrType();
    side.sameAttrTimes = on ? side.sameAttrTimes + 1 : 0;
  }

  /** Takes the last occurrence of a card out of the player's hand. */
  removeSelfCard(cardId: number): void {
    const hand = this.selfInfo?.cardData;
    if (!hand) return;
    const at = hand.lastIndexOf(cardId);
    if (at >= 0) hand.splice(at, 1);
  }

  /** A random card of the opponent's deck, taken out; the blank card when it is empty. */
  randomEnemyCard(): number {
    const deck = this.enemyInfo?.cardData;
    if (!deck || deck.length === 0) return DEFAULT_BLACK_CARD_ID;
    const at = Math.floor(this.controller.random() * deck.length);
    return deck.splice(at, 1)[0];
  }

  /** True when neither side holds a card other than the blank one. */
  checkIsAllEmpty(): boolean {
    const real = (list: readonly number[] | undefined): boolean =>
      (list ?? []).some((id) => id !== DEFAULT_BLACK_CARD_ID);
    return !real(this.selfInfo?.cardData) && !real(this.enemyInfo?.cardData);
  }

  /** A card's attack on the battle attribute, as the automatic battle weighs it. */
  getActualAtk(cfg: CardCfg | null): number {
    return this.getWeakenAtk(cfg);
  }

  /** A card's `atk` kept by its percentage of the battle attribute, rounded half up. */
  getWeakenAtk(cfg: CardCfg | null): number {
    return cfg ? weakenedAtk(cfg, this.model.getBattleAttrType()) : 0;
  }

  /** The ids of a list whose card has the attribute, in list order. */
  getSelfCardHaveAttr(ids: readonly number[], attr: number): number[] {
    return ids.filter((id) => Number(this.controller.cardCfg(id)?.train) === attr);
  }

  /** The automatic battle's card. */
  getAutoUseCard(): number {
    const hand = this.selfInfo?.cardData ?? [];
    const has = (id: number): boolean => hand.includes(id);
    if (has(DEFAULT_CARD_ID_WUSHI)) return DEFAULT_CARD_ID_WUSHI;
    if (has(DEFAULT_CARD_ID_FANTAN)) return DEFAULT_CARD_ID_FANTAN;
    if (has(DEFAULT_CARD_ID_XULI) && !has(DEFAULT_CARD_ID_ZHUTI)) return DEFAULT_CARD_ID_XULI;
    const attr = this.model.getBattleAttrType();
    const onAttr = this.getSelfCardHaveAttr(hand, attr);
    if (has(DEFAULT_CARD_ID_ZHUTI) && onAttr.length === 0) return DEFAULT_CARD_ID_ZHUTI;
    if (onAttr.length >= 2) {
      const sorted = onAttr
        .map((id, i) => ({ id, i, atk: Number(this.controller.cardCfg(id)?.atk) || 0 }))
        .sort((a, b) => a.atk - b.atk || a.i - b.i);
      const streak = this.selfInfo?.sameAttrTimes ?? 0;
      return streak === 1 ? sorted[sorted.length - 1].id : sorted[0].id;
    }
    if (onAttr.length === 1) return onAttr[0];
    if (hand.length === 0) return DEFAULT_BLACK_CARD_ID;
    let best = hand[0];
    let bestAtk = -Infinity;
    for (const id of hand) {
      const atk = this.getActualAtk(this.controller.cardCfg(id));
      if (atk > bestAtk) {
        best = id;
        bestAtk = atk;
      }
    }
    return best;
  }

  /** The automatic battle's attribute: the one most cards of the hand carry (earlier on a tie). */
  getAutoAttr(): number {
    const hand = this.selfInfo?.cardData ?? [];
    let best: number = AttrType.Morality;
    let bestCount = 0;
    for (const attr of ATTRS) {
      const count = this.getSelfCardHaveAttr(hand, attr).length;
      if (count > bestCount) {
        best = attr;
        bestCount = count;
      }
    }
    return best;
  }

  /** A battle ended early (the developer box) answers no further step of its round. */
  private isOver(): boolean {
    return this.battleStatus === BattleStatus.BattleOver;
  }

  private setState(status: BattleStatus, event: GameEvent): void {
    this.battleStatus = status;
    emit(event as GameEvent.BattleStart);
  }
}
