/*
 * Draws the sign-in page of the daily panel and sends the player's sign-in. init wires the button
 * and the SIGN event, and both the first drawing and each SIGN event go through initView, which
 * reads the state afresh from the sign-in model. A tap passes the model's checks, then goes out
 * through reqSign, and the reward effect waits for its callback. The page keeps no sign-in state
 * of its own, so what it shows follows the model.
 */
import { type SignController, signController } from './SignController';
import { Rectangle } from '../../../engine/display/Rectangle';
import { Loader } from '../../../engine/res/Loader';
import type { Animation } from '../../../engine/anim/Animation';
import { GameEvent } from '../../../core/GameEvent';
import type { ResourceList } from '../../../core/ResourceList';
import { owned } from '../../../core/Owned';
import { commonUtils } from '../../../config/CommonUtils';
import { iconEffect } from '../../../config/effect/IconEffect';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { toastByKey } from '../../../net/netUi';
import { StatisticsEventType } from '../../../platform/StatisticsEventType';
import { statistics } from '../../../platform/StatisticsUtils';
import { DailySignUI } from '../../../ui/skin/DailySignUI';
import { workingPort } from '../working/api';
import { FLOWER_REWARD, MONEY_REWARD, SIGN_GARMENT, type SignInRow } from './tables';
import { redBagPort } from '../redBag/api';

/** Loaded by the Daily panel before it builds the sign-in page. */
export const SignRes: ResourceList = [
  { url: 'sign/qd_frame_00.png', type: Loader.IMAGE },
  { url: 'sign/qd_img_03.png', type: Loader.IMAGE },
  { url: 'sign.json', type: Loader.ATLAS },
  { url: 'effect/sign_blue.json', type: Loader.ATLAS },
  { url: 'skin/effect/signBlue.ani', type: Loader.JSON },
  { url: 'effect/sign_yellow.json', type: Loader.ATLAS },
  { url: 'skin/effect/signYellow.ani', type: Loader.JSON },
];

const TEXT_SIGNED = 857;
const TODAY_X = 271.5;
const TODAY_ALONE_X = 382.5;
const COINS = 20;
const COIN_RISE = 350;
const FLOWER_ICON = 'home/qd_icon_02.png';
const TOUCH = { width: 750, height: 597 };

const sign = (): SignController => signController();

/** The amount a reward row shows: money rows count seconds of the current work income. */
export function shownAmount(row: Pick<SignInRow, 'type' | 'data' | 'num'>): number {
  // The type is tested first, so a garment row keeps its plain num even if its data equals
  // MONEY_REWARD. For a money row with num 900 and an income of 1.2345 a second, the product
  // 1111.05 is shown as 1111.
  if (row.type !== SIGN_GARMENT && row.data === MONEY_REWARD) {
    return Math.floor(row.num * workingPort.api.getPerSecondWorkMoney());
  }
  return row.num;
}

/**
 * Switches visibility and playback together, so that a hidden animation does not keep running;
 * when on, it starts at frame 0 and repeats.
 */
function loop(ani: Animation, on: boolean): void {
  ani.visible = on;
  if (on) ani.play(0, true);
  else ani.stop();
}

/** The sign-in tab: today's and tomorrow's rewards and the sign-in button. */
export class DailySign extends DailySignUI {
  constructor() {
    super();
    // Additive blending makes these two layers brighten what lies beneath them instead of covering
    // it.
    this.aniTodayAdd.blendMode = 'add';
    this.aniTomorrowAdd.blendMode = 'add';
  }

  init(): void {
    // DailyView reads this area after init when it selects the page, and uses it for the page
    // container.
    this.hitArea = new Rectangle(0, 0, TOUCH.width, TOUCH.height);
    owned(this).tap(this.btnSign, this.onBtnSign);
    owned(this).listen(GameEvent.SIGN, this.initView);
    this.initView();
  }

