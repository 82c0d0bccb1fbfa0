/*
 * Prepares the battle model, opens the battle screen and, at the end, passes the outcome to the
 * hooks. Both entries store their source and the battle type first, and the later steps branch on
 * them. A paid change spans two calls: the request keeps the dealing as a closure, and the reply
 * runs or drops it. That closure and the `exited` flag belong to one battle and are reset when the
 * next is set up.
 */
import { AttrType } from '../../../core/AttrType';
import { easyLoading } from '../../../core/EasyLoading';
import { emit } from '../../../core/EventCenter';
import { FULL_DAY } from '../../../core/FullDay';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { commonUtils } from '../../../config/CommonUtils';
import { ConfigName } from '../../../config/ConfigName';
import { tableRow } from '../../../config/JsonUtils';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { playerRecord } from '../../../net/PlayerRecord';
import { gameServices } from '../../../platform/GameServices';
import { SdkDefine } from '../../../platform/SdkDefine';
import { platformSdk, sdkFactory } from '../../../platform/SdkFactory';
import { czDirectorPort } from '../cz/api';
import { homePort } from '../home/api';
import { petPort } from '../pet/api';
import type { PlayerInfo } from './opponent';
import type { BattleController } from './BattleController';
import { isFuncGuideComplete, GuideBit } from './battleGuide';
import type { BattleModel } from './BattleModel';
import { BattleResult, BattleStatus, BattleType, CampType, type EventPkRow } from './types';
import { battleHooks } from './api';
import { randomCard } from './RandomCard';
import { BattleRoutes } from './routes';
import { isOk } from '../../../net/reply';

/** The share-reward pop-up's kind for a battle recording. */
const SHARE_REWARD_BATTLE = 2;
const TEXT_SHARED = 254;
const OPPONENT_DECK = 5;

/**
 * The two ends of a battle, loaded with its state machine on first use: the set-up, which turns an
 * `event_pk` row or an opponent into two sides and opens the battle screen, the paid change of cards
 * and the exit, which reports the outcome. The members stand on `BattleController` and forward here.
 */
export class BattleSetup {
  /** The dealing waiting for its flower payment. */
  private pendingPaidChange: (() => void) | null = null;
  /** Whether the current battle has been reported. */
  private exited = false;

  constructor(private readonly ctrl: BattleController) {}

  private get battleModel(): BattleModel {
    return this.ctrl.getModel();
  }

  readyBattleWithNpc(cfg: EventPkRow): void {
    const model = this.battleModel;
    model.setBattleCfgData(cfg);
    model.setBattletType(BattleType.Npc);
    this.ready();
  }

  readyBattleWithPlayer(playerInfo: PlayerInfo): void {
    const model = this.battleModel;
    model.setBattleInfoData(playerInfo);
    model.setBattletType(BattleType.Player);
    this.ready();
  }

  /**
   * The order matters: the attribute draw and both sides read the type and source set by the
   * caller, and in an NPC battle the player's health is taken from the enemy, so the enemy comes
   * first.
   */
  private ready(): void {
    this.resetBattle();
    this.initBattleAttr();
    this.initEnemyCardData();
    this.initSelfCardData();
    this.enterBattle();
  }

  initEnemyCardData(): void {
    if (this.battleModel.getBattleType() === BattleType.Npc) this.initEnmeyCardDataFromNpc();
    else if (this.battleModel.getBattleType() === BattleType.Player) this.initEnmeyCardDataFromPlayer();
  }

  /**
   * In an NPC battle the player is given the enemy's maximum health: 30 there gives 30 here, and a
   * missing enemy gives 0. In a player battle it comes from `getSelfAgeHp` instead.
   */
  initSelfCardData(): void {
    const model = this.battleModel;
    const cfg = model.getBattleCfgData();
    if (model.getBattleType() === BattleType.Npc && cfg) {
      model.setSelfInfo(this.ctrl.getSelfCardData(), numberOf(cfg.atk_personnel, 0), model.getEnemyInfo()?.maxHp ?? 0);
    } else if (model.getBattleType() === BattleType.Player) {
      model.setSelfInfo(this.ctrl.getSelfCardData(), playerRecord().getSex(), homePort.api.getSelfAgeHp());
    }
  }

  initEnmeyCardDataFromNpc(): void {
    const cfg = this.battleModel.getBattleCfgData();
    if (!cfg) return;
    const npc = tableRow(ConfigName.NPC_TYPE, cfg.npc_id);
    const normal = npc ? (UrlSplicingMsg.getImgUrl(npc.npc_icon_normal, 'npc') ?? '') : '';
    const injured = npc ? (UrlSplicingMsg.getImgUrl(npc.npc_icon_injured, 'npc') ?? '') : '';
    const hp = numberOf(cfg.npc_hp, 0);
    const name = String(npc?.npc_name ?? '');
    this.battleModel.setEnemyInfo(CampType.Npc, this.ctrl.getNpcCard(cfg), hp, hp, name, normal, injured, normal);
  }

  initEnmeyCardDataFromPlayer(): void {
    const info = this.battleModel.getBattleInfoData();
    if (!info) return;
    // Whole multiples of `FULL_DAY` count as age, so an `exp` of 2.5 times `FULL_DAY` gives 2; a
    // null `exp` is handed on as null.
    const hp = homePort.api.getAgeHpByAge(info.exp === null ? null : Math.floor(info.exp / FULL_DAY));
    const model = this.battleModel;
    const deck = randomCard().randomCard(info.cards, OPPONENT_DECK);
    const sex = info.sex;
    const ctrl = this.ctrl;
    const faces = [ctrl.getNormalAvatar(sex), ctrl.getInjuredAvatar(sex), ctrl.getTalkAvatar(sex)] as const;
    model.setEnemyInfo(CampType.Player, deck, hp, hp, info.shownName(), ...faces);
  }

