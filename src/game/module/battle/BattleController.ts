import { AttrType } from '../../../core/AttrType';
import { BaseController } from '../../../core/BaseController';
import { EasyLoading } from '../../../core/EasyLoading';
import { EventCenter } from '../../../core/EventCenter';
import { FULL_DAY } from '../../../core/FullDay';
import { GameEvent } from '../../../core/GameEvent';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { CommonUtils } from '../../../config/CommonUtils';
import { ConfigName } from '../../../config/ConfigName';
import { JsonUtils } from '../../../config/JsonUtils';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { ErrorType } from '../../../net/ErrorType';
import { playerRecord } from '../../../net/PlayerRecord';
import { numberOf } from '../../../core/numberOf';
import { gameServices } from '../../../platform/GameServices';
import { SdkDefine } from '../../../platform/SdkDefine';
import { SdkFactory } from '../../../platform/SdkFactory';
import { CardController } from '../card/CardController';
import { CardType, type CardCfg } from '../card/types';
import { czDirectorPort } from '../cz/api';
import { emergencyPort } from '../emergency/api';
import { homeController } from '../home/homeDeps';
import { petPort } from '../pet/api';
import { pkPort } from '../pk/api';
import type { PlayerInfo } from '../pk/types';
import { battlePort } from './api';
import { isFuncGuideComplete, GuideBit } from './battleGuide';
import type { BattleDirector } from './BattleDirector';
import { battleDirectorCode } from './battleDirectorMaker';
import { BattleModel } from './BattleModel';
import { BattleResult, BattleStatus, BattleType, CampType, type EventPkRow } from './types';
import { npcDeck, RandomCard } from './RandomCard';
import { BattleRoutes } from './routes';

/** Event kind of a PK event. */
const EVENT_TYPE_PK = 1;
/** The share-reward pop-up's kind for a battle recording. */
const SHARE_REWARD_BATTLE = 2;
const TEXT_SHARED = 254;
const ATTR_ARRAY = [AttrType.Morality, AttrType.Wisdom, AttrType.Physical, AttrType.Taste, AttrType.Labour];
const TUTORIAL_HANDS = [
  [4, 5, 17, 29, 41],
  [6, 7, 9, 10, 12],
];
const HAND_NORMAL = 5;
const HAND_FEATURE = 2;
const OPPONENT_DECK = 5;

/** The card battle: sets a battle up against an event NPC or a matched player and reports its end. */
export class BattleController extends BaseController {
  private readonly battleModel = new BattleModel(this);
  /** Made by the battle screens' code when it first asks (the director comes with the screens). */
  private battleDirector: BattleDirector | null = null;
  /** Source of every draw of the battle. */
  random: () => number = Math.random;
  /** The dealing waiting for its flower payment. */
  private pendingPaidChange: (() => void) | null = null;
  /** Whether the current battle has been reported. */
  private exited = false;

  protected override readonly handlers = {
    [BattleRoutes.USER_FLOWER]: (d: PacketData) => this.retUserFlower(d),
  };

  constructor() {
    super();
    this.model = this.battleModel;
    // The hands are dealt on the battle's own random source.
    RandomCard.getInstance().source.random = () => this.random();
    battlePort.bind({
      readyBattleWithNpc: (cfg) => this.readyBattleWithNpc(cfg),
      getBattleState: () => this.battleModel.getBattleState(),
      getBattleCfgData: () => this.battleModel.getBattleCfgData(),
      getBattleAttrType: () => this.battleModel.getBattleAttrType(),
      setBattletType: (type) => this.battleModel.setBattletType(type),
      setBattleReward: (reward) => this.battleModel.setBattleReward(reward),
      exitBattle: () => this.exitBattle(),
      setBattleResult: (result) => this.battleModel.setBattleResult(result),
      setBattleState: (state) => this.battleModel.setBattleState(state),
      isBattleOver: () => this.battleModel.getBattleState() === BattleStatus.BattleOver,
    });
  }

  getModel(): BattleModel {
    return this.battleModel;
  }

  /** The battle's state machine; its code is at hand once a battle has started (throws before). */
  getBattleDirector(): BattleDirector {
    this.battleDirector ??= new (battleDirectorCode.get().BattleDirector)({
      getModel: () => this.battleModel,
      cardCfg: (id) => this.cardCfg(id),
      refreshSelfCardData: () => this.refreshSelfCardData(),
      payForChange: (price, dealt) => this.payForChange(price, dealt),
      useCard: (id) => CardController.getInstance().reqUseCard(id),
      random: () => this.random(),
    });
    return this.battleDirector;
  }

