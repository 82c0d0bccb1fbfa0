/*
 * Carries a PK fight from the begin request to the settled report, and deletes challenge messages.
 * Requests go out through the controller, whose reply handlers lead back here, while the model
 * holds the opponent that links the steps. The flags beginPending and reportSettled let one reply
 * through for each request, so doubled or late replies have no second effect. A strike back joins
 * the two halves: its message is deleted only after the server has accepted the fight.
 */
import { Engine } from '../../../engine/Engine';
import { easyLoading } from '../../../core/EasyLoading';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { commonUtils } from '../../../config/CommonUtils';
import { stringUtils } from '../../../config/StringUtils';
import { numberOf } from '../../../core/numberOf';
import { playerRecord } from '../../../net/PlayerRecord';
import { battlePort } from '../battle/api';
import type { BattleRewardData } from '../battle/types';
import { petPort } from '../pet/api';
import type { PkController } from './PkController';
import type { PkModel } from './PkModel';
import type { ChallengeInfo, PlayerInfo } from './types';
import { PkRoutes } from './routes';
import { isOk } from '../../../net/reply';

const RESEND_MS = 1500;
const TEXT = { BAD_PLAYER: 811 } as const;

/** A reward record of a reply entry. */
function toReward(value: unknown): BattleRewardData | null {
  // An absent or malformed entry gives null, which the callers pass on as no reward.
  if (!value || typeof value !== 'object') return null;
  const r = value as Record<string, unknown>;
  return { type: numberOf(r.type), id: numberOf(r.id), num: numberOf(r.num) };
}

/**
 * A PK fight from its start to its report, and the challenge messages' deletion, loaded with the
 * first of them; the members stand on `PkController` and forward here in order.
 */
export class PkFights {
  /** The outcome of the last report (0 lost, 1 won). */
  resultType = 0;
  /** Whether the report of the current fight has been answered. */
  private reportSettled = true;
  /** The message of the last delete request. */
  curData: ChallengeInfo | null = null;
  /** The message a strike back answers, deleted once the fight has started. */
  private strikeBackMessage: ChallengeInfo | null = null;
  /** Whether a begin-fight request waits for its reply (a doubled reply starts one battle). */
  beginPending = false;

  constructor(private readonly ctrl: PkController) {}

  private get pkModel(): PkModel {
    return this.ctrl.getModel();
  }

  reqBeginPK(playerInfo: PlayerInfo | null | undefined): void {
    if (!playerInfo) {
      commonUtils().flyTipsByKey(TEXT.BAD_PLAYER);
      return;
    }
    // Stops a double tap before any state changes, so the waiting request keeps its opponent and
    // its strike-back message.
    if (this.ctrl.isInFlight(PkRoutes.BEGIN)) return;
    // A plain fight must not delete a message left from an earlier strike back.
    this.strikeBackMessage = null;
    this.beginPending = true;
    easyLoading().showLoading();
    this.pkModel.setPlayerInfo(playerInfo);
    this.ctrl.sendPackFun(PkRoutes.BEGIN, { id: playerInfo.id });
  }

  strikeBack(message: ChallengeInfo, opponent: PlayerInfo): void {
    // Checked here as well as in reqBeginPK: that call would return early, and the line after it
    // would then tie this message to a different fight.
    if (this.ctrl.isInFlight(PkRoutes.BEGIN)) return;
    this.reqBeginPK(opponent);
    // Set after reqBeginPK, which clears the field.
    this.strikeBackMessage = message;
  }

