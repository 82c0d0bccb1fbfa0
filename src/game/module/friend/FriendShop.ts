import { Event } from '../../../engine/core/Event';
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { ConfigName } from '../../../config/ConfigName';
import { JsonUtils } from '../../../config/JsonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { FriendShopUI } from '../../../ui/skin/friend/FriendShopUI';
import type { FRIEND_SHOP_CFG } from './types';
import type { ItemShop } from './runtime/ItemShop';

/** The goods of the `friend_shop` table, bought with friendship value. */
export class FriendShop extends BaseUIView<FriendShopUI> {
  private rows: readonly FRIEND_SHOP_CFG[] = [];

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(FriendShopUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this._view;
    if (!ui) return;
    ui.list.renderHandler = new Handler(this, this.renderShop);
    ui.btnClose.on(Event.CLICK, this, this.onBtnClose);
    EventCenter.getInstance().on(GameEvent.UPDATE_FRIEND_COIN, this, this.initFriendCoin);
  }

  override open(): void {
    super.open();
    const ui = this._view;
    if (!ui) return;
    this.initFriendCoin();
    this.rows = JsonUtils.getInstance().getDataByNameFromArray(ConfigName.FRIEND_SHOP) ?? [];
    ui.list.array = this.rows.map((_, i) => i);
    ui.list.refresh();
  }

  initFriendCoin(): void {
    if (this._view) this._view.fontNum.value = playerRecord().getFriendCoin();
  }

  private renderShop(cell: ItemShop, index: number): void {
    cell.initShop(this.rows[index] ?? null);
  }

  onBtnClose(): void {
    ViewManager.getInstance().close(ViewConst.FriendShop);
  }

  override close(): void {
    const ui = this._view;
    if (ui) {
      ui.list.renderHandler = null;
      ui.btnClose.off(Event.CLICK, this, this.onBtnClose);
    }
    EventCenter.getInstance().off(GameEvent.UPDATE_FRIEND_COIN, this, this.initFriendCoin);
  }
}
