/*
 * Offers one out item for coins, flowers or an advertisement, as the row's cost type decides.
 * Opening stores the row, and `drawBuy` compares the price with the balance and keeps the answer
 * in `costEnough`, which the buy button relies on when tapped. A money update redraws the button,
 * so that answer follows the balance. Both purchase buttons end in `buy`, which sends the request
 * and closes the view.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { commonUtils } from '../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { formatAtlasUrl } from '../../../core/ResUrl';
import { toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { AdType } from '../../../platform/AdType';
import { platformSdk } from '../../../platform/SdkFactory';
import { OutItemDetailUI } from '../../../ui/skin/OutItemDetailUI';
import type { OutItemRow } from './api';
import { outController } from './OutController';
import { outItemIcon } from './outItemLook';
import { priceMode, type PriceMode } from './outItemWays';
import type { OutItemInfo } from './types';
import { COIN_ICON, FLOWER_ICON } from './runtime/BagItem';

const TEXT = { FREE: 85, NO_COINS: 367 } as const;
/** An advertisement may make up a coin shortfall of at most this share of the price. */
export const AD_SHORTFALL_SHARE = 0.4;
/**
 * Each pair holds the button skin, then the bar skin; `drawBuy` unpacks them in that order.
 */
const SKINS = {
  enough: ['decoration/xx_btn_03.png', 'decoration/xx_btn_06.png'],
  short: ['decoration/xx_btn_04.png', 'decoration/xx_btn_05.png'],
} as const;

/** The detail of an out item that can be bought or had for an advertisement. */
export class OutItemDetailView extends BaseUIView<OutItemDetailUI> {
  cfg: OutItemRow | null = null;
  costEnough = true;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(OutItemDetailUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.costEnough = true;
    this.tap(ui.bgMask, this.closeView);
    this.tap(ui.btnBuy, this.onBtnBuy);
    this.tap(ui.btnShort, this.onBtnShort);
    this.listen(GameEvent.UpdateMoney, this.drawBuy);
  }

  override open(row?: OutItemRow, info?: OutItemInfo): void {
    super.open();
    const ui = this.ui;
    // Without both a row and an info nothing is drawn and `cfg` keeps its value; while that is
    // null, `buy` sends nothing.
    if (!ui || !row || !info) return;
    this.cfg = row;
    ui.labName.text = row.name;
    ui.imgIcon.skin = outItemIcon(row, playerRecord().getStage());
    ui.labFree.text = getDictionaryByKey(TEXT.FREE);
    this.drawBuy();
  }

  private get mode(): PriceMode {
    return priceMode(Number(this.cfg?.cost_type) || 0);
  }

  private get cost(): number {
    return Number(this.cfg?.cost) || 0;
  }

  /** The buy button's look by the price and what the player holds, and the shortfall button. */
  drawBuy(): void {
    const ui = this.ui;
    if (!this.cfg) return;
    const mode = this.mode;
    const record = playerRecord();
    const ad = mode === 'ad';
    ui.vAd.visible = ui.labFree.visible = ad;
    ui.imgCost.visible = ui.fontCost.visible = !ad;
    if (ad) this.costEnough = true;
    else {
      // Every mode other than 'money' is compared and drawn with flowers, 'none' included, though
      // a tap does nothing for 'none'.
      this.costEnough = (mode === 'money' ? record.getMoney() : record.getFlower()) >= this.cost;
      ui.imgCost.skin = formatAtlasUrl(mode === 'money' ? COIN_ICON : FLOWER_ICON);
      ui.fontCost.value = this.cost;
    }
    const [skin, bar] = this.costEnough ? SKINS.enough : SKINS.short;
    ui.btnBuy.skin = formatAtlasUrl(skin);
    ui.imgBar.skin = formatAtlasUrl(bar);
    const shortfall = this.cost - record.getMoney();
    // At a price of 100, holding 60 coins leaves a shortfall of 40, a share of 0.4, and the button
    // shows; holding 59 gives 0.41 and it stays hidden. The `costEnough` test comes first, so a
    // price of 0 that is already met is never divided by.
    ui.btnShort.visible = mode === 'money' && !this.costEnough && shortfall / this.cost <= AD_SHORTFALL_SHARE;
  }

  onBtnBuy(): void {
    if (!this.cfg) return;
    switch (this.mode) {
      case 'ad':
        // The purchase sits in the callback, so nothing is sent until the platform runs it, and
        // the amount sent is then 0.
        platformSdk().splittingProcess(AdType.OutItemAd, () => this.buy(0, 0));
        return;
      case 'money':
        if (!this.costEnough) return toastByKey(TEXT.NO_COINS);
        return this.buy(this.cost, 0);
      case 'flower':
        if (!this.costEnough) return commonUtils().showMall();
        return this.buy(this.cost, 1);
      case 'none':
        // Not bought in the client: the bag says where it comes from instead of opening this view.
        return;
    }
  }

  /** An advertisement makes up the coins that fall short; the server takes the coins it last confirmed. */
  onBtnShort(): void {
    // With a price of 100 and 70 confirmed coins the request carries 70, not the full price.
    platformSdk().splittingProcess(AdType.BuyOutItem, () => this.buy(playerRecord().getServerMoney(), 0));
  }

  /**
   * `type` is 1 for a flower payment and 0 for coins or an advertisement; the quantity requested
   * is fixed at one.
   */
  private buy(money: number, type: number): void {
    if (!this.cfg) return;
    outController().reqBuyOutItem(this.cfg.id, 1, money, type);
    this.closeView();
  }

  closeView(): void {
    viewManager().close(ViewConst.OutItemDetail);
  }

  override close(): void {
    platformSdk().hideBanner();
    super.close();
  }
}
