import { Engine } from '../../engine';
import { GameEvent } from '../../core/GameEvent';
import type { PacketData } from '../../core/PacketTypes';
import { numberOf } from '../../core/numberOf';
import { RewardType } from '../../core/RewardType';
import { getDictionaryByKey } from '../../config/DictionaryText';
import { ErrorType } from '../ErrorType';
import type { LoginController } from '../LoginController';
import { toastByKey, toastText } from '../netUi';
import { netWork } from '../NetWork';
import { Routes } from '../routes';
import { RETRY_MS, TEXT, asData, emit, hooks, rewardToast } from './loginShared';
import { isOk } from '../reply';

const MONEY_POLL_MS = 2000;
const SHARE_RESEND_MS = 1500;
const MAX_AGE_TICK_FAILURES = 3;
/** `Day30` of the red-packet types. */
const RED_PACKET_DAY30 = 6;

/** What the record sync uses of the login controller. */
export type RecordSyncHost = Pick<
  LoginController,
  'errorTimes' | 'getModel' | 'getUserInfo' | 'sendPackFun' | 'reqGetMoney' | 'reqAddExp' | 'checkMoneyToDoOthers'
>;

/**
 * Keeps the player record in step with the server while the game runs: the money poll, the
 * offline money, the age tick and the share reward. Its timers belong to the login controller,
 * so clearing the controller's timers clears them all.
 */
export class RecordSync {
  private shareCardId = 0;

  constructor(private readonly login: RecordSyncHost) {}

  /** Run by the connection at the start of every reconnect: stops the game's timers. */
  relogin(): void {
    Engine.timer.clear(this.login, this.login.reqGetMoney);
    this.stopShareResend();
    hooks().clearWorkPayouts();
    hooks().clearAgeClock();
    hooks().clearGarbage();
  }

  loopSyncMoney(): void {
    Engine.timer.loop(MONEY_POLL_MS, this.login, this.login.reqGetMoney);
    this.login.reqGetMoney();
  }

  reqGetMoney(): void {
    if (!hooks().hasWorkIncome()) return;
    this.login.sendPackFun(Routes.GET_MONEY, {});
  }

  retGetMoney(data: PacketData): void {
    if (data.code === ErrorType.WorkTimeNotEnough) {
      console.log(getDictionaryByKey(TEXT.WORK_TIME));
      return;
    }
    if (!isOk(data)) return;
    const record = this.login.getUserInfo();
    record.setMoney(numberOf(data.money));
    record.setServerMoney(numberOf(data.money));
    const jobs = Array.isArray(data.cur_road_blocks) ? data.cur_road_blocks : [];
    for (const job of jobs) {
      const record = asData(job);
      if (record && Object.keys(record).length) hooks().updateWorkInfo(record);
    }
    this.login.checkMoneyToDoOthers();
  }

  reqGetOutMoney(rate = 1, type = 0): void {
    this.login.sendPackFun(Routes.GET_OUT_MONEY, { double: rate, type });
  }

  retGetOutMoney(data: PacketData): void {
    if (!isOk(data)) return;
    this.login.getModel().setOfflineMoney(0);
    toastText(rewardToast(TEXT.COINS, RewardType.MONEY, numberOf(data.money)));
    const record = this.login.getUserInfo();
    record.changeMoney(numberOf(data.money), true);
    record.setFlower(numberOf(data.flower));
  }

  reqAddExp(): void {
    this.login.sendPackFun(Routes.ADD_EXP, {});
  }

  retAddExp(data: PacketData): void {
    const login = this.login;
    if (!isOk(data)) {
      login.errorTimes++;
      // After the last try the age clock stays stopped until the next entry or stage upgrade.
      if (login.errorTimes < MAX_AGE_TICK_FAILURES) Engine.timer.once(RETRY_MS, login, login.reqAddExp);
      return;
    }
    login.errorTimes = 0;
    const record = login.getUserInfo();
    record.setChange(numberOf(data.if_change));
    record.setStage(numberOf(data.stage));
    record.setExp(numberOf(data.exp));
    record.setAddTime(numberOf(data.add_time));
    if (numberOf(data.serverTime)) record.setServerTime(numberOf(data.serverTime));
    hooks().addRedPacket(RED_PACKET_DAY30);
    hooks().startAgeClock();
    emit(GameEvent.UpdateExp);
    const sale = hooks().specialSaleInfo();
    if (sale && record.getExp() >= numberOf(sale.data1)) hooks().startSpecialSale();
  }

  /** Claims the share reward of a card; resent every 1500 ms while connected until a reply comes. */
  shareReward(card_id?: number): void {
    if (!card_id) return;
    this.shareCardId = card_id;
    this.login.sendPackFun(Routes.SHARE_REWARD, { id: card_id });
    Engine.timer.loop(SHARE_RESEND_MS, this.login, this.resendShareReward);
  }

  private readonly resendShareReward = (): void => {
    if (!netWork().isConnected()) {
      // A dead link would only start another reconnect; the claim ends here.
      this.stopShareResend();
      return;
    }
    this.login.sendPackFun(Routes.SHARE_REWARD, { id: this.shareCardId });
  };

  private stopShareResend(): void {
    Engine.timer.clear(this.login, this.resendShareReward);
  }

  retShareReward(data: PacketData): void {
    this.stopShareResend();
    if (isOk(data)) this.login.getUserInfo().setShareRewardTimes(numberOf(data.share_num));
    else if (data.code === ErrorType.TimeLimit) toastByKey(TEXT.SHARE_USED_UP);
  }
}