  initView(): void {
    this.checkSignBtn();
    this.initReward();
  }

  /** The button's look: inactive when signed today or ended. */
  checkSignBtn(): void {
    const model = signController().getModel();
    // Both cases share the inactive look, and onBtnSign tests the same two conditions, so look and
    // behaviour change together.
    const closed = model.getTodayIsSigend() || model.getSignIsEnd();
    this.btnSign.skin = UrlSplicingMsg.getImgUrl(closed ? 'qd_btn_00.png' : 'qd_btn_01.png', 'sign') ?? '';
    this.imgSign.skin = UrlSplicingMsg.getImgUrl(closed ? 'qd_img_04.png' : 'qd_img_05.png', 'sign') ?? '';
  }

  /** The next-day box, then the today box beside it or alone in the middle. */
  initReward(): void {
    this.initTomorrowSign();
    this.initTodaySign();
  }

  private initTomorrowSign(): void {
    // No row for tomorrow means that today's box stands alone. This method therefore also places
    // boxToday: x is 271.5 beside tomorrow's box and 382.5 without it.
    const row = signController().getModel().getTomorrowSignCfg();
    this.boxTomorrow.visible = !!row;
    this.boxToday.x = row ? TODAY_X : TODAY_ALONE_X;
    loop(this.aniTomorrow, !!row);
    loop(this.aniTomorrowAdd, !!row);
    if (!row) return;
    this.imgIconTo.skin = UrlSplicingMsg.getImgUrl(row.icon, 'home') ?? '';
    this.fontNumTo.value = shownAmount(row);
  }

  private initTodaySign(): void {
    const model = signController().getModel();
    const row = model.getTodaySignCfg();
    this.boxToday.visible = !!row;
    if (!row) return;
    // The row's id doubles as the day number on the page.
    this.fontDay.value = row.id;
    this.imgIcon.skin = UrlSplicingMsg.getImgUrl(row.icon, 'home') ?? '';
    this.fontNum.value = shownAmount(row);
    // The glow marks a reward still to be taken, so it stops with the redraw that follows the
    // sign-in.
    const glowing = !model.getTodayIsSigend();
    loop(this.aniToday, glowing);
    loop(this.aniTodayAdd, glowing);
  }

  onBtnSign(): void {
    const model = signController().getModel();
    // The button stays tappable in its inactive look, and each such tap is answered with the toast
    // instead of a request.
    if (model.getTodayIsSigend() || model.getSignIsEnd()) {
      toastByKey(TEXT_SIGNED);
      return;
    }
    if (!model.getTodaySignCfg()) return;
    // A falsy result ends the tap here, so the cash task and the click statistics count only
    // sign-ins that were really sent. The callback runs later, with the row that was signed.
    if (!sign().reqSign((row) => this.showReward(row))) return;
    // Every sign-in also counts for the cash task, whatever the state of its event.
    redBagPort.api.reqCashSign();
    statistics().sendEvent(StatisticsEventType.SignClick);
  }

  /** The reward effect, once the server has taken the sign-in. */
  private showReward(row: SignInRow): void {
    // The reply can arrive after the panel was closed, when there is no button or animation left
    // to start an effect from.
    if (this.destroyed) return;
    // Garments get no flying icons; only money and flower rows have an effect.
    if (row.type === SIGN_GARMENT) return;
    if (row.data === MONEY_REWARD) commonUtils().showMoneyEffect(this.btnSign, COINS, COIN_RISE);
    else if (row.data === FLOWER_REWARD) iconEffect().createIcons(this.aniToday, FLOWER_ICON, row.num);
  }

  override destroy(destroyChild = true): void {
    // The animations are stopped while they still exist, before the base class destroys the
    // children.
    for (const ani of [this.aniToday, this.aniTodayAdd, this.aniTomorrow, this.aniTomorrowAdd]) ani.stop();
    owned(this).close();
    super.destroy(destroyChild);
  }
}
