import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { setTestProbe } from '../../../core/TestHook';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import type { JsonObject } from '../../../net/protocol/JsonValue';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { CommonUtils } from '../../../config/CommonUtils';
import { ConfigName } from '../../../config/ConfigName';
import { JsonUtils } from '../../../config/JsonUtils';
import { LocalStorageUtils } from '../../../config/LocalStorageUtils';
import { StorageConst } from '../../../config/StorageConst';
import { ErrorType } from '../../../net/ErrorType';
import { LoginController } from '../../../net/LoginController';
import { hideBusy, showBusy, toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { playerRecordHooks } from '../../../net/PlayerRecordHooks';
import { addHomeEntryStep } from '../../../net/StartupData';
import { SubTempType } from '../../../platform/AdType';
import { SdkDefine } from '../../../platform/SdkDefine';
import { SdkFactory } from '../../../platform/SdkFactory';
import { EnergyState } from '../home/HomeConst';
import { homeController } from '../home/homeDeps';
import { guidePort } from '../../../guide/api';
import { outPort } from './api';
import { isOutGuideRunning } from './outGuide';
import { illustrationRow } from './tables';
import { GuideSoundDirector } from '../../../guide/GuideSoundDirector';
import { OutModel } from './OutModel';
import { GUIDE_OUTING, OUT_REWARD_TYPE } from './types';
import { OutRoutes } from './routes';

/** The outing actions a player starts, whose replies change the screens. */
const ACTION_ROUTES = [OutRoutes.OUT, OutRoutes.OUT_SUB, OutRoutes.OUT_OVER, OutRoutes.CHANGE_OUT_ITEM] as const;

/** Dictionary texts of the outing toasts. */
const TEXT = {
  WRONG_ID: 780,
  REDUCED: 781,
  CAME_HOME: 782,
  HEADING_OUT: 783,
  ALREADY_OUT: 785,
  STUDYING: 786,
  NO_MORE_REDUCTION: 789,
  NO_COINS: 367,
  FAILED: 960,
} as const;
/** Delay of the outing subscription message when no duration was pressed, seconds. */
const DEFAULT_SUBSCRIBE_SECONDS = 1000;

/** Outings, their stories, photos and items. */
export class OutController extends BaseController {
  private readonly outModel = new OutModel(this);
  /** The currency of the purchase waiting for its reply: 0 coins or an advertisement, 1 flowers. */
  private buyType = 0;
  /** The tutorial's outing waits for its reply. */
  private guidedOutSent = false;

  constructor() {
    super();
    const model = this.outModel;
    outPort.bind({
      getIsInOut: () => model.getIsInOut(),
      getOutCfgById: (id) => model.getOutCfgById(id),
      OutIsEnd: () => model.OutIsEnd(),
      getOutItemCfgById: (id) => model.getOutItemCfgById(id),
      reqGuideOut: () => this.reqGuideOut(),
    });
  }

  getModel(): OutModel {
    return this.outModel;
  }

  override init(): void {
    super.init();
    addHomeEntryStep({ order: 30, name: 'outItem', run: () => this.reqOutItem() });
    EventCenter.getInstance().on(GameEvent.CloseUIEND, this, this.nextReward);
    setTestProbe('outAwaitingReply', () => ACTION_ROUTES.some((route) => this.isInFlight(route)));
  }

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [OutRoutes.OUT]: (d) => this.retOut(d),
    [OutRoutes.OUT_OVER]: (d) => this.retOutOver(d),
    [OutRoutes.FORCE_OUT_OVER]: (d) => this.retForceOutOver(d),
    [OutRoutes.OUT_SUB]: (d) => this.retOutSub(d),
    [OutRoutes.OUT_ITEM_DATA]: (d) => this.retOutItemData(d),
    [OutRoutes.CHANGE_OUT_ITEM]: (d) => this.changeOutItem(d),
    [OutRoutes.ON_ITEM_OUT]: (d) => this.onItemOut(d),
  };

  nextReward(): void {
    this.outModel.showNextReward();
  }

  /** Sends a request unless the same one still waits for its reply; the busy indicator covers it. */
  private sendCovered(route: string, data: JsonObject): boolean {
    if (!this.sendOnce(route, data)) return false;
    showBusy();
    return true;
  }

  /** Starts an outing of a duration (minutes), steered by an out item when one is given. */
  reqOut(time: number, itemId = 0): void {
    if (homeController().getModel().getIsInRest() > EnergyState.No) {
      homeController().sysEnergyState(EnergyState.No, () => this.reqOut(time, itemId));
      return;
    }
    const model = this.outModel;
    let id = itemId ? model.getRandomOutByTimeAndItemId(time, itemId) : 0;
    if (!id) id = model.getRandomOutIdByTime(time);
    if (!id) return toastByKey(TEXT.WRONG_ID);
    this.sendCovered(OutRoutes.OUT, { id, itemId, isGuide: false });
  }

  /** The tutorial's outing: row 1, without checks or busy indicator. */
  reqGuideOut(): void {
    if (this.sendOnce(OutRoutes.OUT, { id: GUIDE_OUTING.id, itemId: 0, isGuide: true })) this.guidedOutSent = true;
  }

  /** Claims the return; the next attribute push carries the outing's extra rewards. */
  reqOutOver(): void {
    if (this.sendCovered(OutRoutes.OUT_OVER, {})) LoginController.getInstance().setRewardType(OUT_REWARD_TYPE);
  }

  /** Calls the child back at once, without rewards. */
  forceOutOver(): void {
    this.sendCovered(OutRoutes.FORCE_OUT_OVER, {});
  }

  /** Shortens the outing: type 0 after an advertisement, 1 for flowers. */
  reqOutSub(type = 0): void {
    if (this.isInFlight(OutRoutes.OUT_SUB)) return;
    EventCenter.getInstance().event(GameEvent.TRACK, ['is_cut_time', type === 0]);
    this.sendCovered(OutRoutes.OUT_SUB, { type });
  }

  reqOutItem(): void {
    showBusy();
    this.sendPackFun(OutRoutes.OUT_ITEM_DATA, {});
  }

  /** Buys an out item: type 0 with coins or an advertisement, 1 with flowers. */
  reqBuyOutItem(item_id: number, num: number, money: number, type = 0): void {
    if (this.sendCovered(OutRoutes.CHANGE_OUT_ITEM, { id: item_id, num, money, type })) this.buyType = type;
  }

  /** The flower price of one reduction at a count. */
  getConsumeByCurCount(nCount: number): number {
    const cfg = this.outModel.getOutConSumeCfg();
    if (nCount < cfg.nUseCount || cfg.nUseCount <= 0) return cfg.nBaseCount;
    return cfg.nBaseCount + Math.floor(nCount / cfg.nUseCount) * cfg.nAddCount;
  }

  /** Asks the server to notify the player when the pressed duration has passed. */
  requestSubScribeMessageSuccess(): void {
    const second = this.outModel.getOutTime() || DEFAULT_SUBSCRIBE_SECONDS;
    this.sendPackFun(OutRoutes.PUSH_MESSAGE, { openid: SdkFactory.getInstance().getSdk().openid, second, type: 1 });
  }

  /** Opens the out story of an outing's photo; nothing when a row is missing. */
  showOutStory(out_id: number): void {
    const row = JsonUtils.getInstance().getDataByIdFromObject(ConfigName.OUT_TYPE, out_id);
    const photo = row ? illustrationRow(row.illustration_id) : null;
    if (photo) ViewManager.getInstance().open(ViewConst.OutStory, null, photo);
  }

  /** Writes the outing fields an end, recall or start reply carries. */
  private writeOuting(data: PacketData, withAdv: boolean): void {
    const record = playerRecord();
    record.setOutId(numberOf(data.out_id));
    record.setOutTime(numberOf(data.out_time));
    record.setOutItem(numberOf(data.out_item));
    if (withAdv) record.setOutAdv(numberOf(data.out_adv));
  }

  /** Whether a success reply only repeats what the record holds already (a doubled reply). */
  private alreadyApplied(data: PacketData, withAdv: boolean): boolean {
    const record = playerRecord();
    return (
      record.getOutId() === numberOf(data.out_id) &&
      record.getOutTime() === numberOf(data.out_time) &&
      (!withAdv || record.getOutAdv() === numberOf(data.out_adv))
    );
  }

  /** The word shown for a refused request. */
  private refused(data: PacketData): void {
    toastByKey(data.code === ErrorType.MoneyNotEnough ? TEXT.NO_COINS : TEXT.FAILED);
  }

  retOut(data: PacketData): void {
    hideBusy();
    const guided = this.guidedOutSent;
    this.guidedOutSent = false;
    // A refused or lost guided outing has no end to wait for: the outing guide ends after the word.
    if (guided && data.code !== ErrorType.Success && isOutGuideRunning()) {
      this.sayRefusal(data);
      guidePort.api.endGuide(true);
      return;
    }
    if (!this.sayRefusal(data)) this.startOuting(data);
  }

  /** The word of a refused outing; false for a success. */
  private sayRefusal(data: PacketData): boolean {
    if (data.code === ErrorType.Success) return false;
    if (data.code === ErrorType.TimeLimit) toastByKey(TEXT.ALREADY_OUT);
    else if (data.code === ErrorType.InStudyOthers) toastByKey(TEXT.STUDYING);
    else this.refused(data);
    return true;
  }

  private startOuting(data: PacketData): void {
    if (this.alreadyApplied(data, false)) return;
    this.writeOuting(data, false);
    playerRecord().setUserMoodTime(numberOf(data.mood_user_time));
    const bus = EventCenter.getInstance();
    bus.event(GameEvent.TRACK, ['out_time', numberOf(data.out_time)]);
    playerRecordHooks.api.motionChanged(false);
    bus.event(GameEvent.OutStateChange);
    toastByKey(TEXT.HEADING_OUT);
    if (SdkFactory.getInstance().sdkName === SdkDefine.QQ) {
      SdkFactory.getInstance()
        .getSdk()
        .subScribeMessage(() => this.requestSubScribeMessageSuccess(), SubTempType.Out);
    }
  }

  retOutOver(data: PacketData): void {
    hideBusy();
    if (data.code !== ErrorType.Success) {
      // No reward push follows a refusal: the next one is not the outing's.
      LoginController.getInstance().setRewardType(0);
      return this.refused(data);
    }
    GuideSoundDirector.getInstance().resetDataBySign(StorageConst.LAST_OUT_TIME);
    if (this.alreadyApplied(data, true)) return;
    const outId = playerRecord().getOutId();
    if (data.event && outId) this.showOutStory(outId);
    this.writeOuting(data, true);
    playerRecordHooks.api.motionChanged(false);
    EventCenter.getInstance().event(GameEvent.OutStateChange);
  }

  retForceOutOver(data: PacketData): void {
    if (data.code !== ErrorType.Success) this.refused(data);
    else if (!this.alreadyApplied(data, true)) this.applyRecall(data);
    hideBusy();
  }

  private applyRecall(data: PacketData): void {
    ViewManager.getInstance().close(ViewConst.Out);
    this.writeOuting(data, true);
    const bus = EventCenter.getInstance();
    bus.event(GameEvent.TRACK, ['is_early_come', true]);
    toastByKey(TEXT.CAME_HOME);
    playerRecordHooks.api.motionChanged(false);
    bus.event(GameEvent.OutStateChange);
  }

  retOutSub(data: PacketData): void {
    hideBusy();
    if (data.code === ErrorType.MoneyNotEnough) return CommonUtils.Ins.showMall();
    if (data.code === ErrorType.NumNotEnough) return toastByKey(TEXT.NO_MORE_REDUCTION);
    if (data.code !== ErrorType.Success) return this.refused(data);
    if (this.alreadyApplied({ ...data, out_id: playerRecord().getOutId() }, true)) return;
    const record = playerRecord();
    record.setFlower(numberOf(data.flower));
    record.setOutTime(numberOf(data.out_time));
    record.setOutAdv(numberOf(data.out_adv));
    record.setUserMood(numberOf(data.mood_user));
    record.updateOutCount(numberOf(data.out_count));
    EventCenter.getInstance().event(GameEvent.UpdateOutTime);
    toastByKey(TEXT.REDUCED);
    LocalStorageUtils.getInstance().removeData(StorageConst.OUT_SIGN);
  }

  retOutItemData(data: PacketData): void {
    hideBusy();
    if (data.code === ErrorType.Success) this.outModel.initOutItemInfo(data.data);
  }

  changeOutItem(data: PacketData): void {
    hideBusy();
    if (data.code === ErrorType.MoneyNotEnough && this.buyType === 1) return CommonUtils.Ins.showMall();
    if (data.code !== ErrorType.Success) return this.refused(data);
    const record = playerRecord();
    record.setMoney(numberOf(data.money));
    record.setFlower(numberOf(data.flower));
  }

  onItemOut(data: PacketData): void {
    this.outModel.updateOutItem(data);
  }
}
