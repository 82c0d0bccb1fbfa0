import { BaseModel } from '../core/BaseModel';
import { emit } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { AttrType } from '../core/AttrType';
import { ConfigId } from '../config/ConfigIds';
import { configNum } from '../config/JsonUtils';
import { LoadingConst } from './LoadingConst';
import { playerRecord } from './PlayerRecord';
import type { Userinfo, UserRecordData } from './Userinfo';

const DEFAULT_SHARE_TIMES = 5;

const LEARN_ATTRS: readonly (readonly [AttrType, string])[] = [
  [AttrType.Morality, 'morality'],
  [AttrType.Wisdom, 'wisdom'],
  [AttrType.Physical, 'physical'],
  [AttrType.Taste, 'taste'],
  [AttrType.Labour, 'labour'],
];

/** The account of the run: the player record, the platform account and the login progress. */
export class LoginModel extends BaseModel {
  private openid: string | number | undefined;
  private inviteId = 0;
  private offlineMoney = 0;
  private loadingStep: LoadingConst = LoadingConst.START;
  /** The player record: made on first use and kept for the run; every login writes into this same object. */
  get userinfo(): Userinfo {
    return playerRecord();
  }
  getUserinfo(): Userinfo {
    return this.userinfo;
  }

  /** Writes a login reply into the record and synchronises its clock. */
  setUserinfo(reply: UserRecordData): void {
    const record = this.getUserinfo();
    record.writeData(reply, true);
    const serverTime = Number(reply.server_time);
    if (Number.isFinite(serverTime)) record.setServerTime(serverTime);
  }

  setOpenid(id: string | number | undefined): void {
    this.openid = id;
  }
  getOpenid(): string | number | undefined {
    return this.openid;
  }
  setInviteId(id: number): void {
    this.inviteId = id;
  }
  getInviteId(): number {
    return this.inviteId;
  }
  setOfflineMoney(value: number): void {
    this.offlineMoney = value;
  }
  getOfflineMoney(): number {
    return this.offlineMoney;
  }
  getLoadingStep(): LoadingConst {
    return this.loadingStep;
  }

  /** The study state of the room data. */
  updateLearnInfo(userData: UserRecordData | null | undefined): void {
    if (!userData) return;
    const record = this.getUserinfo();
    for (const [type, key] of LEARN_ATTRS) record.setAttr(type, Number(userData[key] ?? 0));
    record.setLearnExp(Number(userData.learn_exp ?? 0));
    record.setLearnTime(userData.learn_time);
    record.setLearnId(Number(userData.learn_id ?? 0));
  }

  /** Announces a loading step once per change. */
  updateLoadingSetp(step: LoadingConst): void {
    if (step === this.loadingStep) return;
    this.loadingStep = step;
    emit(GameEvent.UPDATE_LOADING_STEP, step);
  }

  getShareTimeMax(): boolean {
    const cfg = configNum(ConfigId.SHARE_REWARD_TIMES, 'data1', DEFAULT_SHARE_TIMES);
    const max = cfg > 0 ? cfg : DEFAULT_SHARE_TIMES;
    return this.getUserinfo().getShareRewarTimes() >= max;
  }
}
