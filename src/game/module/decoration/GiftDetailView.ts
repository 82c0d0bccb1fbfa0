/*
 * Shows a gift's price and conditions and carries out its purchase. The inherited open stores the
 * row and calls showItem, which draws the text and condition lines once and then the refreshable
 * part. Each refresh recomputes the flags for coins, flowers and the prerequisite, and a tap on
 * the buy button acts on those flags. Money and flower updates trigger a refresh, so the flags
 * follow the player's balance while the dialog is open.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { Event } from '../../../engine/core/Event';
import { GameEvent } from '../../../core/GameEvent';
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
import { toastByKey } from '../../../net/netUi';
import { GiftDetailUI } from '../../../ui/skin/GiftDetailUI';
import { ConditionType } from '../../common/ConditionItem';
import { decorationModel } from './api';
import { decorationController } from './DecorationController';
import { ItemDetailView } from './ItemDetailView';
import type { GiftRow } from './tables';

const TEXT = {
  COINS_SHORT: 367,
  CONFIRM_GIFT: 374,
  COINS_NEEDED: 371,
  FLOWERS_NEEDED: 372,
} as const;
const BANNER_ID = 1;

/**
 * A gift before it is bought: the experience it gives and its conditions; it is bought at its
 * `decorate_type` price, a flower price after the flower-spending confirmation.
 */
export class GiftDetailView extends ItemDetailView<GiftDetailUI, GiftRow> {
  /**
   * Whether the player can pay a flower price; it stays true when the gift is not priced in
   * flowers.
   */
  flowerCostEnough = true;
  /**
   * Whether the player holds the flower_num the gift requires, a condition separate from the
   * price.
   */
  flowerEnough = true;

  constructor(parent: Sprite) {
    super(parent, GiftDetailUI, { view: ViewConst.GiftDetail, bannerId: BANNER_ID });
  }

  override initUI(): void {
    super.initUI();
    this.flowerCostEnough = true;
    this.flowerEnough = true;
    // The base class refreshes on money changes only; the flower flags need this event too.
    this.listen(GameEvent.UpdateFlower, this.refreshDetail);
  }

  protected override showItem(): void {
    this.initDesc();
    // Condition lines are added here and not in refreshDetail, because addLine appends: a refresh
    // would repeat them.
    this.initCondition();
    this.refreshDetail();
  }

  override initDesc(): void {
    super.initDesc();
    const row = this.row();
    if (row && this.info) this.ui.imgPurchase.init(numberOf(row.purchase_type));
  }

  /** The explanation with the experience and the attribute's name in the attribute's colour. */
  getFirstContent(content: string): string {
    const info = this.info;
    return info ? this.experienceText(content, info.type, info.exp) : content;
  }

  initCondition(): void {
    const info = this.info;
    if (!info) return;
    if (info.explain1) this.addLine(ConditionType.Star, this.getFirstContent(info.explain1));
    if (info.explain2) this.addLine(ConditionType.Star, info.explain2);
    // A flower_num of zero means no flower condition, so no line is added; decorate_id below works
    // the same way.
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
    // Only the flag of the gift's own currency is updated, and the other keeps its starting true.
    // A price of 500 coins against 320 held makes moneyEnough false and the shortfall below 180.
    if (row.purchase_type === PurchaseType.Coin) this.moneyEnough = user.getMoney() >= cost;
    else if (row.purchase_type === PurchaseType.Flower) this.flowerCostEnough = user.getFlower() >= cost;
    // Checked whatever the currency: a coin gift with flower_num 20 still fails for a player
    // holding 12 flowers.
    this.flowerEnough = user.getFlower() >= numberOf(info.flower_num);
    const met = decorationModel().prerequisiteMet(row);
    // Null means the prerequisite cannot be judged yet, so the button stays without its tap
    // handler and the shortfall text is left as it was.
    if (met === null) return;
    this.buildEnough = met;
    const s = stringUtils();
    let shortfall = '';
    // At most one shortfall is shown, and an empty string hides both the text and its background.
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

  /**
   * Obstacles are answered one at a time: missing coins with a toast, missing flowers with the
   * mall, missing furniture with its name. The dialog stays open in these cases, and the flags are
   * those of the last initBuyBtn.
   */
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
      this.tellFurnitureNeeded(row);
      return;
    }
    const cost = numberOf(row.cost);
    // Works on the local info, row and cost, since close sets this.info to null and the
    // confirmation may call this later. The request goes out before the dialog closes.
    const buy = (): void => {
      decorationController().reqBuyExp(cost, numberOf(row.purchase_type), info.build_id, info.exp, info.type);
      viewManager().close(ViewConst.GiftDetail);
    };
    // A flower price hands buy to the confirmation as its callback; any other price runs it at
    // once.
    if (row.purchase_type === PurchaseType.Flower) commonUtils().showFlowerAlertByKey(cost, TEXT.CONFIRM_GIFT, buy);
    else buy();
  }
}
