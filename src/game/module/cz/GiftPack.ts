/*
 * Shows one of three gift packs and starts its purchase. The discount key passed on opening
 * selects the pack's id and pictures; the id then leads to the countdown record, both prices and
 * the reward row. It is also kept for the buy tap, which checks the purchase limit first and only
 * then asks for the store identifier.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { commonUtils } from '../../../config/CommonUtils';
import { formatAtlasUrl } from '../../../core/ResUrl';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { toastByKey } from '../../../net/netUi';
import { GiftPackUI } from '../../../ui/skin/cz/GiftPackUI';
import { czController } from './CzController';
import { DiscountPack, ProductType } from './types';
import { offerCountdown, PackRes } from './offerViews';

const LIMIT_REACHED = 338;
/** The pack of each gift discount, and its pictures: title, big picture, icon. */
const PACKS: Readonly<Record<number, readonly [id: number, title: string, big: string, icon: string]>> = {
  [DiscountPack.Pack_Clothes_1]: [1, 'pack/czgm_img_12.png', 'pack/cz_icon_16.png', 'pack/cz_icon_20.png'],
  [DiscountPack.Pack_Cards_1]: [2, 'pack/czgm_img_11.png', 'pack/cz_icon_18.png', 'pack/cz_icon_21.png'],
  [DiscountPack.Pack_Adv_Jump_1]: [3, 'pack/czgm_img_10.png', 'pack/cz_icon_17.png', 'common/cz_icon_22.png'],
};

/** A gift pack offered at its discount price for a while. */
export class GiftPack extends BaseUIView<GiftPackUI> {
  /**
   * The pack's own id (1 to 3), not the discount key it was opened with; 0 until a pack has been
   * found.
   */
  private packId = 0;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(GiftPackUI);
    this.setResources(PackRes);
  }

  override initUI(): void {
    super.initUI();
    this.tap(this.ui.btnBuy, this.onBuy);
    this.tap(this.ui.btnClose, this.onClose);
  }

  override open(index: unknown): void {
    super.open();
    const ui = this.ui;
    // A key that is not in the table is treated like a missing argument: the popup is left
    // unfilled and the id unchanged.
    const pack = typeof index === 'number' ? PACKS[index] : undefined;
    if (!pack) return;
    const [id, title, big, icon] = pack;
    this.packId = id;
    ui.title.skin = formatAtlasUrl(title);
    ui.bigIcon.skin = formatAtlasUrl(big);
    ui.icon.skin = formatAtlasUrl(icon);
    const model = czController().getModel();
    offerCountdown(ui.lbTime, model.getGiftDiscountRecordById(id), ViewConst.GiftPack);
    // A price the model does not have leaves its label blank.
    ui.price.text = model.getGiftPackPrice(id) ?? '';
    ui.oldPrice.text = model.getGiftNormalPrice(id) ?? '';
    const row = czController().getModel().giftRow(id);
    const reward = commonUtils().getSplitRewardType(String(row?.reward ?? ''));
    // The amount follows the name directly: "Card" with 5 reads "Cardx5", and a non-finite amount
    // reads "x0".
    ui.labName.text = `${reward.name}x${Number.isFinite(reward.value) ? reward.value : 0}`;
  }

  private onBuy(): void {
    const model = czController().getModel();
    if (model.getGiftLimit(this.packId)) {
      toastByKey(LIMIT_REACHED);
      return;
    }
    // Without an identifier the tap does nothing, as there is no product to name to the store.
    const skuid = model.getCurGiftSkuidById(this.packId);
    if (skuid) czController().redayBuy(ProductType.Gift, this.packId, skuid);
  }

  private onClose(): void {
    viewManager().close(ViewConst.GiftPack);
  }

  override close(): void {
    this.ui.lbTime.stopEffect();
    super.close();
  }
}
