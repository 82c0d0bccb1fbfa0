import { Event } from '../../../engine/core/Event';
import type { Sprite } from '../../../engine/display/Sprite';
import { Pool } from '../../../engine/utils/Pool';
import { BaseUIView } from '../../../core/BaseUIView';
import { GameEvent } from '../../../core/GameEvent';
import { PoolConst } from '../../../core/PoolConst';
import { PurchaseType } from '../../../core/PurchaseType';
import { numberOf } from '../../../core/numberOf';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { commonUtils } from '../../../config/CommonUtils';
import { convertNum } from '../../../config/DictionaryText';
import { musicDirector } from '../../../config/MusicDirector';
import { SoundConst } from '../../../config/SoundConst';
import { stringUtils } from '../../../config/StringUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { toastByKey, toastText } from '../../../net/netUi';
import { platformSdk } from '../../../platform/SdkFactory';
import { GiftDetailUI } from '../../../ui/skin/GiftDetailUI';
import { ConditionItem, ConditionType } from '../../common/ConditionItem';
import { decorationModel } from './api';
import { decorationController } from './DecorationController';
import { smallIconUrl } from './decorationPictures';
import { attrColor } from './decorationText';
import { decorateRowById, decorateRowOfBuild, type DecorateRow, type GiftRow } from './tables';

const TEXT = {
  COINS_SHORT: 367,
  STILL_UNOWNED: 373,
  CONFIRM_GIFT: 374,
  COINS_NEEDED: 371,
  FLOWERS_NEEDED: 372,
} as const;
const BANNER_ID = 1;
const ICON_SCALE = 1.5;

/**
 * A gift before it is bought: the experience it gives and its conditions; it is bought at its
 * `decorate_type` price, a flower price after the flower-spending confirmation.
 */
export class GiftDetailView extends BaseUIView<GiftDetailUI> {
  info: GiftRow | null = null;
  moneyEnough = true;
  flowerCostEnough = true;
  flowerEnough = true;
  buildEnough = true;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(GiftDetailUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.moneyEnough = true;
    this.flowerCostEnough = true;
    this.flowerEnough = true;
    this.buildEnough = true;
    this.tap(ui.bgMask, this.onBtnClose);
    this.listen(GameEvent.UpdateMoney, this.refreshDetail);
    this.listen(GameEvent.UpdateFlower, this.refreshDetail);
    platformSdk().showBanner(true, BANNER_ID);
  }

  /** `info`: the gift's `gift_type` row; `isGuide`: a shortcut leads the player here to buy. */
  override open(info?: GiftRow | null, isGuide = false): void {
    super.open();
    const ui = this.ui;
    if (!info) return;
    this.info = info;
    this.initDesc();
    this.initCondition();
    this.refreshDetail();
    if (isGuide) {
      ui.ani1.play(0, true);
      this.handleOnce(ui, Event.MOUSE_DOWN, this.stopAni);
      if (platformSdk().fingerAllow) commonUtils().addFingerGuide(ui, ui.spFinger);
    }
  }

  private row(): DecorateRow | null {
    return this.info ? decorateRowOfBuild(this.info.build_id) : null;
  }

  initDesc(): void {
    const ui = this.ui;
    const row = this.row();
    if (!ui || !row || !this.info) return;
    ui.imgIcon.skin = smallIconUrl(row.icon);
    ui.imgIcon.scale(ICON_SCALE, ICON_SCALE);
    ui.txtName.text = String(this.info.name ?? '');
    ui.txtDesc.text = String(this.info.desc ?? '');
    ui.imgPurchase.init(numberOf(row.purchase_type));
  }

  /** The explanation with the experience and the attribute's name in the attribute's colour. */
  getFirstContent(content: string): string {
    const info = this.info;
    if (!info) return content;
    const s = stringUtils();
    const colour = attrColor(info.type);
    return s.getStringFormat(
      content,
      s.colorHtml(colour, info.exp),
      s.colorHtml(colour, commonUtils().getAttrCHN(info.type)),
    );
  }