  private cardCfg(id: number): CardCfg | null {
    return CardController.getInstance().getModel().getCardCfgById(id);
  }

  readyBattleWithNpc(cfg: EventPkRow): void {
    const model = this.battleModel;
    model.setBattleCfgData(cfg);
    model.setBattletType(BattleType.Npc);
    this.resetBattle();
    this.initBattleAttr();
    this.initEnemyCardData();
    this.initSelfCardData();
    this.enterBattle();
  }

  readyBattleWithPlayer(playerInfo: PlayerInfo): void {
    const model = this.battleModel;
    model.setBattleInfoData(playerInfo);
    model.setBattletType(BattleType.Player);
    this.resetBattle();
    this.initBattleAttr();
    this.initEnemyCardData();
    this.initSelfCardData();
    this.enterBattle();
  }

  /** The opponent's side of the battle being set up: an NPC's or a player's. */
  initEnemyCardData(): void {
    if (this.battleModel.getBattleType() === BattleType.Npc) this.initEnmeyCardDataFromNpc();
    else if (this.battleModel.getBattleType() === BattleType.Player) this.initEnmeyCardDataFromPlayer();
  }

  /** The player's side: the hand, and the hit points the opponent's (NPC) or the own age (player) gives. */
  initSelfCardData(): void {
    const model = this.battleModel;
    const cfg = model.getBattleCfgData();
    if (model.getBattleType() === BattleType.Npc && cfg) {
      model.setSelfInfo(this.getSelfCardData(), numberOf(cfg.atk_personnel, 0), model.getEnemyInfo()?.maxHp ?? 0);
    } else if (model.getBattleType() === BattleType.Player) {
      model.setSelfInfo(this.getSelfCardData(), playerRecord().getSex(), homeController().getModel().getSelfAgeHp());
    }
  }

  /** An NPC opponent: the row's deck and hit points, the `npc_type` row's name and faces. */
  initEnmeyCardDataFromNpc(): void {
    const cfg = this.battleModel.getBattleCfgData();
    if (!cfg) return;
    const npc = JsonUtils.getInstance().getDataByIdFromObject(ConfigName.NPC_TYPE, cfg.npc_id);
    const normal = npc ? (UrlSplicingMsg.getImgUrl(npc.npc_icon_normal, 'npc') ?? '') : '';
    const injured = npc ? (UrlSplicingMsg.getImgUrl(npc.npc_icon_injured, 'npc') ?? '') : '';
    const hp = numberOf(cfg.npc_hp, 0);
    const name = String(npc?.npc_name ?? '');
    this.battleModel.setEnemyInfo(CampType.Npc, this.getNpcCard(cfg), hp, hp, name, normal, injured, normal);
  }

  /** A player opponent: five of the player's cards, hit points by age, faces by sex. */
  initEnmeyCardDataFromPlayer(): void {
    const info = this.battleModel.getBattleInfoData();
    if (!info) return;
    const hp = homeController()
      .getModel()
      .getAgeHpByAge(info.exp === null ? null : Math.floor(info.exp / FULL_DAY));
    const model = this.battleModel;
    const deck = RandomCard.getInstance().randomCard(info.cards, OPPONENT_DECK);
    const sex = info.sex;
    const faces = [model.getNormalAvatar(sex), model.getInjuredAvatar(sex), model.getTalkAvatar(sex)] as const;
    model.setEnemyInfo(CampType.Player, deck, hp, hp, info.name, ...faces);
  }

  private resetBattle(): void {
    const model = this.battleModel;
    model.resetChangeNum();
    model.resetRound();
    model.setIsInAutoBattle(false);
    model.setBattleReward(null);
    petPort.api.setBattleReward(null);
    this.pendingPaidChange = null;
    this.exited = false;
  }

  initBattleAttr(): void {
    const cfg = this.battleModel.getBattleCfgData();
    const candidates =
      this.battleModel.getBattleType() === BattleType.Npc && cfg
        ? String(cfg.theme ?? '')
            .split(',')
            .map((s) => Math.trunc(Number(s)))
            .filter((n) => n >= AttrType.Morality && n <= AttrType.Labour)
        : ATTR_ARRAY;
    const pool = candidates.length > 0 ? candidates : ATTR_ARRAY;
    let attr = pool[Math.floor(this.random() * pool.length)];
    if (!isFuncGuideComplete(GuideBit.FuncGuidePk)) attr = AttrType.Wisdom;
    this.battleModel.setBattleAttrType(attr);
  }

