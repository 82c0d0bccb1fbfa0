import { AttrType } from '../../../core/AttrType';
import { BaseController } from '../../../core/BaseController';
import type { PacketData } from '../../../core/PacketTypes';
import { forwardToLazy } from '../../../core/forwarders';
import { defineViewGetters } from '../../../core/viewGetters';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { developerActions } from '../../uicustom/developerActions';
import { cardHooks, cardPort, CardType, type CardCfg } from '../card/api';
import type { PlayerInfo } from './opponent';
import { battlePort } from './api';
import { BattleDirector } from './BattleDirector';
import { battleDirectorCode } from './battleDirectorMaker';
import { BattleModel } from './BattleModel';
import type { BattleSetup } from './BattleSetup';
import { BattleResult, BattleStatus, type EventPkRow } from './types';
import { isFuncGuideComplete, GuideBit } from './battleGuide';
import { npcDeck, randomCard } from './RandomCard';
import { BattleRoutes } from './routes';
import type { BattleCritView } from './BattleCritView';
import type { BattleResultView } from './BattleResultView';
import type { BattleSelectAttrView } from './BattleSelectAttrView';
import type { BattleSelectCardView } from './BattleSelectCardView';
import type { BattleView } from './BattleView';
import { accessorOf } from '../../../core/SingletonBase';

/** The fixed Normal cards of the battle guide's first deal and first change. */
const TUTORIAL_HANDS = [
  [4, 5, 17, 29, 41],
  [6, 7, 9, 10, 12],
];
const HAND_NORMAL = 5;
const HAND_FEATURE = 2;

/**
 * The card battle: sets a battle up against an event NPC or a matched player and reports its end.
 * The set-up, the paid change of cards and the exit run in `BattleSetup`, which loads with the
 * battle's state machine on the first of them; calls made before it is there run in order then.
 */
export class BattleController extends BaseController {
  /** The five attributes a player battle draws its attribute from. */
  readonly ATTR_ARRAY: readonly AttrType[] = [
    AttrType.Morality,
    AttrType.Wisdom,
    AttrType.Physical,
    AttrType.Taste,
    AttrType.Labour,
  ];
  private readonly battleModel = new BattleModel(this);
  /** The battle's state machine, made with the controller so that it answers before any battle. */
  private readonly battleDirector: BattleDirector;
  /** Source of every draw of the battle. */
  random: () => number = Math.random;
  /** The set-up and exit of the battles; made when the battle's code has loaded. */
  private setup: BattleSetup | null = null;

  protected override readonly handlers = {
    [BattleRoutes.USER_FLOWER]: (d: PacketData) => this.retUserFlower(d),
  };

  constructor() {
    super();
    this.model = this.battleModel;
    this.battleDirector = new BattleDirector({
      getModel: () => this.battleModel,
      cardCfg: (id) => this.cardCfg(id),
      refreshSelfCardData: () => this.refreshSelfCardData(),
      payForChange: (price, dealt) => this.payForChange(price, dealt),
      useCard: (id) => cardPort.api.reqUseCard(id),
      random: () => this.random(),
    });
    // The hands are dealt on the battle's own random source.
    randomCard().source.random = () => this.random();
    battlePort.bind(
      this.battleModel,
      'readyBattleWithNpc',
      'readyBattleWithPlayer',
      'leaveBattle',
      'exitBattle',
      'isBattleOver',
    );
    battlePort.bindPart({
      readyBattleWithNpc: (cfg) => this.readyBattleWithNpc(cfg),
      readyBattleWithPlayer: (info) => this.readyBattleWithPlayer(info),
      leaveBattle: () => this.leaveBattle(),
      exitBattle: () => this.exitBattle(),
      isBattleOver: () => this.battleModel.getBattleState() === BattleStatus.BattleOver,
    });
    cardHooks.bindPart({ battleAttrType: () => this.battleModel.getBattleAttrType() });
    developerActions.bindPart({ finishBattle: (win) => this.finishBattleAtOnce(win) });
  }

  /** The developer box's cut: the battle ends as a win or a loss and the player leaves it. */
  private finishBattleAtOnce(win: boolean): void {
    this.battleModel.setBattleResult(win ? BattleResult.Win : BattleResult.Lose);
    this.battleModel.setBattleState(BattleStatus.BattleOver);
    this.exitBattle();
  }

  getModel(): BattleModel {
    return this.battleModel;
  }

  // The battle's screens, once their code has loaded and they are made.
  declare readonly battle: BattleView | undefined;
  declare readonly battleResult: BattleResultView | undefined;
  declare readonly battleSelectCard: BattleSelectCardView | undefined;
  declare readonly battleCrit: BattleCritView | undefined;
  declare readonly battleSelectAttr: BattleSelectAttrView | undefined;