  private addLine(type: ConditionType, content: string): void {
    const line = Pool.getItemByClass(PoolConst.Condition, ConditionItem);
    line.init(type, content);
    this.ui.boxCondition.addChild(line);
  }

  initCondition(): void {
    const info = this.info;
    if (!info) return;
    if (info.explain1) this.addLine(ConditionType.Star, this.getFirstContent(info.explain1));
    if (info.explain2) this.addLine(ConditionType.Star, info.explain2);
    if (numberOf(info.flower_num) > 0) this.addLine(ConditionType.Flower, String(info.flower_num));
    const row = this.row();
    if (row && numberOf(row.decorate_id) > 0) this.addLine(ConditionType.Build, String(row.decorate_id));
  }

  refreshDetail(): void {
    this.initBuyBtn();
    this.initAdBtn();
  }

  initBuyBtn(): void {
    const ui = this.ui;
    const row = this.row();
    const info = this.info;
    if (!ui || !row || !info) return;
    // The buy button takes taps only once the prerequisite is known: armed again by each drawing.
    this.unhandle(ui.btnBuy, Event.CLICK, this.onBtnBuy);
    const cost = numberOf(row.cost);
    ui.fontCoin.value = cost;
    const user = playerRecord();
    if (row.purchase_type === PurchaseType.Coin) this.moneyEnough = user.getMoney() >= cost;
    else if (row.purchase_type === PurchaseType.Flower) this.flowerCostEnough = user.getFlower() >= cost;
    this.flowerEnough = user.getFlower() >= numberOf(info.flower_num);
    const met = decorationModel().prerequisiteMet(row);
    if (met === null) return;
    this.buildEnough = met;
    const s = stringUtils();
    let shortfall = '';
    if (!this.moneyEnough) shortfall = s.getStringFormatByKey(TEXT.COINS_NEEDED, convertNum(cost - user.getMoney()));
    else if (!this.flowerCostEnough)
      shortfall = s.getStringFormatByKey(TEXT.FLOWERS_NEEDED, convertNum(cost - user.getFlower()));
    ui.txtNotEnough.text = shortfall;
    ui.imgNotEnough.visible = shortfall !== '';
    ui.txtNotEnough.visible = shortfall !== '';
    this.tap(ui.btnBuy, this.onBtnBuy);
  }

  initAdBtn(): void {
    const ui = this.ui;
    ui.btnAd.visible = false;
  }

  private stopAni(): void {
    this._view?.ani1.stop();
  }

  onBtnBuy(): void {
    musicDirector().playSound(SoundConst.SCALE_BUTTON);
    const info = this.info;
    const row = this.row();
    if (!info || !row) return;
    if (!this.moneyEnough) {
      toastByKey(TEXT.COINS_SHORT);
      return;
    }
    if (!this.flowerEnough || !this.flowerCostEnough) {
      commonUtils().showMall();
      return;
    }
    if (!this.buildEnough) {
      const need = decorateRowById(numberOf(row.decorate_id));
      if (!need) return;
      const s = stringUtils();
      toastText(s.getStringFormatByKey(TEXT.STILL_UNOWNED, s.getRedHtml(String(need.name ?? ''))));
      return;
    }
    const cost = numberOf(row.cost);
    const buy = (): void => {
      decorationController().reqBuyExp(cost, numberOf(row.purchase_type), info.build_id, info.exp, info.type);
      viewManager().close(ViewConst.GiftDetail);
    };
    if (row.purchase_type === PurchaseType.Flower) commonUtils().showFlowerAlertByKey(cost, TEXT.CONFIRM_GIFT, buy);
    else buy();
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.GiftDetail);
  }

  override close(): void {
    const ui = this.ui;
    ui.ani1.stop();
    for (const line of [...ui.boxCondition.children]) line.destroy();
    platformSdk().hideBanner();
    this.info = null;
    super.close();
  }
}
