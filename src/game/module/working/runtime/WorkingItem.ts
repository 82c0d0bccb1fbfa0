/*
 * Draws one job cell and buys the job's next level. Once given a row, the cell picks that job's
 * level rows, draws itself and listens for two events: one redraws it from the model's record, the
 * other plays the payout text. Each redraw derives a display state from the record's level, and
 * that state decides the picture, the button and the period bar. While the job is unlocked, a
 * frame loop moves the bar by server time. A tap looks up the next level again and asks the
 * controller for it, either with coins or through the advertisement gate.
 */
import { Event } from '../../../../engine/core/Event';
import { Engine } from '../../../../engine/Engine';
import { GameEvent } from '../../../../core/GameEvent';
import { PurchaseType } from '../../../../core/PurchaseType';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { dateUtils } from '../../../../config/DateUtils';
import { convertNum } from '../../../../config/DictionaryText';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { AlertType, toastByKey } from '../../../../net/netUi';
import { playerRecord } from '../../../../net/PlayerRecord';
import type { Userinfo } from '../../../../net/Userinfo';
import { AdType } from '../../../../platform/AdType';
import { SdkDefine } from '../../../../platform/SdkDefine';
import { platformSdk } from '../../../../platform/SdkFactory';
import { WorkingItemUI } from '../../../../ui/skin/WorkingItemUI';
import { workingHooks } from '../api';
import { workingController } from '../WorkingController';
import { applyAdPolicy, stageLevelRows, workLevelTableLoaded } from '../WorkingModel';
import { WorkState, type WorkImageRow, type WorkInfo, type WorkTypeRow } from '../types';

const ATLAS = 'working/';
const SKIN_NORMAL = `${ATLAS}zq_btn_01.png`;
const SKIN_GREY = `${ATLAS}zq_btn_00.png`;
/**
 * Frame speed for rows whose own speed is absent or 0.
 */
const DEFAULT_IMAGE_SPEED = 24;
/** Hours, minutes and seconds. */
const CLOCK_FORMAT = 1;
const TEXT = { NO_COINS: 378, WATCH_TO_UPGRADE: 951 } as const;
const BURST_COINS = 10;
const BURST_RISE = 250;

/** One job of the work screen: its picture, level, payout, running period and level-up button. */
export class WorkingItem extends WorkingItemUI {
  /**
   * Width of the period bar when the period is complete.
   */
  static readonly MAX_WIDTH = 182;
  cfgData: WorkImageRow | null = null;
  /**
   * Level rows of this job in the current stage; both the top level and the price lookups read
   * them.
   */
  workLvInfo: WorkTypeRow[] = [];
  workInfo: WorkInfo | null = null;
  workState = WorkState.None;
  /**
   * Keeps redraws of the same job from setting the picture frames again; a different row id resets
   * it.
   */
  private framesSet = false;

  /** The player record. */
  get userInfo(): Userinfo {
    return playerRecord();
  }

  private model() {
    return workingController().getModel();
  }

  /** Shows a job from its `work_image` row and follows its record. */
  init(row: WorkImageRow): void {
    this.workState = WorkState.None;
    if (this.cfgData?.id !== row.id) this.framesSet = false;
    this.cfgData = row;
    const stage = this.userInfo.getStage();
    if (!workLevelTableLoaded()) console.log('cfg error');
    this.workLvInfo = stageLevelRows(stage).filter((r) => r.work_id === row.id);
    this.txtName.text = row.name;
    this.spFly.visible = false;
    this.btnUp.setSound('');
    this.updateInfo();
    owned(this).listen(GameEvent.UpdateWorkInfo, this.updateInfo);
    owned(this).listen(GameEvent.GetWorkMoney, this.changeFlyText);
  }

  /**
   * Takes the last row as the top, so the rows must come in ascending level order. Without rows it
   * gives 0.
   */
  private topLevel(): number {
    return this.workLvInfo[this.workLvInfo.length - 1]?.lv ?? 0;
  }

