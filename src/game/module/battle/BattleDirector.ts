import { AttrType } from '../../../core/AttrType';
import { emit } from '../../../core/EventCenter';
import { type GameEvent } from '../../../core/GameEvent';
import { CardType, weakenedAtk, type CardCfg } from '../card/api';
import type { BattleModel } from './BattleModel';
import { forwardWithOwnerToLazy } from '../../../core/forwarders';
import { battleDirectorCode } from './battleDirectorMaker';
import {
  type BattleResult,
  BattleStatus,
  BattleTarget,
  DEFAULT_BLACK_CARD_ID,
  RoundResult,
  type BattleCfg,
} from './types';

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

type Rounds = NonNullable<(typeof battleDirectorCode)['value']>;
/** Each step as the director declares it: the round's function without its first argument. */
type StepOf<F> = F extends (d: BattleDirector, ...args: infer A) => void ? (...args: A) => void : never;

/**
 * The battle's state machine: each state is announced on the bus and the screens call back. The
 * steps declared here run in the rounds' code (`BattleRounds`) once it is there (it loads with the
 * battle's set-up, before any battle begins), in the order they were called.
 */
export class BattleDirector {
  selfInfo: BattleCfg | null = null;
  enemyInfo: BattleCfg | null = null;
  selfBattleCard = 0;
  enemyBattleCard = 0;
  roundResult = RoundResult.Draw;
  attackTarget = BattleTarget.None;
  attackedTarget = BattleTarget.None;
  atkRemainingTimes = 0;

  declare enterBattle: StepOf<Rounds['enterBattle']>;
  declare onChangeAttrCompleted: StepOf<Rounds['onChangeAttrCompleted']>;
  /** The change button of the hand preview. */
  declare onChangeCard: StepOf<Rounds['onChangeCard']>;
  declare onBattleReady: StepOf<Rounds['onBattleReady']>;
  declare onBattleReadyCompleted: StepOf<Rounds['onBattleReadyCompleted']>;
  /** The player's card of the round; ignored outside `BattleRoundReady`. */
  declare playCard: StepOf<Rounds['playCard']>;
  declare readySelectAttr: StepOf<Rounds['readySelectAttr']>;
  declare onChangeAttr: StepOf<Rounds['onChangeAttr']>;
  /** Decides the round from the two played cards' actual attacks. */
  declare onCheckBattleResult: StepOf<Rounds['onCheckBattleResult']>;
  declare onBattleRoundResultCompleted: StepOf<Rounds['onBattleRoundResultCompleted']>;
  declare onShowAtk: StepOf<Rounds['onShowAtk']>;
  /** The attack reached its side: the damage is the attacker's actual attack. */
  declare onRoundAtkComplete: StepOf<Rounds['onRoundAtkComplete']>;
  declare onBattleRoundOver: StepOf<Rounds['onBattleRoundOver']>;
  declare startAutoBattle: StepOf<Rounds['startAutoBattle']>;

  static {
    forwardWithOwnerToLazy(
      BattleDirector,
      () => battleDirectorCode,
      'enterBattle onChangeAttrCompleted onChangeCard onBattleReady onBattleReadyCompleted playCard readySelectAttr onChangeAttr onCheckBattleResult onBattleRoundResultCompleted onShowAtk onRoundAtkComplete onBattleRoundOver startAutoBattle',
    );
  }

  constructor(readonly controller: BattleDirectorOwner) {}

  get battleStatus(): BattleStatus {
    return this.model.getBattleState();
  }

  set battleStatus(status: BattleStatus) {
    this.model.setBattleState(status);
  }

  get battleResult(): BattleResult {
    return this.model.getBattleResult();
  }

  set battleResult(value: BattleResult) {
    this.model.setBattleResult(value);
  }

  get model(): BattleModel {
    return this.controller.getModel();
  }

  getBattleState(): BattleStatus {
    return this.model.getBattleState();
  }

  setBattleState(status: BattleStatus): void {
    this.model.setBattleState(status);
  }

  getBattleResult(): BattleResult {
    return this.model.getBattleResult();
  }

  setBattleResult(value: BattleResult): void {
    this.model.setBattleResult(value);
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

  onRerfreshCardCompleted(): void {
    this.battleStatus = BattleStatus.BattleSelect;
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

  /** The automatic battle's card; the blank card while there is no hand (no battle has begun). */
  getAutoUseCard(): number {
    return battleDirectorCode.value?.getAutoUseCard(this) ?? DEFAULT_BLACK_CARD_ID;
  }

  /** The automatic battle's attribute; Morality while there is no hand (no battle has begun). */
  getAutoAttr(): number {
    return battleDirectorCode.value?.getAutoAttr(this) ?? AttrType.Morality;
  }

  /** A battle ended early (the developer box) answers no further step of its round. */
  isOver(): boolean {
    return this.battleStatus === BattleStatus.BattleOver;
  }

  setState(status: BattleStatus, event: GameEvent): void {
    this.battleStatus = status;
    emit(event as GameEvent.BattleStart);
  }
}
