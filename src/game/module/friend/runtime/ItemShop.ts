/*
 * Draws a shop row and turns a tap on its button into a purchase request, after a check of the
 * player's friendship value and a confirmation.
 */
import { owned } from '../../../../core/Owned';
import { stringUtils } from '../../../../config/StringUtils';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { AlertType, alertByContent, toastByKey } from '../../../../net/netUi';
import { playerRecord } from '../../../../net/PlayerRecord';
import { ShopItemUI } from '../../../../ui/skin/friend/ShopItemUI';
import { friendController } from '../FriendController';
import type { FRIEND_SHOP_CFG } from '../types';

const TEXT = { ASK: 497, FRIENDSHIP: 498, TOO_LITTLE: 499 } as const;

/** One good of the friendship shop: asks before spending the friendship value on it. */
export class ItemShop extends ShopItemUI {
  private row: FRIEND_SHOP_CFG | null = null;

  constructor() {
    super();
    owned(this).tap(this.btnExchange, this.onBtnExchange);
  }

  initShop(row: FRIEND_SHOP_CFG | null): void {
    // With null the item keeps the row and texts it had.
    if (!row) return;
    this.row = row;
    this.imgIcon.skin = UrlSplicingMsg.getImgUrl(row.icon, 'common') ?? '';
    this.labName.text = row.name;
    this.labDesc.text = row.desc;
    this.fontNum.value = row.cost;
  }

  onBtnExchange(): void {
    const row = this.row;
    if (!row) return;
    // Having exactly the cost is enough: 50 buys a good for 50, 49 brings the toast.
    if (playerRecord().getFriendCoin() < row.cost) return toastByKey(TEXT.TOO_LITTLE);
    const su = stringUtils();
    const price = su.getRedHtml(su.getStringFormatByKey(TEXT.FRIENDSHIP, row.cost));
    // The content is markup because of the red parts, so the name is escaped before it goes in.
    const content = su.getStringFormatByKey(TEXT.ASK, price, su.getRedHtml(su.escapeHtml(row.name)));
    // The callback uses the local `row`, so it buys the good that was asked about even if the item
    // is bound to another meanwhile.
    alertByContent(AlertType.CANCEL, content, () => friendController().getFriendMsg().reqBuyFriendShop(row.id));
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
