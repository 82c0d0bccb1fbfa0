import { Engine } from '../../../engine/Engine';
import { BaseController } from '../../../core/BaseController';
import { EasyLoading } from '../../../core/EasyLoading';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { setTestProbe } from '../../../core/TestHook';
import { CommonUtils } from '../../../config/CommonUtils';
import { StringUtils } from '../../../config/StringUtils';
import { numberOf } from '../../../core/numberOf';
import { ErrorType } from '../../../net/ErrorType';
import { playerRecord } from '../../../net/PlayerRecord';
import { BattleController } from '../battle/BattleController';
import type { BattleRewardData } from '../battle/types';
import { petPort } from '../pet/api';
import { pkPort } from './api';
import { PkModel } from './PkModel';
import { playerOfChallenge, type ChallengeInfo, type PlayerInfo } from './types';
import { PkRoutes } from './routes';

const RESEND_MS = 1500;
const TEXT = { BAD_PLAYER: 811, REPORT_REFUSED: 127001 } as const;

/** A reward record of a reply entry. */
function toReward(value: unknown): BattleRewardData | null {
  if (!value || typeof value !== 'object') return null;
  const r = value as Record<string, unknown>;
  return { type: numberOf(r.type), id: numberOf(r.id), num: numberOf(r.num) };
}

/** PK fights: matching, the start of a fight, its report and the challenge messages. */
export class PkController extends BaseController {
  private readonly pkModel = new PkModel(this);
  /** The outcome of the last report (0 lost, 1 won). */
  private resultType = 0;
  /** Whether the report of the current fight has been answered. */
  private reportSettled = true;
  /** The message of the last delete request. */
  private curData: ChallengeInfo | null = null;
  /** The message a strike back answers, deleted once the fight has started. */
  private strikeBackMessage: ChallengeInfo | null = null;
  /** Whether a begin-fight request waits for its reply (a doubled reply starts one battle). */
  private beginPending = false;

  protected override readonly handlers = {
    [PkRoutes.MATCH]: (d: PacketData) => this.retPK(d),
    [PkRoutes.BEGIN]: (d: PacketData) => this.retBeginPK(d),
    [PkRoutes.WIN]: (d: PacketData) => this.retWinPK(d),
    [PkRoutes.DELETE]: (d: PacketData) => this.retDelBattle(d),
    [PkRoutes.ON_BATTLE]: (d: PacketData) => this.pkModel.updateChallenge(d),
  };

  constructor() {
    super();
    this.model = this.pkModel;
    pkPort.bind({
      reqPK: () => this.reqPK(),
      getPkPlayerList: () => this.pkModel.getPkPlayerList(),
      setChallengeInfo: (battle) => this.pkModel.setChallengeInfo(battle),
      reqWinPK: (type, double) => this.reqWinPK(type, double),
    });
    setTestProbe('pkBeginPending', () => this.beginPending);
  }

  getModel(): PkModel {
    return this.pkModel;
  }

  reqPK(): void {
    EasyLoading.getInstance().showLoading();
    this.sendPackFun(PkRoutes.MATCH, { exp: playerRecord().getExp() });
  }

  private retPK(data: PacketData): void {
    EasyLoading.getInstance().hideLoading();
    if (data.code !== ErrorType.Success) return;
    const list = data.list && typeof data.list === 'object' ? (data.list as Record<string, unknown>).list : undefined;
    this.pkModel.setPkPlayerList(list);
  }

  /** Asks to fight an opponent; a second tap while the first waits sends nothing. */
  reqBeginPK(playerInfo: PlayerInfo | null | undefined): void {
    if (!playerInfo) {
      CommonUtils.Ins.flyTipsByKey(TEXT.BAD_PLAYER);
      return;
    }
    if (this.isInFlight(PkRoutes.BEGIN)) return;
    this.strikeBackMessage = null;
    this.beginPending = true;
    EasyLoading.getInstance().showLoading();
    this.pkModel.setPlayerInfo(playerInfo);
    this.sendPackFun(PkRoutes.BEGIN, { id: playerInfo.id });
  }

