/*
 * Draws one notice row with its texts, picture, red dot and a button whose meaning follows the
 * notice's type. init stores the row in cfg and draws it; the count, the red dot and the click
 * handlers read cfg later, so they act on the row set last. Two global events refresh the count
 * and the red dot without another init.
 */
import { Event } from '../../../../engine/core/Event';
import type { HTMLDivElement } from '../../../../engine/ui/HTMLDivElement';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { musicDirector } from '../../../../config/MusicDirector';
import { SoundConst } from '../../../../config/SoundConst';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { playerRecord } from '../../../../net/PlayerRecord';
import { platformSdk } from '../../../../platform/SdkFactory';
import { NoticeItemUI } from '../../../../ui/skin/NoticeItemUI';
import type { NoticeRow } from '../api';
import { noticeController } from '../NoticeController';
import { homePort } from '../../home/api';

/**
 * TYPE is matched against the row's type and picks the button's meaning; DETAIL is matched against
 * pic2_type and picks what a details notice opens.
 */
const TYPE = { URGE: 1, DETAILS: 2 } as const;
const DETAIL = { REWARD: 1, PICTURE: 2, LONG: 3 } as const;
const TEXT_ENCOURAGE = 878;
const BROWN = '#413026';

function styleHtml(node: HTMLDivElement, fontSize: number, bold: boolean, width: number): void {
  const style = node.style;
  style.fontSize = fontSize;
  style.bold = bold;
  style.width = width;
  style.leading = 8;
  style.align = 'left';
  style.valign = 'middle';
  style.wordWrap = false;
  style.color = BROWN;
}

/** One notice of the board; its button encourages the notice or opens its details. */
export class NoticeItem extends NoticeItemUI {
  private cfg: NoticeRow | null = null;

  constructor() {
    super();
    // Either event can arrive while no notice is set, so both handlers cope with a null cfg.
    owned(this).listen(GameEvent.RefreshNoticeTimes, this.refreshTimes);
    owned(this).listen(GameEvent.UPDATE_REWARD_GET_INFO, this.refreshRedTips);
  }

  override get dataSource(): unknown {
    return this.cfg;
  }

  /**
   * Only stores the row, and a value that is not an object clears it; the drawing is left to init.
   */
  override set dataSource(value: unknown) {
    this.cfg = value && typeof value === 'object' ? (value as NoticeRow) : null;
  }

  /**
   * Null hides the item and puts out its red dot, then stops. For a row, missing texts become
   * empty strings, so an item used again does not keep those of its previous notice.
   */
  init(noticeCfg: NoticeRow | null): void {
    this.cfg = noticeCfg;
    this.visible = noticeCfg !== null;
    this.refreshRedTips();
    if (!noticeCfg) return;
    this.initHtmlTitle1();
    this.initHtmlTitle2();
    this.initHtmlContent();
    this.labTime.text = noticeCfg.time ?? '';
    this.htmlTitle1.innerHTML = noticeCfg.title1 ?? '';
    this.htmlTitle2.innerHTML = noticeCfg.title2 ?? '';
    this.htmlContent.innerHTML = noticeCfg.content ?? '';
    this.imgPic.skin = noticeCfg.pic1 ? (UrlSplicingMsg.getImgUrl(noticeCfg.pic1, 'notice') ?? '') : '';
    this.initBtn(noticeCfg);
    this.refreshTimes();
  }

  initHtmlTitle1(): void {
    styleHtml(this.htmlTitle1, 20, false, 468);
  }

  initHtmlTitle2(): void {
    styleHtml(this.htmlTitle2, 32, true, 479);
  }

  initHtmlContent(): void {
    styleHtml(this.htmlContent, 22, false, 479);
  }

  private initBtn(cfg: NoticeRow): void {
    // One button, two meanings by the notice's kind (or none): armed again by each notice.
    owned(this).off(this.btnDo, Event.CLICK, this.onAddTimes);
    // Both handlers come off whatever the new type is: an item that showed an URGE notice may now
    // show a DETAILS one, and one click would otherwise run both.
    owned(this).off(this.btnDo, Event.CLICK, this.onShowDetail);
    // Without fingerAllow the button is hidden for both types.
    const allowed = platformSdk().fingerAllow;
    if (allowed && cfg.type === TYPE.URGE) this.showAdBtn();
    else if (allowed && cfg.type === TYPE.DETAILS) this.showDetailBtn();
    else this.hideBtn();
  }

  /** Encourage: the flower price, the word and the count plate. */
  showAdBtn(): void {
    this.setButton(true);
    this.lblPay.text = String(homePort.api.getPayFlower());
    this.labText.text = getDictionaryByKey(TEXT_ENCOURAGE);
    owned(this).tap(this.btnDo, this.onAddTimes);
  }

  /** Details: only the details picture. */
  showDetailBtn(): void {
    this.setButton(false);
    owned(this).tap(this.btnDo, this.onShowDetail);
  }

  hideBtn(): void {
    this.btnDo.visible = false;
    for (const node of [this.imgPic1, this.imgPic2, this.fontNum]) node.visible = false;
  }

  private setButton(urge: boolean): void {
    this.btnDo.visible = true;
    // These six nodes and the details picture exclude each other, so both directions are set on
    // each call and nothing remains from the other meaning.
    for (const node of [this.imgPic1, this.imgPic2, this.fontNum, this.imgAd, this.lblPay, this.labText]) {
      node.visible = urge;
    }
    this.imgDetail.visible = !urge;
  }

  /**
   * The number is left alone for other types, because fontNum is hidden for them.
   */
  refreshTimes(): void {
    if (this.cfg?.type === TYPE.URGE) {
      this.fontNum.value = String(noticeController().getModel().getNoticeTimesById(this.cfg.id));
    }
  }

  refreshRedTips(): void {
    const cfg = this.cfg;
    // Number lets 1 and "1" match alike; a missing pic2_type matches no kind, so no dot is shown.
    const due = cfg?.type === TYPE.DETAILS && Number(cfg.pic2_type) === DETAIL.REWARD;
    this.redTips.visible = !!cfg && due && !noticeController().getModel().checkRewardIsGet(cfg.id);
  }

  /** Opens the encouragement when the player has the flowers; the server charges them. */
  onAddTimes(): void {
    const cfg = this.cfg;
    if (!cfg) return;
    const price = homePort.api.getPayFlower();
    // Having exactly the price is enough: at a price of 10, 10 flowers open the view and 9 bring
    // the alert.
    if (price > playerRecord().getFlower()) commonUtils().showFlowerAlertByPay(price);
    else viewManager().open(ViewConst.Urge, null, cfg.id);
  }

  onShowDetail(): void {
    const cfg = this.cfg;
    if (!cfg) return;
    musicDirector().playSound(SoundConst.SCALE_BUTTON);
    // The reward popup takes the whole row, the picture view only the kind and the picture. A kind
    // outside 1 to 3 plays the sound but opens nothing.
    const kind = Number(cfg.pic2_type);
    if (kind === DETAIL.REWARD) viewManager().open(ViewConst.NoticeReward, null, cfg);
    else if (kind === DETAIL.PICTURE || kind === DETAIL.LONG) {
      viewManager().open(ViewConst.NoticeDetail, null, kind, cfg.pic2 ?? '');
    }
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