  retBeginPK(data: PacketData): void {
    easyLoading().hideLoading();
    if (!this.beginPending) return;
    this.beginPending = false;
    // Taken and cleared before the status check, so a refused start leaves the message in the list
    // and forgets the link to it.
    const answered = this.strikeBackMessage;
    this.strikeBackMessage = null;
    if (!isOk(data)) return;
    if (answered) this.delBattle(answered);
    const opponent = this.pkModel.getPlayerInfo();
    const record = playerRecord();
    // A reply without this number keeps the current value; the flowers work the same way.
    record.setFightTime(numberOf(data.fight_num, record.getFightTime()));
    record.setFlower(numberOf(data.flower, record.getFlower()));
    if (!opponent) return;
    opponent.addCards(data.cur_road_blocks);
    const views = viewManager();
    views.close(ViewConst.ChallengedInfo);
    views.close(ViewConst.Pk, false);
    // Closes the book on the previous fight: a late reply to its report is ignored, and a resend
    // still running stops at its next tick.
    this.reportSettled = true;
    battlePort.api.readyBattleWithPlayer(opponent);
  }

  reqWinPK(type: number, double: number): void {
    // Kept because retWinPK decides by this value, not by the reply, whether the fight was won.
    this.resultType = type;
    const opponent = this.pkModel.getPlayerInfo();
    if (!opponent) return;
    this.reportSettled = false;
    easyLoading().showLoading();
    this.ctrl.sendPackFun(PkRoutes.WIN, { type, double, bid: opponent.id });
    // Repeats the same report until a reply clears the timer or the tick finds it settled: sends
    // fall at 0, 1500 and 3000 ms.
    Engine.timer.loop(RESEND_MS, this, this.resendWinPK, [type, double], true);
  }

  private resendWinPK(type: number, double: number): void {
    const opponent = this.pkModel.getPlayerInfo();
    // The tick ends its own loop when there is nothing left to report.
    if (!opponent || this.reportSettled) {
      Engine.timer.clear(this, this.resendWinPK);
      return;
    }
    this.ctrl.sendPackFun(PkRoutes.WIN, { type, double, bid: opponent.id });
  }

  retWinPK(data: PacketData): void {
    // Stopped for a refusal too, so any reply ends the resending.
    Engine.timer.clear(this, this.resendWinPK);
    easyLoading().hideLoading();
    // Each resend may bring its own reply; only the first gets past this point.
    if (this.reportSettled) return;
    this.reportSettled = true;
    // A reported loss needs nothing more here, neither rewards nor a change of view.
    if (this.resultType !== 1) return;
    const battle = battlePort.api;
    // A refused win opens no result screen: the battle is left for the home screen.
    if (!isOk(data)) return battle.leaveBattle();
    // Only the first entry is used; a reply without a list gives a null reward.
    const results = Array.isArray(data.result) ? data.result : [];
    const first = toReward(results[0]);
    battle.setBattleReward(first);
    // The cat's extra copies type and id and takes its amount from add: a first entry with num 5
    // and an add of 2 gives an extra of 2.
    petPort.api.setBattleReward(first ? { type: first.type, id: first.id, num: numberOf(data.add) } : null);
    const views = viewManager();
    views.open(ViewConst.BattleResult);
    views.close(ViewConst.Battle);
  }

  delBattle(message: ChallengeInfo | null | undefined): void {
    if (!message || this.ctrl.isInFlight(PkRoutes.DELETE)) return;
    easyLoading().showLoading();
    // Remembered because the reply handler takes only the status, the count and the flowers from
    // the reply, not which message was meant.
    this.curData = message;
    this.ctrl.sendPackFun(PkRoutes.DELETE, { bid: message.bid, time: message.time });
  }

  retDelBattle(data: PacketData): void {
    easyLoading().hideLoading();
    // A refusal leaves the message in the model, where it can be tried again.
    if (!isOk(data)) return;
    const record = playerRecord();
    record.setBattleReward(numberOf(data.battle_reward, record.getBattleReward()));
    record.setFlower(numberOf(data.flower, record.getFlower()));
    const message = this.curData;
    if (!message) return;
    // Cleared before the toast, so a doubled reply cannot show it twice.
    this.curData = null;
    // Only flag 0 pays flowers; other messages vanish without a toast.
    if (message.flag === 0) {
      commonUtils().flyTips(stringUtils().flowerImgHtml(this.pkModel.getChallengeRewardFlowerNum()));
    }
    this.pkModel.deleteChallengeInfo(message);
  }
}