  private resetBattle(): void {
    const model = this.battleModel;
    model.resetChangeNum();
    model.resetRound();
    model.setIsInAutoBattle(false);
    model.setBattleReward(null);
    petPort.api.setBattleReward(null);
    // Without this, a payment answered late could deal cards into the new battle's hand.
    this.pendingPaidChange = null;
    this.exited = false;
  }

  initBattleAttr(): void {
    const cfg = this.battleModel.getBattleCfgData();
    // Only an NPC battle with a row reads `theme`. Its entries are cut to whole numbers; text that
    // is not a number becomes NaN, fails both comparisons and is dropped. If nothing remains,
    // `ATTR_ARRAY` is used.
    const candidates =
      this.battleModel.getBattleType() === BattleType.Npc && cfg
        ? String(cfg.theme ?? '')
            .split(',')
            .map((s) => Math.trunc(Number(s)))
            .filter((n) => n >= AttrType.Morality && n <= AttrType.Labour)
        : this.ctrl.ATTR_ARRAY;
    const pool = candidates.length > 0 ? candidates : this.ctrl.ATTR_ARRAY;
    // A draw of 0.5 from five candidates gives index 2, the third.
    let attr = pool[Math.floor(this.ctrl.random() * pool.length)];
    // Until the guide is complete the draw is overridden, whatever the theme allows.
    if (!isFuncGuideComplete(GuideBit.FuncGuidePk)) attr = AttrType.Wisdom;
    this.battleModel.setBattleAttrType(attr);
  }

  /**
   * Does nothing unless both sides are set. The director is entered from the callback given to
   * `open`, with the two sides read beforehand.
   */
  enterBattle(): void {
    const self = this.battleModel.getSelfInfo();
    const enemy = this.battleModel.getEnemyInfo();
    if (!self || !enemy) return;
    viewManager().open(ViewConst.Battle, () => this.ctrl.getBattleDirector().enterBattle(self, enemy));
  }

  /**
   * Uses up one of the changes left; the paid path calls `updateSelfCardInfo` directly and leaves
   * the count alone.
   */
  refreshSelfCardData(): void {
    this.battleModel.reduceChangeNum();
    this.updateSelfCardInfo();
  }

  updateSelfCardInfo(): void {
    this.battleModel.setSelfCardInfo(this.ctrl.getSelfCardData());
  }

  /**
   * One payment at a time: a further call is ignored while a dealing waits or the request is in
   * flight, so repeated taps do not pay twice. `dealt` runs only after the new hand is in the
   * model.
   */
  payForChange(price: number, dealt: () => void): void {
    if (this.pendingPaidChange || this.ctrl.isInFlight(BattleRoutes.USER_FLOWER)) return;
    this.pendingPaidChange = () => {
      // A payment answered after the preview closed no longer changes the hand.
      if (this.battleModel.getBattleState() !== BattleStatus.BattleSelect) return;
      this.updateSelfCardInfo();
      dealt();
    };
    easyLoading().showLoading();
    this.ctrl.sendPackFun(BattleRoutes.USER_FLOWER, { num: price });
  }

  retUserFlower(data: PacketData): void {
    easyLoading().hideLoading();
    // Taken out before the reply is checked, so a refused payment also clears the way for another
    // try. After a success the flower count is updated even if the dealing then finds the preview
    // gone.
    const deal = this.pendingPaidChange;
    this.pendingPaidChange = null;
    if (!isOk(data)) return;
    playerRecord().setFlower(numberOf(data.flower, playerRecord().getFlower()));
    deal?.();
  }

  exitBattle(): void {
    if (this.exited) return;
    this.exited = true;
    const result = this.battleModel.getBattleResult();
    const sdk = platformSdk();
    if (result === BattleResult.Lose) czDirectorPort.api.addCardsNum();
    if (sdk.isRecordering) sdk.stopRecorder();
    const type = this.battleModel.getBattleType();
    if (type !== BattleType.Npc && type !== BattleType.Player) return;
    if (type === BattleType.Player && result === BattleResult.Lose) {
      battleHooks.api.playerFightEnded(0);
      viewManager().open(ViewConst.BattleResult);
      viewManager().close(ViewConst.Battle);
      emit(GameEvent.TRACK, ['player_pk_fail']);
      return;
    }
    if (result === BattleResult.Lose) {
      this.report(0);
      return;
    }
    // Here the report waits for the pop-up: a shared recording sends 2, an unshared one or the
    // other callback sends 1.
    if (sdkFactory().sdkName === SdkDefine.TT && !gameServices().getShareTimeMax()) {
      // A shared recording of the won battle doubles its reward.
      viewManager().open(
        ViewConst.ShareReward,
        null,
        SHARE_REWARD_BATTLE,
        (shared?: boolean) => {
          if (shared) commonUtils().flyTipsByKey(TEXT_SHARED);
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
    // A lost player battle has already returned in `exitBattle`, so the first argument can be a
    // fixed 1.
    if (this.battleModel.getBattleType() === BattleType.Player) {
      battleHooks.api.playerFightEnded(1, multiple);
      return;
    }
    // If the hook returns false, the battle is left here at once.
    const sent = battleHooks.api.eventBattleEnded(multiple);
    if (!sent) this.ctrl.leaveBattle();
  }
}