  private levelRow(lv: number): WorkTypeRow | null {
    const row = this.workLvInfo.find((r) => r.lv === lv) ?? null;
    if (!row) console.log('worklvinfo error');
    return row;
  }

  /** Redraws the cell from the job's record. */
  updateInfo(): void {
    const row = this.cfgData;
    const info = row ? this.model().getWorkInfoById(row.id) : null;
    if (!row || !info) {
      console.log('workinfo error');
      return;
    }
    this.workInfo = info;
    // With a top level of 50, level 0 is locked, 49 can still rise and 50 is the maximum. Without
    // level rows the top is 0, so every level above 0 counts as the maximum.
    this.workState =
      info.lv === 0 ? WorkState.Lock : info.lv >= this.topLevel() ? WorkState.MaxLevel : WorkState.CanUpLevel;
    const locked = this.workState === WorkState.Lock;
    this.imgLock.visible = locked;
    this.imgIcon.visible = !locked;
    if (!this.framesSet) this.setFrames(row);
    this.imgUnlock.visible = locked;
    this.imgUplevel.visible = this.workState === WorkState.CanUpLevel;
    this.txtMaxLevel.visible = this.workState === WorkState.MaxLevel;
    this.drawPrice();
    const current = this.levelRow(info.lv);
    this.boxLock.visible = locked;
    this.fontPerCoin.visible = !locked;
    if (!locked && current) this.fontPerCoin.value = String(this.model().getPayout(info) ?? 0);
    this.fontLv.value = String(info.lv);
    this.drawPeriod(current);
    // 100 is the base income, so the badge shows only above it: 150.5 appears as 150, and exactly
    // 100 shows nothing.
    const added = !locked && info.add > 100;
    this.bgAdd.visible = this.fontAdd.visible = added;
    if (added) this.fontAdd.value = String(Math.floor(info.add));
  }

  private setFrames(row: WorkImageRow): void {
    const folder = `stage${this.userInfo.getStage()}/work/`;
    // Empty names from stray commas are dropped. A name that already contains the stage folder
    // stays as it is; the others are resolved against that folder, falling back to the bare name.
    const frames = String(row.image ?? '')
      .split(',')
      .filter(Boolean)
      .map((name) => (name.includes(folder) ? name : (UrlSplicingMsg.getImgUrl(name, folder) ?? name)));
    this.imgIcon.init(frames, row.image_speed || DEFAULT_IMAGE_SPEED);
    this.framesSet = true;
  }

  /** The next level's price or advertisement badge on the button. */
  private drawPrice(): void {
    // The button takes taps only while there is a next level: armed again by each drawing.
    owned(this).off(this.btnUp, Event.CLICK, this.onBtnUp);
    const info = this.workInfo;
    if (!info) return;
    // Buying and levelling up are two meanings of one button: a tap waits until the new one shows.
    this.btnUp.tapMeaning = `${info.work_id}:${this.workState === WorkState.Lock ? 'buy' : 'upgrade'}`;
    if (this.workState === WorkState.MaxLevel) {
      this.imgCoin.visible = this.fontCoin.visible = this.imgAd.visible = false;
      this.btnUp.skin = SKIN_GREY;
      this.btnUp.mouseEnabled = false;
      return;
    }
    // A locked job is at level 0, so its unlock price comes from the level 1 row and needs no
    // separate case.
    const next = this.levelRow(info.lv + 1);
    if (!next) {
      console.log('nextlvinfo error');
      return;
    }
    // Must run before the purchase type is read; its result is not returned, and the tap handler
    // makes the same call so both go by the same policy.
    applyAdPolicy(next);
    const byAd = next.purchase_type === PurchaseType.Ad;
    this.imgCoin.visible = this.fontCoin.visible = !byAd;
    this.imgAd.visible = byAd;
    if (!byAd) this.fontCoin.value = String(next.upgrade_cost);
    const affordable = byAd || this.userInfo.getMoney() >= next.upgrade_cost;
    this.btnUp.skin = affordable ? SKIN_NORMAL : SKIN_GREY;
    // The grey button still takes taps when coins are short, because the tap then leads to the
    // loan offer and the message.
    this.btnUp.mouseEnabled = true;
    owned(this).tap(this.btnUp, this.onBtnUp);
  }