  static {
    defineViewGetters(BattleController, {
      battle: ViewConst.Battle,
      battleResult: ViewConst.BattleResult,
      battleSelectCard: ViewConst.BattleSelectCard,
      battleCrit: ViewConst.BattleCrit,
      battleSelectAttr: ViewConst.BattleSelectAttr,
    });
  }

  /** An opponent player's faces by sex. */
  getNormalAvatar(sex: number): string {
    return this.battleModel.getNormalAvatar(sex);
  }

  getInjuredAvatar(sex: number): string {
    return this.battleModel.getInjuredAvatar(sex);
  }

  getTalkAvatar(sex: number): string {
    return this.battleModel.getTalkAvatar(sex);
  }

  /** The battle's state machine. */
  getBattleDirector(): BattleDirector {
    return this.battleDirector;
  }

  private cardCfg(id: number): CardCfg | null {
    return cardPort.api.getCardCfgById(id);
  }

  /** The set-up and exit of the battles, made with the battle's code on first use. */
  private setupNow(): BattleSetup {
    return (this.setup ??= new (battleDirectorCode.get().BattleSetup)(this));
  }

  /** Runs an action of the set-up: at once when the battle's code is there, else once it has loaded, in order. */
  private withSetup(action: (setup: BattleSetup) => void): void {
    battleDirectorCode.run(() => action(this.setupNow()));
  }

  /** The set-up as the forwarded members reach it. */
  private readonly setups = { run: (action: (setup: BattleSetup) => void) => this.withSetup(action) };

  // The set-up, the paid change and the exit, forwarded to the set-up in call order.
  static {
    forwardToLazy(
      BattleController,
      (c: BattleController) => c.setups,
      'readyBattleWithNpc readyBattleWithPlayer initEnemyCardData initSelfCardData initEnmeyCardDataFromNpc initEnmeyCardDataFromPlayer initBattleAttr enterBattle refreshSelfCardData updateSelfCardInfo exitBattle',
    );
  }

  declare readyBattleWithNpc: (cfg: EventPkRow) => void;

  declare readyBattleWithPlayer: (playerInfo: PlayerInfo) => void;

  /** The opponent's side of the battle being set up: an NPC's or a player's. */
  declare initEnemyCardData: () => void;

  /** The player's side: the hand, and the hit points the opponent's (NPC) or the own age (player) gives. */
  declare initSelfCardData: () => void;

  /** An NPC opponent: the row's deck and hit points, the `npc_type` row's name and faces. */
  declare initEnmeyCardDataFromNpc: () => void;

  /** A player opponent: five of the player's cards, hit points by age, faces by sex. */
  declare initEnmeyCardDataFromPlayer: () => void;

  declare initBattleAttr: () => void;

  /** Opens the battle screen; the state machine starts when it has faded in. */
  declare enterBattle: () => void;

  declare refreshSelfCardData: () => void;

  declare updateSelfCardInfo: () => void;

  /**
   * A hand for the player: five Normal and two Feature cards of the collection; until the battle guide
   * is done, the guide's fixed Normal cards for the first deal and the first change.
   */
  getSelfCardData(): number[] {
    const cards = cardPort.api;
    const dealer = randomCard();
    let normal = dealer.randomCard(cards.getCardInfosByType(CardType.Normal), HAND_NORMAL);
    const feature = dealer.randomCard(cards.getCardInfosByType(CardType.Feature), HAND_FEATURE);
    if (!isFuncGuideComplete(GuideBit.FuncGuidePk)) {
      const cfg = this.battleModel.getChangeNumCfg();
      const used = cfg === undefined ? -1 : cfg - this.battleModel.getChangeNum();
      if (used === 0 || used === 1) normal = [...TUTORIAL_HANDS[used]];
    }
    return [...normal, ...feature];
  }

  /** The deck of the NPC of an `event_pk` row. */
  getNpcCard(cfg: EventPkRow): number[] {
    return npcDeck(cfg.cards, this.random);
  }

  /** Pays a change: the new hand is dealt when the server has taken the flowers. */
  private payForChange(price: number, dealt: () => void): void {
    this.withSetup((s) => s.payForChange(price, dealt));
  }

  private retUserFlower(data: PacketData): void {
    this.withSetup((s) => s.retUserFlower(data));
  }

  /** Reports the finished battle once, through the feature that started it. */
  declare exitBattle: () => void;

  /** Leaves a battle whose report could not be made: the screen closes and the home comes back. */
  leaveBattle(): void {
    this.battleModel.setBattleState(BattleStatus.None);
    viewManager().close(ViewConst.Battle);
    emit(GameEvent.HomeUIShow);
  }
}

/** The one `BattleController`. */
export const battleController = accessorOf(BattleController);