  /** Fights the challenger of a message; the message goes once the fight has started. */
  strikeBack(message: ChallengeInfo): void {
    if (this.isInFlight(PkRoutes.BEGIN)) return;
    this.reqBeginPK(playerOfChallenge(message));
    this.strikeBackMessage = message;
  }

  private retBeginPK(data: PacketData): void {
    EasyLoading.getInstance().hideLoading();
    if (!this.beginPending) return;
    this.beginPending = false;
    const answered = this.strikeBackMessage;
    this.strikeBackMessage = null;
    if (data.code !== ErrorType.Success) return;
    if (answered) this.delBattle(answered);
    const opponent = this.pkModel.getPlayerInfo();
    const record = playerRecord();
    record.setFightTime(numberOf(data.fight_num, record.getFightTime()));
    record.setFlower(numberOf(data.flower, record.getFlower()));
    if (!opponent) return;
    opponent.addCards(data.cur_road_blocks);
    const views = ViewManager.getInstance();
    views.close(ViewConst.ChallengedInfo);
    views.close(ViewConst.Pk, false);
    this.reportSettled = true;
    BattleController.getInstance().readyBattleWithPlayer(opponent);
  }

  /** Reports a fight's outcome, again every 1500 ms until a reply arrives. */
  reqWinPK(type: number, double = 1): void {
    this.resultType = type;
    const opponent = this.pkModel.getPlayerInfo();
    if (!opponent) return;
    this.reportSettled = false;
    EasyLoading.getInstance().showLoading();
    this.sendPackFun(PkRoutes.WIN, { type, double, bid: opponent.id });
    Engine.timer.loop(RESEND_MS, this, this.resendWinPK, [type, double], true);
  }

  private resendWinPK(type: number, double: number): void {
    const opponent = this.pkModel.getPlayerInfo();
    if (!opponent || this.reportSettled) {
      Engine.timer.clear(this, this.resendWinPK);
      return;
    }
    this.sendPackFun(PkRoutes.WIN, { type, double, bid: opponent.id });
  }

  /** The first reply settles the report: a win opens the result once; a refused win lets the player leave. */
  private retWinPK(data: PacketData): void {
    Engine.timer.clear(this, this.resendWinPK);
    EasyLoading.getInstance().hideLoading();
    if (this.reportSettled) return;
    this.reportSettled = true;
    if (this.resultType !== 1) return;
    const battle = BattleController.getInstance();
    if (data.code !== ErrorType.Success) {
      CommonUtils.Ins.flyTipsByKey(TEXT.REPORT_REFUSED);
      battle.leaveBattle();
      return;
    }
    const results = Array.isArray(data.result) ? data.result : [];
    const first = toReward(results[0]);
    battle.getModel().setBattleReward(first);
    petPort.api.setBattleReward(first ? { type: first.type, id: first.id, num: numberOf(data.add) } : null);
    const views = ViewManager.getInstance();
    views.open(ViewConst.BattleResult);
    views.close(ViewConst.Battle);
  }

  /** Deletes (or, for a defence won, claims) a challenge message. */
  delBattle(message: ChallengeInfo | null | undefined): void {
    if (!message || this.isInFlight(PkRoutes.DELETE)) return;
    EasyLoading.getInstance().showLoading();
    this.curData = message;
    this.sendPackFun(PkRoutes.DELETE, { bid: message.bid, time: message.time });
  }

  private retDelBattle(data: PacketData): void {
    EasyLoading.getInstance().hideLoading();
    if (data.code !== ErrorType.Success) return;
    const record = playerRecord();
    record.setBattleReward(numberOf(data.battle_reward, record.getBattleReward()));
    record.setFlower(numberOf(data.flower, record.getFlower()));
    const message = this.curData;
    if (!message) return;
    this.curData = null;
    if (message.flag === 0) {
      CommonUtils.Ins.flyTips(StringUtils.getInstance().flowerImgHtml(this.pkModel.getChallengeRewardFlowerNum()));
    }
    this.pkModel.deleteChallengeInfo(message);
  }
}