  /** Opens the battle screen; the state machine starts when it has faded in. */
  enterBattle(): void {
    const self = this.battleModel.getSelfInfo();
    const enemy = this.battleModel.getEnemyInfo();
    if (!self || !enemy) return;
    void battleDirectorCode.ready();
    ViewManager.getInstance().open(ViewConst.Battle, () =>
      battleDirectorCode.run(() => this.getBattleDirector().enterBattle(self, enemy)),
    );
  }

  refreshSelfCardData(): void {
    this.battleModel.reduceChangeNum();
    this.updateSelfCardInfo();
  }

  updateSelfCardInfo(): void {
    this.battleModel.setSelfCardInfo(this.getSelfCardData());
  }

  /** The player's hand: five Normal and two Feature cards (fixed Normal cards in the tutorial). */
  getSelfCardData(): number[] {
    const cards = CardController.getInstance().getModel();
    const dealer = RandomCard.getInstance();
    let normal = dealer.randomCard(cards.getCardInfosByType(CardType.Normal), HAND_NORMAL);
    const feature = dealer.randomCard(cards.getCardInfosByType(CardType.Feature), HAND_FEATURE);
    if (!isFuncGuideComplete(GuideBit.FuncGuidePk)) {
      const cfg = this.battleModel.getChangeNumCfg();
      const used = cfg === undefined ? -1 : cfg - this.battleModel.getChangeNum();
      if (used === 0 || used === 1) normal = [...TUTORIAL_HANDS[used]];
    }
    return [...normal, ...feature];
  }

  getNpcCard(cfg: EventPkRow): number[] {
    return npcDeck(cfg.cards, this.random);
  }

  /** Pays a change: the new hand is dealt when the server has taken the flowers. */
  private payForChange(price: number, dealt: () => void): void {
    if (this.pendingPaidChange || this.isInFlight(BattleRoutes.USER_FLOWER)) return;
    this.pendingPaidChange = () => {
      // A payment answered after the preview closed no longer changes the hand.
      if (this.battleModel.getBattleState() !== BattleStatus.BattleSelect) return;
      this.updateSelfCardInfo();
      dealt();
    };
    EasyLoading.getInstance().showLoading();
    this.sendPackFun(BattleRoutes.USER_FLOWER, { num: price });
  }

  private retUserFlower(data: PacketData): void {
    EasyLoading.getInstance().hideLoading();
    const deal = this.pendingPaidChange;
    this.pendingPaidChange = null;
    if (data.code !== ErrorType.Success) return;
    playerRecord().setFlower(numberOf(data.flower, playerRecord().getFlower()));
    deal?.();
  }

  /** Reports the finished battle once, through the feature that started it. */
  exitBattle(): void {
    if (this.exited) return;
    this.exited = true;
    const result = this.battleModel.getBattleResult();
    const sdk = SdkFactory.getInstance().getSdk();
    if (result === BattleResult.Lose) czDirectorPort.api.addCardsNum();
    if (sdk.isRecordering) sdk.stopRecorder();
    const type = this.battleModel.getBattleType();
    if (type !== BattleType.Npc && type !== BattleType.Player) return;
    if (type === BattleType.Player && result === BattleResult.Lose) {
      pkPort.api.reqWinPK(0);
      ViewManager.getInstance().open(ViewConst.BattleResult);
      ViewManager.getInstance().close(ViewConst.Battle);
      EventCenter.getInstance().event(GameEvent.TRACK, ['player_pk_fail']);
      return;
    }
    if (result === BattleResult.Lose) {
      this.report(0);
      return;
    }
    if (SdkFactory.getInstance().sdkName === SdkDefine.TT && !gameServices().getShareTimeMax()) {
      // A shared recording of the won battle doubles its reward.
      ViewManager.getInstance().open(
        ViewConst.ShareReward,
        null,
        SHARE_REWARD_BATTLE,
        (shared?: boolean) => {
          if (shared) CommonUtils.Ins.flyTipsByKey(TEXT_SHARED);
          this.report(shared ? 2 : 1);
        },
        () => this.report(1),
      );
      return;
    }
    this.report(1);
  }

  /** Sends the result with its reward multiplier: an NPC battle completes its event, a player battle its fight. */
  private report(multiple: number): void {
    if (this.battleModel.getBattleType() === BattleType.Player) {
      pkPort.api.reqWinPK(1, multiple);
      return;
    }
    const sent = emergencyPort.api.reqCompletedEvent(EVENT_TYPE_PK, multiple);
    if (!sent) this.leaveBattle();
  }

  /** Leaves a battle whose report could not be made: the screen closes and the home comes back. */
  leaveBattle(): void {
    this.battleModel.setBattleState(BattleStatus.None);
    ViewManager.getInstance().close(ViewConst.Battle);
    EventCenter.getInstance().event(GameEvent.HomeUIShow);
  }
}