  /** The bar and count-down of the running period, refreshed every frame while the job pays. */
  private drawPeriod(current: WorkTypeRow | null): void {
    if (this.workState === WorkState.Lock) {
      this.imgValue.visible = this.txtTime.visible = false;
      Engine.timer.clear(this, this.loopValue);
      return;
    }
    this.imgValue.visible = true;
    Engine.timer.frameLoop(1, this, this.loopValue);
    // Periods of one second or less show the bar without a count-down.
    if (current && current.need_time > 0) this.txtTime.visible = current.need_time > 1000;
    this.loopValue();
  }

  loopValue(): void {
    const info = this.workInfo;
    if (!info || info.lv === 0) return;
    const need = this.levelRow(info.lv)?.need_time ?? 0;
    if (need <= 0) return;
    // With a 5000 ms period and 2000 ms left, the bar is 3000 / 5000 of 182, about 109 wide, and
    // the clock gets 2 seconds.
    let remaining = info.time + need - this.userInfo.getServerTimeMs();
    // Once the period has run out, the bar rests just short of full and the clock at 0 until the
    // record brings a new start time.
    if (remaining < 0) remaining = 1;
    this.imgValue.width = ((need - remaining) / need) * WorkingItem.MAX_WIDTH;
    this.txtTime.text = dateUtils().getFormatBySecond(Math.floor(remaining / 1000), CLOCK_FORMAT);
  }

  /** Buys the next level: coins when they suffice (else the loan offer), or through the reward gate. */
  onBtnUp(): void {
    const info = this.workInfo;
    const next = info ? this.levelRow(info.lv + 1) : null;
    if (!info || !next) {
      console.log('nextlvinfo error');
      return;
    }
    applyAdPolicy(next);
    const controller = workingController();
    // A purchase waiting for its reply takes no second one (nor an advertisement for it).
    if (controller.isPurchasePending()) return;
    // Handed to the request as a callback, by which time the cell may be destroyed; the check
    // keeps the effect off a dead button.
    const burst = (): void => {
      if (!this.destroyed) commonUtils().showMoneyEffect(this.btnUp, BURST_COINS, BURST_RISE);
    };
    if (next.purchase_type !== PurchaseType.Ad) {
      if (this.userInfo.getMoney() >= next.upgrade_cost) controller.reqAddWorkLv(info.work_id, true, burst);
      else {
        this.showCreditCard();
        toastByKey(TEXT.NO_COINS);
      }
      return;
    }
    const sdk = platformSdk();
    const watch = (): void =>
      sdk.splittingProcess(AdType.WorkUpgrade, () => void controller.reqAddWorkLv(info.work_id, false, burst));
    // On this platform the watch step is handed to an alert instead of starting at once.
    if (sdk.sdkName === SdkDefine.TT)
      commonUtils().showAlertByKey(AlertType.CANCEL, TEXT.WATCH_TO_UPGRADE, watch, null, null, true);
    else watch();
  }

  /** Offers the coin loan unless today's loans are used up; the work screen closes once it shows. */
  private showCreditCard(): void {
    if (workingHooks.api.loansUsedUp()) return;
    const views = viewManager();
    views.open(ViewConst.CreditCard, () => views.close(ViewConst.Working), true);
  }

  /** The payout text of the cell's own job. */
  changeFlyText(info: WorkInfo): void {
    // Every listening cell receives the payout event, so each one passes over other jobs' records.
    if (!this.cfgData || info.work_id !== this.cfgData.id) return;
    const payout = this.model().getPayout(info);
    if (payout === null) return;
    this.txtFlyMoney.text = `+${convertNum(payout)}`;
    this.ani1.play(0, false);
  }

  override destroy(destroyChild = true): void {
    if (this.ani1.isPlaying) this.ani1.stop();
    // The frame loop and the listeners must end before the base class destroys the parts they draw
    // on.
    Engine.timer.clear(this, this.loopValue);
    owned(this).close();
    super.destroy(destroyChild);
  }
}
